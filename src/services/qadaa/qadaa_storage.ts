import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';
import { PullRefusals } from '../sync/pull_refusals';
import { SyncService } from '../sync/sync_service';
import { FASTING_TYPE, PRAYER_KEYS, type QadaaHistoryEntry, stampOf } from './qadaa_history_entry';
import { mergePulled } from './qadaa_pull_check';
import {
  type CalcMeta,
  type Counts,
  type Goals,
  type QadaaRecord,
  toDocument,
  zoneFigures,
} from './qadaa_record';
import {
  appendChange,
  overwriteFigures,
  removeChange,
  resetZone,
  restoreChange,
  withCalc,
} from './qadaa_record_ops';
import { QADAA_KEYS, readStoredRecord, writeStoredRecord } from './qadaa_record_prefs';

export const QADAA_DOC = 'qadaa/state';

function log(line: string): void {
  debugPrint(`[QadaaStorage] ${line}`);
}

const now = () => stampOf(platform.clock.now());

/** What a calculation writes: each zone's owed figures and, when given, its previously completed ones. */
export interface CalculationCommit {
  readonly prayer?: { readonly owed: Counts; readonly previous?: Counts };
  readonly fasting?: { readonly owed: number; readonly previous?: number };
  readonly calc: CalcMeta;
}

let queue: Promise<unknown> = Promise.resolve();
let pushPending = false;
let pushes: Promise<void> = Promise.resolve();

/** Runs `job` after every record change queued before it. */
function serialized<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => {});
  return run;
}

async function queueIdle(): Promise<void> {
  let seen: Promise<unknown>;
  do {
    seen = queue;
    await seen;
  } while (seen !== queue);
}

const STORED_KEYS = Object.values(QADAA_KEYS);
let lastRead: { prefs: Prefs; values: readonly unknown[]; record: QadaaRecord } | null = null;

/**
 * The stored record, parsed again only when one of its stored values changed since the last read:
 * screens read it often and a full history takes milliseconds to parse.
 */
async function readRecord(): Promise<QadaaRecord> {
  const prefs = await Prefs.getInstance();
  const values = STORED_KEYS.map((key) => prefs.get(key));
  const last = lastRead;
  if (last && last.prefs === prefs && values.every((v, i) => v === last.values[i])) return last.record;
  const record = readStoredRecord(prefs, now());
  lastRead = { prefs, values, record };
  return record;
}

/** A read-change-write of the stored record, one at a time; the change is then pushed. */
function change<T>(edit: (record: QadaaRecord) => { record: QadaaRecord; result: T } | null, fallback: T) {
  return serialized(async () => {
    const prefs = await Prefs.getInstance();
    const next = edit(readStoredRecord(prefs, now()));
    if (next === null) return fallback;
    await writeStoredRecord(prefs, next.record);
    QadaaStorage._scheduleSync();
    return next.result;
  });
}

const set = (edit: (record: QadaaRecord) => QadaaRecord) =>
  change((record) => ({ record: edit(record), result: undefined }), undefined);

/**
 * The one store of the qadaa record. Every change is one queued read-change-write of the stored
 * record, followed by one coalesced push that merges with the cloud copy instead of replacing it.
 */
export const QadaaStorage = {
  defaultPrayerCounts(): Record<string, number> {
    return Object.fromEntries(PRAYER_KEYS.map((k) => [k, 0]));
  },

  async loadRecord(): Promise<QadaaRecord> {
    return readRecord();
  },

  /** The owed-prayer counts; an empty map when nothing is owed on record. */
  async load(): Promise<Record<string, number>> {
    return zoneFigures(await readRecord(), 'prayer').owed;
  },

  save(owed: Record<string, number>): Promise<void> {
    return set((r) => overwriteFigures(r, 'prayer', { owed: { ...owed } }, now()));
  },

  async loadPreviouslyCompleted(): Promise<Record<string, number>> {
    return { ...QadaaStorage.defaultPrayerCounts(), ...zoneFigures(await readRecord(), 'prayer').previous };
  },

  savePreviouslyCompleted(previous: Record<string, number>): Promise<void> {
    return set((r) => overwriteFigures(r, 'prayer', { previous: { ...previous } }, now()));
  },

  async loadHistory(): Promise<QadaaHistoryEntry[]> {
    return [...(await readRecord()).histories.prayer];
  },

  async loadFastingHistory(): Promise<QadaaHistoryEntry[]> {
    return [...(await readRecord()).histories.fasting];
  },

  /** Records one change; a positive count raises what is owed, a negative one is a make-up. */
  addHistoryEntry(entry: QadaaHistoryEntry): Promise<QadaaHistoryEntry> {
    return change((r) => {
      const { record, entry: added } = appendChange(r, entry, now());
      return { record, result: added };
    }, entry);
  },

  /** Records several changes in one write: all of them land, or none. */
  addHistoryEntries(entries: readonly QadaaHistoryEntry[]): Promise<QadaaHistoryEntry[]> {
    return change((r) => {
      let record = r;
      const added: QadaaHistoryEntry[] = [];
      for (const e of entries) {
        const next = appendChange(record, e, now());
        record = next.record;
        added.push(next.entry);
      }
      return { record, result: added };
    }, []);
  },

  addFastingHistoryEntry(entry: QadaaHistoryEntry): Promise<QadaaHistoryEntry> {
    return QadaaStorage.addHistoryEntry(entry);
  },

  /** Undoes one recorded change; false (nothing written) when no stored entry has its id. */
  removeHistoryEntry(entry: QadaaHistoryEntry): Promise<boolean> {
    return change((r) => {
      const record = removeChange(r, entry);
      return record === null ? null : { record, result: true };
    }, false);
  },

  /** The exact inverse of a removal: the change counts again. */
  restoreHistoryEntry(entry: QadaaHistoryEntry): Promise<void> {
    return set((r) => restoreChange(r, entry));
  },

  async loadFastingOwed(): Promise<number> {
    return zoneFigures(await readRecord(), 'fasting').owed[FASTING_TYPE] ?? 0;
  },

  async loadFastingPreviouslyCompleted(): Promise<number> {
    return zoneFigures(await readRecord(), 'fasting').previous[FASTING_TYPE] ?? 0;
  },

  saveFastingOwed(n: number): Promise<void> {
    return set((r) => overwriteFigures(r, 'fasting', { owed: { [FASTING_TYPE]: n } }, now()));
  },

  saveFastingPreviouslyCompleted(n: number): Promise<void> {
    return set((r) => overwriteFigures(r, 'fasting', { previous: { [FASTING_TYPE]: n } }, now()));
  },

  async loadGoals(): Promise<Goals> {
    const goal = (await readRecord()).goal;
    return { dailyPrayer: goal?.dailyPrayer ?? 5, weeklyFasting: goal?.weeklyFasting ?? 2 };
  },

  saveGoals(dailyPrayer: number, weeklyFasting: number): Promise<void> {
    return set((r) => ({ ...r, goal: { dailyPrayer, weeklyFasting, setAt: now() } }));
  },

  saveMetadata(calc: CalcMeta): Promise<void> {
    return set((r) => withCalc(r, calc));
  },

  /** A calculation's figures and metadata in one write: all of it lands, or none. */
  commitCalculation(commit: CalculationCommit): Promise<void> {
    return set((r) => {
      let next = r;
      const at = now();
      if (commit.prayer) {
        const { owed, previous } = commit.prayer;
        next = overwriteFigures(next, 'prayer', { owed, ...(previous ? { previous } : {}) }, at);
      }
      if (commit.fasting) {
        const { owed, previous } = commit.fasting;
        const figures = {
          owed: { [FASTING_TYPE]: owed },
          ...(previous !== undefined ? { previous: { [FASTING_TYPE]: previous } } : {}),
        };
        next = overwriteFigures(next, 'fasting', figures, at);
      }
      return withCalc(next, commit.calc);
    });
  },

  resetAll(): Promise<void> {
    return set((r) =>
      withCalc(resetZone(resetZone(r, 'prayer', false, now()), 'fasting', false, now()), null),
    );
  },
  resetPrayer: () => set((r) => resetZone(r, 'prayer', false, now())),
  resetFasting: () => set((r) => resetZone(r, 'fasting', false, now())),
  resetPrayerProgress: () => set((r) => resetZone(r, 'prayer', true, now())),
  resetFastingProgress: () => set((r) => resetZone(r, 'fasting', true, now())),

  /**
   * One push for every change queued before it starts: the push waits for the queue to drain, and
   * a change made once it has started asks for the next one.
   */
  _scheduleSync(): void {
    if (pushPending) return;
    pushPending = true;
    pushes = pushes.then(async () => {
      await queueIdle();
      pushPending = false;
      await QadaaStorage._pushFullState();
    });
  },

  /** Resolves once every push started so far has ended. */
  whenPushed(): Promise<void> {
    return pushes;
  },

  /**
   * Writes the merge of the local record and the cloud copy to both. A copy that cannot be read
   * gets nothing: only a document the cloud says is missing is seeded with the local record.
   */
  async _pushFullState(preferCloud = false): Promise<void> {
    try {
      const sync = SyncService.instance;
      if (sync.currentUid === null) return;
      const read = await sync.readDoc(QADAA_DOC);
      if (read.status === 'failed') {
        log(`cloud copy unreadable, nothing pushed: ${read.error}`);
        return;
      }
      if (read.status === 'missing') {
        await sync.pushDoc(QADAA_DOC, toDocument(await readRecord()));
        return;
      }
      const merged = await serialized(async () => {
        const prefs = await Prefs.getInstance();
        const local = readStoredRecord(prefs, now());
        const { record: next, refused, rejected } = mergePulled(read.data, local, preferCloud);
        for (const name of rejected) log(`pulled "${name}" has no valid shape; local value kept`);
        for (const r of refused.filter((x) => x.reason === 'out_of_range'))
          log(`pulled "${r.field}" holds ${r.count} value(s) outside the range; local value kept`);
        PullRefusals.instance.report('qadaa', refused, preferCloud);
        await writeStoredRecord(prefs, next);
        return next;
      });
      await sync.pushDoc(QADAA_DOC, toDocument(merged));
    } catch (error) {
      log(`push failed: ${errorText(error)}`);
    }
  },

  resetForTests(): void {
    lastRead = null;
    queue = Promise.resolve();
    pushes = Promise.resolve();
    pushPending = false;
  },
};
