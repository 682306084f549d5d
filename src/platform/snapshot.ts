// The snapshot of the character area: a PNG at the area's on-screen size, painted from the images
// that lie in it as they are drawn now (zoom and pan, tints, the watermark over them). Every drawn
// image carries data-snap-src / data-snap-fit / data-snap-tint; they are painted in document order,
// a tint as a fill kept to the image's opaque pixels ('source-in'), exactly as the screen tints them.
import { TEST_BUILD, testFailure } from './testHooks';

// The images of the latest picture, by source: a later picture of the same character loads none again,
// and an image the character no longer shows (a revoked photo among them) is let go.
const images = new Map<string, Promise<HTMLImageElement>>();

function keepOnly(sources: ReadonlySet<string>) {
  for (const src of images.keys()) if (!sources.has(src)) images.delete(src);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  let loading = images.get(src);
  if (!loading) {
    loading = new Promise<HTMLImageElement>((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`image did not load: ${src}`));
      img.src = src;
    });
    loading.catch(() => images.delete(src));
    images.set(src, loading);
  }
  return loading;
}

type Box = { x: number; y: number; w: number; h: number };

/** Where an image of the given size lies in a box, fitted inside ('contain') or covering it. */
export function fitImage(box: Box, width: number, height: number, fit: string): Box {
  const scale =
    fit === 'cover' ? Math.max(box.w / width, box.h / height) : Math.min(box.w / width, box.h / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

function paintLayer(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement,
  box: Box,
  fit: string,
  tint: string,
  ratio: number,
) {
  const at = fitImage(box, img.naturalWidth, img.naturalHeight, fit);
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.w, box.h);
  ctx.clip();
  if (!tint) {
    ctx.drawImage(img, at.x, at.y, at.w, at.h);
  } else {
    // Tint on a canvas of its own, in device pixels, then lay it over the picture.
    const layer = document.createElement('canvas');
    layer.width = Math.max(1, Math.ceil(at.w * ratio));
    layer.height = Math.max(1, Math.ceil(at.h * ratio));
    const lc = layer.getContext('2d')!;
    lc.drawImage(img, 0, 0, layer.width, layer.height);
    lc.globalCompositeOperation = 'source-in';
    lc.fillStyle = tint;
    lc.fillRect(0, 0, layer.width, layer.height);
    ctx.drawImage(layer, at.x, at.y, layer.width / ratio, layer.height / ratio);
  }
  ctx.restore();
}

const isShown = (el: Element) => {
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.display !== 'none' && el.getClientRects().length > 0;
};

/** A PNG of `area` as it is drawn now, in device pixels. Rejects when it cannot be made. */
export async function snapshot(area: HTMLElement): Promise<Blob> {
  if (TEST_BUILD && testFailure('failSnapshot')) throw new Error('snapshot failure switched on for a test');
  const frame = area.getBoundingClientRect();
  if (frame.width < 1 || frame.height < 1) throw new Error('the area has no size');
  const ratio = window.devicePixelRatio || 1;
  // Take the boxes now, synchronously: what is on screen at the moment of the call.
  const layers = [...area.querySelectorAll<HTMLElement>('[data-snap-src]')].filter(isShown).map((el) => {
    const r = el.getBoundingClientRect();
    return {
      src: el.dataset.snapSrc!,
      fit: el.dataset.snapFit ?? 'contain',
      tint: el.dataset.snapTint ?? '',
      box: { x: r.left - frame.left, y: r.top - frame.top, w: r.width, h: r.height },
    };
  });
  const loaded = await Promise.all(layers.map((l) => loadImage(l.src).catch(() => undefined)));
  keepOnly(new Set(layers.map((l) => l.src)));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * ratio);
  canvas.height = Math.round(frame.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(ratio, ratio);
  layers.forEach((l, i) => {
    const img = loaded[i];
    if (img) paintLayer(ctx, img, l.box, l.fit, l.tint, ratio);
  });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
      1,
    ),
  );
}

/** Data attributes that put an image into the snapshot (react-native-web's `dataSet`). */
export const snapData = (src: string, fit: 'cover' | 'contain', tint = '') => ({
  snapSrc: src,
  snapFit: fit,
  snapTint: tint,
});
