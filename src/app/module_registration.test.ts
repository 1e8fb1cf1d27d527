import { describe, expect, it } from 'vitest';
import { AppModule, ModuleManager } from '../services/module_manager';
import { QuranDatabase } from '../services/quran/quran_database';
import { datasetHafsText, serveShippedQuranAssets } from '../services/quran/quran_test_support';
import { lookUpVerse } from '../services/quran/quran_verse_lookup';
import { registerModules } from './module_registration';

const hafs = datasetHafsText();

// Seeding the whole Quran takes a second or two, several on a busy machine.
describe('module initialisers', { timeout: 60_000 }, () => {
  it('the quran module seeds the Quran database', async () => {
    ModuleManager.resetForTests();
    serveShippedQuranAssets();
    registerModules();
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    expect(QuranDatabase.instance.seeded).toBe(true);
    const db = await QuranDatabase.instance.database;
    expect(await db.get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 6236 });
  });

  it('the verse lookup seeds on first use and answers by surah and verse', async () => {
    ModuleManager.resetForTests();
    serveShippedQuranAssets();
    registerModules();
    const fatiha = await lookUpVerse(1, 1);
    expect(fatiha).toBe(hafs[0]);
    expect(await lookUpVerse(114, 6)).toBe(hafs[6235]);
    expect(await lookUpVerse(1, 8)).toBeNull();
  });
});
