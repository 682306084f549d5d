// Small SVG helpers: documents, smooth outlines from points, mirroring, colour maths.

export type Pt = readonly [x: number, y: number];

const n = (v: number) => (Math.round(v * 10) / 10).toString();

/** A whole SVG document of the given pixel size around some markup. */
export function svgDoc(content: string, width: number, height: number, viewBox?: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${content}</svg>`
  );
}

/** Attributes from a record (undefined values are left out). */
export function attrs(a: Record<string, string | number | undefined>): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const path = (d: string, a: Record<string, string | number | undefined> = {}) =>
  `<path d="${d}"${attrs(a)}/>`;
/** A round-capped line along the path data, without fill. */
export const stroke = (d: string, colour: string, w: number, extra: Record<string, string | number> = {}) =>
  path(d, {
    fill: 'none',
    stroke: colour,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts: readonly Pt[], closed = true, tension = 1): string {
  if (pts.length < 2) return '';
  const count = pts.length;
  const at = (i: number): Pt =>
    closed ? pts[(i + count) % count] : pts[Math.max(0, Math.min(count - 1, i))];
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const segs = closed ? count : count - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** A straight polygon or polyline through the points. */
export function poly(pts: readonly Pt[], closed = true): string {
  return pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('') + (closed ? 'Z' : '');
}

/** Mirror points about the vertical line x = cx. */
export const mirror = (pts: readonly Pt[], cx: number): Pt[] => pts.map(([x, y]) => [2 * cx - x, y] as const);

/**
 * A closed outline symmetric about x = cx, from the points of its right half listed top to bottom
 * (the first and last points should lie on the axis).
 */
export function symmetric(rightHalf: readonly Pt[], cx: number): Pt[] {
  const left = mirror(rightHalf, cx).reverse();
  const inner = left.slice(1, left.length - 1);
  return [...rightHalf, ...inner];
}

/** An ellipse as path data (so that it can be combined, clipped or stroked like any other shape). */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`
  );
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** A rounded rectangle as path data. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w)} ${n(y + q)}` +
    `V${n(y + h - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w - q)} ${n(y + h)}H${n(x + q)}` +
    `A${n(q)} ${n(q)} 0 0 1 ${n(x)} ${n(y + h - q)}V${n(y + q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + q)} ${n(y)}Z`
  );
}

// ---- colours ----

const hex2 = (v: number) =>
  Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, '0');

export function parseHex(c: string): [number, number, number] {
  const h = c.replace('#', '');
  const full = h.length === 3 ? [...h].map((x) => x + x).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

export const toHex = (r: number, gr: number, b: number) => `#${hex2(r)}${hex2(gr)}${hex2(b)}`;

/** Mix two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parseHex(a);
  const [r2, g2, b2] = parseHex(b);
  return toHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export const shade = (c: string, t: number) => mix(c, '#000000', t);
export const tintUp = (c: string, t: number) => mix(c, '#ffffff', t);

/** The grey of the same lightness, lifted a little towards white (the look of an idle icon). */
export function grey(c: string): string {
  const [r, gr, b] = parseHex(c);
  const l = 0.3 * r + 0.59 * gr + 0.11 * b;
  const v = 90 + (l / 255) * 140;
  return toHex(v, v, v);
}
