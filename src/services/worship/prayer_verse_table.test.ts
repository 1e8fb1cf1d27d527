import { describe, expect, it } from 'vitest';
import { QuranContentQueries } from '../quran/quran_content_queries';
import { installSeededQuranDatabase } from '../quran/quran_test_support';
import { loadPrayerVerseTable, PRAYER_VERSE_ROWS } from './prayer_verse_table';

describe('the verse table of surah steps', () => {
  it('reads every row in full from the Quran database, the basmala first where the row has it', async () => {
    await installSeededQuranDatabase();
    const table = await loadPrayerVerseTable();
    expect(table.map((row) => row.length)).toEqual([7, 5, 7, 4, 6, 7, 9, 12, 1, 2, 3, 1, 4, 9, 20, 4, 9, 2]);
    for (const row of table)
      for (const verse of row) {
        expect(verse.ar.length).toBeGreaterThan(0);
        expect(verse.translit.length).toBeGreaterThan(0);
        expect(verse.en.length).toBeGreaterThan(0);
        expect(verse.fr.length).toBeGreaterThan(0);
        expect(verse.fr).not.toBe(verse.en);
      }
    const basmala = await QuranContentQueries.getAyahBySurahAndNumber(1, 1);
    const nasr = table[3]!;
    expect(nasr[0]?.ar).toBe(basmala?.text_uthmani);
    for (const [i, ayah] of [1, 2, 3].entries()) {
      const row = await QuranContentQueries.getAyahBySurahAndNumber(110, ayah);
      expect(nasr[i + 1]?.ar).toBe(row?.text_uthmani);
    }
    // The throne verse is the whole verse, as the database holds it.
    const kursi = await QuranContentQueries.getAyahBySurahAndNumber(2, 255, { translationSourceId: 1 });
    expect(table[8]?.[0]?.ar).toBe(kursi?.text_uthmani);
    expect(table[8]?.[0]?.en).toBe(kursi?.translation);
    expect(PRAYER_VERSE_ROWS[0]?.range).toEqual({ surah: 1, from: 1, to: 7 });
  });
});
