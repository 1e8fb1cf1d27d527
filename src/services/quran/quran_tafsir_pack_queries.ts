import { type AyahBlockRange, PackColumns } from '../../models/quran/quran_pack_rows';
import { debugPrint, diagnosticPrint, errorText } from '../../platform/debug_log';
import type { SqlDatabase } from '../../platform/sql/sql_database';
import { QuranPackReaders } from './quran_pack_readers';

const BLOCK_OF_AYAH =
  'SELECT c.content AS content FROM ayah_mapping a JOIN content c ON a.content_id = c.content_id ' +
  'WHERE a.surah_number = ? AND a.ayah_number = ? LIMIT 1';
const BLOCK_BEFORE_AYAH =
  'SELECT c.content AS content FROM ayah_mapping a JOIN content c ON a.content_id = c.content_id ' +
  'WHERE a.surah_number = ? AND a.ayah_number <= ? ORDER BY a.ayah_number DESC LIMIT 1';
const MAPPING_OF_AYAH =
  'SELECT content_id, ayah_number FROM ayah_mapping WHERE surah_number = ? AND ayah_number = ? LIMIT 1';
const MAPPING_BEFORE_AYAH =
  'SELECT content_id, ayah_number FROM ayah_mapping WHERE surah_number = ? AND ayah_number <= ? ' +
  'ORDER BY ayah_number DESC LIMIT 1';

/** An ayah looked up in one tafsir pack. */
export interface TafsirPackAyah {
  readonly packId: string;
  readonly surah: number;
  readonly ayah: number;
}

/** The two queries of tafsir packs: a block's text and the ayah range the block covers. */
export abstract class QuranTafsirPackQueries extends QuranPackReaders {
  /** The raw block text that covers the ayah, or null; never throws. */
  async readTafsir({ packId, surah, ayah }: TafsirPackAyah): Promise<string | null> {
    if (!this.isInstalled(packId)) {
      debugPrint(`readTafsir: pack ${packId} not installed`);
      return null;
    }
    let db: SqlDatabase | null = null;
    try {
      db = await this.openDatabase(packId);
      const row =
        (await db.get(BLOCK_OF_AYAH, [surah, ayah])) ?? (await db.get(BLOCK_BEFORE_AYAH, [surah, ayah]));
      debugPrint(`readTafsir: pack=${packId} surah=${surah} ayah=${ayah} rows=${row ? 1 : 0}`);
      const content = row ? PackColumns.textOrNull(row, 'content') : null;
      return content !== null && content.trim() !== '' ? content : null;
    } catch (error) {
      debugPrint(`readTafsir: pack=${packId} query failed: ${errorText(error)}`);
      try {
        const tables = db ? await db.all("SELECT name FROM sqlite_master WHERE type='table'") : [];
        diagnosticPrint(`readTafsir: pack=${packId} tables=${JSON.stringify(tables)}`);
      } catch {
        // only for diagnosis
      }
      return null;
    }
  }

  /** The first and last ayah of the block that covers the ayah, or null; never throws. */
  async readTafsirBlockRange({ packId, surah, ayah }: TafsirPackAyah): Promise<AyahBlockRange | null> {
    if (!this.isInstalled(packId)) return null;
    try {
      const db = await this.openDatabase(packId);
      const mapped =
        (await db.get(MAPPING_OF_AYAH, [surah, ayah])) ?? (await db.get(MAPPING_BEFORE_AYAH, [surah, ayah]));
      if (!mapped) return null;
      const contentId = mapped.content_id ?? null;
      const mappedAyah = PackColumns.integer(mapped, 'ayah_number');
      const span = await db.get(
        'SELECT MIN(ayah_number) AS s, MAX(ayah_number) AS e FROM ayah_mapping WHERE content_id = ? AND surah_number = ?',
        [contentId, surah],
      );
      const start = span ? PackColumns.integerOrNull(span, 's') : null;
      const end = span ? PackColumns.integerOrNull(span, 'e') : null;
      if (start === null || end === null) return null;
      const next = await db.get(
        'SELECT MIN(ayah_number) AS n FROM ayah_mapping WHERE surah_number = ? AND ayah_number > ?',
        [surah, mappedAyah],
      );
      const following = next ? PackColumns.integerOrNull(next, 'n') : null;
      // The next mapped ayah after the one found, not after the block's end: a block whose last
      // mapped ayah was found reaches the ayah before the next block.
      return { start, end: following === null ? end : Math.max(end, following - 1) };
    } catch (error) {
      debugPrint(`readTafsirBlockRange: pack=${packId} failed: ${errorText(error)}`);
      return null;
    }
  }
}
