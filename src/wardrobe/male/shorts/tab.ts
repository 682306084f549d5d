// Shorts tab (male): the garment tab form over the shorts catalogue. Its none entry puts the underpants back.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { SHORTS } from './catalogue';

export const SHORTS_TAB = garmentTab(
  'H17',
  TAB_ICONS.shorts,
  SHORTS,
  ['cueca', 'short', 'short2'],
  ['corMA1', 'corMA2', 'corMA3'],
  { marginTop: 2 },
);
