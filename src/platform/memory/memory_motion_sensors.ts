import type {
  AccelerometerSample,
  GyroscopeSample,
  MotionSensorsPort,
  SensorSubscription,
} from '../motion_sensors';

type Watcher = { onSample: (s: GyroscopeSample) => void; onError: (e: unknown) => void; periodMs: number };
type AccelerometerWatcher = { onSample: (s: AccelerometerSample) => void; onError: (e: unknown) => void };

/** A gyroscope fed by the test: `emit` a reading, `fail` the stream, or make subscribing throw. */
export class MemoryMotionSensors implements MotionSensorsPort {
  private _watchers = new Set<Watcher>();
  /** How many times a subscription was opened. */
  subscribeCount = 0;
  /** When set, subscribing throws (no sensor). */
  unavailable = false;

  watchGyroscope(
    onSample: (s: GyroscopeSample) => void,
    onError: (e: unknown) => void,
    samplingPeriodMs: number,
  ): SensorSubscription {
    if (this.unavailable) throw new Error('No motion sensor');
    this.subscribeCount++;
    const watcher: Watcher = { onSample, onError, periodMs: samplingPeriodMs };
    this._watchers.add(watcher);
    return { cancel: () => this._watchers.delete(watcher) };
  }

  get listenerCount(): number {
    return this._watchers.size;
  }

  emit(sample: GyroscopeSample): void {
    for (const w of [...this._watchers]) w.onSample(sample);
  }

  fail(error: unknown = new Error('sensor failed')): void {
    for (const w of [...this._watchers]) w.onError(error);
  }

  private _accelerometerWatchers = new Set<AccelerometerWatcher>();

  watchAccelerometer(
    onSample: (s: AccelerometerSample) => void,
    onError: (e: unknown) => void,
  ): SensorSubscription {
    if (this.unavailable) throw new Error('No motion sensor');
    const watcher: AccelerometerWatcher = { onSample, onError };
    this._accelerometerWatchers.add(watcher);
    return { cancel: () => this._accelerometerWatchers.delete(watcher) };
  }

  get accelerometerListenerCount(): number {
    return this._accelerometerWatchers.size;
  }

  emitAccelerometer(sample: AccelerometerSample): void {
    for (const w of [...this._accelerometerWatchers]) w.onSample(sample);
  }
}
