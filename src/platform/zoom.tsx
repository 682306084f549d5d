// The pinch-zoom view: its content (a fixed content size) is scaled and moved as one picture.
// Two fingers pinch and drag on a touch screen; with a mouse, the wheel zooms about the pointer and a
// drag moves. It opens with the content fitted into the view, and zooms from there up to `maxZoom`.
// The backdrop of the content (see `BackdropBox`) is the whole view at the opening zoom; the picture
// moves only as far as that still covers the view, so no edge of it ever shows.
import { createContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type ZoomState = { scale: number; x: number; y: number };
type Point = { x: number; y: number };

/** The most the view zooms in, the content's size, and the view's size (0 before it is laid out). */
export type ZoomLimits = { max: number; width: number; height: number; view: Point };

/** The scale at which the content fits into the view: the opening zoom, and the least. */
export function fitScale({ width, height, view }: ZoomLimits): number {
  return view.x > 0 && view.y > 0 ? Math.min(view.x / width, view.y / height) : 1;
}

/** A box in content coordinates, from the content's top left corner. */
export type ContentBox = { left: number; top: number; width: number; height: number };

// View pixels a backdrop overhangs each edge of the view by, so that no rounding leaves a seam.
const BACKDROP_OVERHANG = 1;

/**
 * The backdrop's box: the whole view as the opening zoom shows it, centred on the content. It is part
 * of the content, so it zooms and moves with the figure as one picture, and never changes its size.
 */
export function backdropBox(lim: ZoomLimits): ContentBox {
  const { width, height, view } = lim;
  if (view.x <= 0 || view.y <= 0) return { left: 0, top: 0, width, height };
  const fit = fitScale(lim);
  const w = (view.x + 2 * BACKDROP_OVERHANG) / fit;
  const h = (view.y + 2 * BACKDROP_OVERHANG) / fit;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

/**
 * Keeps the scale between the fitted one and the most, and the view inside the backdrop: the picture
 * can be moved only as far as it still covers the whole view (at the opening zoom, not at all).
 */
export function clampZoom(z: ZoomState, lim: ZoomLimits): ZoomState {
  const scale = Math.min(lim.max, Math.max(fitScale(lim), z.scale));
  const box = backdropBox(lim);
  const reach = (size: number, view: number) =>
    view > 0 ? Math.max(0, (size * scale - view) / 2 - BACKDROP_OVERHANG) : 0;
  const maxX = reach(box.width, lim.view.x);
  const maxY = reach(box.height, lim.view.y);
  return {
    scale,
    x: Math.min(maxX, Math.max(-maxX, z.x)),
    y: Math.min(maxY, Math.max(-maxY, z.y)),
  };
}

/**
 * Zooms by `factor` about `at` (view coordinates, from the view's centre) so that the content point
 * under it stays under it, as far as the limits let it.
 */
export function zoomAbout(z: ZoomState, factor: number, at: Point, lim: ZoomLimits): ZoomState {
  const scale = Math.min(lim.max, Math.max(fitScale(lim), z.scale * factor));
  const k = scale / z.scale;
  return clampZoom({ scale, x: at.x - k * (at.x - z.x), y: at.y - k * (at.y - z.y) }, lim);
}

/** A change of the zoom, made against the latest state and limits. */
export type ZoomStep = (z: ZoomState, lim: ZoomLimits) => ZoomState;

// How much one pixel of wheel travel zooms by (a notch of 100 pixels: about 22%).
const WHEEL_RATE = 0.002;

/** A wheel turn zooms about the pointer: in when turned away from the player (deltaY below 0). */
export const wheelStep =
  (deltaY: number, at: Point): ZoomStep =>
  (z, lim) =>
    zoomAbout(z, Math.exp(-deltaY * WHEEL_RATE), at, lim);

/** A pointer on the view: its id, whether it is a finger, and where it is (from the view's centre). */
export type PointerAt = { id: number; touch: boolean; at: Point };

/**
 * Follows the pointers on the view. A mouse or a pen drags with one pointer; fingers need two, which
 * drag by their midpoint and zoom by their spread about it.
 */
export function pointerGesture() {
  const pointers = new Map<number, Point>();
  let last: { mid: Point; dist: number } | undefined;
  const gesture = () => {
    const ps = [...pointers.values()];
    const mid = {
      x: ps.reduce((s, p) => s + p.x, 0) / ps.length,
      y: ps.reduce((s, p) => s + p.y, 0) / ps.length,
    };
    const dist = ps.length > 1 ? Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y) : 0;
    return { mid, dist };
  };
  return {
    /** A pointer goes down; true where the view takes it (captures it) for the gesture. */
    down({ id, touch, at }: PointerAt): boolean {
      pointers.set(id, at);
      last = gesture();
      return !touch || pointers.size > 1;
    },
    /** A pointer moves: the zoom's change, or none where the move is no gesture of the view. */
    move({ id, touch, at }: PointerAt): ZoomStep | undefined {
      if (!pointers.has(id)) return undefined;
      pointers.set(id, at);
      if (touch && pointers.size < 2) return undefined;
      const now = gesture();
      const before = last ?? now;
      last = now;
      return (z, lim) => {
        const moved = clampZoom(
          { ...z, x: z.x + now.mid.x - before.mid.x, y: z.y + now.mid.y - before.mid.y },
          lim,
        );
        return before.dist > 0 && now.dist > 0
          ? zoomAbout(moved, now.dist / before.dist, now.mid, lim)
          : moved;
      };
    },
    /** A pointer goes up or is cancelled. */
    up(id: number): void {
      pointers.delete(id);
      last = pointers.size ? gesture() : undefined;
    },
  };
}

/** Where a backdrop of the zoom view's content lies; none outside a zoom view. */
export const BackdropBox = createContext<ContentBox | undefined>(undefined);

type Props = { maxZoom: number; contentWidth: number; contentHeight: number; children: ReactNode };

export function ZoomView({ maxZoom, contentWidth, contentHeight, children }: Props) {
  const [view, setView] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState<ZoomState | undefined>(undefined);
  const host = useRef<View>(null);
  const limits: ZoomLimits = { max: maxZoom, width: contentWidth, height: contentHeight, view };
  // Clamped as drawn too: a zoom taken on a view of another size keeps to this one's limits.
  const current = clampZoom(zoom ?? { scale: fitScale(limits), x: 0, y: 0 }, limits);
  const live = useRef({ current, limits });
  useLayoutEffect(() => {
    live.current = { current, limits };
  });
  const backdrop = useMemo(
    () => backdropBox({ max: maxZoom, width: contentWidth, height: contentHeight, view }),
    [maxZoom, contentWidth, contentHeight, view],
  );

  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const pointers = pointerGesture();
    const local = (e: MouseEvent): Point => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
    };
    const pointer = (e: PointerEvent): PointerAt => ({
      id: e.pointerId,
      touch: e.pointerType === 'touch',
      at: local(e),
    });
    const update = (step: ZoomStep) =>
      setZoom((prev) => {
        const lim = live.current.limits;
        return step(prev ? clampZoom(prev, lim) : live.current.current, lim);
      });

    const down = (e: PointerEvent) => {
      if (pointers.down(pointer(e))) el.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      const step = pointers.move(pointer(e));
      if (!step) return;
      update(step);
      e.preventDefault();
    };
    const up = (e: PointerEvent) => pointers.up(e.pointerId);
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      update(wheelStep(e.deltaY, local(e)));
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setView((v) => (v.x === width && v.y === height ? v : { x: width, y: height }));
  };

  return (
    <View ref={host} style={styles.host} onLayout={onLayout}>
      <View
        style={[
          styles.content,
          {
            width: contentWidth,
            height: contentHeight,
            left: (view.x - contentWidth) / 2,
            top: (view.y - contentHeight) / 2,
            transform: [{ translateX: current.x }, { translateY: current.y }, { scale: current.scale }],
          },
        ]}
      >
        <BackdropBox.Provider value={backdrop}>{children}</BackdropBox.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // touch-action none: the page itself must not scroll or zoom under the fingers.
  host: { flex: 1, overflow: 'hidden', touchAction: 'none' } as object,
  content: { position: 'absolute' },
});
