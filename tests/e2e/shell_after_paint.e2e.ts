import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, RETURNING_USER, seedPrefs } from './harness';
import { visibleTimes, watchVisibleFrames } from './visible_frames';

// Between the shell's first paint and Today's code the main thread should run nothing the shell
// could have spared: an image document for a bar icon, or an animation event dispatched through
// React's root for each icon's fade.

const GREETING = '[data-testid="greeting-layer"]';

describe("the shell's first frame", { timeout: 120_000 }, () => {
  it('loads no image document before Today is drawn, and its shell dispatches no animation event', async () => {
    const session = await launchPersistent({ scale: 3 });
    try {
      await seedPrefs(session.context, RETURNING_USER);
      await watchVisibleFrames(session.context, [GREETING]);
      await session.context.addInitScript(() => {
        // The shell's own: Today's entrance fades are its style sheet's, each its own event.
        const seen: string[] = [];
        (window as unknown as { __animationEvents: string[] }).__animationEvents = seen;
        for (const type of ['animationstart', 'animationend'])
          window.addEventListener(
            type,
            (e) => {
              const target = e.target as Element;
              if (!target.closest('[data-testid="today-tab"]')) seen.push(`${type} ${target.className}`);
            },
            true,
          );
      });
      const page = await session.context.newPage();
      const times = await visibleTimes(page, () => page.goto(appUrl()));
      const early = await page.evaluate((until) => {
        const events = (window as unknown as { __animationEvents: string[] }).__animationEvents;
        const images = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < until && /\.svg$/.test(new URL(r.name).pathname))
          .map((r) => new URL(r.name).pathname);
        return { images, events };
      }, times.fullMs);
      // The bar is drawn, with its two outline icons in its own markup.
      expect(await page.locator('[data-testid="bottom-nav"] svg').count()).toBe(2);
      expect(early).toEqual({ images: [], events: [] });
    } finally {
      await session.close();
    }
  });
});
