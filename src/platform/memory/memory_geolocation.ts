import type { GeolocationPort, GeoPosition, PermissionState, PositionRequest } from '../geolocation';

/** A location set by the test; records prompts and position requests. */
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

  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    this.requests.push({ ...request });
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    if (!this.position) throw new Error('No position available');
    return this.position;
  }
}
