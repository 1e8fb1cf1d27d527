import type { SqlValue } from '../../platform/sql/sql_database';
import { quranAyahTables, TOTAL_AYAHS } from '../quran/quran_ayah_tables';
import type { QuranBackupTable } from './quran_backup_envelope';

export const MUSHAF_PAGES = 604;
const SURAHS = 114;
/** Ten years: the longest plan the new-plan sheet offers is far shorter. */
const MAX_PLAN_DAYS = 3650;
const MAX_REPEATS = 999;
/** A reading-log or review row is one day's reading: at most the minutes of a day. */
export const MAX_SESSION_MINUTES = 24 * 60;
/** Repetitions of one passage over a lifetime of review, far above any real count. */
export const MAX_HIFZ_REPETITIONS = 100_000;

type Row = Readonly<Record<string, SqlValue>>;

const whole = (v: SqlValue | undefined): v is number => typeof v === 'number' && Number.isInteger(v);
const absent = (v: SqlValue | undefined) => v === undefined || v === null;

/** Each check names the column and what is wrong; null when the value fits. */
function inRange(row: Row, column: string, min: number, max: number, optional = false): string | null {
  const v = row[column];
  if (optional && absent(v)) return null;
  if (!whole(v) || v < min || v > max) return `${column} ${String(v)} is outside ${min}–${max}`;
  return null;
}

function surahAyah(row: Row, surahColumn: string, ayahColumn: string, optional = false): string | null {
  const surah = row[surahColumn];
  const ayah = row[ayahColumn];
  if (optional && absent(surah) && absent(ayah)) return null;
  const bad = inRange(row, surahColumn, 1, SURAHS);
  if (bad) return bad;
  const count = quranAyahTables.ayahCount(surah as number) ?? 0;
  if (optional && absent(ayah)) return null;
  return inRange(row, ayahColumn, 1, count);
}

/** A real number within its range (confidence is a fraction); absent only when `optional`. */
function realInRange(row: Row, column: string, min: number, max: number, optional = false): string | null {
  const v = row[column];
  if (optional && absent(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max)
    return `${column} ${String(v)} is outside ${min}–${max}`;
  return null;
}

const ordered = (row: Row, from: string, to: string): string | null =>
  (row[from] as number) > (row[to] as number) ? `${from} ${row[from]} is after ${to} ${row[to]}` : null;

const first = (...checks: Array<() => string | null>): string | null => {
  for (const check of checks) {
    const found = check();
    if (found) return found;
  }
  return null;
};

/** A session's verses: none, or a first and a last verse that exist, the last not before the first. */
function logVersesRefusal(row: Row): string | null {
  const names = ['start_surah', 'start_ayah', 'end_surah', 'end_ayah'];
  const given = names.filter((n) => !absent(row[n]));
  if (given.length === 0) return null;
  if (given.length < names.length) return `verses of a session given in part: ${given.join(', ')}`;
  return first(
    () => surahAyah(row, 'start_surah', 'start_ayah'),
    () => surahAyah(row, 'end_surah', 'end_ayah'),
    () => {
      const [a, b, c, d] = names.map((n) => row[n] as number) as [number, number, number, number];
      return a > c || (a === c && b > d) ? `verse ${a}:${b} is after ${c}:${d}` : null;
    },
  );
}

function planRefusal(row: Row): string | null {
  const start = row.start_page ?? 1;
  const end = row.end_page ?? row.total_pages ?? MUSHAF_PAGES;
  return first(
    () => inRange(row, 'target_days', 1, MAX_PLAN_DAYS),
    () => inRange({ start_page: start }, 'start_page', 1, MUSHAF_PAGES),
    () => inRange({ end_page: end }, 'end_page', 1, MUSHAF_PAGES),
    () => ((start as number) > (end as number) ? `start_page ${start} is after end_page ${end}` : null),
    () => inRange(row, 'total_pages', 1, MUSHAF_PAGES, true),
    // One past the end once the plan is read through.
    () => inRange(row, 'current_page', 1, (end as number) + 1, true),
    () => inRange(row, 'last_page', 1, MUSHAF_PAGES, true),
    () => surahAyah(row, 'last_surah', 'last_ayah', true),
    () => surahAyah(row, 'end_surah', 'end_ayah', true),
    () => surahAyah(row, 'session_start_surah', 'session_start_ayah', true),
    () => inRange(row, 'surah_id', 1, SURAHS, true),
    () => {
      const goal = row.daily_goal_pages;
      return typeof goal === 'number' && goal > 0 && goal <= MUSHAF_PAGES
        ? null
        : `daily_goal_pages ${String(goal)} is outside 0–${MUSHAF_PAGES}`;
    },
  );
}

/**
 * Why a restored row lies outside the Quran it speaks of, or null when it fits: surahs 1–114, each
 * ayah within its surah's count, pages 1–604, plans with ordered page ranges inside the mushaf and at
 * least one day, reading-log rows with their pages and verses in order, memorisation passages with
 * their ayahs in order.
 * `row` is the row as the table would store it (declared defaults filled in).
 */
export function rowBoundsRefusal(table: QuranBackupTable, row: Row): string | null {
  switch (table) {
    case 'bookmarks':
    case 'reading_history':
      return first(
        () => inRange(row, 'page_number', 1, MUSHAF_PAGES),
        () => surahAyah(row, 'surah_id', 'ayah_number'),
      );
    case 'favorite_ayahs':
      return inRange(row, 'ayah_id', 1, TOTAL_AYAHS);
    case 'favorite_surahs':
      return inRange(row, 'surah_id', 1, SURAHS);
    case 'khatma_sessions':
      return planRefusal(row);
    case 'khatma_reading_log':
      return first(
        () => inRange(row, 'start_page', 1, MUSHAF_PAGES),
        () => inRange(row, 'end_page', 1, MUSHAF_PAGES),
        () => ordered(row, 'start_page', 'end_page'),
        () => inRange(row, 'pages_read', 0, MUSHAF_PAGES),
        () => logVersesRefusal(row),
      );
    case 'hifz_sessions': {
      const bad = surahAyah(row, 'surah_number', 'start_ayah');
      if (bad) return bad;
      const count = quranAyahTables.ayahCount(row.surah_number as number) ?? 0;
      return first(
        () => inRange(row, 'end_ayah', 1, count),
        () => ordered(row, 'start_ayah', 'end_ayah'),
      );
    }
    case 'hifz_review_log':
      return null;
  }
}

/**
 * Why a restored row holds a value outside its field's own range (a count, a fraction, a flag, a
 * day's minutes), or null when every one fits. `row` is the row as the table would store it.
 */
export function fieldRangeRefusal(table: QuranBackupTable, row: Row): string | null {
  switch (table) {
    case 'khatma_sessions':
      return first(
        () => inRange(row, 'repeat_target', 1, MAX_REPEATS, true),
        () => inRange(row, 'completed_rounds', 0, MAX_REPEATS, true),
        () => inRange(row, 'participant_count', 1, 10_000, true),
        () => inRange(row, 'is_shared', 0, 1, true),
        () => inRange(row, 'daily_goal_ayahs', 1, TOTAL_AYAHS, true),
      );
    case 'khatma_reading_log':
      return inRange(row, 'minutes_spent', 0, MAX_SESSION_MINUTES, true);
    case 'hifz_sessions':
      return first(
        () => inRange(row, 'repetitions', 0, MAX_HIFZ_REPETITIONS, true),
        () => realInRange(row, 'confidence', 0, 1, true),
      );
    case 'hifz_review_log':
      return first(
        () => inRange(row, 'repetitions', 0, MAX_HIFZ_REPETITIONS),
        () => realInRange(row, 'confidence_after', 0, 1),
        () => inRange(row, 'minutes_spent', 0, MAX_SESSION_MINUTES, true),
      );
    default:
      return null;
  }
}
