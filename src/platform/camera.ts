/** One camera the device offers. */
export type CameraDescription = {
  readonly id: string;
  readonly label: string;
  readonly facing: 'back' | 'front' | 'unknown';
};

/** The preview sizes a controller can ask for; "medium" is about 480 lines. */
export type CameraResolution = 'low' | 'medium' | 'high';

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
}

export interface CameraPort {
  /** The cameras of the device, the preferred (back-facing) one first; empty when there are none. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, resolution: CameraResolution): CameraController;
}
