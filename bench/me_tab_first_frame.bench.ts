import type { Page } from 'playwright-core';
import { tabShowRounds } from './tab_show';

// The Me tab from a click on its bar button to the frame with its profile header, stats card and
// twelve rows painted and a settle window after, beside a minimal page (the floor) whose second tab
// draws the same as plain boxes; the figure is the main thread's busy time. The tab's code is held
// by then: the shell mounts every tab root before the first tap. One iteration shows the tab; going
// back to the first one is not counted.

const ROWS = 12;

function show(page: Page): Promise<number> {
  return page.evaluate(async (rows) => {
    const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
    const start = performance.now();
    (document.querySelector('[data-testid="tab-4"]') as HTMLElement).click();
    const me = document.querySelector('[data-testid="tab-stack-4"]');
    const ready = () => {
      if (!shown(me)) return false;
      // Every row counts, those below the fold too: each must be rendered and not hidden.
      const laidOut = [...me!.querySelectorAll('[data-testid^="me-row-"]')].filter(shown).length;
      return (
        laidOut === rows &&
        shown(me!.querySelector('[data-testid="me-profile-header"]')) &&
        shown(me!.querySelector('[data-testid="me-streak"]'))
      );
    };
    while (!ready()) await new Promise((r) => requestAnimationFrame(r));
    // Painted: a task queued from the frame's animation callbacks runs after it.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, ROWS);
}

tabShowRounds({
  title: 'Me tab from the tab tap, main thread busy time',
  floorLabel: 'floor: plain header, stats and rows',
  floorDir: 'dist-bench/me_floor',
  mountedSelector: '[data-testid="tab-stack-4"] [data-testid^="me-row-"]',
  mountedCount: ROWS,
  show,
});
