// The first start stores "quran.db" as built at build time (tools/quran_database.mjs runs this same
// seeding in Node and ships the file), instead of inserting six thousand rows and indexing them on
// the phone, many times slower. ensureSeeded still makes every check on the stored file.
import { type AssetLoader, AssetNotFoundError, normaliseAssetPath } from '../../platform/asset_loader';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { SqlDatabase } from '../../platform/sql/sql_database';
import { QURAN_DB_NAME, QURAN_SCHEMA_VERSION } from './quran_schema';

export const QURAN_PREBUILT_ASSET = 'assets/data/quran_seeded.db';

/** `assets` as if no prebuilt file shipped: what seeds from the index (the build of that very file). */
export function withoutPrebuilt(assets: AssetLoader): AssetLoader {
  return {
    loadString: (path) => assets.loadString(path),
    loadBytes: (path) =>
      normaliseAssetPath(path) === QURAN_PREBUILT_ASSET
        ? Promise.reject(new AssetNotFoundError(path))
        : assets.loadBytes(path),
  };
}

/** A file with no schema and no version: nothing was ever stored in it. */
export async function isEmptyFile(db: SqlDatabase): Promise<boolean> {
  const row = await db.get<{ version: number; objects: number }>(
    'SELECT (SELECT user_version FROM pragma_user_version) AS version, (SELECT COUNT(*) FROM sqlite_master) AS objects',
  );
  return Number(row?.version) === 0 && Number(row?.objects) === 0;
}

/**
 * Stores the prebuilt file in place of `fresh`, the empty file found (or of no file when null), and
 * returns the connection to go on with: the prebuilt file when it ships at this schema version, else
 * an empty file, which the caller creates and seeds as before.
 */
export async function storePrebuilt(fresh: SqlDatabase | null): Promise<SqlDatabase> {
  const { assets, sql } = platform;
  // Where the file is served, the database side fetches it and writes it as it arrives.
  const url = assets.urlOf && sql.importFrom ? assets.urlOf(QURAN_PREBUILT_ASSET) : null;
  let bytes: Uint8Array | null = null;
  if (url === null) {
    try {
      bytes = await assets.loadBytes(QURAN_PREBUILT_ASSET);
    } catch (error) {
      debugPrint(`[QuranDatabase] no prebuilt database (${errorText(error)}), seeding from the index`);
      return fresh ?? sql.open(QURAN_DB_NAME);
    }
  }
  await fresh?.close();
  // Stored under a name no file holds: the name is written after the last byte, so an import cut
  // off part-way leaves no file, and the next start begins again.
  await sql.delete(QURAN_DB_NAME);
  let db: SqlDatabase | null = null;
  try {
    if (bytes) await sql.importImage(QURAN_DB_NAME, bytes);
    else if (url !== null && sql.importFrom) await sql.importFrom(QURAN_DB_NAME, url);
    db = await sql.open(QURAN_DB_NAME);
    const row = await db.get<{ version: number; surahs: number; ayahs: number }>(
      `SELECT (SELECT user_version FROM pragma_user_version) AS version,
              (SELECT COUNT(*) FROM surahs) AS surahs, (SELECT COUNT(*) FROM ayahs) AS ayahs`,
    );
    const version = Number(row?.version ?? 0);
    if (version !== QURAN_SCHEMA_VERSION) throw new Error(`schema version ${version}`);
    debugPrint(`[QuranDatabase] imported ${row?.surahs} surahs and ${row?.ayahs} ayahs, prebuilt`);
    return db;
  } catch (error) {
    debugPrint(`[QuranDatabase] prebuilt database not usable (${errorText(error)}), seeding from the index`);
    await db?.close().catch(() => undefined);
    await sql.delete(QURAN_DB_NAME);
    return sql.open(QURAN_DB_NAME);
  }
}
