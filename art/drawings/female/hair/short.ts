// The girl's short hair: a tousled pixie and three bobs (blunt with bangs, an A-line bob with a side
// part, a wavy bob). A bob lies over the tops of the ears, their lobes showing, and the hair behind
// the jaw is kept in its front layers, hidden wherever the figure is.
import { line } from '../../shared/hairFills';
import {
  FRINGES,
  TEMPLE,
  bangStrands,
  bobSide,
  crown,
  crownBand,
  nape,
  partStrands,
  sideStrands,
  swoop,
  waves,
} from './parts';
import { type GirlStyle, HUES } from './tones';

const NAPE_STRANDS = [-1, 1].map((k) =>
  line([
    [k * 150, 300],
    [k * 160, 350],
  ]),
);

export const SHORT_STYLES: Record<string, GirlStyle> = {
  // 40 a tousled pixie, the fringe choppy and longer on one side
  40: {
    tones: HUES.auburn,
    front: [crown({ top: 26, side: 10, tex: waves(3, 9), fringe: FRINGES.choppy, left: TEMPLE })],
    strands: [
      line([
        [-30, 70],
        [-60, 110],
        [-84, 134],
      ]),
      line([
        [10, 66],
        [30, 110],
        [60, 150],
      ]),
      line([
        [50, 76],
        [92, 118],
        [104, 160],
      ]),
    ],
    shine: crownBand(26, -70, -30),
  },
  // 43 a chin-length bob with blunt bangs
  43: {
    tones: HUES.black,
    ears: 'over',
    front: [crown({ top: 26, side: 22, fringe: FRINGES.blunt, left: bobSide(352, 182) })],
    strands: [...bangStrands(170), ...sideStrands(352)],
    shine: [...crownBand(26), ...crownBand(26, -84, -70)],
    nape: [nape(372, 178)],
    napeStrands: NAPE_STRANDS,
  },
  // 47 an A-line bob: a deep side part, longer in front on the swept side
  47: {
    tones: HUES.copper,
    ears: 'over',
    front: [
      crown({
        top: 28,
        side: 22,
        tex: swoop(12),
        fringe: FRINGES.side,
        left: bobSide(388, 188, 4),
        right: bobSide(338, 176),
      }),
    ],
    strands: partStrands(-50, 380, [0.45, 0.8]),
    shine: crownBand(28),
    nape: [nape(350, 172)],
    napeStrands: NAPE_STRANDS,
  },
  // 76 a wavy bob with curtain bangs, the ends flicked out
  76: {
    tones: HUES.caramel,
    ears: 'over',
    front: [
      crown({ top: 30, side: 24, tex: waves(5, 7), fringe: FRINGES.curtain, left: bobSide(346, 184, 14) }),
    ],
    strands: partStrands(0, 346, [0.4, 0.8]),
    shine: crownBand(30),
    nape: [nape(360, 180)],
    napeStrands: NAPE_STRANDS,
  },
};
