// The fit check: a garment covers what lies under it. The lower garment, grown by the margin every
// edge must cover, may show nowhere inside what the upper garment is meant to hide (its cover: the
// torso between neckline and hem, less any front opening, and the sleeves down the arms).
import { CANVAS } from '../rig/canvas';
import { FILE_ALPHA_ERROR } from './wardrobe';

/** How far past the lower garment's edge the upper one must reach. */
export const FIT_MARGIN = 6;
const SOLID = 128;

/** The pixels of a mask grown by r: a disc round every pixel on its edge. */
export function grow(mask: Uint8Array, r: number): Uint8Array {
  const { width: w, height: h } = CANVAS;
  const out = new Uint8Array(mask.length);
  const disc: [number, number][] = [];
  for (let dy = -r; dy <= r; dy++)
    for (let dx = -r; dx <= r; dx++) if (dx * dx + dy * dy <= r * r) disc.push([dx, dy]);
  const solid = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && mask[y * w + x] >= SOLID;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!solid(x, y)) continue;
      out[y * w + x] = 255;
      if (solid(x - 1, y) && solid(x + 1, y) && solid(x, y - 1) && solid(x, y + 1)) continue;
      for (const [dx, dy] of disc) {
        const [u, v] = [x + dx, y + dy];
        if (u >= 0 && v >= 0 && u < w && v < h) out[v * w + u] = 255;
      }
    }
  return out;
}

export type Misfit = { count: number; at: [number, number] };

/**
 * The cover's pixels that the upper garment leaves unpainted (below half by more than its file's
 * palette can take off), in order: no lower one may show there.
 */
export function bare(upper: Uint8Array, cover: Uint8Array): Uint32Array {
  const out: number[] = [];
  for (let i = 0; i < upper.length; i++)
    if (cover[i] >= SOLID && upper[i] < SOLID - FILE_ALPHA_ERROR) out.push(i);
  return Uint32Array.from(out);
}

/** Where the grown lower garment lies on the upper garment's bare pixels (see bare). */
export function misfitOn(grownLower: Uint8Array, bareOfUpper: Uint32Array): Misfit | undefined {
  const w = CANVAS.width;
  let count = 0;
  let at: [number, number] = [0, 0];
  for (const i of bareOfUpper)
    if (grownLower[i] >= SOLID) {
      if (!count) at = [i % w, Math.floor(i / w)];
      count++;
    }
  return count ? { count, at } : undefined;
}

/** Where the grown lower garment lies inside the upper garment's cover and the upper does not paint. */
export function misfit(grownLower: Uint8Array, upper: Uint8Array, cover: Uint8Array): Misfit | undefined {
  return misfitOn(grownLower, bare(upper, cover));
}
