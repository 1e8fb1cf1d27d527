import type { SensorSubscription } from './motion_sensors';

/** One event of the compass: the heading clockwise from north in degrees, null when it carries none. */
export type CompassEvent = { readonly heading: number | null };

export interface CompassPort {
  /** Whether the device has the sensors a compass needs: false when it surely has not, null when it cannot tell. */
  sensorSupport(): Promise<boolean | null>;
  /** Starts heading events. Throws when no compass can be opened; a failure later goes to `onError`. */
  watchHeading(onEvent: (event: CompassEvent) => void, onError: (error: unknown) => void): SensorSubscription;
}

/** The orientation fields a browser hands over (alpha counter-clockwise from north when absolute). */
export type OrientationFields = {
  readonly alpha?: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number | null;
};

/**
 * The compass heading of an orientation event: Safari's own heading when it gives one, else the
 * absolute alpha turned clockwise; a relative alpha does not point north, so it gives none.
 */
export function headingFromOrientation(event: OrientationFields, absolute: boolean): number | null {
  const webkit = event.webkitCompassHeading;
  if (typeof webkit === 'number' && Number.isFinite(webkit)) return normaliseDegrees(webkit);
  const alpha = event.alpha;
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return null;
  if (!absolute && event.absolute !== true) return null;
  return normaliseDegrees(360 - alpha);
}

/** An angle in degrees brought into [0, 360). */
export function normaliseDegrees(degrees: number): number {
  const d = degrees % 360;
  return d < 0 ? d + 360 : d === 0 ? 0 : d;
}
