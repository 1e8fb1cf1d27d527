import { describe, expect, it } from 'vitest';
import { AppModule, ModuleManager } from '../services/module_manager';
import { QuranDatabase } from '../services/quran/quran_database';
import { serveShippedQuranAssets } from '../services/quran/quran_test_support';
import { registerModules } from './module_registration';

describe('module initialisers', () => {
  it('the quran module seeds the Quran database', async () => {
    ModuleManager.resetForTests();
    serveShippedQuranAssets();
    registerModules();
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    expect(QuranDatabase.instance.seeded).toBe(true);
    const db = await QuranDatabase.instance.database;
    expect(await db.get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 6236 });
  });
});
