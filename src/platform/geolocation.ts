import { haversineKm } from '../utils/haversine';
import type { SensorSubscription } from './motion_sensors';
import type { PermissionState } from './notifications';

export type { PermissionState };

/** One position fix. */
export type GeoPosition = {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres. */
  readonly accuracy: number;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestampMs: number;
};

export type PositionRequest = {
  /** Ask for the GPS rather than a network fix. */
  highAccuracy?: boolean;
  /** Give up after this long. */
  timeoutMs?: number;
  /** A cached fix at most this old is good enough. */
  maximumAgeMs?: number;
};

export type PositionWatchRequest = {
  /** Ask for the GPS rather than a network fix. */
  highAccuracy?: boolean;
  /** A fix closer than this many metres to the last one delivered is dropped. */
  distanceFilterM?: number;
};

/** Metres between two points on the globe (great circle). */
export function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return haversineKm(lat1, lng1, lat2, lng2) * 1000;
}

/**
 * Passes a fix on only when it lies at least `minMeters` from the last one passed on, as the
 * platforms that filter by distance do.
 */
export function distanceFiltered(
  minMeters: number,
  onFix: (fix: GeoPosition) => void,
): (fix: GeoPosition) => void {
  let last: GeoPosition | null = null;
  return (fix) => {
    if (
      last !== null &&
      minMeters > 0 &&
      distanceMeters(last.latitude, last.longitude, fix.latitude, fix.longitude) < minMeters
    ) {
      return;
    }
    last = fix;
    onFix(fix);
  };
}

/** The device's location. Only `requestPermission` may show the system prompt. */
export interface GeolocationPort {
  checkPermission(): Promise<PermissionState>;
  /** Whether the device's location service is switched on; never prompts. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Shows the system prompt where one is due; only call it from a screen the user is looking at. */
  requestPermission(): Promise<PermissionState>;
  /** Rejects when the position cannot be had (no permission, no fix in time, no sensor). */
  currentPosition(request?: PositionRequest): Promise<GeoPosition>;
  /**
   * Streams fixes while the app is open. Rejects when the stream cannot start; errors later go to
   * `onError` and the stream goes on.
   */
  watchPosition(
    request: PositionWatchRequest,
    onFix: (fix: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription>;
  /** The last fix the platform holds (none when it has none); never prompts, never waits for a new fix. */
  lastKnownPosition(): Promise<GeoPosition | null>;
  /** Metres between two points, as this platform measures them. */
  distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number;
}
