// The girl's garment and football tabs: a full outfit with a jacket over a dress, a costume and its none,
// and a locked cup shirt unlocked by watching the test ad to its end, then worn.
import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  dispatch,
  layer,
  openEditor,
  setAdFill,
  shot,
  state,
  tab,
  tints,
  until,
  untilHidden,
  visible,
  wears,
} from './game';
import { EMPTY_LAYER } from '../src/store';

const browserOf = browserForFile();

const BRA = { camisaM: 'src/imagesM/calcinha/cal2.png', camisaM2: 'src/imagesM/calcinha/cal4.png' };
const PANTIES = { calci: 'src/imagesM/calcinha/cal1.png', shortM: 'src/imagesM/calcinha/cal3.png' };
const abc = (keys: string[], stem: string) =>
  Object.fromEntries(keys.map((k, i) => [k, `${stem}${'ABC'[i]}.png`]));
const TOP = ['camisaM', 'camisaM2', 'camisaM3'];

describe("the girl's garment and football tabs", () => {
  it('dresses her in bottoms, a dress with a jacket over it, then a costume, then its none', async () => {
    const { page } = await openEditor(browserOf(), { figure: 'HomeM' });
    const bottoms = await tab(page, 'H17');
    await bottoms.getByTestId('swatch-0').click();
    await bottoms.getByTestId('item-4').click();
    await wears(page, abc(['calci', 'shortM', 'shortM2'], 'src/imagesM/shortM/shot4'));
    expect(await tints(page, ['calci'])).toEqual(['#141E52']);

    const dresses = await tab(page, 'H21');
    await dresses.getByTestId('item-6').click();
    await wears(page, abc(TOP, 'src/imagesM/vestido/vest6'));
    const jackets = await tab(page, 'H8');
    await jackets.getByTestId('item-3').click();
    await wears(page, abc(['jak', 'jak2', 'jak3'], 'src/imagesM/jakM/jak3'));
    await shot(page, 'wardrobe-girl-dress-jacket');

    const costume = await tab(page, 'H22');
    await costume.getByTestId('item-5').click();
    await wears(page, { Hero: 'src/imagesM/Hero/hero5.png' });
    for (const key of [...TOP, 'calci', 'shortM', 'shortM2']) expect(await layer(page, key), key).toBeNull();
    await shot(page, 'wardrobe-girl-costume');
    await costume.getByTestId('item-0').click();
    await wears(page, { ...BRA, ...PANTIES });
    expect(await layer(page, 'Hero')).toBeNull();
    expect(await tints(page, ['calci'])).toEqual(['#141E52']); // the bottoms' colour stays on the panties

    const team = await tab(page, 'H23');
    await team.getByTestId('item-2').click();
    await wears(page, { Hero: 'src/imagesM/TimeM/timeM2.png', ...PANTIES });
    await page.context().close();
  });

  it('a locked cup shirt: her overlay while the ad plays, unlocked at its end, then worn', async () => {
    const { page, context } = await openEditor(browserOf(), { figure: 'HomeM', fakeClock: true });
    // the boy's flag does not open her overlay
    await dispatch(page, { type: 'SET_MODEADS', Modeads: true });
    await page.clock.runFor(500);
    expect(await visible(page, 'ad-wait-overlay')).toBe(false);
    await dispatch(page, { type: 'SET_MODEADS', Modeads: false });

    const cups = await tab(page, 'H24');
    await expect(cups.getByTestId('lock').count()).resolves.toBe(32);
    await setAdFill(page, 'delay', 300);
    await cups.getByTestId('item-2').click();
    await page.clock.runFor(300);
    await until(page, () => visible(page, 'ad'));
    expect((await state(page)).MyReducerM.Modemads).toBe(true);
    expect(await visible(page, 'ad-wait-overlay')).toBe(true);
    await page.clock.runFor(5000); // watched to its end: the reward
    await page.getByTestId('ad-close').click();
    await page.clock.runFor(4800);
    expect((await state(page)).MyReducerM.Modemads).toBe(false);
    await untilHidden(page, 'ad-wait-overlay');
    await expect(cups.getByTestId('item-2').getByTestId('lock').count()).resolves.toBe(0);
    await expect(cups.getByTestId('lock').count()).resolves.toBe(31);

    await cups.getByTestId('item-2').click();
    await wears(page, { Hero: 'src/images/copa/SCM03.png' });
    for (const key of TOP) expect(await layer(page, key), key).toBeNull();
    await shot(page, 'wardrobe-girl-cup-shirt');
    await cups.getByTestId('none').click();
    await wears(page, BRA);
    expect((await state(page)).MyReducerM.Hero).toBe(EMPTY_LAYER);
    await context.close();
  });
});
