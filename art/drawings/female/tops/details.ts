// What the girl's tops are trimmed with: the folds every top has on her body and at the sleeves, and
// the trims, prints and small pieces the designs pick from (ribs, stripes, dots, collars, bows, straps,
// frills, buttons), on the cut of shapes/cut.ts.
import { CX, alongArm } from '../../../rig/rig';
import {
  type ShapedNeck,
  type ShapedSleeve,
  type Side,
  type TopCut,
  SIDES,
  acrossArm,
  band,
  fold,
  folds,
  girl,
  neckHalf,
  sign,
  torsoHalf,
} from '../../../shapes/cut';
import { type Pt, circle, path, poly, smooth, stroke } from '../../../shapes/svg';
import { type Tones, strokes } from '../../../shapes/threeTone';
import { type Paint, shapePiece } from '../cloth';

/** A line across her arm at share t of it, `grow` px past its sides and bowed a little down (a hem, a cuff). */
export const armLine = (side: Side, t: number, grow: number) => acrossArm(girl, side, t, grow, 5);

export type Ctx = { t: Tones; c: TopCut };
export type Detail = {
  /** B and C markup on the body and on each sleeve */
  b?: string;
  c?: string;
  sleeveB?: (side: Side) => string;
  sleeveC?: (side: Side) => string;
  /** pieces lying in front (collars, straps, bows), each with its own shading */
  front?: Paint[];
  /** pieces lying behind the body (a hood at the back of the neck) */
  back?: Paint[];
};

/** The line where her arm lies on a sleeveless body, and the usual folds of a fitted body. */
export function bodyLines(x: Ctx): string {
  const [, shade] = x.t;
  let s = strokes([girl.armPaths.right, girl.armPaths.left], shade, 7);
  // folds from the armpits and at the waist
  s += folds(
    [
      [100, 516],
      [88, 530],
      [74, 538],
    ],
    3,
    shade,
  );
  if (x.c.hem > 600)
    s += folds(
      [
        [torsoHalf(592) + 4, 584],
        [torsoHalf(598) - 8, 596],
        [torsoHalf(600) - 22, 600],
      ],
      3,
      shade,
    );
  // under the bust
  s += folds(
    [
      [12, 552],
      [40, 558],
      [70, 552],
    ],
    2.6,
    shade,
  );
  return s;
}

/** The line across the end of each sleeve, and a fold at its shoulder. */
export const sleeveLines = (x: Ctx, side: Side, s: ShapedSleeve): string => {
  const [, shade] = x.t;
  const a = alongArm(girl, side, Math.min(s.to, 0.5) * 0.6 + (s.from ?? 0));
  const k = sign(side);
  return (
    fold(
      [
        [a.at[0] - k * 8, a.at[1] - 12],
        [a.at[0] - k * 12, a.at[1]],
        [a.at[0] - k * 9, a.at[1] + 12],
      ],
      2.6,
      shade,
    ) + (s.to > 0.6 ? elbowFolds(side, shade) : '')
  );
};

function elbowFolds(side: Side, shade: string): string {
  const e = alongArm(girl, side, 0.55);
  return [-6, 6]
    .map((o) =>
      fold(
        [
          [e.at[0] - e.out[0] * 14, e.at[1] - e.out[1] * 14 + o],
          [e.at[0] - e.out[0] * 2, e.at[1] + o + 4],
          [e.at[0] + e.out[0] * 6, e.at[1] + e.out[1] * 6 + o + 2],
        ],
        2.6,
        shade,
      ),
    )
    .join('');
}

/** Folds falling down a flared skirt (a peplum, a babydoll's) from y0 to y1, fanning out by `spread` of their distance from the middle. */
export const flareFolds = (dxs: readonly number[], y0: number, y1: number, spread: number, colour: string) =>
  dxs
    .map((dx) =>
      fold(
        [
          [CX + dx, y0],
          [CX + dx * (1 + spread * 0.6), (y0 + y1) / 2],
          [CX + dx * (1 + spread), y1],
        ],
        3,
        colour,
      ),
    )
    .join('');

/** A rib band: lines across a band of the body. */
export const ribs = (y0: number, y1: number, colour: string, gap = 7) =>
  strokes(
    Array.from({ length: Math.floor((y1 - y0) / gap) + 1 }, (_, i) => {
      const y = y0 + i * gap;
      return `M${CX - 160} ${y - 2}Q${CX} ${y + 4} ${CX + 160} ${y - 2}`;
    }),
    colour,
    2.5,
  );

/** Vertical ribs over the whole body. */
export const verticalRibs = (colour: string) =>
  strokes(
    Array.from({ length: 17 }, (_, i) => {
      const dx = -128 + i * 16;
      return `M${CX + dx} 420L${CX + dx * 1.04} 700`;
    }),
    colour,
    2.5,
  );

/** The crew neckline's trim, as a band following the neckline. */
export const neckTrim = (n: ShapedNeck, colour: string, width = 8) => {
  const half = neckHalf(n);
  const pts = [
    ...half
      .slice()
      .reverse()
      .map(([dx, y]) => [CX - dx, y + 2] as Pt),
    ...half.slice(1).map(([dx, y]) => [CX + dx, y + 2] as Pt),
  ];
  return stroke(smooth(pts, false, 0.8), colour, width);
};

export const bowedAcross = (y: number, w = 200) => `M${CX - w} ${y}Q${CX} ${y + 6} ${CX + w} ${y}`;

/** Horizontal stripes over the whole top, h thick every `step`. */
export const stripes = (y0: number, y1: number, h: number, step: number, colour: string) =>
  Array.from({ length: Math.ceil((y1 - y0) / step) }, (_, i) => y0 + i * step)
    .map((y) =>
      path(`M0 ${y}Q${CX} ${y + 6} 600 ${y}V${y + h}Q${CX} ${y + h + 6} 0 ${y + h}Z`, { fill: colour }),
    )
    .join('');

export const polkaDots = (colour: string, r = 6, step = 34) => {
  let s = '';
  for (let row = 0; row * step < 320; row++)
    for (let col = -6; col <= 6; col++)
      s += path(circle(CX + col * step + (row % 2) * (step / 2), 424 + row * step * 0.8, r), {
        fill: colour,
      });
  return s;
};

/** A bow: two loops and a knot, with two tails. */
export function bowPieces(cx: number, cy: number, s: number, tails = true): string[] {
  const loop = (k: number) =>
    smooth(
      [
        [cx, cy],
        [cx + k * 14 * s, cy - 14 * s],
        [cx + k * 26 * s, cy - 10 * s],
        [cx + k * 26 * s, cy + 10 * s],
        [cx + k * 14 * s, cy + 12 * s],
      ],
      true,
      0.8,
    );
  const tail = (k: number) =>
    poly([
      [cx + k * 2 * s, cy + 4 * s],
      [cx + k * 16 * s, cy + 34 * s],
      [cx + k * 8 * s, cy + 38 * s],
      [cx + k * 4 * s, cy + 30 * s],
      [cx - k * 2 * s, cy + 6 * s],
    ]);
  return [...(tails ? [tail(-1), tail(1)] : []), loop(-1), loop(1), circle(cx, cy, 7 * s)];
}

export const front = (parts: string[], b = '', c = '', flat = false): Paint => ({
  piece: shapePiece(parts),
  b,
  c,
  flat,
});

/** A shirt collar: two points lying on the shoulders either side of the neck. */
export const collar = (spread = 54, drop = 40, y = 428) => [
  smooth(
    [
      [CX - 2, y + 16],
      [CX - 30, y - 8],
      [CX - spread, y - 4],
      [CX - spread + 6, y + drop - 14],
      [CX - 12, y + drop],
    ],
    true,
    0.5,
  ),
  smooth(
    [
      [CX + 2, y + 16],
      [CX + 30, y - 8],
      [CX + spread, y - 4],
      [CX + spread - 6, y + drop - 14],
      [CX + 12, y + drop],
    ],
    true,
    0.5,
  ),
];

export const buttons = (ys: readonly number[], colour: string, x = CX, r = 5) =>
  ys.map((y) => path(circle(x, y, r), { fill: colour })).join('');

/** Straps from the front of the top up over the shoulders, over the bra's own straps. */
export const strapParts = (w: number, from = 480) =>
  SIDES.map((s) => {
    const k = sign(s);
    const pts: Pt[] = [
      [CX + k * 50, from],
      [CX + k * 56, 456],
      [CX + k * 64, 432],
      [CX + k * 70, 418],
    ];
    return band(pts, w);
  });

/** A frill: a band whose top edge runs along y(x) from x0 to x1, with rounded ends and little arcs `depth` below. */
export function frill(x0: number, x1: number, y: (x: number) => number, depth: number, n: number): string {
  const w = (x1 - x0) / n;
  const low = (x: number) => y(x) + depth * 0.7;
  let d = `M${x0 + 6} ${y(x0)}L${x1 - 6} ${y(x1)}Q${x1 + 6} ${y(x1) + depth * 0.3} ${x1 - 2} ${low(x1)}`;
  for (let i = n; i > 0; i--) {
    const xa = x0 + w * i;
    const xb = x0 + w * (i - 1);
    d += `Q${(xa + xb) / 2} ${y((xa + xb) / 2) + depth * 1.4} ${xb} ${low(xb)}`;
  }
  return d + `Q${x0 - 6} ${y(x0) + depth * 0.3} ${x0 + 6} ${y(x0)}Z`;
}
