// The pinch-zoom view: its content (a fixed content size) is scaled and moved as one picture.
// Two fingers pinch and drag on a touch screen; with a mouse, the wheel zooms about the pointer and a
// drag moves. It opens with the content fitted into the view, and zooms up to `maxZoom`. A backdrop in
// the content (see `BackdropBox`) moves with it too, yet always covers the whole view.
import { createContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type ZoomState = { scale: number; x: number; y: number };
type Point = { x: number; y: number };

export type ZoomLimits = { min: number; max: number; width: number; height: number; view: Point };

/** Keeps the scale within its limits and the content's centre inside the view. */
export function clampZoom(z: ZoomState, lim: ZoomLimits): ZoomState {
  const scale = Math.min(lim.max, Math.max(lim.min, z.scale));
  const maxX = Math.max(lim.view.x / 2, (lim.width * scale) / 2);
  const maxY = Math.max(lim.view.y / 2, (lim.height * scale) / 2);
  return {
    scale,
    x: Math.min(maxX, Math.max(-maxX, z.x)),
    y: Math.min(maxY, Math.max(-maxY, z.y)),
  };
}

/**
 * Zooms by `factor` about `at` (view coordinates, from the view's centre) so that the content point
 * under it stays under it.
 */
export function zoomAbout(z: ZoomState, factor: number, at: Point, lim: ZoomLimits): ZoomState {
  const scale = Math.min(lim.max, Math.max(lim.min, z.scale * factor));
  const k = scale / z.scale;
  return clampZoom({ scale, x: at.x - k * (at.x - z.x), y: at.y - k * (at.y - z.y) }, lim);
}

/** A box in content coordinates, from the content's top left corner. */
export type ContentBox = { left: number; top: number; width: number; height: number };

// View pixels a backdrop overhangs each edge of the view by, so that no rounding leaves a seam.
const BACKDROP_OVERHANG = 1;

/**
 * The box a backdrop takes so that it fills the view: the whole view as the opening zoom shows it,
 * grown about the content's centre just as far as the view now reaches past it (zoomed out, or moved
 * towards a side). So it zooms and moves with the content wherever that leaves the view covered.
 */
export function backdropBox(z: ZoomState, lim: ZoomLimits): ContentBox {
  const { width, height, view } = lim;
  if (view.x <= 0 || view.y <= 0) return { left: 0, top: 0, width, height };
  const fit = Math.min(view.x / width, view.y / height);
  const half = { x: (view.x / 2 + BACKDROP_OVERHANG) / fit, y: (view.y / 2 + BACKDROP_OVERHANG) / fit };
  // How far the view reaches from the content's centre, in content units.
  const reach = {
    x: (view.x / 2 + BACKDROP_OVERHANG + Math.abs(z.x)) / z.scale,
    y: (view.y / 2 + BACKDROP_OVERHANG + Math.abs(z.y)) / z.scale,
  };
  const grow = Math.max(1, reach.x / half.x, reach.y / half.y);
  const w = 2 * half.x * grow;
  const h = 2 * half.y * grow;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

/** Where a backdrop of the zoom view's content lies; none outside a zoom view. */
export const BackdropBox = createContext<ContentBox | undefined>(undefined);

type Props = { maxZoom: number; contentWidth: number; contentHeight: number; children: ReactNode };

export function ZoomView({ maxZoom, contentWidth, contentHeight, children }: Props) {
  const [view, setView] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState<ZoomState | undefined>(undefined);
  const host = useRef<View>(null);
  const fit = view.x > 0 ? Math.min(view.x / contentWidth, view.y / contentHeight) : 1;
  const limits: ZoomLimits = {
    min: Math.min(1, fit),
    max: maxZoom,
    width: contentWidth,
    height: contentHeight,
    view,
  };
  const current = zoom ?? { scale: fit, x: 0, y: 0 };
  const live = useRef({ current, limits });
  useLayoutEffect(() => {
    live.current = { current, limits };
  });

  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const pointers = new Map<number, Point>();
    let last: { mid: Point; dist: number } | undefined;
    const local = (e: { clientX: number; clientY: number }): Point => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
    };
    const gesture = () => {
      const ps = [...pointers.values()];
      const mid = {
        x: ps.reduce((s, p) => s + p.x, 0) / ps.length,
        y: ps.reduce((s, p) => s + p.y, 0) / ps.length,
      };
      const dist = ps.length > 1 ? Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y) : 0;
      return { mid, dist };
    };
    const update = (next: (z: ZoomState, lim: ZoomLimits) => ZoomState) =>
      setZoom((prev) => next(prev ?? live.current.current, live.current.limits));

    const down = (e: PointerEvent) => {
      // A touch needs two fingers; a mouse or pen drags with one.
      pointers.set(e.pointerId, local(e));
      if (e.pointerType !== 'touch' || pointers.size > 1) el.setPointerCapture?.(e.pointerId);
      last = gesture();
    };
    const move = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, local(e));
      const touch = e.pointerType === 'touch';
      if (touch && pointers.size < 2) return;
      const now = gesture();
      const before = last ?? now;
      last = now;
      update((z, lim) => {
        const moved = clampZoom(
          { ...z, x: z.x + now.mid.x - before.mid.x, y: z.y + now.mid.y - before.mid.y },
          lim,
        );
        return before.dist > 0 && now.dist > 0
          ? zoomAbout(moved, now.dist / before.dist, now.mid, lim)
          : moved;
      });
      e.preventDefault();
    };
    const up = (e: PointerEvent) => {
      pointers.delete(e.pointerId);
      last = pointers.size ? gesture() : undefined;
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      const at = local(e);
      update((z, lim) => zoomAbout(z, Math.exp(-e.deltaY * 0.002), at, lim));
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
        <BackdropBox.Provider value={backdropBox(current, limits)}>{children}</BackdropBox.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // touch-action none: the page itself must not scroll or zoom under the fingers.
  host: { flex: 1, overflow: 'hidden', touchAction: 'none' } as object,
  content: { position: 'absolute' },
});
