// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 24 football boots on the shared feet (both
// figures wear them), one layer each, in their own colours until the sneakers' first colour tints them; a
// thin gap between upper and sole keeps the shape readable when tinted. And the lock laid over a locked
// boot's thumbnail.
import { draw } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { path, shade } from '../../shapes/svg';
import { maskDef, strokes } from '../../shapes/threeTone';
import { padlock } from './padlock';

const UPPERS = ['#111111', '#e63946', '#f1faee', '#ffb703', '#3a86ff', '#2a9d8f', '#8338ec', '#fb5607'];
const SIDES = [feet.right, feet.left] as const;

function boot(n: number): string {
  const upper = UPPERS[(n - 1) % UPPERS.length];
  const stripe = n % 2 ? '#ffffff' : shade(upper, 0.5);
  const soles = SIDES.map((f) => `M${f.box[0] - 8} ${feet.soleY - 8}H${f.box[0] + f.box[2] + 8}`);
  const gap = maskDef(
    '<rect width="600" height="1000"/>',
    soles.map((d) => path(d, { fill: 'none', 'stroke-width': 3 })).join(''),
  );
  const shoes = SIDES.map((f) => {
    const [x, , w] = f.box;
    return (
      path(f.path, { fill: upper, stroke: upper, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
      path(`M${x + 30} ${feet.ankleY - 6}h${w - 40}v34h-${w - 40}Z`, { fill: upper }) +
      strokes([`M${x + 24} ${feet.ankleY + 30}L${x + w - 18} ${feet.ankleY + 16}`], stripe, 6) +
      strokes([`M${x + 2} ${feet.soleY}H${x + w}`], '#333333', 6) +
      [0.2, 0.5, 0.8]
        .map((t) => path(`M${x + w * t - 4} ${feet.soleY + 2}h8v6h-8Z`, { fill: '#555555' }))
        .join('')
    );
  }).join('');
  return `${gap.def}<g mask="url(#${gap.id})">${shoes}</g>`;
}

draw(/src\/images\/chuteira\/chuteira(\d+)\.png/, (m) => boot(Number(m[1])));
draw(/src\/images\/chuteira\/ChuRT(\d+)\.png/, (m) => ({ thumb: boot(Number(m[1])) }));
draw('src/images/chuteira/ChuADS.png', () => padlock('#2a9d8f'));
