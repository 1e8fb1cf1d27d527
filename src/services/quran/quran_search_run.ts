import type { Surah } from '../../models/quran/quran_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { hasArabicLetter } from '../../utils/arabic_letters';
import { normalizeDigits } from './arabic_normalizer';
import { matchAyahAliases } from './quran_ayah_aliases';
import { QuranContentQueries } from './quran_content_queries';
import { QuranDatabase } from './quran_database';
import { type QuranIndexHit, searchQuranIndex } from './quran_index_search';
import { QuranService } from './quran_service';

/** What the search hands back: the mushaf page to open and the verse to highlight on it. */
export interface QuranSearchHit {
  readonly pageNumber: number;
  readonly surahNumber: number;
  readonly ayahNumber: number;
}

export type QuranSearchRowMap = Record<string, unknown>;

/** The reads one search run makes; the Quran database by default. */
export interface QuranSearchBackend {
  searchArabic(query: string, limit: number): Promise<QuranSearchRowMap[]>;
  searchTransliteration(query: string): Promise<QuranSearchRowMap[]>;
  searchTranslations(query: string): Promise<QuranSearchRowMap[]>;
  getAyahBySurahAndNumber(surah: number, ayah: number): Promise<QuranSearchRowMap | null>;
  getPageForAyah(surah: number, ayah: number): Promise<number | null>;
}

export const databaseSearchBackend: QuranSearchBackend = {
  searchArabic: (q, limit) => QuranDatabase.instance.searchArabic(q, limit),
  searchTransliteration: (q) => QuranDatabase.instance.searchTransliteration(q),
  searchTranslations: (q) => QuranDatabase.instance.searchTranslations(q),
  getAyahBySurahAndNumber: (s, a) => QuranContentQueries.getAyahBySurahAndNumber(s, a),
  getPageForAyah: (s, a) => QuranContentQueries.getPageForAyah(s, a),
};

const REFERENCE = /^\s*(\d{1,3})\s*[:\-/.]\s*(\d{1,3})\s*$/;

/** A "surah:verse" reference (also with - / .) to a verse that exists; null for anything else. */
export function parseVerseReference(query: string): { surah: number; ayah: number } | null {
  const match = REFERENCE.exec(normalizeDigits(query));
  if (!match) return null;
  const surah = Number.parseInt(match[1] ?? '', 10) || 0;
  const ayah = Number.parseInt(match[2] ?? '', 10) || 0;
  const count = QuranService.getSurah(surah)?.ayahCount ?? 0;
  return ayah >= 1 && ayah <= count ? { surah, ayah } : null;
}

/** A query with an Arabic letter; Arabic punctuation or digits alone make none. */
export const isArabicQuery = (query: string): boolean => hasArabicLetter(query);

export type QuranSearchOutcome =
  | { readonly kind: 'reference'; readonly hit: QuranSearchHit; readonly recent: string }
  | {
      readonly kind: 'lists';
      readonly ayahs: QuranSearchRowMap[];
      readonly meanings: QuranSearchRowMap[];
      readonly index: QuranIndexHit[];
    };

const num = (row: QuranSearchRowMap, key: string): number => {
  const v = Number(row[key]);
  return Number.isFinite(v) ? v : 0;
};

/** The named verses of the query as verse and meaning rows, each verse once. */
async function aliasRows(
  q: string,
  arabic: boolean,
  backend: QuranSearchBackend,
): Promise<{ ayahs: QuranSearchRowMap[]; meanings: QuranSearchRowMap[] }> {
  const ayahs: QuranSearchRowMap[] = [];
  const meanings: QuranSearchRowMap[] = [];
  const seen = new Set<number>();
  for (const alias of matchAyahAliases(q)) {
    try {
      const row = await backend.getAyahBySurahAndNumber(alias.surah, alias.ayah);
      if (!row) continue;
      const id = num(row, 'id');
      if (seen.has(id)) continue;
      seen.add(id);
      const common = {
        surah_id: row.surah_number,
        surah_number: row.surah_number,
        ayah_number: row.ayah_number,
        page_number: row.page_number,
        surah_name: row.surah_name_arabic,
      };
      ayahs.push({ id, ...common, text_uthmani: row.text_uthmani, snippet: row.text_uthmani });
      const translation = String(row.translation ?? '');
      if (translation !== '') {
        meanings.push({
          ayah_id: id,
          ...common,
          text: translation,
          snippet: translation,
          source_name: arabic ? 'Arabic' : 'Translation',
        });
      }
    } catch (error) {
      debugPrint(`[QuranSearch] alias resolve failed: ${errorText(error)}`);
    }
  }
  return { ayahs, meanings };
}

function mergeAfter(first: QuranSearchRowMap[], rest: QuranSearchRowMap[], key: string): QuranSearchRowMap[] {
  if (first.length === 0) return rest;
  const taken = new Set(first.map((row) => num(row, key)));
  return [...first, ...rest.filter((row) => !taken.has(num(row, key)))];
}

/**
 * One search of a typed query: a reference to an existing verse becomes a hit on its page;
 * anything else fills the verse, meaning and index lists. Database failures reach the caller.
 */
export async function runQuranSearch(
  rawQuery: string,
  surahs: readonly Surah[],
  backend: QuranSearchBackend = databaseSearchBackend,
): Promise<QuranSearchOutcome | null> {
  const trimmed = rawQuery.trim();
  if (trimmed === '') return null;
  const q = normalizeDigits(trimmed);
  const reference = parseVerseReference(q);
  if (reference) {
    // The page the verse stands on, so the reader opens there and not on page 1.
    const page = await backend.getPageForAyah(reference.surah, reference.ayah);
    if (page !== null && page >= 1) {
      return {
        kind: 'reference',
        hit: { pageNumber: page, surahNumber: reference.surah, ayahNumber: reference.ayah },
        recent: q,
      };
    }
  }
  const arabic = isArabicQuery(q);
  const [found, meaningsFound] = await Promise.all([
    arabic ? backend.searchArabic(q, 80) : backend.searchTransliteration(q),
    arabic
      ? backend
          .searchArabic(q, 120)
          .then((rows) =>
            rows.map((row) => ({ ...row, text: row.text_uthmani, source_name: 'Arabic', ayah_id: row.id })),
          )
      : backend.searchTranslations(q),
  ]);
  const aliases = await aliasRows(q, arabic, backend);
  return {
    kind: 'lists',
    ayahs: mergeAfter(aliases.ayahs, found, 'id'),
    meanings: mergeAfter(aliases.meanings, meaningsFound, 'ayah_id'),
    index: searchQuranIndex(q, surahs),
  };
}

/** The hit of a tapped verse or meaning row. */
export function hitOfRow(row: QuranSearchRowMap): QuranSearchHit {
  const pick = (...keys: string[]) => {
    for (const key of keys) {
      const v = num(row, key);
      if (v > 0) return v;
    }
    return 1;
  };
  return {
    pageNumber: pick('page_number'),
    surahNumber: pick('surah_number', 'surah_id'),
    ayahNumber: pick('ayah_number'),
  };
}

/** The reader route that opens a hit: its page, with the verse to highlight. */
export function readerRouteOf(hit: QuranSearchHit): string {
  return `/quran/reader?page=${hit.pageNumber}&surah=${hit.surahNumber}&ayah=${hit.ayahNumber}`;
}
