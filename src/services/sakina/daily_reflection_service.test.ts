import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { SeasonalModeService } from '../calendar/seasonal_mode_service';
import { calendarDayOfYear } from '../day_rotation';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { DailyReflection, ReflectionTrigger } from './daily_reflection';
import { BUILT_IN_REFLECTIONS, DailyReflectionService, RECENT_IDS_KEY } from './daily_reflection_service';

const savedTz = process.env.TZ;
process.env.TZ = 'Europe/London';
afterAll(() => {
  process.env.TZ = savedTz;
});

const GENERAL = 'assets/data/today/reflections_pool.json';
const MUHARRAM = 'assets/data/today/reflections_muharram.json';
const SAFAR = 'assets/data/today/reflections_safar.json';
const RAMADAN = 'assets/data/today/reflections_ramadan.json';

// Neutral placeholder texts: the pools are data, not shipped here.
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  ar: `نص تجريبي ${id}`,
  en: `text ${id}`,
  fr: `texte ${id}`,
  ...extra,
});

const service = () => DailyReflectionService.instance;
// The pools do not ship; these tests serve them as if they did.
const servedPools = () => DailyReflectionService.resetForTests(() => true);
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  memoryPlatform().clock.setTime(new Date(y, m - 1, d, h, min));
const atHijri = (month: number, day: number) => {
  const g = HijriCalendarService.hijriToGregorian(1448, month, day);
  at(g.year, g.month, g.day);
};
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(path, json as object);
const enText = async () => (await service().getTodaysReflection('en')).contentEn;

async function storeCustom(list: DailyReflection[]): Promise<void> {
  await (await Prefs.getInstance()).setString(
    'custom_reflections_v1',
    JSON.stringify(list.map((r) => r.toJson())),
  );
}

beforeEach(() => {
  servedPools();
  SeasonalModeService.resetForTests();
  PrayerTimesService.resetForTests();
  HijriCalendarService.resetForTests();
});

describe('DailyReflectionService cascade', () => {
  it('falls back to the built-in verses by day of year when nothing else applies', async () => {
    at(2027, 1, 1);
    const first = await service().getTodaysReflection('en');
    expect(first).toBe(BUILT_IN_REFLECTIONS[0]);
    expect(first.isQuranAyah).toBe(true);
    expect(first.source).toBe('Qurʾān 2:152');
    at(2027, 1, 14);
    expect((await service().getTodaysReflection('en')).source).toBe('Qurʾān 3:200');
    expect(logLines.some((l) => l.startsWith('DailyReflectionService: pool asset unavailable - '))).toBe(
      true,
    );
  });

  it('matches custom triggers by weekday, Ramadan and Hijri date, rotating over the matches', async () => {
    const friRamadan = new DailyReflection({
      contentEn: 'fri-ramadan',
      trigger: new ReflectionTrigger('weekday', 5, null, null, true),
    });
    const noDay = new DailyReflection({
      contentEn: 'no-day',
      trigger: new ReflectionTrigger('hijriDate', null, 9, null),
    });
    await storeCustom([friRamadan, noDay]);
    // A Friday of Ramadan, then a Friday outside it.
    const ramadanFriday = [1, 2, 3, 4, 5, 6, 7]
      .map((d) => HijriCalendarService.hijriToGregorian(1448, 9, d))
      .find((g) => new Date(g.year, g.month - 1, g.day).getDay() === 5);
    if (!ramadanFriday) throw new Error('no Friday in the first week of Ramadan');
    at(ramadanFriday.year, ramadanFriday.month, ramadanFriday.day);
    expect(await enText()).toBe('fri-ramadan');
    at(ramadanFriday.year, ramadanFriday.month, ramadanFriday.day + 7 * 5);
    expect(await enText()).not.toBe('fri-ramadan');
    expect(await enText()).not.toBe('no-day');

    const three = ['a', 'b', 'c'].map((c) => new DailyReflection({ contentEn: c }));
    await storeCustom(three);
    at(2027, 1, 5); // d = 4
    expect(await enText()).toBe('b');
  });

  it('reads an undecodable custom list as empty and goes on', async () => {
    await (await Prefs.getInstance()).setString('custom_reflections_v1', '[{"contentEn": 3}]');
    at(2027, 1, 1);
    expect(await service().getTodaysReflection('en')).toBe(BUILT_IN_REFLECTIONS[0]);
    expect(logLines.some((l) => l.startsWith('Error loading custom reflections: '))).toBe(true);
  });

  it('serves the Muharram then Safar pools through 20 Safar, not on 21 Safar', async () => {
    serve(MUHARRAM, { entries: [entry('m1'), entry('m2')] });
    serve(SAFAR, { entries: [entry('s1')] });
    atHijri(1, 5);
    const d = calendarDayOfYear(memoryPlatform().clock.now());
    const seen = [await enText(), await enText(), await enText(), await enText()];
    const order = ['text m1', 'text m2', 'text s1'];
    const start = d % 3;
    // Each pick becomes recent; after three the memory is full and the fourth finds nothing new.
    expect(seen.slice(0, 3)).toEqual([0, 1, 2].map((i) => order[(start + i) % 3]));
    expect(seen[3]).not.toMatch(/^text [ms]/);
    expect((await Prefs.getInstance()).getStringList(RECENT_IDS_KEY)).toHaveLength(3);

    servedPools();
    await (await Prefs.getInstance()).remove(RECENT_IDS_KEY);
    atHijri(2, 21);
    expect(await enText()).not.toMatch(/^text [ms]/);
  });

  it('serves the Ramadan pool in Ramadan', async () => {
    serve(RAMADAN, { entries: [entry('r1')] });
    atHijri(9, 3);
    expect(await enText()).toBe('text r1');
  });

  it('turns malformed seasonal data into no result and goes on', async () => {
    serve(RAMADAN, { entries: 'oops' });
    atHijri(9, 3);
    const r = await service().getTodaysReflection('en');
    expect(r.isQuranAyah).toBe(true);
    expect(logLines.some((l) => l.startsWith('DailyReflectionService: seasonal pick failed - '))).toBe(true);
  });

  it('picks the weekday theme, skipping recent ids and French-less entries for French', async () => {
    serve(GENERAL, {
      entries_by_theme: { patience: [entry('p1'), entry('p2', { fr: '' })], gratitude: [entry('g1')] },
      weekday_cycle: { monday: 'patience', tuesday: 'gratitude' },
    });
    at(2027, 1, 4); // Monday
    const first = await enText();
    const second = await enText();
    expect(new Set([first, second])).toEqual(new Set(['text p1', 'text p2']));
    expect(await enText()).toBe('text g1');
    servedPools();
    await (await Prefs.getInstance()).remove(RECENT_IDS_KEY);
    for (let i = 0; i < 3; i++) expect((await service().getTodaysReflection('fr')).contentFr).not.toBe('');
  });

  it('prefers the salah entries of the open prayer, but never on a Friday', async () => {
    await PrayerTimesService.instance.setLocation('London', 'GB', 51.5074, -0.1278);
    serve(GENERAL, {
      entries_by_theme: {
        salah: [entry('sd', { prayer_tags: ['dhuhr'] })],
        friday_theme: [entry('f1')],
      },
      weekday_cycle: { thursday: 'friday_theme', friday: 'friday_theme' },
    });
    for (const [day, want] of [
      [7, 'text sd'], // Thursday
      [8, 'text f1'], // Friday
    ] as const) {
      servedPools();
      const times = await PrayerTimesService.instance.calculatePrayerTimes(new Date(2027, 0, day, 12));
      if (!times) throw new Error('no prayer times');
      memoryPlatform().clock.setTime(new Date(times.dhuhr.getTime() + 10 * 60_000));
      expect(await enText()).toBe(want);
    }
  });
});

describe('DailyReflectionService with the shipped files', () => {
  it('asks for no pool that does not ship and shows the built-in verses, in and out of season', async () => {
    DailyReflectionService.resetForTests();
    for (const path of [GENERAL, MUHARRAM, SAFAR, RAMADAN]) serve(path, { entries: [entry('x')] });
    const loads = memoryPlatform().assets.loads;
    loads.length = 0;
    for (const [month, day] of [
      [1, 5],
      [9, 3],
      [4, 10],
    ] as const) {
      atHijri(month, day);
      expect((await service().getTodaysReflection('fr')).isQuranAyah).toBe(true);
    }
    expect(loads.filter((p) => p.startsWith('assets/data/today/'))).toEqual([]);
  });
});

describe('calendarDayOfYear', () => {
  it('counts calendar dates, so the hour after a midnight spring-forward is its own day', () => {
    process.env.TZ = 'Asia/Beirut';
    try {
      expect(calendarDayOfYear(new Date(2026, 2, 29, 1, 30))).toBe(87);
      expect(calendarDayOfYear(new Date(2026, 0, 1, 0, 0))).toBe(0);
      expect(calendarDayOfYear(new Date(2026, 11, 31, 23, 59))).toBe(364);
    } finally {
      process.env.TZ = 'Europe/London';
    }
  });
});
