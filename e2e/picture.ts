// The saved picture against the screen: a background photo with a pattern in it, the character area as
// the screen shows it, and how far a saved PNG lies from that.
import sharp from 'sharp';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch } from './game';

/**
 * A photo of stripes and discs as the background (a picked photo is an object URL), so that a photo
 * moved or scaled otherwise than on screen shows in a comparison.
 */
export async function patternedPhoto(page: Page): Promise<void> {
  const url = await page.evaluate(async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 800, height: 600 });
    const g = canvas.getContext('2d')!;
    for (let x = 0; x < 800; x += 40) {
      g.fillStyle = x % 80 ? '#f0a020' : '#2050b0';
      g.fillRect(x, 0, 40, 600);
    }
    for (let i = 0; i < 30; i++) {
      g.fillStyle = `hsl(${i * 37}, 70%, 50%)`;
      g.beginPath();
      g.arc((i * 97) % 800, (i * 53) % 600, 16 + (i % 5) * 8, 0, 7);
      g.fill();
    }
    const png = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
    return URL.createObjectURL(png!);
  });
  await dispatch(page, { type: 'SET_FUNDO3', fundo3: url });
  await page.locator('[data-testid="layer-fundo3"]').first().waitFor({ state: 'attached' });
}

/**
 * A screenshot of the character area, without what lies over it and is not in the picture: the icons,
 * the dim and the save dialog.
 */
export async function areaOnScreen(page: Page): Promise<Buffer> {
  const hide = await page.addStyleTag({
    content: '[data-testid="save-dialog"],[data-testid="leave"],[data-testid="save"]{visibility:hidden}',
  });
  const screen = await page.getByTestId('character-area').screenshot();
  await hide.evaluate((el) => (el as Element).remove());
  return screen;
}

/** RGBA pixels of a PNG laid over white (the page under the transparent character area). */
async function pixels(png: Buffer) {
  const { data, info } = await sharp(png)
    .flatten({ background: '#ffffff' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * How far a saved picture lies from a screenshot of the area: how many pixels their sizes differ by,
 * the mean of each pixel's largest channel difference, and the share of pixels off by more than 48.
 * The area lies at a fractional position on screen, so the screenshot starts at the CSS pixel below or
 * above it: this is the best of the offsets of up to one CSS pixel (`ratio` device pixels).
 */
async function distanceToScreen(saved: Buffer, screen: Buffer, ratio: number) {
  const a = await pixels(saved);
  const b = await pixels(screen);
  const compare = (dx: number, dy: number) => {
    const w = Math.min(a.width, b.width) - 2 * ratio;
    const h = Math.min(a.height, b.height) - 2 * ratio;
    let total = 0;
    let off = 0;
    for (let y = ratio; y < ratio + h; y++)
      for (let x = ratio; x < ratio + w; x++) {
        const i = (y * a.width + x) * 4;
        const j = ((y + dy) * b.width + x + dx) * 4;
        const d = Math.max(
          Math.abs(a.data[i] - b.data[j]),
          Math.abs(a.data[i + 1] - b.data[j + 1]),
          Math.abs(a.data[i + 2] - b.data[j + 2]),
        );
        total += d;
        if (d > 48) off++;
      }
    return { mean: total / (w * h), off: off / (w * h) };
  };
  const shifts = Array.from({ length: 2 * ratio + 1 }, (_, i) => i - ratio);
  const offsets = shifts.flatMap((dx) => shifts.map((dy) => compare(dx, dy)));
  const best = offsets.reduce((x, y) => (y.mean < x.mean ? y : x));
  return { sizeGap: Math.abs(a.width - b.width) + Math.abs(a.height - b.height), ...best };
}

/**
 * The saved picture shows what the screen showed (both at `ratio` device pixels to the CSS pixel): the
 * same size, and the same pixels but for smoothing.
 */
export async function expectLikeScreen(saved: Buffer, screen: Buffer, ratio = 1): Promise<void> {
  const far = await distanceToScreen(saved, screen, ratio);
  expect(far.sizeGap).toBeLessThanOrEqual(2 * ratio - 1);
  expect(far.mean).toBeLessThan(2);
  expect(far.off).toBeLessThan(0.005);
}
