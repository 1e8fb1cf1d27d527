import type { PluginListenerHandle } from '@capacitor/core';
import { type AccelListenerEvent, Motion } from '@capacitor/motion';
import {
  type AccelerometerSample,
  accelerometerFromAcceleration,
  type GyroscopeSample,
  gyroscopeFromRotationRate,
  type MotionSensorsPort,
  type SensorSubscription,
} from '../motion_sensors';

/** Listens to the plugin's motion events, reading one kind of sample out of each. */
function watchMotion<S>(
  read: (event: AccelListenerEvent) => S | null,
  onSample: (sample: S) => void,
  onError: (error: unknown) => void,
): SensorSubscription {
  if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) {
    throw new Error('No motion sensor on this device');
  }
  let cancelled = false;
  let handle: PluginListenerHandle | null = null;
  Motion.addListener('accel', (event: AccelListenerEvent) => {
    if (cancelled) return;
    const sample = read(event);
    if (sample) onSample(sample);
  }).then(
    (h) => {
      handle = h;
      // Cancelled before the listener was in place: remove it as soon as it is.
      if (cancelled) void h.remove();
    },
    (error: unknown) => {
      if (!cancelled) onError(error);
    },
  );
  return {
    cancel: () => {
      if (cancelled) return;
      cancelled = true;
      void handle?.remove();
    },
  };
}

/** Gyroscope and accelerometer readings from the motion events of the Capacitor plugin (the browser's device motion). */
export class CapacitorMotionSensors implements MotionSensorsPort {
  watchGyroscope(
    onSample: (sample: GyroscopeSample) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription {
    return watchMotion((event) => gyroscopeFromRotationRate(event.rotationRate), onSample, onError);
  }

  /** Gravity-inclusive acceleration from the same motion events. */
  watchAccelerometer(
    onSample: (sample: AccelerometerSample) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription {
    return watchMotion(
      (event) => accelerometerFromAcceleration(event.accelerationIncludingGravity),
      onSample,
      onError,
    );
  }
}
