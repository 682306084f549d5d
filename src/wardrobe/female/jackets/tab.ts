// Jacket tab (female): the boy's jacket tab with her catalogue: the same form, keys and colours.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_JACKETS } from './catalogue';

export const FEMALE_JACKET_TAB = garmentTab(
  'H8',
  TAB_ICONS.jackets,
  FEMALE_JACKETS,
  ['jak', 'jak2', 'jak3'],
  ['corJA1', 'corJA2', 'corJA3'],
  { marginTop: 2 },
);
