import {
  Bookmark,
  DEFAULT_QURAN_COLOR,
  FavoriteAyah,
  FavoriteSurah,
  ReadingPosition,
} from '../../models/quran/quran_models';
import { QuranDatabase } from './quran_database';
import { insertRow, newRowId, quranNowText, scheduleQuranSync } from './quran_write_support';

/**
 * Rows of reading history kept. The reader adds one on every page change and the whole table travels
 * in every cloud push, whose document the store caps at 1 MiB; "Continue reading" needs the newest only.
 */
export const READING_HISTORY_LIMIT = 200;

function db() {
  return QuranDatabase.instance.database;
}

/**
 * The user's reading history, bookmarks and favourites. Every successful write asks for a cloud push;
 * reads never do. Database errors reach the caller and a failed write asks for nothing.
 */
export const QuranUserData = {
  /** Records where the reader is; the history keeps its newest rows only. */
  async saveReadingPosition(position: ReadingPosition): Promise<number> {
    const id = await (await db()).transaction(async (tx) => {
      const inserted = await insertRow(tx, 'reading_history', position.toJson());
      await tx.run(
        `DELETE FROM reading_history WHERE id NOT IN
           (SELECT id FROM reading_history ORDER BY id DESC LIMIT ?)`,
        [READING_HISTORY_LIMIT],
      );
      return inserted;
    });
    scheduleQuranSync();
    return id;
  },

  /** The newest position by insertion order; local-time texts can run backwards (clock change, travel). */
  async getLastReadingPosition(): Promise<ReadingPosition | null> {
    const row = await (await db()).get('SELECT * FROM reading_history ORDER BY id DESC LIMIT 1');
    return row ? ReadingPosition.fromJson(row) : null;
  },

  async insertBookmark(bookmark: Bookmark): Promise<number> {
    const id = await insertRow(await db(), 'bookmarks', bookmark.toJson());
    scheduleQuranSync();
    return id;
  },

  /** An empty label is stored as none. */
  async updateBookmarkLabel(id: number, label: string): Promise<number> {
    const result = await (await db()).run('UPDATE bookmarks SET label = ? WHERE id = ?', [
      label.length === 0 ? null : label,
      id,
    ]);
    scheduleQuranSync();
    return result.changes;
  },

  async deleteBookmark(id: number): Promise<number> {
    const result = await (await db()).run('DELETE FROM bookmarks WHERE id = ?', [id]);
    scheduleQuranSync();
    return result.changes;
  },

  async getAllBookmarks(): Promise<Bookmark[]> {
    const rows = await (await db()).all('SELECT * FROM bookmarks ORDER BY created_at DESC');
    return rows.map((row) => Bookmark.fromJson(row));
  },

  /** Adding a favourite again replaces it: a fresh row, no note, the default colour, the present time. */
  async addFavoriteAyah(ayahId: number): Promise<number> {
    const database = await db();
    const result = await database.run(
      'INSERT OR REPLACE INTO favorite_ayahs (id, ayah_id, note, color, created_at) VALUES (?, ?, NULL, ?, ?)',
      [await newRowId(database, 'favorite_ayahs'), ayahId, DEFAULT_QURAN_COLOR, quranNowText()],
    );
    scheduleQuranSync();
    return result.lastInsertRowid;
  },

  async removeFavoriteAyah(ayahId: number): Promise<number> {
    const result = await (await db()).run('DELETE FROM favorite_ayahs WHERE ayah_id = ?', [ayahId]);
    scheduleQuranSync();
    return result.changes;
  },

  async isAyahFavorited(ayahId: number): Promise<boolean> {
    const row = await (await db()).get('SELECT 1 AS found FROM favorite_ayahs WHERE ayah_id = ? LIMIT 1', [
      ayahId,
    ]);
    return row !== undefined;
  },

  /** Newest first; a favourite whose ayah is not in the database is not listed. */
  async getAllFavoriteAyahs(): Promise<FavoriteAyah[]> {
    const rows = await (await db()).all(
      `SELECT f.id AS id, f.ayah_id AS ayah_id, f.note AS note, f.color AS color, f.created_at AS created_at,
              a.surah_id AS surah_id, a.ayah_number AS ayah_number, a.text_uthmani AS text_uthmani
         FROM favorite_ayahs f
         JOIN ayahs a ON a.id = f.ayah_id
        ORDER BY f.created_at DESC`,
    );
    return rows.map((row) => FavoriteAyah.fromJson(row));
  },

  async addFavoriteSurah(surahId: number): Promise<number> {
    await QuranDatabase.instance._ensureFavoriteSurahsTable();
    const database = await db();
    const result = await database.run(
      'INSERT OR REPLACE INTO favorite_surahs (id, surah_id, note, created_at) VALUES (?, ?, NULL, ?)',
      [await newRowId(database, 'favorite_surahs'), surahId, quranNowText()],
    );
    scheduleQuranSync();
    return result.lastInsertRowid;
  },

  async removeFavoriteSurah(surahId: number): Promise<number> {
    await QuranDatabase.instance._ensureFavoriteSurahsTable();
    const result = await (await db()).run('DELETE FROM favorite_surahs WHERE surah_id = ?', [surahId]);
    scheduleQuranSync();
    return result.changes;
  },

  /** By surah number, not by when they were added; a surah missing from the database is not listed. */
  async getAllFavoriteSurahs(): Promise<FavoriteSurah[]> {
    await QuranDatabase.instance._ensureFavoriteSurahsTable();
    const rows = await (await db()).all(
      `SELECT f.id AS id, f.surah_id AS surah_id, f.note AS note, f.created_at AS created_at,
              s.number AS surah_number
         FROM favorite_surahs f
         JOIN surahs s ON f.surah_id = s.id
        ORDER BY s.number ASC`,
    );
    return rows.map((row) => FavoriteSurah.fromJson(row));
  },
};
