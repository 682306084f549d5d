// Drawing a list of paths: load every drawing module, find each path's drawer, render them all in
// parallel, each as its PNG and the files served for it (served.ts).
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { type Art, MissingDrawings, findDrawer } from './registry';
import { pool, renderWithThumbs } from './render';
import { losslessWebp, webpDrawnAlike } from './served';
import { tighterPng } from './tighterPng';
import { servedFile } from './servedFiles';
import { CANVAS, LAYER_PIXELS } from '../rig/canvas';

sharp.concurrency(1);

export const DRAWINGS_DIR = join(import.meta.dirname, '../drawings');

function drawingModules(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) drawingModules(p, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

let loaded: Promise<void> | undefined;

/**
 * Import every module under art/drawings (each registers its drawers on import), in the order of
 * their paths. No path may be claimed by two drawers: drawing it fails, naming both (so the tabs that
 * start from the initial face leave its entries to its own drawings).
 */
export function loadDrawings(): Promise<void> {
  loaded ??= (async () => {
    const files = drawingModules(DRAWINGS_DIR).sort((a, b) => {
      const [x, y] = [relative(DRAWINGS_DIR, a), relative(DRAWINGS_DIR, b)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    for (const f of files) await import(pathToFileURL(f).href);
  })();
  return loaded;
}

/** The drawing of one path, or undefined when nothing draws it. */
export async function artFor(path: string): Promise<Art | undefined> {
  await loadDrawings();
  const found = findDrawer(path);
  return found ? found.drawer(found.match) : undefined;
}

/** Check that every path has a drawer; throws MissingDrawings naming the paths that have none. */
export async function checkDrawn(paths: readonly string[], from?: Map<string, string[]>): Promise<void> {
  await loadDrawings();
  const missing = paths.filter((p) => !findDrawer(p));
  if (missing.length)
    throw new MissingDrawings(missing.map((path) => ({ path, from: from?.get(path) ?? [] })));
}

/** A loud stand-in for an image nobody has drawn yet (only with ART_PENDING=1). */
const PENDING: Art = {
  thumb:
    '<rect x="200" y="300" width="200" height="200" fill="#ff00aa"/><path d="M200 300L400 500M400 300L200 500" stroke="#fff" stroke-width="12"/>',
  box: [0, 0, CANVAS.width, CANVAS.height],
  card: 'none',
  ...LAYER_PIXELS,
};

/**
 * Every file written for one image, by its path: the PNG, any WebP served for it, a card's copies. A PNG
 * served as it is and `tight` is encoded as tightly as we can (see tighterPng.ts).
 */
async function filesOf(path: string, art: Art, tight: boolean): Promise<[string, Buffer][]> {
  const { png, thumbs } = await renderWithThumbs(art);
  const webp = await webpDrawnAlike(png, typeof art !== 'string' && 'tinted' in art);
  const files: [string, Buffer][] = [[path, webp || !tight ? png : await tighterPng(png)]];
  if (webp) files.push([servedFile(path), webp]);
  for (const [ratio, small] of thumbs) files.push([servedFile(path, ratio), await losslessWebp(small)]);
  return files;
}

/** The files of every path (see filesOf), by file path; those in `tight` written tightly. */
export async function drawAll(
  paths: readonly string[],
  from?: Map<string, string[]>,
  tight: ReadonlySet<string> = new Set(),
): Promise<Map<string, Buffer>> {
  try {
    await checkDrawn(paths, from);
  } catch (e) {
    if (!(e instanceof MissingDrawings) || process.env.ART_PENDING !== '1') throw e;
    console.warn(`art: ART_PENDING=1, drawing stand-ins; ${e.message}`);
  }
  const limit = Math.max(2, availableParallelism());
  const files = await pool(paths, limit, async (p) => {
    try {
      return await filesOf(p, (await artFor(p)) ?? PENDING, tight.has(p));
    } catch (e) {
      throw new Error(`art: drawing ${p} failed: ${(e as Error).message}`, { cause: e });
    }
  });
  return new Map(files.flat());
}
