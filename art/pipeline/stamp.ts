// The stamp (.art-stamp): what the last full run drew from, so that --if-stale can skip a run that
// would draw the same bytes. It keeps the list of images with a hash of the game's sources, so
// that a run with nothing changed needs no module loading at all.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT } from './list';

const STAMP = join(ROOT, '.art-stamp');
const ART = join(ROOT, 'art');
const SRC = join(ROOT, 'src');
/** Outside src/, what decides how the game's modules load. */
const BUILD_FILES = ['vite.config.ts', 'package-lock.json'];
export const OUT_DIRS = ['src/images', 'src/imagesM'];

type Stamp = { drawn: string; sources: string; paths: string[] };

function filesUnder(dir: string, keep: (rel: string) => boolean, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    const rel = relative(ROOT, p);
    if (e.isDirectory()) {
      if (!OUT_DIRS.includes(rel)) filesUnder(p, keep, out);
    } else if (keep(rel)) out.push(p);
  }
  return out.sort();
}

function hashFiles(files: readonly string[], h = createHash('sha256')) {
  for (const f of files) h.update(relative(ROOT, f)).update('\0').update(readFileSync(f)).update('\0');
  return h;
}

/** A hash of the drawings and of the list of images: equal stamps draw equal bytes. */
export function drawnStamp(paths: readonly string[]): string {
  const h = hashFiles(filesUnder(ART, (f) => /\.(ts|json)$/.test(f)));
  return h.update(paths.join('\n')).digest('hex');
}

/** A hash of the game's sources that the list of images comes from. */
export function sourcesStamp(): string {
  const files = [
    ...filesUnder(SRC, (f) => /\.(tsx?|json)$/.test(f)),
    ...BUILD_FILES.map((f) => join(ROOT, f)).filter(existsSync),
  ];
  return hashFiles(files).digest('hex');
}

function readStamp(): Stamp | undefined {
  try {
    const s = JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
    return Array.isArray(s.paths) ? s : undefined;
  } catch {
    return undefined;
  }
}

const allWritten = (paths: readonly string[]) => paths.every((p) => existsSync(join(ROOT, p)));

/** The list of the last run, when neither the game's sources nor the drawings changed since. */
export function unchangedList(): string[] | undefined {
  const s = readStamp();
  if (!s || s.sources !== sourcesStamp() || s.drawn !== drawnStamp(s.paths) || !allWritten(s.paths))
    return undefined;
  return s.paths;
}

/** True when the images on disk are what drawing `paths` would give. */
export function isDrawn(paths: readonly string[]): boolean {
  return readStamp()?.drawn === drawnStamp(paths) && allWritten(paths);
}

export function writeStamp(paths: readonly string[]): void {
  const s: Stamp = { drawn: drawnStamp(paths), sources: sourcesStamp(), paths: [...paths] };
  writeFileSync(STAMP, JSON.stringify(s) + '\n');
}
