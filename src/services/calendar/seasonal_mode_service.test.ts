import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarEventsRepository, EVENTS_ASSET_PATH } from './calendar_events_repository';
import { HijriCalendarService } from './hijri_calendar_service';
import { lerpArgb, MoonTint, MuharramMood, TodayEventTheme, TodayMood, todayMoodName } from './muharram_mood';
import { MuharramArc, muharramArcName, SeasonalModeService } from './seasonal_mode_service';

const season = () => SeasonalModeService.instance;

/** Local wall time on the Gregorian date of a day of 1447 (no maghrib recorded: the day turns at midnight). */
function at(month: number, day: number, hour = 12, minute = 0, year = 1447): void {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, hour, minute));
}

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  CalendarEventsRepository.resetForTests();
});

describe('SeasonalModeService', () => {
  it.each<[number, number, number, MuharramArc, number | null, number | null, boolean]>([
    [1, 1, 10, MuharramArc.approach, 1, null, false],
    [1, 1, 22, MuharramArc.eve, 1, null, true],
    [1, 1, 5, MuharramArc.eve, 1, null, true],
    [1, 5, 12, MuharramArc.approach, 5, null, false],
    [1, 5, 22, MuharramArc.approach, 5, null, true],
    [1, 9, 12, MuharramArc.approach, 9, null, false],
    [1, 10, 12, MuharramArc.ashura, 10, null, false],
    [1, 11, 12, MuharramArc.kufa, 11, null, false],
    [1, 15, 12, MuharramArc.kufa, 15, null, false],
    [1, 16, 12, MuharramArc.shaam, 16, null, false],
    [1, 20, 12, MuharramArc.shaam, 20, null, false],
    [1, 21, 12, MuharramArc.closing, 21, null, false],
    [1, 30, 18, MuharramArc.closing, 30, null, true],
    [2, 1, 12, MuharramArc.safarRamp, null, 1, false],
    [2, 5, 22, MuharramArc.safarRamp, null, 5, false],
    [2, 19, 12, MuharramArc.safarRamp, null, 19, false],
    [2, 20, 12, MuharramArc.arbaeen, null, 20, false],
    [2, 20, 22, MuharramArc.arbaeen, null, 20, true],
    [2, 21, 22, MuharramArc.none, null, null, false],
    [12, 29, 22, MuharramArc.none, null, null, false],
    [7, 13, 12, MuharramArc.none, null, null, false],
  ])('Hijri %i/%i at %i:00 → %s', (month, day, hour, arc, muharramDay, safarDay, redMoon) => {
    at(month, day, hour);
    expect(season().arc).toBe(arc);
    expect(season().isMuharramActive).toBe(arc !== MuharramArc.none);
    expect(MuharramMood.isSeasonActive).toBe(arc !== MuharramArc.none);
    expect(season().muharramDay).toBe(muharramDay);
    expect(season().safarDay).toBe(safarDay);
    expect(season().isRedMoonNow()).toBe(redMoon);
  });

  it('the evening after the last maghrib of Dhu al-Hijjah is already the eve of 1 Muharram', () => {
    const lastDay = HijriCalendarService.hijriToGregorian(1447, 1, 1).addDays(-1);
    HijriCalendarService.setTodayMaghrib(new Date(lastDay.year, lastDay.month - 1, lastDay.day, 18, 50));
    memoryPlatform().clock.setTime(new Date(lastDay.year, lastDay.month - 1, lastDay.day, 19, 0));
    expect(season().muharramDay).toBe(1);
    expect(season().arc).toBe(MuharramArc.eve);
    expect(season().isRedMoonNow()).toBe(true);
    expect(MuharramMood.redMoonFor(season().muharramDay)).toEqual(MuharramMood.redMoonFor(1));
  });

  it('with an offset of +1 the season starts and ends a Gregorian day earlier', async () => {
    const first = HijriCalendarService.hijriToGregorian(1447, 1, 1);
    const arbaeen = HijriCalendarService.hijriToGregorian(1447, 2, 20);
    const noon = (g: typeof first) =>
      memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
    const activeOn = (g: typeof first) => {
      noon(g);
      return season().isMuharramActive;
    };
    expect([
      activeOn(first.addDays(-1)),
      activeOn(first),
      activeOn(arbaeen),
      activeOn(arbaeen.addDays(1)),
    ]).toEqual([false, true, true, false]);
    await HijriCalendarService.setDayOffset(1);
    expect([activeOn(first.addDays(-1)), activeOn(arbaeen.addDays(-1)), activeOn(arbaeen)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('counts a failing engine as no season', () => {
    at(1, 10);
    vi.spyOn(memoryPlatform().clock, 'now').mockImplementation(() => {
      throw new Error('clock gone');
    });
    expect(season().isMuharramActive).toBe(false);
    expect(season().arc).toBe(MuharramArc.none);
    expect(season().isRedMoonNow()).toBe(false);
  });

  it('notifies on the first init only', async () => {
    let heard = 0;
    season().addListener(() => heard++);
    await season().init();
    await season().init();
    expect(heard).toBe(1);
    expect(season().isStarted).toBe(true);
  });

  it('names its members', () => {
    expect(muharramArcName(MuharramArc.safarRamp)).toBe('MuharramArc.safarRamp');
    expect(todayMoodName(TodayMood.majorBirth)).toBe('TodayMood.majorBirth');
  });
});

describe('MuharramMood tints', () => {
  it.each<[MuharramArc, number | null, number]>([
    [MuharramArc.none, null, 0],
    [MuharramArc.eve, 1, 0.18],
    [MuharramArc.approach, 1, 0.15],
    [MuharramArc.approach, null, 0.15],
    [MuharramArc.approach, 5, 0.225],
    [MuharramArc.approach, 9, 0.3],
    [MuharramArc.approach, 14, 0.3],
    [MuharramArc.approach, 0, 0.15],
    [MuharramArc.ashura, 10, 0.35],
    [MuharramArc.kufa, 12, 0.3],
    [MuharramArc.shaam, 18, 0.25],
    [MuharramArc.closing, 25, 0.2],
    [MuharramArc.safarRamp, null, 0.2],
    [MuharramArc.arbaeen, null, 0.3],
  ])('blendDepth(%s, %s) is %f', (arc, day, depth) => {
    expect(MuharramMood.blendDepth(arc, day)).toBeCloseTo(depth, 10);
  });

  it('moves each channel towards the mourning grey by the depth', () => {
    expect(MuharramMood.tintPhaseAccent(0xffffffff, MuharramArc.ashura, 10)).toBe(0xffbab9b8);
    expect(MuharramMood.tintPhaseAccent(0x00000000, MuharramArc.ashura, 10)).toBe(0x59141312);
    expect(MuharramMood.tintPhaseAccent(0x80123456, MuharramArc.none, null)).toBe(0x80123456);
  });

  it('reddens the moon to the tenth, then eases to t = 0.45 from the thirtieth', () => {
    const start = new MoonTint(0xffcf7e62, 0xffa85248, 0xff4a1e1b, 0xff8c3a30);
    const full = new MoonTint(0xffce3a2a, 0xff8a1410, 0xff330807, 0xffc21a12);
    expect(MuharramMood.redMoonFor(1).equals(start)).toBe(true);
    expect(MuharramMood.redMoonFor(10).equals(full)).toBe(true);
    expect(MuharramMood.redMoonFor(null).equals(full)).toBe(true);
    expect(MuharramMood.redMoonFor(30).center).toBe(0xffcf5f49);
    expect(MuharramMood.redMoonFor(45).equals(MuharramMood.redMoonFor(30))).toBe(true);
    expect(MuharramMood.redMoonFor(20).halo).toBe(lerpArgb(start.halo, full.halo, 1 - 0.55 * 0.5));
  });
});

describe('MuharramMood.eventThemeToday', () => {
  const event = (id: string, day: number, month: number, originalType: string, importance: string) => ({
    id,
    hijri: { month, day },
    title: { ar: 'ع', en: 'E', fr: 'F' },
    original_type: originalType,
    importance,
    source: { authority: 't' },
  });

  beforeEach(async () => {
    memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
      updated_at_utc: '2025-01-01T00:00:00Z',
      hijri_months: [
        { month: 1, events: [event('in_season', 5, 1, 'martyrdom', 'critical')] },
        {
          month: 7,
          events: [
            event('kazim', 25, 7, 'martyrdom', 'high'),
            event('minor', 24, 7, 'martyrdom', 'medium'),
            event('ali', 13, 7, 'birth', 'critical'),
            event('a_marriage', 12, 7, 'holy', 'high'),
            event('wafat', 11, 7, 'wafat', 'high'),
            event('holy', 10, 7, 'holy', 'critical'),
          ],
        },
      ],
    });
  });

  const mourning = new TodayEventTheme(TodayMood.majorMartyrdom, 0xff3a3634, 0xff95ccc6, true);
  const golden = new TodayEventTheme(TodayMood.majorBirth, 0xffd4a574, 0xffd4a574, false);

  it.each<[number, number, TodayEventTheme | null]>([
    [7, 25, mourning],
    [7, 24, null],
    [7, 13, golden],
    [7, 12, golden],
    [7, 11, mourning],
    [7, 10, null],
    [7, 9, null],
    [1, 5, null],
  ])('Hijri %i/%i', async (month, day, theme) => {
    await CalendarEventsRepository.instance.initialize();
    await flushMicrotasks(50);
    at(month, day, 12);
    const got = MuharramMood.eventThemeToday();
    expect(theme ? theme.equals(got) : got).toBe(theme ? true : null);
  });

  it('follows the midnight date, not the maghrib one', async () => {
    await CalendarEventsRepository.instance.initialize();
    at(7, 24, 21);
    const g = HijriCalendarService.hijriToGregorian(1447, 7, 24);
    HijriCalendarService.setTodayMaghrib(new Date(g.year, g.month - 1, g.day, 18, 0));
    expect(HijriCalendarService.getCurrentHijriDate().day).toBe(25);
    expect(MuharramMood.eventThemeToday()).toBeNull();
  });

  it('gives none while no dataset is loaded', () => {
    at(7, 25, 12);
    expect(MuharramMood.eventThemeToday()).toBeNull();
  });
});
