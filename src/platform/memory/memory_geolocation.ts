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

type Watcher = {
  request: PositionWatchRequest;
  onFix: (f: GeoPosition) => void;
  onError: (e: unknown) => void;
};

/**
 * A location set by the test; records prompts and position requests. `emitFix` feeds the position
 * streams, each through its own distance filter as a device applies it.
 */
export class MemoryGeolocation implements GeolocationPort {
  permission: PermissionState = 'prompt';
  serviceEnabled = true;
  /** What a prompt turns a 'prompt' permission into. */
  permissionAfterPrompt: PermissionState = 'granted';
  /** While set, prompts reject with it. */
  failPromptWith: Error | null = null;
  prompts = 0;
  readonly requests: PositionRequest[] = [];
  position: GeoPosition | null = { latitude: 21.4225, longitude: 39.8262, accuracy: 25, timestampMs: 0 };

  async checkPermission(): Promise<PermissionState> {
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestPermission(): Promise<PermissionState> {
    this.prompts++;
    if (this.failPromptWith) throw this.failPromptWith;
    if (this.permission === 'prompt') this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  /** While set, starting a stream rejects with it. */
  failWatchWith: Error | null = null;
  watchCount = 0;
  private _watchers = new Set<Watcher>();

  async watchPosition(
    request: PositionWatchRequest,
    onFix: (fix: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription> {
    if (this.failWatchWith) throw this.failWatchWith;
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    this.watchCount++;
    const watcher: Watcher = {
      request: { ...request },
      onFix: distanceFiltered(request.distanceFilterM ?? 0, onFix),
      onError,
    };
    this._watchers.add(watcher);
    return { cancel: () => this._watchers.delete(watcher) };
  }

  get watcherCount(): number {
    return this._watchers.size;
  }

  get watchRequests(): PositionWatchRequest[] {
    return [...this._watchers].map((w) => w.request);
  }

  /** A new fix from the device: it becomes the last known position and goes to every stream. */
  emitFix(fix: GeoPosition): void {
    this.position = fix;
    for (const w of [...this._watchers]) w.onFix(fix);
  }

  failStream(error: unknown = new Error('position unavailable')): void {
    for (const w of [...this._watchers]) w.onError(error);
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    return this.position;
  }

  distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return distanceMeters(lat1, lng1, lat2, lng2);
  }

  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    this.requests.push({ ...request });
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    if (!this.position) throw new Error('No position available');
    return this.position;
  }
}
