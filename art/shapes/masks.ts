// Masking and clipping helpers on the layer canvas: clips, masks, outline rings, cel-shading
// crescents and garments grown from the figure's shapes. Each returns markup with its own defs.
import { CANVAS } from '../rig/canvas';
import { path } from './svg';

let serial = 0;
/** A fresh id for a clip path or mask inside one document. */
export const uid = (prefix = 'r') => `${prefix}${(serial++).toString(36)}`;

const fillAll = (parts: readonly string[], a = 'fill="#fff"') =>
  parts.map((d) => `<path d="${d}" ${a}/>`).join('');

/** Markup clipped to the union of some shapes. */
export function clip(parts: readonly string[], content: string): string {
  const id = uid('c');
  return `<clipPath id="${id}">${parts.map((d) => `<path d="${d}"/>`).join('')}</clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** Markup shown only where `show` covers and `hide` does not. */
export function mask(show: readonly string[], hide: readonly string[], content: string): string {
  const id = uid('m');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${CANVAS.width}" height="${CANVAS.height}">` +
    `${fillAll(show)}${fillAll(hide, 'fill="#000"')}</mask><g mask="url(#${id})">${content}</g>`
  );
}

/** The outline around the union of some shapes: a ring `width` wide just outside them. */
export function outline(parts: readonly string[], colour: string, width: number): string {
  const id = uid('o');
  const strokes = parts
    .map(
      (d) =>
        `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${width * 2}" stroke-linejoin="round"/>`,
    )
    .join('');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}">` +
    `<rect x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}" fill="#fff"/>${fillAll(parts, 'fill="#000"')}</mask>` +
    `<g mask="url(#${id})">${strokes}</g>`
  );
}

/** A stroke of `line` (path data) drawn only where it crosses `over`: e.g. the line where an arm lies on the torso. */
export function lineOver(line: string, over: readonly string[], colour: string, width: number): string {
  return clip(
    over,
    path(line, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }),
  );
}

/**
 * A cel-shading crescent: the part of a shape that the same shape moved by (dx, dy) does not cover.
 * A shift to the left gives a shadow down the right-hand edge (light comes from the upper left).
 */
export function rim(shape: string, dx: number, dy: number, colour: string, opacity = 1): string {
  const moved = `<path d="${shape}" transform="translate(${dx} ${dy})"/>`;
  const id = uid('k');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${CANVAS.width}" height="${CANVAS.height}">` +
    `<path d="${shape}" fill="#fff"/><g fill="#000">${moved}</g></mask>` +
    `<path d="${shape}" fill="${colour}" mask="url(#${id})"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`
  );
}

/** A mask element: white where `content` (markup) paints, over the whole canvas; returns its id and markup. */
/**
 * A filter that shrinks what it is applied to by `by` px all round (for masks of white markup). A blur
 * cut at the level a straight edge reaches `by` px inside it: the same inset as an erosion for the
 * smooth shapes we draw, and about ten times quicker to render than feMorphology's.
 */
export function shrinkFilter(by: number): { id: string; def: string } {
  const id = uid('e');
  const slope = 12;
  // a blur of deviation `by` leaves 0.8413 of the full alpha at `by` px inside a straight edge
  const intercept = (0.5 - slope * 0.8413).toFixed(3);
  return {
    id,
    def:
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}">` +
      `<feGaussianBlur stdDeviation="${by}"/>` +
      `<feComponentTransfer><feFuncA type="linear" slope="${slope}" intercept="${intercept}"/></feComponentTransfer></filter>`,
  };
}

export function maskOf(content: string, invert = false): { id: string; def: string } {
  const id = uid('m');
  const bg = invert
    ? `<rect x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}" fill="#fff"/>`
    : '';
  return {
    id,
    def: `<mask id="${id}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="${CANVAS.width + 100}" height="${CANVAS.height + 100}">${bg}${content}</mask>`,
  };
}

/**
 * A garment: the figure's shapes (grown by `grow` px so that the cloth sits on the skin) inside a
 * region (path data). `fill` draws it flat; `line` draws its outline, a ring `width` wide just outside
 * it (cloth edges along the body and the region's edges across it), `edge` one just inside it (for
 * cloth that must not reach further out than its fill). Shapes in `behind` (for example
 * the arms) stay uncovered: the garment passes behind them.
 */
export function garment(parts: readonly string[], region: string, grow = 4, behind: readonly string[] = []) {
  const shape = (colour: string, extra: number) => {
    const m = maskOf(
      `<path d="${region}" fill="#fff"${extra ? ` stroke="#fff" stroke-width="${extra * 2}" stroke-linejoin="round"` : ''}/>` +
        behind.map((d) => `<path d="${d}" fill="#000"/>`).join(''),
    );
    const w = (grow + extra) * 2;
    return (
      m.def +
      `<g mask="url(#${m.id})">` +
      parts
        .map(
          (d) =>
            `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${w}" stroke-linejoin="round"/>`,
        )
        .join('') +
      '</g>'
    );
  };
  return {
    fill: (colour: string) => shape(colour, 0),
    line: (colour: string, width: number) => {
      const inner = maskOf(shape('#000', 0), true);
      return inner.def + `<g mask="url(#${inner.id})">${shape(colour, width)}</g>`;
    },
    edge: (colour: string, width: number) => {
      const shrunk = shrinkFilter(width);
      const ring = maskOf(shape('#fff', 0) + `<g filter="url(#${shrunk.id})">${shape('#000', 0)}</g>`);
      return shrunk.def + ring.def + `<g mask="url(#${ring.id})">${shape(colour, 0)}</g>`;
    },
    /** markup clipped to the garment (for shading and prints) */
    within: (content: string) => {
      const m = maskOf(shape('#fff', 0));
      return m.def + `<g mask="url(#${m.id})">${content}</g>`;
    },
  };
}
