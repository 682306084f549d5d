// The cut of the boy's shirts and jackets (and of a jacket on the girl): an opening at the neck, an
// open front or not, sleeves down a share of the arm or armholes, a hem; roomier for outerwear.
import { type Figure, CX, bodies } from '../../rig/rig';
import { smooth } from '../svg';
import { fromAxis, mirroredFromAxis } from '../threeTone';
import {
  AROUND_ARM,
  HEM_ZONE,
  NECK_SIDE_Y,
  SIDES,
  type ShirtCut,
  armAbove,
  armsOff,
  coverFrom,
  masked,
} from './cut';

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
    armsOff([b.armPaths.right, b.armPaths.left], c.sleeve === 'none' ? 2.5 : 1.7) +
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
