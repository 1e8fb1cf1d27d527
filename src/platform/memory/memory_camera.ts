import type { CameraController, CameraDescription, CameraPort, CameraResolution } from '../camera';

/** A camera the test opens: `initialize` waits until the test calls `finish` or `failWith`. */
export class MemoryCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  readonly previews: HTMLVideoElement[] = [];
  private _pending: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  constructor(
    readonly camera: CameraDescription,
    readonly resolution: CameraResolution,
    private readonly _autoOpen: boolean,
  ) {}

  initialize(): Promise<void> {
    if (this._autoOpen) {
      this.isInitialized = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this._pending = { resolve, reject };
    });
  }

  get isOpening(): boolean {
    return this._pending !== null;
  }

  finish(): void {
    this.isInitialized = true;
    this._pending?.resolve();
    this._pending = null;
  }

  failWith(error: unknown = new Error('camera refused')): void {
    this._pending?.reject(error);
    this._pending = null;
  }

  attachPreview(video: HTMLVideoElement): void {
    this.previews.push(video);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Cameras set by the test; records every controller made. */
export class MemoryCamera implements CameraPort {
  cameras: CameraDescription[] = [{ id: 'back-0', label: 'Back camera', facing: 'back' }];
  /** When false, each controller's opening waits for the test. */
  autoOpen = true;
  listCount = 0;
  readonly controllers: MemoryCameraController[] = [];

  async availableCameras(): Promise<CameraDescription[]> {
    this.listCount++;
    return [...this.cameras];
  }

  createController(camera: CameraDescription, resolution: CameraResolution): MemoryCameraController {
    const controller = new MemoryCameraController(camera, resolution, this.autoOpen);
    this.controllers.push(controller);
    return controller;
  }
}
