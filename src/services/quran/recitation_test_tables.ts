import type { AyahSpan, QuranAyahTables } from './quran_ayah_tables';

/** A small stand-in for the surah and juz facts, so tests can download whole scopes cheaply. */
export function tinyAyahTables(
  counts: Record<number, number> = { 1: 7, 2: 120, 3: 3, 112: 4 },
  juz: Record<number, AyahSpan> = {
    1: { startSurah: 1, startAyah: 1, endSurah: 2, endAyah: 60 },
    2: { startSurah: 2, startAyah: 61, endSurah: 3, endAyah: 3 },
  },
): QuranAyahTables {
  return {
    ayahCount: (surah) => counts[surah] ?? null,
    juzSpan: (n) => juz[n] ?? null,
  };
}
