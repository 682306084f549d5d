// The girl's own sneakers (folder calçado, spelled with a plain "c" and a combining cedilla), on the
// shared feet: sneakers 1, 2, 17 and 19 (under the boy's thumbnails) and 21 to 26 (thumbnails of their
// own). A the upper in its own colour (tinted by the shoe colour), B the dark parts (the editor paints
// them "#111111"): outline, strap or heel tab; C the white parts ("#f5f5f5"): sole, toe cap, laces.
import { draw, drawCover } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { circle, ellipse, path, roundRect, shade } from '../../shapes/svg';
import { garment } from '../../shapes/masks';
import { strokes } from '../../shapes/threeTone';
import { FEET, coverBelow, pairThumb } from '../shared/footwear';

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

/** The upper's outline, just inside its edge round the foot (and a high top's shaft). */
function edgeOf(f: Foot, s: Sneaker, ink: string): string {
  const everywhere = 'M-50 -50H650V1050H-50Z';
  const parts = s.style === 'high' ? [f.hull, shaft(f)] : [f.hull];
  return garment(parts, everywhere, ROOM - EDGE).line(ink, EDGE);
}
const EDGE = 3.5;

/** The upper round one foot: the foot grown to hold a sock, with a tongue (or a high top's shaft). */
function upper(f: Foot, s: Sneaker, colour: string): string {
  const [x, , w] = f.box;
  const grown = { fill: colour, stroke: colour, 'stroke-width': 2 * ROOM, 'stroke-linejoin': 'round' };
  const top =
    s.style === 'high'
      ? path(shaft(f), grown)
      : path(roundRect(x + w / 2 - 15, feet.ankleY - 10, 30, 30, 9), { fill: colour });
  return path(f.hull, grown) + top;
}

const soleShape = (f: Foot, s: Style) => {
  const [x, , w] = f.box;
  const h = soleOf(s);
  // as wide as the upper, which stands ROOM out of the foot
  return roundRect(x - ROOM + 2, feet.soleY - h + 4, w + 2 * ROOM - 4, h + 6, 6);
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
        ? strokes([`M${x + 14} ${feet.ankleY - SHAFT + 8}H${x + w - 14}`], ink, 3) +
          path(circle(x + w / 2, feet.ankleY - SHAFT / 2, 8), { fill: dark })
        : s.style === 'slip'
          ? strokes([`M${x + 10} ${feet.ankleY + 16}q${w / 2 - 10} 10 ${w - 20} 0`], dark, 3)
          : '';
  const B =
    edgeOf(f, s, ink) +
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
drawCover(new RegExp(`${FOLDER}/tenis(\\d+)[ABC]\\.png`), (m) =>
  coverBelow(sneakerOf(Number(m[1])).style === 'high' ? feet.ankleY - SHAFT : feet.ankleY),
);
// the pair, one shoe tucked behind the other, so that the flats fill their tile as the boy's shoes do
draw(new RegExp(`${FOLDER}/teniRT(\\d+)\\.png`), (m) => {
  const { right, left } = sneaker(Number(m[1]));
  const one = (l: { A: string; B: string; C: string }) => l.A + l.B + l.C;
  return { thumb: pairThumb(one(right), one(left)) };
});
