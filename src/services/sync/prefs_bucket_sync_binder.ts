import type { TimerHandle } from '../../platform/clock';
import { type CloudData, CloudFieldValue, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { PrefValue } from '../../platform/prefs_store';
import { Prefs } from '../prefs';
import type { SyncBinder } from './sync_binder';
import { SyncService } from './sync_service';

type PrefKind = PrefValue['kind'];
const KINDS: ReadonlySet<string> = new Set<PrefKind>(['bool', 'int', 'double', 'string', 'stringList']);

/** What this device last knew to be in the bucket's document, for that user. */
interface SyncedKeys {
  uid: string;
  keys: string[];
}

/** Each element of a pulled list in its text form. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A pulled value with its kind. JavaScript numbers do not say whether they were an int or a double, so
 * the document carries each key's kind beside it ("prefKinds"); without it a whole number reads as an int.
 */
export function typedPref(value: unknown, kind: unknown): PrefValue | null {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    if (kind === 'double' || !Number.isInteger(value)) return { kind: 'double', value };
    return { kind: 'int', value };
  }
  if (Array.isArray(value)) return { kind: 'stringList', value: value.map(textForm) };
  return null;
}

function write(prefs: Prefs, key: string, typed: PrefValue): Promise<void> {
  switch (typed.kind) {
    case 'bool':
      return prefs.setBool(key, typed.value);
    case 'int':
      return prefs.setInt(key, typed.value);
    case 'double':
      return prefs.setDouble(key, typed.value);
    case 'string':
      return prefs.setString(key, typed.value);
    case 'stringList':
      return prefs.setStringList(key, typed.value);
  }
}

/**
 * One cloud document holding every preference key its rule accepts. Writers call `scheduleSync` after
 * storing a key; three seconds after the last call the bucket pushes what the store holds then.
 */
export class PrefsBucketSyncBinder implements SyncBinder {
  static readonly debounceMs = 3000;
  readonly syncTypeName = 'PrefsBucketSyncBinder';
  private _timer: TimerHandle | null = null;
  private _flushing = false;
  private _dirty = false;

  constructor(
    readonly name: string,
    readonly docPath: string,
    readonly accepts: (key: string) => boolean,
  ) {}

  private _log(line: string): void {
    debugPrint(`[PrefsBucketSyncBinder(${this.name})] ${line}`);
  }

  get hasPendingTimer(): boolean {
    return this._timer !== null;
  }

  scheduleSync(): void {
    const clock = platform.clock;
    clock.clearTimeout(this._timer);
    this._timer = clock.setTimeout(() => {
      this._timer = null;
      void this._push();
    }, PrefsBucketSyncBinder.debounceMs);
  }

  /** Pushes at once; while a push is in flight it only queues one more and returns. */
  async flushSync(): Promise<void> {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
    await this._push();
  }

  private get _syncedKeysPref(): string {
    return `sync_bucket_${this.name}_keys_v1`;
  }

  private _syncedKeys(prefs: Prefs, uid: string | null): string[] {
    if (uid === null) return [];
    try {
      const saved = JSON.parse(prefs.getString(this._syncedKeysPref) ?? 'null') as SyncedKeys | null;
      return saved?.uid === uid && Array.isArray(saved.keys)
        ? saved.keys.filter((k) => typeof k === 'string')
        : [];
    } catch {
      return [];
    }
  }

  private async _saveSyncedKeys(prefs: Prefs, uid: string, keys: Iterable<string>): Promise<void> {
    const text = JSON.stringify({ uid, keys: [...new Set(keys)].sort() } satisfies SyncedKeys);
    if (prefs.getString(this._syncedKeysPref) !== text) await prefs.setString(this._syncedKeysPref, text);
  }

  private async _push(): Promise<void> {
    if (this._flushing) {
      this._dirty = true;
      return;
    }
    this._flushing = true;
    try {
      const prefs = await Prefs.getInstance();
      const values: CloudData = {};
      const kinds: CloudData = {};
      for (const key of prefs.getKeys()) {
        const stored = this.accepts(key) ? prefs.get(key) : null;
        if (!stored || !KINDS.has(stored.kind)) continue;
        values[key] = stored.kind === 'stringList' ? [...stored.value] : stored.value;
        kinds[key] = stored.kind;
      }
      const present = Object.keys(values);
      const sync = SyncService.instance;
      const uid = sync.currentUid;
      // Keys removed here since the last sync leave the cloud too, or the next pull would bring them back.
      for (const key of this._syncedKeys(prefs, uid)) {
        if (key in values) continue;
        values[key] = CloudFieldValue.delete;
        kinds[key] = CloudFieldValue.delete;
      }
      // An empty map would replace the stored one in a merging write and wipe what other devices pushed;
      // without it the document is still created, and a pull of it changes nothing.
      const data: CloudData = Object.keys(values).length > 0 ? { prefs: values, prefKinds: kinds } : {};
      const written = await sync.pushDoc(this.docPath, data);
      if (written && uid !== null) await this._saveSyncedKeys(prefs, uid, present);
    } catch (error) {
      this._log(`push failed: ${errorText(error)}`);
    } finally {
      this._flushing = false;
      if (this._dirty) {
        this._dirty = false;
        void this._push();
      }
    }
  }

  async onPull(_uid: string): Promise<void> {
    try {
      const sync = SyncService.instance;
      const doc = await sync.pullDoc(this.docPath);
      if (doc === null) {
        await this._push();
        return;
      }
      const remote = doc.prefs;
      if (!isPlainMap(remote)) return;
      const kinds = isPlainMap(doc.prefKinds) ? doc.prefKinds : {};
      const prefs = await Prefs.getInstance();
      const uid = sync.currentUid;
      const synced = new Set(this._syncedKeys(prefs, uid));
      const known = new Set(synced);
      let count = 0;
      for (const [key, value] of Object.entries(remote)) {
        if (!this.accepts(key)) continue;
        // Removed on this device since the last sync: the next push takes it out of the cloud.
        if (synced.has(key) && !prefs.containsKey(key)) continue;
        const typed = typedPref(value, kinds[key]);
        if (!typed) continue;
        await write(prefs, key, typed);
        known.add(key);
        count++;
      }
      if (count > 0) this._log(`onPull merged ${count} keys`);
      if (uid !== null) await this._saveSyncedKeys(prefs, uid, known);
    } catch (error) {
      this._log(`onPull failed: ${errorText(error)}`);
    }
  }
}
