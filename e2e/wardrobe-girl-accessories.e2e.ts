// The girl's hat, sneakers, socks, make-up, necklace and earring tabs: a press changes her compositor's
// layers, and every image they name loads.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, layer, openEditor, shot, state, tab, tints, wears } from './game';

const browserOf = browserForFile();

const HAT = (name: string) => `src/imagesM/chapM/${name}.png`;
const HAIR = (name: string) => `src/imagesM/cabeloM/${name}.png`;
const HAIR_KEYS = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];
const HAT_KEYS = ['chap1', 'chap2', 'chap3'];
/** Her own sneakers' folder: a plain "c" and a combining cedilla. */
const CEDILLA = 'src/imagesM/calc\u0327ado';

/** Every image request that fails or answers with an error, from the page's first request on. */
function failedImages(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return failed;
}

/** The drawn layer's image has loaded and decodes to a picture. */
async function loaded(page: Page, key: string): Promise<number> {
  const src = (await layer(page, key))?.src;
  expect(src, key).toBeTruthy();
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url!;
    await img.decode();
    return img.naturalWidth;
  }, src);
}

describe("the girl's hat, footwear, make-up and jewellery tabs", () => {
  it('puts a hat over three different hairstyles, each time with its own hair, then takes both off', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const styles: [string, Record<string, string>][] = [
      ['item-33', { cabel: HAIR('cabelo48A'), cabelF: HAIR('cabelo48T3') }], // long, three back layers
      ['item-1', { cabel: 'src/images/cabeloH/cabelo1A.png' }], // the boy's short cut, no back
      ['item-26', { cabel: HAIR('cabelo41A'), cabelE: HAIR('cabelo41T2') }], // two back layers
    ];
    const hats = ['item-3', 'item-7', 'item-9'];
    for (const [i, [style, worn]] of styles.entries()) {
      const hair = await tab(page, 'H3');
      await hair.getByTestId(style).click();
      await wears(page, worn);
      const hat = await tab(page, 'H20');
      await hat.getByTestId(hats[i]).click();
      const n = Number(hats[i].slice(5));
      await wears(page, {
        chap1: HAT(`chap${n}A`),
        chap3: HAT(`chap${n}C`),
        cabel: HAT(`cab${n}A`),
        cabelB: HAT(`cab${n}B`),
        cabelC: HAT(`cab${n}C`),
        cabelD: HAT('cab1D'),
        cabelE: HAT('cab1E'),
      });
      expect(await layer(page, 'cabelF')).toBeNull();
      if (i === 0) await shot(page, 'wardrobe-girl-hat');
    }
    const hat = page.getByTestId('page-H20');
    await hat.getByTestId('swatch-0').click();
    expect(await tints(page, HAT_KEYS)).toEqual(['#141E52', '#0A0F29', '#273CA5']);
    await hat.getByTestId('item-0').click(); // none: no hat and no hair, the last style does not come back
    for (const key of [...HAT_KEYS, ...HAIR_KEYS]) expect(await layer(page, key), key).toBeNull();
    await page.context().close();
  });

  it('shows a sneaker from her cedilla folder on her feet, over her sock 5, every image loading', async () => {
    let failed: string[] = [];
    const { page } = await openEditor(browserOf(), {
      figure: 'HomeM',
      watch: (p) => {
        failed = failedImages(p);
      },
    });
    const socks = await tab(page, 'H19');
    await socks.getByTestId('item-5').click();
    await wears(page, { meia1: 'src/imagesM/meiasM/meiaM5A.png' });
    expect([await layer(page, 'meia2'), await layer(page, 'meia3')]).toEqual([null, null]);

    const sneakers = await tab(page, 'H18');
    await sneakers.getByTestId('swatch-3').click();
    await sneakers.getByTestId('item-21').click();
    await wears(page, {
      tenis1: `${CEDILLA}/tenis21A.png`,
      tenis2: `${CEDILLA}/tenis21B.png`,
      tenis3: `${CEDILLA}/tenis21C.png`,
    });
    // the state holds the catalogue's bytes, not a recomposed "ç"
    const { MyReducer } = await state<{ MyReducer: Record<string, string> }>(page);
    expect(MyReducer.tenis1.includes('c\u0327ado') && !MyReducer.tenis1.includes('\u00e7')).toBe(true);
    expect(await tints(page, ['tenis1', 'tenis2', 'tenis3'])).toEqual([
      expect.any(String),
      '#111111',
      '#f5f5f5',
    ]);
    for (const key of ['tenis1', 'tenis2', 'tenis3', 'meia1'])
      expect(await loaded(page, key), key).toBeGreaterThan(0);
    // her thumbnails from the same folder load in the tiles too
    const thumb = sneakers.getByTestId('item-21').locator('img');
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'wardrobe-girl-sneakers');
    expect(failed).toEqual([]);
    await page.context().close();
  });

  it('wears a make-up, a necklace and two different earrings at once, all untinted', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const makeup = await tab(page, 'H9');
    await makeup.getByTestId('item-9').click(); // "010" is make-up 9
    const necklaces = await tab(page, 'H10');
    await necklaces.getByTestId('item-14').click(); // "015", her own
    await expect(necklaces.getByTestId('item-14').getByTestId('selection-frame').count()).resolves.toBe(1);
    const earrings = await tab(page, 'H14');
    await earrings.getByTestId('list-0').getByTestId('item-13').click(); // right ear, her 20
    await earrings.getByTestId('list-1').getByTestId('item-3').click(); // left ear, the boy's 3
    await wears(page, {
      barba: 'src/imagesM/maqui/maqui9.png',
      corde: 'src/imagesM/cordeM/cord15.png',
      brin: 'src/imagesM/brinco/brinco20D.png',
      brin2: 'src/images/brin/brin3E.png',
    });
    expect(await tints(page, ['barba', 'corde', 'brin', 'brin2'])).toEqual(['', '', '', '']);
    await expect(earrings.getByTestId('selection-frame').count()).resolves.toBe(0);
    await shot(page, 'wardrobe-girl-jewellery');
    await page.context().close();
  });
});
