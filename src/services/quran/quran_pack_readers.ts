/*
 * Turns questions about words, roots, written forms, lemmas and lexicon entries into SQL on three
 * separate packs. A reader typically rejects an empty key first, then asks _installedHandle for
 * the database, and maps the rows to model objects only if it gets one. The concordance readers
 * fetch one row more than their cap and let capped cut the list, while the occurrence readers
 * return just the list from that result. The subclass supplies the install check and the opened
 * database; no query result is cached here.
 */
import {
  formOccurrenceFromRow,
  PackColumns,
  type QuranFormOccurrence,
  QuranGrammarSegment,
  QuranMufradatEntry,
  QuranRootRow,
  type QuranRootVariant,
  QuranWordRow,
  type RootCounts,
} from '../../models/quran/quran_pack_rows';
import type { SqlDatabase, SqlRow } from '../../platform/sql/sql_database';
import { ChangeNotifier } from '../../utils/change_notifier';

export const WBW_PACK = 'wbw_en';
export const GRAMMAR_PACK = 'qac_grammar';
export const MUFRADAT_PACK = 'mufradat_ar';

/** A word by surah, ayah and its position in the ayah. */
export interface WordAddress {
  /**
   * The three numbers together name one word. In the grammar pack a word can own several segment
   * rows, so there the address selects a group, ordered by seg.
   */
  readonly surah: number;
  readonly ayah: number;
  readonly position: number;
}

/**
 * Position comes last so that words of the same ayah also have a fixed order. Together with LIMIT
 * it makes a capped list keep the earliest occurrences. A query using it must read a table that
 * has all three columns.
 */
const QURAN_ORDER = 'ORDER BY surah ASC, ayah ASC, position ASC';

/** At most this many occurrences of a written form are listed. */
export const FORM_OCCURRENCE_CAP = 500;
/** At most this many occurrences of a root or a lemma are listed. */
export const ROOT_OCCURRENCE_CAP = 1000;

/** A list cut at its cap, and whether more were there. */
export interface CappedOccurrences {
  readonly occurrences: readonly QuranFormOccurrence[];
  /**
   * True tells only that the list was cut, not by how much; the separate count readers give
   * uncapped totals.
   */
  readonly more: boolean;
}

/**
 * One shared object serves all the empty concordance answers, so a change by one caller would show
 * up for the others. Object.freeze is shallow, which is why the inner array is frozen too.
 */
const NONE: CappedOccurrences = Object.freeze({ occurrences: Object.freeze([]), more: false });

/** One row past the cap is read only to learn that the list goes on. */
function capped(rows: readonly QuranFormOccurrence[], cap: number): CappedOccurrences {
  // The caller must query with LIMIT cap + 1. With a cap of 1000, 1001 rows give 1000 entries and
  // more = true, and 1000 rows give more = false. A query limited to the cap itself could never
  // report more.
  return Object.freeze({ occurrences: Object.freeze(rows.slice(0, cap)), more: rows.length > cap });
}

/**
 * Reads the column named c, so a counting query passed here has to alias its result AS c. A
 * missing row or a null value counts as 0.
 */
function count(row: SqlRow | undefined): number {
  return row ? (PackColumns.integerOrNull(row, 'c') ?? 0) : 0;
}

/** Folds a root for the lexicon lookup: marks removed, hamza carriers and alef forms unified. */
export function normalizeArabicRoot(text: string): string {
  if (text === '') return text;
  // Removes vowel marks, the superscript alef, Quranic annotation signs and the stretching
  // character. The first range also holds the combining madda and hamza, so an alef followed by a
  // separate hamza mark ends as the same plain alef as the single-character form folded below.
  const stripped = text.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '');
  let folded = '';
  // Only the listed letters change. A hamza standing on its own reaches the default branch and is
  // kept.
  for (const ch of stripped) {
    switch (ch) {
      case '\u0622':
      case '\u0623':
      case '\u0625':
      case '\u0671':
        folded += '\u0627';
        break;
      case '\u0624':
        folded += '\u0648';
        break;
      // Yeh with hamza and the dotless final form both become a plain yeh, so هُدَى gives هدي and
      // شَيْئ gives شيي.
      case '\u0626':
      case '\u0649':
        folded += '\u064A';
        break;
      case '\u0629':
        folded += '\u0647';
        break;
      default:
        folded += ch;
    }
  }
  // Trimming comes last, so text made only of spaces and marks ends up empty, which readMufradat
  // answers with null.
  return folded.trim();
}

/**
 * The word-level readers of the word-by-word, grammar and lexicon packs. A pack that is not installed
 * gives the empty answer; database and type errors reach the caller.
 */
export abstract class QuranPackReaders extends ChangeNotifier {
  abstract isInstalled(id: string): boolean;
  abstract openDatabase(id: string): Promise<SqlDatabase>;

  /**
   * Checks installation before opening, so openDatabase is not called for an absent pack. Null
   * means only "not installed"; a failure to open rejects and passes through the reader.
   */
  protected async _installedHandle(id: string): Promise<SqlDatabase | null> {
    return this.isInstalled(id) ? this.openDatabase(id) : null;
  }

  async readWords({ surah, ayah }: { surah: number; ayah: number }): Promise<readonly QuranWordRow[]> {
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return Object.freeze([]);
    const rows = await db.all(
      'SELECT position, arabic, en, root_id FROM word WHERE surah = ? AND ayah = ? ORDER BY position ASC',
      [surah, ayah],
    );
    // The freeze covers the array, so callers cannot add, drop or reorder words; an ayah with no
    // rows gives an empty array.
    return Object.freeze(rows.map((row) => QuranWordRow.fromRow(row)));
  }

  async readRoot(rootId: number): Promise<QuranRootRow | null> {
    // Ids start at 1 for these readers, so zero or less is answered before a database is opened.
    if (rootId <= 0) return null;
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return null;
    const row = await db.get('SELECT id, arabic, translit, meaning_en FROM root WHERE id = ? LIMIT 1', [
      rootId,
    ]);
    return row ? QuranRootRow.fromRow(row) : null;
  }

  async readRootVariants(rootId: number): Promise<readonly QuranRootVariant[]> {
    if (rootId < 1) return Object.freeze([]);
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return Object.freeze([]);
    // Null and empty forms are groups of their own here and count towards the limit of 25. The
    // loop below drops them afterwards, so the result can be shorter than 25.
    const rows = await db.all(
      'SELECT arabic, COUNT(*) AS c FROM word WHERE root_id = ? GROUP BY arabic ORDER BY c DESC LIMIT ?',
      [rootId, 25],
    );
    const variants: QuranRootVariant[] = [];
    for (const row of rows) {
      const form = PackColumns.textOrNull(row, 'arabic');
      const c = count(row);
      if (form) variants.push({ form, count: c });
    }
    return Object.freeze(variants);
  }

  async readRootCounts(rootId: number, surah: number): Promise<RootCounts> {
    if (rootId < 1) return { inSurah: 0, total: 0 };
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return { inSurah: 0, total: 0 };
    // Both counts go by root_id, so words without a written form are included, unlike in the
    // variants list.
    const total = count(await db.get('SELECT COUNT(*) AS c FROM word WHERE root_id = ?', [rootId]));
    const inSurah = count(
      await db.get('SELECT COUNT(*) AS c FROM word WHERE root_id = ? AND surah = ?', [rootId, surah]),
    );
    return { inSurah, total };
  }

  async readRootOccurrences(rootId: number): Promise<readonly QuranFormOccurrence[]> {
    return (await this.readRootConcordance(rootId)).occurrences;
  }

  async readRootConcordance(rootId: number): Promise<CappedOccurrences> {
    if (rootId < 1) return NONE;
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return NONE;
    const rows = await db.all(
      `SELECT surah, ayah, position, arabic FROM word WHERE root_id = ? ${QURAN_ORDER} LIMIT ?`,
      [rootId, ROOT_OCCURRENCE_CAP + 1],
    );
    // The true flag asks for each word's own form, because one root covers different spellings.
    return capped(
      rows.map((row) => formOccurrenceFromRow(row, true)),
      ROOT_OCCURRENCE_CAP,
    );
  }

  async readFormOccurrences(arabic: string): Promise<readonly QuranFormOccurrence[]> {
    return (await this.readFormConcordance(arabic)).occurrences;
  }

  async readFormConcordance(arabic: string): Promise<CappedOccurrences> {
    if (arabic === '') return NONE;
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return NONE;
    // The text is compared as passed, without normalizeArabicRoot, so a caller should hand over
    // the form as a word or variant row gave it.
    const rows = await db.all(
      `SELECT surah, ayah, position FROM word WHERE arabic = ? ${QURAN_ORDER} LIMIT ?`,
      [arabic, FORM_OCCURRENCE_CAP + 1],
    );
    return capped(
      rows.map((row) => formOccurrenceFromRow(row, false)),
      FORM_OCCURRENCE_CAP,
    );
  }

  /**
   * Not bound by FORM_OCCURRENCE_CAP, so the number can exceed the length of the list from
   * readFormOccurrences.
   */
  async readFormCount(arabic: string): Promise<number> {
    if (arabic === '') return 0;
    const db = await this._installedHandle(WBW_PACK);
    if (!db) return 0;
    return count(await db.get('SELECT COUNT(*) AS c FROM word WHERE arabic = ?', [arabic]));
  }

  async readGrammarSegments({ surah, ayah, position }: WordAddress): Promise<readonly QuranGrammarSegment[]> {
    const db = await this._installedHandle(GRAMMAR_PACK);
    if (!db) return Object.freeze([]);
    const rows = await db.all(
      'SELECT seg, form, tag, features, pos, lemma, root FROM segment ' +
        'WHERE surah = ? AND ayah = ? AND position = ? ORDER BY seg ASC',
      [surah, ayah, position],
    );
    return Object.freeze(rows.map((row) => QuranGrammarSegment.fromRow(row)));
  }

  /**
   * Looks past segments without a lemma, such as a prefix before the stem, and takes the lowest
   * seg that has one. Null covers an absent pack, an unknown word and a word without any lemma.
   */
  async readLemmaForWord({ surah, ayah, position }: WordAddress): Promise<string | null> {
    const db = await this._installedHandle(GRAMMAR_PACK);
    if (!db) return null;
    const row = await db.get(
      'SELECT lemma FROM segment WHERE surah = ? AND ayah = ? AND position = ? ' +
        "AND lemma IS NOT NULL AND lemma != '' ORDER BY seg ASC LIMIT 1",
      [surah, ayah, position],
    );
    const lemma = row ? PackColumns.textOrNull(row, 'lemma') : null;
    return lemma ? lemma : null;
  }

  async readLemmaOccurrences(lemma: string): Promise<readonly QuranFormOccurrence[]> {
    return (await this.readLemmaConcordance(lemma)).occurrences;
  }

  async readLemmaConcordance(lemma: string): Promise<CappedOccurrences> {
    if (lemma === '') return NONE;
    const db = await this._installedHandle(GRAMMAR_PACK);
    if (!db) return NONE;
    // DISTINCT folds several segments of one word into one row before LIMIT applies. Position has
    // to stay in the select list, or two words of the same ayah would merge as well.
    const rows = await db.all(
      `SELECT DISTINCT surah, ayah, position FROM segment WHERE lemma = ? ${QURAN_ORDER} LIMIT ?`,
      [lemma, ROOT_OCCURRENCE_CAP + 1],
    );
    return capped(
      rows.map((row) => formOccurrenceFromRow(row, false)),
      ROOT_OCCURRENCE_CAP,
    );
  }

  async readLemmaCount(lemma: string): Promise<number> {
    if (lemma === '') return 0;
    const db = await this._installedHandle(GRAMMAR_PACK);
    if (!db) return 0;
    // Counts words, not segments, by joining the address into one text. The colons keep addresses
    // apart: without them 1, 12, 3 and 11, 2, 3 would both read 1123.
    return count(
      await db.get(
        "SELECT COUNT(DISTINCT surah || ':' || ayah || ':' || position) AS c FROM segment WHERE lemma = ?",
        [lemma],
      ),
    );
  }

  /**
   * The key must already be folded as root_norm is stored; this method does no folding itself, so
   * a root with vowel marks may simply find nothing.
   */
  async readMufradat(rootNorm: string): Promise<QuranMufradatEntry | null> {
    if (rootNorm === '') return null;
    const db = await this._installedHandle(MUFRADAT_PACK);
    if (!db) return null;
    const row = await db.get(
      'SELECT root, root_norm, gloss_ar, page_ref FROM entry WHERE root_norm = ? LIMIT 1',
      [rootNorm],
    );
    return row ? QuranMufradatEntry.fromRow(row) : null;
  }
}
