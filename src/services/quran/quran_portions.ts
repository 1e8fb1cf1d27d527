import { countOf, lastQuarterOfUnit, type QuranPosition } from './khatma_portion_math';
import { QuranDatabase } from './quran_database';

type PositionRow = { surah_id: number; ayah_number: number; page_number: number };

function positionOf(row: PositionRow | undefined): QuranPosition | null {
  return row
    ? { surah: Number(row.surah_id), ayah: Number(row.ayah_number), page: Number(row.page_number) }
    : null;
}

function db() {
  return QuranDatabase.instance.database;
}

/** Where today's portion of a plan ends, from its daily unit; ayah id order is reading order. */
export const QuranPortions = {
  /** Ayahs on the pages from `from` to `to`, both included. */
  async countAyahsBetweenPages(from: number, to: number): Promise<number> {
    if (to < from) return 0;
    const row = await (await db()).get<{ c: unknown }>(
      'SELECT COUNT(*) AS c FROM ayahs WHERE page_number BETWEEN ? AND ?',
      [from, to],
    );
    return row ? countOf(row.c) : 0;
  },

  /** The count-th ayah from the start ayah (which is the first); past the end, the last ayah of the Quran. */
  async endPositionForAyahCount(count: number, surah: number, ayah: number): Promise<QuranPosition | null> {
    if (count < 1) return null;
    const database = await db();
    const row = await database.get<PositionRow>(
      `SELECT surah_id, ayah_number, page_number FROM ayahs
        WHERE id >= (SELECT id FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1)
        ORDER BY id LIMIT 1 OFFSET ?`,
      [surah, ayah, count - 1],
    );
    if (row) return positionOf(row);
    return positionOf(
      await database.get<PositionRow>(
        'SELECT surah_id, ayah_number, page_number FROM ayahs ORDER BY id DESC LIMIT 1',
      ),
    );
  },

  /** The last ayah of the hizb (divisor 1) or half hizb (divisor 2) holding the start ayah. */
  async endPositionForHizbCount(divisor: number, surah: number, ayah: number): Promise<QuranPosition | null> {
    if (divisor <= 0) return null;
    const database = await db();
    const start = await database.get<{ hizb_quarter: number | null }>(
      'SELECT hizb_quarter FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1',
      [surah, ayah],
    );
    if (!start) return null;
    const last = lastQuarterOfUnit(start.hizb_quarter === null ? 1 : Number(start.hizb_quarter), divisor);
    if (last === null) return null;
    return positionOf(
      await database.get<PositionRow>(
        'SELECT surah_id, ayah_number, page_number FROM ayahs WHERE hizb_quarter <= ? ORDER BY id DESC LIMIT 1',
        [last],
      ),
    );
  },

  /** The last ayah of the juz holding the start ayah. */
  async endPositionForJuzCount(surah: number, ayah: number): Promise<QuranPosition | null> {
    const database = await db();
    const start = await database.get<{ juz: number }>(
      'SELECT juz FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1',
      [surah, ayah],
    );
    if (!start) return null;
    const juz = Math.min(30, Math.max(1, Number(start.juz)));
    return positionOf(
      await database.get<PositionRow>(
        'SELECT surah_id, ayah_number, page_number FROM ayahs WHERE juz = ? ORDER BY id DESC LIMIT 1',
        [juz],
      ),
    );
  },
};
