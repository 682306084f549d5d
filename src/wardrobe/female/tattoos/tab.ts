// Tattoo tab (female): three sideways rows of her tattoo catalogue, one per tattoo slot, with the tattoo
// tile and no frame; a press puts the entry's image into its row's slot, the none entry empties it.
import type { TabDescription } from '../../shared/forms';
import { tattooRows } from '../../male/tattoos/tab';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_TATTOOS } from './catalogue';

export const FEMALE_TATTOO_TAB: TabDescription = {
  route: 'H5',
  icon: TAB_ICONS.tattoos,
  margins: { right: 1, bottom: 1, left: 1 },
  sections: tattooRows(FEMALE_TATTOOS, { marginTop: 2 }),
};
