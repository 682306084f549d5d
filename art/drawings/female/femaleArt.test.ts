// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pool } from '../../pipeline/render';
import { drawnImages } from '../../pipeline/stamp';
import { paintsSomething, pixelsOf } from '../../checks/wardrobe';
import { LAYER_PIXELS } from '../../rig/canvas';
import { FEMALE_HAIR } from '../../../src/wardrobe/female/hair/catalogue';
import { FEMALE_HAIR_BACKS } from './hair';

const FOLDERS = /^src\/imagesM\/(cabeloM|corniaM|tatooM|camisaM)\//;
const mine = drawnImages().paths.filter((p) => FOLDERS.test(p));
const isThumb = (p: string) => /\/(CMB|COBT|BTCM)\d+\.png$/.test(p);

describe("the girl's hair, eye, tattoo and top art", () => {
  it('draws every image her catalogues name: layers on the layer canvas, thumbnails square, none empty', async () => {
    // hair: 42 thumbnails, 126 front and 72 back layers; eyes 18; tattoos 43; tops 92
    expect(mine.length).toBe(393);
    const drawn = await pool(mine, 8, async (p) => {
      const { data, width, height } = await pixelsOf(p);
      return { p, size: [width, height], visible: paintsSomething(data) };
    });
    for (const d of drawn)
      expect(d.size, d.p).toEqual(isThumb(d.p) ? [256, 256] : [LAYER_PIXELS.width, LAYER_PIXELS.height]);
    expect(drawn.filter((d) => !d.visible).map((d) => d.p)).toEqual([]);
  }, 180_000);

  it('draws each of her styles with exactly the back layers its catalogue entry names', () => {
    const named = Object.fromEntries(
      FEMALE_HAIR.slice(25).map((e) => [
        e.layers[0].match(/cabelo(\d+)A\.png$/)![1],
        e.layers.slice(3).flatMap((p) => p.match(/(T\d?)\.png$/)?.[1] ?? []),
      ]),
    );
    expect(FEMALE_HAIR_BACKS).toEqual(named);
  });
});
