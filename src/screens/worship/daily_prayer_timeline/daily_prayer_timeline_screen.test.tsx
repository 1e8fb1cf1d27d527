// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { PrayerTimesService } from '../../../services/prayer/prayer_times_service';
import { DailyPrayerTimelineScreen } from './daily_prayer_timeline_screen';
import { at, TEST_DAY } from './timeline_test_day';

const DAY = TEST_DAY;

/**
 * Shared by the tests so they can count selection haptics; it is created afresh before each one.
 */
let select: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  select = vi.spyOn(AppHaptics, 'select');
});
// Unmounts the screen first, then undoes the spies, so the stubbed prayer times do not leak into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the screen in a real navigator with a fixed clock and fixed prayer times, and returns
 * the list of named pushes. Passing null for the times stands for a day whose times could not be
 * had.
 */
async function open(lang: string, now: Date, times: PrayerTimes | null = DAY) {
  // Must be stubbed before rendering, because the screen asks for the times once it mounts.
  vi.spyOn(PrayerTimesService.instance, 'getTodayPrayerTimes').mockResolvedValue(times);
  const pushed: [string, unknown][] = [];
  const locale = new LocaleProvider();
  await locale.setLocale(lang);
  const navigator = new NavigatorState({
    initialRoute: pageRoute(() => <DailyPrayerTimelineScreen now={() => now} />),
    // Records each named push and supplies no route, so the tests can check the name and arguments
    // without building the target page.
    onGenerateRoute: (name, args) => {
      pushed.push([name, args]);
      return null;
    },
  });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={navigator} />
      </LocaleScope>
    </StrictMode>,
  );
  // Lets ten rounds of promise callbacks run inside act, so the resolved times have reached the
  // screen before a test looks at it.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  // The same array the navigator callback fills, so pushes made after this return still show up in
  // it.
  return pushed;
}

const block = (id: string) => screen.getByTestId(`timeline-block-${id}`);
const isOpen = (id: string) => block(id).getAttribute('data-open') === 'true';
/**
 * The header is the first button in a block; the buttons after it are the rows.
 */
const header = (id: string) => within(block(id)).getAllByRole('button')[0]!;
const mode = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads rows from closed blocks too, since they stay in the document. A missing note becomes null,
 * which keeps it distinct from an empty one.
 */
const items = (id: string) =>
  within(block(id))
    .getAllByTestId('timeline-item')
    .map((li) => ({
      title: within(li).getByTestId('timeline-item-title').textContent,
      note: within(li).queryByTestId('timeline-item-note')?.textContent ?? null,
    }));

describe('DailyPrayerTimelineScreen', () => {
  it('opens only the current block, marks it, and shows each block time', async () => {
    await open('en', at(18, 30));
    // Filtering all six ids proves both that Maghrib is open at 18:30 and that the other five are
    // closed.
    expect(['fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'night'].filter(isOpen)).toEqual(['maghrib']);
    expect(within(block('maghrib')).getByTestId('block-current').textContent).toBe('Current');
    expect(screen.getAllByTestId('block-current')).toHaveLength(1);
    expect(within(block('fajr')).getByTestId('block-time').textContent).toBe('05:20');
    expect(within(block('night')).queryByTestId('block-time')).toBeNull();
  });

  it('at 05:00 has no current block and every block closed; without times no date and no time', async () => {
    // Fajr is at 05:20 on the test day, so at 05:00 no prayer has begun yet.
    await open('en', at(5, 0));
    expect(screen.queryByTestId('block-current')).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // The first screen must go before the second is rendered, or the queries would search both.
    cleanup();
    await open('en', at(18, 30), null);
    expect(screen.queryByTestId('timeline-date')).toBeNull();
    expect(screen.queryAllByTestId('block-time')).toHaveLength(0);
    expect(screen.queryByTestId('block-current')).toBeNull();
  });

  it.each([
    ['en', 'Tuesday, 14 April 2026', 'Essential'],
    ['fr', 'mardi, 14 avril 2026', 'Essentiel'],
    ['ar', 'الثلاثاء، ١٤ أبريل ٢٠٢٦', 'الأساسية'],
  ])('in %s dates the day %j and labels the modes', async (lang, date, essential) => {
    await open(lang, at(9, 0));
    expect(screen.getByTestId('timeline-date').textContent).toBe(date);
    expect(mode(essential)).toBeTruthy();
  });

  it('shows the tasbih note in every block but asr, and the chip as "2R" in French', async () => {
    await open('fr', at(9, 0));
    const fajr = items('fajr');
    // Index 2 follows the nafila and the obligatory prayer in the Fajr list.
    expect(fajr[2]).toEqual({
      title: 'Tasbihat al-Zahra (as)',
      note: 'Allahu Akbar × 34\nAlhamdulillah × 33\nSubhanallah × 33',
    });
    for (const id of ['zuhr', 'asr', 'maghrib', 'isha']) fireEvent.click(header(id));
    const tasbihNotes = ['zuhr', 'asr', 'maghrib', 'isha'].map(
      (id) => items(id).find((i) => i.title === 'Tasbihat al-Zahra (as)')!.note,
    );
    expect(tasbihNotes.map((n) => n !== null)).toEqual([true, false, true, true]);
    // Two chips, because the Fajr nafila and the obligatory prayer both have 2 units.
    expect(within(block('fajr')).getAllByText('2R')).toHaveLength(2);
    expect(fajr[0]!.title).toBe('Nafila du Fajr');
  });

  it('counts the units in Arabic words and digits on an Arabic screen', async () => {
    await open('ar', at(9, 0));
    expect(within(block('fajr')).getAllByText('٢ ركعتان')).toHaveLength(2);
    fireEvent.click(header('maghrib'));
    expect(within(block('maghrib')).getByText('٣ ركعات')).toBeTruthy();
    // Guards against the short Latin form slipping into the Arabic screen.
    expect(within(block('maghrib')).queryByText(/\dR$/)).toBeNull();
  });

  it('keeps the open blocks across modes; reselecting the mode gives no haptic', async () => {
    // At 23:00 Isha is the current block and opens by itself; night is opened by hand, so the test
    // covers both ways of being open.
    await open('en', at(23, 0));
    fireEvent.click(header('night'));
    expect(isOpen('night')).toBe(true);
    fireEvent.click(mode('Recommended'));
    // Recommended is the starting mode, so choosing it again changes nothing and gives no haptic.
    expect(select).not.toHaveBeenCalled();
    fireEvent.click(mode('Essential'));
    expect(select).toHaveBeenCalledTimes(1);
    // The night block's single act is at the recommended level, so essential mode leaves it empty
    // and the block disappears.
    expect(screen.queryByTestId('timeline-block-night')).toBeNull();
    // Essential mode leaves Zuhr the obligatory prayer and the tasbihat.
    expect(within(block('zuhr')).getByTestId('block-count').textContent).toBe('2');
    fireEvent.click(mode('Recommended'));
    // Night returns open although it was not on screen in between, so the open state outlives the
    // filtering.
    expect(isOpen('night')).toBe(true);
    expect(isOpen('zuhr')).toBe(false);
    expect(isOpen('isha')).toBe(true);
  });

  it('pushes the walkthrough with the bare index and other acts with the block colour', async () => {
    const pushed = await open('en', at(18, 30));
    // The selector narrows the match to the row title, because the block header shows the same
    // words.
    fireEvent.click(
      within(block('maghrib')).getByText('Salat al-Maghrib', {
        selector: '[data-testid="timeline-item-title"]',
      }),
    );
    fireEvent.click(within(block('maghrib')).getByText('Maghrib Taqibat'));
    // The obligatory prayer passes its index 3 as a plain number, while the taqibat passes an
    // object holding the Maghrib block's colour.
    expect(pushed).toEqual([
      ['/obligatory_prayers', 3],
      ['/prayer/taqibat_maghrib', { color: 0xffff5733 }],
    ]);
  });
});
