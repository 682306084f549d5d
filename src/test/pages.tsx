// Shared by the tab page tests: a page on a real store whose dispatches are recorded in order, and a
// press by testID path.
import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { expect } from 'vitest';
import { Provider } from 'react-redux';
import { EMPTY_LAYER, makeStore, setType, type AnyAction, type StateKey } from '../store';
import { PageDrawn } from '../wardrobe/shared/forms';

/** A real store whose dispatches are recorded in order. */
export function recordingStore() {
  const store = makeStore();
  const actions: AnyAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  return { store, actions };
}

/** A page on a store; `show(false)` has it draw no entries, as a tab left a while ago; `show(true)` again. */
export function openPage(Page: ComponentType, recorded = recordingStore()) {
  const tree = (shown: boolean) => (
    <Provider store={recorded.store}>
      <PageDrawn value={shown}>
        <Page />
      </PageDrawn>
    </Provider>
  );
  const view = render(tree(true));
  const show = (shown: boolean) => view.rerender(tree(shown));
  return { ...recorded, view, show };
}

/** Presses an element by its testID path ("list-1/item-3"), or the pressable inside a tile's cell. */
export function press(where: string) {
  const ids = where.split('/');
  let scope = within(document.body);
  for (const id of ids.slice(0, -1)) scope = within(scope.getByTestId(id));
  const cell = scope.getByTestId(ids[ids.length - 1]);
  const target = cell.hasAttribute('tabindex') ? cell : (cell.querySelector('[tabindex]') ?? cell);
  act(() => {
    fireEvent.click(target);
  });
}

/** The set actions of key/value pairs, in order. */
export const sets = (...pairs: [StateKey, string | boolean | undefined][]) =>
  pairs.map(([key, value]) => ({ type: setType(key), [key]: value }));

/** The set actions of keys and values side by side. */
export const setsOf = (keys: readonly StateKey[], values: readonly (string | undefined)[]) =>
  sets(...keys.map((key, i) => [key, values[i]] as [StateKey, string | undefined]));

/** Three keys set to three values, in order (a swatch's colours, a garment's layers). */
export const three = (
  keys: readonly [StateKey, StateKey, StateKey],
  values: readonly [string, string, string],
) => setsOf(keys, values);

/**
 * A hair press: the front layers A, B, C of a layer stem (its path without the ending), then its back
 * layers T, T2, T3 as far as `back` goes and the empty layer for the rest; with no stem, the none entry.
 */
export const hairPress = (stem: string | null, back = 0) =>
  stem === null
    ? sets(
        ['cabel', EMPTY_LAYER],
        ['cabelB', EMPTY_LAYER],
        ['cabelC', EMPTY_LAYER],
        ['cabelD', undefined],
        ['cabelE', undefined],
        ['cabelF', undefined],
      )
    : sets(
        ['cabel', `${stem}A.png`],
        ['cabelB', `${stem}B.png`],
        ['cabelC', `${stem}C.png`],
        ['cabelD', back >= 1 ? `${stem}T.png` : EMPTY_LAYER],
        ['cabelE', back >= 2 ? `${stem}T2.png` : EMPTY_LAYER],
        ['cabelF', back >= 3 ? `${stem}T3.png` : EMPTY_LAYER],
      );

/** A mouth press: mouth n's three tinted layers, then its extra layer. */
export const mouthPress = (n: number, extra: string) =>
  sets(
    ['boca2', `src/images/bocaH/boca${n}A.png`],
    ['boca3', `src/images/bocaH/boca${n}B.png`],
    ['boca4', `src/images/bocaH/boca${n}C.png`],
    ['boca', extra],
  );

/** A press dispatches exactly `expected`, and pressing again dispatches it once more (nothing toggles). */
export function pressesTwice(Page: ComponentType, testId: string, expected: AnyAction[]) {
  const { actions } = openPage(Page);
  press(testId);
  expect(actions).toEqual(expected);
  press(testId);
  expect(actions).toEqual([...expected, ...expected]);
}

/** Presses in several tabs on one store, one page open at a time; gives both slices' keys together. */
export function playOn(steps: readonly [ComponentType, string][]) {
  const recorded = recordingStore();
  for (const [Page, testId] of steps) {
    openPage(Page, recorded);
    press(testId);
    cleanup();
  }
  const { MyReducer, MyReducerM } = recorded.store.getState();
  return { ...MyReducer, ...MyReducerM };
}
