// Tests only: the khatma tables of a file an older release wrote.
import type { SqlExecutor } from '../../platform/sql/sql_database';
import { QuranKhatmaStore } from './quran_khatma_store';

/** The plans as this release makes them, beside the reading log of a release that kept no verses. */
export async function withOlderReadingLog(db: SqlExecutor): Promise<void> {
  await QuranKhatmaStore.getAllKhatmas();
  await db.exec('DROP TABLE khatma_reading_log');
  await db.exec(`CREATE TABLE khatma_reading_log (id INTEGER PRIMARY KEY AUTOINCREMENT,
    khatma_id INTEGER NOT NULL, date TEXT NOT NULL, start_page INTEGER NOT NULL,
    end_page INTEGER NOT NULL, pages_read INTEGER NOT NULL, minutes_spent INTEGER DEFAULT 0,
    created_at TEXT NOT NULL)`);
}
