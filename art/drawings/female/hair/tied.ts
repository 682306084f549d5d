// The girl's tied hair: buns, ponytails, pigtails, plaits and half-up styles. Tails that hang
// behind the head are back layers; plaits and tails brought forward over a shoulder, ties and buns
// are front pieces.
import type { Shape, Tones } from '../../../shapes/threeTone';
import { type Edge, crownShine, dreads } from '../../male/hair/shapes';
import { type Line, line } from '../../shared/hairFills';
import {
  type Fringe,
  type Side,
  FRINGES,
  TEMPLE,
  bangStrands,
  braid,
  bun,
  bunWraps,
  crown,
  crownBand,
  fall,
  fallShine,
  fallStrands,
  longSide,
  partStrands,
  swoop,
  tail,
} from './parts';
import { type GirlStyle, HUES } from './tones';

/** Combed back from the hairline to the tie at (tx, ty). */
const combedTo = (tx: number, ty: number, xs = [-90, -40, 10, 60, 110]): Line[] =>
  xs.map((x) =>
    line([
      [x, 134 - Math.abs(x) * 0.1 + (Math.abs(x) > 100 ? 40 : 0)],
      [(x + tx) / 2 + x * 0.2, (134 + ty) / 2 - 10],
      [tx + x * 0.15, ty + 6],
    ]),
  );

/** A tail's inner strands. */
const tailLines = (pts: readonly (readonly [number, number])[], off = 10): Line[] => [
  line(pts.slice(1, -1).map(([x, y]) => [x - off, y] as const)),
  line(pts.slice(2, -1).map(([x, y]) => [x + off, y] as const)),
];

/** A scrunchie or band where hair is tied: a small disc. */
const tie = (dx: number, y: number, r = 15): Shape => bun(dx, y, r);

type Tied = {
  tones: Tones;
  fringe: Fringe | Edge;
  top?: number;
  left?: Side;
  right?: Side;
  tex?: (deg: number) => number;
  more?: Shape[];
  /** buns, ties, plaits over the rest */
  over?: Shape[];
  overStrands?: Line[];
  overShine?: Line[];
  strands?: Line[];
  shine?: Line[];
  back?: Shape[];
  backs?: 2 | 3;
  backStrands?: Line[];
  backShine?: Line[];
  ears?: GirlStyle['ears'];
};

const tied = (o: Tied): GirlStyle => ({
  tones: o.tones,
  ears: o.ears,
  front: [
    crown({
      top: o.top ?? 16,
      side: 8,
      tex: o.tex,
      fringe: typeof o.fringe === 'string' ? FRINGES[o.fringe] : o.fringe,
      left: o.left ?? TEMPLE,
      right: o.right,
    }),
    ...(o.more ?? []),
  ],
  over: o.over,
  overStrands: o.overStrands,
  overShine: o.overShine,
  strands: o.strands ?? [],
  shine: o.shine ?? crownBand(o.top ?? 16),
  back: o.back,
  backs: o.backs,
  backStrands: o.backStrands ?? [],
  backShine: o.backShine ?? [],
});

/** Behind the head and neck only (hair gathered up): the back of the head down to y. */
const gathered = (y: number, w = 168) => fall(y, w, { hem: 'round', top: 14 });

// tails
const HIGH_TAIL = [
  [40, 84],
  [110, 60],
  [176, 84],
  [212, 150],
  [220, 250],
  [206, 370],
  [188, 470],
] as const;
const MID_TAIL = [
  [-60, 130],
  [-150, 128],
  [-212, 200],
  [-222, 330],
  [-200, 450],
  [-184, 530],
] as const;
const bunch = (k: number, len: number, swing: number) =>
  [
    [k * 128, 112],
    [k * 176, 100],
    [k * (208 + swing * 0.5), 150],
    [k * (216 + swing), (150 + len) / 2 + 20],
    [k * (198 + swing), len],
  ] as const;
const SIDE_TAIL = [
  [150, 160],
  [196, 170],
  [222, 240],
  [220, 350],
  [200, 460],
  [188, 520],
] as const;
const forwardTail = (k: number, y: number) =>
  [
    [k * 150, 356],
    [k * 166, 400],
    [k * 156, 470],
    [k * 134, (470 + y) / 2],
    [k * 122, y],
  ] as const;

const BUBBLE_TAIL = [
  [-40, 60],
  [-120, 60],
  [-184, 110],
  [-206, 180],
  [-210, 250],
  [-204, 320],
  [-196, 390],
  [-186, 450],
  [-178, 510],
] as const;
/** Bubbles down a tail: lens-like discs getting smaller, tied between. */
const bubbles = (pts: readonly (readonly [number, number])[], r: number): Shape[] =>
  pts.map(([dx, y], i) => bun(dx, y, r * (1 - i * 0.05)));

/** Box braids: thin ropes crossed by notches. */
const FRONT_BRAIDS = dreads(
  [
    [-146, 290, 220, 5],
    [146, 290, 216, -5],
  ],
  15,
);
const BACK_BRAIDS = dreads(
  [-1, 1].flatMap((k) =>
    [170, 194, 218].map((x, i) => [k * x, 300 + i * 14, 400 - i * 50, k * (i % 2 ? 6 : -6)] as const),
  ),
  15,
);

/** A plait over the crown from ear to ear. */
const halo = (): Shape[] => {
  const pts: (readonly [number, number])[] = [
    [-150, 200],
    [-140, 130],
    [-96, 86],
    [-36, 66],
    [36, 66],
    [96, 86],
    [140, 130],
    [150, 200],
  ];
  return pts.slice(1).flatMap((p, i) => braid(pts[i], p, 40, 0).slice(0, -1));
};

export const TIED_STYLES: Record<string, GirlStyle> = {
  // 45 a ballerina bun on top, wisps at the temples
  45: {
    ...tied({
      tones: HUES.honey,
      fringe: 'slick',
      over: [bun(0, 50, 36)],
      overStrands: bunWraps(0, 50, 36),
      more: [
        tail(
          [
            [122, 190],
            [128, 250],
            [118, 300],
            [124, 340],
          ],
          12,
        ),
        tail(
          [
            [-122, 190],
            [-128, 250],
            [-118, 300],
            [-124, 340],
          ],
          12,
        ),
      ],
      strands: combedTo(0, 60, [-80, -30, 30, 80]),
    }),
  },
  // 46 space buns with wispy bangs
  46: {
    ...tied({
      tones: HUES.rose,
      fringe: 'wispy',
      top: 20,
      over: [bun(-92, 72, 38), bun(92, 72, 38)],
      overStrands: [...bunWraps(-92, 72, 38), ...bunWraps(92, 72, 38)],
      strands: bangStrands(160),
    }),
  },
  // 51 a high ponytail, a side-swept fringe
  51: tied({
    tones: HUES.chestnut,
    fringe: 'side',
    top: 20,
    tex: swoop(8),
    strands: combedTo(30, 62),
    back: [tail(HIGH_TAIL, 96)],
    backs: 2,
    backStrands: tailLines(HIGH_TAIL, 14),
  }),
  // 52 two plaits brought forward over the shoulders, a middle part
  52: tied({
    tones: HUES.caramel,
    fringe: 'middle',
    top: 22,
    left: longSide(330, 168),
    ears: 'tucked',
    over: [-1, 1].flatMap((k) => braid([k * 150, 320], [k * 124, 610], 46)),
    strands: partStrands(0, 330),
    back: [gathered(420)],
    backs: 3,
    backStrands: fallStrands(420, 168).slice(0, 1),
    backShine: fallShine(420, 168).slice(0, 1),
  }),
  // 53 short high bunches with blunt bangs
  53: tied({
    tones: HUES.copper,
    fringe: 'blunt',
    top: 22,
    over: [tie(-136, 112), tie(136, 112)],
    strands: bangStrands(170),
    back: [tail(bunch(-1, 360, 0), 84), tail(bunch(1, 360, 0), 84)],
    backs: 2,
    backStrands: [...tailLines(bunch(-1, 360, 0)), ...tailLines(bunch(1, 360, 0))],
  }),
  // 533 a side ponytail on the figure's left
  533: tied({
    tones: HUES.platinum,
    fringe: 'side',
    top: 20,
    tex: swoop(12),
    over: [tie(150, 166, 17)],
    strands: combedTo(150, 166, [-100, -50, 0, 50]),
    back: [tail(SIDE_TAIL, 92)],
    backs: 2,
    backStrands: tailLines(SIDE_TAIL, 14),
  }),
  // 534 half up in a top knot, the rest long and straight
  534: tied({
    tones: HUES.auburn,
    fringe: 'middle',
    top: 20,
    left: longSide(420, 180),
    ears: 'tucked',
    over: [bun(0, 44, 38)],
    overStrands: bunWraps(0, 44, 38),
    strands: combedTo(0, 60, [-70, -20, 30, 80]),
    back: [fall(620, 186)],
    backs: 2,
    backStrands: fallStrands(620, 186),
  }),
  // 56 half up in two little buns, the rest long and wavy
  56: tied({
    tones: HUES.lilac,
    fringe: 'curtain',
    top: 22,
    left: longSide(420, 186),
    ears: 'tucked',
    over: [bun(-72, 76, 28), bun(72, 76, 28)],
    overStrands: [...bunWraps(-72, 76, 28), ...bunWraps(72, 76, 28)],
    strands: partStrands(0, 420),
    back: [fall(620, 196, { hem: 'wavy', wave: 10 })],
    backs: 2,
    backStrands: fallStrands(620, 196),
  }),
  // 57 a ponytail swinging out behind, wispy bangs
  57: tied({
    tones: HUES.espresso,
    fringe: 'wispy',
    top: 20,
    strands: [...bangStrands(160), ...combedTo(-60, 130, [-110, 110])],
    back: [tail(MID_TAIL, 98)],
    backs: 2,
    backStrands: tailLines(MID_TAIL, 14),
  }),
  // 58 one plait over the shoulder, a side part
  58: tied({
    tones: HUES.honey,
    fringe: 'side',
    top: 22,
    tex: swoop(16),
    left: longSide(340, 176),
    ears: 'tucked',
    over: braid([150, 330], [112, 650], 50),
    strands: partStrands(-50, 330),
    back: [gathered(430, 172)],
    backs: 2,
    backStrands: fallStrands(430, 172).slice(0, 1),
  }),
  // 62 low bunches brought forward over the shoulders, a middle part
  62: tied({
    tones: HUES.auburn,
    fringe: 'middle',
    top: 22,
    left: longSide(350, 172),
    ears: 'tucked',
    over: [
      tail(forwardTail(-1, 560), 76),
      tail(forwardTail(1, 560), 76),
      tie(-150, 352, 16),
      tie(150, 352, 16),
    ],
    overStrands: [...tailLines(forwardTail(-1, 560), 8), ...tailLines(forwardTail(1, 560), 8)],
    strands: partStrands(0, 340),
    back: [gathered(420, 170)],
    backs: 2,
  }),
  // 65 a bubble ponytail falling behind, off to one side
  65: tied({
    tones: HUES.rose,
    fringe: 'slick',
    top: 18,
    strands: combedTo(-40, 60),
    back: [tail(BUBBLE_TAIL, 60), ...bubbles(BUBBLE_TAIL.slice(1, -1), 46)],
    backs: 2,
    backStrands: BUBBLE_TAIL.slice(1, -2).map(([x, y], i) =>
      line([
        [x - 22, y + 30 - i * 2],
        [x + 4, y + 36 - i * 2],
        [x + 24, y + 30 - i * 2],
      ]),
    ),
  }),
  // 69 a plait round the crown like a halo, the rest long
  69: tied({
    tones: HUES.copper,
    fringe: 'middle',
    top: 30,
    left: longSide(420, 182),
    ears: 'tucked',
    over: halo(),
    shine: crownShine(30, -80, -60),
    back: [fall(640, 190, { hem: 'round' })],
    backs: 2,
    backStrands: fallStrands(640, 190),
  }),
  // 70 a low ponytail brought forward over one shoulder
  70: tied({
    tones: HUES.espresso,
    fringe: 'middle',
    top: 18,
    left: {
      outer: [
        [166, 250],
        [170, 330],
        [162, 360],
      ],
      inner: [
        [140, 352],
        [130, 320],
        [128, 214],
      ],
    },
    ears: 'tucked',
    over: [tail(forwardTail(1, 640), 84), tie(150, 352, 17)],
    overStrands: tailLines(forwardTail(1, 640), 9),
    strands: combedTo(150, 352, [-80, -30, 20, 70]),
    back: [gathered(400, 166)],
    backs: 2,
  }),
  // 72 long high twin tails
  72: tied({
    tones: HUES.black,
    fringe: 'blunt',
    top: 22,
    over: [tie(-124, 96, 16), tie(124, 96, 16)],
    strands: bangStrands(170),
    back: [tail(bunch(-1, 760, 12), 100), tail(bunch(1, 760, 12), 100)],
    backs: 2,
    backStrands: [...tailLines(bunch(-1, 760, 12), 14), ...tailLines(bunch(1, 760, 12), 14)],
  }),
  // 79 long box braids, a few in front
  79: tied({
    tones: HUES.chestnut,
    fringe: 'middle',
    top: 22,
    left: longSide(300, 170),
    ears: 'tucked',
    over: FRONT_BRAIDS.map((d) => d.shape),
    overStrands: FRONT_BRAIDS.flatMap((d) => d.notches),
    overShine: FRONT_BRAIDS.map((d) => d.notches[0]),
    strands: partStrands(0, 300, [0.3, 0.55, 0.8]),
    back: [gathered(360, 176), ...BACK_BRAIDS.map((d) => d.shape)],
    backs: 2,
    backStrands: BACK_BRAIDS.flatMap((d) => d.notches),
  }),
};
