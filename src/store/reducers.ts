import { combineReducers } from 'redux';
import { FEMALE_SET_TYPES, MALE_SET_TYPES, RESET_APP, type AnyAction } from './actions';
import { FEMALE_INITIAL, MALE_INITIAL, type FemaleState, type MaleState } from './keys';

function sliceReducer<S extends object>(initial: S, setTypes: Map<string, string>) {
  return (state: S = initial, action: AnyAction): S => {
    if (action.type === RESET_APP) return initial;
    const key = setTypes.get(action.type);
    if (key === undefined) return state;
    // A payload without the key leaves the key with no value.
    return { ...state, [key]: action[key] } as S;
  };
}

export const MyReducer = sliceReducer<MaleState>(MALE_INITIAL, MALE_SET_TYPES);
export const MyReducerM = sliceReducer<FemaleState>(FEMALE_INITIAL, FEMALE_SET_TYPES);

export const rootReducer = combineReducers({ MyReducer, MyReducerM });
export type RootState = ReturnType<typeof rootReducer>;
