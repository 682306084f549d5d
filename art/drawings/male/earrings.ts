// Earrings (folder brin): 11 designs in full colour, hung from the ear lobes of the shared head (fits
// both figures). brin<n>D is on the figure's right ear, brin<n>E on its left; the thumbnail brinrt<n>
// shows the earring on an ear.
import { SKIN } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { earPath, ears } from '../../rig/rig';
import { type Pt, circle, ellipse, path, poly, shade, smooth, tintUp } from '../../shapes/svg';

type Side = 'right' | 'left';
const GOLD = '#e2b53b';
const SILVER = '#c3cbd6';

const stroke = (d: string, colour: string, w: number) =>
  path(d, { fill: 'none', stroke: colour, 'stroke-width': w, 'stroke-linecap': 'round' });
const filled = (d: string, colour: string, w = 1.6) =>
  path(d, { fill: colour, stroke: shade(colour, 0.4), 'stroke-width': w, 'stroke-linejoin': 'round' });
const glint = (x: number, y: number, r: number) => path(circle(x, y, r), { fill: '#ffffff', opacity: 0.75 });

function star(x: number, y: number, r: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([x + Math.cos(a) * r * (i % 2 ? 0.45 : 1), y + Math.sin(a) * r * (i % 2 ? 0.45 : 1)]);
  }
  return poly(pts);
}

const hoop = (x: number, y: number, r: number, colour: string, w: number) =>
  stroke(ellipse(x, y + r - 2, r * 0.82, r), shade(colour, 0.35), w + 2.5) +
  stroke(ellipse(x, y + r - 2, r * 0.82, r), colour, w) +
  stroke(
    `M${x - r * 0.7} ${y + r * 0.6}A${r * 0.82} ${r} 0 0 1 ${x - r * 0.2} ${y - 1}`,
    tintUp(colour, 0.6),
    1.5,
  );

/** Earring n hung at the lobe point (x, y); k = +1 towards the outside of the head. */
function earring(n: number, x: number, y: number, k: number): string {
  const hook = stroke(`M${x} ${y - 2}L${x} ${y + 6}`, shade(GOLD, 0.3), 2);
  switch (n) {
    case 1:
      return filled(circle(x, y, 5.5), GOLD) + glint(x - 1.6, y - 1.6, 1.6);
    case 2:
      return hoop(x, y, 9, SILVER, 3);
    case 3:
      return hoop(x, y, 20, GOLD, 4);
    case 4:
      return hook + filled(circle(x, y + 14, 7.5), '#f6f1e7') + glint(x - 2.5, y + 11.5, 2.2);
    case 5:
      return (
        filled(
          poly([
            [x - 6, y - 3],
            [x + 6, y - 3],
            [x + 8, y + 1],
            [x, y + 9],
            [x - 8, y + 1],
          ]),
          '#5fc6ff',
        ) + glint(x - 2.5, y - 0.5, 1.6)
      );
    case 6:
      return filled(star(x, y + 1, 8.5), '#f2c14e');
    case 7:
      return (
        hook +
        filled(
          smooth(
            [
              [x, y + 12],
              [x + 6, y + 7],
              [x + 10, y + 11],
              [x + 6, y + 19],
              [x, y + 25],
              [x - 6, y + 19],
              [x - 10, y + 11],
              [x - 6, y + 7],
            ],
            true,
            0.8,
          ),
          '#e8384f',
        ) +
        glint(x - 4, y + 12, 1.8)
      );
    case 8:
      return hook + filled(`M${x + 3} ${y + 6}a11 11 0 1 0 8 19a8.5 8.5 0 1 1 -8 -19z`, SILVER);
    case 9:
      return (
        hook +
        filled(
          poly([
            [x + 2, y + 4],
            [x - 7, y + 19],
            [x, y + 19],
            [x - 4, y + 32],
            [x + 8, y + 14],
            [x + 1, y + 14],
            [x + 5, y + 4],
          ]),
          '#ffd23f',
        )
      );
    case 10:
      return hoop(x, y, 7, GOLD, 2.6) + hoop(x + k * 8, y - 14, 6, GOLD, 2.4);
    case 11: {
      const tip: Pt = [x + k * 4, y + 40];
      const spine = smooth([[x, y + 6], [x + k * 3, y + 22], tip], false);
      const vane = smooth(
        [
          [x, y + 8],
          [x + k * 10, y + 18],
          [x + k * 9, y + 32],
          tip,
          [x - k * 4, y + 28],
          [x - k * 5, y + 16],
        ],
        true,
        0.7,
      );
      return (
        hook +
        filled(vane, '#2a9d8f') +
        path(vane, { fill: '#7fd6c8', opacity: 0.35 }) +
        stroke(spine, shade('#2a9d8f', 0.45), 1.6)
      );
    }
    default:
      return '';
  }
}

const lobe = (side: Side) => ears[side].lobe;
const outward = (side: Side) => (side === 'right' ? -1 : 1);

export const earringOn = (n: number, side: Side): string => {
  const [x, y] = lobe(side);
  return earring(n, x, y, outward(side));
};

for (let n = 1; n <= 11; n++) {
  draw(`src/images/brin/brin${n}D.png`, () => earringOn(n, 'right'));
  draw(`src/images/brin/brin${n}E.png`, () => earringOn(n, 'left'));
  draw(`src/images/brin/brinrt${n}.png`, () => ({
    thumb:
      path(earPath('right'), { fill: SKIN.base, stroke: SKIN.shade, 'stroke-width': 3 }) +
      earringOn(n, 'right'),
    margin: 0.1,
  }));
}
