import { Capacitor } from '@capacitor/core';
import { trackLoad } from '../../utils/background_loads';

/** Fetches the browser's code of some plugins once, all together; nothing on a native platform. */
function prefetchOnce(load: () => Promise<unknown>[]): () => void {
  let started = false;
  return () => {
    if (started || Capacitor.isNativePlatform()) return;
    started = true;
    trackLoad(Promise.all(load())).catch(() => {});
  };
}

/**
 * In the browser each plugin fetches its code on its first call; the start-up calls these three
 * one after another, so their code is fetched together up front instead of in a chain.
 */
export const prefetchStartupPluginCode = prefetchOnce(() => [
  import('@capacitor/preferences/dist/esm/web.js'),
  import('@capacitor/local-notifications/dist/esm/web.js'),
  import('@capacitor/filesystem/dist/esm/web.js'),
]);

/**
 * The code of the plugins Today's first frame calls (the heading and the device's motion), fetched
 * beside Today's own instead of once its widgets first call them.
 */
export const prefetchTodayPluginCode = prefetchOnce(() => [
  import('@capacitor/geolocation/dist/esm/web.js'),
  import('@capacitor/motion/dist/esm/web.js'),
]);

/**
 * The code of the haptics every tap of the bar plays: fetched once the start is over rather than by
 * the first tap, whose frame would otherwise fetch and run it.
 */
export const prefetchTapPluginCode = prefetchOnce(() => [import('@capacitor/haptics/dist/esm/web.js')]);
