// How the last save went, told by the editor's save flow to the save screen. It lives outside the
// character state: a failed save must not be reported as saved, nor wipe the unsaved character.
import { useSyncExternalStore } from 'react';

export type SaveOutcome = 'pending' | 'stored' | 'failed';

let current: SaveOutcome = 'pending';
const listeners = new Set<() => void>();
const set = (outcome: SaveOutcome) => {
  current = outcome;
  listeners.forEach((l) => l());
};

export type SaveTicket = { stored(): void; failed(): void };

/**
 * Starts a save: the outcome is pending until the ticket says how it went. A ticket of an older save
 * that completes after a newer one has begun is ignored.
 */
export function beginSave(): SaveTicket {
  const token = {};
  latest = token;
  set('pending');
  return {
    stored: () => latest === token && set('stored'),
    failed: () => latest === token && set('failed'),
  };
}
let latest: object | undefined;

export const saveOutcome = (): SaveOutcome => current;

export function subscribeSaveOutcome(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useSaveOutcome = (): SaveOutcome => useSyncExternalStore(subscribeSaveOutcome, saveOutcome);

/**
 * Calls `settled` once, when the save running now is stored or has failed (at once if it already
 * has). Returns a cancel, for a caller that stops caring before then.
 */
export function whenSaveSettles(settled: (outcome: Exclude<SaveOutcome, 'pending'>) => void): () => void {
  let unsubscribe = () => {};
  const check = () => {
    if (current === 'pending') return false;
    unsubscribe();
    settled(current);
    return true;
  };
  if (!check()) unsubscribe = subscribeSaveOutcome(check);
  return () => unsubscribe();
}
