// What the game serves for an image (names in servedFiles.ts): its PNG, or the same pixels as lossless
// WebP where a browser draws that exactly as it draws the PNG; and for a tile's card, also copies drawn
// for pixel ratios 1 and 2. A browser keeps images premultiplied by their alpha, and Chromium rounds that
// product one way for a PNG and another for a WebP: a pixel neither opaque nor fully transparent can come
// out a level apart on screen and in a saved picture. So an image with soft edges stays PNG, unless the
// game only ever paints it in a tint (then only its alpha shows, and alpha is kept exactly either way).
import sharp from 'sharp';

const WEBP = { lossless: true, quality: 100, effort: 2, exact: true } as const;
/** A WebP still this large after the usual effort is encoded once more with the slowest one. */
const RETRY_ABOVE = 60_000;
const SLOWEST = { ...WEBP, effort: 6 } as const;

async function pixels(image: Buffer) {
  const { data, info } = await sharp(image).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** True when some pixel is neither opaque nor fully transparent (RGBA data). */
export function hasSoftAlpha(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0 && rgba[i] !== 255) return true;
  return false;
}

async function encode(data: Buffer, width: number, height: number): Promise<Buffer> {
  const raw = { raw: { width, height, channels: 4 as const } };
  const webp = await sharp(data, raw).webp(WEBP).toBuffer();
  if (webp.length <= RETRY_ABOVE) return webp;
  const slow = await sharp(data, raw).webp(SLOWEST).toBuffer();
  return slow.length < webp.length ? slow : webp;
}

/** The image as lossless WebP: the same pixels, the colour under fully transparent ones included. */
export async function losslessWebp(image: Buffer): Promise<Buffer> {
  const { data, width, height } = await pixels(image);
  return encode(data, width, height);
}

/**
 * The PNG as lossless WebP where a browser draws the two alike: when it has no soft alpha, or when it is
 * only ever painted in a tint; otherwise undefined (the PNG is served).
 */
export async function webpDrawnAlike(png: Buffer, onlyTinted: boolean): Promise<Buffer | undefined> {
  const { data, width, height } = await pixels(png);
  return onlyTinted || !hasSoftAlpha(data) ? encode(data, width, height) : undefined;
}

/** True when two images decode to exactly the same pixels (every channel of every pixel). */
export async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  return x.width === y.width && x.height === y.height && x.data.equals(y.data);
}
