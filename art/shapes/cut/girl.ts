// The girl's shape as her garments are cut from it: her torso's half width at a height, a flare
// from a height down to a hem, and the looser fall of a top over her hips.
import { CX } from '../../rig/rig';
import { type Pt, poly, smooth } from '../svg';
import { girl } from './cut';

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
