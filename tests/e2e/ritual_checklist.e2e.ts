/*
 * Walks the ritual checklist screen through a fixed date, in English and Arabic, using month files
 * built in memory. Requests for month data are answered by serveMonthFolders, and the clock, the
 * preferences and that route are all in place before the page opens. The helpers read state from
 * data attributes and wait for the screen to settle after each tap, so one step does not act on
 * the state of the step before. Ticks made early in the test are read back after the address is
 * loaded again, so the order of the steps matters.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { routesAtRest } from './shell_helpers';

// 11 March 2026 is 21 Ramaḍān 1447, a month of 30 days. The indexes and checklists come from
// placeholder files built here, so the test follows the screen's rules, not the shipped texts.
const TODAY = new Date(2026, 2, 11, 12, 0, 0);

/**
 * The French title repeats the English one. Fields in extra are spread last, so they add to the
 * item or replace what is set here.
 */
const item = (id: string, en: string, ar: string, extra: object = {}) => ({
  id,
  title: { en, ar, fr: en },
  ...extra,
});
/**
 * Keyed by month folder name. The counts and orders asserted below depend on this data: Ramadan
 * has two night items and one day item, which gives the total of 3, and the Dhū al-Ḥijja items are
 * listed against their timeOrder so that sorting shows.
 */
const CHECKLISTS: Record<string, object> = {
  ramadan: {
    title: { ar: 'رمضان', en: 'Ramadan', fr: 'Ramadan' },
    time_groups: [
      {
        id: 'night',
        viewScope: 'both',
        title: { en: 'Night', ar: 'الليل', fr: 'Nuit' },
        items: [
          item('night_item_a', 'Night item A', 'عمل الليل أ', { icon: 'nights_stay_rounded' }),
          item('night_item_b', 'Night item B', 'عمل الليل ب', {
            subtitle: { en: 'A line under it', ar: 'سطر تحته' },
          }),
        ],
      },
      {
        id: 'daytime',
        viewScope: 'day',
        title: { en: 'Day', ar: 'النهار', fr: 'Jour' },
        items: [item('day_item', 'Day item', 'عمل النهار', { importance: 'required' })],
      },
    ],
  },
  shawwal: {
    time_groups: [
      {
        id: 'moon_sighting',
        viewScope: 'night',
        title: { en: 'Moon sighting', ar: 'رؤية الهلال', fr: 'Croissant' },
        items: [item('eve_item', 'Eve item', 'عمل العشية')],
      },
    ],
  },
  dhul_hijjah: {
    time_groups: [
      {
        id: 'daytime',
        viewScope: 'day',
        title: { en: 'Day', ar: 'النهار', fr: 'Jour' },
        items: [
          item('later_item', 'Later item', 'عمل لاحق', { timeOrder: 5 }),
          item('earlier_item', 'Earlier item', 'عمل سابق', { timeOrder: 1 }),
        ],
      },
    ],
  },
};

async function serveMonthFolders(context: BrowserContext): Promise<void> {
  // Set on the context, so it goes on answering after each page.goto. For a path ending in
  // /monthly_rituals/ramadan/index.json, the split gives month 'ramadan' and file 'index.json'.
  await context.route('**/assets/data/monthly_rituals/**', (route) => {
    const [month = '', file = ''] =
      new URL(route.request().url()).pathname.split('/monthly_rituals/')[1]?.split('/') ?? [];
    // An index is served only for a month that has a checklist here. A checklist request for
    // another month looks up undefined, so it ends in the 404 below, like a request for an
    // unlisted file.
    const body =
      file === 'index.json' && CHECKLISTS[month]
        ? { features: { daily_checklist: true } }
        : file === 'checklist.json'
          ? CHECKLISTS[month]
          : undefined;
    return body
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) })
      : route.fulfill({ status: 404, body: '' });
  });
}

const checklist = (page: Page) => page.getByTestId('ritual-checklist').last();
/**
 * The locator matches only an element that carries the attribute, so the number comes from a real
 * value. Day 0 is valid: it is the eve before the month's first day.
 */
const selectedDay = async (page: Page) =>
  Number(await checklist(page).locator('[data-selected-day]').getAttribute('data-selected-day'));
const box = (page: Page, id: string) =>
  checklist(page).locator(`[data-item-id="${id}"] [data-testid="checklist-box"]`);
const ticked = async (page: Page, id: string) =>
  (await box(page, id).getAttribute('aria-pressed')) === 'true';

/**
 * Waits for the stored marks before anything is read, since a tick read earlier could look unset
 * simply because it was not loaded yet.
 */
async function ready(page: Page): Promise<void> {
  await checklist(page).locator('[data-marks-ready]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  await routesAtRest(page);
}

async function tap(page: Page, target: Locator): Promise<void> {
  await target.tap();
  await routesAtRest(page);
}

async function openPeriod(page: Page, id: string): Promise<void> {
  const period = checklist(page).locator(`[data-period-id="${id}"]`);
  // The attribute is absent while the period is closed. The header is tapped only then, so the
  // function can also be called on a period that is already open.
  if ((await period.getAttribute('data-open')) === null) {
    await tap(page, period.getByTestId('checklist-period-header'));
  }
  const last = period.locator('[data-item-id]').last();
  await last.waitFor();
  // The card opens over 300 ms: wait until it stops growing.
  let before = '';
  // The first reading is compared with an empty string and so never counts as still. The poll ends
  // only when two readings in a row give the same box, and a tap on an item then lands where it
  // was measured.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await period.boundingBox());
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  expect(await period.getAttribute('data-open')).toBe('true');
}

async function toDay(page: Page, day: number): Promise<void> {
  // Goes one day per tap in whichever direction is needed: from 22 to 30 takes eight taps on next.
  // Waiting for the day to change before looping keeps a slow update from causing an extra tap
  // that would overshoot.
  while ((await selectedDay(page)) !== day) {
    const before = await selectedDay(page);
    await tap(page, checklist(page).getByTestId(before < day ? 'checklist-next' : 'checklist-prev'));
    await expect.poll(() => selectedDay(page)).not.toBe(before);
  }
}

describe.each(['en', 'ar'] as const)('the ritual checklist in %s', (code) => {
  it('opens on today, keeps ticks per day across a reload, jumps into Shawwāl and shows a Dhū al-Ḥijja day', {
    timeout: 300_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      const { context } = session;
      // Must come before the page opens, so that the app's first look at the date already sees
      // this day. Playwright's fixed time holds Date still but lets timers run, so animations and
      // waits still finish.
      await context.clock.setFixedTime(TODAY);
      await seedPrefs(context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      await serveMonthFolders(context);
      const base = appUrl().replace(/\/$/, '');
      const { page } = await openPage(context, `${base}/ramadan_checklist`);
      await ready(page);
      expect(await selectedDay(page)).toBe(21);
      expect(await checklist(page).getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await checklist(page).locator('[data-banner="mourning"]').waitFor();

      await openPeriod(page, 'night');
      await tap(page, box(page, 'night_item_a'));
      expect(await ticked(page, 'night_item_a')).toBe(true);
      // The total spans both Ramadan groups, two night items and one day item, although only the
      // night period is open.
      expect(await checklist(page).getByTestId('checklist-progress-count').textContent()).toBe(
        code === 'ar' ? '١ / ٣' : '1 / 3',
      );
      // One digit set in Arabic: the day, its caption, the counts and the percentage.
      if (code === 'ar') {
        expect(await checklist(page).getByTestId('checklist-day-selector').textContent()).not.toMatch(
          /[0-9]/,
        );
        expect(await checklist(page).getByTestId('checklist-progress').textContent()).not.toMatch(/[0-9]/);
      }
      await screenshot(page, `ritual_checklist_day21_${code}`);

      await toDay(page, 22);
      expect(await ticked(page, 'night_item_a')).toBe(false);
      // Three taps in all on this box: on, off, and on again. The assertion after the second shows
      // that a tick can be taken back; the third leaves the mark that the stored text must hold
      // for day 22.
      await tap(page, box(page, 'night_item_b'));
      await tap(page, box(page, 'night_item_b'));
      expect(await ticked(page, 'night_item_b')).toBe(false);
      await tap(page, box(page, 'night_item_b'));
      await screenshot(page, `ritual_checklist_day22_${code}`);

      // The app puts its address back to the root: the reload opens the link again.
      await page.goto(`${base}/ramadan_checklist`);
      await ready(page);
      await openPeriod(page, 'night');
      expect(await ticked(page, 'night_item_a')).toBe(true);
      expect(await ticked(page, 'night_item_b')).toBe(false);
      await toDay(page, 22);
      expect(await ticked(page, 'night_item_b')).toBe(true);
      const stored = await page.evaluate(() =>
        localStorage.getItem('ZemorinPrefs.ramadan_checklist_v2_h1447'),
      );
      // The stored text has a two-character type prefix, which slice removes. The rest is a JSON
      // string whose content is itself JSON, so one parse yields text, and the comparison covers
      // its key order too. A missing entry becomes null and fails.
      expect(JSON.parse(stored?.slice(2) ?? 'null')).toBe(
        '{"21":{"night_item_a":true},"22":{"night_item_b":true}}',
      );

      await toDay(page, 30);
      const next = checklist(page).getByTestId('checklist-next');
      // On the last day of the month, the next button pulses, and tapping it leads into the
      // following month instead of to a day 31.
      expect(await next.getAttribute('data-pulse')).toBe('true');
      await tap(page, next);
      await page.locator('[data-testid="ritual-checklist"] [data-month="shawwal"]').waitFor();
      await ready(page);
      expect(await selectedDay(page)).toBe(0);
      await openPeriod(page, 'moon_sighting');
      await screenshot(page, `ritual_checklist_shawwal_eve_${code}`);

      await page.goto(`${base}/monthly_rituals_v2/dhul_hijjah`);
      await ready(page);
      await toDay(page, 1);
      const rows = checklist(page).locator('[data-item-id]');
      await rows.first().waitFor();
      // The file lists later_item first with timeOrder 5 and earlier_item second with 1, so this
      // order can only come from sorting.
      expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-item-id')))).toEqual([
        'earlier_item',
        'later_item',
      ]);
      await checklist(page).locator('[data-banner="commemoration"]').waitFor();
      await tap(page, box(page, 'earlier_item'));
      expect(await checklist(page).getByTestId('checklist-flat-count').textContent()).toBe(
        code === 'ar' ? '١/٢' : '1/2',
      );
      await screenshot(page, `ritual_checklist_dhul_hijjah_${code}`);
    } finally {
      await session.close();
    }
  });
});
