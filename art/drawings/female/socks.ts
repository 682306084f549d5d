// The girl's socks (folder meiasM) on the shared lower legs and feet, under the boy's thumbnails for
// socks 1 to 4. A the sock, B its outline and cuff, C the lighter heel, toe and stripes. Sock 5 is one
// layer only (tinted by the first sock colour): knee socks with hearts, opaque, whose cuff is a row of
// heart lobes so it still reads in a flat tint; its thumbnail mRT5 is its own.
import { draw, drawCover } from '../../pipeline/registry';
import { bodies, feet } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { path, shade, smooth, tintUp } from '../../shapes/svg';
import { FEET, coverBelow } from '../shared/footwear';
import { sockThumb } from '../male/socks';

type Sock = { base: string; top: number; stripes: number; frill?: boolean };

// prettier-ignore
const SOCKS: Record<number, Sock> = {
  1: { base: '#ffffff', top: 892, stripes: 0, frill: true }, // ankle socks with a frill
  2: { base: '#f48fb1', top: 800, stripes: 3 }, // knee socks, striped
  3: { base: '#b39ddb', top: 846, stripes: 1 }, // mid-calf
  4: { base: '#3a3a4a', top: 780, stripes: 0 }, // over the knee
  5: { base: '#ef5350', top: 806, stripes: 0 },
};

const b = bodies.girl;
const PARTS = [b.legPaths.right, b.legPaths.left, feet.right.hull, feet.left.hull];
const band = (y: number, h: number, fill: string) => path(`M0 ${y}H600V${y + h}H0Z`, { fill });

function socks(n: number) {
  const s = SOCKS[n];
  if (!s) throw new Error(`no sock ${n}`);
  const g = garment(PARTS, `M0 ${s.top}H600V1000H0Z`, 4);
  const dark = shade(s.base, n === 1 ? 0.3 : 0.4);
  const light = n === 1 ? '#d9d9e0' : tintUp(s.base, 0.6);
  const frill = s.frill
    ? [feet.right, feet.left]
        .map(({ box: [x, , w] }) =>
          path(
            smooth(
              Array.from(
                { length: 7 },
                (_, i) => [x + 4 + (i * (w - 8)) / 6, s.top - 2 - (i % 2) * 8] as const,
              ),
              false,
            ) + `L${x + w - 4} ${s.top + 8}L${x + 4} ${s.top + 8}Z`,
            { fill: s.base, stroke: dark, 'stroke-width': 2 },
          ),
        )
        .join('')
    : '';
  const A = g.fill(s.base) + frill;
  const B = g.line(dark, 3) + g.within(band(s.top, 12, dark));
  const stripes = Array.from({ length: s.stripes }, (_, i) => band(s.top + 24 + i * 22, 10, light)).join('');
  const C = g.within(stripes + band(feet.soleY - 20, 40, light));
  return { A, B, C };
}

/** A heart `w` wide with its lobes' tops at y (path data). */
const heart = (x: number, y: number, w: number) => {
  const k = w / 16;
  return `M${x} ${y + 15 * k}c${-9 * k} ${-6 * k} ${-10 * k} ${-13 * k} ${-5 * k} ${-15 * k}c${3 * k} ${-1 * k} ${5 * k} ${1 * k} ${5 * k} ${3 * k}c0 ${-2 * k} ${2 * k} ${-4 * k} ${5 * k} ${-3 * k}c${5 * k} ${2 * k} ${4 * k} ${9 * k} ${-5 * k} ${15 * k}Z`;
};

/**
 * Sock 5: knee socks with hearts. One layer, tinted flat by the first sock colour, so it is opaque
 * everywhere and its hearts are in its outline too: the cuff's top edge is a row of heart lobes. In its
 * own colours the hearts down the shin are white.
 */
function heartSocks(): string {
  const s = SOCKS[5];
  const g = garment(PARTS, `M0 ${s.top}H600V1000H0Z`, 4);
  const dark = shade(s.base, 0.35);
  const cuff = (['right', 'left'] as const)
    .flatMap((side) => {
      const f = FEET[side];
      const [li, lo] = f.leg(s.top);
      return [0.18, 0.5, 0.82].map((t) => {
        const [x] = f.at(li + (lo - li) * t, 0);
        return heart(x, s.top - 9, 22);
      });
    })
    .map((d) => path(d, { fill: s.base, stroke: dark, 'stroke-width': 3, 'stroke-linejoin': 'round' }))
    .join('');
  const shin = [-1, 1]
    .flatMap((k) => [834, 866].map((y, i) => heart(300 + k * (i ? 58 : 62), y - 6, 16)))
    .map((d) => path(d, { fill: '#ffffff' }))
    .join('');
  return g.line(dark, 3) + g.fill(s.base) + cuff + g.within(band(s.top + 10, 10, dark) + shin);
}

draw(/src\/imagesM\/meiasM\/meiaM([1-4])([ABC])\.png/, (m) => socks(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw('src/imagesM/meiasM/meiaM5A.png', heartSocks);
drawCover(/src\/imagesM\/meiasM\/meiaM(\d)[ABC]\.png/, (m) => coverBelow(SOCKS[Number(m[1])].top));
// on the sock tiles' legs and card, like the boy's thumbnails it sits beside
draw('src/imagesM/meiasM/mRT5.png', () => sockThumb(heartSocks(), SOCKS[5].top));
