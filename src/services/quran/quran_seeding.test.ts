/*
 * Runs the seeding against the real assets and compares the stored rows with the source datasets.
 * The tests cover the first import, the maps and sources derived from it, a restart on the same
 * file, the repair of stale search text, and the loading of translations and transliteration. Much
 * of the proof lies in the captured log lines, so several tests empty that log or compare it
 * whole, and a changed message breaks them.
 */
import { findRubAlHizb } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { normalizeArabic } from './arabic_normalizer';
import { QuranDatabase } from './quran_database';
import {
  datasetHafsText,
  datasetTranslation,
  installSeededQuranDatabase,
  serveShippedQuranAssets,
} from './quran_test_support';

// The datasets themselves, not the generated assets: the database must hold exactly their text.
const hafs = datasetHafsText();
const english = datasetTranslation('en');

/** A fresh process on the same stored file. */
async function restart(): Promise<QuranDatabase> {
  // Closes the open database before the singleton is dropped, so the next instance has to open the
  // stored file anew. Handles taken before this call are closed and must not be used afterwards.
  await (await QuranDatabase.instance.database).close();
  QuranDatabase.resetForTests();
  return QuranDatabase.instance;
}

// Seeding the whole Quran takes a second or two, several on a busy machine.
describe('Quran database seeding from the shipped assets', { timeout: 60_000 }, () => {
  it('imports 114 surahs and 6236 ayahs whose text is the dataset byte for byte', async () => {
    // Without the prebuilt file the seeding has to import from the assets, which is the path this
    // test is about.
    serveShippedQuranAssets({ prebuilt: false });
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    const db = await quran.database;
    expect(await db.get('SELECT COUNT(*) AS n FROM surahs')).toEqual({ n: 114 });
    const ayahs = await db.all<{
      id: number;
      surah_id: number;
      ayah_number: number;
      text_uthmani: string;
      text_simple: string;
    }>('SELECT id, surah_id, ayah_number, text_uthmani, text_simple FROM ayahs ORDER BY id');
    expect(ayahs).toHaveLength(6236);
    expect(ayahs.map((a) => a.text_uthmani)).toEqual(hafs);
    // The English dataset supplies the expected numbering: its verses, flattened chapter by
    // chapter, must give the same surah and verse at each position as the ayahs ordered by id.
    expect(ayahs.map((a) => `${a.surah_id}:${a.ayah_number}`)).toEqual(
      english.flatMap((ch) => ch.verses.map((v) => `${ch.id}:${v.id}`)),
    );
    // Ids run from 1 without a gap, so the row at index 0 has id 1 and the last one 6236. The
    // seeded check depends on this, since it compares the id range with the row count.
    expect(ayahs.every((a, i) => a.id === i + 1 && a.text_simple === normalizeArabic(a.text_uthmani))).toBe(
      true,
    );
    // The search text is written with the import, so no backfill follows it.
    expect(logLines).toEqual([
      expect.stringMatching(/^\[QuranDatabase\] no prebuilt database/),
      '[QuranDatabase] imported 114 surahs and 6236 ayahs',
    ]);

    // The normalised index finds a word whatever its vowels, and the vocalised form does not split it.
    const word = normalizeArabic('ٱلرَّحۡمَٰنِ');
    // The column filter and the quotes make this an exact phrase search in the normalised text
    // alone.
    const hits = await db.all<{ rowid: number }>(
      'SELECT rowid FROM ayahs_fts WHERE ayahs_fts MATCH ? ORDER BY rowid',
      [`text_simple:"${word}"`],
    );
    // The expected rows are found without the index, by splitting the normalised text at spaces.
    // The index must return exactly these ayah ids, no more and no fewer.
    const withWord = ayahs.filter((a) => a.text_simple.split(' ').includes(word)).map((a) => a.id);
    expect(withWord.length).toBeGreaterThan(40);
    expect(hits.map((h) => h.rowid)).toEqual(withWord);
  });

  it('builds the page and juz maps, the sajdah flags and the sources', async () => {
    const quran = await installSeededQuranDatabase();
    const db = await quran.database;
    const page = (n: number) => db.get('SELECT * FROM page_mapping WHERE page_number = ?', [n]);
    expect(await db.get('SELECT COUNT(*) AS n FROM page_mapping')).toEqual({ n: 604 });
    expect(await page(1)).toEqual({
      page_number: 1,
      surah_start: 1,
      ayah_start: 1,
      surah_end: 1,
      ayah_end: 7,
      juz: 1,
      hizb_quarter: 1,
    });
    // Surah 4 ends and surah 5 begins on page 106.
    expect(await page(106)).toEqual({
      page_number: 106,
      surah_start: 4,
      ayah_start: 176,
      surah_end: 5,
      ayah_end: 2,
      juz: 6,
      hizb_quarter: findRubAlHizb(4, 176),
    });
    // The partial match leaves hizb_quarter of the last page unchecked.
    expect(await page(604)).toMatchObject({
      surah_start: 112,
      ayah_start: 1,
      surah_end: 114,
      ayah_end: 6,
      juz: 30,
    });
    expect(await db.get('SELECT COUNT(*) AS n FROM juz_mapping')).toEqual({ n: 30 });
    expect(await db.get('SELECT * FROM juz_mapping WHERE juz_number = 30')).toEqual({
      juz_number: 30,
      surah_start: 78,
      ayah_start: 1,
      page_start: 582,
    });
    // COUNT over a column skips nulls, so typed 0 means that none of the 15 sajdah verses has a
    // type stored.
    expect(
      await db.get('SELECT COUNT(*) AS n, COUNT(sajda_type) AS typed FROM ayahs WHERE has_sajda = 1'),
    ).toEqual({
      n: 15,
      typed: 0,
    });
    // The ids are part of the expectation because the order of the seed list is a stored format.
    // The default flag is set once per language, hence two rows with 1.
    expect(
      await db.all(
        'SELECT id, code, language, is_shia_based, is_default FROM translation_sources ORDER BY id',
      ),
    ).toEqual([
      { id: 1, code: 'en_sahih', language: 'en', is_shia_based: 0, is_default: 1 },
      { id: 2, code: 'en_qarai', language: 'en', is_shia_based: 1, is_default: 0 },
      { id: 3, code: 'en_shakir', language: 'en', is_shia_based: 1, is_default: 0 },
      { id: 4, code: 'en_pickthall', language: 'en', is_shia_based: 0, is_default: 0 },
      { id: 5, code: 'fr_hamidullah', language: 'fr', is_shia_based: 0, is_default: 1 },
    ]);
    // Only the two shipped texts can be offered until another source's text is stored.
    expect([...(await quran.availableTranslationCodes())]).toEqual(['en_sahih', 'fr_hamidullah']);
    // Source 2 is en_qarai. One stored verse is enough for its code to be offered, because
    // availability follows the stored texts and not the registered sources.
    await db.run("INSERT INTO translations (ayah_id, source_id, text) VALUES (1, 2, 'x')");
    expect([...(await quran.availableTranslationCodes())]).toEqual(['en_sahih', 'fr_hamidullah', 'en_qarai']);
    expect(await db.all('SELECT code, is_downloadable FROM tafsir_sources ORDER BY id')).toEqual([
      { code: 'mizan', is_downloadable: 0 },
      { code: 'amthal', is_downloadable: 0 },
      { code: 'noor', is_downloadable: 0 },
      { code: 'enlightening', is_downloadable: 1 },
    ]);
  });

  it('a second start imports nothing and rewrites nothing', async () => {
    await installSeededQuranDatabase();
    // Replaces the asset loader after the install, so that its list of loads starts empty and any
    // later asset read would show up in it.
    const assets = serveShippedQuranAssets();
    // Drops the lines logged during the install; the restart below must add none.
    logLines.length = 0;
    const quran = await restart();
    await quran.ensureSeeded();
    await quran.ensureSeeded();
    expect(assets.loads).toEqual([]);
    expect(logLines).toEqual([]);
    const db = await quran.database;
    // Unchanged counts show that the sources were not inserted a second time.
    expect(await db.get('SELECT COUNT(*) AS n FROM translation_sources')).toEqual({ n: 5 });
    expect(await db.get('SELECT COUNT(*) AS n FROM tafsir_sources')).toEqual({ n: 4 });
  });

  it('rewrites every ayah when the stored sample still carries marks', async () => {
    const db = await (await installSeededQuranDatabase()).database;
    // Damages one early row only. The check looks at a small sample, and one marked text in it
    // makes the whole column count as stale; that is why the log reports 6236 ayahs with empty=0.
    await db.exec('UPDATE ayahs SET text_simple = text_uthmani WHERE id = 2');
    await (await restart()).ensureSeeded();
    expect(logLines).toContain(
      '[QuranDatabase] backfilling text_simple for 6236 ayahs (empty=0, stale=true)…',
    );
    // The db handle from above was closed by the restart, so the check reads through the new
    // instance.
    const again = await QuranDatabase.instance.database;
    expect(await again.get('SELECT text_simple FROM ayahs WHERE id = 2')).toEqual({
      text_simple: 'الحمد لله رب العلمين',
    });
  });

  it('loads the shipped translations once; an unregistered code fails only its own file', async () => {
    const quran = await installSeededQuranDatabase();
    const db = await quran.database;
    // Removes the source row but leaves its asset in place, so loading the English file fails at
    // the lookup of its source while the French file still loads.
    await db.run("DELETE FROM translation_sources WHERE code = 'en_sahih'");
    await quran.seedTranslationsFromAssets();
    expect(logLines).toContain(
      'Could not load translation en_sahih: Error: Translation source "en_sahih" not found. Seed sources first.',
    );
    expect(logLines).toContain('Loaded fr_hamidullah translation: 6236 verses');

    logLines.length = 0;
    // The English text loads this time, so this path registers the missing source again before it
    // reads the files; the direct seeding call above does not.
    await quran.loadTranslations();
    expect(logLines).toEqual([
      'Loaded en_sahih translation: 6236 verses',
      'Loaded fr_hamidullah translation: 6236 verses',
    ]);
    // Joins by code and not by id, because a source row that was deleted and added again need not
    // get its old id back.
    const stored = await db.all<{ text: string }>(
      "SELECT t.text FROM translations t JOIN translation_sources s ON s.id = t.source_id WHERE s.code = 'en_sahih' ORDER BY t.ayah_id",
    );
    expect(stored.map((r) => r.text)).toEqual(english.flatMap((ch) => ch.verses.map((v) => v.translation)));
    // Shows that the full-text index of the translations was filled along with the rows.
    const hit = await db.get<{ n: number }>(
      "SELECT COUNT(*) AS n FROM translations_fts WHERE translations_fts MATCH 'merciful'",
    );
    expect(hit?.n).toBeGreaterThan(100);
  });

  it('keeps a current transliteration and replaces a legacy one', async () => {
    const quran = await installSeededQuranDatabase();
    expect(await quran.loadTransliterationFromAsset()).toBe(6236);
    const db = await quran.database;
    // The second call returns the same count, and the missing re-seeding line shows that it
    // accepted the stored rows as current.
    expect(await quran.loadTransliterationFromAsset()).toBe(6236);
    expect(logLines).not.toContain('Transliteration: legacy "z" data detected, re-seeding.');

    await db.exec("UPDATE transliterations SET text = 'Allatheena yuminoona bialghaybi' WHERE ayah_id = 10");
    // Also cuts the table down to the first 100 ayahs. A result of 6236 then proves that the whole
    // text was loaded again, not just the altered row mended.
    await db.exec('DELETE FROM transliterations WHERE ayah_id > 100');
    expect(await quran.loadTransliterationFromAsset()).toBe(6236);
    expect(logLines).toContain('Transliteration: legacy "z" data detected, re-seeding.');
    expect(await db.get('SELECT text FROM transliterations WHERE ayah_id = 10')).toEqual({
      text: 'Alladhīna yuʾminūna bil-ghaybi wayuqīmūna ṣ-ṣalāta wamimmā razaqnāhum yunfiqūna',
    });
  });

  it('loadTransliteration swallows a broken file and runs once per process', async () => {
    const quran = await installSeededQuranDatabase();
    memoryPlatform().assets = serveShippedQuranAssets();
    // Cut-off JSON, so parsing the file fails.
    memoryPlatform().assets.set('assets/data/transliteration.json', '{"transliterations": 7');
    await quran.loadTransliteration();
    // A failed load still counts as done for this process: the first call logs the error and then
    // completion, and the second one skips without a retry. The error line therefore appears
    // exactly once.
    await quran.loadTransliteration();
    expect(logLines.filter((l) => l.startsWith('Could not load transliteration: '))).toHaveLength(1);
    expect(logLines).toContain('Transliteration loading complete');
    expect(logLines).toContain('Transliteration already loaded, skipping');
  });
});
