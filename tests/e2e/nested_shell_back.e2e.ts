import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

const shells = (page: Page) => page.getByTestId('main-shell').count();

describe.each(['en', 'ar'] as const)('system back from a shell opened inside a tab (%s)', (language) => {
  const openApp = returningUser(language);

  it('goes back to the hub, then to the tab root, and only then leaves the app', async () => {
    const { page, logs } = await openApp();

    // Discover, then "Daily Worship Guide", which opens a second shell inside the Today tab.
    await inShownTab(page, 'open-/features').tap();
    await inShownTab(page, 'all-features-hub').waitFor({ state: 'visible' });
    await routesAtRest(page);
    const guide = language === 'ar' ? 'دليل العبادة اليومي' : 'Daily Worship Guide';
    await page.locator('[data-testid="hub-feature"]', { hasText: guide }).first().tap();
    await expect.poll(() => shells(page)).toBe(2);
    await routesAtRest(page);
    await screenshot(page, `nested_shell_open_${language}`);

    await page.goBack();
    await expect.poll(() => shells(page), { timeout: 10_000 }).toBe(1);
    await routesAtRest(page);
    expect(await inShownTab(page, 'all-features-hub').isVisible()).toBe(true);
    await screenshot(page, `nested_shell_back_to_hub_${language}`);

    await page.goBack();
    await expect
      .poll(() => page.locator('[data-testid="all-features-hub"]').count(), { timeout: 10_000 })
      .toBe(0);
    await routesAtRest(page);
    expect(await page.getByTestId('bottom-nav').isVisible()).toBe(true);
    await screenshot(page, `nested_shell_back_to_today_${language}`);

    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);

    // At the first shell's root back leaves the app.
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.toString() !== before, { timeout: 5_000 });
  });
});
