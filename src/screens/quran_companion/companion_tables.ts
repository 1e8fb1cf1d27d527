import hizbStarts from '../../data/quran_hizb_starts.json';
import { quranAyahTables } from '../../services/quran/quran_ayah_tables';

/** Where a juz or hizb begins: its first page and first verse, and for a juz its verse count. */
export type PartStart = {
  readonly number: number;
  readonly page: number;
  readonly surah: number;
  readonly ayah: number;
  readonly ayahCount: number;
};

function versesInJuz(juz: number): number {
  const span = quranAyahTables.juzSpan(juz);
  if (!span) return 0;
  let total = 0;
  for (let surah = span.startSurah; surah <= span.endSurah; surah++) {
    const first = surah === span.startSurah ? span.startAyah : 1;
    const last = surah === span.endSurah ? span.endAyah : (quranAyahTables.ayahCount(surah) ?? 0);
    total += last - first + 1;
  }
  return total;
}

/** The 60 hizb of the Madani mushaf; pages are those of their first verses in the dataset. */
export const HIZB_STARTS: readonly PartStart[] = hizbStarts.map((h) => ({ ...h, ayahCount: 0 }));

/** The 30 juz: juz n begins where hizb 2n − 1 does. */
export const JUZ_STARTS: readonly PartStart[] = Array.from({ length: 30 }, (_, i) => {
  const hizb = HIZB_STARTS[2 * i] as PartStart;
  return { ...hizb, number: i + 1, ayahCount: versesInJuz(i + 1) };
});

/** The greatest part whose first page is at most `page`; null without a page or below page 1. */
export function partForPage(parts: readonly PartStart[], page: number | null | undefined): number | null {
  if (page === null || page === undefined || page < 1) return null;
  for (let i = parts.length - 1; i >= 0; i--) {
    const part = parts[i] as PartStart;
    if (part.page <= page) return part.number;
  }
  return null;
}
