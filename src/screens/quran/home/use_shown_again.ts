import { useEffect, useRef } from 'react';
import { useMaybeNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { AppearanceService } from '../../../services/appearance_service';

/**
 * Calls `onShown` each time the calling tab screen comes back in front: its tab is chosen again,
 * the screens pushed over it in its tab are closed, or the screens above the shell (the reader,
 * opened from anywhere) are closed.
 */
export function useShownAgain(tabIndex: number, onShown: () => void): void {
  const tab = useMaybeNavigator();
  const entry = useRouteEntry();
  const callback = useRef(onShown);
  callback.current = onShown;

  useEffect(() => {
    const root = rootNavigatorKey.current;
    // The shell is the root navigator's first route; anything above it covers the tabs.
    const above = root === tab ? null : root;
    const appearance = AppearanceService.instance;
    const shown = () =>
      appearance.mainShellTab === tabIndex &&
      (!tab || !entry || tab.currentEntry === entry) &&
      (!above || above.depth === 0);
    let was = shown();
    const check = () => {
      const now = shown();
      if (now && !was) callback.current();
      was = now;
    };
    const sources = [appearance, tab, above].filter((s) => s !== null);
    for (const s of sources) s.addListener(check);
    return () => {
      for (const s of sources) s.removeListener(check);
    };
  }, [tab, entry, tabIndex]);
}
