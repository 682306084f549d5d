// Shirt tab (H7, male): the garment palette's row over the shirt catalogue.
import { garmentTab, makeTab } from '../../forms';
import { SHIRTS } from '../catalogues/shirts';

export const SHIRT_TAB = garmentTab(SHIRTS, ['camisa', 'camisa2', 'camisa3'], ['corJ1', 'corJ2', 'corJ3']);

const { Screen } = makeTab(SHIRT_TAB);
export { Screen };
