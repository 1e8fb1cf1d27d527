import juzSpans from '../../data/quran_juz_spans.json';
import { QuranService } from './quran_service';

/** An ayah range of the mushaf, both ends included. */
export interface AyahSpan {
  readonly startSurah: number;
  readonly startAyah: number;
  readonly endSurah: number;
  readonly endAyah: number;
}

/** The surah and juz facts the recitation services need to enumerate ayahs. */
export interface QuranAyahTables {
  /** The ayah count of surah 1..114, or null for any other number. */
  ayahCount(surah: number): number | null;
  /** The span of juz 1..30, or null for any other number. */
  juzSpan(juz: number): AyahSpan | null;
}

export const TOTAL_AYAHS = 6236;
/** The largest ayah count of any surah. */
export const LONGEST_SURAH_AYAHS = 286;

const SPANS: readonly AyahSpan[] = juzSpans;

/** The Hafs counts of the surah table and the 30 juz of the Madani mushaf. */
export const quranAyahTables: QuranAyahTables = {
  ayahCount: (surah) => QuranService.getSurah(surah)?.ayahCount ?? null,
  juzSpan: (juz) => (Number.isInteger(juz) ? (SPANS[juz - 1] ?? null) : null),
};
