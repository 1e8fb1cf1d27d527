/*
 * Checks the juz data file against the tool that writes it, then checks that enumerating ayahs by
 * surah, by juz and as a whole gives consistent results.
 */
import { describe, expect, it } from 'vitest';
import { juzSpansText } from '../../../tools/juz_spans.mjs';
import juzSpans from '../../data/quran_juz_spans.json';
import { ayahsOfScope } from './audio_download_scope';
import { quranAyahTables } from './quran_ayah_tables';

const key = (p: { surah: number; ayah: number }) => `${p.surah}:${p.ayah}`;

describe('the ayah tables of the downloads', () => {
  it('are the dataset’s juz division, as written by the tool', async () => {
    const { readFile } = await import('node:fs/promises');
    // Compares the exact text, so a hand edit or changed formatting fails too. The path is
    // relative: the test has to run from the project root.
    expect(await readFile('src/data/quran_juz_spans.json', 'utf8')).toBe(juzSpansText());
    expect(juzSpans).toHaveLength(30);
    expect(quranAyahTables.juzSpan(1)).toMatchObject({
      startSurah: 1,
      startAyah: 1,
      endSurah: 2,
      endAyah: 141,
    });
    expect(quranAyahTables.juzSpan(2)).toMatchObject({
      startSurah: 2,
      startAyah: 142,
      endSurah: 2,
      endAyah: 252,
    });
    expect(quranAyahTables.juzSpan(30)).toMatchObject({
      startSurah: 78,
      startAyah: 1,
      endSurah: 114,
      endAyah: 6,
    });
    // 0 and 31 index outside the 30 spans, while 1.5 is rejected by the integer check.
    for (const n of [0, 31, 1.5]) expect(quranAyahTables.juzSpan(n)).toBeNull();
  });

  it('enumerate the 6236 ayahs once each, the 30 juz covering them end to end', () => {
    const whole = ayahsOfScope(quranAyahTables, 'fullQuran', 0);
    expect(whole).toHaveLength(6236);
    const byJuz = Array.from({ length: 30 }, (_, i) => ayahsOfScope(quranAyahTables, 'juz', i + 1)).flat();
    // Comparing ordered keys, not just lengths, catches a gap at one juz border that an overlap at
    // another would cancel out.
    expect(byJuz.map(key)).toEqual(whole.map(key));
    expect(ayahsOfScope(quranAyahTables, 'surah', 2)).toHaveLength(286);
    expect(ayahsOfScope(quranAyahTables, 'surah', 115)).toEqual([]);
  });
});
