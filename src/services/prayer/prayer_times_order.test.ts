/*
 * Checks that the nine times of a calculated day are valid and ascend, over many places, dates and
 * authorities, and then looks closely at a few hard cases. The bulk tests go through faults, which
 * drives the service and lets disorders judge each record. The service is a single shared instance
 * holding the current authority and location, so these must be set and awaited before a
 * calculation. Local dates depend on the process time zone, which the London test changes.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildCityTable } from '../../data/prayer_city_table';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { MarjaExtension, PrayerTimesService } from './prayer_times_service';

/**
 * The sequence matters: disorders compares each entry only with the one before it.
 */
const ORDER = [
  'imsak',
  'fajr',
  'salatSoboh',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
  'midnight',
] as const;

/** What is wrong with one record: invalid times and neighbours out of order (fajr may equal ṣubḥ). */
function disorders(t: PrayerTimes): string[] {
  const out: string[] = [];
  for (const k of ORDER) if (Number.isNaN(t[k].getTime())) out.push(`${k} invalid`);
  for (let i = 1; i < ORDER.length; i++) {
    const a = t[ORDER[i - 1]!].getTime();
    const b = t[ORDER[i]!].getTime();
    // The comparison is negated so that NaN counts as a disorder too: an invalid asr yields 'asr
    // invalid', 'dhuhr !< asr' and 'asr !< maghrib'. Equality is allowed for salatSoboh because an
    // authority may add no delay to fajr.
    if (!(ORDER[i] === 'salatSoboh' ? a <= b : a < b)) out.push(`${ORDER[i - 1]} !< ${ORDER[i]}`);
  }
  return out;
}

type Place = readonly [name: string, lat: number, lng: number];

/**
 * Runs strictly one calculation after another, since parallel runs would overwrite each other's
 * authority and location. Faults are gathered as texts, so one failure names every authority,
 * place and day concerned.
 */
async function faults(places: readonly Place[], days: readonly Date[]): Promise<string[]> {
  const s = PrayerTimesService.instance;
  const bad: string[] = [];
  for (const marja of MarjaExtension.values) {
    await s.setMarja(marja);
    for (const [name, lat, lng] of places) {
      await s.setLocation(name, '', lat, lng);
      for (const day of days) {
        const t = await s.calculatePrayerTimes(day);
        const at = `${marja} ${name} ${day.toDateString()}`;
        if (!t) bad.push(`${at}: none`);
        else for (const x of disorders(t)) bad.push(`${at}: ${x}`);
      }
    }
  }
  return bad;
}

const daysOf = (year: number, month: number | null) => {
  const out: Date[] = [];
  // The month is zero-based, and null means the whole year. Starting at noon keeps the steps clear
  // of clock changes near midnight.
  for (let d = new Date(year, month ?? 0, 1, 12); d.getFullYear() === year; d.setDate(d.getDate() + 1)) {
    if (month !== null && d.getMonth() !== month) break;
    // The loop moves d itself, so a copy is stored; otherwise all entries would end up as the same
    // date.
    out.push(new Date(d));
  }
  return out;
};

beforeEach(() => {
  PrayerTimesService.resetForTests();
  // With the clock in 2025, none of the 2026 dates below is today.
  memoryPlatform().clock.setTime(Date.UTC(2025, 0, 1));
});

describe('every record is in order', () => {
  it('the 232 table cities, every day of 2026, under each authority', { timeout: 300_000 }, async () => {
    const places: Place[] = [];
    for (const [, rows] of buildCityTable()) for (const [city, c] of rows) places.push([city, c.lat, c.lng]);
    expect(places).toHaveLength(232);
    const days = daysOf(2026, null);
    expect(days).toHaveLength(365);
    expect(await faults(places, days)).toEqual([]);
  });

  it('60°, 65° and 70° north through June and December, under each authority', {
    timeout: 60_000,
  }, async () => {
    const places: Place[] = [60, 65, 70].map((lat) => [`${lat}N`, lat, 18.95] as const);
    // Months 5 and 11 are June and December, 61 days in all for each latitude.
    expect(await faults(places, [...daysOf(2026, 5), ...daysOf(2026, 11)])).toEqual([]);
  });
});

describe('the night in London at midsummer', () => {
  const savedTz = process.env.TZ;
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  it('isha opens before midnight and every prayer of the night is reached in turn', async () => {
    process.env.TZ = 'Europe/London';
    const s = PrayerTimesService.instance;
    await s.setLocation('London', 'United Kingdom', 51.5074, -0.1278);
    const day = new Date(2026, 5, 21, 12);
    const t = (await s.calculatePrayerTimes(day))!;
    expect(disorders(t)).toEqual([]);
    // The angle gives isha after midnight; the seventh of the night after sunset is used instead.
    expect(t.isha.getTime()).toBeLessThan(t.midnight.getTime());
    expect(t.isha.getTime()).toBeGreaterThan(t.maghrib.getTime());

    const MIN = 60_000;
    const at = (d: Date, plus: number) => new Date(d.getTime() + plus);
    // Each row holds an instant, the expected next prayer and the expected current one. After
    // midnight there is no current prayer, though fajr is still next.
    const walk = [
      [at(t.asr, MIN), 'Maghrib', 'Asr'],
      [at(t.maghrib, MIN), 'Isha', 'Maghrib'],
      [at(t.isha, MIN), 'Fajr', 'Isha'],
      [at(t.midnight, MIN), 'Fajr', null],
    ] as const;
    const seen = walk.map(([now]) => [now, t.getNextPrayer(now).name, t.getCurrentPrayer(now)?.name ?? null]);
    expect(seen).toEqual(walk);
    // After isha the next prayer is the next morning's fajr.
    expect(t.getNextPrayer(at(t.isha, MIN)).time.getTime()).toBe(t.fajr.getTime() + 86_400_000);

    // Calculated again (as the scheduler and the screen do), the day logs its adjustment once.
    await s.calculatePrayerTimes(day);
    await s.calculatePrayerTimes(new Date(2026, 5, 21, 20));
    // The prefix includes the date, so lines about other days don't count; the three calculations
    // of 21 June must leave exactly one.
    const lines = logLines.filter((l) => l.startsWith('[PrayerTimesService] isha 2026-06-21'));
    expect(lines).toEqual([
      '[PrayerTimesService] isha 2026-06-21: at the seventh of the night, the angle falls at or after midnight',
    ]);
  });
});

describe('the polar winter', () => {
  it('asr comes from the nearest latitude where the sun gives one, and is logged', async () => {
    const s = PrayerTimesService.instance;
    // At 70° north the declination is about −23.2° on this day, so the noon sun stands near 90 −
    // 70 − 23.2 = −3.2° and casts no shadow to measure asr by.
    await s.setLocation('70N', '', 70, 18.95);
    const t = (await s.calculatePrayerTimes(new Date(2026, 11, 14, 12)))!;
    expect(disorders(t)).toEqual([]);
    expect(
      logLines.some((l) => /^\[PrayerTimesService\] asr 2026-12-14: taken at latitude 6\d\.\d$/.test(l)),
    ).toBe(true);
  });
});

describe('synced minute offsets', () => {
  // The rows pin a limit of 30 minutes either way: 45 becomes 30, −31 becomes −30, and 12 passes
  // unchanged.
  it.each([
    [1e300, 30],
    [-1e300, -30],
    [45, 30],
    [-31, -30],
    [12, 12],
  ])('an offset of %s minutes moves the time by %s', async (stored, used) => {
    const s = PrayerTimesService.instance;
    await s.setLocation('Beirut', 'Lebanon', 33.8938, 35.5018);
    const day = new Date(2026, 2, 10, 12);
    const base = (await s.calculatePrayerTimes(day))!;
    await (await Prefs.getInstance()).setInt('prayer_adjust_dhuhr', stored);
    // The same service instance must pick up the new offset without a reset.
    const t = (await s.calculatePrayerTimes(day))!;
    expect((t.dhuhr.getTime() - base.dhuhr.getTime()) / 60_000).toBe(used);
    expect(disorders(t)).toEqual([]);
  });
});
