// The girl's jacket, bottoms, dress, costume and team shirt tabs: each press dispatches its fixed list, in
// order, and the tabs that share her top, bottoms and costume layers leave them to the last press.
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { AnyAction, StateKey } from '../store';
import { playOn, pressesTwice, sets, three } from '../test/pages';
import { tabPage } from './shared/forms';
import { FEMALE_BAR } from './bars';
import { TOPS_TAB } from './female/tops/tab';
import { FEMALE_JACKET_TAB } from './female/jackets/tab';
import { BOTTOMS_TAB } from './female/bottoms/tab';
import { DRESS_TAB } from './female/dresses/tab';
import { FEMALE_COSTUME_TAB } from './female/costume/tab';
import { FEMALE_TEAM_SHIRT_TAB } from './female/teamShirts/tab';
import { FEMALE_CUP_SHIRT_TAB } from './female/cupShirts/tab';
import { FEMALE_BOOTS_TAB } from './female/boots/tab';
import { EMPTY_LAYER } from '../store';

const Tops = tabPage(TOPS_TAB);
const Jackets = tabPage(FEMALE_JACKET_TAB);
const Bottoms = tabPage(BOTTOMS_TAB);
const Dresses = tabPage(DRESS_TAB);
const Costume = tabPage(FEMALE_COSTUME_TAB);
const TeamShirts = tabPage(FEMALE_TEAM_SHIRT_TAB);

type Three = [StateKey, StateKey, StateKey];
const BRA: [string, string, string] = [
  'src/imagesM/calcinha/cal2.png',
  'src/imagesM/calcinha/cal4.png',
  EMPTY_LAYER,
];
const PANTIES: [string, string, string] = [
  'src/imagesM/calcinha/cal1.png',
  'src/imagesM/calcinha/cal3.png',
  EMPTY_LAYER,
];
const TOP: Three = ['camisaM', 'camisaM2', 'camisaM3'];
const BOTTOM: Three = ['calci', 'shortM', 'shortM2'];
const JACKET: Three = ['jak', 'jak2', 'jak3'];
const FIRST_SWATCH: [string, string, string] = ['#141E52', '#0A0F29', '#273CA5'];
const LAST_SWATCH: [string, string, string] = ['#C78861', '#B36D41', '#E3C0AB'];
const abc = (stem: string): [string, string, string] => [`${stem}A.png`, `${stem}B.png`, `${stem}C.png`];
const empty = (n: number) => Array<string>(n).fill(EMPTY_LAYER);
const pairs = (keys: readonly StateKey[], values: readonly string[]) =>
  sets(...keys.map((k, i) => [k, values[i]] as [StateKey, string]));

describe("press tables of the girl's jacket, bottoms, dress, costume and team shirt tabs", () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    ['jacket "01": her layers', Jackets, 'item-1', three(JACKET, abc('src/imagesM/jakM/jak1'))],
    ['jacket "20", the last', Jackets, 'item-20', three(JACKET, abc('src/imagesM/jakM/jak20'))],
    ['jacket none', Jackets, 'item-0', three(JACKET, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    ['jacket swatch "001"', Jackets, 'swatch-0', three(['corJA1', 'corJA2', 'corJA3'], FIRST_SWATCH)],
    ['bottoms "07"', Bottoms, 'item-7', three(BOTTOM, abc('src/imagesM/shortM/shot7'))],
    ['bottoms "29", the last', Bottoms, 'item-29', three(BOTTOM, abc('src/imagesM/shortM/shot29'))],
    ['bottoms none: the panties', Bottoms, 'item-0', three(BOTTOM, PANTIES)],
    ['bottoms swatch "092"', Bottoms, 'swatch-89', three(['corMA1', 'corMA2', 'corMA3'], LAST_SWATCH)],
    ['dress "01"', Dresses, 'item-1', three(TOP, abc('src/imagesM/vestido/vest1'))],
    ['dress "14", the last', Dresses, 'item-14', three(TOP, abc('src/imagesM/vestido/vest14'))],
    ['dress none: the bra', Dresses, 'item-0', three(TOP, BRA)],
    [
      'dress swatch "001": the shirt colours',
      Dresses,
      'swatch-0',
      three(['corJ1', 'corJ2', 'corJ3'], FIRST_SWATCH),
    ],
    [
      'costume "010" is costume 9: the costume, then top and bottoms emptied',
      Costume,
      'item-9',
      pairs(['Hero', ...TOP, ...BOTTOM], ['src/imagesM/Hero/hero9.png', ...empty(6)]),
    ],
    [
      'costume "022", the last',
      Costume,
      'item-21',
      pairs(['Hero', ...TOP, ...BOTTOM], ['src/imagesM/Hero/hero21.png', ...empty(6)]),
    ],
    [
      'costume none: the bra and the panties back',
      Costume,
      'item-0',
      pairs(['Hero', ...TOP, ...BOTTOM], [EMPTY_LAYER, ...BRA, ...PANTIES]),
    ],
    [
      'team shirt "12": her top emptied',
      TeamShirts,
      'item-12',
      pairs(['Hero', ...TOP], ['src/imagesM/TimeM/timeM12.png', ...empty(3)]),
    ],
    ['team shirt none: the bra back', TeamShirts, 'item-0', pairs(['Hero', ...TOP], [EMPTY_LAYER, ...BRA])],
  ])('%s', (_, Page, testId, expected) => pressesTwice(Page, testId, expected));

  it('fills routes H8, H17, H21 to H25 of her bar', () => {
    const at = (route: string) => FEMALE_BAR.tabs.find((t) => t.route === route);
    expect(['H23', 'H24', 'H17', 'H8', 'H21', 'H22', 'H25'].map(at)).toEqual([
      FEMALE_TEAM_SHIRT_TAB,
      FEMALE_CUP_SHIRT_TAB,
      BOTTOMS_TAB,
      FEMALE_JACKET_TAB,
      DRESS_TAB,
      FEMALE_COSTUME_TAB,
      FEMALE_BOOTS_TAB,
    ]);
  });
});

describe('her tabs that share layers: the last press decides', () => {
  const pick = (s: Record<string, unknown>, keys: readonly string[]) => keys.map((k) => s[k]);

  it('a dress after a top replaces all three layers, in the colours chosen in the tops tab; and back', () => {
    const dress = playOn([
      [Tops, 'swatch-4'],
      [Tops, 'item-7'],
      [Dresses, 'item-3'],
    ]);
    expect(pick(dress, [...TOP, 'corJ1'])).toEqual([...abc('src/imagesM/vestido/vest3'), '#5377BA']);
    const top = playOn([
      [Dresses, 'item-3'],
      [Tops, 'item-7'],
    ]);
    expect(pick(top, TOP)).toEqual(abc('src/imagesM/camisaM/camisaM7'));
  });

  it('bottoms then their none: the panties back, in the colours chosen; a dress leaves the bottoms', () => {
    const s = playOn([
      [Bottoms, 'swatch-0'],
      [Bottoms, 'item-5'],
      [Dresses, 'item-2'],
    ]);
    expect(pick(s, BOTTOM)).toEqual(abc('src/imagesM/shortM/shot5'));
    const off = playOn([
      [Bottoms, 'swatch-0'],
      [Bottoms, 'item-5'],
      [Bottoms, 'item-0'],
    ]);
    expect(pick(off, [...BOTTOM, 'corMA1'])).toEqual([...PANTIES, '#141E52']);
  });

  it('a costume takes off a dress and bottoms; its none puts the bra and panties back; the colours stay', () => {
    const on = playOn([
      [Dresses, 'swatch-0'],
      [Dresses, 'item-4'],
      [Bottoms, 'item-2'],
      [Costume, 'item-1'],
    ]);
    expect(pick(on, ['Hero', ...TOP, ...BOTTOM])).toEqual(['src/imagesM/Hero/hero1.png', ...empty(6)]);
    const off = playOn([
      [Dresses, 'swatch-0'],
      [Costume, 'item-1'],
      [Costume, 'item-0'],
    ]);
    expect(pick(off, ['Hero', ...TOP, ...BOTTOM, 'corJ1'])).toEqual([
      EMPTY_LAYER,
      ...BRA,
      ...PANTIES,
      '#141E52',
    ]);
  });

  it('a team shirt then its none: the bra back, the bottoms as they were; after a costume they stay empty', () => {
    const s = playOn([
      [Bottoms, 'item-3'],
      [Dresses, 'item-2'],
      [TeamShirts, 'item-4'],
    ]);
    expect(pick(s, ['Hero', ...TOP, 'calci'])).toEqual([
      'src/imagesM/TimeM/timeM4.png',
      ...empty(3),
      'src/imagesM/shortM/shot3A.png',
    ]);
    const off = playOn([
      [Bottoms, 'item-3'],
      [TeamShirts, 'item-4'],
      [TeamShirts, 'item-0'],
    ]);
    expect(pick(off, ['Hero', ...TOP, 'calci'])).toEqual([
      EMPTY_LAYER,
      ...BRA,
      'src/imagesM/shortM/shot3A.png',
    ]);
    const overCostume = playOn([
      [Costume, 'item-3'],
      [TeamShirts, 'item-4'],
    ]);
    expect(pick(overCostume, ['Hero', ...BOTTOM])).toEqual(['src/imagesM/TimeM/timeM4.png', ...empty(3)]);
  });

  it('a jacket lies over a dress: neither tab writes the other’s layers', () => {
    const s = playOn([
      [Dresses, 'item-6'],
      [Jackets, 'item-2'],
      [Dresses, 'item-0'],
    ]);
    expect(pick(s, [...JACKET, ...TOP])).toEqual([...abc('src/imagesM/jakM/jak2'), ...BRA]);
  });
});
