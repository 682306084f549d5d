import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, within } from '@testing-library/react';
import { EMPTY_LAYER, resetApp, type AnyAction, type StateKey } from '../store';
import { openPage, playOn, press, pressesTwice, sets, three } from '../test/pages';
import { selection, tabPage } from './shared/forms';
import { FEMALE_BAR } from './bars';
import { FEMALE_HAIR_TAB } from './female/hair/tab';
import { FEMALE_HAT_TAB } from './female/hat/tab';
import { FEMALE_SNEAKERS_TAB } from './female/sneakers/tab';
import { FEMALE_SOCKS_TAB } from './female/socks/tab';
import { MAKEUP_TAB } from './female/makeup/tab';
import { FEMALE_NECKLACE_TAB } from './female/necklaces/tab';
import { FEMALE_EARRING_TAB } from './female/earrings/tab';
import { NECKLACE_TAB } from './male/necklaces/tab';

const Hair = tabPage(FEMALE_HAIR_TAB);
const Hat = tabPage(FEMALE_HAT_TAB);
const Sneakers = tabPage(FEMALE_SNEAKERS_TAB);
const Socks = tabPage(FEMALE_SOCKS_TAB);
const Makeup = tabPage(MAKEUP_TAB);
const Necklaces = tabPage(FEMALE_NECKLACE_TAB);
const Earrings = tabPage(FEMALE_EARRING_TAB);
const MaleNecklaces = tabPage(NECKLACE_TAB);

const CEDILLA = 'src/imagesM/calc\u0327ado';
type Three = [StateKey, StateKey, StateKey];
const HAT: Three = ['chap1', 'chap2', 'chap3'];
const FRONT: Three = ['cabel', 'cabelB', 'cabelC'];
const BACK: Three = ['cabelD', 'cabelE', 'cabelF'];
const SHOES: Three = ['tenis1', 'tenis2', 'tenis3'];
const SOCKS: Three = ['meia1', 'meia2', 'meia3'];
const FIRST_SWATCH: [string, string, string] = ['#141E52', '#0A0F29', '#273CA5'];
const abc = (stem: string): [string, string, string] => [`${stem}A.png`, `${stem}B.png`, `${stem}C.png`];
const M = 'src/imagesM/chapM/';
const hat = (n: number) => [
  ...three(HAT, abc(`${M}chap${n}`)),
  ...three(FRONT, abc(`${M}cab${n}`)),
  ...three(BACK, [`${M}cab1D.png`, `${M}cab1E.png`, 'src/images/nada.png']),
];

beforeEach(() => selection.clear());

describe("the girl's hat, footwear, make-up and jewellery tabs: each press dispatches its fixed list", () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    // hat: its three layers, then the whole hair under it
    ['hat "01"', Hat, 'item-1', hat(1)],
    ['hat "05"', Hat, 'item-5', hat(5)],
    ['hat "09", the last', Hat, 'item-9', hat(9)],
    [
      'hat none: no hat and no hair',
      Hat,
      'item-0',
      [...HAT, ...FRONT, ...BACK].flatMap((k) => sets([k, 'src/images/nada.png'])),
    ],
    ['hat swatch "001"', Hat, 'swatch-0', three(['corCP1', 'corCP2', 'corCP3'], FIRST_SWATCH)],
    // sneakers: the boy's keys; the boy's files and her own in the cedilla folder
    ['sneakers "01": his thumbnail, her files', Sneakers, 'item-1', three(SHOES, abc(`${CEDILLA}/tenis1`))],
    ['sneakers "03": the boy\'s files', Sneakers, 'item-3', three(SHOES, abc('src/images/tenisH/tenis3'))],
    ['sneakers "19": her files', Sneakers, 'item-19', three(SHOES, abc(`${CEDILLA}/tenis19`))],
    ['sneakers "20": the boy\'s files', Sneakers, 'item-20', three(SHOES, abc('src/images/tenisH/tenis20'))],
    ['sneakers "26", the last', Sneakers, 'item-26', three(SHOES, abc(`${CEDILLA}/tenis26`))],
    [
      'sneakers none',
      Sneakers,
      'item-0',
      three(SHOES, ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png']),
    ],
    ['sneakers swatch "001"', Sneakers, 'swatch-0', three(['corC1', 'corC2', 'corC3'], FIRST_SWATCH)],
    // socks: the boy's keys
    ['socks "01"', Socks, 'item-1', three(SOCKS, abc('src/imagesM/meiasM/meiaM1'))],
    [
      'sock 5: layer A only',
      Socks,
      'item-5',
      three(SOCKS, ['src/imagesM/meiasM/meiaM5A.png', EMPTY_LAYER, EMPTY_LAYER]),
    ],
    ['socks none', Socks, 'item-0', three(SOCKS, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    ['socks swatch "001"', Socks, 'swatch-0', three(['corME1', 'corME2', 'corME3'], FIRST_SWATCH)],
    // make-up: the first beard layer alone
    ['make-up none', Makeup, 'item-0', sets(['barba', EMPTY_LAYER])],
    ['make-up "01"', Makeup, 'item-1', sets(['barba', 'src/imagesM/maqui/maqui1.png'])],
    ['make-up "010" is make-up 9', Makeup, 'item-9', sets(['barba', 'src/imagesM/maqui/maqui9.png'])],
    ['make-up "019", the last', Makeup, 'item-18', sets(['barba', 'src/imagesM/maqui/maqui18.png'])],
    // necklaces
    ['necklace none', Necklaces, 'item-0', sets(['corde', 'src/images/nada.png'])],
    ['necklace "010" is the boy\'s 9', Necklaces, 'item-9', sets(['corde', 'src/images/corde/cord9.png'])],
    ['necklace "013" is the boy\'s 12', Necklaces, 'item-12', sets(['corde', 'src/images/corde/cord12.png'])],
    ['necklace "014", her own', Necklaces, 'item-13', sets(['corde', 'src/imagesM/cordeM/cord14.png'])],
    ['necklace "019", the last', Necklaces, 'item-18', sets(['corde', 'src/imagesM/cordeM/cord19.png'])],
    // earrings: the right-ear list, then the left-ear list
    ['right ear "11", the boy\'s', Earrings, 'list-0/item-11', sets(['brin', 'src/images/brin/brin11D.png'])],
    [
      'right ear "12" is her 19',
      Earrings,
      'list-0/item-12',
      sets(['brin', 'src/imagesM/brinco/brinco19D.png']),
    ],
    [
      'left ear "12" is her 19',
      Earrings,
      'list-1/item-12',
      sets(['brin2', 'src/imagesM/brinco/brinco19E.png']),
    ],
    [
      'left ear "18" is her 25',
      Earrings,
      'list-1/item-18',
      sets(['brin2', 'src/imagesM/brinco/brinco25E.png']),
    ],
    ['right ear none', Earrings, 'list-0/item-0', sets(['brin', 'src/images/nada.png'])],
    ['left ear none', Earrings, 'list-1/item-0', sets(['brin2', 'src/images/nada.png'])],
  ])('%s', (_, Page, testId, expected) => pressesTwice(Page, testId, expected));

  it('fills the female bar at H20, H9, H10, H14, H19 and H18 with these tabs', () => {
    const at = (route: string) => FEMALE_BAR.tabs.find((t) => t.route === route);
    expect(['H20', 'H9', 'H10', 'H14', 'H19', 'H18'].map(at)).toEqual([
      FEMALE_HAT_TAB,
      MAKEUP_TAB,
      FEMALE_NECKLACE_TAB,
      FEMALE_EARRING_TAB,
      FEMALE_SOCKS_TAB,
      FEMALE_SNEAKERS_TAB,
    ]);
  });
});

describe('her hat and her hair share the six hair layers: the last press decides', () => {
  const hair = (s: ReturnType<typeof playOn>) => [s.cabel, s.cabelB, s.cabelC, s.cabelD, s.cabelE, s.cabelF];

  it.each([
    ['a style with three back layers', 'item-33'],
    ["a boy's style with none", 'item-1'],
    ['a style with two back layers', 'item-26'],
  ])('a hat over %s replaces the whole hair and keeps the hair colours', (_, style) => {
    const s = playOn([
      [Hair, 'swatch-3'],
      [Hair, style],
      [Hat, 'item-4'],
    ]);
    expect(hair(s)).toEqual([...abc(`${M}cab4`), `${M}cab1D.png`, `${M}cab1E.png`, 'src/images/nada.png']);
    expect([s.chap1, s.corCB1, s.corCP1]).toEqual([`${M}chap4A.png`, '#a24f37', '']);
  });

  it('its none takes off hat and hair, and the hair worn before does not come back', () => {
    const s = playOn([
      [Hair, 'item-33'],
      [Hat, 'swatch-0'],
      [Hat, 'item-2'],
      [Hat, 'item-0'],
    ]);
    expect([s.chap1, s.chap2, s.chap3, ...hair(s)]).toEqual(Array(9).fill('src/images/nada.png'));
    expect(s.corCP1).toBe('#141E52');
  });

  it('a hair chosen after a hat keeps the hat over the full hairstyle', () => {
    const s = playOn([
      [Hat, 'item-2'],
      [Hair, 'item-33'],
    ]);
    const stem = 'src/imagesM/cabeloM/cabelo48';
    expect(hair(s)).toEqual([...abc(stem), `${stem}T.png`, `${stem}T2.png`, `${stem}T3.png`]);
    expect([s.chap1, s.chap3]).toEqual([`${M}chap2A.png`, `${M}chap2C.png`]);
  });
});

describe("the girl's necklace frame and earrings", () => {
  const framed = (root: HTMLElement = document.body) =>
    within(root)
      .queryAllByTestId('selection-frame')
      .map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));

  it('no frame at first; it follows the press and lasts through a reset and a new page', () => {
    const { store, view } = openPage(Necklaces);
    expect(framed()).toEqual([]);
    press('item-14');
    expect(framed()).toEqual(['item-14']);
    act(() => {
      store.dispatch(resetApp());
    });
    expect(store.getState().MyReducer.corde).toBe(EMPTY_LAYER);
    expect(framed()).toEqual(['item-14']);
    view.unmount();
    openPage(Necklaces, { store, actions: [] });
    expect(framed()).toEqual(['item-14']);
    press('item-0');
    expect(framed()).toEqual(['item-0']);
  });

  it("is her catalogue's own: the boy's necklace frame does not move it", () => {
    const girl = openPage(Necklaces).view.container;
    const boy = openPage(MaleNecklaces).view.container;
    act(() => {
      within(boy).getByTestId('item-3').click();
    });
    act(() => {
      within(girl).getByTestId('item-7').click();
    });
    expect([framed(girl), framed(boy)]).toEqual([['item-7'], ['item-3']]);
  });

  it('wears two different earrings at once, one per ear, and frames neither', () => {
    const { store } = openPage(Earrings);
    press('list-0/item-13');
    press('list-1/item-4');
    const s = () => store.getState().MyReducer;
    expect([s().brin, s().brin2]).toEqual(['src/imagesM/brinco/brinco20D.png', 'src/images/brin/brin4E.png']);
    press('list-1/item-0');
    expect([s().brin, s().brin2]).toEqual(['src/imagesM/brinco/brinco20D.png', 'src/images/nada.png']);
    expect(framed()).toEqual([]);
  });
});
