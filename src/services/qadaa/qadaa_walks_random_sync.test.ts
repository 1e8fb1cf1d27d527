import { describe, expect, it } from 'vitest';
import type { MemoryPedometer } from '../../platform/memory/memory_pedometer';
import { SharedCloud, settle, startDevice } from '../sync/multi_device_kit';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number) {
  let t = seed >>> 0;
  const next = () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T,
  };
}

const ZONES = ['UTC', 'Asia/Tokyo', 'Pacific/Honolulu', 'Europe/Paris', 'Asia/Baghdad', 'Pacific/Kiritimati'];
const TYPES = ['subh', 'dhuhr', 'asr', 'maghrib', 'isha', 'fasting'];
const HOUR = 3_600_000;

/** What the user did, whichever device did it. */
interface Made {
  readonly entries: Set<string>;
  readonly gone: Set<string>;
  readonly walks: Set<string>;
  goal: { daily: number; weekly: number; at: number } | null;
}

async function phone(cloud: SharedCloud, name: string, first: boolean, skewMs: number) {
  const device = await startDevice(cloud, name);
  // This device's module instances.
  const { QadaaStorage } = await import('./qadaa_storage');
  const { QadaaHistoryEntry, stampOf } = await import('./qadaa_history_entry');
  const { QadaaSyncBinder } = await import('./qadaa_sync_binder');
  const { ArbaeenWalksService } = await import('../arbaeen/arbaeen_walks_service');
  const { platform } = await import('../../platform/platform');
  await device.signInShared(first);
  await device.clock.advance(skewMs);
  const pedometer = platform.pedometer as MemoryPedometer;
  let zone = 'UTC';
  let online: (() => void) | null = null;
  const inZone = async <T>(job: () => Promise<T>): Promise<T> => {
    process.env.TZ = zone;
    return job();
  };
  const quiet = async () => {
    await settle();
    await QadaaStorage.whenPushed();
    await settle();
  };
  const tracker = () => ArbaeenWalksService.instance;
  return {
    name,
    device,
    store: QadaaStorage,
    tracker,
    get offline() {
      return online !== null;
    },
    setZone(next: string) {
      zone = next;
    },
    toggleOnline() {
      if (online) {
        online();
        online = null;
      } else online = cloud.offline(name);
    },
    async change(type: string, n: number): Promise<string> {
      return inZone(async () => {
        const e = await QadaaStorage.addHistoryEntry(
          QadaaHistoryEntry.create(type, n, stampOf(device.clock.now())),
        );
        await quiet();
        return e.id;
      });
    },
    async removeOne(pickIndex: (n: number) => number): Promise<string | null> {
      return inZone(async () => {
        const list = [...(await QadaaStorage.loadHistory()), ...(await QadaaStorage.loadFastingHistory())];
        if (list.length === 0) return null;
        const e = list[pickIndex(list.length)];
        if (!e || !(await QadaaStorage.removeHistoryEntry(e))) return null;
        await quiet();
        return e.id;
      });
    },
    async reset(fasting: boolean): Promise<string[]> {
      return inZone(async () => {
        const cleared = (
          await (fasting ? QadaaStorage.loadFastingHistory() : QadaaStorage.loadHistory())
        ).map((e) => e.id);
        await (fasting ? QadaaStorage.resetFastingProgress() : QadaaStorage.resetPrayerProgress());
        await quiet();
        return cleared;
      });
    },
    async goal(daily: number, weekly: number): Promise<number> {
      return inZone(async () => {
        await QadaaStorage.saveGoals(daily, weekly);
        await quiet();
        return device.clock.nowMs();
      });
    },
    async walk(act: number): Promise<string | null> {
      return inZone(async () => {
        const t = tracker();
        const active = t.activeWalk;
        let started: string | null = null;
        if (active === null || act === 0) started = (await t.startWalk('najaf', 80)).id;
        else if (act === 1) await (active.isPaused ? t.resumeWalk(active.id) : t.pauseWalk(active.id));
        else if (act === 2) await t.finishWalk(active.id);
        else pedometer.step(37);
        await settle();
        return started;
      });
    },
    /** What a start-up does: the stores' memory is gone, what they stored stays; then the pulls. */
    async restart(): Promise<void> {
      await inZone(async () => {
        await quiet();
        ArbaeenWalksService.resetForTests();
        QadaaStorage.resetForTests();
        await tracker().init();
      });
      await this.pull();
    },
    async pull(): Promise<void> {
      await inZone(async () => {
        await QadaaSyncBinder.instance.onPull(device.uid);
        await quiet();
        await tracker().onPull(device.uid);
        await settle();
      });
    },
    async elapse(ms: number): Promise<void> {
      await device.clock.advance(ms);
      await settle();
    },
    async view() {
      return inZone(async () => {
        const record = await QadaaStorage.loadRecord();
        const ids = [...record.histories.prayer, ...record.histories.fasting].map((e) => e.id);
        return {
          ids: [...ids].sort(),
          duplicates: ids.length - new Set(ids).size,
          owed: await QadaaStorage.load(),
          previous: await QadaaStorage.loadPreviouslyCompleted(),
          fasting: [
            await QadaaStorage.loadFastingOwed(),
            await QadaaStorage.loadFastingPreviouslyCompleted(),
          ],
          goals: await QadaaStorage.loadGoals(),
          walks: tracker().walks.map((w) => [w.id, w.finishedAt !== null, w.pausedAt !== null, w.totalSteps]),
        };
      });
    },
  };
}

async function run(seed: number, steps: number): Promise<void> {
  const rng = generator(seed);
  const cloud = new SharedCloud();
  const skew = Math.round((rng.next() * 28 - 14) * HOUR) + rng.int(1, 999);
  const a = await phone(cloud, 'A', true, 0);
  await a.store.commitCalculation({
    prayer: { owed: { subh: 400, dhuhr: 400, asr: 400, maghrib: 400, isha: 400 } },
    fasting: { owed: 60 },
    calc: { gender: 'male', calculatedAt: '2026-01-10T12:00:00.000Z', calcType: 'prayer' },
  });
  const b = await phone(cloud, 'B', false, skew);
  await b.pull();
  const made: Made = { entries: new Set(), gone: new Set(), walks: new Set(), goal: null };
  for (let i = 0; i < steps; i++) {
    const d = rng.next() < 0.5 ? a : b;
    const op = rng.int(0, 99);
    if (op < 30) made.entries.add(await d.change(rng.pick(TYPES), -rng.int(1, 4)));
    else if (op < 38) made.entries.add(await d.change(rng.pick(TYPES), rng.int(1, 3)));
    else if (op < 44) {
      const id = await d.removeOne((n) => rng.int(0, n - 1));
      if (id) made.gone.add(id);
    } else if (op < 46) for (const id of await d.reset(rng.next() < 0.3)) made.gone.add(id);
    else if (op < 50) {
      const [daily, weekly] = [rng.int(1, 20), rng.int(0, 7)];
      const at = await d.goal(daily, weekly);
      if (made.goal === null || at * 1000 > made.goal.at * 1000) made.goal = { daily, weekly, at };
    } else if (op < 66) {
      const started = await d.walk(rng.int(0, 6) === 0 ? 0 : rng.int(1, 3));
      if (started) made.walks.add(started);
    } else if (op < 74) d.toggleOnline();
    else if (op < 78) d.setZone(rng.pick(ZONES));
    else if (op < 82) await d.restart();
    else await d.pull();
    const dt = rng.int(1, 600) * 1000;
    await a.elapse(dt);
    await b.elapse(dt);
  }
  for (const d of [a, b]) if (d.offline) d.toggleOnline();
  for (const d of [a, b, a, b]) {
    await d.elapse(31_000);
    await d.pull();
  }
  const [va, vb] = [await a.view(), await b.view()];
  expect(va).toEqual(vb);
  expect(va.duplicates).toBe(0);
  // Every change the user made is there, unless the user removed it or a reset cleared it.
  const expected = [...made.entries].filter((id) => !made.gone.has(id)).sort();
  expect(va.ids).toEqual(expected);
  expect(new Set(va.walks.map(([id]) => id))).toEqual(made.walks);
  expect(va.walks.filter(([, finished]) => !finished).length).toBeLessThanOrEqual(1);
  if (made.goal) expect(va.goals).toEqual({ dailyPrayer: made.goal.daily, weeklyFasting: made.goal.weekly });
}

describe('the qadaa record and the walks on two devices, at random', () => {
  // A fixed run by default; SYNC_SEED=n repeats or explores another.
  const seed = Number(process.env.SYNC_SEED || 20_261_228);
  it(`ends with both devices equal and nothing lost or brought back (seed ${seed})`, async () => {
    const savedZone = process.env.TZ;
    try {
      await run(seed, 300);
    } catch (error) {
      console.error(`two-device run failed; repeat it with SYNC_SEED=${seed}`);
      throw error;
    } finally {
      if (savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = savedZone;
    }
  }, 180_000);
});
