// Shirt tab (male): the garment tab form over the shirt catalogue.
import { garmentTab } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { SHIRTS } from './catalogue';

export const SHIRT_TAB = garmentTab(
  'H7',
  TAB_ICONS.shirts,
  SHIRTS,
  ['camisa', 'camisa2', 'camisa3'],
  ['corJ1', 'corJ2', 'corJ3'],
);
