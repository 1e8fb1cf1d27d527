// Tests only: a seeded Quran database in a few milliseconds. The first call of a test process seeds
// from the generated assets; later calls reopen a copy of that file image.
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { QuranDatabase } from './quran_database';
import { QURAN_DB_NAME } from './quran_schema';

let seededImage: Uint8Array | null = null;

/** Serves the real generated files under public/ (after anything a test sets on the loader). */
export function serveShippedQuranAssets(): MemoryAssetLoader {
  const assets = new MemoryAssetLoader(new FileAssetLoader());
  memoryPlatform().assets = assets;
  return assets;
}

/**
 * Installs "quran.db" fully seeded (6236 ayahs, maps, sources, search text; no translations) on the
 * current memory platform and returns a fresh `QuranDatabase.instance` whose `ensureSeeded` is done.
 */
export async function installSeededQuranDatabase(): Promise<QuranDatabase> {
  serveShippedQuranAssets();
  QuranDatabase.resetForTests();
  if (seededImage) {
    memoryPlatform().sql.putImage(QURAN_DB_NAME, seededImage);
  } else {
    const fresh = QuranDatabase.instance;
    await fresh.ensureSeeded();
    const connection = await fresh.database;
    seededImage = await connection.exportBytes();
    await connection.close();
    QuranDatabase.resetForTests();
  }
  const db = QuranDatabase.instance;
  await db.ensureSeeded();
  return db;
}
