import type { SensorSubscription } from '../motion_sensors';
import { NO_PROXIMITY_SENSOR, type ProximityReading, type ProximitySensorPort } from '../proximity_sensor';

type Watcher = { onReading: (r: ProximityReading) => void; onError: (e: unknown) => void };

/** A proximity sensor fed by the test: `emit` a reading, `fail` the stream, or make subscribing throw. */
export class MemoryProximitySensor implements ProximitySensorPort {
  private _watchers = new Set<Watcher>();
  subscribeCount = 0;
  unavailable = false;

  watchProximity(
    onReading: (r: ProximityReading) => void,
    onError: (e: unknown) => void,
  ): SensorSubscription {
    if (this.unavailable) throw new Error(NO_PROXIMITY_SENSOR);
    this.subscribeCount++;
    const watcher: Watcher = { onReading, onError };
    this._watchers.add(watcher);
    return { cancel: () => this._watchers.delete(watcher) };
  }

  get listenerCount(): number {
    return this._watchers.size;
  }

  emit(reading: ProximityReading): void {
    for (const w of [...this._watchers]) w.onReading(reading);
  }

  fail(error: unknown = new Error('sensor failed')): void {
    for (const w of [...this._watchers]) w.onError(error);
  }
}
