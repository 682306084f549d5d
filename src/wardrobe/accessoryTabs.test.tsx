import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { EMPTY_LAYER, resetApp, type AnyAction } from '../store';
import { openPage, press, sets } from '../test/pages';
import { selection, tabPage } from './shared/forms';
import { TATTOO_TAB } from './male/tattoos/tab';
import { NECKLACE_TAB } from './male/necklaces/tab';
import { IRIS_TAB } from './shared/iris/tab';
import { GLASSES_TAB } from './shared/glasses/tab';
import { EARRING_TAB } from './male/earrings/tab';
import { BACKGROUND_TAB } from './shared/background/tab';

const Tattoos = tabPage(TATTOO_TAB);
const Necklaces = tabPage(NECKLACE_TAB);
const Iris = tabPage(IRIS_TAB);
const Glasses = tabPage(GLASSES_TAB);
const Earrings = tabPage(EARRING_TAB);
const Background = tabPage(BACKGROUND_TAB);

const frames = () => screen.queryAllByTestId('selection-frame');
const framedItem = () =>
  frames().map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));

beforeEach(() => selection.clear());

describe('press tables of the tattoo, necklace, iris, glasses, earring and background tabs', () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    ['tattoo row 1, tattoo 1', Tattoos, 'list-0/item-1', sets(['tato', 'src/images/tatoos/tt1.png'])],
    ['tattoo row 2, tattoo 46', Tattoos, 'list-1/item-46', sets(['tato2', 'src/images/tatoos/tt46.png'])],
    ['tattoo row 2, none: "nada.png"', Tattoos, 'list-1/item-0', sets(['tato2', 'src/images/nada.png'])],
    ['tattoo row 3, tattoo 10', Tattoos, 'list-2/item-10', sets(['tato3', 'src/images/tatoos/tt10.png'])],
    ['necklace none', Necklaces, 'item-0', sets(['corde', EMPTY_LAYER])],
    ['necklace 12 (the first "013")', Necklaces, 'item-12', sets(['corde', 'src/images/corde/cord12.png'])],
    ['necklace 13 (the second "013")', Necklaces, 'item-13', sets(['corde', 'src/images/corde/cord13.png'])],
    ['iris: both eyes', Iris, 'iris-both', sets(['olho1', true])],
    ['iris: each eye', Iris, 'iris-each', sets(['olhos2', true])],
    ['glasses none', Glasses, 'item-0', sets(['oculos', EMPTY_LAYER])],
    ['glasses 33', Glasses, 'item-33', sets(['oculos', 'src/images/ocu/oco33.png'])],
    [
      'earring "03", left list: right ear',
      Earrings,
      'list-0/item-3',
      sets(['brin', 'src/images/brin/brin3D.png']),
    ],
    [
      'earring "07", right list: left ear',
      Earrings,
      'list-1/item-7',
      sets(['brin2', 'src/images/brin/brin7E.png']),
    ],
    ['earring none, right list', Earrings, 'list-1/item-0', sets(['brin2', 'src/images/nada.png'])],
    ['background "001"', Background, 'swatch-0', sets(['fundo', '#00A365'], ['fundo2', '#00F094'])],
    [
      'background "027": the initial colours',
      Background,
      'swatch-26',
      sets(['fundo', '#D4D4D4'], ['fundo2', '#f2f2f2']),
    ],
    [
      'background "030", lower-case digits kept',
      Background,
      'swatch-29',
      sets(['fundo', '#815401'], ['fundo2', '#faf460']),
    ],
    [
      'remove photo, also with none chosen',
      Background,
      'remove-photo',
      sets(['fundo3', 'src/images/nada.png']),
    ],
  ])('%s', (_name, Page, where, expected) => {
    const { actions } = openPage(Page);
    press(where);
    expect(actions).toEqual(expected);
  });

  it('the same press twice dispatches twice; nothing toggles', () => {
    const { actions } = openPage(Iris);
    press('iris-both');
    press('iris-both');
    expect(actions).toEqual(sets(['olho1', true], ['olho1', true]));
  });

  it('tattoo rows fill their own slots; the same tattoo may sit in all three', () => {
    const { store } = openPage(Tattoos);
    ['list-0/item-5', 'list-1/item-5', 'list-2/item-5', 'list-1/item-0'].forEach(press);
    const s = store.getState().MyReducer;
    expect([s.tato, s.tato2, s.tato3]).toEqual([
      'src/images/tatoos/tt5.png',
      'src/images/nada.png',
      'src/images/tatoos/tt5.png',
    ]);
  });

  it.each([
    ['tattoo', Tattoos, 'list-0/item-3'],
    ['earring', Earrings, 'list-0/item-3'],
  ])('no %s tile is ever framed', (_n, Page, where) => {
    openPage(Page);
    press(where);
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['necklace', Necklaces, 'item-13'],
    ['glasses', Glasses, 'item-7'],
  ])('%s: the frame follows the press and outlives a reset and a new page', (_n, Page, where) => {
    const { store, view } = openPage(Page);
    expect(frames()).toHaveLength(0);
    press(where);
    expect(framedItem()).toEqual([where]);
    act(() => {
      store.dispatch(resetApp());
    });
    view.unmount();
    openPage(Page, { store, actions: [] });
    expect(framedItem()).toEqual([where]);
    press('item-0');
    expect(framedItem()).toEqual(['item-0']);
  });

  it('a swatch keeps the chosen photo', () => {
    const { store } = openPage(Background);
    act(() => {
      store.dispatch({ type: 'SET_FUNDO3', fundo3: 'blob:photo' });
    });
    press('swatch-3');
    expect(store.getState().MyReducer.fundo3).toBe('blob:photo');
  });
});
