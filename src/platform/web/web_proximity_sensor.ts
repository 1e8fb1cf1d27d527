import type { SensorSubscription } from '../motion_sensors';
import { NO_PROXIMITY_SENSOR, type ProximityReading, type ProximitySensorPort } from '../proximity_sensor';

type GenericProximitySensor = EventTarget & {
  readonly near?: boolean | null;
  readonly distance?: number | null;
  start(): void;
  stop(): void;
};
type ProximitySensorClass = new (options?: { frequency?: number }) => GenericProximitySensor;

/** The Generic Sensor `ProximitySensor` where the browser has one (few do). */
export class WebProximitySensor implements ProximitySensorPort {
  watchProximity(
    onReading: (reading: ProximityReading) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription {
    const Sensor = (globalThis as { ProximitySensor?: ProximitySensorClass }).ProximitySensor;
    if (typeof Sensor !== 'function') throw new Error(NO_PROXIMITY_SENSOR);
    let sensor: GenericProximitySensor;
    try {
      sensor = new Sensor({ frequency: 5 });
    } catch {
      // Blocked by a permissions policy or missing hardware: the same as no sensor for the caller.
      throw new Error(NO_PROXIMITY_SENSOR);
    }
    const onRead = () => onReading(typeof sensor.near === 'boolean' ? sensor.near : sensor.distance);
    const onFail = (event: Event) => onError((event as Event & { error?: unknown }).error ?? event);
    sensor.addEventListener('reading', onRead);
    sensor.addEventListener('error', onFail);
    sensor.start();
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        sensor.removeEventListener('reading', onRead);
        sensor.removeEventListener('error', onFail);
        sensor.stop();
      },
    };
  }
}
