// Necklace tab (female): the boy's necklace page over her own catalogue, 2 below the top; the frame on the
// necklace last chosen is her catalogue's own and lasts the whole game, through new characters.
import { necklaceTab } from '../../shared/necklaces/form';
import { FEMALE_NECKLACES } from './catalogue';

export const FEMALE_NECKLACE_TAB = necklaceTab(FEMALE_NECKLACES, { marginTop: 2 });
