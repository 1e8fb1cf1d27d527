import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatGoal } from '../../screens/qadaa/tracker/qadaa_goal_line';
import { Prefs } from '../prefs';
import {
  cardFigures,
  EMPTY_FIGURES,
  fastingRemaining,
  prayerRemaining,
  prayerRemainingEach,
  type QadaaFigures,
  readQadaaFigures,
} from './qadaa_figures';
import { QadaaHistoryEntry, stampOf } from './qadaa_history_entry';
import { QADAA_KEYS } from './qadaa_record_prefs';
import { QadaaStorage } from './qadaa_storage';

const spread = (total: number) => ({ subh: total, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
const figures = (over: Partial<QadaaFigures>): QadaaFigures => ({ ...EMPTY_FIGURES, ...over });
const entry = (type: string, n: number) => QadaaHistoryEntry.create(type, n, stampOf(new Date()));

beforeEach(() => QadaaStorage.resetForTests());

describe('tracker figures read from the record', () => {
  it('count made-up entries once, ignore additions in the made-up sum, and cap what remains', async () => {
    await QadaaStorage.commitCalculation({
      prayer: { owed: { subh: 10, dhuhr: 10, asr: 10, maghrib: 10, isha: 10 }, previous: spread(3) },
      fasting: { owed: 20, previous: 2 },
      calc: { gender: 'male', calculatedAt: '2026-01-01', calcType: 'combined' },
    });
    await QadaaStorage.addHistoryEntries([entry('asr', -4), entry('asr', 2), entry('fasting', -5)]);
    const f = await readQadaaFigures();
    expect(f.madeUp).toEqual({ subh: 0, dhuhr: 0, asr: 4, maghrib: 0, isha: 0 });
    // 52 owed (the +2 raises owed), 3 + 4 made up.
    expect([prayerRemaining(f), fastingRemaining(f)]).toEqual([45, 13]);
    expect(prayerRemainingEach(f)).toEqual({ subh: 7, dhuhr: 10, asr: 8, maghrib: 10, isha: 10 });
    expect([f.dailyPrayerGoal, f.weeklyFastingGoal]).toEqual([5, 2]);
  });

  it.each([
    ['made up beyond owed', figures({ owed: spread(5), previous: spread(4), madeUp: spread(3) }), 0],
    ['owed above the cap', figures({ owed: spread(1_500_000) }), 999_999],
  ])('%s', (_, f, remaining) => {
    expect(prayerRemaining(f)).toBe(remaining);
  });

  it('follow a stored value changed behind the store, after an unchanged read', async () => {
    await QadaaStorage.saveFastingOwed(4);
    expect((await readQadaaFigures()).fastingOwed).toBe(4);
    expect((await readQadaaFigures()).fastingOwed).toBe(4);
    const prefs = await Prefs.getInstance();
    // As a pull from another device lands: the stored history gains an entry.
    const history = JSON.parse(prefs.getString(QADAA_KEYS.fastingHistory) ?? '[]');
    await prefs.setString(
      QADAA_KEYS.fastingHistory,
      JSON.stringify([...history, entry('fasting', -3).toJson()]),
    );
    expect((await readQadaaFigures()).fastingMadeUp).toBe(3);
  });

  it('fail as a whole when the store does not answer in time', async () => {
    vi.useFakeTimers();
    const slow = vi.spyOn(QadaaStorage, 'loadRecord').mockReturnValue(new Promise(() => {}));
    const read = readQadaaFigures(3000);
    const failure = expect(read).rejects.toThrow('no answer within 3000 ms');
    await vi.advanceTimersByTimeAsync(3000);
    await failure;
    slow.mockRestore();
    vi.useRealTimers();
  });
});

describe('the Today card summary', () => {
  it.each([
    // owed, previous, made up, fasting owed → progress, filled, percentage, remaining
    [100, 20, 5, 0, 0.25, 8, 25, 75],
    [10, 15, 0, 0, 1, 30, 100, 0],
    [1000, 999, 0, 0, 0.999, 30, 99, 1],
    [0, 0, 0, 0, 0, 0, 0, 0],
    [40, 0, 0, 10, 0, 0, 0, 50],
  ])('owed %i, previous %i, made up %i, fasts %i', (owed, prev, made, fasts, progress, filled, pct, rem) => {
    const c = cardFigures(
      figures({ owed: spread(owed), previous: spread(prev), madeUp: spread(made), fastingOwed: fasts }),
    );
    expect(c.progress).toBeCloseTo(progress, 6);
    expect([c.filledSegments, c.percentage, c.remaining]).toEqual([filled, pct, rem]);
  });
});

describe('the goal line', () => {
  it.each([
    [5, 'day', 1234, 'Goal · 5 / day · ~247d'],
    [2, 'week', 30, 'Goal · 2 / week · ~15w'],
    [5, 'day', 0, 'Goal · 5 / day · done'],
    [5, 'day', 10, 'Goal · 5 / day · ~2d'],
    [5, 'day', 11, 'Goal · 5 / day · ~3d'],
    [7, 'week', 1, 'Goal · 7 / week · ~1w'],
  ] as const)('%i per %s with %i remaining', (goal, unit, remaining, line) => {
    expect(formatGoal(goal, unit, remaining, 'en')).toBe(line);
  });

  it('writes Arabic-Indic digits in Arabic and Western ones in French', () => {
    expect(formatGoal(2, 'week', 30, 'ar')).toBe('الهدف · ٢ / أسبوع · ~١٥أ');
    expect(formatGoal(5, 'day', 0, 'fr')).toBe('Objectif · 5 / jour · terminé');
  });
});
