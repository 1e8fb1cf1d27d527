// Tests only: a seeded Quran database in a few milliseconds. The first call of a test process seeds
// from the generated assets; later calls reopen a copy of that file image.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { type AyahNo, findAyahIdBySurah, type Surah } from 'quran-meta/hafs';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { QuranDatabase } from './quran_database';
import { withoutPrebuilt } from './quran_prebuilt';
import { QURAN_DB_NAME } from './quran_schema';

let seededImage: Uint8Array | null = null;

/**
 * Serves the real generated files under public/ (after anything a test sets on the loader); without
 * the prebuilt database when `prebuilt` is false, so a first start seeds from the index.
 */
export function serveShippedQuranAssets({ prebuilt = true } = {}): MemoryAssetLoader {
  const files = new FileAssetLoader();
  const assets = new MemoryAssetLoader(prebuilt ? files : withoutPrebuilt(files));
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

const require = createRequire(import.meta.url);
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** The 6236 verses of the Hafs text dataset itself (not the generated asset), in reading order. */
export function datasetHafsText(): string[] {
  return readJson(join(dirname(require.resolve('@ghoran/text')), '..', 'json', 'quran-text-hafs.json'));
}

/** The 6236 verses of the Tanzil simple-clean text dataset, in reading order. */
export function datasetSimpleText(): string[] {
  return readJson(
    join(dirname(require.resolve('@ghoran/text')), '..', 'json', 'quran-text-tanzil-simple-clean.json'),
  );
}

let hafs: string[] | null = null;

/** One verse of the Hafs text dataset by surah and verse number. */
export function datasetVerse(surah: number, ayah: number): string {
  hafs ??= datasetHafsText();
  const text = hafs[findAyahIdBySurah(surah as Surah, ayah as AyahNo) - 1];
  if (text === undefined) throw new Error(`No verse ${surah}:${ayah} in the dataset`);
  return text;
}

export type DatasetChapter = {
  id: number;
  translation: string;
  verses: { id: number; translation: string }[];
};

/** A translation of the quran-json dataset ("en", "fr"), per surah. */
export function datasetTranslation(language: string): DatasetChapter[] {
  return readJson(require.resolve(`quran-json/dist/quran_${language}.json`));
}
