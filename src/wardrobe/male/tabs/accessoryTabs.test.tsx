import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore, resetApp, setType, type AnyAction, type StateKey } from '../../../store';
import { GLASSES } from '../catalogues/glasses';
import { NECKLACES } from '../catalogues/necklaces';
import { Screen as Tattoos } from './tattooTab';
import { telaMao as Necklaces } from './necklaceTab';
import { Screen as Iris } from './irisTab';
import { Screen as Glasses } from './glassesTab';
import { telaMao as Earrings } from './earringTab';
import { Screen as Background } from './backgroundTab';

const NADA = 'src/images/nada.png';

function open(Page: ComponentType, store = makeStore()) {
  const actions: AnyAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const view = render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  return { store, actions, view };
}

/** Presses an element by its testID path ("list-1/item-3"), or the pressable inside a tile's cell. */
function press(where: string) {
  const ids = where.split('/');
  let scope = within(document.body);
  for (const id of ids.slice(0, -1)) scope = within(scope.getByTestId(id));
  const cell = scope.getByTestId(ids[ids.length - 1]);
  const target = cell.hasAttribute('tabindex') ? cell : (cell.querySelector('[tabindex]') ?? cell);
  act(() => {
    fireEvent.click(target);
  });
}

const sets = (...pairs: [StateKey, string | boolean][]) =>
  pairs.map(([key, value]) => ({ type: setType(key), [key]: value }));
const frames = () => screen.queryAllByTestId('selection-frame');
const framedItem = () =>
  frames().map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));

beforeEach(() => {
  NECKLACES.forEach((e) => (e.done = false));
  GLASSES.forEach((e) => (e.done = false));
});

describe('press tables of the tattoo, necklace, iris, glasses, earring and background tabs', () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    ['tattoo row 1, tattoo 1', Tattoos, 'list-0/item-1', sets(['tato', 'src/images/tatoos/tt1.png'])],
    ['tattoo row 2, tattoo 46', Tattoos, 'list-1/item-46', sets(['tato2', 'src/images/tatoos/tt46.png'])],
    ['tattoo row 2, none: "nada.png"', Tattoos, 'list-1/item-0', sets(['tato2', 'nada.png'])],
    ['tattoo row 3, tattoo 10', Tattoos, 'list-2/item-10', sets(['tato3', 'src/images/tatoos/tt10.png'])],
    ['necklace none', Necklaces, 'item-0', sets(['corde', NADA])],
    ['necklace 12 (the first "013")', Necklaces, 'item-12', sets(['corde', 'src/images/corde/cord12.png'])],
    ['necklace 13 (the second "013")', Necklaces, 'item-13', sets(['corde', 'src/images/corde/cord13.png'])],
    ['iris: both eyes', Iris, 'iris-both', sets(['olho1', true])],
    ['iris: each eye', Iris, 'iris-each', sets(['olhos2', true])],
    ['glasses none', Glasses, 'item-0', sets(['oculos', NADA])],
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
    ['earring none, right list', Earrings, 'list-1/item-0', sets(['brin2', 'nada.png'])],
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
    ['remove photo, also with none chosen', Background, 'remove-photo', sets(['fundo3', 'nada.png'])],
  ])('%s', (_name, Page, where, expected) => {
    const { actions } = open(Page);
    press(where);
    expect(actions).toEqual(expected);
  });

  it('the same press twice dispatches twice; nothing toggles', () => {
    const { actions } = open(Iris);
    press('iris-both');
    press('iris-both');
    expect(actions).toEqual(sets(['olho1', true], ['olho1', true]));
  });

  it('tattoo rows fill their own slots; the same tattoo may sit in all three', () => {
    const { store } = open(Tattoos);
    ['list-0/item-5', 'list-1/item-5', 'list-2/item-5', 'list-1/item-0'].forEach(press);
    const s = store.getState().MyReducer;
    expect([s.tato, s.tato2, s.tato3]).toEqual([
      'src/images/tatoos/tt5.png',
      'nada.png',
      'src/images/tatoos/tt5.png',
    ]);
  });

  it.each([
    ['tattoo', Tattoos, 'list-0/item-3'],
    ['earring', Earrings, 'list-0/item-3'],
  ])('no %s tile is ever framed', (_n, Page, where) => {
    open(Page);
    press(where);
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['necklace', Necklaces, 'item-13'],
    ['glasses', Glasses, 'item-7'],
  ])('%s: the frame follows the press and outlives a reset and a new page', (_n, Page, where) => {
    const { store, view } = open(Page);
    expect(frames()).toHaveLength(0);
    press(where);
    expect(framedItem()).toEqual([where]);
    act(() => {
      store.dispatch(resetApp());
    });
    view.unmount();
    open(Page, store);
    expect(framedItem()).toEqual([where]);
    press('item-0');
    expect(framedItem()).toEqual(['item-0']);
  });

  it('a swatch keeps the chosen photo', () => {
    const { store } = open(Background);
    act(() => {
      store.dispatch({ type: 'SET_FUNDO3', fundo3: 'blob:photo' });
    });
    press('swatch-3');
    expect(store.getState().MyReducer.fundo3).toBe('blob:photo');
  });
});
