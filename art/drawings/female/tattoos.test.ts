// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor } from '../../pipeline/draw';
import { pool, render } from '../../pipeline/render';
import { TATTOO_COUNT } from './tattoos';

/** The height of the drawn pixels of a layer. */
async function inkHeight(p: string): Promise<number> {
  const { png } = await render((await artFor(p))!);
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [top, bottom] = [info.height, -1];
  for (let i = 3; i < data.length; i += 4)
    if (data[i] > 64) {
      const y = Math.floor(i / 4 / info.width);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  return bottom - top + 1;
}

describe("the girl's tattoos", () => {
  it('are all drawn at least 40 px tall, so that they read on the figure', async () => {
    const ks = Array.from({ length: TATTOO_COUNT }, (_, i) => i + 1);
    const heights = await pool(ks, 8, async (k) => [k, await inkHeight(`src/imagesM/tatooM/tatoo${k}.png`)]);
    expect(TATTOO_COUNT).toBe(43);
    expect(heights.filter(([, h]) => h < 40)).toEqual([]);
  }, 60_000);
});
