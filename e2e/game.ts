// Opens the game in Debian's chromium for one test file.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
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

/** From the menu into an editor in real time, with its start-up overlay cleared and no ads. */
export async function openEditor(browser: Browser, figure: 'Home' | 'HomeM'): Promise<Page> {
  const { page } = await openGame(browser, { ads: 'never' });
  await page.getByTestId('play').click();
  await page.getByTestId(figure === 'Home' ? 'EntrarH' : 'EntrarM').click();
  await page.getByTestId(figure).waitFor();
  await dispatch(page, { type: 'SET_MODE', mode: false });
  return page;
}

/** Focuses a wardrobe tab and gives its page. */
export async function tab(page: Page, route: string): Promise<Locator> {
  await page.getByTestId(`tab-${route}`).click();
  const tabPage = page.getByTestId(`page-${route}`);
  await tabPage.waitFor();
  return tabPage;
}

/** A fresh page on the game, on a phone-sized touch screen unless told otherwise. */
export async function openGame(
  browser: Browser,
  options: {
    viewport?: { width: number; height: number };
    fakeClock?: boolean;
    before?: string;
    /** How the test-ad network fills, from the first request on (see `setAdFill`). */
    ads?: AdFill;
    /** Called with the new page before it loads anything, to listen from the first request on. */
    watch?: (page: Page) => void | Promise<void>;
  } = {},
): Promise<Game> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    hasTouch: true,
    acceptDownloads: true,
  });
  if (options.ads)
    await context.addInitScript((fill) => Object.assign(window, { __quimbelAds: { fill } }), options.ads);
  const page = await context.newPage();
  await options.watch?.(page);
  if (options.fakeClock) await page.clock.install();
  const url = inject('baseURL');
  if (options.before) await page.goto(options.before);
  await page.goto(url);
  await page.getByTestId('Menu').waitFor();
  return { browser, context, page, url };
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

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/${name}.png` });
}

/**
 * How the game's test-ad network fills its requests: 'delay' (the default: after `delay` ms, 300 unless
 * told), 'never' or 'error'. The network reads `window.__quimbelAds` at each request, so this applies to
 * the requests made after it; `openGame(browser, { ads })` sets it before the page loads.
 */
export async function setAdFill(page: Page, fill: AdFill, delay?: number): Promise<void> {
  await page.evaluate(([f, d]) => Object.assign(window, { __quimbelAds: { fill: f, delay: d } }), [
    fill,
    delay,
  ] as const);
}

export type AdFill = 'delay' | 'never' | 'error';
