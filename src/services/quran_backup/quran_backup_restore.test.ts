import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookmark } from '../../models/quran/quran_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { QuranDatabase } from '../quran/quran_database';
import { QuranKhatmaStore } from '../quran/quran_khatma_store';
import { QuranUserData } from '../quran/quran_user_data';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { MAX_FREE_TEXT_CHARS } from './quran_backup_rows';
import { QuranBackupService } from './quran_backup_service';
import { envelope, log, mark, PARENTS, plan, review, T } from './quran_backup_test_support';

const service = () => QuranBackupService.instance;

async function count(table: string): Promise<number> {
  const row = await (await QuranDatabase.instance.database).get<{ n: number }>(
    `SELECT COUNT(*) AS n FROM ${table}`,
  );
  return row?.n ?? 0;
}

beforeEach(() => {
  QuranDatabase.resetForTests();
  QuranSyncBinder.resetForTests();
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
});

describe('restored rows', { timeout: 30_000 }, () => {
  const readers: Record<string, () => Promise<unknown[]>> = {
    khatma_sessions: () => QuranKhatmaStore.getAllKhatmas(),
    bookmarks: () => QuranUserData.getAllBookmarks(),
    khatma_reading_log: () => QuranKhatmaStore.getKhatmaReadingLogs(1),
    hifz_review_log: async () => (await QuranDatabase.instance.database).all('SELECT * FROM hifz_review_log'),
  };
  it.each([
    ['a plan starting "yesterday"', 'khatma_sessions', plan({ id: 2, start_date: 'yesterday' })],
    ['a plan of 1.5 days', 'khatma_sessions', plan({ id: 2, target_days: 1.5 })],
    ['a plan reminding on day 9', 'khatma_sessions', plan({ id: 2, reminder_days: '1,9' })],
    ['a plan reminding on day "x"', 'khatma_sessions', plan({ id: 2, reminder_days: 'x' })],
    ['a plan id past the exact integers', 'khatma_sessions', plan({ id: 2 ** 53 + 2 })],
    ['a plan id that leaves no exact id after it', 'khatma_sessions', plan({ id: Number.MAX_SAFE_INTEGER })],
    ['a plan id of 0', 'khatma_sessions', plan({ id: 0 })],
    [
      'an endless intention',
      'khatma_sessions',
      plan({ id: 2, intention: 'x'.repeat(MAX_FREE_TEXT_CHARS + 1) }),
    ],
    ['a bookmark made "soon"', 'bookmarks', mark({ id: 2, created_at: 'soon' })],
    ['a bookmark on page "two"', 'bookmarks', mark({ id: 2, page_number: 'two' })],
    ['a reading day "tomorrow"', 'khatma_reading_log', log({ id: 2, date: 'tomorrow' })],
    ['a review of an endless plan id', 'hifz_review_log', review({ id: 2, session_id: 2 ** 40 })],
    ['a review dated 31 June', 'hifz_review_log', review({ id: 2, date: '2026-06-31' })],
  ])('skips and counts %s, and the list still reads', async (_what, table, bad) => {
    const good = {
      khatma_sessions: plan(),
      bookmarks: mark(),
      khatma_reading_log: log(),
      hifz_review_log: review(),
    }[table] as CloudData;
    // A log row belongs to a plan, a review to a passage: those are here first.
    const parents = PARENTS[table];
    if (parents) await service().restoreSnapshot(envelope({ database: parents }));
    const result = await service().restoreSnapshot(envelope({ database: { [table]: [good, bad] } }));
    expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 1 });
    expect(await (readers[table] as () => Promise<unknown[]>)()).toHaveLength(1);
    expect(logLines.some((l) => l.startsWith(`QuranBackup: skip row in ${table}: `))).toBe(true);
  });

  const spot = (extra: CloudData = {}): CloudData => ({
    id: 1,
    page_number: 1,
    surah_id: 1,
    ayah_number: 1,
    timestamp: T,
    ...extra,
  });
  it.each([
    [
      'a bookmark at 999:0 on page 9999',
      'bookmarks',
      mark({ id: 2, surah_id: 999, ayah_number: 0, page_number: 9999 }),
    ],
    ['a bookmark at 2:287', 'bookmarks', mark({ id: 2, surah_id: 2, ayah_number: 287, page_number: 49 })],
    ['a reading position on page 0', 'reading_history', spot({ id: 2, page_number: 0 })],
    ['a reading position in surah 200', 'reading_history', spot({ id: 2, surah_id: 200 })],
    ['a plan of 0 days', 'khatma_sessions', plan({ id: 2, target_days: 0 })],
    ['a plan starting after its end', 'khatma_sessions', plan({ id: 2, start_page: 300, end_page: 100 })],
    ['a plan at page -5', 'khatma_sessions', plan({ id: 2, current_page: -5 })],
    ['a plan ending on page 700', 'khatma_sessions', plan({ id: 2, end_page: 700 })],
    ['a favourite verse 6237', 'favorite_ayahs', { id: 2, ayah_id: 6237, created_at: T }],
  ])('refuses %s as outside the Quran, and says so', async (_what, table, bad) => {
    const good = {
      khatma_sessions: plan(),
      bookmarks: mark(),
      reading_history: spot(),
      favorite_ayahs: { id: 1, ayah_id: 262, created_at: T },
    }[table] as CloudData;
    const result = await service().restoreSnapshot(envelope({ database: { [table]: [good, bad] } }));
    expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 1 });
    expect(result.tally.refused).toEqual({ [table]: { out_of_bounds: 1 } });
    expect(result.tally.restored).toEqual({ [table]: 1 });
    expect(await count(table)).toBe(1);
  });

  it('refuses and names preference keys this app does not define, and a clean restore clears planted ones', async () => {
    const prefs = await Prefs.getInstance();
    // What an older build let a file plant.
    for (let i = 0; i < 5; i++) await prefs.setString(`quran_junk_${i}`, 'j'.repeat(256 * 1024));
    const junk = Object.fromEntries(
      Array.from({ length: 5 }, (_, i) => [
        `quran_junk_${i}`,
        { type: 'string', value: 'j'.repeat(256 * 1024) },
      ]),
    );
    const result = await service().restoreSnapshot(
      envelope({ preferences: { ...junk, quran_view_mode: { type: 'string', value: 'vertical' } } }),
    );
    expect(result.tally).toEqual({
      restored: { preferences: 1 },
      refused: { preferences: { unknown_key: 5 } },
      unknownKeys: ['quran_junk_0', 'quran_junk_1', 'quran_junk_2', 'quran_junk_3', 'quran_junk_4'],
    });
    expect(prefs.getKeys().filter((k) => k.startsWith('quran_junk_'))).toEqual([]);
    expect(prefs.getString('quran_view_mode')).toBe('vertical');
  });

  it('never reads two plans back with one id, before or after a new plan', async () => {
    // Both ids parse to the same number; neither may stand in for the other.
    const text = `{"format_version":1,"kind":"quran_backup","database":{"khatma_sessions":[
      ${JSON.stringify(plan())},
      ${JSON.stringify(plan({ title: 'A' })).replace('"id":1', '"id":9007199254740993')},
      ${JSON.stringify(plan({ title: 'B' })).replace('"id":1', '"id":9007199254740992')}]}}`;
    memoryPlatform().files.set('documents', 'quran_backups/crafted.json', text);
    const result = await service().importFromFile({ name: 'quran_backups/crafted.json' });
    expect(result).toMatchObject({ success: true, rowsInserted: 1, skipped: 2 });
    const next = await QuranKhatmaStore.createKhatma(
      (await QuranKhatmaStore.getAllKhatmas())[0]!.copyWith({ id: null }),
    );
    const ids = (await QuranKhatmaStore.getAllKhatmas()).map((k) => k.id);
    expect(ids.sort((x, y) => (x ?? 0) - (y ?? 0))).toEqual([1, next]);
    expect(Number.isSafeInteger(next) && next !== 1).toBe(true);
  });
});

describe('restored Quran settings', () => {
  const d = (value: number) => ({ type: 'double', value });
  const t = (value: string) => ({ type: 'string', value });
  it.each([
    ['quran_playback_speed', d(50), d(1.75)],
    ['quran_playback_speed', d(0.1), { type: 'int', value: 2 }],
    ['quran_translation_font_scale', d(9), d(1.2)],
    ['quran_highlight_color', t('#ff0000'), t('orange')],
    ['quran_reader_theme', t('neon'), t('sepia')],
    ['quran_view_mode', { type: 'bool', value: true }, t('vertical')],
    ['quran_default_reciter', t('../../etc'), t('shia_01')],
    ['selected_reciter', t('nobody'), t('shia_01')],
    ['quran_tajweed_colors', t('yes'), { type: 'bool', value: false }],
  ])('refuses and logs %s out of range, and takes one inside it', async (key, bad, good) => {
    const refused = await service().restoreSnapshot(envelope({ preferences: { [key]: bad } }));
    expect(refused).toMatchObject({ success: true, prefsWritten: 0, skipped: 1 });
    expect((await Prefs.getInstance()).containsKey(key)).toBe(false);
    expect(logLines.some((l) => l.startsWith(`QuranBackup: failed writing pref ${key} `))).toBe(true);
    const taken = await service().restoreSnapshot(envelope({ preferences: { [key]: good } }));
    expect(taken).toMatchObject({ success: true, prefsWritten: 1, skipped: 0 });
    expect((await Prefs.getInstance()).get(key)?.value).toEqual(good.value);
  });
});

describe('a restore is whole or nothing', { timeout: 30_000 }, () => {
  it('puts back the tables and the preferences written when a later preference fails', async () => {
    await QuranUserData.insertBookmark(new Bookmark(5, 2, 30, new Date(2026, 0, 1)));
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('quran_playback_speed', 1.25);
    const store = memoryPlatform().prefsStore;
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      if (key === 'quran_view_mode') throw new Error('storage full');
      return write(key, value);
    });
    const result = await service().restoreSnapshot(
      envelope({
        preferences: {
          quran_playback_speed: { type: 'double', value: 2 },
          quran_show_translation: { type: 'bool', value: true },
          quran_view_mode: { type: 'string', value: 'vertical' },
        },
        database: { bookmarks: [mark({ id: 7 })], khatma_sessions: [plan()] },
      }),
    );
    expect(result).toMatchObject({ success: false, prefsWritten: 0, rowsInserted: 0 });
    expect([prefs.getDouble('quran_playback_speed'), prefs.containsKey('quran_show_translation')]).toEqual([
      1.25,
      false,
    ]);
    expect(await store.loadAll()).toEqual(
      new Map([['quran_playback_speed', { kind: 'double', value: 1.25 }]]),
    );
    expect((await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber])).toEqual([
      [2, 30],
    ]);
    expect(await count('khatma_sessions')).toBe(0);
  });

  it('writes no preference when the tables cannot commit', async () => {
    const db = await QuranDatabase.instance.database;
    vi.spyOn(db, 'transaction').mockRejectedValueOnce(new Error('disk I/O error'));
    const result = await service().restoreSnapshot(
      envelope({
        preferences: { quran_playback_speed: { type: 'double', value: 2 } },
        database: { bookmarks: [mark()] },
      }),
    );
    expect(result).toMatchObject({ success: false, error: 'Error: disk I/O error' });
    expect((await Prefs.getInstance()).containsKey('quran_playback_speed')).toBe(false);
    expect(await count('bookmarks')).toBe(0);
  });
});
