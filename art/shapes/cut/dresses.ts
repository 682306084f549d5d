// The cut of the girl's dresses and suits (and the skirts of her bottoms): a neckline or thin straps,
// sleeves cut across at a height or bare arms, a hem, and a skirt of its own below the hips, grown
// past her skin by more than her underwear so that no edge of it shows.
import { CX } from '../../rig/rig';
import { clip, garment } from '../masks';
import { type Pt, path, poly, smooth } from '../svg';
import { fromAxis, mirroredFromAxis } from '../threeTone';
import { type DressCut, HEM_ZONE, NECK_SIDE_Y, armsOff, coverFrom, girl } from './cut';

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

/**
 * What a dress hides (white markup): its region down to just above the hem and the sleeves' ends, less
 * her arms (in front of it), and the arms inside its sleeves out to the cloth's ease.
 */
export function dressCover(c: DressCut): string {
  const grow = c.ease ?? DRESS_EASE;
  const short = dressRegion({
    ...c,
    hem: c.hem - HEM_ZONE,
    sleeve: c.sleeve === 'none' ? 'none' : { y: c.sleeve.y - HEM_ZONE },
  });
  const sleeves =
    c.sleeve === 'none'
      ? ''
      : clip(
          [short],
          [girl.armPaths.right, girl.armPaths.left]
            .map((d) => path(d, { fill: '#fff', stroke: '#fff', 'stroke-width': 2 * grow }))
            .join(''),
        );
  return coverFrom(path(short, { fill: '#fff' }) + armsOff(girl.armParts)) + sleeves;
}
