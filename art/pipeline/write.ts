// Writing the drawn images, and removing images that nothing names any more.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './list';
import { THUMB_RATIOS, imageOfFile, servedFile } from './served';
import { OUT_DIRS } from './stamp';

/** What was written: the PNGs' bytes, and the bytes served (the WebP files, thumbnail copies apart). */
export type Written = { images: number; png: number; served: number; thumbCopies: number };

/**
 * Write each file at its path (see drawAll). An image written without thumbnail copies loses any it
 * had, so that the game never serves a copy of an earlier drawing.
 */
export function writeImages(files: ReadonlyMap<string, Buffer>): Written {
  const written: Written = { images: 0, png: 0, served: 0, thumbCopies: 0 };
  for (const [p, bytes] of files) {
    const file = join(ROOT, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    if (p.endsWith('.png')) {
      written.images++;
      written.png += bytes.length;
      for (const ratio of THUMB_RATIOS) {
        const copy = servedFile(p, ratio);
        if (!files.has(copy)) rmSync(join(ROOT, copy), { force: true });
      }
    } else if (servedFile(imageOfFile(p)) === p) written.served += bytes.length;
    else written.thumbCopies += bytes.length;
  }
  return written;
}

function imagesUnder(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) imagesUnder(p, out);
    else if (/\.(png|webp)$/.test(e.name)) out.push(p);
  }
  return out;
}

/** Remove every file in the output folders that belongs to no image of `paths`. */
export function removeOthers(paths: readonly string[]): void {
  const keep = new Set(paths.map((p) => join(ROOT, p)));
  for (const d of OUT_DIRS)
    for (const f of imagesUnder(join(ROOT, d))) if (!keep.has(imageOfFile(f))) rmSync(f);
}
