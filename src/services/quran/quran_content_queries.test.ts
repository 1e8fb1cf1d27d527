/*
 * Exercises the content lookups against a real database, first with no content and then freshly
 * seeded before each test. Seeding leaves the sample surah without translations or
 * transliterations, so tests that need texts add a few rows to surah 112 and leave its other ayahs
 * bare to cover the empty cases. Tests also reach into the shared connection and its source id
 * cache, which is why both must start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QuranContentQueries as Q } from './quran_content_queries';
import { QuranDatabase } from './quran_database';
import { FRENCH_DEFAULT_SOURCE } from './quran_seed_sources';
import { installSeededQuranDatabase } from './quran_test_support';
import { QuranUserData } from './quran_user_data';

async function db() {
  return QuranDatabase.instance.database;
}

/** Translations of 112:1–2 in the English (id 1) and French (id 5) default sources, and a transliteration. */
async function addSampleTexts(): Promise<void> {
  const d = await db();
  const ids = await d.all<{ id: number; ayah_number: number }>(
    'SELECT id, ayah_number FROM ayahs WHERE surah_id = 112 AND ayah_number <= 2 ORDER BY ayah_number',
  );
  for (const { id, ayah_number } of ids) {
    await d.run('INSERT INTO translations (ayah_id, source_id, text) VALUES (?, 1, ?)', [
      id,
      `en ${ayah_number}`,
    ]);
    await d.run('INSERT INTO translations (ayah_id, source_id, text) VALUES (?, 5, ?)', [
      id,
      `fr ${ayah_number}`,
    ]);
  }
  // Only 112:1 gets a transliteration, so 112:2 covers a translation standing alone, and 112:3 and
  // 112:4 have neither.
  await d.run('INSERT INTO transliterations (ayah_id, text) VALUES (?, ?)', [ids[0]!.id, 'tr 1']);
}

describe('before seeding', { timeout: 30_000 }, () => {
  // Drops the shared instance and connection without seeding, so the next query opens the database
  // anew.
  beforeEach(() => QuranDatabase.resetForTests());

  it('finds nothing and lists nothing', async () => {
    expect(await Q.getAllSurahs()).toEqual([]);
    expect(await Q.getSurahByNumber(1)).toBeNull();
    expect(await Q.getPageMapping(1)).toBeNull();
    expect(await Q.getPageForAyah(1, 1)).toBeNull();
    // Adding a favourite with no content behind it must not throw, and the lists still come back
    // empty.
    await QuranUserData.addFavoriteAyah(1);
    await QuranUserData.addFavoriteSurah(1);
    expect(await QuranUserData.getAllFavoriteAyahs()).toEqual([]);
    expect(await QuranUserData.getAllFavoriteSurahs()).toEqual([]);
  });
});

describe('over the seeded Quran', { timeout: 30_000 }, () => {
  beforeEach(async () => {
    await installSeededQuranDatabase();
  }, 60_000);

  it('reads surahs by number and in order, with their real order of revelation', async () => {
    const baqarah = await Q.getSurahByNumber(2);
    // The first three values are columns of the row; 87 is filled in from the compiled facts,
    // because the table has no column for it.
    expect([baqarah?.ayahCount, baqarah?.pageStart, baqarah?.pageEnd, baqarah?.revelationOrder]).toEqual([
      286, 2, 49, 87,
    ]);
    const all = await Q.getAllSurahs();
    expect(all.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    // Index 95 is surah 96, since the list starts at surah 1.
    expect(all[95]!.revelationOrder).toBe(1);
    expect(all.filter((s) => !s.bismillahAsFirst).map((s) => s.number)).toEqual([9]);
    expect(await Q.getSurahByNumber(115)).toBeNull();
  });

  it('maps pages and ayahs both ways', async () => {
    const page1 = await Q.getPageMapping(1);
    expect([page1?.surahStart, page1?.ayahStart, page1?.surahEnd, page1?.ayahEnd, page1?.juz]).toEqual([
      1, 1, 1, 7, 1,
    ]);
    expect(await Q.getPageForAyah(2, 255)).toBe(42);
    // Surah 2 ends at ayah 286, so no row matches and the result is null rather than the surah's
    // last page.
    expect(await Q.getPageForAyah(2, 300)).toBeNull();
    expect(await Q.getPageMapping(605)).toBeNull();
  });

  it('gives an ayah with its surah names, and empty texts where none are stored', async () => {
    await addSampleTexts();
    const ayah = await Q.getAyahBySurahAndNumber(112, 1, { translationSourceId: 5 });
    expect(ayah).toMatchObject({
      surah_number: 112,
      ayah_number: 1,
      page_number: 604,
      juz: 30,
      surah_name_transliteration: 'Al-Ikhlas',
      translation: 'fr 1',
      transliteration: 'tr 1',
    });
    expect(typeof ayah?.text_uthmani).toBe('string');
    expect(await Q.getAyahBySurahAndNumber(112, 3)).toMatchObject({ translation: '', transliteration: '' });
    // 112:2 has texts in sources 1 and 5 but none in 3. The source id is part of the join
    // condition, so the ayah is still found, with an empty translation and no fallback to another
    // source.
    expect(await Q.getAyahBySurahAndNumber(112, 2, { translationSourceId: 3 })).toMatchObject({
      translation: '',
    });
    expect(await Q.getAyahBySurahAndNumber(2, 300)).toBeNull();
  });

  it('reads a whole surah in the language default source, falling back to source 1', async () => {
    await addSampleTexts();
    const fr = await Q.getReadingSurah(112, 'fr');
    expect([...fr.keys()]).toEqual([1, 2, 3, 4]);
    expect(fr.get(1)).toEqual({ translation: 'fr 1', transliteration: 'tr 1' });
    expect(fr.get(4)).toEqual({ translation: '', transliteration: '' });
    // Any language other than "fr" reads the English default source, hence "en 2" for Arabic.
    expect((await Q.getReadingSurah(112, 'ar')).get(2)).toEqual({ translation: 'en 2', transliteration: '' });
    await (await db()).run('DELETE FROM translation_sources WHERE code = ?', [FRENCH_DEFAULT_SOURCE]);
    // The earlier French read cached id 5. Without clearing it, the lookup would skip the deleted
    // row and never reach the fallback to source 1.
    QuranDatabase.instance.sourceIdCache.clear();
    expect((await Q.getReadingSurah(112, 'fr')).get(1)?.translation).toBe('en 1');
  });

  it('caches found source ids only', async () => {
    const cache = QuranDatabase.instance.sourceIdCache;
    cache.clear();
    expect(await Q.getTranslationSourceIdByCode('xx_none')).toBeNull();
    // Asked twice because a miss must not be remembered: a source registered later has to be
    // found.
    expect(await Q.getTranslationSourceIdByCode('xx_none')).toBeNull();
    expect(cache.size).toBe(0);
    expect(await Q.getTranslationSourceIdByCode(FRENCH_DEFAULT_SOURCE)).toBe(5);
    await (await db()).run('DELETE FROM translation_sources WHERE code = ?', [FRENCH_DEFAULT_SOURCE]);
    // The row is gone, yet the id still comes from the cache. Code that deletes a source has to
    // clear the cache itself.
    expect(await Q.getTranslationSourceIdByCode(FRENCH_DEFAULT_SOURCE)).toBe(5);
  });

  it('lists the sources of one language defaults first, or all of them by language', async () => {
    const en = await Q.getTranslationSources({ language: 'en' });
    expect(en[0]).toMatchObject({ id: 1, is_default: 1 });
    expect(en.every((s) => s.language === 'en')).toBe(true);
    const all = await Q.getTranslationSources();
    // Compares the languages with their own sorted copy, so the check holds whichever languages
    // are seeded.
    expect(all.map((s) => s.language)).toEqual([...all.map((s) => s.language as string)].sort());
    expect(all).toHaveLength(5);
  });
});
