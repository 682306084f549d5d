// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pixelsOf } from '../../checks/wardrobe';
import { pool } from '../../pipeline/render';
import { TATTOO_COUNT } from './tattoos';

/** The height of the drawn pixels of a layer. */
async function inkHeight(p: string): Promise<number> {
  const { data, width, height } = await pixelsOf(p);
  let [top, bottom] = [height, -1];
  for (let i = 3; i < data.length; i += 4)
    if (data[i] > 64) {
      const y = Math.floor(i / 4 / width);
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
