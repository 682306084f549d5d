// A wardrobe tab described by data: its route and icon in the bar, and the sections of its page, each
// with the state keys its presses write, in the order they write them. A tab computes nothing.
import type { ComponentType } from 'react';
import type { StateKey } from '../../../store';
import type { TileProps } from '../../../ui/tile';
import type { Catalogue, CatalogueEntry, Palette } from './catalogue';
import type { Write } from './press';

/** Route names of the wardrobe tabs; one name can mean different tabs in the two bars. */
export type TabRoute =
  | 'H1'
  | 'H2'
  | 'H3'
  | 'H4'
  | 'H5'
  | 'H6'
  | 'H7'
  | 'H8'
  | 'H9'
  | 'H10'
  | 'H11'
  | 'H13'
  | 'H14'
  | 'H15'
  | 'H17'
  | 'H18'
  | 'H19'
  | 'H20'
  | 'H21'
  | 'H22'
  | 'H23'
  | 'H24'
  | 'H25';

/** A tab's icon in the bar: the focused image, and the other one (the same where not given). */
export type TabIcon = { readonly focused: string; readonly other?: string };

/** The tile an item list draws each entry with: the item tile or a variant of it. */
export type TileComponent = ComponentType<TileProps>;

export type PaletteSection = {
  readonly kind: 'paletteRow' | 'colourGrid';
  readonly palette: Palette;
  /** The key each colour of a swatch is written to, in press order. */
  readonly writes: readonly StateKey[];
};

/** Plain colour buttons, each writing its colour to one key. */
export type StripSection = {
  readonly kind: 'colourStrip';
  readonly colours: readonly string[];
  readonly writes: StateKey;
};

export type ItemsSection = {
  readonly kind: 'items';
  readonly catalogue: Catalogue;
  /** The key each layer of an entry is written to, in press order. */
  readonly writes: readonly StateKey[];
  /** Columns of the grid (4 unless told); ignored by a sideways row. */
  readonly columns?: number;
  /** One line that scrolls sideways instead of a grid that scrolls up and down. */
  readonly horizontal?: boolean;
  /** Frames the entry last chosen; `initial` is framed before any choice. */
  readonly selection?: { readonly initial?: number };
  /** Space above the list. */
  readonly marginTop?: number;
  readonly Tile?: TileComponent;
};

/** A part of the page the forms do not cover (buttons of a tab's own), writing only `writes`. */
export type CustomSection = {
  readonly kind: 'custom';
  readonly Component: ComponentType<{ write: Write }>;
  readonly writes: readonly StateKey[];
  /** The images it shows, warmed with the tab's tiles. */
  readonly images?: readonly string[];
};

/**
 * Entries locked until a rewarded ad started from each one has been watched (4 a row), under a none button.
 * The none button and an unlocked entry write their layers to `writes`, then `also` in order; a locked
 * entry raises `waitFlag` for a while and asks for an ad of `unit`. A change of a `watches` key (or of an
 * unlock) draws the page again, and every drawing has an ad object of its own.
 */
export type AdLockedSection = {
  readonly kind: 'adLocked';
  readonly catalogue: Catalogue;
  readonly none: CatalogueEntry;
  /** Laid over the thumbnail of a locked entry. */
  readonly lock: string;
  readonly writes: readonly StateKey[];
  readonly also: readonly (readonly [StateKey, string])[];
  readonly unit: string;
  readonly waitFlag: StateKey;
  readonly watches: readonly StateKey[];
  /** Where a locked entry's thumbnail lies under its lock: across the cell (the default) or in a thumbnail-sized square. */
  readonly lockedBox?: 'cell' | 'square';
};

export type Section = PaletteSection | StripSection | ItemsSection | CustomSection | AdLockedSection;

export type PageMargins = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export type TabDescription = {
  readonly route: TabRoute;
  readonly icon: TabIcon;
  readonly sections: readonly Section[];
  /** 'row' puts the sections side by side (two lists, one per ear); a column otherwise. */
  readonly arrange?: 'column' | 'row';
  /** Space around the page, side by side (none where not given). */
  readonly margins?: PageMargins;
};

const sectionWrites = (s: Section): readonly StateKey[] => {
  if (s.kind === 'colourStrip') return [s.writes];
  if (s.kind === 'adLocked') return [...s.writes, ...s.also.map(([key]) => key), s.waitFlag];
  return s.writes;
};

/** Every key a tab's presses write, once each. */
export const keysWritten = (tab: TabDescription): readonly StateKey[] => [
  ...new Set(tab.sections.flatMap(sectionWrites)),
];

const sectionImages = (s: Section): readonly string[] => {
  if (s.kind === 'items') return s.catalogue.map((e) => e.thumbnail);
  if (s.kind === 'adLocked') return [s.none.thumbnail, s.lock, ...s.catalogue.map((e) => e.thumbnail)];
  if (s.kind === 'custom') return s.images ?? [];
  return [];
};

/** The images a tab's page shows, in page order. */
export const tabImages = (tab: TabDescription): readonly string[] => tab.sections.flatMap(sectionImages);

/** The image a tab's icon shows. */
export const iconImage = (icon: TabIcon, focused: boolean): string =>
  focused ? icon.focused : (icon.other ?? icon.focused);
