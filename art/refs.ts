// The list of images to draw: every "src/images/….png" or "src/imagesM/….png" string literal in the
// game's code (tests left out), plus the images always drawn. Paths are kept byte for byte.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
const OUT_DIRS = ['src/images', 'src/imagesM'];

const LITERAL = /(['"`])(src\/imagesM?\/[^'"`\n\\$]*?\.png)\1/g;

function walk(dir: string, out: string[]): void {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (!OUT_DIRS.includes(relative(ROOT, p))) walk(p, out);
    } else if (/\.tsx?$/.test(e.name) && !/\.(test|spec)\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) {
      out.push(p);
    }
  }
}

/** The source files that may name images, sorted. */
export function sourceFiles(): string[] {
  const files: string[] = [];
  walk(SRC, files);
  return files.sort();
}

/** Image paths named in a piece of source text. */
export function literalsIn(text: string): string[] {
  return [...text.matchAll(LITERAL)].map((m) => m[2]);
}

/** Every image path named by the game's code, with the files naming it. */
export function referencedPaths(): Map<string, string[]> {
  const refs = new Map<string, string[]>();
  for (const f of sourceFiles()) {
    for (const p of literalsIn(readFileSync(f, 'utf8'))) {
      const list = refs.get(p) ?? [];
      const rel = relative(ROOT, f);
      if (!list.includes(rel)) list.push(rel);
      refs.set(p, list);
    }
  }
  return refs;
}
