// Before and after: each contact sheet of an earlier run beside the same sheet now (old | new), for
// judging a change to the art by eye.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const GAP = 24;

/** Write old | new for every sheet found in both folders into `out`; returns the names written. */
export async function compareSheets(before: string, now: string, out: string): Promise<string[]> {
  mkdirSync(out, { recursive: true });
  const names = readdirSync(now).filter((n) => n.endsWith('.png') && existsSync(join(before, n)));
  for (const name of names) {
    const [a, b] = await Promise.all([join(before, name), join(now, name)].map((p) => sharp(p).metadata()));
    const width = a.width! + GAP + b.width!;
    const height = Math.max(a.height!, b.height!);
    const png = await sharp({ create: { width, height, channels: 4, background: '#7a6f8a' } })
      .composite([
        { input: join(before, name), left: 0, top: 0 },
        { input: join(now, name), left: a.width! + GAP, top: 0 },
      ])
      .png({ compressionLevel: 6 })
      .toBuffer();
    writeFileSync(join(out, name), png);
  }
  return names;
}
