import { localIsoString } from '../../utils/local_iso';
import { optInt, type Row, reqDate, reqInt } from '../quran/row_fields';

/** The verses a session read, first through last, each with the surah it belongs to. */
export interface LogVerseSpan {
  readonly firstSurah: number;
  readonly firstAyah: number;
  readonly lastSurah: number;
  readonly lastAyah: number;
}

/** The span's four columns, in the order an old log table gets them added. */
export const LOG_VERSE_COLUMNS = ['start_surah', 'start_ayah', 'end_surah', 'end_ayah'] as const;

/** A span only when all four are stored: rows logged before verses were kept have none. */
function spanOf(row: Row): LogVerseSpan | null {
  const [a, b, c, d] = LOG_VERSE_COLUMNS.map((key) => optInt(row, key));
  if (a == null || b == null || c == null || d == null) return null;
  return { firstSurah: a, firstAyah: b, lastSurah: c, lastAyah: d };
}

/** One reading session of a plan: a row of `khatma_reading_log`. */
export class KhatmaReadingLog {
  constructor(
    readonly khatmaId: number,
    /** The session's day; stored as its date only, read back as local midnight. */
    readonly date: Date,
    readonly startPage: number,
    readonly endPage: number,
    readonly pagesRead: number,
    readonly minutesSpent: number,
    readonly createdAt: Date,
    readonly id: number | null = null,
    /** What was read, verse by verse; null where the session did not say (pages only). */
    readonly verses: LogVerseSpan | null = null,
  ) {}

  static fromJson(row: Row): KhatmaReadingLog {
    return new KhatmaReadingLog(
      reqInt(row, 'khatma_id'),
      reqDate(row, 'date'),
      reqInt(row, 'start_page'),
      reqInt(row, 'end_page'),
      reqInt(row, 'pages_read'),
      optInt(row, 'minutes_spent') ?? 0,
      reqDate(row, 'created_at'),
      optInt(row, 'id'),
      spanOf(row),
    );
  }

  toJson(): Record<string, unknown> {
    const v = this.verses;
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      khatma_id: this.khatmaId,
      date: localIsoString(this.date).split('T')[0],
      start_page: this.startPage,
      end_page: this.endPage,
      pages_read: this.pagesRead,
      minutes_spent: this.minutesSpent,
      created_at: localIsoString(this.createdAt),
      start_surah: v?.firstSurah ?? null,
      start_ayah: v?.firstAyah ?? null,
      end_surah: v?.lastSurah ?? null,
      end_ayah: v?.lastAyah ?? null,
    };
  }
}
