import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { greetingNow, loadGreetingLists } from './today_greeting_source';

/** Sets the clock to noon of a Hijri day of 1448. */
function atNoonOf(month: number, day: number): Date {
  const g = HijriCalendarService.hijriToGregorian(1448, month, day);
  const now = new Date(g.year, g.month - 1, g.day, 12, 0);
  memoryPlatform().clock.setTime(now);
  return now;
}

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
});

// One file, in order: the lists are fetched once per page and stay.
describe('greetingNow before and after the season and occasion lists are in', () => {
  it('gives an ordinary day its line without them, and waits for them on an occasion or in the season', async () => {
    expect(greetingNow(null, atNoonOf(4, 10))?.translationEn).toBeTruthy();
    expect(greetingNow(null, atNoonOf(12, 18))).toBeNull();
    SeasonalModeService.resetForTests();
    expect(greetingNow(null, atNoonOf(1, 5))).toBeNull();
    await loadGreetingLists();
    SeasonalModeService.resetForTests();
    HijriCalendarService.resetForTests();
    expect(greetingNow(null, atNoonOf(12, 18))?.source).toMatch(/Ghad/);
    SeasonalModeService.resetForTests();
    expect(greetingNow(null, atNoonOf(1, 5))?.translationEn).toBeTruthy();
  });
});
