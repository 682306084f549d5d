import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/react';
import { EMPTY_LAYER, resetApp, type AnyAction, type StateKey } from '../store';
import {
  hairPress,
  mouthPress,
  openPage,
  press,
  pressesTwice,
  recordingStore,
  sets,
  three,
} from '../test/pages';
import { selection, tabPage } from './shared/forms';
import { FEMALE_BAR } from './bars';
import { FEMALE_HAIR_TAB } from './female/hair/tab';
import { FEMALE_EYE_TAB } from './female/eyes/tab';
import { FEMALE_TATTOO_TAB } from './female/tattoos/tab';
import { FEMALE_MOUTH_TAB } from './female/mouth/tab';
import { TOPS_TAB } from './female/tops/tab';
import { EYE_TAB } from './male/eyes/tab';
import { SKIN_TONE_TAB } from './shared/skinTone/tab';

const Hair = tabPage(FEMALE_HAIR_TAB);
const Eyes = tabPage(FEMALE_EYE_TAB);
const Tattoos = tabPage(FEMALE_TATTOO_TAB);
const Mouth = tabPage(FEMALE_MOUTH_TAB);
const Tops = tabPage(TOPS_TAB);
const MaleEyes = tabPage(EYE_TAB);
const SkinTone = tabPage(SKIN_TONE_TAB);

type Three = [StateKey, StateKey, StateKey];
const LIPS: Three = ['corB1', 'corB2', 'corB3'];
const HAIR_COLOURS: Three = ['corCB1', 'corCB2', 'corCB3'];
const TOP: Three = ['camisaM', 'camisaM2', 'camisaM3'];
const SHIRT_COLOURS: Three = ['corJ1', 'corJ2', 'corJ3'];

const hair = (folder: 'cabeloH' | 'cabeloM', stem: string, back: number) =>
  hairPress(`src/${folder === 'cabeloH' ? 'images' : 'imagesM'}/${folder}/${stem}`, back);
const mouth = mouthPress;
const top = (n: number) => {
  const p = `src/imagesM/camisaM/camisaM${n}`;
  return three(TOP, [`${p}A.png`, `${p}B.png`, `${p}C.png`]);
};

beforeEach(() => selection.clear());

describe("the girl's head, face and top tabs: each press dispatches its fixed list, in order", () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    // hair: the hair palette, front layers then back layers
    ['hair swatch "001"', Hair, 'swatch-0', three(HAIR_COLOURS, ['#420A25', '#5C2942', '#915472'])],
    ['hair swatch "023"', Hair, 'swatch-21', three(HAIR_COLOURS, ['#753720', '#9c5f42', '#c48a6a'])],
    ['hair none: front layers empty, back layers with no value', Hair, 'item-0', hairPress(null)],
    ['hair "01", a boy\'s style', Hair, 'item-1', hair('cabeloH', 'cabelo1', 0)],
    ['hair "21": back layer T only', Hair, 'item-15', hair('cabeloH', 'cabelo21', 1)],
    ['hair "27": all three back layers', Hair, 'item-18', hair('cabeloH', 'cabelo27', 3)],
    ['hair "38", the last of the boy\'s', Hair, 'item-24', hair('cabeloH', 'cabelo38', 0)],
    ['hair "40", the first of hers, no back', Hair, 'item-25', hair('cabeloM', 'cabelo40', 0)],
    ['hair "41": T and T2', Hair, 'item-26', hair('cabeloM', 'cabelo41', 2)],
    ['hair "48": T, T2 and T3', Hair, 'item-33', hair('cabeloM', 'cabelo48', 3)],
    ['hair "54" wears the stem cabelo533', Hair, 'item-39', hair('cabeloM', 'cabelo533', 2)],
    ['hair "55" wears the stem cabelo534', Hair, 'item-40', hair('cabeloM', 'cabelo534', 2)],
    ['hair "56" wears the stem cabelo54', Hair, 'item-41', hair('cabeloM', 'cabelo54', 3)],
    ['hair at position 47 ("81", stem cabelo59)', Hair, 'item-46', hair('cabeloM', 'cabelo59', 2)],
    ['hair "62", no back', Hair, 'item-48', hair('cabeloM', 'cabelo61', 0)],
    ['hair "80", the last', Hair, 'item-66', hair('cabeloM', 'cabelo79', 2)],
    // eyes
    ['eye "05"', Eyes, 'item-5', sets(['olhoM', 'src/imagesM/corniaM/corniaM6.png'])],
    ['eye "08", the last', Eyes, 'item-8', sets(['olhoM', 'src/imagesM/corniaM/corniaM9.png'])],
    // tattoos: one row per slot, each headed by its none entry
    ['tattoo row 1, none', Tattoos, 'list-0/item-0', sets(['tato', EMPTY_LAYER])],
    ['tattoo row 1, "0"', Tattoos, 'list-0/item-1', sets(['tato', 'src/imagesM/tatooM/tatoo1.png'])],
    ['tattoo row 2, "05"', Tattoos, 'list-1/item-6', sets(['tato2', 'src/imagesM/tatooM/tatoo6.png'])],
    ['tattoo row 2, none', Tattoos, 'list-1/item-0', sets(['tato2', EMPTY_LAYER])],
    [
      'tattoo row 3, "42", the last',
      Tattoos,
      'list-2/item-43',
      sets(['tato3', 'src/imagesM/tatooM/tatoo43.png']),
    ],
    ['tattoo row 3, none', Tattoos, 'list-2/item-0', sets(['tato3', EMPTY_LAYER])],
    // mouth: lip swatches, then the garment palette, all on the lip colours
    ['lip swatch "101"', Mouth, 'swatch-0', three(LIPS, ['#ca8274', '#a65248', '#e49c90'])],
    ['lip swatch "198", the last', Mouth, 'swatch-17', three(LIPS, ['#5f382a', '#411f13', '#6d4539'])],
    ['garment swatch "001" on the lips', Mouth, 'swatch-18', three(LIPS, ['#141E52', '#0A0F29', '#273CA5'])],
    ['garment swatch "092" on the lips', Mouth, 'swatch-107', three(LIPS, ['#C78861', '#B36D41', '#E3C0AB'])],
    ['mouth "01"', Mouth, 'item-0', mouth(1, EMPTY_LAYER)],
    ['mouth "08" with its extra layer', Mouth, 'item-7', mouth(8, 'src/images/bocaH/boca8.png')],
    // tops
    ['top swatch "001"', Tops, 'swatch-0', three(SHIRT_COLOURS, ['#141E52', '#0A0F29', '#273CA5'])],
    [
      'tops none: the bra',
      Tops,
      'item-0',
      three(TOP, ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER]),
    ],
    ['top "01"', Tops, 'item-1', top(1)],
    ['top "23", the last', Tops, 'item-23', top(23)],
  ])('%s', (_, Page, testId, expected) => pressesTwice(Page, testId, expected));

  it('fills the female bar at H3 to H7 with these tabs', () => {
    const at = (route: string) => FEMALE_BAR.tabs.find((t) => t.route === route);
    expect([at('H3'), at('H4'), at('H5'), at('H6'), at('H7')]).toEqual([
      FEMALE_HAIR_TAB,
      FEMALE_EYE_TAB,
      FEMALE_TATTOO_TAB,
      FEMALE_MOUTH_TAB,
      TOPS_TAB,
    ]);
  });

  it('the hair none entry makes her bald, keeps the colours, and the next style fills all six layers', () => {
    const { store } = openPage(Hair);
    press('swatch-3');
    press('item-33');
    press('item-0');
    const s = () => store.getState().MyReducer;
    expect([s().cabel, s().cabelD, s().cabelE, s().cabelF]).toEqual([
      EMPTY_LAYER,
      undefined,
      undefined,
      undefined,
    ]);
    expect([s().corCB1, s().corCB2, s().corCB3]).toEqual(['#a24f37', '#f2d99f', '#faf2b4']);
    press('item-25');
    expect([s().cabelD, s().cabelE, s().cabelF]).toEqual([EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]);
    act(() => {
      store.dispatch(resetApp());
    });
    expect([s().cabelD, s().corCB1]).toEqual([EMPTY_LAYER, '']);
  });

  it('wears three tattoos at once, one per row, and the same one in all three', () => {
    const { store } = openPage(Tattoos);
    press('list-0/item-1');
    press('list-1/item-2');
    press('list-2/item-3');
    const slots = () => {
      const { tato, tato2, tato3 } = store.getState().MyReducer;
      return [tato, tato2, tato3];
    };
    const t = (k: number) => `src/imagesM/tatooM/tatoo${k}.png`;
    expect(slots()).toEqual([t(1), t(2), t(3)]);
    press('list-1/item-0');
    expect(slots()).toEqual([t(1), EMPTY_LAYER, t(3)]);
    for (const row of [0, 1, 2]) press(`list-${row}/item-10`);
    expect(slots()).toEqual([t(10), t(10), t(10)]);
    expect(screen.queryAllByTestId('selection-frame')).toEqual([]);
  });

  it('the lip colours: the last of the skin-tone and mouth presses decides; swatches and mouths keep each other', () => {
    const store = recordingStore();
    const s = () => store.store.getState().MyReducer;
    const lips = () => [s().corB1, s().corB2, s().corB3];
    openPage(Mouth, store);
    press('item-9');
    press('swatch-14'); // "166"
    expect(lips()).toEqual(['#724b44', '#5c3930', '#855e59']);
    expect(s().boca2).toBe('src/images/bocaH/boca10A.png');
    cleanup();
    openPage(SkinTone, store);
    press('swatch-0');
    expect(lips()).toEqual(['#ca8274', '#a65248', '#e49c90']);
    cleanup();
    openPage(Mouth, store);
    press('swatch-4'); // "506"
    expect(lips()).toEqual(['#b37663', '#905245', '#ce8d79']);
    expect(s().corCA1).toBe('#d8ae97');
    expect(s().boca).toBe('src/images/bocaH/boca10.png');
  });

  it('a top after a swatch keeps the colours, and the none entry puts the bra back in them', () => {
    const { store } = openPage(Tops);
    press('swatch-4'); // "006"
    press('item-7');
    press('item-0');
    const { camisaM, camisaM2, camisaM3 } = store.getState().MyReducerM;
    expect([camisaM, camisaM2, camisaM3]).toEqual([
      'src/imagesM/calcinha/cal2.png',
      'src/imagesM/calcinha/cal4.png',
      EMPTY_LAYER,
    ]);
    expect(store.getState().MyReducer.corJ1).toBe('#5377BA');
  });
});

describe("the girl's eye frame", () => {
  /** The positions framed on the open page(s), within one page's root if given. */
  const framed = (root: HTMLElement = document.body) =>
    within(root)
      .queryAllByTestId('selection-frame')
      .map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));

  it('starts on "0", moves with a press, and outlives the page and a new character', () => {
    const first = openPage(Eyes);
    expect(first.store.getState().MyReducerM.olhoM).toBe('src/imagesM/corniaM/corniaM1.png');
    expect(framed()).toEqual(['item-0']);
    press('item-5');
    expect(framed()).toEqual(['item-5']);
    first.view.unmount();

    // a new editor: a new page on a new store, after a reset
    const again = openPage(Eyes);
    expect(framed()).toEqual(['item-5']);
    act(() => {
      again.store.dispatch(resetApp());
    });
    expect(again.store.getState().MyReducerM.olhoM).toBe('src/imagesM/corniaM/corniaM1.png');
    expect(framed()).toEqual(['item-5']);
    // eye 1 is worn already, so the press writes the value the store holds: the frame moves all the same
    press('item-0');
    expect(again.actions).toEqual([
      { type: 'RESET_APP' },
      ...sets(['olhoM', 'src/imagesM/corniaM/corniaM1.png']),
    ]);
    expect(framed()).toEqual(['item-0']);
    press('item-0');
    expect(framed()).toEqual(['item-0']);
  });

  it("is her tab's own: the boy's eye tab never moves it, nor the reverse", () => {
    const girl = openPage(Eyes).view.container;
    const boy = openPage(MaleEyes).view.container;
    act(() => {
      within(boy).getByTestId('item-3').click();
    });
    expect([framed(girl), framed(boy)]).toEqual([['item-0'], ['item-3']]);
    act(() => {
      within(girl).getByTestId('item-7').click();
    });
    expect([framed(girl), framed(boy)]).toEqual([['item-7'], ['item-3']]);
  });
});
