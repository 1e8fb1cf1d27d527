import type { TimerHandle } from '../../platform/clock';
import type { AccelerometerSample, GyroscopeSample, SensorSubscription } from '../../platform/motion_sensors';
import { platform } from '../../platform/platform';

/** The gates assume one motion sample per this period; the platform delivers far more often. */
export const MOTION_SAMPLE_MS = 200;
/** Without an accelerometer sample this long after subscribing, the device counts as having no motion sensor. */
export const MOTION_WATCHDOG_MS = 3000;

export type SensorStreamHandlers = {
  onProximity(reading: unknown): void;
  onProximityError(error: unknown): void;
  onAccelerometer(sample: AccelerometerSample): void;
  onGyroscope(sample: GyroscopeSample): void;
  onMotionMissing(missing: boolean): void;
  /** Whether subscribing to proximity failed: the device has no such sensor. */
  onProximityUnavailable(unavailable: boolean): void;
};

/**
 * The three sensor subscriptions of the prostration counter. Proximity readings pass straight
 * through; motion samples are kept and handed on, the latest of each, once per `MOTION_SAMPLE_MS`.
 */
export class SujudSensorStreams {
  private _proximity: SensorSubscription | null = null;
  private _accelerometer: SensorSubscription | null = null;
  private _gyroscope: SensorSubscription | null = null;
  private _sampler: TimerHandle | null = null;
  private _watchdog: TimerHandle | null = null;
  private _pendingAccel: AccelerometerSample | null = null;
  private _pendingGyro: GyroscopeSample | null = null;
  private _accelSeen = false;

  constructor(private readonly _handlers: SensorStreamHandlers) {}

  get isSubscribed(): boolean {
    return this._sampler !== null;
  }

  /** Subscribes proximity, accelerometer and gyroscope, in that order, replacing any held before. */
  start(): void {
    this.stop();
    const h = this._handlers;
    try {
      this._proximity = platform.proximitySensor.watchProximity(
        (reading) => h.onProximity(reading),
        (error) => h.onProximityError(error),
      );
      h.onProximityUnavailable(false);
    } catch {
      // No sensor: the proximity watchdog of a run tells the user to count by hand.
      this._proximity = null;
      h.onProximityUnavailable(true);
    }
    let motionFailed = false;
    try {
      this._accelerometer = platform.motionSensors.watchAccelerometer(
        (sample) => {
          this._pendingAccel = sample;
        },
        () => {},
      );
    } catch {
      motionFailed = true;
    }
    try {
      this._gyroscope = platform.motionSensors.watchGyroscope(
        (sample) => {
          this._pendingGyro = sample;
        },
        () => {},
        MOTION_SAMPLE_MS,
      );
    } catch {
      motionFailed = true;
    }
    this._accelSeen = false;
    this._sampler = platform.clock.setInterval(() => this._tick(), MOTION_SAMPLE_MS);
    if (motionFailed) {
      h.onMotionMissing(true);
    } else {
      this._watchdog = platform.clock.setTimeout(() => {
        this._watchdog = null;
        if (!this._accelSeen) h.onMotionMissing(true);
      }, MOTION_WATCHDOG_MS);
    }
  }

  /** Cancels proximity, accelerometer and gyroscope, in that order, and the sampling. */
  stop(): void {
    this._proximity?.cancel();
    this._accelerometer?.cancel();
    this._gyroscope?.cancel();
    this._proximity = this._accelerometer = this._gyroscope = null;
    platform.clock.clearInterval(this._sampler);
    platform.clock.clearTimeout(this._watchdog);
    this._sampler = this._watchdog = null;
    this._pendingAccel = this._pendingGyro = null;
  }

  private _tick(): void {
    // Gyroscope first: the stillness gate of the accelerometer sample reads its magnitude.
    const gyro = this._pendingGyro;
    this._pendingGyro = null;
    if (gyro) this._handlers.onGyroscope(gyro);
    const accel = this._pendingAccel;
    this._pendingAccel = null;
    if (!accel) return;
    if (!this._accelSeen) {
      this._accelSeen = true;
      this._handlers.onMotionMissing(false);
    }
    this._handlers.onAccelerometer(accel);
  }
}
