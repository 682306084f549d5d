import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl, imageAtOnce, imageSource } from './assets';
import { isEmptyLayer } from '../store';
import { IMAGES } from './images';
import firstImages from 'virtual:first-images';

const LAYER = 'src/images/pele/corpo1A.png';
const HER_LAYER = 'src/imagesM/corpoM/corpo2A.png';
const CARD = 'src/images/nenhum.png';
const HER_CARD = 'src/imagesM/cabeloM/CMB1.png';

const screenRatio = (ratio: number) =>
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
afterEach(() => screenRatio(1));

describe('the asset registry', () => {
  it('holds the screens’ images and the figures’ first ones from the start, each figure’s table once loaded', async () => {
    // a registry of its own, as the menu has it (the tests' setup has loaded both figures' tables)
    vi.resetModules();
    const menu = await import('./assets');
    const screens = Object.values(IMAGES)
      .flat()
      .filter((p) => /^src\/images\/[^/]+$/.test(p));
    expect(screens.length).toBeGreaterThan(25);
    expect(screens.filter((p) => !menu.hasAsset(p))).toEqual([]);
    const first = [...firstImages.male, ...firstImages.female];
    expect(first).toEqual(expect.arrayContaining([LAYER, IMAGES.backgroundColour2, HER_LAYER]));
    expect(first.filter((p) => !menu.hasAsset(p))).toEqual([]);
    const wardrobe = ['src/images/cabeloH/CBT1.png', 'src/images/icones/aga1.png', HER_CARD];
    expect(wardrobe.map(menu.hasAsset)).toEqual([false, false, false]);
    await import('./maleAssets');
    expect(wardrobe.map(menu.hasAsset)).toEqual([true, true, false]);
    await import('./femaleAssets');
    expect(wardrobe.map(menu.hasAsset)).toEqual([true, true, true]);
  });

  it('serves an image as WebP where the art step wrote one, else its PNG, under the path the game names', () => {
    screenRatio(3);
    expect(
      [IMAGES.menuBackground, IMAGES.backgroundColour2, HER_CARD, LAYER, IMAGES.title].map((p) =>
        assetUrl(p)!.replace(/^.*\//, ''),
      ),
    ).toEqual(['fundoMenu.webp', 'corF2.webp', 'CMB1.webp', 'corpo1A.png', 'Nome.png']);
  });

  it.each([
    [1, '@1x'],
    [1.5, '@2x'],
    [2, '@2x'],
    [2.625, ''],
    [3, ''],
  ])(
    'on a screen of pixel ratio %d serves a tile card drawn for it (%s), and layers whole',
    (ratio, card) => {
      screenRatio(ratio);
      expect(assetUrl(CARD)).toMatch(new RegExp(`/nenhum${card}\\.webp$`));
      expect(assetUrl(HER_CARD)).toMatch(new RegExp(`/CMB1${card}\\.webp$`));
      expect(assetUrl(LAYER)).toMatch(/\/corpo1A\.png$/);
    },
  );

  it('resolves the empty layer in both spellings, a photo as it is, and nothing else', () => {
    expect(assetUrl('nada.png')).toBe(assetUrl('src/images/nada.png'));
    expect(assetUrl('nada.png')).toBeDefined();
    expect(assetUrl('blob:http://x/1')).toBe('blob:http://x/1');
    for (const ref of [undefined, '', 'src/images/none/such.png', 'src/images/pele/corpo1A.webp'])
      expect(assetUrl(ref)).toBeUndefined();
    expect([imageSource('src/images/x.png'), imageAtOnce('src/images/x.png')]).toEqual([undefined, {}]);
    expect(imageAtOnce(LAYER)).toEqual({
      source: { uri: assetUrl(LAYER) },
      defaultSource: { uri: assetUrl(LAYER) },
    });
    expect([isEmptyLayer(''), isEmptyLayer('nada.png'), isEmptyLayer(LAYER)]).toEqual([true, true, false]);
  });

  it('finds a path whichever way its accents are written', () => {
    const decomposed = 'src/imagesM/calc\u0327ado/tenis21A.png';
    expect(assetUrl(decomposed)).toBeDefined();
    expect(assetUrl(decomposed.normalize('NFC'))).toBe(assetUrl(decomposed));
  });
});
