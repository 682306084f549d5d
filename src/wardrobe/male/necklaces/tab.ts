// Necklace tab (male): the necklace page of both editors over the necklace catalogue.
import { necklaceTab } from '../../shared/necklaces/form';
import { NECKLACES } from '../../shared/necklaces/catalogue';

export const NECKLACE_TAB = necklaceTab(NECKLACES);
