import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The last element with `testId` inside the tab stack on screen. */
export const inShownTab = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

/** Waits until no route is entering or leaving: every layer drawn at rest, none on its way out. */
export async function routesAtRest(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const layers = [...document.querySelectorAll('[data-route-id]')];
          const moving = layers.some(
            (layer) =>
              /leaving/.test(layer.className) ||
              [...layer.children].some((child) => {
                const style = (child as HTMLElement).style;
                // The barrier keeps its opacity; a surface at rest carries neither style.
                return style.transform !== '' || (style.opacity !== '' && style.background === '');
              }),
          );
          return !moving;
        }),
      { timeout: 10_000, interval: 100 },
    )
    .toBe(true);
}

/** Box of the first visible element matching `selector`, or null. */
export function boxOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const el = [...document.querySelectorAll(sel)].find((e) => (e as HTMLElement).offsetParent !== null);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
  }, selector);
}
