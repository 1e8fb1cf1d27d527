// The browser keeps the zone it is started with: Beirut, so the times read as a user there reads them.
process.env.TZ = 'Asia/Beirut';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { routesAtRest } from './shell_helpers';
import { tapAt } from './touch';

/** Waits until `target` lies wholly inside the window (a scroll into view has ended). */
async function inViewport(target: Locator) {
  // Polled because the scroll may still be running. The half pixel allows for fractional layout:
  // in a window 800 high, a bottom edge at 800.4 passes and one at 801 keeps waiting.
  await expect
    .poll(() => target.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 0.5))
    .toBe(true);
}

type Session = Awaited<ReturnType<typeof launchPersistent>>;
/**
 * The part of a scheduled notification the tests compare, with the instant in epoch milliseconds
 * and null for a notification without a payload.
 */
type Pending = { id: number; at: number; payload: string | null };

/** Tuesday 10 March 2026, 13:00 in Beirut: between Dhuhr and Asr. */
const NOW = new Date('2026-03-10T11:00:00Z');
/**
 * Ids run in steps of ten per day, and the last digit is the prayer's slot: 10004 is today's isha,
 * 10014 tomorrow's and 10064 that of the seventh day.
 */
const ISHA_IDS = [10004, 10014, 10024, 10034, 10044, 10054, 10064];

/**
 * Prepares a context as if the app had been set up before, with language and place stored. It has
 * to run before the page opens, and the origin must be that of the page, since the permission is
 * granted to that origin alone.
 */
async function returningUser(context: BrowserContext, language: 'en' | 'ar', origin: string) {
  await context.grantPermissions(['notifications'], { origin });
  await seedPrefs(context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
    prayer_latitude: { kind: 'double', value: 33.8938 },
    prayer_longitude: { kind: 'double', value: 35.5018 },
    prayer_city: { kind: 'string', value: 'Beirut' },
    prayer_country: { kind: 'string', value: 'Lebanon' },
  });
  // Only the date stands still; timers go on running, so the app's delays and animations still
  // finish. Which prayers are past and which are to come stays the same however long the test
  // takes.
  await context.clock.setFixedTime(NOW);
}

/** What the notification plugin holds, as the system would show it later. */
function pendingOf(page: Page): Promise<Pending[]> {
  // The function runs inside the page and can use nothing from this module. Its result crosses
  // back as plain data, which is why the schedule's date is turned into a number there.
  return page.evaluate(async () => {
    type Plugin = { getPending(): Promise<{ notifications: Array<Record<string, unknown>> }> };
    const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } }).Capacitor
      .Plugins.LocalNotifications;
    const { notifications } = await plugin.getPending();
    return notifications.map((n) => ({
      id: n.id as number,
      at: new Date((n.schedule as { at: Date }).at).getTime(),
      payload: ((n.extra as { payload?: string } | undefined)?.payload ?? null) as string | null,
    }));
  });
}

/** "HH:mm" of an instant in Beirut. */
function beirutTime(ms: number): string {
  // The h23 cycle writes midnight as 00, not 24, and the two-digit parts give the same form as the
  // rows on screen, so the strings can be compared directly.
  return new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Beirut',
  }).format(ms);
}

/**
 * Goes through minutes since midnight so the hour carries over: 17:59 plus 2 is 1079 + 2 = 1081,
 * which reads 18:01. The hour does not wrap at 24, so it suits times well before midnight, such as
 * maghrib.
 */
function plusMinutes(hhmm: string, minutes: number): string {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The visible layer of the current tab. */
const top = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

/** A row's time, its digits read as Western ones to compare with the schedule. */
const rowTime = async (page: Page, name: string) =>
  western(
    await page
      .locator(`[data-testid="prayer-row"][data-name="${name}"] [data-testid="prayer-row-time"]`)
      .last()
      .textContent(),
  );

/**
 * Arabic-Indic digits lie in order from U+0660, so subtracting that code gives the value: "١٨:٠٥"
 * becomes "18:05". Western digits and the colon pass unchanged, and null stays null.
 */
const western = (text: string | null) =>
  text?.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)) ?? null;

/** Waits until the scheduler has finished one more run than `before`. */
async function nextReschedule(logs: string[], before: number) {
  // The log array keeps growing while the test waits, so it is filtered anew at each poll. Take
  // the starting count before the step that sets off the run; taken later, it may already include
  // that run and the wait would time out.
  const runs = () =>
    logs.filter((l) => /^\[PrayerNotif\] rescheduled \d+ notifications over 7 days$/.test(l)).length;
  await expect.poll(runs, { timeout: 10_000 }).toBeGreaterThan(before);
}

/**
 * Gives the starting count for nextReschedule. Both match the same log line, so a change to its
 * wording has to be made in both patterns.
 */
const rescheduleRuns = (logs: string[]) =>
  logs.filter((l) => /^\[PrayerNotif\] rescheduled \d+ notifications over 7 days$/.test(l)).length;

describe.each(['en', 'ar'] as const)('the prayer times in %s', (language) => {
  // Shared between openApp, which sets it, and afterEach, which closes the browser even when an
  // expectation failed and then clears it for the next test.
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  // Opens the app as a returning user and hands it over once the notification service has started,
  // the shell is visible and the fonts are loaded. Without the fonts, text could still change its
  // width under a tap or a screenshot.
  async function openApp() {
    session = await launchPersistent();
    await returningUser(session.context, language, new URL(appUrl()).origin);
    const opened = await openPage(session.context, appUrl());
    await opened.waitForLog(/^\[startup\] PrayerNotificationService\.init completed in \d+ms$/);
    await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    await opened.page.evaluate(() => document.fonts.ready);
    return opened;
  }

  it('shows the stored city’s day, its active pair and the times the adhan is scheduled for', async () => {
    const { page, logs, waitForLog } = await openApp();
    // The plugin's list is compared with the screen below, so the first scheduling run has to be
    // over before it is read.
    await waitForLog(/^\[PrayerNotif\] rescheduled \d+ notifications over 7 days$/);
    await top(page, 'prayer-strip-name').tap();
    await top(page, 'prayer-times-screen').waitFor({ state: 'visible' });
    await top(page, 'next-prayer-card').waitFor({ state: 'visible' });

    // The city is shown as it was stored, in Latin letters, while the country is written in the
    // reader's language.
    expect(await top(page, 'location-text').textContent()).toBe(
      language === 'ar' ? 'Beirut, لبنان' : 'Beirut, Lebanon',
    );
    expect(await page.locator('[data-testid="prayer-row"]').count()).toBe(9);
    // The names of all highlighted rows are collected, so a second highlighted row would fail the
    // check as well as a wrong one.
    expect(
      await page
        .locator('[data-testid="prayer-row"][data-highlighted="true"]')
        .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.name)),
    ).toEqual(['Dhuhr']);
    expect(await top(page, 'next-prayer-heading').textContent()).toBe(
      language === 'ar' ? 'الصلاة الحالية' : 'Active prayer',
    );
    expect(await top(page, 'next-prayer-name').textContent()).toBe(language === 'ar' ? 'الظهر' : 'Dhuhr');
    // One or two digits for the day, then the month's name, then a year of the fifteenth Hijri
    // century; in Arabic the same shape in Arabic-Indic digits.
    expect(await top(page, 'hijri-date').textContent()).toMatch(
      language === 'ar' ? /^[٠-٩]{1,2} \S.* ١٤[٠-٩]{2}$/ : /^\d{1,2} \S.* 14\d\d$/,
    );
    // The rows in the language's digits.
    expect(await page.locator('[data-testid="prayer-row-time"]').last().textContent()).toMatch(
      language === 'ar' ? /^[٠-٩]{2}:[٠-٩]{2}$/ : /^\d{2}:\d{2}$/,
    );
    // The computed style is read rather than an attribute, so a direction inherited from a parent
    // counts too.
    const direction = await top(page, 'prayer-times-screen').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');

    // Today's remaining adhan fire at the times on screen.
    const pending = await pendingOf(page);
    // Turns a notification id into its Beirut clock time. An id that is not pending makes the
    // lookup throw, which fails the test as well.
    const today = (id: number) => beirutTime(pending.find((p) => p.id === id)!.at);
    expect(today(10002)).toBe(await rowTime(page, 'Asr'));
    expect(today(10003)).toBe(await rowTime(page, 'Maghrib'));
    expect(today(10004)).toBe(await rowTime(page, 'Isha'));
    // At 13:00 the two slots before asr have gone by, so nothing may be pending for them today.
    expect(pending.some((p) => p.id === 10000 || p.id === 10001)).toBe(false);
    await routesAtRest(page);
    await screenshot(page, `prayer_times_${language}`);
    await top(page, 'authority-card').scrollIntoViewIfNeeded();
    await inViewport(top(page, 'authority-card'));
    await screenshot(page, `prayer_times_bottom_${language}`);
    // The screen was scrolled down to the authority card; it returns to the top, where the date
    // picker is opened next.
    await top(page, 'prayer-times-screen').evaluate((el) => el.scrollTo(0, 0));

    // Another day from the picker: no card, a way back to today.
    await top(page, 'open-date-picker').tap();
    await page.getByTestId('date-picker-sheet').waitFor({ state: 'visible' });
    await routesAtRest(page);
    await screenshot(page, `prayer_times_date_picker_${language}`);
    // The 12th is two days after the fixed date, so the screen leaves today: the chip that leads
    // back appears and the next-prayer card goes.
    await page.locator('[data-testid="date-cell"][data-day="12"]').tap();
    await page.getByTestId('date-picker-confirm').tap();
    await top(page, 'today-chip').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="next-prayer-card"]').count()).toBe(0);
    expect(
      await page
        .locator('[data-testid="prayer-row"][data-highlighted="true"]')
        .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.name)),
    ).toEqual(['Salat Al-Subh']);
    await routesAtRest(page);
    await screenshot(page, `prayer_times_other_day_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('switching the isha adhan off in the notification settings takes its notifications away', async () => {
    const { page, logs, waitForLog } = await openApp();
    await waitForLog(/^\[PrayerNotif\] rescheduled \d+ notifications over 7 days$/);
    const before = await pendingOf(page);
    // All seven isha notifications must be there first, or finding them absent at the end would
    // prove nothing.
    for (const id of ISHA_IDS) expect(before.map((p) => p.id)).toContain(id);

    await page.getByTestId('tab-4').tap();
    await top(page, 'me-row-notifications').tap();
    await top(page, 'notification-intro').waitFor({ state: 'visible' });
    await routesAtRest(page);
    await screenshot(page, `notification_settings_${language}`);

    await top(page, 'adhan-row').locator('[data-settings-tile]').tap();
    await page.getByTestId('adhan-sound-sheet').waitFor({ state: 'visible' });
    // The sheet is tapped only once it has risen and rests: a tap beside a sheet still on its way
    // lands on a layer that is not yet the one on top.
    await routesAtRest(page);
    const isha = page.locator('[data-testid="adhan-prayer"][data-prayer="isha"] [role="switch"]');
    await isha.tap();
    expect(await isha.getAttribute('aria-checked')).toBe('false');
    // Counted after the switch but before the sheet closes, because the run waited for below is
    // the one that follows the closing.
    const runs = rescheduleRuns(logs);
    // A finger beside the sheet closes it.
    await routesAtRest(page);
    // The point lies near the top of the window, above the sheet, so the tap reaches the layer
    // behind it.
    await tapAt(page, { x: 195, y: 30 });
    await page.getByTestId('adhan-sound-sheet').waitFor({ state: 'detached' });
    await nextReschedule(logs, runs);

    const after = (await pendingOf(page)).map((p) => p.id);
    for (const id of ISHA_IDS) expect(after).not.toContain(id);
    // Tomorrow's other four slots and the seventh day's maghrib must remain, which shows that only
    // isha was taken out and the week was not simply emptied.
    for (const id of [10010, 10011, 10012, 10013, 10063]) expect(after).toContain(id);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});

describe('the authority and offsets sheets', () => {
  let fixture: Awaited<ReturnType<typeof startFixtureServer>> | null = null;
  // Set in beforeAll from the running server, so it may be read only inside a test.
  let base = '';

  beforeAll(async () => {
    // The test-only page that opens the settings sheets is served from the sources.
    fixture = await startFixtureServer('prayer_settings', ['tests/e2e/fixtures/prayer_settings.html']);
    base = fixture.base;
  });
  afterAll(async () => {
    await fixture?.close();
  });

  it.each(['en', 'ar'] as const)(
    'in %s a new authority and an offset move the times and the schedule',
    async (language) => {
      const session = await launchPersistent();
      try {
        // The permission goes to the fixture server's origin here, not to the app's address used
        // by the tests above.
        await returningUser(session.context, language, new URL(base).origin);
        const { page, logs } = await openPage(
          session.context,
          `${base}tests/e2e/fixtures/prayer_settings.html?lang=${language}`,
        );
        // The null fills the place of the function's argument; without it the options would be
        // passed as that argument and the timeout would not apply.
        await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', null, {
          timeout: 30_000,
        });
        await page.evaluate(() => document.fonts.ready);
        // Pops the page's own navigator instead of looking for a button, so the same call closes a
        // sheet and leaves the times screen.
        const back = () =>
          page.evaluate(() =>
            (window as unknown as { fixtureNavigator: { pop(): void } }).fixtureNavigator.pop(),
          );
        const openTimes = async () => {
          await page.getByTestId('open-times').tap();
          await page.getByTestId('authority-card').last().waitFor({ state: 'visible' });
        };

        await openTimes();
        // Read before anything is changed: each later maghrib is checked as this time plus some
        // minutes, so the test needs no fixed clock time.
        const maghrib = (await rowTime(page, 'Maghrib'))!;
        // The Arabic text holds invisible left-to-right marks around the degrees. The comparison
        // is exact, so they have to be kept when this string is edited.
        expect(await page.getByTestId('authority-params').last().textContent()).toBe(
          language === 'ar'
            ? 'الفجر \u200E١٨°\u200E · العشاء \u200E١٤°\u200E · المغرب +١٥د'
            : 'Fajr 18° · Isha 14° · Maghrib +15min',
        );
        await back();
        await routesAtRest(page);

        await page.getByTestId('open-authority').tap();
        await page.getByTestId('marja-picker').waitFor({ state: 'visible' });
        await routesAtRest(page);
        await screenshot(page, `prayer_authority_sheet_${language}`);
        // Counted before the tap, since choosing an option sets off the run that is waited for.
        let runs = rescheduleRuns(logs);
        await page.locator('[data-testid="marja-option"][data-marja="velqarinTehran"]').tap();
        await nextReschedule(logs, runs);
        expect(
          await page.locator('[data-testid="marja-option"][data-selected="true"]').getAttribute('data-marja'),
        ).toBe('velqarinTehran');
        await back();
        await routesAtRest(page);

        // Maghrib 17 minutes after sunset instead of 15, on screen and in the schedule.
        await openTimes();
        // The screen is opened anew after the change, and the row and the pending notification are
        // both compared with the first reading: 17:40 would now be 17:42 in each.
        expect(await rowTime(page, 'Maghrib')).toBe(plusMinutes(maghrib, 2));
        expect(beirutTime((await pendingOf(page)).find((p) => p.id === 10003)!.at)).toBe(
          plusMinutes(maghrib, 2),
        );
        expect(await page.getByTestId('authority-card').last().getAttribute('data-marja')).toBe(
          'velqarinTehran',
        );
        await back();
        await routesAtRest(page);

        await page.getByTestId('open-offsets').tap();
        await page.getByTestId('prayer-offsets').waitFor({ state: 'visible' });
        const plus = page.locator(
          '[data-testid="offset-row"][data-key="prayer_adjust_maghrib"] [data-testid="offset-plus"]',
        );
        runs = rescheduleRuns(logs);
        // Three taps of one minute each, which the value beside the button must show as +3. That
        // value keeps its Western digit in Arabic too, unlike the times in the rows.
        for (let i = 0; i < 3; i++) await plus.tap();
        expect(
          await page
            .locator(
              '[data-testid="offset-row"][data-key="prayer_adjust_maghrib"] [data-testid="offset-value"]',
            )
            .textContent(),
        ).toBe(language === 'ar' ? '+3 د' : '+3 min');
        await nextReschedule(logs, runs);
        await routesAtRest(page);
        await screenshot(page, `prayer_offsets_sheet_${language}`);
        await back();
        await routesAtRest(page);

        await openTimes();
        // The two changes add up: 2 minutes from the new authority and 3 from the offset make 5,
        // so a first reading of 17:40 becomes 17:45.
        expect(await rowTime(page, 'Maghrib')).toBe(plusMinutes(maghrib, 5));
        expect(beirutTime((await pendingOf(page)).find((p) => p.id === 10003)!.at)).toBe(
          plusMinutes(maghrib, 5),
        );
        expect(await page.getByTestId('authority-offsets').last().textContent()).toContain('+3');
        await page.getByTestId('authority-card').last().scrollIntoViewIfNeeded();
        await inViewport(page.getByTestId('authority-card').last());
        await screenshot(page, `prayer_times_adjusted_${language}`);
        await back();
        await routesAtRest(page);

        await page.getByTestId('open-sources').tap();
        await page.getByTestId('prayer-sources').waitFor({ state: 'visible' });
        await routesAtRest(page);
        await screenshot(page, `prayer_sources_sheet_${language}`);
        expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
      } finally {
        // This group has no afterEach, so the session is closed here, whether the steps above
        // passed or threw.
        await session.close();
      }
    },
  );
});
