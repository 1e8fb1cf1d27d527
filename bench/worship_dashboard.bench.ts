import type { Page } from 'playwright-core';
import { tabShowRounds } from './tab_show';

// The Worship tab from a click on its bar button to the frame with its tiles, sacred-month hero and
// Discover cards painted and a settle window after, beside a minimal page (the floor) whose second
// tab draws the same tiles and cards as plain boxes; the figure is the main thread's busy time. The
// registry is held by then: the app has started and read it before the first tap. Both pages keep
// their tabs mounted, so each tap lays out and paints the whole tab again; going back to the first
// tab is not counted.
// 25 Jumādā al-Ākhira 1448 (the benches' day): the Rajab countdown is on the dashboard.

function show(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
    const start = performance.now();
    (document.querySelector('[data-testid="tab-2"]') as HTMLElement).click();
    const worship = document.querySelector('[data-testid="tab-stack-2"]');
    const ready = () => {
      if (!shown(worship)) return false;
      const tiles = [...worship!.querySelectorAll('[data-testid="story-tile"]')].filter(shown).length;
      const cards = [...worship!.querySelectorAll('[data-testid^="discover-"]')].filter(shown).length;
      return tiles === 5 && shown(worship!.querySelector('[data-testid="sacred-hero"]')) && cards >= 4;
    };
    while (!ready()) await new Promise((r) => requestAnimationFrame(r));
    // Painted: a task queued from the frame's animation callbacks runs after it.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  });
}

tabShowRounds({
  title: 'Worship tab from the tab tap, main thread busy time',
  floorLabel: 'floor: plain tiles and cards',
  floorDir: 'dist-bench/worship_floor',
  mountedSelector: '[data-testid="tab-stack-2"] [data-testid="story-tile"]',
  mountedCount: 5,
  show,
});
