import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

let devServer: ViteDevServer | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  // The test-only page is served from the sources.
  devServer = (await startFixtureServer('event_details', ['tests/e2e/fixtures/calendar_details.html']))
    .server;
  const base = devServer.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture page server has no address');
  fixtureUrl = `${base}tests/e2e/fixtures/calendar_details.html`;
});

afterAll(async () => devServer?.close());

const text = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, ' ').trim();

async function open(language: 'en' | 'ar', now: Date) {
  const session = await launchPersistent();
  await session.context.clock.setFixedTime(now);
  const { page, logs } = await openPage(session.context, `${fixtureUrl}?lang=${language}`);
  await page.getByTestId('date-and-events').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenAtRest(page);
  return { session, page, logs };
}

async function openDetails(page: Page, chip: Locator) {
  await chip.tap();
  await page.getByTestId('event-details').getByTestId('event-day-line').waitFor();
  await screenAtRest(page);
}

describe.each([
  ['en', 'ʿĀshūrāʾ', '10 Muharram', 'Martyrdom', 'Tuesday'],
  ['ar', 'عاشوراء', '10 محرم', 'شهادة', 'الثلاثاء'],
] as const)(
  'the date-and-events row and the event details page in %s',
  (language, title, dayLine, kind, weekday) => {
    it('shows today’s occasion and opens its page', async () => {
      // Friday 26 June 2026 is 10 Muharram 1448.
      const { session, page, logs } = await open(language, new Date(2026, 5, 26, 9, 0));
      try {
        // The day also holds the night before it; the day's own occasion is the one opened.
        const chip = page.locator('[data-testid="today-event-chip"][data-event-id="ashura"]');
        expect(await text(chip)).toContain(title);
        expect(await text(page.getByTestId('hijri-line'))).toBe(
          language === 'en' ? '10 Muharram 1448 AH' : '١٠ مُحَرَّم ١٤٤٨ هـ',
        );
        await screenshot(page, `date_events_row_today_${language}`);
        await openDetails(page, chip);
        const details = page.getByTestId('event-details');
        expect(await text(details.getByTestId('event-day-line'))).toBe(dayLine);
        expect(await text(details.getByTestId('event-kind'))).toBe(kind);
        expect(await details.getByTestId('story-paragraph').count()).toBeGreaterThan(0);
        await screenshot(page, `event_details_${language}`);
        expect(logs.some((l) => l.includes('[pageerror]'))).toBe(false);
      } finally {
        await session.close();
      }
    });

    it('a day with two occasions leads to each of them', async () => {
      // Thursday 13 August 2026 is 28 Ṣafar 1448: the Prophet's passing and Imam al-Ḥasan's martyrdom.
      const { session, page, logs } = await open(language, new Date(2026, 7, 13, 9, 0));
      try {
        const chips = page.getByTestId('today-event-chip');
        expect(await chips.evaluateAll((all) => all.map((c) => c.getAttribute('data-event-id')))).toEqual([
          'prophet_demise',
          'hasan_martyrdom',
        ]);
        await screenshot(page, `date_events_row_two_${language}`);
        await openDetails(page, chips.nth(1));
        const details = page.getByTestId('event-details');
        const pills = details.getByTestId('day-occasion');
        expect(await pills.evaluateAll((all) => all.map((p) => p.getAttribute('aria-selected')))).toEqual([
          'false',
          'true',
        ]);
        expect(await text(details.getByTestId('event-kind'))).toBe(language === 'en' ? 'Martyrdom' : 'شهادة');
        await screenshot(page, `event_details_two_${language}`);
        await pills.nth(0).tap();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="day-occasion"]')?.getAttribute('aria-selected') === 'true',
        );
        expect(await text(details.getByTestId('event-day-line'))).toBe(
          language === 'en' ? '28 Safar' : '28 صفر',
        );
        expect(logs.some((l) => l.includes('[pageerror]'))).toBe(false);
      } finally {
        await session.close();
      }
    });

    it('shows the next occasion of the week when today has none', async () => {
      // Friday 27 November 2026 is 16 Jumādā al-Ākhira 1448; the next occasion is on the 20th, a Tuesday.
      const { session, page } = await open(language, new Date(2026, 10, 27, 9, 0));
      try {
        expect(await page.getByTestId('today-event-chip').count()).toBe(0);
        const chip = page.getByTestId('upcoming-event-chip');
        const line = await text(chip);
        expect(line).toContain(weekday);
        await screenshot(page, `date_events_row_upcoming_${language}`);
        await openDetails(page, chip);
        expect(await text(page.getByTestId('event-day-line'))).toBe(
          language === 'en' ? '20 Jumada al-Akhirah' : '20 جمادى الآخرة',
        );
      } finally {
        await session.close();
      }
    });
  },
);
