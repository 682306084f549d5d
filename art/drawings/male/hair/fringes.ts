// Male hair, fringes and mops over the forehead: layered bangs, messy bed hair, curtains, a long side
// fringe, windswept, a bowl cut and shaggy layers.
import { fromAxis, taper } from '../../../shapes/threeTone';
import {
  bowlSides,
  cap,
  crownShine,
  headHalfWidth,
  rad,
  shortEdge,
  spikes,
  symEdge,
  type HairStyle,
  brokenHairline,
} from './shapes';
import { line } from '../../shared/hairFills';

/** The hairlines broken into locks, by style. */
const HAIRLINE_13 = brokenHairline({
  temples: [
    [-118, 198],
    [118, 198],
  ],
  notches: [
    [-56, 169],
    [56, 169],
  ],
});

export const FRINGE_STYLES: Record<number, HairStyle> = {
  // 8 layered bangs over the forehead
  8: {
    front: [
      cap({
        top: 24,
        side: 10,
        edge: [
          [150, 240],
          [140, 246],
          [136, 206],
          [120, 194],
          [106, 150],
          [84, 158],
          [60, 136],
          [36, 158],
          [10, 138],
          [-16, 158],
          [-40, 136],
          [-64, 158],
          [-88, 138],
          [-110, 156],
          [-120, 194],
          [-134, 206],
          [-140, 246],
          [-150, 240],
        ],
      }),
    ],
    strands: [
      line([
        [84, 150],
        [70, 110],
        [40, 80],
      ]),
      line([
        [36, 150],
        [20, 105],
        [0, 78],
      ]),
      line([
        [-16, 150],
        [-20, 105],
        [-40, 78],
      ]),
      line([
        [-64, 150],
        [-70, 110],
        [-80, 85],
      ]),
    ],
    shine: crownShine(24),
  },
  // 10 messy bed hair
  10: {
    front: [
      cap({ top: 30, side: 12, edge: shortEdge(160, 262, -8), tex: (d) => 10 * Math.sin(rad(d * 7)) }),
      ...spikes(-95, 95, 8, 26, 30, 18, 28, 17),
    ],
    strands: [
      line([
        [-80, 150],
        [-60, 110],
        [-40, 80],
      ]),
      line([
        [40, 160],
        [30, 110],
        [60, 80],
      ]),
      line([
        [0, 150],
        [10, 100],
      ]),
    ],
    shine: crownShine(30),
  },
  // 13 curtains: a middle part, the fringe falling to both sides
  13: {
    notches: HAIRLINE_13.notches,
    front: [
      ...HAIRLINE_13.locks,
      cap({
        top: 26,
        side: 12,
        edge: symEdge([
          [headHalfWidth(262) - 4, 262],
          [134, 240],
          [118, 200],
          [70, 178],
          [24, 150],
          [0, 132],
        ]),
      }),
    ],
    strands: [
      line([
        [0, 128],
        [40, 150],
        [96, 190],
      ]),
      line([
        [0, 128],
        [-40, 150],
        [-96, 190],
      ]),
      line([
        [0, 128],
        [0, 70],
      ]),
    ],
    shine: [
      line([
        [-30, 100],
        [-70, 120],
        [-110, 160],
      ]),
    ],
  },
  // 19 long side fringe sweeping over one eye
  19: {
    front: [
      cap({
        top: 28,
        side: 12,
        edge: [
          [150, 240],
          [141, 244],
          [141, 276],
          [130, 276],
          [126, 214],
          [104, 164],
          [60, 150],
          [22, 158],
          [-8, 184],
          [-30, 208],
          [-80, 212],
          [-120, 224],
          [-136, 250],
          [-141, 276],
          [-152, 276],
          [-158, 240],
        ],
      }),
    ],
    strands: [
      line([
        [80, 120],
        [0, 160],
        [-90, 210],
      ]),
      line([
        [100, 140],
        [20, 180],
        [-60, 205],
      ]),
      line([
        [40, 80],
        [-40, 140],
        [-120, 200],
      ]),
    ],
    shine: [
      line([
        [30, 100],
        [-30, 130],
        [-90, 170],
      ]),
    ],
  },
  // 24 windswept: the mop blown over to one side, its tufts streaming off the crown
  24: {
    front: [
      cap({
        top: 24,
        side: 10,
        edge: shortEdge(146, 262, -6),
        tex: (d) => (d > 0 ? 10 * Math.sin(rad(d)) : 0),
      }),
      taper(
        fromAxis([
          [-20, 54],
          [80, 44],
          [148, 64],
          [182, 96],
        ]),
        [16, 18, 10, 1],
      ),
      taper(
        fromAxis([
          [70, 92],
          [136, 106],
          [170, 136],
          [184, 166],
        ]),
        [16, 14, 8, 1],
      ),
      taper(
        fromAxis([
          [110, 164],
          [144, 184],
          [164, 216],
        ]),
        [14, 9, 1],
      ),
      taper(
        fromAxis([
          [-120, 160],
          [-40, 138],
          [50, 146],
          [100, 164],
        ]),
        [12, 14, 9, 1],
      ),
    ],
    strands: [
      line([
        [-60, 80],
        [40, 64],
        [150, 78],
      ]),
      line([
        [-20, 120],
        [80, 110],
        [170, 128],
      ]),
      line([
        [-100, 150],
        [-10, 132],
      ]),
    ],
    shine: [
      line([
        [-70, 66],
        [20, 52],
        [110, 56],
      ]),
    ],
  },
  // 28 bowl cut
  28: {
    // the fringe cut straight across above the brows
    front: [bowlSides(280, 30, 154)],
    ears: 'over',
    strands: [-90, -45, 0, 45, 90].map((x) =>
      line([
        [x, 150],
        [x * 0.9, 110],
        [x * 0.6, 70],
      ]),
    ),
    shine: [
      line([
        [-100, 90],
        [-40, 64],
        [20, 60],
      ]),
    ],
    shineWidth: 12,
  },
  // 37 shaggy layers over the tops of the ears
  37: {
    ears: 'over',
    front: [
      cap({
        top: 30,
        side: 20,
        edge: [
          [184, 280],
          [164, 284],
          [152, 274],
          [136, 284],
          [132, 240],
          [120, 196],
          [98, 148],
          [70, 158],
          [40, 138],
          [10, 156],
          [-20, 136],
          [-50, 157],
          [-80, 138],
          [-106, 156],
          [-124, 200],
          [-132, 240],
          [-136, 284],
          [-152, 274],
          [-164, 284],
          [-184, 280],
        ],
        ends: [
          [-190, 272],
          [190, 272],
        ],
        tex: (d) => 8 * Math.abs(Math.sin(rad(d * 5))),
      }),
    ],
    strands: [
      line([
        [-140, 220],
        [-150, 290],
      ]),
      line([
        [140, 220],
        [150, 290],
      ]),
      line([
        [-40, 146],
        [-50, 90],
      ]),
      line([
        [40, 146],
        [50, 90],
      ]),
    ],
    shine: crownShine(30),
  },
};
