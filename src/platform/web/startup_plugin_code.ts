import { Capacitor } from '@capacitor/core';

let started = false;

/**
 * In the browser each plugin fetches its code on its first call; the start-up calls these three
 * one after another, so their code is fetched together up front instead of in a chain.
 */
export function prefetchStartupPluginCode(): void {
  if (started || Capacitor.isNativePlatform()) return;
  started = true;
  void Promise.all([
    import('@capacitor/preferences/dist/esm/web.js'),
    import('@capacitor/local-notifications/dist/esm/web.js'),
    import('@capacitor/filesystem/dist/esm/web.js'),
  ]).catch(() => {});
}
