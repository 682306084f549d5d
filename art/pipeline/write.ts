// Writing the drawn images, and removing images that nothing names any more.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './list';
import { OUT_DIRS } from './stamp';

/** Write each image at its path; returns the bytes written. */
export function writeImages(images: ReadonlyMap<string, Buffer>): number {
  let bytes = 0;
  for (const [p, png] of images) {
    const file = join(ROOT, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    bytes += png.length;
  }
  return bytes;
}

function pngsUnder(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) pngsUnder(p, out);
    else if (e.name.endsWith('.png')) out.push(p);
  }
  return out;
}

/** Remove every image in the output folders that is not in `paths`. */
export function removeOthers(paths: readonly string[]): void {
  const keep = new Set(paths.map((p) => join(ROOT, p)));
  for (const d of OUT_DIRS) for (const f of pngsUnder(join(ROOT, d))) if (!keep.has(f)) rmSync(f);
}
