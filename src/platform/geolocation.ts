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

/** The device's location. Only `requestPermission` may show the system prompt. */
export interface GeolocationPort {
  checkPermission(): Promise<PermissionState>;
  /** Whether the device's location service is switched on; never prompts. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Shows the system prompt where one is due; only call it from a screen the user is looking at. */
  requestPermission(): Promise<PermissionState>;
  /** Rejects when the position cannot be had (no permission, no fix in time, no sensor). */
  currentPosition(request?: PositionRequest): Promise<GeoPosition>;
}
