import { legacy_createStore, type Store } from 'redux';
import { rootReducer, type RootState } from './reducers';
import type { AnyAction } from './actions';

export { MyReducer, MyReducerM, rootReducer, type RootState } from './reducers';
export { RESET_APP, resetApp, setAction, setType, type StateKey, type AnyAction } from './actions';
export * from './keys';
export { bindSetters, type Setters } from './setters';
export { valueOf } from './access';

export type AppStore = Store<RootState, AnyAction>;

/** A fresh store with both slices at their initial values. No middleware, no persistence. */
export const makeStore = (): AppStore => legacy_createStore(rootReducer);
