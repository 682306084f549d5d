// Dress tab: the top garment form over the dresses. A dress and a top replace each other in the top layers
// and share the shirt colours; the none entry puts the bra back.
import { TAB_ICONS } from '../../shared/icons';
import { topGarmentTab } from '../tops/form';
import { DRESSES } from './catalogue';

export const DRESS_TAB = topGarmentTab('H21', TAB_ICONS.dress, DRESSES);
