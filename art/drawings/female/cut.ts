// How the girl's garments are cut from her body on the rig: a region (neckline, sleeves or straps, hem,
// and a skirt where the cloth goes below the hips) laid over her torso, arms and legs, grown past her skin
// by more than her underwear so that no edge of it shows. Shared by her dresses, bottoms and costumes.
import { CX, bodies } from '../../rig/rig';
import { clip, garment, maskOf } from '../../shapes/masks';
import { type Pt, path, poly, smooth } from '../../shapes/svg';
import { fromAxis, mirroredFromAxis } from '../../shapes/threeTone';

export const girl = bodies.girl;

export type Cut = {
  /** neckline: depth at the centre and half width at the neck; 'straps' for a camisole's thin straps */
  neck: { y: number; w: number } | 'straps';
  /** sleeve end (y), or 'none' for bare arms */
  sleeve: number | 'none';
  /** hem (y) */
  hem: number;
  /** a skirt: its half width at the hem (a cut that ends below the hips without one follows the legs) */
  flare?: number;
};

/** How far beyond her skin the cloth lies (her underwear lies 2 px out). */
export const GROW = 10;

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
 * The skirt as a shape of its own, from the waist (a dress's) or from her hips (a skirt worn under a top,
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

/** The region a cut may cover (path data), symmetric about the axis. */
export function region(c: Cut): string {
  const half: [number, number][] = [];
  if (c.neck === 'straps')
    half.push([0, 478], [36, 462], [44, 420], [80, 420], [84, 452], [100, 468], [114, 500]);
  else {
    const { y, w } = c.neck;
    half.push([0, y], [w * 0.6, y - 4], [w, 424], [w + 2, 400]);
    if (c.sleeve === 'none') half.push([w + 18, 400], [w + 24, 438], [96, 462], [110, 490], [114, 508]);
    else half.push([300, 380], [300, c.sleeve], [112, c.sleeve]);
  }
  const from = c.sleeve === 'none' ? 508 : c.sleeve;
  for (const p of SPLIT) if (p[1] > from && p[1] < Math.min(c.hem, 660)) half.push(p);
  if (c.hem <= 660) half.push([c.hem > 640 ? 124 : 112, c.hem]);
  else if (c.flare)
    half.push(
      [HIP + 8, 690],
      [Math.min(c.flare, 132) + 12, Math.min(c.hem, HANDS_END)],
      [c.flare + 12, c.hem],
    );
  else half.push([HIP + 12, 700], [130, c.hem]);
  half.push([0, c.hem + 8]);
  return poly([...fromAxis(half), ...mirroredFromAxis(half).reverse().slice(1, -1)]);
}

/** The cloth of a cut: her torso and the parts of her it reaches, grown by GROW, inside its region. */
export function cloth(c: Cut, grow = GROW) {
  const parts = [girl.torsoPath];
  if (c.sleeve !== 'none') parts.push(girl.armPaths.right, girl.armPaths.left);
  if (c.hem > 660) parts.push(girl.legPaths.right, girl.legPaths.left);
  if (c.flare) parts.push(skirtShape(c.hem, c.flare));
  const behind = c.sleeve === 'none' ? girl.armParts : girl.armParts.slice(2);
  return garment(parts, region(c), grow, behind);
}

/** A horizontal line across the figure at y, `w` each side of the axis. */
export const across = (y: number, w = 130) => `M${CX - w} ${y}H${CX + w}`;

/** How far round her bare arms what lies under a cut may come: the arms lie over it. */
const AROUND_ARM = 14;
/** The hem and the sleeves' ends are edges what lies under a cut may come out below. */
const HEM_ZONE = 8;

/**
 * What a cut hides (white markup): its region down to just above the hem and the sleeves' ends, less
 * her arms (in front of it), and the arms inside its sleeves out to the cloth's ease.
 */
export function coverOfCut(c: Cut, grow = GROW): string {
  const short = region({
    ...c,
    hem: c.hem - HEM_ZONE,
    sleeve: c.sleeve === 'none' ? 'none' : c.sleeve - HEM_ZONE,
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
