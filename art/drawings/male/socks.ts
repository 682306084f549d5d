// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 4 socks on the shared lower legs and feet
// (both figures wear them). A the sock, B its outline and cuff, C the heel, toe and stripes.
import { draw } from '../../pipeline/registry';
import { bodies, feet } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { path, shade, tintUp } from '../../shapes/svg';

const BASES = ['#f4f4f4', '#2f6fd0', '#d14b4b', '#3a3a3a'];
const TOPS = [860, 820, 880, 790];

function socks(n: number) {
  const base = BASES[n - 1];
  const top = TOPS[n - 1];
  const b = bodies.boy;
  const parts = [b.legPaths.right, b.legPaths.left, feet.right.path, feet.left.path];
  const g = garment(parts, `M0 ${top}H600V1000H0Z`, 3);
  const dark = shade(base, 0.4);
  const light = n === 1 ? '#c8c8c8' : tintUp(base, 0.7);
  const A = g.fill(base);
  const B = g.line(dark, 3) + g.within(path(`M0 ${top}H600V${top + 12}H0Z`, { fill: dark }));
  const C = g.within(
    path(`M0 ${top + 20}H600V${top + 30}H0Z`, { fill: light }) +
      path(`M0 ${feet.soleY - 22}H600V1000H0Z`, { fill: light }),
  );
  return { A, B, C };
}

draw(/src\/images\/meia\/meia(\d)([ABC])\.png/, (m) => socks(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/meia\/mRT(\d)\.png/, (m) => {
  const l = socks(Number(m[1]));
  return { thumb: l.A + l.B + l.C };
});
