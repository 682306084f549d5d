// Male shirts: 12 tops on the boy's body. A the whole garment in the base colour, B the outline,
// seams, folds and shadows, C the highlights and light trims. The cloth is built on the rig by
// shapes/cloth.ts on the cut of shapes/cut.ts (neckline, sleeves down a share of the arm, hem), as are the jackets.
import { draw, drawCover } from '../../pipeline/registry';
import { type Pt, circle, path, poly, smooth } from '../../shapes/svg';
import { CX } from '../../rig/rig';
import { type Detail, type Garment, cuffs, garmentLayers, sleeveBlocks, sleeveHem } from '../../shapes/cloth';
import { COLLAR, NECK_SIDE_Y, type ShirtCut, SIDES, shirtCover } from '../../shapes/cut';
import { type Tones, fromAxis, strokes } from '../../shapes/threeTone';
import { starPath } from '../shared/cloth';

// ---- details ----

/** Horizontal bands between y0 and y1 across the whole garment. */
export const bands = (y0: number, y1: number, h: number, gap: number) =>
  Array.from(
    { length: Math.ceil((y1 - y0) / (h + gap)) },
    (_, i) => `M0 ${y0 + i * (h + gap)}h600v${h}h-600Z`,
  )
    .map((dd) => path(dd))
    .join('');

/** A shirt collar: two points over the shoulders either side of the neck. */
export const shirtCollar = (y = 436, spread = 56, drop = 40): string[] => [
  smooth(
    fromAxis([
      [-4, y],
      [-spread + 10, y - 34],
      [-spread - 6, y - 16],
      [-spread + 4, y + drop - 12],
      [-10, y + drop * 0.6],
    ]),
    true,
    0.5,
  ),
  smooth(
    fromAxis([
      [4, y],
      [spread - 10, y - 34],
      [spread + 6, y - 16],
      [spread - 4, y + drop - 12],
      [10, y + drop * 0.6],
    ]),
    true,
    0.5,
  ),
];

export const buttons = (x: number, ys: readonly number[], r = 4.5, colour = '#000') =>
  ys.map((y) => path(circle(x, y, r), { fill: colour })).join('');

const crewRib = (y = 444, w = 48) =>
  strokes(
    [
      smooth(
        fromAxis([
          [-w, COLLAR.y],
          [0, y + 2],
          [w, COLLAR.y],
        ]),
        false,
      ),
    ],
    '#000',
    6,
  );
const rib = (s: string, colour: string) => s.replace(/#000/g, colour);

const TONES: Record<number, Tones> = {
  1: ['#3f7fd9', '#2a5aa8', '#86b9f2'],
  2: ['#e0473f', '#a82e2a', '#f7968a'],
  3: ['#46a35a', '#2f7440', '#8ed697'],
  4: ['#f2c230', '#c08e12', '#fbe27a'],
  5: ['#24a3a0', '#16706e', '#7adad3'],
  6: ['#2d4a8a', '#1b2f5c', '#f1f1f1'],
  7: ['#8e96a3', '#5f6672', '#c8ced6'],
  8: ['#eeeeee', '#b9b9b9', '#e04b4b'],
  9: ['#8ec5ee', '#5b93c2', '#d5ecfb'],
  10: ['#f08a24', '#b85e10', '#ffe0a8'],
  11: ['#9b3b4a', '#6a2430', '#f0d2ae'],
  12: ['#7a4fc0', '#523292', '#f5d442'],
};

const TEE: ShirtCut = { neck: { y: 444, w: 46 }, sleeve: 0.4, hem: 690 };
const LONG: ShirtCut = { neck: { y: 444, w: 46 }, sleeve: 0.95, hem: 690 };
/** A line across each sleeve at share t of the arm (a cuff's edge). */
const cuffLines = (g: Garment, t: number, colour: string, w = 3) =>
  strokes(
    SIDES.map((side) => sleeveHem(g.body, side, t, g.room.sleeve)),
    colour,
    w,
  );
type ShirtDesign = { cloth: ShirtCut; detail: (t: Tones, g: Garment) => Detail };

const SHIRTS: Record<number, ShirtDesign> = {
  // 1 t-shirt
  1: { cloth: TEE, detail: (t) => ({ b: rib(crewRib(), t[1]) }) },
  // 2 v-neck t-shirt
  2: {
    cloth: { ...TEE, neck: { y: 500, w: 44, v: true } },
    detail: (t) => ({
      b: strokes(
        [
          poly(
            fromAxis([
              [-COLLAR.w, NECK_SIDE_Y],
              [0, 500],
              [COLLAR.w, NECK_SIDE_Y],
            ]),
            false,
          ),
        ],
        t[1],
        7,
      ),
    }),
  },
  // 3 long sleeves with cuffs
  3: {
    cloth: LONG,
    detail: (t, g) => ({ b: rib(crewRib(), t[1]) + cuffLines(g, 0.84, t[1]) }),
  },
  // 4 tank top
  4: {
    cloth: { neck: { y: 470, w: 40 }, sleeve: 'none', hem: 690 },
    detail: (t) => ({
      b: strokes(
        [
          smooth(
            fromAxis([
              [-40, NECK_SIDE_Y],
              [0, 472],
              [40, NECK_SIDE_Y],
            ]),
            false,
          ),
        ],
        t[1],
        6,
      ),
      c: path(starPath(CX, 560, 34), { fill: t[2] }),
    }),
  },
  // 5 polo: collar and a buttoned placket
  5: {
    cloth: TEE,
    detail: (t, g) => ({
      add: shirtCollar(438, 52, 34),
      b: strokes([`M${CX - 10} 440V500H${CX + 10}V440`], t[1], 3) + buttons(CX, [458, 482], 4, t[1]),
      c: cuffs(g, 0.33, 7, t[2]),
    }),
  },
  // 6 breton stripes
  6: {
    cloth: LONG,
    detail: (t) => ({ c: `<g fill="${t[2]}">${bands(470, 700, 14, 16)}</g>`, b: rib(crewRib(), t[1]) }),
  },
  // 7 hoodie: hood round the neck, pocket, strings
  7: {
    cloth: LONG,
    detail: (t) => ({
      add: [
        smooth(
          fromAxis([
            [-70, 414],
            [-60, 392],
            [0, 404],
            [60, 392],
            [70, 414],
            [50, 446],
            [0, 462],
            [-50, 446],
          ]),
        ),
      ],
      b:
        strokes(
          [
            smooth(
              fromAxis([
                [-80, 690],
                [-76, 610],
                [76, 610],
                [80, 690],
              ]),
              false,
            ),
          ],
          t[1],
          4,
        ) + strokes([`M${CX - 16} 450L${CX - 18} 520`, `M${CX + 16} 450L${CX + 18} 520`], t[1], 4),
      c:
        strokes([`M${CX - 60} 608H${CX + 60}`], t[2], 5) +
        path(circle(CX - 18, 524, 5), { fill: t[2] }) +
        path(circle(CX + 18, 524, 5), { fill: t[2] }),
    }),
  },
  // 8 raglan baseball tee: the sleeves in the light colour
  8: {
    cloth: { ...TEE, sleeve: 0.62 },
    detail: (t, g) => ({
      c: sleeveBlocks(g, 0.62, t[2]),
      b: rib(crewRib(), t[1]),
    }),
  },
  // 9 button-up shirt: collar, placket, pocket
  9: {
    cloth: LONG,
    detail: (t, g) => ({
      add: shirtCollar(),
      b:
        strokes([`M${CX} 450V690`], t[1], 3) +
        buttons(CX + 8, [470, 520, 570, 620, 670], 4, t[1]) +
        strokes([`M${CX + 34} 520h40v40q-20 10 -40 0z`], t[1], 3) +
        cuffLines(g, 0.82, t[1]),
    }),
  },
  // 10 sports jersey with a star, side panels
  10: {
    cloth: TEE,
    detail: (t, g) => ({
      b:
        rib(crewRib(), t[1]) +
        strokes(
          [
            poly(
              fromAxis([
                [-100, 480],
                [-96, 690],
              ]),
              false,
            ),
            poly(
              fromAxis([
                [100, 480],
                [96, 690],
              ]),
              false,
            ),
          ],
          t[1],
          12,
        ),
      c: path(starPath(CX, 560, 46), { fill: t[2] }) + cuffs(g, 0.33, 8, t[2]),
    }),
  },
  // 11 knitted jumper with a zigzag band
  11: {
    cloth: LONG,
    detail: (t, g) => {
      const zig = (y: number) =>
        poly(
          Array.from({ length: 25 }, (_, i) => [CX - 240 + i * 20, y + (i % 2 ? 12 : -12)] as Pt),
          false,
        );
      return {
        b: rib(crewRib(448, 50), t[1]) + strokes([`M0 676H600`], t[1], 8) + cuffLines(g, 0.86, t[1], 8),
        c: strokes([zig(540), zig(580)], t[2], 8),
      };
    },
  },
  // 12 graphic tee with a bolt and contrast trims
  12: {
    cloth: TEE,
    detail: (t) => ({
      b: rib(crewRib(), t[1]),
      c:
        path(
          poly(
            fromAxis([
              [12, 480],
              [-34, 566],
              [-4, 566],
              [-20, 640],
              [36, 540],
              [6, 540],
              [22, 480],
            ]),
          ),
          { fill: t[2] },
        ) +
        strokes(
          [
            smooth(
              fromAxis([
                [-44, 428],
                [0, 448],
                [44, 428],
              ]),
              false,
            ),
          ],
          t[2],
          4,
        ),
    }),
  },
};

export function shirtLayers(n: number) {
  const s = SHIRTS[n];
  if (!s) throw new Error(`no shirt ${n}`);
  const t = TONES[n];
  return garmentLayers('boy', s.cloth, (g) => s.detail(t, g), t);
}

draw(
  /src\/images\/camisaH\/cami(\d+)([ABC])\.png/,
  (m) => shirtLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/images\/camisaH\/camiRT(\d+)\.png/, (m) => {
  const l = shirtLayers(Number(m[1]));
  return { thumb: l.A + l.B + l.C, margin: 0.06 };
});
drawCover(/src\/images\/camisaH\/cami(\d+)[ABC]\.png/, (m) => shirtCover('boy', SHIRTS[Number(m[1])].cloth));
