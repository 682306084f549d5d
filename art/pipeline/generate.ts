// The image generator: draws every image the game's modules name into src/images and src/imagesM.
//   tsx art/pipeline/generate.ts              draw everything
//   tsx art/pipeline/generate.ts --if-stale   do nothing when neither art/ nor the list of images changed
//   tsx art/pipeline/generate.ts --only RE    draw only the paths matching a regular expression (the stamp
//                                             turns partial: the art checks read them, --if-stale draws all)
// The steps: list (list.ts), draw and render (draw.ts, render.ts), write (write.ts), stamp (stamp.ts).
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { relative } from 'node:path';
import { imageList, shownFirst } from './list';
import { MissingDrawings } from './registry';
import { isDrawn, unchangedList, writeStamp } from './stamp';
import { removeOthers, writeImages } from './write';

/** How many images the finished game packages, and what they may weigh together. */
const FULL_SET = 2100;
const BUDGET_MB = 40;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const ifStale = args.includes('--if-stale');
  if (ifStale && unchangedList()) return;

  // sharp's work runs on libuv's thread pool: widen it before the pool starts (in a fresh process).
  if (!process.env.UV_THREADPOOL_SIZE) {
    const r = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
    });
    process.exit(r.status ?? 1);
  }

  const list = await imageList();
  const paths = [...list.keys()];
  if (ifStale && isDrawn(paths)) {
    writeStamp(paths);
    return;
  }

  const onlyAt = args.indexOf('--only');
  const pattern = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  const only = pattern !== undefined ? new RegExp(pattern) : undefined;
  const wanted = only ? paths.filter((p) => only.test(p)) : paths;

  const { drawAll } = await import('./draw');
  const t0 = performance.now();
  const written = writeImages(await drawAll(wanted, list, await shownFirst(paths)));
  if (!only) {
    removeOthers(paths);
    writeStamp(paths);
  } else writeStamp(paths, pattern);
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  const mb = (bytes: number) => (bytes / 1e6).toFixed(1);
  console.log(
    `art: ${written.images} images, ${mb(written.png)} MB of PNG, served in ${mb(written.served)} MB ` +
      `(lossless WebP where it draws alike; tile cards for pixel ratios 1 and 2: ${mb(written.cardCopies)} MB), ${secs} s`,
  );
  if (!only) {
    // what the whole game's set will weigh at this size per image (the budget is what a phone downloads)
    const fullSet = ((written.served / written.images) * FULL_SET) / 1e6;
    console.log(
      `art: the full set of about ${FULL_SET} images at this rate: ${fullSet.toFixed(0)} MB served (budget ${BUDGET_MB} MB)`,
    );
  }
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  main().catch((e: unknown) => {
    console.error(e instanceof MissingDrawings ? `art: ${e.message}` : e);
    process.exit(1);
  });
}
