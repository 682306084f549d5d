import type { Dispatch } from 'redux';
import { resetApp, setAction, type AnyAction, type StateKey, type ValueOf } from './actions';

export type Setters<T extends Record<string, StateKey>> = {
  [N in keyof T]: (value: ValueOf<T[N]>) => AnyAction;
};

/**
 * DispatProps from a table of setter name to state key: `{ setC1: 'corMA1' }` gives a `setC1(colour)`
 * that dispatches "SET_CORMA1".
 */
export function bindSetters<T extends Record<string, StateKey>>(table: T) {
  return (dispatch: Dispatch<AnyAction>): Setters<T> =>
    Object.fromEntries(
      Object.entries(table).map(([name, key]) => [name, (value: never) => dispatch(setAction(key, value))]),
    ) as Setters<T>;
}

export const resetSetter = (dispatch: Dispatch<AnyAction>) => ({ setR: () => dispatch(resetApp()) });
