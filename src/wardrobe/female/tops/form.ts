// The girl's top garments: the garment tab form writing her three top layers and the shirt colours (which
// tint the boy's shirts too). The tops tab and the dress tab are this form over their own catalogues.
import type { Catalogue, TabDescription, TabIcon, TabRoute } from '../../shared/forms';
import { garmentTab } from '../../shared/forms';

export const topGarmentTab = (route: TabRoute, icon: TabIcon, catalogue: Catalogue): TabDescription =>
  garmentTab(route, icon, catalogue, ['camisaM', 'camisaM2', 'camisaM3'], ['corJ1', 'corJ2', 'corJ3']);
