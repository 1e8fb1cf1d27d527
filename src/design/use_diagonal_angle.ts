import { type RefObject, useLayoutEffect } from 'react';
import { diagonalGradientAngle, observeSize } from './shared_observers';

/**
 * Keeps `--zm-angle` on the element at the angle of its top-left to bottom-right diagonal, and
 * `--zm-short` at its shorter side (for radii given as a fraction of it).
 */
export function useDiagonalAngle(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSize(el, (w, h) => {
      el.style.setProperty('--zm-angle', `${diagonalGradientAngle(w, h)}deg`);
      el.style.setProperty('--zm-short', `${Math.min(w, h).toFixed(1)}px`);
    });
  }, [ref]);
}
