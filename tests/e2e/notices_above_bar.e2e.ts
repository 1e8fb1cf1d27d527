import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { boxOf, inShownTab, returningUser, routesAtRest } from './shell_helpers';

describe.each(['en', 'ar'] as const)('a notice and the bottom bar (%s)', (language) => {
  const openApp = returningUser(language);

  it('floats at the bottom edge over a pushed screen, and above the bar once back on the tab root', async () => {
    // No stored city: the prayer-times screen offers to detect one, which fails without the permission.
    const { page, logs } = await openApp();
    const viewport = page.viewportSize()!;
    await inShownTab(page, 'prayer-countdown-strip').tap();
    await inShownTab(page, 'detect-location').tap();

    // One host, drawn by the app itself; on a pushed screen there is no bar to keep clear of.
    const notice = page.locator('[data-snackbar]');
    await notice.waitFor({ state: 'visible', timeout: 3_000 });
    // It says what happened and what to do, in the reader's language.
    expect(await notice.textContent()).toContain(
      language === 'ar'
        ? 'الوصول إلى الموقع غير مسموح. اسمح به للتطبيق من الإعدادات، أو اختر مدينتك يدويًا.'
        : 'Location access is not allowed. Allow it for the app in your settings, or choose your city by hand.',
    );
    expect(await page.locator('[data-snackbar-host]').count()).toBe(1);
    expect(await page.locator('[data-snackbar-root]').count()).toBe(0);
    const overScreen = (await boxOf(page, '[data-snackbar]'))!;
    expect(viewport.height - overScreen.bottom).toBeLessThan(40);

    // Back on Today while the notice is still up: it rises above the bar and never covers it.
    await page.goBack();
    await page.getByTestId('bottom-nav').waitFor({ state: 'visible' });
    await routesAtRest(page);
    await expect
      .poll(async () => {
        const bar = await boxOf(page, '[data-testid="bottom-nav"]');
        const shown = await boxOf(page, '[data-snackbar]');
        return bar && shown ? shown.bottom <= bar.top + 0.5 : null;
      })
      .toBe(true);
    await screenshot(page, `notice_above_bar_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
