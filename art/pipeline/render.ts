// Rasterising: SVG markup to compressed PNG with sharp, many at once.
import sharp from 'sharp';
import { CANVAS, FIGURE_TRANSFORM, LAYER_PIXELS } from '../rig/canvas';
import { type Art, type ThumbArt, type WholeCanvasArt } from './registry';
import { THUMB_RATIOS, type ThumbRatio } from './servedFiles';
import { svgDoc } from '../shapes/svg';

sharp.cache(false);

export type Rendered = { png: Buffer; width: number; height: number };

// Palette images come out smaller, and sooner, without adaptive row filters.
const PNG_OPTS = {
  compressionLevel: 9,
  adaptiveFiltering: false,
  palette: true,
  quality: 100,
  effort: 7,
} as const;

/** The SVG document as PNG, drawn at `density` (72: one pixel per unit). */
async function raster(svg: string, width: number, height: number, density = 72): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density }).resize(width, height, { fit: 'fill' }).png(PNG_OPTS).toBuffer();
}

/** The bounds of the non-transparent pixels of a layer. */
async function alphaBounds(content: string): Promise<[number, number, number, number] | undefined> {
  const scale = 0.5;
  const w = CANVAS.width * scale;
  const h = CANVAS.height * scale;
  const { data } = await sharp(Buffer.from(svgDoc(content, w, h, `0 0 ${CANVAS.width} ${CANVAS.height}`)), {
    density: 72,
  })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] > 8) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) return undefined;
  return [x0 / scale, y0 / scale, (x1 - x0 + 1) / scale, (y1 - y0 + 1) / scale];
}

export const THUMB_CARD = '#f4f1ec';
/** A tile's card in pixels, the tiles' 85 points at a pixel ratio of 3: thumbnails, "none", the lock. */
const TILE_CARD = 256;
const TILE_POINTS = 85;

async function thumbSvg(t: ThumbArt): Promise<{ svg: string; width: number; height: number }> {
  const width = t.width ?? TILE_CARD;
  const height = t.height ?? TILE_CARD;
  const box = t.box ?? (await alphaBounds(t.thumb)) ?? [0, 0, CANVAS.width, CANVAS.height];
  const margin = t.margin ?? 0.12;
  const [bx, by, bw, bh] = box;
  // the viewBox: the box grown to the card's aspect ratio, plus the margin on every side
  const aspect = width / height;
  let vw = bw;
  let vh = bh;
  if (vw / vh > aspect) vh = vw / aspect;
  else vw = vh * aspect;
  const k = 1 / (1 - 2 * margin);
  vw *= k;
  vh *= k;
  const vx = bx + bw / 2 - vw / 2;
  const vy = by + bh / 2 - vh / 2;
  const card = t.card ?? THUMB_CARD;
  const bg = card === 'none' ? '' : `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="${card}"/>`;
  return { svg: svgDoc(bg + t.thumb, width, height, `${vx} ${vy} ${vw} ${vh}`), width, height };
}

/** Markup drawn on the rig, placed where the figure lies on the layer canvas. */
export const onCanvas = (markup: string) => `<g transform="${FIGURE_TRANSFORM}">${markup}</g>`;

/** A layer's SVG document at a pixel size (the layer canvas's by default). */
export function layerSvg(
  art: string | WholeCanvasArt,
  size: { width: number; height: number } = LAYER_PIXELS,
) {
  const markup = typeof art === 'string' ? onCanvas(art) : art.whole;
  return svgDoc(markup, size.width, size.height, `0 0 ${CANVAS.width} ${CANVAS.height}`);
}

/** The whole SVG document of a drawing, and its pixel size. */
export async function toSvg(art: Art): Promise<{ svg: string; width: number; height: number }> {
  if (typeof art === 'string' || 'whole' in art) return { svg: layerSvg(art), ...LAYER_PIXELS };
  if ('tinted' in art) return { svg: layerSvg(art.tinted), ...LAYER_PIXELS };
  if ('thumb' in art) return thumbSvg(art);
  return { svg: svgDoc(art.svg, art.width, art.height), width: art.width, height: art.height };
}

export async function render(art: Art): Promise<Rendered> {
  const { svg, width, height } = await toSvg(art);
  return { png: await raster(svg, width, height), width, height };
}

/**
 * The image's PNG and, for a tile's card, a PNG of the same drawing at the tile's size for each lower
 * pixel ratio; other images have none.
 */
export async function renderWithThumbs(
  art: Art,
): Promise<Rendered & { thumbs: [ratio: ThumbRatio, png: Buffer][] }> {
  const { svg, width, height } = await toSvg(art);
  const ratios = width === TILE_CARD && height === TILE_CARD ? THUMB_RATIOS : [];
  const thumbs = await Promise.all(
    ratios.map(async (ratio): Promise<[ThumbRatio, Buffer]> => {
      const size = TILE_POINTS * ratio;
      return [ratio, await raster(svg, size, size, (72 * size) / TILE_CARD)];
    }),
  );
  return { png: await raster(svg, width, height), width, height, thumbs };
}

/** Run tasks with at most `limit` of them at a time, keeping the order of the results. */
export async function pool<T, R>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<R>,
): Promise<R[]> {
  const out = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await task(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return out;
}
