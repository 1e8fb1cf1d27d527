/*
 * Checks which line the Today header gets for a Hijri date, a local hour and a phase. A test turns
 * a Hijri day of 1448 into a civil moment, sets the memory platform's clock to it and asks
 * `seasonalGreetingFor`, which reads the date through the calendar and season services. The
 * greeting lists must be loaded first, and both services are reset between tests. The last group
 * checks the table of occasions itself.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../data/today_greetings.json';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../calendar/seasonal_mode_service';
import { DayPhase } from './day_phase';
import {
  loadGreetingLists,
  MOURNING_GREETING,
  occasionGreetingFor,
  seasonalGreetingFor,
} from './phase_greeting';

/** The civil moment of a Hijri day of 1448 at an hour, found through the calendar itself. */
function hijriMoment(month: number, day: number, hour: number, minute = 0): Date {
  const g = HijriCalendarService.hijriToGregorian(1448, month, day);
  // The calendar counts months from 1 and `Date` from 0, hence the subtraction.
  return new Date(g.year, g.month - 1, g.day, hour, minute);
}

function at(month: number, day: number, hour: number, minute = 0): void {
  memoryPlatform().clock.setTime(hijriMoment(month, day, hour, minute));
}

const english = (phase: DayPhase) => seasonalGreetingFor(phase).translationEn;
const MOURN = MOURNING_GREETING.translationEn;
const ALL = Object.values(DayPhase);

// Loaded once for the whole module. Without them an occasion gives a fresh empty array and a day
// of the season falls back to the mourning line.
beforeAll(() => loadGreetingLists());

beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
});

describe('seasonalGreetingFor', () => {
  // Hijri month/day and local time, the phase passed in, and what the line says.
  const VIGIL = 'And from the night, awaken for it (in prayer)';
  const MARTYR = 'Peace be upon the martyr of all martyrs';
  const DEVOTED = 'Peace be upon the devoted friend of Allah and His chosen one';
  // The phase is passed in apart from the clock, so a row can set them at odds: on 10 Muharram the
  // list is longer than seven and the hour picks the line, whatever the phase. Shorter lists go by
  // slot: isha is slot 6, and 6 mod 5 takes index 1 on 20 Safar.
  it.each([
    ['outside the season, the vigil', '4/10 03:00', DayPhase.tahajjud, VIGIL],
    ['outside the season, midday', '4/10 13:00', DayPhase.dhuhr, 'Peace be upon you'],
    ['21 Safar, after the season', '2/21 13:00', DayPhase.dhuhr, 'Peace be upon you'],
    ['an occasion inside the season: 25 Muharram', '1/25 13:00', DayPhase.dhuhr, 'master of the worshippers'],
    ['25 Muharram before sunrise', '1/25 05:00', DayPhase.sahar, 'Zayn al-ʿĀbidīn (as) left this world'],
    ['25 Muharram in the morning', '1/25 08:00', DayPhase.morning, MOURN],
    ['5 Muharram at isha', '1/5 21:00', DayPhase.isha, 'O helpers of Allah'],
    ['10 Muharram at 03:00 walks by the hour', '1/10 03:00', DayPhase.isha, MARTYR],
    ['10 Muharram at 03:59', '1/10 03:59', DayPhase.tahajjud, MARTYR],
    ['10 Muharram at 22:00', '1/10 22:00', DayPhase.morning, 'O Allah, curse the first to wrong'],
    ['9 Muharram by slot', '1/9 13:00', DayPhase.dhuhr, 'Peace be upon the little infant'],
    ['9 Muharram, the next row', '1/9 16:00', DayPhase.asr, 'besieged at Karbalāʾ'],
    ['20 Safar at isha: 6 mod 5', '2/20 21:00', DayPhase.isha, DEVOTED],
    ['19 Safar at sahar', '2/19 05:00', DayPhase.sahar, DEVOTED],
  ] as const)('%s', (_, when, phase, text) => {
    // '4/10 03:00' splits into 4, 10, 3 and 0.
    const [month, day, hour, minute] = when.split(/[/ :]/).map(Number) as [number, number, number, number];
    at(month, day, hour, minute);
    expect(english(phase)).toContain(text);
  });

  // The two Muharram days and 5 Safar are looked up in the season's lists and find nothing; 7
  // Safar is not among the Safar days looked up.
  it.each([
    ['2 Muharram', 1, 2],
    ['20 Muharram', 1, 20],
    ['5 Safar', 2, 5],
    ['7 Safar', 2, 7],
  ])('%s, with no shipped line of its own, mourns at every phase', (_, month, day) => {
    at(month, day, 12);
    expect(ALL.map(english)).toEqual(ALL.map(() => MOURN));
  });

  it('shows the 10 Muharram lines on the evening of the 9th, after maghrib', () => {
    const maghrib = hijriMoment(1, 9, 18, 30);
    // With maghrib known as 18:30, 18:00 still counts as the 9th and 22:00 as the 10th, whose line
    // for hour 22 is the one in the table above.
    HijriCalendarService.setTodayMaghrib(maghrib);
    at(1, 9, 18, 0);
    expect(english(DayPhase.asr)).toContain('besieged at Karbalāʾ');
    at(1, 9, 22, 0);
    expect(english(DayPhase.isha)).toContain('O Allah, curse the first to wrong');
  });

  it('skips only the occasion when the Hijri date cannot be read', () => {
    at(1, 25, 8);
    // Only the first read throws, the one that looks for an occasion; later reads reach the real
    // method. The clock is set before the spy, so setting it cannot use up the failure.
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
    // `toBe` asks for the same array, which holds only if both dates lead to one list name.
    expect(occasionGreetingFor(5, 13)).toBe(occasionGreetingFor(6, 3));
    // 10 Muharram is here because its lines belong to the season's lists, not to the occasions.
    const none = [...Array.from({ length: 30 }, (_, i) => [4, i + 1]), [13, 1], [0, 1], [1, 10], [1.5, 2]];
    expect(none.map(([m, d]) => occasionGreetingFor(m as number, d as number))).toEqual(none.map(() => null));
  });

  // Tahajjud is slot 0 and so takes the first row whatever the list's length; morning is slot 2,
  // dhuhr 3 and maghrib 5, wrapped by the length.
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
    // 5-13 and 6-3 share a list, which is the one day of difference between 38 and 37.
    expect(Object.keys(table.occasionDays)).toHaveLength(38);
    expect(new Set(Object.values(table.occasionDays)).size).toBe(37);
  });
});
