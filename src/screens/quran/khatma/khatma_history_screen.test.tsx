// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { buildRoute } from '../../../app/routes/route_builder';
import { Khatma } from '../../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import type { KhatmaHistorySource } from './khatma_history_loader';
import { openKhatmaReadingHistory } from './khatma_history_route';
import { KhatmaHistoryScreen } from './khatma_history_screen';

// Unmounts what a test rendered, so that queries in the next one do not find elements left over
// from it.
afterEach(cleanup);
// The screen takes its current time from the platform clock. Fixing it at 5 March 2026, 22:00
// makes the two March entries below "Today" on whatever day the tests run.
beforeEach(() => memoryPlatform().clock.setTime(new Date(2026, 2, 5, 22, 0)));

/**
 * Both ends lie in surah 2, so the row names the surah once: "Al-Baqarah · v.1 → v.16".
 */
const first = { firstSurah: 2, firstAyah: 1, lastSurah: 2, lastAyah: 16 };
// The first session logged its verses; the other two were logged before verses were kept.
const entries = [
  new KhatmaReadingLog(7, new Date(2026, 2, 5), 2, 3, 2, 0, new Date(2026, 2, 5, 8, 30), 1, first),
  new KhatmaReadingLog(7, new Date(2026, 2, 5), 4, 5, 2, 9, new Date(2026, 2, 5, 21, 5), 2),
  new KhatmaReadingLog(7, new Date(2026, 1, 5), 49, 50, 2, 6, new Date(2026, 1, 5, 7, 0), 3),
];

/**
 * Hands the entries over with 08:30 ahead of 21:05, so the order expected on screen comes from the
 * loader's sort and not from this array.
 */
const source: KhatmaHistorySource = { readLogs: async () => entries };

/**
 * Renders the screen as the navigator's first page, without the route builder, so that a test can
 * hand in its own source and plan id.
 */
async function open(language: string | null, src: KhatmaHistorySource, khatmaId: number | null = 7) {
  const locale = new LocaleProvider();
  // With null no language is set, which leaves the screen to its English fallback.
  if (language) await locale.setLocale(language);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <KhatmaHistoryScreen khatmaId={khatmaId} source={src} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
}

describe('KhatmaHistoryScreen', { timeout: 30_000 }, () => {
  it('shows the totals, then today before the earlier day, newest entry first', async () => {
    await open('en', source);
    // The list exists only once entries have loaded, so waiting for it also waits for the read to
    // finish.
    const list = await screen.findByTestId('history-list', {}, { timeout: 20_000 });
    // Three entries of 2 pages make 6, and 0 + 9 + 6 minutes make 15.
    expect(
      within(list)
        .getAllByTestId('history-stat')
        .map((s) => s.getAttribute('data-stat')),
    ).toEqual(['3 sessions', '6 pages', '15 min']);
    const days = within(list).getAllByTestId('history-day');
    expect(days.map((d) => within(d).getByTestId('history-day-label').textContent)).toEqual([
      'Today',
      '5 Feb 2026',
    ]);
    // Only the two entries of 5 March count here: 2 + 2 pages and 0 + 9 minutes.
    expect(within(days[0]!).getByTestId('history-day-totals').textContent).toBe('4 p · 9 min');
    const rows = within(days[0]!).getAllByTestId('history-row');
    // textContent joins the badge, range and detail without spaces, so "1", "Pages 4–5" and
    // "21:05" run together. The 08:30 entry spent no minutes, so its text stops after the pages.
    expect(rows.map((r) => r.textContent)).toEqual([
      '1Pages 4–521:05 · 2 pages · 9 min',
      '2Al-Baqarah · v.1 → v.1608:30 · 2 pages',
    ]);
    expect(within(days[1]!).getByTestId('history-row-range').textContent).toBe('Pages 49–50');
  });

  it('speaks Arabic with Arabic month names and surah names', async () => {
    await open('ar', source);
    const list = await screen.findByTestId('history-list', {}, { timeout: 20_000 });
    // Direction is set on the screen's own section from the language code, not on the document.
    expect(screen.getByTestId('khatma-history').getAttribute('dir')).toBe('rtl');
    const labels = within(list)
      .getAllByTestId('history-day-label')
      .map((l) => l.textContent);
    expect(labels).toEqual(['اليوم', '٥ فبراير ٢٠٢٦']);
    // Index 1 is the second row of the whole list: the 08:30 entry, the one that carries verses.
    expect(within(list).getAllByTestId('history-row-range')[1]!.textContent).toBe('البقرة · آية ١ → آية ١٦');
    expect(
      within(list)
        .getAllByTestId('history-stat')
        .map((s) => s.getAttribute('data-stat')),
    ).toEqual(['٣ جلسة', '٦ صفحة', '١٥ دقيقة']);
  });

  it('uses English when no language was chosen', async () => {
    await open(null, source);
    await screen.findByTestId('history-list', {}, { timeout: 20_000 });
    expect(screen.getByText('Reading History')).toBeTruthy();
  });

  // Both cases end in an empty entry list by different ways: a null id returns before the source
  // is asked, while plan 7 is read and yields nothing.
  it.each([
    ['a plan without an id', null, source],
    ['a plan with no entries', 7, { ...source, readLogs: async () => [] }],
  ])('shows the empty view for %s', async (_, id, src) => {
    await open('fr', src, id);
    // The pattern is tied to the end of the text only, so anything the icon adds in front of the
    // message does not matter.
    expect((await screen.findByTestId('history-empty', {}, { timeout: 20_000 })).textContent).toMatch(
      /Aucune séance de lecture pour l'instant$/,
    );
  });

  it('spins while reading, then says the log could not be read instead of spinning on', async () => {
    // A placeholder until the screen asks for the log; readLogs then puts the promise's own reject
    // function here.
    let fail: (e: Error) => void = () => {};
    const failing: KhatmaHistorySource = {
      // This promise stays pending until fail is called, which holds the screen in its loading
      // state long enough to be checked.
      readLogs: () => new Promise((_, reject) => (fail = reject)),
    };
    await open('en', failing);
    expect(await screen.findByTestId('history-loading', {}, { timeout: 20_000 })).toBeTruthy();
    // Called only after the spinner was found; before readLogs has run, fail would do nothing.
    fail(new Error('disk I/O error'));
    expect((await screen.findByTestId('history-error', {}, { timeout: 20_000 })).textContent).toMatch(
      /The reading history could not be loaded$/,
    );
    // The views exclude one another, so the spinner must be gone once the error is shown.
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('opens by its route with a stored plan and reads that plan’s log alone', async () => {
    await installSeededQuranDatabase();
    const plan = (title: string) =>
      Khatma.fromJson({
        title,
        start_date: '2026-03-01T09:00:00.000',
        target_date: '2026-03-31T09:00:00.000',
        target_days: 30,
        daily_goal_pages: 20,
        created_at: '2026-03-01T09:00:00.000',
        updated_at: '2026-03-01T09:00:00.000',
      });
    const mine = await QuranKhatmaStore.createKhatma(plan('Mine'));
    const other = await QuranKhatmaStore.createKhatma(plan('Other'));
    // Each plan gets one entry on the same day but on different pages, 2–3 and 50–51, so a row
    // from the wrong plan would be recognisable by its range.
    for (const [id, page] of [
      [mine, 2],
      [other, 50],
    ] as const)
      await QuranKhatmaStore.logKhatmaReading(
        new KhatmaReadingLog(id, new Date(2026, 2, 4), page, page + 1, 2, 4, new Date(2026, 2, 4, 7, 0)),
      );
    const locale = new LocaleProvider();
    await locale.setLocale('en');
    // Starts on an empty page, so the history can appear only through the pushed route, which
    // buildRoute has to turn into the screen.
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />), onGenerateRoute: buildRoute });
    render(
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>,
    );
    // The plan is read back from the store so that it carries its id, which becomes the route
    // argument. The returned promise is not awaited; the test waits for the list instead.
    void openKhatmaReadingHistory(nav, (await QuranKhatmaStore.getKhatmaById(mine))!);
    const list = await screen.findByTestId('history-list', {}, { timeout: 20_000 });
    expect(
      within(list)
        .getAllByTestId('history-row-range')
        .map((r) => r.textContent),
    ).toEqual(['Pages 2–3']);
    // The entry is dated one day before the fixed clock, so the header shows a date instead of
    // "Today".
    expect(within(list).getByTestId('history-day-label').textContent).toBe('4 Mar 2026');
  });
});
