// Boots tab (female): the boy's boots tab (the same boots, files, lock and ad unit) with her route and her
// ad-wait flag.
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
      watches: [...SNEAKER_WRITES.layers, ...SNEAKER_WRITES.colours, 'Modemads'],
    },
  ],
};
