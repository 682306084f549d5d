// The girl's long loose hair, straight and wavy: the crown and its face frame in front, passing
// behind the ears, and the length hanging behind the shoulders.
import type { Edge } from '../../male/hair/shapes';
import { blob, buzz } from '../../male/hair/shapes';
import { line } from '../../shared/hairFills';
import type { Shape, Tones } from '../../../shapes/threeTone';
import {
  fringeNotches,
  type Fringe,
  type Hem,
  type Side,
  FRINGES,
  arc,
  bangStrands,
  crown,
  crownBand,
  fall,
  fallShine,
  fallStrands,
  longSide,
  partStrands,
  sideShine,
  sideStrands,
  swoop,
  waves,
} from './parts';
import { type GirlStyle, HUES } from './tones';

type Loose = {
  tones: Tones;
  fringe: Fringe;
  /** length and width of the back hair, how it ends, how much it widens and ripples */
  len: number;
  w: number;
  hem: Hem;
  flare?: number;
  wave?: number;
  backs: 2 | 3;
  /** where the side locks in front end, and how wide they are there */
  sideY?: number;
  out?: number;
  left?: Side;
  right?: Side;
  top?: number;
  tex?: (deg: number) => number;
  /** the parting's place across the crown */
  part?: number;
  more?: Shape[];
};

/** A loose long style: the face frame in front, the length behind the shoulders. */
export function loose(o: Loose): GirlStyle {
  const sideY = o.sideY ?? 420;
  const left = o.left ?? longSide(sideY, o.out);
  return {
    tones: o.tones,
    ears: 'tucked',
    front: [
      crown({ top: o.top ?? 26, side: 18, tex: o.tex, fringe: FRINGES[o.fringe], left, right: o.right }),
      ...(o.more ?? []),
    ],
    strands:
      o.fringe === 'blunt' || o.fringe === 'wispy'
        ? [...bangStrands(170), ...sideStrands(sideY)]
        : partStrands(o.part ?? (o.fringe === 'side' ? -50 : 0), sideY),
    shine: [...crownBand(o.top ?? 26), ...sideShine(sideY)],
    notches: fringeNotches(o.fringe),
    back: [fall(o.len, o.w, { hem: o.hem, flare: o.flare, wave: o.wave })],
    backs: o.backs,
    backStrands: fallStrands(o.len, o.w),
    backShine: fallShine(o.len, o.w),
  };
}

/** A long lock falling forward over the shoulder and down the chest to y. */
const overShoulder = (y: number, inner = 92): Side => ({
  outer: [
    [174, 262],
    [182, 340],
    [176, 420],
    [160, y - 80],
    [136, y - 14],
    [inner + 14, y],
  ],
  inner: [
    [inner, y - 40],
    [inner + 4, 460],
    [118, 392],
    [124, 330],
    [127, 290],
    [126, 250],
    [128, 214],
  ],
});
/** Cheek-length side locks cut straight across (a hime cut). */
const HIME: Side = {
  outer: [
    [170, 252],
    [172, 330],
    [170, 356],
  ],
  inner: [
    [122, 358],
    [120, 330],
    [126, 290],
    [126, 250],
    [128, 214],
  ],
};
/** Shaggy layered sides: the outline stepping in where each layer ends. */
const SHAG: Side = {
  outer: [
    [176, 262],
    [188, 300],
    [176, 318],
    [190, 360],
    [176, 376],
    [186, 410],
    [160, 430],
  ],
  inner: [
    [132, 416],
    [120, 380],
    [124, 330],
    [127, 290],
    [126, 250],
    [128, 214],
  ],
};
/** A big S-wave down the side, ending in a curl. */
const WAVE_SIDE: Side = {
  outer: [
    [178, 262],
    [196, 300],
    [184, 340],
    [200, 382],
    [190, 420],
    [164, 436],
  ],
  inner: [
    [138, 420],
    [150, 396],
    [130, 362],
    [126, 320],
    [127, 290],
    [126, 250],
    [128, 214],
  ],
};
/** A shaved side: short hair above the ear only. */
const SHAVED: Side = {
  outer: [[138, 146]],
  inner: [
    [108, 150],
    [100, 136],
  ],
};
/** The swept top of an undercut, from a part over the shaved side across to the long side. */
const UNDERCUT_FRINGE: Edge = [
  [124, 200],
  [110, 170],
  [76, 150],
  [30, 132],
  [-20, 118],
  [-60, 110],
  [-90, 122],
];
/** An undercut's length: behind the long side only, hugging the head on the shaved one. */
const UNDERCUT_BACK = blob([
  ...arc(20, -40, 90, 10),
  [176, 300],
  [190, 440],
  [196, 560],
  [182, 600],
  [120, 604],
  [0, 600],
  [-70, 520],
  [-60, 420],
  [-100, 380],
  [-128, 320],
  [-132, 240],
  [-110, 140],
]);

export const LONG_STYLES: Record<string, GirlStyle> = {
  // 41 long and straight, a middle part
  41: loose({ tones: HUES.espresso, fringe: 'middle', len: 640, w: 188, hem: 'blunt', backs: 2 }),
  // 42 long and straight with blunt bangs
  42: loose({ tones: HUES.honey, fringe: 'blunt', len: 600, w: 184, hem: 'blunt', backs: 2, top: 24 }),
  // 48 long waves, a middle part
  48: loose({
    tones: HUES.chestnut,
    fringe: 'middle',
    len: 660,
    w: 200,
    hem: 'wavy',
    wave: 12,
    backs: 3,
    tex: waves(4, 7),
    out: 190,
  }),
  // 50 waist length, curtain bangs, the ends in a V
  50: loose({ tones: HUES.platinum, fringe: 'curtain', len: 780, w: 186, hem: 'v', backs: 3 }),
  // 54 boho waves with wispy bangs
  54: loose({
    tones: HUES.caramel,
    fringe: 'wispy',
    len: 700,
    w: 206,
    hem: 'wavy',
    wave: 14,
    flare: 10,
    backs: 3,
    tex: waves(5, 6),
    out: 192,
  }),
  // 55 a lob: straight to the shoulders, a side part
  55: loose({
    tones: HUES.caramel,
    fringe: 'side',
    len: 486,
    w: 180,
    hem: 'blunt',
    backs: 2,
    sideY: 404,
    out: 178,
    tex: swoop(10),
  }),
  // 59 beach waves to below the shoulders, a side part
  59: loose({
    tones: HUES.rose,
    fringe: 'side',
    len: 570,
    w: 196,
    hem: 'wavy',
    wave: 10,
    backs: 2,
    tex: waves(5, 6),
  }),
  // 63 a deep side part, the hair brought forward over one shoulder
  63: loose({
    tones: HUES.copper,
    fringe: 'side',
    len: 620,
    w: 170,
    hem: 'round',
    backs: 2,
    left: overShoulder(640),
    right: longSide(360, 168),
    tex: swoop(14),
  }),
  // 64 a shag: layered, flicked out, curtain bangs
  64: loose({
    tones: HUES.espresso,
    fringe: 'curtain',
    len: 540,
    w: 192,
    hem: 'layered',
    flare: 16,
    backs: 2,
    left: SHAG,
    top: 30,
  }),
  // 66 Hollywood waves to the shoulders: volume swept to one side, the ends in big curls
  66: loose({
    tones: HUES.auburn,
    fringe: 'side',
    len: 530,
    w: 204,
    hem: 'round',
    wave: 12,
    backs: 2,
    tex: (d) => swoop(24)(d) + waves(6, 5)(d),
    left: WAVE_SIDE,
    right: longSide(380, 176),
  }),
  // 67 a hime cut: blunt bangs, cheek-length side locks, long straight hair behind
  67: loose({ tones: HUES.black, fringe: 'blunt', len: 720, w: 178, hem: 'blunt', backs: 2, left: HIME }),
  // 71 shoulder length, the ends flicked out, curtain bangs
  71: loose({
    tones: HUES.auburn,
    fringe: 'curtain',
    len: 470,
    w: 176,
    hem: 'round',
    flare: 34,
    backs: 2,
    sideY: 396,
  }),
  // 74 an undercut: one side shaved, the long hair swept over to the other
  74: {
    ...loose({
      tones: HUES.lilac,
      fringe: 'side',
      len: 600,
      w: 190,
      hem: 'layered',
      backs: 2,
      right: SHAVED,
      tex: swoop(26),
    }),
    front: [
      crown({
        top: 28,
        side: 18,
        tex: swoop(26),
        fringe: UNDERCUT_FRINGE,
        left: longSide(440, 190),
        right: SHAVED,
      }),
    ],
    buzz: [buzz(8, 150)],
    back: [UNDERCUT_BACK],
    backStrands: fallStrands(600, 190).slice(2),
    backShine: fallShine(600, 190).slice(1),
    strands: [
      line([
        [-60, 90],
        [0, 110],
        [80, 150],
        [150, 260],
        [160, 400],
      ]),
      line([
        [-40, 110],
        [20, 130],
        [110, 190],
        [140, 380],
      ]),
    ],
  },
  // 78 very long and sleek, the front sections brought forward over both shoulders
  78: loose({
    tones: HUES.caramel,
    fringe: 'middle',
    len: 800,
    w: 176,
    hem: 'v',
    backs: 2,
    left: overShoulder(700, 100),
  }),
};
