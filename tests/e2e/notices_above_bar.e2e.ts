import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { boxOf, inShownTab, routesAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

describe.each(['en', 'ar'] as const)('a notice and the bottom bar (%s)', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('floats at the bottom edge over a pushed screen, and above the bar once back on the tab root', async () => {
    session = await launchPersistent();
    // No stored city: the prayer-times screen offers to detect one, which fails without the permission.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
    });
    const { page, logs } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    const viewport = page.viewportSize()!;
    await inShownTab(page, 'open-/prayer_times').click();
    await inShownTab(page, 'detect-location').click();

    // One host, drawn by the app itself; on a pushed screen there is no bar to keep clear of.
    const notice = page.locator('[data-snackbar]');
    await notice.waitFor({ state: 'visible' });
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
