import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppHaptics } from './app_haptics';
import { HijriCalendarService } from './calendar/hijri_calendar_service';
import { SeasonalModeService } from './calendar/seasonal_mode_service';
import { SeasonalHaptics } from './seasonal_haptics';

/** Local noon of a Hijri day of 1448. */
function setHijriDay(month: number, day: number): void {
  const g = HijriCalendarService.hijriToGregorian(1448, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12, 0, 0));
}

describe('haptic levels', () => {
  afterEach(() => {
    SeasonalModeService.resetForTests();
    HijriCalendarService.resetForTests();
  });

  it.each([
    // [Hijri month, day, select, tap, success, warning]
    [2, 15, 'selection', 'selection', 'light', 'medium'],
    [1, 10, 'selection', 'selection', 'light', 'medium'],
    [2, 21, 'selection', 'light', 'medium', 'heavy'],
    [6, 1, 'selection', 'light', 'medium', 'heavy'],
  ])('on %i/%i AppHaptics plays %s, %s, %s, %s', async (month, day, ...expected) => {
    setHijriDay(month, day);
    await AppHaptics.select();
    await AppHaptics.tap();
    await AppHaptics.success();
    await AppHaptics.warning();
    expect(memoryPlatform().haptics.played).toEqual(expected);
  });

  it('reads the season at every call', async () => {
    setHijriDay(2, 20);
    SeasonalHaptics.heavy();
    setHijriDay(2, 21);
    SeasonalHaptics.heavy();
    await Promise.resolve();
    expect(memoryPlatform().haptics.played).toEqual(['medium', 'heavy']);
  });
});
