import type { CloudData } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';
import { PullRefusals } from '../sync/pull_refusals';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { SyncService } from '../sync/sync_service';
import { rememberRefusedRows, withRefusedRows } from './quran_refused_rows';
import {
  baseAfterPull,
  envelopePrints,
  hasLocalChanges,
  loadQuranBase,
  localChanges,
  NO_LOCAL_CHANGES,
  type QuranLocalChanges,
  type QuranPrints,
  saveQuranBase,
  withRemovals,
} from './quran_sync_base';

/** The user whose cloud copy the local Quran data belongs to; stays on the device. */
export const QURAN_SYNC_OWNER_KEY = 'sync_quran_owner_uid_v1';

function log(line: string): void {
  debugPrint(`[QuranSyncBinder] ${line}`);
}

// The backup code and the database load with the first push or pull, not with the app's first frame;
// once loaded, the same module serves every later one.
let backupModule: Promise<typeof import('./quran_backup_service')> | null = null;
const backupCode = () => {
  backupModule ??= import('./quran_backup_service');
  return backupModule;
};

async function backupService() {
  return (await backupCode()).QuranBackupService.instance;
}

async function recordOwner(uid: string): Promise<void> {
  const prefs = await Prefs.getInstance();
  if (prefs.getString(QURAN_SYNC_OWNER_KEY) !== uid) await prefs.setString(QURAN_SYNC_OWNER_KEY, uid);
}

/** Local keys unchanged here that the document no longer holds: another device removed them. */
async function dropRemoved(doc: CloudData, base: QuranPrints, kept: QuranLocalChanges): Promise<void> {
  const remote = doc.preferences;
  if (remote === null || typeof remote !== 'object') return;
  const prefs = await Prefs.getInstance();
  for (const key of Object.keys(base.prefs)) {
    if (!(key in remote) && !kept.prefs.has(key) && prefs.containsKey(key)) await prefs.remove(key);
  }
}

/**
 * A pulled document replaces the local tables and preferences, except what changed here since the
 * cloud last acknowledged this device's copy: those rows and keys stay, and the caller pushes them.
 * When the local data belongs to another account (or to none yet), a backup file of it is written
 * first; without it nothing is replaced. Yields true when local changes were kept.
 */
export async function applyPulledQuranState(uid: string, doc: CloudData): Promise<boolean> {
  const service = await backupService();
  const prefs = await Prefs.getInstance();
  const ours = prefs.getString(QURAN_SYNC_OWNER_KEY) === uid;
  const local = await service.buildSnapshotEnvelope();
  const localPrints = envelopePrints(local);
  let base: QuranPrints | null = null;
  let kept = NO_LOCAL_CHANGES;
  if (ours) {
    // Owned without a record of what was pushed (an older build): everything here counts as changed.
    base = loadQuranBase(prefs, uid) ?? { prefs: {}, rows: {} };
    kept = localChanges(base, localPrints);
  } else {
    const { envelopeRowCount } = await backupCode();
    if (envelopeRowCount(local) > 0) {
      try {
        const file = await service.writeBackupFile(local);
        log(`kept the replaced Quran data in ${file.name}`);
      } catch (error) {
        log(`restoreSnapshot skipped: the backup of the local data failed: ${errorText(error)}`);
        return false;
      }
    }
  }
  // What is written here while the pull runs is not in `local`: the restore keeps that too.
  const result = await service.restoreSnapshot(doc, kept, localPrints);
  if (result.kept) kept = result.kept;
  PullRefusals.instance.reportQuran(result.tally, result.limit);
  // What the document holds and was not taken in here stays in it through this device's pushes.
  rememberRefusedRows(uid, doc, await service.buildSnapshotEnvelope(), kept);
  if (!result.success) {
    log(`restoreSnapshot failed: ${result.error}`);
    return false;
  }
  if (base) await dropRemoved(doc, base, kept);
  log(`pulled snapshot: ${result.prefsWritten} prefs + ${result.rowsInserted} rows`);
  if (hasLocalChanges(kept)) {
    log(
      `kept ${kept.prefs.size} prefs + ${[...kept.rows.values()].reduce((n, ids) => n + ids.size, 0)} rows changed here`,
    );
  }
  await recordOwner(uid);
  const now = envelopePrints(await service.buildSnapshotEnvelope());
  await saveQuranBase(prefs, uid, baseAfterPull(base ?? { prefs: {}, rows: {} }, now, kept));
  return hasLocalChanges(kept);
}

/** The envelope to push; a key removed here since the last push is removed from the cloud too. */
async function stateToPush(): Promise<CloudData> {
  const envelope = await (await backupService()).buildSnapshotEnvelope();
  const uid = SyncService.instance.currentUid;
  const prefs = await Prefs.getInstance();
  return uid === null ? envelope : withRefusedRows(uid, withRemovals(envelope, loadQuranBase(prefs, uid)));
}

/** The cloud now holds what was pushed: that is the base later pulls compare the local data with. */
async function recordPush(uid: string, data: CloudData): Promise<void> {
  await recordOwner(uid);
  await saveQuranBase(await Prefs.getInstance(), uid, envelopePrints(data));
}

/**
 * Before a push, the user's document merged in as a pull does, once the local data is this user's
 * (before the first pull the pull itself does it).
 */
async function mergeBeforePush(uid: string, doc: CloudData): Promise<boolean> {
  if ((await Prefs.getInstance()).getString(QURAN_SYNC_OWNER_KEY) !== uid) return false;
  return applyPulledQuranState(uid, doc);
}

/** Gives the Quran sync participant its envelope and its restore. */
export function installQuranSyncParticipant(
  binder: QuranSyncBinder = QuranSyncBinder.instance,
): QuranSyncBinder {
  binder.buildState = stateToPush;
  binder.applyState = applyPulledQuranState;
  binder.mergeBeforePush = mergeBeforePush;
  binder.onPushed = recordPush;
  return binder;
}
