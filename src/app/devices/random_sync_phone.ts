import type { MemoryPedometer } from '../../platform/memory/memory_pedometer';
import { type SharedCloud, settle, startDevice } from './multi_device_kit';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function generator(seed: number) {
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

/** The month whose checklist the phones tick. */
const MONTH = ['rajab', 1447] as const;

/**
 * One phone of a random two-device run: the qadaa record, the walks, a month checklist and the
 * Quran bookmarks of its own app instance, with its own zone, clock skew and network.
 */
export async function randomPhone(cloud: SharedCloud, name: string, first: boolean, skewMs: number) {
  const device = await startDevice(cloud, name, { quran: true });
  // This device's module instances.
  const { QadaaStorage } = await import('../../services/qadaa/qadaa_storage');
  const { QadaaHistoryEntry, stampOf } = await import('../../services/qadaa/qadaa_history_entry');
  const { QadaaSyncBinder } = await import('../../services/qadaa/qadaa_sync_binder');
  const { ArbaeenWalksService } = await import('../../services/arbaeen/arbaeen_walks_service');
  const { ChecklistMarksStore } = await import('../../screens/monthly_rituals/checklist/checklist_marks');
  const { readStamps, stampAt } = await import('../../services/sync/stamped_marks');
  const { SyncBuckets } = await import('../../services/sync/sync_buckets');
  const { QuranUserData } = await import('../../services/quran/quran_user_data');
  const { QuranSyncBinder } = await import('../../services/sync/quran_sync_binder');
  const { Bookmark } = await import('../../models/quran/quran_models');
  const { platform } = await import('../../platform/platform');
  await device.signInShared(first);
  device.clock.shiftWallClock(skewMs);
  const pedometer = platform.pedometer as MemoryPedometer;
  const marks = () => new ChecklistMarksStore(...MONTH);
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
    /** Deletes one of the walks this phone holds; gives its id. */
    async deleteWalk(pickIndex: (n: number) => number): Promise<string | null> {
      const walks = tracker().walks;
      const w = walks[pickIndex(walks.length)];
      if (!w) return null;
      await tracker().deleteWalk(w.id);
      await settle();
      return w.id;
    },
    /** Ticks or unticks one mark of the month checklist; gives the instant the mark carries now. */
    async mark(day: number, item: string, value: boolean): Promise<number> {
      const store = marks();
      await store.set(day, item, value, new Map());
      return stampAt(readStamps(device.prefs.getString(store.stampsKey)), String(day), item);
    },
    async addBookmark(surah: number, ayah: number): Promise<number> {
      const id = await QuranUserData.insertBookmark(new Bookmark(1, surah, ayah, device.clock.now()));
      await settle();
      return id;
    },
    async removeBookmark(pickIndex: (n: number) => number): Promise<number | null> {
      const list = await QuranUserData.getAllBookmarks();
      const b = list[pickIndex(list.length)];
      if (!b?.id) return null;
      await QuranUserData.deleteBookmark(b.id);
      await settle();
      return b.id;
    },
    /** The app goes to the background: every bucket's changes go up. */
    async pause(): Promise<void> {
      await device.pause();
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
        await SyncBuckets.checklists.onPull(device.uid);
        await QuranSyncBinder.instance.onPull(device.uid);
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
        const month = await marks().read();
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
          marks: Object.fromEntries(
            [...month].flatMap(([day, items]) => [...items].map(([id, on]) => [`${day}/${id}`, on])),
          ),
          bookmarks: (await QuranUserData.getAllBookmarks())
            .map((b) => b.id)
            .sort((x, y) => (x ?? 0) - (y ?? 0)),
        };
      });
    },
  };
}

export type RandomPhone = Awaited<ReturnType<typeof randomPhone>>;
