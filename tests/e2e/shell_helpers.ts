import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { appUrl, launchPersistent, openPage, seedPrefs } from './harness';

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

/**
 * A returning user in `language` (no city stored), one fresh browser per test: `open()` lands on
 * the shell. The browser closes after each test.
 */
export function returningUser(language: 'en' | 'ar') {
  let session: Awaited<ReturnType<typeof launchPersistent>> | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });
  return async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
    });
    const opened = await openPage(session.context, appUrl());
    await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    return opened;
  };
}
