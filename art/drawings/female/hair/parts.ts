// The girl's hair: the pieces her styles are built from, on the shared head. Points are offsets
// from the figure's axis (dx > 0 the figure's left, on the viewer's right) and heights on the
// canvas. A front piece is the crown with its face frame (a fringe across the forehead and the two
// sides down past the ears); the back pieces hang behind the head and the shoulders; tails, braids,
// buns and ringlets are added to either.
import { CX } from '../../../rig/rig';
import { type Shape, fromAxis, seededRandom, taper } from '../../../shapes/threeTone';
import { type Pt, smooth } from '../../../shapes/svg';
import {
  type Edge,
  blob,
  mirrorX,
  notch,
  rad,
  skullPoint,
  symEdge,
  symmetricShape,
} from '../../male/hair/shapes';
import { type Line, line } from '../../shared/hairFills';

type P = readonly [number, number];

/** The skull grown by `g` (px, or by angle) from angle `from` to `to`, as offsets from the axis. */
export function arc(g: number | ((deg: number) => number), from = -90, to = 90, steps = 18): P[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const d = from + ((to - from) * i) / steps;
    const [x, y] = skullPoint(d, typeof g === 'number' ? g : g(d));
    return [x - CX, y] as const;
  });
}

// ---- the front: crown, fringe and sides ----

/**
 * One side of the face frame, given for the figure's left (dx > 0): `outer` runs down from the
 * temple to the lowest point, `inner` back up beside the face to the temple.
 */
export type Side = { outer: Edge; inner: Edge };

export type Front = {
  /** thickness over the top of the skull and at the temples */
  top: number;
  side: number;
  /** extra thickness by angle (waves, volume on one side) */
  tex?: (deg: number) => number;
  /** the edge across the forehead, from the figure's left temple to its right one */
  fringe: Edge;
  left: Side;
  /** the figure's right side, drawn mirrored (default: the same as the left) */
  right?: Side;
};

/** The crown with its face frame: one closed outline. */
export function crown(f: Front): string {
  const right = f.right ?? f.left;
  const g = (d: number) => f.side + (f.top - f.side) * Math.cos(rad(d)) ** 2 + (f.tex?.(d) ?? 0);
  return blob([
    ...mirrorX(right.outer).reverse(),
    ...arc(g),
    ...f.left.outer,
    ...f.left.inner,
    ...f.fringe,
    ...mirrorX(right.inner).reverse(),
  ]);
}

/** Waves along the outline: `n` bumps over the head, `amp` px. */
export const waves =
  (amp: number, n = 6) =>
  (d: number) =>
    amp * Math.sin(rad(d * n));
/** More volume on the figure's left (dx > 0) than its right: a side part's swoop. */
export const swoop = (amp: number) => (d: number) => amp * Math.max(0, Math.sin(rad(d + 20)));

/** Short hair: the sides end above the ears with a small point in front of them. */
export const TEMPLE: Side = {
  outer: [[159, 228]],
  inner: [
    [138, 240],
    [131, 234],
    [128, 214],
  ],
};

/** Hair down the side past the ear (which shows in front of it) to y, `out` wide at its end. */
export const longSide = (y: number, out = 182, inner = 124): Side => ({
  outer: [
    [172, 262],
    [out - 4, 330],
    [out, y - 56],
    [out - 8, y - 14],
    [out - 28, y],
  ],
  inner: [
    [inner + 8, y - 18],
    [inner - 2, Math.max(y - 50, 360)],
    [inner + 2, 330],
    [127, 290],
    [126, 250],
    [128, 214],
  ],
});

/** A bob's side: over the ear (its lobe shows) down to a blunt hem at y; `flick` turns the ends out. */
export const bobSide = (y: number, out = 180, flick = 0): Side => ({
  outer: [
    [170, 250],
    [out, y - 70],
    [out + flick * 0.4, y - 24],
    [out + flick, y - 2],
    [out + flick - 16, y + 6],
  ],
  inner: [
    [126, y + 2],
    [121, y - 24],
    [126, 300],
    [126, 250],
    [128, 214],
  ],
});

/** A fringe that is its own mirror image: the figure's left half, from the temple to the axis. */
const sym = (half: Edge): Edge => symEdge(half);

export const FRINGES = {
  /** a middle part: the forehead shows as an arch */
  middle: sym([
    [122, 192],
    [110, 156],
    [78, 128],
    [38, 114],
    [0, 110],
  ]),
  /** straight bangs cut just above the brows */
  blunt: sym([
    [127, 196],
    [124, 178],
    [100, 174],
    [50, 172],
    [0, 172],
  ]),
  /** bangs ending in soft points */
  wispy: sym([
    [127, 198],
    [120, 180],
    [106, 176],
    [96, 160],
    [84, 174],
    [68, 158],
    [54, 172],
    [38, 156],
    [22, 170],
    [0, 156],
  ]),
  /** a side part on the figure's right, the hair swept across the forehead to its left */
  side: [
    [124, 200],
    [114, 176],
    [84, 160],
    [44, 146],
    [4, 128],
    [-28, 112],
    [-50, 104],
    [-72, 114],
    [-102, 142],
    [-120, 178],
  ],
  /** parted bangs that curve out to the cheekbones */
  curtain: sym([
    [125, 238],
    [115, 208],
    [94, 178],
    [58, 152],
    [22, 138],
    [0, 132],
  ]),
  /** pulled back: the hairline follows the scalp */
  slick: sym([
    [132, 204],
    [122, 164],
    [90, 130],
    [46, 114],
    [0, 110],
  ]),
  /** a short choppy fringe, longer on the figure's left */
  choppy: [
    [126, 196],
    [116, 178],
    [104, 182],
    [92, 160],
    [76, 172],
    [62, 150],
    [44, 160],
    [28, 140],
    [8, 150],
    [-14, 130],
    [-36, 140],
    [-58, 122],
    [-84, 134],
    [-108, 150],
    [-122, 180],
  ],
} as const satisfies Record<string, Edge>;
export type Fringe = keyof typeof FRINGES;

/** Notches cut up into the smooth fringes' edges ([dx, y] on the edge, leaning outwards), breaking them into locks. */
const FRINGE_NOTCH_POINTS: Partial<Record<Fringe, readonly (readonly [number, number])[]>> = {
  middle: [
    [94, 142],
    [56, 120],
    [-56, 120],
    [-94, 142],
  ],
  slick: [
    [104, 146],
    [62, 120],
    [-62, 120],
    [-104, 146],
  ],
  side: [
    [64, 152],
    [24, 137],
    [-86, 127],
  ],
  curtain: [
    [76, 165],
    [40, 145],
    [-40, 145],
    [-76, 165],
  ],
  blunt: [
    [75, 173],
    [25, 172],
    [-25, 172],
    [-75, 173],
  ],
};
export const fringeNotches = (f: Fringe): string[] =>
  (FRINGE_NOTCH_POINTS[f] ?? []).map(([dx, y]) => notch(dx, y, 13, Math.sign(dx) * 3, 28));

// ---- the back: hair behind the head and the shoulders ----

/** How long hair ends. */
export type Hem = 'blunt' | 'round' | 'v' | 'layered' | 'wavy';

/**
 * Hair hanging behind the head and the shoulders down to `len`, `w` out from the axis at the
 * shoulders; `flare` widens it towards the ends, `wave` ripples its sides.
 */
export function fall(
  len: number,
  w: number,
  o: { top?: number; hem?: Hem; flare?: number; wave?: number } = {},
): string {
  const top = o.top ?? 20;
  const flare = o.flare ?? 0;
  const end = w + flare;
  const sides: P[] = [];
  const n = o.wave ? Math.round((len - 300) / 26) : 3;
  for (let i = 0; i <= n; i++) {
    const y = 300 + ((len - 90 - 300) * i) / n;
    const t = (y - 300) / Math.max(1, len - 390);
    const base = y < 440 ? 168 + ((w - 168) * (y - 300)) / 140 : w + flare * t;
    sides.push([base + (o.wave ? o.wave * Math.sin((i * Math.PI) / 3) : 0), y]);
  }
  const hems: Record<Hem, P[]> = {
    blunt: [
      [end - 2, len - 20],
      [end - 16, len],
      [end * 0.5, len + 2],
      [0, len + 2],
    ],
    round: [
      [end - 8, len - 36],
      [end * 0.72, len - 4],
      [0, len + 8],
    ],
    v: [
      [end - 12, len - 60],
      [end * 0.6, len - 22],
      [0, len + 26],
    ],
    layered: [
      [end + 2, len - 50],
      [end - 10, len - 6],
      [end - 26, len - 36],
      [end * 0.7, len + 2],
      [end * 0.52, len - 26],
      [end * 0.32, len + 6],
      [0, len - 8],
    ],
    wavy: [
      [end - 4, len - 40],
      [end - 20, len],
      [end * 0.7, len - 16],
      [end * 0.42, len + 6],
      [0, len - 10],
    ],
  };
  return symmetricShape([...arc(top, 0, 90, 8), [168, 260], ...sides, ...hems[o.hem ?? 'blunt']]);
}

/** Hair behind the head and neck down to y (short styles keep it in their front layers, behind the body). */
export const nape = (y: number, w: number): string =>
  symmetricShape([
    ...arc(12, 0, 90, 6),
    [w - 4, 280],
    [w, y - 30],
    [w - 12, y],
    [w * 0.5, y + 4],
    [0, y + 4],
  ]);

// ---- tails, braids, buns, curls ----

/** A tail hanging from (dx, y) through the points `via`, `w` wide at its fullest, ending in a point. */
export function tail(pts: readonly P[], w: number): string {
  const n = pts.length;
  const widths = pts.map((_, i) => {
    const t = i / (n - 1);
    return Math.max(1, w * 0.5 * (t < 0.3 ? 0.55 + 1.5 * t : 1.3 - t * 1.25));
  });
  return taper(fromAxis(pts), widths);
}

/** A lens-shaped lock centred at (x, y) on the canvas, `rx` by `ry`, turned by `deg`. */
function lens(x: number, y: number, rx: number, ry: number, deg: number): string {
  const a = rad(deg);
  const pts: Pt[] = Array.from({ length: 8 }, (_, i) => {
    const t = (i / 8) * Math.PI * 2;
    const px = Math.cos(t) * rx * (1 - 0.25 * Math.abs(Math.sin(t)));
    const py = Math.sin(t) * ry;
    return [x + px * Math.cos(a) - py * Math.sin(a), y + px * Math.sin(a) + py * Math.cos(a)] as const;
  });
  return smooth(pts);
}

/**
 * A plait from `from` to `to` (offsets): crossing locks that lean left and right in turn, a little
 * narrower towards the tie, then a tuft.
 */
export function braid(from: P, to: P, w: number, tuft = 40): Shape[] {
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const n = Math.max(3, Math.round(len / (w * 0.78)));
  const ang = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI - 90;
  const locks: Shape[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const k = 1 - t * 0.25;
    const x = CX + from[0] + (to[0] - from[0]) * t + (i % 2 ? 1 : -1) * w * 0.14 * k;
    const y = from[1] + (to[1] - from[1]) * t;
    locks.push(lens(x, y, w * 0.36 * k, w * 0.62 * k, ang + (i % 2 ? 28 : -28)));
  }
  const end: P = [to[0], to[1] + 4];
  const dir = [(to[0] - from[0]) / len, (to[1] - from[1]) / len];
  locks.push(
    tail(
      [
        [end[0] - dir[0] * 6, end[1] - dir[1] * 6],
        [end[0] + dir[0] * tuft * 0.4 + 4, end[1] + dir[1] * tuft * 0.4],
        [end[0] + dir[0] * tuft - 2, end[1] + dir[1] * tuft],
      ],
      w * 1.1,
    ),
  );
  return locks;
}

/** A round bun at (dx, y), radius r: a disc (its wraps are drawn as strands, see bunWraps). */
export const bun = (dx: number, y: number, r: number): Shape => ({ c: [CX + dx, y, r] });
/** Two curved wraps across a bun. */
export const bunWraps = (dx: number, y: number, r: number): Line[] => [
  line([
    [dx - r * 0.7, y - r * 0.2],
    [dx - r * 0.1, y + r * 0.25],
    [dx + r * 0.72, y + r * 0.05],
  ]),
  line([
    [dx - r * 0.5, y - r * 0.62],
    [dx + r * 0.15, y - r * 0.3],
    [dx + r * 0.6, y - r * 0.55],
  ]),
];

/** A ringlet: discs down from (dx, y), swinging in a spiral, getting smaller. */
export function ringlet(dx: number, y: number, len: number, r: number, seed = 1): Shape[] {
  const rnd = seededRandom(seed);
  const n = Math.max(2, Math.round(len / (r * 1.3)));
  return Array.from({ length: n }, (_, i) => {
    const k = 1 - (i / n) * 0.35;
    return {
      c: [CX + dx + (i % 2 ? 1 : -1) * r * 0.35 + (rnd() - 0.5) * 3, y + (i * len) / n, r * k] as const,
    };
  });
}

/** Curls along an outline (offsets), `r` big, every `step` px. */
export function curlsAlong(pts: readonly P[], r: number, step: number, seed = 1): Shape[] {
  const rnd = seededRandom(seed);
  const out: Shape[] = [];
  for (let i = 1; i < pts.length; i++) {
    const [a, b] = [pts[i - 1], pts[i]];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const m = Math.max(1, Math.round(l / step));
    for (let j = 0; j < m; j++) {
      const t = j / m;
      out.push({
        c: [CX + a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, r * (0.85 + rnd() * 0.3)] as const,
      });
    }
  }
  return out;
}

// ---- strands and shines ----

/** Strands from a parting at (px, 80) down over the crown and the sides to y. */
export const partStrands = (px: number, y: number, spread = [0.35, 0.75]): Line[] =>
  [-1, 1].flatMap((k) =>
    spread.map((s) =>
      line([
        [px, 74],
        [px + k * 40 * s, 112],
        [k * 150 * s + px * (1 - s), 170],
        [k * (118 + 30 * s), Math.min(y, 440) - 30],
      ]),
    ),
  );

/** Strands down bangs from the crown to just above their edge at edgeY. */
export const bangStrands = (edgeY: number): Line[] =>
  [-88, -44, 2, 46, 90].map((x) =>
    line([
      [x * 0.45, 78],
      [x * 0.82, 122],
      [x, edgeY - 10],
    ]),
  );
/** Strands down the sides beside the face to y. */
export const sideStrands = (y: number): Line[] =>
  [-1, 1].map((k) =>
    line([
      [k * 112, 118],
      [k * 146, 200],
      [k * 150, Math.min(y, 440) - 30],
    ]),
  );

/** Strands down the hanging back hair's visible sides. */
export const fallStrands = (len: number, w: number): Line[] =>
  [-1, 1].flatMap((k) => [
    line([
      [k * (w - 18), 330],
      [k * (w - 10), (330 + len) / 2],
      [k * (w - 26), len - 34],
    ]),
    line([
      [k * (w - 46), 420],
      [k * (w - 40), len - 50],
    ]),
  ]);

/** A highlight down the back hair's sides, on the side of the light (the figure's right) and a little on the other. */
export const fallShine = (len: number, w: number): Line[] => [
  line([
    [-(w - 30), 350],
    [-(w - 24), Math.min(len - 80, 470)],
  ]),
  line([
    [w - 36, 380],
    [w - 32, Math.min(len - 100, 450)],
  ]),
];

/** A highlight band across the crown at the upper left, `g` out from the skull. */
export const crownBand = (g: number, from = -64, to = -18): Line[] => [
  [skullPoint(from, g - 14), skullPoint((from + to) / 2, g - 9), skullPoint(to, g - 14)],
  [skullPoint(to + 6, g - 14), skullPoint(to + 16, g - 15)],
];
/** A highlight down the figure's right side lock. */
export const sideShine = (y: number): Line[] => [
  line([
    [-152, 250],
    [-160, 320],
    [-158, Math.min(y, 430) - 40],
  ]),
];
