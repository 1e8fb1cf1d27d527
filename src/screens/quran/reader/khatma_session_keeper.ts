import { type Khatma, KhatmaScope } from '../../../models/khatma/khatma';
import { KhatmaReadingLog, type LogVerseSpan } from '../../../models/khatma/khatma_reading_log';
import type { KhatmaSession } from '../../../models/quran/khatma_session';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { KhatmaPendingWrites } from '../../../services/quran/khatma_pending_writes';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { QuranService } from '../../../services/quran/quran_service';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { type KhatmaNotices, milestonesCrossed } from '../khatma/khatma_mark_done';
import {
  clamp,
  compareVerses,
  nextAyahForKhatma,
  pageOfVerse,
  planStartPosition,
  sessionEndPosition,
} from '../khatma/khatma_positions';
import { KhatmaSessionPages, type PageArrival } from './khatma_session_pages';

export type Verse = { readonly surah: number; readonly ayah: number };
type Maybe = { surah: number | null; ayah: number | null };

export type { KhatmaNotices };

/** What finishing a session leads to: close the reader, or open it on the next session. */
export type SessionOutcome =
  | { readonly kind: 'close' }
  | { readonly kind: 'next'; readonly page: number; readonly session: KhatmaSession };

export type LogRequest = {
  stoppedAtPage?: number;
  stoppedAtSurah?: number | null;
  stoppedAtAyah?: number | null;
  resumeFromStoppedPoint?: boolean;
  /** The last verse read, when the reader named it; without it the entry keeps its pages only. */
  readTo?: Verse | null;
};

/** The ayah after (surah, ayah); null after 114:6 or when either is unknown. */
export function nextAyahAfter(surah: number | null, ayah: number | null): Verse | null {
  return surah === null || ayah === null ? null : nextAyahForKhatma(surah, ayah);
}

/**
 * The bookkeeping of one visit of a khatma session in the reader: the pages read, the position
 * reached, the one reading-log entry of the visit with the plan's progress, and what finishing the
 * session opens next. Writes are not awaited by the reader and their failures are dropped; khatma
 * loads wait for them through `KhatmaPendingWrites`.
 */
export class KhatmaSessionKeeper extends ChangeNotifier {
  readonly pages: KhatmaSessionPages;
  readonly startedAt: Date;
  /** The page the reader opened at, not bounded to the plan. */
  readonly openedPage: number;
  position: Maybe = { surah: null, ayah: null };
  pinned = false;
  activeKhatma: Khatma | null = null;
  private _logWritten = false;
  /** The log's writes, for whoever needs them done (tests, the celebration). */
  lastLog: Promise<void> | null = null;

  constructor(
    readonly session: KhatmaSession,
    openedPage: number,
    readonly highlight: Maybe,
    private readonly _notices: () => KhatmaNotices = () => KhatmaNotificationService.instance,
    private readonly _alive: () => boolean = () => true,
  ) {
    super();
    this.startedAt = platform.clock.now();
    this.openedPage = clamp(openedPage, 1, 604);
    const start = clamp(session.planStartPage, 1, 604);
    this.pages = new KhatmaSessionPages(start, clamp(session.planEndPage, start, 604), this.openedPage);
  }

  get planStart(): number {
    return this.pages.planStart;
  }
  get planEnd(): number {
    return this.pages.planEnd;
  }

  /** Where the session starts: the active plan's stored start, value by value, else the session's. */
  get sessionStart(): Maybe {
    const plan = this.activeKhatma;
    return {
      surah: plan?.sessionStartSurah ?? this.session.sessionStartSurah,
      ayah: plan?.sessionStartAyah ?? this.session.sessionStartAyah,
    };
  }

  get sessionEnd(): Maybe {
    return { surah: this.session.sessionEndSurah, ayah: this.session.sessionEndAyah };
  }

  /** At opening: the fallback position of the opened page. */
  async open(): Promise<void> {
    await this.setFallbackPosition(this.openedPage);
  }

  /** A page landed on. Only pages read in order move the plan and the position. */
  pageShown(page: number, arrival: PageArrival): void {
    const endBefore = this.pages.end;
    const read = this.pages.shown(page, arrival);
    if (!read) return;
    const end = this.pages.end;
    if (end !== endBefore)
      void KhatmaPendingWrites.track(
        QuranKhatmaStore.updateKhatmaProgress(this.session.khatmaId, end).catch(() => {}),
      );
    void this.setFallbackPosition(this.pages.bounded(page));
  }

  async setFallbackPosition(page: number): Promise<void> {
    if (this.pinned) return;
    const row = await QuranContentQueries.getPageMapping(page).catch(() => null);
    if (!row || !this._alive() || this.pinned) return;
    this.position = { surah: row.surahStart, ayah: row.ayahStart };
  }

  /** The verse recitation reached, unless the user pinned one. */
  audioAt(surah: number, ayah: number): void {
    if (!this.pinned) this.position = { surah, ayah };
  }

  /** A long press on a verse: that verse is the position for the rest of the visit. */
  pin(surah: number, ayah: number): void {
    this.position = { surah, ayah };
    this.pinned = true;
  }

  async checkActive(): Promise<void> {
    try {
      const active = await QuranKhatmaStore.getActiveKhatmas();
      if (!this._alive()) return;
      const match = active.find((k) => k.id === this.session.khatmaId) ?? null;
      if (match !== this.activeKhatma) {
        this.activeKhatma = match;
        this.notifyListeners();
      }
    } catch {
      // Keeps what it had.
    }
  }

  /** The visit's one log entry with the plan's progress, last position and notices. */
  writeLog(r: LogRequest = {}): Promise<void> | null {
    if (this._logWritten) return null;
    if (r.stoppedAtPage !== undefined) this.pages.readThrough(r.stoppedAtPage);
    const n = this.pages.count;
    if (n === 0) return null;
    this._logWritten = true;
    const now = platform.clock.now();
    const minutes = Math.max(1, Math.floor((now.getTime() - this.startedAt.getTime()) / 60_000));
    const e = r.stoppedAtPage ?? this.pages.end;
    const resume = r.resumeFromStoppedPoint ?? false;
    const c = resume
      ? clamp(e, this.planStart, this.planEnd)
      : clamp(e + 1, this.planStart, this.planEnd + 1);
    const id = this.session.khatmaId;
    const stoppedSurah = r.stoppedAtSurah ?? this.position.surah;
    const stoppedAyah = r.stoppedAtAyah ?? this.position.ayah;
    const plan = this.activeKhatma;
    const opened = this.openedPage;
    const readTo = r.readTo ?? null;
    const writes = (async () => {
      const quiet = (w: Promise<unknown>) => w.then(() => {}).catch(() => {});
      const verses = readTo ? await this.versesRead(readTo).catch(() => null) : null;
      await quiet(
        QuranKhatmaStore.logKhatmaReading(
          new KhatmaReadingLog(id, now, opened, e, n, minutes, now, null, verses),
        ),
      );
      if (stoppedSurah !== null && stoppedAyah !== null) {
        // A surah plan's first page may open with the surah before: the plan resumes at its own first verse.
        const first = plan ? await planStartPosition(plan).catch(() => null) : null;
        const stopped = { surah: stoppedSurah, ayah: stoppedAyah };
        const { surah, ayah } = first && compareVerses(stopped, first) < 0 ? first : stopped;
        await quiet(
          QuranKhatmaStore.updateKhatmaLastPosition(id, {
            surah,
            ayah,
            page: e,
            ...(resume ? {} : { sessionStartSurah: surah, sessionStartAyah: ayah }),
          }),
        );
      }
      await quiet(QuranKhatmaStore.updateKhatmaProgress(id, c));
    })();
    // Loads wait for the stored entry and progress, not for the notices.
    KhatmaPendingWrites.track(writes);
    this.lastLog = writes.then(() => this.celebrate(id, c, opened, n));
    return this.lastLog;
  }

  /**
   * From where the session starts (when the reader opened on its page, else the opened page's first
   * verse, and never before the plan's first) through `last`; null when that would run backwards.
   */
  async versesRead(last: Verse): Promise<LogVerseSpan | null> {
    const { surah, ayah } = this.sessionStart;
    const onOpened = surah !== null && ayah !== null && (await pageOfVerse(surah, ayah)) === this.openedPage;
    let from: Verse = onOpened ? { surah, ayah } : await this.positionForPage(this.openedPage, false);
    // Never before the plan's own first verse: a surah plan's first page may open with the surah before.
    const plan = this.activeKhatma;
    const planFirst = plan ? await planStartPosition(plan) : null;
    if (planFirst && compareVerses(from, planFirst) < 0) from = planFirst;
    if (compareVerses(from, last) > 0) return null;
    return { firstSurah: from.surah, firstAyah: from.ayah, lastSurah: last.surah, lastAyah: last.ayah };
  }

  /** The plan's notices for what this visit reached; at most one milestone. */
  async celebrate(id: number, current: number, opened: number, pagesRead: number): Promise<void> {
    const notices = this._notices();
    const failed = (error: unknown) =>
      debugPrint(
        `[QuranReader] _celebrateAfterProgress failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    let plan: Khatma | null;
    try {
      plan = await QuranKhatmaStore.getKhatmaById(id);
      if (!plan) return;
      if ((plan.completedAt !== null || plan.currentPage > plan.endPage) && opened <= plan.endPage) {
        await notices.fireKhatmaComplete(plan);
        await notices.cancelForKhatma(id);
        return;
      }
      const span = clamp(plan.endPage - plan.startPage + 1, 1, Math.max(1, plan.totalPages));
      const before = clamp(opened - plan.startPage, 0, span) / span;
      const after = clamp(current - plan.startPage, 0, span) / span;
      const crossed = milestonesCrossed(before, after)[0];
      if (crossed !== undefined) await notices.fireJuzMilestone(plan, crossed);
    } catch (error) {
      failed(error);
      return;
    }
    try {
      const goal = Math.ceil(plan.dailyGoalPages);
      if (goal > 0 && pagesRead >= goal) await notices.fireDailyGoalMet(plan);
      await notices.maybeFireStreak7(plan);
      await notices.scheduleForKhatma(plan);
    } catch (error) {
      failed(error);
    }
  }

  /** The first or last verse of a page; the highlight (or 1:1) when the page has no mapping. */
  async positionForPage(page: number, last: boolean): Promise<Verse> {
    const row = await QuranContentQueries.getPageMapping(page).catch(() => null);
    if (row)
      return last
        ? { surah: row.surahEnd, ayah: row.ayahEnd }
        : { surah: row.surahStart, ayah: row.ayahStart };
    return { surah: this.highlight.surah ?? 1, ayah: this.highlight.ayah ?? 1 };
  }

  /** Where the session starting at `start` ends, by the plan's daily unit, inside the plan. */
  async resolveNextSessionEnd(plan: Khatma, start: Verse): Promise<Verse> {
    const end = await sessionEndPosition(plan, start.surah, start.ayah);
    return { surah: end.surah, ayah: end.ayah };
  }

  /** Finishes the session; with `advance`, what opens next (the next portion, or the next round). */
  async complete(advance: boolean, targetEndPage: number | null): Promise<SessionOutcome> {
    if (targetEndPage === null) return { kind: 'close' };
    const plan = await QuranKhatmaStore.getKhatmaById(this.session.khatmaId).catch(() => null);
    const round =
      advance &&
      plan !== null &&
      plan.scope === KhatmaScope.surah &&
      plan.completedRounds + 1 < plan.repeatTarget;
    const { surah: endSurah, ayah: endAyah } = this.sessionEnd;
    const next = nextAyahAfter(endSurah, endAyah);
    this.writeLog({
      stoppedAtPage: targetEndPage,
      stoppedAtSurah: next?.surah ?? null,
      stoppedAtAyah: next?.ayah ?? null,
      resumeFromStoppedPoint: false,
      readTo: endSurah !== null && endAyah !== null ? { surah: endSurah, ayah: endAyah } : null,
    });
    if (round) {
      const start = await this.positionForPage(this.planStart, false);
      const end = await this.positionForPage(this.planEnd, true);
      return { kind: 'next', page: this.planStart, session: this.boundedTo(start, end) };
    }
    const p = clamp(targetEndPage + 1, this.planStart, this.planEnd + 1);
    if (advance && p <= this.planEnd && plan && next) {
      const end = await this.resolveNextSessionEnd(plan, next);
      return { kind: 'next', page: p, session: this.boundedTo(next, end) };
    }
    return { kind: 'close' };
  }

  private boundedTo(start: Verse, end: Verse): KhatmaSession {
    return this.session.copyWith({
      sessionStartSurah: start.surah,
      sessionStartAyah: start.ayah,
      sessionEndSurah: end.surah,
      sessionEndAyah: end.ayah,
    });
  }

  /** Stop here: the plan stays on this page and keeps its stored next-session start. */
  stopAt(currentPage: number): Promise<void> | null {
    return this.writeLog({ stoppedAtPage: currentPage, resumeFromStoppedPoint: true });
  }

  /** Every verse of the session, from its start through its end (114:6 without an end). */
  readTillVerses(): Verse[] {
    const a = this.sessionStart.surah ?? 1;
    const b = this.sessionStart.ayah ?? 1;
    const c = this.session.sessionEndSurah ?? 114;
    const endAyah = this.session.sessionEndAyah;
    const list: Verse[] = [];
    for (const s of QuranService.getAllSurahs()) {
      if (s.number < a || s.number > c) continue;
      const last = s.number === c && endAyah !== null ? endAyah : s.ayahCount;
      for (let j = s.number === a ? b : 1; j <= last; j++) list.push({ surah: s.number, ayah: j });
    }
    return list;
  }

  /** "I read till" this verse on `page`: the plan stays there and resumes after it. */
  readTill(chosen: Verse, page: number): Promise<void> | null {
    const stop = nextAyahAfter(chosen.surah, chosen.ayah) ?? chosen;
    return this.writeLog({
      stoppedAtPage: page,
      stoppedAtSurah: stop.surah,
      stoppedAtAyah: stop.ayah,
      resumeFromStoppedPoint: true,
      readTo: chosen,
    });
  }
}
