// The two wardrobe tab bars: each a list of tab descriptions in route order, with its indicator and ripple
// colours.
import { colours } from '../ui/theme';
import type { TabDescription } from './shared/forms';
import { SKIN_TONE_TAB } from './shared/skinTone/tab';
import { EYEBROW_TAB } from './shared/eyebrows/tab';
import { IRIS_TAB } from './shared/iris/tab';
import { GLASSES_TAB } from './shared/glasses/tab';
import { BACKGROUND_TAB } from './shared/background/tab';
import { HAIR_TAB } from './male/hair/tab';
import { BEARD_TAB } from './male/beard/tab';
import { EYE_TAB } from './male/eyes/tab';
import { MOUTH_TAB } from './male/mouth/tab';
import { TATTOO_TAB } from './male/tattoos/tab';
import { SHIRT_TAB } from './male/shirts/tab';
import { JACKET_TAB } from './male/jackets/tab';
import { NECKLACE_TAB } from './male/necklaces/tab';
import { EARRING_TAB } from './male/earrings/tab';
import { FEMALE_HAIR_TAB } from './female/hair/tab';
import { FEMALE_EYE_TAB } from './female/eyes/tab';
import { FEMALE_TATTOO_TAB } from './female/tattoos/tab';
import { FEMALE_MOUTH_TAB } from './female/mouth/tab';
import { TOPS_TAB } from './female/tops/tab';
import { FEMALE_HAT_TAB } from './female/hat/tab';
import { MAKEUP_TAB } from './female/makeup/tab';
import { FEMALE_NECKLACE_TAB } from './female/necklaces/tab';
import { FEMALE_EARRING_TAB } from './female/earrings/tab';
import { FEMALE_SOCKS_TAB } from './female/socks/tab';
import { FEMALE_SNEAKERS_TAB } from './female/sneakers/tab';
import { FEMALE_TEAM_SHIRT_TAB } from './female/teamShirts/tab';
import { FEMALE_CUP_SHIRT_TAB } from './female/cupShirts/tab';
import { BOTTOMS_TAB } from './female/bottoms/tab';
import { FEMALE_JACKET_TAB } from './female/jackets/tab';
import { DRESS_TAB } from './female/dresses/tab';
import { FEMALE_COSTUME_TAB } from './female/costume/tab';
import { FEMALE_BOOTS_TAB } from './female/boots/tab';
import { SHORTS_TAB } from './male/shorts/tab';
import { SNEAKERS_TAB } from './male/sneakers/tab';
import { SOCKS_TAB } from './male/socks/tab';
import { HAT_TAB } from './male/hat/tab';
import { COSTUME_TAB } from './male/costume/tab';
import { TEAM_SHIRT_TAB } from './male/teamShirts/tab';
import { CUP_SHIRT_TAB } from './male/cupShirts/tab';
import { BOOTS_TAB } from './shared/boots/tab';

export type TabBarDescription = {
  readonly tabs: readonly TabDescription[];
  readonly indicator: string;
  readonly ripple: string;
};

export const MALE_BAR: TabBarDescription = {
  tabs: [
    SKIN_TONE_TAB,
    EYEBROW_TAB,
    HAIR_TAB,
    HAT_TAB,
    BEARD_TAB,
    IRIS_TAB,
    EYE_TAB,
    MOUTH_TAB,
    TATTOO_TAB,
    SHIRT_TAB,
    TEAM_SHIRT_TAB,
    CUP_SHIRT_TAB,
    SHORTS_TAB,
    COSTUME_TAB,
    JACKET_TAB,
    NECKLACE_TAB,
    GLASSES_TAB,
    EARRING_TAB,
    SOCKS_TAB,
    BOOTS_TAB,
    SNEAKERS_TAB,
    BACKGROUND_TAB,
  ],
  indicator: colours.maleBar,
  ripple: colours.maleBar,
};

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
