// Male hair: 38 haircuts on the shared head. Each style is a few shapes: the front hair over the
// face (A the whole shape in the dark tone, B the main fill slightly inset with strands cut into it,
// C the highlights) and, for long styles, back hair behind the body (T, T2, T3 alike).
import { draw } from '../../../pipeline/registry';
import { type Pt, path, poly, smooth } from '../../../shapes/svg';
import { CX, head } from '../../../rig/rig';
import {
  type Shape,
  type Tones,
  P,
  cut,
  fillAll,
  inset,
  line,
  rand,
  strokes,
  taper,
  within,
} from '../../../shapes/threeTone';

/** Untinted, the hair is a warm brown: dark, main, light. */
const TONES: Tones = ['#3a2214', '#6b4226', '#a8733f'];

// ---- head geometry for hair ----

const SK = { cy: 215, a: 157, b: 153 } as const;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point on the skull grown by g: angle 0 is the top, -90 the figure's right side (viewer's left). */
export function sup(deg: number, g = 0): Pt {
  const s = Math.sin(rad(deg));
  const c = Math.cos(rad(deg));
  return [
    CX + (SK.a + g) * Math.sign(s) * Math.abs(s) ** 0.8,
    SK.cy - (SK.b + g) * Math.abs(c) ** 0.8 * Math.sign(c || 1),
  ];
}

const headRows: [number, number][] = [
  [215, 157],
  [275, 153],
  [326, 137],
  [364, 104],
  [386, 58],
  [393, 0],
];
/** Half the head's width at height y. */
export function hh(y: number): number {
  if (y <= SK.cy) {
    const t = Math.min(1, (SK.cy - y) / SK.b);
    return SK.a * (1 - t ** 2.5) ** 0.4;
  }
  for (let i = 1; i < headRows.length; i++) {
    const [y0, w0] = headRows[i - 1];
    const [y1, w1] = headRows[i];
    if (y <= y1) return w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
  }
  return 0;
}

type Edge = readonly (readonly [number, number])[];

type CapSpec = {
  /** thickness over the skull at the top and at the sides */
  top: number;
  side: number;
  /** the inner edge (the face's frame), from the figure's left end (dx > 0) to its right end */
  edge: Edge;
  /** extra thickness by angle (waves, a quiff) */
  tex?: (deg: number) => number;
  /** the widest angle the outer contour turns to (past 90 it comes back in under the temples) */
  span?: number;
  /** bottom ends of the outer contour as [dx, y] (default: beside the edge's ends, see endOut) */
  ends?: readonly [readonly [number, number], readonly [number, number]];
};

/**
 * How far out from the axis the outer contour ends at height y, beside an edge end `edge` out:
 * short hair ending at the temples comes back onto the head's own outline (no tip sticking out
 * past it), longer sides end squarely, `side` thick.
 */
const endOut = (y: number, edge: number, side: number) =>
  Math.max(y < TEMPLE_END ? hh(y) + 1 : hh(y) + side, edge + 4);
/** Edges ending above this height end at the temples. */
const TEMPLE_END = 248;

/** The hair cap: the outer contour over the skull and the edge that frames the face. */
function cap(c: CapSpec): string {
  const edge = P(c.edge);
  const first = edge[edge.length - 1];
  const last = edge[0];
  const g = (d: number) => c.side + (c.top - c.side) * Math.cos(rad(d)) ** 2 + (c.tex?.(d) ?? 0);
  const span = c.span ?? 90;
  const outer: Pt[] = [];
  const yR = c.ends ? c.ends[0][1] : first[1];
  const yL = c.ends ? c.ends[1][1] : last[1];
  if (c.ends) outer.push([CX + c.ends[0][0], c.ends[0][1]]);
  else if (yR > SK.cy + 8) outer.push([CX - endOut(yR, CX - first[0], c.side), yR]);
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const d = -span + (2 * span * i) / steps;
    const p = sup(Math.max(-90, Math.min(90, d)), g(d));
    if (Math.abs(d) > 90) outer.push([p[0], p[1] + (Math.abs(d) - 90) * 2.2]);
    else if (p[1] < Math.max(yR, yL) + 2 || Math.abs(d) < 80) outer.push(p);
  }
  if (c.ends) outer.push([CX + c.ends[1][0], c.ends[1][1]]);
  else if (yL > SK.cy + 8) outer.push([CX + endOut(yL, last[0] - CX, c.side), yL]);
  return smooth([...outer, ...edge]);
}

/** Hair keeps this far inside the canvas's top and sides (the character area ends there). */
const MARGIN = 16;
/** How far out from the skull a point at angle deg may reach and stay MARGIN inside the canvas. */
function room(deg: number): number {
  const c = Math.abs(Math.cos(rad(deg))) ** 0.8;
  const s = Math.abs(Math.sin(rad(deg))) ** 0.8;
  const up = c > 0.01 ? (SK.cy - MARGIN) / c - SK.b : Infinity;
  const out = s > 0.01 ? (CX - MARGIN) / s - SK.a : Infinity;
  return Math.min(up, out);
}

/**
 * Discs along the skull (curls, coils, an afro's edge), their centres g out (a number, or by
 * angle), each kept inside the canvas's margin.
 */
function curls(
  from: number,
  to: number,
  n: number,
  g: number | ((deg: number) => number),
  r: number,
  seed = 1,
): Shape[] {
  const rnd = rand(seed);
  return Array.from({ length: n }, (_, i) => {
    const d = from + ((to - from) * i) / Math.max(1, n - 1);
    const out = (typeof g === 'number' ? g : g(d)) + (rnd() - 0.5) * r * 0.4;
    const rr = r * (0.85 + rnd() * 0.3);
    const [x, y] = sup(d, Math.min(out, room(d) - rr));
    return { c: [x, y, rr] as const };
  });
}

/**
 * Spikes standing out of the skull: each a tapered blade from the base thickness out by len,
 * shortened where the tip would leave the canvas's margin.
 */
function spikes(
  from: number,
  to: number,
  n: number,
  base: number,
  len: number,
  w: number,
  lean = 0,
  seed = 3,
): Shape[] {
  const rnd = rand(seed);
  return Array.from({ length: n }, (_, i) => {
    const d = from + ((to - from) * i) / Math.max(1, n - 1);
    const l = Math.min(len * (0.8 + rnd() * 0.4), room(d + lean) - base - 4);
    const p0 = sup(d, base - 14);
    const p1 = sup(d + lean * 0.5, base + l * 0.55);
    const p2 = sup(d + lean, base + l);
    return taper([p0, p1, p2], [w, w * 0.55, 0.5]);
  });
}

/** Hanging locks (dreads, twists): tapered strands from a start point down by len. */
function locks(starts: readonly (readonly [number, number])[], len: number, w: number, sway = 0): Shape[] {
  return starts.map(([dx, y], i) => {
    const s = sway * (i % 2 ? 1 : -1);
    const dir = dx === 0 ? 0 : Math.sign(dx) * 6;
    return taper(
      P([
        [dx, y],
        [dx + dir + s, y + len * 0.5],
        [dx + dir * 1.6 - s * 0.5, y + len],
      ]),
      [w, w * 0.95, w * 0.75],
    );
  });
}

const blob = (pts: readonly (readonly [number, number])[]) => smooth(P(pts));
const mirrorX = (pts: readonly (readonly [number, number])[]) => pts.map(([dx, y]) => [-dx, y] as const);
/** A closed outline symmetric about the axis, from its figure-left half listed top to bottom. */
const sym = (half: readonly (readonly [number, number])[]) =>
  blob([...half, ...mirrorX(half).reverse().slice(1, -1)]);

// ---- common edges (face frames), figure's left to right ----

/** A soft hairline with small sideburns, the fringe's lowest point at y. */
const shortEdge = (y: number, burn = 272, dip = 0): Edge => [
  [150, 232],
  [141, 236],
  [141, burn],
  [130, burn],
  [128, 214],
  [112, y + 22],
  [60, y + 4 + dip * 0.5],
  [0, y + dip],
  [-60, y + 4 - dip * 0.5],
  [-112, y + 22],
  [-128, 214],
  [-130, burn],
  [-141, burn],
  [-141, 236],
  [-150, 232],
];
/** An edge that is its own mirror image: give the figure's left half, outermost first. */
const symEdge = (leftHalf: Edge): Edge => [...leftHalf, ...mirrorX(leftHalf).reverse().slice(1)];
/** Hair down the sides over the ears to y, the fringe lowest at fy. */
const longEdge = (y: number, fy: number, w = 26): Edge =>
  symEdge([
    [y > 350 ? 128 : hh(y) - w, y],
    ...(y > 350 ? ([[136, 330]] as const) : []),
    [hh(270) - w - 4, 270],
    [128, 212],
    [108, fy + 16],
    [54, fy + 2],
    [0, fy],
  ]);

// ---- the styles ----

type Style = {
  /** front pieces, solid */
  f: Shape[];
  /** front pieces drawn in layer A only, half transparent (buzzed or faded parts) */
  faint?: Shape[];
  strands?: string[];
  shine?: string[];
  shineW?: number;
  /** back pieces and how many back layers the style has */
  b?: Shape[];
  backs?: 1 | 2 | 3;
  bStrands?: string[];
  bShine?: string[];
  /** light lines over the whole front (a shaved pattern) */
  decor?: string[];
  /** lines cut through every front layer (a shaved parting, where the skin shows) */
  gap?: string[];
};

/** Buzzed hair: a thin cap that ends at temple height on the head's own outline, never past it. */
const buzz = (top = 6, y = 146) =>
  cap({
    top,
    side: 0,
    edge: shortEdge(y, 262),
    ends: [
      [-hh(232) + 1, 232],
      [hh(232) - 1, 232],
    ],
  });
/** Lines over the crown from the front edge towards the back, fanning out (combed hair). */
const combed = (xs: readonly number[], y0: number, y1: number, bend = 0) =>
  xs.map((x) =>
    line([
      [x, y0],
      [x * 1.15 + bend * 0.5, (y0 + y1) / 2],
      [x * 1.35 + bend, y1],
    ]),
  );
/** Highlight arcs over the crown, left of centre. */
const crownShine = (g = 10, from = -58, to = -22) => [
  smooth([sup(from, g - 14), sup((from + to) / 2, g - 10), sup(to, g - 14)], false),
];

const bowlSides = (y: number) =>
  cap({
    top: 24,
    side: 12,
    edge: symEdge([
      [hh(y) - 6, y],
      [134, y],
      [130, 190],
      [100, 182],
      [0, 182],
    ]),
  });

// Long back hair: a mass behind the head down to y, as wide as w at the shoulders.
const backMass = (y: number, w: number, top = 24, wave = 0): string => {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 6; i++) {
    const d = -95 + (190 * i) / 6;
    const p = sup(Math.max(-90, Math.min(90, d)), top);
    pts.push([p[0] - CX, p[1]]);
  }
  const side = (k: number): [number, number][] => [
    [k * (SK.a + top + 6), 300],
    [k * (w - 6), y - 70],
    [k * (w + wave), y - 24],
    [k * (w - 20), y],
    [k * 60, y - 10 - wave],
  ];
  return blob([...side(-1).reverse(), ...pts, ...side(1)]);
};

/** A bolt shaved into the side of a buzz cut. */
const BOLT = poly(
  P([
    [-146, 214],
    [-118, 186],
    [-134, 180],
    [-104, 150],
  ]),
  false,
);

/**
 * A solid top over buzzed sides: the hair over the crown down to sideY at the temples, its front
 * edge (figure's left to right, dx > 0 first) framing the forehead.
 */
const topBlock = (top: number, front: Edge, sideY = 196, tex?: (deg: number) => number) =>
  cap({
    top,
    side: 6,
    edge: [[146, sideY], [132, sideY - 4], ...front, [-132, sideY - 4], [-146, sideY]],
    ends: [
      [-(hh(sideY) + 8), sideY],
      [hh(sideY) + 8, sideY],
    ],
    tex,
  });

/** A dreadlock: a rope of even width with a rounded tip, swinging by `bend`; and the notches across it. */
function dread(
  dx: number,
  y: number,
  len: number,
  w: number,
  bend: number,
): { shape: Shape; notches: string[] } {
  const out = Math.sign(dx) * 4;
  const pts: [number, number][] = [
    [dx, y],
    [dx + out + bend * 0.6, y + len * 0.35],
    [dx + out * 2 - bend * 0.2, y + len * 0.7],
    [dx + out * 2.5 + bend * 0.5, y + len],
  ];
  const shape = taper(P(pts), [w * 0.85, w, w * 0.95, w * 0.7]);
  const notches: string[] = [];
  for (let t = 0.18; t < 0.95; t += 0.2) {
    const i = Math.min(2, Math.floor(t * 3));
    const f = t * 3 - i;
    const x = pts[i][0] + (pts[i + 1][0] - pts[i][0]) * f;
    const yy = pts[i][1] + (pts[i + 1][1] - pts[i][1]) * f;
    notches.push(
      line([
        [x - w * 0.7, yy - 2],
        [x, yy + 3],
        [x + w * 0.7, yy - 2],
      ]),
    );
  }
  return { shape, notches };
}
const dreads = (list: readonly (readonly [number, number, number, number])[], w: number) =>
  list.map(([dx, y, len, bend]) => dread(dx, y, len, w, bend));
/** The gelled points of a spiked-up fringe: base on the hairline, a bend, the tip. */
const FRONT_SPIKES = (
  [
    [-100, 150, -28, 52],
    [-62, 132, -12, 30],
    [-22, 124, -4, 22],
    [20, 124, 4, 24],
    [60, 132, 12, 32],
    [98, 150, 28, 54],
  ] as const
).map(([dx, y, lean, tipY]) => ({
  pts: [
    [dx, y],
    [dx + lean * 0.4, (y + tipY) / 2],
    [dx + lean, tipY],
  ] as [number, number][],
}));
const FRONT_DREADS = dreads(
  [
    [-146, 224, 170, -6],
    [-128, 250, 120, 5],
    [-160, 246, 200, 8],
    [146, 224, 180, 6],
    [128, 250, 110, -5],
    [160, 246, 196, -8],
  ],
  11,
);
const FRINGE_DREADS = dreads(
  [
    [-104, 146, 46, -3],
    [-66, 130, 52, 2],
    [-26, 126, 44, -2],
    [18, 126, 50, 3],
    [60, 130, 44, -2],
    [102, 146, 50, 3],
  ],
  11,
);
const BACK_DREADS = dreads(
  [
    [-196, 300, 240, -10],
    [-176, 320, 250, 8],
    [-150, 340, 200, -6],
    [-120, 340, 170, 6],
    [120, 340, 176, -6],
    [150, 340, 206, 6],
    [176, 320, 246, -8],
    [196, 300, 236, 10],
  ],
  13,
);

/** The afro's curls: their centres' distance out from the skull by angle, low on top, wide at the sides. */
const AFRO = (d: number) => 70 - 50 * Math.cos(rad(Math.max(-90, Math.min(90, d)))) ** 2;

const STYLES: Record<number, Style> = {
  // 1 crew cut: a short, slightly squared top brushed up at the front over faded sides
  1: {
    faint: [buzz(4)],
    f: [
      topBlock(
        18,
        [
          [118, 178],
          [96, 156],
          [70, 150],
          [50, 144],
          [30, 148],
          [10, 142],
          [-10, 147],
          [-30, 142],
          [-50, 148],
          [-70, 146],
          [-96, 156],
          [-118, 178],
        ],
        198,
        (d) => 7 * Math.sin(rad(Math.abs(d) * 2)) ** 2,
      ),
    ],
    strands: [-80, -48, -16, 16, 48, 80].map((x) =>
      line([
        [x, 146],
        [x * 1.05, 122],
      ]),
    ),
    shine: crownShine(20, -60, -26),
  },
  // 2 side part: swept from a part on the figure's right
  2: {
    f: [
      cap({
        top: 28,
        side: 8,
        edge: [
          [150, 232],
          [141, 236],
          [141, 272],
          [130, 272],
          [128, 214],
          [110, 176],
          [40, 160],
          [-40, 146],
          [-70, 140],
          [-112, 168],
          [-128, 214],
          [-130, 272],
          [-141, 272],
          [-141, 236],
          [-150, 232],
        ],
        tex: (d) => (d > -70 && d < 20 ? 8 * Math.cos(rad((d + 25) * 2)) : 0),
      }),
    ],
    strands: [
      line([
        [-72, 126],
        [-70, 80],
        [-64, 46],
      ]),
      line([
        [-40, 145],
        [20, 110],
        [70, 100],
      ]),
      line([
        [0, 156],
        [60, 130],
        [110, 130],
      ]),
    ],
    shine: [
      line([
        [-30, 120],
        [20, 96],
        [80, 98],
      ]),
    ],
  },
  // 3 buzz cut
  3: { f: [], faint: [buzz(6)], shine: [] },
  // 4 spiky all over
  4: {
    f: [cap({ top: 14, side: 8, edge: shortEdge(156) }), ...spikes(-80, 80, 9, 14, 46, 22, 6)],
    strands: [],
    shine: crownShine(14),
  },
  // 5 mohawk over buzzed sides
  5: {
    faint: [buzz(4)],
    f: [
      // the crest and its spikes stay well below the top of the canvas (highest point y >= 14)
      sym([
        [0, 16],
        [22, 28],
        [24, 64],
        [20, 130],
        [10, 150],
        [0, 152],
      ]),
      ...spikes(-26, 26, 5, 6, 34, 16, 0, 9),
    ],
    strands: [
      line([
        [0, 148],
        [0, 90],
        [0, 36],
      ]),
    ],
    shine: [
      line([
        [-10, 130],
        [-12, 70],
        [-8, 32],
      ]),
    ],
    shineW: 8,
  },
  // 6 big round afro
  // (the canvas leaves little room over the head, so its volume goes out to the sides)
  6: {
    f: [cap({ top: 28, side: 78, edge: longEdge(292, 150, 10) }), ...curls(-110, 110, 22, AFRO, 30, 6)],
    strands: [],
    shine: [smooth([sup(-66, 50), sup(-48, 40), sup(-28, 22)], false)],
    shineW: 16,
  },
  // 7 short curly
  7: {
    f: [
      cap({ top: 24, side: 10, edge: shortEdge(152, 250) }),
      ...curls(-92, 92, 15, 22, 20, 7),
      ...[-100, -66, -33, 0, 33, 66, 100].map((dx) => ({
        c: [CX + dx, 150 + Math.abs(dx) * 0.22, 19] as const,
      })),
    ],
    shine: [],
  },
  // 8 layered bangs over the forehead
  8: {
    f: [
      cap({
        top: 24,
        side: 10,
        edge: [
          [150, 240],
          [140, 246],
          [136, 206],
          [116, 196],
          [100, 178],
          [84, 196],
          [60, 176],
          [36, 198],
          [10, 178],
          [-16, 198],
          [-40, 176],
          [-64, 198],
          [-88, 178],
          [-108, 198],
          [-134, 206],
          [-140, 246],
          [-150, 240],
        ],
      }),
    ],
    strands: [
      line([
        [84, 190],
        [70, 130],
        [40, 90],
      ]),
      line([
        [36, 190],
        [20, 120],
        [0, 85],
      ]),
      line([
        [-16, 190],
        [-20, 120],
        [-40, 85],
      ]),
      line([
        [-64, 190],
        [-70, 130],
        [-80, 95],
      ]),
    ],
    shine: crownShine(24),
  },
  // 9 quiff: a tall wave at the front
  9: {
    f: [
      cap({
        top: 18,
        side: 8,
        edge: shortEdge(152, 262),
        tex: (d) => 26 * Math.exp(-(((d + 10) / 28) ** 2)),
      }),
      // the wave's crest stays inside the canvas's margin (highest point y >= 20)
      blob([
        [-90, 140],
        [-122, 100],
        [-92, 44],
        [-10, 20],
        [60, 26],
        [72, 48],
        [20, 56],
        [-30, 84],
        [-50, 140],
      ]),
    ],
    strands: [
      line([
        [-60, 130],
        [-70, 74],
        [-20, 40],
        [40, 38],
      ]),
      line([
        [-30, 140],
        [-30, 94],
        [0, 66],
        [60, 64],
      ]),
    ],
    shine: [
      line([
        [-90, 92],
        [-60, 52],
        [0, 34],
      ]),
    ],
    shineW: 11,
  },
  // 10 messy bed hair
  10: {
    f: [
      cap({ top: 30, side: 12, edge: shortEdge(160, 262, -8), tex: (d) => 10 * Math.sin(rad(d * 7)) }),
      ...spikes(-95, 95, 8, 26, 30, 18, 28, 17),
    ],
    strands: [
      line([
        [-80, 150],
        [-60, 110],
        [-40, 80],
      ]),
      line([
        [40, 160],
        [30, 110],
        [60, 80],
      ]),
      line([
        [0, 150],
        [10, 100],
      ]),
    ],
    shine: crownShine(30),
  },
  // 11 flat top
  11: {
    f: [
      blob([
        [-128, 214],
        [-168, 214],
        [-170, 100],
        [-150, 36],
        [0, 28],
        [150, 36],
        [170, 100],
        [168, 214],
        [128, 214],
        [112, 168],
        [0, 148],
        [-112, 168],
      ]),
    ],
    faint: [buzz(4)],
    strands: [
      line([
        [-100, 40],
        [-100, 150],
      ]),
      line([
        [0, 32],
        [0, 140],
      ]),
      line([
        [100, 40],
        [100, 150],
      ]),
    ],
    shine: [
      line([
        [-130, 46],
        [-40, 38],
      ]),
    ],
  },
  // 12 undercut: a long top swept over to one side, buzzed sides
  12: {
    faint: [buzz(4)],
    f: [
      blob([
        [-140, 150],
        [-130, 80],
        [-60, 40],
        [40, 30],
        [120, 60],
        [168, 120],
        [176, 190],
        [150, 196],
        [120, 150],
        [40, 120],
        [-60, 128],
        [-110, 170],
      ]),
    ],
    strands: [
      line([
        [-110, 110],
        [-20, 70],
        [80, 80],
        [140, 150],
      ]),
      line([
        [-80, 140],
        [0, 100],
        [100, 110],
        [150, 180],
      ]),
    ],
    shine: [
      line([
        [-100, 80],
        [-20, 52],
        [60, 56],
      ]),
    ],
  },
  // 13 curtains: a middle part, the fringe falling to both sides
  13: {
    f: [
      cap({
        top: 26,
        side: 12,
        edge: symEdge([
          [hh(262) - 4, 262],
          [134, 240],
          [118, 200],
          [70, 178],
          [24, 150],
          [0, 132],
        ]),
      }),
    ],
    strands: [
      line([
        [0, 128],
        [40, 150],
        [96, 190],
      ]),
      line([
        [0, 128],
        [-40, 150],
        [-96, 190],
      ]),
      line([
        [0, 128],
        [0, 70],
      ]),
    ],
    shine: [
      line([
        [-30, 100],
        [-70, 120],
        [-110, 160],
      ]),
    ],
  },
  // 14 slicked back: combed straight back off a high hairline, with a wet-look shine
  14: {
    f: [
      cap({
        top: 20,
        side: 6,
        edge: [
          [150, 232],
          [141, 236],
          [141, 262],
          [130, 262],
          [128, 204],
          [118, 166],
          [84, 144],
          [40, 133],
          [0, 131],
          [-40, 133],
          [-84, 144],
          [-118, 166],
          [-128, 204],
          [-130, 262],
          [-141, 262],
          [-141, 236],
          [-150, 232],
        ],
      }),
    ],
    strands: [-96, -60, -24, 24, 60, 96].map((x) =>
      line([
        [x, 146 - (100 - Math.abs(x)) * 0.12],
        [x * 0.78, 104],
        [x * 0.5, 72],
      ]),
    ),
    shine: [
      line([
        [-84, 130],
        [-74, 90],
        [-56, 62],
      ]),
      line([
        [-40, 118],
        [-34, 80],
        [-24, 56],
      ]),
    ],
    shineW: 8,
  },
  // 15 spiked-up fringe: a neat row of gelled points over the forehead, frosted tips, faded sides
  15: {
    faint: [buzz(4)],
    f: [
      topBlock(
        10,
        [
          [116, 182],
          [80, 160],
          [0, 154],
          [-80, 160],
          [-116, 182],
        ],
        198,
      ),
      ...FRONT_SPIKES.map(({ pts }) => taper(P(pts), [26, 15, 1])),
    ],
    strands: FRONT_SPIKES.map(({ pts }) => line([pts[0], pts[1]])),
    shine: FRONT_SPIKES.map(({ pts }) =>
      line([[(pts[1][0] + pts[2][0]) / 2, (pts[1][1] + pts[2][1]) / 2 + 6], pts[2]]),
    ),
    shineW: 12,
  },
  // 16 top bun
  16: {
    f: [
      cap({ top: 10, side: 6, edge: shortEdge(144, 262) }),
      { c: [CX, 58, 40] },
      sym([
        [0, 80],
        [28, 76],
        [30, 92],
        [0, 98],
      ]),
    ],
    strands: [
      ...combed([-80, -40, 0, 40, 80], 150, 80),
      line([
        [-26, 46],
        [0, 34],
        [26, 46],
      ]),
    ],
    shine: [
      line([
        [-26, 40],
        [-8, 28],
      ]),
    ],
  },
  // 17 short twists hanging all round
  17: {
    f: [
      cap({ top: 26, side: 10, edge: shortEdge(150, 240) }),
      ...locks(
        [
          [-140, 150],
          [-110, 120],
          [-70, 118],
          [-30, 122],
          [10, 122],
          [50, 118],
          [90, 118],
          [126, 136],
          [150, 170],
          [-152, 190],
        ],
        80,
        12,
        4,
      ),
    ],
    strands: [],
    shine: crownShine(26),
  },
  // 18 cornrows
  18: {
    f: [cap({ top: 10, side: 5, edge: shortEdge(142, 250) })],
    strands: [-105, -70, -35, 0, 35, 70, 105].map((x) =>
      line([
        [x, 160],
        [x * 1.08, 100],
        [x * 1.2, 40],
      ]),
    ),
    shine: [-87, -52, -17, 18, 53, 88].map((x) =>
      line([
        [x, 150],
        [x * 1.08, 100],
        [x * 1.2, 52],
      ]),
    ),
    shineW: 7,
  },
  // 19 long side fringe sweeping over one eye
  19: {
    f: [
      cap({
        top: 28,
        side: 12,
        edge: [
          [150, 240],
          [141, 244],
          [141, 276],
          [130, 276],
          [126, 214],
          [100, 170],
          [60, 160],
          [20, 168],
          [-30, 190],
          [-80, 212],
          [-120, 224],
          [-136, 250],
          [-141, 276],
          [-152, 276],
          [-158, 240],
        ],
      }),
    ],
    strands: [
      line([
        [80, 120],
        [0, 160],
        [-90, 210],
      ]),
      line([
        [100, 140],
        [20, 180],
        [-60, 205],
      ]),
      line([
        [40, 80],
        [-40, 140],
        [-120, 200],
      ]),
    ],
    shine: [
      line([
        [30, 100],
        [-30, 130],
        [-90, 170],
      ]),
    ],
  },
  // 20 bald on top, a fringe of hair round the sides
  20: {
    f: [
      blob([
        [-150, 130],
        [-172, 180],
        [-170, 250],
        [-140, 272],
        [-132, 214],
        [-138, 160],
      ]),
      blob([
        [150, 130],
        [172, 180],
        [170, 250],
        [140, 272],
        [132, 214],
        [138, 160],
      ]),
      taper(
        P([
          [-6, 66],
          [4, 44],
          [20, 40],
          [22, 54],
        ]),
        [5, 4, 3, 1],
      ),
    ],
    strands: [
      line([
        [-160, 170],
        [-156, 240],
      ]),
      line([
        [160, 170],
        [156, 240],
      ]),
    ],
    shine: [
      line([
        [-162, 190],
        [-164, 220],
      ]),
      line([
        [162, 190],
        [164, 220],
      ]),
    ],
    shineW: 6,
  },
  // 21 mullet: short on top, long at the back of the neck
  21: {
    f: [cap({ top: 22, side: 10, edge: shortEdge(150, 290) })],
    strands: combed([-60, 0, 60], 160, 90),
    shine: crownShine(22),
    b: [
      blob([
        [-150, 240],
        [-176, 300],
        [-170, 380],
        [-140, 450],
        [-60, 470],
        [0, 440],
        [60, 470],
        [140, 450],
        [170, 380],
        [176, 300],
        [150, 240],
      ]),
    ],
    backs: 1,
    bStrands: [
      line([
        [-140, 330],
        [-120, 430],
      ]),
      line([
        [140, 330],
        [120, 430],
      ]),
    ],
  },
  // 22 high-top fade
  22: {
    faint: [buzz(4)],
    f: [
      blob([
        [-136, 160],
        [-150, 76],
        [-142, 28],
        [-80, 20],
        [0, 18],
        [80, 20],
        [142, 28],
        [150, 76],
        [136, 160],
        [100, 150],
        [0, 140],
        [-100, 150],
      ]),
    ],
    strands: [
      line([
        [-110, 120],
        [-118, 34],
      ]),
      line([
        [110, 120],
        [118, 34],
      ]),
    ],
    shine: [
      line([
        [-120, 38],
        [-60, 30],
      ]),
    ],
  },
  // 23 small coils all over
  23: {
    f: [
      cap({ top: 20, side: 8, edge: shortEdge(150, 240) }),
      ...curls(-90, 90, 17, 18, 14, 23),
      ...curls(-60, 60, 9, -4, 14, 24),
      ...[-110, -80, -50, -20, 10, 40, 70, 100].map((dx) => ({
        c: [CX + dx + 5, 150 + Math.abs(dx) * 0.2, 14] as const,
      })),
    ],
    shine: [],
  },
  // 24 windswept: the mop blown over to one side, its tufts streaming off the crown
  24: {
    f: [
      cap({
        top: 24,
        side: 10,
        edge: shortEdge(158, 262, -6),
        tex: (d) => (d > 0 ? 10 * Math.sin(rad(d)) : 0),
      }),
      taper(
        P([
          [-20, 54],
          [80, 44],
          [148, 64],
          [182, 96],
        ]),
        [16, 18, 10, 1],
      ),
      taper(
        P([
          [70, 92],
          [136, 106],
          [170, 136],
          [184, 166],
        ]),
        [16, 14, 8, 1],
      ),
      taper(
        P([
          [110, 164],
          [144, 184],
          [164, 216],
        ]),
        [14, 9, 1],
      ),
      taper(
        P([
          [-120, 170],
          [-40, 150],
          [50, 164],
          [96, 196],
        ]),
        [12, 16, 10, 1],
      ),
    ],
    strands: [
      line([
        [-60, 80],
        [40, 64],
        [150, 78],
      ]),
      line([
        [-20, 120],
        [80, 110],
        [170, 128],
      ]),
      line([
        [-100, 150],
        [-10, 132],
      ]),
    ],
    shine: [
      line([
        [-70, 66],
        [20, 52],
        [110, 56],
      ]),
    ],
  },
  // 25 straight, shoulder length, middle part
  25: {
    f: [cap({ top: 24, side: 16, edge: longEdge(440, 140, 22) })],
    strands: [
      line([
        [0, 70],
        [-30, 140],
        [-110, 190],
        [-150, 400],
      ]),
      line([
        [0, 70],
        [30, 140],
        [110, 190],
        [150, 400],
      ]),
    ],
    shine: [
      line([
        [-40, 80],
        [-110, 130],
        [-150, 230],
      ]),
    ],
    b: [backMass(480, 190, 26)],
    backs: 2,
    bStrands: [
      line([
        [-175, 300],
        [-180, 450],
      ]),
      line([
        [175, 300],
        [180, 450],
      ]),
    ],
  },
  // 26 ponytail: slicked back, the tail showing at one side
  26: {
    f: [cap({ top: 16, side: 8, edge: shortEdge(144, 262) }), { c: [CX + 150, 150, 20] }],
    strands: combed([-90, -45, 0, 45, 90], 148, 70, 30),
    shine: crownShine(16),
    b: [
      smooth(
        P([
          [120, 120],
          [190, 130],
          [230, 210],
          [230, 340],
          [200, 470],
          [176, 480],
          [190, 340],
          [170, 220],
        ]),
      ),
    ],
    backs: 2,
    bStrands: [
      line([
        [200, 180],
        [210, 320],
        [192, 450],
      ]),
    ],
  },
  // 27 long dreadlocks: rope-like locks with rounded tips, a short row over the forehead
  27: {
    f: [
      cap({ top: 30, side: 12, edge: longEdge(260, 150, 16) }),
      ...FRONT_DREADS.map((d) => d.shape),
      ...FRINGE_DREADS.map((d) => d.shape),
    ],
    strands: [...FRONT_DREADS, ...FRINGE_DREADS].flatMap((d) => d.notches),
    shine: crownShine(30),
    b: [backMass(380, 186, 30), ...BACK_DREADS.map((d) => d.shape)],
    backs: 3,
    bStrands: BACK_DREADS.flatMap((d) => d.notches),
    bShine: BACK_DREADS.filter((_, i) => i % 2 === 0).map((d) => d.notches[1]),
  },
  // 28 bowl cut
  28: {
    f: [bowlSides(250)],
    strands: [-90, -45, 0, 45, 90].map((x) =>
      line([
        [x, 176],
        [x * 0.9, 110],
        [x * 0.6, 70],
      ]),
    ),
    shine: [
      line([
        [-100, 90],
        [-40, 64],
        [20, 60],
      ]),
    ],
    shineW: 12,
  },
  // 29 long curls
  29: {
    f: [
      cap({ top: 36, side: 18, edge: longEdge(340, 160, 14) }),
      ...curls(-100, 100, 16, 38, 24, 29),
      ...[-110, -74, -37, 0, 37, 74, 110].map((dx) => ({
        c: [CX + dx, 154 + Math.abs(dx) * 0.2, 21] as const,
      })),
      ...[-150, 150].flatMap((dx) => [
        { c: [CX + dx, 300, 24] as const },
        { c: [CX + dx * 1.03, 340, 22] as const },
      ]),
    ],
    shine: [],
    b: [
      backMass(520, 210, 40, 10),
      ...[-190, -160, 160, 190].flatMap((dx) =>
        [0, 1, 2, 3].map((k) => ({ c: [CX + dx + (k % 2) * 8, 330 + k * 50, 30] as const })),
      ),
    ],
    backs: 3,
    bShine: [-185, 185].map((x) =>
      line([
        [x, 340],
        [x, 360],
      ]),
    ),
  },
  // 30 huge anime spikes
  30: {
    f: [
      cap({
        top: 20,
        side: 10,
        edge: [
          [150, 240],
          [141, 244],
          [141, 272],
          [130, 272],
          [126, 214],
          [110, 200],
          [90, 164],
          [60, 196],
          [30, 160],
          [0, 200],
          [-30, 160],
          [-60, 196],
          [-90, 164],
          [-110, 200],
          [-126, 214],
          [-130, 272],
          [-141, 272],
          [-141, 244],
          [-150, 240],
        ],
      }),
      // the canvas leaves the longest spikes room only at the sides: narrower ones on the crown
      ...spikes(-105, -55, 3, 20, 80, 30, 0, 30),
      ...spikes(55, 105, 3, 20, 80, 30, 0, 31),
      ...spikes(-30, 30, 3, 16, 60, 22, 0, 32),
    ],
    strands: [],
    shine: crownShine(20),
  },
  // 31 long wavy surfer hair
  31: {
    f: [
      cap({
        top: 30,
        side: 16,
        edge: [
          [132, 430],
          [138, 330],
          [hh(300) - 26, 300],
          [130, 240],
          [120, 196],
          [80, 170],
          [20, 160],
          [-40, 172],
          [-90, 196],
          [-126, 230],
          [-hh(300) + 24, 300],
          [-138, 330],
          [-132, 430],
        ],
        tex: (d) => 6 * Math.sin(rad(d * 6)),
      }),
    ],
    strands: [
      line([
        [60, 90],
        [0, 150],
        [-100, 190],
        [-150, 300],
        [-140, 400],
      ]),
      line([
        [100, 120],
        [140, 220],
        [160, 320],
        [140, 410],
      ]),
    ],
    shine: [
      line([
        [30, 90],
        [-40, 120],
        [-120, 170],
      ]),
    ],
    b: [backMass(500, 200, 30, 16)],
    backs: 3,
    bStrands: [
      line([
        [-180, 300],
        [-196, 380],
        [-180, 470],
      ]),
      line([
        [180, 300],
        [196, 380],
        [180, 470],
      ]),
    ],
    bShine: [
      line([
        [-190, 340],
        [-200, 400],
      ]),
      line([
        [190, 340],
        [200, 400],
      ]),
    ],
  },
  // 33 half-up top knot with long hair
  33: {
    f: [cap({ top: 16, side: 14, edge: longEdge(330, 142, 16) }), { c: [CX, 48, 34] }],
    strands: [
      ...combed([-60, -20, 20, 60], 146, 80),
      line([
        [-150, 250],
        [-160, 330],
      ]),
      line([
        [150, 250],
        [160, 330],
      ]),
    ],
    shine: [
      line([
        [-20, 34],
        [0, 26],
      ]),
      ...crownShine(16),
    ],
    b: [backMass(510, 190, 20)],
    backs: 3,
    bStrands: [
      line([
        [-178, 300],
        [-186, 470],
      ]),
      line([
        [178, 300],
        [186, 470],
      ]),
    ],
    bShine: [
      line([
        [-186, 330],
        [-190, 420],
      ]),
      line([
        [186, 330],
        [190, 420],
      ]),
    ],
  },
  // 34 buzz cut with a shaved bolt
  34: {
    faint: [buzz(8)],
    f: [
      cap({
        top: 16,
        side: 4,
        edge: symEdge([
          [128, 150],
          [100, 140],
          [0, 136],
        ]),
      }),
    ],
    strands: [],
    shine: crownShine(16),
    decor: [BOLT],
  },
  // 35 curly top over a fade
  35: {
    faint: [buzz(4)],
    f: [
      blob([
        [-120, 150],
        [-130, 60],
        [0, 20],
        [130, 60],
        [120, 150],
        [0, 140],
      ]),
      ...curls(-62, 62, 11, 30, 22, 35),
      ...[-80, -40, 0, 40, 80].map((dx) => ({ c: [CX + dx, 146, 18] as const })),
    ],
    shine: [],
  },
  // 36 caesar: short all over, combed forward into a straight, blunt fringe
  36: {
    f: [
      cap({
        top: 12,
        side: 6,
        edge: [
          [150, 232],
          [141, 236],
          [141, 262],
          [130, 262],
          [128, 210],
          [116, 178],
          [60, 174],
          [0, 173],
          [-60, 174],
          [-116, 178],
          [-128, 210],
          [-130, 262],
          [-141, 262],
          [-141, 236],
          [-150, 232],
        ],
      }),
    ],
    strands: [
      ...[-96, -64, -32, 0, 32, 64, 96].map((x) =>
        line([
          [x * 0.6, 90],
          [x * 0.85, 130],
          [x, 164],
        ]),
      ),
    ],
    shine: crownShine(12, -56, -24),
  },
  // 37 shaggy layers over the ears
  37: {
    f: [
      cap({
        top: 30,
        side: 20,
        edge: [
          [170, 300],
          [150, 310],
          [150, 284],
          [132, 300],
          [132, 240],
          [118, 190],
          [90, 172],
          [70, 190],
          [40, 168],
          [10, 186],
          [-20, 166],
          [-50, 188],
          [-80, 168],
          [-104, 190],
          [-124, 196],
          [-132, 240],
          [-132, 300],
          [-150, 284],
          [-150, 310],
          [-170, 300],
        ],
        ends: [
          [-176, 280],
          [176, 280],
        ],
        tex: (d) => 8 * Math.abs(Math.sin(rad(d * 5))),
      }),
    ],
    strands: [
      line([
        [-140, 220],
        [-150, 290],
      ]),
      line([
        [140, 220],
        [150, 290],
      ]),
      line([
        [-40, 170],
        [-50, 100],
      ]),
      line([
        [40, 170],
        [50, 100],
      ]),
    ],
    shine: crownShine(30),
  },
  // 38 hard side part: a shaved parting line, the top combed over from it, faded sides
  38: {
    faint: [buzz(4)],
    f: [
      topBlock(
        22,
        [
          [120, 184],
          [90, 160],
          [40, 150],
          [-20, 144],
          [-54, 140],
          [-70, 150],
          [-104, 164],
          [-122, 184],
        ],
        194,
        (d) => (d > -50 && d < 40 ? 6 * Math.cos(rad((d + 5) * 2)) : 0),
      ),
    ],
    gap: [
      line([
        [-58, 142],
        [-64, 100],
        [-66, 56],
      ]),
    ],
    strands: [
      line([
        [-40, 140],
        [20, 108],
        [100, 116],
      ]),
      line([
        [-20, 120],
        [40, 88],
        [110, 100],
      ]),
      line([
        [-90, 150],
        [-96, 110],
      ]),
    ],
    shine: [
      line([
        [-36, 110],
        [20, 82],
        [80, 86],
      ]),
    ],
  },
  // 39 twin buns
  39: {
    f: [
      cap({ top: 12, side: 8, edge: shortEdge(148, 262, 6) }),
      { c: [CX - 100, 60, 40] },
      { c: [CX + 100, 60, 40] },
    ],
    strands: [
      line([
        [0, 150],
        [0, 60],
      ]),
      ...combed([-60, 60], 150, 90),
      line([
        [-130, 50],
        [-100, 30],
        [-70, 50],
      ]),
      line([
        [70, 50],
        [100, 30],
        [130, 50],
      ]),
    ],
    shine: [
      line([
        [-120, 42],
        [-100, 34],
      ]),
      line([
        [80, 42],
        [100, 34],
      ]),
    ],
  },
};

export const HAIR_STYLES = Object.keys(STYLES).map(Number);

/** Highlights for styles without their own: a glint on every other curl, else on the crown. */
function curlShine(shapes: readonly Shape[], colour: string): string {
  const discs = shapes.filter((x): x is { c: readonly [number, number, number] } => typeof x !== 'string');
  if (!discs.length) return strokes(crownShine(4, -60, -30), colour, 8, 0.6);
  return strokes(
    discs
      .filter((_, i) => i % 2 === 0)
      .map(
        ({ c: [x, y, r] }) =>
          `M${x - r * 0.6} ${y - r * 0.1}Q${x - r * 0.5} ${y - r * 0.55} ${x - r * 0.05} ${y - r * 0.62}`,
      ),
    colour,
    4.5,
  );
}

function front(s: Style, layer: 'A' | 'B' | 'C', tones: Tones = TONES): string {
  return cut(frontLayer(s, layer, tones), s.gap ?? [], 8);
}

function frontLayer(s: Style, layer: 'A' | 'B' | 'C', tones: Tones): string {
  const all = [...(s.faint ?? []), ...s.f];
  if (layer === 'A') return fillAll(s.faint ?? [], tones[0], 0.55) + fillAll(s.f, tones[0]);
  if (layer === 'B') {
    const faint = s.faint?.length ? `<g opacity="0.45">${inset(s.faint, tones[1], 5)}</g>` : '';
    const body = faint + inset(s.f, tones[1], 6);
    return cut(body, s.strands ?? [], 4);
  }
  const shine = s.shine?.length ? strokes(s.shine, tones[2], s.shineW ?? 9) : curlShine(all, tones[2]);
  return within(all, shine + strokes(s.decor ?? [], tones[2], 7));
}

function back(s: Style, layer: 'T' | 'T2' | 'T3', tones: Tones = TONES): string {
  const b = s.b ?? [];
  if (layer === 'T')
    return s.backs === 1 ? cut(fillAll(b, tones[0]), s.bStrands ?? [], 5) : fillAll(b, tones[0]);
  if (layer === 'T2') return cut(inset(b, tones[1], 7), s.bStrands ?? [], 5);
  return within(b, strokes(s.bShine ?? [], tones[2], 10));
}

export function hairLayer(n: number, layer: string, tones: Tones = TONES): string {
  const s = STYLES[n];
  if (!s) throw new Error(`no hair style ${n}`);
  if (layer === 'A' || layer === 'B' || layer === 'C') return front(s, layer, tones);
  return back(s, layer as 'T' | 'T2' | 'T3', tones);
}

/** Which back layers a style has. */
export const backLayers = (n: number): string[] => ['T', 'T2', 'T3'].slice(0, STYLES[n]?.backs ?? 0);

/** The whole style in its own colours: back, a pale head to sit on, front. */
export function hairThumb(n: number): string {
  const ghost = path(head.path, { fill: '#e9dccf' });
  const backs = backLayers(n)
    .map((l) => hairLayer(n, l))
    .join('');
  return backs + ghost + ['A', 'B', 'C'].map((l) => hairLayer(n, l)).join('');
}

draw(/src\/images\/cabeloH\/cabelo(\d+)(A|B|C|T|T2|T3)\.png/, (m) => {
  const n = Number(m[1]);
  const l = m[2];
  if (l.startsWith('T') && !backLayers(n).includes(l)) throw new Error(`hair style ${n} has no layer ${l}`);
  return hairLayer(n, l);
});
draw(/src\/images\/cabeloH\/CBT(\d+)\.png/, (m) => ({ thumb: hairThumb(Number(m[1])) }));
