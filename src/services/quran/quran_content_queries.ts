import { PageMapping, Surah } from '../../models/quran/quran_models';
import type { SqlRow } from '../../platform/sql/sql_database';
import { QuranDatabase } from './quran_database';
import { ENGLISH_DEFAULT_SOURCE, FRENCH_DEFAULT_SOURCE } from './quran_seed_sources';
import { QuranService } from './quran_service';

/** The row source every Part of the app shares: the one "quran.db" connection. */
function db() {
  return QuranDatabase.instance.database;
}

/** `surahs` has no column for the order of revelation: it comes from the compiled facts. */
function surahOfRow(row: SqlRow): Surah {
  return Surah.fromJson({ revelation_order: QuranService.revelationOrderOf(Number(row.number)), ...row });
}

/** The English default source, or the French one for "fr". */
export function defaultSourceCodeFor(languageCode: string): string {
  return languageCode === 'fr' ? FRENCH_DEFAULT_SOURCE : ENGLISH_DEFAULT_SOURCE;
}

/** The id that lookups fall back to: the English default source on a fresh file. */
export const FALLBACK_SOURCE_ID = 1;

export interface ReadingSurahLine {
  translation: string;
  transliteration: string;
}

/**
 * Surah, ayah and page lookups and the translation sources, over the content tables seeded from the
 * shipped assets. A lookup that finds nothing resolves to null or an empty list; database errors
 * reach the caller.
 */
export const QuranContentQueries = {
  async getSurahByNumber(number: number): Promise<Surah | null> {
    const row = await (await db()).get('SELECT * FROM surahs WHERE number = ? LIMIT 1', [number]);
    return row ? surahOfRow(row) : null;
  },

  async getAllSurahs(): Promise<Surah[]> {
    const rows = await (await db()).all('SELECT * FROM surahs ORDER BY number');
    return rows.map(surahOfRow);
  },

  /**
   * One ayah with its surah's names, the translation of the given source and the transliteration
   * (each empty text when missing). A modifiable copy of the row, or null for an unknown ayah.
   */
  async getAyahBySurahAndNumber(
    surahNumber: number,
    ayahNumber: number,
    { translationSourceId = FALLBACK_SOURCE_ID }: { translationSourceId?: number } = {},
  ): Promise<Record<string, unknown> | null> {
    const row = await (await db()).get(
      `SELECT ayahs.id AS id, ayahs.surah_id AS surah_number, ayahs.ayah_number AS ayah_number,
              ayahs.text_uthmani AS text_uthmani, ayahs.page_number AS page_number,
              COALESCE(ayahs.juz, 1) AS juz,
              surahs.name_arabic AS surah_name_arabic, surahs.name_english AS surah_name_english,
              surahs.name_transliteration AS surah_name_transliteration,
              COALESCE(translations.text, '') AS translation,
              COALESCE(transliterations.text, '') AS transliteration
         FROM ayahs
         JOIN surahs ON surahs.id = ayahs.surah_id
         LEFT JOIN translations ON translations.ayah_id = ayahs.id AND translations.source_id = ?
         LEFT JOIN transliterations ON transliterations.ayah_id = ayahs.id
        WHERE ayahs.surah_id = ? AND ayahs.ayah_number = ?
        LIMIT 1`,
      [translationSourceId, surahNumber, ayahNumber],
    );
    return row ? { ...row } : null;
  },

  async getPageMapping(page: number): Promise<PageMapping | null> {
    const row = await (await db()).get('SELECT * FROM page_mapping WHERE page_number = ? LIMIT 1', [page]);
    return row ? PageMapping.fromJson(row) : null;
  },

  async getPageForAyah(surahNumber: number, ayahNumber: number): Promise<number | null> {
    const row = await (await db()).get<{ page_number: number }>(
      'SELECT page_number FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1',
      [surahNumber, ayahNumber],
    );
    return row ? Number(row.page_number) : null;
  },

  /** Ayah number → its translation (the language's default source) and transliteration, in ayah order. */
  async getReadingSurah(surahNumber: number, languageCode: string): Promise<Map<number, ReadingSurahLine>> {
    const sourceId =
      (await QuranContentQueries.getTranslationSourceIdByCode(defaultSourceCodeFor(languageCode))) ??
      FALLBACK_SOURCE_ID;
    const rows = await (await db()).all<{
      ayah_number: number;
      translation: string | null;
      transliteration: string | null;
    }>(
      `SELECT ayahs.ayah_number AS ayah_number, translations.text AS translation,
              transliterations.text AS transliteration
         FROM ayahs
         JOIN surahs ON ayahs.surah_id = surahs.id
         LEFT JOIN translations ON translations.ayah_id = ayahs.id AND translations.source_id = ?
         LEFT JOIN transliterations ON transliterations.ayah_id = ayahs.id
        WHERE surahs.number = ?
        ORDER BY ayahs.ayah_number`,
      [sourceId, surahNumber],
    );
    const lines = new Map<number, ReadingSurahLine>();
    for (const row of rows) {
      lines.set(Number(row.ayah_number), {
        translation: row.translation ?? '',
        transliteration: row.transliteration ?? '',
      });
    }
    return lines;
  },

  /** One language's sources (defaults first, then by name), or all of them by language. */
  async getTranslationSources({ language }: { language?: string } = {}): Promise<SqlRow[]> {
    const database = await db();
    if (language !== undefined) {
      return database.all(
        'SELECT * FROM translation_sources WHERE language = ? ORDER BY is_default DESC, name',
        [language],
      );
    }
    return database.all('SELECT * FROM translation_sources ORDER BY language, is_default DESC, name');
  },

  /** The source's id, cached for the process once found; an unknown code asks again next time. */
  async getTranslationSourceIdByCode(code: string): Promise<number | null> {
    const cache = QuranDatabase.instance.sourceIdCache;
    const cached = cache.get(code);
    if (cached !== undefined) return cached;
    const row = await (await db()).get<{ id: number }>(
      'SELECT id FROM translation_sources WHERE code = ? LIMIT 1',
      [code],
    );
    if (!row) return null;
    const id = Number(row.id);
    cache.set(code, id);
    return id;
  },
};
