// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import type { MainShellController } from '../shell/main_shell_controller';
import { ShellHooks } from '../shell/main_shell_hooks';
import { YEAR_LIST_CURRENT, yearItemExtent } from './calendar_screen_controller';
import { CalendarScreenSlots } from './calendar_screen_slots';
import { FIXTURE_TODAY, loadCalendarFixture } from './calendar_test_dataset';
import { eventSheetColor } from './event_sheet';
import { EVENT_SHEET_DELAY_MS, IslamicCalendarScreenV2 } from './islamic_calendar_screen_v2';

const frames = new ManualFrames();
const WIDTH = 390;
const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  // happy-dom lays nothing out; the year list needs a size to place its years.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 700 });
});

afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  if (clientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth);
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

beforeEach(async () => {
  frames.install();
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  CalendarScreenSlots.reminders = null;
  CalendarScreenSlots.showDateConverterSheet = null;
  memoryPlatform().clock.setTime(FIXTURE_TODAY);
  await loadCalendarFixture();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
  ShellHooks.resetForTests();
  CalendarScreenSlots.reminders = null;
});

const clock = () => memoryPlatform().clock;

async function advance(ms: number) {
  await act(async () => {
    await clock().advance(ms);
    frames.advance(ms);
  });
}

async function mount(language = 'en', initialView: string | null = null) {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const navigator = new NavigatorState({
    initialRoute: pageRoute(() => <IslamicCalendarScreenV2 initialView={initialView} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await advance(0);
  return navigator;
}

const dayCell = (hijriDay: number) =>
  screen.getByTestId('month-grid').querySelector(`[data-hijri-day="${hijriDay}"]`) as HTMLElement;
const openSheets = () => document.querySelectorAll('[data-route-kind="sheet"]').length;
const stripCell = (date: string, page = 500) =>
  screen
    .getByTestId('week-strip')
    .querySelector(`[data-week-page="${page}"] [data-date="${date}"]`) as HTMLElement;

/** Drags the week strip one page on (leftwards in a left-to-right layout) and lets it settle. */
async function nextWeek() {
  const strip = screen.getByTestId('week-strip');
  fireEvent.pointerDown(strip, { button: 0, pointerId: 7, clientX: 300, clientY: 40 });
  fireEvent.pointerMove(strip, { pointerId: 7, clientX: 200, clientY: 40 });
  fireEvent.pointerMove(strip, { pointerId: 7, clientX: 50, clientY: 40 });
  fireEvent.pointerUp(strip, { pointerId: 7, clientX: 50, clientY: 40 });
  await advance(400);
}

type ReminderCall = { date: string; title: string; depth: number };
function installReminderSlot(): ReminderCall[] {
  const calls: ReminderCall[] = [];
  CalendarScreenSlots.reminders = {
    service: { isInitialized: true, init: async () => {}, addListener: () => {}, removeListener: () => {} },
    buildView: () => <p data-testid="reminders-view">reminders</p>,
    showReminderSheet: (nav, date: GregorianDate, title) =>
      void calls.push({ date: date.toString(), title, depth: nav.depth }),
  };
  return calls;
}

// Whole-screen renders: slow on a busy machine, so each test has room.
describe('calendar screen', { timeout: 30_000 }, () => {
  it('opens a day’s sheet 150 ms after a tap on a day with occasions, listing all of them', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('view-month'));
    await advance(0);
    fireEvent.click(dayCell(3));
    await advance(EVENT_SHEET_DELAY_MS);
    expect(openSheets()).toBe(0);
    expect(dayCell(3).hasAttribute('data-selected')).toBe(true);

    fireEvent.click(dayCell(9));
    await advance(EVENT_SHEET_DELAY_MS - 1);
    expect(openSheets()).toBe(0);
    await advance(1);
    const sheet = screen.getByTestId('event-sheet');
    expect(
      within(sheet)
        .getAllByTestId('event-sheet-event')
        .map((e) => e.textContent),
    ).toEqual([expect.stringContaining('Title arafa'), expect.stringContaining('Title muslim')]);
    expect(within(sheet).getByText('The day of standing')).toBeTruthy();
    // Day 9 is not a day for cutting hair; the dataset's own source is shown.
    const hair = within(sheet).getByTestId('hair-cutting-section').parentElement?.textContent;
    expect(hair).toContain('Not Recommended');
    // The rules carry no book of their own, so the section names none.
    expect(hair).not.toMatch(/From the book/);
    expect(within(sheet).getByTestId('source-section').parentElement?.textContent).toContain('Ref A • Ref B');
    // Without a reminders feature there is no reminder action.
    expect(within(sheet).queryByTestId('event-sheet-add-reminder')).toBeNull();
  });

  it('lists today’s occasion and the first ten of the month ahead in the agenda', async () => {
    await mount();
    expect(screen.getAllByTestId('event-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Title d24'),
    ]);
    const upcoming = screen.getAllByTestId('event-card-compact');
    expect(upcoming).toHaveLength(10);
    expect(upcoming[0]!.textContent).toContain('25 Dhu al-Hijjah');

    fireEvent.click(stripCell('2026-06-13'));
    await advance(EVENT_SHEET_DELAY_MS);
    expect(screen.getByTestId('agenda-no-events').textContent).toBe('No events on this day');
    expect(openSheets()).toBe(0);
  });

  it('puts the Gregorian calendar first when the era chip flips, while the chevrons still step Hijri years', async () => {
    await mount();
    const large = () => stripCell('2026-06-10').children[1]!.textContent;
    expect(large()).toBe('24');
    fireEvent.click(screen.getByTestId('era-chip'));
    expect(large()).toBe('10');
    expect(screen.getByTestId('nav-title').textContent).toContain('June2026');
    expect(screen.getByTestId('era-chip').textContent).toContain('AD');
    fireEvent.click(screen.getByTestId('nav-next-year'));
    expect(screen.getByTestId('nav-other').textContent).toBe('Dhu al-Hijjah 1448');
  });

  it('opens the year view at the current year, keeps the scroll until chosen again, and a card opens its 15th', async () => {
    await mount();
    const top = YEAR_LIST_CURRENT * yearItemExtent(WIDTH);
    fireEvent.click(screen.getByTestId('view-year'));
    await advance(20);
    const list = screen.getByTestId('year-view');
    expect(list.scrollTop).toBeCloseTo(top, 0);
    expect(list.querySelector('section[data-current]')?.getAttribute('data-hijri-year')).toBe('1447');
    // Today stands on a disc on exactly one card.
    expect(list.querySelectorAll('[data-today]')).toHaveLength(1);

    list.scrollTop = 1234;
    fireEvent.scroll(list);
    fireEvent.click(screen.getByTestId('view-year'));
    await advance(20);
    expect(screen.getByTestId('year-view').scrollTop).toBe(1234);

    list.scrollTop = top;
    fireEvent.scroll(list);
    fireEvent.click(list.querySelector('[data-month="1447-9"]') as HTMLElement);
    await advance(20);
    expect(screen.getByTestId('month-grid').getAttribute('data-hijri-month')).toBe('1447-9');
    expect(
      screen.getByTestId('month-grid').querySelector('[data-selected]')?.getAttribute('data-hijri-day'),
    ).toBe('15');

    fireEvent.click(screen.getByTestId('view-year'));
    await advance(20);
    expect(screen.getByTestId('year-view').scrollTop).toBeCloseTo(top, 0);
  }, 30_000);

  it('selects an event card’s day and hands its title to the reminder sheet on a long press', async () => {
    const calls = installReminderSlot();
    await mount();
    const card = screen.getAllByTestId('event-card-compact')[0]!;
    fireEvent.pointerDown(card, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
    await advance(500);
    fireEvent.pointerUp(card, { button: 0, pointerId: 1 });
    fireEvent.click(card, { detail: 1 });
    await advance(0);
    expect(calls).toEqual([{ date: '2026-06-11', title: 'Title d25', depth: 0 }]);
    expect(screen.getByTestId('selected-date-card').textContent).toContain('Thursday, 11 June');
    expect(openSheets()).toBe(0);

    // The day is now the selected one; from its sheet, the reminder action closes the sheet first.
    const selected = screen.getByTestId('event-card');
    fireEvent.pointerDown(selected, { button: 0, pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(selected, { button: 0, pointerId: 2 });
    fireEvent.click(selected, { detail: 1 });
    await advance(0);
    expect(openSheets()).toBe(1);
    fireEvent.click(screen.getByTestId('event-sheet-add-reminder'));
    expect(calls.at(-1)).toEqual({ date: '2026-06-11', title: 'Title d25', depth: 0 });
  });

  it('starts in reminders mode when asked, without the view pill', async () => {
    installReminderSlot();
    await mount('en', 'reminders');
    expect(screen.getByTestId('reminders-view')).toBeTruthy();
    expect(screen.queryByTestId('view-pill')).toBeNull();
    expect(document.querySelector('[data-scaffold]')?.getAttribute('data-scaffold')).toBe(
      'appCoolBreezeSecondary',
    );
    fireEvent.click(screen.getByTestId('calendar-today'));
    await advance(0);
    expect(screen.getByTestId('view-pill')).toBeTruthy();
  });

  it('returns the shell to the previous tab when the tab page cannot go back', async () => {
    let exits = 0;
    ShellHooks.install({
      controller: { exitCalendarTab: () => exits++ } as unknown as MainShellController,
      isTopPage: () => true,
    });
    await mount();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(exits).toBe(1);
  });

  it('draws 10 Muharram black in the week strip only in the mourning season, never in the month grid', async () => {
    // 10 Muharram 1448 is Friday 26 June 2026; on 25 June the season is on.
    memoryPlatform().clock.setTime(new Date(2026, 5, 25, 10));
    await mount();
    expect(stripCell('2026-06-26').hasAttribute('data-ashura')).toBe(true);
    fireEvent.click(screen.getByTestId('view-month'));
    await advance(0);
    const ashuraCell = dayCell(10);
    expect([ashuraCell.hasAttribute('data-event'), ashuraCell.style.background]).toEqual([
      true,
      'transparent',
    ]);
    cleanup();

    // Seen on 10 June, before the season, the same day two weeks on is an ordinary event day.
    memoryPlatform().clock.setTime(FIXTURE_TODAY);
    await mount();
    await nextWeek();
    await nextWeek();
    expect(screen.getByTestId('week-strip').getAttribute('data-page')).toBe('502');
    expect(screen.getByTestId('selected-date-card').textContent).toContain('Wednesday, 24 June');
    const cell = stripCell('2026-06-26', 502);
    expect([cell.hasAttribute('data-event'), cell.hasAttribute('data-ashura')]).toEqual([true, false]);
  });
});

describe('event sheet colour', () => {
  it.each([
    [1, 24, 0xff66bb6a], // a birth first
    [1, 10, 0xffef5350], // a martyrdom
    [12, 25, 0x80ffffff], // a type outside the colour table
    [12, 3, 0xff95ccc6], // no occasion: the accent
  ])('is that of %i/%i’s first occasion', (month, day, color) => {
    expect(eventSheetColor(CalendarEventsRepository.instance.getDayEvents(month, day))).toBe(color);
  });
});
