// The girl's own sneakers (folder calçado, spelled with a plain "c" and a combining cedilla), on the
// shared feet: sneakers 1, 2, 17 and 19 (under the boy's thumbnails) and 21 to 26 (thumbnails of their
// own). A the upper in its own colour (tinted by the shoe colour), B the dark parts (the editor paints
// them "#111111"): outline, strap or heel tab; C the white parts ("#f5f5f5"): sole, toe cap, laces.
import { draw } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { circle, ellipse, path, roundRect, shade } from '../../shapes/svg';
import { strokes } from '../../shapes/threeTone';
import { pairThumb } from '../shared/footwear';

const FOLDER = 'src/imagesM/calc\u0327ado';
const SIDES = [feet.right, feet.left] as const;
type Foot = (typeof SIDES)[number];

type Style = 'low' | 'strap' | 'high' | 'platform' | 'slip';
type Sneaker = { upper: string; style: Style; dots?: boolean };

// prettier-ignore
const SNEAKERS: Record<number, Sneaker> = {
  1: { upper: '#f06292', style: 'low' },
  2: { upper: '#ba68c8', style: 'strap' },
  17: { upper: '#4fc3f7', style: 'high' },
  19: { upper: '#ffb74d', style: 'platform' },
  21: { upper: '#e57373', style: 'slip', dots: true },
  22: { upper: '#81c784', style: 'low', dots: true },
  23: { upper: '#f48fb1', style: 'high', dots: true },
  24: { upper: '#9575cd', style: 'platform' },
  25: { upper: '#ffd54f', style: 'strap', dots: true },
  26: { upper: '#4db6ac', style: 'slip' },
};

const sneakerOf = (n: number) => {
  const s = SNEAKERS[n];
  if (!s) throw new Error(`no sneaker ${n}`);
  return s;
};

/** How high the sole is, and how far a high top's shaft rises above the ankle. */
const soleOf = (s: Style) => (s === 'platform' ? 18 : 10);
const SHAFT = 52;

/** The upper round one foot: the foot grown a little, with a tongue (or a high top's shaft). */
function upper(f: Foot, s: Sneaker, colour: string): string {
  const [x, , w] = f.box;
  const top =
    s.style === 'high'
      ? roundRect(x + 12, feet.ankleY - SHAFT, w - 24, SHAFT + 30, 10)
      : roundRect(x + w / 2 - 15, feet.ankleY - 10, 30, 30, 9);
  return (
    path(f.path, { fill: colour, stroke: colour, 'stroke-width': 12, 'stroke-linejoin': 'round' }) +
    path(top, { fill: colour })
  );
}

const soleShape = (f: Foot, s: Style) => {
  const [x, , w] = f.box;
  const h = soleOf(s);
  return roundRect(x - 5, feet.soleY - h + 2, w + 10, h + 4, 5);
};
const sole = (f: Foot, s: Style, colour: string) => path(soleShape(f, s), { fill: colour });

/** One shoe's three layers, on one foot. */
function shoe(f: Foot, s: Sneaker) {
  const [x, , w] = f.box;
  const dark = '#111111';
  const white = '#f5f5f5';
  const ink = shade(s.upper, 0.45);
  const extra =
    s.style === 'strap'
      ? path(roundRect(x + 4, feet.ankleY + 14, w - 8, 11, 5), { fill: dark })
      : s.style === 'high'
        ? strokes([roundRect(x + 12, feet.ankleY - SHAFT, w - 24, SHAFT + 20, 10)], ink, 3) +
          path(circle(x + w / 2, feet.ankleY - SHAFT / 2, 8), { fill: dark })
        : s.style === 'slip'
          ? strokes([`M${x + 10} ${feet.ankleY + 16}q${w / 2 - 10} 10 ${w - 20} 0`], dark, 3)
          : '';
  const B =
    strokes([f.path], ink, 4) +
    extra +
    strokes([`M${x - 3} ${feet.soleY - soleOf(s.style)}H${x + w + 3}`], dark, 3) +
    // the sole's edge, so that the white sole reads on a light floor or card
    strokes([soleShape(f, s.style)], ink, 5);
  const laces =
    s.style === 'slip' || s.style === 'strap'
      ? ''
      : strokes(
          [0, 1, 2].map((i) => `M${x + w / 2 - 8} ${feet.ankleY + 2 + i * 8}h16`),
          white,
          3.5,
        );
  const toe = path(ellipse(x + w / 2, feet.soleY - soleOf(s.style) - 6, w * 0.28, 8), { fill: white });
  const dots = s.dots
    ? [0.22, 0.78].map((t) => path(circle(x + w * t, feet.ankleY + 28, 3.5), { fill: white })).join('')
    : '';
  return { A: upper(f, s, s.upper), B, C: sole(f, s.style, white) + toe + laces + dots };
}

function sneaker(n: number) {
  const s = sneakerOf(n);
  const [right, left] = SIDES.map((f) => shoe(f, s));
  return { right, left };
}

draw(new RegExp(`${FOLDER}/tenis(\\d+)([ABC])\\.png`), (m) => {
  const { right, left } = sneaker(Number(m[1]));
  const k = m[2] as 'A' | 'B' | 'C';
  return right[k] + left[k];
});
// the pair, one shoe tucked behind the other, so that the flats fill their tile as the boy's shoes do
draw(new RegExp(`${FOLDER}/teniRT(\\d+)\\.png`), (m) => {
  const { right, left } = sneaker(Number(m[1]));
  const one = (l: { A: string; B: string; C: string }) => l.A + l.B + l.C;
  return { thumb: pairThumb(one(right), one(left)) };
});
