import type { NavigatorState, RouteEntry } from '../../app/navigation/navigator_state';

/** Pops the sheet with `value` while it is still the top route; a sheet already gone stays gone. */
export function closeSheet(
  navigator: NavigatorState | null,
  entry: RouteEntry | null,
  value?: unknown,
): void {
  if (!navigator || !entry?.isLive || navigator.currentEntry !== entry) return;
  navigator.pop(value);
}
