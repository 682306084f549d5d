// What the game serves for each image: the PNG's pixels as lossless WebP (smaller, and checked to decode
// to exactly the PNG's pixels), and for an item tile's thumbnail also a copy at the tile's size for a
// pixel ratio of 1 and 2. The catalogues and the state keep naming the PNG; the game's asset registry
// (src/ui/assets.ts) turns that name into the served file, by these file names:
//   src/images/a/b.png      the PNG, the image itself (the app icons of the web manifest are read from it)
//   src/images/a/b.webp     the same pixels, served
//   src/images/a/b@1x.webp  a tile thumbnail at 85 x 85 (pixel ratio 1), @2x at 170 x 170
import sharp from 'sharp';

const WEBP = { lossless: true, quality: 100, effort: 2, exact: true } as const;
/** A WebP still this large after the usual effort is encoded once more with the slowest one. */
const RETRY_ABOVE = 60_000;
const SLOWEST = { ...WEBP, effort: 6 } as const;

/** The pixel ratios a tile thumbnail is also written for (beside the card's own 3). */
export const THUMB_RATIOS = [1, 2] as const;
export type ThumbRatio = (typeof THUMB_RATIOS)[number];

export const servedFile = (png: string, ratio?: ThumbRatio) =>
  png.replace(/\.png$/, ratio ? `@${ratio}x.webp` : '.webp');

/** The image a written file belongs to: its own PNG, or the PNG its WebP copies show. */
export const imageOfFile = (file: string) => file.replace(/(@[12]x)?\.webp$/, '.png');

async function pixels(image: Buffer) {
  const { data, info } = await sharp(image).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The image as lossless WebP: the same pixels, the colour under fully transparent ones included. */
export async function losslessWebp(image: Buffer): Promise<Buffer> {
  const { data, width, height } = await pixels(image);
  const raw = { raw: { width, height, channels: 4 as const } };
  const webp = await sharp(data, raw).webp(WEBP).toBuffer();
  if (webp.length <= RETRY_ABOVE) return webp;
  const slow = await sharp(data, raw).webp(SLOWEST).toBuffer();
  return slow.length < webp.length ? slow : webp;
}

/** True when two images decode to exactly the same pixels (every channel of every pixel). */
export async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  return x.width === y.width && x.height === y.height && x.data.equals(y.data);
}
