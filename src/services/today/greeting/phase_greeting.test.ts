import { beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../data/today_greetings.json';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../calendar/seasonal_mode_service';
import { DayPhase } from './day_phase';
import { MOURNING_GREETING, occasionGreetingFor, seasonalGreetingFor } from './phase_greeting';

/** The civil moment of a Hijri day of 1448 at an hour, found through the calendar itself. */
function hijriMoment(month: number, day: number, hour: number, minute = 0): Date {
  const g = HijriCalendarService.hijriToGregorian(1448, month, day);
  return new Date(g.year, g.month - 1, g.day, hour, minute);
}

function at(month: number, day: number, hour: number, minute = 0): void {
  memoryPlatform().clock.setTime(hijriMoment(month, day, hour, minute));
}

const english = (phase: DayPhase) => seasonalGreetingFor(phase).translationEn;
const MOURN = MOURNING_GREETING.translationEn;
const ALL = Object.values(DayPhase);

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
});

describe('seasonalGreetingFor', () => {
  it.each([
    [
      'outside the season, the vigil',
      4,
      10,
      3,
      DayPhase.tahajjud,
      'And from the night, awaken for it (in prayer)',
    ],
    ['outside the season, midday', 4, 10, 13, DayPhase.dhuhr, 'Peace be upon you'],
    ['21 Safar, after the season', 2, 21, 13, DayPhase.dhuhr, 'Peace be upon you'],
    ['an occasion inside the season: 25 Muharram', 1, 25, 8, DayPhase.morning, 'Zayn al-ʿĀbidīn'],
    ['25 Muharram, the next row', 1, 25, 13, DayPhase.dhuhr, MOURN],
    [
      '10 Muharram at 03:00 walks by the hour',
      1,
      10,
      3,
      DayPhase.isha,
      'Peace be upon the martyr of all martyrs',
    ],
    ['10 Muharram at 03:59', 1, 10, 3.99, DayPhase.tahajjud, 'Peace be upon the martyr of all martyrs'],
    ['10 Muharram at 22:00', 1, 10, 22, DayPhase.morning, 'O Allah, curse the first to wrong'],
    ['9 Muharram by slot', 1, 9, 16, DayPhase.asr, 'Peace be upon the little infant'],
    [
      '20 Safar at isha: 6 mod 5',
      2,
      20,
      21,
      DayPhase.isha,
      'Peace be upon the devoted friend of Allah and His chosen one',
    ],
    [
      '19 Safar at sahar',
      2,
      19,
      5,
      DayPhase.sahar,
      'Peace be upon the devoted friend of Allah and His chosen one',
    ],
  ] as const)('%s', (_, month, day, hour, phase, text) => {
    at(month, day, Math.floor(hour), Math.round((hour % 1) * 60));
    expect(english(phase)).toContain(text);
  });

  it.each([
    ['2 Muharram', 1, 2],
    ['5 Muharram', 1, 5],
    ['20 Muharram', 1, 20],
    ['5 Safar', 2, 5],
    ['7 Safar', 2, 7],
  ])('%s, with no shipped line of its own, mourns at every phase', (_, month, day) => {
    at(month, day, 12);
    expect(ALL.map(english)).toEqual(ALL.map(() => MOURN));
  });

  it('shows the 10 Muharram lines on the evening of the 9th, after maghrib', () => {
    const maghrib = hijriMoment(1, 9, 18, 30);
    HijriCalendarService.setTodayMaghrib(maghrib);
    at(1, 9, 18, 0);
    expect(english(DayPhase.asr)).toBe('Peace be upon the little infant');
    at(1, 9, 22, 0);
    expect(english(DayPhase.isha)).toContain('O Allah, curse the first to wrong');
  });

  it('skips only the occasion when the Hijri date cannot be read', () => {
    at(1, 25, 8);
    vi.spyOn(HijriCalendarService, 'getCurrentHijriDate').mockImplementationOnce(() => {
      throw new Error('no date');
    });
    // Without the occasion, 25 Muharram has no season line of its own.
    expect(english(DayPhase.morning)).toBe(MOURN);
  });
});

describe('occasionGreetingFor', () => {
  it('shares one list for the two dates of al-Zahrāʾ, and has none for Rabīʿ II or out-of-range keys', () => {
    expect(occasionGreetingFor(5, 13)).not.toBeNull();
    expect(occasionGreetingFor(5, 13)).toBe(occasionGreetingFor(6, 3));
    const none = [...Array.from({ length: 30 }, (_, i) => [4, i + 1]), [13, 1], [0, 1], [1, 10], [1.5, 2]];
    expect(none.map(([m, d]) => occasionGreetingFor(m as number, d as number))).toEqual(none.map(() => null));
  });

  it.each([
    [9, 23, DayPhase.dhuhr, 'Qurʾān 97:3'],
    [9, 23, DayPhase.maghrib, 'Qurʾān 97:5'],
    [12, 18, DayPhase.tahajjud, 'Eid al-Ghadīr (18 Dhū al-Ḥijja)'],
    [12, 18, DayPhase.morning, 'Ziyārat al-Ghadīr — Mafātīḥ al-Jinān'],
  ] as const)('(%i, %i) at %s takes the row of its slot', (month, day, phase, source) => {
    at(month, day, 12);
    expect(seasonalGreetingFor(phase).source).toBe(source);
  });

  it('keys 38 days to 37 lists', () => {
    expect(Object.keys(table.occasionDays)).toHaveLength(38);
    expect(new Set(Object.values(table.occasionDays)).size).toBe(37);
  });
});
