// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { artFor } from '../../pipeline/draw';
import { pool } from '../../pipeline/render';
import { drawnImages } from '../../pipeline/stamp';
import { paintsSomething, pixelsOf } from '../../checks/wardrobe';
import { LAYER_PIXELS } from '../../rig/canvas';
import { backLayers, HAIR_STYLES } from './hair/hair';
import { beardLayers } from './beards';

const FOLDERS = /^src\/images\/(cabeloH|sobran|corniaH|bocaH|camisaH|jakH|barba)\//;
const mine = drawnImages().paths.filter((p) => FOLDERS.test(p));
const isThumb = (p: string) => /\/(CBT|somRT|oRT|bocaRT|camiRT|jakBT|barBT)\d+\.png$/.test(p);

describe('the male head, face and garment art', () => {
  it('draws every image its catalogues name: layers on the layer canvas, thumbnails square', async () => {
    expect(mine.length).toBeGreaterThan(400);
    const sizes = await pool(mine, 8, async (p) => {
      const { data, width, height } = await pixelsOf(p);
      return { p, size: [width, height], visible: paintsSomething(data) };
    });
    for (const s of sizes)
      expect(s.size, s.p).toEqual(isThumb(s.p) ? [256, 256] : [LAYER_PIXELS.width, LAYER_PIXELS.height]);
    expect(sizes.filter((s) => !s.visible).map((s) => s.p)).toEqual([]);
  }, 180_000);

  it('has 38 haircuts, no style 32, and back layers exactly where the styles have them', () => {
    expect(HAIR_STYLES).toHaveLength(38);
    expect(HAIR_STYLES).not.toContain(32);
    const withBacks = Object.fromEntries(
      HAIR_STYLES.filter((n) => backLayers(n).length).map((n) => [n, backLayers(n)]),
    );
    expect(withBacks).toEqual({
      21: ['T'],
      25: ['T', 'T2'],
      26: ['T', 'T2'],
      27: ['T', 'T2', 'T3'],
      29: ['T', 'T2', 'T3'],
      31: ['T', 'T2', 'T3'],
      33: ['T', 'T2', 'T3'],
    });
  });

  it.each([
    [1, ['A']],
    [6, ['A', 'C']],
    [13, ['A']],
    [20, ['A', 'B']],
    [21, ['A', 'B', 'C']],
  ])('beard %i has the layers %j', (k, layers) => {
    expect(beardLayers(k)).toEqual(layers);
  });

  it('refuses a hair back layer that a style does not have', async () => {
    await expect(artFor('src/images/cabeloH/cabelo1T.png')).rejects.toThrow(/no layer T/);
  });
});
