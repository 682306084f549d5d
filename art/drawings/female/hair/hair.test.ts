// @vitest-environment node
// Her hairstyles as a player sees them: the tiles can be told apart, and no front hair hides the
// eyes or the mouth.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { fileOf, pixelsOf } from '../../../checks/wardrobe';
import { pool, render } from '../../../pipeline/render';
import { eyeWhite, mouth } from '../../../rig/rig';
import { ellipse } from '../../../shapes/svg';
import { FEMALE_HAIR } from '../../../../src/wardrobe/female/hair/catalogue';
import { GIRL_STYLES } from './index';

/** The solid pixels (alpha over half) of an image's RGBA. */
const solid = (raw: Uint8Array) =>
  Uint8Array.from({ length: raw.length / 4 }, (_, i) => (raw[i * 4 + 3] > 128 ? 1 : 0));

describe("the girl's hairstyles", () => {
  it('has thumbnails that no two look nearly alike at tile size', async () => {
    const thumbs = FEMALE_HAIR.map((e) => e.thumbnail).filter((t) => t.includes('/cabeloM/'));
    expect(thumbs).toHaveLength(42);
    const small = await pool(thumbs, 8, async (t) =>
      sharp(fileOf(t)).resize(32, 32).removeAlpha().raw().toBuffer(),
    );
    const alike = small.flatMap((a, i) =>
      small.slice(i + 1).flatMap((b, j) => {
        const d = a.reduce((s, v, k) => s + Math.abs(v - b[k]), 0) / a.length;
        return d < 6 ? [`${thumbs[i]} ~ ${thumbs[i + 1 + j]}: ${d.toFixed(1)}`] : [];
      }),
    );
    expect(alike).toEqual([]);
  }, 30_000);

  it('leaves the eyes and the mouth showing', async () => {
    const { png } = await render(
      `<path d="${eyeWhite('right')}"/><path d="${eyeWhite('left')}"/>` +
        `<path d="${ellipse(mouth.centre[0], mouth.centre[1], mouth.halfWidth, 14)}"/>`,
    );
    const face = solid(await sharp(png).ensureAlpha().raw().toBuffer());
    const covering = await pool(GIRL_STYLES, 8, async (stem) => {
      const hair = solid((await pixelsOf(`src/imagesM/cabeloM/cabelo${stem}A.png`)).data);
      return hair.some((v, i) => v && face[i]) ? [stem] : [];
    });
    expect(covering.flat()).toEqual([]);
  }, 30_000);
});
