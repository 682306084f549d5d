// The clothing, footwear and football tabs in the boy's editor: a full outfit, hats over hair, a costume and
// its none, and the ad-locked tabs unlocked by watching the test ad to its end.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  layer,
  setAdFill,
  shot,
  state,
  tints,
  until,
  untilHidden,
  visible,
  wears,
  browserForFile,
  openEditor,
  tab,
} from './game';
import { EMPTY_LAYER } from '../src/store';

const browserOf = browserForFile();

const male = async (page: Page) => (await state<{ MyReducer: Record<string, unknown> }>(page)).MyReducer;
const isLocked = async (tile: Locator) => (await tile.getByTestId('lock').count()) > 0;

/** Presses a locked tile, watches the ad that it brings to its end, closes it, then the ad-wait overlay. */
async function unlockByWatching(page: Page, tile: Locator) {
  expect(await isLocked(tile)).toBe(true);
  await tile.click();
  await until(page, () => visible(page, 'ad-wait-overlay'));
  await until(page, () => visible(page, 'ad'));
  await until(page, async () => (await page.getByTestId('ad-countdown').textContent())!.includes('recebida'));
  await page.getByTestId('ad-close').click();
  await untilHidden(page, 'ad');
  await page.keyboard.press('Escape'); // the ad-wait overlay, still up for its ten seconds
  await untilHidden(page, 'ad-wait-overlay');
  expect(await isLocked(tile)).toBe(false);
}

describe('clothing, footwear and football tabs', () => {
  it('dress the boy from head to feet; a boot takes the sneakers’ first colour', async () => {
    const { page } = await openEditor(browserOf());
    await (await tab(page, 'H17')).getByTestId('item-5').click();
    await (await tab(page, 'H19')).getByTestId('item-2').click();
    const sneakers = await tab(page, 'H18');
    await sneakers.getByTestId('item-7').click();
    await sneakers.getByTestId('swatch-0').click();
    await (await tab(page, 'H20')).getByTestId('item-3').click();
    await (await tab(page, 'H22')).getByTestId('item-5').click();
    await wears(page, {
      cueca: 'src/images/short/shor5A.png',
      short2: 'src/images/short/shor5C.png',
      meia1: 'src/images/meia/meia2A.png',
      tenis1: 'src/images/tenisH/tenis7A.png',
      chap1: 'src/images/chapeH/chap3A.png',
      cabel: 'src/images/chapeH/cab3A.png',
      HeroH: 'src/images/Ctime/time5.png',
    });
    expect(await tints(page, ['tenis1', 'tenis2', 'tenis3'])).toEqual(['#141E52', '#111111', '#f5f5f5']);
    await shot(page, 'wardrobe-outfit');

    await setAdFill(page, 'delay', 300, 500);
    const boot = (await tab(page, 'H24')).getByTestId('item-0');
    await unlockByWatching(page, boot);
    await boot.click();
    await wears(page, { tenis1: 'src/images/chuteira/chuteira1.png' });
    expect(await layer(page, 'tenis2')).toBeNull();
    expect(await tints(page, ['tenis1'])).toEqual(['#141E52']);
    await shot(page, 'wardrobe-outfit-boots');
    await page.context().close();
  });

  it('a hat sits over three hair styles in place of their front hair; off, it leaves no front hair', async () => {
    const { page } = await openEditor(browserOf());
    for (const [style, back] of [
      [1, null],
      [21, 'src/images/cabeloH/cabelo21T.png'],
      [27, 'src/images/cabeloH/cabelo27T.png'],
    ] as const) {
      await (await tab(page, 'H3')).getByTestId(`item-${style}`).click();
      await (await tab(page, 'H20')).getByTestId('item-4').click();
      await wears(page, { chap1: 'src/images/chapeH/chap4A.png', cabel: 'src/images/chapeH/cab4A.png' });
      expect((await male(page)).cabelD).toBe(back ?? EMPTY_LAYER);
      await shot(page, `wardrobe-hat-over-hair-${style}`);
    }
    await (await tab(page, 'H20')).getByTestId('item-0').click();
    for (const key of ['chap1', 'cabel', 'cabelB', 'cabelC']) expect(await layer(page, key), key).toBeNull();
    expect(await layer(page, 'cabelD')).not.toBeNull();
    await page.context().close();
  });

  it('a costume takes the shirt and shorts off; its none puts the underpants back', async () => {
    const { page } = await openEditor(browserOf());
    await (await tab(page, 'H7')).getByTestId('item-2').click();
    const costumes = await tab(page, 'H21');
    await costumes.getByTestId('item-1').click();
    await wears(page, { HeroH: 'src/images/heroi/heroH1.png' });
    for (const key of ['camisa', 'cueca', 'short']) expect(await layer(page, key), key).toBeNull();
    await costumes.getByTestId('item-0').click();
    expect(await layer(page, 'HeroH')).toBeNull();
    expect(await layer(page, 'camisa')).toBeNull();
    await wears(page, { cueca: 'src/images/cueca/cueca.png', short: 'src/images/cueca/cueca2.png' });
    await page.context().close();
  });

  it('a locked cup shirt unlocks after its ad is watched to the end, stays so across tabs, and is worn', async () => {
    const { page } = await openEditor(browserOf());
    await setAdFill(page, 'delay', 300, 1000);
    const cups = await tab(page, 'H23');
    const cup = cups.getByTestId('item-2');
    await unlockByWatching(page, cup);
    expect((await male(page)).HeroH).toBe(''); // unlocking wears nothing
    await tab(page, 'H7');
    await tab(page, 'H23');
    expect(await isLocked(cup)).toBe(false);
    expect(await isLocked(cups.getByTestId('item-3'))).toBe(true);
    await cup.click();
    await wears(page, { HeroH: 'src/images/copa/SC03.png' });
    await shot(page, 'wardrobe-cup-shirt');
    await cups.getByTestId('none').click();
    expect((await male(page)).HeroH).toBe(EMPTY_LAYER);
    await page.context().close();
  });

  it('a cup shirt closed before its reward stays locked', async () => {
    const { page } = await openEditor(browserOf());
    await setAdFill(page, 'delay', 300, 60000);
    const cup = (await tab(page, 'H23')).getByTestId('item-0');
    await cup.click();
    await until(page, () => visible(page, 'ad'));
    await page.getByTestId('ad-close').click();
    await untilHidden(page, 'ad');
    await page.keyboard.press('Escape');
    await untilHidden(page, 'ad-wait-overlay');
    expect(await isLocked(cup)).toBe(true);
    await page.context().close();
  });

  it('the back button closes the ad-wait overlay; the flag stays up for its ten seconds', async () => {
    const { page } = await openEditor(browserOf(), { fakeClock: true });
    const boot = (await tab(page, 'H24')).getByTestId('item-5');
    await boot.click();
    await until(page, () => visible(page, 'ad-wait-overlay'));
    await page.keyboard.press('Escape');
    await untilHidden(page, 'ad-wait-overlay');
    expect((await male(page)).Modeads).toBe(true);
    expect(await visible(page, 'Home')).toBe(true);
    await page.clock.runFor(10000);
    expect((await male(page)).Modeads).toBe(false);
    expect(await isLocked(boot)).toBe(true);
    await page.context().close();
  });
});
