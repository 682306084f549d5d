// A tab page while the player is elsewhere in the bar: once a few other tabs have been shown it draws none
// of its tiles, and it comes back as it was left (its lists scrolled to the same places, its frame on the
// same entry). A tile or layer whose image failed loads it again when the browser is back online, and a
// tile when its tab is shown again.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, openEditor, tab, until } from './game';

const browserOf = browserForFile();

/** A page's images: how many, how many are still on their way, and how many have loaded. */
const images = (where: Locator) =>
  where.evaluate((root) => {
    const all = [...root.querySelectorAll('img')];
    return {
      all: all.length,
      waiting: all.filter((i) => !i.complete).length,
      loaded: all.filter((i) => i.complete && i.naturalWidth > 0).length,
    };
  });

/** Waits until every image of the page has settled, and gives how many of them failed. */
async function failedOnceSettled(page: Page, where: Locator): Promise<number> {
  let seen = await images(where);
  await until(page, async () => (seen = await images(where)).all > 0 && seen.waiting === 0);
  return seen.all - seen.loaded;
}

const everyImageLoaded = (page: Page, where: Locator) =>
  until(page, async () => {
    const { all, loaded } = await images(where);
    return all > 0 && loaded === all;
  });

/** The scroll offsets of a page's scrolling lists, in page order. */
const offsets = (where: Locator) =>
  where.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowX + getComputedStyle(e).overflowY))
      .map((e) => [e.scrollLeft, e.scrollTop]),
  );

/** Scrolls each of a page's lists that can scroll by a different amount. */
const scrollLists = (where: Locator) =>
  where.evaluate((root) =>
    [...root.querySelectorAll('*')].forEach((e, i) => {
      e.scrollLeft = 150 + 7 * i;
      e.scrollTop = 120 + 7 * i;
    }),
  );

const tilesIn = (where: Locator) => where.locator('[data-testid^="item-"], [data-testid^="swatch-"]').count();

describe('tab pages', () => {
  it('draw no tiles once left a while and come back as they were left: scroll offsets and frame', async () => {
    const { page, context } = await openEditor(browserOf());
    const brows = await tab(page, 'H2');
    await brows.getByTestId('item-13').click();
    const left = new Map<string, number[][]>();
    for (const route of ['H2', 'H5', 'H7', 'H23']) {
      const tabPage = await tab(page, route);
      if (route !== 'H2') await scrollLists(tabPage);
      left.set(route, await offsets(tabPage));
      expect(
        left.get(route)!.some(([x, y]) => x > 0 || y > 0),
        route,
      ).toBe(true);
    }
    for (const route of ['H1', 'H3', 'H4']) await tab(page, route);
    for (const route of left.keys()) expect(await tilesIn(page.getByTestId(`page-${route}`)), route).toBe(0);
    expect(await tilesIn(page.getByTestId('page-H3'))).toBeGreaterThan(0); // just left: kept for a return
    for (const [route, scrolled] of left) {
      const tabPage = await tab(page, route);
      expect(await offsets(tabPage), route).toEqual(scrolled);
    }
    await tab(page, 'H2');
    expect(await brows.getByTestId('selection-frame').count()).toBe(1);
    expect(await brows.getByTestId('item-13').getByTestId('selection-frame').count()).toBe(1);
    await context.close();
  });

  it('tiles and a layer that failed while offline load once the browser is back online', async () => {
    const { page, context } = await openEditor(browserOf());
    await context.setOffline(true);
    const sneakers = await tab(page, 'H18'); // near the end of the bar: not warmed yet
    expect(await failedOnceSettled(page, sneakers)).toBeGreaterThan(10);
    await sneakers.getByTestId('item-9').click();
    const shoe = page.getByTestId('character-area').getByTestId('layer-tenis1');
    await shoe.waitFor();
    await until(page, async () => (await shoe.locator('img').count()) === 0); // its image failed
    await context.setOffline(false);
    await everyImageLoaded(page, sneakers);
    await everyImageLoaded(page, shoe);
    await context.close();
  });

  it.each([
    ['just left', ['H1']],
    ['left a while ago', ['H1', 'H3', 'H4']],
  ])('tiles whose images failed load them when their tab is shown again, %s', async (_, between) => {
    let failing = false;
    const { page, context } = await openEditor(browserOf(), {
      watch: async (p) => {
        await p.route('**/assets/**', (r) =>
          failing && r.request().resourceType() === 'image' ? r.abort() : r.continue(),
        );
      },
    });
    failing = true;
    const jackets = await tab(page, 'H8');
    expect(await failedOnceSettled(page, jackets)).toBeGreaterThan(10);
    failing = false;
    for (const route of between) await tab(page, route);
    await tab(page, 'H8');
    await everyImageLoaded(page, jackets);
    await context.close();
  });
});
