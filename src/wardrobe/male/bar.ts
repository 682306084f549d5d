// The boy's wardrobe tab bar: his tab descriptions in route order, with its indicator and ripple colours.
import { colours } from '../../ui/theme';
import type { TabBarDescription } from '../shared/bar';
import { SKIN_TONE_TAB } from '../shared/skinTone/tab';
import { EYEBROW_TAB } from '../shared/eyebrows/tab';
import { HAIR_TAB } from './hair/tab';
import { HAT_TAB } from './hat/tab';
import { BEARD_TAB } from './beard/tab';
import { IRIS_TAB } from '../shared/iris/tab';
import { EYE_TAB } from './eyes/tab';
import { MOUTH_TAB } from './mouth/tab';
import { TATTOO_TAB } from './tattoos/tab';
import { SHIRT_TAB } from './shirts/tab';
import { TEAM_SHIRT_TAB } from './teamShirts/tab';
import { CUP_SHIRT_TAB } from './cupShirts/tab';
import { SHORTS_TAB } from './shorts/tab';
import { COSTUME_TAB } from './costume/tab';
import { JACKET_TAB } from './jackets/tab';
import { NECKLACE_TAB } from './necklaces/tab';
import { GLASSES_TAB } from '../shared/glasses/tab';
import { EARRING_TAB } from './earrings/tab';
import { SOCKS_TAB } from './socks/tab';
import { BOOTS_TAB } from '../shared/boots/tab';
import { SNEAKERS_TAB } from './sneakers/tab';
import { BACKGROUND_TAB } from '../shared/background/tab';

/**
 * List position alone sets the order, so a new tab needs both its import and a place here. Route
 * names give no hint of position: BEARD_TAB is fifth yet has route 'H9'. Six descriptions (skin
 * tone, eyebrows, iris, glasses, boots, background) come from the shared folder, so changing one
 * there also changes it for whatever else imports it. The indicator and the ripple read the same
 * theme colour, so they change together unless one is given its own value.
 */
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
