import {
  type CompassEvent,
  type CompassPort,
  headingFromOrientation,
  type OrientationFields,
} from '../compass';
import type { SensorSubscription } from '../motion_sensors';

/**
 * The compass of the browser: `deviceorientationabsolute` (alpha from north) where the browser
 * has it, else `deviceorientation` with Safari's `webkitCompassHeading`.
 */
export class WebCompass implements CompassPort {
  async sensorSupport(): Promise<boolean | null> {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return false;
    // The event class exists on desktops too; only events tell whether a sensor is there.
    return null;
  }

  watchHeading(
    onEvent: (event: CompassEvent) => void,
    _onError: (error: unknown) => void,
  ): SensorSubscription {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) {
      throw new Error('No compass on this device');
    }
    const absolute = 'ondeviceorientationabsolute' in window;
    const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
    const listener = (event: Event) => {
      onEvent({ heading: headingFromOrientation(event as unknown as OrientationFields, absolute) });
    };
    window.addEventListener(type, listener);
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        window.removeEventListener(type, listener);
      },
    };
  }
}
