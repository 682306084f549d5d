import { FEMALE_WRITTEN, MALE_WRITTEN, type FemaleKey, type MaleKey, type SliceOf } from './keys';

export const RESET_APP = 'RESET_APP';

export type StateKey = MaleKey | FemaleKey;
export type ValueOf<K extends StateKey> = NonNullable<SliceOf<K>[K]>;

/** "SET_" and the key in upper case: "SET_CORJ1" carries `corJ1`. */
export type SetType<K extends StateKey> = `SET_${Uppercase<K>}`;
export type SetAction<K extends StateKey = StateKey> = { type: SetType<K> } & { [P in K]?: ValueOf<K> };
export type ResetAction = { type: typeof RESET_APP };
export type AnyAction = { type: string; [field: string]: unknown };

export const setType = <K extends StateKey>(key: K): SetType<K> => `SET_${key.toUpperCase()}` as SetType<K>;

export const setAction = <K extends StateKey>(key: K, value: ValueOf<K> | undefined): SetAction<K> =>
  ({ type: setType(key), [key]: value }) as SetAction<K>;

export const resetApp = (): ResetAction => ({ type: RESET_APP });

const typeTable = <K extends string>(keys: readonly K[]) =>
  new Map<string, K>(keys.map((k) => [`SET_${k.toUpperCase()}`, k]));

/** Set action type to the key it replaces, per slice. */
export const MALE_SET_TYPES = typeTable(MALE_WRITTEN);
export const FEMALE_SET_TYPES = typeTable(FEMALE_WRITTEN);
