/*
 * Takes a returning user through the khatma dashboard in English and Arabic: from a reminder tap
 * to an empty dashboard, a new plan, a visit to the reader and a session marked done. The browser
 * session, page and logs are set up once per language and shared through the suite's variables.
 * Notices are recorded by a script installed before the app loads, so the milestone can be checked
 * at the end by its text. Each stage leaves the state that the next one reads, so their order
 * matters.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { readerShown, routesAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** A returning user who allowed notices; every notice the page shows is kept in `__shownNotices`. */
async function returningUser(context: BrowserContext, language: 'en' | 'ar', origin: string) {
  // Permission is granted per origin, so the caller strips the app's address down to that. It
  // comes before the page loads, which therefore starts with notices already allowed.
  await context.grantPermissions(['notifications'], { origin });
  await seedPrefs(context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  await context.addInitScript(() => {
    const shown: Array<{ title: string; body: string }> = [];
    // The window and the class below hold the same array, so later notices show up in it without
    // being stored again.
    (window as unknown as { __shownNotices: typeof shown }).__shownNotices = shown;
    const Real = window.Notification;
    // Extending the real class keeps its static members, such as `permission` and
    // `requestPermission`, working for code that asks them first.
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        // The real notice is made first; if that throws, nothing is recorded.
        super(title, options);
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    window.Notification = Recorded as typeof Notification;
  });
}

/** The user taps a khatma reminder: the notification plugin reports the tap, which opens the dashboard. */
function tapReminder(page: Page) {
  return page.evaluate(async () => {
    type Plugin = { notifyListeners(event: string, data: unknown): Promise<void> };
    const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } }).Capacitor
      .Plugins.LocalNotifications;
    await plugin.notifyListeners('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 50011, title: 'Khatma', body: '', extra: { payload: 'khatma:1' } },
    });
  });
}

/**
 * Returns a copy of the list as it stands at the call, so a caller waiting for a notice has to ask
 * again on every poll.
 */
const shownNotices = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shownNotices: Array<{ title: string; body: string }> }).__shownNotices,
  );

const TEXT = {
  en: { first: 'Start your first Khatma', recorded: '✓ Session recorded!', quarter: 'one-quarter' },
  ar: { first: 'ابدأ ختمتك الأولى', recorded: '✓ أحسنت! سُجّلت جلسة اليوم', quarter: 'رُبع' },
};

describe.each(['en', 'ar'] as const)('the khatma dashboard in %s', { timeout: 180_000 }, (language) => {
  let session: Session;
  let page: Page;
  let logs: string[];

  beforeAll(async () => {
    session = await launchPersistent();
    await returningUser(session.context, language, new URL(appUrl()).origin);
    let waitForLog: (pattern: RegExp, timeoutMs?: number) => Promise<string>;
    // The parentheses are needed to assign to variables that already exist; a line starting with a
    // brace would be read as a block.
    ({ page, logs, waitForLog } = await openPage(session.context, appUrl()));
    // The reminder tap is sent as a plugin event, so the notification service has to be through
    // its start before the test sends one.
    await waitForLog(/^\[startup\] KhatmaNotificationService\.init completed in \d+ms$/, 60_000);
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
  }, 120_000);
  afterAll(async () => session?.close());

  it('opens a plan, reads today in the reader, marks it done and shows the progress and a milestone', async () => {
    await tapReminder(page);
    // Matches once the screen marks its data as loaded, so the empty state read below is a result
    // and not a screen still loading.
    const dashboard = page.locator('[data-testid="khatma-screen"][data-loaded="true"]');
    await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText(TEXT[language].first).waitFor({ state: 'visible' });
    expect(await dashboard.getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await routesAtRest(page);
    await screenshot(page, `khatma-dashboard-empty-${language}`);

    // A plan of four readings of Yasin, made in the new-plan sheet.
    await page.locator('[data-new-plan]').tap();
    const sheet = page.locator('[data-new-khatma-sheet]');
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('[data-scope="surah"]').tap();
    await sheet.locator('[data-surah-option="36"]').tap();
    // The button's name is written in the app's own digits. `exact` keeps "3" from matching a
    // longer name that contains it.
    await sheet.getByRole('button', { name: language === 'ar' ? '٣' : '3', exact: true }).tap();
    await sheet.getByRole('button', { name: '+', exact: true }).tap();
    // Three from the preset plus one from the plus button. The count is in ASCII digits in both
    // languages, unlike the preset's name.
    expect(await sheet.locator('[data-repeat-count]').textContent()).toBe('4');
    await sheet.locator('[data-start]').tap();
    // A guest is invited to sign in once before the first plan.
    await page.getByTestId('quran-signin-guest').tap();
    await sheet.waitFor({ state: 'detached' });

    // No `first()` or `last()` here: Playwright refuses to act on a locator with several matches,
    // so a second plan card would fail the test.
    const card = page.locator('[data-plan-card]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await routesAtRest(page);
    expect(await card.locator('[data-progress]').getAttribute('data-progress')).toBe('0');
    expect(await card.locator('[data-round-badge]').textContent()).toContain(
      language === 'ar' ? 'الجولة ١ من ٤' : 'Round 1 of 4',
    );
    await screenshot(page, `khatma-dashboard-plan-${language}`);

    // Today's portion opens in the reader on Yasin's first page; back on the dashboard afterwards.
    await card.locator('[data-cta="continue"]').tap();
    const reader = page.getByTestId('reader-surface');
    await reader.waitFor({ state: 'visible', timeout: 40_000 });
    // Polled because the surface may be visible before it has settled on the plan's page.
    await expect.poll(() => reader.getAttribute('data-page'), { timeout: 20_000 }).toBe('440');
    await readerShown(page);
    await routesAtRest(page);
    await screenshot(page, `khatma-dashboard-reader-${language}`);
    await page.goBack();
    // Waiting for the reader to leave the document matters for the count below, since its visit is
    // logged as it closes.
    await reader.waitFor({ state: 'detached', timeout: 20_000 });
    await card.waitFor({ state: 'visible' });

    await card.locator('[data-cta="done"]').tap();
    await page.getByText(TEXT[language].recorded).waitFor({ state: 'visible', timeout: 20_000 });
    // One reading of four is 25 percent. The reader's visit has not counted as a reading of its
    // own: two of four would show 50, and the badge would say round 3.
    await expect.poll(() => card.locator('[data-progress]').getAttribute('data-progress')).toBe('25');
    expect(await card.locator('[data-round-badge]').textContent()).toContain(
      language === 'ar' ? 'الجولة ٢ من ٤' : 'Round 2 of 4',
    );
    await expect
      .poll(async () => (await shownNotices(page)).map((n) => n.body).join('\n'), { timeout: 20_000 })
      .toContain(TEXT[language].quarter);
    // Two sessions today: the reader's visit, logged as it closed, and the one marked done.
    const today = page.locator('[data-today-card]');
    expect(await today.locator('[data-count-pill]').textContent()).toBe(
      language === 'ar' ? '٢ جلسات' : '2 sessions',
    );
    // The pill's number and the rows listed are checked separately, so a total that disagrees with
    // its list fails.
    expect(await today.locator('[data-today-row]').count()).toBe(2);
    await routesAtRest(page);
    await screenshot(page, `khatma-dashboard-done-${language}`);
    // Comes last so that the logs cover the whole pass, reader included. A failed load counts as
    // an error even where the page went on working.
    expect(logs.filter((l) => l.startsWith('[pageerror]') || l.includes('load failed'))).toEqual([]);
  });
});
