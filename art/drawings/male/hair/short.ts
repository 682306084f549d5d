// Male hair, short cuts: a crew cut, side parts, buzz cuts, a flat top, slicked back, bald on top
// and a caesar.
import { fromAxis, axisLine, taper } from '../../../shapes/threeTone';
import { BOLT, blob, buzz, cap, crownShine, rad, symEdge, topBlock, type HairStyle } from './shapes';

export const SHORT_STYLES: Record<number, HairStyle> = {
  // 1 crew cut: a short, slightly squared top brushed up at the front over faded sides
  1: {
    faint: [buzz(4)],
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
      axisLine([
        [x, 146],
        [x * 1.05, 122],
      ]),
    ),
    shine: crownShine(20, -60, -26),
  },
  // 2 side part: swept from a part on the figure's right
  2: {
    front: [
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
      axisLine([
        [-72, 126],
        [-70, 80],
        [-64, 46],
      ]),
      axisLine([
        [-40, 145],
        [20, 110],
        [70, 100],
      ]),
      axisLine([
        [0, 156],
        [60, 130],
        [110, 130],
      ]),
    ],
    shine: [
      axisLine([
        [-30, 120],
        [20, 96],
        [80, 98],
      ]),
    ],
  },
  // 3 buzz cut
  3: { front: [], faint: [buzz(6)], shine: [] },
  // 11 flat top
  11: {
    front: [
      blob([
        [-128, 214],
        [-168, 214],
        [-170, 100],
        [-150, 36],
        [0, 28],
        [150, 36],
        [170, 100],
        [168, 214],
        [128, 214],
        [112, 168],
        [0, 148],
        [-112, 168],
      ]),
    ],
    faint: [buzz(4)],
    strands: [
      axisLine([
        [-100, 40],
        [-100, 150],
      ]),
      axisLine([
        [0, 32],
        [0, 140],
      ]),
      axisLine([
        [100, 40],
        [100, 150],
      ]),
    ],
    shine: [
      axisLine([
        [-130, 46],
        [-40, 38],
      ]),
    ],
  },
  // 14 slicked back: combed straight back off a high hairline, with a wet-look shine
  14: {
    front: [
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
      axisLine([
        [x, 146 - (100 - Math.abs(x)) * 0.12],
        [x * 0.78, 104],
        [x * 0.5, 72],
      ]),
    ),
    shine: [
      axisLine([
        [-84, 130],
        [-74, 90],
        [-56, 62],
      ]),
      axisLine([
        [-40, 118],
        [-34, 80],
        [-24, 56],
      ]),
    ],
    shineWidth: 8,
  },
  // 20 bald on top, a fringe of hair round the sides
  20: {
    front: [
      blob([
        [-150, 130],
        [-172, 180],
        [-170, 250],
        [-140, 272],
        [-132, 214],
        [-138, 160],
      ]),
      blob([
        [150, 130],
        [172, 180],
        [170, 250],
        [140, 272],
        [132, 214],
        [138, 160],
      ]),
      taper(
        fromAxis([
          [-6, 66],
          [4, 44],
          [20, 40],
          [22, 54],
        ]),
        [5, 4, 3, 1],
      ),
    ],
    strands: [
      axisLine([
        [-160, 170],
        [-156, 240],
      ]),
      axisLine([
        [160, 170],
        [156, 240],
      ]),
    ],
    shine: [
      axisLine([
        [-162, 190],
        [-164, 220],
      ]),
      axisLine([
        [162, 190],
        [164, 220],
      ]),
    ],
    shineWidth: 6,
  },
  // 34 buzz cut with a shaved bolt
  34: {
    faint: [buzz(8)],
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
    front: [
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
        axisLine([
          [x * 0.6, 90],
          [x * 0.85, 130],
          [x, 164],
        ]),
      ),
    ],
    shine: crownShine(12, -56, -24),
  },
  // 38 hard side part: a shaved parting axisLine, the top combed over from it, faded sides
  38: {
    faint: [buzz(4)],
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
      axisLine([
        [-58, 142],
        [-64, 100],
        [-66, 56],
      ]),
    ],
    strands: [
      axisLine([
        [-40, 140],
        [20, 108],
        [100, 116],
      ]),
      axisLine([
        [-20, 120],
        [40, 88],
        [110, 100],
      ]),
      axisLine([
        [-90, 150],
        [-96, 110],
      ]),
    ],
    shine: [
      axisLine([
        [-36, 110],
        [20, 82],
        [80, 86],
      ]),
    ],
  },
};
