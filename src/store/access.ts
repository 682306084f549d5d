// Reading one key of the character state, from the slice that holds it: the girl's own keys live in
// `MyReducerM`, every other key in `MyReducer`.
import type { StateKey } from './actions';
import { FEMALE_INITIAL } from './keys';
import type { RootState } from './reducers';

export const valueOf = (state: RootState, key: StateKey): string | boolean | undefined =>
  Object.hasOwn(FEMALE_INITIAL, key)
    ? state.MyReducerM[key as keyof RootState['MyReducerM']]
    : state.MyReducer[key as keyof RootState['MyReducer']];
