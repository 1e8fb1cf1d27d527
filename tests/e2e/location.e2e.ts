/*
 * Checks that a change of location reaches the stored preferences and the prayer times computed
 * from them. The first suite starts the app with Beirut stored and the browser placed in Karbala,
 * then follows the refresh through the log, local storage and the pending notifications. The
 * second serves a fixture page and picks a place from the list, by search, or by typed
 * coordinates, reading the outcome from attributes on the page. Both compare dhuhr with dhuhrAt,
 * which works from coordinates alone, so a time left over from another place is noticed.
 */
import { CalculationMethod, Coordinates, PrayerTimes, Rounding } from 'adhan';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

// Rows of the built-in city table.
const BEIRUT = { latitude: 33.8981, longitude: 35.4959 };
/**
 * These digits are matched literally in the log line, the stored latitude and the saved manual
 * entry, so a change here must be carried into those expected strings.
 */
const KARBALA = { latitude: 32.6149, longitude: 44.0249 };
const MINUTE = 60_000;

/** Dhuhr by the astronomy library alone, to the minute, for the local day of `at`. */
function dhuhrAt(p: { latitude: number; longitude: number }, at: Date): number {
  // Dhuhr follows the sun's transit, so the twilight angles this method leaves unset do not
  // matter. The library's own rounding is turned off so that the return line is the one place
  // where rounding happens.
  const params = CalculationMethod.Other();
  params.rounding = Rounding.None;
  // Only the local calendar day of the argument counts: two instants on the same day give the same
  // dhuhr. Noon keeps the date well clear of either midnight.
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate(), 12);
  const exact = new PrayerTimes(new Coordinates(p.latitude, p.longitude), day, params).dhuhr.getTime();
  // Rounds to the nearest minute, not down: 90,000 ms is 1.5 minutes, which becomes 2 and returns
  // 120,000.
  return Math.round(exact / MINUTE) * MINUTE;
}

const language = (code: string) =>
  ({
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  }) as const;

/**
 * Gives back the raw stored text, type tag included: a string reads as s: plus its quoted value, a
 * double as d: plus the number. The key is passed as an argument because the callback runs in the
 * page and cannot see variables of the test.
 */
function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`ZemorinPrefs.${k}`), key);
}

/** The pending dhuhr adhans, as the notification plugin holds them. */
function pendingDhuhrs(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    type Plugin = { getPending(): Promise<{ notifications: Array<Record<string, unknown>> }> };
    const plugin = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } }).Capacitor
      .Plugins.LocalNotifications;
    const { notifications } = await plugin.getPending();
    // A notification without a payload counts as an empty string and is filtered out. Times become
    // plain millisecond numbers and are sorted numerically, so index 0 is the earliest pending
    // dhuhr, which the polling below relies on.
    return notifications
      .filter((n) =>
        String((n.extra as { payload?: string } | undefined)?.payload ?? '').startsWith('adhan:dhuhr'),
      )
      .map((n) => new Date((n.schedule as { at: Date }).at).getTime())
      .sort((a, b) => a - b);
  });
}

describe('the location refresh at start', () => {
  let session: Session | null = null;
  // The session is cleared after closing, so a later launch that fails cannot lead to closing the
  // same session twice.
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('takes the granted position, names it, stores it and reschedules the prayer times for it', async () => {
    session = await launchPersistent();
    const origin = new URL(appUrl()).origin;
    // Permissions, position and preferences must all be in place before openPage, because the
    // refresh under test runs as the app starts.
    await session.context.grantPermissions(['geolocation', 'notifications'], { origin });
    await session.context.setGeolocation(KARBALA);
    await seedPrefs(session.context, {
      ...language('en'),
      location_auto_update_enabled: { kind: 'bool', value: true },
      prayer_latitude: { kind: 'double', value: BEIRUT.latitude },
      prayer_longitude: { kind: 'double', value: BEIRUT.longitude },
      prayer_city: { kind: 'string', value: 'Beirut' },
      prayer_country: { kind: 'string', value: 'Lebanon' },
    });
    const { page, logs, waitForLog } = await openPage(session.context, appUrl());
    await waitForLog(/^LocationAutoUpdateService: refreshed → /, 30_000);
    expect(logs).toContain('LocationAutoUpdateService: refreshed → Karbala · 32.6149, 44.0249');
    expect(await storedPref(page, 'prayer_city')).toBe('s:"Karbala"');
    expect(await storedPref(page, 'prayer_country')).toBe('s:"Iraq"');
    expect(await storedPref(page, 'prayer_latitude')).toBe(`d:${KARBALA.latitude}`);

    // The adhans now follow Karbala's noon, some half an hour before Beirut's.
    let dhuhrs: number[] = [];
    await expect
      .poll(
        async () => {
          // Each poll reads the schedule again, since the log line alone does not show that the
          // adhans have been replaced. An empty list gives undefined and keeps the poll going. The
          // first time is compared with dhuhr of its own day, so it may fall today or tomorrow.
          dhuhrs = await pendingDhuhrs(page);
          const first = dhuhrs[0];
          return first !== undefined && first === dhuhrAt(KARBALA, new Date(first));
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(dhuhrs.length).toBeGreaterThan(0);
    for (const at of dhuhrs) expect(at).toBe(dhuhrAt(KARBALA, new Date(at)));
    // Guards against a comparison that both cities would pass. The longitudes differ by 8.529
    // degrees, and at four minutes a degree that is about 34 minutes, far more than rounding could
    // hide.
    expect(dhuhrAt(BEIRUT, new Date(dhuhrs[0]!))).not.toBe(dhuhrs[0]);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});

describe('choosing the location by hand', () => {
  let base = '';
  let close: (() => Promise<void>) | null = null;
  let session: Session;

  beforeAll(async () => {
    const server = await startFixtureServer('location', ['tests/e2e/fixtures/location_fixture.html']);
    base = server.base;
    close = server.close;
    session = await launchPersistent();
  });
  // Both closings are optional calls, so a failed beforeAll can still be cleaned up. The browser
  // goes first, while the server its pages use is still running.
  afterAll(async () => {
    await session?.close();
    await close?.();
  });

  async function fixture(lang: 'en' | 'ar') {
    const opened = await openPage(
      session.context,
      `${base}tests/e2e/fixtures/location_fixture.html?lang=${lang}`,
    );
    await opened.page
      .locator('#status', { hasText: 'ready' })
      .waitFor({ state: 'attached', timeout: 30_000 });
    // Waiting for the fonts keeps late font loading from shifting the text in the screenshots.
    await opened.page.evaluate(() => document.fonts.ready);
    return opened;
  }

  async function result(page: Page) {
    const el = page.getByTestId('fixture-result');
    await el.waitFor({ state: 'visible' });
    return {
      result: await el.getAttribute('data-result'),
      stored: await el.getAttribute('data-stored'),
      dhuhr: Date.parse((await el.getAttribute('data-dhuhr')) ?? ''),
    };
  }

  it.each(['en', 'ar'] as const)('picks Libya’s Tripoli from the built-in list (%s)', async (lang) => {
    const { page } = await fixture(lang);
    await page.getByTestId('open-selection').tap();
    const search = page.getByTestId('location-search');
    await search.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, `location_selection_${lang}`);
    await search.fill('tripoli');
    // Polled because the list narrows after the typing. Two countries remain, in this order, which
    // makes the city name alone ambiguous.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="location-country"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-country'))),
      )
      .toEqual(['Lebanon', 'Libya']);
    await screenAtRest(page);
    await screenshot(page, `location_selection_tripoli_${lang}`);
    // The city is looked up inside Libya's block; a selector on Tripoli alone could hit the
    // Lebanese one.
    await page.locator('[data-country="Libya"] [data-city="Tripoli"]').tap();
    const shown = await result(page);
    await page.locator('[data-snackbar="location-saved"]').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, `location_saved_${lang}`);
    expect(shown.result).toBe('true');
    expect(shown.stored).toBe('Tripoli|Libya|32.8872|13.1913');
    expect(shown.dhuhr).toBe(dhuhrAt({ latitude: 32.8872, longitude: 13.1913 }, new Date(shown.dhuhr)));
    await page.close();
  });

  it.each(['en', 'ar'] as const)('finds Najaf by name in the sheet and stores it (%s)', async (lang) => {
    const { page, logs } = await fixture(lang);
    await page.getByTestId('open-sheet').tap();
    const field = page.getByTestId('location-sheet-search');
    await field.waitFor({ state: 'visible' });
    await field.fill('najaf');
    await page.getByTestId('location-hit').first().waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByTestId('location-hit-title').first().textContent()).toBe('Najaf, Iraq');
    expect(logs.some((l) => /^\[OfflineGeocoder\] \d+ places loaded/.test(l))).toBe(true);
    await screenAtRest(page);
    await screenshot(page, `change_location_search_${lang}`);
    // Read before the tap, while the hit is still on screen. Text such as "32.5, 44.25" splits
    // into the numbers 32.5 and 44.25, which then give the expected dhuhr.
    const coords = (await page.getByTestId('location-hit-coords').first().textContent()) ?? '';
    const [lat, lng] = coords.split(', ').map(Number) as [number, number];
    await page.getByTestId('location-hit').first().tap();
    const shown = await result(page);
    expect(shown.result).toBe('city:Najaf');
    expect(shown.stored).toMatch(/^Najaf\|Iraq\|/);
    expect(shown.dhuhr).toBe(dhuhrAt({ latitude: lat, longitude: lng }, new Date(shown.dhuhr)));
    await page.close();
  });

  it.each(['en', 'ar'] as const)(
    'stores typed coordinates after refusing a bad latitude (%s)',
    async (lang) => {
      const { page } = await fixture(lang);
      await page.getByTestId('open-sheet').tap();
      await page.getByTestId('location-mode-1').tap();
      // A decimal comma must bring up the error. The longitude typed next is valid and is not
      // entered again, so the second save also shows that the form kept it.
      await page.getByTestId('location-manual-latitude').fill('33,87');
      await page.getByTestId('location-manual-longitude').fill(String(KARBALA.longitude));
      await page.getByTestId('location-manual-save').tap();
      await page.getByTestId('location-manual-error').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `change_location_manual_${lang}`);
      await page.getByTestId('location-manual-latitude').fill(String(KARBALA.latitude));
      await page.getByTestId('location-manual-city').fill('Karbala');
      await page.getByTestId('location-manual-save').tap();
      const shown = await result(page);
      expect(shown.result).toBe('city:Karbala');
      // No country was typed, so a dash takes its place between city and latitude.
      expect(shown.stored).toBe('Karbala|—|32.6149|44.0249');
      expect(shown.dhuhr).toBe(dhuhrAt(KARBALA, new Date(shown.dhuhr)));
      await page.close();
    },
  );
});
