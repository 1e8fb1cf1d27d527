import type { PrayerTimes } from '../../models/prayer/prayer_times';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { type NextPrayer, nextPrayerAt } from './next_prayer';

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Today's prayer times for the hub and the one-second tick that follows them. Only the views that
 * read the clock listen to it. The remaining time is taken from the clock at every tick, so a late
 * or throttled tick never leaves the countdown behind; a new local day loads that day's times.
 */
export class PrayerHubClock extends ChangeNotifier {
  private _times: PrayerTimes | null = null;
  private _next: NextPrayer | null = null;
  private _remainingMs = 0;
  private _timer: TimerHandle | null = null;
  private _generation = 0;
  private _running = false;
  private _loadedDay: string | null = null;
  private _stopLifecycle: (() => void) | null = null;

  get times(): PrayerTimes | null {
    return this._times;
  }

  get next(): NextPrayer | null {
    return this._next;
  }

  get remainingMs(): number {
    return this._remainingMs;
  }

  /** Begins loading; safe to call again after `stop`. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._stopLifecycle = platform.lifecycle.addListener({ onShow: () => this._onShown() });
    if (this._times) this._startCountdown();
    void this.load();
  }

  /** Cancels the tick; a load still under way changes nothing when it ends. */
  stop(): void {
    this._running = false;
    this._generation++;
    platform.clock.clearInterval(this._timer);
    this._timer = null;
    this._stopLifecycle?.();
    this._stopLifecycle = null;
  }

  /** Loads today's times and restarts the countdown; what was shown stays when it fails. */
  async load(): Promise<void> {
    const generation = this._generation;
    this._loadedDay = dayKey(platform.clock.now());
    try {
      const service = PrayerTimesService.instance;
      await service.initialize();
      const times = await service.getTodayPrayerTimes();
      if (generation !== this._generation || !this._running || !times) {
        debugPrint('Prayer times null - no location set');
        return;
      }
      this._times = times;
      this._updateNextPrayer();
      this._startCountdown();
    } catch (error) {
      debugPrint(`Error loading prayer times: ${errorText(error)}`);
    }
  }

  private _updateNextPrayer(): void {
    const times = this._times;
    if (!times) return;
    const now = platform.clock.now();
    this._next = nextPrayerAt(times, now);
    this._remainingMs = this._next.target.getTime() - now.getTime();
    this.notifyListeners();
  }

  private _startCountdown(): void {
    platform.clock.clearInterval(this._timer);
    this._timer = platform.clock.setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    const next = this._next;
    if (!next) return;
    const now = platform.clock.now();
    if (this._loadedDay !== dayKey(now)) void this.load();
    // At zero the text shows 00:00:00 for one tick, then moves on to the following prayer.
    if (Math.floor(this._remainingMs / 1000) <= 0) {
      this._updateNextPrayer();
      return;
    }
    this._remainingMs = Math.max(0, next.target.getTime() - now.getTime());
    this.notifyListeners();
  }

  private _onShown(): void {
    if (!this._running) return;
    if (this._loadedDay !== dayKey(platform.clock.now())) void this.load();
    else this._tick();
  }
}
