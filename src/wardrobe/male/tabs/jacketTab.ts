// Jacket tab (H8, male): the shirt tab's form with the jacket keys and the jacket catalogue.
import { garmentTab, makeTab } from '../../forms';
import { JACKETS } from '../catalogues/jackets';

export const JACKET_TAB = garmentTab(JACKETS, ['jak', 'jak2', 'jak3'], ['corJA1', 'corJA2', 'corJA3']);

const { Screen } = makeTab(JACKET_TAB);
export { Screen };
