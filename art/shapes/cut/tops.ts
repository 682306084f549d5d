// The cut of the girl's tops: a shaped neckline, shaped sleeves (puffed, flared, off the shoulder),
// straps or bare shoulders, a straight or scalloped hem, and a flare or a looser fall over her hips.
import { CX, alongArm } from '../../rig/rig';
import { clip } from '../masks';
import { type Pt, path, poly, smooth } from '../svg';
import {
  COLLAR,
  HEM_ZONE,
  NECK_SIDE_Y,
  type ShapedNeck,
  type ShapedSleeve,
  type Side,
  SIDES,
  type TopCut,
  armSpan,
  armsOff,
  coverFrom,
  girl,
} from './cut';
import { flareShape, hangShape } from './girl';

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
  return (
    coverFrom(path(topRegion({ ...c, hem: c.hem - HEM_ZONE }), { fill: '#fff' }) + armsOff(girl.armParts)) +
    sleeves
  );
}
