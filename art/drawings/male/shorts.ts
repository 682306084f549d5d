// The 18 shorts, on the boy's hips over his underpants (which they cover with room to spare) and under
// his shirts. A the shorts in the base colour, B the outline, the seams, folds and the shadow side, C the
// highlights, prints and light trims.
import { draw } from '../../pipeline/registry';
import { type Pt, circle, path, poly, smooth } from '../../shapes/svg';
import { CX, bodies } from '../../rig/rig';
import { clip, garment, rim } from '../../shapes/masks';
import { type Tones, strokes, taper } from '../../shapes/threeTone';
import { lettering } from '../../shapes/text';

const boy = bodies.boy;
/**
 * The cloth stands this far off the body: with the outline beyond it the shorts reach 6 px past the
 * briefs (snug, their outline inside their edge) and stay 6 px inside every shirt's sides at the waist.
 */
const GROW = 2.5;
const LINE = 5;
const INNER = 3;
/** The waist line at the sides (the middle dips a little lower). */
const WAIST = boy.hips.y - 50;

type Hem = { outer: number; inner: number };
type Short = {
  tones: Tones;
  hem: Hem;
  /** the waistband's height */
  band: number;
  /** the shine's colour where the light tone is a trim's (stitching, a check's thread) */
  shine?: string;
  b?: (s: Ctx) => string;
  c?: (s: Ctx) => string;
};
type Ctx = { hem: Hem; tones: Tones; band: number };

// ---- the cloth ----

/** The crotch: the cloth across the gap where the legs meet. */
const GUSSET = poly([
  [CX - 30, 690],
  [CX + 30, 690],
  [CX + 14, 744],
  [CX - 14, 744],
]);
const waistLine = (dy = 0) => `M${CX - 240} ${WAIST + dy}Q${CX} ${WAIST + 16 + dy} ${CX + 240} ${WAIST + dy}`;
/** The hem's height at an x, along the line from the outer side down to the inside leg. */
const hemAt = (h: Hem, x: number) => {
  const t = Math.min(1, Math.max(0, (240 - Math.abs(x - CX)) / 230));
  return h.outer + (h.inner - h.outer) * t;
};
/** The cloth's region; `out` moves its waist up and its hem down (to reach under the outline). */
const region = (h: Hem, out = 0) =>
  `${waistLine(-out)}L${CX + 240} ${h.outer + out}L${CX + 10} ${h.inner + out}L${CX} ${h.inner - 4 + out}L${CX - 10} ${h.inner + out}L${CX - 240} ${h.outer + out}Z`;
const cloth = (h: Hem, out = 0) =>
  garment([...boy.trunkParts, GUSSET], region(h, out), GROW + out, boy.armParts);

/** A band of height `h` above the hem, following it. */
const hemBand = (hem: Hem, h: number) =>
  poly([
    [CX - 240, hem.outer - h],
    [CX - 10, hem.inner - h],
    [CX, hem.inner - h - 4],
    [CX + 10, hem.inner - h],
    [CX + 240, hem.outer - h],
    [CX + 240, hem.outer + 20],
    [CX - 240, hem.outer + 20],
  ]);
/** A band from the waist down, `h` tall. */
const waistBand = (h: number) =>
  `${waistLine(-20)}L${CX + 240} ${WAIST + h}Q${CX} ${WAIST + 16 + h} ${CX - 240} ${WAIST + h}Z`;
/** A strip down the outer side of each leg, `w` wide, `off` in from the side. */
const sideStripes = (hem: Hem, w: number, off = 6) =>
  [-1, 1].map((k) => {
    const x0 = CX + k * (boy.hips.halfWidth + GROW - off);
    const x1 = x0 - k * w;
    return poly([
      [x0, WAIST - 20],
      [x1, WAIST - 20],
      [x1 + k * 4, hemAt(hem, x1) + 20],
      [x0 + k * 6, hemAt(hem, x0) + 20],
    ]);
  });
const fill = (ds: string[], colour: string) => ds.map((d) => path(d, { fill: colour })).join('');
const line = (pts: Pt[], colour: string, w = INNER) =>
  path(
    taper(
      pts,
      pts.map((_, i) => (i === 0 || i === pts.length - 1 ? 0.5 : w / 2)),
    ),
    { fill: colour },
  );
const mirrored = (pts: (readonly [number, number])[]): Pt[][] => [
  pts.map(([dx, y]) => [CX - dx, y] as const),
  pts.map(([dx, y]) => [CX + dx, y] as const),
];

// ---- details ----

const fly = (c: string) =>
  strokes(
    [
      smooth(
        [
          [CX + 12, WAIST + 24],
          [CX + 14, 676],
          [CX + 2, 690],
        ],
        false,
      ),
    ],
    c,
    INNER,
  );
const slantPockets = (c: string) =>
  mirrored([
    [66, WAIST + 20],
    [84, 640],
    [114, 660],
  ])
    .map((p) => line(p, c))
    .join('');
const beltLoops = (c: string, band: number) =>
  [-92, -40, 40, 92]
    .map((dx) => path(`M${CX + dx - 4} ${WAIST - 2}h8v${band + 10}h-8Z`, { fill: c }))
    .join('');
const drawstring = (c: string, band: number) =>
  strokes([`M${CX - 6} ${WAIST + band - 2}q-10 22 -4 38`, `M${CX + 6} ${WAIST + band - 2}q10 22 4 38`], c, 4);
const ribsAt = (c: string, band: number) => {
  let out = '';
  for (let x = CX - 120; x <= CX + 120; x += 9)
    out += path(`M${x} ${WAIST + 6}v${band - 6}`, { stroke: c, 'stroke-width': 2, fill: 'none' });
  return out;
};
const legCrease = (hem: Hem, c: string) =>
  mirrored([
    [56, 700],
    [58, hemAt(hem, CX - 58) - 8],
  ])
    .map((p) => line(p, c, 2.6))
    .join('');
const cargoPockets = (hem: Hem, c: string, light?: string) =>
  [-1, 1]
    .map((k) => {
      const x = CX + k * 84;
      const y = hemAt(hem, x) - 58;
      const body = path(`M${x - 22} ${y}h44v40q0 6 -6 6h-32q-6 0 -6 -6Z`, {
        fill: 'none',
        stroke: c,
        'stroke-width': INNER,
      });
      const flapD = `M${x - 24} ${y - 4}h48v14l-24 5l-24 -5Z`;
      return (
        body +
        (light
          ? path(flapD, { fill: light })
          : path(flapD, { fill: 'none', stroke: c, 'stroke-width': INNER }))
      );
    })
    .join('');
const dots = (colour: string, r: number, step: number) => {
  let out = '';
  for (let y = WAIST + 20, row = 0; y < 820; y += step, row++)
    for (let x = CX - 140 + (row % 2) * (step / 2); x < CX + 140; x += step)
      out += path(circle(x, y, r), { fill: colour });
  return out;
};
const vStripes = (colour: string, w: number, step: number) => {
  let out = '';
  for (let x = CX - 140; x < CX + 140; x += step)
    out += path(`M${x} ${WAIST - 20}h${w}V820h-${w}Z`, { fill: colour });
  return out;
};
const plaid = (dark: string, light: string) => {
  let b = '';
  let c = '';
  for (let x = CX - 150; x < CX + 150; x += 36) {
    b += path(`M${x} ${WAIST - 20}h12V820h-12Z`, { fill: dark });
    c += path(`M${x + 22} ${WAIST - 20}h3V820h-3Z`, { fill: light });
  }
  for (let y = WAIST + 10; y < 820; y += 36) {
    b += path(`M0 ${y}H600v12H0Z`, { fill: dark });
    c += path(`M0 ${y + 22}H600v3H0Z`, { fill: light });
  }
  return { b, c };
};
const camo = (colour: string, seed: number) => {
  let out = '';
  let s = seed;
  const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let i = 0; i < 26; i++) {
    const x = CX - 130 + rnd() * 260;
    const y = WAIST + rnd() * 190;
    const r = 10 + rnd() * 12;
    const pts: Pt[] = Array.from({ length: 6 }, (_, j) => {
      const a = (j / 6) * Math.PI * 2;
      const rr = r * (0.7 + rnd() * 0.6);
      return [x + Math.cos(a) * rr * 1.4, y + Math.sin(a) * rr];
    });
    out += path(smooth(pts), { fill: colour });
  }
  return out;
};
const hibiscus = (colour: string) =>
  (
    [
      [CX - 70, 650, 16],
      [CX + 62, 690, 18],
      [CX - 40, 728, 13],
      [CX + 90, 640, 11],
      [CX - 96, 700, 12],
      [CX + 30, 740, 10],
    ] as const
  )
    .map(([x, y, r]) =>
      Array.from({ length: 5 }, (_, i) => {
        const a = (i / 5) * Math.PI * 2;
        return path(circle(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5), { fill: colour });
      }).join(''),
    )
    .join('');
const bolts = (colour: string) =>
  [-1, 1]
    .map((k) => {
      const x = CX + k * 80;
      return poly(
        (
          [
            [-6, 640],
            [10, 640],
            [2, 668],
            [14, 668],
            [-8, 712],
            [-2, 680],
            [-14, 680],
          ] as const
        ).map(([dx, y]) => [x + k * dx, y] as const),
      );
    })
    .map((d) => path(d, { fill: colour }))
    .join('');
const chevrons = (hem: Hem, colour: string) => {
  let out = '';
  for (let x = CX - 140; x < CX + 140; x += 22) {
    const y = hemAt(hem, x) - 26;
    out += path(`M${x} ${y}l11 -10l11 10v7l-11 -10l-11 10Z`, { fill: colour });
  }
  return out;
};
const splitNotch = (hem: Hem, colour: string) =>
  [-1, 1]
    .map((k) => {
      const x = CX + k * (boy.hips.halfWidth + 2);
      const y = hemAt(hem, x);
      return path(`M${x - 7} ${y + 12}L${x} ${y - 16}L${x + 7} ${y + 12}Z`, { fill: colour });
    })
    .join('');
const stitches = (colour: string, hem: Hem) =>
  path(
    `M${CX - 130} ${hemAt(hem, CX - 130) - 10}L${CX - 14} ${hem.inner - 10}M${CX + 14} ${hem.inner - 10}L${CX + 130} ${hemAt(hem, CX + 130) - 10}`,
    { fill: 'none', stroke: colour, 'stroke-width': 2.5, 'stroke-dasharray': '7 5' },
  );

/** The fly, the slanted pockets and the belt loops of tailored shorts. */
const tailored = (s: Ctx) => fly(s.tones[1]) + slantPockets(s.tones[1]) + beltLoops(s.tones[1], s.band);

// ---- the catalogue ----

const SHORT: Hem = { outer: 740, inner: 752 };
const MID: Hem = { outer: 764, inner: 772 };
const KNEE: Hem = { outer: 792, inner: 796 };
const LONG: Hem = { outer: 828, inner: 832 };

const SHORTS: Record<number, Short> = {
  // chinos: belt loops, slanted pockets, a fly
  1: {
    tones: ['#c9a66b', '#6f5430', '#ecd5a6'],
    hem: MID,
    band: 18,
    b: (s) => tailored(s) + legCrease(s.hem, s.tones[1]),
  },
  // denim: stitching, a frayed rolled hem
  2: {
    tones: ['#4d7cc0', '#223f6b', '#f0a64a'],
    hem: MID,
    band: 16,
    shine: '#9fc0ea',
    b: (s) => fly(s.tones[1]) + slantPockets(s.tones[1]) + beltLoops(s.tones[1], s.band),
    c: (s) => path(hemBand(s.hem, 14), { fill: '#9fc0ea' }) + stitches(s.tones[2], s.hem),
  },
  // basketball shorts: long and loose, white side panels, a wide ribbed band
  3: {
    tones: ['#d7372f', '#7a1a16', '#ffffff'],
    hem: KNEE,
    band: 24,
    b: (s) => ribsAt(s.tones[1], s.band),
    c: (s) => fill(sideStripes(s.hem, 22), s.tones[2]) + path(hemBand(s.hem, 10), { fill: s.tones[2] }),
  },
  // football shorts with side piping and a number
  4: {
    tones: ['#f4f4f4', '#5d6470', '#1f4fb5'],
    hem: SHORT,
    band: 14,
    c: (s) =>
      fill(sideStripes(s.hem, 8, 8), s.tones[2]) +
      lettering('7', CX - 70, 722, { size: 38, fill: s.tones[2], anchor: 'middle' }),
  },
  // running shorts: very short, split sides, a light binding
  5: {
    tones: ['#19a78a', '#0b5246', '#c8f5e9'],
    hem: { outer: 724, inner: 744 },
    band: 12,
    b: (s) => drawstring(s.tones[1], s.band),
    c: (s) => path(hemBand(s.hem, 8), { fill: s.tones[2] }) + splitNotch(s.hem, s.tones[2]),
  },
  // cargo shorts: flapped side pockets
  6: {
    tones: ['#6f7a3c', '#363c17', '#b6c27a'],
    hem: KNEE,
    band: 18,
    b: (s) => fly(s.tones[1]) + beltLoops(s.tones[1], s.band) + cargoPockets(s.hem, s.tones[1]),
    c: (s) => cargoPockets(s.hem, s.tones[1], s.tones[2]),
  },
  // board shorts with a flower print and a tie
  7: {
    tones: ['#1fb5c9', '#0b5660', '#fff1a8'],
    hem: MID,
    band: 16,
    b: (s) => drawstring(s.tones[1], s.band),
    c: (s) => hibiscus(s.tones[2]),
  },
  // plaid
  8: {
    tones: ['#2f6e4c', '#173828', '#e9c84a'],
    hem: MID,
    band: 16,
    shine: '#6fae87',
    b: (s) => plaid(s.tones[1], s.tones[2]).b + fly(s.tones[1]),
    c: (s) => plaid(s.tones[1], s.tones[2]).c,
  },
  // seersucker stripes
  9: {
    tones: ['#8bb8e8', '#3b5f8c', '#ffffff'],
    hem: MID,
    band: 16,
    b: (s) => fly(s.tones[1]) + slantPockets(s.tones[1]),
    c: (s) => vStripes(s.tones[2], 6, 16),
  },
  // camouflage
  10: {
    tones: ['#7d8a52', '#3d4425', '#c5b98a'],
    hem: KNEE,
    band: 16,
    b: (s) => camo(s.tones[1], 7),
    c: (s) => camo(s.tones[2], 99),
  },
  // belted bermudas with turn-ups
  11: {
    tones: ['#7c8794', '#394049', '#d9c27a'],
    hem: KNEE,
    band: 18,
    b: (s) => fly(s.tones[1]) + slantPockets(s.tones[1]) + path(waistBand(s.band), { fill: s.tones[1] }),
    c: (s) =>
      path(`M${CX - 14} ${WAIST + 2}h28v${s.band + 4}h-28Z`, {
        fill: 'none',
        stroke: s.tones[2],
        'stroke-width': 4,
      }),
  },
  // track shorts with two side stripes and a drawstring
  12: {
    tones: ['#6b3fb8', '#321a5e', '#ffffff'],
    hem: MID,
    band: 16,
    b: (s) => drawstring(s.tones[1], s.band),
    c: (s) => fill([...sideStripes(s.hem, 5, 8), ...sideStripes(s.hem, 5, 19)], s.tones[2]),
  },
  // polka dots
  13: {
    tones: ['#e9548e', '#7d1f45', '#ffe3ee'],
    hem: SHORT,
    band: 14,
    c: (s) => dots(s.tones[2], 6, 30),
  },
  // colour block: a light lower half and a dark middle stripe
  14: {
    tones: ['#f28a1e', '#7a3f06', '#ffe0a8'],
    hem: MID,
    band: 16,
    b: (s) => path(hemBand(s.hem, 42), { fill: s.tones[1] }),
    c: (s) => path(hemBand(s.hem, 34), { fill: s.tones[2] }),
  },
  // boxing shorts: a tall shiny band, wide side stripes, side slits
  15: {
    tones: ['#c8283c', '#6b0f1c', '#f7d154'],
    hem: MID,
    band: 34,
    b: (s) => splitNotch(s.hem, s.tones[1]) + fill(sideStripes(s.hem, 20, 1), s.tones[1]),
    c: (s) => path(waistBand(s.band - 8), { fill: s.tones[2] }) + fill(sideStripes(s.hem, 12, 5), s.tones[2]),
  },
  // three-quarter trousers with a buttoned tab at the cuff
  16: {
    tones: ['#d8c7a5', '#75644a', '#f6ecd7'],
    hem: LONG,
    band: 16,
    b: (s) =>
      tailored(s) +
      [-1, 1]
        .map((k) => path(circle(CX + k * 86, hemAt(s.hem, CX + k * 86) - 18, 4), { fill: s.tones[1] }))
        .join(''),
  },
  // chevron band at the hem
  17: {
    tones: ['#8a5a3c', '#45291a', '#f3d9a4'],
    hem: MID,
    band: 16,
    b: (s) => drawstring(s.tones[1], s.band),
    c: (s) => chevrons(s.hem, s.tones[2]) + path(hemBand(s.hem, 6), { fill: s.tones[2] }),
  },
  // gym shorts with lightning bolts
  18: {
    tones: ['#1f2f6b', '#0c1433', '#ffd23f'],
    hem: SHORT,
    band: 14,
    c: (s) => bolts(s.tones[2]),
  },
};

const legs = [boy.legPaths.right, boy.legPaths.left];
/** Markup kept below the crotch, where the legs are apart (above it they merge with the trunk). */
const belowCrotch = (markup: string) => clip([`M0 ${boy.crotch[1] + 4}H600V1000H0Z`], markup);

function shorts(n: number) {
  const k = SHORTS[n];
  const [base, dark] = k.tones;
  const shine = k.shine ?? k.tones[2];
  const ctx: Ctx = { hem: k.hem, tones: k.tones, band: k.band };
  const g = cloth(k.hem);
  // folds where the cloth bends: at the crotch and above each hem
  const folds =
    mirrored([
      [10, 710],
      [26, 726],
      [34, 744],
    ])
      .map((p) => line(p, dark))
      .join('') +
    mirrored([
      [96, hemAt(k.hem, CX - 96) - 30],
      [88, hemAt(k.hem, CX - 88) - 12],
    ])
      .map((p) => line(p, dark, 2.6))
      .join('');
  // the base reaches under the outline, so no seam shows between the two
  const A = cloth(k.hem, LINE).fill(base);
  const B =
    g.line(dark, LINE) +
    g.within(
      `<g opacity="0.35">${rim(boy.torsoPath, -14, -4, dark)}${belowCrotch(legs.map((d) => rim(d, -12, 0, dark)).join(''))}</g>` +
        path(`M${CX - 240} ${WAIST + k.band}Q${CX} ${WAIST + 16 + k.band} ${CX + 240} ${WAIST + k.band}`, {
          fill: 'none',
          stroke: dark,
          'stroke-width': INNER,
        }) +
        folds +
        (k.b?.(ctx) ?? ''),
    );
  const C = g.within(
    `<g opacity="0.6">${rim(boy.torsoPath, 10, 6, shine)}${belowCrotch(legs.map((d) => rim(d, 8, 0, shine)).join(''))}</g>` +
      (k.c?.(ctx) ?? ''),
  );
  return { A, B, C };
}

draw(/src\/images\/short\/shor(\d+)([ABC])\.png/, (m) => shorts(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/short\/shorRT(\d+)\.png/, (m) => {
  const l = shorts(Number(m[1]));
  return { thumb: l.A + l.B + l.C };
});
