// The girl's 14 dresses (folder vestido), worn in her top layers over her panties or bottoms: A the whole
// dress in its base colour, B the outline, a shadow down her right side, the waist seam and the folds, C a
// highlight and the light trims or prints. Each is a cut (neckline, sleeves or straps, length, how full the
// skirt is) and a finish of its own. Thumbnails (vesBT) are the three layers together.
import { draw, drawCover } from '../../pipeline/registry';
import { CX } from '../../rig/rig';
import { rim } from '../../shapes/masks';
import { circle, path, poly, smooth } from '../../shapes/svg';
import { type Tones, fromAxis, strokes } from '../../shapes/threeTone';
import { bands, buttons } from '../male/shirts';
import { COLLAR, NECK_SIDE_Y, type DressCut, across, dressCloth, dressCover, girl } from '../../shapes/cut';
import { starPath } from '../shared/cloth';
import { bow, dots, heart, scallops, skirtFolds } from './details';

type Finish = (t: Tones, c: DressCut) => { b?: string; c?: string };
type DressDesign = { cut: DressCut; tones: Tones; finish: Finish };

const WAIST = 600;
const crew = (w = 44, y = COLLAR.midY) =>
  smooth(
    fromAxis([
      [-w, COLLAR.y],
      [0, y],
      [w, COLLAR.y],
    ]),
    false,
  );
const vNeck = (y: number) =>
  poly(
    fromAxis([
      [-44, NECK_SIDE_Y],
      [0, y],
      [44, NECK_SIDE_Y],
    ]),
    false,
  );
const sweetheart = smooth(
  fromAxis([
    [-96, 486],
    [-52, 470],
    [0, 492],
    [52, 470],
    [96, 486],
  ]),
  false,
);
const waistSeam = (y = WAIST) => across(y, 140);
const tiers = (ys: number[]) => ys.map((y) => `M${CX - 260} ${y}Q${CX} ${y + 18} ${CX + 260} ${y}`);
const collarFlaps = (colour: string) =>
  [-1, 1]
    .map((k) =>
      path(
        smooth(
          fromAxis([
            [k * 4, COLLAR.midY],
            [k * COLLAR.w, NECK_SIDE_Y],
            [k * 72, 450],
            [k * 40, 480],
          ]),
          true,
          0.6,
        ),
        { fill: colour },
      ),
    )
    .join('');
const sailor = (colour: string) =>
  path(
    poly(
      fromAxis([
        [-56, 420],
        [-120, 452],
        [-96, 510],
        [0, 520],
        [96, 510],
        [120, 452],
        [56, 420],
        [0, 500],
      ]),
    ),
    { fill: colour },
  );

// prettier-ignore
const DRESSES: Record<number, DressDesign> = {
  // sundress: thin straps, knee length, a bow at the waist, light dots
  1: { cut: { neck: 'straps', sleeve: 'none', hem: 820, skirt: 160 }, tones: ['#f6c945', '#c7951b', '#fff3c4'],
    finish: (t) => ({ b: strokes([waistSeam()], t[1], 4), c: dots(t[2], 640, 800, 6) + bow(WAIST, t[2], 1.1) }) },
  // t-shirt dress: short sleeves, straight above the knee, a patch pocket
  2: { cut: { neck: { y: 446, w: 44 }, sleeve: { y: 540 }, hem: 770, skirt: 134 }, tones: ['#5aa9e6', '#2f73ad', '#c6e3f9'],
    finish: (t) => ({ b: strokes([crew(), `M${CX + 40} 650h46v40q-23 8 -46 0z`], t[1], 5), c: strokes([across(752, 140)], t[2], 8) }) },
  // ball gown: to the ankles, very full, a sash with a big bow
  3: { cut: { neck: 'straps', sleeve: 'none', hem: 912, skirt: 220 }, tones: ['#c77dff', '#8e44c9', '#ecd2ff'],
    finish: (t, c) => ({ b: strokes([waistSeam(592), waistSeam(614)], t[1], 4) + skirtFolds(614, c.hem, 220, t[1], 6), c: path(`M0 594H600V612H0Z`, { fill: t[2] }) + bow(604, t[2], 1.5) }) },
  // wrap dress: long sleeves, a deep v and the wrap line across the skirt
  4: { cut: { neck: { y: 506, w: 44 }, sleeve: { y: 648 }, hem: 840, skirt: 160 }, tones: ['#e05263', '#a8293b', '#f8b4bd'],
    finish: (t) => ({ b: strokes([vNeck(506), `M${CX - 2} 506L${CX + 90} ${WAIST}Q${CX + 50} 720 ${CX + 20} 838`, waistSeam()], t[1], 5), c: strokes([`M${CX - 150} 636H${CX - 120}`, `M${CX + 120} 636H${CX + 150}`], t[2], 8) }) },
  // skater dress: sleeveless, a short and very full skirt, a waistband
  5: { cut: { neck: { y: 444, w: 40 }, sleeve: 'none', hem: 760, skirt: 184 }, tones: ['#2ec4b6', '#178a80', '#b4f1ea'],
    finish: (t, c) => ({ b: strokes([crew(40), waistSeam(590), waistSeam(612)], t[1], 4) + skirtFolds(612, c.hem, 184, t[1], 5), c: path('M0 592H600V610H0Z', { fill: t[2] }) }) },
  // striped pinafore: a square neck, wide straps, hoops
  6: { cut: { neck: { y: 480, w: 58 }, sleeve: 'none', hem: 800, skirt: 150 }, tones: ['#264653', '#15272f', '#f4f1de'],
    finish: (t) => ({ c: `<g fill="${t[2]}">${bands(520, 800, 16, 26)}</g>`, b: strokes([across(480, 58)], t[1], 5) }) },
  // boho maxi: short sleeves, a v, three tiers down to the ankles
  7: { cut: { neck: { y: 490, w: 44 }, sleeve: { y: 520 }, hem: 912, skirt: 176 }, tones: ['#e9967a', '#b4634a', '#fde2d6'],
    finish: (t) => ({ b: strokes([vNeck(490), ...tiers([720, 810])], t[1], 4), c: scallops(716, t[2], 240, 26, 5) + scallops(806, t[2], 240, 26, 5) }) },
  // shift mini: sleeveless and straight, a round collar in the light tone
  8: { cut: { neck: { y: 446, w: 44 }, sleeve: 'none', hem: 740, skirt: 130 }, tones: ['#3a5a9c', '#223a6b', '#ffffff'],
    finish: (t) => ({ b: strokes([crew()], t[1], 4), c: collarFlaps(t[2]) + buttons(CX, [540, 580], 6, t[2]) }) },
  // ruffled tiers: straps, three ruffles
  9: { cut: { neck: 'straps', sleeve: 'none', hem: 850, skirt: 196 }, tones: ['#ff8fab', '#d1537a', '#ffe0ea'],
    finish: (t) => ({ b: strokes(tiers([680, 760]), t[1], 4) + scallops(844, t[1], 220, 28, 4), c: scallops(676, t[2], 220, 28, 6) + scallops(756, t[2], 220, 28, 6) + bow(486, t[2], 0.8) }) },
  // shirt dress: a collar, a button placket, a belt
  10: { cut: { neck: { y: 470, w: 44 }, sleeve: { y: 580 }, hem: 820, skirt: 144 }, tones: ['#8fbf8f', '#5a8a5a', '#e8f5e8'],
    finish: (t) => ({ b: strokes([`M${CX} 470V818`], t[1], 3) + buttons(CX + 10, [500, 540, 640, 690, 740], 5, t[1]) + path(`M0 ${WAIST - 10}H600V${WAIST + 10}H0Z`, { fill: t[1] }), c: collarFlaps(t[2]) + path(`M${CX - 14} ${WAIST - 8}h28v16h-28z`, { fill: t[2] }) }) },
  // princess dress: puffed sleeves, a very full skirt under a pointed bodice, stars
  11: { cut: { neck: { y: 450, w: 48 }, sleeve: { y: 500 }, hem: 870, skirt: 214 }, tones: ['#7ec8e3', '#3f8fb0', '#fffbe0'],
    finish: (t, c) => ({ b: strokes([crew(48, 450), poly(fromAxis([[-110, 596], [0, 640], [110, 596]]), false)], t[1], 5) + skirtFolds(640, c.hem, 214, t[1], 5), c: [[-120, 720], [60, 700], [-40, 800], [140, 800], [0, 740], [-150, 830], [110, 860]].map(([dx, y]) => path(starPath(CX + dx, y, 13), { fill: t[2] })).join('') + strokes([`M${CX - 150} 480q12 -16 26 0`, `M${CX + 124} 480q12 -16 26 0`], t[2], 5) }) },
  // sailor dress: short sleeves, a big square collar with a stripe, pleats
  12: { cut: { neck: { y: 500, w: 44 }, sleeve: { y: 540 }, hem: 800, skirt: 164 }, tones: ['#1d3557', '#0f1e33', '#ffffff'],
    finish: (t) => ({ b: strokes([waistSeam(), ...[-90, -45, 0, 45, 90].map((dx) => `M${CX + dx} 612L${CX + dx * 1.6} 798`)], t[1], 4), c: sailor(t[2]) + strokes([poly(fromAxis([[-104, 456], [-86, 500], [0, 508], [86, 500], [104, 456]]), false)], t[1], 4) + bow(506, '#e63946', 0.8) }) },
  // sweater dress: long sleeves, straight and above the knee, ribbed bands
  13: { cut: { neck: { y: 440, w: 42 }, sleeve: { y: 648 }, hem: 780, skirt: 132 }, tones: ['#b5838d', '#7d525b', '#f2d7dc'],
    finish: (t) => ({ b: strokes([crew(42, 440), across(756, 140), `M${CX - 150} 626H${CX - 118}`, `M${CX + 118} 626H${CX + 150}`], t[1], 5), c: `<g fill="${t[2]}">${bands(520, 560, 8, 8)}</g>` }) },
  // party dress: a sweetheart bodice, a full skirt, a belt with a heart, sparkles
  14: { cut: { neck: 'straps', sleeve: 'none', hem: 790, skirt: 196 }, tones: ['#d62839', '#8c1522', '#ffd6dc'],
    finish: (t, c) => ({ b: strokes([sweetheart, waistSeam(596), waistSeam(612)], t[1], 4) + skirtFolds(612, c.hem, 196, t[1], 5), c: path(heart(CX, 603, 0.5), { fill: t[2] }) + [[-90, 680], [70, 660], [-20, 740], [120, 740], [-140, 760]].map(([dx, y]) => path(circle(CX + dx, y, 5), { fill: t[2] })).join('') }) },
};

function dressLayers(n: number) {
  const design = DRESSES[n];
  if (!design) throw new Error(`no dress ${n}`);
  const { cut, tones } = design;
  const g = dressCloth(cut);
  const finish = design.finish(tones, cut);
  const A = g.fill(tones[0]);
  const B = g.line(tones[1], 5) + g.within(rim(girl.torsoPath, -12, 0, tones[1]) + (finish.b ?? ''));
  const C = g.within(rim(girl.torsoPath, 10, 10, tones[2]) + (finish.c ?? ''));
  return { A, B, C };
}

draw(
  /src\/imagesM\/vestido\/vest(\d+)([ABC])\.png/,
  (m) => dressLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/imagesM\/vestido\/vesBT(\d+)\.png/, (m) => {
  const { A, B, C } = dressLayers(Number(m[1]));
  return { thumb: A + B + C };
});
drawCover(/src\/imagesM\/vestido\/vest(\d+)[ABC]\.png/, (m) => dressCover(DRESSES[Number(m[1])].cut));
