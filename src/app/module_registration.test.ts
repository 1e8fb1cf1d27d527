import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppModule, ModuleManager } from '../services/module_manager';
import { QuranDatabase } from '../services/quran/quran_database';
import { PACK_MANIFEST_ASSET, QuranPackManager } from '../services/quran/quran_pack_manager';
import { QuranSettingsService } from '../services/quran/quran_settings_service';
import { datasetHafsText, serveShippedQuranAssets } from '../services/quran/quran_test_support';
import { lookUpVerse } from '../services/quran/quran_verse_lookup';
import { logLines } from '../test_setup';
import { registerModules } from './module_registration';

const hafs = datasetHafsText();

// Seeding the whole Quran takes a second or two, several on a busy machine.
describe('module initialisers', { timeout: 60_000 }, () => {
  it('the quran module seeds the Quran database, then readies the Quran settings', async () => {
    ModuleManager.resetForTests();
    QuranSettingsService.resetForTests();
    serveShippedQuranAssets();
    registerModules();
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    expect(QuranDatabase.instance.seeded).toBe(true);
    expect(QuranSettingsService.instance.isInitialized).toBe(true);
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

  it.each([
    [
      'a mistyped manifest value',
      { schema_version: 1, packs: [{ id: 'wbw_en', sha256: 'aa', size_bytes: 'big' }] },
    ],
    ['a manifest that is not JSON', '{ not json'],
  ])('keeps the quran module working with %s, and logs it', { timeout: 30_000 }, async (_label, manifest) => {
    ModuleManager.resetForTests();
    QuranPackManager.resetForTests();
    serveShippedQuranAssets().set(PACK_MANIFEST_ASSET, manifest);
    registerModules();
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    expect(QuranDatabase.instance.seeded).toBe(true);
    expect(QuranPackManager.instance.isInitialized).toBe(false);
    expect(logLines.some((l) => l.startsWith('QuranPackManager: initialize failed: '))).toBe(true);
    expect(await QuranPackManager.instance.readWords({ surah: 1, ayah: 1 })).toEqual([]);
  });

  it('initialises the pack manager after seeding', { timeout: 30_000 }, async () => {
    ModuleManager.resetForTests();
    QuranPackManager.resetForTests();
    serveShippedQuranAssets().set(PACK_MANIFEST_ASSET, { schema_version: 1, packs: [] });
    registerModules();
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    expect(QuranPackManager.instance.isInitialized).toBe(true);
    expect(memoryPlatform().assets.loads).toContain(PACK_MANIFEST_ASSET);
  });
});
