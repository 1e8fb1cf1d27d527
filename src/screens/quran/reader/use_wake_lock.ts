import { useEffect } from 'react';
import { platform } from '../../../platform/platform';

/** Keeps the screen lit while `on` and the screen lives; errors are ignored. */
export function useWakeLock(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    platform.wakeLock.enable().catch(() => {});
    return () => {
      platform.wakeLock.disable().catch(() => {});
    };
  }, [on]);
}
