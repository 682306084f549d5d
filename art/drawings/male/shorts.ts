// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 18 shorts on the boy's hips. A the shorts
// in the base colour, B the outline, waistband and fly, C a side stripe or a pocket in the light colour.
import { draw } from '../../pipeline/registry';
import { CX, bodies } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { path, roundRect, shade, tintUp } from '../../shapes/svg';
import { strokes } from '../../shapes/threeTone';

const BASES = ['#3b6fb6', '#c0392b', '#2e8b57', '#f0b429', '#6c5ce7', '#e67e22'];
const boy = bodies.boy;

function shorts(n: number) {
  const base = BASES[(n - 1) % BASES.length];
  const hem = 748 + ((n * 7) % 5) * 12;
  const g = garment(boy.trunkParts, `M0 606H600V${hem}H0Z`, 5, boy.armParts);
  const dark = shade(base, 0.45);
  const light = tintUp(base, 0.75);
  const A = g.fill(base);
  const B =
    g.line(dark, 4) +
    g.within(path(`M0 606H600V630H0Z`, { fill: dark }) + strokes([`M${CX} 634L${CX + 2} 690`], dark, 4));
  const C =
    n % 2
      ? g.within(
          path(`M${CX - 150} 640h14V${hem}h-14Z`, { fill: light }) +
            path(`M${CX + 136} 640h14V${hem}h-14Z`, { fill: light }),
        )
      : g.within(path(roundRect(CX - 96, 660, 34, 30, 6), { fill: light }));
  return { A, B, C };
}

draw(/src\/images\/short\/shor(\d+)([ABC])\.png/, (m) => shorts(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/short\/shorRT(\d+)\.png/, (m) => {
  const l = shorts(Number(m[1]));
  return { thumb: l.A + l.B + l.C };
});
