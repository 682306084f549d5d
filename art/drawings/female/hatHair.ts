// The hair under the girl's hats (folder chapM; the hats are in hats.ts): her hat replaces the whole
// hairstyle, so under each hat goes the hair that fits it. Front hair cab<n>A, B, C: a fringe that shows
// under the band and locks down the sides, tucked behind the ears (the lobes stay free for earrings).
// Back hair cab1D, cab1E, shared by every hat: long hair behind the head and body, falling past the
// shoulders. A the whole shape in the dark tone, B the main fill inset, C the shine (front only).
import { draw } from '../../pipeline/registry';
import { clip } from '../../shapes/masks';
import { type Tones, fromAxis } from '../../shapes/threeTone';
import { styleLayer } from '../male/hair/hair';
import { type HairStyle, backMass, cap, longEdge } from '../male/hair/shapes';

/** The hair's own colours until the hair tab tints it: a warm chestnut (shade, base, light). */
const TONES: Tones = ['#4a2616', '#83492a', '#bd7a4a'];

/** Where each hat's band sits (the hair shows from there down) and how low its fringe falls. */
// prettier-ignore
const UNDER: Record<number, { band: number; fringe: number; side: number }> = {
  1: { band: 150, fringe: 188, side: 300 },
  2: { band: 168, fringe: 200, side: 318 },
  3: { band: 140, fringe: 178, side: 290 },
  4: { band: 150, fringe: 196, side: 326 },
  5: { band: 136, fringe: 172, side: 300 },
  6: { band: 132, fringe: 170, side: 286 },
  7: { band: 146, fringe: 184, side: 322 },
  8: { band: 140, fringe: 180, side: 306 },
  9: { band: 150, fringe: 192, side: 312 },
};

const under = (n: number) => {
  const u = UNDER[n];
  if (!u) throw new Error(`no hat ${n}`);
  return u;
};

/** Strands from under the band out over the sides, and a shine on the fringe. */
const strands = (band: number, side: number) =>
  [-1, 1].map((k) =>
    fromAxis([
      [k * 30, band + 6],
      [k * 90, band + 30],
      [k * 130, side - 20],
    ]),
  );

function frontStyle(n: number): HairStyle {
  const { band, fringe, side } = under(n);
  return {
    front: [cap({ top: 18, side: 14, edge: longEdge(side, fringe, 24) })],
    strands: strands(band, side),
    shine: [
      fromAxis([
        [-96, band + 14],
        [-60, band + 6],
        [-24, band + 8],
      ]),
    ],
    ears: 'tucked',
  };
}

const BACK: HairStyle = {
  front: [],
  back: [backMass(600, 190, 26, 10)],
  backs: 2,
  backStrands: [-1, 1].flatMap((k) => [
    fromAxis([
      [k * 150, 300],
      [k * 170, 450],
      [k * 150, 570],
    ]),
    fromAxis([
      [k * 120, 330],
      [k * 134, 470],
      [k * 110, 585],
    ]),
  ]),
};

/** The front hair under hat n, shown from just above its band down (the hat covers the crown). */
const frontHair = (n: number, layer: string) =>
  clip([`M0 ${under(n).band - 14}H600V1000H0Z`], styleLayer(frontStyle(n), layer, TONES));

draw(/src\/imagesM\/chapM\/cab(\d)([ABC])\.png/, (m) => frontHair(Number(m[1]), m[2]));
draw('src/imagesM/chapM/cab1D.png', () => styleLayer(BACK, 'T', TONES));
draw('src/imagesM/chapM/cab1E.png', () => styleLayer(BACK, 'T2', TONES));
