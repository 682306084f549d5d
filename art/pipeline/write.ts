// Writing the drawn images, and removing images that nothing names any more.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './list';
import { THUMB_RATIOS, imageOfFile, servedFile } from './servedFiles';
import { OUT_DIRS } from './stamp';

/**
 * What was written: the images and their PNGs' bytes; what is served for them (each image's WebP, or else
 * its PNG); and the bytes of the tile cards' copies for lower pixel ratios.
 */
export type Written = { images: number; png: number; served: number; cardCopies: number };

/**
 * Write each file at its path (see drawAll). An image written without a WebP or card copies loses any it
 * had, so that the game never serves a file of an earlier drawing.
 */
export function writeImages(files: ReadonlyMap<string, Buffer>): Written {
  const written: Written = { images: 0, png: 0, served: 0, cardCopies: 0 };
  for (const [p, bytes] of files) {
    const file = join(ROOT, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    if (p.endsWith('.png')) {
      written.images++;
      written.png += bytes.length;
      written.served += files.get(servedFile(p))?.length ?? bytes.length;
      for (const served of [servedFile(p), ...THUMB_RATIOS.map((r) => servedFile(p, r))])
        if (!files.has(served)) rmSync(join(ROOT, served), { force: true });
    } else if (servedFile(imageOfFile(p)) !== p) written.cardCopies += bytes.length;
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
