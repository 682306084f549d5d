// Hat tab (female): the garment tab form over her hat catalogue, nine layers a press: the hat's three, then
// the whole hair under it (three front, three back), so a hat replaces the hairstyle; the hair colours are
// left alone, and the none entry takes hat and hair off without bringing back the hair worn before.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_HATS } from './catalogue';

export const FEMALE_HAT_TAB = garmentTab(
  'H20',
  TAB_ICONS.hat,
  FEMALE_HATS,
  ['chap1', 'chap2', 'chap3', 'cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'],
  ['corCP1', 'corCP2', 'corCP3'],
  { marginTop: 2 },
);
