import type { SensorSubscription } from './motion_sensors';

/**
 * One proximity reading as the platform gives it: normally a number (a small one, 0 on most
 * phones, when something covers the sensor) or a boolean "near". Anything else may arrive too.
 */
export type ProximityReading = unknown;

export interface ProximitySensorPort {
  /** Starts proximity readings. Throws when the device has no proximity sensor; later failures go to `onError`. */
  watchProximity(
    onReading: (reading: ProximityReading) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription;
}

export const NO_PROXIMITY_SENSOR = 'No proximity sensor on this device';
