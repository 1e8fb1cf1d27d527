import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let override: boolean | null = null;
const overrideListeners = new Set<() => void>();

// One query list, read live: asking for a new one on each read cost every card built a style lookup.
let asked: typeof globalThis.matchMedia | undefined;
let list: MediaQueryList | null = null;

function mediaQuery(): MediaQueryList | null {
  if (typeof globalThis.matchMedia !== 'function') return null;
  if (asked === globalThis.matchMedia) return list;
  asked = globalThis.matchMedia;
  try {
    list = globalThis.matchMedia(QUERY);
  } catch {
    list = null;
  }
  return list;
}

/** Whether the platform asks apps to disable animations, read live at each use. */
export const Motion = {
  get reduced(): boolean {
    if (override !== null) return override;
    return mediaQuery()?.matches ?? false;
  },

  /** Calls back whenever the setting changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void {
    overrideListeners.add(onChange);
    const mq = mediaQuery();
    mq?.addEventListener?.('change', onChange);
    return () => {
      overrideListeners.delete(onChange);
      mq?.removeEventListener?.('change', onChange);
    };
  },

  /** Forces the setting in tests and fixtures; null goes back to the platform's. */
  setReducedForTests(value: boolean | null): void {
    override = value;
    for (const l of [...overrideListeners]) l();
  },
};

/** The reduced-motion setting for a view; re-renders when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    Motion.subscribe,
    () => Motion.reduced,
    () => false,
  );
}
