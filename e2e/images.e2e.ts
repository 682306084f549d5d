// The images as the browser draws them: every image served as WebP draws exactly as its PNG, and the
// tiles show the card drawn for the screen's pixel ratio while the figure's layers stay whole.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { browserForFile, openEditor, openGame, tab } from './game';

/**
 * One browser serves both tests, which compare pixels in the page and then look at which files the
 * editor chose.
 */
const browserOf = browserForFile();

/** Layers the game only ever paints in a tint: only their alpha shows. */
const TINTED_ONLY = ['src/images/fundo/corF2.png'];

/** Every image the art step serves as WebP (not the cards for lower pixel ratios), by its PNG's path. */
function servedAsWebp(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) servedAsWebp(p, out);
    else if (e.name.endsWith('.webp') && !/@[12]x\.webp$/.test(e.name))
      out.push(p.replace(/\.webp$/, '.png'));
  }
  return out;
}

describe('served images', () => {
  it('draw as WebP exactly as their PNGs, at their own size and scaled up and down', async () => {
    const pngs = ['src/images', 'src/imagesM'].flatMap((d) => servedAsWebp(d));
    // An empty or nearly empty list would make the comparison below pass without comparing
    // anything.
    expect(pngs.length).toBeGreaterThan(500);
    const { page, context } = await openGame(browserOf());
    const differing: string[] = [];
    // Batches of 50 keep the base64 text handed to the page in one call within bounds.
    for (let at = 0; at < pngs.length; at += 50) {
      const batch = pngs.slice(at, at + 50).map((png) => ({
        png,
        tintedOnly: TINTED_ONLY.includes(png),
        bytes: [readFileSync(png), readFileSync(png.replace(/\.png$/, '.webp'))].map((b) =>
          b.toString('base64'),
        ),
      }));
      // The function runs inside the page, where this file's variables do not exist, so its
      // helpers are defined within it and the images come in as an argument.
      differing.push(
        ...(await page.evaluate(async (images) => {
          const load = (base64: string, type: string) =>
            new Promise<HTMLImageElement>((done, fail) => {
              const image = new Image();
              image.onload = () => done(image);
              image.onerror = fail;
              // A blob made by the page counts as its own origin, so the canvas stays readable and
              // `getImageData` does not throw.
              image.src = URL.createObjectURL(
                new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type }),
              );
            });
          const drawn = (image: HTMLImageElement, scale: number) => {
            const canvas = document.createElement('canvas');
            canvas.width = Math.round(image.naturalWidth * scale);
            canvas.height = Math.round(image.naturalHeight * scale);
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0, canvas.width, canvas.height);
            return context.getImageData(0, 0, canvas.width, canvas.height).data;
          };
          const out: string[] = [];
          for (const { png, tintedOnly, bytes } of images) {
            const [a, b] = await Promise.all([load(bytes[0], 'image/png'), load(bytes[1], 'image/webp')]);
            // Scaling blends neighbouring pixels, so the two files must agree in more than their
            // plain drawing: 0.37 tries shrinking and 1.9 enlarging.
            for (const scale of [1, 0.37, 1.9]) {
              const [x, y] = [drawn(a, scale), drawn(b, scale)];
              // The data holds four bytes to a pixel, red, green, blue and alpha, so `i % 4 === 3`
              // is alpha. For a tinted image, bytes 0 to 2 may differ but byte 3 must match.
              const same = x.every((v, i) => v === y[i] || (tintedOnly && i % 4 !== 3));
              if (!same) out.push(`${png} at ${scale}`);
            }
          }
          return out;
        }, batch)),
      );
    }
    expect(differing).toEqual([]);
    await context.close();
  }, 240_000);

  it.each([
    [1, '@1x-'],
    [2, '@2x-'],
    [3, '-'],
  ])('at a pixel ratio of %d, show the tiles drawn for it (%s) and the layers whole', async (ratio, card) => {
    // At ratio 2 the tile must be `CBT1@2x-` and six characters; at 3 it is `CBT1-`, the full card
    // without a suffix.
    const { page, context } = await openEditor(browserOf(), { deviceScaleFactor: ratio });
    const hair = await tab(page, 'H3');
    const tile = hair.getByTestId('item-1').locator('img');
    await expect.poll(() => tile.getAttribute('src')).toMatch(new RegExp(`/CBT1${card}[\\w-]{6}\\.webp$`));
    const layer = (key: string) =>
      page.getByTestId('character-area').getByTestId(`layer-${key}`).first().getAttribute('data-snap-src');
    expect(await layer('peleH1')).toMatch(/\/corpo1A-[\w-]{6}\.png$/);
    expect(await layer('corF2')).toMatch(/\/corF2-[\w-]{6}\.webp$/);
    await context.close();
  });
});
