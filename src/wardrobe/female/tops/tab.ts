// Tops tab (female): the top garment form over the tops catalogue; its none entry puts the bra back.
import { TAB_ICONS } from '../../shared/icons';
import { TOPS } from './catalogue';
import { topGarmentTab } from './form';

export const TOPS_TAB = topGarmentTab('H7', TAB_ICONS.shirts, TOPS);
