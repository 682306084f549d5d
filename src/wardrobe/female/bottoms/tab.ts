// Bottoms tab (female): the garment tab form over her bottoms, in her bottoms layers and the shorts colours
// (which tint the boy's shorts too). Its none entry puts the panties back.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { BOTTOMS } from './catalogue';

export const BOTTOMS_TAB = garmentTab(
  'H17',
  TAB_ICONS.shorts,
  BOTTOMS,
  ['calci', 'shortM', 'shortM2'],
  ['corMA1', 'corMA2', 'corMA3'],
  { marginTop: 2 },
);
