import { describe, expect, it } from 'vitest';
import {
  backdropBox,
  clampZoom,
  fitScale,
  pointerGesture,
  wheelStep,
  zoomAbout,
  type ZoomLimits,
  type ZoomState,
  type ZoomStep,
} from './zoom';

// A phone's character area: the 300 x 500 figure fits at 457 / 500 (0.914), with room at the sides.
const LIM: ZoomLimits = { max: 30, width: 300, height: 500, view: { x: 390, y: 457 } };
const FIT = 457 / 500;
const OPENING: ZoomState = { scale: FIT, x: 0, y: 0 };
const apply = (z: ZoomState, ...steps: (ZoomStep | undefined)[]) =>
  steps.reduce((at, step) => (step ? step(at, LIM) : at), z);
/** The content point under a view point (from the view's centre). */
const under = (z: ZoomState, p: { x: number; y: number }) => ({
  x: (p.x - z.x) / z.scale,
  y: (p.y - z.y) / z.scale,
});
const finger = (id: number, x: number, y = 0) => ({ id, touch: true, at: { x, y } });
const mouse = (x: number, y = 0) => ({ id: 1, touch: false, at: { x, y } });

/** The backdrop's edges in view pixels, from the view's centre. */
function backdropOnView(z: ZoomState, lim = LIM) {
  const b = backdropBox(lim);
  const at = (v: number, size: number, move: number) => move + z.scale * (v - size / 2);
  return {
    left: at(b.left, lim.width, z.x),
    right: at(b.left + b.width, lim.width, z.x),
    top: at(b.top, lim.height, z.y),
    bottom: at(b.top + b.height, lim.height, z.y),
  };
}

describe('zoom limits', () => {
  it.each([
    ['zoomed in too far', { scale: 100, x: 0, y: 0 }, { scale: 30, x: 0, y: 0 }],
    ['zoomed out past the fitted size', { scale: 0.1, x: 0, y: 0 }, OPENING],
    [
      'moved at the opening zoom, where the backdrop just covers the view',
      { scale: FIT, x: 80, y: -60 },
      OPENING,
    ],
    // At 2: the backdrop is 392 / 0.914 = 428.9 wide, 857.8 on the view: it may move (857.8 - 390) / 2 - 1.
    ['moved too far at 2', { scale: 2, x: 5000, y: -5000 }, { scale: 2, x: 232.9, y: -272.7 }],
    ['moved within reach at 2', { scale: 2, x: -100, y: 50 }, { scale: 2, x: -100, y: 50 }],
  ])('%s', (_n, z, clamped) => {
    const got = clampZoom(z, LIM);
    expect(got.scale).toBeCloseTo(clamped.scale, 6);
    expect(got.x).toBeCloseTo(clamped.x, 1);
    expect(got.y).toBeCloseTo(clamped.y, 1);
  });

  it('keeps the backdrop over the whole view at every zoom and pan, on a tall and a wide view', () => {
    for (const view of [LIM.view, { x: 1920, y: 650 }]) {
      const lim = { ...LIM, view };
      for (const scale of [fitScale(lim), 1.5, 4, 12, 30])
        for (const [x, y] of [
          [1e6, 1e6],
          [-1e6, 1e6],
          [1e6, -1e6],
          [-1e6, -1e6],
          [37, -12],
        ]) {
          const edges = backdropOnView(clampZoom({ scale, x, y }, lim), lim);
          expect(edges.left).toBeLessThanOrEqual(-view.x / 2 - 1 + 1e-9);
          expect(edges.right).toBeGreaterThanOrEqual(view.x / 2 + 1 - 1e-9);
          expect(edges.top).toBeLessThanOrEqual(-view.y / 2 - 1 + 1e-9);
          expect(edges.bottom).toBeGreaterThanOrEqual(view.y / 2 + 1 - 1e-9);
        }
    }
  });

  it('makes the backdrop the view at the opening zoom, and the content box before the view has a size', () => {
    const box = backdropBox(LIM);
    expect(box.width * FIT).toBeCloseTo(392);
    expect(box.height * FIT).toBeCloseTo(459);
    expect(box.left + box.width / 2).toBeCloseTo(150);
    expect(box.top + box.height / 2).toBeCloseTo(250);
    expect(backdropBox({ ...LIM, view: { x: 0, y: 0 } })).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: 500,
    });
  });
});

describe('zoom by the wheel', () => {
  const at = { x: 50, y: -120 };
  it('zooms about the pointer: a notch away from the player by about 22%, the point under it kept', () => {
    const from = { scale: 2, x: 0, y: 0 };
    const z = apply(from, wheelStep(-100, at));
    expect(z.scale).toBeCloseTo(2 * Math.exp(0.2));
    expect(under(z, at).x).toBeCloseTo(under(from, at).x);
    expect(under(z, at).y).toBeCloseTo(under(from, at).y);
    expect(apply(z, wheelStep(100, at)).scale).toBeCloseTo(2);
  });

  it.each([
    ['in', -500, 30],
    ['out', 500, FIT],
  ])('stops %s at its limit', (_n, deltaY, scale) => {
    const z = apply(OPENING, ...Array.from({ length: 20 }, () => wheelStep(deltaY, at)));
    expect(z.scale).toBeCloseTo(scale);
    expect(clampZoom(z, LIM)).toEqual(z);
  });
});

describe('zoom by pointers', () => {
  const zoomed = { scale: 4, x: 0, y: 0 };

  it('drags with a mouse, and not with one finger', () => {
    const byMouse = pointerGesture();
    expect(byMouse.down(mouse(0))).toBe(true);
    expect(apply(zoomed, byMouse.move(mouse(40, -30)), byMouse.move(mouse(50, -30)))).toEqual({
      scale: 4,
      x: 50,
      y: -30,
    });
    byMouse.up(1);
    expect(byMouse.move(mouse(90))).toBeUndefined();

    const byFinger = pointerGesture();
    expect(byFinger.down(finger(1, 0))).toBe(false);
    expect(byFinger.move(finger(1, 40))).toBeUndefined();
  });

  it('pinches with two fingers: spread zooms about their midpoint, which drags the content point under it', () => {
    const g = pointerGesture();
    g.down(finger(1, -20));
    expect(g.down(finger(2, 20))).toBe(true);
    // Spread from 40 to 80 while the midpoint moves from 0 to 20: twice the size, the content point
    // that was under the fingers still under them.
    const z = apply(zoomed, g.move(finger(2, 60)));
    expect(z).toEqual({ scale: 8, x: 20, y: 0 });
    expect(under(z, { x: 20, y: 0 })).toEqual(under(zoomed, { x: 0, y: 0 }));
  });

  it.each([
    ['apart', 2000, 30],
    ['together', -19.9, FIT],
  ])('stops a pinch %s at its limit', (_n, to, scale) => {
    const g = pointerGesture();
    g.down(finger(1, -20));
    g.down(finger(2, 20));
    expect(apply(zoomed, g.move(finger(2, to))).scale).toBeCloseTo(scale);
  });

  it('starts afresh when a finger is lifted and another comes down: no jump from the old pair', () => {
    const g = pointerGesture();
    g.down(finger(1, -20));
    g.down(finger(2, 20));
    g.up(2);
    expect(g.move(finger(1, -10))).toBeUndefined();
    g.down(finger(3, 90));
    // The new pair spreads from 100 to 110; the first pair's 40 has no part in it.
    const z = apply(zoomed, g.move(finger(3, 100)));
    expect(z.scale).toBeCloseTo(4 * 1.1);
  });
});

it('zoomAbout keeps the content point under the given point', () => {
  const z = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 50, y: -40 }, LIM);
  expect(z).toEqual({ scale: 2, x: -50, y: 40 });
});
