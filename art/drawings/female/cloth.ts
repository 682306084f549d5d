// Cloth on the girl's body: a top is a stack of pieces (the body of the garment, behind her arms; the
// sleeves over her arms; collars, straps, bows and frills in front), each a flat shape. The three tinted
// layers come from the stack: A every piece in the base tone, B the outlines, one cel shadow per piece,
// folds and seams, C one highlight per piece and the light prints. A piece hides the shading of the
// pieces under it, so the stack reads as cloth lying on cloth.
import { CANVAS } from '../../rig/canvas';
import { type Pt, path, poly, smooth } from '../../shapes/svg';
import { CX, alongArm, bodies } from '../../rig/rig';
import { clip, garment, maskOf, outline } from '../../shapes/masks';
import { type Tones, taper } from '../../shapes/threeTone';

export const girl = bodies.girl;
type Side = 'right' | 'left';
export const SIDES: readonly Side[] = ['right', 'left'];
/** +1 on the figure's left (the viewer's right), -1 on its right. */
export const sign = (s: Side) => (s === 'left' ? 1 : -1);

/** A flat shape that can be filled, ringed by an outline outside it, and painted inside. */
export type Piece = {
  fill: (colour: string) => string;
  ring: (colour: string, width: number) => string;
  inside: (markup: string) => string;
};

/** A piece from plain path data (collars, straps, bows, frills). */
export function shapePiece(parts: readonly string[]): Piece {
  return {
    fill: (c) => parts.map((d) => path(d, { fill: c })).join(''),
    ring: (c, w) => outline(parts, c, w),
    inside: (m) => clip(parts, m),
  };
}

/** A piece cut from the figure's shapes: `parts` grown by `ease` inside `region`, `behind` left bare. */
export function bodyPiece(
  parts: readonly string[],
  region: string,
  ease: number,
  behind: readonly string[] = [],
): Piece {
  const g = garment(parts, region, ease, behind);
  return { fill: g.fill, ring: g.line, inside: g.within };
}

const FULL = `<rect x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}"`;

/** Markup kept off some pieces (those lying on top). */
function off(pieces: readonly Piece[], markup: string): string {
  if (!pieces.length || !markup) return markup;
  const m = maskOf(FULL + ' fill="#fff"/>' + pieces.map((p) => p.fill('#000')).join(''));
  return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
}

/**
 * A cel-shading crescent of a piece: the part of it that the piece moved by (dx, dy) does not cover.
 * A move up and to the left leaves the lower right edge: the shadow side.
 */
function crescent(p: Piece, dx: number, dy: number, colour: string): string {
  const m = maskOf(FULL + ` fill="#fff"/><g transform="translate(${dx} ${dy})">${p.fill('#000')}</g>`);
  return p.inside(`${m.def}<g mask="url(#${m.id})">${FULL} fill="${colour}"/></g>`);
}

/** A fold or seam: a line tapered to points at both ends. */
export function fold(pts: readonly Pt[], width: number, colour: string): string {
  const n = pts.length;
  const w = pts.map((_, i) => (i === 0 || i === n - 1 ? 0.3 : width / 2));
  return path(taper(pts, w), { fill: colour });
}

/** The same fold on both sides of the figure, from points on its left side (offsets from the axis). */
export const folds = (pts: readonly (readonly [number, number])[], width: number, colour: string) =>
  SIDES.map((s) =>
    fold(
      pts.map(([dx, y]) => [CX + sign(s) * dx, y] as Pt),
      width,
      colour,
    ),
  ).join('');

/** A layer of the stack: what one piece paints on it. */
export type Paint = {
  piece: Piece;
  b?: string;
  c?: string;
  /** no cel shadow nor light rim (small flat pieces), or no light rim */
  flat?: boolean;
  noLight?: boolean;
};

/** How strong the cel shadow is over the base: it comes out about 80 % of the base's lightness. */
const SHADOW = 0.45;
/** Outline width of the cloth's silhouette. */
const LINE = 5;

/** The three layers of a stack of pieces, bottom first. */
export function layers(stack: readonly Paint[], tones: Tones): { A: string; B: string; C: string } {
  const [, shade, light] = tones;
  let A = '';
  let B = '';
  let C = '';
  stack.forEach((p, i) => {
    const above = stack.slice(i + 1).map((q) => q.piece);
    A += p.piece.fill(tones[0]);
    const shadow = p.flat ? '' : crescent(p.piece, -12, -7, shade);
    B += off(
      above,
      p.piece.ring(shade, LINE) + `<g opacity="${SHADOW}">${shadow}</g>` + p.piece.inside(p.b ?? ''),
    );
    C += off(above, (p.flat || p.noLight ? '' : crescent(p.piece, 7, 6, light)) + p.piece.inside(p.c ?? ''));
  });
  return { A, B, C };
}

// ---- the girl's shape ----

/** Half the width of her torso at a height (between the shoulders and the hips). */
export function torsoHalf(y: number): number {
  const side = girl.torso.filter(([x, py]) => x > CX + 20 && py > 430 && py < 700);
  for (let i = 0; i < side.length - 1; i++) {
    const [[x0, y0], [x1, y1]] = [side[i], side[i + 1]];
    if (y >= y0 && y <= y1) return x0 - CX + ((x1 - x0) * (y - y0)) / (y1 - y0);
  }
  return (y < side[0][1] ? side[0][0] : side[side.length - 1][0]) - CX;
}

/** The region above a cut across an arm at a share t of its length, and below a cut at t0. */
export function armSpan(side: Side, t1: number, t0 = -0.5): string {
  const far = (a: ReturnType<typeof alongArm>, k: number): Pt[] => [
    [a.at[0] - a.out[0] * 90, a.at[1] - a.out[1] * 90 + k],
    [a.at[0] + a.out[0] * 90, a.at[1] + a.out[1] * 90 + k],
  ];
  const end = alongArm(girl, side, t1);
  const start = t0 < 0 ? null : alongArm(girl, side, t0);
  const [e1, e2] = far(end, 0);
  const top = start
    ? far(start, 0).reverse()
    : ([
        [e2[0], 300],
        [e1[0], 300],
      ] as Pt[]);
  return poly([e1, e2, ...top]);
}

/** The line across an arm at a share t, as path data (a hem, a cuff), bowed a little down. */
export function acrossArm(side: Side, t: number, grow = 4, bow = 5): string {
  const a = alongArm(girl, side, t);
  const w = a.halfWidth + grow;
  const p = (k: number): Pt => [a.at[0] + a.out[0] * w * k, a.at[1] + a.out[1] * w * k];
  const mid: Pt = [a.at[0] + a.down[0] * bow, a.at[1] + a.down[1] * bow];
  return smooth([p(-1), mid, p(1)], false);
}

/** A closed flare from a height down to a hem: the cloth stands off the hips by `flare` at the hem. */
export function flareShape(y0: number, hem: number, flare: number, ease = 0): string {
  const h0 = torsoHalf(y0) + ease;
  const h1 = torsoHalf(Math.min(hem, 690)) + ease + flare;
  const mid = (y0 + hem) / 2;
  const hm = torsoHalf(mid) + ease + flare * 0.55;
  const half: [number, number][] = [
    [h0, y0],
    [hm, mid],
    [h1, hem],
  ];
  return smooth(
    [
      ...half.map(([dx, y]) => [CX + dx, y] as Pt),
      [CX, hem + 6],
      ...half.reverse().map(([dx, y]) => [CX - dx, y] as Pt),
    ],
    true,
    0.6,
  );
}

/**
 * Her torso eased out by `extra` from a height down to a hem, the ease growing in over `over` px: the
 * cloth of a top falling loose from her waist over her hips, where her bottoms' waistband lies under it.
 */
export function hangShape(from: number, hem: number, extra: number, over = 40): string {
  const half: Pt[] = [];
  for (let y = from; y < hem; y += 12) half.push([torsoHalf(y) + extra * Math.min(1, (y - from) / over), y]);
  half.push([torsoHalf(hem) + extra, hem]);
  return poly([
    ...half.map(([dx, y]) => [CX + dx, y] as Pt),
    [CX, hem + 6],
    ...half.reverse().map(([dx, y]) => [CX - dx, y] as Pt),
  ]);
}
