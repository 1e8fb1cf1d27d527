// The tables of "quran.db". Column names and types are a stored format: the Quran backup and the
// cloud copy rewrite the user tables by these names.

export const QURAN_DB_NAME = 'quran.db';
/**
 * Compared with the user_version of the prebuilt file: a file with another number is discarded and
 * the index seeded instead. Raising it therefore calls for a rebuilt shipped file as well as
 * upgrade statements for stored ones.
 */
export const QURAN_SCHEMA_VERSION = 2;

/**
 * Created without IF NOT EXISTS, so running it on a file that has the table fails. The CHECK still
 * lets a null revelation_type through, as SQL does for an unknown result.
 */
const SURAHS = `CREATE TABLE surahs (
  id INTEGER PRIMARY KEY,
  number INTEGER NOT NULL UNIQUE,
  name_arabic TEXT NOT NULL,
  name_transliteration TEXT NOT NULL,
  name_english TEXT NOT NULL,
  name_french TEXT NOT NULL,
  revelation_type TEXT CHECK (revelation_type IN ('Meccan', 'Medinan')),
  ayah_count INTEGER NOT NULL,
  page_start INTEGER NOT NULL,
  page_end INTEGER NOT NULL,
  juz_start INTEGER NOT NULL,
  bismillah_as_first INTEGER NOT NULL DEFAULT 0
)`;

/**
 * `id` is the rowid, which ayahs_fts uses to find its text, so renumbering ayahs affects search as
 * well as the tables that refer to them. The UNIQUE pair allows one row for 2:255 and also gives
 * an index for looking it up.
 */
const AYAHS = `CREATE TABLE ayahs (
  id INTEGER PRIMARY KEY,
  surah_id INTEGER NOT NULL,
  ayah_number INTEGER NOT NULL,
  text_uthmani TEXT NOT NULL,
  text_simple TEXT,
  page_number INTEGER NOT NULL,
  juz INTEGER NOT NULL,
  hizb_quarter INTEGER,
  ruku INTEGER,
  manzil INTEGER,
  has_sajda INTEGER NOT NULL DEFAULT 0,
  sajda_type TEXT CHECK (sajda_type IN ('recommended', 'obligatory')),
  FOREIGN KEY (surah_id) REFERENCES surahs(id),
  UNIQUE (surah_id, ayah_number)
)`;

/**
 * Both ends are stored as surah and ayah, since a page can begin in one surah and end in another.
 * Only surah_start is held by a foreign key.
 */
const PAGE_MAPPING = `CREATE TABLE page_mapping (
  page_number INTEGER PRIMARY KEY,
  surah_start INTEGER NOT NULL,
  ayah_start INTEGER NOT NULL,
  surah_end INTEGER NOT NULL,
  ayah_end INTEGER NOT NULL,
  juz INTEGER NOT NULL,
  hizb_quarter INTEGER,
  FOREIGN KEY (surah_start) REFERENCES surahs(id)
)`;

/**
 * Stores only where a juz begins; its end has to be worked out from the start of the next.
 */
const JUZ_MAPPING = `CREATE TABLE juz_mapping (
  juz_number INTEGER PRIMARY KEY,
  surah_start INTEGER NOT NULL,
  ayah_start INTEGER NOT NULL,
  page_start INTEGER NOT NULL,
  FOREIGN KEY (surah_start) REFERENCES surahs(id)
)`;

/**
 * UNIQUE keeps one favourite per ayah, so a second insert for the same ayah conflicts. The note
 * and colour belong to that single row.
 */
const FAVORITE_AYAHS = `CREATE TABLE favorite_ayahs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ayah_id INTEGER NOT NULL,
  note TEXT,
  color TEXT DEFAULT '#2ED7B5',
  created_at TEXT NOT NULL,
  FOREIGN KEY (ayah_id) REFERENCES ayahs(id),
  UNIQUE (ayah_id)
)`;

/**
 * Points to a place by surah and ayah number, not by ayahs.id, and only the surah is checked by a
 * foreign key. Nothing is unique besides the id, so one ayah may have several bookmarks.
 */
const BOOKMARKS = `CREATE TABLE bookmarks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  page_number INTEGER NOT NULL,
  surah_id INTEGER NOT NULL,
  ayah_number INTEGER NOT NULL,
  label TEXT,
  color TEXT DEFAULT '#2ED7B5',
  created_at TEXT NOT NULL,
  FOREIGN KEY (surah_id) REFERENCES surahs(id)
)`;

/**
 * The same place may appear many times. The time is text, so sorting by it follows time only if
 * all writers use one sortable format.
 */
const READING_HISTORY = `CREATE TABLE reading_history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  page_number INTEGER NOT NULL,
  surah_id INTEGER NOT NULL,
  ayah_number INTEGER NOT NULL,
  timestamp TEXT NOT NULL,
  FOREIGN KEY (surah_id) REFERENCES surahs(id)
)`;

/** The five tables that version 1 lacked; created plainly with a new file, IF NOT EXISTS on upgrade. */
const translationSources = (ine: string) => `CREATE TABLE ${ine}translation_sources (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  language TEXT NOT NULL CHECK (language IN ('en', 'ar', 'fr')),
  author TEXT,
  is_shia_based INTEGER NOT NULL DEFAULT 0,
  is_default INTEGER NOT NULL DEFAULT 0
)`;

/**
 * One text per ayah and source: a second translation of an ayah needs another source_id. The id is
 * also the rowid that translations_fts refers to.
 */
const translations = (ine: string) => `CREATE TABLE ${ine}translations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ayah_id INTEGER NOT NULL,
  source_id INTEGER NOT NULL,
  text TEXT NOT NULL,
  FOREIGN KEY (ayah_id) REFERENCES ayahs(id),
  FOREIGN KEY (source_id) REFERENCES translation_sources(id),
  UNIQUE (ayah_id, source_id)
)`;

/**
 * A further language needs the CHECK changed, and SQLite can do that only by rebuilding the table.
 */
const tafsirSources = (ine: string) => `CREATE TABLE ${ine}tafsir_sources (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_arabic TEXT,
  language TEXT NOT NULL CHECK (language IN ('en', 'ar', 'fr')),
  author TEXT,
  author_arabic TEXT,
  description TEXT,
  is_downloadable INTEGER NOT NULL DEFAULT 0
)`;

/**
 * A passage covers a range of ayahs within one surah, and ayah_end may be null, so readers must
 * handle an open end. Overlapping passages from one source are not prevented.
 */
const tafsirContent = (ine: string) => `CREATE TABLE ${ine}tafsir_content (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  source_id INTEGER NOT NULL,
  surah_id INTEGER NOT NULL,
  ayah_start INTEGER NOT NULL,
  ayah_end INTEGER,
  content TEXT NOT NULL,
  FOREIGN KEY (source_id) REFERENCES tafsir_sources(id),
  FOREIGN KEY (surah_id) REFERENCES surahs(id)
)`;

/**
 * Has no source column, unlike translations, so each ayah can have just one transliteration.
 */
const transliterations = (ine: string) => `CREATE TABLE ${ine}transliterations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ayah_id INTEGER NOT NULL UNIQUE,
  text TEXT NOT NULL,
  FOREIGN KEY (ayah_id) REFERENCES ayahs(id)
)`;

/**
 * `ine` is placed directly before the name, so it must be empty or end in a space: 'IF NOT EXISTS
 * ' gives "CREATE INDEX IF NOT EXISTS idx_tafsir_surah ON ...".
 */
const index = (ine: string, name: string, on: string) => `CREATE INDEX ${ine}${name} ON ${on}`;

/**
 * Part of a new file only; the upgrade list leaves these out. SQLite uses the last, partial index
 * only for queries whose WHERE implies the same condition.
 */
const AYAH_INDEXES = [
  index('', 'idx_ayahs_surah', 'ayahs(surah_id)'),
  index('', 'idx_ayahs_page', 'ayahs(page_number)'),
  index('', 'idx_ayahs_juz', 'ayahs(juz)'),
  // Holds the ayahs with no search text: empty in a sound file, so a start checks that in one page.
  index('', 'idx_ayahs_no_simple', "ayahs(id) WHERE text_simple IS NULL OR text_simple = ''"),
];
/**
 * Shared by both lists, so a new file and an upgraded one get the same indexes on the version 2
 * tables.
 */
const v2Indexes = (ine: string) => [
  index(ine, 'idx_translations_ayah', 'translations(ayah_id)'),
  index(ine, 'idx_translations_source', 'translations(source_id)'),
  index(ine, 'idx_tafsir_surah', 'tafsir_content(surah_id)'),
  index(ine, 'idx_tafsir_source', 'tafsir_content(source_id)'),
];

/**
 * These hold the search index but not the text, which is read from the content table by rowid.
 * FTS5 does not notice changes there by itself, so without the triggers below searches would miss
 * new rows and still match old words.
 */
const FULL_TEXT = [
  `CREATE VIRTUAL TABLE IF NOT EXISTS ayahs_fts USING fts5(
    text_uthmani, text_simple, content='ayahs', content_rowid='id')`,
  `CREATE VIRTUAL TABLE IF NOT EXISTS translations_fts USING fts5(
    text, content='translations', content_rowid='id')`,
];

/**
 * FTS5 removes an entry by a special 'delete' insert that must carry exactly the text indexed
 * before, hence the old.* values. Changing 'In the name' to 'Praise' first removes the old words
 * for that rowid, then adds the new. Reversing the two or passing new.* to the delete would damage
 * the index. INSERT OR REPLACE fires the delete triggers only with recursive_triggers on, so it
 * can leave old entries behind.
 */
const TRIGGERS = [
  `CREATE TRIGGER IF NOT EXISTS ayahs_ai AFTER INSERT ON ayahs BEGIN
    INSERT INTO ayahs_fts(rowid, text_uthmani, text_simple) VALUES (new.id, new.text_uthmani, new.text_simple);
  END`,
  `CREATE TRIGGER IF NOT EXISTS ayahs_ad AFTER DELETE ON ayahs BEGIN
    INSERT INTO ayahs_fts(ayahs_fts, rowid, text_uthmani, text_simple)
      VALUES ('delete', old.id, old.text_uthmani, old.text_simple);
  END`,
  `CREATE TRIGGER IF NOT EXISTS ayahs_au AFTER UPDATE ON ayahs BEGIN
    INSERT INTO ayahs_fts(ayahs_fts, rowid, text_uthmani, text_simple)
      VALUES ('delete', old.id, old.text_uthmani, old.text_simple);
    INSERT INTO ayahs_fts(rowid, text_uthmani, text_simple) VALUES (new.id, new.text_uthmani, new.text_simple);
  END`,
  `CREATE TRIGGER IF NOT EXISTS translations_ai AFTER INSERT ON translations BEGIN
    INSERT INTO translations_fts(rowid, text) VALUES (new.id, new.text);
  END`,
  `CREATE TRIGGER IF NOT EXISTS translations_ad AFTER DELETE ON translations BEGIN
    INSERT INTO translations_fts(translations_fts, rowid, text) VALUES ('delete', old.id, old.text);
  END`,
  `CREATE TRIGGER IF NOT EXISTS translations_au AFTER UPDATE ON translations BEGIN
    INSERT INTO translations_fts(translations_fts, rowid, text) VALUES ('delete', old.id, old.text);
    INSERT INTO translations_fts(rowid, text) VALUES (new.id, new.text);
  END`,
];

/** A new file: the twelve tables, seven indexes, two full-text indexes and six triggers, in order. */
export const CREATE_STATEMENTS: readonly string[] = [
  SURAHS,
  AYAHS,
  PAGE_MAPPING,
  JUZ_MAPPING,
  FAVORITE_AYAHS,
  BOOKMARKS,
  READING_HISTORY,
  translationSources(''),
  translations(''),
  tafsirSources(''),
  tafsirContent(''),
  transliterations(''),
  ...AYAH_INDEXES,
  ...v2Indexes(''),
  ...FULL_TEXT,
  ...TRIGGERS,
];

/** From version 1: the translation, tafsir and transliteration tables with their indexes. */
export const UPGRADE_TO_2_STATEMENTS: readonly string[] = [
  translationSources('IF NOT EXISTS '),
  translations('IF NOT EXISTS '),
  tafsirSources('IF NOT EXISTS '),
  tafsirContent('IF NOT EXISTS '),
  transliterations('IF NOT EXISTS '),
  ...v2Indexes('IF NOT EXISTS '),
];
