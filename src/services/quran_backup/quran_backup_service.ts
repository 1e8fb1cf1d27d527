import type { CloudData } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import type { PickedFile } from '../../platform/file_share';
import { platform } from '../../platform/platform';
import { utf8ByteLength } from '../../utils/utf8_size';
import { Prefs } from '../prefs';
import { QuranDatabase } from '../quran/quran_database';
import { MAX_BACKUP_BYTES } from './quran_backup_check';
import {
  BACKUP_APP,
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  backupFileName,
  encodePref,
  envelopeStamp,
  isPortableQuranPrefKey,
  jsonSafe,
  QURAN_BACKUP_TABLES,
} from './quran_backup_envelope';
import {
  importFailure,
  limitFailure,
  type QuranBackupImportResult,
  restoreEnvelope,
} from './quran_backup_restore';
import type { QuranLocalChanges, QuranPrints } from './quran_sync_base';

export type { QuranBackupImportResult };

export const QURAN_BACKUP_FOLDER = 'quran_backups';

/** A backup file in the app's documents, named by its path there ("quran_backups/…json"). */
export interface QuranBackupFile {
  readonly name: string;
}

export interface QuranBackupEntry {
  readonly file: QuranBackupFile;
  readonly modifiedMs: number;
  readonly size: number;
}

/** A file to restore from: one of ours, or one the user picked from the device's files. */
export type QuranRestoreSource = QuranBackupFile | PickedFile;

function log(line: string): void {
  debugPrint(`QuranBackup: ${line}`);
}

/** Rows over all tables of an envelope this service built. */
export function envelopeRowCount(envelope: CloudData): number {
  return Object.values(envelope.database as Record<string, unknown[]>).reduce(
    (sum, rows) => sum + rows.length,
    0,
  );
}

function readSource(source: QuranRestoreSource): Promise<string> {
  return 'readText' in source ? source.readText() : platform.files.readText('documents', source.name);
}

/** The file's size in bytes before it is read, when the picker or the file system tells it. */
async function sourceSize(source: QuranRestoreSource): Promise<number | null> {
  if ('readText' in source) return source.size ?? null;
  return (await platform.files.stat('documents', source.name))?.size ?? null;
}

const tooLarge = (found: number) => limitFailure({ kind: 'bytes', found, max: MAX_BACKUP_BYTES });

/** The Quran module's preferences and user tables as one envelope, and back. */
export class QuranBackupService {
  private static _instance: QuranBackupService | null = null;

  static get instance(): QuranBackupService {
    QuranBackupService._instance ??= new QuranBackupService();
    return QuranBackupService._instance;
  }

  /** The envelope of what is stored now; keys in `excludePrefKeys` are left out. */
  async buildSnapshotEnvelope(excludePrefKeys: ReadonlySet<string> = new Set()): Promise<CloudData> {
    const prefs = await Prefs.getInstance();
    const preferences: CloudData = {};
    for (const key of prefs.getKeys().sort()) {
      const stored = prefs.get(key);
      if (stored && isPortableQuranPrefKey(key) && !excludePrefKeys.has(key))
        preferences[key] = encodePref(stored);
    }
    const db = await QuranDatabase.instance.database;
    const database: CloudData = {};
    for (const table of QURAN_BACKUP_TABLES) {
      const exists = await db.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
        table,
      ]);
      const rows = exists ? await db.all(`SELECT * FROM "${table}"`) : [];
      database[table] = rows.map((row) => jsonSafe(row));
    }
    return {
      format_version: BACKUP_FORMAT_VERSION,
      app: BACKUP_APP,
      kind: BACKUP_KIND,
      created_at: envelopeStamp(platform.clock.now().getTime()),
      preferences,
      database,
    };
  }

  /**
   * Writes `envelope` into the store and the database, leaving what `keep` names as it is, and what
   * changed here since `since` (the prints `keep` came from).
   */
  async restoreSnapshot(
    envelope: CloudData,
    keep?: QuranLocalChanges,
    since?: QuranPrints,
  ): Promise<QuranBackupImportResult> {
    const prefs = await Prefs.getInstance();
    return restoreEnvelope(envelope, prefs, () => QuranDatabase.instance.database, keep, since);
  }

  /** Writes a new backup file; failures reach the caller. */
  async exportToFile(): Promise<QuranBackupFile> {
    return this.writeBackupFile(await this.buildSnapshotEnvelope());
  }

  /** Writes `envelope` as a new backup file, named by the present local time. */
  async writeBackupFile(envelope: CloudData): Promise<QuranBackupFile> {
    const name = `${QURAN_BACKUP_FOLDER}/${backupFileName(platform.clock.now().getTime())}`;
    await platform.files.writeTextAtomic('documents', name, JSON.stringify(envelope, null, 2));
    const prefCount = Object.keys(envelope.preferences as CloudData).length;
    const dir = await platform.files.directoryPath('documents');
    log(`exported ${prefCount} prefs + ${envelopeRowCount(envelope)} rows to ${dir}/${name}`);
    return { name };
  }

  /** A file past the size a real user's Quran data reaches is refused before it is read or decoded. */
  async importFromFile(source: QuranRestoreSource): Promise<QuranBackupImportResult> {
    try {
      const size = await sourceSize(source);
      if (size !== null && size > MAX_BACKUP_BYTES) return tooLarge(size);
      const text = await readSource(source);
      const bytes = utf8ByteLength(text);
      if (bytes > MAX_BACKUP_BYTES) return tooLarge(bytes);
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        return importFailure('malformed_envelope');
      }
      return await this.restoreSnapshot(decoded as CloudData);
    } catch (error) {
      log(`import failed → ${errorText(error)}\n${errorStack(error)}`);
      return importFailure(errorText(error));
    }
  }

  /** The JSON files directly in the backup folder, newest first. */
  async listBackups(): Promise<QuranBackupEntry[]> {
    const files = platform.files;
    const names = await files.list('documents', QURAN_BACKUP_FOLDER);
    const entries: QuranBackupEntry[] = [];
    for (const name of names) {
      const rest = name.slice(QURAN_BACKUP_FOLDER.length + 1);
      if (rest.includes('/') || !name.toLowerCase().endsWith('.json')) continue;
      try {
        const stat = await files.stat('documents', name);
        if (stat) entries.push({ file: { name }, modifiedMs: stat.modifiedMs, size: stat.size });
      } catch {
        // A file whose status cannot be read is left out.
      }
    }
    return entries.sort((a, b) => b.modifiedMs - a.modifiedMs);
  }

  /** True when the file is gone afterwards. */
  async deleteBackup(file: QuranBackupFile): Promise<boolean> {
    try {
      if (await platform.files.exists('documents', file.name))
        await platform.files.delete('documents', file.name);
      return true;
    } catch (error) {
      log(`failed to delete ${file.name}: ${errorText(error)}`);
      return false;
    }
  }
}
