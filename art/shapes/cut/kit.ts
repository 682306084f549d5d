// The cut of full-colour shirts and suits (team and cup shirts, hero costumes): a neckline from the
// rig's collar, the body down the arms' inner sides to the hem or the legs' ends, and sleeves ending
// across the arms.
import { type Body, CX, alongArm, neck } from '../../rig/rig';
import { type Pt, poly } from '../svg';
import {
  COLLAR,
  type CollarNeck,
  type KitCut,
  NECK_SIDE_Y,
  type OpeningNeck,
  type Side,
  SIDES,
  sign,
} from './cut';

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
