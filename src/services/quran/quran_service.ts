import facts from '../../data/quran_surah_facts.json';
import { Juz, Surah } from '../../models/quran/quran_models';

/** One entry of the compiled surah table (written by tools/surah_facts.mjs from the Quran datasets). */
export type SurahFactEntry = {
  readonly number: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly transliteration: string;
  readonly ayahCount: number;
  readonly type: string;
  readonly revelationOrder: number;
  readonly startPage: number;
  readonly endPage: number;
  readonly juzStart: number;
  readonly bismillah: boolean;
};

const SURAHS: readonly SurahFactEntry[] = facts.surahs;
const JUZ_START_PAGES: readonly number[] = facts.juz.map((j) => j.startPage);

function surahOf(entry: SurahFactEntry): Surah {
  return new Surah(
    entry.number,
    entry.nameAr,
    entry.nameEn,
    entry.nameFr,
    entry.transliteration,
    entry.ayahCount,
    entry.revelationOrder,
    entry.type,
    entry.startPage,
    entry.endPage,
    entry.juzStart,
    entry.bismillah,
  );
}

/** Surah and juz facts of the Hafs text in the 604-page Madani mushaf, answered without the database. */
export const QuranService = {
  /** The compiled entries, in surah order. */
  surahTable: SURAHS,

  /** The surah of a number from 1 to 114, null for any other number. */
  getSurah(number: number): Surah | null {
    if (!Number.isInteger(number) || number < 1 || number > 114) return null;
    const entry = SURAHS.find((s) => s.number === number);
    return entry ? surahOf(entry) : null;
  },

  /** The 114 surahs in order, built afresh on every call. */
  getAllSurahs(): Surah[] {
    return SURAHS.map(surahOf);
  },

  /** The 30 juz in order with the page on which each begins. */
  getAllJuz(): Juz[] {
    return JUZ_START_PAGES.map((page, i) => new Juz(i + 1, page));
  },

  /** The juz of a page: the last juz whose start page is not after it. */
  juzOfPage(page: number): number {
    let juz = 1;
    JUZ_START_PAGES.forEach((start, i) => {
      if (start <= page) juz = i + 1;
    });
    return juz;
  },
};
