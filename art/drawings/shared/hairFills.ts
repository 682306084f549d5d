// Hair-like fills shared by hair, beards and brows: tapered blades for strands and shines, cut-outs,
// and the main fill of a three-tone shape (inset by the line, clear of a shadow crescent).
import { type Pt, path } from '../../shapes/svg';
import { type Shape, fillAll, fromAxis, inset, maskDef, taper } from '../../shapes/threeTone';
import { uid } from '../../shapes/masks';

/** A line drawn on or cut into hair (a strand, a shine, a parting): its points on the canvas. */
export type Line = readonly Pt[];
/** A line through points given as offsets from the figure's axis. */
export const line = (pts: readonly (readonly [number, number])[]): Line => fromAxis(pts);

/** The silhouette line: how far the main fill keeps inside the dark shape. */
export const LINE = 5;
/** The main fill keeps inside the shape moved this far up-left: a shadow crescent lower right. */
const CEL: readonly [number, number] = [-10, -8];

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

/**
 * How much of the main tone each part of the main layer lays over the dark one under it (so over
 * any tint): the outline and the strands are a mix a third of the way up from the dark tone, about
 * 45 % of the main tone's lightness where the dark tone is near-black; the shadow crescent nearer the
 * main tone, about 80 % of it; the rest the main tone itself.
 */
export const MIX = { line: 0.38, shadow: 0.62 } as const;

/** The main layer's part under the line: the whole shapes, thin, so the dark layer shows through lightly. */
export const hairUnder = (shapes: readonly Shape[], colour: string) => fillAll(shapes, colour, MIX.line);

/**
 * The main layer's body over hairUnder: the shadow crescent (inset by `line`) and the main fill clear
 * of it, with the strands (shapes) cut out of both so the line's mix shows in them. With `coat`, the
 * thin coat of hairUnder lies inside the line only (the line itself stays the dark tone).
 */
export function hairBody(
  shapes: readonly Shape[],
  colour: string,
  strands: readonly string[] = [],
  line = LINE,
  coat = false,
) {
  if (!shapes.length) return '';
  // the inset shapes are drawn once and used for each part of the body
  const id = uid('h');
  const use = `<use href="#${id}"/>`;
  const shadow = (MIX.shadow - MIX.line) / (1 - MIX.line);
  const moved = maskDef(`<g transform="translate(${CEL[0]} ${CEL[1]})">${fillAll(shapes, '#fff')}</g>`);
  return (
    `<defs><g id="${id}">${inset(shapes, colour, line)}</g></defs>${moved.def}` +
    (coat ? `<g opacity="${MIX.line}">${use}</g>` : '') +
    cutOut(`<g opacity="${shadow.toFixed(3)}">${use}</g><g mask="url(#${moved.id})">${use}</g>`, strands)
  );
}

/** A main layer whole: hairUnder and hairBody. */
export const hairFill = (
  shapes: readonly Shape[],
  colour: string,
  strands: readonly string[] = [],
  line = LINE,
) => hairUnder(shapes, colour) + hairBody(shapes, colour, strands, line);
