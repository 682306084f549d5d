// Male hair, styles that stand up: spikes, a mohawk, a quiff, an undercut, a spiked fringe, a high-top
// fade, anime spikes and buns.
import { CX } from '../../../rig/rig';
import { fromAxis, axisLine, taper } from '../../../shapes/threeTone';
import {
  FRONT_SPIKES,
  blob,
  buzz,
  cap,
  combed,
  crownShine,
  shortEdge,
  spikes,
  symmetricShape,
  topBlock,
  type HairStyle,
} from './shapes';

export const TALL_STYLES: Record<number, HairStyle> = {
  // 4 spiky all over
  4: {
    front: [cap({ top: 14, side: 8, edge: shortEdge(156) }), ...spikes(-80, 80, 9, 14, 46, 22, 6)],
    strands: [],
    shine: crownShine(14),
  },
  // 5 mohawk over buzzed sides
  5: {
    faint: [buzz(4)],
    front: [
      // the crest and its spikes stay well below the top of the canvas (highest point y >= 14)
      symmetricShape([
        [0, 16],
        [22, 28],
        [24, 64],
        [20, 130],
        [10, 150],
        [0, 152],
      ]),
      ...spikes(-26, 26, 5, 6, 34, 16, 0, 9),
    ],
    strands: [
      axisLine([
        [0, 148],
        [0, 90],
        [0, 36],
      ]),
    ],
    shine: [
      axisLine([
        [-10, 130],
        [-12, 70],
        [-8, 32],
      ]),
    ],
    shineWidth: 8,
  },
  // 9 quiff: a tall wave at the front
  9: {
    front: [
      cap({
        top: 18,
        side: 8,
        edge: shortEdge(152, 262),
        tex: (d) => 26 * Math.exp(-(((d + 10) / 28) ** 2)),
      }),
      // the wave's crest stays inside the canvas's margin (highest point y >= 20)
      blob([
        [-90, 140],
        [-122, 100],
        [-92, 44],
        [-10, 20],
        [60, 26],
        [72, 48],
        [20, 56],
        [-30, 84],
        [-50, 140],
      ]),
    ],
    strands: [
      axisLine([
        [-60, 130],
        [-70, 74],
        [-20, 40],
        [40, 38],
      ]),
      axisLine([
        [-30, 140],
        [-30, 94],
        [0, 66],
        [60, 64],
      ]),
    ],
    shine: [
      axisLine([
        [-90, 92],
        [-60, 52],
        [0, 34],
      ]),
    ],
    shineWidth: 11,
  },
  // 12 undercut: a long top swept over to one side, buzzed sides
  12: {
    faint: [buzz(4)],
    front: [
      blob([
        [-140, 150],
        [-130, 80],
        [-60, 40],
        [40, 30],
        [120, 60],
        [168, 120],
        [176, 190],
        [150, 196],
        [120, 150],
        [40, 120],
        [-60, 128],
        [-110, 170],
      ]),
    ],
    strands: [
      axisLine([
        [-110, 110],
        [-20, 70],
        [80, 80],
        [140, 150],
      ]),
      axisLine([
        [-80, 140],
        [0, 100],
        [100, 110],
        [150, 180],
      ]),
    ],
    shine: [
      axisLine([
        [-100, 80],
        [-20, 52],
        [60, 56],
      ]),
    ],
  },
  // 15 spiked-up fringe: a neat row of gelled points over the forehead, frosted tips, faded sides
  15: {
    faint: [buzz(4)],
    front: [
      topBlock(
        10,
        [
          [116, 182],
          [80, 160],
          [0, 154],
          [-80, 160],
          [-116, 182],
        ],
        198,
      ),
      ...FRONT_SPIKES.map(({ pts }) => taper(fromAxis(pts), [26, 15, 1])),
    ],
    strands: FRONT_SPIKES.map(({ pts }) => axisLine([pts[0], pts[1]])),
    shine: FRONT_SPIKES.map(({ pts }) =>
      axisLine([[(pts[1][0] + pts[2][0]) / 2, (pts[1][1] + pts[2][1]) / 2 + 6], pts[2]]),
    ),
    shineWidth: 12,
  },
  // 16 top bun
  16: {
    front: [
      cap({ top: 10, side: 6, edge: shortEdge(144, 262) }),
      { c: [CX, 58, 40] },
      symmetricShape([
        [0, 80],
        [28, 76],
        [30, 92],
        [0, 98],
      ]),
    ],
    strands: [
      ...combed([-80, -40, 0, 40, 80], 150, 80),
      axisLine([
        [-26, 46],
        [0, 34],
        [26, 46],
      ]),
    ],
    shine: [
      axisLine([
        [-26, 40],
        [-8, 28],
      ]),
    ],
  },
  // 22 high-top fade
  22: {
    faint: [buzz(4)],
    front: [
      blob([
        [-136, 160],
        [-150, 76],
        [-142, 28],
        [-80, 20],
        [0, 18],
        [80, 20],
        [142, 28],
        [150, 76],
        [136, 160],
        [100, 150],
        [0, 140],
        [-100, 150],
      ]),
    ],
    strands: [
      axisLine([
        [-110, 120],
        [-118, 34],
      ]),
      axisLine([
        [110, 120],
        [118, 34],
      ]),
    ],
    shine: [
      axisLine([
        [-120, 38],
        [-60, 30],
      ]),
    ],
  },
  // 30 huge anime spikes
  30: {
    front: [
      cap({
        top: 20,
        side: 10,
        edge: [
          [150, 240],
          [141, 244],
          [141, 272],
          [130, 272],
          [126, 214],
          [110, 200],
          [90, 164],
          [60, 196],
          [30, 160],
          [0, 200],
          [-30, 160],
          [-60, 196],
          [-90, 164],
          [-110, 200],
          [-126, 214],
          [-130, 272],
          [-141, 272],
          [-141, 244],
          [-150, 240],
        ],
      }),
      // the canvas leaves the longest spikes room only at the sides: narrower ones on the crown
      ...spikes(-105, -55, 3, 20, 80, 30, 0, 30),
      ...spikes(55, 105, 3, 20, 80, 30, 0, 31),
      ...spikes(-30, 30, 3, 16, 60, 22, 0, 32),
    ],
    strands: [],
    shine: crownShine(20),
  },
  // 39 twin buns
  39: {
    front: [
      cap({ top: 12, side: 8, edge: shortEdge(148, 262, 6) }),
      { c: [CX - 100, 60, 40] },
      { c: [CX + 100, 60, 40] },
    ],
    strands: [
      axisLine([
        [0, 150],
        [0, 60],
      ]),
      ...combed([-60, 60], 150, 90),
      axisLine([
        [-130, 50],
        [-100, 30],
        [-70, 50],
      ]),
      axisLine([
        [70, 50],
        [100, 30],
        [130, 50],
      ]),
    ],
    shine: [
      axisLine([
        [-120, 42],
        [-100, 34],
      ]),
      axisLine([
        [80, 42],
        [100, 34],
      ]),
    ],
  },
};
