// Boots tab (the boy's, which the girl's takes with her own route and ad-wait flag): the ad-locked form over
// the football boots. The none button and an unlocked boot write the first shoe layer, then empty the
// other two; no colour: a boot takes the sneakers' first colour.
import { AD_UNITS } from '../../../config/settings';
import { EMPTY_LAYER } from '../../../store';
import { IMAGES } from '../../../ui/images';
import type { TabDescription } from '../forms';
import { SNEAKER_WRITES } from '../footwear';
import { TAB_ICONS } from '../icons';
import { BOOTS } from './catalogue';

const [first, second, third] = SNEAKER_WRITES.layers;

export const BOOTS_TAB: TabDescription = {
  route: 'H24',
  icon: TAB_ICONS.boots,
  sections: [
    {
      kind: 'adLocked',
      catalogue: BOOTS,
      none: { id: '0', thumbnail: IMAGES.none, layers: [EMPTY_LAYER] },
      lock: 'src/images/chuteira/ChuADS.png',
      writes: [first],
      also: [
        [second, EMPTY_LAYER],
        [third, EMPTY_LAYER],
      ],
      unit: AD_UNITS.bootsRewarded,
      waitFlag: 'Modeads',
      watches: [...SNEAKER_WRITES.layers, ...SNEAKER_WRITES.colours, 'Modeads'],
    },
  ],
};
