// The girl's wardrobe tab bar: her tab descriptions in route order, with its indicator and ripple colours.
import { colours } from '../../ui/theme';
import type { TabBarDescription } from '../shared/bar';
import { SKIN_TONE_TAB } from '../shared/skinTone/tab';
import { EYEBROW_TAB } from '../shared/eyebrows/tab';
import { FEMALE_HAIR_TAB } from './hair/tab';
import { FEMALE_HAT_TAB } from './hat/tab';
import { MAKEUP_TAB } from './makeup/tab';
import { TOPS_TAB } from './tops/tab';
import { FEMALE_TEAM_SHIRT_TAB } from './teamShirts/tab';
import { FEMALE_CUP_SHIRT_TAB } from './cupShirts/tab';
import { BOTTOMS_TAB } from './bottoms/tab';
import { FEMALE_JACKET_TAB } from './jackets/tab';
import { DRESS_TAB } from './dresses/tab';
import { FEMALE_COSTUME_TAB } from './costume/tab';
import { IRIS_TAB } from '../shared/iris/tab';
import { FEMALE_EYE_TAB } from './eyes/tab';
import { FEMALE_MOUTH_TAB } from './mouth/tab';
import { FEMALE_TATTOO_TAB } from './tattoos/tab';
import { FEMALE_NECKLACE_TAB } from './necklaces/tab';
import { GLASSES_TAB } from '../shared/glasses/tab';
import { FEMALE_EARRING_TAB } from './earrings/tab';
import { FEMALE_SOCKS_TAB } from './socks/tab';
import { FEMALE_BOOTS_TAB } from './boots/tab';
import { FEMALE_SNEAKERS_TAB } from './sneakers/tab';
import { BACKGROUND_TAB } from '../shared/background/tab';

export const FEMALE_BAR: TabBarDescription = {
  tabs: [
    SKIN_TONE_TAB,
    EYEBROW_TAB,
    FEMALE_HAIR_TAB,
    FEMALE_HAT_TAB,
    MAKEUP_TAB,
    TOPS_TAB,
    FEMALE_TEAM_SHIRT_TAB,
    FEMALE_CUP_SHIRT_TAB,
    BOTTOMS_TAB,
    FEMALE_JACKET_TAB,
    DRESS_TAB,
    FEMALE_COSTUME_TAB,
    IRIS_TAB,
    FEMALE_EYE_TAB,
    FEMALE_MOUTH_TAB,
    FEMALE_TATTOO_TAB,
    FEMALE_NECKLACE_TAB,
    GLASSES_TAB,
    FEMALE_EARRING_TAB,
    FEMALE_SOCKS_TAB,
    FEMALE_BOOTS_TAB,
    FEMALE_SNEAKERS_TAB,
    BACKGROUND_TAB,
  ],
  indicator: colours.femaleBar,
  ripple: colours.femaleRipple,
};
