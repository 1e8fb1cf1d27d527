import { debugPrint } from '../platform/debug_log';
import { platform } from '../platform/platform';
import type { NavigatorState } from './navigation/navigator_state';
import { ScreenRoutes } from './navigation/screen_routes';
import { SmoothPageRoute } from './navigation/smooth_page_route';

export type NavigatorHolder = { readonly current: NavigatorState | null };

/** The supplication of completing the Quran, opened by the follow-up notice's "khatma_dua" tap. */
export const KHATMA_DUA_ROUTE = '/dua/sahifa_42_khatm';
const RETRIES = 8;
const RETRY_MS = 100;

/**
 * The khatma dashboard, drawn through the screen registry (a not-built page until it exists), once
 * the registry has loaded.
 */
async function pushKhatmaScreen(navigator: NavigatorState): Promise<void> {
  await ScreenRoutes.pending();
  const page = ScreenRoutes.screen({
    name: '',
    screen: 'QuranKhatmaScreen',
    props: {},
    transition: 'fade',
    adminOnly: false,
  });
  void navigator.push(SmoothPageRoute.fade(page));
}

/**
 * The handler of taps on khatma notices. A tap that launched the app arrives before the root
 * navigator exists, so each attempt waits for a drawn frame and looks again, 100 ms apart, at
 * most nine times; then the tap is dropped. The plan id is only logged.
 */
export function khatmaTapHandler(navigatorKey: NavigatorHolder): (action: string, khatmaId: number) => void {
  return (action, khatmaId) => {
    debugPrint(`[KhatmaNotif] tap action=${action} khatmaId=${khatmaId}`);
    const attempt = (retriesLeft: number) => {
      platform.clock.afterNextFrame(() => {
        const navigator = navigatorKey.current;
        if (navigator) {
          if (action === 'khatma_dua') void navigator.pushNamed(KHATMA_DUA_ROUTE);
          else
            void pushKhatmaScreen(navigator).catch((error: unknown) =>
              debugPrint(`[KhatmaNotif] ${String(error)}`),
            );
          return;
        }
        if (retriesLeft > 0) platform.clock.setTimeout(() => attempt(retriesLeft - 1), RETRY_MS);
      });
    };
    attempt(RETRIES);
  };
}
