import { beforeEach, describe, expect, it } from 'vitest';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { withOlderReadingLog } from '../quran/khatma_tables_test_support';
import { QuranDatabase } from '../quran/quran_database';
import { QuranKhatmaStore } from '../quran/quran_khatma_store';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { QuranBackupService } from './quran_backup_service';
import { envelope, log, plan } from './quran_backup_test_support';

const service = () => QuranBackupService.instance;
const READ = { start_surah: 1, start_ayah: 1, end_surah: 2, end_ayah: 3 };
const SPAN = { firstSurah: 1, firstAyah: 1, lastSurah: 2, lastAyah: 3 };

const versesOfLogs = async () => (await QuranKhatmaStore.getKhatmaReadingLogs(1)).map((l) => l.verses);

/** A file whose khatma tables an older release made: the log has no verse columns. */
async function olderReleaseTables(): Promise<void> {
  const db = await QuranDatabase.instance.database;
  await withOlderReadingLog(db);
  await db.close();
  QuranDatabase.resetForTests();
}

beforeEach(() => {
  QuranDatabase.resetForTests();
  QuranSyncBinder.resetForTests();
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
});

describe('the verses a session read, through a backup', { timeout: 30_000 }, () => {
  it('come back from the snapshot they were saved in, and an older backup restores without them', async () => {
    await service().restoreSnapshot(envelope({ database: { khatma_sessions: [plan()] } }));
    await service().restoreSnapshot(
      envelope({ database: { khatma_reading_log: [log({ ...READ }), log({ id: 2 })] } }),
    );
    const saved = await service().buildSnapshotEnvelope();
    await service().restoreSnapshot(envelope({ database: { khatma_reading_log: [] } }));
    expect(await versesOfLogs()).toEqual([]);

    const result = await service().restoreSnapshot(saved);
    expect(result).toMatchObject({ success: true, skipped: 0 });
    expect(await versesOfLogs()).toEqual(expect.arrayContaining([SPAN, null]));

    // A backup made before the verses were kept: its rows carry no such keys.
    await service().restoreSnapshot(envelope({ database: { khatma_reading_log: [log()] } }));
    expect(await versesOfLogs()).toEqual([null]);
  });

  it('are kept when restored into a log an older release made', async () => {
    await service().restoreSnapshot(envelope({ database: { khatma_sessions: [plan()] } }));
    await olderReleaseTables();
    const result = await service().restoreSnapshot(
      envelope({ database: { khatma_reading_log: [log({ ...READ })] } }),
    );
    expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 0 });
    expect(await versesOfLogs()).toEqual([SPAN]);
  });

  it.each<[string, CloudData]>([
    ['given in part', { start_surah: 1, start_ayah: 1 }],
    ['past the end of a surah', { ...READ, end_ayah: 287 }],
    ['in surah 115', { ...READ, end_surah: 115 }],
    ['ending before they start', { start_surah: 2, start_ayah: 5, end_surah: 2, end_ayah: 3 }],
  ])('are refused %s, and the row with them', async (_what, verses) => {
    await service().restoreSnapshot(envelope({ database: { khatma_sessions: [plan()] } }));
    const result = await service().restoreSnapshot(
      envelope({ database: { khatma_reading_log: [log({ ...READ }), log({ id: 2, ...verses })] } }),
    );
    expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 1 });
    expect(result.tally.refused).toEqual({ khatma_reading_log: { out_of_bounds: 1 } });
    expect(await versesOfLogs()).toEqual([SPAN]);
  });
});
