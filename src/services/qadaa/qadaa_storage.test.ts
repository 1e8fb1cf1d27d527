import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { inTimeZone } from '../../utils/test_time_zone';
import { Prefs } from '../prefs';
import { parseStamp, printStamp, QadaaHistoryEntry, stampOf } from './qadaa_history_entry';
import { QADAA_KEYS } from './qadaa_record_prefs';
import { QadaaStorage } from './qadaa_storage';

const entry = (type: string, count: number) => QadaaHistoryEntry.create(type, count, stampOf(new Date()));

/** What the readers show: made up = previously completed + every make-up; remaining = owed − made up. */
async function totals() {
  const owed = await QadaaStorage.load();
  const previous = await QadaaStorage.loadPreviouslyCompleted();
  const history = await QadaaStorage.loadHistory();
  const madeUp = (k: string) =>
    (previous[k] ?? 0) +
    history.filter((e) => e.prayerType === k && e.count < 0).reduce((s, e) => s - e.count, 0);
  const fastingHistory = await QadaaStorage.loadFastingHistory();
  const fastMadeUp =
    (await QadaaStorage.loadFastingPreviouslyCompleted()) +
    fastingHistory.filter((e) => e.count < 0).reduce((s, e) => s - e.count, 0);
  return {
    subhOwed: owed.subh ?? 0,
    subhMadeUp: madeUp('subh'),
    fastOwed: await QadaaStorage.loadFastingOwed(),
    fastMadeUp,
  };
}

beforeEach(() => {
  QadaaStorage.resetForTests();
});

describe('an empty record', () => {
  it('loads as the defaults', async () => {
    expect(await QadaaStorage.load()).toEqual({});
    expect(await QadaaStorage.loadPreviouslyCompleted()).toEqual(QadaaStorage.defaultPrayerCounts());
    expect([await QadaaStorage.loadHistory(), await QadaaStorage.loadFastingHistory()]).toEqual([[], []]);
    expect([
      await QadaaStorage.loadFastingOwed(),
      await QadaaStorage.loadFastingPreviouslyCompleted(),
    ]).toEqual([0, 0]);
    expect(await QadaaStorage.loadGoals()).toEqual({ dailyPrayer: 5, weeklyFasting: 2 });
  });
});

describe('the history carries every change', () => {
  beforeEach(async () => {
    await QadaaStorage.commitCalculation({
      prayer: { owed: { subh: 10, dhuhr: 10, asr: 10, maghrib: 10, isha: 10 }, previous: { subh: 2 } },
      fasting: { owed: 6, previous: 1 },
      calc: { gender: 'male', calculatedAt: '2026-01-01T10:00:00.000', calcType: 'both' },
    });
  });

  it('a make-up only appends; an addition raises owed; removals and undo are exact inverses', async () => {
    const madeUp = await QadaaStorage.addHistoryEntry(entry('subh', -3));
    const added = await QadaaStorage.addHistoryEntry(entry('subh', 4));
    const fastAdded = await QadaaStorage.addFastingHistoryEntry(entry('fasting', 2));
    const fastMade = await QadaaStorage.addFastingHistoryEntry(entry('fasting', -1));
    expect(await totals()).toEqual({ subhOwed: 14, subhMadeUp: 5, fastOwed: 8, fastMadeUp: 2 });

    expect(await QadaaStorage.removeHistoryEntry(madeUp)).toBe(true);
    expect(await QadaaStorage.removeHistoryEntry(fastAdded)).toBe(true);
    expect(await totals()).toEqual({ subhOwed: 14, subhMadeUp: 2, fastOwed: 6, fastMadeUp: 2 });

    await QadaaStorage.restoreHistoryEntry(madeUp);
    await QadaaStorage.restoreHistoryEntry(fastAdded);
    expect(await totals()).toEqual({ subhOwed: 14, subhMadeUp: 5, fastOwed: 8, fastMadeUp: 2 });

    expect(await QadaaStorage.removeHistoryEntry(added)).toBe(true);
    expect(await QadaaStorage.removeHistoryEntry(fastMade)).toBe(true);
    expect(await totals()).toEqual({ subhOwed: 10, subhMadeUp: 5, fastOwed: 8, fastMadeUp: 1 });
  });

  it('removing what matches nothing answers false and writes nothing', async () => {
    const prefs = await Prefs.getInstance();
    const before = prefs.getKeys().map((k) => [k, prefs.get(k)]);
    expect(await QadaaStorage.removeHistoryEntry(entry('subh', -1))).toBe(false);
    expect(prefs.getKeys().map((k) => [k, prefs.get(k)])).toEqual(before);
  });

  it('a recalculation overwrites the figures and keeps the make-ups', async () => {
    await QadaaStorage.addHistoryEntry(entry('subh', -3));
    await QadaaStorage.addHistoryEntry(entry('subh', 4));
    await QadaaStorage.commitCalculation({
      prayer: { owed: { subh: 20, dhuhr: 20, asr: 20, maghrib: 20, isha: 20 } },
      calc: { gender: 'male', calculatedAt: '2026-01-02T10:00:00.000', calcType: 'prayer' },
    });
    expect(await totals()).toEqual({ subhOwed: 20, subhMadeUp: 5, fastOwed: 6, fastMadeUp: 1 });
  });

  it('the caps fold the oldest entries into the figures: no total moves', async () => {
    for (let i = 0; i < 1000; i++) await QadaaStorage.addHistoryEntry(entry('subh', i % 3 === 0 ? 1 : -1));
    for (let i = 0; i < 500; i++) await QadaaStorage.addFastingHistoryEntry(entry('fasting', -1));
    const before = await totals();
    await QadaaStorage.addHistoryEntry(entry('subh', -1));
    await QadaaStorage.addFastingHistoryEntry(entry('fasting', -1));
    expect((await QadaaStorage.loadHistory()).length).toBe(1000);
    expect((await QadaaStorage.loadFastingHistory()).length).toBe(500);
    expect(await totals()).toEqual({
      ...before,
      subhMadeUp: before.subhMadeUp + 1,
      fastMadeUp: before.fastMadeUp + 1,
    });
  }, 60_000);

  it.each([
    ['resetPrayerProgress', { subhOwed: 14, subhMadeUp: 0, fastOwed: 6, fastMadeUp: 1 }],
    ['resetPrayer', { subhOwed: 0, subhMadeUp: 0, fastOwed: 6, fastMadeUp: 1 }],
    ['resetFasting', { subhOwed: 14, subhMadeUp: 5, fastOwed: 0, fastMadeUp: 0 }],
    ['resetAll', { subhOwed: 0, subhMadeUp: 0, fastOwed: 0, fastMadeUp: 0 }],
  ] as const)('%s clears what it names', async (reset, expected) => {
    await QadaaStorage.saveGoals(3, 1);
    await QadaaStorage.addHistoryEntry(entry('subh', -3));
    await QadaaStorage.addHistoryEntry(entry('subh', 4));
    await QadaaStorage[reset]();
    expect(await totals()).toEqual(expected);
    expect(await QadaaStorage.loadGoals()).toEqual({ dailyPrayer: 3, weeklyFasting: 1 });
  });
});

describe('changes made together', () => {
  it('never lose each other, and no count goes below 0', async () => {
    await Promise.all(Array.from({ length: 20 }, () => QadaaStorage.addHistoryEntry(entry('isha', -1))));
    expect((await QadaaStorage.loadHistory()).length).toBe(20);
    const added = await QadaaStorage.addHistoryEntry(entry('isha', 2));
    await QadaaStorage.save({ isha: 1 });
    await QadaaStorage.removeHistoryEntry(added);
    expect((await QadaaStorage.load()).isha).toBe(1);
  });

  it('are carried by one push; a change during a push queues one more', async () => {
    const push = vi.spyOn(QadaaStorage, '_pushFullState').mockResolvedValue();
    await Promise.all([QadaaStorage.saveFastingOwed(3), QadaaStorage.saveGoals(4, 1)]);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    await QadaaStorage.saveFastingOwed(4);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });
});

describe('reading what is stored', () => {
  // Stamps written without a zone are read on a phone whose zone is UTC.
  inTimeZone('UTC');
  it('reads a bad member as 0 and logs it, never throws', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(QADAA_KEYS.data, JSON.stringify({ subh: 4, dhuhr: -2, asr: 'x', isha: 2.5 }));
    await prefs.setString(QADAA_KEYS.previouslyCompleted, '{not json');
    await prefs.setString(QADAA_KEYS.goal, JSON.stringify({ dailyPrayer: 3 }));
    await prefs.setString('qadaa_fasting_v1', 'seven');
    expect(await QadaaStorage.load()).toEqual({ subh: 4, dhuhr: 0, asr: 0, isha: 0 });
    expect(await QadaaStorage.loadPreviouslyCompleted()).toEqual(QadaaStorage.defaultPrayerCounts());
    expect(await QadaaStorage.loadGoals()).toEqual({ dailyPrayer: 3, weeklyFasting: 2 });
    expect(await QadaaStorage.loadFastingOwed()).toBe(0);
    expect(logLines.some((l) => l.includes('qadaa_data_v1.dhuhr'))).toBe(true);
    expect(logLines.some((l) => l.includes('qadaa_previously_completed_v1 is not JSON'))).toBe(true);
  });

  it('reads entries leniently, with three or six fraction digits', async () => {
    const prefs = await Prefs.getInstance();
    const stored = [
      { prayerType: 'asr', count: '7', timestamp: '2026-01-28T14:03:12.345' },
      { prayerType: 'asr', count: 2.9, timestamp: '2026-01-28T14:03:12.345678' },
      { count: 'x', timestamp: 'yesterday' },
    ];
    await prefs.setString(QADAA_KEYS.history, JSON.stringify(stored));
    const history = await QadaaStorage.loadHistory();
    expect(history.map((e) => [e.prayerType, e.count])).toEqual([
      ['subh', 0],
      ['asr', 7],
      ['asr', 2],
    ]);
    expect(history.slice(1).map((e) => e.timestampText)).toEqual([
      '2026-01-28T14:03:12.345Z',
      '2026-01-28T14:03:12.345678Z',
    ]);
  });

  it('an entry whose stamp cannot be read can be removed, and only it', async () => {
    const prefs = await Prefs.getInstance();
    const stored = [
      { prayerType: 'asr', count: -1, timestamp: 'someday' },
      { prayerType: 'asr', count: -1, timestamp: 'someday' },
      { prayerType: 'isha', count: -2, timestamp: '2026-01-28T14:03:12.345Z', id: 'kept' },
    ];
    await prefs.setString(QADAA_KEYS.history, JSON.stringify(stored));
    const shown = await QadaaStorage.loadHistory();
    const twin = shown.filter((e) => e.prayerType === 'asr');
    expect(new Set(twin.map((e) => e.id)).size).toBe(2);
    // The store reads the record again, later: the ids it finds are the ones the screen shows.
    await memoryPlatform().clock.advance(5000);
    expect(await QadaaStorage.removeHistoryEntry(twin[0]!)).toBe(true);
    expect((await QadaaStorage.loadHistory()).map((e) => e.id).sort()).toEqual([twin[1]!.id, 'kept'].sort());
    expect(await QadaaStorage.removeHistoryEntry(twin[1]!)).toBe(true);
    expect((await QadaaStorage.loadHistory()).map((e) => e.id)).toEqual(['kept']);
  });

  it("an older build's wall-clock stamps are rewritten as instants, keeping their ids", async () => {
    const saved = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    try {
      const prefs = await Prefs.getInstance();
      const old = { prayerType: 'isha', count: -1, timestamp: '2026-01-28T09:00:00.000' };
      await prefs.setString(QADAA_KEYS.history, JSON.stringify([old]));
      const [read] = await QadaaStorage.loadHistory();
      expect(read?.id).toBe('2026-01-28T09:00:00.000|isha|-1');
      await QadaaStorage.addHistoryEntry(entry('isha', -1));
      const stored = JSON.parse(prefs.getString(QADAA_KEYS.history) ?? '[]') as Record<string, unknown>[];
      expect(stored[0]).toMatchObject({ timestamp: '2026-01-28T00:00:00.000Z', id: read?.id });
      // Read again in another zone, the instant and the id stay.
      process.env.TZ = 'America/New_York';
      QadaaStorage.resetForTests();
      expect((await QadaaStorage.loadHistory()).map((e) => [e.id, e.timestampText])[0]).toEqual([
        read?.id,
        '2026-01-28T00:00:00.000Z',
      ]);
    } finally {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  // Stamps without a zone are an older build's wall clock: read in the zone of the device reading.
  it.each([
    ['2026-02-29T10:00:00.000', null],
    ['2024-02-29T23:59:59.999', '2024-02-29T14:59:59.999Z'],
    ['1941-01-01T00:00:00.000001', '1940-12-31T15:00:00.000001Z'],
    ['0099-01-01T00:00:00.000', null],
    ['2026-01-28T14:03:12Z', '2026-01-28T14:03:12.000Z'],
    ['2026-01-28T14:03:12.500+03:30', '2026-01-28T10:33:12.500Z'],
    ['2026-01-28T14:03:12.500-10:00', '2026-01-29T00:03:12.500Z'],
  ])('a stamp %s read in Tokyo is the instant %s', (text, printed) => {
    const saved = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    try {
      const micros = parseStamp(text);
      expect(micros === null ? null : printStamp(micros)).toBe(printed);
    } finally {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
