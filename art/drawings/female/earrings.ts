// The girl's own earrings (folder brinco, 19 to 25), drawn like the boy's (whose 1 to 11 she wears too)
// from the lobes of the shared head, in full colour: brinco<n>D on her right ear, brinco<n>E on her left,
// the thumbnail brinrt<n> on a faint ear. A pearl hung from a pink bow, a pink heart stud, a big hoop
// with a bead, a flower stud, a dangling chain of three gems, a night-blue charm with a gold moon and
// star, and a tassel.
import { type EarringDesign, GOLD, SILVER, drawEarring, filled, hoop, stud } from '../male/earrings';
import { circle, path, smooth } from '../../shapes/svg';

const heart = (x: number, y: number, r: number) =>
  `M${x} ${y + r}c${-r * 1.6} ${-r} ${-r * 1.8} ${-r * 2.2} ${-r * 0.9} ${-r * 2.6}c${r * 0.5} ${-r * 0.2} ${r * 0.9} ${r * 0.1} ${r * 0.9} ${r * 0.5}c0 ${-r * 0.4} ${r * 0.4} ${-r * 0.7} ${r * 0.9} ${-r * 0.5}c${r * 0.9} ${r * 0.4} ${r * 0.7} ${r * 1.6} ${-r * 0.9} ${r * 2.6}Z`;

const NIGHT = '#27357e';

/** A ribbon bow on the lobe: two loops either side of a knot. */
const bow = (x: number, y: number, colour: string) =>
  filled(`M${x} ${y}L${x - 12} ${y - 8}Q${x - 16} ${y} ${x - 12} ${y + 8}Z`, colour, [x - 10, y - 3], 2) +
  filled(`M${x} ${y}L${x + 12} ${y - 8}Q${x + 16} ${y} ${x + 12} ${y + 8}Z`, colour, undefined, 2) +
  filled(circle(x, y, 3.6), colour, undefined, 1.8);

const flower = (x: number, y: number, r: number, colour: string) =>
  [0, 1, 2, 3, 4]
    .map((i) => {
      const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
      return filled(
        circle(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.48),
        colour,
        undefined,
        1.8,
      );
    })
    .join('') + filled(circle(x, y, r * 0.36), '#ffd23f', undefined, 1.6);

// prettier-ignore
const DESIGNS: Record<number, EarringDesign> = {
  19: (x, y) => path(`M${x} ${y}V${y + 12}`, { stroke: GOLD, 'stroke-width': 2.4 }) + bow(x, y, '#ff6f9f') + filled(circle(x, y + 18, 7), '#f7f3ea', [x - 2.5, y + 15]),
  20: (x, y) => filled(heart(x, y - 2, 7), '#ff5c8a', [x - 3, y - 6]),
  21: (x, y) => hoop(x, y, 22, GOLD, 3.4) + filled(circle(x, y + 42, 5), '#e8384f', [x - 1.5, y + 40.5]),
  22: (x, y) => flower(x, y + 2, 14, '#b39ddb'),
  23: (x, y) =>
    stud(x, y, SILVER) +
    path(`M${x} ${y + 6}V${y + 36}`, { stroke: SILVER, 'stroke-width': 2 }) +
    filled(circle(x, y + 14, 3.6), '#7fd6ff', undefined, 1.6) +
    filled(circle(x, y + 25, 4.2), '#ff8fb1', undefined, 1.6) +
    filled(circle(x, y + 37, 5), '#b2f296', [x - 1.5, y + 35.5], 1.8),
  24: (x, y, k) =>
    stud(x, y, GOLD) +
    filled(circle(x, y + 21, 12.5), NIGHT, [x - 6, y + 14]) +
    path(circle(x - k * 1.5, y + 21, 8.5), { fill: GOLD }) +
    path(circle(x + k * 2.5, y + 18, 7), { fill: NIGHT }) +
    filled(smooth([[x + k * 5, y + 20], [x + k * 6.3, y + 23.7], [x + k * 10, y + 25], [x + k * 6.3, y + 26.3], [x + k * 5, y + 30], [x + k * 3.7, y + 26.3], [x, y + 25], [x + k * 3.7, y + 23.7]], true, 0.3), '#fff3b0', undefined, 1),
  25: (x, y) =>
    stud(x, y, GOLD) +
    filled(circle(x, y + 11, 4), GOLD, undefined, 1.8) +
    filled(smooth([[x - 3, y + 14], [x + 3, y + 14], [x + 8, y + 40], [x, y + 44], [x - 8, y + 40]], true, 0.4), '#2a9d8f', [x - 2, y + 22]),
};

for (const [n, design] of Object.entries(DESIGNS))
  drawEarring(
    {
      right: `src/imagesM/brinco/brinco${n}D.png`,
      left: `src/imagesM/brinco/brinco${n}E.png`,
      thumb: `src/imagesM/brinco/brinrt${n}.png`,
    },
    design,
  );
