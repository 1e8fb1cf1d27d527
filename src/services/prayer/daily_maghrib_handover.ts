import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { CalendarDay } from './calendar_day';
import { PrayerTimesService } from './prayer_times_service';

/** A little past local midnight, so the new day's date is certain on every clock. */
const AFTER_MIDNIGHT_MS = 5_000;

/**
 * Keeps the Hijri engine's maghrib current in an app left open for days: today's times are
 * calculated (which hands their maghrib to the Hijri engine) at start, after each local
 * midnight, when the app comes back to the foreground and after a change of location or
 * authority.
 */
export class DailyMaghribHandover {
  private static _instance: DailyMaghribHandover | null = null;

  static get instance(): DailyMaghribHandover {
    DailyMaghribHandover._instance ??= new DailyMaghribHandover();
    return DailyMaghribHandover._instance;
  }

  static resetForTests(): void {
    DailyMaghribHandover._instance?.stop();
    DailyMaghribHandover._instance = null;
  }

  private _timer: TimerHandle | null = null;
  private _removeLifecycle: (() => void) | null = null;

  private constructor() {}

  get isRunning(): boolean {
    return this._removeLifecycle !== null;
  }

  /** Hands over today's maghrib now and arms the daily turn; a second call does nothing more. */
  start(): Promise<void> {
    this._removeLifecycle ??= platform.lifecycle.addListener({ onResume: () => void this.refresh() });
    return this.refresh();
  }

  stop(): void {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
    this._removeLifecycle?.();
    this._removeLifecycle = null;
  }

  /** Calculates today (handing its maghrib over) and re-arms the timer for the next midnight. */
  async refresh(): Promise<void> {
    this._arm();
    try {
      await PrayerTimesService.instance.getTodayPrayerTimes();
    } catch (error) {
      debugPrint(`[PrayerTimesService] today's maghrib not handed over: ${errorText(error)}`);
    }
  }

  private _arm(): void {
    if (!this.isRunning) return;
    platform.clock.clearTimeout(this._timer);
    const now = platform.clock.now();
    const nextMidnight = CalendarDay.fromLocal(now).addDays(1).atLocalTime(0).getTime();
    const wait = Math.max(1_000, nextMidnight - now.getTime() + AFTER_MIDNIGHT_MS);
    this._timer = platform.clock.setTimeout(() => {
      this._timer = null;
      void this.refresh();
    }, wait);
  }
}
