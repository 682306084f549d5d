// Hair-like fills shared by hair, beards and brows: tapered blades for strands and shines, cut-outs,
// and the main fill of a three-tone shape (inset by the line, clear of a shadow crescent).
import { type Pt, path } from '../../shapes/svg';
import { type Shape, fillAll, fromAxis, inset, maskDef, taper } from '../../shapes/threeTone';

/** A line drawn on or cut into hair (a strand, a shine, a parting): its points on the canvas. */
export type Line = readonly Pt[];
/** A line through points given as offsets from the figure's axis. */
export const line = (pts: readonly (readonly [number, number])[]): Line => fromAxis(pts);

/** The silhouette line: how far the main fill keeps inside the dark shape. */
export const LINE = 5;
/** The main fill keeps inside the shape moved this far up-left: a shadow crescent lower right. */
const CEL: readonly [number, number] = [-5, -4];

/** A line as a tapered blade `w` wide at its middle (strands, shines). */
export function blade(l: Line, w: number): string {
  const pts: Pt[] =
    l.length === 2 ? [l[0], [(l[0][0] + l[1][0]) / 2, (l[0][1] + l[1][1]) / 2], l[1]] : [...l];
  const n = pts.length - 1;
  return taper(
    pts,
    pts.map((_, i) => Math.max(0.5, (w / 2) * Math.sin((Math.PI * i) / n) ** 0.6)),
  );
}
export const blades = (ls: readonly Line[], w: number) => ls.map((l) => blade(l, w));

/** Markup with filled shapes cut out of it (where the darker layer under it shows). */
export function cutOut(content: string, shapes: readonly string[]): string {
  if (!shapes.length) return content;
  const m = maskDef('<rect width="600" height="1000"/>', shapes.map((d) => path(d)).join(''));
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

/** The shapes' main fill: inset by `line`, clear of a crescent at their lower right. */
export function mainFill(shapes: readonly Shape[], colour: string, line = LINE): string {
  if (!shapes.length) return '';
  const moved = `<g transform="translate(${CEL[0]} ${CEL[1]})">${fillAll(shapes, '#fff')}</g>`;
  const m = maskDef(moved);
  return `${m.def}<g mask="url(#${m.id})">${inset(shapes, colour, line)}</g>`;
}
