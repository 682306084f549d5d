// Loads every drawing module of art/drawings (each registers its drawers on import).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const DRAWINGS_DIR = join(import.meta.dirname, 'drawings');

let loaded: Promise<void> | undefined;

export function loadDrawings(): Promise<void> {
  loaded ??= (async () => {
    const files = readdirSync(DRAWINGS_DIR)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .sort();
    for (const f of files) await import(pathToFileURL(join(DRAWINGS_DIR, f)).href);
  })();
  return loaded;
}
