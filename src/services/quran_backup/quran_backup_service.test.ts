import { beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../../models/quran/quran_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { QuranDatabase } from '../quran/quran_database';
import { QuranUserData } from '../quran/quran_user_data';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { backupFileName, isQuranPrefKey } from './quran_backup_envelope';
import { QuranBackupService } from './quran_backup_service';

const service = () => QuranBackupService.instance;
const files = () => memoryPlatform().files;

async function rows(sql: string) {
  return (await QuranDatabase.instance.database).all(sql);
}

async function bookmark(surah: number, ayah: number): Promise<number> {
  return QuranUserData.insertBookmark(new Bookmark(1, surah, ayah, new Date(2026, 0, 28, 14, 5)));
}

function envelope(extra: CloudData = {}): CloudData {
  return { format_version: 1, app: 'Zemorin', kind: 'quran_backup', ...extra };
}

beforeEach(() => {
  QuranSyncBinder.resetForTests();
  memoryPlatform().clock.setTime(new Date(2026, 0, 28, 14, 5, 9, 123));
});

describe('the envelope', () => {
  it.each([
    ['quran_font_size', true],
    ['selected_reciter', true],
    ['khatma_reminder_lang', true],
    ['khatma_audio_mode_7', true],
    ['quran_search_recent_v1', true],
    ['audio_download_manager', true],
    ['selected_marja', false],
    ['khatma_other', false],
  ])('counts %s as a Quran key: %s', (key, expected) => {
    expect(isQuranPrefKey(key)).toBe(expected);
  });

  it('holds the Quran keys and every listed table, and never the device-local file lists', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setInt('quran_font_size', 28);
    await prefs.setDouble('quran_playback_speed', 1.5);
    await prefs.setStringList('quran_search_recent_v1', ['نور']);
    await prefs.setString('audio_download_manager', '{"x":1}');
    await prefs.setString('quran_audio_cache_metadata', '{"y":2}');
    await prefs.setString('selected_marja', 'durmaqi');
    await bookmark(2, 255);
    const built = await service().buildSnapshotEnvelope();
    expect(built).toMatchObject({ format_version: 1, app: 'Zemorin', kind: 'quran_backup' });
    expect(built.created_at).toBe(new Date(2026, 0, 28, 14, 5, 9, 123).toISOString());
    expect(built.preferences).toEqual({
      quran_playback_speed: { type: 'double', value: 1.5 },
      quran_search_recent_v1: { type: 'string_list', value: ['نور'] },
    });
    const database = built.database as Record<string, unknown[]>;
    expect(Object.keys(database)).toEqual([
      'bookmarks',
      'favorite_ayahs',
      'favorite_surahs',
      'reading_history',
      'khatma_sessions',
      'khatma_reading_log',
      'hifz_sessions',
      'hifz_review_log',
    ]);
    // The khatma and memorisation tables were never created here: empty, not missing.
    expect(database.khatma_sessions).toEqual([]);
    expect(database.bookmarks).toEqual([expect.objectContaining({ surah_id: 2, ayah_number: 255 })]);
  });
});

describe('restoreSnapshot gates', () => {
  it.each([
    [{ format_version: 2 }, 'unsupported_version_2'],
    [{ format_version: '1' }, 'unsupported_version_1'],
    [{ format_version: 1.5 }, 'unsupported_version_1.5'],
    [{ format_version: undefined }, 'unsupported_version_null'],
    [{ kind: undefined }, 'wrong_kind'],
    [{ kind: 'other_backup' }, 'wrong_kind'],
  ])('refuses %o with %s and writes nothing', async (patch, error) => {
    await bookmark(1, 1);
    const result = await service().restoreSnapshot({
      ...envelope({
        preferences: { quran_font_size: { type: 'int', value: 40 } },
        database: { bookmarks: [] },
      }),
      ...patch,
    });
    expect(result).toMatchObject({ success: false, error, prefsWritten: 0, rowsInserted: 0 });
    expect((await Prefs.getInstance()).getInt('quran_font_size')).toBeNull();
    expect(await rows('SELECT * FROM bookmarks')).toHaveLength(1);
  });

  it('accepts versions 0 and below; an envelope with nothing in it changes nothing', async () => {
    await bookmark(1, 1);
    for (const version of [1, 0, -3]) {
      expect(await service().restoreSnapshot(envelope({ format_version: version }))).toMatchObject({
        success: true,
        prefsWritten: 0,
        rowsInserted: 0,
      });
    }
    expect(await rows('SELECT * FROM bookmarks')).toHaveLength(1);
  });

  it('empties a table sent empty and keeps one the envelope does not name', async () => {
    await bookmark(1, 1);
    await QuranUserData.addFavoriteAyah(5);
    const result = await service().restoreSnapshot(envelope({ database: { favorite_ayahs: [] } }));
    expect(result.success).toBe(true);
    expect(await rows('SELECT * FROM favorite_ayahs')).toEqual([]);
    expect(await rows('SELECT * FROM bookmarks')).toHaveLength(1);
  });
});

describe('a hostile envelope', () => {
  it('writes only Quran keys, listed tables, real columns and bindable values', async () => {
    await bookmark(9, 9);
    const db = await QuranDatabase.instance.database;
    const hostile = envelope({
      preferences: {
        quran_translation_font_scale: { type: 'int', value: 1.9 },
        quran_show_translation: { type: 'bool', value: null },
        quran_theme: { type: 'string', value: 42 },
        selected_marja: { type: 'string', value: 'velqarinTehran' },
        auth_signed_out: { type: 'bool', value: true },
        audio_download_manager: { type: 'string', value: '{"ar.alafasy":{"1":[1,2]}}' },
        quran_audio_cache_metadata: { type: 'string', value: '{}' },
        quran_huge: { type: 'string', value: 'x'.repeat(300 * 1024) },
        quran_weird: { type: 'unknown', value: 'x' },
        quran_raw: 'not an encoded value',
      },
      database: {
        bookmarks: [
          { id: 1, page_number: 2, surah_id: 2, ayah_number: 1, created_at: '2026-01-01T00:00:00', evil: 1 },
          {
            id: 2,
            page_number: 3,
            surah_id: 2,
            ayah_number: 2,
            created_at: '2026-01-01T00:00:00',
            'label) VALUES (1); DROP TABLE ayahs; --': 'x',
          },
          { id: 3, page_number: { nested: true }, surah_id: 2, ayah_number: 3, created_at: 'x' },
          { id: 4, surah_id: 2 },
          'not a row',
          [1, 2],
        ],
        ayahs: [{ id: 1, text_uthmani: 'changed' }],
        sqlite_master: [],
        'bookmarks; DROP TABLE surahs': [],
      },
    });
    const result = await service().restoreSnapshot(hostile);
    expect(result).toMatchObject({ success: true, prefsWritten: 1, rowsInserted: 2 });
    // Unknown columns are left out of rows that are whole without them.
    expect(result.skipped).toBe(9 + 4 + 3);
    expect(result.tally).toEqual({
      restored: { preferences: 1, bookmarks: 2 },
      refused: {
        preferences: { unknown_key: 8, bad_value: 1 },
        bookmarks: { malformed: 4 },
        other_tables: { unknown_table: 3 },
      },
      unknownKeys: [
        'quran_theme',
        'selected_marja',
        'auth_signed_out',
        'audio_download_manager',
        'quran_audio_cache_metadata',
        'quran_huge',
        'quran_weird',
        'quran_raw',
      ],
    });
    const prefs = await Prefs.getInstance();
    expect(prefs.getInt('quran_translation_font_scale')).toBe(1);
    for (const key of [
      'quran_show_translation',
      'quran_theme',
      'selected_marja',
      'auth_signed_out',
      'audio_download_manager',
      'quran_audio_cache_metadata',
      'quran_huge',
    ]) {
      expect(prefs.containsKey(key), key).toBe(false);
    }
    expect((await rows('SELECT id, page_number FROM bookmarks ORDER BY id')).map((r) => r.id)).toEqual([
      1, 2,
    ]);
    const tables = (
      await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    ).map((r) => r.name);
    expect(tables).toEqual(expect.arrayContaining(['ayahs', 'surahs', 'bookmarks']));
    expect(logLines).toContain(
      'QuranBackup: failed writing pref quran_show_translation (bool): null is not a boolean',
    );
  });

  it('keeps only the newest reading history rows a file brings', async () => {
    const history = Array.from({ length: 250 }, (_, i) => ({
      id: i + 1,
      page_number: 1,
      surah_id: 1,
      ayah_number: 1,
      timestamp: '2026-01-01T00:00:00',
    }));
    const result = await service().restoreSnapshot(envelope({ database: { reading_history: history } }));
    expect(result.rowsInserted).toBe(200);
    const kept = await rows('SELECT MIN(id) AS low FROM reading_history');
    expect(kept[0]?.low).toBe(51);
  });

  it('leaves every table and the preferences as they were when one table fails as a whole', async () => {
    await bookmark(4, 4);
    const db = await QuranDatabase.instance.database;
    await db.exec(
      'CREATE TRIGGER no_clear BEFORE DELETE ON favorite_ayahs BEGIN SELECT RAISE(ABORT, "locked"); END',
    );
    await QuranUserData.addFavoriteAyah(7);
    const result = await service().restoreSnapshot(
      envelope({
        preferences: { quran_font_size: { type: 'int', value: 30 } },
        database: { bookmarks: [], favorite_ayahs: [] },
      }),
    );
    expect(result).toMatchObject({ success: false, prefsWritten: 0 });
    expect(await rows('SELECT * FROM bookmarks')).toHaveLength(1);
    expect((await Prefs.getInstance()).getInt('quran_font_size')).toBeNull();
  });
});

describe('backup files', () => {
  it('names a file by the local time, writes it indented, and restores a deleted bookmark from it', async () => {
    expect(backupFileName(new Date(2026, 0, 28, 14, 5, 9, 123).getTime())).toBe(
      'Zemorin-Quran-Backup-2026-01-28T14-05-09.json',
    );
    const id = await bookmark(36, 1);
    const file = await service().exportToFile();
    expect(file.name).toBe('quran_backups/Zemorin-Quran-Backup-2026-01-28T14-05-09.json');
    expect(files().text('documents', file.name)).toContain('\n  "format_version": 1');
    await QuranUserData.deleteBookmark(id);
    const result = await service().importFromFile(file);
    expect(result).toMatchObject({ success: true, rowsInserted: 1 });
    expect((await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber])).toEqual([
      [36, 1],
    ]);
  });

  it.each([
    ['[1, 2]', 'malformed_envelope'],
    ['"text"', 'malformed_envelope'],
    ['{ not json', expect.stringContaining('SyntaxError')],
  ])('refuses the file %s', async (text, error) => {
    files().set('documents', 'quran_backups/bad.json', text);
    expect(await service().importFromFile({ name: 'quran_backups/bad.json' })).toMatchObject({
      success: false,
      error,
    });
  });

  it('lists JSON files of the folder newest first, whatever their name; none without a folder', async () => {
    expect(await service().listBackups()).toEqual([]);
    const f = files();
    f.now = () => 1000;
    f.set('documents', 'quran_backups/old.json', '{}');
    f.now = () => 3000;
    f.set('documents', 'quran_backups/NEW.JSON', '{}');
    f.now = () => 2000;
    f.set('documents', 'quran_backups/middle.json', '{"a":1}');
    f.set('documents', 'quran_backups/notes.txt', 'x');
    f.set('documents', 'quran_backups/deeper/inner.json', '{}');
    const listed = await service().listBackups();
    expect(listed.map((e) => [e.file.name, e.modifiedMs, e.size])).toEqual([
      ['quran_backups/NEW.JSON', 3000, 2],
      ['quran_backups/middle.json', 2000, 7],
      ['quran_backups/old.json', 1000, 2],
    ]);
  });

  it('tells whether a delete went through', async () => {
    files().set('documents', 'quran_backups/a.json', '{}');
    expect(await service().deleteBackup({ name: 'quran_backups/a.json' })).toBe(true);
    expect(await service().listBackups()).toEqual([]);
    files().set('documents', 'quran_backups/b.json', '{}');
    files().failWritesWith = new Error('read-only');
    expect(await service().deleteBackup({ name: 'quran_backups/b.json' })).toBe(false);
    expect(logLines).toContain('QuranBackup: failed to delete quran_backups/b.json: Error: read-only');
  });
});
