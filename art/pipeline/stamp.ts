// The stamp (.art-stamp): what the last full run drew from, so that --if-stale can skip a run that
// would draw the same bytes. It keeps the list of images with a hash of the game's sources, so
// that a run with nothing changed needs no module loading at all. A run with --only after a change
// marks the stamp partial: the art checks still take its files, --if-stale draws everything again.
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

/** `only`: the patterns drawn alone (--only) since the last full run, when art/ changed since it. */
type Stamp = { drawn: string; sources: string; paths: string[]; only?: string[] };

/** What the images do not depend on: the art checks, the contact sheets and the tests. */
const NOT_DRAWN = /^art\/(checks|sheets)\/|\.test\.ts$/;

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
  const h = hashFiles(filesUnder(ART, (f) => /\.(ts|json)$/.test(f) && !NOT_DRAWN.test(f)));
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

/** Why the images on disk are not what the stamp says they were drawn from, or undefined when they are. */
function staleness(s: Stamp | undefined): string | undefined {
  if (!s) return 'the images have not been drawn';
  if (s.sources !== sourcesStamp()) return "the game's sources changed since the images were drawn";
  if (s.drawn !== drawnStamp(s.paths)) return 'art/ changed since the images were drawn';
  if (!allWritten(s.paths)) return 'some images are missing from src/images and src/imagesM';
  return undefined;
}

/** The list of the last full run, when neither the game's sources nor the drawings changed since. */
export function unchangedList(): string[] | undefined {
  const s = readStamp();
  return s && !s.only && !staleness(s) ? s.paths : undefined;
}

/** True when the images on disk are what drawing `paths` would give. */
export function isDrawn(paths: readonly string[]): boolean {
  const s = readStamp();
  return !!s && !s.only && s.drawn === drawnStamp(paths) && allWritten(paths);
}

/**
 * After a full run: the stamp of `paths`. After a run with --only `pattern`: unchanged when the images
 * were already what drawing gives, otherwise partial, with the pattern added to its list.
 */
export function writeStamp(paths: readonly string[], pattern?: string): void {
  let only: string[] | undefined;
  if (pattern !== undefined) {
    if (isDrawn(paths)) return;
    only = [...new Set([...(readStamp()?.only ?? []), pattern])];
  }
  const s: Stamp = { drawn: drawnStamp(paths), sources: sourcesStamp(), paths: [...paths], only };
  writeFileSync(STAMP, JSON.stringify(s) + '\n');
}

/**
 * The images on disk, for the checks that read them: every path of the last run, and the patterns
 * drawn alone since the last full run. Throws, saying why, when they are not what art/ draws today.
 */
export function drawnImages(): { paths: string[]; only: string[] } {
  const s = readStamp();
  const stale = staleness(s);
  if (stale || !s) throw new Error(`art: ${stale}`);
  return { paths: s.paths, only: s.only ?? [] };
}
