import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DateParts, GregorianDate } from '../../models/calendar/gregorian_date';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { encodePrefValue, type PrefValue } from '../../platform/prefs_store';
import { logLines } from '../../test_setup';
import { inTimeZone } from '../../utils/test_time_zone';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import {
  HijriCalendarService as H,
  HIJRI_ANCHOR_TABLE_VERSION_KEY,
  HIJRI_DAY_OFFSET_KEY,
  HijriDate,
} from './hijri_calendar_service';
import { HijriEngine } from './hijri_engine';

const g = (year: number, month: number, day: number) => GregorianDate.of(year, month, day);
const hijri = (h: HijriDate) => [h.day, h.month, h.year];
const SEAM = g(2022, 7, 29);

function storePref(key: string, value: PrefValue): void {
  memoryPlatform().prefsStore.raw.set(key, encodePrefValue(value));
}

function stored(key: string): string | undefined {
  return memoryPlatform().prefsStore.raw.get(key);
}

/** Sets the fake clock to a local wall time. */
function setLocalNow(year: number, month: number, day: number, hour = 12, minute = 0): void {
  memoryPlatform().clock.setTime(new Date(year, month - 1, day, hour, minute));
}

function* everyDay(from: GregorianDate, to: GregorianDate): Generator<GregorianDate> {
  for (let d = from.epochDay; d <= to.epochDay; d++) yield GregorianDate.fromEpochDay(d);
}

beforeEach(() => H.resetForTests());
afterEach(() => H.resetForTests());

describe('gregorianToHijri and hijriToGregorian', () => {
  it.each([
    ['first anchor (table)', g(2022, 7, 30), [1, 1, 1444]],
    ['day before the table (tabular starts 1444 a day early)', g(2022, 7, 29), [1, 1, 1444]],
    ['last table day', g(2031, 4, 21), [29, 12, 1452]],
    ['first day after the table', g(2031, 4, 22), [1, 1, 1453]],
    ['tabular keeps counting', g(2031, 4, 23), [2, 1, 1453]],
    ['1447 anchor', g(2025, 6, 26), [1, 1, 1447]],
    ['1447 has a 356-day year: its last day', g(2026, 6, 16), [30, 12, 1447]],
    ['walk through the months of 1446', g(2025, 1, 1), [1, 7, 1446]],
    ['1447 runs 30, 30, 30, 29, 30, 30 days to Rajab', g(2025, 12, 26), [5, 7, 1447]],
  ])('%s: %s', (_label, date, expected) => {
    expect(hijri(H.gregorianToHijri(date))).toEqual(expected);
  });

  it('takes only the local calendar date of a Date, whatever the time of day', () => {
    expect(hijri(H.gregorianToHijri(new Date(2025, 5, 26, 0, 0)))).toEqual([1, 1, 1447]);
    expect(hijri(H.gregorianToHijri(new Date(2025, 5, 26, 23, 59, 59)))).toEqual([1, 1, 1447]);
  });

  it.each([
    [1447, 1, 1, g(2025, 6, 26)],
    [1453, 1, 1, g(2031, 4, 22)],
    [1444, 1, 1, g(2022, 7, 30)],
    [1452, 12, 29, g(2031, 4, 21)],
    [1443, 12, 29, g(2022, 7, 28)],
  ])('hijriToGregorian(%i, %i, %i) is %s', (y, m, d, expected) => {
    expect(H.hijriToGregorian(y, m, d).toString()).toBe(expected.toString());
  });

  it.each([1444, 1446, 1448, 1450])(
    'in %i no date gives 30 Dhu al-Hijjah, yet the month has 30 days and its 30th is the next 1 Muharram',
    (year) => {
      const first = H.hijriToGregorian(year, 1, 1);
      const next = H.hijriToGregorian(year + 1, 1, 1);
      for (const day of everyDay(first, next)) {
        const h = H.gregorianToHijri(day);
        expect(h.month === 12 && h.day === 30 && h.year === year).toBe(false);
      }
      expect(H.getDaysInMonth(year, 12)).toBe(30);
      expect(H.hijriToGregorian(year, 12, 30).equals(next)).toBe(true);
    },
  );

  it('a day beyond the month length runs on into the next days', () => {
    expect(H.hijriToGregorian(1445, 2, 31).equals(H.hijriToGregorian(1445, 3, 2))).toBe(true);
  });

  it.each([0, 1, -2, 3])(
    'with offset %i, every day 1900–2200 converts to Hijri and back to itself (but the seam)',
    async (offset) => {
      await H.setDayOffset(offset);
      // The seam moves with the offset: the day whose shifted date is 29 July 2022.
      const seam = SEAM.addDays(-offset);
      const misses: string[] = [];
      for (const day of everyDay(g(1900, 1, 1), g(2200, 12, 31))) {
        const h = H.gregorianToHijri(day);
        const back = H.hijriToGregorian(h.year, h.month, h.day);
        if (!back.equals(day) && !day.equals(seam)) misses.push(`${day} → ${h} → ${back}`);
      }
      expect(misses.slice(0, 5)).toEqual([]);
      const h = H.gregorianToHijri(seam);
      expect(H.hijriToGregorian(h.year, h.month, h.day).equals(seam.addDays(1))).toBe(true);
    },
  );

  // Local evenings in a zone half an hour off the hour, with summer time, where every day exists.
  describe("in St. John's", () => {
    inTimeZone('America/St_Johns');

    it.each([0, 2, -3])(
      'with offset %i, a local instant, a plain year-month-day and a date value give the same Hijri date, 1900–2200',
      async (offset) => {
        await H.setDayOffset(offset);
        const misses: string[] = [];
        for (const day of everyDay(g(1900, 1, 1), g(2200, 12, 31))) {
          const evening = day.toLocalDate();
          evening.setHours(21, 30);
          const expected = hijri(H.gregorianToHijri(day)).join();
          const parts = { year: day.year, month: day.month, day: day.day };
          for (const input of [evening, parts]) {
            const got = hijri(H.gregorianToHijri(input)).join();
            if (got !== expected)
              misses.push(`${day} (${input instanceof Date ? 'instant' : 'parts'}): ${got} ≠ ${expected}`);
          }
        }
        expect(misses.slice(0, 5)).toEqual([]);
      },
    );
  });

  it('consecutive days advance by exactly one Hijri day, except the seam that repeats 1 Muharram 1444', () => {
    let previous = H.gregorianToHijri(g(1899, 12, 31));
    for (const day of everyDay(g(1900, 1, 1), g(2200, 12, 31))) {
      const h = H.gregorianToHijri(day);
      const sameMonth = h.year === previous.year && h.month === previous.month && h.day === previous.day + 1;
      const nextMonth =
        h.day === 1 &&
        previous.day >= 29 &&
        ((h.year === previous.year && h.month === previous.month + 1) ||
          (h.year === previous.year + 1 && h.month === 1 && previous.month === 12));
      if (day.equals(SEAM.addDays(1))) expect(hijri(h)).toEqual(hijri(previous));
      else if (!sameMonth && !nextMonth) expect(`${day}: ${previous} → ${h}`).toBe('one Hijri day later');
      previous = h;
    }
  });

  it('outside the table it gives the civil tabular date of the following day', () => {
    const civil = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const civilOf = (d: DateParts): number[] => {
      const parts = civil.formatToParts(new Date(Date.UTC(d.year, d.month - 1, d.day)));
      const pick = (type: string) => Number(parts.find((p) => p.type === type)?.value);
      return [pick('day'), pick('month'), pick('year')];
    };
    const outside = [
      ...everyDay(g(1900, 1, 1), g(2022, 7, 29)),
      ...everyDay(g(2031, 4, 22), g(2200, 12, 31)),
    ];
    const misses = outside.filter(
      (day) => hijri(H.gregorianToHijri(day)).join() !== civilOf(day.addDays(1)).join(),
    );
    expect(misses.map(String).slice(0, 5)).toEqual([]);
  });
});

describe('months', () => {
  it.each([
    [1447, 3, 30],
    [1447, 4, 29],
    [1449, 1, 29],
    [1460, 12, 29],
    [1460, 1, 30],
    [1447, 13, 30],
    [1447, 0, 29],
  ])('getDaysInMonth(%i, %i) is %i', (year, month, expected) => {
    expect(H.getDaysInMonth(year, month)).toBe(expected);
  });

  it.each([
    [13, 'en', ''],
    [0, 'ar', ''],
    [1, 'de', 'Muharram'],
    [1, 'ar', 'مُحَرَّم'],
    [8, 'fr', "Cha'bane"],
    [12, 'en', 'Dhu al-Hijjah'],
  ])('getHijriMonthName(%i, %s) is %j', (month, code, expected) => {
    expect(H.getHijriMonthName(month, code)).toBe(expected);
  });

  it('formats 5 Rajab 1447', () => {
    const date = new HijriDate(5, 7, 1447);
    expect(date.formatLocalized('ar')).toBe('٥ رَجَب ١٤٤٧');
    expect(date.format('ar')).toBe('5 رَجَب 1447');
    expect(date.format('fr')).toBe('5 Rajab 1447');
    expect(date.formatLocalized('fr')).toBe('5 Rajab 1447');
    expect(date.toString()).toBe('5/7/1447');
    expect(date.getMonthName('en')).toBe('Rajab');
  });
});

describe('the day offset', () => {
  it('with +1, 25 June 2025 is 1 Muharram 1447 (also as today) and 1 Muharram maps back to it', async () => {
    await H.setDayOffset(1);
    expect(hijri(H.gregorianToHijri(g(2025, 6, 25)))).toEqual([1, 1, 1447]);
    setLocalNow(2025, 6, 25, 9);
    expect(hijri(H.getToday())).toEqual([1, 1, 1447]);
    expect(H.hijriToGregorian(1447, 1, 1).toString()).toBe('2025-06-25');
    await H.setDayOffset(0);
    expect(H.hijriToGregorian(1447, 1, 1).toString()).toBe('2025-06-26');
  });

  it.each([
    [5, 3],
    [-7, -3],
    [2, 2],
    [0, 0],
  ])('setDayOffset(%i) stores, uses and syncs %i', async (asked, used) => {
    const sync = vi.spyOn(SyncBuckets.prayerTimes, 'scheduleSync');
    await H.setDayOffset(asked);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(H.dayOffset).toBe(used);
    expect(stored(HIJRI_DAY_OFFSET_KEY)).toBe(encodePrefValue({ kind: 'int', value: used }));
    expect(logLines).toContain(`Hijri calendar offset set to: ${used} days`);
  });

  it('keeps the new offset in force when storing it fails', async () => {
    await Prefs.getInstance();
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    const sync = vi.spyOn(SyncBuckets.prayerTimes, 'scheduleSync');
    await H.setDayOffset(2);
    expect(sync).not.toHaveBeenCalled();
    expect(H.dayOffset).toBe(2);
    expect(logLines).toContain('Failed to save Hijri offset: Error: disk full');
    expect(logLines.some((l) => l.startsWith('Hijri calendar offset set to'))).toBe(false);
  });

  const int = (value: number) => encodePrefValue({ kind: 'int', value });

  it.each<[string, PrefValue | null, PrefValue | null, number, string[], [string?, string?]]>([
    [
      'an old table version clears a stale offset',
      { kind: 'int', value: 1 },
      { kind: 'int', value: 2 },
      0,
      [
        'Hijri anchor-table upgraded (1 → 2); clearing stale offset of 2 day(s).',
        'Loaded Hijri calendar offset: 0 days',
      ],
      [int(2), int(0)],
    ],
    [
      'an old table version with no offset only records the version',
      { kind: 'int', value: 1 },
      { kind: 'int', value: 0 },
      0,
      ['Loaded Hijri calendar offset: 0 days'],
      [int(2), int(0)],
    ],
    [
      'a fresh install records the version',
      null,
      null,
      0,
      ['Loaded Hijri calendar offset: 0 days'],
      [int(2)],
    ],
    [
      'the current version keeps the offset as stored',
      { kind: 'int', value: 2 },
      { kind: 'int', value: -3 },
      -3,
      ['Loaded Hijri calendar offset: -3 days'],
      [int(2), int(-3)],
    ],
    [
      'a synced offset out of range is bounded to 3 days when used',
      { kind: 'int', value: 2 },
      { kind: 'int', value: 99 },
      3,
      ['Hijri calendar offset 99 out of range; using 3 days', 'Loaded Hijri calendar offset: 3 days'],
      [int(2), int(99)],
    ],
    [
      'and to −3 on the other side',
      { kind: 'int', value: 2 },
      { kind: 'int', value: -5 },
      -3,
      ['Hijri calendar offset -5 out of range; using -3 days', 'Loaded Hijri calendar offset: -3 days'],
      [int(2), int(-5)],
    ],
    [
      'an offset stored as text is a failure and gives 0',
      { kind: 'int', value: 2 },
      { kind: 'string', value: '1' },
      0,
      ['Failed to load Hijri offset: TypeError: "hijri_day_offset" holds a string, not an integer'],
      [int(2), encodePrefValue({ kind: 'string', value: '1' })],
    ],
  ])('loadSavedOffset: %s', async (_label, version, offset, expected, lines, [versionAfter, offsetAfter]) => {
    await H.setDayOffset(-1); // a value the load must replace
    memoryPlatform().prefsStore.raw.clear();
    Prefs.resetForTests();
    logLines.length = 0;
    if (version) storePref(HIJRI_ANCHOR_TABLE_VERSION_KEY, version);
    if (offset) storePref(HIJRI_DAY_OFFSET_KEY, offset);

    await H.loadSavedOffset();
    expect(H.dayOffset).toBe(expected);
    expect(logLines).toEqual(lines);
    expect(stored(HIJRI_ANCHOR_TABLE_VERSION_KEY)).toBe(versionAfter);
    expect(stored(HIJRI_DAY_OFFSET_KEY)).toBe(offsetAfter);
  });
});

describe('today and the maghrib turn', () => {
  const current = () => {
    const c = H.getCurrentHijriDate();
    return [c.day, c.month, c.year];
  };

  it('turns at the recorded maghrib and again at midnight', () => {
    H.setTodayMaghrib(new Date(2025, 6, 10, 20, 45));
    setLocalNow(2025, 7, 10, 20, 45);
    expect(current()).toEqual(hijri(H.getToday()));
    const before = current();

    setLocalNow(2025, 7, 10, 20, 46);
    expect(hijri(H.getToday())).toEqual(before);
    expect(current()).toEqual([before[0]! + 1, before[1], before[2]]);

    setLocalNow(2025, 7, 11, 0, 1);
    expect(hijri(H.getToday())).toEqual([before[0]! + 1, before[1], before[2]]);
    expect(current()).toEqual(hijri(H.getToday()));
  });

  it("ignores yesterday's maghrib", () => {
    H.setTodayMaghrib(new Date(2025, 6, 9, 20, 45));
    setLocalNow(2025, 7, 10, 22, 0);
    expect(current()).toEqual(hijri(H.getToday()));
  });

  it('after maghrib on the last day of Dhu al-Hijjah it is already 1 Muharram, with the month names', () => {
    H.setTodayMaghrib(new Date(2025, 5, 25, 20, 0));
    setLocalNow(2025, 6, 25, 21, 0);
    expect(H.getCurrentHijriDate()).toEqual({
      day: 1,
      month: 1,
      year: 1447,
      monthNameAr: 'مُحَرَّم',
      monthNameEn: 'Muharram',
      monthNameFr: 'Mouharram',
    });
    expect(hijri(H.getToday())).toEqual([29, 12, 1446]);
  });

  it('asked again the same day, moves with an offset set meanwhile, and keeps no change of a caller', async () => {
    setLocalNow(2025, 7, 10, 9, 0);
    const converted = vi.spyOn(HijriEngine, 'gregorianToHijri');
    const first = H.getCurrentHijriDate();
    const [day, month, year] = current();
    first.day = 99;
    expect(current()).toEqual([day, month, year]);
    expect(converted).toHaveBeenCalledTimes(1);
    converted.mockRestore();
    await H.setDayOffset(1);
    expect(current()).toEqual([day! + 1, month, year]);
  });

  it('applies the offset on top of the maghrib turn', async () => {
    await H.setDayOffset(1);
    H.setTodayMaghrib(new Date(2025, 5, 24, 20, 0));
    setLocalNow(2025, 6, 24, 21, 0);
    expect(current()).toEqual([1, 1, 1447]);
  });

  it('counts calendar days across a daylight-saving change that skips midnight', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    try {
      // Clocks jumped from 00:00 to 01:00 on 4 November 2018 there.
      const day = g(2018, 11, 4);
      expect(day.toLocalDate().getDate()).toBe(4);
      expect(GregorianDate.fromLocal(day.toLocalDate()).equals(day)).toBe(true);
      const h = H.gregorianToHijri(day.toLocalDate());
      expect(H.hijriToGregorian(h.year, h.month, h.day).equals(day)).toBe(true);
      expect(H.gregorianToHijri(new Date(2018, 10, 3, 23, 30)).day).toBe(h.day - 1);
    } finally {
      process.env.TZ = zone;
    }
  });
});
