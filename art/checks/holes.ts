// Holes in a garment: pixels inside its outline that let what lies under it show through. A tinted
// layer keeps its alpha, so a cut-out or a half see-through detail shows the sock, the skin or the
// background under any colour.
import { CANVAS } from '../rig/canvas';

/** Below this alpha a pixel lets a noticeable share of what lies under it through. */
export const SEE_THROUGH = 230;

/**
 * The see-through pixels (alpha below `seeThrough`) no see-through path joins to the canvas's edge (a
 * 4-connected flood from the edge), less the thin seams where two antialiased edges meet: a hole pixel
 * counts only when its four neighbours are holes too.
 */
export function holes(
  alpha: Uint8Array,
  w: number = CANVAS.width,
  h: number = CANVAS.height,
  seeThrough = SEE_THROUGH,
): Uint8Array {
  const outside = new Uint8Array(w * h);
  const stack: number[] = [];
  for (let x = 0; x < w; x++) stack.push(x, (h - 1) * w + x);
  for (let y = 0; y < h; y++) stack.push(y * w, y * w + w - 1);
  while (stack.length) {
    const i = stack.pop()!;
    if (outside[i] || alpha[i] >= seeThrough) continue;
    outside[i] = 1;
    const x = i % w;
    if (x > 0) stack.push(i - 1);
    if (x < w - 1) stack.push(i + 1);
    if (i >= w) stack.push(i - w);
    if (i < (h - 1) * w) stack.push(i + w);
  }
  const hole = (i: number) => !outside[i] && alpha[i] < seeThrough;
  const out = new Uint8Array(w * h);
  for (let y = 1; y < h - 1; y++)
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (hole(i) && hole(i - 1) && hole(i + 1) && hole(i - w) && hole(i + w)) out[i] = 1;
    }
  return out;
}

/** Layers stacked as the compositor stacks them: the alpha of their union. */
export function stacked(alphas: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(alphas[0]?.length ?? 0);
  for (const a of alphas)
    for (let i = 0; i < out.length; i++) out[i] = 255 - ((255 - out[i]) * (255 - a[i])) / 255;
  return out;
}

/** How many pixels of a hole mask lie outside `allowed` (a mask of places meant to show through), and the first. */
export function unmeant(hole: Uint8Array, allowed: Uint8Array, w: number = CANVAS.width) {
  let count = 0;
  let at: [number, number] = [0, 0];
  for (let i = 0; i < hole.length; i++)
    if (hole[i] && !allowed[i]) {
      if (!count) at = [i % w, Math.floor(i / w)];
      count++;
    }
  return count ? { count, at } : undefined;
}
