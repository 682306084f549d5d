// The girl's own sneakers (folder calçado, spelled with a plain "c" and a combining cedilla), on the
// shared feet: sneakers 1, 2, 17 and 19 (under the boy's thumbnails) and 21 to 26 (thumbnails of their
// own). A the upper in its own colour (tinted by the shoe colour), B the dark parts (the editor paints
// them "#111111"): outline, strap or heel tab; C the white parts ("#f5f5f5"): sole, toe cap, laces.
import { draw, drawCover } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { circle, ellipse, path, roundRect, shade } from '../../shapes/svg';
import { strokes } from '../../shapes/threeTone';
import { FEET, coverBelow } from '../shared/footwear';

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

/** How far the upper stands out of the foot and the leg: the sock under it and a margin. */
const ROOM = 14;

/** A high top's shaft: the leg from the shaft's top down into the shoe. */
const shaft = (f: Foot) => {
  const frame = FEET[f === feet.right ? 'right' : 'left'];
  const top = feet.ankleY - SHAFT;
  const [ti, to] = frame.leg(top);
  const [ai, ao] = frame.leg(feet.ankleY - 6);
  return frame.curve(
    [
      [ti - 3, top],
      [to + 3, top],
      [ao, feet.ankleY + 16],
      [ai, feet.ankleY + 16],
    ],
    true,
    0.5,
  );
};

/** The upper round one foot: the foot grown to hold a sock, with a tongue (or a high top's shaft). */
function upper(f: Foot, s: Sneaker, colour: string): string {
  const [x, , w] = f.box;
  const grown = { fill: colour, stroke: colour, 'stroke-width': 2 * ROOM, 'stroke-linejoin': 'round' };
  const top =
    s.style === 'high'
      ? path(shaft(f), { ...grown, 'stroke-width': 2 * (ROOM - 3) })
      : path(roundRect(x + w / 2 - 15, feet.ankleY - 10, 30, 30, 9), { fill: colour });
  return path(f.hull, grown) + top;
}

const sole = (f: Foot, s: Style, colour: string) => {
  const [x, , w] = f.box;
  const h = soleOf(s);
  return path(roundRect(x - 5, feet.soleY - h + 2, w + 10, h + 4, 5), { fill: colour });
};

function sneaker(n: number) {
  const s = sneakerOf(n);
  const A = SIDES.map((f) => upper(f, s, s.upper)).join('');
  const dark = '#111111';
  const white = '#f5f5f5';
  const ink = shade(s.upper, 0.45);
  const B = SIDES.map((f) => {
    const [x, , w] = f.box;
    const extra =
      s.style === 'strap'
        ? path(roundRect(x + 4, feet.ankleY + 14, w - 8, 11, 5), { fill: dark })
        : s.style === 'high'
          ? strokes([`M${x + 14} ${feet.ankleY - SHAFT + 8}H${x + w - 14}`], ink, 3) +
            path(circle(x + w / 2, feet.ankleY - SHAFT / 2, 8), { fill: dark })
          : s.style === 'slip'
            ? strokes([`M${x + 10} ${feet.ankleY + 16}q${w / 2 - 10} 10 ${w - 20} 0`], dark, 3)
            : '';
    return (
      strokes([f.hull], ink, 4) +
      extra +
      strokes([`M${x - 3} ${feet.soleY - soleOf(s.style)}H${x + w + 3}`], dark, 3)
    );
  }).join('');
  const C = SIDES.map((f) => {
    const [x, , w] = f.box;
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
    return sole(f, s.style, white) + toe + laces + dots;
  }).join('');
  return { A, B, C };
}

draw(new RegExp(`${FOLDER}/tenis(\\d+)([ABC])\\.png`), (m) => sneaker(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
drawCover(new RegExp(`${FOLDER}/tenis(\\d+)[ABC]\\.png`), (m) =>
  coverBelow(sneakerOf(Number(m[1])).style === 'high' ? feet.ankleY - SHAFT : feet.ankleY),
);
draw(new RegExp(`${FOLDER}/teniRT(\\d+)\\.png`), (m) => {
  const l = sneaker(Number(m[1]));
  return { thumb: l.A + l.B + l.C };
});
