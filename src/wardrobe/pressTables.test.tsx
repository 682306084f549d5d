import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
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
import { selection, tabPage, type Catalogue } from './shared/forms';
import { SKIN_TONE_TAB } from './shared/skinTone/tab';
import { EYEBROW_TAB } from './shared/eyebrows/tab';
import { EYEBROWS } from './shared/eyebrows/catalogue';
import { HAIR_TAB } from './male/hair/tab';
import { EYE_TAB } from './male/eyes/tab';
import { EYES } from './male/eyes/catalogue';
import { MOUTH_TAB } from './male/mouth/tab';
import { SHIRT_TAB } from './male/shirts/tab';
import { JACKET_TAB } from './male/jackets/tab';
import { BEARD_TAB } from './male/beard/tab';
import { HAIR } from './shared/hair/catalogue';
import { MOUTHS } from './shared/mouth/catalogue';
import { SHIRTS } from './male/shirts/catalogue';
import { JACKETS } from './male/jackets/catalogue';
import { BEARDS } from './male/beard/catalogue';

const SkinTone = tabPage(SKIN_TONE_TAB);
const Eyebrows = tabPage(EYEBROW_TAB);
const Hair = tabPage(HAIR_TAB);
const Eyes = tabPage(EYE_TAB);
const Mouth = tabPage(MOUTH_TAB);
const Shirts = tabPage(SHIRT_TAB);
const Jackets = tabPage(JACKET_TAB);
const Beard = tabPage(BEARD_TAB);

const hair = (n: number, back: number) => hairPress(`src/images/cabeloH/cabelo${n}`, back);
const SHIRT: [StateKey, StateKey, StateKey] = ['camisa', 'camisa2', 'camisa3'];
const SHIRT_COLOURS: [StateKey, StateKey, StateKey] = ['corJ1', 'corJ2', 'corJ3'];
const JACKET: [StateKey, StateKey, StateKey] = ['jak', 'jak2', 'jak3'];
const JACKET_COLOURS: [StateKey, StateKey, StateKey] = ['corJA1', 'corJA2', 'corJA3'];
const BEARD: [StateKey, StateKey, StateKey] = ['barba', 'barba2', 'barba3'];
const BEARD_COLOURS: [StateKey, StateKey, StateKey] = ['corBB1', 'corBB2', 'corBB3'];
const HAIR_COLOURS: [StateKey, StateKey, StateKey] = ['corCB1', 'corCB2', 'corCB3'];
const mouth = mouthPress;

beforeEach(() => selection.clear());

describe('press tables: each press dispatches its fixed list, in order, and nothing else', () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    // skin tone: the colour grid, six colours per swatch
    [
      'skin "001"',
      SkinTone,
      'swatch-0',
      sets(
        ['corCA1', '#d8ae97'],
        ['corCA2', '#ab6b56'],
        ['corCA3', '#e8ceba'],
        ['corB1', '#ca8274'],
        ['corB2', '#a65248'],
        ['corB3', '#e49c90'],
      ),
    ],
    [
      'skin "011" sets its skin base, not its face colour',
      SkinTone,
      'swatch-10',
      sets(
        ['corCA1', '#ba9484'],
        ['corCA2', '#584740'],
        ['corCA3', '#d0b7ab'],
        ['corB1', '#9c716b'],
        ['corB2', '#734c45'],
        ['corB3', '#a67a72'],
      ),
    ],
    // eyebrows: the strip sets the colour, an entry the layer
    ['eyebrow strip, first colour in capitals', Eyebrows, 'swatch-0', sets(['corsobra', '#5C2942'])],
    ['eyebrow strip, last colour', Eyebrows, 'swatch-55', sets(['corsobra', '#6f332b'])],
    ['eyebrow none entry', Eyebrows, 'item-0', sets(['som', EMPTY_LAYER])],
    ['eyebrow 13, the third "010"', Eyebrows, 'item-13', sets(['som', 'src/images/sobran/sobra13.png'])],
    // hair: front layers, then back layers
    ['hair swatch "001"', Hair, 'swatch-0', three(HAIR_COLOURS, ['#420A25', '#5C2942', '#915472'])],
    ['hair none entry: front layers empty, back layers with no value', Hair, 'item-0', hairPress(null)],
    ['hair "01", no back layers', Hair, 'item-1', hair(1, 0)],
    ['hair "21", back layer T only', Hair, 'item-21', hair(21, 1)],
    ['hair "25", T and T2', Hair, 'item-25', hair(25, 2)],
    ['hair "33" right after "31" (no 32)', Hair, 'item-32', hair(33, 3)],
    ['hair "39", the last', Hair, 'item-38', hair(39, 0)],
    // eyes, mouths
    ['eye 9', Eyes, 'item-8', sets(['olho', 'src/images/corniaH/cornia9.png'])],
    ['mouth "01" is the initial mouth', Mouth, 'item-0', mouth(1, EMPTY_LAYER)],
    ['mouth "11" empties the extra layer', Mouth, 'item-10', mouth(11, EMPTY_LAYER)],
    ['mouth "12" with its extra layer last', Mouth, 'item-11', mouth(12, 'src/images/bocaH/boca12.png')],
    // garments
    ['shirt swatch "001"', Shirts, 'swatch-0', three(SHIRT_COLOURS, ['#141E52', '#0A0F29', '#273CA5'])],
    [
      'shirt swatch "077", not reordered',
      Shirts,
      'swatch-74',
      three(SHIRT_COLOURS, ['#030303', '#0D0D0D', '#4D4D4D']),
    ],
    ['shirt none entry', Shirts, 'item-0', three(SHIRT, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    [
      'shirt "05"',
      Shirts,
      'item-5',
      three(SHIRT, [
        'src/images/camisaH/cami5A.png',
        'src/images/camisaH/cami5B.png',
        'src/images/camisaH/cami5C.png',
      ]),
    ],
    ['jacket swatch "092"', Jackets, 'swatch-89', three(JACKET_COLOURS, ['#C78861', '#B36D41', '#E3C0AB'])],
    [
      'jacket 22, the third "20"',
      Jackets,
      'item-22',
      three(JACKET, [
        'src/images/jakH/jak22A.png',
        'src/images/jakH/jak22B.png',
        'src/images/jakH/jak22C.png',
      ]),
    ],
    ['jacket none entry', Jackets, 'item-0', three(JACKET, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    // beards
    ['beard swatch "001"', Beard, 'swatch-0', three(BEARD_COLOURS, ['#420A25', '#5C2942', '#915472'])],
    [
      'beard "01", A only',
      Beard,
      'item-1',
      three(BEARD, ['src/images/barba/bar1A.png', EMPTY_LAYER, EMPTY_LAYER]),
    ],
    [
      'beard "06", its A image twice',
      Beard,
      'item-6',
      three(BEARD, [
        'src/images/barba/bar6A.png',
        'src/images/barba/bar6A.png',
        'src/images/barba/bar6C.png',
      ]),
    ],
    [
      'beard "20", A and B',
      Beard,
      'item-20',
      three(BEARD, ['src/images/barba/bar20A.png', 'src/images/barba/bar20B.png', EMPTY_LAYER]),
    ],
    [
      'beard "22" wears the images numbered 21',
      Beard,
      'item-21',
      three(BEARD, [
        'src/images/barba/bar21A.png',
        'src/images/barba/bar21B.png',
        'src/images/barba/bar21C.png',
      ]),
    ],
    ['beard none entry', Beard, 'item-0', three(BEARD, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
  ])('%s', (_, Page, testId, expected) => pressesTwice(Page, testId, expected));

  it('the hair none entry leaves the back layers with no value and the colours as they were', () => {
    const { store } = openPage(Hair);
    press('swatch-3');
    press('item-27');
    press('item-0');
    const s = store.getState().MyReducer;
    expect([s.cabelD, s.cabelE, s.cabelF, s.cabel]).toEqual([undefined, undefined, undefined, EMPTY_LAYER]);
    expect([s.corCB1, s.corCB2, s.corCB3]).toEqual(['#a24f37', '#f2d99f', '#faf2b4']);
  });

  it('hair and beard colours are separate keys', () => {
    const store = recordingStore();
    const colours = () => {
      const { corCB1, corBB1 } = store.store.getState().MyReducer;
      return [corCB1, corBB1];
    };
    openPage(Beard, store);
    press('swatch-0');
    expect(colours()).toEqual(['', '#420A25']);
    cleanup();
    openPage(Hair, store);
    press('swatch-1');
    expect(colours()).toEqual(['#800000', '#420A25']);
  });

  it('shows skin swatch "011" in its face colour "#97786b"', () => {
    openPage(SkinTone);
    expect(screen.getByTestId('swatch-10').style.backgroundColor).toBe('rgb(151, 120, 107)');
    expect(screen.getByTestId('swatch-11').style.backgroundColor).toBe('rgb(175, 131, 105)');
  });
});

describe('selection', () => {
  const framed = (list: Catalogue, initial?: number) => {
    const chosen = selection.of(list, initial);
    return chosen === undefined ? [] : [chosen];
  };
  /** The cells that draw a selection frame. */
  const frames = () =>
    screen
      .queryAllByTestId('selection-frame')
      .map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));

  it('frames the pressed eyebrow alone, by position, and keeps the frame across a reset and a new page', () => {
    const first = openPage(Eyebrows);
    expect(framed(EYEBROWS)).toEqual([]);
    press('item-13');
    expect(framed(EYEBROWS)).toEqual([13]);
    expect(frames()).toEqual(['item-13']);
    press('item-13');
    expect(framed(EYEBROWS)).toEqual([13]);
    act(() => {
      first.store.dispatch(resetApp());
    });
    expect(first.store.getState().MyReducer.som).toBe('src/images/sobran/sobra1.png');
    expect(framed(EYEBROWS)).toEqual([13]);
    first.view.unmount();

    const again = openPage(Eyebrows);
    expect(framed(EYEBROWS)).toEqual([13]);
    expect(frames()).toEqual(['item-13']);
    press('item-1');
    expect(again.actions).toEqual(sets(['som', 'src/images/sobran/sobra1.png']));
    expect(frames()).toEqual(['item-1']);
    press('swatch-4');
    expect(framed(EYEBROWS)).toEqual([1]);
  });

  it('eye 1 starts framed; after a reset pressing it again moves the frame back', () => {
    const { store, actions } = openPage(Eyes);
    expect(framed(EYES, 0)).toEqual([0]);
    press('item-4');
    expect(framed(EYES, 0)).toEqual([4]);
    act(() => {
      store.dispatch(resetApp());
    });
    expect(framed(EYES, 0)).toEqual([4]);
    press('item-0');
    expect(actions.slice(-1)).toEqual(sets(['olho', 'src/images/corniaH/cornia1.png']));
    expect(framed(EYES, 0)).toEqual([0]);
  });

  it.each<[string, ComponentType, string]>([
    ['hair', Hair, 'item-5'],
    ['mouth', Mouth, 'item-3'],
    ['shirt', Shirts, 'item-2'],
    ['jacket', Jackets, 'item-2'],
    ['beard', Beard, 'item-2'],
  ])('the %s tab never marks an entry', (_, Page, testId) => {
    openPage(Page);
    press(testId);
    expect(frames()).toEqual([]);
    for (const list of [HAIR, MOUTHS, SHIRTS, JACKETS, BEARDS]) expect(framed(list)).toEqual([]);
  });
});
