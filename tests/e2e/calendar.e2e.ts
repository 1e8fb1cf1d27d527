/*
 * Exercises the calendar tab with the clock held on one date, so that week pages, Hijri years and
 * occasions can be checked against fixed values. Each language block opens a single session and
 * page in its setup hook, and its tests share them. They therefore run in order, and each starts
 * from the view and selection the one before left behind; several end by returning to today or to
 * the week view for that reason. Locators are confined to the calendar's own tab, and the helpers
 * wait for the screen to rest after a gesture.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe as drag } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

// Wednesday 10 June 2026 is 24 Dhu al-Hijjah 1447 (an occasion of its own); the next week opens
// the Hijri year 1448 on Wednesday 17 June.
const TODAY = new Date(2026, 5, 10, 10, 0, 0);

/** The English titles of a Hijri day's occasions in the shipped dataset, in its order. */
function shippedTitles(month: number, day: number): string[] {
  // The path is relative to the working directory, so the tests have to be run from the project
  // root. Only the fields used here are typed.
  const data = JSON.parse(readFileSync('public/assets/content/calendar/events_by_hijri.json', 'utf8')) as {
    hijri_months: { month: number; events: { hijri: { day: number }; title: { en: string } }[] }[];
  };
  // A month missing from the data gives an empty list, not an error. Filtering keeps the order of
  // the file, which the sheet is compared with.
  const events = data.hijri_months.find((m) => m.month === month)?.events ?? [];
  return events.filter((e) => e.hijri.day === day).map((e) => e.title.en);
}

/**
 * Other tabs may stay mounted, so lookups start from this tab's stack and can't match a sheet or
 * button elsewhere.
 */
const tab = (page: Page) => page.locator('[data-testid="tab-stack-3"]');
const screen = (page: Page) => tab(page).getByTestId('calendar-screen');

const settled = (page: Page) => screenAtRest(page);

/**
 * Opens the app in the given language and returns once the calendar is ready for measuring: events
 * loaded, fonts ready, movement over. The caller owns the session and has to close it.
 */
async function openCalendar(
  language: 'en' | 'ar',
): Promise<{ session: Session; page: Page; logs: string[] }> {
  const session = await launchPersistent();
  // Set before the page opens, so the app's first reading of the date is already this one. Only
  // the date stands still; timers go on running, so animations and delays still finish.
  await session.context.clock.setFixedTime(TODAY);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  const { page, logs } = await openPage(session.context, appUrl());
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  await page.getByTestId('tab-3').tap();
  await screen(page).waitFor({ state: 'visible' });
  // The events load asynchronously; the strip marks today's occasion once they are in.
  await tab(page).locator('[data-testid="week-strip"] [data-date="2026-06-10"][data-event]').waitFor();
  // Text set in a fallback font has other widths, which would alter screenshots and positions.
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  return { session, page, logs };
}

/**
 * Drags sideways from the centre of the target by a signed share of its width. For a box 300 wide
 * centred at 195, -0.6 ends at 195 - 180 = 15. Which week that brings depends on the reading
 * direction.
 */
async function swipe(page: Page, target: Locator, byFraction: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  // A flick: the strip turns it itself, so it leaves the browser no fling for the next tap to stop.
  await drag(page, { x: startX, y }, { x: startX + box.width * byFraction, y });
  await settled(page);
}

const navTitle = async (page: Page) =>
  `${await tab(page).getByTestId('nav-month').textContent()} ${await tab(page).getByTestId('nav-year').textContent()}`;
/**
 * The last sheet in the document is the one on top.
 */
const sheet = (page: Page) => tab(page).locator('[data-route-kind="sheet"]').last();

async function closeSheet(page: Page) {
  // A tap above the sheet reaches the barrier once the sheet has risen.
  await settled(page);
  // A fixed point near the upper edge, which has to stay above the sheet: a tap on the sheet
  // itself would not reach the barrier. The poll then waits until no sheet is left in this tab.
  await page.touchscreen.tap(200, 40);
  await expect.poll(() => tab(page).locator('[data-route-kind="sheet"]').count()).toBe(0);
}

describe('calendar tab in English', () => {
  // Filled once by the setup hook and shared by the tests below, which therefore can't be
  // reordered freely.
  let session: Session;
  let page: Page;
  let logs: string[];
  beforeAll(async () => {
    ({ session, page, logs } = await openCalendar('en'));
  });
  // The session is still unset if opening the calendar failed, hence the optional chaining.
  afterAll(async () => session?.close());

  it('opens on this week with today selected and its occasion in the agenda', async () => {
    expect(await navTitle(page)).toBe('Dhu al-Hijjah 1447');
    expect(await tab(page).getByTestId('nav-other').textContent()).toBe('June 2026');
    // Page 500 is the week the strip opens on; each later week adds one, so the following week is
    // 501.
    const selected = tab(page).locator('[data-testid="week-strip"] [data-week-page="500"] [data-selected]');
    expect(await selected.getAttribute('data-date')).toBe('2026-06-10');
    const days = await tab(page)
      .locator('[data-testid="week-strip"] [data-week-page="500"] button')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date')));
    // Sunday first.
    expect(days[0]).toBe('2026-06-07');
    expect(await tab(page).getByTestId('event-card').count()).toBeGreaterThan(0);
    expect(await tab(page).getByTestId('selected-date-card').textContent()).toContain('Wednesday, 10 June');
    await screenshot(page, 'calendar_week_en');
  });

  it('crosses into the next Hijri year and back, week by week and by the year chevrons', async () => {
    const strip = tab(page).getByTestId('week-strip');
    // Reading left to right, a drag to the left brings the next week.
    await swipe(page, strip, -0.6);
    expect(await strip.getAttribute('data-page')).toBe('501');
    // Polled, since the title may follow the strip with a short delay.
    await expect.poll(() => navTitle(page), { timeout: 3000 }).toBe('Muharram 1448');
    // The selection moves with the week and keeps its weekday: Wednesday 10 June becomes Wednesday
    // 17 June, the first day of 1448.
    expect(await tab(page).getByTestId('selected-date-card').textContent()).toContain('Wednesday, 17 June');
    await screenshot(page, 'calendar_new_year_en');
    await swipe(page, strip, 0.6);
    expect(await strip.getAttribute('data-page')).toBe('500');
    await expect.poll(() => navTitle(page), { timeout: 3000 }).toBe('Dhu al-Hijjah 1447');

    await tab(page).getByTestId('view-month').tap();
    await settled(page);
    await tab(page).getByTestId('nav-next-year').tap();
    // A year step keeps the month but not the day: 24 Dhu al-Hijjah 1447 leads to the first of
    // that month in 1448.
    expect(await navTitle(page)).toBe('Dhu al-Hijjah 1448');
    expect(
      await tab(page).locator('[data-testid="month-grid"] [data-selected]').getAttribute('data-hijri-day'),
    ).toBe('1');
    await tab(page).getByTestId('nav-previous-year').tap();
    await tab(page).getByTestId('nav-previous-year').tap();
    // Two steps back from 1448, passing 1447, end in 1446.
    expect(await navTitle(page)).toBe('Dhu al-Hijjah 1446');

    // The month picker keeps the year and selects the month's first day.
    await tab(page).getByTestId('nav-title').tap();
    await settled(page);
    await screenshot(page, 'calendar_month_picker_en');
    await sheet(page).locator('[data-month="1"]').tap();
    await settled(page);
    expect(await navTitle(page)).toBe('Muharram 1446');
    // Besides checking the button, this brings the calendar back from 1446 to the current month,
    // which the next test expects to find in the grid.
    await tab(page).getByTestId('calendar-today').tap();
    await settled(page);
    expect(await navTitle(page)).toBe('Dhu al-Hijjah 1447');
  });

  it('opens the sheet of a day with several occasions from the month grid, listing each', async () => {
    await tab(page).getByTestId('view-month').tap();
    await settled(page);
    const grid = tab(page).getByTestId('month-grid');
    expect(await grid.getAttribute('data-hijri-month')).toBe('1447-12');
    await screenshot(page, 'calendar_month_en');
    await grid.locator('[data-hijri-day="9"]').tap();
    await settled(page);
    const opened = sheet(page).getByTestId('event-sheet');
    await opened.waitFor();
    expect(await opened.locator('h2').textContent()).toBe('On This Day');
    // The expected titles come from the shipped data, so the test follows changes in it. The check
    // for more than one title keeps the case meaningful: with a single occasion it would no longer
    // show that each is listed.
    const titles = shippedTitles(12, 9);
    expect(titles.length).toBeGreaterThan(1);
    const listed = opened.getByTestId('event-sheet-title');
    // Compared as a whole list, so order and duplicates count as well as presence.
    expect(await listed.allTextContents()).toEqual(titles);
    expect(await opened.getByTestId('hair-cutting-section').textContent()).toContain('Not Recommended');
    expect(await opened.getByTestId('source-section').textContent()).toContain('Source & Authority');
    await screenshot(page, 'calendar_event_sheet_en');
    await closeSheet(page);
    // Closing the sheet must leave the tapped day selected.
    expect(await grid.locator('[data-selected]').getAttribute('data-hijri-day')).toBe('9');
  });

  it('switches to the year view at the current year, and a month card opens its month', async () => {
    await tab(page).getByTestId('view-year').tap();
    await settled(page);
    const year = tab(page).getByTestId('year-view');
    const current = year.locator('section[data-current]');
    await current.waitFor();
    expect(await current.getAttribute('data-hijri-year')).toBe('1447');
    // The current year has to be scrolled to the top of the list. Both boxes are measured in the
    // same viewport, so their upper edges may differ by less than 12 pixels.
    const top = await current.boundingBox();
    const list = await year.boundingBox();
    expect(Math.abs(top!.y - list!.y)).toBeLessThan(12);
    // Exactly one cell may be marked as today within the year.
    expect(await current.locator('[data-today]').count()).toBe(1);
    await screenshot(page, 'calendar_year_en');

    await current.locator('[data-month="1447-9"]').tap();
    await settled(page);
    // Week and month share this value, so the grid itself is checked next to tell which of the two
    // is shown.
    expect(await screen(page).getAttribute('data-view')).toBe('week_or_month');
    const grid = tab(page).getByTestId('month-grid');
    expect(await grid.getAttribute('data-hijri-month')).toBe('1447-9');
    // A month opened from its card selects day 15, unlike the month picker, which selects day 1.
    expect(await grid.locator('[data-selected]').getAttribute('data-hijri-day')).toBe('15');

    await tab(page).getByTestId('view-week').tap();
    await settled(page);
    expect(await tab(page).getByTestId('week-strip').isVisible()).toBe(true);
    // The log has been filling since the page was opened, so this also covers the tests before
    // this one.
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('opens the view menu and the source statement', async () => {
    await tab(page).getByTestId('calendar-menu').tap();
    await settled(page);
    expect(await sheet(page).getByTestId('view-menu').textContent()).toContain('Date converter');
    await screenshot(page, 'calendar_view_menu_en');
    // An open sheet covers the controls behind it, so it has to be gone before the next button is
    // tapped.
    await closeSheet(page);
    await tab(page).getByTestId('nav-other').tap();
    await settled(page);
    expect(await sheet(page).getByTestId('source-info-sheet').textContent()).toContain('Najaf al-Ashraf');
    await screenshot(page, 'calendar_source_info_en');
    await closeSheet(page);
  });

  // Has to stay last in this block: it ends on tab 0, where the calendar's controls are out of
  // reach.
  it('leaves the tab through its back control', async () => {
    await tab(page).getByRole('button', { name: 'Back' }).first().tap();
    expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
  });
});

// Repeats the main paths in Arabic with a session of its own, so nothing selected in the English
// block carries over.
describe('calendar tab in Arabic', () => {
  let session: Session;
  let page: Page;
  let logs: string[];
  beforeAll(async () => {
    ({ session, page, logs } = await openCalendar('ar'));
  });
  afterAll(async () => session?.close());

  it('runs right to left with Sunday at the right and Arabic digits', async () => {
    expect(await screen(page).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const cells = tab(page).locator('[data-testid="week-strip"] [data-week-page="500"] button');
    // The first cell in the document is Sunday in both languages; only its place on the screen
    // changes, so the order is checked by horizontal position.
    const sunday = await cells.first().boundingBox();
    const saturday = await cells.last().boundingBox();
    expect(sunday!.x).toBeGreaterThan(saturday!.x);
    expect(await tab(page).getByTestId('nav-year').textContent()).toBe('١٤٤٧');
    expect(await tab(page).getByTestId('nav-other').textContent()).toBe('يونيو ٢٠٢٦');
    // Every number of the strip in one digit set.
    expect(await tab(page).getByTestId('week-strip').textContent()).not.toMatch(/[0-9]/);
    await screenshot(page, 'calendar_week_ar');
  });

  it('steps across the year boundary and back', async () => {
    const strip = tab(page).getByTestId('week-strip');
    // Later weeks lie to the left.
    const year = () => tab(page).getByTestId('nav-year').textContent();
    // The sign is the reverse of the English test: reading right to left, a drag to the right
    // brings the next week, from page 500 to 501.
    await swipe(page, strip, 0.6);
    expect(await strip.getAttribute('data-page')).toBe('501');
    await expect.poll(year, { timeout: 3000 }).toBe('١٤٤٨');
    expect(await tab(page).getByTestId('nav-month').textContent()).toBe('مُحَرَّم');
    await swipe(page, strip, -0.6);
    // Back on page 500, which leaves 10 June on the strip for the next test to tap.
    expect(await strip.getAttribute('data-page')).toBe('500');
    await expect.poll(year, { timeout: 3000 }).toBe('١٤٤٧');
  });

  it('opens the sheet of an occasion from the week strip, then the year view and back', async () => {
    // This day has an occasion, so tapping it opens the event sheet.
    await tab(page).locator('[data-testid="week-strip"] [data-date="2026-06-10"]').tap();
    await settled(page);
    const opened = sheet(page).getByTestId('event-sheet');
    await opened.waitFor();
    expect(await opened.locator('h2').textContent()).toBe('في مثل هذا اليوم');
    await screenshot(page, 'calendar_event_sheet_ar');
    await closeSheet(page);

    await tab(page).getByTestId('view-month').tap();
    await settled(page);
    await screenshot(page, 'calendar_month_ar');
    await tab(page).getByTestId('view-year').tap();
    await settled(page);
    const current = tab(page).locator('[data-testid="year-view"] section[data-current]');
    await current.waitFor();
    // The abbreviation for the Hijri era has to appear in the text of the current year.
    expect(await current.textContent()).toContain('هـ');
    await screenshot(page, 'calendar_year_ar');
    await tab(page).getByTestId('view-week').tap();
    await settled(page);
    expect(await tab(page).getByTestId('week-strip').isVisible()).toBe(true);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
