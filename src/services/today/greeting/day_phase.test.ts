/*
 * Pins the edges between the phases of `computeDayPhase`, once with a day's prayer times and once
 * with the fixed hours used when they are null.
 */
import { describe, expect, it } from 'vitest';
import { prayerDay } from '../prayer_day_fixture';
import { computeDayPhase, DayPhase } from './day_phase';

const DAY = new Date(2026, 5, 10);
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 5, 10, h, m, s, ms);
// fajr 05:00, sunrise 06:30, dhuhr 12:30, asr 16:00, maghrib 20:15, isha 21:30
const times = prayerDay(DAY);

describe('computeDayPhase', () => {
  // Comparisons are strict, so a boundary belongs to the phase it opens: fajr 05:00 less 30
  // minutes makes 04:30 sahar, one millisecond earlier still tahajjud.
  it.each([
    [at(0, 0), 'sahar'],
    [at(1, 59), 'sahar'],
    [at(2, 0), 'tahajjud'],
    [at(4, 29, 59, 999), 'tahajjud'],
    [at(4, 30), 'sahar'],
    [at(6, 29, 59, 999), 'sahar'],
    [at(6, 30), 'morning'],
    [at(12, 30), 'dhuhr'],
    [at(16, 0), 'asr'],
    [at(20, 14), 'asr'],
    [at(20, 15), 'maghrib'],
    [at(21, 29, 59, 999), 'maghrib'],
    [at(21, 30), 'isha'],
    [at(23, 59), 'isha'],
  ] as const)('with prayer times, %s is %s', (now, phase) => {
    expect(computeDayPhase(times, now)).toBe(phase);
  });

  it('has no vigil when fajr minus half an hour falls before 02:00', () => {
    // 02:20 less 30 minutes is 01:50, already past when the vigil may begin at 02:00, so sahar
    // runs on until sunrise at 04:10.
    const short = prayerDay(DAY, { fajr: '02:20', salatSoboh: '02:30', sunrise: '04:10' });
    expect([at(0, 30), at(1, 59), at(2, 0), at(4, 9)].map((d) => computeDayPhase(short, d))).toEqual(
      Array(4).fill(DayPhase.sahar),
    );
  });

  // Midnight is isha here but sahar above, and the vigil lasts until 05:00 with no half hour taken
  // off.
  it.each([
    [at(0, 0), 'isha'],
    [at(1, 59), 'isha'],
    [at(2, 0), 'tahajjud'],
    [at(4, 59, 59, 999), 'tahajjud'],
    [at(5, 0), 'sahar'],
    [at(6, 59), 'sahar'],
    [at(7, 0), 'morning'],
    [at(11, 59), 'morning'],
    [at(12, 0), 'dhuhr'],
    [at(15, 0), 'asr'],
    [at(18, 0), 'maghrib'],
    [at(19, 59), 'maghrib'],
    [at(20, 0), 'isha'],
  ] as const)('without prayer times, %s is %s', (now, phase) => {
    expect(computeDayPhase(null, now)).toBe(phase);
  });
});
