// The dashboard's state: the loaded plans and the steps that change them.
import { type Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { KhatmaPendingWrites } from '../../../services/quran/khatma_pending_writes';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { reportRefusedWrite } from '../../../services/refused_writes';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { type KhatmaNotices, type MarkDoneResult, markTodayDone } from './khatma_mark_done';
import type { Position } from './khatma_positions';
import { EMPTY_TOTALS, type LogTotals, loadKhatmaData, writeKhatmaAudioMode } from './khatma_screen_load';

export class KhatmaScreenState extends ChangeNotifier {
  isLoading = true;
  /** The latest read failed (the lists keep what the read before it gave). */
  loadFailed = false;
  activeKhatmas: readonly Khatma[] = [];
  selectedIndex = 0;
  completedKhatmas: readonly Khatma[] = [];
  recentLogs: readonly KhatmaReadingLog[] = [];
  totals: LogTotals = EMPTY_TOTALS;
  audioMode = false;
  resume: Position | null = null;
  sessionEnd: Position | null = null;
  todayAyahCount: number | null = null;
  /** A "Mark Done" is writing, or its reload has not applied yet. */
  markingDone = false;
  private _disposed = false;

  constructor(private readonly _notices: KhatmaNotices = KhatmaNotificationService.instance) {
    super();
  }

  get activeKhatma(): Khatma | null {
    return this.activeKhatmas[this.selectedIndex] ?? null;
  }

  dispose(): void {
    this._disposed = true;
  }

  /** Reads everything again; overlapping reads each apply their own result, the later one last. */
  async load(): Promise<void> {
    try {
      const data = await loadKhatmaData(this.selectedIndex, this.audioMode);
      if (this._disposed) return;
      this.activeKhatmas = data.active;
      this.selectedIndex = data.selectedIndex;
      this.completedKhatmas = data.completed;
      this.recentLogs = data.recentLogs;
      this.totals = data.totals;
      this.audioMode = data.audioMode;
      this.resume = data.resume;
      this.sessionEnd = data.sessionEnd;
      this.todayAyahCount = data.todayAyahCount;
      this.loadFailed = false;
    } catch (error) {
      debugPrint(`[Khatma] load failed: ${errorText(error)}`);
      if (this._disposed) return;
      this.loadFailed = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The pager showed another plan. */
  select(index: number): Promise<void> {
    this.selectedIndex = index;
    this.notifyListeners();
    return this.load();
  }

  setAudioMode(value: boolean): void {
    this.audioMode = value;
    this.notifyListeners();
    const id = this.activeKhatma?.id ?? null;
    if (id !== null)
      void writeKhatmaAudioMode(id, value).catch((e: unknown) =>
        debugPrint(`[Khatma] listen mode not stored: ${errorText(e)}`),
      );
  }

  /**
   * Records today's portion of `k`. A tap while an earlier one is still writing, or before its
   * reload has applied, is ignored: it would record the same portion again. The portion is taken
   * from the plan as stored once the reader's writes have landed, not from the one on show, which
   * a closing reader may have moved on; a plan no longer active records nothing. Null when
   * ignored; a failing write rejects.
   */
  async markDone(k: Khatma): Promise<MarkDoneResult | null> {
    if (this.markingDone) return null;
    this.markingDone = true;
    this.notifyListeners();
    try {
      await KhatmaPendingWrites.settled();
      const plan = k.id === null ? k : await QuranKhatmaStore.getKhatmaById(k.id);
      if (plan?.status !== KhatmaStatus.active) {
        await this.load();
        return null;
      }
      const result = await markTodayDone(plan, this._notices);
      await this.load();
      return result;
    } finally {
      this.markingDone = false;
      if (!this._disposed) this.notifyListeners();
    }
  }

  /** Deletes the plan (its log and shared invite go with it); false when the delete failed. */
  async deleteKhatma(k: Khatma): Promise<boolean> {
    if (k.id === null) return false;
    try {
      await QuranKhatmaStore.deleteKhatma(k.id);
      await this._notices.cancelForKhatma(k.id);
    } catch (error) {
      debugPrint(`Error deleting khatma: ${errorText(error)}`);
      // Refused: the plan stays listed as stored, and the user is told.
      reportRefusedWrite('khatma', error);
      await this.load();
      return false;
    }
    await this.load();
    return true;
  }
}
