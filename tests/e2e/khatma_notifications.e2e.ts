/*
 * Plays taps on khatma notices by raising the notification plugin's own event in the page, then
 * checks the app's log lines and the screen that opens. Each language gets one browser session,
 * opened in beforeAll and shared by both tests. The second test therefore starts from the screen
 * the first one left open, and its closing log checks cover the whole session.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/**
 * Has to run before the page is opened, so that the app finds the permission and the language on
 * its first load.
 */
async function returningUser(context: BrowserContext, language: 'en' | 'ar', origin: string) {
  await context.grantPermissions(['notifications'], { origin });
  await seedPrefs(context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
}

/** The user taps a khatma notice: the notification plugin reports the tap with its payload. */
function tap(page: Page, id: number, payload: string) {
  return page.evaluate(
    async ({ id, payload }) => {
      type Plugin = { notifyListeners(event: string, data: unknown): Promise<void> };
      const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } })
        .Capacitor.Plugins.LocalNotifications;
      // Listeners get the same shape as for a real tap, with the payload under extra. From
      // 'khatma:3' the app logs action khatma and id 3; the notification's own id is a separate
      // number.
      await plugin.notifyListeners('localNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id, title: 'Khatma', body: '', extra: { payload } },
      });
    },
    { id, payload },
  );
}

/** Waits until the element is fully shown: every layer above it has finished fading in. */
function fullyShown(page: Page, selector: string) {
  return page.waitForFunction((sel) => {
    let node = document.querySelector(sel);
    if (!node) return false;
    // Computed opacity is not inherited: an element can report 1 while a parent at 0.4 still dims
    // it. The walk therefore goes up to the root, and one layer below 1 makes the wait try again.
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, selector);
}

describe.each(['en', 'ar'] as const)('khatma notices in %s', { timeout: 120_000 }, (language) => {
  let session: Session;
  let page: Page;
  let logs: string[];
  let waitForLog: (pattern: RegExp, timeoutMs?: number) => Promise<string>;

  beforeAll(async () => {
    session = await launchPersistent();
    await returningUser(session.context, language, new URL(appUrl()).origin);
    ({ page, logs, waitForLog } = await openPage(session.context, appUrl()));
    // Holds back the first tap until the service has finished its start-up.
    await waitForLog(/^\[startup\] KhatmaNotificationService\.init completed in \d+ms$/);
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    // Without this a screenshot could catch text drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);
  }, 90_000);
  // If launching fails, session was never assigned, and the optional call keeps the teardown from
  // adding a second error.
  afterAll(async () => session?.close());

  it('a tap on a reminder opens the khatma dashboard through the dispatcher', async () => {
    await tap(page, 50031, 'khatma:3');
    await waitForLog(/^\[KhatmaNotif\] tap action=khatma khatmaId=3$/);
    await fullyShown(page, '[data-testid="khatma-screen"][data-loaded="true"]');
    // Checked without a wait, since the dashboard is already on screen by now.
    expect(logs).toContain('[KhatmaNotif] dispatch action=khatma id=3 cb=set');
    await screenshot(page, `khatma-tap-dashboard-${language}`);
    expect(await page.locator('[dir]').first().getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });

  it('the follow-up tap for the supplication opens it by its route name', async () => {
    await tap(page, 60035, 'khatma_dua:3');
    await waitForLog(/^\[KhatmaNotif\] tap action=khatma_dua khatmaId=3$/);
    await fullyShown(page, '[data-testid="premium-reader"]');
    await screenshot(page, `khatma-tap-dua-${language}`);
    expect(logs.some((l) => l.startsWith('[KhatmaNotif] rescheduleAll failed'))).toBe(false);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
