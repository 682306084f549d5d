// The girl's 29 bottoms (folder shortM): shorts, skirts, trousers and leggings over her panties and under
// her tops, hanging behind her hands. A the whole garment in its base colour, B the outline, the waistband,
// the seams and the folds, C a highlight and the light trims. Thumbnails (BTM) are the three layers together.
import { draw } from '../../pipeline/registry';
import { CX } from '../../rig/rig';
import { garment, rim } from '../../shapes/masks';
import { path, roundRect } from '../../shapes/svg';
import { type Tones, strokes } from '../../shapes/threeTone';
import { across, girl, skirtShape } from '../../shapes/cut';
import { dots, scallops, skirtFolds } from './details';

/**
 * Skirt and pleated are cut as a skirt, leggings sit closer and have no waist seam, and jeans gain
 * a fly and two pocket curves. Shorts, trousers and joggers go through the same steps and differ
 * only in hem, tones and trim.
 */
type Kind = 'shorts' | 'skirt' | 'pleated' | 'trousers' | 'jeans' | 'leggings' | 'joggers';
type Trim = 'none' | 'stripe' | 'pocket' | 'belt' | 'dots' | 'scallop' | 'cuff' | 'bow';
/**
 * `hem` is a y, so a larger number makes a longer garment. `flare`, the half width at the hem, is
 * read only for skirts. `tones` run base, dark, light: A takes the first, B the second, and C the
 * third except for the belt's buckle.
 */
type BottomDesign = { kind: Kind; hem: number; flare?: number; tones: Tones; trim: Trim };

/**
 * The y of the waist edge, from which the seams, folds and pockets start. The hems and the lower
 * ends of the front seam and the fly (704 and 680) are fixed numbers and do not move with it.
 */
const TOP = 624;
/**
 * Leggings hug the legs; everything else lies a little looser. Both cover the panties (2 px out) by 6 px
 * or more, and stay close enough to her waist and hips for every top's hem to fall over them.
 */
const growOf = (k: Kind) => (k === 'leggings' ? 8 : 9);

// prettier-ignore
const BOTTOMS: BottomDesign[] = [
  { kind: 'shorts', hem: 752, tones: ['#4a78c2', '#2c4f8a', '#a9c6f0'], trim: 'pocket' },
  { kind: 'skirt', hem: 770, flare: 160, tones: ['#ef6f8f', '#b8415f', '#ffd0dc'], trim: 'none' },
  { kind: 'jeans', hem: 918, tones: ['#3d5f95', '#243d66', '#9db7e0'], trim: 'pocket' },
  { kind: 'pleated', hem: 790, flare: 170, tones: ['#2f4858', '#19262f', '#f6ae2d'], trim: 'stripe' },
  { kind: 'leggings', hem: 918, tones: ['#2b2d42', '#15161f', '#8d99ae'], trim: 'stripe' },
  { kind: 'skirt', hem: 840, flare: 176, tones: ['#f4a259', '#bd6d27', '#ffe2c2'], trim: 'dots' },
  { kind: 'shorts', hem: 740, tones: ['#f2e8cf', '#b8a77b', '#ffffff'], trim: 'belt' },
  { kind: 'joggers', hem: 918, tones: ['#9b9b9b', '#616161', '#e0e0e0'], trim: 'cuff' },
  { kind: 'skirt', hem: 760, flare: 156, tones: ['#9d4edd', '#6a1fa6', '#e3c6ff'], trim: 'scallop' },
  { kind: 'trousers', hem: 918, tones: ['#6b4f3a', '#43301f', '#c9a98c'], trim: 'belt' },
  { kind: 'shorts', hem: 790, tones: ['#6a994e', '#3f6a2b', '#c6e2a8'], trim: 'pocket' },
  { kind: 'pleated', hem: 760, flare: 160, tones: ['#e63946', '#a4202b', '#ffffff'], trim: 'none' },
  { kind: 'skirt', hem: 900, flare: 186, tones: ['#2a9d8f', '#176d63', '#b7ece5'], trim: 'scallop' },
  { kind: 'jeans', hem: 860, tones: ['#7aa6d6', '#4a76a8', '#d4e6f8'], trim: 'cuff' },
  { kind: 'leggings', hem: 860, tones: ['#ff5d8f', '#c22d5f', '#ffc2d6'], trim: 'dots' },
  { kind: 'shorts', hem: 746, tones: ['#ffd166', '#c99a1f', '#fff1c7'], trim: 'stripe' },
  { kind: 'skirt', hem: 790, flare: 150, tones: ['#118ab2', '#075d7a', '#bde8f6'], trim: 'belt' },
  { kind: 'trousers', hem: 918, tones: ['#1b1b3a', '#0b0b1d', '#6c6c9c'], trim: 'stripe' },
  { kind: 'pleated', hem: 830, flare: 180, tones: ['#bc6c25', '#80461a', '#f3d3b0'], trim: 'none' },
  { kind: 'joggers', hem: 918, tones: ['#f28482', '#c05452', '#ffd7d6'], trim: 'stripe' },
  { kind: 'skirt', hem: 752, flare: 144, tones: ['#111111', '#000000', '#bbbbbb'], trim: 'none' },
  { kind: 'shorts', hem: 760, tones: ['#84a59d', '#56766e', '#d6e7e2'], trim: 'bow' },
  { kind: 'trousers', hem: 880, tones: ['#f6bd60', '#c0892b', '#fff0cf'], trim: 'pocket' },
  { kind: 'skirt', hem: 812, flare: 184, tones: ['#ffafcc', '#d67599', '#ffffff'], trim: 'dots' },
  { kind: 'jeans', hem: 790, tones: ['#577590', '#36506a', '#b5cadc'], trim: 'cuff' },
  { kind: 'leggings', hem: 918, tones: ['#43aa8b', '#237a60', '#b6ecd9'], trim: 'none' },
  { kind: 'pleated', hem: 880, flare: 196, tones: ['#8338ec', '#5416ad', '#d8c0ff'], trim: 'stripe' },
  { kind: 'shorts', hem: 770, tones: ['#ff006e', '#b3004d', '#ffb3d1'], trim: 'cuff' },
  { kind: 'trousers', hem: 918, tones: ['#e9edc9', '#a6ab7c', '#ffffff'], trim: 'belt' },
];

const isSkirt = (s: BottomDesign) => s.kind === 'skirt' || s.kind === 'pleated';
const waistband = (colour: string, h = 18) => path(`M0 ${TOP - 4}H600V${TOP + h}H0Z`, { fill: colour });
const legLine = (x: number, y0: number, y1: number) => `M${x} ${y0}L${x + (x < CX ? 6 : -6)} ${y1}`;
/**
 * The caller passes an end 130 px below the hem and 140 comes off here, so a stripe stops 10 px
 * above it: hem 918 gives 1048, then 908. Each stripe leans 6 px towards the axis on the way down.
 */
const sideStripes = (y0: number, y1: number) => [
  legLine(CX - 112, y0, y1 - 140),
  legLine(CX + 112, y0, y1 - 140),
];
const hemLine = (y: number) => across(y - 8, 160);

/**
 * `n` counts from 1, so shot1 is row 0, and a number with no row throws. The three layers come
 * from one cut, which keeps them in register when each is drawn as an image of its own.
 */
function bottomLayers(n: number) {
  const s = BOTTOMS[n - 1];
  if (!s) throw new Error(`no bottoms ${n}`);
  const t = s.tones;
  const skirt = isSkirt(s);
  // A skirt adds its own shape to her trunk. With hem 752 and flare 144 it is 132 px wide each
  // side at y 740, then 144 at the hem.
  const parts = [...girl.trunkParts, ...(skirt ? [skirtShape(s.hem, s.flare ?? 150, 'hips')] : [])];
  // The region spans the whole canvas, so only the waist curve and the hem cut the cloth. The flat
  // hem also trims the skirt shape, whose centre dips 6 px lower.
  const region = `M0 ${TOP}Q${CX} ${TOP + 14} 600 ${TOP}V${s.hem}H0Z`;
  const g = garment(parts, region, growOf(s.kind), girl.armParts);
  const long = s.hem > 820 && !skirt;
  // Details are collected here in paint order and clipped together at the end, so bands and lines
  // may run past the garment's sides.
  const b: string[] = [];
  const c: string[] = [];
  if (s.kind !== 'leggings') b.push(path(`M0 ${TOP + 16}H600V${TOP + 21}H0Z`, { fill: t[1] }));
  if (!skirt) b.push(strokes([`M${CX} ${TOP + 30}L${CX} 704`], t[1], 4));
  // With 4 folds and flare 160, the outermost start 45 px from the axis and end 102 px from it, 8
  // px above the hem.
  if (skirt)
    b.push(
      skirtFolds(
        TOP + 20,
        s.hem,
        s.flare ?? 150,
        t[1],
        s.kind === 'pleated' ? 8 : 4,
        s.kind === 'pleated' ? 4 : 3,
      ),
    );
  if (s.kind === 'jeans')
    b.push(
      strokes(
        [
          `M${CX - 20} ${TOP + 22}V680`,
          `M${CX - 108} ${TOP + 24}q30 40 70 44`,
          `M${CX + 108} ${TOP + 24}q-30 40 -70 44`,
        ],
        t[1],
        3,
      ),
    );
  if (long) b.push(strokes([hemLine(s.hem)], t[1], 4));
  switch (s.trim) {
    case 'stripe':
      c.push(
        strokes(skirt ? [across(s.hem - 24, 260)] : sideStripes(TOP + 30, s.hem + 130), t[2], skirt ? 10 : 8),
      );
      break;
    case 'pocket':
      c.push(
        path(roundRect(CX - 104, TOP + 36, 38, 32, 6), { fill: t[2] }),
        path(roundRect(CX + 66, TOP + 36, 38, 32, 6), { fill: t[2] }),
      );
      break;
    case 'belt':
      c.push(waistband(t[2], 14), path(roundRect(CX - 16, TOP - 6, 32, 24, 5), { fill: t[1] }));
      break;
    case 'dots':
      // Rows start at y 664 and stand 40 px apart: hem 840 leaves 166 px, which gives 5 rows, the
      // last at 824.
      c.push(dots(t[2], TOP + 40, s.hem - 10, 6, 40));
      break;
    case 'scallop':
      c.push(scallops(s.hem - 20, t[2], 240, 26, 6));
      break;
    case 'cuff':
      c.push(path(`M0 ${s.hem - 26}H600V${s.hem - 10}H0Z`, { fill: t[2] }));
      break;
    case 'bow':
      c.push(path(`M${CX - 30} ${TOP}h60v18h-60z`, { fill: t[2] }));
      break;
    case 'none':
      break;
  }
  const A = g.fill(t[0]);
  // The outline lies outside the cloth, so it stays out of `within`, which would clip it away.
  const B = g.line(t[1], 5) + g.within(rim(girl.torsoPath, -10, 0, t[1]) + b.join(''));
  const C = g.within(rim(girl.legPaths.right, 8, 6, t[2]) + c.join(''));
  return { A, B, C };
}

// The pattern admits only A, B or C, which is what makes the cast on `m[2]` hold.
draw(
  /src\/imagesM\/shortM\/shot(\d+)([ABC])\.png/,
  (m) => bottomLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/imagesM\/shortM\/BTM(\d+)\.png/, (m) => {
  const { A, B, C } = bottomLayers(Number(m[1]));
  return { thumb: A + B + C };
});
