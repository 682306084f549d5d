// The girl's curls: a curly bob, long ringlets, spirals, big volume, a puff, twin puffs and a short
// round afro. Curls are discs along the outlines (each outlined by the dark layer, with a glint on
// every other one); ringlets are chains of them.
import { CX } from '../../../rig/rig';
import type { Shape, Tones } from '../../../shapes/threeTone';
import { AFRO, curls, skullPoint } from '../../male/hair/shapes';
import { line } from '../../shared/hairFills';
import { FRINGES, TEMPLE, bobSide, crown, curlsAlong, fall, longSide, nape, ringlet } from './parts';
import { type GirlStyle, HUES } from './tones';

/** Curls framing the face along a fringe's edge, lifted `up` px into the hair. */
const fringeCurls = (edge: readonly (readonly [number, number])[], r: number, up = 8, seed = 5) =>
  curlsAlong(
    edge.map(([dx, y]) => [dx * 0.96, y - up] as const),
    r,
    r * 1.45,
    seed,
  );

/** Ringlets down both sides from y, `len` long, at dx ±x. */
const sideRinglets = (xs: readonly number[], y: number, len: number, r: number): Shape[] =>
  xs.flatMap((x, i) => [
    ...ringlet(x, y + (i % 2) * 12, len, r, i + 3),
    ...ringlet(-x, y + (i % 2) * 12, len, r, i + 9),
  ]);

/** A puff of curls round (dx, y), radius r. */
const puff = (dx: number, y: number, r: number, seed = 1): Shape[] => [
  { c: [CX + dx, y, r * 0.82] },
  ...Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + seed;
    return { c: [CX + dx + Math.cos(a) * r * 0.78, y + Math.sin(a) * r * 0.78, r * 0.3] as const };
  }),
];

/** Curly long hair behind the shoulders: the mass with curls down its sides. */
function curlyFall(len: number, w: number, r: number, seed: number): Shape[] {
  const side = (k: number) =>
    curlsAlong(
      [
        [k * (w - 14), 300],
        [k * (w - 2), 440],
        [k * (w - 10), len - 40],
        [k * (w * 0.6), len - 10],
      ],
      r,
      r * 1.5,
      seed + k,
    );
  return [fall(len - 10, w - 10, { hem: 'round' }), ...side(-1), ...side(1)];
}

const curlyShine = (g: number) => [[skullPoint(-62, g), skullPoint(-44, g + 4), skullPoint(-26, g)]];

/** The ringlets' glints: one short blade high on each ringlet on the light side. */
const ringletShine = (xs: readonly number[], y: number, step: number, n: number) =>
  xs.flatMap((x) =>
    Array.from({ length: n }, (_, i) =>
      line([
        [-x - 8, y + i * step - 4],
        [-x - 2, y + i * step - 10],
      ]),
    ),
  );

const curly = (
  tones: Tones,
  front: Shape[],
  back: Shape[],
  backs: 2 | 3,
  extra: Partial<GirlStyle> = {},
): GirlStyle => ({ tones, ears: 'tucked', front, shine: [], back, backs, ...extra });

export const CURLY_STYLES: Record<string, GirlStyle> = {
  // 44 a curly bob to the jaw
  44: {
    tones: HUES.espresso,
    ears: 'over',
    front: [
      crown({ top: 30, side: 24, fringe: FRINGES.middle, left: bobSide(330, 178) }),
      ...curls(-100, 100, 15, 26, 20, 44),
    ],
    over: [
      ...fringeCurls(FRINGES.middle.slice(1, -1), 15),
      ...[-1, 1].flatMap((k) => ringlet(k * 164, 300, 60, 17, 4)),
    ],
    shine: [],
    nape: [nape(360, 176), ...[-1, 1].map((k) => ({ c: [CX + k * 150, 352, 22] as const }))],
  },
  // 49 long ringlets, a middle part
  49: curly(
    HUES.chestnut,
    [
      crown({ top: 30, side: 20, fringe: FRINGES.middle, left: longSide(400, 178) }),
      ...curls(-96, 96, 15, 30, 20, 49),
    ],
    [...curlyFall(660, 200, 24, 49), ...sideRinglets([184, 206], 380, 300, 19)],
    3,
    { over: sideRinglets([150, 174], 240, 190, 17), backShine: ringletShine([184, 206], 392, 30, 8) },
  ),
  // 60 shoulder-length curls with curly bangs
  60: curly(
    HUES.caramel,
    [
      crown({
        top: 30,
        side: 22,
        fringe: FRINGES.blunt.map(([dx, y]) => [dx, y - 18] as const),
        left: longSide(380, 184),
      }),
      ...curls(-100, 100, 16, 30, 21, 60),
    ],
    curlyFall(500, 198, 24, 60),
    2,
    {
      over: [
        // the bangs' curls end above the brows
        ...fringeCurls(FRINGES.wispy.slice(2, -2), 21, 27, 60),
        ...[-1, 1].flatMap((k) => ringlet(k * 166, 260, 120, 19, 6)),
      ],
    },
  ),
  // 61 an afro puff on top, the hair drawn back
  61: {
    tones: HUES.black,
    front: [
      crown({ top: 14, side: 8, fringe: FRINGES.slick, left: TEMPLE }),
      ...curlsAlong(
        [
          [-122, 176],
          [-90, 126],
          [-40, 106],
          [40, 106],
          [90, 126],
          [122, 176],
        ],
        9,
        16,
        61,
      ),
    ],
    over: puff(0, 92, 68, 61),
    strands: [
      line([
        [-44, 128],
        [0, 140],
        [44, 128],
      ]),
    ],
    shine: [],
  },
  // 68 big long curls, full at the sides
  68: curly(
    HUES.espresso,
    [
      crown({ top: 34, side: 40, fringe: FRINGES.middle, left: longSide(420, 204, 126) }),
      ...curls(-110, 110, 22, AFRO, 26, 68),
      ...[-1, 1].flatMap((k) =>
        curlsAlong(
          [
            [k * 196, 250],
            [k * 206, 330],
            [k * 190, 420],
          ],
          26,
          34,
          68 + k,
        ),
      ),
    ],
    [...curlyFall(620, 224, 28, 68), ...sideRinglets([214], 420, 190, 24)],
    2,
    {
      shine: curlyShine(50),
      shineWidth: 14,
    },
  ),
  // 73 twin puffs high on the head
  73: curly(
    HUES.copper,
    [crown({ top: 14, side: 8, fringe: FRINGES.middle, left: TEMPLE })],
    [...puff(-122, 92, 62, 3), ...puff(122, 92, 62, 7)],
    2,
    {
      ears: undefined,
      strands: [
        line([
          [0, 72],
          [0, 112],
        ]),
      ],
      shine: curlyShine(10),
      backShine: [
        line([
          [-150, 78],
          [-136, 64],
        ]),
        line([
          [86, 78],
          [100, 64],
        ]),
      ],
    },
  ),
  // 75 long spiral curls, a side part
  75: curly(
    HUES.auburn,
    [
      crown({ top: 30, side: 20, fringe: FRINGES.side, left: longSide(400, 180) }),
      ...curls(-96, 96, 15, 28, 19, 75),
    ],
    [...curlyFall(680, 196, 22, 75), ...sideRinglets([176, 196, 216], 360, 340, 17)],
    3,
    {
      over: [...fringeCurls(FRINGES.side.slice(1, 6), 15, 6, 75), ...sideRinglets([162], 260, 220, 16)],
      backShine: ringletShine([176, 216], 372, 28, 10),
    },
  ),
  // 77 a short round afro
  77: {
    tones: HUES.black,
    ears: 'tucked',
    front: [
      crown({ top: 34, side: 34, fringe: FRINGES.slick, left: longSide(300, 186, 130) }),
      ...curls(-120, 120, 22, (d) => 30 + 10 * Math.abs(Math.sin((d * Math.PI) / 180)), 24, 77),
    ],
    over: fringeCurls(FRINGES.slick.slice(1, -1), 12, 4, 77),
    shine: curlyShine(40),
    shineWidth: 12,
    nape: [nape(330, 190)],
  },
};
