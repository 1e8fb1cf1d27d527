import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, RETURNING_USER, seedPrefs } from './harness';
import { visibleTimes, watchVisibleFrames } from './visible_frames';

// Between the shell's first paint and Today's code the main thread should run nothing the shell
// could have spared: an image document or an icon font for a bar icon, or an animation event
// dispatched through React's root for each icon's fade.

const GREETING = '[data-testid="greeting-layer"]';

describe("the shell's first frame", { timeout: 120_000 }, () => {
  it('loads no image document or icon font for its bar before Today is drawn, and dispatches no animation event', async () => {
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
        const fetched = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < until)
          .map((r) => new URL(r.name).pathname);
        const images = fetched.filter((p) => p.endsWith('.svg'));
        // Neither icon font: the bar's and Today's top's icons are drawn from their outlines.
        const iconFonts = fetched.filter((p) => p.includes('material-symbols'));
        const barFonts = [...document.querySelectorAll('[data-testid="bottom-nav"] *')]
          .map((e) => getComputedStyle(e).fontFamily)
          .filter((f) => f.includes('Material Symbols'));
        return { images, iconFonts, barFonts, events };
      }, times.fullMs);
      // The bar is drawn, its five icons in its own markup.
      expect(await page.locator('[data-testid="bottom-nav"] svg').count()).toBe(5);
      expect(early).toEqual({ images: [], iconFonts: [], barFonts: [], events: [] });
    } finally {
      await session.close();
    }
  });
});
