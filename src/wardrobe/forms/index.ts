/**
 * The wardrobe tab forms: describe a tab by data (`defineTab`: setters, palette row / colour grid / colour
 * strip / item lists / own sections) and `makeTab` gives its bound page `Screen`.
 */
export { defineTab, tabKeys } from './tab';
export type {
  AnyEntry,
  CustomSection,
  ItemsSection,
  PaletteSection,
  Section,
  SetterTable,
  StripSection,
  TabSpec,
  TileComponent,
} from './tab';
export { garmentTab } from './garmentTab';
export { makeTab, TabPage } from './makeTab';
export { pressEntry, type EntryStep } from './press';
export { pressSwatch, type PaletteSwatch, type SetterCalls } from './swatch';
export { markOnly, useActivo } from './selection';
