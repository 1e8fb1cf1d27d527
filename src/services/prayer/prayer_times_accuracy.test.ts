import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { type Marja, MarjaExtension, PrayerTimesService } from './prayer_times_service';

/*
 * An independent reference: the low-precision solar coordinates of the Astronomical Almanac
 * (declination and equation of time from the mean anomaly and mean longitude), the hour angle
 * at which the sun stands a given angle below the horizon, the asr rule (shadow = object + its
 * noon shadow), and the middle-of-the-night bound for fajr and isha. Each event is iterated at
 * its own time of day. No code is shared with the service's calculator.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const fix = (a: number, b: number) => ((a % b) + b) % b;

/** Julian day at 0h UT of a Gregorian date. */
function julianDay0(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const mm = m <= 2 ? m + 12 : m;
  const a = Math.floor(yy / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (yy + 4716)) + Math.floor(30.6001 * (mm + 1)) + d + b - 1524.5;
}

function sun(jd: number): { decl: number; eqtHours: number } {
  const n = jd - 2451545.0;
  const g = fix(357.529 + 0.98560028 * n, 360);
  const q = fix(280.459 + 0.98564736 * n, 360);
  const lambda = fix(q + 1.915 * Math.sin(rad(g)) + 0.02 * Math.sin(rad(2 * g)), 360);
  const eps = 23.439 - 0.00000036 * n;
  const ra = fix(deg(Math.atan2(Math.cos(rad(eps)) * Math.sin(rad(lambda)), Math.cos(rad(lambda)))) / 15, 24);
  let eqt = q / 15 - ra;
  eqt -= 24 * Math.round(eqt / 24);
  return { decl: deg(Math.asin(Math.sin(rad(eps)) * Math.sin(rad(lambda)))), eqtHours: eqt };
}

type Event = { altitude: (noonDecl: number, lat: number) => number; side: -1 | 0 | 1; guess: number };

/** UT hours on the given date at which the event happens, or NaN when the sun never gets there. */
function eventUt(y: number, m: number, d: number, lat: number, lng: number, ev: Event): number {
  const jd0 = julianDay0(y, m, d);
  let t = ev.guess - lng / 15;
  for (let i = 0; i < 5; i++) {
    const { decl, eqtHours } = sun(jd0 + t / 24);
    const noon = 12 - lng / 15 - eqtHours;
    if (ev.side === 0) {
      t = noon;
      continue;
    }
    const h = ev.altitude(sun(jd0 + noon / 24).decl, lat);
    const cosH =
      (Math.sin(rad(h)) - Math.sin(rad(lat)) * Math.sin(rad(decl))) /
      (Math.cos(rad(lat)) * Math.cos(rad(decl)));
    if (cosH < -1 || cosH > 1) return Number.NaN;
    t = noon + (ev.side * deg(Math.acos(cosH))) / 15;
  }
  return t;
}

const below = (angle: number) => () => -angle;
const HORIZON = 0.833; // refraction and the sun's radius
const asrAltitude = (decl: number, lat: number) =>
  deg(Math.atan(1 / (1 + Math.tan(rad(Math.abs(lat - decl))))));

function reference(y: number, m: number, d: number, lat: number, lng: number, fajrAngle: number) {
  const at = (yy: number, mm: number, dd: number, ev: Event) => {
    const h = eventUt(yy, mm, dd, lat, lng, ev);
    return Date.UTC(yy, mm - 1, dd) + h * 3_600_000;
  };
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const [ny, nm, nd] = [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()];
  const day = (yy: number, mm: number, dd: number) => {
    const nx = new Date(Date.UTC(yy, mm - 1, dd + 1));
    const sunrise = at(yy, mm, dd, { altitude: below(HORIZON), side: -1, guess: 6 });
    const sunset = at(yy, mm, dd, { altitude: below(HORIZON), side: 1, guess: 18 });
    const nextSunrise = at(nx.getUTCFullYear(), nx.getUTCMonth() + 1, nx.getUTCDate(), {
      altitude: below(HORIZON),
      side: -1,
      guess: 6,
    });
    const halfNight = (nextSunrise - sunset) / 2;
    let fajr = at(yy, mm, dd, { altitude: below(fajrAngle), side: -1, guess: 5 });
    if (Number.isNaN(fajr) || fajr < sunrise - halfNight) fajr = sunrise - halfNight;
    let isha = at(yy, mm, dd, { altitude: below(14), side: 1, guess: 19 });
    if (Number.isNaN(isha) || isha > sunset + halfNight) isha = sunset + halfNight;
    return { fajr, sunrise, sunset, isha };
  };
  const today = day(y, m, d);
  return {
    ...today,
    dhuhr: at(y, m, d, { altitude: () => 0, side: 0, guess: 12 }),
    asr: at(y, m, d, { altitude: asrAltitude, side: 1, guess: 15 }),
    nextFajr: day(ny, nm, nd).fajr,
  };
}

const PLACES: ReadonlyArray<[string, string, number, number, Marja]> = [
  ['Tehran', 'Asia/Tehran', 35.6892, 51.389, 'velqarinTehran'],
  ['Najaf', 'Asia/Baghdad', 32.0259, 44.3462, 'durmaqiNajaf'],
  ['Beirut', 'Asia/Beirut', 33.8938, 35.5018, 'durmaqi'],
  ['London', 'Europe/London', 51.5074, -0.1278, 'durmaqi'],
  ['Jakarta', 'Asia/Jakarta', -6.2088, 106.8456, 'durmaqiNajaf'],
  ['Oslo', 'Europe/Oslo', 59.9139, 10.7522, 'durmaqi'],
  ['Reykjavik', 'Atlantic/Reykjavik', 64.1466, -21.9426, 'velqarinTehran'],
];
const DATES: ReadonlyArray<[number, number, number]> = [
  [2026, 1, 15],
  [2026, 3, 29],
  [2026, 6, 21],
  [2026, 9, 22],
  [2026, 12, 31],
];
const CASES = PLACES.flatMap((p) => DATES.map((d) => [...p, d] as const));

const savedTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedTz;
});
beforeEach(() => {
  PrayerTimesService.resetForTests();
  memoryPlatform().clock.setTime(Date.UTC(2025, 0, 1));
});

describe('computed times against the reference formulas', () => {
  it.each(CASES)('%s (%s) %j', async (name, tz, lat, lng, marja, [y, m, d]) => {
    process.env.TZ = tz;
    const s = PrayerTimesService.instance;
    await s.setLocation(name, '', lat, lng);
    await s.setMarja(marja);
    const t = (await s.calculatePrayerTimes(new Date(y, m - 1, d, 10)))!;
    const set = MarjaExtension.parameters(marja);
    const r = reference(y, m, d, lat, lng, set.fajrAngle);
    const MIN = 60_000;
    const midnight = r.sunset + (r.nextFajr - r.sunset) / 2;
    const maghrib = r.sunset + set.maghribDelay * MIN;
    // An isha at or after midnight (short summer nights far north) takes the seventh of the night,
    // and never before maghrib.
    const seventh = r.sunset + (r.nextFajr - r.sunset) / 7;
    const isha = r.isha < midnight ? r.isha : Math.max(seventh, maghrib + MIN);
    const expected = {
      imsak: r.fajr - set.imsakLead * MIN,
      fajr: r.fajr,
      salatSoboh: r.fajr + set.morningPrayerDelay * MIN,
      sunrise: r.sunrise,
      dhuhr: r.dhuhr,
      asr: r.asr,
      maghrib,
      isha,
      midnight,
    };
    for (const [field, want] of Object.entries(expected)) {
      const got = t[field as keyof typeof expected].getTime();
      expect(Math.abs(got - want) / 1000, `${field} off by seconds`).toBeLessThanOrEqual(60);
    }
    // The times belong to the asked local calendar day.
    expect([t.dhuhr.getFullYear(), t.dhuhr.getMonth() + 1, t.dhuhr.getDate()]).toEqual([y, m, d]);
  });
});
