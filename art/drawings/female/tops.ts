// The girl's 23 tops (folder camisaM), tinted by the shirt colours: A the whole top in its base colour, B
// the outline, one cel shadow per piece, folds and seams, C the highlights and light prints. Each top is a
// cut (neckline, straps or sleeves, hem) laid on her torso and arms, eased off her skin far enough that the
// bra she starts with never shows at an edge, plus its own pieces in front (collars, bows, frills, knots).
// Thumbnails (BTCM) are the three layers together.
import { draw, drawCover } from '../../pipeline/registry';
import { clip, maskOf } from '../../shapes/masks';
import { CANVAS } from '../../rig/canvas';
import { type Pt, circle, path, poly, smooth, stroke } from '../../shapes/svg';
import { CX, alongArm } from '../../rig/rig';
import { type Tones, cut, strokes } from '../../shapes/threeTone';
import {
  type Paint,
  type Piece,
  SIDES,
  acrossArm,
  armSpan,
  bodyPiece,
  flareShape,
  fold,
  hangShape,
  folds,
  girl,
  layers,
  shapePiece,
  sign,
  torsoHalf,
} from './cloth';

type Side = (typeof SIDES)[number];

// ---- the cut ----

type Neck =
  | { kind: 'crew' | 'scoop' | 'v' | 'square' | 'sweetheart' | 'halter'; y: number }
  | { kind: 'boat' | 'turtle' }
  /** straight across, off the shoulders */
  | { kind: 'across'; y: number };

type Sleeve = {
  /** where the sleeve ends, as a share of the arm (0 the shoulder, 1 the wrist), and where it starts */
  to: number;
  from?: number;
  ease?: number;
  /** extra width at the middle (puff) and at the end (flutter, bell) */
  puff?: number;
  flare?: number;
};

type Cut = {
  neck: Neck;
  /** sleeves, or straps (their width), or bare shoulders */
  arms: { sleeve: Sleeve } | { straps: number } | 'bare';
  hem: number;
  /** how far the cloth stands off her skin */
  ease?: number;
  /** a skirt-like flare from a height down to the hem */
  flare?: { from: number; by: number };
  /** a scalloped hem */
  scallops?: boolean;
};

const FITTED = 10;
/** Below her waist a top falls looser, so its hem lies over her bottoms' waistband. */
const HANG = { from: 570, extra: 8 };
const up = (p: string) => p.replace(/^M/, 'L');

/** The neckline's half, from the middle out to the shoulder (offsets from the axis). */
function neckHalf(n: Neck): [number, number][] {
  switch (n.kind) {
    case 'crew':
      return [
        [0, n.y],
        [24, n.y - 3],
        [38, n.y - 10],
        [46, 424],
      ];
    case 'scoop':
      return [
        [0, n.y],
        [30, n.y - 3],
        [46, n.y - 16],
        [54, 440],
        [56, 424],
      ];
    case 'v':
      return [
        [0, n.y],
        [23, (n.y + 424) / 2],
        [46, 424],
      ];
    case 'halter':
      // a v between the straps, which rise from the bust to the back of the neck
      return [
        [0, n.y],
        [40, 446],
        [50, 440],
      ];
    case 'square':
      return [
        [0, n.y],
        [34, n.y],
        [40, n.y - 6],
        [42, 424],
      ];
    case 'sweetheart':
      // two curves over the bust, always a little above the cups of the bra
      return [
        [0, n.y],
        [14, n.y - 16],
        [34, n.y - 26],
        [52, n.y - 28],
        [70, n.y - 24],
        [90, n.y - 14],
      ];
    case 'boat':
      return [
        [0, 436],
        [36, 432],
        [62, 428],
      ];
    case 'turtle':
      return [
        [0, 420],
        [30, 420],
        [40, 414],
      ];
    case 'across':
      return [
        [0, n.y],
        [60, n.y - 4],
        [110, n.y + 2],
        [300, n.y + 10],
      ];
  }
}

/** The region the body of a top covers (path data). */
function bodyRegion(c: Cut): string {
  const half = neckHalf(c.neck);
  const neckLine = smooth(
    [
      ...half
        .slice()
        .reverse()
        .map(([dx, y]) => [CX - dx, y] as Pt),
      ...half.slice(1).map(([dx, y]) => [CX + dx, y] as Pt),
    ],
    false,
    0.8,
  );
  const [nx, ny] = half[half.length - 1];
  const side = (k: 1 | -1): Pt[] => {
    const x = (dx: number) => CX + k * dx;
    if (c.arms === 'bare')
      return c.neck.kind === 'across'
        ? [[x(300), ny + 10]]
        : [
            [x(nx + 30), ny + 16],
            [x(120), 488],
            [x(300), 510],
          ];
    if ('sleeve' in c.arms)
      return [
        [x(nx + 2), 396],
        [x(300), 380],
      ];
    const w = c.arms.straps;
    return [
      [x(nx), 400],
      [x(nx + w), 400],
      [x(nx + w + 4), 436],
      [x(96), 470],
      [x(112), 500],
      [x(300), 520],
    ];
  };
  const right = side(1);
  const left = side(-1).reverse();
  const h = c.hem;
  const hem = c.scallops
    ? scallopLine(h)
    : smooth(
        [
          [CX + 300, h - 4],
          [CX + 120, h],
          [CX, h + 4],
          [CX - 120, h],
          [CX - 300, h - 4],
        ],
        false,
      );
  return neckLine + up(poly(right, false)) + `L${CX + 300} ${h - 4}` + up(hem) + up(poly(left, false)) + 'Z';
}

/** A hem of little arcs, right to left. */
function scallopLine(h: number): string {
  const n = 12;
  const w = 300 / n;
  let d = `M${CX + 150} ${h}`;
  for (let i = 0; i < n; i++) d += `Q${CX + 150 - w * (i + 0.5)} ${h + 22} ${CX + 150 - w * (i + 1)} ${h}`;
  return `M${CX + 300} ${h}L` + d.slice(1) + `L${CX - 300} ${h}`;
}

/** A closed shape round an arm between two shares of it, widened by `extra` at its middle and end. */
function armBlob(side: Side, t0: number, t1: number, ease: number, puff: number, flare: number): string {
  const ts = [t0, (t0 + t1) / 2, t1];
  const widen = [0, puff, flare];
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  ts.forEach((t, i) => {
    const a = alongArm(girl, side, t);
    const w = a.halfWidth + ease + widen[i];
    outer.push([a.at[0] + a.out[0] * w, a.at[1] + a.out[1] * w]);
    inner.push([a.at[0] - a.out[0] * w, a.at[1] - a.out[1] * w]);
  });
  const end = alongArm(girl, side, t1 + 0.06);
  return smooth([...outer, end.at, ...inner.reverse()], true, 0.8);
}

/** The pieces of a cut: the body (behind her arms) and the sleeves. */
function cutPieces(c: Cut): { body: Piece; sleeves: { side: Side; piece: Piece; s: Sleeve }[] } {
  const ease = c.ease ?? FITTED;
  const parts = [girl.torsoPath];
  if (c.flare) parts.push(flareShape(c.flare.from, c.hem + 10, c.flare.by, ease));
  else if (c.hem > HANG.from) parts.push(hangShape(HANG.from, c.hem + 10, HANG.extra));
  const body = bodyPiece(parts, bodyRegion(c), ease, girl.armParts);
  const sleeves =
    typeof c.arms === 'object' && 'sleeve' in c.arms
      ? SIDES.map((side) => {
          const s = (c.arms as { sleeve: Sleeve }).sleeve;
          const e = s.ease ?? 5;
          const from = s.from ?? 0;
          const shapes = [girl.armPaths[side]];
          if (s.puff || s.flare) shapes.push(armBlob(side, from, s.to, e, s.puff ?? 0, s.flare ?? 0));
          const region = armSpan(side, s.to, s.from);
          return { side, s, piece: bodyPiece(shapes, region, e) };
        })
      : [];
  return { body, sleeves };
}

// ---- details ----

type Ctx = { t: Tones; c: Cut };
type Detail = {
  /** B and C markup on the body and on each sleeve */
  b?: string;
  c?: string;
  sleeveB?: (side: Side) => string;
  sleeveC?: (side: Side) => string;
  /** pieces lying in front (collars, straps, bows), each with its own shading */
  front?: Paint[];
  /** pieces lying behind the body (a hood at the back of the neck) */
  back?: Paint[];
};

/** The line where her arm lies on a sleeveless body, and the usual folds of a fitted body. */
function bodyLines(x: Ctx): string {
  const [, shade] = x.t;
  let s = strokes([girl.armPaths.right, girl.armPaths.left], shade, 7);
  // folds from the armpits and at the waist
  s += folds(
    [
      [100, 516],
      [88, 530],
      [74, 538],
    ],
    3,
    shade,
  );
  if (x.c.hem > 600)
    s += folds(
      [
        [torsoHalf(592) + 4, 584],
        [torsoHalf(598) - 8, 596],
        [torsoHalf(600) - 22, 600],
      ],
      3,
      shade,
    );
  // under the bust
  s += folds(
    [
      [12, 552],
      [40, 558],
      [70, 552],
    ],
    2.6,
    shade,
  );
  return s;
}

/** The line across the end of each sleeve, and a fold at its shoulder. */
const sleeveLines = (x: Ctx, side: Side, s: Sleeve): string => {
  const [, shade] = x.t;
  const a = alongArm(girl, side, Math.min(s.to, 0.5) * 0.6 + (s.from ?? 0));
  const k = sign(side);
  return (
    fold(
      [
        [a.at[0] - k * 8, a.at[1] - 12],
        [a.at[0] - k * 12, a.at[1]],
        [a.at[0] - k * 9, a.at[1] + 12],
      ],
      2.6,
      shade,
    ) + (s.to > 0.6 ? elbowFolds(side, shade) : '')
  );
};

function elbowFolds(side: Side, shade: string): string {
  const e = alongArm(girl, side, 0.55);
  return [-6, 6]
    .map((o) =>
      fold(
        [
          [e.at[0] - e.out[0] * 14, e.at[1] - e.out[1] * 14 + o],
          [e.at[0] - e.out[0] * 2, e.at[1] + o + 4],
          [e.at[0] + e.out[0] * 6, e.at[1] + e.out[1] * 6 + o + 2],
        ],
        2.6,
        shade,
      ),
    )
    .join('');
}

/** Folds falling down a flared skirt from y0 to y1, fanning out by `spread` of their distance from the middle. */
const skirtFolds = (dxs: readonly number[], y0: number, y1: number, spread: number, colour: string) =>
  dxs
    .map((dx) =>
      fold(
        [
          [CX + dx, y0],
          [CX + dx * (1 + spread * 0.6), (y0 + y1) / 2],
          [CX + dx * (1 + spread), y1],
        ],
        3,
        colour,
      ),
    )
    .join('');

/** A rib band: lines across a band of the body. */
const ribs = (y0: number, y1: number, colour: string, gap = 7) =>
  strokes(
    Array.from({ length: Math.floor((y1 - y0) / gap) + 1 }, (_, i) => {
      const y = y0 + i * gap;
      return `M${CX - 160} ${y - 2}Q${CX} ${y + 4} ${CX + 160} ${y - 2}`;
    }),
    colour,
    2.5,
  );

/** Vertical ribs over the whole body. */
const verticalRibs = (colour: string) =>
  strokes(
    Array.from({ length: 17 }, (_, i) => {
      const dx = -128 + i * 16;
      return `M${CX + dx} 420L${CX + dx * 1.04} 700`;
    }),
    colour,
    2.5,
  );

/** The crew neckline's trim, as a band following the neckline. */
const neckTrim = (n: Neck, colour: string, width = 8) => {
  const half = neckHalf(n);
  const pts = [
    ...half
      .slice()
      .reverse()
      .map(([dx, y]) => [CX - dx, y + 2] as Pt),
    ...half.slice(1).map(([dx, y]) => [CX + dx, y + 2] as Pt),
  ];
  return stroke(smooth(pts, false, 0.8), colour, width);
};

const across = (y: number, w = 200) => `M${CX - w} ${y}Q${CX} ${y + 6} ${CX + w} ${y}`;

/** Horizontal stripes over the whole top, h thick every `step`. */
const stripes = (y0: number, y1: number, h: number, step: number, colour: string) =>
  Array.from({ length: Math.ceil((y1 - y0) / step) }, (_, i) => y0 + i * step)
    .map((y) =>
      path(`M0 ${y}Q${CX} ${y + 6} 600 ${y}V${y + h}Q${CX} ${y + h + 6} 0 ${y + h}Z`, { fill: colour }),
    )
    .join('');

const dots = (colour: string, r = 6, step = 34) => {
  let s = '';
  for (let row = 0; row * step < 320; row++)
    for (let col = -6; col <= 6; col++)
      s += path(circle(CX + col * step + (row % 2) * (step / 2), 424 + row * step * 0.8, r), {
        fill: colour,
      });
  return s;
};

const star = (cx: number, cy: number, r: number) =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      const rr = i % 2 ? r * 0.45 : r;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as Pt;
    }),
  );

const heart = (cx: number, cy: number, s: number) =>
  smooth(
    [
      [cx, cy - 10 * s],
      [cx + 14 * s, cy - 22 * s],
      [cx + 26 * s, cy - 6 * s],
      [cx, cy + 22 * s],
      [cx - 26 * s, cy - 6 * s],
      [cx - 14 * s, cy - 22 * s],
    ],
    true,
    0.8,
  );

/** A bow: two loops and a knot, with two tails. */
function bowPieces(cx: number, cy: number, s: number, tails = true): string[] {
  const loop = (k: number) =>
    smooth(
      [
        [cx, cy],
        [cx + k * 14 * s, cy - 14 * s],
        [cx + k * 26 * s, cy - 10 * s],
        [cx + k * 26 * s, cy + 10 * s],
        [cx + k * 14 * s, cy + 12 * s],
      ],
      true,
      0.8,
    );
  const tail = (k: number) =>
    poly([
      [cx + k * 2 * s, cy + 4 * s],
      [cx + k * 16 * s, cy + 34 * s],
      [cx + k * 8 * s, cy + 38 * s],
      [cx + k * 4 * s, cy + 30 * s],
      [cx - k * 2 * s, cy + 6 * s],
    ]);
  return [...(tails ? [tail(-1), tail(1)] : []), loop(-1), loop(1), circle(cx, cy, 7 * s)];
}

const front = (parts: string[], b = '', c = '', flat = false): Paint => ({
  piece: shapePiece(parts),
  b,
  c,
  flat,
});

/** A shirt collar: two points lying on the shoulders either side of the neck. */
const collar = (spread = 54, drop = 40, y = 428) => [
  smooth(
    [
      [CX - 2, y + 16],
      [CX - 30, y - 8],
      [CX - spread, y - 4],
      [CX - spread + 6, y + drop - 14],
      [CX - 12, y + drop],
    ],
    true,
    0.5,
  ),
  smooth(
    [
      [CX + 2, y + 16],
      [CX + 30, y - 8],
      [CX + spread, y - 4],
      [CX + spread - 6, y + drop - 14],
      [CX + 12, y + drop],
    ],
    true,
    0.5,
  ),
];

const buttons = (ys: readonly number[], colour: string, x = CX, r = 5) =>
  ys.map((y) => path(circle(x, y, r), { fill: colour })).join('');

/** Straps from the front of the top up over the shoulders, over the bra's own straps. */
const strapParts = (w: number, from = 480) =>
  SIDES.map((s) => {
    const k = sign(s);
    const pts: Pt[] = [
      [CX + k * 50, from],
      [CX + k * 56, 456],
      [CX + k * 64, 432],
      [CX + k * 70, 418],
    ];
    return taper(pts, w);
  });

function taper(pts: readonly Pt[], w: number): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  pts.forEach((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const [nx, ny] = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    left.push([p[0] + nx * (w / 2), p[1] + ny * (w / 2)]);
    right.push([p[0] - nx * (w / 2), p[1] - ny * (w / 2)]);
  });
  return smooth([...left, ...right.reverse()], true, 0.6);
}

/** A frill: a band whose top edge runs along y(x) from x0 to x1, with rounded ends and little arcs `depth` below. */
function frill(x0: number, x1: number, y: (x: number) => number, depth: number, n: number): string {
  const w = (x1 - x0) / n;
  const low = (x: number) => y(x) + depth * 0.7;
  let d = `M${x0 + 6} ${y(x0)}L${x1 - 6} ${y(x1)}Q${x1 + 6} ${y(x1) + depth * 0.3} ${x1 - 2} ${low(x1)}`;
  for (let i = n; i > 0; i--) {
    const xa = x0 + w * i;
    const xb = x0 + w * (i - 1);
    d += `Q${(xa + xb) / 2} ${y((xa + xb) / 2) + depth * 1.4} ${xb} ${low(xb)}`;
  }
  return d + `Q${x0 - 6} ${y(x0) + depth * 0.3} ${x0 + 6} ${y(x0)}Z`;
}

// ---- the tops ----

/** `print`: the light colour is a print's, not a lighter cloth, so the pieces get no light rim of it. */
type TopSpec = { cut: Cut; tones: Tones; detail?: (x: Ctx) => Detail; print?: true };

const TEE: Cut = { neck: { kind: 'crew', y: 448 }, arms: { sleeve: { to: 0.34 } }, hem: 668 };
const LONG: Cut = { neck: { kind: 'crew', y: 448 }, arms: { sleeve: { to: 0.97 } }, hem: 672 };
const crop = (c: Cut, hem = 584): Cut => ({ ...c, hem });

// prettier-ignore
const TOPS: Record<number, TopSpec> = {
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
      c: path(heart(CX + 52, 520, 0.8), { fill: t[2] }),
    }),
  },
  // a cropped boxy tee with a big star
  3: {
    cut: crop({ ...TEE, arms: { sleeve: { to: 0.3, ease: 6, flare: 3 } }, ease: 14 }, 586),
    tones: ['#f4c542', '#a67a12', '#fff0a8'],
    detail: ({ t, c }) => ({
      b: neckTrim(c.neck, t[1], 7) + strokes([across(572)], t[1], 3),
      c: path(star(CX, 520, 34), { fill: t[2] }),
    }),
  },
  // a ribbed tank top
  4: {
    cut: { neck: { kind: 'scoop', y: 458 }, arms: { straps: 30 }, hem: 666 },
    tones: ['#f3f1ee', '#8f8a86', '#ffffff'],
    detail: ({ t }) => ({ b: verticalRibs(t[1]) }),
  },
  // a satin camisole with thin straps, a lace hem and a bow
  5: {
    cut: { neck: { kind: 'sweetheart', y: 480 }, arms: 'bare', hem: 640, scallops: true },
    tones: ['#b99be6', '#6a4aa0', '#e8dcfb'],
    detail: ({ t }) => ({
      b: strokes([across(628, 150)], t[1], 2.5),
      c: strokes([across(620, 150)], t[2], 4),
      back: [front(strapParts(16))],
      front: [front(bowPieces(CX, 470, 0.7, false), '', '', true)],
    }),
  },
  // an off-shoulder blouse: a frill across the chest and puffed short sleeves
  6: {
    cut: {
      neck: { kind: 'across', y: 456 },
      arms: { sleeve: { from: 0.18, to: 0.44, ease: 5, puff: 6 } },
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
      sleeveB: (side) => strokes([acrossArm(side, 0.4, 8)], t[1], 3),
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
    cut: { ...TEE, arms: { sleeve: { to: 0.36, ease: 5, puff: 6 } }, neck: { kind: 'crew', y: 444 } },
    tones: ['#bfe0f2', '#4d7f9c', '#f2fbff'],
    detail: ({ t }) => ({
      b: strokes([`M${CX} 470V660`], t[1], 3) + buttons([500, 550, 600], t[1]),
      sleeveB: (side) => strokes([acrossArm(side, 0.31, 6)], t[1], 3),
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
    cut: { neck: { kind: 'v', y: 474 }, arms: { sleeve: { to: 0.6 } }, hem: 676, ease: 12 },
    tones: ['#7fa8d8', '#36598c', '#c9dcf3'],
    detail: ({ t }) => ({
      b: strokes([`M${CX} 474V676`], t[1], 3) + buttons([500, 546, 592, 638], t[1], CX + 8),
      c: strokes([`M${CX + 40} 512h34v34q-17 8 -34 0z`], t[2], 4),
      sleeveC: (side) => strokes([acrossArm(side, 0.53, 6)], t[2], 12),
      sleeveB: (side) => strokes([acrossArm(side, 0.47, 6)], t[1], 3),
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
      sleeveB: (side) => strokes([acrossArm(side, 0.88, 6)], t[1], 3),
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
      sleeveB: (side) => strokes([acrossArm(side, 0.86, 6), acrossArm(side, 0.9, 6)], t[1], 2.5),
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
    cut: { neck: { kind: 'halter', y: 486 }, arms: 'bare', hem: 600, ease: 11 },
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
            taper(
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
    cut: { neck: { kind: 'across', y: 454 }, arms: 'bare', hem: 566 },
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
      arms: { sleeve: { to: 0.16, ease: 5, flare: 3 } },
      hem: 664,
      flare: { from: 598, by: 26 },
    },
    tones: ['#8e62d0', '#4b2b86', '#cbb2f2'],
    detail: ({ t }) => ({
      b: strokes([across(600, 110)], t[1], 3) + skirtFolds([-70, -30, 10, 50, 90], 612, 662, 0.25, t[1]),
      c: strokes([across(594, 110)], t[2], 4),
    }),
  },
  // a wrap top: crossed fronts, three-quarter sleeves, a bow at the side
  15: {
    cut: { neck: { kind: 'v', y: 486 }, arms: { sleeve: { to: 0.74 } }, hem: 652 },
    tones: ['#2f9e5b', '#145c33', '#98e0b2'],
    detail: ({ t }) => ({
      b:
        strokes(
          [
            smooth([[CX - 46, 426], [CX - 10, 500], [CX + 40, 560], [CX + 84, 606]], false),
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
      sleeveB: (side) => strokes([acrossArm(side, 0.66, 6)], t[1], 3),
      front: [front(bowPieces(CX + 84, 606, 0.8))],
    }),
  },
  // a raglan baseball tee, sleeves in the light colour
  16: {
    cut: { ...TEE, arms: { sleeve: { to: 0.72 } } },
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
      sleeveB: (side) => strokes([acrossArm(side, 0.64, 6)], t[1], 3),
    }),
  },
  // a babydoll top: straps, a gathered seam under the bust, a flared skirt
  17: {
    cut: {
      neck: { kind: 'sweetheart', y: 480 },
      arms: 'bare',
      hem: 664,
      flare: { from: 556, by: 30 },
    },
    tones: ['#f7a8c0', '#b04f70', '#ffe1ea'],
    detail: ({ t }) => ({
      b: strokes([across(556, 120)], t[1], 3) + skirtFolds([-80, -40, 0, 40, 80], 566, 660, 0.3, t[1]),
      c: strokes([across(550, 120)], t[2], 5),
      back: [front(strapParts(16, 486))],
    }),
  },
  // an oversized graphic tee: dropped sleeves, long hem, a big star
  18: {
    cut: { ...TEE, arms: { sleeve: { to: 0.5, ease: 5, flare: 2 } }, hem: 688, ease: 16 },
    tones: ['#283056', '#10142a', '#f5d442'],
    print: true,
    detail: ({ t, c }) => ({
      b:
        neckTrim(c.neck, t[1], 7) +
        folds([[60, 600], [66, 680]], 3, t[1]),
      c:
        path(star(CX, 540, 46), { fill: t[2] }) +
        path(star(CX - 60, 610, 12), { fill: t[2] }) +
        path(star(CX + 58, 480, 10), { fill: t[2] }),
    }),
  },
  // a polka-dot blouse with a bow at the neck and long sleeves gathered at the cuffs
  19: {
    cut: {
      ...LONG,
      neck: { kind: 'crew', y: 446 },
      arms: { sleeve: { to: 0.93, ease: 5, puff: 3 } },
      ease: 12,
    },
    tones: ['#d9404f', '#86202b', '#ffe4e4'],
    detail: ({ t }) => ({
      c: dots(t[2]),
      sleeveC: () => dots(t[2]),
      sleeveB: (side) => strokes([acrossArm(side, 0.88, 6)], t[1], 3),
      front: [front(bowPieces(CX, 452, 1))],
    }),
  },
  // a sailor top: a square collar with a stripe and a tie
  20: {
    cut: { neck: { kind: 'v', y: 486 }, arms: { sleeve: { to: 0.34 } }, hem: 666 },
    tones: ['#f7f7f9', '#2b4a8c', '#d94a4a'],
    print: true,
    detail: ({ t }) => ({
      sleeveB: (side) => strokes([acrossArm(side, 0.27, 6)], t[1], 5),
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
    cut: { neck: { kind: 'v', y: 484 }, arms: { sleeve: { to: 0.3 } }, hem: 590, ease: 12 },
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
      arms: { sleeve: { to: 0.3, ease: 6, flare: 5 } },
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
          strokes([across(638, 140)], t[1], 2.6),
        ),
      ],
    }),
  },
  // a buttoned cardigan with a v neck, pockets and long sleeves
  23: {
    cut: { neck: { kind: 'v', y: 486 }, arms: { sleeve: { to: 0.97, ease: 6 } }, hem: 676, ease: 13 },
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
          poly([[CX - 46, 424], [CX, 486], [CX + 46, 424]], false),
        ],
        t[2],
        6,
      ),
      sleeveB: (side) => strokes([acrossArm(side, 0.86, 6), acrossArm(side, 0.9, 6)], t[1], 2.5),
    }),
  },
};

const SAILOR_COLLAR = poly([
  [CX - 58, 424],
  [CX - 92, 440],
  [CX - 96, 492],
  [CX, 502],
  [CX + 96, 492],
  [CX + 92, 440],
  [CX + 58, 424],
  [CX, 486],
]);

function gingham(colour: string): string {
  let s = '';
  for (let x = 0; x < 600; x += 24) s += path(`M${x} 380h12v400h-12Z`, { fill: colour, opacity: 0.55 });
  for (let y = 380; y < 780; y += 24) s += path(`M0 ${y}h600v12h-600Z`, { fill: colour, opacity: 0.55 });
  return s;
}

export const TOP_COUNT = Object.keys(TOPS).length;

function topLayers(n: number) {
  const spec = TOPS[n];
  if (!spec) throw new Error(`no top ${n}`);
  const x: Ctx = { t: spec.tones, c: spec.cut };
  const d = spec.detail?.(x) ?? {};
  const { body, sleeves } = cutPieces(spec.cut);
  const stack: Paint[] = [
    ...(d.back ?? []),
    { piece: body, b: bodyLines(x) + (d.b ?? ''), c: d.c, noLight: spec.print },
    ...sleeves.map(({ side, piece, s }) => ({
      piece,
      noLight: spec.print,
      b: sleeveLines(x, side, s) + (d.sleeveB?.(side) ?? ''),
      c: d.sleeveC?.(side),
    })),
    ...(d.front ?? []),
  ];
  return layers(stack, spec.tones);
}

draw(
  /src\/imagesM\/camisaM\/camisaM(\d+)([ABC])\.png/,
  (m) => topLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/imagesM\/camisaM\/BTCM(\d+)\.png/, (m) => {
  const { A, B, C } = topLayers(Number(m[1]));
  return { thumb: A + B + C, margin: 0.06 };
});

/** How far round her arms (in front of the body) what lies under a top may come: the sleeves' business. */
const AROUND_ARM = 14;
/** The hem and the sleeves' ends are edges what lies under a top may come out below. */
const HEM_ZONE = 8;

/**
 * What a top is meant to hide (white markup): its body's region down to just above the hem, less her
 * arms, and the arms inside each sleeve out to its ease. A cropped top ends above her panties, so it
 * hides none of them.
 */
function coverOfCut(c: Cut): string {
  const { width: w, height: h } = CANVAS;
  const torso = maskOf(
    path(bodyRegion({ ...c, hem: c.hem - HEM_ZONE }), { fill: '#fff' }) +
      girl.armParts
        .map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 2 * AROUND_ARM }))
        .join(''),
  );
  const sleeve = typeof c.arms === 'object' && 'sleeve' in c.arms ? c.arms.sleeve : undefined;
  const sleeves = sleeve
    ? SIDES.map((side) =>
        clip(
          [armSpan(side, sleeve.to - HEM_ZONE / 200, sleeve.from)],
          path(girl.armPaths[side], { fill: '#fff', stroke: '#fff', 'stroke-width': 2 * (sleeve.ease ?? 5) }),
        ),
      ).join('')
    : '';
  return `${torso.def}<rect x="0" y="0" width="${w}" height="${h}" fill="#fff" mask="url(#${torso.id})"/>${sleeves}`;
}
drawCover(/src\/imagesM\/camisaM\/camisaM(\d+)[ABC]\.png/, (m) => coverOfCut(TOPS[Number(m[1])].cut));

/** The tops that leave her shoulders bare, so that no strap of the bra lies under them. */
export const BARE_SHOULDERS: readonly number[] = [6, 12, 13];
