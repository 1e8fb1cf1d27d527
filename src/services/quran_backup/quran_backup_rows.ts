import { Khatma } from '../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../models/khatma/khatma_reading_log';
import {
  Bookmark,
  FavoriteAyah,
  FavoriteSurah,
  HifzSession,
  ReadingPosition,
} from '../../models/quran/quran_models';
import type { Row } from '../../models/quran/row_fields';
import { errorText } from '../../platform/debug_log';
import type { SqlValue } from '../../platform/sql/sql_database';
import { parseIsoDateTime } from '../../utils/local_iso';
import type { QuranBackupTable } from './quran_backup_envelope';
import { fieldRangeRefusal, rowBoundsRefusal } from './quran_row_bounds';

/** Why a row was refused: it lies outside the Quran's bounds, or it is not a row of its table at all. */
export interface RowRefusal {
  readonly code: 'out_of_bounds' | 'out_of_range' | 'malformed';
  readonly why: string;
}

/**
 * The largest row id a restore takes. Far below the largest exact integer, so the ids a table hands
 * out after a restored one stay exact too: two rows never read back as one id.
 */
export const MAX_RESTORED_ROW_ID = 2 ** 31 - 1;
/** What a user types (titles, intentions, notes, labels). */
export const MAX_FREE_TEXT_CHARS = 10_000;
/** Everything else the tables keep as text: dates, codes, colours, states, ids. */
export const MAX_SHORT_TEXT_CHARS = 200;

/** One column as `PRAGMA table_info` describes it. */
export interface ColumnInfo {
  readonly name: string;
  readonly type: string;
  readonly dflt_value: string | null;
}

/** Columns that hold a flag, 0 or 1: the only ones a boolean may fill (as 1 or 0). */
const FLAG_COLUMNS: ReadonlySet<string> = new Set(['is_shared']);

/** A value as SQLite binds it, or why it can fill no column: a list, an object, a boolean for a number. */
function cell(name: string, value: unknown): { readonly value: SqlValue } | { readonly why: string } {
  if (value === null || typeof value === 'string') return { value };
  if (typeof value === 'number')
    return Number.isFinite(value) ? { value } : { why: `${name} ${value} is no number` };
  if (typeof value === 'boolean') {
    if (FLAG_COLUMNS.has(name)) return { value: value ? 1 : 0 };
    return { why: `${name} ${value} is a boolean where a number or a text belongs` };
  }
  return { why: `${name} holds a value of no column type` };
}

/** A row object as the columns and values to insert, the table's own columns only. */
export interface BoundRow {
  readonly names: readonly string[];
  readonly values: readonly SqlValue[];
}

/**
 * The element's values for the table's columns (a key the table lacks is left out, the row may be
 * whole without it), or why the element is no row: a value no column can hold, or no column at all.
 */
export function bindRow(
  element: Readonly<Record<string, unknown>>,
  columns: readonly ColumnInfo[],
): BoundRow | RowRefusal {
  const known = new Set(columns.map((c) => c.name));
  const names: string[] = [];
  const values: SqlValue[] = [];
  for (const [name, raw] of Object.entries(element)) {
    if (!known.has(name)) continue;
    const bound = cell(name, raw);
    if ('why' in bound) return { code: 'malformed', why: bound.why };
    names.push(name);
    values.push(bound.value);
  }
  if (names.length === 0) return { code: 'malformed', why: 'no known column' };
  return { names, values };
}

/** The reader of each table's rows; a row it throws on would break every list it is in. */
const READERS: Readonly<Record<QuranBackupTable, ((row: Row) => unknown) | null>> = {
  bookmarks: (row) => Bookmark.fromJson(row),
  favorite_ayahs: (row) => FavoriteAyah.fromJson(row),
  favorite_surahs: (row) => FavoriteSurah.fromJson(row),
  reading_history: (row) => ReadingPosition.fromJson(row),
  khatma_sessions: (row) => Khatma.fromJson(row),
  khatma_reading_log: (row) => KhatmaReadingLog.fromJson(row),
  hifz_sessions: (row) => HifzSession.fromJson(row),
  hifz_review_log: null,
};

const ROW_IDS: ReadonlySet<string> = new Set(['id', 'khatma_id', 'session_id']);
const FREE_TEXT: ReadonlySet<string> = new Set([
  'title',
  'intention',
  'dedicated_to',
  'dedicated_relation',
  'label',
  'note',
  'notes',
]);
/** Weekdays 1 (Monday) to 7: each one numbers a reminder of its own. */
const REMINDER_DAYS = /^([1-7](,[1-7])*)?$/;

const isDateColumn = (name: string) =>
  name === 'date' || name === 'timestamp' || name.endsWith('_at') || name.endsWith('_date');

/** The value a column's declared default stores; undefined where there is none to read. */
function defaultValue(text: string | null): SqlValue | undefined {
  if (text === null) return undefined;
  if (/^'.*'$/s.test(text)) return text.slice(1, -1).replaceAll("''", "'");
  if (text.toUpperCase() === 'NULL') return null;
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
}

function cellRefusal(column: ColumnInfo, value: SqlValue): string | null {
  if (value === null) return null;
  const { name } = column;
  const type = column.type.toUpperCase();
  if (typeof value === 'number') {
    if (type.includes('INT') && !Number.isSafeInteger(value)) return `${name} ${value} is no exact integer`;
    if (ROW_IDS.has(name) && (value < 1 || value > MAX_RESTORED_ROW_ID))
      return `${name} ${value} is out of range`;
    return null;
  }
  if (typeof value !== 'string') return null;
  const limit = FREE_TEXT.has(name) ? MAX_FREE_TEXT_CHARS : MAX_SHORT_TEXT_CHARS;
  if (value.length > limit) return `${name} has ${value.length} characters`;
  if (isDateColumn(name) && parseIsoDateTime(value) === null) return `${name} "${value}" is no date`;
  if (name === 'reminder_days' && !REMINDER_DAYS.test(value)) return `reminder_days "${value}"`;
  return null;
}

/**
 * Why a restored row may not be stored in `table`, or null when it may: each value fits its column
 * (exact integers, ids in range, real dates, weekdays, texts of a sane size), and the row as the
 * table would keep it (declared defaults filled in) lies within the Quran's bounds and is one the
 * table's reader accepts.
 */
export function rowRefusal(
  table: QuranBackupTable,
  row: Readonly<Record<string, SqlValue>>,
  columns: readonly ColumnInfo[],
): RowRefusal | null {
  const stored: Record<string, SqlValue> = {};
  for (const column of columns) {
    const given = row[column.name];
    if (given === undefined) {
      const fallback = defaultValue(column.dflt_value);
      if (fallback !== undefined) stored[column.name] = fallback;
      continue;
    }
    const refusal = cellRefusal(column, given);
    if (refusal !== null) return { code: 'malformed', why: refusal };
    stored[column.name] = given;
  }
  const reader = READERS[table];
  try {
    reader?.(stored);
  } catch (error) {
    return { code: 'malformed', why: errorText(error) };
  }
  const outside = rowBoundsRefusal(table, stored);
  if (outside !== null) return { code: 'out_of_bounds', why: outside };
  const outOfRange = fieldRangeRefusal(table, stored);
  return outOfRange === null ? null : { code: 'out_of_range', why: outOfRange };
}
