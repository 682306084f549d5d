import { describe, expect, it } from 'vitest';
import { fitImage } from './snapshot';
import { pictureName } from './gallery';
import { clampZoom, zoomAbout, type ZoomLimits } from './zoom';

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

describe('gallery', () => {
  it('names a picture after the album and the moment', () => {
    expect(pictureName('Quimbel', new Date('2025-01-31T10:20:30.456Z'))).toBe(
      'Quimbel-2025-01-31T10-20-30-456Z.png',
    );
  });
});

describe('zoom', () => {
  const lim: ZoomLimits = { min: 0.9, max: 30, width: 300, height: 500, view: { x: 390, y: 450 } };
  it('keeps the scale between the fitted size and 30', () => {
    expect(clampZoom({ scale: 100, x: 0, y: 0 }, lim).scale).toBe(30);
    expect(clampZoom({ scale: 0.1, x: 0, y: 0 }, lim).scale).toBe(0.9);
  });
  it('zooms about a point, which stays where it was', () => {
    const z = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 50, y: -40 }, lim);
    expect(z).toEqual({ scale: 2, x: -50, y: 40 });
    // The content point under (50, -40) before: (50 - 0) / 1; after: (50 - -50) / 2 = 50.
    expect((50 - z.x) / z.scale).toBe(50);
  });
  it('keeps the content centre inside the view', () => {
    expect(clampZoom({ scale: 1, x: 5000, y: -5000 }, lim)).toEqual({ scale: 1, x: 195, y: -250 });
  });
});
