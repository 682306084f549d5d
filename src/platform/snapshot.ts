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

// Device pixels of a tinted layer made past the edge of what the picture shows, so that its edge is
// smoothed just as if the whole layer had been made.
const SEAM = 2;

/** A run of device pixels, [from, to). */
type Span = { from: number; to: number };

/**
 * The pixels of a layer `size` device pixels long, laid from `start` on, that fall within [lo, hi),
 * with the seam on either side, within the layer; none when it lies wholly outside.
 */
export function visibleSpan(start: number, size: number, lo: number, hi: number): Span | undefined {
  const from = Math.max(0, Math.floor(lo - start) - SEAM);
  const to = Math.min(size, Math.ceil(hi - start) + SEAM);
  return to > from ? { from, to } : undefined;
}

/** The picture's canvas, in device pixels; the context draws in CSS pixels (scaled by `ratio`). */
type Picture = { ctx: CanvasRenderingContext2D; width: number; height: number; ratio: number };

function paintLayer(
  { ctx, width, height, ratio }: Picture,
  scratch: HTMLCanvasElement,
  img: HTMLImageElement,
  box: Box,
  fit: string,
  tint: string,
) {
  const at = fitImage(box, img.naturalWidth, img.naturalHeight, fit);
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.w, box.h);
  ctx.clip();
  if (!tint) {
    ctx.drawImage(img, at.x, at.y, at.w, at.h);
  } else {
    // The layer is tinted in device pixels, as if on a canvas the size of the fitted image; of that,
    // only the part that lies in the picture and in the box is made (a zoomed layer is far larger).
    const layerWidth = Math.max(1, Math.ceil(at.w * ratio));
    const layerHeight = Math.max(1, Math.ceil(at.h * ratio));
    const cols = visibleSpan(
      at.x * ratio,
      layerWidth,
      Math.max(0, box.x * ratio),
      Math.min(width, (box.x + box.w) * ratio),
    );
    const rows = visibleSpan(
      at.y * ratio,
      layerHeight,
      Math.max(0, box.y * ratio),
      Math.min(height, (box.y + box.h) * ratio),
    );
    if (cols && rows) {
      scratch.width = cols.to - cols.from;
      scratch.height = rows.to - rows.from;
      const lc = scratch.getContext('2d');
      if (!lc) throw new Error('no 2d canvas');
      lc.drawImage(img, -cols.from, -rows.from, layerWidth, layerHeight);
      lc.globalCompositeOperation = 'source-in';
      lc.fillStyle = tint;
      lc.fillRect(0, 0, scratch.width, scratch.height);
      ctx.drawImage(
        scratch,
        at.x + cols.from / ratio,
        at.y + rows.from / ratio,
        scratch.width / ratio,
        scratch.height / ratio,
      );
    }
  }
  ctx.restore();
}

const isShown = (el: Element) => {
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.display !== 'none' && el.getClientRects().length > 0;
};

// The painting gives the page back after each layer, so that a save never holds up the page (the save
// screen's spinner) for more than a frame or two, even on a slow phone. A message comes back at once,
// where a chain of timers would be slowed to one every 4 ms.
function nextTask(): Promise<void> {
  const { port1, port2 } = new MessageChannel();
  return new Promise((resolve) => {
    port1.onmessage = () => resolve();
    port2.postMessage(null);
  });
}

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
  const picture = { ctx, width: canvas.width, height: canvas.height, ratio };
  // One scratch canvas for every tinted layer: never larger than the picture and its seam.
  const scratch = document.createElement('canvas');
  for (const [i, l] of layers.entries()) {
    const img = loaded[i];
    if (!img) continue;
    paintLayer(picture, scratch, img, l.box, l.fit, l.tint);
    await nextTask();
  }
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
