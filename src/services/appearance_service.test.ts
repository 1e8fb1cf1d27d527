/*
 * Checks how the appearance record loads, changes and stores its values, and how it derives the
 * active area and the night ambiance. Stored preferences are written before init, because an
 * instance reads them only once. Spies on the appearance bucket count the scheduled syncs without
 * running them. The ambiance cases set the in-memory platform's clock, which the service asks for
 * the hour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import {
  APPEARANCE_THEME_KEY,
  AppearanceService,
  AppearanceTheme,
  NIGHT_AMBIANCE_ENABLED_KEY,
} from './appearance_service';
import { HijriCalendarService } from './calendar/hijri_calendar_service';
import { Prefs } from './prefs';
import { SyncBuckets } from './sync/sync_buckets';

describe('AppearanceService', () => {
  // A fresh singleton lets the next test read its own stored values, and restoring the mocks
  // brings back the real scheduleSync and setBool.
  afterEach(() => {
    AppearanceService.resetForTests();
    vi.restoreAllMocks();
  });

  it('a caller during the start-up read waits for it and sees the stored values', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, true);
    await prefs.setString(APPEARANCE_THEME_KEY, 'dawn');
    const a = AppearanceService.instance;
    // Left unawaited on purpose: the second call gets the same promise. Were it to return at once,
    // the creation values, sacred night and false, would show instead.
    void a.init();
    await a.init();
    expect([a.theme, a.nightAmbianceEnabled]).toEqual([AppearanceTheme.dawn, true]);
  });

  // The match is exact and case-sensitive, so 'Dawn' falls back to sacred night just as a missing
  // value does.
  it.each([
    [null, AppearanceTheme.sacredNight],
    ['Dawn', AppearanceTheme.sacredNight],
    ['sacred_night', AppearanceTheme.sacredNight],
    ['dawn', AppearanceTheme.dawn],
  ])('stored theme %s reads as %s', async (stored, theme) => {
    const prefs = await Prefs.getInstance();
    if (stored === null) await prefs.remove(APPEARANCE_THEME_KEY);
    else await prefs.setString(APPEARANCE_THEME_KEY, stored);
    await AppearanceService.instance.init();
    expect(AppearanceService.instance.theme).toBe(theme);
  });

  it('a change notifies at once, is stored and schedules the bucket; no change writes nothing', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(APPEARANCE_THEME_KEY, 'dawn');
    const a = AppearanceService.instance;
    await a.init();
    const sync = vi.spyOn(SyncBuckets.appearance, 'scheduleSync').mockImplementation(() => {});
    let notified = 0;
    a.addListener(() => notified++);
    const pending = a.setTheme(AppearanceTheme.sacredNight);
    // Checked before awaiting: the new value and the notification come synchronously, ahead of the
    // write.
    expect([a.theme, notified]).toEqual([AppearanceTheme.sacredNight, 1]);
    await pending;
    await a.setTheme(AppearanceTheme.sacredNight);
    await a.setNightAmbianceEnabled(true);
    expect(prefs.getString(APPEARANCE_THEME_KEY)).toBe('sacred_night');
    expect(prefs.getBool(NIGHT_AMBIANCE_ENABLED_KEY)).toBe(true);
    // Two real changes, the theme and the switch, give two notifications and two syncs; the
    // repeated theme returns early. The listener was added after init, so init's own notification
    // isn't counted.
    expect([notified, sync.mock.calls.length]).toEqual([2, 2]);
  });

  it('a failed write keeps the value in memory and schedules nothing', async () => {
    const a = AppearanceService.instance;
    await a.init();
    const prefs = await Prefs.getInstance();
    // The rejection reaches the service because it obtains its preferences through the same
    // Prefs.getInstance call.
    vi.spyOn(prefs, 'setBool').mockRejectedValue(new Error('disk full'));
    const sync = vi.spyOn(SyncBuckets.appearance, 'scheduleSync').mockImplementation(() => {});
    // Resolves despite the failed write, since the service catches the error, logs it and returns
    // before scheduling.
    await a.setNightAmbianceEnabled(true);
    expect(a.nightAmbianceEnabled).toBe(true);
    expect(sync).not.toHaveBeenCalled();
  });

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
    // '/home' leaves the decision to the shell tab, which is still 1, the Quran tab.
    a.currentRouteName = '/home';
    expect(a.isQuranActive).toBe(true);
    a.updateMainShellTab(0);
    a.currentRouteName = '/quran_reader';
    a.currentRouteName = '/quran_reader';
    // Five notifications: tab 1, '/settings', '/home', tab 0 and '/quran_reader'. The repeated tab
    // and the repeated route add none.
    expect([a.isQuranActive, a.isQadaaActive, notified]).toEqual([true, false, 5]);
    a.currentRouteName = '/qadaa';
    expect(a.isQadaaActive).toBe(true);
  });

  // A null route or '/' defers to tab 4, while any other route decides by its prefix, so '/quran'
  // wins even on tab 4.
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
    // Sets the clock to the 10th of the given Hijri month at a local time; Date counts months from
    // zero, hence the subtraction.
    const at = (month: number, hour: number, minute = 0) => {
      const g = HijriCalendarService.hijriToGregorian(1448, month, 10);
      memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, hour, minute));
      return AppearanceService.isNightAmbianceActiveNow();
    };
    // Only the hour is compared: 2:59 still has hour 2, below 3, while 22:59 has hour 22, short of
    // 23.
    expect([at(6, 23, 30), at(6, 2, 59), at(6, 3), at(6, 22, 59)]).toEqual([true, true, false, false]);
    // Same time as a passing case above, so only the month, Ramadan, can turn it off.
    expect(at(9, 23, 30)).toBe(false);
    await prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, false);
    // The existing instance has already read its preferences, so a new one is needed to see the
    // stored false.
    AppearanceService.resetForTests();
    await AppearanceService.instance.init();
    expect(at(6, 23, 30)).toBe(false);
  });
});
