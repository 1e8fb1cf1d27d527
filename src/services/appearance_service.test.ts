import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppearanceService, NIGHT_AMBIANCE_ENABLED_KEY } from './appearance_service';
import { HijriCalendarService } from './calendar/hijri_calendar_service';
import { Prefs } from './prefs';

describe('AppearanceService', () => {
  afterEach(() => AppearanceService.resetForTests());

  it('decides the Quran area by a recorded route, else by the shell tab', () => {
    const a = AppearanceService.instance;
    let notified = 0;
    a.addListener(() => notified++);
    expect(a.isQuranActive).toBe(false);
    a.updateMainShellTab(1);
    a.updateMainShellTab(1);
    expect([a.isQuranActive, notified]).toEqual([true, 1]);
    a.currentRouteName = '/settings';
    expect(a.isQuranActive).toBe(false);
    a.currentRouteName = '/home';
    expect(a.isQuranActive).toBe(true);
    a.updateMainShellTab(0);
    a.currentRouteName = '/quran_reader';
    a.currentRouteName = '/quran_reader';
    expect([a.isQuranActive, a.isQadaaActive, notified]).toEqual([true, false, 5]);
    a.currentRouteName = '/qadaa';
    expect(a.isQadaaActive).toBe(true);
  });

  it.each([
    [null, 4, true],
    [null, 1, false],
    ['/', 4, true],
    ['/settings/backup', 0, true],
    ['/quran', 4, false],
  ] as const)('settings area with route %s on tab %i: %s', (route, tab, expected) => {
    const a = AppearanceService.instance;
    a.updateMainShellTab(tab);
    a.currentRouteName = route;
    expect(a.isSettingsActive).toBe(expected);
  });

  it('night ambiance is on only when switched on, outside Ramadan, from 23:00 to 02:59', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, true);
    await AppearanceService.instance.init();
    const at = (month: number, hour: number, minute = 0) => {
      const g = HijriCalendarService.hijriToGregorian(1448, month, 10);
      memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, hour, minute));
      return AppearanceService.isNightAmbianceActiveNow();
    };
    expect([at(6, 23, 30), at(6, 2, 59), at(6, 3), at(6, 22, 59)]).toEqual([true, true, false, false]);
    expect(at(9, 23, 30)).toBe(false);
    await prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, false);
    AppearanceService.resetForTests();
    await AppearanceService.instance.init();
    expect(at(6, 23, 30)).toBe(false);
  });
});
