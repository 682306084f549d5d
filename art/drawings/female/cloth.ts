// Cloth on the girl's body: a top is a stack of pieces (the body of the garment, behind her arms; the
// sleeves over her arms; collars, straps, bows and frills in front), each a flat shape. The three tinted
// layers come from the stack: A every piece in the base tone, B the outlines, one cel shadow per piece,
// folds and seams, C one highlight per piece and the light prints. A piece hides the shading of the
// pieces under it, so the stack reads as cloth lying on cloth. The pieces are cut by shapes/cut.ts.
import { CANVAS } from '../../rig/canvas';
import { path } from '../../shapes/svg';
import { type TopPiece } from '../../shapes/cut';
import { clip, garment, maskOf, outline } from '../../shapes/masks';
import { type Tones } from '../../shapes/threeTone';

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

/** A piece cut from the figure's shapes: its parts grown by its ease inside its region, `behind` left bare. */
export function bodyPiece({ parts, region, ease, behind = [] }: TopPiece): Piece {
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
