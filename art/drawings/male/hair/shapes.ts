// Male hair: the head geometry every style is drawn on (points on the skull grown outwards, the
// head's half width at a height), the common face frames and the builders the styles are made of
// (caps, curls, spikes, locks, back masses).
import { type Pt, poly, smooth } from '../../../shapes/svg';
import { CX } from '../../../rig/rig';
import { type Shape, type Tones, fromAxis, seededRandom, taper } from '../../../shapes/threeTone';
import { type Line, line } from '../../shared/hairFills';

/** Untinted, the hair is a warm brown: dark, main, light. */
export const TONES: Tones = ['#3a2214', '#6b4226', '#a8733f'];

// ---- head geometry for hair ----

export const SKULL = { cy: 215, a: 157, b: 153 } as const;
export const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point on the skull grown by g: angle 0 is the top, -90 the figure's right side (viewer's left). */
export function skullPoint(deg: number, g = 0): Pt {
  const s = Math.sin(rad(deg));
  const c = Math.cos(rad(deg));
  return [
    CX + (SKULL.a + g) * Math.sign(s) * Math.abs(s) ** 0.8,
    SKULL.cy - (SKULL.b + g) * Math.abs(c) ** 0.8 * Math.sign(c || 1),
  ];
}

export const headRows: [number, number][] = [
  [215, 157],
  [275, 153],
  [326, 137],
  [364, 104],
  [386, 58],
  [393, 0],
];
/** Half the head's width at height y. */
export function headHalfWidth(y: number): number {
  if (y <= SKULL.cy) {
    const t = Math.min(1, (SKULL.cy - y) / SKULL.b);
    return SKULL.a * (1 - t ** 2.5) ** 0.4;
  }
  for (let i = 1; i < headRows.length; i++) {
    const [y0, w0] = headRows[i - 1];
    const [y1, w1] = headRows[i];
    if (y <= y1) return w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
  }
  return 0;
}

export type Edge = readonly (readonly [number, number])[];

export type CapDesign = {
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
export const endOut = (y: number, edge: number, side: number) =>
  Math.max(y < TEMPLE_END ? headHalfWidth(y) + 1 : headHalfWidth(y) + side, edge + 4);
/** Edges ending above this height end at the temples. */
export const TEMPLE_END = 248;

/** The hair cap: the outer contour over the skull and the edge that frames the face. */
export function cap(c: CapDesign): string {
  const edge = fromAxis(c.edge);
  const first = edge[edge.length - 1];
  const last = edge[0];
  const g = (d: number) => c.side + (c.top - c.side) * Math.cos(rad(d)) ** 2 + (c.tex?.(d) ?? 0);
  const span = c.span ?? 90;
  const outer: Pt[] = [];
  const yR = c.ends ? c.ends[0][1] : first[1];
  const yL = c.ends ? c.ends[1][1] : last[1];
  if (c.ends) outer.push([CX + c.ends[0][0], c.ends[0][1]]);
  else if (yR > SKULL.cy + 8) outer.push([CX - endOut(yR, CX - first[0], c.side), yR]);
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const d = -span + (2 * span * i) / steps;
    const p = skullPoint(Math.max(-90, Math.min(90, d)), g(d));
    if (Math.abs(d) > 90) outer.push([p[0], p[1] + (Math.abs(d) - 90) * 2.2]);
    else if (p[1] < Math.max(yR, yL) + 2 || Math.abs(d) < 80) outer.push(p);
  }
  if (c.ends) outer.push([CX + c.ends[1][0], c.ends[1][1]]);
  else if (yL > SKULL.cy + 8) outer.push([CX + endOut(yL, last[0] - CX, c.side), yL]);
  return smooth([...outer, ...edge]);
}

/** Hair keeps this far inside the canvas's top and sides (the character area ends there). */
export const MARGIN = 16;
/** How far out from the skull a point at angle deg may reach and stay MARGIN inside the canvas. */
export function room(deg: number): number {
  const c = Math.abs(Math.cos(rad(deg))) ** 0.8;
  const s = Math.abs(Math.sin(rad(deg))) ** 0.8;
  const up = c > 0.01 ? (SKULL.cy - MARGIN) / c - SKULL.b : Infinity;
  const out = s > 0.01 ? (CX - MARGIN) / s - SKULL.a : Infinity;
  return Math.min(up, out);
}

/**
 * Discs along the skull (curls, coils, an afro's edge), their centres g out (a number, or by
 * angle), each kept inside the canvas's margin.
 */
export function curls(
  from: number,
  to: number,
  n: number,
  g: number | ((deg: number) => number),
  r: number,
  seed = 1,
): Shape[] {
  const rnd = seededRandom(seed);
  return Array.from({ length: n }, (_, i) => {
    const d = from + ((to - from) * i) / Math.max(1, n - 1);
    const out = (typeof g === 'number' ? g : g(d)) + (rnd() - 0.5) * r * 0.4;
    const rr = r * (0.85 + rnd() * 0.3);
    const [x, y] = skullPoint(d, Math.min(out, room(d) - rr));
    return { c: [x, y, rr] as const };
  });
}

/**
 * Spikes standing out of the skull: each a tapered blade from the base thickness out by len,
 * shortened where the tip would leave the canvas's margin.
 */
export function spikes(
  from: number,
  to: number,
  n: number,
  base: number,
  len: number,
  w: number,
  lean = 0,
  seed = 3,
): Shape[] {
  const rnd = seededRandom(seed);
  return Array.from({ length: n }, (_, i) => {
    const d = from + ((to - from) * i) / Math.max(1, n - 1);
    const l = Math.min(len * (0.8 + rnd() * 0.4), room(d + lean) - base - 4);
    const p0 = skullPoint(d, base - 14);
    const p1 = skullPoint(d + lean * 0.5, base + l * 0.55);
    const p2 = skullPoint(d + lean, base + l);
    return taper([p0, p1, p2], [w, w * 0.55, 0.5]);
  });
}

/** Hanging locks (dreads, twists): tapered strands from a start point down by len. */
export function locks(
  starts: readonly (readonly [number, number])[],
  len: number,
  w: number,
  sway = 0,
): Shape[] {
  return starts.map(([dx, y], i) => {
    const s = sway * (i % 2 ? 1 : -1);
    const dir = dx === 0 ? 0 : Math.sign(dx) * 6;
    return taper(
      fromAxis([
        [dx, y],
        [dx + dir + s, y + len * 0.5],
        [dx + dir * 1.6 - s * 0.5, y + len],
      ]),
      [w, w * 0.95, w * 0.75],
    );
  });
}

export const blob = (pts: readonly (readonly [number, number])[]) => smooth(fromAxis(pts));
export const mirrorX = (pts: readonly (readonly [number, number])[]) =>
  pts.map(([dx, y]) => [-dx, y] as const);
/** A closed outline symmetric about the axis, from its figure-left half listed top to bottom. */
export const symmetricShape = (half: readonly (readonly [number, number])[]) =>
  blob([...half, ...mirrorX(half).reverse().slice(1, -1)]);

// ---- common edges (face frames), figure's left to right ----

/** A soft hairline with small sideburns, the fringe's lowest point at y. */
export const shortEdge = (y: number, burn = 272, dip = 0): Edge => [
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
export const symEdge = (leftHalf: Edge): Edge => [...leftHalf, ...mirrorX(leftHalf).reverse().slice(1)];
/** Hair down the sides over the ears to y, the fringe lowest at fy. */
export const longEdge = (y: number, fy: number, w = 26): Edge =>
  symEdge([
    [y > 350 ? 128 : headHalfWidth(y) - w, y],
    ...(y > 350 ? ([[136, 330]] as const) : []),
    [headHalfWidth(270) - w - 4, 270],
    [128, 212],
    [108, fy + 16],
    [54, fy + 2],
    [0, fy],
  ]);

// ---- the styles ----

/**
 * How a style meets the ears. Unset: it stays clear of them. "tucked": long hair passes behind the
 * ears, which show in front of it. "over": the hair lies over the ears' tops, the lobes show beneath.
 */
export type EarCover = 'tucked' | 'over';

export type HairStyle = {
  /** front pieces: A draws them whole in the dark tone, B inset in the main tone, C their shine */
  front: Shape[];
  /** buzzed or shaved parts: a short-hair shape in the light tone, under the front pieces */
  buzz?: Shape[];
  strands?: Line[];
  shine?: Line[];
  shineWidth?: number;
  /** back pieces and how many back layers the style has */
  back?: Shape[];
  backs?: 1 | 2 | 3;
  backStrands?: Line[];
  backShine?: Line[];
  /** light lines over the whole front (a shaved pattern) */
  decor?: Line[];
  /** lines cut through every front layer (a shaved parting, where the skin shows) */
  gap?: Line[];
  /** V notches cut up into the front hair's edge, each keeping the dark line round it */
  notches?: string[];
  ears?: EarCover;
  /** default colours of its own, where its shape alone would pass for another style's on a tile */
  tones?: Tones;
};

/**
 * Where buzzed sides end: just inside the ear's top, where it crosses the head's outline, so the
 * hair meets the ear (the front layers leave the ear showing) with no skin left between them.
 */
const BUZZ_SIDE_END = 240;
/** Buzzed hair: a thin cap that ends on the head's own outline, never past it, down to the ears. */
export const buzz = (top = 8, y = 146) =>
  cap({
    top,
    side: 3,
    edge: shortEdge(y, 262).map(([dx, ey]) =>
      Math.abs(dx) > 140 ? ([dx, Math.max(ey, BUZZ_SIDE_END)] as const) : ([dx, ey] as const),
    ),
    ends: [
      [-headHalfWidth(BUZZ_SIDE_END) + 1, BUZZ_SIDE_END],
      [headHalfWidth(BUZZ_SIDE_END) - 1, BUZZ_SIDE_END],
    ],
  });
/** Lines over the crown from the front edge towards the back, fanning out (combed hair). */
export const combed = (xs: readonly number[], y0: number, y1: number, bend = 0): Line[] =>
  xs.map((x) =>
    line([
      [x, y0],
      [x * 1.15 + bend * 0.5, (y0 + y1) / 2],
      [x * 1.35 + bend, y1],
    ]),
  );
/** Highlight arcs over the crown, left of centre. */
export const crownShine = (g = 10, from = -58, to = -22): Line[] => [
  [skullPoint(from, g - 14), skullPoint((from + to) / 2, g - 10), skullPoint(to, g - 14)],
  [skullPoint(to + 5, g - 13), skullPoint(to + 11, g - 13)],
];

/** A bowl: the sides straight down to y, the fringe straight across at `fringe`. */
export const bowlSides = (y: number, side = 12, fringe = 182) =>
  cap({
    top: 24,
    side,
    edge: symEdge([
      [headHalfWidth(y) - 6, y],
      [134, y],
      [130, fringe + 8],
      [100, fringe],
      [0, fringe],
    ]),
  });

// Long back hair: a mass behind the head down to y, as wide as w at the shoulders.
export const backMass = (y: number, w: number, top = 24, wave = 0): string => {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 6; i++) {
    const d = -95 + (190 * i) / 6;
    const p = skullPoint(Math.max(-90, Math.min(90, d)), top);
    pts.push([p[0] - CX, p[1]]);
  }
  const side = (k: number): [number, number][] => [
    [k * (SKULL.a + top + 6), 300],
    [k * (w - 6), y - 70],
    [k * (w + wave), y - 24],
    [k * (w - 20), y],
    [k * 60, y - 10 - wave],
  ];
  return blob([...side(-1).reverse(), ...pts, ...side(1)]);
};

/** A bolt shaved into the side of a buzz cut. */
export const BOLT: Line = line([
  [-146, 214],
  [-118, 186],
  [-134, 180],
  [-104, 150],
]);

/**
 * A solid top over buzzed sides: the hair over the crown down to sideY at the temples, its front
 * edge (figure's left to right, dx > 0 first) framing the forehead.
 */
export const topBlock = (top: number, front: Edge, sideY = 196, tex?: (deg: number) => number) =>
  cap({
    top,
    side: 6,
    edge: [[146, sideY], [132, sideY - 4], ...front, [-132, sideY - 4], [-146, sideY]],
    ends: [
      [-(headHalfWidth(sideY) + 8), sideY],
      [headHalfWidth(sideY) + 8, sideY],
    ],
    tex,
  });

/** A dreadlock: a rope of even width with a rounded tip, swinging by `bend`; and the notches across it. */
export function dread(
  dx: number,
  y: number,
  len: number,
  w: number,
  bend: number,
): { shape: Shape; notches: Line[] } {
  const out = Math.sign(dx) * 4;
  const pts: [number, number][] = [
    [dx, y],
    [dx + out + bend * 0.6, y + len * 0.35],
    [dx + out * 2 - bend * 0.2, y + len * 0.7],
    [dx + out * 2.5 + bend * 0.5, y + len],
  ];
  const shape = taper(fromAxis(pts), [w * 0.85, w, w * 0.95, w * 0.7]);
  const notches: Line[] = [];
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
export const dreads = (list: readonly (readonly [number, number, number, number])[], w: number) =>
  list.map(([dx, y, len, bend]) => dread(dx, y, len, w, bend));
export const FRONT_DREADS = dreads(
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
/** The short row over the forehead: the locks end above the brows. */
export const FRINGE_DREADS = dreads(
  [
    [-104, 112, 42, -3],
    [-66, 102, 50, 2],
    [-26, 100, 46, -2],
    [18, 100, 50, 3],
    [60, 102, 46, -2],
    [102, 112, 42, 3],
  ],
  11,
);
export const BACK_DREADS = dreads(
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
export const AFRO = (d: number) => 70 - 50 * Math.cos(rad(Math.max(-90, Math.min(90, d)))) ** 2;

// ---- locks that break a smooth hairline ----

/** Where a lock over the forehead may end: above the brows' inner ends, or beside their outer ends. */
const LOCK_END = { middle: 179, temple: 204 } as const;

/** A lock hanging from the hairline at (dx, y) to its tip (dx + lean, tipY), `w` wide at the top. */
const lock = (dx: number, y: number, tipY: number, w = 13, lean = 0): string =>
  taper(
    fromAxis([
      [dx - lean * 0.2, y - 16],
      [dx + lean * 0.45, (y + tipY) / 2],
      [dx + lean, tipY],
    ]),
    [w / 2, w * 0.3, 0.5],
  );

/** A V cut up into the hair's edge at (dx, y): `depth` deep, its point leaning by `lean`. */
export const notch = (dx: number, y: number, depth = 14, lean = 0, w = 34): string =>
  poly(
    fromAxis([
      [dx - w / 2, y + 10],
      [dx - w * 0.12 + lean, y - depth * 0.55],
      [dx + lean, y - depth],
      [dx + w * 0.12 + lean, y - depth * 0.55],
      [dx + w / 2, y + 10],
    ]),
  );

/**
 * A smooth hairline broken into locks: a forelock at the middle (its tip above the brows' inner
 * ends), a lock at each temple (beside the brows' outer ends) and notches cut up into the edge
 * between them, all leaning with the hair's sweep. The points are on the hairline: [dx, y].
 */
export function brokenHairline(o: {
  forelock?: readonly [number, number];
  temples?: readonly [readonly [number, number], readonly [number, number]];
  notches?: readonly (readonly [number, number])[];
  sweep?: number;
}): { locks: Shape[]; notches: string[] } {
  const sweep = o.sweep ?? 0;
  const locks: Shape[] = [];
  if (o.forelock) {
    const [fx, fy] = o.forelock;
    locks.push(lock(fx, fy, Math.min(fy + 22, LOCK_END.middle), 30, sweep));
  }
  for (const [dx, y] of o.temples ?? [])
    locks.push(lock(dx, y, Math.min(y + 26, LOCK_END.temple), 18, -Math.sign(dx) * 4 + sweep * 0.3));
  return { locks, notches: (o.notches ?? []).map(([dx, y]) => notch(dx, y, 14, sweep * 0.6)) };
}

/** A hairline pulled back (into a bun or a ponytail): wisps at the temples, notches across the forehead. */
export const PULLED_BACK = brokenHairline({
  temples: [
    [-116, 170],
    [116, 170],
  ],
  notches: [
    [-60, 148],
    [-20, 145],
    [30, 145],
    [70, 150],
  ],
});
