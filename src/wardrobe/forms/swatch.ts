// Palette swatches as the wardrobe tabs show them (palette row, colour grid): `task` is the face colour,
// `colours` the colours a press dispatches, one per setter of the tab's swatch order, in that order.
import type { Swatch } from '../../ui/catalogue';

export type PaletteSwatch = Swatch & { readonly handler: string; readonly colours: readonly string[] };

/** What a tab's setters look like to the forms: a setter name to a one-argument dispatcher. */
export type SetterCalls = Readonly<Record<string, (value: never) => unknown>>;

type Call = (value: unknown) => unknown;

/** A swatch press: colour i through setter `order[i]`, one after another, and nothing else. */
export function pressSwatch(swatch: PaletteSwatch, order: readonly string[], setters: SetterCalls): void {
  order.forEach((name, i) => (setters[name] as Call)(swatch.colours[i]));
}
