import { beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../../models/quran/quran_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { MemoryFileShare } from '../../platform/memory/memory_file_share';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QuranDatabase } from '../quran/quran_database';
import { QuranUserData } from '../quran/quran_user_data';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { MAX_BACKUP_BYTES, MAX_BACKUP_ENTRIES } from './quran_backup_check';
import { QuranBackupService } from './quran_backup_service';
import { envelope, log, mark, PARENTS, passage, review, T } from './quran_backup_test_support';

const service = () => QuranBackupService.instance;
const database = (tables: CloudData): CloudData => envelope({ database: tables });

async function marksHere(): Promise<Array<[number, number]>> {
  return (await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber]);
}

async function count(table: string): Promise<number> {
  const db = await QuranDatabase.instance.database;
  return (await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n ?? 0;
}

beforeEach(async () => {
  QuranDatabase.resetForTests();
  QuranSyncBinder.resetForTests();
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
  // What the user has before any restore: one bookmark at 2:255.
  await QuranUserData.insertBookmark(new Bookmark(42, 2, 255, new Date(2026, 0, 1)));
});

describe('a hostile backup', { timeout: 60_000 }, () => {
  it.each([
    ['text', 'all of them'],
    ['null', null],
    ['a number', 7],
    ['an object', { 1: mark() }],
  ])(
    'whose bookmarks are %s keeps every bookmark here, names the table, and restores the rest',
    async (_what, value) => {
      const result = await service().restoreSnapshot(
        database({ bookmarks: value, favorite_surahs: [{ id: 1, surah_id: 36, created_at: T }] }),
      );
      expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 1 });
      expect(result.tally.refused).toEqual({ bookmarks: { not_a_list: 1 } });
      expect(result.tally.restored).toEqual({ favorite_surahs: 1 });
      expect(await marksHere()).toEqual([[2, 255]]);
    },
  );

  it.each([
    [
      'a bookmark at page, surah and verse true',
      'bookmarks',
      mark({ id: 2, page_number: true, surah_id: true, ayah_number: true }),
      'malformed',
    ],
    [
      'a reading day from page 300 to page 100',
      'khatma_reading_log',
      log({ id: 2, start_page: 300, end_page: 100 }),
      'out_of_bounds',
    ],
    [
      'a reading day of −1e9 minutes',
      'khatma_reading_log',
      log({ id: 2, minutes_spent: -1e9 }),
      'out_of_range',
    ],
    [
      'a reading day of a plan there is none of',
      'khatma_reading_log',
      log({ id: 2, khatma_id: 99 }),
      'orphan',
    ],
    [
      'a review of −1e15 repetitions',
      'hifz_review_log',
      review({ id: 2, repetitions: -1e15 }),
      'out_of_range',
    ],
    ['a review of confidence −7', 'hifz_review_log', review({ id: 2, confidence_after: -7 }), 'out_of_range'],
    ['a review of a passage there is none of', 'hifz_review_log', review({ id: 2, session_id: 5 }), 'orphan'],
    [
      'a passage repeated −3 times',
      'hifz_sessions',
      passage({ id: 2, surah_number: 2, repetitions: -3 }),
      'out_of_range',
    ],
  ])('refuses %s and says why, taking the good rows beside it', async (_what, table, bad, reason) => {
    const good = {
      bookmarks: mark(),
      khatma_reading_log: log(),
      hifz_review_log: review(),
      hifz_sessions: passage(),
    }[table] as CloudData;
    const parents = PARENTS[table];
    const result = await service().restoreSnapshot(database({ ...parents, [table]: [good, bad] }));
    expect(result.success).toBe(true);
    expect(result.tally.refused).toEqual({ [table]: { [reason]: 1 } });
    expect(result.tally.restored[table as 'bookmarks']).toBe(1);
    expect(await count(table)).toBe(1);
  });

  it('of 1,000,001 rows is refused whole, says how many, and changes nothing', async () => {
    const row = mark();
    const result = await service().restoreSnapshot(
      database({ bookmarks: new Array(1_000_001).fill(row), favorite_surahs: [] }),
    );
    expect(result).toMatchObject({ success: false, error: 'too_many_entries', rowsInserted: 0 });
    expect(result.limit).toEqual({ kind: 'entries', found: 1_000_001, max: MAX_BACKUP_ENTRIES });
    expect(await marksHere()).toEqual([[2, 255]]);
  });

  it('file larger than any real backup is refused before it is read or decoded', async () => {
    const text = `{"format_version":1,"kind":"quran_backup","database":{"bookmarks":[]},"pad":"${'x'.repeat(MAX_BACKUP_BYTES)}"}`;
    let read = false;
    const picked = {
      ...MemoryFileShare.file('huge.json', text),
      readText: async () => {
        read = true;
        return text;
      },
    };
    const result = await service().importFromFile(picked);
    expect(result).toMatchObject({ success: false, error: 'too_large' });
    expect(result.limit?.found).toBe(text.length);
    expect(read).toBe(false);
    expect(await marksHere()).toEqual([[2, 255]]);

    // A file whose size nobody told: its bytes are counted once read, not its UTF-16 units.
    const wide = `{"format_version":1,"kind":"quran_backup","database":{"bookmarks":[]},"pad":"${'é'.repeat(MAX_BACKUP_BYTES / 2)}"}`;
    expect(wide.length).toBeLessThan(MAX_BACKUP_BYTES);
    const unsized = await service().importFromFile({ name: 'wide.json', readText: async () => wide });
    expect(unsized).toMatchObject({ success: false, error: 'too_large' });
    expect(unsized.limit?.found).toBe(new TextEncoder().encode(wide).length);
    expect(await marksHere()).toEqual([[2, 255]]);

    // A file of ours in the backup folder: its size is read from the file system first.
    memoryPlatform().files.set('documents', 'quran_backups/huge.json', text);
    expect(await service().importFromFile({ name: 'quran_backups/huge.json' })).toMatchObject({
      success: false,
      error: 'too_large',
    });
    expect(await marksHere()).toEqual([[2, 255]]);
  });

  it('lets the page paint and answer taps while a large restore is checked', async () => {
    const rows = Array.from({ length: 3000 }, (_, i) => mark({ id: i + 1, created_at: T }));
    let turns = 0;
    let done = false;
    const tick = () => {
      turns++;
      if (!done) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const result = await service().restoreSnapshot(database({ bookmarks: rows }));
    done = true;
    expect(result.rowsInserted).toBe(3000);
    expect(turns).toBeGreaterThan(5);
  });
});
