import type { TimerHandle } from '../../platform/clock';
import { type CloudData, CloudFieldValue, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { PrefValue } from '../../platform/prefs_store';
import { Prefs } from '../prefs';
import type { MarksKeys } from './bucket_marks_merge';
import { prefValueRefusal } from './pref_bounds';
import type { SyncBinder } from './sync_binder';
import { SyncService } from './sync_service';
import { fingerprintOf, SyncedBase } from './synced_base';

type PrefKind = PrefValue['kind'];

// The mark-by-mark merge loads with the first bucket that holds marks and syncs, not with the first frame.
let marksMerge: Promise<typeof import('./bucket_marks_merge')> | null = null;
const marksCode = () => {
  marksMerge ??= import('./bucket_marks_merge');
  return marksMerge;
};
const KINDS: ReadonlySet<string> = new Set<PrefKind>(['bool', 'int', 'double', 'string', 'stringList']);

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
    if (kind === 'int' && !Number.isInteger(value)) return null;
    if (kind === 'double' || !Number.isInteger(value)) return { kind: 'double', value };
    return { kind: 'int', value };
  }
  if (Array.isArray(value)) return { kind: 'stringList', value: value.map(textForm) };
  return null;
}

/**
 * One cloud document holding every preference key its rule accepts. Writers call `scheduleSync` after
 * storing a key; three seconds after the last call the bucket pushes the keys changed here since it
 * last pushed or pulled, so a device never writes back a value it did not change.
 */
export class PrefsBucketSyncBinder implements SyncBinder {
  static readonly debounceMs = 3000;
  readonly syncTypeName = 'PrefsBucketSyncBinder';
  private _timer: TimerHandle | null = null;
  private _flushing = false;
  private _dirty = false;
  private _dirtyAll = false;
  private _synced: SyncedBase | null = null;

  constructor(
    readonly name: string,
    readonly docPath: string,
    readonly accepts: (key: string) => boolean,
    /** Keys holding sets of marks, merged mark by mark instead of replaced whole. */
    readonly marks: MarksKeys | null = null,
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

  /** Pushes the changes not yet pushed at once; while a push is in flight it only queues one more. */
  async flushSync(): Promise<void> {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
    await this._push();
  }

  private get _basePref(): string {
    return `sync_bucket_${this.name}_base_v2`;
  }

  private get _legacyPref(): string {
    return `sync_bucket_${this.name}_keys_v1`;
  }

  /** What this device last knew of the document for this user (loaded once per user). */
  private _base(prefs: Prefs, uid: string): SyncedBase {
    if (this._synced?.uid !== uid)
      this._synced = SyncedBase.load(prefs, this._basePref, this._legacyPref, uid);
    return this._synced;
  }

  /** The print of the local value this bucket carries, or null when it has none to carry. */
  private _localPrint(prefs: Prefs, key: string): string | null {
    const stored = prefs.get(key);
    return stored && KINDS.has(stored.kind) ? fingerprintOf(stored) : null;
  }

  /**
   * Writes only what changed here since the last push or pull: a changed key with its value, a
   * removed one as a deletion of that key. `all` sends every local key (a user with no document yet).
   */
  private async _push(all = false): Promise<void> {
    if (this._flushing) {
      this._dirty = true;
      this._dirtyAll ||= all;
      return;
    }
    this._flushing = true;
    try {
      const sync = SyncService.instance;
      const prefs = await Prefs.getInstance();
      const uid = sync.currentUid;
      if (uid === null) return;
      const base = this._base(prefs, uid);
      if (!(await this._mergeChangedMarks(prefs, base, all))) return;
      const values: CloudData = {};
      const kinds: CloudData = {};
      const sent = new Map<string, string | null>();
      for (const key of prefs.getKeys()) {
        const stored = this.accepts(key) ? prefs.get(key) : null;
        if (!stored || !KINDS.has(stored.kind)) continue;
        const print = fingerprintOf(stored);
        if (!all && base.print(key) === print) continue;
        values[key] = stored.kind === 'stringList' ? [...stored.value] : stored.value;
        kinds[key] = stored.kind;
        sent.set(key, print);
      }
      for (const key of base.keys()) {
        if (sent.has(key) || this._localPrint(prefs, key) !== null) continue;
        values[key] = CloudFieldValue.delete;
        kinds[key] = CloudFieldValue.delete;
        sent.set(key, null);
      }
      if (sent.size === 0 && !all) return;
      // An empty map would replace the stored one in a merging write and wipe what other devices pushed;
      // without it the document is still created, and a pull of it changes nothing.
      const data: CloudData = sent.size > 0 ? { prefs: values, prefKinds: kinds } : {};
      const written = await sync.pushDoc(this.docPath, data);
      if (!written || sync.currentUid !== uid) return;
      for (const [key, print] of sent) {
        if (print === null) base.delete(key);
        else base.set(key, print);
      }
      await base.save(prefs, this._basePref, this._legacyPref);
    } catch (error) {
      this._log(`push failed: ${errorText(error)}`);
    } finally {
      this._flushing = false;
      if (this._dirty) {
        const again = this._dirtyAll;
        this._dirty = false;
        this._dirtyAll = false;
        void this._push(again);
      }
    }
  }

  /** The marks units changed here since the base: the marks key of each. */
  private async _changedUnits(prefs: Prefs, base: SyncedBase): Promise<string[]> {
    const marks = this.marks;
    if (marks === null) return [];
    const { mergesByMark } = await marksCode();
    const units = new Set<string>();
    for (const key of new Set([...prefs.getKeys(), ...base.keys()])) {
      const unit = this.accepts(key) ? marks.unitOf(key) : null;
      if (
        unit !== null &&
        mergesByMark(prefs, marks, unit) &&
        this._localPrint(prefs, key) !== base.print(key)
      )
        units.add(unit);
    }
    return [...units];
  }

  /**
   * Before marks go up, the document's marks are merged in, so a push never writes over a mark only
   * another device has sent. False when the document cannot be read: nothing is pushed then.
   */
  private async _mergeChangedMarks(prefs: Prefs, base: SyncedBase, all: boolean): Promise<boolean> {
    const units = all ? [] : await this._changedUnits(prefs, base);
    if (units.length === 0 || this.marks === null) return true;
    const { mergeMarksUnit } = await marksCode();
    const read = await SyncService.instance.readDoc(this.docPath);
    if (read.status === 'failed') {
      this._log(`push held: the document could not be read to merge its marks (${read.error})`);
      return false;
    }
    const remote = read.status === 'found' && isPlainMap(read.data.prefs) ? read.data.prefs : {};
    for (const unit of units) await mergeMarksUnit(prefs, base, remote, this.marks, unit);
    return true;
  }

  async onPull(_uid: string): Promise<void> {
    try {
      const sync = SyncService.instance;
      const read = await sync.readDoc(this.docPath);
      // A failed read says nothing about the cloud: pushing now would put this phone's values
      // over ones it has never seen.
      if (read.status === 'failed') return;
      if (read.status === 'missing') {
        await this._push(true);
        return;
      }
      const doc = read.data;
      const remote = doc.prefs;
      if (!isPlainMap(remote)) return;
      const kinds = isPlainMap(doc.prefKinds) ? doc.prefKinds : {};
      const prefs = await Prefs.getInstance();
      const uid = sync.currentUid;
      if (uid === null) return;
      const base = this._base(prefs, uid);
      // Before this device ever synced with this user the document wins; afterwards a key changed
      // here (pending or in flight) is kept, and its push carries it.
      const known = base.recorded;
      const merge = this.marks === null ? null : await marksCode();
      const seen = new Set<string>();
      const units = new Set<string>();
      let count = 0;
      let kept = 0;
      for (const [key, value] of Object.entries(remote)) {
        if (!this.accepts(key)) continue;
        const unit = this.marks?.unitOf(key) ?? null;
        if (unit !== null && this.marks && merge?.mergesByMark(prefs, this.marks, unit, remote)) {
          units.add(unit);
          seen.add(key);
          continue;
        }
        const typed = typedPref(value, kinds[key]);
        if (!typed) continue;
        seen.add(key);
        const refusal = prefValueRefusal(key, typed);
        if (refusal !== null) {
          this._log(`onPull skipped ${key}: ${refusal}`);
          continue;
        }
        const local = this._localPrint(prefs, key);
        const print = fingerprintOf(typed);
        // Already equal here: nothing to write, and nothing left to push.
        if (local === print) {
          base.set(key, print);
          continue;
        }
        if (known && local !== base.print(key)) {
          kept++;
          continue;
        }
        await prefs.setValue(key, typed);
        count++;
        base.set(key, print);
      }
      for (const unit of units) {
        if (this.marks && (await merge?.mergeMarksUnit(prefs, base, remote, this.marks, unit))) kept++;
      }
      if (known) {
        // Gone from the document and unchanged here: another device removed it.
        for (const key of base.keys()) {
          if (seen.has(key) || this._localPrint(prefs, key) !== base.print(key)) continue;
          base.delete(key);
          if (prefs.containsKey(key)) {
            await prefs.remove(key);
            count++;
          }
        }
      }
      if (count > 0) this._log(`onPull merged ${count} keys`);
      await base.save(prefs, this._basePref, this._legacyPref);
      // Changes a reload cut off before their push go up now, not at the next pause.
      if (kept > 0) await this._push();
    } catch (error) {
      this._log(`onPull failed: ${errorText(error)}`);
    }
  }
}
