// The head, face and body tabs in both editors: a press changes the compositor's layers and tints.
import { describe, expect, it } from 'vitest';
import { layer, shot, state, tints, wears, browserForFile, openEditor, tab } from './game';
import { EMPTY_LAYER } from '../src/store';

const browserOf = browserForFile();

const H = (name: string) => `src/images/cabeloH/${name}.png`;
const HAIR_KEYS = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];

describe('head, face and body tabs', () => {
  it('the hair tab puts a style on the boy and the palette tints it', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'Home' });
    const hair = await tab(page, 'H3');
    expect(await layer(page, 'cabel')).toBeNull();

    await hair.getByTestId('item-27').click(); // "27": front layers and all three back layers
    await wears(page, {
      cabel: H('cabelo27A'),
      cabelB: H('cabelo27B'),
      cabelC: H('cabelo27C'),
      cabelD: H('cabelo27T'),
      cabelE: H('cabelo27T2'),
      cabelF: H('cabelo27T3'),
    });
    expect(await tints(page, HAIR_KEYS)).toEqual(['', '', '', '', '', '']);

    await hair.getByTestId('swatch-0').click();
    expect(await tints(page, HAIR_KEYS)).toEqual([
      '#420A25',
      '#5C2942',
      '#915472',
      '#420A25',
      '#5C2942',
      '#915472',
    ]);
    await shot(page, 'wardrobe-hair');

    await hair.getByTestId('item-1').click(); // a style without back layers takes the back hair away
    await wears(page, { cabel: H('cabelo1A'), cabelC: H('cabelo1C') });
    for (const key of ['cabelD', 'cabelE', 'cabelF']) expect(await layer(page, key), key).toBeNull();

    await hair.getByTestId('item-0').click(); // none: no hair at all, the colours stay
    for (const key of HAIR_KEYS) expect(await layer(page, key), key).toBeNull();
    const s = (await state<{ MyReducer: Record<string, unknown> }>(page)).MyReducer;
    expect([s.cabel, s.cabelD, s.corCB1]).toEqual([EMPTY_LAYER, undefined, '#420A25']);
    await page.context().close();
  });

  it('shirt, jacket and beard tabs dress the boy; each palette tints its own garment', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'Home' });
    const shirts = await tab(page, 'H7');
    await shirts.getByTestId('item-5').click();
    await wears(page, {
      camisa: 'src/images/camisaH/cami5A.png',
      camisa2: 'src/images/camisaH/cami5B.png',
      camisa3: 'src/images/camisaH/cami5C.png',
    });
    await shirts.getByTestId('swatch-74').scrollIntoViewIfNeeded();
    await shirts.getByTestId('swatch-74').click(); // "077", its colours not reordered
    expect(await tints(page, ['camisa', 'camisa2', 'camisa3'])).toEqual(['#030303', '#0D0D0D', '#4D4D4D']);

    const jackets = await tab(page, 'H8');
    await jackets.getByTestId('item-22').scrollIntoViewIfNeeded();
    await jackets.getByTestId('item-22').click(); // jacket 22, the third "20"
    await wears(page, { jak: 'src/images/jakH/jak22A.png', jak3: 'src/images/jakH/jak22C.png' });
    await jackets.getByTestId('swatch-0').click();
    expect(await tints(page, ['jak', 'jak2', 'jak3'])).toEqual(['#141E52', '#0A0F29', '#273CA5']);
    expect(await tints(page, ['camisa'])).toEqual(['#030303']);

    const beard = await tab(page, 'H9');
    await beard.getByTestId('item-6').click(); // beard 6 wears its A image twice
    await wears(page, {
      barba: 'src/images/barba/bar6A.png',
      barba2: 'src/images/barba/bar6A.png',
      barba3: 'src/images/barba/bar6C.png',
    });
    await beard.getByTestId('swatch-1').click();
    expect(await tints(page, ['barba', 'barba2', 'barba3'])).toEqual(['#800000', '#CC0000', '#FF1919']);
    await shot(page, 'wardrobe-outfit');
    await page.context().close();
  });

  it('the skin-tone and eyebrow tabs serve the girl too', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const skin = await tab(page, 'H1');
    await skin.getByTestId('swatch-10').click(); // "011": shown in #97786b, sets #ba9484
    expect(await tints(page, ['peleM1', 'peleM2', 'peleM3'])).toEqual(['#ba9484', '#584740', '#d0b7ab']);
    expect(await tints(page, ['boca2', 'boca3', 'boca4'])).toEqual(['#9c716b', '#734c45', '#a67a72']);

    const brows = await tab(page, 'H2');
    await brows.getByTestId('item-13').click(); // eyebrow 13, the third "010"
    await wears(page, { som: 'src/images/sobran/sobra13.png' });
    await expect(brows.getByTestId('item-13').getByTestId('selection-frame').count()).resolves.toBe(1);
    await expect(brows.getByTestId('selection-frame').count()).resolves.toBe(1);
    await brows.getByTestId('swatch-0').click();
    expect(await tints(page, ['som'])).toEqual(['#5C2942']);
    await shot(page, 'wardrobe-girl-skin-brows');
    await page.context().close();
  });
});
