// Male hair, short cuts: a crew cut, side parts, buzz cuts, a flat top, slicked back, bald on top
// and a caesar.
import {
  BOLT,
  blob,
  buzz,
  cap,
  crownShine,
  rad,
  symEdge,
  symmetricShape,
  topBlock,
  type HairStyle,
  brokenHairline,
} from './shapes';
import { line } from '../../shared/hairFills';

/** The hairlines broken into locks, by style. */
const HAIRLINE_2 = brokenHairline({
  forelock: [6, 153],
  temples: [
    [-118, 178],
    [118, 186],
  ],
  notches: [
    [-40, 146],
    [40, 160],
    [80, 167],
  ],
  sweep: 10,
});
const HAIRLINE_14 = brokenHairline({
  notches: [
    [-70, 139],
    [-30, 132],
    [30, 132],
    [70, 139],
  ],
  sweep: 0,
});
const HAIRLINE_36 = brokenHairline({
  notches: [
    [-70, 174],
    [-24, 173],
    [24, 173],
    [70, 174],
  ],
});

export const SHORT_STYLES: Record<number, HairStyle> = {
  // 1 crew cut: a short, slightly squared top brushed up at the front over faded sides
  1: {
    buzz: [buzz()],
    front: [
      topBlock(
        18,
        [
          [118, 178],
          [96, 156],
          [70, 150],
          [50, 144],
          [30, 148],
          [10, 142],
          [-10, 147],
          [-30, 142],
          [-50, 148],
          [-70, 146],
          [-96, 156],
          [-118, 178],
        ],
        198,
        (d) => 7 * Math.sin(rad(Math.abs(d) * 2)) ** 2,
      ),
    ],
    strands: [-80, -48, -16, 16, 48, 80].map((x) =>
      line([
        [x, 146],
        [x * 1.05, 122],
      ]),
    ),
    shine: crownShine(20, -60, -26),
  },
  // 2 side part: swept from a part on the figure's right
  2: {
    notches: HAIRLINE_2.notches,
    front: [
      ...HAIRLINE_2.locks,
      cap({
        top: 28,
        side: 8,
        edge: [
          [150, 232],
          [141, 236],
          [141, 272],
          [130, 272],
          [128, 214],
          [110, 176],
          [40, 160],
          [-40, 146],
          [-70, 140],
          [-112, 168],
          [-128, 214],
          [-130, 272],
          [-141, 272],
          [-141, 236],
          [-150, 232],
        ],
        tex: (d) => (d > -70 && d < 20 ? 8 * Math.cos(rad((d + 25) * 2)) : 0),
      }),
    ],
    strands: [
      line([
        [-72, 126],
        [-70, 80],
        [-64, 46],
      ]),
      line([
        [-40, 145],
        [20, 110],
        [70, 100],
      ]),
      line([
        [0, 156],
        [60, 130],
        [110, 130],
      ]),
    ],
    shine: [
      line([
        [-30, 120],
        [20, 96],
        [80, 98],
      ]),
    ],
  },
  // 3 buzz cut: a close, even cap, in black (brown, its tile would pass for the short crops')
  3: {
    front: [buzz()],
    shine: crownShine(8, -56, -28),
    shineWidth: 7,
    tones: ['#1d1714', '#3b2d26', '#6e574a'],
  },
  // 11 flat top: brushed straight up and cut flat, as wide as the head, over light buzzed sides
  11: {
    front: [
      symmetricShape([
        [0, 40],
        [118, 38],
        [146, 48],
        [158, 74],
        [160, 130],
        [156, 200],
        [138, 206],
        [126, 180],
        [100, 160],
        [50, 152],
        [0, 150],
      ]),
    ],
    buzz: [buzz()],
    strands: [-120, -90, -60, -30, 0, 30, 60, 90, 120].map((x) =>
      line([
        [x, 44],
        [x * 1.02, 62],
      ]),
    ),
    shine: [
      line([
        [-140, 78],
        [-100, 60],
        [-40, 56],
      ]),
      line([
        [-20, 56],
        [10, 55],
      ]),
    ],
    shineWidth: 10,
  },
  // 14 slicked back: combed straight back off a high hairline, with a wet-look shine
  14: {
    notches: HAIRLINE_14.notches,
    front: [
      ...HAIRLINE_14.locks,
      cap({
        top: 20,
        side: 6,
        edge: [
          [150, 232],
          [141, 236],
          [141, 262],
          [130, 262],
          [128, 204],
          [118, 166],
          [84, 144],
          [40, 133],
          [0, 131],
          [-40, 133],
          [-84, 144],
          [-118, 166],
          [-128, 204],
          [-130, 262],
          [-141, 262],
          [-141, 236],
          [-150, 232],
        ],
      }),
    ],
    strands: [-96, -60, -24, 24, 60, 96].map((x) =>
      line([
        [x, 146 - (100 - Math.abs(x)) * 0.12],
        [x * 0.78, 104],
        [x * 0.5, 72],
      ]),
    ),
    shine: [
      line([
        [-84, 130],
        [-74, 90],
        [-56, 62],
      ]),
      line([
        [-40, 118],
        [-34, 80],
        [-24, 56],
      ]),
    ],
    shineWidth: 8,
  },
  // 20 bald on top: a horseshoe of short hair round the back of the head, close to the skull: on
  // each side a patch over the side of the head from the temple down behind the ear, a short
  // sideburn in front of it, and a ragged upper edge of little locks thinning into the bald scalp
  20: {
    front: [-1, 1].map((k) =>
      blob(
        (
          [
            [144, 166],
            [158, 196],
            [162, 232],
            [158, 268],
            [150, 296],
            [136, 300],
            [138, 264],
            [130, 262],
            [126, 230],
            [122, 204],
            [128, 196],
            [124, 182],
            [134, 184],
            [134, 170],
          ] as const
        ).map(([dx, y]) => [k * dx, y] as const),
      ),
    ),
    strands: [-1, 1].flatMap((k) => [
      line([
        [k * 146, 196],
        [k * 150, 250],
      ]),
      line([
        [k * 134, 212],
        [k * 136, 248],
      ]),
    ]),
    shine: [
      line([
        [-148, 190],
        [-154, 226],
      ]),
    ],
    shineWidth: 5,
    ears: 'tucked',
  },
  // 34 buzz cut with a shaved bolt
  34: {
    buzz: [buzz()],
    front: [
      cap({
        top: 16,
        side: 4,
        edge: symEdge([
          [128, 150],
          [100, 140],
          [0, 136],
        ]),
      }),
    ],
    strands: [],
    shine: crownShine(16),
    decor: [BOLT],
  },
  // 36 caesar: short all over, combed forward into a straight, blunt fringe
  36: {
    notches: HAIRLINE_36.notches,
    front: [
      ...HAIRLINE_36.locks,
      cap({
        top: 12,
        side: 6,
        edge: [
          [150, 232],
          [141, 236],
          [141, 262],
          [130, 262],
          [128, 210],
          [116, 178],
          [60, 174],
          [0, 173],
          [-60, 174],
          [-116, 178],
          [-128, 210],
          [-130, 262],
          [-141, 262],
          [-141, 236],
          [-150, 232],
        ],
      }),
    ],
    strands: [
      ...[-96, -64, -32, 0, 32, 64, 96].map((x) =>
        line([
          [x * 0.6, 90],
          [x * 0.85, 130],
          [x, 164],
        ]),
      ),
    ],
    shine: crownShine(12, -56, -24),
  },
  // 38 hard side part: a shaved parting line, the top combed over from it, faded sides
  38: {
    buzz: [buzz()],
    front: [
      topBlock(
        22,
        [
          [120, 184],
          [90, 160],
          [40, 150],
          [-20, 144],
          [-54, 140],
          [-70, 150],
          [-104, 164],
          [-122, 184],
        ],
        194,
        (d) => (d > -50 && d < 40 ? 6 * Math.cos(rad((d + 5) * 2)) : 0),
      ),
    ],
    gap: [
      line([
        [-58, 142],
        [-64, 100],
        [-66, 56],
      ]),
    ],
    strands: [
      line([
        [-40, 140],
        [20, 108],
        [100, 116],
      ]),
      line([
        [-20, 120],
        [40, 88],
        [110, 100],
      ]),
      line([
        [-90, 150],
        [-96, 110],
      ]),
    ],
    shine: [
      line([
        [-36, 110],
        [20, 82],
        [80, 86],
      ]),
    ],
  },
};
