// @vitest-environment happy-dom
import { act as actNow, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorScope } from '../../app/navigation/navigator_view';
import { PrayerWindow, WorshipFeed } from '../../models/worship_feed_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { DailyWorshipGuideCard } from './daily_worship_guide_card';
import { act } from './worship_guide_fixture';
import { MERIT_ROTATION_MS } from './worship_guide_merit';

const ACCENT = 0xff2e6460;

/** Local wall time on a Hijri day of 1447 (maghrib of the fixture day: 20:15). */
function at(month: number, day: number, hour: number, minute: number): Date {
  const g = HijriCalendarService.hijriToGregorian(1447, month, day);
  const d = new Date(g.year, g.month - 1, g.day, hour, minute);
  memoryPlatform().clock.setTime(d);
  return d;
}

function show(feed: WorshipFeed, now: Date, lang = 'en') {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <NavigatorScope navigator={nav}>
      <DailyWorshipGuideCard feed={feed} languageCode={lang} prayerTimes={prayerDay(now)} accent={ACCENT} />
    </NavigatorScope>,
  );
  return push;
}

const rowIds = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByTestId('worship-guide-act')
    .map((b) => b.dataset.actId);

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  CalendarEventsRepository.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DailyWorshipGuideCard', () => {
  const feed = new WorshipFeed(
    ['a', 'b', 'c', 'd'].map((id) => act(id)),
    [act('m1', 'after_maghrib', { en: 'merit m1' }), act('x', null, { en: 'merit x' })],
    PrayerWindow.afterAsr,
    [],
  );

  it('20 minutes before maghrib shows three current acts, the upcoming zone and a folded rest', () => {
    const push = show(feed, at(10, 10, 19, 55));
    expect(screen.getByTestId('worship-guide-subtitle').textContent).toBe(
      'After ʿAsr · wrapping up · 3 acts',
    );
    expect(rowIds('worship-guide-current')).toEqual(['a', 'b', 'c']);
    expect(rowIds('worship-guide-upcoming')).toEqual(['m1']);
    expect(screen.getByTestId('worship-guide-upcoming').textContent).toContain('PREPARING MAGHRIBin 20m');
    const fold = within(screen.getByTestId('worship-guide-today-also')).getByRole('button');
    expect(fold.textContent).toContain('Today also  (2)');
    expect(rowIds('worship-guide-today-also')).toEqual([]);
    fireEvent.click(fold);
    expect(rowIds('worship-guide-today-also')).toEqual(['x', 'd']);

    fireEvent.click(screen.getAllByTestId('worship-guide-act')[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith('/dua/item_a', { overrideColor: ACCENT });
  });

  it('in the mourning season opens acts with the crimson flag, in Arabic right to left', () => {
    const g = HijriCalendarService.hijriToGregorian(1448, 1, 5);
    const now = new Date(g.year, g.month - 1, g.day, 12, 0);
    memoryPlatform().clock.setTime(now);
    const push = show(feed, now, 'ar');
    expect(screen.getByTestId('daily-worship-guide').getAttribute('dir')).toBe('rtl');
    fireEvent.click(screen.getAllByTestId('worship-guide-act')[1] as HTMLElement);
    expect(push).toHaveBeenCalledWith('/dua/item_b', { seasonalCrimson: true });
  });

  it('shows nothing for an empty feed, and no merit without a saying', () => {
    const now = at(10, 10, 12, 0);
    show(new WorshipFeed([], [], PrayerWindow.afterDhuhr, []), now);
    expect(screen.queryByTestId('daily-worship-guide')).toBeNull();
    cleanup();
    show(new WorshipFeed([act('a')], [], PrayerWindow.afterDhuhr, []), now);
    expect(screen.getByTestId('daily-worship-guide')).toBeTruthy();
    expect(screen.queryByTestId('worship-guide-merit')).toBeNull();
  });

  it('in Arabic names the narrator in Arabic and writes the merit’s numbers in Arabic digits', () => {
    const arabic = new WorshipFeed(
      [act('a')],
      [act('m1', 'after_maghrib', { ar: 'من قال 7 مرات' })],
      PrayerWindow.afterAsr,
      [],
    );
    show(arabic, at(10, 10, 12, 0), 'ar');
    const merit = screen.getByTestId('worship-guide-merit').textContent ?? '';
    expect(merit).toContain('من قال ٧ مرات');
    expect(merit).toContain('— راوٍ');
    expect(merit).not.toMatch(/[0-9]|Narrator/);
  });

  it('rotates the merit every 30 seconds and wraps around', async () => {
    const advance = (ms: number) => actNow(() => memoryPlatform().clock.advance(ms));
    show(feed, at(10, 10, 12, 0));
    const merit = () => screen.getByTestId('worship-guide-merit').textContent;
    expect(merit()).toBe('On the merit of: T m1merit m1— Narrator');
    await advance(MERIT_ROTATION_MS - 1);
    expect(merit()).toContain('merit m1');
    await advance(1);
    expect(merit()).toContain('merit x');
    await advance(MERIT_ROTATION_MS);
    expect(merit()).toContain('merit m1');
  });
});
