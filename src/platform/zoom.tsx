// The pinch-zoom view: its content (a fixed content size) is scaled and moved as one picture.
// Two fingers pinch and drag on a touch screen; with a mouse, the wheel zooms about the pointer and a
// drag moves. It opens with the content fitted into the view, and zooms up to `maxZoom`.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // touch-action none: the page itself must not scroll or zoom under the fingers.
  host: { flex: 1, overflow: 'hidden', touchAction: 'none' } as object,
  content: { position: 'absolute' },
});
