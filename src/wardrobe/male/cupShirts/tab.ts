// Cup shirt tab (male): the ad-locked form over the cup shirts. The none button and an unlocked shirt write
// the costume layer, then empty the shirt layers; the shorts and every colour stay as they are.
import { AD_UNITS } from '../../../config/settings';
import { EMPTY_LAYER } from '../../../store';
import { IMAGES } from '../../../ui/images';
import type { TabDescription } from '../../shared/forms';
import { TAB_ICONS } from '../../shared/icons';
import { CUP_SHIRTS } from './catalogue';

export const CUP_SHIRT_TAB: TabDescription = {
  route: 'H23',
  icon: TAB_ICONS.cupShirt,
  sections: [
    {
      kind: 'adLocked',
      catalogue: CUP_SHIRTS,
      none: { id: '0', thumbnail: IMAGES.none, layers: [EMPTY_LAYER] },
      lock: 'src/images/copa/CopaADS.png',
      writes: ['HeroH'],
      also: [
        ['camisa', EMPTY_LAYER],
        ['camisa2', EMPTY_LAYER],
        ['camisa3', EMPTY_LAYER],
      ],
      unit: AD_UNITS.cupShirtRewarded,
      waitFlag: 'Modeads',
      watches: ['camisa', 'camisa2', 'camisa3', 'Modeads'],
    },
  ],
};
