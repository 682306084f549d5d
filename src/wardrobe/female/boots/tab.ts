// Boots tab (female): the boy's boots tab (the same boots, files, lock and ad unit) with her route, her
// ad-wait flag, and each locked boot in a thumbnail-sized square.
import type { AdLockedSection, TabDescription } from '../../shared/forms';
import { SNEAKER_WRITES } from '../../shared/footwear';
import { BOOTS_TAB } from '../../male/boots/tab';

const boys = BOOTS_TAB.sections[0] as AdLockedSection;

export const FEMALE_BOOTS_TAB: TabDescription = {
  route: 'H25',
  icon: BOOTS_TAB.icon,
  sections: [
    {
      ...boys,
      waitFlag: 'Modemads',
      lockedBox: 'square',
      watches: [...SNEAKER_WRITES.layers, ...SNEAKER_WRITES.colours, 'Modemads'],
    },
  ],
};
