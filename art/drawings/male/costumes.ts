// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 17 invented hero costumes, each one
// untinted image in the costume layer: a long-sleeved suit down to the ankles, a belt and a chest emblem.
import { draw } from '../../pipeline/registry';
import { CX, bodies } from '../../rig/rig';
import { garment } from '../../shapes/masks';
import { circle, path, shade } from '../../shapes/svg';
import { lettering } from '../../shapes/text';
import { kitShirt } from './kitShirt';

const SUITS: [string, string][] = [
  ['#d62828', '#f6bd60'],
  ['#1d4e89', '#e63946'],
  ['#2b9348', '#111111'],
  ['#111111', '#ffd60a'],
  ['#7209b7', '#4cc9f0'],
  ['#f77f00', '#003049'],
  ['#4361ee', '#ffffff'],
  ['#6c757d', '#e63946'],
  ['#ffbe0b', '#3a0ca3'],
  ['#00b4d8', '#ffffff'],
  ['#9d0208', '#ffba08'],
  ['#3c096c', '#ff9e00'],
  ['#e5e5e5', '#14213d'],
  ['#ff006e', '#ffffff'],
  ['#283618', '#dda15e'],
  ['#0077b6', '#ffd166'],
  ['#560bad', '#80ffdb'],
];
const LETTERS = 'ABCDEFGHJKLMNPRSTUVWXZ';
const LONG = { neck: { y: 444, w: 46 }, sleeve: 650, hem: 690 } as const;

function costume(n: number): string {
  const [base, second] = SUITS[n - 1];
  const b = bodies.boy;
  const legs = garment([b.torsoPath, b.legPaths.right, b.legPaths.left], 'M0 600H600V918H0Z', 4, b.armParts);
  const dark = shade(base, 0.45);
  return (
    legs.fill(base) +
    legs.line(dark, 4) +
    kitShirt({ base, second, pattern: 'plain', cloth: LONG }) +
    path(`M${CX - 112} 640h224v18h-224Z`, { fill: second }) +
    path(circle(CX, 530, 44), { fill: second, stroke: dark, 'stroke-width': 5 }) +
    lettering(LETTERS[n - 1], CX, 552, { size: 56, fill: base, anchor: 'middle' })
  );
}

draw(/src\/images\/heroi\/heroH(\d+)\.png/, (m) => costume(Number(m[1])));
draw(/src\/images\/heroi\/HeBT(\d+)\.png/, (m) => ({ thumb: costume(Number(m[1])) }));
