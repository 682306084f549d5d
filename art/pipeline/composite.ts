// Stacking layers the way the game's compositor does: each layer painted in its tint (every
// non-transparent pixel takes the colour and keeps its alpha; "" keeps the layer's own colours).
import sharp from 'sharp';
import { parseHex } from '../shapes/svg';

const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };

export type Layer = { png: Buffer; tint?: string };

export async function rgba(png: Buffer, width: number, height: number): Promise<Buffer> {
  return sharp(png)
    .resize(width, height, { fit: 'contain', background: '#0000' })
    .ensureAlpha()
    .raw()
    .toBuffer();
}

/** Paint `src` (raw RGBA) over `dst` (raw RGBA, changed in place). */
export function over(dst: Buffer, src: Buffer, tint?: string): void {
  const t = tint ? parseHex(NAMED[tint] ?? tint) : undefined;
  for (let i = 0; i < dst.length; i += 4) {
    const a = src[i + 3] / 255;
    if (a === 0) continue;
    const r = t ? t[0] : src[i];
    const g = t ? t[1] : src[i + 1];
    const b = t ? t[2] : src[i + 2];
    const da = dst[i + 3] / 255;
    const oa = a + da * (1 - a);
    dst[i] = Math.round((r * a + dst[i] * da * (1 - a)) / oa);
    dst[i + 1] = Math.round((g * a + dst[i + 1] * da * (1 - a)) / oa);
    dst[i + 2] = Math.round((b * a + dst[i + 2] * da * (1 - a)) / oa);
    dst[i + 3] = Math.round(oa * 255);
  }
}

/** The stack of layers, bottom first, as raw RGBA of the given size. */
export async function stack(layers: readonly Layer[], width: number, height: number): Promise<Buffer> {
  const dst = Buffer.alloc(width * height * 4);
  for (const l of layers) over(dst, await rgba(l.png, width, height), l.tint);
  return dst;
}

export const rawToPng = (raw: Buffer, width: number, height: number) =>
  sharp(raw, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 6 })
    .toBuffer();
