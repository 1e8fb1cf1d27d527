import { afterAll, describe, expect, it } from 'vitest';
import { CompanionKind, companionKindText } from './prayer_time_info';
import { PrayerTimes } from './prayer_times';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Baghdad';
afterAll(() => {
  process.env.TZ = savedTz;
});

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 3, 14, h, m, s, ms);
const DAY = 86_400_000;

// Imsak 04:55, fajr 05:00, subh 05:20 (a 20-minute delay), sunrise 06:30, dhuhr 12:30,
// asr 15:45, maghrib 18:15, isha 19:30, midnight 00:10 the next day.
const day = new PrayerTimes({
  date: at(9, 0),
  imsak: at(4, 55),
  fajr: at(5, 0),
  salatSoboh: at(5, 20),
  sunrise: at(6, 30),
  dhuhr: at(12, 30),
  asr: at(15, 45),
  maghrib: at(18, 15),
  isha: at(19, 30),
  midnight: new Date(2026, 3, 15, 0, 10),
  city: 'Najaf',
  country: 'Iraq',
});

describe('getNextPrayer', () => {
  it.each([
    ['long before imsak', at(1, 0), 'Imsak', at(4, 55)],
    ['a moment before imsak', new Date(at(4, 55).getTime() - 1), 'Imsak', at(4, 55)],
    ['exactly at imsak', at(4, 55), 'Fajr', at(5, 0)],
    ['between fajr and subh', at(5, 10), 'Salat Al-Subh', at(5, 20)],
    ['at subh', at(5, 20), 'Sunrise', at(6, 30)],
    ['morning', at(9, 0), 'Dhuhr', at(12, 30)],
    ['afternoon', at(14, 0), 'Asr', at(15, 45)],
    ['before maghrib', at(18, 14, 59), 'Maghrib', at(18, 15)],
    ['after maghrib', at(18, 20), 'Isha', at(19, 30)],
  ])('%s → %s', (_, now, name, time) => {
    const next = day.getNextPrayer(now);
    expect([next.name, next.time]).toEqual([name, time]);
  });

  it.each([
    ['at isha', at(19, 30)],
    ['before midnight', at(23, 0)],
    ['after midnight', new Date(2026, 3, 15, 1, 0)],
  ])('%s: the next day’s fajr, French name "Fajr"', (_, now) => {
    const next = day.getNextPrayer(now);
    expect(next).toEqual({
      name: 'Fajr',
      nameAr: 'الفجر',
      nameFr: 'Fajr',
      time: new Date(at(5, 0).getTime() + DAY),
    });
  });

  it('names carry three languages', () => {
    expect(day.getNextPrayer(at(5, 10))).toMatchObject({ nameAr: 'صلاة الصبح', nameFr: 'Prière du Matin' });
    expect(day.getNextPrayer(at(4, 56))).toMatchObject({ nameAr: 'الفجر', nameFr: 'Aube' });
  });
});

describe('getCurrentPrayer', () => {
  it.each([
    ['after imsak', at(4, 58), null],
    ['between fajr and subh', at(5, 10), null],
    ['at subh', at(5, 20), ['Salat Al-Subh', at(5, 20)]],
    ['at sunrise', at(6, 30), null],
    ['between sunrise and dhuhr', at(11, 0), null],
    ['at dhuhr', at(12, 30), ['Dhuhr', at(12, 30)]],
    ['afternoon', at(15, 45), ['Asr', at(15, 45)]],
    ['evening', at(18, 15), ['Maghrib', at(18, 15)]],
    ['night', at(23, 59), ['Isha', at(19, 30)]],
    ['at midnight', new Date(2026, 3, 15, 0, 10), null],
  ] as const)('%s → %j', (_, now, expected) => {
    const cur = day.getCurrentPrayer(now);
    expect(cur ? [cur.name, cur.time] : null).toEqual(expected);
  });
});

describe('getShiaTriad', () => {
  const next = (d: Date) => new Date(d.getTime() + DAY);
  it.each([
    ['05:00, before subh', at(5, 0), 'Salat Al-Subh', 'Sunrise', CompanionKind.deadline, false, at(6, 30)],
    ['05:30, after subh', at(5, 30), 'Salat Al-Subh', 'Sunrise', CompanionKind.deadline, true, at(6, 30)],
    ['09:00, before dhuhr', at(9, 0), 'Dhuhr', 'Asr', CompanionKind.thenPray, false, at(18, 15)],
    ['14:00', at(14, 0), 'Dhuhr', 'Asr', CompanionKind.thenPray, true, at(18, 15)],
    ['16:00', at(16, 0), 'Asr', 'Maghrib', CompanionKind.deadline, true, at(18, 15)],
    ['18:15', at(18, 15), 'Maghrib', 'Isha', CompanionKind.thenPray, true, new Date(2026, 3, 15, 0, 10)],
    ['21:00', at(21, 0), 'Isha', 'Midnight', CompanionKind.deadline, true, new Date(2026, 3, 15, 0, 10)],
    [
      'after midnight',
      new Date(2026, 3, 15, 0, 30),
      'Salat Al-Subh',
      'Sunrise',
      CompanionKind.deadline,
      false,
      next(at(6, 30)),
    ],
  ])('%s → %s then %s', (_, now, first, companion, kind, active, endsAt) => {
    const t = day.getShiaTriad(now);
    expect([t.first.name, t.companion.name, t.kind, t.isActive, t.endsAt]).toEqual([
      first,
      companion,
      kind,
      active,
      endsAt,
    ]);
  });

  it('after midnight the morning pair is this record shifted by one day, French names kept', () => {
    const t = day.getShiaTriad(new Date(2026, 3, 15, 0, 30));
    expect(t.first).toEqual({
      name: 'Salat Al-Subh',
      nameAr: 'صلاة الصبح',
      nameFr: 'Prière du Matin',
      time: next(at(5, 20)),
    });
    expect(t.companion).toEqual({
      name: 'Sunrise',
      nameAr: 'الشروق',
      nameFr: 'Lever du soleil',
      time: next(at(6, 30)),
    });
  });

  it('isha and midnight names', () => {
    const t = day.getShiaTriad(at(21, 0));
    expect([t.first.nameAr, t.companion.nameAr, t.companion.nameFr]).toEqual([
      'العشاء',
      'منتصف الليل',
      'Minuit',
    ]);
    expect(companionKindText(t.kind)).toBe('CompanionKind.deadline');
  });
});

describe('formatTime', () => {
  it.each([
    [at(7, 5), '07:05'],
    [at(19, 40), '19:40'],
    [at(0, 0), '00:00'],
    [at(23, 59, 59), '23:59'],
  ])('%s → %s', (time, text) => {
    expect(PrayerTimes.formatTime(time)).toBe(text);
  });
});
