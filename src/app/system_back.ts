import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { debugPrint, errorText } from '../platform/debug_log';

/** Handles one system back; false when nothing was popped and the app should leave. */
export type BackHandler = () => boolean | Promise<boolean>;

const GUARD = 'zemorinBackGuard';

async function run(handler: BackHandler): Promise<boolean> {
  try {
    return await handler();
  } catch (error) {
    debugPrint(`[SystemBack] back handling failed: ${errorText(error)}`);
    return true;
  }
}

/**
 * Routes the system back to `handler`: the Android back button inside the native shell, the
 * browser's back (one guard entry of history kept above the app's page) elsewhere. Returns the stop.
 */
export function installSystemBack(handler: BackHandler): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const listener = App.addListener('backButton', () => {
      void run(handler).then((handled) => {
        if (!handled && !stopped) void App.exitApp();
      });
    });
    return () => {
      stopped = true;
      void listener.then((l) => l.remove());
    };
  }

  if (typeof window === 'undefined' || !window.history) return () => {};
  const history = window.history;
  const onGuard = () => (history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const arm = () => {
    if (!onGuard()) history.pushState({ [GUARD]: true }, '');
  };
  let leaving = false;
  let rearm: ReturnType<typeof setTimeout> | undefined;
  const onPopState = () => {
    if (leaving || onGuard()) return;
    void run(handler).then((handled) => {
      if (handled) {
        arm();
        return;
      }
      // Leave: step back past the app's own page. Where there is nothing before it, stay armed.
      leaving = true;
      history.back();
      rearm = setTimeout(() => {
        leaving = false;
        arm();
      }, 500);
    });
  };
  window.addEventListener('popstate', onPopState);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    clearTimeout(rearm);
  };
}
