import { describe, expect, it } from 'vitest';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { formatPill, formatRemaining, pillModel, stripModel, underClockText } from './prayer_countdown_logic';

const at = (h: number, m = 0) => new Date(2026, 2, 10, h, m);
const day = (asr = at(15, 10)) =>
  new PrayerTimes({
    date: at(0),
    imsak: at(4, 20),
    fajr: at(4, 30),
    salatSoboh: at(4, 40),
    sunrise: at(6, 0),
    dhuhr: at(12, 0),
    asr,
    maghrib: at(18, 0),
    isha: at(19, 20),
    midnight: at(23, 40),
    city: 'x',
    country: 'y',
  });

const row = (times: PrayerTimes, now: Date) => {
  const m = stripModel(times, now);
  return [
    m.countingAsNext ? 'Next' : 'Active',
    m.shown.name,
    underClockText(m.under, 'en'),
    m.companion ? `${m.companion.kind}:${m.companion.prayer.name}${m.companion.dimmed ? ' dim' : ''}` : null,
  ];
};

describe('the prayer strip through the day', () => {
  it.each([
    [at(3, 0), ['Next', 'Salat Al-Subh', 'in 1h 40m', 'deadline:Sunrise']],
    [at(5, 0), ['Active', 'Salat Al-Subh', 'before qadaa', 'deadline:Sunrise']],
    [at(11, 59), ['Next', 'Dhuhr', 'in 1m', 'thenPray:Asr']],
    [at(12, 0), ['Active', 'Dhuhr', 'until Asr', 'thenPray:Asr']],
    [at(16, 0), ['Active', 'Asr', 'before qadaa', 'deadline:Maghrib']],
    [at(18, 30), ['Active', 'Maghrib', 'until Isha', 'thenPray:Isha']],
    [at(20, 0), ['Active', 'Isha', 'before qadaa', 'deadline:Midnight']],
    [at(23, 50), ['Next', 'Salat Al-Subh', 'in 4h 50m', 'deadline:Sunrise']],
  ])('at %s', (now, expected) => {
    const [heading, name, under, companion] = row(day(), now);
    expect([heading, String(name).toLowerCase(), under, companion?.toLowerCase()]).toEqual([
      expected[0],
      (expected[1] as string).toLowerCase(),
      expected[2],
      (expected[3] as string).toLowerCase(),
    ]);
  });

  it('counts to Maghrib when Asr falls in its last half hour, with no companion line', () => {
    const late = day(at(17, 40));
    const m = stripModel(late, at(17, 35));
    expect([m.countingAsNext, m.shown.name, m.companion, underClockText(m.under, 'en')]).toEqual([
      true,
      'Maghrib',
      null,
      'in 25m',
    ]);
  });

  it('colours the extra line cream before a deadline and counts past the second prayer dimmed', () => {
    expect(stripModel(day(), at(16, 0)).extra).toEqual({ ms: 2 * 3_600_000, cream: true });
    expect(stripModel(day(), at(13, 0)).extra?.cream).toBe(false);
  });

  it.each([
    [59 * 60_000, 'in 59m', 'dans 59min', 'في 59د', '59m', '٥٩m'],
    [60 * 60_000, 'in 1h 0m', 'dans 1h 0min', 'في 1س 0د', '1h 0m', '١h ٠m'],
    [-60_000, 'in 0m', 'dans 0min', 'في 0د', '—', '—'],
  ])('%i ms reads %s / %s / %s, and %s on the pill (%s in Arabic)', (ms, en, fr, ar, pill, pillAr) => {
    expect([
      formatRemaining(ms, 'en'),
      formatRemaining(ms, 'fr'),
      formatRemaining(ms, 'ar'),
      formatPill(ms, 'en'),
      formatPill(ms, 'ar'),
    ]).toEqual([en, fr, ar, pill, pillAr]);
  });

  it('the pill names the second prayer while counting to it', () => {
    expect(pillModel(day(), at(13, 0)).prayer.name).toBe('Asr');
    expect(pillModel(day(), at(11, 0)).prayer.name).toBe('Dhuhr');
    expect(pillModel(day(), at(16, 0))).toEqual({
      prayer: expect.objectContaining({ name: 'Asr' }),
      ms: 2 * 3_600_000,
    });
  });
});
