// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pool } from '../../../pipeline/render';
import { path } from '../../../shapes/svg';
import { bodies } from '../../../rig/rig';
import { CANVAS } from '../../../rig/canvas';
import { FILE_ALPHA_ERROR, alphaOfMarkup, fileOf, layerAlpha as alphaOfFile } from '../../../checks/wardrobe';
import { BARE_SHOULDERS, TOP_COUNT } from './designs';

/**
 * The alpha masks below are flat arrays with one value per pixel, row by row, at index y * W + x.
 * Masks compared by index must therefore share this size.
 */
const { width: W, height: H } = CANVAS;
const alphaOf = async (art: string) => Buffer.from(await alphaOfMarkup(art));
const layerAlpha = async (p: string) => Buffer.from(await alphaOfFile(p));
/** Every pixel any of the layers covers. */
const union = (as: Buffer[]) => as.reduce((u, a) => u.map((v, i) => Math.max(v, a[i])) as Buffer);

/** The pixels within r of a set pixel. */
function grow(a: Buffer, r: number): Uint8Array {
  const out = new Uint8Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Pixels less than half opaque do not spread, so a faint antialiased fringe adds no margin.
      if (a[y * W + x] < 128) continue;
      for (let dy = -r; dy <= r; dy++)
        for (let dx = -r; dx <= r; dx++)
          if (dx * dx + dy * dy <= r * r) {
            const [u, v] = [x + dx, y + dy];
            // Without the bounds check, u = -1 would land on the last pixel of the row above.
            if (u >= 0 && u < W && v >= 0 && v < H) out[v * W + u] = 1;
          }
    }
  return out;
}

/**
 * Design numbers must run from 1 without gaps, because the count alone yields the list and
 * topLayers throws on a missing number.
 */
const tops = Array.from({ length: TOP_COUNT }, (_, i) => i + 1);
const layers = (n: number) => ['A', 'B', 'C'].map((k) => `src/imagesM/camisaM/camisaM${n}${k}.png`);
/** Above this line the bra is only its straps, which tops with bare shoulders leave out. */
const STRAPS_ABOVE = 466;

describe("the girl's tops", () => {
  it('cover her bra by 6 px at every edge, except where her arms lie in front', async () => {
    const bra = union(
      await Promise.all(['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png'].map(layerAlpha)),
    );
    const arms = await alphaOf(bodies.girl.armParts.map((d) => path(d, { fill: '#000' })).join(''));
    const margin = (withStraps: boolean) => {
      // i / W reaches 466 exactly at the first pixel of row 466. The straps are cleared before
      // growing, so the margin still extends up to row 460.
      const b = bra.map((v, i) => (withStraps || i / W >= STRAPS_ABOVE ? v : 0)) as Buffer;
      // Arms are taken out after growing, so margin that spreads onto an arm is exempt too.
      return grow(b, 6).map((v, i) => (arms[i] >= 128 ? 0 : v));
    };
    const [all, noStraps] = [margin(true), margin(false)];
    const bare = await pool(tops, 4, async (n) => {
      const top = union(await Promise.all(layers(n).map(layerAlpha)));
      const need = BARE_SHOULDERS.includes(n) ? noStraps : all;
      let shown = 0;
      // The tolerance lowers the half-opaque limit, so alpha error in the files does not count as
      // bare skin.
      for (let i = 0; i < need.length; i++) if (need[i] && top[i] < 128 - FILE_ALPHA_ERROR) shown++;
      return [n, shown];
    });
    expect(bare.filter(([, shown]) => shown > 0)).toEqual([]);
  }, 120_000);

  it('have thumbnails that can be told apart', async () => {
    const small = await pool(tops, 8, async (n) => {
      const file = fileOf(`src/imagesM/camisaM/BTCM${n}.png`);
      // Forcing 16 by 16 whatever the proportions gives buffers of equal length, which the
      // pairwise loop relies on.
      return sharp(file).resize(16, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    });
    const near: [number, number, number][] = [];
    for (let i = 0; i < small.length; i++)
      for (let j = i + 1; j < small.length; j++) {
        let d = 0;
        for (let k = 0; k < small[i].length; k++) d += Math.abs(small[i][k] - small[j][k]);
        const mean = d / small[i].length;
        // The mean is per channel value: with three channels, 768 values, a summed difference
        // below 10752 reports the pair.
        if (mean < 14) near.push([i + 1, j + 1, Math.round(mean)]);
      }
    expect(near).toEqual([]);
  }, 60_000);
});
