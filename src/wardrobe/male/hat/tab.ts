// Hat tab (male): the garment tab form over the hat catalogue, six layers a press: the hat's three, then
// the hair under it in place of the front hair. The back hair and the hair colours are left alone, and a
// hat taken off does not bring back the hair worn before it.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { HATS } from './catalogue';

export const HAT_TAB = garmentTab(
  'H20',
  TAB_ICONS.hat,
  HATS,
  ['chap1', 'chap2', 'chap3', 'cabel', 'cabelB', 'cabelC'],
  ['corCP1', 'corCP2', 'corCP3'],
  { marginTop: 2 },
);
