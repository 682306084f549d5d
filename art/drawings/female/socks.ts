// The girl's socks (folder meiasM) on the shared lower legs and feet, under the boy's thumbnails for
// socks 1 to 4. A the sock, B its outline and cuff, C the lighter heel, toe and stripes. Sock 5 is one
// layer only (tinted by the first sock colour): knee socks with a row of heart cut-outs, so it still reads
// as a pattern in a flat tint; its thumbnail mRT5 is its own.
import { draw } from '../../pipeline/registry';
import { bodies, feet } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { path, shade, smooth, tintUp } from '../../shapes/svg';
import { maskDef } from '../../shapes/threeTone';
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
const PARTS = [b.legPaths.right, b.legPaths.left, feet.right.path, feet.left.path];
const band = (y: number, h: number, fill: string) => path(`M0 ${y}H600V${y + h}H0Z`, { fill });

function socks(n: number) {
  const s = SOCKS[n];
  if (!s) throw new Error(`no sock ${n}`);
  const g = garment(PARTS, `M0 ${s.top}H600V1000H0Z`, 3);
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

/** Sock 5: the knee sock with hearts cut out of it (holes stay holes under any tint). */
function heartSocks(): string {
  const s = SOCKS[5];
  const g = garment(PARTS, `M0 ${s.top}H600V1000H0Z`, 3);
  const heart = (x: number, y: number) =>
    `M${x} ${y + 7}c-9 -6 -10 -13 -5 -15c3 -1 5 1 5 3c0 -2 2 -4 5 -3c5 2 4 9 -5 15Z`;
  const holes = [-1, 1]
    .flatMap((k) => [830, 862].map((y, i) => heart(300 + k * (i ? 58 : 62), y)))
    .map((d) => path(d, { fill: '#000' }))
    .join('');
  const m = maskDef('<rect width="600" height="1000" fill="#fff"/>', holes);
  return `${m.def}<g mask="url(#${m.id})">${g.fill(s.base) + g.within(band(s.top, 12, shade(s.base, 0.35)))}</g>`;
}

draw(/src\/imagesM\/meiasM\/meiaM([1-4])([ABC])\.png/, (m) => socks(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw('src/imagesM/meiasM/meiaM5A.png', heartSocks);
// on the sock tiles' legs and card, like the boy's thumbnails it sits beside
draw('src/imagesM/meiasM/mRT5.png', () => sockThumb(heartSocks(), SOCKS[5].top));
