import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

function useSubscribe(notifier: ChangeNotifier | null | undefined) {
  return useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders the calling view whenever the notifier notifies. Returns its version counter. */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const subscribe = useSubscribe(notifier);
  const snapshot = () => notifier?.version ?? 0;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * What `select` reads of the notifier, read again at each notification: the calling view draws
 * again only when it changed (by `Object.is`), not at every notification.
 */
export function useListenableSelect<T>(notifier: ChangeNotifier | null | undefined, select: () => T): T {
  return useSyncExternalStore(useSubscribe(notifier), select, select);
}
