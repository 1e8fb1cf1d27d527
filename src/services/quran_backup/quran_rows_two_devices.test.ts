import { describe, expect, it, vi } from 'vitest';
import { type Device, SharedCloud, settle, startDevice } from '../../app/devices/multi_device_kit';

const HOUR = 3_600_000;

/** A device with a seeded Quran database, its clock `skew` off, and its own Quran stores. */
async function quranDevice(cloud: SharedCloud, name: string, first: boolean, skew: number) {
  const device: Device = await startDevice(cloud, name, { quran: true });
  const { QuranUserData } = await import('../quran/quran_user_data');
  const { QuranKhatmaStore } = await import('../quran/quran_khatma_store');
  const { QuranSyncBinder } = await import('../sync/quran_sync_binder');
  const { Bookmark } = await import('../../models/quran/quran_models');
  const { Khatma } = await import('../../models/khatma/khatma');
  const { KhatmaReadingLog } = await import('../../models/khatma/khatma_reading_log');
  await device.signInShared(first);
  device.clock.shiftWallClock(skew);
  const now = () => device.clock.now();
  return {
    device,
    async bookmark(surah: number, ayah: number) {
      await QuranUserData.insertBookmark(new Bookmark(1, surah, ayah, now()));
    },
    async dropBookmark(verse: string) {
      const found = (await QuranUserData.getAllBookmarks()).find(
        (x) => `${x.surahNumber}:${x.ayahNumber}` === verse,
      );
      if (found?.id) await QuranUserData.deleteBookmark(found.id);
    },
    async favourite(ayahId: number) {
      await QuranUserData.addFavoriteAyah(ayahId);
    },
    async plan(title: string) {
      const at = now().toISOString().slice(0, 19);
      const id = await QuranKhatmaStore.createKhatma(
        Khatma.fromJson({
          title,
          start_date: at,
          target_date: at,
          target_days: 30,
          daily_goal_pages: 20,
          created_at: at,
          updated_at: at,
        }),
      );
      await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(id, now(), 1, 20, 20, 15, now()));
    },
    /** A pause pushes at once; a pull merges the cloud copy and pushes what it kept. */
    async sync() {
      await QuranSyncBinder.instance.flushSync();
      await settle();
    },
    async pull() {
      await QuranSyncBinder.instance.onPull(device.uid);
      await device.clock.advance(3_500);
      await settle();
    },
    async rows() {
      const plans = await QuranKhatmaStore.getAllKhatmas();
      const logs = await Promise.all(plans.map((p) => QuranKhatmaStore.getKhatmaReadingLogs(p.id ?? 0)));
      return {
        bookmarks: (await QuranUserData.getAllBookmarks())
          .map((b) => `${b.surahNumber}:${b.ayahNumber}`)
          .sort(),
        favourites: (await QuranUserData.getAllFavoriteAyahs()).map((f) => f.ayahId).sort(),
        plans: plans.map((p) => p.title).sort(),
        logs: logs.map((l) => l.length),
      };
    },
  };
}

describe('Quran rows added on two devices while apart', () => {
  it('keeps in the cloud the rows a device refused, through its later pushes', async () => {
    const cloud = new SharedCloud();
    const a = await quranDevice(cloud, 'A', true, 0);
    await a.bookmark(1, 1);
    await a.sync();
    // A row a newer build could send: on page 700, past this build's mushaf.
    const path = 'quran/state';
    const doc = cloud.doc(a.device.uid, path) as { database: { bookmarks: Record<string, unknown>[] } };
    const [row] = doc.database.bookmarks;
    const refused = { ...row, id: 990_001, page_number: 700 };
    doc.database.bookmarks.push(refused);
    const b = await quranDevice(cloud, 'B', false, 0);
    await b.pull();
    expect((await b.rows()).bookmarks).toEqual(['1:1']);
    for (const d of [b, a]) {
      await d.favourite(262);
      await d.sync();
      await d.pull();
      const ids = (cloud.doc(a.device.uid, path) as typeof doc).database.bookmarks.map((r) => r.id);
      expect(ids).toContain(990_001);
    }
    // A removal made here still goes: the refused row is carried as it stands, the kept one dropped.
    await b.dropBookmark('1:1');
    await b.sync();
    const left = (cloud.doc(a.device.uid, path) as typeof doc).database.bookmarks;
    expect(left).toEqual([refused]);
  }, 120_000);

  it('keeps what is written here while a pull takes the cloud copy in, and pushes it', async () => {
    const cloud = new SharedCloud();
    const a = await quranDevice(cloud, 'A', true, 0);
    await a.plan('Ramadan');
    await a.bookmark(1, 1);
    await a.sync();
    // Another device has since added a bookmark, so the pull has something to take in.
    const doc = cloud.doc(a.device.uid, 'quran/state') as {
      database: Record<string, Record<string, unknown>[]>;
    };
    const [mark] = doc.database.bookmarks ?? [];
    doc.database.bookmarks?.push({ ...mark, id: Number(mark?.id) + 100, ayah_number: 2 });
    const { QuranBackupService } = await import('./quran_backup_service');
    const { QuranKhatmaStore } = await import('../quran/quran_khatma_store');
    const { KhatmaReadingLog } = await import('../../models/khatma/khatma_reading_log');
    const service = QuranBackupService.instance;
    const restore = service.restoreSnapshot.bind(service);
    // The reader logs a session and moves the plan after the pull read the local data, before it wrote.
    const during = vi.spyOn(service, 'restoreSnapshot').mockImplementationOnce(async (...args) => {
      const [plan] = await QuranKhatmaStore.getAllKhatmas();
      const at = a.device.clock.now();
      await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(plan?.id ?? 0, at, 21, 23, 3, 5, at));
      await QuranKhatmaStore.updateKhatmaProgress(plan?.id ?? 0, 24);
      return restore(...args);
    });
    await a.pull();
    expect(during).toHaveBeenCalled();
    const [plan] = await QuranKhatmaStore.getAllKhatmas();
    const rows = await a.rows();
    expect([rows.bookmarks, rows.logs, plan?.currentPage]).toEqual([['1:1', '1:2'], [2], 24]);
    await a.sync();
    const pushed = cloud.doc(a.device.uid, 'quran/state') as typeof doc;
    expect(pushed.database.khatma_reading_log).toHaveLength(2);
  }, 120_000);

  it.each([
    ['B ahead', 14 * HOUR],
    ['B behind', -14 * HOUR],
  ])(
    'keeps the bookmarks, favourites, plans and reading logs of both (%s)',
    async (_, skew) => {
      const cloud = new SharedCloud();
      const a = await quranDevice(cloud, 'A', true, 0);
      const b = await quranDevice(cloud, 'B', false, skew);
      const [backA, backB] = [cloud.offline('A'), cloud.offline('B')];
      await a.bookmark(1, 1);
      await b.bookmark(2, 255);
      await a.favourite(1);
      await b.favourite(262);
      await a.plan('Ramadan');
      await b.plan('For my father');
      backA();
      backB();
      await a.sync();
      for (const d of [b, a, b]) await d.pull();
      const want = {
        bookmarks: ['1:1', '2:255'],
        favourites: [1, 262],
        plans: ['For my father', 'Ramadan'],
        logs: [1, 1],
      };
      expect([await a.rows(), await b.rows()]).toEqual([want, want]);
    },
    120_000,
  );

  it.each([
    ['added', async (b: Awaited<ReturnType<typeof quranDevice>>) => b.bookmark(2, 255), ['1:1', '2:255']],
    ['deleted', async (b: Awaited<ReturnType<typeof quranDevice>>) => b.dropBookmark('1:1'), []],
  ] as const)(
    'a push from a device that has not pulled keeps what the other %s meanwhile',
    async (_, change, want) => {
      const cloud = new SharedCloud();
      const a = await quranDevice(cloud, 'A', true, 0);
      await a.bookmark(1, 1);
      await a.sync();
      const b = await quranDevice(cloud, 'B', false, -14 * HOUR);
      await change(b);
      await b.sync();
      // A, stale, sends its copy up (at a pause) before it pulls.
      await a.favourite(1);
      await a.sync();
      for (const d of [a, b]) await d.pull();
      for (const d of [a, b]) expect((await d.rows()).bookmarks).toEqual(want);
    },
    120_000,
  );
});
