import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { debugPrint, errorText } from '../debug_log';
import {
  distanceFiltered,
  distanceMeters,
  type GeolocationPort,
  type GeoPosition,
  type PermissionState,
  type PositionRequest,
  type PositionWatchRequest,
} from '../geolocation';
import type { SensorSubscription } from '../motion_sensors';

type Coordinates = { latitude: number; longitude: number; accuracy: number };

function fixOf(coords: Coordinates, timestamp: number): GeoPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    timestampMs: timestamp,
  };
}

/** "Any cached fix will do", finite so that it crosses the native bridge as a number. */
const ANY_AGE_MS = 365 * 86_400_000;

/** The browser's code for a refused position request. */
const PERMISSION_DENIED = 1;

/** Either precision granted counts as granted; a refusal of the precise one as refused. */
export function permissionFromStatus(status: PermissionStatus): PermissionState {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  if (status.location === 'denied') return 'denied';
  return 'prompt';
}

function isRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PERMISSION_DENIED
  );
}

/**
 * Location through the Capacitor plugin. In a browser the plugin cannot prompt, so asking there
 * means asking for a position, which is what makes the browser show its prompt.
 */
export class CapacitorGeolocation implements GeolocationPort {
  /** The last fix this process saw, from either kind of request. */
  private _last: GeoPosition | null = null;

  private _seen(fix: GeoPosition): GeoPosition {
    this._last = fix;
    return fix;
  }

  /**
   * Neither the plugin nor the browser filters by distance, so the stream drops fixes within the
   * asked distance of the last one here. The browser's stream runs only while the page is open.
   */
  async watchPosition(
    request: PositionWatchRequest,
    onFix: (fix: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription> {
    const filtered = distanceFiltered(request.distanceFilterM ?? 0, onFix);
    const deliver = (fix: GeoPosition) => filtered(this._seen(fix));
    // No time limit: a walker at rest gets no new fix, which is no error.
    const options = { enableHighAccuracy: request.highAccuracy ?? false, maximumAge: 0 };
    if (!Capacitor.isNativePlatform()) {
      if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('No geolocation');
      const id = navigator.geolocation.watchPosition(
        (p) => deliver(fixOf(p.coords, p.timestamp)),
        (error) => onError(new Error(`position error ${error.code}: ${error.message}`)),
        options,
      );
      return { cancel: () => navigator.geolocation.clearWatch(id) };
    }
    let cancelled = false;
    const id = await Geolocation.watchPosition(options, (position, error) => {
      if (cancelled) return;
      if (position) deliver(fixOf(position.coords, position.timestamp));
      else onError(error ?? new Error('no position'));
    });
    return {
      cancel: () => {
        cancelled = true;
        Geolocation.clearWatch({ id }).catch((error: unknown) =>
          debugPrint(`[Geolocation] clearWatch failed: ${errorText(error)}`),
        );
      },
    };
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    if (this._last) return this._last;
    try {
      // A cached fix only: no wait for the receiver.
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 0,
        maximumAge: ANY_AGE_MS,
      });
      return this._seen(fixOf(p.coords, p.timestamp));
    } catch {
      return null;
    }
  }

  distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return distanceMeters(lat1, lng1, lat2, lng2);
  }

  async checkPermission(): Promise<PermissionState> {
    try {
      return permissionFromStatus(await Geolocation.checkPermissions());
    } catch (error) {
      // No Permissions API (older browsers): the state is not known until asked.
      debugPrint(`[Geolocation] permission check failed: ${errorText(error)}`);
      return 'prompt';
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && !!navigator.geolocation;
    try {
      // On a device the plugin refuses the check while the location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<PermissionState> {
    if (Capacitor.isNativePlatform()) {
      try {
        return permissionFromStatus(await Geolocation.requestPermissions());
      } catch (error) {
        // Thrown when the device's location services are off.
        debugPrint(`[Geolocation] permission request failed: ${errorText(error)}`);
        return 'denied';
      }
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 20_000,
        maximumAge: 600_000,
      });
      return 'granted';
    } catch (error) {
      if (isRefusal(error)) return 'denied';
      // Allowed but no fix (timeout, no signal): the permission itself tells.
      debugPrint(`[Geolocation] no position while asking: ${errorText(error)}`);
      return this.checkPermission();
    }
  }

  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy ?? false,
      timeout: request.timeoutMs ?? 20_000,
      maximumAge: request.maximumAgeMs ?? 0,
    });
    return this._seen(fixOf(position.coords, position.timestamp));
  }
}
