// The girl's eyes (folder corniaM), full colour: eye 1 is the initial face's; eyes 2 to 9 are drawn here,
// each inside the rig's eye box with its white round the iris circle (the irises are layers of their own,
// drawn on top): a white of its own shape (round, almond, lifted, heavy-lidded), an upper lash line thickening
// towards the outer corner, lashes, and for some a wing, a crease or lower lashes. Thumbnails (COBT) show
// one eye close, with the initial irises.
import { INK } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { type Pt, path, smooth } from '../../shapes/svg';
import { eyes } from '../../rig/rig';
import { mask } from '../../shapes/masks';
import { taper } from '../../shapes/threeTone';
import { eye as firstEye, irisBase, irisShade, irisTop } from '../shared/initialFace';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
/** +1 towards the outer corner of that eye, on the canvas. */
const outward = (side: Side) => (side === 'right' ? -1 : 1);

type EyeStyle = {
  /** the white's half width and height */
  rx: number;
  ry: number;
  /** how pointed the outer corner is, how far it is lifted, a flattened (heavy) top at this height */
  point?: number;
  lift?: number;
  heavyTop?: number;
  /** the lash line's width at the inner and the outer corner */
  lid: [number, number];
  /** lashes: how many, how long, and over which share of the lid (from the outer corner) */
  lashes: { count: number; length: number; spread: number };
  lower?: { count: number; length: number };
  wing?: number;
  crease?: boolean;
  /** a thin line along the lower lid's outer half */
  underline?: boolean;
  /** the colour of the lines and lashes */
  ink?: string;
};

// prettier-ignore
const STYLES: Record<number, EyeStyle> = {
  // round doe eyes, three long lashes at the corner
  2: { rx: 34, ry: 40, lid: [3, 9], lashes: { count: 3, length: 20, spread: 0.45 }, lower: { count: 2, length: 8 } },
  // almond eyes with a winged line
  3: { rx: 37, ry: 36, point: 0.9, lid: [3, 10], wing: 22, lashes: { count: 2, length: 12, spread: 0.3 }, underline: true },
  // doll eyes: lashes fanned all along the lid, and below
  4: { rx: 33, ry: 40, lid: [3, 7], lashes: { count: 6, length: 14, spread: 0.95 }, lower: { count: 3, length: 9 } },
  // heavy-lidded, dreamy eyes with a crease
  5: { rx: 36, ry: 38, heavyTop: 27, lid: [5, 9], lashes: { count: 3, length: 12, spread: 0.35 }, crease: true },
  // cat eyes: the outer corner lifted, a short wing, the lower line lined
  6: { rx: 36, ry: 37, lift: 10, point: 0.5, lid: [3, 10], wing: 14, lashes: { count: 2, length: 16, spread: 0.3 }, underline: true },
  // big bright eyes, plum lashes above and below, a crease
  7: { rx: 35, ry: 42, lid: [4, 8], lashes: { count: 3, length: 17, spread: 0.5 }, lower: { count: 3, length: 11 }, crease: true, ink: '#5b2a4e' },
  // soft eyes in brown: fine lashes over the outer half, a crease
  8: { rx: 34, ry: 39, lid: [2.5, 6], lashes: { count: 4, length: 11, spread: 0.6 }, crease: true, underline: true, ink: '#6e3b2c' },
  // glamorous eyes: a thick fringe of lashes and a little wing
  9: { rx: 36, ry: 40, point: 0.3, lid: [5, 12], wing: 10, lashes: { count: 8, length: 10, spread: 0.75 }, lower: { count: 2, length: 8 } },
};

/** The white's outline points, from the inner corner over the top to the outer corner and back below. */
function whitePoints(side: Side, s: EyeStyle): Pt[] {
  const [x, y] = eyes[side];
  const k = outward(side);
  const pts: Pt[] = [];
  const n = 32;
  for (let i = 0; i < n; i++) {
    // i = 0 the inner corner, n/2 the outer corner; the first half runs over the top
    const a = Math.PI - (i / n) * 2 * Math.PI;
    const cx = Math.cos(a);
    const out = Math.max(0, cx);
    let dy = -s.ry * Math.sin(a);
    dy *= 1 - (s.point ?? 0) * out ** 3 * 0.5;
    dy -= (s.lift ?? 0) * out ** 2;
    if (s.heavyTop && i < n / 2) dy = Math.max(dy, -s.heavyTop);
    pts.push([x + k * s.rx * cx, y + 2 + dy]);
  }
  return pts;
}

/** A line along points thickening from `w0` to `w1`, then narrowing to a point over the last `tail` points. */
function lashLine(pts: readonly Pt[], w0: number, w1: number, colour: string, tail = 0): string {
  const body = pts.length - tail;
  const widths = pts.map((_, i) => {
    if (i >= body) return (w1 * (1 - (i - body + 1) / (tail + 0.4))) / 2;
    const t = i / Math.max(1, body - 1);
    return Math.max(0.4, w0 + (w1 - w0) * t ** 1.4) / 2;
  });
  return path(taper(pts, widths), { fill: colour });
}

/** A single lash: a curved spike from a point on the lid, out along a direction, curling upwards. */
function lash(base: Pt, dir: Pt, length: number, k: number, colour: string): string {
  const [bx, by] = base;
  const mid: Pt = [bx + dir[0] * length * 0.55, by + dir[1] * length * 0.55];
  const tip: Pt = [bx + dir[0] * length + k * length * 0.25, by + dir[1] * length - length * 0.25];
  return path(taper([base, mid, tip], [3.3, 2.2, 0.3]), { fill: colour });
}

function oneEye(side: Side, s: EyeStyle): string {
  const [x, y] = eyes[side];
  const k = outward(side);
  const ink = s.ink ?? INK;
  const pts = whitePoints(side, s);
  const white = smooth(pts);
  const n = pts.length;
  const top = pts.slice(0, n / 2 + 1);
  const bottom = [...pts.slice(n / 2), pts[0]];
  let m = path(white, { fill: '#ffffff' });
  // the shadow the upper lid casts on the white
  m += mask([white], [smooth(pts.map(([px, py]) => [px, py + 9] as Pt))], path(white, { fill: '#d9e1ee' }));
  m += path(white, { fill: 'none', stroke: ink, 'stroke-width': 2.5 });
  if (s.underline) m += lashLine(bottom.slice(0, Math.ceil(bottom.length / 2)).reverse(), 0.6, 3.4, ink);
  // the upper lash line, and the wing past the outer corner
  const line = [...top];
  if (s.wing) {
    const [ox, oy] = top[top.length - 1];
    line.push([ox + k * s.wing * 0.55, oy - s.wing * 0.3], [ox + k * s.wing, oy - s.wing * 0.7]);
  }
  m += lashLine(line, s.lid[0], s.lid[1], ink, s.wing ? 2 : 0);
  // lashes: from the outer corner inwards over `spread` of the lid
  const { count, length, spread } = s.lashes;
  for (let i = 0; i < count; i++) {
    const t = 1 - (count === 1 ? 0 : (i / (count - 1)) * spread);
    const p = top[Math.round(t * (top.length - 1))];
    const away: Pt = [p[0] - x, p[1] - y];
    const len = Math.hypot(away[0], away[1]) || 1;
    // lean the lashes out towards the outer corner
    const lean: Pt = [away[0] / len + k * 0.5, away[1] / len];
    const ll = Math.hypot(lean[0], lean[1]);
    const dir: Pt = [lean[0] / ll, lean[1] / ll];
    m += lash([p[0] + dir[0] * 2, p[1] + dir[1] * 2], dir, length * (0.75 + 0.25 * t), k, ink);
  }
  for (let i = 0; i < (s.lower?.count ?? 0); i++) {
    const p = bottom[1 + i];
    m += path(
      taper(
        [
          [p[0], p[1] + 1],
          [p[0] + k * 3, p[1] + s.lower!.length * 0.6],
          [p[0] + k * 5, p[1] + s.lower!.length],
        ],
        [2.4, 1.6, 0.3],
      ),
      { fill: ink },
    );
  }
  if (s.crease) {
    const c = top.slice(3, top.length - 2).map(([px, py]) => [px + (px - x) * 0.08, py - 11] as Pt);
    m += `<g opacity="0.5">${lashLine(c, 0.6, 3.2, ink)}</g>`;
  }
  return m;
}

function girlEye(n: number, sides: readonly Side[] = SIDES): string {
  if (n === 1) return sides.map((s) => firstEye(s, { lashes: 'long' })).join('');
  const s = STYLES[n];
  if (!s) throw new Error(`no eye ${n}`);
  return sides.map((side) => oneEye(side, s)).join('');
}

/**
 * The thumbnail's frame: one eye, her left (the viewer's right), close enough that its white, lashes,
 * wing and crease fill the tile, a little towards the outer corner and up, where the styles differ most.
 */
const THUMB_BOX = (() => {
  const [x, y] = eyes.left;
  const size = 140;
  return [x + 14 - size / 2, y - 14 - size / 2, size, size] as const;
})();

/** The white of eye n round each iris: where the iris layers sit, every white must be. */
export const whiteOf = (n: number, side: Side) => smooth(whitePoints(side, STYLES[n]));
export const EYE_STYLES = Object.keys(STYLES).map(Number);

draw(/src\/imagesM\/corniaM\/corniaM([2-9])\.png/, (m) => girlEye(Number(m[1])));
draw(/src\/imagesM\/corniaM\/COBT([1-9])\.png/, (m) => ({
  thumb: girlEye(Number(m[1]), ['left']) + irisBase('left') + irisShade('left') + irisTop('left'),
  box: THUMB_BOX,
  margin: 0,
}));
