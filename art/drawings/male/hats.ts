// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 9 hats on the shared head (both figures
// wear them) and, for each, the short fringe that shows under it in place of the front hair. Hat: A the
// whole hat, B outline and band, C a highlight on the crown. Fringe: A the whole fringe in the dark tone,
// B the fill inset, C a glint.
import { draw } from '../../pipeline/registry';
import { CX, head } from '../../rig/rig';
import { clip } from '../../shapes/masks';
import { ellipse, path, shade, smooth, tintUp } from '../../shapes/svg';
import { fillAll, fromAxis, inset, strokes } from '../../shapes/threeTone';
import { TONES, headHalfWidth } from './hair/shapes';

type Hat = {
  colour: string;
  /** the crown's top and its half width at the band */
  top: number;
  crown: number;
  /** the band's height on the head */
  band: number;
  /** half width and depth of the brim (0: none), and a visor sticking out to the front */
  brim: number;
  brimDepth: number;
  visor?: boolean;
};

const HATS: Record<number, Hat> = {
  1: { colour: '#c0392b', top: 40, crown: 164, band: 150, brim: 0, brimDepth: 0, visor: true }, // cap
  2: { colour: '#2c6fbb', top: 46, crown: 166, band: 168, brim: 0, brimDepth: 0 }, // beanie
  3: { colour: '#6d4c41', top: 10, crown: 150, band: 140, brim: 230, brimDepth: 26 }, // fedora
  4: { colour: '#7f9c5a', top: 36, crown: 160, band: 150, brim: 200, brimDepth: 34 }, // bucket
  5: { colour: '#b07a3c', top: 0, crown: 150, band: 136, brim: 260, brimDepth: 30 }, // cowboy
  6: { colour: '#222831', top: -40, crown: 130, band: 132, brim: 200, brimDepth: 18 }, // top hat
  7: { colour: '#8e44ad', top: 44, crown: 176, band: 146, brim: 0, brimDepth: 0 }, // beret
  8: { colour: '#e8c872', top: 40, crown: 150, band: 140, brim: 224, brimDepth: 16 }, // boater
  9: { colour: '#16a085', top: 40, crown: 164, band: 150, brim: 0, brimDepth: 0, visor: true }, // cap
};

const hatOf = (n: number) => {
  const h = HATS[n];
  if (!h) throw new Error(`no hat ${n}`);
  return h;
};

function hatShapes(h: Hat): string[] {
  const w = h.crown;
  const crown = smooth(
    fromAxis([
      [-w, h.band + 6],
      [-w + 8, (h.top + h.band) / 2],
      [-w * 0.6, h.top + 8],
      [0, h.top],
      [w * 0.6, h.top + 8],
      [w - 8, (h.top + h.band) / 2],
      [w, h.band + 6],
      [0, h.band + 16],
    ]),
  );
  const shapes = [crown];
  if (h.brim) shapes.push(ellipse(CX, h.band, h.brim, h.brimDepth));
  if (h.visor)
    shapes.push(
      smooth(
        fromAxis([
          [-w + 10, h.band],
          [0, h.band - 4],
          [w - 10, h.band],
          [w - 30, h.band + 34],
          [0, h.band + 40],
          [-w + 30, h.band + 34],
        ]),
      ),
    );
  return shapes;
}

/** Hat n's three layers (the girl's hats are the same hats). */
export function hat(n: number) {
  const h = hatOf(n);
  const shapes = hatShapes(h);
  const dark = shade(h.colour, 0.45);
  const A = fillAll(shapes, h.colour);
  const B =
    strokes(shapes, dark, 5) +
    clip([shapes[0]], path(`M0 ${h.band - 16}H600V${h.band + 4}H0Z`, { fill: dark }));
  const C = strokes(
    [
      smooth(
        fromAxis([
          [-h.crown * 0.6, h.top + 40],
          [-h.crown * 0.3, h.top + 18],
          [0, h.top + 14],
        ]),
        false,
      ),
    ],
    tintUp(h.colour, 0.6),
    9,
    0.8,
  );
  return { A, B, C };
}

/** The fringe under a hat's band: the head between the band and a scalloped edge, with short sideburns. */
function fringe(n: number) {
  const { band } = hatOf(n);
  const y = Math.max(band + 28, 176);
  const w = headHalfWidth(band) + 4;
  const edge = fromAxis([
    [-w, band - 4],
    [w, band - 4],
    [w, 262],
    [w - 12, 262],
    [w - 22, y],
    ...Array.from({ length: 9 }, (_, i) => [w - 40 - i * ((2 * w - 80) / 8), y + (i % 2 ? -10 : 4)] as const),
    [-w + 22, y],
    [-w + 12, 262],
    [-w, 262],
  ]);
  const region = smooth(edge, true, 0.4);
  const A = clip([head.path], fillAll([region], TONES[0]));
  const B = clip([head.path], inset([region], TONES[1], 4));
  const C = clip([head.path], strokes([`M${CX - 70} ${y - 14}q30 -12 60 -4`], TONES[2], 6, 0.8));
  return { A, B, C };
}

draw(/src\/images\/chapeH\/chap(\d)([ABC])\.png/, (m) => hat(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/chapeH\/cab(\d)([ABC])\.png/, (m) => fringe(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/chapeH\/chapBT(\d)\.png/, (m) => {
  const h = hat(Number(m[1]));
  return { thumb: h.A + h.B + h.C };
});
