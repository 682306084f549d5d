// The entry last chosen in each list that keeps a selection, keyed by its catalogue. It lives as long as
// the game does: a frame outlives its page, its editor and a new character.
import { useSyncExternalStore } from 'react';
import type { Catalogue } from './catalogue';

const chosen = new Map<Catalogue, number>();
const listeners = new Set<() => void>();

export const selection = {
  /** The position chosen in a list, or its initial one. */
  of(catalogue: Catalogue, initial?: number): number | undefined {
    return chosen.get(catalogue) ?? initial;
  },
  choose(catalogue: Catalogue, position: number): void {
    chosen.set(catalogue, position);
    listeners.forEach((listener) => listener());
  },
  /** Forgets every choice (each test starts from a new game). */
  clear(): void {
    chosen.clear();
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The position framed in a list, redrawn when any list's choice moves. */
export function useSelected(catalogue: Catalogue, initial?: number): number | undefined {
  return useSyncExternalStore(selection.subscribe, () => selection.of(catalogue, initial));
}
