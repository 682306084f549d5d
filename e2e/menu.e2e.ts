// The menu and the loading screens in the browser: choice and contact dialogs, the road into an
// editor with the state reset, the back button (Escape) on each of them.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserForFile,
  dispatch,
  openEditor,
  openGame,
  shot,
  state,
  until,
  untilHidden,
  untilStill,
  visible,
} from './game';

const browserOf = browserForFile();

const count = (page: Page, id: string) => page.getByTestId(id).count();
/** The game on a fake clock that moves only when told. */
const openPaused = () => openGame(browserOf(), { ads: 'never', fakeClock: true });
/** Play, then the wait until the choice dialog has settled. */
async function openChoice(page: Page) {
  await page.getByTestId('play').click();
  await untilStill(page, page.getByTestId('EntrarH'));
}
/** A character being dressed: state that a reset would undo. */
const DRESS = { type: 'SET_CORMA1', corMA1: '#123456' };

describe('menu', () => {
  it('opens on the menu with the store at its initial values', async () => {
    const { page, context } = await openGame(browserOf(), { ads: 'never' });
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await page.getByText('veja também!').isVisible()).toBe(true);
    expect(await page.getByText('AD', { exact: true }).isVisible()).toBe(true);
    for (const i of [1, 2, 3, 4]) expect(await visible(page, `promo-${i}`)).toBe(true);
    await shot(page, 'menu');
    await context.close();
  });

  it.each([
    ['EntrarH', 'Load', 'Home', 'loading-male'],
    ['EntrarM', 'LoadMeninas', 'HomeM', 'loading-female'],
  ])(
    'play, %s: loading screen %s, then %s after 100 ms, with the state reset',
    async (button, load, editor, name) => {
      const { page, context } = await openPaused();
      const initial = await state(page);
      await dispatch(page, DRESS);
      await openChoice(page);
      if (button === 'EntrarH') await shot(page, 'menu-choice');
      await page.getByTestId(button).click();
      await page.getByTestId(load).waitFor();
      expect(await state(page)).toEqual(initial);
      await shot(page, name);
      await page.clock.runFor(99);
      expect(await count(page, editor)).toBe(0);
      await page.clock.runFor(2);
      await page.getByTestId(editor).waitFor();
      expect(await state(page)).toEqual(initial);
      await context.close();
    },
  );

  it.each([
    ['opens the choice as it comes', false],
    ['and Escape then: no choice opens', true],
  ])(
    "draws the menu with the page's own script alone; play pressed before the rest has come %s",
    async (_, back) => {
      const context = await browserOf().newContext({ viewport: { width: 390, height: 844 } });
      // The time of the first frame that shows the menu.
      await context.addInitScript(() => {
        const w = window as unknown as { __menuShown?: number };
        const look = () => {
          if (document.querySelector('[data-testid="Menu"]')) w.__menuShown = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const page = await context.newPage();
      let released = Infinity;
      // Every script but the page's own comes 1.5 s late.
      await page.route(/\/assets\/(?!index-)[^/]*\.js$/, async (route) => {
        await new Promise((held) => setTimeout(held, 1500));
        released = Math.min(released, Date.now());
        await route.continue();
      });
      await page.goto(inject('baseURL'));
      await page.getByTestId('Menu').waitFor();
      await page.getByTestId('play').click();
      if (back) {
        await page.keyboard.press('Escape');
        await until(page, async () => released < Date.now() - 500, 10_000);
        expect(await count(page, 'EntrarH')).toBe(0);
        expect(await visible(page, 'Menu')).toBe(true);
      } else {
        await page.getByTestId('EntrarH').waitFor({ timeout: 10_000 });
        expect(Date.now()).toBeGreaterThanOrEqual(released);
      }
      const { shown, asked } = await page.evaluate(() => ({
        shown: (window as unknown as { __menuShown: number }).__menuShown,
        asked: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && !e.name.includes('/index-'))
          .map((e) => e.startTime),
      }));
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.filter((at) => at < shown)).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['a touch outside the box', (page: Page) => page.mouse.click(10, 10)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('%s closes the choice dialog without a reset', async (_, close) => {
    const { page, context } = await openGame(browserOf(), { ads: 'never' });
    await dispatch(page, DRESS);
    const dressed = await state(page);
    await openChoice(page);
    await close(page);
    await page.getByTestId('EntrarH').waitFor({ state: 'detached' });
    await untilHidden(page, 'choice-dialog');
    expect(await state(page)).toEqual(dressed);
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await count(page, 'Load')).toBe(0);
    // The dialog opens again.
    await page.getByTestId('play').click();
    await page.getByTestId('EntrarH').waitFor();
    await context.close();
  });

  it.each([
    ['EntrarH', 'Load', 'Home'],
    ['EntrarM', 'LoadMeninas', 'HomeM'],
  ])(
    "with the editor's code held back 2 s, %s shows %s throughout, then %s with its overlay from its first frame, its figure's images fetched meanwhile",
    async (button, load, editor) => {
      const { page, context } = await openGame(browserOf(), { ads: 'never' });
      const images: [string, number][] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') images.push([new URL(request.url()).pathname, Date.now()]);
      });
      let codeReleased = Infinity;
      // Every script after the page's own: the editors' code.
      await page.route(/\/assets\/.*\.js$/, async (route) => {
        await new Promise((held) => setTimeout(held, 2000));
        codeReleased = Math.min(codeReleased, Date.now());
        await route.continue();
      });
      // Play starts fetching the editors' code: it arrives 2 s after this.
      const played = await page.evaluate(() => performance.now());
      await openChoice(page);
      await page.getByTestId(button).click();
      await page.getByTestId(load).waitFor();
      // What each frame shows, and when, from here until the editor has been up for a few frames.
      await page.evaluate(
        ([loadId, editorId]) => {
          const w = window as unknown as { __frames: [string, number][] };
          w.__frames = [];
          const shown = (e: Element | null) => !!e && e.checkVisibility();
          const look = () => {
            const loading = document.querySelector(`[data-testid="${loadId}"]`);
            const screen = document.querySelector(`[data-testid="${editorId}"]`);
            if (shown(screen)) {
              const overlay = document.querySelector('[data-testid="startup-overlay"]');
              const open = overlay && getComputedStyle(overlay).top !== '-10000px';
              return open ? 'editor' : 'editor without its overlay';
            }
            if (!loading || !shown(loading)) return 'neither';
            const gradient = getComputedStyle(loading).backgroundImage.startsWith('linear-gradient');
            const image = shown(loading.querySelector('img'));
            const turning = [...loading.querySelectorAll('[role="progressbar"] *')].some((e) => {
              const { animationName, animationPlayState } = getComputedStyle(e);
              return shown(e) && animationName !== 'none' && animationPlayState === 'running';
            });
            return gradient && image && turning ? 'loading' : `loading: ${[gradient, image, turning]}`;
          };
          const frame = (t: number) => {
            w.__frames.push([look(), t]);
            if (w.__frames.filter(([f]) => f.startsWith('editor')).length < 5) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        [load, editor],
      );
      const frames = () =>
        page.evaluate(() => (window as unknown as { __frames: [string, number][] }).__frames);
      await until(
        page,
        async () => (await frames()).filter(([f]) => f.startsWith('editor')).length >= 5,
        15000,
      );
      const seen = await frames();
      const shown = seen.map(([f]) => f);
      const opened = shown.indexOf('editor');
      expect(shown).toEqual([
        ...Array(opened).fill('loading'),
        ...Array(seen.length - opened).fill('editor'),
      ]);
      // The loading screen stood until the code came, more than its 100 ms.
      expect(seen[opened][1] - played).toBeGreaterThan(2000);
      expect(seen[opened][1] - seen[0][1]).toBeGreaterThan(1000);
      // Every image the figure was first drawn with had been asked for while the code was held back.
      const askedBeforeCode = images.filter(([, at]) => at < codeReleased).map(([url]) => url);
      const drawn = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="character-area"] [data-testid^="layer-"] img')].map(
          (img) => new URL((img as HTMLImageElement).src).pathname,
        ),
      );
      expect(drawn.length).toBeGreaterThan(10);
      expect(drawn.filter((url) => !askedBeforeCode.includes(url))).toEqual([]);
      await context.close();
    },
  );

  it('Escape on the loading screen within 100 ms returns to the menu; no editor opens later', async () => {
    const { page, context } = await openPaused();
    await openChoice(page);
    await page.getByTestId('EntrarH').click();
    await page.getByTestId('Load').waitFor();
    await page.clock.runFor(50);
    await page.keyboard.press('Escape');
    await untilHidden(page, 'Load');
    await page.clock.runFor(2000);
    expect(await count(page, 'Home')).toBe(0);
    expect(await visible(page, 'Menu')).toBe(true);
    expect(await count(page, 'EntrarH')).toBe(0); // the choice dialog stayed closed
    await context.close();
  });

  it('back from the editor: its loading screen stays; a second back shows the menu, a third leaves', async () => {
    const { page, context } = await openEditor(browserOf(), {
      fakeClock: true,
      before: 'about:blank',
      startUp: 'wait',
    });
    await page.keyboard.press('Escape');
    await untilHidden(page, 'Home');
    await page.clock.runFor(2000);
    expect(await count(page, 'Home')).toBe(0);
    expect(await visible(page, 'Load')).toBe(true);
    expect(await page.getByTestId('Load').getByRole('progressbar').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await untilHidden(page, 'Load');
    expect(await visible(page, 'Menu')).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
    await context.close();
  });

  it('Escape on the menu with nothing open leaves the game', async () => {
    const { page, context } = await openGame(browserOf(), { ads: 'never', before: 'about:blank' });
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
    await context.close();
  });

  it('the contact dialog: its close button, a touch on the margin and Escape each close it', async () => {
    const { page, context } = await openGame(browserOf(), { ads: 'never' });
    const closers: [string, () => Promise<void>][] = [
      ['close button', () => page.getByTestId('contact-close').click()],
      ['margin', () => page.mouse.click(page.viewportSize()!.width - 8, 400)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [name, close] of closers) {
      await page.getByTestId('contact').click();
      await untilStill(page, page.getByTestId('contact-link'));
      expect(await page.getByText('contato', { exact: true }).isVisible(), name).toBe(true);
      if (name === 'margin') {
        await shot(page, 'menu-contact');
        // The card sits at the start of its full-width box (inside the overlay's margin and padding of
        // 20 and 10), centred up and down only.
        const card = (await page.getByTestId('contact-card').boundingBox())!;
        const { width, height } = page.viewportSize()!;
        expect(Math.round(card.x)).toBe(30);
        expect(width - (card.x + card.width)).toBeGreaterThan(card.x + 20);
        expect(Math.abs(card.y + card.height / 2 - height / 2)).toBeLessThan(2);
      }
      await close();
      await page.getByTestId('contact-link').waitFor({ state: 'detached' });
      await untilHidden(page, 'contact-dialog');
    }
    expect(await visible(page, 'Menu')).toBe(true);
    await context.close();
  });

  it('a promotion button and the contact link open their own pages in a new context', async () => {
    const { page, context } = await openGame(browserOf(), { ads: 'never' });
    await context.route('https://**/*', (route) => route.fulfill({ body: 'ok' }));
    const opened = (click: () => Promise<void>) =>
      Promise.all([context.waitForEvent('page'), click()]).then(async ([p]) => {
        await p.waitForLoadState();
        return { url: p.url(), opener: await p.evaluate(() => window.opener === null) };
      });
    expect(await opened(() => page.getByTestId('promo-2').click())).toEqual({
      url: 'https://play.example.com/store/apps/details?id=com.example.app2',
      opener: true,
    });
    await page.getByTestId('contact').click();
    await untilStill(page, page.getByTestId('contact-link'));
    expect((await opened(() => page.getByTestId('contact-link').click())).url).toBe(
      'https://www.example.com/quimbel',
    );
    await context.close();
  });
});
