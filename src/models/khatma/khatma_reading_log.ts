import { localIsoString } from '../../utils/local_iso';
import { optInt, type Row, reqDate, reqInt } from '../quran/row_fields';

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
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      khatma_id: this.khatmaId,
      date: localIsoString(this.date).split('T')[0],
      start_page: this.startPage,
      end_page: this.endPage,
      pages_read: this.pagesRead,
      minutes_spent: this.minutesSpent,
      created_at: localIsoString(this.createdAt),
    };
  }
}
