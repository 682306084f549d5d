// The image generator: draws every image the game's code names into src/images and src/imagesM.
//   tsx art/generate.ts              draw everything
//   tsx art/generate.ts --if-stale   do nothing when neither art/ nor the list of images changed
//   tsx art/generate.ts --only RE    draw only the paths matching a regular expression (no stamp)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { ALWAYS } from './always';
import { MissingDrawings } from './registry';
import { ROOT, referencedPaths } from './refs';

const ART = import.meta.dirname;
const STAMP = join(ROOT, '.art-stamp');
const OUT_DIRS = ['src/images', 'src/imagesM'];

/** Every image to draw, sorted, with the code files naming each (empty for the always-drawn ones). */
export function imageList(): Map<string, string[]> {
  const refs = referencedPaths();
  for (const p of ALWAYS) if (!refs.has(p)) refs.set(p, []);
  return new Map([...refs.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function artSources(dir = ART, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) artSources(p, out);
    else if (/\.(ts|json)$/.test(e.name)) out.push(p);
  }
  return out.sort();
}

export function stampOf(paths: readonly string[]): string {
  const h = createHash('sha256');
  for (const f of artSources()) h.update(relative(ROOT, f)).update('\0').update(readFileSync(f)).update('\0');
  h.update(paths.join('\n'));
  return h.digest('hex');
}

function isFresh(paths: readonly string[]): boolean {
  if (!existsSync(STAMP)) return false;
  if (readFileSync(STAMP, 'utf8').trim() !== stampOf(paths)) return false;
  return paths.every((p) => existsSync(join(ROOT, p)));
}

function listPngs(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) listPngs(p, out);
    else if (e.name.endsWith('.png')) out.push(p);
  }
  return out;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const list = imageList();
  const paths = [...list.keys()];
  if (args.includes('--if-stale') && isFresh(paths)) return;

  // sharp's work runs on libuv's thread pool: widen it before the pool starts (in a fresh process).
  if (!process.env.UV_THREADPOOL_SIZE) {
    const r = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
    });
    process.exit(r.status ?? 1);
  }

  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? new RegExp(args[onlyAt + 1]) : undefined;
  const wanted = only ? paths.filter((p) => only.test(p)) : paths;

  const { drawAll } = await import('./draw');
  const t0 = performance.now();
  const results = await drawAll(wanted, list);
  let bytes = 0;
  for (const [p, png] of results) {
    const file = join(ROOT, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    bytes += png.length;
  }
  if (!only) {
    const keep = new Set(paths.map((p) => join(ROOT, p)));
    for (const d of OUT_DIRS) for (const f of listPngs(join(ROOT, d))) if (!keep.has(f)) rmSync(f);
    writeFileSync(STAMP, stampOf(paths) + '\n');
  }
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(`art: ${results.size} images, ${(bytes / 1e6).toFixed(1)} MB, ${secs} s`);
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  main().catch((e: unknown) => {
    console.error(e instanceof MissingDrawings ? `art: ${e.message}` : e);
    process.exit(1);
  });
}
