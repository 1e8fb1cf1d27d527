// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import {
  DATE_PICKER_RANGE_MS,
  isDaySelectable,
  monthGridDays,
  pagedMonth,
  showGlassDatePicker,
} from './glass_date_picker_sheet';

/**
 * 10 June 2025, as months count from 0 here. The afternoon hour matters: the range ends inherit
 * it, which makes the first and last day behave differently.
 */
const OPENED = new Date(2025, 5, 10, 14, 0);
/**
 * Neither 365-day span contains a 29 February, so the ends fall on 10 June 2024 and 10 June 2026,
 * both at 14:00.
 */
const FIRST = new Date(OPENED.getTime() - DATE_PICKER_RANGE_MS);
const LAST = new Date(OPENED.getTime() + DATE_PICKER_RANGE_MS);
/**
 * Takes the month counted from 1, so the cases read like ordinary dates.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the picker range', () => {
  // Each day is judged by its midnight. 10 June 2024 at 00:00 lies before the 14:00 start and is
  // out, while 10 June 2026 at 00:00 lies before the 14:00 end and is in.
  it.each([
    [day(2024, 6, 10), false],
    [day(2024, 6, 11), true],
    [day(2026, 6, 10), true],
    [day(2026, 6, 11), false],
  ])('a range opened at 14:00 on 10 June 2025: %s selectable is %s', (d, selectable) => {
    expect(isDaySelectable(d, FIRST, LAST)).toBe(selectable);
  });

  it('pages down to June 2024 and up to June 2026, no further', () => {
    // The target, June 2024, is the month that holds the range start, so it can be reached
    // although its first ten days cannot be chosen.
    expect(pagedMonth(day(2024, 7, 1), -1, FIRST, LAST)).toEqual(day(2024, 6, 1));
    expect(pagedMonth(day(2024, 6, 1), -1, FIRST, LAST)).toBeNull();
    expect(pagedMonth(day(2026, 5, 1), 1, FIRST, LAST)).toEqual(day(2026, 6, 1));
    expect(pagedMonth(day(2026, 6, 1), 1, FIRST, LAST)).toBeNull();
    // Across a year end the month rolls over.
    expect(pagedMonth(day(2025, 12, 1), 1, FIRST, LAST)).toEqual(day(2026, 1, 1));
  });
});

describe('the month grid', () => {
  // 1 June 2025 is a Sunday, so the offset is 0 and no empty cell comes before it.
  it('a month beginning on a Sunday starts in the first cell', () => {
    const cells = monthGridDays(day(2025, 6, 1));
    expect(cells[0]).toBe(1);
    expect(cells.filter((c) => c !== null)).toHaveLength(30);
  });

  // 1 March 2025 is a Saturday, giving an offset of 6. Day d then sits at index d + 5, so the 31st
  // is at 36, in the row with index 5, and five empty cells follow.
  it('a 31-day month beginning on a Saturday ends in the sixth row', () => {
    const cells = monthGridDays(day(2025, 3, 1));
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(cells.indexOf(31)).toBe(36);
    expect(Math.floor(36 / 7)).toBe(5);
  });
});

describe('the picker sheet', () => {
  const frames = new ManualFrames();
  let nav: NavigatorState;

  beforeEach(() => {
    frames.install();
    vi.stubGlobal('IntersectionObserver', undefined);
    // The sheet takes both its today mark and the "Today" button from the platform clock, so
    // fixing the clock makes them predictable.
    memoryPlatform().clock.setTime(OPENED);
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
    vi.unstubAllGlobals();
  });

  // Moves the installed frames on by hand and yields once, inside act, so that what the push set
  // off is rendered before a test looks at the sheet.
  async function settle() {
    await act(async () => {
      frames.advance(600);
      await Promise.resolve();
    });
  }

  // The sheet's props carry only an Arabic flag, so French can reach it only through the locale
  // set here before the render.
  async function open(language: string, initialDate: Date) {
    const locale = new LocaleProvider();
    await locale.setLocale(language);
    nav = new NavigatorState({ initialRoute: pageRoute(() => <p>page</p>) });
    render(
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>,
    );
    let result!: Promise<Date | undefined>;
    act(() => {
      result = showGlassDatePicker(nav, {
        initialDate,
        firstDate: FIRST,
        lastDate: LAST,
        isArabic: language === 'ar',
      });
    });
    await settle();
    // Wrapped: an async function returning the promise would wait for the sheet to close.
    return { result };
  }

  const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

  it('confirmed untouched, returns the initial date unchanged', async () => {
    // The 09:41 is there to show that the time of day survives: the selection starts as the given
    // date itself and is replaced only by a tap.
    const initial = new Date(2025, 6, 3, 9, 41);
    const { result } = await open('en', initial);
    expect(screen.getByTestId('date-picker-month').textContent).toBe('July 2025');
    tap('date-picker-confirm');
    await expect(result).resolves.toEqual(initial);
  });

  it('a picked day is its local midnight; "Today" after paging brings back the current moment', async () => {
    const { result } = await open('en', OPENED);
    // Searches by day number, since index and day differ whenever empty cells come first. It
    // queries anew on each call because paging changes the cells.
    const cell = (d: number) => screen.getAllByTestId('date-cell').find((c) => c.dataset.day === String(d))!;
    act(() => fireEvent.click(cell(20)));
    expect(cell(20).dataset.selected).toBe('true');
    tap('date-picker-next');
    tap('date-picker-next');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('August 2025');
    // Paging never marks a day of another month.
    expect(document.querySelector('[data-selected="true"]')).toBeNull();
    // Replaces the selection as well as the month, so the 20th picked earlier is dropped.
    tap('date-picker-today');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('June 2025');
    tap('date-picker-confirm');
    // Equal to the full clock time, 14:00 included, whereas a tapped day would come back as
    // midnight.
    await expect(result).resolves.toEqual(OPENED);
  });

  it('disables days outside the range at its first month', async () => {
    const { result } = await open('en', new Date(2024, 5, 15));
    const disabled = (d: number) =>
      (screen.getAllByTestId('date-cell').find((c) => c.dataset.day === String(d)) as HTMLButtonElement)
        .disabled;
    // The range starts at 14:00 on the 10th, after that day's midnight, so the 11th is the first
    // day that can be tapped.
    expect(disabled(10)).toBe(true);
    expect(disabled(11)).toBe(false);
    // June 2024 is the first month of the range, so this tap changes nothing and the title stays
    // as it was.
    tap('date-picker-prev');
    expect(screen.getByTestId('date-picker-month').textContent).toBe('June 2024');
    act(() => fireEvent.click(screen.getAllByTestId('date-cell').find((c) => c.dataset.day === '12')!));
    tap('date-picker-confirm');
    await expect(result).resolves.toEqual(new Date(2024, 5, 12));
  });

  it('in French the texts are French while the month title stays English', async () => {
    await open('fr', OPENED);
    expect(screen.getByText('Sélectionner la date')).toBeTruthy();
    expect(screen.getByTestId('date-picker-confirm').textContent).toBe('Confirmer');
    // The title is formatted in Arabic or English only, whatever the other texts use.
    expect(screen.getByTestId('date-picker-month').textContent).toBe('June 2025');
  });

  it('in Arabic the weekdays run from Sunday in Arabic letters', async () => {
    await open('ar', OPENED);
    const letters = screen.getAllByTestId('weekday').map((s) => s.textContent);
    // Sunday has to come first because the grid places day 1 by getDay(), where Sunday is 0.
    expect(letters).toEqual(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
    expect(screen.getByText('اختر التاريخ')).toBeTruthy();
  });
});
