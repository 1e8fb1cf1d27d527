// One read of everything the khatma dashboard shows.
import { type Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { Prefs } from '../../../services/prefs';
import { KhatmaPendingWrites } from '../../../services/quran/khatma_pending_writes';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { dayKey, sortNewestCreated } from './khatma_history_model';
import {
  clamp,
  countVersesBetween,
  type Position,
  resumeAndSessionStart,
  sessionEndPosition,
} from './khatma_positions';
import { AUDIO_MODE_KEY_PREFIX } from './new_khatma_creation';

export const RECENT_LOGS = 10;

/** Every session of the plan, not only the ten shown. */
export interface LogTotals {
  readonly sessions: number;
  /** Recorded minutes, with 1.75 a page for sessions that recorded none. */
  readonly minutes: number;
  readonly readingDays: number;
  /** Some session recorded its minutes (else the minutes are all estimated). */
  readonly anyRecorded: boolean;
}

export interface KhatmaScreenData {
  readonly active: readonly Khatma[];
  readonly completed: readonly Khatma[];
  readonly selectedIndex: number;
  readonly recentLogs: readonly KhatmaReadingLog[];
  readonly totals: LogTotals;
  readonly audioMode: boolean;
  readonly resume: Position | null;
  readonly sessionEnd: Position | null;
  /** Verses from the resume verse to the portion's end; null when the count failed. */
  readonly todayAyahCount: number | null;
}

export const EMPTY_TOTALS: LogTotals = { sessions: 0, minutes: 0, readingDays: 0, anyRecorded: false };

export function khatmaAudioModeKey(id: number): string {
  return `${AUDIO_MODE_KEY_PREFIX}${id}`;
}

export async function readKhatmaAudioMode(id: number): Promise<boolean> {
  return (await Prefs.getInstance()).getBool(khatmaAudioModeKey(id)) ?? false;
}

export async function writeKhatmaAudioMode(id: number, value: boolean): Promise<void> {
  await (await Prefs.getInstance()).setBool(khatmaAudioModeKey(id), value);
  QuranSyncBinder.instance.scheduleSync();
}

/** Minutes of one session: its recorded minutes, else 1.75 a page. */
export function estimatedMinutes(log: KhatmaReadingLog): number {
  return log.minutesSpent >= 1 ? log.minutesSpent : Math.round(log.pagesRead * 1.75);
}

export function logTotals(logs: readonly KhatmaReadingLog[]): LogTotals {
  const days = new Set(logs.map((l) => dayKey(l.date)));
  return {
    sessions: logs.length,
    minutes: logs.reduce((sum, l) => sum + estimatedMinutes(l), 0),
    readingDays: days.size,
    anyRecorded: logs.some((l) => l.minutesSpent >= 1),
  };
}

/**
 * Reads the plans, the shown plan's log, its listen mode and today's portion, once the reader's
 * writes have landed. `selectedIndex` is kept inside the list. A failed read of the plans, the log
 * or a page mapping rejects; only the verse count may fail on its own.
 */
export async function loadKhatmaData(selectedIndex: number, audioMode: boolean): Promise<KhatmaScreenData> {
  await KhatmaPendingWrites.settled();
  const active = await QuranKhatmaStore.getActiveKhatmas();
  const completed = (await QuranKhatmaStore.getAllKhatmas()).filter(
    (k) => k.status === KhatmaStatus.completed,
  );
  const index = active.length === 0 ? 0 : clamp(selectedIndex, 0, active.length - 1);
  let recentLogs: KhatmaReadingLog[] = [];
  let totals = EMPTY_TOTALS;
  let resume: Position | null = null;
  let sessionEnd: Position | null = null;
  let todayAyahCount: number | null = null;
  const k = active[index];
  if (k && k.id !== null) {
    const logs = sortNewestCreated(await QuranKhatmaStore.getKhatmaReadingLogs(k.id));
    recentLogs = logs.slice(0, RECENT_LOGS);
    totals = logTotals(logs);
    audioMode = await readKhatmaAudioMode(k.id);
    const positions = await resumeAndSessionStart(k);
    resume = positions.resume;
    sessionEnd = await sessionEndPosition(k, positions.sessionStart.surah, positions.sessionStart.ayah);
    try {
      todayAyahCount = await countVersesBetween(resume, sessionEnd);
    } catch (error) {
      debugPrint(`[Khatma] today's verse count failed: ${errorText(error)}`);
    }
  }
  return {
    active,
    completed,
    selectedIndex: index,
    recentLogs,
    totals,
    audioMode,
    resume,
    sessionEnd,
    todayAyahCount,
  };
}
