// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor } from './draw';
import { ROOT } from './list';
import { pool, render } from './render';
import { hasSoftAlpha, losslessWebp, samePixels, webpDrawnAlike } from './served';
import { tighterPng } from './tighterPng';
import { imageOfFile, servedFile } from './servedFiles';
import { OUT_DIRS } from './stamp';
import { loadWardrobe } from '../checks/wardrobe';

const raw = (width: number, height: number, pixel: (x: number, y: number) => number[]) => {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return sharp(data, { raw: { width, height, channels: 4 } });
};

describe('the tighter PNG of an image shown first', () => {
  it('keeps every pixel, the colour under fully transparent ones included, in no more bytes', async () => {
    const soft = raw(96, 64, (x, y) => [x * 2, y * 3, (x * y) % 256, (x * 7 + y) % 256]);
    const hidden = raw(64, 64, (x, y) => [(x * 37) % 256, (y * 91) % 256, 200, x < 32 ? 0 : 255]);
    for (const png of [
      await soft.png({ compressionLevel: 1 }).toBuffer(),
      await hidden.png({ compressionLevel: 1 }).toBuffer(),
      await soft.png({ palette: true, quality: 100, effort: 7 }).toBuffer(),
    ]) {
      const tight = await tighterPng(png);
      expect(await samePixels(png, tight)).toBe(true);
      expect(tight.length).toBeLessThanOrEqual(png.length);
    }
    // A loosely written one does come out smaller.
    const loose = await hidden.png({ compressionLevel: 0 }).toBuffer();
    expect((await tighterPng(loose)).length).toBeLessThan(loose.length);
  });
});

describe('lossless WebP', () => {
  it('keeps every pixel: soft alpha, colour under full transparency, palettes, opaque images', async () => {
    const soft = raw(64, 48, (x, y) => [x * 4, y * 5, (x * y) % 256, (x * 7 + y) % 256]);
    const hidden = raw(32, 32, (x, y) => [(x * 37) % 256, (y * 91) % 256, 200, x < 16 ? 0 : 255]);
    const images = [
      await soft.png().toBuffer(),
      await hidden.png().toBuffer(),
      await soft.png({ palette: true, quality: 100, effort: 7 }).toBuffer(),
      await raw(40, 40, (x) => [x * 6, 90, 30, 255])
        .removeAlpha()
        .png()
        .toBuffer(),
    ];
    for (const png of images) {
      const webp = await losslessWebp(png);
      expect((await sharp(webp).metadata()).format).toBe('webp');
      expect(await samePixels(png, webp)).toBe(true);
    }
    // the check itself tells a changed pixel
    const changed = await raw(32, 32, (x, y) => [(x * 37) % 256, (y * 91) % 256, 201, x < 16 ? 0 : 255])
      .png()
      .toBuffer();
    expect(await samePixels(images[1], changed)).toBe(false);
  });

  it('is served where a browser draws it alike: no soft alpha, or only ever painted in a tint', async () => {
    const opaque = await raw(8, 8, (x) => [x * 30, 0, 0, 255])
      .png()
      .toBuffer();
    const cutOut = await raw(8, 8, (x) => [x * 30, 0, 0, x < 4 ? 0 : 255])
      .png()
      .toBuffer();
    const soft = await raw(8, 8, (x) => [x * 30, 0, 0, x * 30])
      .png()
      .toBuffer();
    expect(await Promise.all([opaque, cutOut, soft].map((png) => webpDrawnAlike(png, false)))).toEqual([
      expect.any(Buffer),
      expect.any(Buffer),
      undefined,
    ]);
    const tinted = await webpDrawnAlike(soft, true);
    expect(tinted && (await samePixels(soft, tinted))).toBe(true);
    expect([
      hasSoftAlpha(new Uint8Array([9, 9, 9, 0, 9, 9, 9, 255])),
      hasSoftAlpha(new Uint8Array([0, 0, 0, 1])),
    ]).toEqual([false, true]);
  });

  it('draws the soft background layer at a cost near what it shows', async () => {
    const art = (await artFor('src/images/fundo/corF2.png'))!;
    expect(art).toHaveProperty('tinted');
    const { png } = await render(art);
    const webp = (await webpDrawnAlike(png, true))!;
    expect(await samePixels(png, webp)).toBe(true);
    expect(webp.length).toBeLessThan(40_000);
  });
});

function filesUnder(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) filesUnder(p, out);
    else out.push(relative(ROOT, p));
  }
  return out;
}

describe('the files written for the game', () => {
  const files = OUT_DIRS.flatMap((d) => filesUnder(join(ROOT, d)));
  const present = new Set(files);
  const pngs = files.filter((f) => f.endsWith('.png'));
  const read = (p: string) => readFileSync(join(ROOT, p));

  it('are images and their WebP copies', () => {
    expect(files.filter((f) => !f.endsWith('.png') && !present.has(imageOfFile(f)))).toEqual([]);
  });

  it('serve as WebP every image a browser draws alike, with exactly its PNG pixels', async () => {
    expect(pngs.length).toBeGreaterThan(2000);
    const wrong = await pool(pngs, 8, async (p) => {
      const png = read(p);
      const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const art = await artFor(p);
      const alike = !hasSoftAlpha(data) || (typeof art === 'object' && 'tinted' in art);
      const webp = servedFile(p);
      if (!present.has(webp)) return alike ? [`${p}: no WebP`] : [];
      if (!alike) return [`${p}: a WebP, with soft alpha`];
      return (await samePixels(png, read(webp))) ? [] : [`${p}: other pixels`];
    });
    expect(wrong.flat()).toEqual([]);
  }, 300_000);

  it('give each tile card (256 x 256: thumbnails but the wide glasses, "none", the lock) copies at 85 and 170', async () => {
    const { catalogues } = await loadWardrobe();
    const thumbs = [...catalogues.boy, ...catalogues.girl].flatMap((c) => c.entries.map((e) => e.thumbnail));
    const size = async (p: string) => {
      const { width, height } = await sharp(read(p)).metadata();
      return `${width} x ${height}`;
    };
    const cards = new Set<string>();
    const wrong = await pool(pngs, 8, async (p) => {
      const card = (await size(p)) === '256 x 256';
      if (card) cards.add(p);
      const copies = ([1, 2] as const).map((r) => servedFile(p, r));
      if (!card) return copies.filter((c) => present.has(c));
      const sizes = await Promise.all(copies.map((c) => (present.has(c) ? size(c) : 'none')));
      return sizes.join() === '85 x 85,170 x 170' ? [] : [`${p}: ${sizes.join(', ')}`];
    });
    expect(wrong.flat()).toEqual([]);
    expect(thumbs.filter((p) => !p.includes('/ocu/') && !cards.has(p))).toEqual([]);
    expect([...cards]).toEqual(expect.arrayContaining(['src/images/nenhum.png']));
  }, 120_000);
});
