// Costume tab (female): a plain item list. A press writes the costume layer, then empties her top layers and
// her bottoms layers; the none entry puts the bra and the panties back as she starts.
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_COSTUMES } from './catalogue';

export const FEMALE_COSTUME_TAB: TabDescription = {
  route: 'H22',
  icon: TAB_ICONS.costume,
  sections: [
    {
      kind: 'items',
      catalogue: FEMALE_COSTUMES,
      writes: ['Hero', 'camisaM', 'camisaM2', 'camisaM3', 'calci', 'shortM', 'shortM2'],
    },
  ],
};
