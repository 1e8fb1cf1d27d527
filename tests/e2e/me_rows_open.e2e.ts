import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { returningUser, routesAtRest, screenAtRest } from './shell_helpers';

const meTab = (page: Page) => page.locator('[data-testid="tab-stack-4"]');
const shown = (page: Page) => page.locator('[data-testid^="tab-stack-"]:not([aria-hidden="true"])');
/** Pages pushed over a tab's root, or over the shell. */
const pushed = (page: Page) => page.locator('[data-route-kind]:not(:first-child)');

/**
 * Taps each control of `selector` inside `scope` by finger, one at a time, and gives back the
 * controls whose screen was the stand-in of a screen not built yet.
 */
async function standIns(page: Page, selector: string, back: () => Promise<void>): Promise<string[]> {
  const ids = await page
    .locator(selector)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThan(3);
  const found: string[] = [];
  for (const id of ids) {
    const control = page.locator(`${selector}[data-testid="${id}"]`).first();
    await control.scrollIntoViewIfNeeded();
    const before = await pushed(page).count();
    await control.tap();
    await routesAtRest(page);
    if (await page.getByTestId('not-built').count()) found.push(id);
    if ((await pushed(page).count()) > before) await back();
    await screenAtRest(page);
  }
  return found;
}

describe.each(['en', 'ar'] as const)('the Me tab, in %s', (language) => {
  const open = returningUser(language);

  it('opens a built screen from every row (Daily Aʿmāl its own), and shows the day’s streak', async () => {
    const { page } = await open();
    // A first day: Today counts it, and so does the Me tab once shown.
    await shown(page).getByTestId('streak-pill').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('tab-4').tap();
    await meTab(page).getByTestId('me-tab-list').waitFor({ state: 'visible' });
    await expect.poll(() => meTab(page).getByTestId('me-streak').textContent()).toMatch(/^\D*(1|١)\D/);

    await meTab(page).getByTestId('me-row-daily_amal').tap();
    await page.getByTestId('daily-amal').last().waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await page.goBack();
    await routesAtRest(page);

    const back = async () => {
      await page.goBack();
      await routesAtRest(page);
    };
    expect(await standIns(page, '[data-testid="tab-stack-4"] [data-testid^="me-row-"]', back)).toEqual([]);
  }, 240_000);
});
