// The editors in the browser: start-up overlay, back-press order, watermark, saving, eye overlays.
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import {
  browserForFile,
  dispatch,
  enterEditor,
  openEditor,
  openGame,
  shot,
  state,
  until,
  untilHidden,
  untilStill,
  untilTakesPresses,
  visible,
  type EditorOptions,
  type Figure,
} from './game';
import { areaOnScreen, expectLikeScreen } from './picture';

/**
 * The tests share one browser but no game: each opens its own context through `editorOnClock`,
 * `openEditor` or `openGame`, drives it by presses or store actions, and closes that context at
 * its end. On the fake clock no timer fires by itself, so game time passes in `runFor` and in the
 * stepping waits from `./game`. Checks read both the page and the store, since the two can differ:
 * an overlay can be out of sight while its flag is still set.
 */
const browserOf = browserForFile();

/** An editor on a paused fake clock, its ads never filling unless told. */
const editorOnClock = (options: EditorOptions) => openEditor(browserOf(), { fakeClock: true, ...options });

/** The back button, then the wait until what it closes is out of sight. */
const escape = async (page: Page, closes: string) => {
  // The press returns before the closing has ended. On a paused clock, whatever is timed in that
  // closing gets its time from the 48 ms steps of `untilHidden`, so each call also moves the game
  // on a little.
  await page.keyboard.press('Escape');
  await untilHidden(page, closes);
};

/** The save icon, then the wait until its dialog has settled. */
const openSaveDialog = async (page: Page) => {
  // The leave dialog has a SIM of its own, earlier in the page, so the save dialog's is the last
  // one and the leave dialog's the first. Waiting until it is still keeps the next click from
  // landing on a moving button.
  await page.getByTestId('save').click();
  await untilStill(page, page.getByText('SIM', { exact: true }).last());
};

/**
 * The flag sits in `MyReducer` for both figures: the tests that open HomeM read it from the same
 * slice.
 */
const mode = async (page: Page) => (await state(page)).MyReducer.mode;

describe('editor', () => {
  it.each<Figure>(['Home', 'HomeM'])(
    '%s opens under the start-up overlay for 5000 ms, the banner strip left uncovered',
    async (figure) => {
      const { page, context } = await editorOnClock({ figure, startUp: 'keep' });
      // The three runs add up around the 5000 ms mark: 300 + 4600 = 4900 leaves the overlay up,
      // and 200 more make 5100. The 100 ms before the mark leave room for the clock steps that
      // `enterEditor` has already used since the editor opened.
      await page.clock.runFor(300);
      expect(await visible(page, 'startup-overlay')).toBe(true);
      // What lies at a point of the banner strip and at one of the character area.
      const hit = (x: number, y: number) =>
        page.evaluate(
          ([px, py]) =>
            document.elementFromPoint(px, py)?.closest('[data-testid="startup-overlay"]') !== null,
          [x, y],
        );
      // Being visible says nothing about which points an element covers, so the test asks what a
      // touch would meet: x 195 is the middle of the 390 px wide screen, y 40 lies in the banner
      // strip and y 300 over the figure.
      expect(await hit(195, 40)).toBe(false);
      expect(await hit(195, 300)).toBe(true);
      await shot(page, `editor-${figure}-startup`);
      await page.clock.runFor(4600);
      expect(await visible(page, 'startup-overlay')).toBe(true);
      expect(await mode(page)).toBe(true);
      await page.clock.runFor(200);
      expect(await mode(page)).toBe(false);
      // It fades out, taking touches until it has gone.
      expect(await hit(195, 300)).toBe(true);
      // The flag turned false before the overlay left, so the store cannot tell when the fade is
      // over; this wait runs the clock on until the element is out of sight.
      await untilHidden(page, 'startup-overlay');
      expect(await hit(195, 300)).toBe(false);
      await shot(page, `editor-${figure}`);
      await context.close();
    },
  );

  it("draws its icons once the figure's images have loaded, not before", async () => {
    const { page, context } = await openGame(browserOf(), { ads: 'never' });
    // One of the figure's layers comes late.
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when this line
    // ends, and the route below holds its request until it is called.
    const late = new Promise<void>((go) => (release = go));
    // The route has to be in place before the editor opens, or the request could go out without
    // being held. Other images are untouched, so `enterEditor` still gets the `layer-corF1` it
    // waits for.
    await page.route(/\/assets\/corpo1B-[^/]*\.png$/, async (route) => {
      await late;
      await route.continue();
    });
    const icons = () => page.locator('[data-testid^="tab-"] img').count();
    const tabs = () => page.locator('[data-testid^="tab-"]').count();
    const buttons = () => page.locator('[data-testid="leave"] img, [data-testid="save"] img').count();
    await enterEditor(page, { startUp: 'keep' });
    // This page has no fake clock, so the pause is real time: long enough for icons to turn up if
    // they did not wait for the held layer.
    await page.waitForTimeout(500);
    expect(await tabs()).toBeGreaterThan(5);
    // The tabs themselves are already there, as the line above shows, so a count of zero means
    // missing icons and not a missing bar.
    expect([await icons(), await buttons()]).toEqual([0, 0]);
    release();
    // One image each: the focused route's focused icon, every other route's other icon.
    await until(page, async () => (await icons()) === (await tabs()) && (await buttons()) === 2);
    await context.close();
  });

  it('shows the banner, and the interstitial requested on opening', async () => {
    const { page, context } = await editorOnClock({ ads: 'delay', startUp: 'keep' });
    // The network fills 300 ms after a request unless told otherwise, so 600 ms cover both the
    // banner and the interstitial.
    await page.clock.runFor(600);
    expect(await visible(page, 'ad-banner')).toBe(true);
    expect(await visible(page, 'ad')).toBe(true);
    await page.getByTestId('ad').getByText('Intersticial').waitFor();
    await shot(page, 'editor-ads');
    await page.getByTestId('ad-close').click();
    expect(await visible(page, 'ad')).toBe(false);
    expect(await visible(page, 'ad-banner')).toBe(true);
    await context.close();
  });

  it('closes, one back press each, what was mounted last first; then goes back to loading', async () => {
    const { page, context } = await editorOnClock({ startUp: 'keep' });
    // The press hides the overlay without touching the store, so `mode` stays true until the
    // start-up step comes due.
    await escape(page, 'startup-overlay'); // its flag left true
    expect(await mode(page)).toBe(true);
    await openSaveDialog(page);
    await dispatch(page, { type: 'SET_OLHO1', olho1: true });
    await dispatch(page, { type: 'SET_OLHOS2', olhos2: true });
    await dispatch(page, { type: 'SET_MODEADS', Modeads: true });
    // This is the reverse of the order in which the four were opened: the save dialog first, then
    // `olho1`, `olhos2` and `Modeads`.
    const order = ['ad-wait-overlay', 'eyes-each', 'eyes-both', 'save-dialog'];
    for (const id of order) expect(await visible(page, id)).toBe(true);
    for (const [i, id] of order.entries()) {
      await escape(page, id);
      // Checking that the rest are still up proves that one press closes one thing. After the
      // first press, for example, `eyes-each`, `eyes-both` and `save-dialog` must all remain.
      for (const later of order.slice(i + 1)) expect(await visible(page, later)).toBe(true);
    }
    const s = (await state(page)).MyReducer;
    // Both eye overlays clear their flags when closed by the back button, but the ad wait overlay
    // goes out of sight with `Modeads` still true.
    expect([s.olho1, s.olhos2, s.Modeads]).toEqual([false, false, true]);
    // The first opening's step, long after: mode false, nothing seen.
    await page.clock.runFor(5000);
    expect(await mode(page)).toBe(false);
    expect(await visible(page, 'startup-overlay')).toBe(false);
    // With nothing left open above the editor, the back press now reaches the editor itself. It
    // must leave the page, not just be hidden, hence the count of zero below.
    await escape(page, 'Home');
    expect(await visible(page, 'Load')).toBe(true);
    expect(await page.getByTestId('Home').count()).toBe(0);
    await context.close();
  });

  it("does nothing with a removed editor's start-up step", async () => {
    const { page, context } = await editorOnClock({ startUp: 'keep' });
    await escape(page, 'startup-overlay');
    await page.getByTestId('leave').click();
    const yes = page.getByText('SIM', { exact: true }).first();
    await untilStill(page, yes);
    await yes.click();
    await page.getByTestId('Menu').waitFor();
    // This gap sets the two start-up steps apart. The first editor's comes due at least 1000 ms
    // before the second's, so it falls inside the 4800 ms run below, where it would end the new
    // overlay early if it still acted.
    await page.clock.runFor(1000);
    // A new editor some time after the first: its overlay stays for its own 5000 ms.
    await enterEditor(page, { figure: 'HomeM', startUp: 'keep' });
    await page.clock.runFor(4800);
    expect(await visible(page, 'startup-overlay')).toBe(true);
    expect(await mode(page)).toBe(true);
    await page.clock.runFor(200);
    expect(await mode(page)).toBe(false);
    await untilHidden(page, 'startup-overlay');
    await context.close();
  });

  it('shows the watermark exactly while the save dialog is open', async () => {
    const { page, context } = await editorOnClock({ figure: 'HomeM', startUp: 'wait' });
    const mark = () => page.getByTestId('watermark').count();
    expect(await mark()).toBe(0);
    // The names only label the entries; the loop uses the functions. As the dialog is opened anew
    // on each round, this also shows that it can be opened again after the ways of closing tried
    // before.
    const closers: [string, () => Promise<void>][] = [
      ['NÃO', () => page.getByText('NÃO', { exact: true }).last().click()],
      ['the dim', () => page.mouse.click(20, 130)],
      ['the back button', () => page.keyboard.press('Escape')],
    ];
    for (const [, close] of closers) {
      await openSaveDialog(page);
      expect(await visible(page, 'save-dialog')).toBe(true);
      // The count tells whether the watermark is on the page at all, whether or not something
      // covers it.
      expect(await mark()).toBe(1);
      // A tap on the white panel outside the buttons does nothing.
      await page.getByText('SALVAR BONECO AGORA ?').click();
      // A closing set off by the tap would need time to show, so the clock runs on before the
      // dialog is checked.
      await page.clock.runFor(1500);
      expect(await visible(page, 'save-dialog')).toBe(true);
      await close();
      await untilHidden(page, 'save-dialog');
      expect(await mark()).toBe(0);
    }
    await context.close();
  });
});

describe('saving', () => {
  it('goes to the save screen at once and downloads the area as drawn, watermark included', async () => {
    const { page, context } = await editorOnClock({ startUp: 'wait' });
    // Something tinted, and zoomed and moved.
    await dispatch(page, { type: 'SET_CORCA1', corCA1: '#AE806E' });
    await dispatch(page, { type: 'SET_CORJ1', corJ1: '#1E3273' });
    await dispatch(page, { type: 'SET_FUNDO', fundo: '#5377BA' });
    const area = page.getByTestId('character-area');
    const box = (await area.boundingBox())!;
    // The pointer must be over the area before the wheel turns. The drag then moves the view by 30
    // px across and 40 px down, so that a picture saved from the unmoved figure would not match.
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.wheel(0, -300);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + 160, { steps: 4 });
    await page.mouse.up();
    await openSaveDialog(page);
    // The comparison picture is taken while the dialog is open, because the watermark is on the
    // page only then, and before SIM brings up the save screen.
    const screen = await areaOnScreen(page);

    // The wait for the download starts before the click and is awaited later; started afterwards,
    // it could miss the event.
    const download = page.waitForEvent('download');
    await page.getByText('SIM', { exact: true }).last().click();
    // No clock step lies between the click and this check, which is what holds the save screen to
    // appearing at once.
    expect(await visible(page, 'Save')).toBe(true);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Quimbel-.+\.png$/);
    const saved = await readFile((await file.path())!);
    await sharp(saved).toFile('e2e/shots/saved-picture.png');
    await sharp(screen).toFile('e2e/shots/saved-area-on-screen.png');
    await shot(page, 'save-screen');

    await expectLikeScreen(saved, screen);
    // The save dialog stays open under the save screen, with the watermark: back presses close the
    // save screen's overlay, then that dialog unseen, then go back to the editor.
    const mark = () => page.getByTestId('watermark').count();
    expect(await mark()).toBe(1);
    await escape(page, 'save-busy');
    // Nothing in sight changes with this press, so the watermark leaving the page is the sign that
    // the dialog underneath has closed.
    await page.keyboard.press('Escape');
    await until(page, async () => (await mark()) === 0);
    expect(await visible(page, 'Save')).toBe(true);
    await escape(page, 'Save');
    await page.getByTestId('Home').waitFor();
    expect(await visible(page, 'save-dialog')).toBe(false);
    await context.close();
  });

  it('reports a failed snapshot and keeps the character', async () => {
    const { page, context } = await editorOnClock({ startUp: 'wait' });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await dispatch(page, { type: 'SET_CORJ1', corJ1: '#141E52' });
    // The switch is set on the test handle after the editor has opened and before the save begins,
    // so the snapshot is what fails and not the opening.
    await page.evaluate(() =>
      Object.assign((window as unknown as { __quimbel: object }).__quimbel, { failSnapshot: true }),
    );
    let downloads = 0;
    page.on('download', () => downloads++);
    await openSaveDialog(page);
    await page.getByText('SIM', { exact: true }).last().click();
    await page.getByTestId('Save').waitFor();
    await page.clock.runFor(500);
    expect(errors.some((e) => e.startsWith('Oops, snapshot failed'))).toBe(true);
    await page.getByText('Não foi possível salvar').waitFor();
    // With the 500 ms above, this makes 10,000 ms on the save screen, so a late download or a late
    // reset of the character would still be caught.
    await page.clock.runFor(9500);
    expect((await state(page)).MyReducer.corJ1).toBe('#141E52');
    expect(downloads).toBe(0);
    await shot(page, 'save-failed');
    await context.close();
  });
});

describe('eye overlays', () => {
  it('colours both eyes from the grid, and each eye from its list', async () => {
    const { page, context } = await editorOnClock({ figure: 'HomeM', startUp: 'wait' });
    await dispatch(page, { type: 'SET_OLHO1', olho1: true });
    const both = page.getByTestId('eyes-both');
    await both.waitFor();
    // Without this wait the press could fall in the overlay's first moments, when a tap does
    // nothing, and the colours would stay as they were.
    await untilTakesPresses(page);
    await both.getByTestId('swatch-0').click();
    const m = async () => (await state(page)).MyReducer;
    // One swatch sets a pair of colours for each eye. Here the second is the first halved, 14 to
    // 0A, 1E to 0F and 52 to 29 in hex, but swatch 74 below gives #030303 with the lighter
    // #0D0D0D, so halving is no general rule.
    expect(await m()).toMatchObject({
      corOL1: '#141E52',
      corOL2: '#0A0F29',
      corOL3: '#141E52',
      corOL4: '#0A0F29',
    });
    expect(await both.getByTestId(/^swatch-/).count()).toBe(90);
    await shot(page, 'eyes-both');
    await both.getByTestId('eyes-close').click();
    expect(await visible(page, 'eyes-both')).toBe(false);
    expect((await m()).olho1).toBe(false);

    await dispatch(page, { type: 'SET_OLHOS2', olhos2: true });
    const each = page.getByTestId('eyes-each');
    await each.waitFor();
    await untilTakesPresses(page);
    await each.getByTestId('list-1').getByTestId('swatch-74').scrollIntoViewIfNeeded();
    await each.getByTestId('list-1').getByTestId('swatch-74').click();
    // `list-1` changes `corOL3` and `corOL4` alone; the other eye keeps the pair chosen from the
    // grid.
    expect(await m()).toMatchObject({
      corOL1: '#141E52',
      corOL2: '#0A0F29',
      corOL3: '#030303',
      corOL4: '#0D0D0D',
    });
    await shot(page, 'eyes-each');
    await escape(page, 'eyes-each');
    expect((await m()).olhos2).toBe(false);
    await context.close();
  });
});

describe('zoom view', () => {
  it('pinches with two fingers, scaling every layer together; one finger moves nothing', async () => {
    const { page, context } = await editorOnClock({ startUp: 'wait' });
    const boxOf = (id: string) =>
      page
        .getByTestId(id)
        .boundingBox()
        .then((b) => b!);
    const before = await boxOf('layer-peleH1');
    const backgroundBefore = await boxOf('layer-corF1');
    // Playwright's own touchscreen only taps, so the fingers are sent through the browser's
    // debugging protocol.
    const cdp = await context.newCDPSession(page);
    // A finger's id is its place in the list, so the points must keep their order from one event
    // to the next; swapped, the two fingers would seem to jump across each other.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    const cx = 195;
    const cy = 330;
    await touch('touchStart', [[cx, cy]]);
    await touch('touchMove', [[cx + 40, cy]]);
    await touch('touchEnd', []);
    // One finger has moved 40 px, and the box must be equal to the pixel, not merely close.
    expect(await boxOf('layer-peleH1')).toEqual(before);
    await touch('touchStart', [
      [cx - 20, cy],
      [cx + 20, cy],
    ]);
    // The fingers start 40 px apart and end 200 px apart, five times as far, in eight moves. The
    // check below asks for a zoom above 3, which leaves room for how the gesture is taken up.
    for (let d = 30; d <= 100; d += 10)
      await touch('touchMove', [
        [cx - d, cy],
        [cx + d, cy],
      ]);
    await touch('touchEnd', []);
    await page.clock.runFor(100);
    const after = await boxOf('layer-peleH1');
    expect(after.width / before.width).toBeGreaterThan(3);
    // The background, wider than the figure to fill the area, zooms with it.
    const background = await boxOf('layer-corF1');
    // One decimal place means the two ratios may differ by less than 0.05.
    expect(background.width / backgroundBefore.width).toBeCloseTo(after.width / before.width, 1);
    // Every chain layer keeps covering the figure's box.
    for (const id of ['layer-olho', 'layer-boca2']) {
      const b = await boxOf(id);
      expect(Math.abs(b.width - after.width) + Math.abs(b.x - after.x)).toBeLessThan(1);
    }
    await shot(page, 'editor-zoomed');
    await context.close();
  });
});

describe('tab bar', () => {
  it('creates a page on first show, keeps it, and ignores swipes', async () => {
    const { page, context } = await editorOnClock({ startUp: 'wait' });
    expect(await page.getByTestId('page-H1').count()).toBe(1);
    expect(await page.getByTestId('page-H2').count()).toBe(0);
    await page.getByTestId('tab-H2').click();
    await untilStill(page, page.getByTestId('page-H2'));
    expect(await visible(page, 'page-H2')).toBe(true);
    expect(await page.getByTestId('page-H1').count()).toBe(1);
    const pageBox = (await page.getByTestId('page-H2').boundingBox())!;
    // A swipe of 280 px to the left, drawn out over 8 moves, would be ample to change pages; the
    // 500 ms afterwards let such a change show before the check.
    await page.mouse.move(pageBox.x + 300, pageBox.y + 100);
    await page.mouse.down();
    await page.mouse.move(pageBox.x + 20, pageBox.y + 100, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(500);
    expect(await visible(page, 'page-H2')).toBe(true);
    await context.close();
  });

  it.each([
    ['Home', 'rgb(255, 204, 51)'],
    ['HomeM', 'rgb(204, 51, 204)'],
  ] as const)(
    "flashes a pressed tab in its bar's colour (%s), fading once let go",
    async (figure, colour) => {
      // The clock is real here, so the flash is seen fading as the browser draws it.
      const { page, context } = await openEditor(browserOf(), { figure });
      // The flash is not inside the tab's own element, so the search goes up to its parent first.
      const flash = page.getByTestId('tab-H3').locator('xpath=..').getByTestId('press-flash');
      const look = () =>
        flash.evaluate((e) => {
          const style = getComputedStyle(e);
          return { colour: style.backgroundColor, opacity: Number(style.opacity) };
        });
      expect((await look()).opacity).toBe(0);
      const tabBox = (await page.getByTestId('tab-H3').boundingBox())!;
      await page.mouse.move(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
      // The button is held down rather than clicked, so the flash can be read before letting go
      // starts its fade.
      await page.mouse.down();
      const pressed = await look();
      expect(pressed.colour).toBe(colour);
      expect(pressed.opacity).toBeGreaterThan(0.3);
      await page.mouse.up();
      // The limit counts 16 ms for each drawn frame, so 2000 ms are about 125 frames.
      await until(page, async () => (await look()).opacity === 0, 2000);
      await context.close();
    },
  );
});
