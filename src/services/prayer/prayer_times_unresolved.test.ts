import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLines } from '../../test_setup';
import { PrayerTimesService } from './prayer_times_service';

// A calculator that cannot resolve one chosen time on one chosen day.
const broken = vi.hoisted(() => ({ month: 5, day: 10, field: 'isha' as 'isha' | 'fajr' }));
vi.mock('adhan', async (importOriginal) => {
  const actual = await importOriginal<typeof import('adhan')>();
  class PartlyBroken extends actual.PrayerTimes {
    constructor(...args: ConstructorParameters<typeof actual.PrayerTimes>) {
      super(...args);
      const d = args[1];
      if (d.getMonth() === broken.month && d.getDate() === broken.day)
        this[broken.field] = new Date(Number.NaN);
    }
  }
  return { ...actual, PrayerTimes: PartlyBroken };
});

const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Oslo';
afterAll(() => {
  process.env.TZ = savedTz;
});

beforeEach(() => PrayerTimesService.resetForTests());

describe('a day without valid times', () => {
  it.each([
    ['isha', [10]],
    // The 9th needs the 10th's fajr for its midnight.
    ['fajr', [9, 10]],
  ] as const)('unresolved %s: left out of the range, never shown as invalid', async (field, missing) => {
    broken.field = field;
    const s = PrayerTimesService.instance;
    await s.setLocation('Oslo', 'Norway', 59.9139, 10.7522);
    expect(await s.calculatePrayerTimes(new Date(2026, 5, 10, 9))).toBeNull();
    const list = await s.getPrayerTimesRange(new Date(2026, 5, 1, 9));
    const days = list.map((t) => t.date.getDate());
    expect(days).toHaveLength(30 - missing.length);
    for (const d of missing) expect(days).not.toContain(d);
    for (const t of list) {
      for (const v of [
        t.imsak,
        t.fajr,
        t.salatSoboh,
        t.sunrise,
        t.dhuhr,
        t.asr,
        t.maghrib,
        t.isha,
        t.midnight,
      ]) {
        expect(Number.isNaN(v.getTime())).toBe(false);
      }
    }
    expect(logLines).toContain('[PrayerTimesService] no valid prayer times for 2026-06-10; day left out');
  });
});
