// Cup shirt tab (female): the ad-locked form over her cup shirts, with her ad-wait flag and the boy's lock
// image. An unlocked shirt writes the costume layer and empties her top layers; the none button empties the
// costume layer and puts the bra back. Her bottoms and every colour stay as they are.
import { AD_UNITS } from '../../../config/settings';
import { EMPTY_LAYER } from '../../../store';
import { IMAGES } from '../../../ui/images';
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_CUP_SHIRTS } from './catalogue';

export const FEMALE_CUP_SHIRT_TAB: TabDescription = {
  route: 'H24',
  icon: TAB_ICONS.cupShirt,
  sections: [
    {
      kind: 'adLocked',
      catalogue: FEMALE_CUP_SHIRTS,
      none: {
        id: '0',
        thumbnail: IMAGES.none,
        layers: [EMPTY_LAYER, 'src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER],
      },
      lock: 'src/images/copa/CopaADS.png', // the boy's lock image
      writes: ['Hero', 'camisaM', 'camisaM2', 'camisaM3'],
      also: [],
      unit: AD_UNITS.cupShirtRewarded,
      waitFlag: 'Modemads',
      watches: ['Hero', 'camisaM', 'camisaM2', 'camisaM3', 'Modemads'],
    },
  ],
};
