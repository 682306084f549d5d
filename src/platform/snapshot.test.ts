import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitImage, snapshot, visibleSpan } from './snapshot';
import { pictureName } from './gallery';

describe('snapshot fit', () => {
  const box = { x: 10, y: 20, w: 300, h: 500 };
  it.each([
    ['contain', 600, 600, { x: 10, y: 120, w: 300, h: 300 }],
    ['cover', 600, 600, { x: -90, y: 20, w: 500, h: 500 }],
    ['contain', 600, 1000, { x: 10, y: 20, w: 300, h: 500 }],
  ])('places a %s image of %ix%i like the screen does', (fit, w, h, at) => {
    expect(fitImage(box, w, h, fit)).toEqual(at);
  });
});

// jsdom lays nothing out and draws nothing: boxes are given, images load at once, the canvas records.
type Rect = { left: number; top: number; width: number; height: number };
const placed = <T extends HTMLElement>(el: T, r: Rect): T => {
  el.getBoundingClientRect = () =>
    ({ ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height }) as DOMRect;
  el.getClientRects = () => [r] as unknown as DOMRectList;
  return el;
};
const drawn = (src: string, fit: string, r: Rect) => {
  const el = placed(document.createElement('div'), r);
  Object.assign(el.dataset, { snapSrc: src, snapFit: fit });
  return el;
};
const loads: string[] = [];
class LoadingImage {
  naturalWidth = 600;
  naturalHeight = 1000;
  onload?: () => void;
  set src(src: string) {
    loads.push(src);
    queueMicrotask(() => this.onload?.());
  }
}
let draws: number[][];
beforeEach(() => {
  loads.length = 0;
  draws = [];
  vi.stubGlobal('Image', LoadingImage);
  const context = {
    drawImage: (_img: unknown, ...at: number[]) => void draws.push(at),
    ...Object.fromEntries(
      ['scale', 'save', 'restore', 'beginPath', 'rect', 'clip', 'fillRect'].map((m) => [m, () => {}]),
    ),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'])));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('snapshot', () => {
  const AREA = { left: 100, top: 50, width: 800, height: 400 };
  const area = (...layers: HTMLElement[]) => {
    const el = placed(document.createElement('div'), AREA);
    el.append(...layers);
    return el;
  };

  it('paints each layer where it lies in the area: a backdrop wider than the area covers all of it', async () => {
    const backdrop = drawn('/corF1.png', 'cover', { left: 90, top: 40, width: 820, height: 420 });
    const figure = drawn('/pele.png', 'contain', { left: 380, top: 50, width: 240, height: 400 });
    await snapshot(area(backdrop, figure));
    const [back, body] = draws;
    // The cover image, 820 wide and 1366.7 high, centred on the backdrop's box.
    expect(back.map((v) => Math.round(v))).toEqual([-10, -483, 820, 1367]);
    expect(back[0] <= 0 && back[1] <= 0).toBe(true);
    expect(back[0] + back[2] >= AREA.width && back[1] + back[3] >= AREA.height).toBe(true);
    expect(body).toEqual([280, 0, 240, 400]);
  });

  it('keeps only the images that the latest picture shows', async () => {
    const shoot = (...srcs: string[]) => snapshot(area(...srcs.map((s) => drawn(s, 'contain', AREA))));
    await shoot('/a.png', 'blob:photo-1');
    await shoot('/a.png', 'blob:photo-1');
    expect(loads).toEqual(['/a.png', 'blob:photo-1']);
    await shoot('/a.png', 'blob:photo-2');
    await shoot('/a.png', 'blob:photo-1');
    // The first photo was let go when the second replaced it, so it loads again.
    expect(loads).toEqual(['/a.png', 'blob:photo-1', 'blob:photo-2', 'blob:photo-1']);
  });
});

describe('snapshot of a zoomed layer', () => {
  it.each([
    ['inside the picture', 10, 100, 0, 400, { from: 0, to: 100 }],
    ['reaching past both ends, with a seam of 2', -1000.5, 5000, 0, 400, { from: 998, to: 1403 }],
    ['cut by the end of its box', 0, 500, 0, 120.2, { from: 0, to: 123 }],
    ['wholly outside', 450, 100, 0, 400, undefined],
  ])('makes only the pixels of a layer %s', (_n, start, size, lo, hi, span) => {
    expect(visibleSpan(start, size, lo, hi)).toEqual(span);
  });

  it('tints a layer far larger than the area on a canvas no larger than the area, at its place', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const made: number[][] = [];
    const context = HTMLCanvasElement.prototype.getContext('2d');
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      made.push([this.width, this.height]);
      return context;
    });
    const area = placed(document.createElement('div'), { left: 0, top: 0, width: 400, height: 300 });
    // The figure at 30 times its size: 600 x 1000 fitted into 12000 x 9000, so 5400 x 9000 at (-1700, -4000).
    const layer = drawn('/pele.png', 'contain', { left: -5000, top: -4000, width: 12000, height: 9000 });
    layer.dataset.snapTint = '#AE806E';
    // And one wholly outside the area, which makes nothing.
    const away = drawn('/pele.png', 'contain', { left: 500, top: 0, width: 300, height: 500 });
    away.dataset.snapTint = '#AE806E';
    area.append(layer, away);
    await snapshot(area);
    // The picture, then the one part of the layer that lies in it (in device pixels, with the seam).
    expect(made).toEqual([
      [800, 600],
      [804, 604],
    ]);
    expect(draws).toEqual([
      // The image as on a 10800 x 18000 canvas, moved so that pixel (3398, 7998) is the part's corner ...
      [-3398, -7998, 10800, 18000],
      // ... and the part laid where those pixels lie: 1 CSS pixel (the seam) above and left of the area.
      [-1, -1, 402, 302],
    ]);
  });
});

describe('snapshot failures', () => {
  it.each([
    ['the area has no size', 0, () => {}, /no size/],
    [
      'the PNG cannot be made',
      500,
      () => vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(null)),
      /PNG encoding failed/,
    ],
    [
      'there is no 2d canvas',
      500,
      () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null),
      /no 2d canvas/,
    ],
  ])('rejects when %s', async (_n, height, breakIt, message) => {
    breakIt();
    const area = placed(document.createElement('div'), { left: 0, top: 0, width: 300, height });
    area.append(drawn('/pele.png', 'contain', { left: 0, top: 0, width: 300, height }));
    await expect(snapshot(area)).rejects.toThrow(message);
  });
});

describe('gallery', () => {
  it('names a picture after the album and the moment', () => {
    expect(pictureName('Quimbel', new Date('2025-01-31T10:20:30.456Z'))).toBe(
      'Quimbel-2025-01-31T10-20-30-456Z.png',
    );
  });
});
