// The names of the files served for an image, beside its PNG (see served.ts; the game's asset tables,
// scripts/assetTables.ts, read them the same way):
//   src/images/a/b.png      the image itself
//   src/images/a/b.webp     the same pixels as lossless WebP, served in its place where there is one
//   src/images/a/b@1x.webp  a tile card drawn at 85 x 85 for pixel ratio 1; @2x at 170 x 170 for ratio 2

/** The pixel ratios a tile card is also drawn for (beside the card's own 3). */
export const THUMB_RATIOS = [1, 2] as const;
export type ThumbRatio = (typeof THUMB_RATIOS)[number];

export const servedFile = (png: string, ratio?: ThumbRatio) =>
  png.replace(/\.png$/, ratio ? `@${ratio}x.webp` : '.webp');

/** The image a written file belongs to: its own PNG, or the PNG its WebP files serve. */
export const imageOfFile = (file: string) => file.replace(/(@[12]x)?\.webp$/, '.png');
