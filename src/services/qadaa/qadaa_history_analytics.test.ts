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
const made = (total: number, thisMonth: number, weeklyAverage: number) => ({
  total,
  thisMonth,
  weeklyAverage,
});
const NONE = made(0, 0, 0);

describe('history figures', () => {
  it.each([
    {
      name: 'one made-up day of prayers today',
      list: ['subh', 'dhuhr', 'asr', 'maghrib', 'isha'].map((t) => entry(t, -1, '2026-03-15T08:00:00.000')),
      // A first day is a week's amount so far, not seven times it.
      want: { prayers: made(5, 5, 5), fasts: NONE, streak: 1 },
    },
    {
      name: 'only an addition',
      list: [entry('dhuhr', 4, '2026-03-15T08:00:00.000')],
      want: { prayers: NONE, fasts: NONE, streak: 1 },
    },
    {
      name: 'today and two days ago, none yesterday',
      list: [entry('asr', -1, '2026-03-15T01:00:00.000'), entry('asr', -2, '2026-03-13T23:00:00.000')],
      want: { prayers: made(3, 3, 3), fasts: NONE, streak: 1 },
    },
    {
      name: 'yesterday and the day before, none today; last month counts, fasts apart',
      list: [
        entry('fasting', -2, '2026-03-14T10:00:00.000'),
        entry('isha', -1, '2026-03-13T10:00:00.000'),
        entry('isha', -4, '2026-02-27T10:00:00.000'),
      ],
      // 17 days spanned: 5 prayers and 2 fasts over 17/7 weeks, each rounded.
      want: { prayers: made(5, 1, 2), fasts: made(2, 2, 1), streak: 2 },
    },
    {
      name: '500 fasts made up today are fasts, not prayers',
      list: [entry('fasting', -500, '2026-03-15T08:00:00.000')],
      want: { prayers: NONE, fasts: made(500, 500, 500), streak: 1 },
    },
    {
      name: 'seventy days of three prayers a day',
      list: Array.from({ length: 70 }, (_, i) =>
        entry('asr', -3, new Date(Date.UTC(2026, 2, 15 - i, 8)).toISOString().slice(0, 23)),
      ),
      want: { prayers: made(210, 45, 21), fasts: NONE, streak: 30 },
    },
    { name: 'nothing', list: [], want: { prayers: NONE, fasts: NONE, streak: 0 } },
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
    const f = historyFigures(list, NOW);
    expect([f.prayers.total, f.fasts.total]).toEqual([40, 20]);
  });
});
