/**
 * A wardrobe tab described by data: its setter table (setter name -> state key), and the sections of its
 * page in order: a palette row or colour grid (its palette and the setter for each colour of a swatch, in
 * dispatch order), a colour strip (plain colour buttons and one setter), item lists (a catalogue, the fixed
 * (setter, field) steps of an entry press, columns, whether it keeps a selection by `Activo`, its tile), or a
 * section of the tab's own. `makeTab` turns a description into the bound page component `Screen`.
 */
import type { ComponentType } from 'react';
import type { CatalogueEntry } from '../../ui/catalogue';
import type { StateKey } from '../../store';
import type { EntryStep } from './press';
import type { PaletteSwatch, SetterCalls } from './swatch';

/** Any catalogue's entry, whatever layer fields its category has. */
export type AnyEntry = CatalogueEntry<never>;

export type SetterTable = Readonly<Record<string, StateKey>>;

/** The tile an item list draws each entry with: the item tile or a variant of it. */
export type TileComponent = ComponentType<{ data: AnyEntry; Apertou: () => void }>;

export type PaletteSection<S extends string> = {
  kind: 'paletteRow' | 'colourGrid';
  palette: readonly PaletteSwatch[];
  /** The setter each colour of a swatch goes to, in the order of the press. */
  order: readonly S[];
};

export type StripSection<S extends string> = { kind: 'colourStrip'; colours: readonly string[]; setter: S };

export type ItemsSection<S extends string> = {
  kind: 'items';
  catalogue: AnyEntry[];
  /** The fixed order of an entry press: each setter with the entry field it is called with. */
  steps: readonly EntryStep<S>[];
  /** Columns of the grid (4 unless told); ignored by a sideways row. */
  columns?: number;
  /** One line that scrolls sideways instead of a grid that scrolls up and down. */
  horizontal?: boolean;
  /** Keeps a selection by `Activo` on the catalogue list. */
  selection?: boolean;
  Tile?: TileComponent;
};

/** A part of the page the forms do not cover (buttons of a tab's own); it gets the tab's setters. */
export type CustomSection = { kind: 'custom'; Component: ComponentType<{ setters: SetterCalls }> };

export type Section<S extends string> = PaletteSection<S> | StripSection<S> | ItemsSection<S> | CustomSection;

export type TabSpec<T extends SetterTable = SetterTable> = {
  setters: T;
  sections: readonly Section<Extract<keyof T, string>>[];
  /** 'row' puts the sections side by side (two lists, one per ear); a column otherwise. */
  arrange?: 'column' | 'row';
  /** The keys `StateProps` picks, if not exactly the keys of the setters. */
  stateKeys?: readonly StateKey[];
};

/** Checks a description against its own setter table (setter names in sections must be its setters). */
export const defineTab = <const T extends SetterTable>(spec: TabSpec<T>): TabSpec<T> => spec;

/** The state keys a tab page is bound to (it shows none of them). */
export const tabKeys = (spec: TabSpec): readonly StateKey[] =>
  spec.stateKeys ?? [...new Set(Object.values(spec.setters))];
