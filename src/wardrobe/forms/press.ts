// An entry press: the entry's layer fields through the tab's setters, in the tab's fixed order. A field the
// entry lacks (the hair none entry has no back layers) is dispatched as no value at all.
import type { CatalogueEntry, LayerField } from '../../ui/catalogue';
import type { SetterCalls } from './swatch';

/** One step of an entry press: the setter to call and the entry field it is called with. */
export type EntryStep<S extends string = string> = readonly [setter: S, field: LayerField];

type Call = (value: unknown) => unknown;

export function pressEntry(
  entry: CatalogueEntry<never>,
  steps: readonly EntryStep[],
  setters: SetterCalls,
): void {
  for (const [name, field] of steps) (setters[name] as Call)(entry[field]);
}
