// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { Khatma } from '../../../models/khatma/khatma';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import {
  datasetTranslation,
  datasetVerse,
  installSeededQuranDatabase,
} from '../../../services/quran/quran_test_support';
import { resetCelebratedPlansForTests, showKhatmaCompletionSheet } from './khatma_completion_sheet';

afterEach(cleanup);
// Every plan below has id 9 and mostly the same completion time, so a celebration remembered from
// one test would keep the sheet from opening in the next.
beforeEach(() => {
  resetCelebratedPlansForTests();
  // Two months after the stored completion: a sheet that counted to this clock would show 93 days
  // instead of 30.
  memoryPlatform().clock.setTime(new Date(2026, 5, 1, 12, 0));
});

/**
 * From 1 March 09:00 to 30 March 20:00 is 29 whole days, shown as 30. The page fields are left
 * out, and the tests then expect a whole Quran of 604 pages.
 */
function completed(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    id: 9,
    title: 'Whole Quran',
    start_date: '2026-03-01T09:00:00.000',
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20,
    status: 'completed',
    completed_at: '2026-03-30T20:00:00.000',
    created_at: '2026-03-01T09:00:00.000',
    updated_at: '2026-03-30T20:00:00.000',
    ...extra,
  });
}

/**
 * The database is seeded before anything is drawn because the sheet starts counting verses as soon
 * as it mounts. The language is awaited too, so the first draw already uses it.
 */
async function mount(language: string) {
  await installSeededQuranDatabase();
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  // A plain page lies under the sheet, so once the sheet is popped the navigator has nothing left
  // to pop.
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div data-testid="khatma-screen" />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  return nav;
}

/**
 * Each box reads as emoji, value and label run together, such as "📅30Days".
 */
const stats = () => screen.getAllByTestId('completion-stat').map((s) => s.textContent);

describe('completion sheet', { timeout: 60_000 }, () => {
  it('shows the figures, stored dates, last surah and the verse from the text, in English', async () => {
    const nav = await mount('en');
    let opened: Promise<boolean> | undefined;
    act(() => {
      // Kept rather than awaited: the promise settles only when the sheet closes, so waiting here
      // would never end.
      opened = showKhatmaCompletionSheet(nav, completed(), { startNew: () => {} });
    });
    await screen.findByTestId('khatma-completion-sheet', {}, { timeout: 20_000 });
    expect(screen.getByText('Bismillah — Khatma Complete!')).toBeTruthy();
    // The verse box shows "…" until the count arrives, so the figures are polled rather than read
    // once.
    await waitFor(() => expect(stats()).toEqual(['📅30Days', '📖604Pages', '📝6236Ayahs']), {
      timeout: 20_000,
    });
    expect(screen.getByTestId('completion-started').textContent).toBe('1 Mar 2026');
    expect(screen.getByTestId('completion-completed').textContent).toBe('30 Mar 2026');
    expect(screen.getByTestId('completion-ended-with').textContent).toBe('An-Nas');
    const arabic = await screen.findByTestId('completion-verse-arabic', {}, { timeout: 20_000 });
    expect(arabic.textContent).toBe(datasetVerse(17, 82));
    // Both lists are indexed from zero: 16 is surah 17 and 81 is verse 82, the same verse as the
    // Arabic above.
    const english = datasetTranslation('en')[16]!.verses[81]!.translation.trim();
    expect(screen.getByTestId('completion-verse-translation').textContent).toBe(`"${english}"`);
    expect(screen.queryByTestId('completion-hadith')).toBeNull();
    fireEvent.click(screen.getByTestId('completion-dismiss'));
    // True says the sheet was shown, even though it was dismissed without starting a new plan.
    expect(await opened).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('khatma-completion-sheet')).toBeNull(), {
      timeout: 20_000,
    });
  });

  it('speaks Arabic but keeps English month names in its dates', async () => {
    const nav = await mount('ar');
    act(() => {
      void showKhatmaCompletionSheet(
        nav,
        completed({ total_pages: 20, start_page: 1, end_page: 20, end_surah: 2, end_ayah: 134 }),
        {
          startNew: () => {},
        },
      );
    });
    await screen.findByTestId('khatma-completion-sheet', {}, { timeout: 20_000 });
    expect(screen.getByText('بسم الله — ختمت القرآن!')).toBeTruthy();
    // 7 verses of al-Fatiha and 134 of al-Baqara, not 20 pages × 10.3.
    await waitFor(() => expect(stats()[2]).toBe('📝١٤١آية'), { timeout: 20_000 });
    // The date keeps its Latin digits while the figures above it use Arabic ones.
    expect(screen.getByTestId('completion-completed').textContent).toBe('30 Mar 2026');
    expect(screen.getByTestId('completion-ended-with').textContent).toBe('البقرة');
  });

  it('opens once per plan, and starts a new plan only after it has closed', async () => {
    const nav = await mount('fr');
    let starts = 0;
    let sheetOpenAtStart: boolean | null = null;
    const startNew = () => {
      starts++;
      // Sampled inside the callback, because after the test has awaited the sheet it would be gone
      // whichever order was used.
      sheetOpenAtStart = screen.queryByTestId('khatma-completion-sheet') !== null && nav.canPop();
    };
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = showKhatmaCompletionSheet(nav, completed(), { startNew });
      // Both calls run in the same tick: the first records the completion before it waits for
      // anything, so the second already finds it.
      second = showKhatmaCompletionSheet(nav, completed(), { startNew });
    });
    expect(await second).toBe(false);
    await screen.findByTestId('khatma-completion-sheet', {}, { timeout: 20_000 });
    expect(screen.getAllByTestId('khatma-completion-sheet')).toHaveLength(1);
    fireEvent.click(screen.getByText('Nouvelle Khatma'));
    expect(await first).toBe(true);
    expect(starts).toBe(1);
    expect(sheetOpenAtStart).toBe(false);
    // Closing the sheet does not forget the completion, so a later call for it is refused as well.
    expect(await showKhatmaCompletionSheet(nav, completed(), { startNew })).toBe(false);
    expect(starts).toBe(1);

    // Restarted and completed again: a new completion, celebrated again.
    let again: Promise<boolean> | undefined;
    act(() => {
      again = showKhatmaCompletionSheet(nav, completed({ completed_at: '2026-05-20T07:00:00.000' }), {
        startNew,
      });
    });
    await screen.findByTestId('khatma-completion-sheet', {}, { timeout: 20_000 });
    fireEvent.click(screen.getByText('Fermer'));
    expect(await again).toBe(true);
    // Still 1 from the first sheet: dismissing this one must not start a plan.
    expect(starts).toBe(1);
  });
});
