import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { openLink, returningUser, routesAtRest } from './shell_helpers';

const shells = (page: Page) => page.getByTestId('main-shell').count();

describe.each(['en', 'ar'] as const)(
  'system back from a second shell opened over the hub (%s)',
  (language) => {
    const openApp = returningUser(language);

    it('goes back to the hub, then to the tab root, and only then leaves the app', async () => {
      const { page, logs } = await openApp();

      // The hub from its link, then "Daily Worship Guide", which opens a second shell over it.
      await openLink(page, '/features');
      const hub = page.getByTestId('all-features-hub').last();
      await hub.waitFor({ state: 'visible' });
      await routesAtRest(page);
      const guide = language === 'ar' ? 'دليل العبادة اليومي' : 'Daily Worship Guide';
      await page.locator('[data-testid="hub-feature"]', { hasText: guide }).first().tap();
      await expect.poll(() => shells(page)).toBe(2);
      await routesAtRest(page);
      await screenshot(page, `nested_shell_open_${language}`);

      await page.goBack();
      await expect.poll(() => shells(page), { timeout: 10_000 }).toBe(1);
      await routesAtRest(page);
      expect(await hub.isVisible()).toBe(true);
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
  },
);
