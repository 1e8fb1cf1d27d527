import { describe, expect, it } from 'vitest';
import { historyFigures, joinedHistory } from './qadaa_history_analytics';
import { parseStamp, QadaaHistoryEntry } from './qadaa_history_entry';

const at = (text: string) => {
  const micros = parseStamp(text);
  if (micros === null) throw new Error(text);
  return micros;
};
const entry = (type: string, count: number, stamp: string) =>
  QadaaHistoryEntry.create(type, count, at(stamp));
const NOW = at('2026-03-15T20:00:00.000');

describe('history figures', () => {
  it.each([
    {
      name: 'one made-up day of prayers today',
      list: ['subh', 'dhuhr', 'asr', 'maghrib', 'isha'].map((t) => entry(t, -1, '2026-03-15T08:00:00.000')),
      want: { totalCompleted: 5, thisMonth: 5, weeklyAverage: 35, streak: 1 },
    },
    {
      name: 'only an addition',
      list: [entry('dhuhr', 4, '2026-03-15T08:00:00.000')],
      want: { totalCompleted: 0, thisMonth: 0, weeklyAverage: 0, streak: 1 },
    },
    {
      name: 'today and two days ago, none yesterday',
      list: [entry('asr', -1, '2026-03-15T01:00:00.000'), entry('asr', -2, '2026-03-13T23:00:00.000')],
      // 3 made up over (1 whole day + 1) / 7 weeks: 10.5, rounded away from zero.
      want: { totalCompleted: 3, thisMonth: 3, weeklyAverage: 11, streak: 1 },
    },
    {
      name: 'yesterday and the day before, none today; last month and fasting count too',
      list: [
        entry('fasting', -2, '2026-03-14T10:00:00.000'),
        entry('isha', -1, '2026-03-13T10:00:00.000'),
        entry('isha', -4, '2026-02-27T10:00:00.000'),
      ],
      want: { totalCompleted: 7, thisMonth: 3, weeklyAverage: 3, streak: 2 },
    },
    { name: 'nothing', list: [], want: { totalCompleted: 0, thisMonth: 0, weeklyAverage: 0, streak: 0 } },
  ])('$name', ({ list, want }) => {
    expect(historyFigures(list, NOW)).toEqual(want);
  });

  it('counts consecutive calendar days, entries just after midnight included, and stops at 30', () => {
    const days = Array.from({ length: 40 }, (_, i) => {
      const d = new Date(Date.UTC(2026, 2, 29 - i, 0, 30));
      return entry('subh', -1, d.toISOString().slice(0, 23));
    });
    expect(historyFigures(days, at('2026-03-29T00:45:00.000')).streak).toBe(30);
    expect(historyFigures(days.slice(0, 12), at('2026-03-29T23:59:00.000')).streak).toBe(12);
  });

  it('counts all 60 entries though only 50 rows show, newest first across both histories', () => {
    const prayer = Array.from({ length: 40 }, (_, i) =>
      entry('maghrib', -1, `2026-03-01T10:${String(i).padStart(2, '0')}:00.000`),
    );
    const fasting = Array.from({ length: 20 }, (_, i) =>
      entry('fasting', -1, `2026-03-02T10:${String(i).padStart(2, '0')}:00.000`),
    );
    const list = joinedHistory(prayer, fasting);
    expect(list[0]?.prayerType).toBe('fasting');
    expect(list.every((e, i) => i === 0 || (list[i - 1]?.timestamp ?? 0) >= e.timestamp)).toBe(true);
    expect(historyFigures(list, NOW).totalCompleted).toBe(60);
  });
});
