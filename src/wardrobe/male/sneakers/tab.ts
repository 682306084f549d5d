// Sneakers tab (male): the garment tab form over the sneakers catalogue, with no space above the list.
import { garmentTab } from '../../shared/forms';
import { SNEAKER_WRITES } from '../../shared/footwear';
import { TAB_ICONS } from '../../shared/icons';
import { SNEAKERS } from '../../shared/sneakers/catalogue';

export const SNEAKERS_TAB = garmentTab(
  'H18',
  TAB_ICONS.sneakers,
  SNEAKERS,
  SNEAKER_WRITES.layers,
  SNEAKER_WRITES.colours,
);
