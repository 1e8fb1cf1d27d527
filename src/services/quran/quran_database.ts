import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { SqlDatabase, SqlExecutor, SqlParams } from '../../platform/sql/sql_database';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { SharedRun } from '../../utils/shared_run';
import { foldTranslit } from './quran_ayah_aliases';
import { ensureFavoriteSurahsTable, ensureHifzTables, ensureKhatmaTables } from './quran_lazy_tables';
import { isEmptyFile, storePrebuilt } from './quran_prebuilt';
import {
  CREATE_STATEMENTS,
  QURAN_DB_NAME,
  QURAN_SCHEMA_VERSION,
  UPGRADE_TO_2_STATEMENTS,
} from './quran_schema';
import { SHIPPED_TRANSLATIONS, TAFSIR_SOURCE_SEEDS, TRANSLATION_SOURCE_SEEDS } from './quran_seed_sources';
import { isFullySeeded } from './quran_seed_state';
import {
  AYAH_TOTAL,
  backfillTextSimpleIfNeeded,
  count,
  countAyahs,
  importIndex,
  parseQuranIndex,
  QURAN_INDEX_ASSET,
  seedJuzMapping,
  seedPageMapping,
} from './quran_seeding';
import { seedSimpleText } from './quran_simple_text';
import { loadTranslationFromAsset, loadTransliterationFromAsset } from './quran_text_loaders';
import {
  BISMILLAH_NORMALISED,
  type QuranSearchRow,
  scoreMatch,
  searchArabic,
  searchTranslations,
  searchTranslationsFallback,
  searchTransliteration,
} from './quran_text_search';

export interface TafsirSourceOptions {
  nameArabic?: string | null;
  authorArabic?: string | null;
  /** True unless told otherwise: a source described by a tafsir file or pack. */
  isDownloadable?: boolean;
}

/**
 * The Quran database "quran.db": content seeded from the shipped assets, and the user's bookmarks,
 * favourites, history, khatma plans and memorisation ranges. One connection per process.
 */
export class QuranDatabase {
  private static _instance: QuranDatabase | null = null;
  /** The one connection, shared by every instance of the process. */
  private static _db: SqlDatabase | null = null;
  private static _opening: Promise<SqlDatabase> | null = null;

  seeded = false;
  translationsLoaded = false;
  transliterationLoaded = false;
  /** Translation source code → `translation_sources.id`; only found codes. */
  readonly sourceIdCache = new Map<string, number>();
  private readonly _seeding = new SharedRun(() => this._seed());
  /** The shipped texts' loads in flight: callers that arrive together share one read of each file. */
  private _translations: Promise<void> | null = null;
  private _transliteration: Promise<void> | null = null;
  /** The khatma tables' preparation on this connection: done once, tried again after a failure. */
  private _khatmaTables: Promise<void> | null = null;

  static get instance(): QuranDatabase {
    QuranDatabase._instance ??= new QuranDatabase();
    return QuranDatabase._instance;
  }

  /** A new process for tests: no connection, no flags (the stored file stays with the platform). */
  static resetForTests(): void {
    QuranDatabase._instance = null;
    QuranDatabase._db = null;
    QuranDatabase._opening = null;
  }

  /** The open connection; the first call opens, creates or upgrades the file. */
  get database(): Promise<SqlDatabase> {
    if (QuranDatabase._db) return Promise.resolve(QuranDatabase._db);
    // Concurrent first callers share one opening, so they end on one connection.
    QuranDatabase._opening ??= this._initDB().then(
      (db) => {
        QuranDatabase._db = db;
        return db;
      },
      (error: unknown) => {
        QuranDatabase._opening = null;
        throw error;
      },
    );
    return QuranDatabase._opening;
  }

  private async _initDB(): Promise<SqlDatabase> {
    // A first start stores the prebuilt file; so does a start after one cut off before any schema.
    const found = await platform.sql.exists(QURAN_DB_NAME);
    let db = found ? await platform.sql.open(QURAN_DB_NAME) : await storePrebuilt(null);
    try {
      if (found && (await isEmptyFile(db))) db = await storePrebuilt(db);
      const row = await db.get<{ user_version: number }>('PRAGMA user_version');
      const stored = Number(row?.user_version ?? 0);
      if (stored < QURAN_SCHEMA_VERSION) {
        // One transaction: a file is either at version 2 with its whole schema, or untouched.
        await db.transaction(async (tx) => {
          if (stored === 0) await this._createDB(tx);
          else await this._upgradeDB(tx, stored, QURAN_SCHEMA_VERSION);
          await tx.exec(`PRAGMA user_version = ${QURAN_SCHEMA_VERSION}`);
        });
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  private async _createDB(db: Pick<SqlDatabase, 'exec'>): Promise<void> {
    for (const sql of CREATE_STATEMENTS) await db.exec(sql);
  }

  private async _upgradeDB(
    db: Pick<SqlDatabase, 'exec'>,
    oldVersion: number,
    _newVersion: number,
  ): Promise<void> {
    if (oldVersion >= 2) return;
    for (const sql of UPGRADE_TO_2_STATEMENTS) await db.exec(sql);
  }

  // The lazily created tables. Each runs as one exclusive transaction, so concurrent first uses
  // cannot both create or both add a column. Call them before (not inside) a transaction of yours.
  _ensureKhatmaTables(): Promise<void> {
    this._khatmaTables ??= this.database
      .then((db) => db.transaction((tx) => ensureKhatmaTables(tx)))
      .catch((error: unknown) => {
        this._khatmaTables = null;
        throw error;
      });
    return this._khatmaTables;
  }

  async _ensureHifzTables(): Promise<void> {
    await (await this.database).transaction((tx) => ensureHifzTables(tx));
  }

  async _ensureFavoriteSurahsTable(): Promise<void> {
    await ensureFavoriteSurahsTable(await this.database);
  }

  /** Ready for queries: content imported, maps built, sources registered, search text current. */
  ensureSeeded(): Promise<void> {
    if (this.seeded) return Promise.resolve();
    // Callers that arrive while a run is under way wait for it instead of importing again.
    return this._seeding.run();
  }

  private async _seed(): Promise<void> {
    const db = await this.database;
    if (await isFullySeeded(db)) {
      this.seeded = true;
      return;
    }
    const stored = await countAyahs(db);
    if (stored < AYAH_TOTAL) {
      const index = parseQuranIndex(await platform.assets.loadString(QURAN_INDEX_ASSET));
      if (stored < index.ayahs.length) await importIndex(db, index, stored);
    }
    await this.seedPageMapping();
    await this.seedJuzMapping();
    await this.seedTranslationSources();
    await this.seedTafsirSources();
    await this._backfillTextSimpleIfNeeded();
    await seedSimpleText(db, platform.assets);
    this.seeded = true;
  }

  async seedPageMapping(): Promise<void> {
    await seedPageMapping(await this.database);
  }

  async seedJuzMapping(): Promise<void> {
    await seedJuzMapping(await this.database);
  }

  async seedTranslationSources(): Promise<void> {
    const db = await this.database;
    // The rows only ever get inserted when missing: where all are there, no write is needed.
    const codes = TRANSLATION_SOURCE_SEEDS.map((s) => s.code);
    const present = await count(
      db,
      `SELECT COUNT(*) AS count FROM translation_sources WHERE code IN (${codes.map(() => '?').join(', ')})`,
      codes,
    );
    if (present === codes.length) return;
    await db.batch(
      INSERT_TRANSLATION_SOURCE,
      TRANSLATION_SOURCE_SEEDS.map((s) =>
        translationSourceRow(s.code, s.name, s.language, s.name, s.isShiaBased, s.isDefault),
      ),
    );
  }

  /** All four or none: a start cut off part-way must not leave a table that looks seeded. */
  async seedTafsirSources(): Promise<void> {
    const db = await this.database;
    const seeded = async (tx: SqlExecutor) =>
      (await tx.get('SELECT 1 FROM tafsir_sources LIMIT 1')) !== undefined;
    if (await seeded(db)) return;
    await db.transaction(async (tx) => {
      if (await seeded(tx)) return;
      for (const s of TAFSIR_SOURCE_SEEDS) {
        await insertTafsirSource(tx, s.code, s.name, s.language, s.author, s.description, {
          nameArabic: s.nameArabic,
          authorArabic: s.authorArabic,
          isDownloadable: s.isDownloadable,
        });
      }
    });
  }

  async insertTranslationSource(
    code: string,
    name: string,
    language: string,
    author: string | null,
    isShiaBased: boolean,
    isDefault = false,
  ): Promise<number> {
    const db = await this.database;
    const result = await db.run(
      INSERT_TRANSLATION_SOURCE,
      translationSourceRow(code, name, language, author, isShiaBased, isDefault),
    );
    return result.changes > 0 ? result.lastInsertRowid : 0;
  }

  async insertTafsirSource(
    code: string,
    name: string,
    language: string,
    author: string | null,
    description: string | null,
    options: TafsirSourceOptions = {},
  ): Promise<number> {
    return insertTafsirSource(await this.database, code, name, language, author, description, options);
  }

  /**
   * The translation sources that have a text to show: shipped with the app, or stored (from a pack).
   * Registered sources outside this set have no text here and must not be offered in a picker.
   */
  async availableTranslationCodes(): Promise<Set<string>> {
    const db = await this.database;
    const stored = await db.all<{ code: string }>(
      'SELECT s.code FROM translation_sources s WHERE EXISTS (SELECT 1 FROM translations t WHERE t.source_id = s.id)',
    );
    return new Set([...SHIPPED_TRANSLATIONS.keys(), ...stored.map((r) => r.code)]);
  }

  async _backfillTextSimpleIfNeeded(): Promise<void> {
    await backfillTextSimpleIfNeeded(await this.database);
  }

  /** Once per process: registers the sources and loads the shipped translations; a bad file is only logged. */
  loadTranslations(): Promise<void> {
    if (this.translationsLoaded) return Promise.resolve();
    this._translations ??= (async () => {
      try {
        await this.seedTranslationSources();
        await this.seedTranslationsFromAssets();
        this.translationsLoaded = true;
      } finally {
        // Tried again by the next caller after a failure.
        this._translations = null;
      }
    })();
    return this._translations;
  }

  async seedTranslationsFromAssets(): Promise<void> {
    for (const [code, path] of SHIPPED_TRANSLATIONS) {
      // Each file is read and written in whole; none while a list is flung.
      await whenScrollQuiet();
      try {
        const count = await this.loadTranslationFromAsset(code, path);
        if (count >= 1) debugPrint(`Loaded ${code} translation: ${count} verses`);
      } catch (error) {
        debugPrint(`Could not load translation ${code}: ${errorText(error)}`);
      }
    }
  }

  async loadTranslationFromAsset(code: string, path: string): Promise<number> {
    return loadTranslationFromAsset(await this.database, platform.assets, code, path);
  }

  /** Once per process: loads the shipped transliteration. Never fails. */
  loadTransliteration(): Promise<void> {
    if (this.transliterationLoaded) {
      debugPrint('Transliteration already loaded, skipping');
      return Promise.resolve();
    }
    this._transliteration ??= this.seedTransliterationFromAsset().then(() => {
      this.transliterationLoaded = true;
      this._transliteration = null;
      debugPrint('Transliteration loading complete');
    });
    return this._transliteration;
  }

  async seedTransliterationFromAsset(): Promise<void> {
    await whenScrollQuiet();
    try {
      const count = await this.loadTransliterationFromAsset();
      if (count > 0) debugPrint(`Loaded transliteration: ${count} verses`);
    } catch (error) {
      debugPrint(`Could not load transliteration: ${errorText(error)}`);
    }
  }

  async loadTransliterationFromAsset(): Promise<number> {
    return loadTransliterationFromAsset(await this.database, platform.assets);
  }

  // Text search (quran_text_search.ts holds the queries and the score).
  static readonly _bismillahNormalised = BISMILLAH_NORMALISED;

  async searchArabic(query: string, limit: number): Promise<QuranSearchRow[]> {
    return searchArabic(await this.database, query, limit);
  }

  async searchTransliteration(query: string): Promise<QuranSearchRow[]> {
    return searchTransliteration(await this.database, query);
  }

  async searchTranslations(query: string): Promise<QuranSearchRow[]> {
    return searchTranslations(await this.database, query);
  }

  async _searchTranslationsFallback(query: string): Promise<QuranSearchRow[]> {
    return searchTranslationsFallback(await this.database, query);
  }

  _scoreMatch(text: string, query: string, words: readonly string[]): number {
    return scoreMatch(text, query, words);
  }

  _foldTranslit(text: string): string {
    return foldTranslit(text);
  }
}

const INSERT_TRANSLATION_SOURCE = `INSERT OR IGNORE INTO translation_sources
  (code, name, language, author, is_shia_based, is_default) VALUES (?, ?, ?, ?, ?, ?)`;

function translationSourceRow(
  code: string,
  name: string,
  language: string,
  author: string | null,
  isShiaBased: boolean,
  isDefault: boolean,
): SqlParams {
  return [code, name, language, author, isShiaBased ? 1 : 0, isDefault ? 1 : 0];
}

async function insertTafsirSource(
  db: SqlExecutor,
  code: string,
  name: string,
  language: string,
  author: string | null,
  description: string | null,
  options: TafsirSourceOptions,
): Promise<number> {
  const result = await db.run(
    `INSERT OR IGNORE INTO tafsir_sources
       (code, name, name_arabic, language, author, author_arabic, description, is_downloadable)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      code,
      name,
      options.nameArabic ?? null,
      language,
      author,
      options.authorArabic ?? null,
      description,
      options.isDownloadable === false ? 0 : 1,
    ],
  );
  return result.changes > 0 ? result.lastInsertRowid : 0;
}
