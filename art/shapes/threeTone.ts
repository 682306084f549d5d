// Shared builders for the three-tone layers of hair, beards, brows, mouths and garments: flat shapes,
// their inset (so the darker layer under them shows as an outline), strands cut into a fill, and
// tapered strokes. Every builder returns SVG markup on the 600 x 1000 layer canvas.
import { CANVAS } from '../rig/canvas';
import { type Pt, circle, path, smooth } from './svg';
import { CX } from '../rig/rig';
import { uid } from './masks';

/** A shape of a layer: path data, or a disc (which insets exactly). */
export type Shape = string | { c: readonly [number, number, number] };

export const shapePath = (s: Shape): string => (typeof s === 'string' ? s : circle(s.c[0], s.c[1], s.c[2]));

/** Points given as offsets from the figure's axis. */
export const fromAxis = (pts: readonly (readonly [number, number])[]): Pt[] =>
  pts.map(([dx, y]) => [CX + dx, y] as const);
/** The same points mirrored about the axis. */
export const mirroredFromAxis = (pts: readonly (readonly [number, number])[]): Pt[] =>
  pts.map(([dx, y]) => [CX - dx, y] as const);

export const fillAll = (shapes: readonly Shape[], colour: string, opacity?: number) =>
  shapes.map((s) => path(shapePath(s), { fill: colour, opacity })).join('');

const W = CANVAS.width;
const H = CANVAS.height;

/** A mask: white where `show` markup is, minus `hide` markup (drawn black). */
export function maskDef(show: string, hide = ''): { id: string; def: string } {
  const id = uid('q');
  return {
    id,
    def: `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><g fill="#fff" stroke="none">${show}</g><g fill="#000" stroke="#000">${hide}</g></mask>`,
  };
}

/**
 * The shapes shrunk by `w` px and filled in `colour`: each path is masked by its own outline
 * stroke, each disc simply drawn smaller. Overlapping shapes still read as one.
 */
export function inset(shapes: readonly Shape[], colour: string, w: number): string {
  return shapes
    .map((s) => {
      if (typeof s !== 'string') {
        const [x, y, r] = s.c;
        return r > w ? path(circle(x, y, r - w), { fill: colour }) : '';
      }
      const m = maskDef(path(s), path(s, { fill: 'none', 'stroke-width': w * 2 }));
      return `${m.def}<path d="${s}" fill="${colour}" mask="url(#${m.id})"/>`;
    })
    .join('');
}

/** Markup with lines cut out of it (e.g. strands, where the darker layer under it shows). */
export function cut(content: string, lines: readonly string[], width: number): string {
  if (!lines.length) return content;
  const hide = lines
    .map((d) =>
      path(d, { fill: 'none', 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    )
    .join('');
  const m = maskDef(`<rect width="${W}" height="${H}"/>`, hide);
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

/** Markup kept inside the union of some shapes (a mask: a clip path of overlapping shapes wound opposite ways would leave holes). */
export function within(shapes: readonly Shape[], content: string): string {
  const m = maskDef(fillAll(shapes, '#fff'));
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

/** Round-capped strokes of the given width along curves (open smooth lines through points). */
export function strokes(lines: readonly string[], colour: string, width: number, opacity?: number): string {
  return lines
    .map((d) =>
      path(d, {
        fill: 'none',
        stroke: colour,
        'stroke-width': width,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        opacity,
      }),
    )
    .join('');
}

/**
 * A tapered stroke as a closed shape: a centre line through `pts` whose half-width follows
 * `widths` (one value per point, 0 gives a point), its outline smoothed at `tension`.
 */
export function taper(pts: readonly Pt[], widths: readonly number[], tension = 1): string {
  const n = pts.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(n - 1, i + 1)];
    let tx = b[0] - a[0];
    let ty = b[1] - a[1];
    const len = Math.hypot(tx, ty) || 1;
    tx /= len;
    ty /= len;
    const w = widths[i] ?? widths[widths.length - 1];
    left.push([pts[i][0] - ty * w, pts[i][1] + tx * w]);
    right.push([pts[i][0] + ty * w, pts[i][1] - tx * w]);
  }
  return smooth([...left, ...right.reverse()], true, tension);
}

/** A deterministic pseudo-random sequence (so that the same sources draw the same bytes). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** The default three tones a tinted triple shows untinted: 1 base/dark, 2, 3 light. */
export type Tones = readonly [string, string, string];
