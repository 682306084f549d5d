// Drawing a list of paths: find each one's drawer, render them all in parallel.
import { availableParallelism } from 'node:os';
import sharp from 'sharp';
import { loadDrawings } from './load';
import { type Art, MissingDrawings, findDrawer } from './registry';
import { pool, render } from './render';

sharp.concurrency(1);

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
  box: [0, 0, 600, 1000],
  card: 'none',
  width: 600,
  height: 1000,
};

export async function drawAll(
  paths: readonly string[],
  from?: Map<string, string[]>,
): Promise<Map<string, Buffer>> {
  try {
    await checkDrawn(paths, from);
  } catch (e) {
    if (!(e instanceof MissingDrawings) || process.env.ART_PENDING !== '1') throw e;
    console.warn(`art: ART_PENDING=1, drawing stand-ins; ${e.message}`);
  }
  const limit = Math.max(2, availableParallelism());
  const pngs = await pool(paths, limit, async (p) => {
    try {
      const art = (await artFor(p)) ?? PENDING;
      return (await render(art)).png;
    } catch (e) {
      throw new Error(`art: drawing ${p} failed: ${(e as Error).message}`, { cause: e });
    }
  });
  return new Map(paths.map((p, i) => [p, pngs[i]]));
}
