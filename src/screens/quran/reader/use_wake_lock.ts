import { useEffect } from 'react';

type WakeLockSentinelLike = { release(): Promise<void> };
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

/** Keeps the screen lit while `on` and the screen lives (Screen Wake Lock API); errors are ignored. */
export function useWakeLock(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    let sentinel: WakeLockSentinelLike | null = null;
    let released = false;
    const request = () => {
      const lock = (navigator as WakeLockNavigator).wakeLock;
      lock
        ?.request('screen')
        .then((s) => {
          if (released) void s.release().catch(() => {});
          else sentinel = s;
        })
        .catch(() => {});
    };
    request();
    // The browser drops the lock when the page is hidden; ask again on return.
    const onVisible = () => {
      if (document.visibilityState === 'visible' && !released) request();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      released = true;
      document.removeEventListener('visibilitychange', onVisible);
      void sentinel?.release().catch(() => {});
    };
  }, [on]);
}
