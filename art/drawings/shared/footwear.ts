// Footwear on the shared feet, for both figures: a frame per foot (u outwards from the foot's middle,
// y down the canvas) and the shoe's parts built from the foot and the lower leg, so sneakers, boots
// and socks follow the rig. Also the pair as a thumbnail: one shoe in front of the other.
import { bodies, feet } from '../../rig/rig';
import { type Pt, smooth } from '../../shapes/svg';

export type Side = 'right' | 'left';
export const SIDES: readonly Side[] = ['right', 'left'];

/** [u, y]: u across the foot (negative towards the other foot, positive outwards), y on the canvas. */
export type Local = readonly [number, number];

export type Foot = {
  side: Side;
  /** +1 on the figure's left foot (outwards is +x), -1 on its right */
  s: 1 | -1;
  /** the foot's middle (x) and half width */
  cx: number;
  hw: number;
  at: (u: number, y: number) => Pt;
  /** a smooth line through local points */
  curve: (pts: readonly Local[], closed?: boolean, tension?: number) => string;
  /** the lower leg's inner and outer side at a height, as u */
  leg: (y: number) => [inner: number, outer: number];
};

/** Where the edges of a polygon cross the height y: the outermost crossings' x. */
function span(pts: readonly Pt[], y: number): [number, number] {
  const xs: number[] = [];
  for (let i = 0; i < pts.length; i++) {
    const [a, b] = [pts[i], pts[(i + 1) % pts.length]];
    if ((a[1] - y) * (b[1] - y) <= 0 && a[1] !== b[1])
      xs.push(a[0] + ((y - a[1]) * (b[0] - a[0])) / (b[1] - a[1]));
  }
  return [Math.min(...xs), Math.max(...xs)];
}

export function foot(side: Side): Foot {
  const [x, , w] = feet[side].box;
  const cx = x + w / 2;
  const s = side === 'left' ? 1 : -1;
  const at = (u: number, y: number): Pt => [cx + s * u, y];
  // below the knee both figures' legs are the same: the boy's serve
  const legPts = bodies.boy.legs[side];
  return {
    side,
    s,
    cx,
    hw: w / 2,
    at,
    curve: (pts, closed = true, tension = 1) =>
      smooth(
        pts.map(([u, y]) => at(u, y)),
        closed,
        tension,
      ),
    leg: (y) => {
      const [x0, x1] = span(legPts, y);
      const [a, b] = [s * (x0 - cx), s * (x1 - cx)];
      return [Math.min(a, b), Math.max(a, b)];
    },
  };
}

export const FEET: Record<Side, Foot> = { right: foot('right'), left: foot('left') };

/** How high a shoe comes up the leg. */
export type Cut = 'low' | 'mid' | 'high';
export const COLLAR_Y: Record<Cut, number> = {
  low: feet.ankleY - 22,
  mid: feet.ankleY - 46,
  high: feet.ankleY - 78,
};

export type ShoeShape = {
  /** the upper, collar to sole */
  upper: string;
  /** the sole's band, under the foot */
  sole: string;
  /** the toe box at the front, above the sole */
  toe: string;
  /** the tongue showing above the collar */
  tongue: string;
  /** y of the collar, of the sole's top and bottom */
  top: number;
  soleTop: number;
  soleBottom: number;
  /** the laces' heights, top down */
  laceYs: number[];
};

/**
 * A shoe round one foot: the upper wraps the foot (with room for its outline) and the leg up to the
 * collar; the sole runs under it, `soleH` tall, reaching `drop` px below the foot's sole line.
 */
export function shoeShape(
  f: Foot,
  cut: Cut | number,
  o: { soleH?: number; drop?: number; bulk?: number } = {},
) {
  const top = typeof cut === 'number' ? cut : COLLAR_Y[cut];
  const { soleH = 16, drop = 10, bulk = 0 } = o;
  const { ankleY, soleY } = feet;
  const hw = f.hw + bulk;
  const [li, lo] = f.leg(top);
  const [ai, ao] = f.leg(ankleY - 8);
  const soleBottom = soleY + drop;
  const soleTop = soleBottom - soleH;
  // round the leg a sock's width and a margin out, so the sock under it never shows at the collar
  const upper = f.curve(
    [
      [li - 9, top + 3],
      [(li + lo) / 2, top - 1],
      [lo + 9, top + 3],
      ...(top < ankleY - 12 ? ([[ao + 12, ankleY - 10]] as Local[]) : []),
      [hw + 4, ankleY + 12],
      [hw + 9, ankleY + 34],
      [hw + 8, soleTop + 6],
      [0, soleTop + 10],
      [-hw - 8, soleTop + 6],
      [-hw - 9, ankleY + 34],
      [-hw - 4, ankleY + 12],
      ...(top < ankleY - 12 ? ([[ai - 12, ankleY - 10]] as Local[]) : []),
    ],
    true,
    0.9,
  );
  const sw = hw + 10;
  const r = Math.min(8, soleH / 2);
  const sole = f.curve(
    [
      [-sw + 2, soleTop],
      [0, soleTop + 1],
      [sw - 2, soleTop],
      [sw, soleTop + r],
      [sw - 3, soleBottom - 1],
      [0, soleBottom + 1],
      [-sw + 3, soleBottom - 1],
      [-sw, soleTop + r],
    ],
    true,
    0.6,
  );
  const toe = f.curve(
    [
      [-hw - 6, soleTop + 2],
      [-hw - 2, soleTop - 18],
      [-hw * 0.45, soleTop - 32],
      [hw * 0.45, soleTop - 33],
      [hw + 2, soleTop - 18],
      [hw + 6, soleTop + 2],
    ],
    true,
    0.8,
  );
  const mid = (li + lo) / 2;
  const tongue = f.curve(
    [
      [mid - 15, top + 16],
      [mid - 15, top - 6],
      [mid, top - 13],
      [mid + 15, top - 6],
      [mid + 15, top + 16],
    ],
    true,
    0.8,
  );
  const laceTop = top + 7;
  const laceBottom = soleTop - 36;
  const count = Math.max(2, Math.round((laceBottom - laceTop) / 13) + 1);
  const laceYs = Array.from(
    { length: count },
    (_, i) => laceTop + ((laceBottom - laceTop) * i) / (count - 1),
  );
  return { upper, sole, toe, tongue, top, soleTop, soleBottom, laceYs } satisfies ShoeShape;
}

/**
 * What a sock or a shoe is meant to hide (white markup for the fit check): everything below its top,
 * a little under the top's edge, which curves.
 */
export const coverBelow = (top: number) =>
  `<rect x="0" y="${top + 8}" width="600" height="${1000 - top}" fill="#fff"/>`;

/** The u of the shoe's front line (laces, tongue) at a height: the middle of the leg, then the foot's. */
export const frontU = (f: Foot, y: number) => {
  if (y > feet.ankleY) return 0;
  const [a, b] = f.leg(y);
  return (a + b) / 2;
};

/**
 * The pair for a thumbnail: the figure's right shoe tucked behind its left one and a little higher,
 * so the two read as a pair at tile size.
 */
export function pairThumb(right: string, left: string): string {
  const dx = FEET.left.cx - FEET.right.cx - 52;
  return `<g transform="translate(${dx} -14)">${right}</g>${left}`;
}
