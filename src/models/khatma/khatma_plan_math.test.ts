import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { KhatmaSession } from '../quran/khatma_session';
import { Khatma } from './khatma';
import { daysElapsed, expectedPageToday } from './khatma_plan_math';

const savedTz = process.env.TZ;
afterEach(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const iso = (d: Date) => {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00.000`;
};

function plan(fields: Record<string, unknown>, start = new Date(2026, 2, 1, 9, 0)): Khatma {
  return Khatma.fromJson({
    title: 'Plan',
    start_date: iso(start),
    target_date: iso(start),
    target_days: 30,
    daily_goal_pages: 20.13,
    created_at: iso(start),
    updated_at: iso(start),
    ...fields,
  });
}

/** Moves the clock to `days` days and `hours` hours after the plan's start (wall clock). */
function at(start: Date, days: number, hours = 0): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, start.getHours() + hours);
}

describe('plan arithmetic', () => {
  const start = new Date(2026, 2, 1, 9, 0);
  const whole = { target_days: 30 };
  const range = { start_page: 302, end_page: 401, total_pages: 100, target_days: 10, scope: 'juzRange' };
  const yasin = {
    scope: 'surah',
    surah_id: 36,
    start_page: 440,
    end_page: 445,
    total_pages: 6,
    target_days: 7,
    repeat_target: 7,
  };

  it.each([
    // [name, plan fields, days after start, current page, expected page, on track, pages read, progress]
    ['whole Quran, day 0', whole, 0, 1, 1, true, 0, 0],
    ['whole Quran, day 3 behind', { ...whole, current_page: 41 }, 3, 41, 62, false, 40, 40 / 604],
    ['whole Quran, day 3 ahead', { ...whole, current_page: 62 }, 3, 62, 62, true, 61, 61 / 604],
    ['whole Quran, day 30', { ...whole, current_page: 600 }, 30, 600, 605, false, 599, 599 / 604],
    ['whole Quran read, day 45', { ...whole, current_page: 605 }, 45, 605, 605, true, 604, 1],
    ['range, creation day', range, 0, 302, 302, true, 0, 0],
    ['range, day 4', { ...range, current_page: 350 }, 4, 350, 342, true, 48, 0.48],
    ['range, day 12', { ...range, current_page: 380 }, 12, 380, 402, false, 78, 0.78],
    ['surah, day 2', { ...yasin, current_page: 443 }, 2, 443, 442, true, 3, 0.5],
    ['juz pace, day 1', { target_days: 30, daily_goal_unit: 'juz' }, 1, 1, 22, false, 0, 0],
    ['100 verses pace, day 5', { target_days: 60, daily_goal_ayahs: 100 }, 5, 40, 52, false, 39, 39 / 604],
    ['stored 0 days reads as 1', { target_days: 0, current_page: 1 }, 1, 1, 605, false, 0, 0],
    ['page before the window', { ...range, current_page: 100 }, 1, 100, 312, false, 0, 0],
  ])('%s', (_name, fields, days, current, expected, onTrack, read, progress) => {
    memoryPlatform().clock.setTime(at(start, days));
    const k = plan({ ...fields, current_page: current }, start);
    expect([k.daysElapsed, k.expectedPageToday, k.isOnTrack, k.pagesRead]).toEqual([
      days,
      expected,
      onTrack,
      read,
    ]);
    expect(k.progress).toBeCloseTo(progress, 12);
  });

  it.each([
    ['23 hours', 0, 23, 0],
    ['25 hours', 1, 1, 1],
    ['a start 20 hours ahead', 0, -20, 0],
  ])('counts whole 24-hour spans: %s', (_name, days, hours, elapsed) => {
    expect(daysElapsed({ startDate: start }, at(start, days, hours))).toBe(elapsed);
  });

  it.each([
    ['month end (31 January → 1 March)', new Date(2026, 0, 31, 22, 0), new Date(2026, 2, 1, 22, 0), 29],
    ['leap February (28 → 1 March 2028)', new Date(2028, 1, 28, 7, 0), new Date(2028, 2, 1, 7, 0), 2],
    ['year end (31 December → 2 January)', new Date(2026, 11, 31, 23, 30), new Date(2027, 0, 2, 23, 29), 1],
  ])('over a %s', (_name, from, now, elapsed) => {
    expect(daysElapsed({ startDate: from }, now)).toBe(elapsed);
  });

  it.each([
    // [zone, year, month (0-based), day before the change, hour]
    ['Europe/Paris', 2026, 2, 28, 9],
    ['Europe/Paris', 2026, 9, 24, 9],
    ['America/New_York', 2026, 2, 7, 21],
  ])('a clock-change day in %s counts as one day at the same time of day', (zone, y, m, d, h) => {
    process.env.TZ = zone;
    const s = new Date(y, m, d, h);
    const n = new Date(y, m, d + 1, h);
    expect(Math.abs(n.getTime() - s.getTime())).not.toBe(86_400_000);
    expect(daysElapsed({ startDate: s }, n)).toBe(1);
    expect(daysElapsed({ startDate: s }, new Date(n.getTime() - 60_000))).toBe(0);
    const k = plan({ current_page: 1 }, s);
    expect(expectedPageToday(k, n)).toBe(1 + Math.ceil(604 / 30));
  });

  it('shows finished rounds and the round under way of a repeated surah', () => {
    const rounds = (done: number, current: number) =>
      plan({ ...yasin, completed_rounds: done, current_page: current }).progressFraction;
    // A quarter of a round is 1.5 pages: page 441.5 does not exist, so use the half and full pages.
    expect(rounds(0, 440)).toBe(0);
    expect(rounds(0, 443)).toBeCloseTo(0.5 / 7, 12);
    expect(rounds(3, 443)).toBeCloseTo(3.5 / 7, 12);
    expect(rounds(3, 440)).toBeCloseTo(3 / 7, 12);
    expect(rounds(7, 446)).toBe(1);
    expect(plan({ ...yasin, repeat_target: 0, current_page: 443 }).progressFraction).toBe(0.5);
    // Other scopes show the page progress.
    expect(plan({ current_page: 303 }).progressFraction).toBeCloseTo(302 / 604, 12);
  });

  it('keeps the start of a session when only its end moves', () => {
    const session = new KhatmaSession(4, 1, 604, 2, 142, 2, 200, true, 'husary');
    const next = session.copyWith({ sessionEndSurah: 3, sessionEndAyah: 10, sessionStartAyah: null });
    expect(next).toEqual(new KhatmaSession(4, 1, 604, 2, 142, 3, 10, true, 'husary'));
  });
});
