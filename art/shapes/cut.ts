// The garment cut: the outline of a garment around the rig (neckline, sleeves or straps, sides, hem,
// a skirt below the hips) as regions laid over the figure's shapes, the lines across an arm where a
// sleeve ends, the folds where cloth bends, and what a garment is meant to hide (its cover, for the
// fit checks). Every garment, on either figure, is cut here from one `Cut`; each family of garments
// reads it its own way (the boy's shirts and jackets, the full-colour kit and suits, the girl's
// dresses and suits, the girl's tops), and the drawings turn the regions into layers.
import { CANVAS } from '../rig/canvas';
import { type Body, type Figure, CX, alongArm, bodies, neck } from '../rig/rig';
import { clip, garment, maskOf } from './masks';
import { type Pt, path, poly, smooth } from './svg';
import { fromAxis, mirroredFromAxis, taper } from './threeTone';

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

// ---- shared pieces of a cut ----

/** How far round an arm what lies under a garment may come (the arm, or the sleeve on it, covers it). */
const AROUND_ARM = 14;
/** The hem and the sleeves' ends are edges what lies under a garment may come out below. */
const HEM_ZONE = 8;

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

/** Markup filling the whole canvas where a mask (white and black markup) is white. */
const coverFrom = (content: string) => masked(content, `${WHOLE} fill="#fff"/>`);

/** The arms stroked black `AROUND_ARM * k` px out: what a garment's body leaves to the arms. */
const armsOff = (b: Body, k: number) =>
  [b.armPaths.right, b.armPaths.left]
    .map((d) => `<path d="${d}" fill="#000" stroke="#000" stroke-width="${k * AROUND_ARM * 2}"/>`)
    .join('');

// ---- the boy's garments ----

/** The region of a shirt or jacket's torso: neckline, shoulders or armholes, sides and hem, as one or two halves. */
export function shirtRegion(c: ShirtCut): string[] {
  const { y: ny, w: nw, v } = c.neck;
  const half: [number, number][] = [];
  const o = c.open;
  half.push([o ? o[0] : 0, ny]);
  if (!o && !v) half.push([nw * 0.62, ny - 4]);
  half.push([nw, NECK_SIDE_Y], [nw + 2, 396]);
  if (c.sleeve === 'none')
    half.push([nw + 20, 400], [nw + 30, 440], [100, 474], [118, 504], [134, 536], [260, 548]);
  else half.push([270, 380]);
  half.push([270, c.hem - 2], [o ? o[1] : 0, c.hem + 4]);
  const right = fromAxis(half);
  const left = mirroredFromAxis(half).reverse();
  if (o) return [smooth(right, true, 0.4), smooth(left, true, 0.4)];
  return [smooth([...right, ...left.slice(1, -1)], true, 0.4)];
}

/** Round the neck what lies under a shirt or jacket may show above its neckline. */
const NECK_ZONE = { out: 44, down: 432 };

/**
 * What a shirt or jacket is meant to hide (white markup): the torso's region between neckline and hem,
 * less any front opening and the arms, and the sleeves' regions round the arms.
 */
export function shirtCover(figure: Figure, c: ShirtCut): string {
  const b = bodies[figure];
  const torso =
    shirtRegion({ ...c, hem: c.hem - HEM_ZONE })
      .map((d) => `<path d="${d}" fill="#fff"/>`)
      .join('') +
    // the torso leaves the arms, and any sleeves on them, to the sleeves (sleeveless: out)
    armsOff(b, c.sleeve === 'none' ? 2.5 : 1.7) +
    `<rect x="${CX - c.neck.w - NECK_ZONE.out}" y="0" width="${2 * (c.neck.w + NECK_ZONE.out)}" height="${NECK_ZONE.down}" fill="#000"/>`;
  const sleeve = c.sleeve;
  const sleeves =
    sleeve === 'none'
      ? ''
      : SIDES.map((side) =>
          masked(
            `<path d="${armAbove(b, side, sleeve - HEM_ZONE / 200)}" fill="#fff"/>`,
            `<path d="${b.armPaths[side]}" fill="#fff" stroke="#fff" stroke-width="${AROUND_ARM * 2}" stroke-linejoin="round"/>`,
          ),
        ).join('');
  return coverFrom(torso) + sleeves;
}

// ---- full-colour shirts and suits ----

/** The neckline's points on the figure's left, from the middle outwards. */
function collarNeckline(kind: CollarNeck): [number, number][] {
  const w = COLLAR.w;
  if (kind === 'high')
    return [
      [0, neck.top + 40],
      [w * 0.7, neck.top + 38],
      [w - 8, neck.top + 44],
    ];
  if (kind === 'v')
    return [
      [0, COLLAR.midY + 34],
      [w * 0.55, COLLAR.midY + 2],
      [w + 2, NECK_SIDE_Y],
    ];
  if (kind === 'polo')
    return [
      [0, COLLAR.midY - 12],
      [w * 0.62, COLLAR.midY - 14],
      [w + 2, COLLAR.y - 4],
    ];
  return [
    [0, COLLAR.midY],
    [w * 0.62, COLLAR.midY - 4],
    [w, COLLAR.y],
  ];
}

/** A collar neckline as an opening, for what the garment is meant to hide: its depth at the middle. */
export const collarOpening = (kind: Exclude<CollarNeck, 'high'>): OpeningNeck => ({
  y: collarNeckline(kind)[0][1],
  w: COLLAR.w,
  ...(kind === 'v' ? { v: true } : {}),
});

/** The arm's axis: how far it lies from the figure's axis at a height. */
function axisOut(b: Body, side: Side, y: number): number {
  const axis = b.armAxes[side];
  for (let i = 1; i < axis.length; i++) {
    const [a, c] = [axis[i - 1], axis[i]];
    if (y <= c[1] || i === axis.length - 1) {
      const k = Math.max(0, Math.min(1, (y - a[1]) / (c[1] - a[1])));
      return Math.abs(a[0] + (c[0] - a[0]) * k - CX);
    }
  }
  return 0;
}

/** The arm's inner side (the points nearer the body than its axis), top first, below a height. */
const innerSide = (b: Body, side: Side, below: number): Pt[] =>
  b.arms[side]
    .filter((p) => p[1] > below && Math.abs(p[0] - CX) < axisOut(b, side, p[1]))
    .sort((p, q) => p[1] - q[1]);

/** Where a sleeve ends on an arm: the points just outside the arm's outer and inner sides. */
function sleeveEnd(b: Body, side: Side, t: number, margin = 40): { outer: Pt; inner: Pt; at: Pt } {
  const p = alongArm(b, side, t);
  const o = p.halfWidth + margin;
  const i = p.halfWidth + 4;
  return {
    at: p.at,
    outer: [p.at[0] + p.out[0] * o, p.at[1] + p.out[1] * o],
    inner: [p.at[0] - p.out[0] * i, p.at[1] - p.out[1] * i],
  };
}

/** A piece of cloth: the parts it lies on and the region (path data) of them it covers. */
export type CutPiece = { parts: readonly string[]; region: string };

/**
 * The pieces of a full-colour cut: the body (torso, and legs for a suit) down the arms' inner sides to
 * the hem or the legs' ends, and each sleeve from over the shoulder down to its end across the arm.
 */
export function kitPieces(b: Body, c: KitCut, extra: readonly string[] = []): CutPiece[] {
  const nl = collarNeckline(c.neck);
  const legs = c.hem > b.crotch[1] + 20;
  const half = (k: number): Pt[] => {
    const side: Side = k > 0 ? 'left' : 'right';
    const end = sleeveEnd(b, side, c.sleeve);
    const pts: Pt[] = nl.map(([dx, y]) => [CX + k * dx, y]);
    pts.push([CX + k * (nl[nl.length - 1][0] + 2), neck.top + 20], [CX + k * 150, neck.top + 20]);
    pts.push([CX + k * 150, end.inner[1]], end.inner);
    const arm = innerSide(b, side, end.inner[1] + 4);
    if (legs) {
      const hand = Math.abs(b.hands[side].centre[0] - CX) - 40;
      pts.push(...arm, [CX + k * hand, arm[arm.length - 1][1] + 10], [CX + k * hand, c.hem]);
    } else {
      const above = arm.filter((p) => p[1] < c.hem);
      pts.push(...above, [above[above.length - 1][0], c.hem]);
    }
    return pts;
  };
  const hemMid: Pt[] = legs ? [] : [[CX, c.hem + 8]];
  const bodyParts = [b.torsoPath, ...extra];
  if (c.neck === 'high') bodyParts.push(neck.path);
  if (legs) bodyParts.push(b.legPaths.right, b.legPaths.left);
  const pieces: CutPiece[] = [
    { parts: bodyParts, region: poly([...half(-1), ...hemMid, ...half(1).reverse()]) },
  ];
  for (const side of SIDES) {
    const k = sign(side);
    const end = sleeveEnd(b, side, c.sleeve);
    const pts: Pt[] = [
      [CX + k * 40, neck.top + 20],
      [CX + k * 300, neck.top + 20],
      [CX + k * 300, end.outer[1] - 40],
      end.outer,
      end.inner,
      [CX + k * 60, end.inner[1]],
    ];
    pieces.push({ parts: [b.armPaths[side]], region: poly(k > 0 ? pts : pts.reverse()) });
  }
  return pieces;
}

// ---- the girl's shape ----

/** Half the width of her torso at a height (between the shoulders and the hips). */
export function torsoHalf(y: number): number {
  const side = girl.torso.filter(([x, py]) => x > CX + 20 && py > 430 && py < 700);
  for (let i = 0; i < side.length - 1; i++) {
    const [[x0, y0], [x1, y1]] = [side[i], side[i + 1]];
    if (y >= y0 && y <= y1) return x0 - CX + ((x1 - x0) * (y - y0)) / (y1 - y0);
  }
  return (y < side[0][1] ? side[0][0] : side[side.length - 1][0]) - CX;
}

/** A closed flare from a height down to a hem: the cloth stands off the hips by `flare` at the hem. */
export function flareShape(y0: number, hem: number, flare: number, ease = 0): string {
  const h0 = torsoHalf(y0) + ease;
  const h1 = torsoHalf(Math.min(hem, 690)) + ease + flare;
  const mid = (y0 + hem) / 2;
  const hm = torsoHalf(mid) + ease + flare * 0.55;
  const half: [number, number][] = [
    [h0, y0],
    [hm, mid],
    [h1, hem],
  ];
  return smooth(
    [
      ...half.map(([dx, y]) => [CX + dx, y] as Pt),
      [CX, hem + 6],
      ...half.reverse().map(([dx, y]) => [CX - dx, y] as Pt),
    ],
    true,
    0.6,
  );
}

/**
 * Her torso eased out by `extra` from a height down to a hem, the ease growing in over `over` px: the
 * cloth of a top falling loose from her waist over her hips, where her bottoms' waistband lies under it.
 */
export function hangShape(from: number, hem: number, extra: number, over = 40): string {
  const half: Pt[] = [];
  for (let y = from; y < hem; y += 12) half.push([torsoHalf(y) + extra * Math.min(1, (y - from) / over), y]);
  half.push([torsoHalf(hem) + extra, hem]);
  return poly([
    ...half.map(([dx, y]) => [CX + dx, y] as Pt),
    [CX, hem + 6],
    ...half.reverse().map(([dx, y]) => [CX - dx, y] as Pt),
  ]);
}

/** A horizontal line across the figure at y, `w` each side of the axis. */
export const across = (y: number, w = 130) => `M${CX - w} ${y}H${CX + w}`;

// ---- the girl's dresses and suits ----

/** How far beyond her skin a dress lies (her underwear lies 2 px out). */
const DRESS_EASE = 10;

/** The line between her torso and the arm hanging beside it. */
const SPLIT: [number, number][] = [
  [108, 520],
  [104, 560],
  [100, 600],
  [112, 640],
  [120, 658],
];

/** Where a skirt leaves the hips: below the hands' reach it may widen. */
const SKIRT_TOP = 600;
const HIP = 124;
const HANDS_END = 740;

/**
 * A skirt as a shape of its own, from the waist (a dress's) or from her hips (a skirt worn under a top,
 * lying on her hips above them, so that the top's hem falls over it) down to the hem.
 */
export function skirtShape(hem: number, flare: number, from: 'waist' | 'hips' = 'waist'): string {
  const side: [number, number][] = [
    ...(from === 'waist'
      ? ([
          [92, SKIRT_TOP],
          [HIP, 690],
        ] as [number, number][])
      : [[girl.hips.halfWidth, 690] as [number, number]]),
    [Math.min(flare, 132), Math.min(hem - 10, HANDS_END)],
    [flare, hem],
  ];
  return smooth([...fromAxis(side), [CX, hem + 6] as Pt, ...mirroredFromAxis(side).reverse()], true, 0.2);
}

/** Where a dress's sleeve ends (y), or where her bare arm leaves the armhole. */
const sleeveY = (s: DressCut['sleeve']) => (s === 'none' ? 508 : s.y);

/** The region a dress or suit may cover (path data), symmetric about the axis. */
export function dressRegion(c: DressCut): string {
  const half: [number, number][] = [];
  if (c.neck === 'straps')
    half.push([0, 478], [36, 462], [44, 420], [80, 420], [84, 452], [100, 468], [114, 500]);
  else {
    const { y, w } = c.neck;
    half.push([0, y], [w * 0.6, y - 4], [w, NECK_SIDE_Y], [w + 2, 400]);
    if (c.sleeve === 'none') half.push([w + 18, 400], [w + 24, 438], [96, 462], [110, 490], [114, 508]);
    else half.push([300, 380], [300, c.sleeve.y], [112, c.sleeve.y]);
  }
  const from = sleeveY(c.sleeve);
  for (const p of SPLIT) if (p[1] > from && p[1] < Math.min(c.hem, 660)) half.push(p);
  if (c.hem <= 660) half.push([c.hem > 640 ? 124 : 112, c.hem]);
  else if (c.skirt)
    half.push(
      [HIP + 8, 690],
      [Math.min(c.skirt, 132) + 12, Math.min(c.hem, HANDS_END)],
      [c.skirt + 12, c.hem],
    );
  else half.push([HIP + 12, 700], [130, c.hem]);
  half.push([0, c.hem + 8]);
  return poly([...fromAxis(half), ...mirroredFromAxis(half).reverse().slice(1, -1)]);
}

/** The cloth of a dress or suit: her torso and the parts of her it reaches, grown by its ease, inside its region. */
export function dressCloth(c: DressCut) {
  const parts = [girl.torsoPath];
  if (c.sleeve !== 'none') parts.push(girl.armPaths.right, girl.armPaths.left);
  if (c.hem > 660) parts.push(girl.legPaths.right, girl.legPaths.left);
  if (c.skirt) parts.push(skirtShape(c.hem, c.skirt));
  const behind = c.sleeve === 'none' ? girl.armParts : girl.armParts.slice(2);
  return garment(parts, dressRegion(c), c.ease ?? DRESS_EASE, behind);
}

/** What a dress hides (white markup): its region down to just above the hem and the sleeves' ends, less
 * her arms (in front of it), and the arms inside its sleeves out to the cloth's ease. */
export function dressCover(c: DressCut): string {
  const grow = c.ease ?? DRESS_EASE;
  const short = dressRegion({
    ...c,
    hem: c.hem - HEM_ZONE,
    sleeve: c.sleeve === 'none' ? 'none' : { y: c.sleeve.y - HEM_ZONE },
  });
  const body = maskOf(
    path(short, { fill: '#fff' }) +
      girl.armParts
        .map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 2 * AROUND_ARM }))
        .join(''),
  );
  const sleeves =
    c.sleeve === 'none'
      ? ''
      : clip(
          [short],
          [girl.armPaths.right, girl.armPaths.left]
            .map((d) => path(d, { fill: '#fff', stroke: '#fff', 'stroke-width': 2 * grow }))
            .join(''),
        );
  return `${body.def}<rect width="600" height="1000" fill="#fff" mask="url(#${body.id})"/>${sleeves}`;
}

// ---- the girl's tops ----

/** How far a top stands off her skin unless its cut says otherwise. */
const FITTED = 10;
/** A shaped sleeve's ease unless it says otherwise. */
const SLEEVE_EASE = 5;
/** A little above her waist a top starts to fall looser, so its hem lies over her bottoms' waistband. */
const HANG = { from: girl.waist.y - 16, extra: 8 };

/** A shaped sleeve of a top, or none (straps, bare shoulders). */
export const topSleeve = (c: TopCut): ShapedSleeve | undefined =>
  typeof c.sleeve === 'object' && 'to' in c.sleeve ? c.sleeve : undefined;

/** The neckline's half, from the middle out to the shoulder (offsets from the axis). */
export function neckHalf(n: ShapedNeck): [number, number][] {
  switch (n.kind) {
    case 'crew':
      return [
        [0, n.y],
        [24, n.y - 3],
        [38, n.y - 10],
        [COLLAR.w, NECK_SIDE_Y],
      ];
    case 'scoop':
      return [
        [0, n.y],
        [30, n.y - 3],
        [46, n.y - 16],
        [54, 440],
        [56, NECK_SIDE_Y],
      ];
    case 'v':
      return [
        [0, n.y],
        [COLLAR.w / 2, (n.y + NECK_SIDE_Y) / 2],
        [COLLAR.w, NECK_SIDE_Y],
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
        [42, NECK_SIDE_Y],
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

const up = (p: string) => p.replace(/^M/, 'L');

/** A hem of little arcs, right to left. */
function scallopLine(h: number): string {
  const n = 12;
  const w = 300 / n;
  let d = `M${CX + 150} ${h}`;
  for (let i = 0; i < n; i++) d += `Q${CX + 150 - w * (i + 0.5)} ${h + 22} ${CX + 150 - w * (i + 1)} ${h}`;
  return `M${CX + 300} ${h}L` + d.slice(1) + `L${CX - 300} ${h}`;
}

/** The region the body of a top covers (path data). */
export function topRegion(c: TopCut): string {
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
  const sleeve = c.sleeve;
  const side = (k: 1 | -1): Pt[] => {
    const x = (dx: number) => CX + k * dx;
    if (sleeve === 'none')
      return c.neck.kind === 'across'
        ? [[x(300), ny + 10]]
        : [
            [x(nx + 30), ny + 16],
            [x(120), 488],
            [x(300), 510],
          ];
    if ('to' in sleeve)
      return [
        [x(nx + 2), 396],
        [x(300), 380],
      ];
    const w = sleeve.straps;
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

/** A closed shape round an arm between two shares of it, widened by `puff` at its middle and `flare` at its end. */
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

/** A piece of a top: the parts it lies on, grown by `ease` inside `region`, leaving `behind` bare. */
export type TopPiece = { parts: string[]; region: string; ease: number; behind?: readonly string[] };

/** The pieces of a top: its body (behind her arms) and its sleeves, each with the sleeve it is cut to. */
export function topPieces(c: TopCut): {
  body: TopPiece;
  sleeves: { side: Side; s: ShapedSleeve; piece: TopPiece }[];
} {
  const ease = c.ease ?? FITTED;
  const parts = [girl.torsoPath];
  if (c.flare) parts.push(flareShape(c.flare.from, c.hem + 10, c.flare.by, ease));
  else if (c.hem > HANG.from) parts.push(hangShape(HANG.from, c.hem + 10, HANG.extra));
  const body = { parts, region: topRegion(c), ease, behind: girl.armParts };
  const s = topSleeve(c);
  const sleeves = s
    ? SIDES.map((side) => {
        const e = s.ease ?? SLEEVE_EASE;
        const from = s.from ?? 0;
        const shapes = [girl.armPaths[side]];
        if (s.puff || s.flare) shapes.push(armBlob(side, from, s.to, e, s.puff ?? 0, s.flare ?? 0));
        return { side, s, piece: { parts: shapes, region: armSpan(girl, side, s.to, s.from), ease: e } };
      })
    : [];
  return { body, sleeves };
}

/**
 * What a top is meant to hide (white markup): its body's region down to just above the hem, less her
 * arms, and the arms inside each sleeve out to its ease. A cropped top ends above her panties, so it
 * hides none of them.
 */
export function topCover(c: TopCut): string {
  const torso = maskOf(
    path(topRegion({ ...c, hem: c.hem - HEM_ZONE }), { fill: '#fff' }) +
      girl.armParts
        .map((d) => path(d, { fill: '#000', stroke: '#000', 'stroke-width': 2 * AROUND_ARM }))
        .join(''),
  );
  const sleeve = topSleeve(c);
  const sleeves = sleeve
    ? SIDES.map((side) =>
        clip(
          [armSpan(girl, side, sleeve.to - HEM_ZONE / 200, sleeve.from)],
          path(girl.armPaths[side], {
            fill: '#fff',
            stroke: '#fff',
            'stroke-width': 2 * (sleeve.ease ?? SLEEVE_EASE),
          }),
        ),
      ).join('')
    : '';
  return `${torso.def}<rect x="0" y="0" width="${W}" height="${H}" fill="#fff" mask="url(#${torso.id})"/>${sleeves}`;
}
