import { describe, expect, it } from 'vitest';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { prayerDay } from './prayer_day_fixture';
import { PrayerPhase, PrayerPhaseEngine } from './prayer_phase_engine';

const at = (h: number, m: number, s = 0) => new Date(2026, 5, 10, h, m, s);
const MIN = 60_000;

const day = (overrides: Parameters<typeof prayerDay>[1] = {}) => prayerDay(at(0, 0), overrides);

// Maghrib close to Isha (15 min, then 35 min) shows the windows cut at the next prayer.
const tight = day({ isha: '20:30' });
const medium = day({ isha: '20:50' });
// A Subh close to midnight makes the late-evening "preparing" reachable.
const lateSubh = day({ salatSoboh: '00:20' });

type Row = [string, PrayerTimes, Date, string, PrayerPhase, number, number];
const ROWS: Row[] = [
  ['at Dhuhr', day(), at(12, 30), 'Dhuhr', PrayerPhase.active, 20 * MIN, 0xfffff57b],
  ['20 min after Dhuhr', day(), at(12, 50), 'Dhuhr', PrayerPhase.recitingTaqibat, 25 * MIN, 0xfffff57b],
  ['one second before 45 min', day(), at(13, 14, 59), 'Dhuhr', PrayerPhase.recitingTaqibat, 1000, 0xfffff57b],
  ['45 min after Dhuhr', day(), at(13, 15), 'Asr', PrayerPhase.transitioning, 165 * MIN, 0xfffecc51],
  ['30 min before Asr', day(), at(15, 30), 'Asr', PrayerPhase.preparing, 30 * MIN, 0xfffecc51],
  [
    '30 min 1 s before Asr',
    day(),
    at(15, 29, 59),
    'Asr',
    PrayerPhase.transitioning,
    30 * MIN + 1000,
    0xfffecc51,
  ],
  ['Isha 15 min after Maghrib', tight, at(20, 20), 'Maghrib', PrayerPhase.active, 10 * MIN, 0xffff5733],
  ['no taqibat before a near Isha', tight, at(20, 30), 'Isha', PrayerPhase.active, 20 * MIN, 0xff6495ed],
  [
    'Isha 35 min after Maghrib',
    medium,
    at(20, 40),
    'Maghrib',
    PrayerPhase.recitingTaqibat,
    10 * MIN,
    0xffff5733,
  ],
  ['03:00', day(), at(3, 0), 'Salat Al-Subh', PrayerPhase.transitioning, 130 * MIN, 0xfffffed9],
  ['04:45', day(), at(4, 45), 'Salat Al-Subh', PrayerPhase.preparing, 25 * MIN, 0xfffffed9],
  ['23:00', day(), at(23, 0), 'Salat Al-Subh', PrayerPhase.transitioning, 370 * MIN, 0xff6495ed],
  [
    '23:55, Subh at 00:20',
    lateSubh,
    at(23, 55),
    'Salat Al-Subh',
    PrayerPhase.preparing,
    25 * MIN,
    0xfffffed9,
  ],
];

describe('PrayerPhaseEngine.evaluate', () => {
  it.each(ROWS)('%s', (_, times, now, prayer, phase, remaining, color) => {
    const info = PrayerPhaseEngine.evaluate(now, times);
    expect({
      prayer: info.prayer.name,
      phase: info.phase,
      remaining: info.remaining,
      color: info.color,
    }).toEqual({ prayer, phase, remaining, color });
  });

  it('counts the prayer after Isha as Subh plus 24 hours of elapsed time', () => {
    const info = PrayerPhaseEngine.evaluate(at(23, 0), day());
    expect(info.prayer.time.getTime()).toBe(at(5, 10).getTime() + 86_400_000);
    expect([info.prayer.nameAr, info.prayer.nameFr]).toEqual(['صلاة الصبح', 'Prière du Matin']);
  });
});

describe('PrayerPhaseEngine.colorFor', () => {
  it.each([
    ['Midnight', 0xff4a6b8a],
    ['Imsak', 0xff956a63],
    ['Sunrise', 0xfffffed9],
    ['isha', 0xffd4a574],
    ['MAGHRIB', 0xffd4a574],
    ['toString', 0xffd4a574],
    ['', 0xffd4a574],
  ])('%s', (name, color) => {
    expect(PrayerPhaseEngine.colorFor(name)).toBe(color);
  });
});
