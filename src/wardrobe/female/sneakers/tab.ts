// Sneakers tab (female): the garment tab form over her sneakers catalogue, writing the boy's shoe keys.
import { garmentTab } from '../../shared/forms';
import { SNEAKER_WRITES } from '../../shared/footwear';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_SNEAKERS } from './catalogue';

export const FEMALE_SNEAKERS_TAB = garmentTab(
  'H18',
  TAB_ICONS.sneakers,
  FEMALE_SNEAKERS,
  SNEAKER_WRITES.layers,
  SNEAKER_WRITES.colours,
);
