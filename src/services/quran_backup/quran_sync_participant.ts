import type { CloudData } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';
import { QuranSyncBinder } from '../sync/quran_sync_binder';

/** The user whose cloud copy the local Quran data belongs to; stays on the device. */
export const QURAN_SYNC_OWNER_KEY = 'sync_quran_owner_uid_v1';

function log(line: string): void {
  debugPrint(`[QuranSyncBinder] ${line}`);
}

// The backup code and the database load with the first push or pull, not with the app's first frame.
async function backupService() {
  return (await import('./quran_backup_service')).QuranBackupService.instance;
}

async function recordOwner(uid: string): Promise<void> {
  const prefs = await Prefs.getInstance();
  if (prefs.getString(QURAN_SYNC_OWNER_KEY) !== uid) await prefs.setString(QURAN_SYNC_OWNER_KEY, uid);
}

/**
 * A pulled document replaces the local tables. When they hold another account's data (or data no
 * account has claimed yet), a backup file of them is written first; without it nothing is replaced.
 */
export async function applyPulledQuranState(uid: string, doc: CloudData): Promise<void> {
  const service = await backupService();
  const prefs = await Prefs.getInstance();
  if (prefs.getString(QURAN_SYNC_OWNER_KEY) !== uid) {
    const local = await service.buildSnapshotEnvelope();
    const { envelopeRowCount } = await import('./quran_backup_service');
    if (envelopeRowCount(local) > 0) {
      try {
        const file = await service.writeBackupFile(local);
        log(`kept the replaced Quran data in ${file.name}`);
      } catch (error) {
        log(`restoreSnapshot skipped: the backup of the local data failed: ${errorText(error)}`);
        return;
      }
    }
  }
  const result = await service.restoreSnapshot(doc);
  if (result.success) {
    log(`pulled snapshot: ${result.prefsWritten} prefs + ${result.rowsInserted} rows`);
    await recordOwner(uid);
  } else {
    log(`restoreSnapshot failed: ${result.error}`);
  }
}

/** Gives the Quran sync participant its envelope and its restore. */
export function installQuranSyncParticipant(
  binder: QuranSyncBinder = QuranSyncBinder.instance,
): QuranSyncBinder {
  binder.buildState = async () => (await backupService()).buildSnapshotEnvelope();
  binder.applyState = applyPulledQuranState;
  binder.onPushed = recordOwner;
  return binder;
}
