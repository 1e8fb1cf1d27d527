/*
 * Checks which act id resolveDominantAct gives for fixed moments of one week. Each case goes
 * through `act`, which passes a moment, a day's times or null, and a stub calendar, then keeps
 * just the id. Cases with times probe the edges of the asr and maghrib windows; cases with null
 * probe the fixed hours used instead. The calendar stub decides whether a Thursday night counts as
 * Raghaib.
 */
import { describe, expect, it } from 'vitest';
import { HijriDate } from '../../services/calendar/hijri_calendar_service';
import { type ActTimes, resolveDominantAct } from './dominant_act_rule';

// A week of January 2026: the 6th is a Tuesday, the 8th a Thursday, the 9th a Friday.
const DAY = { sat: 3, sun: 4, mon: 5, tue: 6, wed: 7, thu: 8, fri: 9 } as const;
type Day = keyof typeof DAY;
/**
 * Months count from zero in the Date constructor, so 0 is January. The result is in local time, as
 * are the getHours and getDay the rule reads, so the cases do not depend on the machine's zone.
 */
const at = (day: Day, h: number, m = 0, s = 0, ms = 0) => new Date(2026, 0, DAY[day], h, m, s, ms);
const timesOf = (day: Day): ActTimes => ({
  dhuhr: at(day, 12, 10),
  asr: at(day, 15, 30),
  maghrib: at(day, 18, 40),
});

/** A calendar in which the Friday of that week is `fridayDay` of `fridayMonth`. */
const calendar = (fridayDay: number, fridayMonth: number) => (d: Date) =>
  d.getDate() === DAY.fri
    ? new HijriDate(fridayDay, fridayMonth, 1447)
    : new HijriDate(Math.max(1, fridayDay - 1), fridayMonth, 1447);
/**
 * The default calendar puts the Friday in month 10, so a Thursday night resolves to thursday_night
 * unless a case passes its own calendar.
 */
const SHAWWAL = calendar(12, 10);

const act = (now: Date, times: ActTimes, hijri = SHAWWAL) => resolveDominantAct(now, times, hijri).id;

describe('the dominant act', () => {
  // Both ends of the asr window are exclusive: at 15:30 exactly it has not begun, and at 18:40
  // exactly it is over while the night has not started, so both fall through to obligatory_prayer.
  it.each([
    ['Tuesday 16:00', at('tue', 16), 'asr_taqibat'],
    ['Tuesday at asr exactly', at('tue', 15, 30, 0, 0), 'obligatory_prayer'],
    ['Tuesday at maghrib exactly', at('tue', 18, 40), 'obligatory_prayer'],
    ['Thursday in the asr window', at('thu', 17), 'asr_taqibat'],
    ['Thursday after maghrib', at('thu', 18, 41), 'thursday_night'],
    ['Thursday before maghrib, after 18:00', at('thu', 18, 20), 'asr_taqibat'],
  ])('with times: %s', (_, now, expected) => {
    expect(act(now, timesOf(now.getDate() === DAY.thu ? 'thu' : 'tue'))).toBe(expected);
  });

  it.each([
    [1, 7, 'raghaib_night'],
    [3, 7, 'raghaib_night'],
    [4, 7, 'raghaib_night'],
    [7, 7, 'raghaib_night'],
    [8, 7, 'thursday_night'],
    [2, 8, 'thursday_night'],
  ])('Thursday night before Friday %i of month %i: %s', (day, month, expected) => {
    expect(act(at('thu', 20), timesOf('thu'), calendar(day, month))).toBe(expected);
    // Without times the night begins at 19:00.
    expect(act(at('thu', 19), null, calendar(day, month))).toBe(expected);
  });

  it('gives Laylat al-Raghāʾib on no other weekday, whatever the date', () => {
    const rajab = () => new HijriDate(1, 7, 1447);
    for (const day of Object.keys(DAY) as Day[]) {
      // The stub calls every date 1 of month 7, so Thursday at 21:00 would rightly give
      // raghaib_night.
      if (day === 'thu') continue;
      expect(act(at(day, 21), timesOf(day), rajab)).not.toBe('raghaib_night');
    }
  });

  it('without times reads the hours: the asr window 15 to 19 wins over the night from 18', () => {
    // 18:30 meets both fallback conditions, hour 15 to 18 and hour 18 or later; the asr check runs
    // first and wins.
    expect(act(at('thu', 18, 30), null)).toBe('asr_taqibat');
    expect(act(at('thu', 19), null)).toBe('thursday_night');
    expect(act(at('thu', 14, 59), null)).toBe('obligatory_prayer');
    for (const day of ['sat', 'sun', 'mon', 'tue', 'wed'] as const) {
      for (let h = 0; h < 24; h++) {
        expect(act(at(day, h), null), `${day} ${h}:00`).toBe(
          h >= 15 && h < 19 ? 'asr_taqibat' : 'obligatory_prayer',
        );
      }
    }
  });

  it.each([
    [at('fri', 11, 59), 'friday_morning'],
    [at('fri', 12), 'friday_noon'],
    [at('fri', 15), 'friday_afternoon'],
    [at('fri', 19), 'friday_practices'],
    [at('fri', 0, 0), 'friday_morning'],
  ])('Friday without times at %s: %s', (now, expected) => {
    expect(act(now, null)).toBe(expected);
  });

  it.each([
    [at('fri', 12, 10), 'friday_noon'],
    [at('fri', 15, 30), 'friday_afternoon'],
    [at('fri', 16), 'friday_afternoon'],
    [at('fri', 18, 40), 'friday_practices'],
    [at('fri', 22), 'friday_practices'],
    [at('fri', 0, 30), 'friday_morning'],
    [at('fri', 12, 9, 59), 'friday_morning'],
  ])('Friday with times at %s: %s', (now, expected) => {
    expect(act(now, timesOf('fri'))).toBe(expected);
  });

  it('after midnight with Thursday’s times still loaded shows the Friday practices', () => {
    // 00:30 on Friday is later than Thursday's dhuhr, asr and maghrib, so the three Friday checks
    // fail in turn and the last return is reached.
    expect(act(at('fri', 0, 30), timesOf('thu'))).toBe('friday_practices');
  });
});
