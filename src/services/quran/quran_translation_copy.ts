import type { SqlExecutor } from '../../platform/sql/sql_database';
import { contentStamp } from './quran_content_stamp';

// A LIKE '%…%' over every translation reads all of them inside SQLite on each query; one scan of
// an in-memory copy finds the same rows many times faster. The copy holds the texts of the rows
// the search joins, in id order, so its first hits are the rows that scan yields first.

/** Translation texts in id order, A–Z lower-cased as LIKE compares them, one string for one scan. */
interface TranslationTexts {
  readonly stamp: number;
  /** The texts, each followed by a NUL; null when a text holds a NUL itself (SQLite reads such a text differently). */
  readonly text: string | null;
  /** Where each row's text starts in `text`. */
  readonly starts: Int32Array;
  readonly ids: Int32Array;
}

const copies = new WeakMap<SqlExecutor, TranslationTexts>();

// SQLite's LIKE ignores the case of ASCII letters only; folding just those keeps every other
// character, and every position, as it is.
function foldAsciiCase(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

/** A needle the copy answers exactly; anything stranger is left to SQLite. */
const ODD_NEEDLE = /[\0\uD800-\uDFFF]/;
const LONGEST_NEEDLE = 2000;

async function translationTexts(db: SqlExecutor, joins: string): Promise<TranslationTexts> {
  const stamp = await contentStamp(db);
  const cached = copies.get(db);
  if (cached && cached.stamp === stamp) return cached;
  const rows = await db.all<{ id: number; text: string | null }>(
    `SELECT translations.id AS id, translations.text AS text FROM translations ${joins}
     ORDER BY translations.id`,
  );
  const starts = new Int32Array(rows.length);
  const ids = new Int32Array(rows.length);
  let at = 0;
  let hasNul = false;
  rows.forEach((row, index) => {
    const text = row.text ?? '';
    if (text.includes('\0')) hasNul = true;
    starts[index] = at;
    ids[index] = row.id;
    at += text.length + 1;
  });
  const text = hasNul ? null : foldAsciiCase(rows.map((row) => `${row.text ?? ''}\0`).join(''));
  const copy: TranslationTexts = { stamp, text, starts, ids };
  copies.set(db, copy);
  return copy;
}

/** The row holding position `at` of the copy. */
function rowAt(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((starts[mid] ?? 0) <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * Ids of the first `limit` translation rows (joined by `joins`, in id order) whose text holds
 * `needle` as "text LIKE '%needle%'" with every wildcard escaped finds it; null when only SQLite can say.
 */
export async function translationIdsHolding(
  db: SqlExecutor,
  joins: string,
  needle: string,
  limit: number,
): Promise<number[] | null> {
  if (needle === '' || needle.length > LONGEST_NEEDLE || ODD_NEEDLE.test(needle)) return null;
  const copy = await translationTexts(db, joins);
  if (copy.text === null) return null;
  const { text, starts, ids } = copy;
  const folded = foldAsciiCase(needle);
  const found: number[] = [];
  // The needle holds no NUL, so a hit never runs from one text into the next.
  for (let at = text.indexOf(folded); at >= 0 && found.length < limit; ) {
    const row = rowAt(starts, at);
    found.push(ids[row] ?? 0);
    if (row + 1 >= starts.length) break;
    at = text.indexOf(folded, starts[row + 1] ?? text.length);
  }
  return found;
}
