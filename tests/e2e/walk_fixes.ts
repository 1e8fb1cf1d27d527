import type { BrowserContext, Page } from 'playwright-core';

/**
 * Walks the emulated position north in steps of `metres`, one every `seconds` of the page's clock
 * from `start`, waiting after each until the page itself reads the new position: a walk counts its
 * distance only once the track shows it going somewhere, so a fix may be held back at first and no
 * single fix can be waited for in the stored walk.
 */
export async function walkNorth(
  context: BrowserContext,
  page: Page,
  from: { latitude: number; longitude: number },
  start: number,
  { fixes, metres, seconds }: { fixes: number; metres: number; seconds: number },
): Promise<number> {
  let latitude = from.latitude;
  for (let i = 1; i <= fixes; i++) {
    await context.clock.setFixedTime(start + i * seconds * 1000);
    latitude = from.latitude + (i * metres) / 111_195;
    await context.setGeolocation({ latitude, longitude: from.longitude, accuracy: 5 });
    await page.waitForFunction(
      (want) =>
        new Promise<boolean>((done) =>
          navigator.geolocation.getCurrentPosition(
            (p) => done(Math.abs(p.coords.latitude - want) < 1e-9),
            () => done(false),
          ),
        ),
      latitude,
    );
  }
  return latitude;
}
