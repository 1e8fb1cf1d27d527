import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { debugPrint, errorText } from '../debug_log';
import type { GeolocationPort, GeoPosition, PermissionState, PositionRequest } from '../geolocation';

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
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      timestampMs: position.timestamp,
    };
  }
}
