/*
 * Checks PrayerTimesService against the adhan calculator run directly, along with its offsets,
 * stored settings, Hijri hand-over and multi-day ranges. raw gives the expected times from
 * parameters written out here, so a changed constant in the service shows up as a difference.
 * Tests usually get a located service from withLocation, seed preferences through storeRaw, and
 * then compare results or count calls on the spies in hooks. The service, the preferences, the
 * clock and the process time zone are shared, so beforeEach resets part of this and tests that
 * change the zone put Beirut back.
 */
import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes as RawTimes,
} from 'adhan';
import { afterAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriEngine } from '../calendar/hijri_engine';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import {
  islamicMidnight,
  Marja,
  MarjaExtension,
  PrayerPreferences,
  PrayerTimesService,
  SharedDayCalculations,
} from './prayer_times_service';

/**
 * Null only until beforeEach installs the spies, so these may be read inside tests but not while
 * the suites are being defined.
 */
const hooks = {
  setTodayMaghrib: null as unknown as MockInstance<(at: Date) => void>,
  prayerTimesSync: null as unknown as MockInstance<() => void>,
};

const savedTz = process.env.TZ;
// Set while the module loads, because the it.each tables below build local dates during
// collection, before a beforeEach would run.
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
});

const BEIRUT = { lat: 33.8938, lng: 35.5018 };
const MIN = 60_000;

/** The calculator alone, set up independently of the service, for one local calendar day. */
function raw(fajrAngle: number, y: number, m: number, d: number, at = BEIRUT) {
  // This preset leaves the fajr and isha angles at zero, so both must be set. Only the fajr angle
  // differs between authorities; isha stays at 14°.
  const p = CalculationMethod.Other();
  p.fajrAngle = fajrAngle;
  p.ishaAngle = 14;
  p.madhab = Madhab.Shafi;
  p.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  p.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  // The month is one-based here, unlike in the Date constructor. The calculator reads the local
  // calendar day, and noon keeps that day clear of clock changes.
  return new RawTimes(new Coordinates(at.lat, at.lng), new Date(y, m - 1, d, 12), p);
}

/**
 * The prefix of a value picks its stored type: 'int:7' is written as the integer 7, 'double:33.9'
 * as the number 33.9, and text without a prefix as a string.
 */
async function storeRaw(entries: Record<string, string>): Promise<void> {
  const store = memoryPlatform().prefsStore;
  const prefs = await Prefs.getInstance();
  for (const [k, v] of Object.entries(entries)) {
    if (v.startsWith('int:')) await prefs.setInt(k, Number(v.slice(4)));
    else if (v.startsWith('double:')) await prefs.setDouble(k, Number(v.slice(7)));
    else await prefs.setString(k, v);
  }
  // Drops the writes made by the seeding, so that a later count shows only what the service wrote.
  store.writes = 0;
}

async function withLocation(city = 'Beirut', country = 'Lebanon'): Promise<PrayerTimesService> {
  const s = PrayerTimesService.instance;
  await s.setLocation(city, country, BEIRUT.lat, BEIRUT.lng);
  return s;
}

beforeEach(() => {
  PrayerTimesService.resetForTests();
  HijriEngine.resetForTests();
  // A spy without a replacement still runs the real method, so calls are counted and the engine
  // behaves as usual.
  hooks.setTodayMaghrib = vi.spyOn(HijriEngine, 'setTodayMaghrib');
  SyncBuckets.resetForTests();
  hooks.prayerTimesSync = vi.spyOn(SyncBuckets.prayerTimes, 'scheduleSync');
  hooks.prayerTimesSync.mockClear();
  // The hand-over tests depend on this day, 10 March 2026, being today.
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 9, 0));
});

describe('authority sets and derived times', () => {
  // The columns are authority, fajr angle, imsak lead, subh delay and maghrib delay. For Tehran,
  // imsak is 10 minutes before fajr, subh equals fajr, and maghrib is 17 minutes after sunset.
  it.each([
    [Marja.durmaqi, 18.0, 5, 20, 15],
    [Marja.durmaqiNajaf, 18.0, 3, 0, 15],
    [Marja.velqarinTehran, 17.7, 10, 0, 17],
  ])(
    '%s: fajr from %f°, imsak −%i, subh +%i, maghrib = sunset +%i',
    async (marja, angle, lead, delay, mDelay) => {
      const s = await withLocation();
      await s.setMarja(marja);
      const t = (await s.calculatePrayerTimes(new Date(2026, 4, 14, 8, 30)))!;
      const r = raw(angle, 2026, 5, 14);
      expect(t.fajr).toEqual(r.fajr);
      expect(t.imsak.getTime()).toBe(r.fajr.getTime() - lead * MIN);
      expect(t.salatSoboh.getTime()).toBe(r.fajr.getTime() + delay * MIN);
      expect(t.maghrib.getTime()).toBe(r.sunset.getTime() + mDelay * MIN);
      // These three carry no authority delay, so they must equal the calculator's values to the
      // millisecond.
      expect([t.sunrise, t.dhuhr, t.isha]).toEqual([r.sunrise, r.dhuhr, r.isha]);
    },
  );

  it('uses a fajr angle of 17.7° for Tehran and 18° otherwise (they differ)', async () => {
    const s = await withLocation();
    const day = new Date(2026, 4, 14, 8);
    await s.setMarja(Marja.durmaqiNajaf);
    const najaf = (await s.calculatePrayerTimes(day))!;
    await s.setMarja(Marja.velqarinTehran);
    const tehran = (await s.calculatePrayerTimes(day))!;
    // At 17.7° the sun is nearer the horizon than at 18°, so Tehran's fajr comes later, while isha
    // uses 14° for both.
    expect(tehran.fajr.getTime()).toBeGreaterThan(najaf.fajr.getTime());
    expect(tehran.isha).toEqual(najaf.isha);
  });

  it('keeps the date-time exactly as passed and computes for its local calendar day', async () => {
    const s = await withLocation();
    // Half a minute before local midnight, with odd milliseconds, so that both rounding and a slip
    // into the next day would show.
    const at = new Date(2026, 4, 14, 23, 59, 30, 123);
    const t = (await s.calculatePrayerTimes(at))!;
    expect(t.date.getTime()).toBe(at.getTime());
    expect(t.dhuhr).toEqual(raw(18, 2026, 5, 14).dhuhr);
  });
});

describe('offsets', () => {
  // Sunrise has no offset key, so it is missing here and joins only the comparison below, where it
  // must stay put.
  const fields = ['imsak', 'fajr', 'salatSoboh', 'dhuhr', 'asr', 'maghrib', 'isha', 'midnight'] as const;
  it.each(fields)('prayer_adjust_%s moves only its own time', async (field) => {
    const s = await withLocation();
    const day = new Date(2026, 6, 1, 10);
    const base = (await s.calculatePrayerTimes(day))!;
    await storeRaw({ [`prayer_adjust_${field}`]: 'int:7' });
    const moved = (await s.calculatePrayerTimes(day))!;
    for (const f of [...fields, 'sunrise'] as const) {
      const shift = moved[f].getTime() - base[f].getTime();
      // Imsak and salatSoboh are derived from fajr, yet a fajr offset of 7 must leave both alone:
      // offsets act on the finished time and don't carry over to dependent ones.
      expect(shift, f).toBe(f === field ? 7 * MIN : 0);
    }
  });

  it('a maghrib offset of −3 reaches the Hijri rollover but not midnight', async () => {
    const s = await withLocation();
    const today = memoryPlatform().clock.now();
    const base = (await s.calculatePrayerTimes(today))!;
    await storeRaw({ prayer_adjust_maghrib: 'int:-3' });
    // The base calculation is also for today and has already handed over its maghrib; without
    // clearing, the count below would be two.
    hooks.setTodayMaghrib.mockClear();
    const t = (await s.calculatePrayerTimes(today))!;
    expect(t.maghrib.getTime()).toBe(base.maghrib.getTime() - 3 * MIN);
    // Midnight is measured from sunset rather than from the adjusted maghrib, so it doesn't move.
    expect(t.midnight).toEqual(base.midnight);
    expect(hooks.setTodayMaghrib).toHaveBeenCalledExactlyOnceWith(t.maghrib);
  });
});

describe('midnight', () => {
  // From 18:00 to 05:00 is 11 hours, half of which is 5:30, giving 23:30. A night of 39,600,001 ms
  // halves to 19,800,000.5, and the fraction is cut off.
  it.each([
    [
      'sunset 18:00, fajr 05:00',
      Date.UTC(2026, 0, 1, 18),
      Date.UTC(2026, 0, 2, 5),
      Date.UTC(2026, 0, 1, 23, 30),
    ],
    ['an odd night length is truncated', 1_000, 1_000 + 39_600_001, 1_000 + 19_800_000],
    ['half a millisecond is dropped', 0, 1, 0],
  ])('%s', (_, sunset, fajr, expected) => {
    expect(islamicMidnight(new Date(sunset), new Date(fajr)).getTime()).toBe(expected);
  });

  // Months are one-based, and the following day is written out in full so that the expected value
  // doesn't rest on date rollover.
  it.each([
    ['mid-month', [2026, 3, 10], [2026, 3, 11]],
    ['end of a month', [2026, 1, 31], [2026, 2, 1]],
    ['end of February', [2026, 2, 28], [2026, 3, 1]],
    ['end of the year', [2026, 12, 31], [2027, 1, 1]],
  ] as const)('%s: halfway from sunset to the next day’s fajr', async (_, [y, m, d], [ny, nm, nd]) => {
    const s = await withLocation();
    const t = (await s.calculatePrayerTimes(new Date(y, m - 1, d, 15)))!;
    const sunset = raw(18, y, m, d).sunset.getTime();
    const nextFajr = raw(18, ny, nm, nd).fajr.getTime();
    expect(t.midnight.getTime()).toBe(sunset + Math.trunc((nextFajr - sunset) / 2));
  });
});

describe('stored authority texts', () => {
  // Matching ignores case, 'velqarin' is accepted for velqarinTehran, and unknown text falls back
  // to durmaqi. The proper member name then replaces the stored text.
  it.each([
    ['velqarin', Marja.velqarinTehran, 'velqarinTehran'],
    ['DURMAQINAJAF', Marja.durmaqiNajaf, 'durmaqiNajaf'],
    ['VelqarinTehran', Marja.velqarinTehran, 'velqarinTehran'],
    ['some_other_marja', Marja.durmaqi, 'durmaqi'],
    ['', Marja.durmaqi, 'durmaqi'],
  ])('"%s" loads %s and is rewritten to "%s"', async (stored, marja, rewritten) => {
    await storeRaw({ selected_marja: stored });
    const s = PrayerTimesService.instance;
    await s.initialize();
    expect(s.marja).toBe(marja);
    expect((await Prefs.getInstance()).getString('selected_marja')).toBe(rewritten);
    // Looks in the platform store as well, so a value corrected only in memory would fail.
    expect(memoryPlatform().prefsStore.raw.get('selected_marja')).toContain(rewritten);
  });

  it('a proper member name is not written again', async () => {
    await storeRaw({ selected_marja: 'durmaqiNajaf' });
    await PrayerTimesService.instance.initialize();
    expect(PrayerTimesService.instance.marja).toBe(Marja.durmaqiNajaf);
    // storeRaw set the counter to zero, so this proves that initialize wrote nothing at all.
    expect(memoryPlatform().prefsStore.writes).toBe(0);
  });

  it('text form and order', () => {
    // The function is handed to map bare, so it has to work without a bound this and ignore the
    // extra index argument.
    expect(MarjaExtension.values.map(MarjaExtension.text)).toEqual([
      'Marja.durmaqi',
      'Marja.durmaqiNajaf',
      'Marja.velqarinTehran',
    ]);
  });
});

describe('Hijri maghrib hand-over', () => {
  // Only the calendar day decides, not the hour: with the clock at 09:00, both 00:00:01 and 23:59
  // of the same date are handed over, while 21:00 the evening before is not.
  it.each([
    ['early today', new Date(2026, 2, 10, 0, 0, 1), true],
    ['late today', new Date(2026, 2, 10, 23, 59), true],
    ['tomorrow', new Date(2026, 2, 11, 9, 0), false],
    ['yesterday', new Date(2026, 2, 9, 21, 0), false],
  ])('%s: handed over = %s', async (_, at, handed) => {
    const s = await withLocation();
    const t = (await s.calculatePrayerTimes(at))!;
    if (handed) expect(hooks.setTodayMaghrib).toHaveBeenCalledExactlyOnceWith(t.maghrib);
    else expect(hooks.setTodayMaghrib).not.toHaveBeenCalled();
  });

  it('getTodayPrayerTimes uses the clock', async () => {
    const s = await withLocation();
    const t = (await s.getTodayPrayerTimes())!;
    // Compared with the platform clock, so reading the system time instead would fail.
    expect(t.date).toEqual(memoryPlatform().clock.now());
    expect(hooks.setTodayMaghrib).toHaveBeenCalledOnce();
  });
});

describe('location', () => {
  it('no city or country stored: "Unknown"', async () => {
    await storeRaw({ prayer_latitude: `double:${BEIRUT.lat}`, prayer_longitude: `double:${BEIRUT.lng}` });
    const t = (await PrayerTimesService.instance.calculatePrayerTimes(new Date(2026, 2, 10)))!;
    expect([t.city, t.country]).toEqual(['Unknown', 'Unknown']);
  });

  // Half a coordinate pair counts as no location. A single day then gives null and a range gives
  // an empty list; neither throws.
  it.each([
    ['nothing stored', {}],
    ['only a latitude', { prayer_latitude: 'double:33.9' }],
    ['only a longitude', { prayer_longitude: 'double:35.5' }],
  ])('%s: no times', async (_, entries) => {
    await storeRaw(entries);
    const s = PrayerTimesService.instance;
    expect(await s.calculatePrayerTimes(new Date(2026, 2, 10))).toBeNull();
    expect(await s.getTodayPrayerTimes()).toBeNull();
    expect(await s.getPrayerTimesRange(new Date(2026, 2, 10))).toEqual([]);
    expect(s.hasLocation).toBe(false);
  });

  it('setLocation stores the four keys and survives a reload', async () => {
    await withLocation('Tyre', 'Lebanon');
    const prefs = await Prefs.getInstance();
    expect([
      prefs.getDouble('prayer_latitude'),
      prefs.getDouble('prayer_longitude'),
      prefs.getString('prayer_city'),
      prefs.getString('prayer_country'),
    ]).toEqual([BEIRUT.lat, BEIRUT.lng, 'Tyre', 'Lebanon']);
    // Resetting both the service and Prefs forces the city to come back from the platform store
    // rather than from memory.
    PrayerTimesService.resetForTests();
    Prefs.resetForTests();
    const t = (await PrayerTimesService.instance.calculatePrayerTimes(new Date(2026, 2, 10)))!;
    expect(t.city).toBe('Tyre');
  });

  it('inside the polar circle every time stays valid', async () => {
    process.env.TZ = 'Europe/Oslo';
    try {
      const s = PrayerTimesService.instance;
      await s.setLocation('Tromsø', 'Norway', 69.6496, 18.956);
      // At 69.65° north the midsummer sun is still about 3° up at its lowest, and the midwinter
      // sun about 3° below the horizon at noon, so neither day has a real sunrise or sunset.
      for (const at of [new Date(2026, 5, 21, 12), new Date(2026, 11, 21, 12)]) {
        const t = (await s.calculatePrayerTimes(at))!;
        const times = [
          t.imsak,
          t.fajr,
          t.salatSoboh,
          t.sunrise,
          t.dhuhr,
          t.asr,
          t.maghrib,
          t.isha,
          t.midnight,
        ];
        expect(times.every((d) => Number.isFinite(d.getTime()))).toBe(true);
        expect(t.sunrise.getTime()).toBeLessThan(t.maghrib.getTime());
      }
    } finally {
      // The zone belongs to the whole process, so it is put back even when an assertion fails;
      // later tests build Beirut dates.
      process.env.TZ = 'Asia/Beirut';
    }
  });
});

describe('getPrayerTimesRange', () => {
  // [zone, local start, minutes late a skipped wall time may land]
  it.each([
    ['Europe/London', [2026, 3, 15, 23, 30], []],
    ['Europe/London', [2026, 10, 10, 0, 30], []],
    ['Asia/Beirut', [2026, 3, 20, 0, 30], [60]],
  ] as const)('%s from %j: 30 consecutive calendar days across the clock change', async (tz, s0, late) => {
    // Must come before the start date is built, since that constructor reads the local zone.
    process.env.TZ = tz;
    try {
      const [y, m, d, h, min] = s0;
      const start = new Date(y, m - 1, d, h, min);
      // The place stays Beirut in the London rows too. Its solar noon falls before 10:00 UTC, so
      // dhuhr keeps the same date in London.
      const s = await withLocation();
      const list = await s.getPrayerTimesRange(start);
      expect(list).toHaveLength(30);
      // Stepping by 24 hours would fail here: from 23:30 in London the spring change skips 29
      // March, and from 00:30 the autumn change gives 25 October twice.
      const days = list.map((t) => `${t.date.getFullYear()}-${t.date.getMonth() + 1}-${t.date.getDate()}`);
      const expected = Array.from({ length: 30 }, (_, i) => {
        // Counted in UTC, where days have equal length, and overflow rolls on: 15 March plus 29 is
        // day 44, which becomes 13 April.
        const at = new Date(Date.UTC(y, m - 1, d + i));
        return `${at.getUTCFullYear()}-${at.getUTCMonth() + 1}-${at.getUTCDate()}`;
      });
      expect(days).toEqual(expected);
      // The days share their calculations; each must still be what a call of its own gives.
      for (const t of list) expect(t).toEqual(await s.calculatePrayerTimes(t.date));
      for (const t of list) {
        // In Beirut the clock jumps from 00:00 to 01:00 on one day of the run, so 00:30 lands at
        // 01:30: (1 − 0) × 60 + 30 − 30 = 60.
        const lateBy = (t.date.getHours() - h) * 60 + t.date.getMinutes() - min;
        expect([0, ...late]).toContain(lateBy);
        expect(t.dhuhr.getDate()).toBe(t.date.getDate());
      }
    } finally {
      process.env.TZ = 'Asia/Beirut';
    }
  });
});

it('days shared through a run are recalculated after the location or authority changes', async () => {
  const s = await withLocation();
  const shared = new SharedDayCalculations();
  const day1 = new Date(2026, 5, 1);
  const day2 = new Date(2026, 5, 2);
  // Midnight needs the next day's fajr, so calculating 1 June can leave 2 June in the shared
  // store, worked out for Beirut.
  await s.calculatePrayerTimes(day1, shared);
  await s.setLocation('Tehran', 'Iran', 35.6892, 51.389);
  expect(await s.calculatePrayerTimes(day2, shared)).toEqual(await s.calculatePrayerTimes(day2));
  // Fills the shared store again for Tehran, so the authority change is tested against entries
  // that would be stale.
  await s.calculatePrayerTimes(day1, shared);
  await s.setMarja(Marja.velqarinTehran);
  expect(await s.calculatePrayerTimes(day2, shared)).toEqual(await s.calculatePrayerTimes(day2));
});

describe('authority and combined-prayers settings', () => {
  it('setMarja stores the member name and pushes the prayer_times bucket', async () => {
    await PrayerTimesService.instance.setMarja(Marja.velqarinTehran);
    expect((await Prefs.getInstance()).getString('selected_marja')).toBe('velqarinTehran');
    expect(hooks.prayerTimesSync).toHaveBeenCalledOnce();
  });

  it('combined prayers default to on; a change is stored and pushed', async () => {
    // Nothing has been stored yet, so this reads the default.
    expect(await PrayerPreferences.isJamPrayersEnabled()).toBe(true);
    await PrayerPreferences.setJamPrayersEnabled(false);
    expect(await PrayerPreferences.isJamPrayersEnabled()).toBe(false);
    expect((await Prefs.getInstance()).getBool('prayer_pref_jam_prayers')).toBe(false);
    // Reading the setting three times must not push; only the single change does.
    expect(hooks.prayerTimesSync).toHaveBeenCalledOnce();
  });
});
