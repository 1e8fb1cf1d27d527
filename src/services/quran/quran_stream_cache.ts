import { debugPrint } from '../../platform/debug_log';
import type { FilesPort } from '../../platform/files';
import { localIsoString } from '../../utils/local_iso';
import type { Prefs } from '../prefs';
import { STREAM_CACHE_DIR } from './quran_audio_files';
import { QURAN_AUDIO_CACHE_METADATA_KEY } from './quran_device_local_prefs';

/** Above this the cache is trimmed, down to the floor, in one pass. */
export const CACHE_CAP_BYTES = 524_288_000;
export const CACHE_FLOOR_BYTES = 471_859_200;

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

type CacheMetadata = Record<string, { sizeBytes: number; cachedAt: string }>;

/**
 * The stream cache's files, their metadata preference and the size cap. The running total saves a
 * listing of the whole cache after every cached ayah; each trim starts from a fresh listing.
 */
export class QuranStreamCache {
  private _knownBytes: number | null = null;

  constructor(
    private readonly _files: () => FilesPort,
    private readonly _prefs: () => Promise<Prefs>,
    private readonly _now: () => Date,
  ) {}

  fileName(audioId: string): string {
    return `${STREAM_CACHE_DIR}/${audioId}.mp3`;
  }

  /** The sum of the cache's file sizes (0 when there is no cache); a failed listing throws. */
  async size(): Promise<number> {
    const files = this._files();
    let total = 0;
    for (const name of await files.list('documents', STREAM_CACHE_DIR)) {
      total += (await files.stat('documents', name))?.size ?? 0;
    }
    this._knownBytes = total;
    return total;
  }

  /** The plain files directly in the cache folder. */
  async plainFiles(): Promise<string[]> {
    const names = await this._files().list('documents', STREAM_CACHE_DIR);
    return names.filter((n) => !n.slice(STREAM_CACHE_DIR.length + 1).includes('/'));
  }

  /** Writes a fetched ayah, records it and keeps the cache under its cap. */
  async store(audioId: string, bytes: Uint8Array): Promise<void> {
    const files = this._files();
    const name = this.fileName(audioId);
    await files.writeBytesAtomic('documents', name, bytes);
    const stored = (await files.stat('documents', name))?.size ?? bytes.length;
    const prefs = await this._prefs();
    const metadata = readMetadata(prefs);
    metadata[audioId] = { sizeBytes: bytes.length, cachedAt: localIsoString(this._now()) };
    await prefs.setString(QURAN_AUDIO_CACHE_METADATA_KEY, JSON.stringify(metadata));
    if (this._knownBytes !== null) this._knownBytes += stored;
    await this.enforceCap();
  }

  async enforceCap(): Promise<void> {
    if (this._knownBytes !== null && this._knownBytes <= CACHE_CAP_BYTES) return;
    const size = await this.size();
    if (size <= CACHE_CAP_BYTES) return;
    const files = this._files();
    const aged: Array<{ name: string; modifiedMs: number; size: number }> = [];
    for (const name of await this.plainFiles()) {
      const stat = await files.stat('documents', name);
      if (stat) aged.push({ name, modifiedMs: stat.modifiedMs, size: stat.size });
    }
    aged.sort((a, b) => a.modifiedMs - b.modifiedMs);
    let freed = 0;
    const evicted: string[] = [];
    for (const file of aged) {
      if (freed >= size - CACHE_FLOOR_BYTES) break;
      await files.delete('documents', file.name);
      freed += file.size;
      evicted.push(file.name);
      debugPrint(`Audio: Evicted ${file.name} (freed ${kb(file.size)} KB)`);
    }
    this._knownBytes = size - freed;
    await this.forget(evicted);
  }

  /** Forgets the running total after files were removed behind it. */
  invalidateSize(): void {
    this._knownBytes = null;
  }

  /** Drops the metadata of cache files that are gone. */
  async forget(names: readonly string[]): Promise<void> {
    if (names.length === 0) return;
    const prefs = await this._prefs();
    const metadata = readMetadata(prefs);
    let changed = false;
    for (const name of names) {
      const id = name.slice(name.lastIndexOf('/') + 1).replace(/\.mp3$/, '');
      if (id in metadata) {
        delete metadata[id];
        changed = true;
      }
    }
    if (changed) await prefs.setString(QURAN_AUDIO_CACHE_METADATA_KEY, JSON.stringify(metadata));
  }
}

function readMetadata(prefs: Prefs): CacheMetadata {
  try {
    const parsed: unknown = JSON.parse(prefs.getString(QURAN_AUDIO_CACHE_METADATA_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as CacheMetadata)
      : {};
  } catch {
    return {};
  }
}
