// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pixelsOf } from '../../checks/wardrobe';
import { pool } from '../../pipeline/render';
import { TATTOO_COUNT } from './tattoos';
import { CX } from '../../rig/rig';
import { TATTOOS } from '../../../src/wardrobe/male/tattoos/catalogue';
import { FEMALE_TATTOOS } from '../../../src/wardrobe/female/tattoos/catalogue';

/** The drawn pixels of a layer: their height, and their centre on the 600 x 1000 canvas. */
async function ink(p: string): Promise<{ height: number; centre: [number, number] }> {
  const { data, width, height } = await pixelsOf(p);
  let [top, bottom, sx, sy, n] = [height, -1, 0, 0, 0];
  for (let i = 3; i < data.length; i += 4)
    if (data[i] > 64) {
      const x = (i >> 2) % width;
      const y = Math.floor(i / 4 / width);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      [sx, sy, n] = [sx + x, sy + y, n + 1];
    }
  const k = 600 / width;
  return { height: bottom - top + 1, centre: [(sx / n) * k, (sy / n) * k] };
}

/** The part of either figure a point lies on, and its side (the arms reach well past the trunk's sides). */
function partAt([x, y]: [number, number]): string {
  const dx = Math.abs(x - CX);
  const side = x < CX ? 'right' : 'left';
  if (y < 400) return `${side} of the face`;
  if (y > 680 && dx > 140) return `${side} hand`;
  if (dx > 110) return `${side} arm`;
  return y > 700 ? `${side} leg` : 'trunk';
}

describe("the girl's tattoos", () => {
  it('are all drawn at least 40 px tall, so that they read on the figure', async () => {
    const ks = Array.from({ length: TATTOO_COUNT }, (_, i) => i + 1);
    const heights = await pool(ks, 8, async (k) => [
      k,
      (await ink(`src/imagesM/tatooM/tatoo${k}.png`)).height,
    ]);
    expect(TATTOO_COUNT).toBe(43);
    expect(heights.filter(([, h]) => h < 40)).toEqual([]);
  }, 60_000);

  it('lie on the part of her where the thumbnail shows the boy wearing the same tattoo', async () => {
    const his = new Map(TATTOOS.map((e) => [e.thumbnail, e.layers[0]]));
    const tattoos = FEMALE_TATTOOS.filter(
      (e) => e.layers[0].endsWith('.png') && !e.layers[0].endsWith('nada.png'),
    );
    const parts = await pool(tattoos, 8, async (e) => {
      const [hers, boy] = await Promise.all([ink(e.layers[0]), ink(his.get(e.thumbnail)!)]);
      return { tattoo: e.layers[0], hers: partAt(hers.centre), his: partAt(boy.centre) };
    });
    expect(parts).toHaveLength(43);
    expect(parts.filter((p) => p.hers !== p.his)).toEqual([]);
  }, 60_000);
});
