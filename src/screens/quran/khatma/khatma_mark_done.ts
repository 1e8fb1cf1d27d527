// "Mark Done": today's portion recorded as read without the reader, and the notices it earns.
import { type Khatma, KhatmaScope } from '../../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { type PortionNext, QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { planJustCompleted } from './khatma_completion_figures';
import {
  clamp,
  compareVerses,
  firstPositionForPage,
  nextAyahForKhatma,
  pageOfVerse,
  planEndPosition,
  planStartPosition,
  sessionEndPosition,
} from './khatma_positions';

/** The notices a step may show; the khatma notification service in the app. */
export type KhatmaNotices = Pick<
  KhatmaNotificationService,
  | 'cancelForKhatma'
  | 'fireKhatmaComplete'
  | 'fireJuzMilestone'
  | 'fireDailyGoalMet'
  | 'maybeFireStreak7'
  | 'scheduleForKhatma'
>;

export const MILESTONES = [0.25, 0.5, 0.75] as const;

export interface MarkDoneResult {
  /** The page the plan moved to. */
  readonly progressPage: number;
  /** Pages logged (0: no entry). */
  readonly pages: number;
  /** The plan is finished by this step (not a surah plan starting its next round). */
  readonly completed: boolean;
  /** The plan as stored after the step. */
  readonly plan: Khatma | null;
}

/** Where today's portion starts: the stored session start first, then the last position. */
async function portionStart(k: Khatma): Promise<{ surah: number; ayah: number }> {
  const first = await firstPositionForPage(clamp(k.currentPage, k.startPage, k.endPage));
  return {
    surah: k.sessionStartSurah ?? k.lastSurah ?? first.surah,
    ayah: k.sessionStartAyah ?? k.lastAyah ?? first.ayah,
  };
}

/**
 * Records the portion that starts where the plan stands as read. The next session and the last
 * position never leave the plan: a portion that reaches the plan's last verse finishes it (or, for a
 * surah plan with rounds left, starts the next round at the surah's first verse).
 */
export async function markTodayDone(
  k: Khatma,
  notices: KhatmaNotices = KhatmaNotificationService.instance,
): Promise<MarkDoneResult> {
  const id = k.id;
  if (id === null) throw new Error('plan without id');
  const start = await portionStart(k);
  const end = await sessionEndPosition(k, start.surah, start.ayah);
  const endPage = clamp(end.page, k.startPage, k.endPage);
  const planEnd = await planEndPosition(k);
  const next = nextAyahForKhatma(end.surah, end.ayah);
  const nextPage = next ? await pageOfVerse(next.surah, next.ayah) : null;
  const finished =
    next === null || compareVerses(end, planEnd) >= 0 || (nextPage !== null && nextPage > k.endPage);

  const progressPage = finished ? k.endPage + 1 : clamp(nextPage ?? endPage, k.startPage, k.endPage);
  const oldPage = clamp(k.currentPage, k.startPage, k.endPage);
  const pages = clamp(endPage - oldPage + 1, 0, k.totalPages);
  const now = platform.clock.now();
  // What was read never begins before the plan's own first verse (a surah plan's first page may open
  // with the surah before).
  const planFirst = await planStartPosition(k);
  const from = compareVerses(start, planFirst) < 0 ? planFirst : start;
  const verses =
    compareVerses(from, end) <= 0
      ? { firstSurah: from.surah, firstAyah: from.ayah, lastSurah: end.surah, lastAyah: end.ayah }
      : null;
  const entry =
    pages > 0 ? new KhatmaReadingLog(id, now, oldPage, endPage, pages, 0, now, null, verses) : null;
  // A surah plan starting its next round opens the surah again.
  const first = finished ? await planStartPosition(k) : null;
  let completed = false;
  // One change: the page, where the plan stands next and the log entry go together or not at all.
  await QuranKhatmaStore.recordPortion(
    id,
    progressPage,
    (after): PortionNext => {
      completed = planJustCompleted(k, after);
      if (!finished && next)
        return {
          last: {
            surah: next.surah,
            ayah: next.ayah,
            page: progressPage,
            sessionStartSurah: next.surah,
            sessionStartAyah: next.ayah,
          },
        };
      if (completed) return { last: { surah: end.surah, ayah: end.ayah, page: endPage } };
      return first ? { sessionStart: first } : {};
    },
    entry,
  );
  await celebrateAfterProgress(k, pages, notices);
  return { progressPage, pages, completed, plan: await QuranKhatmaStore.getKhatmaById(id) };
}

/** The quarter marks passed between two progress fractions, lowest first. */
export function milestonesCrossed(before: number, after: number): number[] {
  return MILESTONES.filter((m) => before < m && m <= after);
}

/**
 * The notices after a step: completion, else every quarter mark crossed, the daily goal, the
 * streak, and the weekly reminders re-armed. Never fails outward.
 */
export async function celebrateAfterProgress(
  before: Khatma,
  pagesRead: number,
  notices: KhatmaNotices,
): Promise<void> {
  const failed = (error: unknown) =>
    debugPrint(`[Khatma] _khatmaCelebrateAfterProgress failed: ${errorText(error)}`);
  let k: Khatma | null;
  try {
    if (before.id === null) return;
    k = await QuranKhatmaStore.getKhatmaById(before.id);
    if (!k) return;
    if (planJustCompleted(before, k)) {
      await notices.cancelForKhatma(before.id);
      await notices.fireKhatmaComplete(k);
      return;
    }
    // A surah plan counts its rounds, so a new round does not pass the marks again.
    const from = before.scope === KhatmaScope.surah ? before.progressFraction : before.progress;
    const to = k.scope === KhatmaScope.surah ? k.progressFraction : k.progress;
    for (const m of milestonesCrossed(from, to)) await notices.fireJuzMilestone(k, m);
  } catch (error) {
    failed(error);
    return;
  }
  try {
    const goal = Math.ceil(k.dailyGoalPages);
    if (goal > 0 && pagesRead >= goal) await notices.fireDailyGoalMet(k);
    await notices.maybeFireStreak7(k);
    await notices.scheduleForKhatma(k);
  } catch (error) {
    failed(error);
  }
}
