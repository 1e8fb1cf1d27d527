// Node only (tools/quran_database.mjs): "quran.db" seeded by the app's own schema and seeding code in
// memory, over the generated assets under `publicDir`, as the file a first start stores. Whatever the
// seeding does later (a new column, a new table) reaches the shipped file at the next build.
import { setLogSinks } from '../../platform/debug_log';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { installMemoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { QuranDatabase } from './quran_database';
import { withoutPrebuilt } from './quran_prebuilt';
import { QURAN_SCHEMA_VERSION } from './quran_schema';
import { AYAH_TOTAL } from './quran_seeding';

export { AYAH_TOTAL, QURAN_SCHEMA_VERSION };

export async function seededQuranImage(publicDir: string, log: (line: string) => void): Promise<Uint8Array> {
  const ports = installMemoryPlatform();
  setLogSinks([log]);
  // Seeded from the index, never from the prebuilt file of an earlier build.
  ports.assets = new MemoryAssetLoader(withoutPrebuilt(new FileAssetLoader(publicDir)));
  QuranDatabase.resetForTests();
  const quran = QuranDatabase.instance;
  await quran.ensureSeeded();
  const db = await quran.database;
  // Drops the pages the import left free: a smaller file to ship and to store.
  await db.exec('VACUUM');
  const bytes = await db.exportBytes();
  await db.close();
  QuranDatabase.resetForTests();
  return bytes;
}
