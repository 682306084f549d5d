// The background fills the whole character area, whatever the screen's shape and the zoom: on screen
// and in the saved picture, the area's left and right edges show the background colour. It zooms and
// moves with the figure as one picture, never further than it still covers the area.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE, browserForFile, dispatch, openEditor, shot, untilStill } from './game';
import { areaOnScreen, expectLikeScreen, patternedPhoto } from './picture';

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

/** Saves the character ("SIM" in the save dialog): the downloaded PNG, and the area on screen just before. */
async function savedPicture(page: Page): Promise<{ png: Buffer; screen: Buffer }> {
  await page.getByTestId('save').click();
  const yes = page.getByText('SIM', { exact: true }).last();
  await untilStill(page, yes);
  const screen = await areaOnScreen(page);
  const [download] = await Promise.all([page.waitForEvent('download'), yes.click()]);
  return { png: await readFile(await download.path()), screen };
}

type Box = { width: number; height: number };
/** The same size, but for the layout's rounding: a background that grew would be off by hundreds. */
const expectSameSize = (a: Box, b: Box) => {
  expect(a.width).toBeCloseTo(b.width, 2);
  expect(a.height).toBeCloseTo(b.height, 2);
};

describe('background', () => {
  it.each([
    ['a desktop', DESKTOP],
    ['a phone', PHONE],
  ])('fills the character area on %s screen and in the saved picture', async (_n, viewport) => {
    const { page, context, area } = await editorOn(viewport);
    await expectEdgesOnScreen(area);
    await shot(page, `background-${viewport.width}`);
    const box = (await area.boundingBox())!;
    const { png } = await savedPicture(page);
    const meta = await sharp(png).metadata();
    expect([meta.width, meta.height]).toEqual([Math.round(box.width), Math.round(box.height)]);
    expect(await edgeColours(png)).toEqual({ background: expect.any(Number) });
    await context.close();
  });

  it('moves and scales with the figure as one picture, at its size, covering the area at every pan', async () => {
    const { page, context, area } = await editorOn(PHONE);
    await patternedPhoto(page);
    const box = (await area.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The drag keeps the pointer (captured) past the area's edge.
    const drag = async (dx: number, dy: number) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 10 });
      await page.mouse.up();
    };
    const boxes = async () => {
      const [photo, figure] = await Promise.all(
        ['layer-fundo3', 'layer-peleH1'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
      );
      return { photo, figure };
    };
    const opening = await boxes();
    // At the opening zoom the picture is the whole area: there is nothing to drag.
    await drag(160, 0);
    expect(await boxes()).toEqual(opening);
    // Zoomed in, the photo grows with the figure.
    await page.mouse.move(centre.x, centre.y - 100);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await boxes()).figure.width).toBeGreaterThan(opening.figure.width * 2);
    const zoomed = await boxes();
    expect(zoomed.photo.width / opening.photo.width).toBeCloseTo(
      zoomed.figure.width / opening.figure.width,
      4,
    );
    // A drag moves both alike and leaves their sizes be.
    await drag(60, 40);
    const moved = await boxes();
    for (const layer of ['photo', 'figure'] as const) {
      const [now, before] = [moved[layer], zoomed[layer]];
      expect([now.x - before.x, now.y - before.y].map(Math.round)).toEqual([60, 40]);
      expectSameSize(now, before);
    }
    // As far as it goes each way, the photo still covers the whole area.
    for (const [dx, dy] of [
      [2000, 2000],
      [-4000, 0],
      [0, -4000],
      [4000, 0],
    ]) {
      await drag(dx, dy);
      const { photo } = await boxes();
      expectSameSize(photo, zoomed.photo);
      const covers = {
        left: photo.x <= box.x,
        top: photo.y <= box.y,
        right: photo.x + photo.width >= box.x + box.width,
        bottom: photo.y + photo.height >= box.y + box.height,
      };
      expect(covers).toEqual({ left: true, top: true, right: true, bottom: true });
    }
    await shot(page, 'background-moved');
    // The saved picture shows the photo as the screen does.
    const { png, screen } = await savedPicture(page);
    await expectLikeScreen(png, screen);
    await context.close();
  });
});
