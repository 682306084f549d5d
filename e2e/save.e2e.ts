// The save screen in the browser, reached through a real save from the editor: what it tells, its
// busy overlay and 9000 ms step, its interstitial, its button, and a step outliving the screen; and a
// save at the largest zoom.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserForFile,
  dispatch,
  enterEditor,
  openEditor,
  setAdFill,
  shot,
  state,
  until,
  untilHidden,
  untilStill,
  untilTakesPresses,
  visible,
} from './game';
import { areaOnScreen, expectLikeScreen, patternedPhoto } from './picture';

const browserOf = browserForFile();

const DRESS = { type: 'SET_CORMA1', corMA1: '#123456' };

/**
 * Into the male editor, dressed, past its start-up overlay, then "SIM" in its save dialog. Ads do not
 * fill until `saveAds` is given: then the save screen's interstitial fills after 300 ms.
 */
async function saveFromEditor({ failGallery = false, saveAds = false } = {}) {
  const game = await openEditor(browserOf(), { fakeClock: true, startUp: 'wait' });
  const { page } = game;
  if (failGallery)
    await page.evaluate(() =>
      Object.assign((window as unknown as { __quimbel: object }).__quimbel, { failGallery: true }),
    );
  await dispatch(page, DRESS);
  await page.getByTestId('save').click();
  const yes = page.getByText('SIM', { exact: true }).last();
  await untilStill(page, yes);
  if (saveAds) await setAdFill(page, 'delay');
  await yes.click();
  await page.getByTestId('Save').waitFor();
  return game;
}

/** Whether an overlay of a screen under the top one is open: a closed one is moved out of sight. */
const openBelow = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((e) => getComputedStyle(e).top !== '-10000px');

const lines = (page: Page) =>
  Promise.all([1, 2].map((i) => page.getByTestId(`save-line-${i}`).textContent()));

describe('save screen', () => {
  it('tells a stored save, stays busy for 9000 ms, then starts afresh; its button leads to the menu', async () => {
    const { page, context } = await saveFromEditor();
    await page.getByText('Seu Boneco foi salvo').waitFor();
    expect(await lines(page)).toEqual(['Seu Boneco foi salvo ', ' na galeria do aparelho']);
    expect(await page.getByText('Obrigado por usar').isVisible()).toBe(true);
    await page.clock.runFor(500);
    expect(await visible(page, 'save-busy')).toBe(true);
    await shot(page, 'save-busy');
    // The overlay takes every touch: the button does nothing yet.
    await page.getByTestId('menu-button').click({ force: true });
    expect(await visible(page, 'Save')).toBe(true);
    await page.clock.runFor(8000);
    expect((await state(page)).MyReducer.corMA1).toBe('#123456');
    await page.clock.runFor(1000);
    expect((await state(page)).MyReducer.corMA1).not.toBe('#123456');
    await untilHidden(page, 'save-busy');
    await shot(page, 'save-stored');
    await page.getByTestId('menu-button').click();
    await untilHidden(page, 'Save');
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await page.getByTestId('Home').count()).toBe(0);
    expect(await page.getByTestId('Load').count()).toBe(0);
    await context.close();
  });

  it('tells a failed save and keeps the character', async () => {
    const { page, context } = await saveFromEditor({ failGallery: true });
    await page.clock.runFor(500);
    await page.getByText('Não foi possível salvar').waitFor();
    expect(await lines(page)).toEqual(['Não foi possível salvar', ' o boneco na galeria']);
    await page.clock.runFor(9000);
    await untilHidden(page, 'save-busy');
    expect((await state(page)).MyReducer.corMA1).toBe('#123456');
    await context.close();
  });

  it('shows its interstitial as soon as it has loaded, over the game, until closed', async () => {
    const { page, context } = await saveFromEditor({ saveAds: true });
    await page.clock.runFor(400);
    await page.getByTestId('ad').waitFor();
    expect(await page.getByText('Anúncio de teste').isVisible()).toBe(true);
    await shot(page, 'save-interstitial');
    await page.getByTestId('ad-close').click();
    await untilHidden(page, 'ad');
    expect(await visible(page, 'Save')).toBe(true);
    await context.close();
  });

  it('after the step, back closes the reopened start-up overlay, then the save dialog, then shows the editor', async () => {
    const { page, context } = await saveFromEditor();
    await page.clock.runFor(9000);
    await untilHidden(page, 'save-busy');
    // The reset opened the editor's start-up overlay again, under the save screen.
    expect(await openBelow(page, 'startup-overlay')).toBe(true);
    expect(await openBelow(page, 'save-dialog')).toBe(true);
    const back = async (closes: string) => {
      await page.keyboard.press('Escape');
      await until(page, async () => !(await openBelow(page, closes)));
    };
    await back('startup-overlay');
    expect(await openBelow(page, 'save-dialog')).toBe(true);
    expect(await visible(page, 'Save')).toBe(true);
    await back('save-dialog');
    expect(await visible(page, 'Save')).toBe(true);
    await page.keyboard.press('Escape');
    await untilHidden(page, 'Save');
    expect(await visible(page, 'Home')).toBe(true);
    await context.close();
  });

  it('back closes the busy overlay early; once the screen is gone its step does nothing', async () => {
    const { page, context } = await saveFromEditor();
    await page.clock.runFor(500);
    await page.keyboard.press('Escape');
    await untilHidden(page, 'save-busy');
    await page.getByTestId('menu-button').click();
    await until(page, () => visible(page, 'Menu'));
    await untilTakesPresses(page);
    // A new character, dressed before the old save screen's step is due.
    await enterEditor(page, { figure: 'HomeM', startUp: 'keep' });
    await dispatch(page, DRESS);
    await page.clock.runFor(9000);
    expect((await state(page)).MyReducer.corMA1).toBe('#123456');
    await context.close();
  });
});

describe('saving zoomed in', () => {
  it('saves at the largest zoom, at a pixel ratio of 2, the picture the screen shows', async () => {
    // A phone screen of two device pixels to the CSS pixel.
    const { page, context } = await openEditor(browserOf(), { deviceScaleFactor: 2 });
    // Tinted layers (the skin, the eyebrows and the mouth) over a photo.
    await dispatch(page, { type: 'SET_CORCA1', corCA1: '#AE806E' });
    await patternedPhoto(page);
    const area = page.getByTestId('character-area');
    const box = (await area.boundingBox())!;
    // In to the largest zoom about the face, then moved a little.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -1000);
    const figure = page.getByTestId('layer-peleH1');
    await expect.poll(async () => (await figure.boundingBox())!.height).toBeCloseTo(500 * 30, 0);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height * 0.2 + 80, { steps: 5 });
    await page.mouse.up();

    await page.getByTestId('save').click();
    const yes = page.getByText('SIM', { exact: true }).last();
    await untilStill(page, yes);
    const screen = await areaOnScreen(page);
    const download = page.waitForEvent('download');
    await yes.click();
    await page.getByTestId('Save').waitFor();
    const png = await readFile((await (await download).path())!);
    const meta = await sharp(png).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      'png',
      Math.round(box.width * 2),
      Math.round(box.height * 2),
    ]);
    await expectLikeScreen(png, screen, 2);
    await page.getByText('Seu Boneco foi salvo').waitFor();
    await context.close();
  });
});
