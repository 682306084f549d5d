// Quick taps in the browser, on a touch screen and a paused fake clock: a double tap's second tap does
// not land on the screen or dialog that its first one brought up, a deliberate tap on something that
// appeared a moment ago works, and nothing already on screen loses a tap.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  browserForFile,
  openEditor,
  openGame,
  state,
  until,
  untilChoiceOn,
  untilHidden,
  visible,
} from './game';

const browserOf = browserForFile();

/** Two taps on the spot where `target` is, this far apart in the game's time: a quick double tap. */
const DOUBLE_TAP_GAP_MS = 80;
/** How long a player takes at the least to see something new and tap it on purpose. */
const DELIBERATE_MS = 400;

async function tap(page: Page, target: Locator, times = 1): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.clock.runFor(DOUBLE_TAP_GAP_MS);
    await page.touchscreen.tap(x, y);
  }
}

/** Every address the game asked the browser to open, from now on. */
async function watchOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

const onClock = { fakeClock: true, ads: 'never' } as const;
const yes = (page: Page) => page.getByText('SIM', { exact: true });
const choiceOpen = (page: Page) => visible(page, 'EntrarH');

/** An editor past its start-up overlay, with nothing appearing any more. */
async function editor() {
  const game = await openEditor(browserOf(), { ...onClock, startUp: 'wait' });
  await game.page.clock.runFor(1000);
  return game;
}

describe('a double tap', () => {
  it('on play opens the choice of a figure, and no figure is chosen', async () => {
    const { page, context } = await openGame(browserOf(), onClock);
    await tap(page, page.getByTestId('play'), 2);
    await untilChoiceOn(page);
    await page.clock.runFor(1000);
    expect(await choiceOpen(page)).toBe(true);
    expect(await page.getByTestId('Load').count()).toBe(0);
    expect(await page.getByTestId('Home').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['the leave icon', 'leave', 'leave-dialog'],
    ['the save icon', 'save', 'save-dialog'],
  ])('on %s opens its dialog, which stays open', async (_, icon, dialog) => {
    const { page, context } = await editor();
    await tap(page, page.getByTestId(icon), 2);
    await page.clock.runFor(1000);
    expect(await visible(page, dialog)).toBe(true);
    await context.close();
  });

  it('on "SIM" of the leave dialog leads to the menu, and opens nothing there', async () => {
    const { page, context } = await editor();
    await tap(page, page.getByTestId('leave'));
    await page.clock.runFor(DELIBERATE_MS);
    await tap(page, yes(page).first(), 2);
    await page.clock.runFor(1000);
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await choiceOpen(page)).toBe(false);
    expect(await page.getByTestId('Home').count()).toBe(0);
    await context.close();
  });

  it('on the save screen’s button leads to the menu, and opens no promotion', async () => {
    const { page, context } = await editor();
    await tap(page, page.getByTestId('save'));
    await page.clock.runFor(DELIBERATE_MS);
    await tap(page, yes(page).last());
    await page.getByTestId('Save').waitFor();
    await page.clock.runFor(9000);
    await untilHidden(page, 'save-busy');
    const openedLinks = await watchOpenedLinks(page);
    await tap(page, page.getByTestId('menu-button'), 2);
    await page.clock.runFor(1000);
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await page.getByTestId('Save').count()).toBe(0);
    expect(await openedLinks()).toEqual([]);
    expect(await choiceOpen(page)).toBe(false);
    await context.close();
  });
});

describe('a deliberate tap', () => {
  it(`${DELIBERATE_MS} ms after the choice of a figure opened chooses the figure`, async () => {
    const { page, context } = await openGame(browserOf(), onClock);
    await tap(page, page.getByTestId('play'));
    await untilChoiceOn(page);
    await page.clock.runFor(DELIBERATE_MS);
    await tap(page, page.getByTestId('EntrarM'));
    await page.getByTestId('LoadMeninas').waitFor();
    expect((await state(page)).MyReducer.mode).toBe(true);
    await context.close();
  });

  it('on the screen under a dialog that has just closed is taken at once', async () => {
    const { page, context } = await editor();
    await tap(page, page.getByTestId('leave'));
    await page.clock.runFor(DELIBERATE_MS);
    await tap(page, page.getByText('NÃO', { exact: true }).first());
    await until(page, async () => !(await visible(page, 'leave-dialog')));
    await tap(page, page.getByTestId('save'));
    await page.clock.runFor(DOUBLE_TAP_GAP_MS);
    expect(await visible(page, 'save-dialog')).toBe(true);
    await context.close();
  });
});
