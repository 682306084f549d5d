import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { openGame, shot, browserForFile } from './game';

const browserOf = browserForFile();

describe('the game in the browser', () => {
  it('opens on the menu under its display name', async () => {
    const { page, context } = await openGame(browserOf());
    expect(await page.title()).toBe('Quimbel');
    await expect(page.getByTestId('Menu').isVisible()).resolves.toBe(true);
    await shot(page, 'menu');
    await context.close();
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, { x: 0, y: 0, width: 390, height: 844 }],
    ['a large phone', { width: 430, height: 932 }, { x: 0, y: 0, width: 430, height: 932 }],
    ['a desktop', { width: 1280, height: 800 }, { x: 430, y: 0, width: 420, height: 800 }],
  ])(
    'on %s: the whole screen on a phone, a centred 420-wide frame on a desktop',
    async (_, viewport, frame) => {
      const { page, context } = await openGame(browserOf(), { viewport, ads: 'never' });
      expect(await page.getByTestId('Menu').boundingBox()).toEqual(frame);
      await context.close();
    },
  );

  it('reaches a launcher through its web app manifest', async () => {
    const { page, context, url } = await openGame(browserOf(), { ads: 'never' });
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href!, url).href)).json();
    expect(manifest).toMatchObject({
      name: 'Quimbel',
      short_name: 'Quimbel',
      display: 'fullscreen',
      orientation: 'portrait',
    });
    for (const { src, sizes } of manifest.icons as { src: string; sizes: string }[]) {
      const icon = await page.request.get(new URL(src, url).href);
      expect(icon.headers()['content-type'], sizes).toBe('image/png');
    }
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
    // The page's own icon is small: a browser tab draws it at 16 or 32 px.
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    const png = await (await page.request.get(new URL(favicon!, url).href)).body();
    const { width, height } = await sharp(png).metadata();
    expect([width, height]).toEqual([32, 32]);
    await context.close();
  });
});
