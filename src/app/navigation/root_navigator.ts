import type { NavigatorState } from './navigator_state';

/** A handle to the root navigator, filled while the root view is mounted. */
export type NavigatorKey = { current: NavigatorState | null };

/** The app's root navigator, above the tab shell; null while the root view is not mounted. */
export const rootNavigatorKey: NavigatorKey = { current: null };
