// The girl's 23 tops (folder camisaM) as data: each a cut (neckline, straps or sleeves, hem; shapes/cut.ts),
// its default tones (the shirt colours tint them), and its details: lines and prints on the body and the
// sleeves, and pieces of its own in front or behind (collars, bows, frills, knots, a hood).
import { CX, alongArm } from '../../../rig/rig';
import {
  COLLAR,
  NECK_SIDE_Y,
  type TopCut,
  SIDES,
  band,
  fold,
  folds,
  girl,
  sign,
  torsoHalf,
} from '../../../shapes/cut';
import { circle, path, poly, smooth } from '../../../shapes/svg';
import { type Tones, cut, strokes } from '../../../shapes/threeTone';
import { starPath } from '../../shared/cloth';
import { heart } from '../details';
import {
  type Ctx,
  type Detail,
  armLine,
  bowPieces,
  bowedAcross,
  buttons,
  collar,
  flareFolds,
  frill,
  front,
  neckTrim,
  polkaDots,
  ribs,
  strapParts,
  stripes,
  verticalRibs,
} from './details';

/** `print`: the light colour is a print's, not a lighter cloth, so the pieces get no light rim of it. */
export type TopDesign = { cut: TopCut; tones: Tones; detail?: (x: Ctx) => Detail; print?: true };

const TEE: TopCut = { neck: { kind: 'crew', y: 448 }, sleeve: { to: 0.34 }, hem: 668 };
const LONG: TopCut = { neck: { kind: 'crew', y: 448 }, sleeve: { to: 0.97 }, hem: 672 };
const crop = (c: TopCut, hem = 584): TopCut => ({ ...c, hem });

// prettier-ignore
export const TOPS: Record<number, TopDesign> = {
  // a plain crew-neck tee
  1: {
    cut: TEE,
    tones: ['#4f8fdc', '#234f8c', '#a8cdf6'],
    detail: ({ t, c }) => ({ b: neckTrim(c.neck, t[1], 7) }),
  },
  // a v-neck tee with a little heart on the chest
  2: {
    cut: { ...TEE, neck: { kind: 'v', y: 486 } },
    tones: ['#ef7aa8', '#a83a68', '#fcc6dc'],
    detail: ({ t, c }) => ({
      b: neckTrim(c.neck, t[1], 7),
      c: path(heart(CX + 52, 520, 0.8, 26, 0.8), { fill: t[2] }),
    }),
  },
  // a cropped boxy tee with a big star
  3: {
    cut: crop({ ...TEE, sleeve: { to: 0.3, ease: 6, flare: 3 }, ease: 14 }, 586),
    tones: ['#f4c542', '#a67a12', '#fff0a8'],
    detail: ({ t, c }) => ({
      b: neckTrim(c.neck, t[1], 7) + strokes([bowedAcross(572)], t[1], 3),
      c: path(starPath(CX, 520, 34), { fill: t[2] }),
    }),
  },
  // a ribbed tank top
  4: {
    cut: { neck: { kind: 'scoop', y: 458 }, sleeve: { straps: 30 }, hem: 666 },
    tones: ['#f3f1ee', '#8f8a86', '#ffffff'],
    detail: ({ t }) => ({ b: verticalRibs(t[1]) }),
  },
  // a satin camisole with thin straps, a lace hem and a bow
  5: {
    cut: { neck: { kind: 'sweetheart', y: 480 }, sleeve: 'none', hem: 640, scallops: true },
    tones: ['#b99be6', '#6a4aa0', '#e8dcfb'],
    detail: ({ t }) => ({
      b: strokes([bowedAcross(628, 150)], t[1], 2.5),
      c: strokes([bowedAcross(620, 150)], t[2], 4),
      back: [front(strapParts(16))],
      front: [front(bowPieces(CX, 470, 0.7, false), '', '', true)],
    }),
  },
  // an off-shoulder blouse: a frill across the chest and puffed short sleeves
  6: {
    cut: {
      neck: { kind: 'across', y: 456 },
      sleeve: { from: 0.18, to: 0.44, ease: 5, puff: 6 },
      hem: 664,
      ease: 12,
    },
    tones: ['#e0473f', '#8e2420', '#ffa79c'],
    detail: ({ t }) => ({
      front: [
        front(
          [frill(CX - 146, CX + 146, (x) => 450 + ((x - CX) / 146) ** 2 * 16, 26, 10)],
          folds([[40, 462], [44, 484]], 2.6, t[1]) +
            folds([[100, 468], [106, 490]], 2.6, t[1]),
        ),
      ],
      sleeveB: (side) => strokes([armLine(side, 0.4, 8)], t[1], 3),
    }),
  },
  // a breton top: long sleeves, stripes
  7: {
    cut: { ...LONG, neck: { kind: 'boat' } },
    tones: ['#f4f1e8', '#2b3f7a', '#2b3f7a'],
    print: true,
    detail: ({ t }) => ({
      c: stripes(470, 680, 10, 26, t[2]),
      sleeveC: () => stripes(470, 680, 10, 26, t[2]),
    }),
  },
  // a blouse with puffed sleeves and a round collar
  8: {
    cut: { ...TEE, sleeve: { to: 0.36, ease: 5, puff: 6 }, neck: { kind: 'crew', y: 444 } },
    tones: ['#bfe0f2', '#4d7f9c', '#f2fbff'],
    detail: ({ t }) => ({
      b: strokes([`M${CX} 470V660`], t[1], 3) + buttons([500, 550, 600], t[1]),
      sleeveB: (side) => strokes([armLine(side, 0.31, 6)], t[1], 3),
      front: [
        front(
          SIDES.map((s) =>
            smooth([[CX, 444], [CX + sign(s) * 22, 430], [CX + sign(s) * 52, 428], [CX + sign(s) * 50, 458], [CX + sign(s) * 18, 470]], true, 0.8),
          ),
        ),
      ],
    }),
  },
  // a denim-blue shirt, sleeves rolled to the elbow, collar and buttons
  9: {
    cut: { neck: { kind: 'v', y: 474 }, sleeve: { to: 0.6 }, hem: 676, ease: 12 },
    tones: ['#7fa8d8', '#36598c', '#c9dcf3'],
    detail: ({ t }) => ({
      b: strokes([`M${CX} 474V676`], t[1], 3) + buttons([500, 546, 592, 638], t[1], CX + 8),
      c: strokes([`M${CX + 40} 512h34v34q-17 8 -34 0z`], t[2], 4),
      sleeveC: (side) => strokes([armLine(side, 0.53, 6)], t[2], 12),
      sleeveB: (side) => strokes([armLine(side, 0.47, 6)], t[1], 3),
      front: [front(collar())],
    }),
  },
  // a cropped hoodie: long sleeves with cuffs, hood behind the neck, strings, rib hem
  10: {
    cut: crop({ ...LONG, ease: 14 }, 598),
    tones: ['#7fd1b4', '#2e7d62', '#c8f2e3'],
    detail: ({ t }) => ({
      b:
        ribs(578, 598, t[1]) +
        strokes([`M${CX - 16} 456L${CX - 18} 530`, `M${CX + 16} 456L${CX + 18} 530`], t[1], 4),
      c: path(circle(CX - 18, 534, 6), { fill: t[2] }) + path(circle(CX + 18, 536, 6), { fill: t[2] }),
      sleeveB: (side) => strokes([armLine(side, 0.88, 6)], t[1], 3),
      back: [
        front([
          smooth([[CX - 80, 446], [CX - 66, 400], [CX, 392], [CX + 66, 400], [CX + 80, 446], [CX + 40, 454], [CX, 460], [CX - 40, 454]], true, 0.8),
        ]),
      ],
    }),
  },
  // a chunky turtleneck sweater with a cable knit
  11: {
    cut: { ...LONG, neck: { kind: 'turtle' }, ease: 14, hem: 680 },
    tones: ['#d9a035', '#8a5a10', '#f7d58a'],
    detail: ({ t }) => ({
      b:
        ribs(660, 680, t[1]) +
        [-64, 0, 64]
          .map((dx) =>
            strokes(
              [
                `M${CX + dx - 14} 462L${CX + dx - 14} 656`,
                `M${CX + dx + 14} 462L${CX + dx + 14} 656`,
                ...Array.from(
                  { length: 13 },
                  (_, i) =>
                    `M${CX + dx - 9} ${466 + i * 15}L${CX + dx} ${474 + i * 15}L${CX + dx + 9} ${466 + i * 15}`,
                ),
              ],
              t[1],
              2.6,
            ),
          )
          .join(''),
      sleeveB: (side) => strokes([armLine(side, 0.86, 6), armLine(side, 0.9, 6)], t[1], 2.5),
      front: [
        front(
          [
            smooth([[CX - 34, 390], [CX, 385], [CX + 34, 390], [CX + 40, 420], [CX + 48, 450], [CX, 456], [CX - 48, 450], [CX - 40, 420]], true, 0.7),
          ],
          strokes([`M${CX - 38} 412Q${CX} 420 ${CX + 38} 412`], t[1], 3) +
            strokes(
              [-2, -1, 0, 1, 2].map((i) => `M${CX + i * 15} ${420}L${CX + i * 18} 448`),
              t[1],
              2.5,
            ),
        ),
      ],
    }),
  },
  // a halter top hanging from a band round the neck, with a flower print
  12: {
    cut: { neck: { kind: 'halter', y: 486 }, sleeve: 'none', hem: 600, ease: 11 },
    tones: ['#f28c28', '#a2520a', '#ffd29a'],
    detail: ({ t }) => ({
      c: [[-60, 560], [50, 540], [-10, 584], [70, 588], [-74, 510]]
        .map(
          ([dx, y]) =>
            [0, 1, 2, 3, 4]
              .map((i) => {
                const a = (i * 2 * Math.PI) / 5;
                return path(circle(CX + dx + Math.cos(a) * 7, y + Math.sin(a) * 7, 5.5), { fill: t[2] });
              })
              .join('') + path(circle(CX + dx, y, 4), { fill: t[1] }),
        )
        .join(''),
      back: [
        front(
          SIDES.map((s) =>
            band(
              [
                [CX + sign(s) * 54, 470],
                [CX + sign(s) * 45, 442],
                [CX + sign(s) * 37, 418],
              ],
              16,
            ),
          ),
        ),
        // the band round the neck that the straps hang from, low enough for a jacket's collar to hide
        front([`M${CX - 32} 409Q${CX} 425 ${CX + 32} 409L${CX + 36} 418Q${CX} 434 ${CX - 36} 418Z`], '', '', true),
      ],
    }),
  },
  // a strapless bandeau top with a knot at the front
  13: {
    cut: { neck: { kind: 'across', y: 454 }, sleeve: 'none', hem: 566 },
    tones: ['#2aa39a', '#0f5f59', '#8fe3dc'],
    detail: ({ t }) => ({
      b: folds([[10, 470], [30, 500], [34, 540]], 3, t[1]),
      front: [
        front(
          [
            smooth([[CX - 22, 462], [CX, 480], [CX + 22, 462], [CX + 16, 512], [CX + 22, 560], [CX, 544], [CX - 22, 560], [CX - 16, 512]], true, 0.5),
          ],
          folds([[4, 488], [10, 512], [4, 536]], 2.6, t[1]),
        ),
      ],
    }),
  },
  // a peplum top with cap sleeves
  14: {
    cut: {
      neck: { kind: 'square', y: 452 },
      sleeve: { to: 0.16, ease: 5, flare: 3 },
      hem: 664,
      flare: { from: 598, by: 26 },
    },
    tones: ['#8e62d0', '#4b2b86', '#cbb2f2'],
    detail: ({ t }) => ({
      b: strokes([bowedAcross(600, 110)], t[1], 3) + flareFolds([-70, -30, 10, 50, 90], 612, 662, 0.25, t[1]),
      c: strokes([bowedAcross(594, 110)], t[2], 4),
    }),
  },
  // a wrap top: crossed fronts, three-quarter sleeves, a bow at the side
  15: {
    cut: { neck: { kind: 'v', y: 486 }, sleeve: { to: 0.74 }, hem: 652 },
    tones: ['#2f9e5b', '#145c33', '#98e0b2'],
    detail: ({ t }) => ({
      b:
        strokes(
          [
            smooth([[CX - COLLAR.w, COLLAR.y], [CX - 10, 500], [CX + 40, 560], [CX + 84, 606]], false),
          ],
          t[1],
          3.5,
        ) +
        folds([[40, 590], [70, 608]], 3, t[1]),
      c: strokes(
        [
          smooth([[CX - 40, 430], [CX - 6, 494], [CX + 42, 552]], false),
        ],
        t[2],
        4,
      ),
      sleeveB: (side) => strokes([armLine(side, 0.66, 6)], t[1], 3),
      front: [front(bowPieces(CX + 84, 606, 0.8))],
    }),
  },
  // a raglan baseball tee, sleeves in the light colour
  16: {
    cut: { ...TEE, sleeve: { to: 0.72 } },
    tones: ['#e9e9ee', '#6d6d7a', '#e2525e'],
    print: true,
    detail: ({ t, c }) => ({
      b: neckTrim(c.neck, t[1], 7),
      c: SIDES.map((s) =>
        path(
          poly([[CX + sign(s) * 44, 420], [CX + sign(s) * 300, 380], [CX + sign(s) * 300, 700], [CX + sign(s) * 104, 520]]),
          { fill: t[2] },
        ),
      ).join(''),
      sleeveC: () => `<rect x="0" y="300" width="600" height="500" fill="${t[2]}"/>`,
      sleeveB: (side) => strokes([armLine(side, 0.64, 6)], t[1], 3),
    }),
  },
  // a babydoll top: straps, a gathered seam under the bust, a flared skirt
  17: {
    cut: {
      neck: { kind: 'sweetheart', y: 480 },
      sleeve: 'none',
      hem: 664,
      flare: { from: 556, by: 30 },
    },
    tones: ['#f7a8c0', '#b04f70', '#ffe1ea'],
    detail: ({ t }) => ({
      b: strokes([bowedAcross(556, 120)], t[1], 3) + flareFolds([-80, -40, 0, 40, 80], 566, 660, 0.3, t[1]),
      c: strokes([bowedAcross(550, 120)], t[2], 5),
      back: [front(strapParts(16, 486))],
    }),
  },
  // an oversized graphic tee: dropped sleeves, long hem, a big star
  18: {
    cut: { ...TEE, sleeve: { to: 0.5, ease: 5, flare: 2 }, hem: 688, ease: 16 },
    tones: ['#283056', '#10142a', '#f5d442'],
    print: true,
    detail: ({ t, c }) => ({
      b:
        neckTrim(c.neck, t[1], 7) +
        folds([[60, 600], [66, 680]], 3, t[1]),
      c:
        path(starPath(CX, 540, 46), { fill: t[2] }) +
        path(starPath(CX - 60, 610, 12), { fill: t[2] }) +
        path(starPath(CX + 58, 480, 10), { fill: t[2] }),
    }),
  },
  // a polka-dot blouse with a bow at the neck and long sleeves gathered at the cuffs
  19: {
    cut: {
      ...LONG,
      neck: { kind: 'crew', y: 446 },
      sleeve: { to: 0.93, ease: 5, puff: 3 },
      ease: 12,
    },
    tones: ['#d9404f', '#86202b', '#ffe4e4'],
    detail: ({ t }) => ({
      c: polkaDots(t[2]),
      sleeveC: () => polkaDots(t[2]),
      sleeveB: (side) => strokes([armLine(side, 0.88, 6)], t[1], 3),
      front: [front(bowPieces(CX, 452, 1))],
    }),
  },
  // a sailor top: a square collar with a stripe and a tie
  20: {
    cut: { neck: { kind: 'v', y: 486 }, sleeve: { to: 0.34 }, hem: 666 },
    tones: ['#f7f7f9', '#2b4a8c', '#d94a4a'],
    print: true,
    detail: ({ t }) => ({
      sleeveB: (side) => strokes([armLine(side, 0.27, 6)], t[1], 5),
      front: [
        front(
          [SAILOR_COLLAR],
          cut(
            path(SAILOR_COLLAR, { fill: t[1] }),
            [
              poly([[CX - 84, 446], [CX - 86, 484], [CX, 490], [CX + 86, 484], [CX + 84, 446]], false),
            ],
            5,
          ),
          '',
          true,
        ),
        front(
          [
            poly([[CX - 14, 494], [CX + 14, 494], [CX + 22, 540], [CX, 530], [CX - 22, 540]]),
          ],
          '',
          path(
            poly([[CX - 14, 494], [CX + 14, 494], [CX + 22, 540], [CX, 530], [CX - 22, 540]]),
            { fill: t[2] },
          ),
          true,
        ),
      ],
    }),
  },
  // a gingham shirt knotted at the front
  21: {
    cut: { neck: { kind: 'v', y: 484 }, sleeve: { to: 0.3 }, hem: 590, ease: 12 },
    tones: ['#e35d6a', '#8c2632', '#ffd3d8'],
    detail: ({ t }) => ({
      c: gingham(t[2]),
      sleeveC: () => gingham(t[2]),
      b: strokes([`M${CX} 484V600`], t[1], 3),
      front: [
        front(collar(50, 36)),
        front([
          smooth([[CX - 22, 572], [CX + 22, 570], [CX + 26, 600], [CX - 24, 602]], true, 0.8),
          poly([[CX - 16, 596], [CX - 44, 632], [CX - 28, 638], [CX - 4, 600]]),
          poly([[CX + 14, 596], [CX + 40, 630], [CX + 24, 638], [CX + 2, 600]]),
        ]),
      ],
    }),
  },
  // a top with flutter sleeves and a ruffled hem
  22: {
    cut: {
      neck: { kind: 'scoop', y: 462 },
      sleeve: { to: 0.3, ease: 6, flare: 5 },
      hem: 640,
      ease: 12,
    },
    tones: ['#d98fcf', '#8a3f80', '#f7d9f2'],
    detail: ({ t }) => ({
      sleeveB: (side) =>
        [0.16, 0.24]
          .map((tt, i) =>
            fold([alongArm(girl, side, tt).at, alongArm(girl, side, 0.32 + i * 0.02).at], 2.6, t[1]),
          )
          .join(''),
      front: [
        front(
          [frill(CX - torsoHalf(636) - 16, CX + torsoHalf(636) + 16, () => 630, 20, 9)],
          strokes([bowedAcross(638, 140)], t[1], 2.6),
        ),
      ],
    }),
  },
  // a buttoned cardigan with a v neck, pockets and long sleeves
  23: {
    cut: { neck: { kind: 'v', y: 486 }, sleeve: { to: 0.97, ease: 6 }, hem: 676, ease: 13 },
    tones: ['#93b07a', '#4a6636', '#d6e8c6'],
    detail: ({ t }) => ({
      b:
        strokes([`M${CX} 486V676`], t[1], 3) +
        buttons([520, 566, 612, 652], t[1], CX + 10) +
        ribs(660, 676, t[1]) +
        strokes(
          SIDES.map(
            (s) => `M${CX + sign(s) * 30} 612h${sign(s) * 44}v34q${-sign(s) * 22} 6 ${-sign(s) * 44} 0z`,
          ),
          t[1],
          3,
        ),
      c: strokes(
        [
          poly([[CX - COLLAR.w, NECK_SIDE_Y], [CX, 486], [CX + COLLAR.w, NECK_SIDE_Y]], false),
        ],
        t[2],
        6,
      ),
      sleeveB: (side) => strokes([armLine(side, 0.86, 6), armLine(side, 0.9, 6)], t[1], 2.5),
    }),
  },
};

const SAILOR_COLLAR = poly([
  [CX - 58, NECK_SIDE_Y],
  [CX - 92, 440],
  [CX - 96, 492],
  [CX, 502],
  [CX + 96, 492],
  [CX + 92, 440],
  [CX + 58, NECK_SIDE_Y],
  [CX, 486],
]);

function gingham(colour: string): string {
  let s = '';
  for (let x = 0; x < 600; x += 24) s += path(`M${x} 380h12v400h-12Z`, { fill: colour, opacity: 0.55 });
  for (let y = 380; y < 780; y += 24) s += path(`M0 ${y}h600v12h-600Z`, { fill: colour, opacity: 0.55 });
  return s;
}

export const TOP_COUNT = Object.keys(TOPS).length;

/** The tops that leave her shoulders bare, so that no strap of the bra lies under them. */
export const BARE_SHOULDERS: readonly number[] = [6, 12, 13];
