// Jacket tab (male): the garment tab form over the jacket catalogue, its list 2 below the palette row.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { JACKETS } from './catalogue';

export const JACKET_TAB = garmentTab(
  'H8',
  TAB_ICONS.jackets,
  JACKETS,
  ['jak', 'jak2', 'jak3'],
  ['corJA1', 'corJA2', 'corJA3'],
  { marginTop: 2 },
);
