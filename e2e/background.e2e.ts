// The background fills the whole character area, whatever the screen's shape and the zoom: on screen
// and in the saved picture, the area's left and right edges show the background colour.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE, browserForFile, dispatch, openEditor, shot } from './game';

const browserOf = browserForFile();

const DESKTOP = { width: 1920, height: 1200 };
// Both background colours alike, so the pattern of the upper layer cannot show.
const BACKGROUND = '#2a7fd4';
const RGB = [0x2a, 0x7f, 0xd4];

/** The male editor on a screen of the given size, its start-up overlay closed, in one background colour. */
async function editorOn(viewport: { width: number; height: number }) {
  const game = await openEditor(browserOf(), { viewport });
  const { page } = game;
  for (const action of [
    { type: 'SET_FUNDO', fundo: BACKGROUND },
    { type: 'SET_FUNDO2', fundo2: BACKGROUND },
  ])
    await dispatch(page, action);
  return { ...game, area: page.getByTestId('character-area') };
}

type Side = 'left' | 'right';
const BOTH: readonly Side[] = ['left', 'right'];

/**
 * The colours down the picture's leftmost and rightmost pixel columns, from a quarter to three quarters
 * of its height (the icons lie over the top corners), as "r,g,b" with how often each occurs.
 */
async function edgeColours(png: Buffer, sides = BOTH): Promise<Record<string, number>> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const seen: Record<string, number> = {};
  for (let y = Math.floor(info.height / 4); y < (info.height * 3) / 4; y++)
    for (const x of sides.map((side) => (side === 'left' ? 0 : info.width - 1))) {
      const at = (y * info.width + x) * info.channels;
      const rgb = [data[at], data[at + 1], data[at + 2]];
      // Within 2 of the background colour counts as it (colour management may round).
      const key = rgb.every((v, i) => Math.abs(v - RGB[i]) <= 2) ? 'background' : rgb.join(',');
      seen[key] = (seen[key] ?? 0) + 1;
    }
  return seen;
}

async function expectEdgesOnScreen(area: Locator, sides = BOTH) {
  await expect
    .poll(async () => Object.keys(await edgeColours(await area.screenshot(), sides)), { timeout: 5000 })
    .toEqual(['background']);
}

/** Saves the character ("SIM" in the save dialog) and gives the downloaded PNG. */
async function savedPicture(page: Page): Promise<Buffer> {
  await page.getByTestId('save').click();
  const yes = page.getByText('SIM', { exact: true }).last();
  await yes.waitFor();
  const [download] = await Promise.all([page.waitForEvent('download'), yes.click()]);
  return readFile(await download.path());
}

describe('background', () => {
  it.each([
    ['a desktop', DESKTOP],
    ['a phone', PHONE],
  ])('fills the character area on %s screen and in the saved picture', async (_n, viewport) => {
    const { page, context, area } = await editorOn(viewport);
    await expectEdgesOnScreen(area);
    await shot(page, `background-${viewport.width}`);
    const box = (await area.boundingBox())!;
    const png = await savedPicture(page);
    const meta = await sharp(png).metadata();
    expect([meta.width, meta.height]).toEqual([Math.round(box.width), Math.round(box.height)]);
    expect(await edgeColours(png)).toEqual({ background: expect.any(Number) });
    await context.close();
  });

  it('keeps filling the area zoomed out, moved to a side and zoomed in', async () => {
    const { page, context, area } = await editorOn(DESKTOP);
    await expectEdgesOnScreen(area);
    const box = (await area.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The drag keeps the pointer (captured) past the area's edge.
    const dragRight = async (distance: number) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + distance, centre.y, { steps: 10 });
      await page.mouse.up();
    };
    const wheel = async (times: number, deltaY: number) => {
      await page.mouse.move(centre.x, centre.y);
      for (let i = 0; i < times; i++) await page.mouse.wheel(0, deltaY);
    };
    const figure = async () => (await page.getByTestId('layer-peleH1').boundingBox())!;
    const opening = await figure();
    // Out to the smallest zoom, smaller than at the opening.
    await wheel(5, 400);
    await expect.poll(async () => (await figure()).height).toBeLessThan(opening.height);
    await expectEdgesOnScreen(area);
    await shot(page, 'background-zoomed-out');
    // Then as far right as it goes: the figure's centre on the area's right edge.
    await dragRight(box.width);
    await expect.poll(async () => (await figure()).x - opening.x).toBeGreaterThan(100);
    await expectEdgesOnScreen(area, ['left']);
    await shot(page, 'background-moved');
    // In, and moved right until the content's left edge reaches the area's middle.
    await wheel(8, -200);
    await dragRight(20_000);
    await expect.poll(async () => (await figure()).height).toBeGreaterThan(opening.height * 5);
    await expectEdgesOnScreen(area);
    await context.close();
  });
});
