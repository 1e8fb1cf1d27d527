import type { PluginListenerHandle } from '@capacitor/core';
import { type AccelListenerEvent, Motion } from '@capacitor/motion';
import {
  type AccelerometerSample,
  accelerometerFromAcceleration,
  gyroscopeFromRotationRate,
  type MotionSensorsPort,
  type SensorSubscription,
} from '../motion_sensors';

/** Gyroscope readings from the motion events of the Capacitor plugin (the browser's device motion). */
export class CapacitorMotionSensors implements MotionSensorsPort {
  watchGyroscope(
    onSample: Parameters<MotionSensorsPort['watchGyroscope']>[0],
    onError: (error: unknown) => void,
  ): SensorSubscription {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) {
      throw new Error('No motion sensor on this device');
    }
    let cancelled = false;
    let handle: PluginListenerHandle | null = null;
    Motion.addListener('accel', (event: AccelListenerEvent) => {
      if (cancelled) return;
      const sample = gyroscopeFromRotationRate(event.rotationRate);
      if (sample) onSample(sample);
    }).then(
      (h) => {
        handle = h;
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

  /** Gravity-inclusive acceleration from the same motion events. */
  watchAccelerometer(
    onSample: (sample: AccelerometerSample) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) {
      throw new Error('No motion sensor on this device');
    }
    let cancelled = false;
    let handle: PluginListenerHandle | null = null;
    Motion.addListener('accel', (event: AccelListenerEvent) => {
      if (cancelled) return;
      const sample = accelerometerFromAcceleration(event.accelerationIncludingGravity);
      if (sample) onSample(sample);
    }).then(
      (h) => {
        handle = h;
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
}
