import { debugPrint, errorText } from '../platform/debug_log';
import type { GyroscopeSample, SensorSubscription } from '../platform/motion_sensors';
import { platform } from '../platform/platform';

export type GyroscopeListener = {
  onSample(sample: GyroscopeSample): void;
  onError(error: unknown): void;
};

const SAMPLING_PERIOD_MS = 16;

/**
 * One gyroscope subscription shared by every view that follows the tilt of the phone. Views join
 * and leave; the sensor is opened with the first and closed with the last. A failed stream is
 * closed and every listener told once; the next join tries again.
 */
export class GyroscopeHub {
  private static _instance: GyroscopeHub | null = null;

  static get instance(): GyroscopeHub {
    GyroscopeHub._instance ??= new GyroscopeHub();
    return GyroscopeHub._instance;
  }

  static resetForTests(): void {
    GyroscopeHub._instance?._close();
    GyroscopeHub._instance = null;
  }

  private _members = new Set<GyroscopeListener>();
  private _subscription: SensorSubscription | null = null;
  /** Monotonic time of the latest sample, and of the latest one above the stillness floor. */
  private _lastEventMs = -Infinity;
  private _lastMotionMs = -Infinity;
  private _silent = false;

  /**
   * Whether a card's wait for the sensor has ended with no motion (or the sensor failed), and no
   * motion came since: a card shown later goes to the drift at once rather than wait again.
   */
  get silent(): boolean {
    return this._silent;
  }

  markSilent(): void {
    this._silent = true;
  }

  /** Joins the stream; throws when the sensor cannot be opened. Returns the leave function. */
  join(listener: GyroscopeListener): () => void {
    if (!this._subscription) this._open();
    this._members.add(listener);
    return () => {
      this._members.delete(listener);
      if (this._members.size === 0) this._close();
    };
  }

  /** Whether a sample summing above 0.001 rad/s came at or after `sinceMs` (monotonic). */
  motionSeenSince(sinceMs: number): boolean {
    return this._lastMotionMs >= sinceMs;
  }

  /** Whether any sample at all came at or after `sinceMs`. */
  eventSeenSince(sinceMs: number): boolean {
    return this._lastEventMs >= sinceMs;
  }

  get memberCount(): number {
    return this._members.size;
  }

  private _open(): void {
    this._subscription = platform.motionSensors.watchGyroscope(
      (sample) => {
        const now = platform.clock.monotonicMs();
        this._lastEventMs = now;
        if (Math.abs(sample.x) + Math.abs(sample.y) + Math.abs(sample.z) > 0.001) {
          this._lastMotionMs = now;
          this._silent = false;
        }
        for (const m of [...this._members]) m.onSample(sample);
      },
      (error) => {
        debugPrint(`[GyroscopeHub] sensor stream failed: ${errorText(error)}`);
        const members = [...this._members];
        this._members.clear();
        this._close();
        for (const m of members) m.onError(error);
      },
      SAMPLING_PERIOD_MS,
    );
  }

  private _close(): void {
    const sub = this._subscription;
    this._subscription = null;
    sub?.cancel();
  }
}
