import { ChangeNotifier } from '../../utils/change_notifier';
import type { EnvelopeLimit } from '../quran_backup/quran_backup_check';
import type { QuranRestoreTally } from '../quran_backup/quran_restore_tally';

/** The pulled documents whose refusals the sync status tells. */
export type PulledDocument = 'qadaa' | 'walks' | 'quran';

/** Why a pulled value was kept out: outside its field's range, or in no form this app reads. */
export type PullRefusalReason = 'out_of_range' | 'malformed';

/** One field (or kind of entry) of a pulled document that was kept out, and how many of it. */
export interface PullRefusal {
  readonly field: string;
  readonly reason: PullRefusalReason;
  readonly count: number;
}

/** What the last pull of one document kept out. */
export interface PullReport {
  readonly doc: PulledDocument;
  readonly refused: readonly PullRefusal[];
  /** The Quran copy's restore: what it refused, per table and reason. */
  readonly quranTally?: QuranRestoreTally;
  /** The Quran copy refused whole for its size. */
  readonly quranLimit?: EnvelopeLimit;
}

const ORDER: readonly PulledDocument[] = ['qadaa', 'walks', 'quran'];

/**
 * What the latest reads of each pulled document refused, for the sync status to tell: a pull with
 * nothing refused clears its document's report. Kept for the session; every start pulls again.
 */
export class PullRefusals extends ChangeNotifier {
  private static _instance: PullRefusals | null = null;

  static get instance(): PullRefusals {
    PullRefusals._instance ??= new PullRefusals();
    return PullRefusals._instance;
  }

  static resetForTests(): void {
    PullRefusals._instance = null;
  }

  private readonly _reports = new Map<PulledDocument, PullReport>();

  /** The reports of the documents that had something refused, in a fixed order. */
  get reports(): PullReport[] {
    return ORDER.flatMap((doc) => {
      const report = this._reports.get(doc);
      return report ? [report] : [];
    });
  }

  /**
   * Records what a read of `doc` refused. A pull's report stands for the document (an empty one
   * clears it); the read before a push (which merges the cloud copy in too) only adds what it
   * refused, since the copy it then writes no longer holds it.
   */
  report(doc: PulledDocument, refused: readonly PullRefusal[], pull = true): void {
    if (!pull && refused.length === 0) return;
    this._set({ doc, refused });
  }

  /** Records what the restore of the pulled Quran copy refused. */
  reportQuran(tally: QuranRestoreTally, limit?: EnvelopeLimit): void {
    this._set({ doc: 'quran', refused: [], quranTally: tally, ...(limit ? { quranLimit: limit } : {}) });
  }

  private _set(report: PullReport): void {
    const refusedSomething =
      report.refused.length > 0 ||
      report.quranLimit !== undefined ||
      Object.keys(report.quranTally?.refused ?? {}).length > 0;
    const had = this._reports.has(report.doc);
    if (refusedSomething) this._reports.set(report.doc, report);
    else this._reports.delete(report.doc);
    if (refusedSomething || had) this.notifyListeners();
  }
}
