import { ReadingPosition } from '../../../models/quran/quran_models';
import { platform } from '../../../platform/platform';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranUserData } from '../../../services/quran/quran_user_data';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { continuityRecord } from './reader_geometry';

/**
 * On every page shown: the continuity record (not awaited), then a reading-history row for the
 * page's first verse. Errors of this chain are dropped; the services log their own.
 */
export function trackContinuity(page: number, khatmaId: number | null): void {
  const r = continuityRecord(page, khatmaId);
  void UserContinuityService.instance.saveLastOpenedContent(
    r.route,
    r.titleAr,
    r.titleEn,
    r.titleFr,
    r.progress,
  );
  void (async () => {
    const db = await QuranDatabase.instance.database;
    const row = await db.get<{ surah_id: number; ayah_number: number }>(
      'SELECT surah_id, ayah_number FROM ayahs WHERE page_number = ? ORDER BY surah_id ASC, ayah_number ASC LIMIT 1',
      [page],
    );
    const surah = row?.surah_id != null ? Number(row.surah_id) : 1;
    const ayah = row?.ayah_number != null ? Number(row.ayah_number) : 1;
    await QuranUserData.saveReadingPosition(new ReadingPosition(page, surah, ayah, platform.clock.now()));
  })().catch(() => {});
}
