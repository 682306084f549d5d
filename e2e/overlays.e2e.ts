// Overlays and late events in the browser, on a fake clock that moves only when told: a back press on
// the loading screen while the choice dialog is still closing, overlays springing open from their
// flags, the save screen's interstitial loading after the player has left, and a save that is still
// running when the save screen's step comes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  dispatch,
  enterEditor,
  openGame,
  setAdFill,
  state,
  browserForFile,
  until,
  untilChoiceOn,
  untilTakesPresses,
  visible,
} from './game';

const browserOf = browserForFile();

const DRESS = { type: 'SET_CORMA1', corMA1: '#123456' };
const count = (page: Page, id: string) => page.getByTestId(id).count();

const openPaused = () => openGame(browserOf(), { ads: 'never', fakeClock: true });

/** Play, a figure, its loading screen, then its editor, with the start-up overlay waited out. */
const intoEditor = (page: Page) => enterEditor(page, { startUp: 'wait' });

/** From the editor's save dialog "SIM" to the save screen. */
async function save(page: Page) {
  await page.getByTestId('save').click();
  await until(page, () => page.getByText('SIM', { exact: true }).last().isVisible());
  await untilTakesPresses(page);
  await page.getByText('SIM', { exact: true }).last().click();
  await page.getByTestId('Save').waitFor();
}

/** How the overlay's box is drawn now: its opacity and its scale. */
const boxLook = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((container) => {
    const style = getComputedStyle(container.children[1]);
    const matrix = /matrix\(([^,]+)/.exec(style.transform);
    return { opacity: Number(style.opacity), scale: matrix ? Number(matrix[1]) : 1 };
  });

describe('overlays', () => {
  it.each([0, 60])(
    'back %i ms after choosing a figure returns to the menu, and no editor opens later',
    async (after) => {
      const { page, context } = await openPaused();
      await page.getByTestId('play').click();
      await untilChoiceOn(page);
      await page.clock.runFor(300);
      await page.getByTestId('EntrarH').click();
      await page.getByTestId('Load').waitFor();
      await page.clock.runFor(after);
      await page.keyboard.press('Escape');
      await page.getByTestId('Load').waitFor({ state: 'detached', timeout: 5000 });
      await page.clock.runFor(3000);
      expect(await count(page, 'Home')).toBe(0);
      expect(await visible(page, 'Menu')).toBe(true);
      expect(await count(page, 'EntrarH')).toBe(0);
      await context.close();
    },
  );

  it.each([
    ['the start-up overlay, open from the editor’s first frame', 'startup-overlay'],
    ['the ad-wait overlay, opened by its flag', 'ad-wait-overlay'],
  ])('%s grows while it fades in and rests at full size', async (_, id) => {
    const { page, context } = await openPaused();
    if (id === 'startup-overlay') {
      await page.getByTestId('play').click();
      await untilChoiceOn(page);
      await untilTakesPresses(page);
      await page.getByTestId('EntrarH').click();
      await until(page, () => visible(page, 'Home'));
    } else {
      await intoEditor(page);
      await dispatch(page, { type: 'SET_MODEADS', Modeads: true });
    }
    await page.clock.runFor(50);
    const opening = await boxLook(page, id);
    // Where the fade is still running, so is the spring.
    if (opening.opacity < 1) expect(opening.scale).toBeLessThan(0.99);
    await page.clock.runFor(3000);
    expect(await boxLook(page, id)).toEqual({ opacity: 1, scale: 1 });
    expect(await page.getByTestId(id).getByRole('progressbar').isVisible()).toBe(true);
    await context.close();
  });

  it('the save screen’s interstitial, loading after the player has left, shows over the menu', async () => {
    const { page, context } = await openPaused();
    await intoEditor(page);
    await setAdFill(page, 'delay', 4000);
    await save(page);
    await page.keyboard.press('Escape'); // closes the busy overlay
    await until(page, async () => !(await visible(page, 'save-busy')));
    await untilTakesPresses(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('Menu').waitFor();
    expect(await count(page, 'ad')).toBe(0);
    await until(page, () => visible(page, 'ad'));
    expect(await page.getByText('Anúncio de teste').isVisible()).toBe(true);
    expect(await visible(page, 'Menu')).toBe(true);
    await context.close();
  });

  it.each([
    ['stored', true, 'Seu Boneco foi salvo'],
    ['failed', false, 'Não foi possível salvar'],
  ])(
    'a save still running at 9000 ms: the overlay clears, the character stays; %s later, told, reset %s',
    async (outcome, resets, told) => {
      const { page, context } = await openPaused();
      await intoEditor(page);
      await dispatch(page, DRESS);
      // The picture's encoding waits until the test lets it finish, well or not.
      await page.evaluate(() => {
        const encode = HTMLCanvasElement.prototype.toBlob;
        HTMLCanvasElement.prototype.toBlob = function (done, ...rest) {
          Object.assign(window, {
            finishSave: (ok: boolean) => (ok ? encode.call(this, done, ...rest) : done(null)),
          });
        };
      });
      await save(page);
      await page.getByText('Salvando seu Boneco').waitFor();
      await page.clock.runFor(9000);
      await until(page, async () => !(await visible(page, 'save-busy')));
      expect((await state(page)).MyReducer.corMA1).toBe('#123456');
      expect(await page.getByText('Salvando seu Boneco').isVisible()).toBe(true);
      await page.evaluate(
        (ok) => (window as unknown as { finishSave(ok: boolean): void }).finishSave(ok),
        outcome === 'stored',
      );
      await page.getByText(told).waitFor();
      await expect.poll(async () => (await state(page)).MyReducer.corMA1 !== '#123456').toBe(resets);
      expect(await visible(page, 'Save')).toBe(true);
      await context.close();
    },
  );
});
