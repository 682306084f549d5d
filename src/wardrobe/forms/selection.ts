/**
 * Selection by `Activo`: a tab that marks the entry last chosen keeps the catalogue module's own list (never
 * a copy) as page state. After an entry press's set actions, `Activo(i)` clears every `done`, sets entry i's
 * and stores the same list again, so the list is drawn again at once and frames entry i alone. The flags live
 * on the catalogue list and so outlive the page, the editor and a reset.
 */
import { useState } from 'react';
import type { CatalogueEntry } from '../../ui/catalogue';

/** Moves the mark of `list` to the entry at position `i` (by position: ids may repeat). */
export function markOnly(list: CatalogueEntry<never>[], i: number): void {
  list.forEach((entry, position) => {
    entry.done = position === i;
  });
}

/**
 * The page state of a selection tab: `lista` is the catalogue list itself, `drawn` changes with every
 * `Activo`, so lists that compare their data by identity know to draw again.
 */
export function useActivo(catalogue: CatalogueEntry<never>[]) {
  const [page, setPage] = useState({ lista: catalogue });
  const Activo = (i: number) => {
    markOnly(page.lista, i);
    setPage({ lista: page.lista });
  };
  return { lista: page.lista, drawn: page, Activo };
}
