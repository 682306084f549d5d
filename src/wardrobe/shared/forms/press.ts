// A press on a tab writes a fixed list of state keys in a fixed order: entry layer i (or swatch colour i)
// goes to key i, one set action each, and nothing else happens.
import type { StateKey } from '../../../store';
import type { CatalogueEntry, Swatch } from './catalogue';

/** Dispatches the set action of one key. */
export type Write = (key: StateKey, value: unknown) => void;

export function pressEntry(entry: CatalogueEntry, keys: readonly StateKey[], write: Write): void {
  keys.forEach((key, i) => write(key, entry.layers[i]));
}

export function pressSwatch(swatch: Swatch, keys: readonly StateKey[], write: Write): void {
  keys.forEach((key, i) => write(key, swatch.colours[i]));
}
