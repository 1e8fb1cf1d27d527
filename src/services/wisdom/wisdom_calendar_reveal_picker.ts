import { HijriDateRange, type HijriDay } from '../../models/wisdom/wisdom_hijri_date_range';
import { isJsonObject } from '../../models/wisdom/wisdom_json';
import type { WisdomReveal } from '../../models/wisdom/wisdom_reveal';
import { debugPrint } from '../../platform/debug_log';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { WisdomRevealLibrary } from './wisdom_reveal_library';

const TAG = '[CalendarRevealPicker]';
export type CalendarSetChoice = 'from_start' | 'today';

const dayText = (d: HijriDay) => `${d.year}-${d.month}-${d.day}`;
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Which calendar set is active on a Hijri day and which of its reveals is today's, by the user's
 * choice of walk and progress. Holds nothing between calls; the caller awaits the library first.
 */
export class CalendarRevealPicker {
  private static _instance: CalendarRevealPicker | null = null;

  static get instance(): CalendarRevealPicker {
    CalendarRevealPicker._instance ??= new CalendarRevealPicker();
    return CalendarRevealPicker._instance;
  }

  static choiceKey(setId: string): string {
    return `wisdom_calendar_choice_${setId}`;
  }

  static progressKey(setId: string): string {
    return `wisdom_calendar_progress_${setId}`;
  }

  static todayProgressKey(setId: string): string {
    return `wisdom_calendar_today_progress_${setId}`;
  }

  static deferredCountKey(setId: string): string {
    return `wisdom_calendar_deferred_count_${setId}`;
  }

  private constructor() {}

  private get library(): WisdomRevealLibrary {
    return WisdomRevealLibrary.instance;
  }

  /** The first set, in manifest order, whose "active_window" holds the day. */
  findActiveSet(override?: HijriDay): string | null {
    const date = override ?? HijriCalendarService.getToday();
    for (const setId of this.library.calendarSetIds) {
      const metadata = this.library.getSetMetadata(setId);
      const raw = metadata?.active_window;
      debugPrint(
        `${TAG} set ${setId}: metadata ${metadata ? `found (${Object.keys(metadata).join(', ')})` : 'missing'}, ` +
          `window ${JSON.stringify(raw ?? null)}`,
      );
      if (!metadata || raw === undefined || raw === null) continue;
      if (!isJsonObject(raw)) {
        // A malformed window only costs its set.
        debugPrint(`${TAG} set ${setId}: "active_window" is not an object; skipped`);
        continue;
      }
      const window = new HijriDateRange(textOr(raw.from), textOr(raw.to));
      const holds = window.containsDate(date);
      debugPrint(`${TAG} set ${setId}: ${window} contains ${dayText(date)}: ${holds}`);
      if (holds) {
        debugPrint(`${TAG} Active set: ${setId} (window ${window}, date ${dayText(date)})`);
        return setId;
      }
    }
    debugPrint(`${TAG} No active set found.`);
    return null;
  }

  async getChoiceForSet(setId: string): Promise<string | null> {
    return (await Prefs.getInstance()).getString(CalendarRevealPicker.choiceKey(setId));
  }

  /** The "from_start" walk: the reveal after the last completed one, none once the set is walked. */
  async resolveSequentialReveal(setId: string): Promise<WisdomReveal | null> {
    const reveals = this.library.getRevealsInSet(setId);
    const first = reveals[0];
    if (!first) return null;
    const progress = (await Prefs.getInstance()).getInt(CalendarRevealPicker.progressKey(setId)) ?? 0;
    const wanted = progress + 1;
    const highest = Math.max(0, ...reveals.map((r) => r.setPosition ?? 0));
    if (highest >= wanted) {
      const reveal = reveals.find((r) => r.setPosition === wanted) ?? first;
      debugPrint(`${TAG} Sequential: ${setId} pos ${wanted} → ${reveal.id}`);
      return reveal;
    }
    debugPrint(`${TAG} Sequential ${setId}: ${progress}/${highest} complete — falling through to daily pool`);
    return null;
  }

  /** The "today" walk: the next unread reveal written for the day, else the set's closing reveal. */
  async resolveHijriReveal(setId: string, override?: HijriDay): Promise<WisdomReveal | null> {
    const date = override ?? HijriCalendarService.getToday();
    const reveals = this.library.getRevealsInSet(setId);
    const last = reveals[reveals.length - 1];
    if (!last) return null;
    const inWindow = reveals.filter((r) => r.hijriDateActive?.containsDate(date) === true);
    const lastInWindow = inWindow[inWindow.length - 1];
    if (lastInWindow) {
      const done = (await Prefs.getInstance()).getInt(CalendarRevealPicker.todayProgressKey(setId)) ?? 0;
      const next = inWindow.find((r) => (r.setPosition ?? 0) > done);
      if (next) {
        debugPrint(
          `${TAG} Hijri: ${setId} → ${next.id} (pos ${next.setPosition ?? 0}, today progress ${done})`,
        );
        return next;
      }
      debugPrint(`${TAG} Hijri: all window reveals done → re-reading last: ${lastInWindow.id}`);
      return lastInWindow;
    }
    debugPrint(`${TAG} Hijri: no window match for ${dayText(date)} in ${setId} → capstone ${last.id}`);
    return last;
  }

  /** Raises the "from_start" progress; it never goes down. */
  markRevealCompleted(setId: string, position: number): Promise<void> {
    return raise(CalendarRevealPicker.progressKey(setId), setId, position, 'Progress');
  }

  /** Raises the "today" progress; it never goes down. */
  markTodayRevealCompleted(setId: string, position: number): Promise<void> {
    return raise(CalendarRevealPicker.todayProgressKey(setId), setId, position, 'Today progress');
  }
}

/** Only a higher position is stored and sent on; an earlier or equal one changes nothing. */
async function raise(key: string, setId: string, position: number, what: string): Promise<void> {
  const prefs = await Prefs.getInstance();
  const was = prefs.getInt(key) ?? 0;
  if (!Number.isInteger(position) || position <= was) return;
  await prefs.setInt(key, position);
  SyncBuckets.wisdomCalendar.scheduleSync();
  debugPrint(`${TAG} ${what}: ${setId} → pos ${position} completed (was ${was})`);
}
