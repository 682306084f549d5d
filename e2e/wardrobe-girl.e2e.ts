// The girl's hair, eye, tattoo, mouth and tops tabs: a press changes her compositor's layers and tints.
import { describe, expect, it } from 'vitest';
import { browserForFile, layer, openEditor, shot, state, tab, tints, wears } from './game';

const browserOf = browserForFile();

const M = (name: string) => `src/imagesM/cabeloM/${name}.png`;
const H = (name: string) => `src/images/cabeloH/${name}.png`;
const HAIR_KEYS = ['cabel', 'cabelB', 'cabelC', 'cabelD', 'cabelE', 'cabelF'];
const TOP_KEYS = ['camisaM', 'camisaM2', 'camisaM3'];
const LIP_KEYS = ['boca2', 'boca3', 'boca4'];

describe("the girl's head, face and top tabs", () => {
  it("does her hair, her own styles and a boy's, and her eyes, framing the one chosen", async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const hair = await tab(page, 'H3');
    expect(await layer(page, 'cabel')).toBeNull();

    await hair.getByTestId('item-33').click(); // "48": front layers and three back layers
    await wears(page, {
      cabel: M('cabelo48A'),
      cabelB: M('cabelo48B'),
      cabelC: M('cabelo48C'),
      cabelD: M('cabelo48T'),
      cabelE: M('cabelo48T2'),
      cabelF: M('cabelo48T3'),
    });
    expect(await tints(page, HAIR_KEYS)).toEqual(['', '', '', '', '', '']);
    await hair.getByTestId('swatch-21').click(); // "023"
    const colours = ['#753720', '#9c5f42', '#c48a6a'];
    expect(await tints(page, HAIR_KEYS)).toEqual([...colours, ...colours]);
    await shot(page, 'wardrobe-girl-hair');

    await hair.getByTestId('item-39').click(); // "54" wears the stem cabelo533 and takes T3 away
    await wears(page, { cabel: M('cabelo533A'), cabelE: M('cabelo533T2') });
    expect(await layer(page, 'cabelF')).toBeNull();

    await hair.getByTestId('item-18').click(); // the boy's "27", in her colours
    await wears(page, { cabel: H('cabelo27A'), cabelD: H('cabelo27T'), cabelF: H('cabelo27T3') });
    expect(await tints(page, HAIR_KEYS)).toEqual([...colours, ...colours]);
    await shot(page, 'wardrobe-girl-boys-hair');

    await hair.getByTestId('item-0').click(); // none: bald, the colours stay
    for (const key of HAIR_KEYS) expect(await layer(page, key), key).toBeNull();

    const eyes = await tab(page, 'H4');
    await wears(page, { olhoM: 'src/imagesM/corniaM/corniaM1.png' });
    await expect(eyes.getByTestId('item-0').getByTestId('selection-frame').count()).resolves.toBe(1);
    await eyes.getByTestId('item-5').click();
    await wears(page, { olhoM: 'src/imagesM/corniaM/corniaM6.png' });
    await expect(eyes.getByTestId('item-5').getByTestId('selection-frame').count()).resolves.toBe(1);
    await expect(eyes.getByTestId('selection-frame').count()).resolves.toBe(1);
    await page.context().close();
  });

  it('wears three tattoos at once, a mouth in lip and garment colours, and a top in a colour', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const tattoos = await tab(page, 'H5');
    await tattoos.getByTestId('list-0').getByTestId('item-1').click();
    await tattoos.getByTestId('list-1').getByTestId('item-6').click();
    await tattoos.getByTestId('list-2').getByTestId('item-43').click();
    await wears(page, {
      tato: 'src/imagesM/tatooM/tatoo1.png',
      tato2: 'src/imagesM/tatooM/tatoo6.png',
      tato3: 'src/imagesM/tatooM/tatoo43.png',
    });
    expect(await tints(page, ['tato', 'tato2', 'tato3'])).toEqual(['', '', '']);

    const mouth = await tab(page, 'H6');
    await mouth.getByTestId('item-7').click(); // "08" with its untinted extra layer
    await wears(page, { boca2: 'src/images/bocaH/boca8A.png', boca: 'src/images/bocaH/boca8.png' });
    await mouth.getByTestId('swatch-4').click(); // lip "506"
    expect(await tints(page, LIP_KEYS)).toEqual(['#b37663', '#905245', '#ce8d79']);
    await mouth.getByTestId('swatch-18').click(); // the garment palette's "001", on the lips
    expect(await tints(page, LIP_KEYS)).toEqual(['#141E52', '#0A0F29', '#273CA5']);
    expect(await tints(page, ['boca'])).toEqual(['']);

    const tops = await tab(page, 'H7');
    await tops.getByTestId('swatch-4').click(); // "006" on the bra she starts with
    expect(await tints(page, ['camisaM', 'camisaM2'])).toEqual(['#5377BA', '#324976']);
    await tops.getByTestId('item-5').click();
    await wears(page, {
      camisaM: 'src/imagesM/camisaM/camisaM5A.png',
      camisaM2: 'src/imagesM/camisaM/camisaM5B.png',
      camisaM3: 'src/imagesM/camisaM/camisaM5C.png',
    });
    expect(await tints(page, TOP_KEYS)).toEqual(['#5377BA', '#324976', '#9BB0D9']);
    await shot(page, 'wardrobe-girl-top-tattoos-mouth');

    await tops.getByTestId('item-0').click(); // the bra again
    await wears(page, {
      camisaM: 'src/imagesM/calcinha/cal2.png',
      camisaM2: 'src/imagesM/calcinha/cal4.png',
    });
    expect(await layer(page, 'camisaM3')).toBeNull();
    const { MyReducer } = await state<{ MyReducer: Record<string, unknown> }>(page);
    expect([MyReducer.corB1, MyReducer.corJ1]).toEqual(['#141E52', '#5377BA']);
    await page.context().close();
  });
});
