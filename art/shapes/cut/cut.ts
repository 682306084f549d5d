// The garment cut: the outline of a garment around the rig (neckline, sleeves or straps, sides, hem,
// a skirt below the hips) as regions laid over the figure's shapes, the lines across an arm where a
// sleeve ends, the folds where cloth bends, and what a garment is meant to hide (its cover, for the
// fit checks). Every garment, on either figure, is cut from one `Cut`; each family of garments reads
// it its own way, in a file of this folder (shirts: the boy's shirts and jackets; kit: full-colour
// shirts and suits; dresses: the girl's dresses and suits; tops: the girl's tops), and the drawings
// turn the regions into layers. This file holds the cut and what every family shares.
import { CANVAS } from '../../rig/canvas';
import { type Body, CX, alongArm, bodies, neck } from '../../rig/rig';
import { maskOf } from '../masks';
import { type Pt, path, poly, smooth } from '../svg';
import { taper } from '../threeTone';

export type Side = 'right' | 'left';
export const SIDES: readonly Side[] = ['right', 'left'];
/** +1 on the figure's left (larger x), -1 on its right. */
export const sign = (s: Side) => (s === 'left' ? 1 : -1);

export const girl = bodies.girl;

// ---- the rig's collar ----

const [, COLLAR_MIDDLE, COLLAR_SIDE] = neck.collar;
/** The rig's round collar: its half width, the height of its sides and of its middle. */
export const COLLAR = { w: COLLAR_SIDE[0] - CX, y: COLLAR_SIDE[1], midY: COLLAR_MIDDLE[1] } as const;
/** A neckline's side tucks this far above the collar's side, onto the neck. */
export const COLLAR_TUCK = 2;
/** Where a neckline meets the neck at its sides. */
export const NECK_SIDE_Y = COLLAR.y - COLLAR_TUCK;

// ---- the cut ----

/** A neckline drawn from the rig's collar: round, pointed, high round the neck, or a polo's. */
export type CollarNeck = 'crew' | 'v' | 'high' | 'polo';
/** An opening `y` deep at the middle and `w` wide each side where it meets the neck; `v` a pointed one. */
export type OpeningNeck = { y: number; w: number; v?: boolean };
/** A shaped neckline, `y` deep at the middle where it has a depth; `across` runs off the shoulders. */
export type ShapedNeck =
  | { kind: 'crew' | 'scoop' | 'v' | 'square' | 'sweetheart' | 'halter' | 'across'; y: number }
  | { kind: 'boat' | 'turtle' };
/** A camisole's thin straps over the shoulders. */
type StrapsNeck = 'straps';
export type Neck = CollarNeck | OpeningNeck | ShapedNeck | StrapsNeck;

/** A shaped sleeve: from and to shares of the arm, its ease, a puff at its middle and a flare at its end. */
export type ShapedSleeve = { to: number; from?: number; ease?: number; puff?: number; flare?: number };
export type Sleeve =
  /** down to a share of the arm (0 the shoulder, 1 the wrist) */
  | number
  | ShapedSleeve
  /** cut straight across the arm at a height */
  | { y: number }
  /** no sleeve: straps of a width over the shoulders */
  | { straps: number }
  /** no sleeve: armholes, or bare shoulders */
  | 'none';

/**
 * A garment's cut. `N` and `S` narrow it to the necklines and sleeves a family of garments is cut
 * with (`ShirtCut`, `KitCut`, `DressCut`, `TopCut`); the optional fields are read by the families
 * that name them.
 */
export type Cut<N extends Neck = Neck, S extends Sleeve = Sleeve> = {
  neck: N;
  sleeve: S;
  /** the hem's height at the middle (a suit's legs end there) */
  hem: number;
  /** how far the cloth stands off the skin (the girl's tops, dresses and suits) */
  ease?: number;
  /** an open front: half widths of the gap at the neckline and at the hem (the boy's garments) */
  open?: [number, number];
  /** outerwear: roomier than a shirt all round, so that it covers one (the boy's garments) */
  outer?: boolean;
  /** a long coat's skirt: further shapes the cloth lies on below the trunk (the boy's garments) */
  coatSkirt?: string;
  /** a skirt of its own: its half width at the hem (the girl's dresses) */
  skirt?: number;
  /** a skirt-like flare from a height down to the hem, standing off the hips by `by` there (her tops) */
  flare?: { from: number; by: number };
  /** a scalloped hem (her tops) */
  scallops?: boolean;
};

/** The boy's shirts and jackets (either figure's in a jacket): sleeves to a share of the arm, or armholes. */
export type ShirtCut = Cut<OpeningNeck, number | 'none'>;
/** Full-colour shirts and suits: necklines from the rig's collar, sleeves to a share of the arm. */
export type KitCut = Cut<CollarNeck, number>;
/** The girl's dresses and suits: sleeves cut across at a height, or bare arms. */
export type DressCut = Cut<OpeningNeck | StrapsNeck, { y: number } | 'none'>;
/** The girl's tops: shaped necklines and sleeves, straps, or bare shoulders. */
export type TopCut = Cut<ShapedNeck, ShapedSleeve | { straps: number } | 'none'>;

/** How far round an arm what lies under a garment may come (the arm, or the sleeve on it, covers it). */
export const AROUND_ARM = 14;
/** The hem and the sleeves' ends are edges what lies under a garment may come out below. */
export const HEM_ZONE = 8;

const W = CANVAS.width;
const H = CANVAS.height;
const WHOLE = `<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}"`;

/** A mask from white and black markup, over the whole canvas (and a margin round it). */
export function masked(content: string, markup: string): string {
  const m = maskOf(content);
  return `${m.def}<g mask="url(#${m.id})">${markup}</g>`;
}

/** A fold or seam: a line tapered to points at both ends. */
export function fold(pts: readonly Pt[], width: number, colour: string): string {
  const n = pts.length;
  return path(
    taper(
      pts,
      pts.map((_, i) => (i === 0 || i === n - 1 ? 0.3 : width / 2)),
    ),
    { fill: colour },
  );
}

/** The same fold on both sides of the figure, from points on its left side (offsets from the axis). */
export const folds = (pts: readonly (readonly [number, number])[], width: number, colour: string) =>
  SIDES.map((s) =>
    fold(
      pts.map(([dx, y]) => [CX + sign(s) * dx, y] as Pt),
      width,
      colour,
    ),
  ).join('');

/** A band of even width `w` along points (a strap, a tie), its outline smoothed a little tighter. */
export const band = (pts: readonly Pt[], w: number) =>
  taper(
    pts,
    pts.map(() => w / 2),
    0.6,
  );

/**
 * The line across an arm at a share `t` (a sleeve's hem, a cuff), `grow` px past the arm's sides,
 * bowed `bow` px down the arm at its middle and `ends` px down it at its ends.
 */
export function acrossArm(b: Body, side: Side, t: number, grow: number, bow: number, ends = 0): string {
  const p = alongArm(b, side, t);
  const w = p.halfWidth + grow;
  const at = (k: number, drop: number): Pt => [
    p.at[0] + p.out[0] * k * w + p.down[0] * drop,
    p.at[1] + p.out[1] * k * w + p.down[1] * drop,
  ];
  return smooth([at(-1, ends), at(0, bow), at(1, ends)], false);
}

/** The arm from the cut across it at share t up along the arm's line (a sleeve of the boy's garments). */
export function armAbove(b: Body, side: Side, t: number): string {
  const p = alongArm(b, side, t);
  const reach = 90;
  const end = (k: number): Pt => [p.at[0] + p.out[0] * k * reach, p.at[1] + p.out[1] * k * reach];
  const up = (q: Pt): Pt => [q[0] - p.down[0] * 500, q[1] - p.down[1] * 500];
  return poly([end(-1), end(1), up(end(1)), up(end(-1))]);
}

/** The arm between cuts across it at shares t0 and t1, or straight up from t1 (the girl's sleeves). */
export function armSpan(b: Body, side: Side, t1: number, t0 = -0.5): string {
  const far = (a: ReturnType<typeof alongArm>, k: number): Pt[] => [
    [a.at[0] - a.out[0] * 90, a.at[1] - a.out[1] * 90 + k],
    [a.at[0] + a.out[0] * 90, a.at[1] + a.out[1] * 90 + k],
  ];
  const end = alongArm(b, side, t1);
  const start = t0 < 0 ? null : alongArm(b, side, t0);
  const [e1, e2] = far(end, 0);
  const top = start
    ? far(start, 0).reverse()
    : ([
        [e2[0], 300],
        [e1[0], 300],
      ] as Pt[]);
  return poly([e1, e2, ...top]);
}

/** Markup filling the whole canvas where a mask (white and black markup) is white: a garment's cover. */
export const coverFrom = (content: string) => masked(content, `${WHOLE} fill="#fff"/>`);

/** Arms stroked black `AROUND_ARM * k` px out: what a garment's body leaves to the arms in front of it. */
export const armsOff = (arms: readonly string[], k = 1) =>
  arms.map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 2 * k * AROUND_ARM })).join('');
