// Jackets: 23 pieces of outerwear on the boy, mostly open at the front. The cloth is roomier than a
// shirt's all round (shapes/cloth.ts), so that it covers any shirt under it.
import { draw, drawCover } from '../../pipeline/registry';
import { type Pt, circle, path, poly, smooth } from '../../shapes/svg';
import { CX, type Figure, alongArm } from '../../rig/rig';
import { bands, buttons, shirtCollar } from './shirts';
import {
  type Detail,
  type Garment,
  cuffs,
  garmentLayers,
  sleeveBlocks,
  sleeveStripes,
} from '../../shapes/cloth';
import { type ShirtCut, shirtCover } from '../../shapes/cut';
import { type Tones, fromAxis, maskDef, strokes } from '../../shapes/threeTone';

type JacketDesign = {
  cloth: ShirtCut;
  tones: Tones;
  detail: (t: Tones, g: Garment) => Detail;
  skirt?: boolean;
};

const both = (f: (k: -1 | 1) => string) => f(-1) + f(1);
const at = (k: number, dx: number) => CX + k * dx;

/** Notched lapels folding out from the opening, from the collar down to y. */
const lapels = (y: number, w = 40, colour = '#000') =>
  both((k) =>
    strokes(
      [
        poly(
          [
            [at(k, 48), 420],
            [at(k, 70), 440],
            [at(k, 58), 470],
            [at(k, w + 40), 476],
            [at(k, 12), y],
          ],
          false,
        ),
      ],
      colour,
      4,
    ),
  );
/** Lapel faces in the light tone. */
const lapelFaces = (y: number, w = 40, colour = '#fff') =>
  both((k) =>
    path(
      poly([
        [at(k, 48), 420],
        [at(k, 70), 440],
        [at(k, 58), 470],
        [at(k, w + 40), 476],
        [at(k, 12), y],
        [at(k, 6), y - 20],
      ]),
      { fill: colour },
    ),
  );
/** Patch or flap pockets at height y. */
const pockets = (y: number, w: number, colour: string, dx = 66, flap = false) =>
  both((k) => {
    const x = at(k, dx) - w / 2;
    return strokes(
      [flap ? `M${x} ${y}h${w}v10h-${w}z` : `M${x} ${y}h${w}v${w * 0.8}q-${w / 2} 8 -${w} 0z`],
      colour,
      3.5,
    );
  });
const zip = (x: number, y0: number, y1: number, colour: string) =>
  strokes([`M${x} ${y0}V${y1}`], colour, 4) + path(`M${x - 4} ${y0 + 4}h8v16h-8z`, { fill: colour });
/**
 * Light blocks broken along the sleeve seams (and any other seam lines given), so the seams the
 * shade layer draws stay visible through them.
 */
const seamBreaks = (g: Garment, content: string, seams: readonly string[] = []) => {
  const m = maskDef(
    `<rect width="600" height="1000"/>`,
    strokes([g.body.armPaths.right, g.body.armPaths.left, ...seams], '#000', 12),
  );
  return `${m.def}<g mask="url(#${m.id})">${content}</g>`;
};
/** A kimono's wide sleeve hanging from the arm, open at share t. */
const wideSleeve = (g: Garment, side: 'right' | 'left', t: number): string => {
  const p = alongArm(g.body, side, t);
  const q = alongArm(g.body, side, 0.18);
  const w = p.halfWidth + g.room.sleeve;
  const off = (a: typeof p, k: number, j = 0): Pt => [
    a.at[0] + a.out[0] * k + a.down[0] * j,
    a.at[1] + a.out[1] * k + a.down[1] * j,
  ];
  return smooth([off(q, w), off(p, w + 8, 4), off(p, -w - 46, 12), off(q, -w - 10, 40)], true, 0.6);
};
const hemBand = (y: number, colour: string, h = 20) =>
  `<g fill="${colour}">${path(`M0 ${y - h}H600V${y + 4}H0Z`)}</g>`;
const quilt = (y0: number, y1: number, colour: string, step = 42) =>
  strokes(
    Array.from({ length: Math.floor((y1 - y0) / step) + 1 }, (_, i) => `M0 ${y0 + i * step}H600`),
    colour,
    4,
  );
const hood = (): string =>
  smooth(
    fromAxis([
      [-84, 420],
      [-76, 386],
      [0, 398],
      [76, 386],
      [84, 420],
      [58, 452],
      [0, 470],
      [-58, 452],
    ]),
  );
const standCollar = (): string =>
  smooth(
    fromAxis([
      [-50, 436],
      [-46, 392],
      [0, 400],
      [46, 392],
      [50, 436],
      [0, 448],
    ]),
  );
const plaid = (colour: string) =>
  `<g fill="${colour}" opacity="0.45">${bands(420, 900, 18, 30)}${Array.from({ length: 13 }, (_, i) => path(`M${60 + i * 40} 380h18v520h-18z`)).join('')}</g>`;

const OPEN: ShirtCut = { neck: { y: 446, w: 48 }, sleeve: 0.97, hem: 694, open: [30, 40], outer: true };
const vNeck = (y: number, hem = 694, o: [number, number] = [6, 30]): ShirtCut => ({
  neck: { y, w: 50, v: true },
  sleeve: 0.97,
  hem,
  open: o,
  outer: true,
});

const JACKETS: Record<number, JacketDesign> = {
  // 1 denim jacket
  1: {
    cloth: OPEN,
    tones: ['#4a78b8', '#2e4f82', '#9cc0ea'],
    detail: (t, g) => ({
      add: shirtCollar(438, 64, 40),
      b:
        pockets(500, 40, t[1], 70, true) +
        cuffs(g, 0.85, 16, t[1]) +
        hemBand(694, t[1], 14) +
        buttons(at(-1, 38), [520, 580, 640], 4, t[1]),
      c: strokes([`M${at(-1, 70)} 470V600`, `M${at(1, 70)} 470V600`], t[2], 2.5),
    }),
  },
  // 2 leather biker jacket
  2: {
    cloth: { ...OPEN, open: [20, 50] },
    tones: ['#3b302c', '#1c1614', '#8b7a70'],
    detail: (t) => ({
      b:
        lapels(540, 46, t[1]) +
        zip(at(1, 60), 560, 690, t[1]) +
        pockets(600, 36, t[1], 60, true) +
        hemBand(694, t[1], 16),
      c: lapelFaces(540, 46, t[2]) + strokes([`M${at(-1, 150)} 470L${at(-1, 146)} 560`], t[2], 6, 0.7),
    }),
  },
  // 3 blazer with a pocket square
  3: {
    cloth: vNeck(600),
    tones: ['#2c3e66', '#182544', '#6b83b8'],
    detail: (t) => ({
      b: lapels(600, 40, t[1]) + pockets(640, 44, t[1], 64, true) + buttons(at(-1, 4), [620], 5, t[1]),
      c:
        lapelFaces(600, 40, t[2]) +
        path(
          poly(
            fromAxis([
              [50, 500],
              [80, 500],
              [74, 486],
              [64, 494],
              [56, 484],
            ]),
          ),
          { fill: t[2] },
        ),
    }),
  },
  // 4 waistcoat
  4: {
    cloth: { neck: { y: 560, w: 44, v: true }, sleeve: 'none', hem: 700, open: [2, 4], outer: true },
    tones: ['#6b4b8a', '#44305c', '#b49ad0'],
    detail: (t) => ({
      b:
        buttons(at(-1, 10), [580, 620, 660], 5, t[1]) +
        pockets(600, 30, t[1], 60, true) +
        strokes(
          [
            poly(
              fromAxis([
                [-8, 700],
                [-30, 720],
              ]),
              false,
            ),
          ],
          t[1],
          4,
        ),
      c: strokes([`M${at(1, 40)} 480L${at(1, 12)} 560`], t[2], 4),
    }),
  },
  // 5 quilted puffer vest
  5: {
    cloth: { neck: { y: 420, w: 44 }, sleeve: 'none', hem: 700, outer: true },
    tones: ['#e05a2b', '#a23a16', '#ffa27a'],
    detail: (t) => ({
      add: [standCollar()],
      b: quilt(480, 700, t[1], 44) + zip(CX, 420, 700, t[1]),
      c: quilt(460, 680, t[2], 44),
    }),
  },
  // 6 puffer jacket
  6: {
    cloth: { neck: { y: 420, w: 44 }, sleeve: 0.97, hem: 700, outer: true },
    tones: ['#2b9e7a', '#186a50', '#7fe0c0'],
    detail: (t, g) => ({
      add: [standCollar()],
      b: quilt(476, 700, t[1], 40) + zip(CX, 420, 700, t[1]) + cuffs(g, 0.87, 16, t[1]),
      c: quilt(458, 680, t[2], 40),
    }),
  },
  // 7 open zip hoodie
  7: {
    cloth: { ...OPEN, open: [24, 24] },
    tones: ['#d84b6a', '#9a2f48', '#f7a0b4'],
    detail: (t, g) => ({
      add: [hood()],
      b:
        strokes(
          [
            smooth(
              fromAxis([
                [-96, 690],
                [-92, 610],
                [-30, 610],
              ]),
              false,
            ),
            smooth(
              fromAxis([
                [96, 690],
                [92, 610],
                [30, 610],
              ]),
              false,
            ),
          ],
          t[1],
          4,
        ) +
        cuffs(g, 0.85, 18, t[1]) +
        hemBand(694, t[1], 18),
      c: strokes([`M${at(-1, 34)} 456L${at(-1, 36)} 530`, `M${at(1, 34)} 456L${at(1, 36)} 530`], t[2], 4),
    }),
  },
  // 8 bomber jacket
  8: {
    cloth: { neck: { y: 436, w: 46 }, sleeve: 0.97, hem: 694, outer: true },
    tones: ['#5a6b3a', '#3a4624', '#a8b878'],
    detail: (t, g) => ({
      add: [
        smooth(
          fromAxis([
            [-48, 436],
            [-44, 404],
            [0, 414],
            [44, 404],
            [48, 436],
            [0, 450],
          ]),
        ),
      ],
      b:
        zip(CX, 440, 694, t[1]) +
        cuffs(g, 0.84, 22, t[1]) +
        hemBand(694, t[1], 22) +
        strokes([`M${at(-1, 90)} 520l24 -6`], t[1], 4),
      c: cuffs(g, 0.85, 3, t[2]) + strokes([`M0 676H600`], t[2], 3),
    }),
  },
  // 9 varsity jacket: light sleeves, striped trims, a star patch
  9: {
    cloth: { ...OPEN, open: [20, 24] },
    tones: ['#2a4f9c', '#17305f', '#f2efe6'],
    detail: (t, g) => ({
      add: [standCollar()],
      b:
        cuffs(g, 0.84, 22, t[1]) +
        hemBand(694, t[1], 22) +
        buttons(at(-1, 28), [490, 550, 610, 670], 5, t[1]),
      c:
        sleeveBlocks(g, 0.8, t[2]) +
        path(
          poly(
            fromAxis([
              [-70, 500],
              [-62, 520],
              [-42, 522],
              [-58, 534],
              [-52, 554],
              [-70, 542],
              [-88, 554],
              [-82, 534],
              [-98, 522],
              [-78, 520],
            ]),
          ),
          { fill: t[2] },
        ),
    }),
  },
  // 10 track jacket with stripes down the sleeves
  10: {
    cloth: { neck: { y: 430, w: 46 }, sleeve: 0.97, hem: 694, outer: true },
    tones: ['#c62828', '#8a1515', '#ffffff'],
    detail: (t, g) => ({
      add: [standCollar()],
      b: zip(CX, 430, 694, t[1]) + cuffs(g, 0.86, 16, t[1]) + hemBand(694, t[1], 14),
      c:
        sleeveStripes(g, 0.08, 0.9, t[2], 8) +
        strokes([`M${at(-1, 120)} 460V690`, `M${at(1, 120)} 460V690`], t[2], 4),
    }),
  },
  // 11 cardigan
  11: {
    cloth: vNeck(620, 700, [4, 16]),
    tones: ['#c9a05a', '#8f6d32', '#f3dca8'],
    detail: (t, g) => ({
      b:
        buttons(at(-1, 10), [560, 600, 640, 680], 5, t[1]) +
        cuffs(g, 0.83, 24, t[1]) +
        hemBand(700, t[1], 22) +
        pockets(630, 40, t[1], 70),
      c: strokes(
        [
          poly(
            fromAxis([
              [-50, 426],
              [-8, 620],
            ]),
            false,
          ),
          poly(
            fromAxis([
              [50, 426],
              [8, 620],
            ]),
            false,
          ),
        ],
        t[2],
        6,
      ),
    }),
  },
  // 12 hooded parka
  12: {
    cloth: { ...OPEN, hem: 800, open: [18, 30] },
    skirt: true,
    tones: ['#3f6e5a', '#27473a', '#8fc0a8'],
    detail: (t, g) => ({
      add: [hood()],
      b:
        zip(at(-1, 20), 460, 800, t[1]) +
        pockets(700, 50, t[1], 74, true) +
        pockets(520, 36, t[1], 66, true) +
        cuffs(g, 0.86, 14, t[1]) +
        strokes([`M0 640H600`], t[1], 3),
      c: strokes(
        [
          smooth(
            fromAxis([
              [-80, 396],
              [0, 404],
              [80, 396],
            ]),
            false,
          ),
        ],
        t[2],
        8,
      ),
    }),
  },
  // 13 trench coat with a belt
  13: {
    cloth: vNeck(540, 840, [4, 60]),
    skirt: true,
    tones: ['#c8a46a', '#8e6e3c', '#ecd4a4'],
    detail: (t, g) => ({
      b:
        lapels(540, 48, t[1]) +
        hemBand(626, t[1], 22) +
        buttons(at(-1, 40), [500, 560], 5, t[1]) +
        buttons(at(1, 40), [500, 560], 5, t[1]) +
        cuffs(g, 0.8, 10, t[1]),
      c:
        lapelFaces(540, 48, t[2]) +
        path(`M${at(-1, 16)} 604h32v24h-32z`, { fill: 'none', stroke: t[2], 'stroke-width': 4 }),
    }),
  },
  // 14 windbreaker with a chevron
  14: {
    cloth: { neck: { y: 430, w: 46 }, sleeve: 0.97, hem: 694, outer: true },
    tones: ['#3a86d0', '#225b96', '#ffd23f'],
    detail: (t, g) => ({
      add: [standCollar()],
      b: zip(CX, 430, 694, t[1]) + cuffs(g, 0.87, 14, t[1]) + hemBand(694, t[1], 14),
      c: path(
        poly(
          fromAxis([
            [-200, 500],
            [0, 560],
            [200, 500],
            [200, 540],
            [0, 600],
            [-200, 540],
          ]),
        ),
        { fill: t[2] },
      ),
    }),
  },
  // 15 half-zip fleece
  15: {
    cloth: { neck: { y: 430, w: 46 }, sleeve: 0.97, hem: 694, outer: true },
    tones: ['#8c5a9e', '#5e3a6c', '#d2aee0'],
    detail: (t, g) => ({
      add: [standCollar()],
      b:
        zip(CX, 400, 520, t[1]) +
        cuffs(g, 0.85, 18, t[1]) +
        hemBand(694, t[1], 18) +
        strokes([`M${CX - 70} 560h40`], t[1], 4),
      c: strokes([`M${CX - 180} 560Q${CX - 100} 580 ${CX - 40} 560`], t[2], 5, 0.8),
    }),
  },
  // 16 dinner jacket with satin lapels and a bow tie
  16: {
    cloth: vNeck(600),
    tones: ['#26262e', '#101014', '#6a6a7a'],
    detail: (t) => ({
      add: [
        poly(
          fromAxis([
            [-26, 424],
            [-4, 434],
            [-26, 446],
          ]),
        ),
        poly(
          fromAxis([
            [26, 424],
            [4, 434],
            [26, 446],
          ]),
        ),
        path(circle(CX, 434, 6)).replace(/<path d="|"\/>/g, ''),
      ],
      b: lapels(600, 36, t[1]) + buttons(at(-1, 4), [626], 5, t[1]),
      c: lapelFaces(600, 36, t[2]) + strokes([`M${at(-1, 70)} 650h40`, `M${at(1, 70)} 650h-40`], t[2], 4),
    }),
  },
  // 17 lab coat
  17: {
    cloth: vNeck(560, 860, [8, 40]),
    skirt: true,
    tones: ['#f4f6f8', '#b9c2cc', '#ffffff'],
    detail: (t, g) => ({
      b:
        lapels(560, 42, t[1]) +
        pockets(660, 50, t[1], 72) +
        strokes([`M${at(1, 58)} 496h36`], t[1], 3) +
        buttons(at(-1, 14), [600, 680, 760], 5, t[1]) +
        cuffs(g, 0.86, 8, t[1]),
      c: strokes([`M${at(1, 62)} 480v20`, `M${at(1, 74)} 480v20`], '#3f7fd9', 4),
    }),
  },
  // 18 cropped jacket
  18: {
    cloth: { ...OPEN, hem: 560, open: [26, 60] },
    tones: ['#e6a23c', '#a8701c', '#ffd590'],
    detail: (t, g) => ({
      add: shirtCollar(436, 60, 36),
      b: hemBand(560, t[1], 14) + cuffs(g, 0.86, 16, t[1]),
      c: strokes([`M${at(-1, 64)} 480v60`, `M${at(1, 64)} 480v60`], t[2], 3),
    }),
  },
  // 19 safari jacket with four pockets and a belt
  19: {
    cloth: { ...OPEN, hem: 710, open: [10, 14] },
    tones: ['#a4a06a', '#6e6a40', '#d8d4a0'],
    detail: (t) => ({
      add: shirtCollar(438, 62, 38),
      b:
        pockets(490, 38, t[1], 64) +
        pockets(640, 44, t[1], 70) +
        hemBand(616, t[1], 16) +
        buttons(at(-1, 14), [480, 540, 660], 4.5, t[1]),
      c: path(`M${at(-1, 14)} 598h28v20h-28z`, { fill: 'none', stroke: t[2], 'stroke-width': 4 }),
    }),
  },
  // 20 kimono jacket: wide sleeves, wrapped band
  20: {
    cloth: { neck: { y: 600, w: 40, v: true }, sleeve: 0.62, hem: 700, open: [0, 2], outer: true },
    tones: ['#c43c52', '#842436', '#f6b4c0'],
    detail: (t, g) => ({
      add: (['right', 'left'] as const).map((side) => wideSleeve(g, side, 0.62)),
      b: strokes(
        [
          poly(
            fromAxis([
              [-44, 420],
              [8, 600],
            ]),
            false,
          ),
          poly(
            fromAxis([
              [44, 420],
              [-8, 600],
            ]),
            false,
          ),
        ],
        t[1],
        14,
      ),
      c:
        strokes(
          [
            poly(
              fromAxis([
                [-44, 420],
                [8, 600],
              ]),
              false,
            ),
          ],
          t[2],
          6,
        ) + strokes([`M0 612H600`], t[2], 10),
    }),
  },
  // 21 open flannel overshirt
  21: {
    cloth: { ...OPEN, open: [20, 36] },
    tones: ['#c0392b', '#6e1a12', '#f08a7a'],
    detail: (t) => ({
      add: shirtCollar(438, 60, 38),
      b: plaid(t[1]) + pockets(500, 36, t[1], 64),
      c: `<g opacity="0.6">${plaid(t[2]).replace(/opacity="0.45"/, '')}</g>`
        .replace(/h18v520/g, 'h4v520')
        .replace(/v18h-600/g, 'v4h-600'),
    }),
  },
  // 22 ski jacket in colour blocks
  22: {
    cloth: { neck: { y: 420, w: 44 }, sleeve: 0.97, hem: 700, outer: true },
    tones: ['#1f5fbf', '#143d7c', '#ffffff'],
    detail: (t, g) => ({
      add: [standCollar()],
      b:
        zip(at(1, 16), 420, 700, t[1]) +
        cuffs(g, 0.85, 20, t[1]) +
        hemBand(700, t[1], 20) +
        pockets(560, 40, t[1], 70, true),
      c: seamBreaks(
        g,
        path(
          smooth(
            fromAxis([
              [-220, 452],
              [0, 474],
              [220, 452],
              [220, 500],
              [0, 522],
              [-220, 500],
            ]),
            true,
            0.3,
          ),
          { fill: t[2] },
        ),
        [`M${at(1, 16)} 420V700`],
      ),
    }),
  },
  // 23 military coat: two rows of buttons, epaulettes
  23: {
    cloth: { neck: { y: 420, w: 44 }, sleeve: 0.97, hem: 780, outer: true },
    skirt: true,
    tones: ['#4c5a3a', '#2e3822', '#d8b64a'],
    detail: (t, g) => ({
      add: [standCollar()],
      b: hemBand(640, t[1], 18) + cuffs(g, 0.8, 26, t[1]) + strokes([`M${CX} 640V780`], t[1], 4),
      c:
        buttons(at(-1, 36), [470, 520, 570, 620], 6, t[2]) +
        buttons(at(1, 36), [470, 520, 570, 620], 6, t[2]) +
        both((k) =>
          path(
            smooth([
              [at(k, 70), 432],
              [at(k, 118), 444],
              [at(k, 120), 458],
              [at(k, 72), 452],
            ] as Pt[]),
            { fill: t[2] },
          ),
        ),
    }),
  },
};

const SKIRT = smooth(
  fromAxis([
    [-122, 630],
    [122, 630],
    [140, 900],
    [-140, 900],
  ]),
  true,
  0.2,
);

/**
 * The shape a jacket's cloth lies on below the trunk, from its hem's height and whether it is a long coat
 * (the boy's long coats hang straight and his other jackets need none; another figure's may differ).
 */
type JacketSkirt = (hem: number, long: boolean) => string | undefined;
const straightSkirt: JacketSkirt = (_, long) => (long ? SKIRT : undefined);

function jacket(n: number, skirtOf: JacketSkirt = straightSkirt) {
  const j = JACKETS[n];
  if (!j) throw new Error(`no jacket ${n}`);
  const skirt = skirtOf(j.cloth.hem, !!j.skirt);
  return { ...j, cloth: skirt ? { ...j.cloth, coatSkirt: skirt } : j.cloth };
}

/** A jacket's layers drawn on a figure's own body (the details follow the cloth they lie in). */
export function jacketLayers(n: number, figure: Figure = 'boy', skirt?: JacketSkirt) {
  const j = jacket(n, skirt);
  return garmentLayers(figure, j.cloth, (g) => j.detail(j.tones, g), j.tones);
}

/** What a jacket hides on a figure. */
export const jacketCover = (n: number, figure: Figure = 'boy', skirt?: JacketSkirt) =>
  shirtCover(figure, jacket(n, skirt).cloth);

draw(/src\/images\/jakH\/jak(\d+)([ABC])\.png/, (m) => jacketLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/jakH\/jakBT(\d+)\.png/, (m) => {
  const l = jacketLayers(Number(m[1]));
  return { thumb: l.A + l.B + l.C, margin: 0.06 };
});
drawCover(/src\/images\/jakH\/jak(\d+)[ABC]\.png/, (m) => jacketCover(Number(m[1])));
