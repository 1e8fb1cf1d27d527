/** One camera the device offers. */
export type CameraDescription = {
  readonly id: string;
  readonly label: string;
  readonly facing: 'back' | 'front' | 'unknown';
};

/** The preview sizes a controller can ask for; "medium" is about 480 lines. */
export type CameraResolution = 'low' | 'medium' | 'high' | 'veryHigh';

/** One still of the live picture: RGBA pixels, row by row (the layout of ImageData). */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
}

/** What the open camera's track offers besides the picture; absent means not offered. */
export interface CameraCapabilities {
  readonly torch: boolean;
  readonly zoom: { readonly min: number; readonly max: number } | null;
  readonly focusPoint: boolean;
}

/** A control the camera does not offer: the caller logs it and keeps its control as it was. */
export class CameraControlUnavailable extends Error {
  constructor(control: string) {
    super(`${control} is not offered by this camera`);
    this.name = 'CameraControlUnavailable';
  }
}

/** One opened (or opening) camera. */
export interface CameraController {
  readonly camera: CameraDescription;
  readonly isInitialized: boolean;
  /** Opens the camera; rejects when it cannot be opened (refused, busy, gone). */
  initialize(): Promise<void>;
  /** Shows the live preview in the element; only once initialised. */
  attachPreview(video: HTMLVideoElement): void;
  /** Closes the camera; safe to call more than once, and while initialising. */
  dispose(): void;
  /** The current still, or null while no picture has arrived. */
  grabFrame(): Promise<CameraFrame | null>;
  readonly isStreaming: boolean;
  /** Hands stills to `onFrame` as they come until stopped; at most one stream at a time. */
  startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopFrameStream(): Promise<void>;
  capabilities(): CameraCapabilities;
  /** Each rejects with CameraControlUnavailable where the track does not offer it. */
  setTorch(on: boolean): Promise<void>;
  setZoom(level: number): Promise<void>;
  /** Focus and exposure on a point of the picture, each coordinate 0 to 1; null returns to automatic. */
  setFocusPoint(point: { x: number; y: number } | null): Promise<void>;
}

export interface CameraPort {
  /** The cameras of the device, the preferred (back-facing) one first; empty when there are none. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, resolution: CameraResolution): CameraController;
}

/** Why a camera gives no picture, as the scanners report it. */
export type CameraFailure = 'noCamera' | 'permissionDenied' | 'genericError';

/** The failure of a camera that would not start, by the browser's or the device's error name. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permissionDenied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'genericError';
}
