// Male shirts: 12 tops on the boy's body. A the whole garment in the base colour, B the outline,
// seams and shadows, C the highlights and light trims. The cloth is built from a region (neckline,
// sleeves, hem) laid over the figure's parts, shared with the jackets.
import { draw } from '../../pipeline/registry';
import { type Pt, circle, path, poly, smooth } from '../../shapes/svg';
import { type Body, CX, bodies } from '../../rig/rig';
import { garment, rim, uid } from '../../shapes/masks';
import {
  type Tones,
  mirroredFromAxis,
  fromAxis,
  fillAll,
  maskDef,
  strokes,
  within,
} from '../../shapes/threeTone';

export type Cloth = {
  /** neckline: depth at the centre (y), half width at the neck; 'v' for a pointed neckline */
  neck: { y: number; w: number; v?: boolean };
  /** sleeve end (y) or 'none' for armholes */
  sleeve: number | 'none';
  hem: number;
  /** an open front: half widths of the gap at the neckline and at the hem */
  open?: [number, number];
  /** wider sleeves and body (for outerwear that must fit both figures) */
  loose?: boolean;
};

/** The line between the torso and the arm hanging beside it (the arm's inner side). */
const SPLIT: [number, number][] = [
  [122, 530],
  [121, 560],
  [119, 612],
  [121, 652],
  [116, 700],
  [116, 1000],
];

/** The region the cloth may cover (path data), as a closed outline symmetric about the axis. */
export function region(c: Cloth): string {
  const half: [number, number][] = [];
  const { y: ny, w: nw, v } = c.neck;
  const o = c.open;
  half.push([o ? o[0] : 0, ny]);
  if (!o && !v) half.push([nw * 0.62, ny - 4]);
  half.push([nw, 424], [nw + 2, 400]);
  if (c.sleeve === 'none') {
    half.push([nw + 18, 400], [nw + 24, 440], [100, 470], [116, 500], [124, 520]);
  } else {
    const end = c.sleeve;
    half.push([300, 380], [300, end]);
    if (end < 530) half.push([124, end + (c.loose ? 0 : 4)]);
  }
  const sleeveEnd = c.sleeve === 'none' ? 0 : c.sleeve;
  if (sleeveEnd > c.hem) {
    // a cropped body under full sleeves: back up the arm's inner side to the hem
    half.push([126, sleeveEnd], ...SPLIT.filter((p) => p[1] > c.hem && p[1] < sleeveEnd).reverse(), [
      121,
      c.hem,
    ]);
  } else {
    for (const p of SPLIT) if (p[1] > Math.max(sleeveEnd, 520) && p[1] < c.hem) half.push(p);
    half.push([c.hem > 700 ? 200 : 130, c.hem]);
  }
  half.push([o ? o[1] : 0, c.hem]);
  const right = fromAxis(half);
  const left = mirroredFromAxis(half).reverse();
  if (o) return smooth(right, true, 0.15) + smooth(left, true, 0.15);
  return poly([...right, ...left.slice(1, -1)]);
}

/** The parts a garment lies on: the boy's torso and arms, or the union of both figures' for outerwear. */
export function clothParts(c: Cloth, extra: readonly string[] = []): { parts: string[]; bodies: Body[] } {
  const bs = c.loose ? [bodies.boy, bodies.girl] : [bodies.boy];
  const parts = bs.flatMap((b) => [b.torsoPath, b.armPaths.right, b.armPaths.left]);
  if (c.hem > 700) parts.push(...bs.flatMap((b) => [b.legPaths.right, b.legPaths.left]));
  return { parts: [...parts, ...extra], bodies: bs };
}

export type Detail = {
  /** lines and shapes of the B layer (shade) and C layer (light), inside the garment */
  b?: string;
  c?: string;
  /** lines of B drawn over the whole garment edge (collars sticking out) */
  bOut?: string;
  /** extra cloth outside the body (collars, hoods), in every layer */
  add?: string[];
};

/** The three layers of a garment from its cloth and details. */
export function garmentLayers(c: Cloth, d: Detail, tones: Tones, extraParts: string[] = []) {
  const { parts, bodies: bs } = clothParts(c, extraParts);
  const behind = c.sleeve === 'none' ? bs.flatMap((b) => [b.armPaths.right, b.armPaths.left]) : [];
  const g = garment(parts, region(c), c.loose ? 7 : 4, behind);
  const arms = bs[0].armPaths;
  const shade = tones[1];
  const add = d.add ?? [];
  const A = g.fill(tones[0]) + fillAll(add, tones[0]);
  const sleeves =
    c.sleeve === 'none'
      ? ''
      : // the sleeves over the torso, and the sleeve hems
        strokes([arms.right, arms.left], shade, 4) + strokes(sleeveHems(c), shade, 4);
  const B =
    g.line(shade, 4) +
    g.within(
      rim(bs[0].torsoPath, -16, 0, shade, 0.4) +
        rim(arms.right, -12, 0, shade, 0.4) +
        rim(arms.left, -12, 0, shade, 0.4) +
        sleeves +
        (d.b ?? ''),
    ) +
    fillAll(add, shade, 0.35) +
    strokes(add, shade, 4) +
    (d.bOut ?? '');
  const C =
    g.within(rim(bs[0].torsoPath, 14, 10, tones[2], 0.55) + rim(arms.right, 10, 8, tones[2], 0.5)) +
    insideEdge(g.fill('#fff'), d.c ?? '') +
    within(add, d.c ?? '');
  return { A, B, C };
}

/** How far light details stay inside the cloth's edge, so the outline always frames them. */
const EDGE = 6;

/** Markup kept inside a shape (white markup) shrunk by EDGE px all round. */
function insideEdge(shape: string, content: string): string {
  if (!content) return '';
  const f = uid('e');
  const filter = `<filter id="${f}" filterUnits="userSpaceOnUse" x="-50" y="-50" width="700" height="1100"><feMorphology operator="erode" radius="${EDGE}"/></filter>`;
  const m = maskDef(`<g filter="url(#${f})">${shape}</g>`);
  return `${filter}${m.def}<g mask="url(#${m.id})">${content}</g>`;
}

/** The sleeve hem lines across each arm. */
function sleeveHems(c: Cloth): string[] {
  if (c.sleeve === 'none') return [];
  const y = c.sleeve;
  const w = c.loose ? 34 : 26;
  return [-1, 1].map((k) => {
    const x = CX + k * (y > 600 ? 146 : 136);
    return `M${x - w} ${y - 2}Q${x} ${y + 5} ${x + w} ${y - 2}`;
  });
}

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
          [-w, 426],
          [0, y + 2],
          [w, 426],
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

const TEE: Cloth = { neck: { y: 444, w: 46 }, sleeve: 540, hem: 690 };
const LONG: Cloth = { neck: { y: 444, w: 46 }, sleeve: 650, hem: 690 };
export const chestStar = (cx: number, cy: number, r: number) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      const rr = i % 2 ? r * 0.45 : r;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as Pt;
    }),
  );

type ShirtSpec = { cloth: Cloth; detail: (t: Tones) => Detail };

const SHIRTS: Record<number, ShirtSpec> = {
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
              [-46, 424],
              [0, 500],
              [46, 424],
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
    detail: (t) => ({
      b:
        rib(crewRib(), t[1]) +
        strokes([`M${CX - 176} 636H${CX - 118}`, `M${CX + 118} 636H${CX + 176}`], t[1], 3),
    }),
  },
  // 4 tank top
  4: {
    cloth: { neck: { y: 470, w: 40 }, sleeve: 'none', hem: 690 },
    detail: (t) => ({
      b: strokes(
        [
          smooth(
            fromAxis([
              [-40, 424],
              [0, 472],
              [40, 424],
            ]),
            false,
          ),
        ],
        t[1],
        6,
      ),
      c: path(chestStar(CX, 560, 34), { fill: t[2] }),
    }),
  },
  // 5 polo: collar and a buttoned placket
  5: {
    cloth: TEE,
    detail: (t) => ({
      add: shirtCollar(438, 52, 34),
      b: strokes([`M${CX - 10} 440V500H${CX + 10}V440`], t[1], 3) + buttons(CX, [458, 482], 4, t[1]),
      c: strokes([`M${CX - 170} 532H${CX - 100}`, `M${CX + 100} 532H${CX + 170}`], t[2], 6),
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
    cloth: { ...TEE, sleeve: 600 },
    detail: (t) => ({
      c:
        path(
          smooth(
            fromAxis([
              [-60, 420],
              [-250, 420],
              [-250, 640],
              [-118, 640],
              [-118, 520],
              [-96, 470],
            ]),
          ),
          { fill: t[2] },
        ) +
        path(
          smooth(
            fromAxis([
              [60, 420],
              [250, 420],
              [250, 640],
              [118, 640],
              [118, 520],
              [96, 470],
            ]),
          ),
          { fill: t[2] },
        ),
      b: rib(crewRib(), t[1]),
    }),
  },
  // 9 button-up shirt: collar, placket, pocket
  9: {
    cloth: LONG,
    detail: (t) => ({
      add: shirtCollar(),
      b:
        strokes([`M${CX} 450V690`], t[1], 3) +
        buttons(CX + 8, [470, 520, 570, 620, 670], 4, t[1]) +
        strokes([`M${CX + 34} 520h40v40q-20 10 -40 0z`], t[1], 3) +
        strokes([`M${CX - 176} 624H${CX - 118}`, `M${CX + 118} 624H${CX + 176}`], t[1], 3),
    }),
  },
  // 10 sports jersey with a star, side panels
  10: {
    cloth: TEE,
    detail: (t) => ({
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
      c:
        path(chestStar(CX, 560, 46), { fill: t[2] }) +
        strokes([`M${CX - 170} 528H${CX - 100}`, `M${CX + 100} 528H${CX + 170}`], t[2], 7),
    }),
  },
  // 11 knitted jumper with a zigzag band
  11: {
    cloth: LONG,
    detail: (t) => {
      const zig = (y: number) =>
        poly(
          Array.from({ length: 25 }, (_, i) => [CX - 240 + i * 20, y + (i % 2 ? 12 : -12)] as Pt),
          false,
        );
      return {
        b:
          rib(crewRib(448, 50), t[1]) +
          strokes([`M0 680H600`], t[1], 8) +
          strokes([`M${CX - 176} 630H${CX - 118}`, `M${CX + 118} 630H${CX + 176}`], t[1], 8),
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
  return garmentLayers(s.cloth, s.detail(t), t);
}

draw(
  /src\/images\/camisaH\/cami(\d+)([ABC])\.png/,
  (m) => shirtLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/images\/camisaH\/camiRT(\d+)\.png/, (m) => {
  const l = shirtLayers(Number(m[1]));
  return { thumb: l.A + l.B + l.C, margin: 0.06 };
});
