import type { CameraController, CameraDescription, CameraPort, CameraResolution } from '../camera';

const SIZES: Record<CameraResolution, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

/** The side a camera faces, as far as its label tells (labels stay empty until camera access is granted). */
export function facingFromLabel(label: string): CameraDescription['facing'] {
  const l = label.toLowerCase();
  if (/back|rear|environment/.test(l)) return 'back';
  if (/front|user|face/.test(l)) return 'front';
  return 'unknown';
}

function mediaDevices(): MediaDevices | null {
  if (typeof navigator === 'undefined') return null;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

class WebCameraController implements CameraController {
  private _stream: MediaStream | null = null;
  private _disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly _resolution: CameraResolution,
  ) {}

  get isInitialized(): boolean {
    return this._stream !== null && !this._disposed;
  }

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices) throw new Error('No camera access in this browser');
    if (this._disposed) throw new Error('Camera closed');
    const size = SIZES[this._resolution];
    const stream = await devices.getUserMedia({
      audio: false,
      video: {
        // Before access is granted the ids are empty: ask for the camera facing away instead.
        ...(this.camera.id
          ? { deviceId: { exact: this.camera.id } }
          : { facingMode: { ideal: 'environment' } }),
        width: { ideal: size.width },
        height: { ideal: size.height },
      },
    });
    if (this._disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('Camera closed');
    }
    this._stream = stream;
  }

  attachPreview(video: HTMLVideoElement): void {
    if (!this._stream) return;
    if (video.srcObject !== this._stream) video.srcObject = this._stream;
    video.muted = true;
    video.playsInline = true;
    void video.play().catch(() => {
      // Autoplay of a muted preview is allowed; a refusal only leaves the frame still.
    });
  }

  dispose(): void {
    this._disposed = true;
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    this._stream = null;
  }
}

/** The cameras of the browser through `getUserMedia`; none where the browser has no camera access. */
export class WebCamera implements CameraPort {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = mediaDevices();
    if (!devices || typeof devices.enumerateDevices !== 'function') return [];
    const all = await devices.enumerateDevices();
    const cameras = all
      .filter((d) => d.kind === 'videoinput')
      .map((d): CameraDescription => ({ id: d.deviceId, label: d.label, facing: facingFromLabel(d.label) }));
    const rank = (c: CameraDescription) => (c.facing === 'back' ? 0 : c.facing === 'unknown' ? 1 : 2);
    return cameras.sort((a, b) => rank(a) - rank(b));
  }

  createController(camera: CameraDescription, resolution: CameraResolution): CameraController {
    return new WebCameraController(camera, resolution);
  }
}
