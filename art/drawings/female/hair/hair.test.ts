// @vitest-environment node
// Her hairstyles as a player sees them: the tiles can be told apart, and no front hair hides the
// eyes or the mouth.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor } from '../../../pipeline/draw';
import { pool, render } from '../../../pipeline/render';
import { eyeWhite, mouth } from '../../../rig/rig';
import { ellipse } from '../../../shapes/svg';
import { FEMALE_HAIR } from '../../../../src/wardrobe/female/hair/catalogue';
import { GIRL_STYLES } from './index';

const png = async (p: string) => (await render((await artFor(p))!)).png;
/** The solid pixels (alpha over half) of some markup on the layer canvas. */
async function solid(buffer: Buffer): Promise<Uint8Array> {
  const raw = await sharp(buffer).ensureAlpha().raw().toBuffer();
  return Uint8Array.from({ length: raw.length / 4 }, (_, i) => (raw[i * 4 + 3] > 128 ? 1 : 0));
}

describe("the girl's hairstyles", () => {
  it('has thumbnails that no two look nearly alike at tile size', async () => {
    const thumbs = FEMALE_HAIR.map((e) => e.thumbnail).filter((t) => t.includes('/cabeloM/'));
    expect(thumbs).toHaveLength(42);
    const small = await pool(thumbs, 8, async (t) =>
      sharp(await png(t))
        .resize(32, 32)
        .removeAlpha()
        .raw()
        .toBuffer(),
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
    const face = await solid(
      (
        await render(
          `<path d="${eyeWhite('right')}"/><path d="${eyeWhite('left')}"/>` +
            `<path d="${ellipse(mouth.centre[0], mouth.centre[1], mouth.halfWidth, 14)}"/>`,
        )
      ).png,
    );
    const covering = await pool(GIRL_STYLES, 8, async (stem) => {
      const hair = await solid(await png(`src/imagesM/cabeloM/cabelo${stem}A.png`));
      return hair.some((v, i) => v && face[i]) ? [stem] : [];
    });
    expect(covering.flat()).toEqual([]);
  }, 30_000);
});
