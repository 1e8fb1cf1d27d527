import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { QuranDatabase } from './quran_database';
import { SIMPLE_TEXT_ASSET, simpleSearchForm } from './quran_simple_text';
import { datasetSimpleText, installSeededQuranDatabase } from './quran_test_support';

async function restart(): Promise<QuranDatabase> {
  await (await QuranDatabase.instance.database).close();
  QuranDatabase.resetForTests();
  const quran = QuranDatabase.instance;
  await quran.ensureSeeded();
  return quran;
}

const storedTexts = async (quran: QuranDatabase) =>
  (await quran.database).all<{ ayah_id: number; text: string }>(
    'SELECT ayah_id, text FROM ayah_simple_text ORDER BY ayah_id',
  );

describe('simple-clean search text', { timeout: 60_000 }, () => {
  it('holds the search form of every verse of the dataset, by ayah id', async () => {
    const quran = await installSeededQuranDatabase();
    const expected = datasetSimpleText().map((verse, i) => ({
      ayah_id: i + 1,
      text: simpleSearchForm(verse),
    }));
    expect(await storedTexts(quran)).toEqual(expected);
    // Removed pause marks (after a no-break space in the dataset) leave no double gap behind.
    expect(datasetSimpleText().filter((verse) => verse.includes('\u00a0')).length).toBeGreaterThan(1000);
    expect(expected.filter((row) => /\s\s|[^\S ]/.test(row.text))).toEqual([]);
  });

  it('fills a partial table again, and a start without the asset keeps the Uthmani search', async () => {
    const quran = await installSeededQuranDatabase();
    const full = await storedTexts(quran);
    await (await quran.database).run('DELETE FROM ayah_simple_text WHERE ayah_id > 3000');
    expect(await storedTexts(await restart())).toEqual(full);

    await (await QuranDatabase.instance.database).run('DELETE FROM ayah_simple_text');
    memoryPlatform().assets.set(SIMPLE_TEXT_ASSET, '{"surahs": 7}');
    const without = await restart();
    expect(logLines.some((line) => line.includes('simple-clean text not loaded'))).toBe(true);
    expect(await storedTexts(without)).toEqual([]);
    expect((await without.searchArabic('الصلوة', 10)).length).toBeGreaterThan(0);
    expect(await without.searchArabic('الصلاة', 10)).toEqual([]);

    memoryPlatform().assets.files.clear();
    const healed = await restart();
    expect(await storedTexts(healed)).toEqual(full);
    expect((await healed.searchArabic('الصلاة', 10)).length).toBeGreaterThan(0);
  });
});
