import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __seenLatitudes?: number[];
  }
}

/**
 * Walks the emulated position north in steps of `metres`, one every `seconds` of the page's clock
 * from `start`, waiting after each until a watcher of the page's own, set after the app's, has seen
 * it: the app's watcher has then had it first. A walk counts its distance only once the track shows
 * it going somewhere, so a fix may be held back at first and no single fix shows in the stored walk.
 */
export async function walkNorth(
  context: BrowserContext,
  page: Page,
  from: { latitude: number; longitude: number },
  start: number,
  { fixes, metres, seconds }: { fixes: number; metres: number; seconds: number },
): Promise<number> {
  await page.evaluate(() => {
    window.__seenLatitudes = [];
    navigator.geolocation.watchPosition(
      (p) => window.__seenLatitudes?.push(p.coords.latitude),
      () => {},
    );
  });
  let latitude = from.latitude;
  for (let i = 1; i <= fixes; i++) {
    await context.clock.setFixedTime(start + i * seconds * 1000);
    latitude = from.latitude + (i * metres) / 111_195;
    await context.setGeolocation({ latitude, longitude: from.longitude, accuracy: 5 });
    await page.waitForFunction((want) => window.__seenLatitudes?.includes(want) ?? false, latitude);
  }
  return latitude;
}
