import { useSyncExternalStore } from 'react';

const TABLET_MIN = 600;
const TABLET_MAX = 1200;

function viewportWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Screen-size helpers; widths in logical (CSS) pixels. */
export const Responsive = {
  screenWidth(): number {
    return viewportWidth();
  },

  /** From 600 to under 1200 logical pixels wide. */
  isTablet(width: number = viewportWidth()): boolean {
    return width >= TABLET_MIN && width < TABLET_MAX;
  },
};

/** The screen width, re-rendering the view when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, viewportWidth, () => 0);
}
