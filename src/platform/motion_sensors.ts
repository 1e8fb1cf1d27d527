/** One gyroscope reading: rotation rates around the device's x, y and z axes, in rad/s. */
export type GyroscopeSample = { readonly x: number; readonly y: number; readonly z: number };

export type SensorSubscription = { cancel(): void };

/** One accelerometer reading including gravity, along the device's x, y and z axes, in m/s². */
export type AccelerometerSample = { readonly x: number; readonly y: number; readonly z: number };

export interface MotionSensorsPort {
  /**
   * Starts gyroscope readings at about `samplingPeriodMs`. Throws when the device has no motion
   * sensor; a failure later goes to `onError`. Readings may never come.
   */
  watchGyroscope(
    onSample: (sample: GyroscopeSample) => void,
    onError: (error: unknown) => void,
    samplingPeriodMs: number,
  ): SensorSubscription;

  /** Starts accelerometer readings at the platform's rate. Throws when the device has no motion sensor. */
  watchAccelerometer(
    onSample: (sample: AccelerometerSample) => void,
    onError: (error: unknown) => void,
  ): SensorSubscription;
}

const DEG_TO_RAD = Math.PI / 180;

/**
 * A reading from the platform's rotation rate (degrees per second: alpha around z, beta around x,
 * gamma around y), or null when the event carries none.
 */
export function gyroscopeFromRotationRate(
  rate: { alpha?: number | null; beta?: number | null; gamma?: number | null } | null | undefined,
): GyroscopeSample | null {
  if (!rate) return null;
  const { alpha, beta, gamma } = rate;
  if (alpha == null && beta == null && gamma == null) return null;
  return { x: (beta ?? 0) * DEG_TO_RAD, y: (gamma ?? 0) * DEG_TO_RAD, z: (alpha ?? 0) * DEG_TO_RAD };
}

/** A reading from the platform's acceleration including gravity, or null when the event carries none. */
export function accelerometerFromAcceleration(
  acc: { x?: number | null; y?: number | null; z?: number | null } | null | undefined,
): AccelerometerSample | null {
  if (!acc) return null;
  const { x, y, z } = acc;
  if (x == null && y == null && z == null) return null;
  return { x: x ?? 0, y: y ?? 0, z: z ?? 0 };
}
