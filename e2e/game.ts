// Opens the game in Debian's chromium for one test file.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import type { AdFill } from '../src/platform/ads';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export const PHONE = { width: 390, height: 844 };

export type Game = { browser: Browser; context: BrowserContext; page: Page; url: string };

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** One browser for the test file that calls this; the returned function gives it. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

export const visible = (page: Page, id: string) => page.getByTestId(id).isVisible();

/** The fake clock's start: a fixed moment, so that every run sees the same times. */
const CLOCK_START = new Date('2025-06-02T10:00:00Z');
const PAUSE_AFTER_INSTALL_MS = 5000;
/** How far the waits below move a fake clock at a time: three frames, each drawn. */
const STEP = 48;
const pausedClocks = new WeakSet<Page>();

/** A fresh page on the game, on a phone-sized touch screen unless told otherwise. */
export type GameOptions = {
  viewport?: { width: number; height: number };
  /** Device pixels to the CSS pixel; 1 unless told. */
  deviceScaleFactor?: number;
  /** A fake clock, paused from the first script on: time moves only by `page.clock.runFor` and the waits here. */
  fakeClock?: boolean;
  before?: string;
  /** How the test-ad network fills, from the first request on (see `setAdFill`). */
  ads?: AdFill;
  /** Called with the new page before it loads anything, to listen from the first request on. */
  watch?: (page: Page) => void | Promise<void>;
};

export async function openGame(browser: Browser, options: GameOptions = {}): Promise<Game> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor,
    hasTouch: true,
    acceptDownloads: true,
  });
  if (options.ads)
    await context.addInitScript((fill) => Object.assign(window, { __quimbelAds: { fill } }), options.ads);
  const page = await context.newPage();
  await options.watch?.(page);
  if (options.fakeClock) {
    // The clock runs from its install until it is paused: pause a little after the start, so a loaded
    // machine's delay between the two never asks it to go back.
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START.getTime() + PAUSE_AFTER_INSTALL_MS);
    pausedClocks.add(page);
  }
  const url = inject('baseURL');
  if (options.before) await page.goto(options.before);
  await page.goto(url);
  await page.getByTestId('Menu').waitFor();
  return { browser, context, page, url };
}

/** A step of the game's time: a paused fake clock is run on, else the page draws a frame (about 16 ms). */
async function step(page: Page): Promise<number> {
  if (pausedClocks.has(page)) {
    await page.clock.runFor(STEP);
    return STEP;
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  return 16;
}

/**
 * Waits, step by step, until `done` holds, as a player waits for an overlay to go or a dialog to
 * settle; on a fake clock this moves it on. Fails after `limit` ms of the game's time.
 */
export async function until(page: Page, done: () => Promise<boolean>, limit = 5000): Promise<void> {
  for (let waited = 0; !(await done()); waited += await step(page))
    if (waited >= limit) throw new Error(`still not so after ${limit} ms`);
}

/** Waits until the choice dialog, just asked for, is on the page (its code comes after the menu's). */
export const untilChoiceOn = (page: Page) => page.getByTestId('choice-dialog').waitFor({ state: 'attached' });

/**
 * Waits until the screen or dialog that has just appeared takes presses: for its first moments a tap
 * there counts as the second half of a double tap meant for what was there before, and does nothing.
 */
export const untilTakesPresses = (page: Page) =>
  until(page, async () => (await page.getByTestId('arrival-guard').count()) === 0);

/** Waits until an overlay or screen is out of sight (closed, or gone from the page). */
export const untilHidden = (page: Page, id: string, limit?: number) =>
  until(page, async () => !(await visible(page, id)), limit);

/** Where an element is drawn and how opaque, with its ancestors' fades: what an animation changes. */
const drawing = (target: Locator) =>
  target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    let opacity = 1;
    for (let e: Element | null = element; e; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return width > 0 && height > 0 && opacity > 0 ? JSON.stringify([x, y, width, height, opacity]) : null;
  });

/** Waits until an element shows and has kept its place, size and fade over two steps (its animation ended). */
export async function untilStill(page: Page, target: Locator, limit?: number): Promise<void> {
  const seen: (string | null)[] = [];
  await until(
    page,
    async () => {
      seen.push((await target.count()) ? await drawing(target) : null);
      const [a, b, c] = seen.slice(-3);
      return c !== undefined && a !== null && a === b && b === c;
    },
    limit,
  );
}

export type Figure = 'Home' | 'HomeM';

export type EditorOptions = {
  figure?: Figure;
  /** How the ad network fills; by default it never does, so no interstitial covers the editor. */
  ads?: AdFill;
  fakeClock?: boolean;
  before?: string;
  /**
   * The start-up overlay: 'clear' (the default) closes it through the store at once, 'wait' waits out
   * its 5000 ms as a player does, 'keep' leaves it up; the two first return once it is out of sight.
   */
  startUp?: 'clear' | 'wait' | 'keep';
} & Pick<GameOptions, 'viewport' | 'deviceScaleFactor' | 'watch'>;

/** A fresh game walked from the menu into an editor (the boy's unless told), its first layer drawn. */
export async function openEditor(browser: Browser, options: EditorOptions = {}): Promise<Game> {
  const { ads = 'never', fakeClock, before, viewport, deviceScaleFactor, watch } = options;
  const game = await openGame(browser, { ads, fakeClock, before, viewport, deviceScaleFactor, watch });
  await enterEditor(game.page, options);
  return game;
}

/** From the menu into an editor: play, the figure's button once its dialog has settled, the 100 ms step. */
export async function enterEditor(
  page: Page,
  { figure = 'Home', startUp = 'clear' }: Pick<EditorOptions, 'figure' | 'startUp'> = {},
): Promise<void> {
  await page.getByTestId('play').click();
  const button = page.getByTestId(figure === 'Home' ? 'EntrarH' : 'EntrarM');
  await untilStill(page, button);
  await button.click();
  await until(page, () => visible(page, figure));
  await page.getByTestId('layer-corF1').waitFor();
  if (startUp === 'keep') return;
  if (startUp === 'clear') await dispatch(page, { type: 'SET_MODE', mode: false });
  await untilHidden(page, 'startup-overlay', 6000);
}

/** Focuses a wardrobe tab and gives its page. */
export async function tab(page: Page, route: string): Promise<Locator> {
  await page.getByTestId(`tab-${route}`).click();
  const tabPage = page.getByTestId(`page-${route}`);
  await tabPage.waitFor();
  return tabPage;
}

/** The test-only handle on the store (builds made for tests only). */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => {
    (window as unknown as { __quimbel: { store: { dispatch(a: unknown): void } } }).__quimbel.store.dispatch(
      a,
    );
  }, action);
}

export async function state<T = Record<string, Record<string, unknown>>>(page: Page): Promise<T> {
  return page.evaluate(() =>
    (window as unknown as { __quimbel: { store: { getState(): unknown } } }).__quimbel.store.getState(),
  ) as Promise<T>;
}

/** What a compositor layer draws: its image and tint, or null where it draws nothing. */
export async function layer(page: Page, key: string) {
  const drawn = page.getByTestId('character-area').getByTestId(`layer-${key}`);
  if ((await drawn.count()) === 0) return null;
  const [src, tint] = await Promise.all([
    drawn.first().getAttribute('data-snap-src'),
    drawn.first().getAttribute('data-snap-tint'),
  ]);
  return { src, tint };
}

/**
 * The layer of each key is drawn and the state (either slice) holds the image (the bundle names identical
 * pictures by one file, so the drawn URL alone does not tell which image it is).
 */
export async function wears(page: Page, images: Record<string, string>): Promise<void> {
  const { MyReducer, MyReducerM } = await state(page);
  const s = { ...MyReducer, ...MyReducerM };
  for (const [key, image] of Object.entries(images)) {
    expect(s[key], key).toBe(image);
    expect(await layer(page, key), key).not.toBeNull();
  }
}

/** The tints the compositor paints the layers of some keys with. */
export const tints = async (page: Page, keys: string[]) =>
  Promise.all(keys.map(async (key) => (await layer(page, key))?.tint));

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/${name}.png` });
}

/**
 * How the game's test-ad network fills its requests: 'delay' (the default: after `delay` ms, 300 unless
 * told), 'never' or 'error', and how long a rewarded ad counts down to its reward (5000 ms unless told).
 * The network reads `window.__quimbelAds` at each request, so this applies to the requests made after it;
 * `openGame(browser, { ads })` sets it before the page loads.
 */
export async function setAdFill(page: Page, fill: AdFill, delay?: number, countdown?: number): Promise<void> {
  await page.evaluate(
    ([f, d, c]) => Object.assign(window, { __quimbelAds: { fill: f, delay: d, countdown: c } }),
    [fill, delay, countdown] as const,
  );
}
