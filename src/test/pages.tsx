// Shared by the tab page tests: a page on a real store whose dispatches are recorded in order, and a
// press by testID path.
import type { ComponentType } from 'react';
import { act, fireEvent, render, within } from '@testing-library/react';
import { expect } from 'vitest';
import { Provider } from 'react-redux';
import { makeStore, setType, type AnyAction, type StateKey } from '../store';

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

export function openPage(Page: ComponentType, recorded = recordingStore()) {
  const view = render(
    <Provider store={recorded.store}>
      <Page />
    </Provider>,
  );
  return { ...recorded, view };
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

/** Each of two presses of the same place dispatches exactly `expected`, in order: nothing toggles. */
export function expectEachPress(Page: ComponentType, where: string, expected: AnyAction[]) {
  const { actions } = openPage(Page);
  press(where);
  expect(actions).toEqual(expected);
  press(where);
  expect(actions).toEqual([...expected, ...expected]);
}
