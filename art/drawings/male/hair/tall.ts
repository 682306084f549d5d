// Male hair, styles that stand up: spikes, a mohawk, a quiff, an undercut, a spiked fringe, a high-top
// fade, anime spikes and buns.
import { CX } from '../../../rig/rig';
import {
  blob,
  buzz,
  cap,
  headHalfWidth,
  rad,
  combed,
  crownShine,
  shortEdge,
  spikes,
  symmetricShape,
  type HairStyle,
  PULLED_BACK,
  brokenHairline,
} from './shapes';
import { line } from '../../shared/hairFills';
import { fromAxis, taper } from '../../../shapes/threeTone';

/** The mohawk's points: where each leaves the crest, its tip (kept inside the canvas's margin), its width. */
const MOHAWK_POINTS: readonly (readonly [[number, number], [number, number], number])[] = [
  [[-42, 68], [-70, 30], 13],
  [[-24, 56], [-38, 18], 14],
  [[0, 52], [0, 16], 15],
  [[24, 56], [38, 18], 14],
  [[42, 68], [70, 30], 13],
];
const mid = (a: readonly [number, number], b: readonly [number, number]): [number, number] => [
  a[0] + (b[0] - a[0]) * 0.55 + (b[0] - a[0]) * 0.08,
  a[1] + (b[1] - a[1]) * 0.55,
];

/** The hairlines broken into locks, by style. */
const HAIRLINE_15 = brokenHairline({
  notches: [
    [-92, 158],
    [-46, 152],
    [2, 150],
    [48, 152],
    [92, 158],
  ],
});
const HAIRLINE_9 = brokenHairline({
  forelock: [-8, 152],
  temples: [
    [-116, 178],
    [116, 178],
  ],
  notches: [
    [-60, 156],
    [40, 153],
    [80, 160],
  ],
  sweep: -6,
});
const HAIRLINE_12 = brokenHairline({
  notches: [
    [-60, 150],
    [-10, 146],
    [40, 147],
  ],
  sweep: 10,
});
const HAIRLINE_39 = brokenHairline({
  forelock: [-10, 152],
  notches: [
    [-50, 148],
    [30, 154],
    [70, 156],
  ],
});

export const TALL_STYLES: Record<number, HairStyle> = {
  // 4 spiky all over
  4: {
    front: [cap({ top: 14, side: 8, edge: shortEdge(156) }), ...spikes(-80, 80, 9, 14, 46, 22, 6)],
    strands: [],
    shine: crownShine(14),
  },
  // 5 mohawk: a crest from the forehead over the crown, fanning out at the top into five gelled
  // points, over light buzzed sides
  5: {
    buzz: [buzz()],
    front: [
      blob([
        [0, 154],
        [-20, 150],
        [-26, 118],
        [-38, 86],
        [-52, 62],
        [-40, 48],
        [0, 40],
        [40, 48],
        [52, 62],
        [38, 86],
        [26, 118],
        [20, 150],
      ]),
      ...MOHAWK_POINTS.map(([base, tip, w]) =>
        taper(fromAxis([base, mid(base, tip), tip]), [w, w * 0.6, 0.5]),
      ),
    ],
    strands: [
      ...MOHAWK_POINTS.filter((_, i) => i % 2).map(([base, tip]) => line([[0, 140], base, mid(base, tip)])),
      line([
        [-12, 146],
        [-18, 100],
      ]),
      line([
        [12, 146],
        [18, 100],
      ]),
    ],
    shine: [
      line([
        [-14, 128],
        [-24, 90],
        [-40, 62],
      ]),
    ],
    shineWidth: 8,
  },
  // 9 quiff: a tall wave at the front
  9: {
    notches: HAIRLINE_9.notches,
    front: [
      ...HAIRLINE_9.locks,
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
      line([
        [-60, 130],
        [-70, 74],
        [-20, 40],
        [40, 38],
      ]),
      line([
        [-30, 140],
        [-30, 94],
        [0, 66],
        [60, 64],
      ]),
    ],
    shine: [
      line([
        [-90, 92],
        [-60, 52],
        [0, 34],
      ]),
    ],
    shineWidth: 11,
  },
  // 12 undercut: a long top swept over to one side, buzzed sides
  12: {
    buzz: [buzz()],
    notches: HAIRLINE_12.notches,
    front: [
      ...HAIRLINE_12.locks,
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
      line([
        [-110, 110],
        [-20, 70],
        [80, 80],
        [140, 150],
      ]),
      line([
        [-80, 140],
        [0, 100],
        [100, 110],
        [150, 180],
      ]),
    ],
    shine: [
      line([
        [-100, 80],
        [-20, 52],
        [60, 56],
      ]),
    ],
  },
  // 15 spiked-up fringe: the front brushed up into a row of broad gelled points, over faded sides
  15: {
    notches: HAIRLINE_15.notches,
    buzz: [buzz()],
    front: [
      cap({
        top: 20,
        side: 6,
        edge: [
          [146, 200],
          [132, 196],
          [116, 176],
          [80, 156],
          [0, 150],
          [-80, 156],
          [-116, 176],
          [-132, 196],
          [-146, 200],
        ],
        ends: [
          [-(headHalfWidth(200) + 6), 200],
          [headHalfWidth(200) + 6, 200],
        ],
        // broad points over the front of the crown, leaning out from the middle
        tex: (d) => (Math.abs(d) < 66 ? 22 * Math.abs(Math.sin(rad((d + 11) * 4.1))) ** 1.6 : 0),
      }),
    ],
    strands: [-90, -50, -12, 26, 66].map((x) =>
      line([
        [x, 150],
        [x * 1.12, 100],
      ]),
    ),
    shine: crownShine(22, -60, -24),
  },
  // 16 top bun
  16: {
    notches: PULLED_BACK.notches,
    front: [
      ...PULLED_BACK.locks,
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
      line([
        [-26, 46],
        [0, 34],
        [26, 46],
      ]),
    ],
    shine: [
      line([
        [-26, 40],
        [-8, 28],
      ]),
    ],
  },
  // 22 high-top fade: a tall block of tight curls, a little wider at the top, over light faded sides
  22: {
    buzz: [buzz()],
    front: [
      blob([
        [-136, 160],
        [-146, 100],
        [-152, 44],
        [-128, 24],
        [0, 20],
        [128, 24],
        [152, 44],
        [146, 100],
        [136, 160],
        [100, 150],
        [0, 140],
        [-100, 150],
      ]),
      ...Array.from({ length: 11 }, (_, i) => ({ c: [CX - 140 + i * 28, 30 + (i % 2) * 4, 16] as const })),
      ...[-1, 1].flatMap((k) =>
        [60, 96, 132].map((y) => ({ c: [CX + k * (148 - y * 0.05), y, 13] as const })),
      ),
    ],
    strands: [
      line([
        [-110, 120],
        [-118, 60],
      ]),
      line([
        [110, 120],
        [118, 60],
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
          [114, 196],
          [96, 136],
          [64, 158],
          [32, 130],
          [0, 158],
          [-32, 130],
          [-64, 158],
          [-96, 136],
          [-114, 196],
          [-126, 214],
          [-130, 272],
          [-141, 272],
          [-141, 244],
          [-150, 240],
        ],
      }),
      // the canvas leaves the longest spikes room only at the sides: narrower ones on the crown
      ...spikes(-94, -50, 3, 20, 76, 30, 0, 30),
      ...spikes(50, 94, 3, 20, 76, 30, 0, 31),
      ...spikes(-30, 30, 3, 16, 60, 22, 0, 32),
    ],
    strands: [],
    shine: crownShine(20),
  },
  // 39 twin buns: two knots tied high on the crown, wound in a spiral
  39: {
    notches: HAIRLINE_39.notches,
    front: [
      ...HAIRLINE_39.locks,
      cap({ top: 12, side: 8, edge: shortEdge(148, 262, 6) }),
      { c: [CX - 48, 36, 33] },
      { c: [CX + 48, 36, 33] },
    ],
    strands: [
      line([
        [0, 150],
        [0, 66],
      ]),
      ...combed([-60, 60], 150, 90),
      ...[-1, 1].flatMap((k) => [
        line([
          [k * 48 - 26, 58],
          [k * 48 - 12, 30],
          [k * 48 + 16, 28],
          [k * 48 + 24, 50],
        ]),
        line([
          [k * 48 - 10, 66],
          [k * 48 + 8, 74],
          [k * 48 + 26, 64],
        ]),
      ]),
    ],
    shine: [-1, 1].map((k) =>
      line([
        [k * 48 - 22, 44],
        [k * 48 - 12, 30],
        [k * 48 + 2, 24],
      ]),
    ),
  },
};
