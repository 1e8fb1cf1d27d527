import { usePinch } from '@use-gesture/react';
import { type RefObject, useCallback, useState } from 'react';
import { AppHaptics } from '../../../services/app_haptics';

export type ZoomMatrix = { scale: number; x: number; y: number };
export const IDENTITY: ZoomMatrix = { scale: 1, x: 0, y: 0 };

/** Zoomed once the matrix scales by more than 1.05. */
export const isZoomed = (m: ZoomMatrix) => m.scale > 1.05;

/**
 * A double tap at 1× zooms 2× keeping the tapped point in place (translate by minus the point, then
 * scale by 2: the point maps to itself); when zoomed it returns to 1×.
 */
export function doubleTapMatrix(current: ZoomMatrix, at: { x: number; y: number } | null): ZoomMatrix {
  if (isZoomed(current)) return IDENTITY;
  const p = at ?? { x: 0, y: 0 };
  return { scale: 2, x: -p.x, y: -p.y };
}

const clampScale = (s: number) => Math.min(3, Math.max(1, s));

/** Pinch between 1× and 3×; panning only while zoomed. */
export function useReaderZoom(target: RefObject<HTMLElement | null>) {
  const [matrix, setMatrix] = useState<ZoomMatrix>(IDENTITY);
  usePinch(
    ({ offset: [s], origin: [ox, oy], memo }) => {
      const rect = target.current?.getBoundingClientRect();
      const base = (memo as ZoomMatrix | undefined) ?? matrix;
      const scale = clampScale(s);
      const px = ox - (rect?.left ?? 0);
      const py = oy - (rect?.top ?? 0);
      // Keep the point under the fingers in place.
      const k = scale / base.scale;
      setMatrix(scale <= 1 ? IDENTITY : { scale, x: px - (px - base.x) * k, y: py - (py - base.y) * k });
      return base;
    },
    { target, scaleBounds: { min: 1, max: 3 }, eventOptions: { passive: false } },
  );
  const pan = useCallback((dx: number, dy: number) => {
    setMatrix((m) => (isZoomed(m) ? { ...m, x: m.x + dx, y: m.y + dy } : m));
  }, []);
  const doubleTap = useCallback((at: { x: number; y: number } | null) => {
    void AppHaptics.select();
    setMatrix((m) => doubleTapMatrix(m, at));
  }, []);
  const reset = useCallback(() => setMatrix(IDENTITY), []);
  return { matrix, zoomed: isZoomed(matrix), pan, doubleTap, reset };
}
