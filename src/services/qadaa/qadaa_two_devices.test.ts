import { describe, expect, it } from 'vitest';
import { type Device, SharedCloud, settle, startDevice } from '../../app/devices/multi_device_kit';
import type { QadaaHistoryEntry } from './qadaa_history_entry';
import { QADAA_DOC } from './qadaa_storage';

type Storage = typeof import('./qadaa_storage')['QadaaStorage'];

/** A device signed in to the shared account, with its own instance of the qadaa store. */
async function qadaaDevice(cloud: SharedCloud, name: string, first: boolean) {
  const device: Device = await startDevice(cloud, name);
  // Imported right after the device started: its module instances, its platform.
  const { QadaaStorage } = await import('./qadaa_storage');
  const { QadaaHistoryEntry: Entry, stampOf } = await import('./qadaa_history_entry');
  const { QadaaSyncBinder } = await import('./qadaa_sync_binder');
  await device.signInShared(first);
  const store: Storage = QadaaStorage;
  const synced = async () => {
    await settle();
    await store.whenPushed();
    await settle();
  };
  return {
    device,
    store,
    async makeUp(type: string, n: number): Promise<QadaaHistoryEntry> {
      const added = await store.addHistoryEntry(Entry.create(type, -n, stampOf(device.clock.now())));
      await synced();
      return added;
    },
    async pull(): Promise<void> {
      await QadaaSyncBinder.instance.onPull(device.uid);
      await synced();
    },
    synced,
    async madeUp(type: string): Promise<number> {
      const previous = (await store.loadPreviouslyCompleted())[type] ?? 0;
      const history = await store.loadHistory();
      return (
        previous +
        history.filter((e) => e.prayerType === type && e.count < 0).reduce((s, e) => s - e.count, 0)
      );
    },
  };
}

async function pair() {
  const cloud = new SharedCloud();
  const a = await qadaaDevice(cloud, 'A', true);
  await a.store.commitCalculation({
    prayer: { owed: { subh: 50, dhuhr: 50, asr: 50, maghrib: 50, isha: 50 } },
    calc: { gender: 'male', calculatedAt: '2026-01-10T12:00:00.000', calcType: 'prayer' },
  });
  await a.synced();
  const b = await qadaaDevice(cloud, 'B', false);
  await b.pull();
  return { cloud, a, b };
}

/** Runs `job` with the process in `zone`, as a device whose clock is set to that zone. */
async function inZone<T>(zone: string, job: () => Promise<T>): Promise<T> {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await job();
  } finally {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

describe('one record on two devices', () => {
  it('a make-up made after a reset on a device three zones west survives on both', async () => {
    const { cloud, a, b } = await pair();
    await a.makeUp('subh', 2);
    await b.pull();
    // Same instant on both; A's wall clock reads 15:00, B's 12:00.
    await inZone('Etc/GMT-3', () => a.store.resetPrayerProgress());
    await a.synced();
    const online = cloud.failReads(QADAA_DOC);
    await b.device.clock.advance(3_600_000);
    await inZone('UTC', () => b.makeUp('dhuhr', 1));
    online();
    await inZone('UTC', () => b.pull());
    await inZone('Etc/GMT-3', () => a.pull());
    for (const d of [a, b]) {
      expect([await d.madeUp('subh'), await d.madeUp('dhuhr')]).toEqual([0, 1]);
    }
  }, 60_000);

  it.each([
    ['A first', ['a', 'b', 'a']],
    ['B first', ['b', 'a', 'b']],
  ] as const)(
    'make-ups made offline on both survive syncing in either order (%s)',
    async (_, order) => {
      const { cloud, a, b } = await pair();
      expect((await b.store.load()).subh).toBe(50);
      const online = cloud.failReads(QADAA_DOC);
      await a.makeUp('subh', 3);
      await b.makeUp('subh', 1);
      await b.makeUp('dhuhr', 2);
      // Nothing reached the cloud while it could not be read.
      expect(cloud.doc(a.device.uid, QADAA_DOC)?.history).toEqual([]);
      online();
      for (const side of order) await (side === 'a' ? a : b).pull();
      for (const d of [a, b]) {
        expect([await d.madeUp('subh'), await d.madeUp('dhuhr'), (await d.store.load()).subh]).toEqual([
          4, 2, 50,
        ]);
      }
      expect(cloud.doc(a.device.uid, QADAA_DOC)?.history).toHaveLength(3);
    },
    60_000,
  );

  it('make-ups of a device offline while the other passed the cap are kept on both', async () => {
    const { cloud, a, b } = await pair();
    const online = cloud.failReads(QADAA_DOC);
    for (let i = 0; i < 3; i++) await b.makeUp('subh', 1);
    online();
    await a.device.clock.advance(60_000);
    const { QadaaHistoryEntry: Entry, stampOf } = await import('./qadaa_history_entry');
    const at = stampOf(a.device.clock.now());
    await a.store.addHistoryEntries(Array.from({ length: 1200 }, () => Entry.create('dhuhr', -1, at)));
    await a.synced();
    await b.pull();
    await a.pull();
    for (const d of [a, b]) {
      expect([await d.madeUp('subh'), await d.madeUp('dhuhr')]).toEqual([3, 1200]);
      expect((await d.store.loadHistory()).length).toBe(1000);
    }
  }, 60_000);

  it.each([
    ['the offline device changed it last', 'b', { dailyPrayer: 3, weeklyFasting: 1 }],
    ['the online device changed it last', 'a', { dailyPrayer: 8, weeklyFasting: 4 }],
  ] as const)(
    'a goal set offline meets the cloud copy at the next pull: the later set wins (%s)',
    async (_, last, expected) => {
      const { cloud, a, b } = await pair();
      let online = () => {};
      // B sets its goal while the cloud copy cannot be read; A sets its own online.
      const setOnB = async () => {
        online = cloud.failReads(QADAA_DOC);
        await b.store.saveGoals(3, 1);
        await b.synced();
      };
      const setOnA = async () => {
        online();
        await a.store.saveGoals(8, 4);
        await a.synced();
      };
      for (const step of last === 'b' ? [setOnA, setOnB] : [setOnB, setOnA]) {
        await step();
        for (const d of [a, b]) await d.device.clock.advance(60_000);
      }
      online();
      await b.pull();
      await a.pull();
      for (const d of [a, b]) expect(await d.store.loadGoals()).toEqual(expected);
    },
    60_000,
  );

  it('a removal is not brought back by the other copy', async () => {
    const { a, b } = await pair();
    const entry = await a.makeUp('asr', 5);
    await b.pull();
    expect(await b.madeUp('asr')).toBe(5);
    await b.store.removeHistoryEntry(entry);
    await b.synced();
    await a.pull();
    await b.pull();
    expect([await a.madeUp('asr'), await b.madeUp('asr')]).toEqual([0, 0]);
  }, 60_000);

  it('a hostile document changes nothing here, and the pull says why', async () => {
    const { cloud, a } = await pair();
    await a.makeUp('isha', 2);
    const before = await a.store.loadRecord();
    cloud.server.docs.set(`users/${a.device.uid}/${QADAA_DOC}`, {
      data: 'all paid',
      history: [{ prayerType: 'evil', count: 'NaN', timestamp: 'never' }],
      previouslyCompleted: { subh: -9 },
      fastingOwed: -4,
      fastingHistory: 7,
      goal: { dailyPrayer: 'many' },
      removedIds: [1, 2],
      metadata: { prayerBase: { at: 'soon' } },
    });
    await a.pull();
    const after = await a.store.loadRecord();
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
    expect(a.device.logs.some((l) => l.includes('pulled "history" has no valid shape'))).toBe(true);
  }, 60_000);

  it('stored text that is not JSON never reaches the cloud', async () => {
    const { cloud, a } = await pair();
    await a.device.prefs.setString('qadaa_settings_v1', '{"theme": "dark"}');
    await a.makeUp('subh', 1);
    await a.device.prefs.setString('qadaa_settings_v1', '{broken');
    await a.device.prefs.setString('qadaa_goal_v1', 'not json');
    await a.makeUp('subh', 1);
    const doc = cloud.doc(a.device.uid, QADAA_DOC);
    expect([doc?.settings, doc?.goal]).toEqual([{ theme: 'dark' }, { dailyPrayer: 5, weeklyFasting: 2 }]);
    expect(await a.madeUp('subh')).toBe(2);
  }, 60_000);

  it('a new phone whose read fails pushes nothing over the cloud copy', async () => {
    const { cloud, a } = await pair();
    await a.makeUp('maghrib', 4);
    const held = structuredClone(cloud.doc(a.device.uid, QADAA_DOC));
    const online = cloud.failReads(QADAA_DOC);
    const phone = await qadaaDevice(cloud, 'new phone', false);
    await phone.store.commitCalculation({
      prayer: { owed: { subh: 1, dhuhr: 1, asr: 1, maghrib: 1, isha: 1 } },
      calc: { gender: 'female', calculatedAt: '2026-01-10T12:00:00.000', calcType: 'prayer' },
    });
    await phone.synced();
    expect(cloud.doc(a.device.uid, QADAA_DOC)).toEqual(held);
    online();
  }, 60_000);
});

const HOUR = 3_600_000;
const PRAYERS = (n: number) => ({ subh: n, dhuhr: n, asr: n, maghrib: n, isha: n });
const CALC = { gender: 'male', calculatedAt: '2026-01-10T12:00:00.000', calcType: 'prayer' } as const;

/** 1,200 make-ups of the noon prayer in one write: 200 of them fold past the 1,000-entry cap. */
async function twelveHundred(d: Awaited<ReturnType<typeof qadaaDevice>>): Promise<void> {
  const { QadaaHistoryEntry: Entry, stampOf } = await import('./qadaa_history_entry');
  const at = stampOf(d.device.clock.now());
  await d.store.addHistoryEntries(Array.from({ length: 1200 }, () => Entry.create('dhuhr', -1, at)));
  await d.synced();
}

describe('a new calculation replaces what is owed, never what was made up since', () => {
  it.each([
    [
      'a calculation',
      (d: Awaited<ReturnType<typeof qadaaDevice>>) =>
        d.store.commitCalculation({ prayer: { owed: PRAYERS(400), previous: PRAYERS(10) }, calc: CALC }),
    ],
    [
      'a direct save',
      (d: Awaited<ReturnType<typeof qadaaDevice>>) => d.store.savePreviouslyCompleted(PRAYERS(10)),
    ],
  ])(
    '1,200 make-ups, then %s of "10 made up before": 1,210 made up',
    async (_, recalc) => {
      const { a, b } = await pair();
      await twelveHundred(a);
      await a.device.clock.advance(60_000);
      await recalc(a);
      await a.synced();
      await b.pull();
      for (const d of [a, b]) expect([await d.madeUp('dhuhr'), await d.madeUp('subh')]).toEqual([1210, 10]);
    },
    60_000,
  );

  it.each([
    ['B ahead, A pulls first', 14 * HOUR, ['a', 'b', 'a']],
    ['B ahead, B pulls first', 14 * HOUR, ['b', 'a', 'b']],
    ['B behind, A pulls first', -14 * HOUR, ['a', 'b', 'a']],
    ['B behind, B pulls first', -14 * HOUR, ['b', 'a', 'b']],
  ] as const)(
    'merged with the other device’s later calculation made apart (%s)',
    async (_, skew, order) => {
      const { cloud, a, b } = await pair();
      b.device.clock.shiftWallClock(skew);
      const online = cloud.failReads(QADAA_DOC);
      await twelveHundred(a);
      await b.device.clock.advance(60_000);
      await b.store.commitCalculation({ prayer: { owed: PRAYERS(400), previous: PRAYERS(10) }, calc: CALC });
      await b.synced();
      online();
      for (const side of order) await (side === 'a' ? a : b).pull();
      for (const d of [a, b]) {
        expect([await d.madeUp('dhuhr'), await d.madeUp('subh'), (await d.store.load()).dhuhr]).toEqual([
          1210, 10, 400,
        ]);
      }
    },
    60_000,
  );
});

describe('stamps are this device’s own clock', () => {
  it.each([
    ['14 hours ahead', 14 * HOUR],
    ['in 2199', new Date(2199, 5, 1).getTime() - new Date(2026, 0, 10).getTime()],
  ])(
    'after an entry from a clock %s, the next make-up here is stamped now',
    async (_, ahead) => {
      const { a, b } = await pair();
      a.device.clock.shiftWallClock(ahead);
      await a.makeUp('isha', 1);
      await b.pull();
      await b.device.clock.advance(60_000);
      const mine = await b.makeUp('isha', 1);
      const { stampOf } = await import('./qadaa_history_entry');
      expect(mine.timestamp).toBe(stampOf(b.device.clock.now()));
      await a.pull();
      for (const d of [a, b]) expect(await d.madeUp('isha')).toBe(2);
    },
    60_000,
  );

  it('after a calculation on a clock 14 hours ahead, an addition and a later calculation here count', async () => {
    const { a, b } = await pair();
    b.device.clock.shiftWallClock(14 * HOUR);
    await b.store.commitCalculation({ prayer: { owed: PRAYERS(30) }, calc: CALC });
    await b.synced();
    await a.pull();
    await a.device.clock.advance(60_000);
    const { QadaaHistoryEntry: Entry, stampOf } = await import('./qadaa_history_entry');
    await a.store.addHistoryEntry(Entry.create('asr', 2, stampOf(a.device.clock.now())));
    await a.synced();
    await b.pull();
    for (const d of [a, b]) expect((await d.store.load()).asr).toBe(32);
    await a.device.clock.advance(60_000);
    await a.store.commitCalculation({ prayer: { owed: PRAYERS(7) }, calc: CALC });
    await a.synced();
    await b.pull();
    for (const d of [a, b]) expect((await d.store.load()).asr).toBe(7);
  }, 60_000);
});
