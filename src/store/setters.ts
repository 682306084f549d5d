import type { Dispatch } from 'redux';
import { resetApp, setAction, type AnyAction, type StateKey, type ValueOf } from './actions';

export type Setters<T extends Record<string, StateKey>> = {
  [N in keyof T]: (value: ValueOf<T[N]>) => AnyAction;
};

/**
 * A connect's dispatch props from a table of setter name to state key: `{ setStartupBusy: 'mode' }`
 * gives a `setStartupBusy(value)` that dispatches "SET_MODE".
 */
export function bindSetters<T extends Record<string, StateKey>>(table: T) {
  return (dispatch: Dispatch<AnyAction>): Setters<T> =>
    Object.fromEntries(
      Object.entries(table).map(([name, key]) => [name, (value: never) => dispatch(setAction(key, value))]),
    ) as Setters<T>;
}

export const resetSetter = (dispatch: Dispatch<AnyAction>) => ({
  resetCharacter: () => dispatch(resetApp()),
});
