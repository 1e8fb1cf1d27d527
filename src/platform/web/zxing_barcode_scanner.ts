import {
  type BarcodeScanHandlers,
  type BarcodeScannerPort,
  DistinctCodes,
  PRODUCT_BARCODE_FORMATS,
  type ProductBarcodeFormat,
  type ScannedBarcode,
} from '../barcode_scanner';
import { type CameraController, cameraFailureOf } from '../camera';
import { platform } from '../platform';
import { scannerAssetUrl } from './scanner_asset_url';

type Detector = { detect(image: ImageData): Promise<Array<{ rawValue: string; format: string }>> };

const READ_EVERY_MS = 150;

async function createDetector(): Promise<Detector> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? scannerAssetUrl('zxing/zxing_reader.wasm') : prefix + path,
    },
  });
  return new BarcodeDetector({ formats: [...PRODUCT_BARCODE_FORMATS] });
}

/** The browser's scanner: the back camera's stills read by the zxing wasm reader. */
export class ZxingBarcodeScanner implements BarcodeScannerPort {
  private _camera: CameraController | null = null;
  private _detector: Promise<Detector> | null = null;
  private _timer: ReturnType<typeof globalThis.setTimeout> | null = null;
  private _run = 0;
  private _torch = false;
  private readonly _distinct = new DistinctCodes();

  get isRunning(): boolean {
    return this._camera !== null;
  }

  async start(view: HTMLElement | null, handlers: BarcodeScanHandlers): Promise<void> {
    if (this._camera) return;
    const run = ++this._run;
    try {
      const cameras = await platform.camera.availableCameras();
      const back = cameras.find((c) => c.facing === 'back') ?? cameras[0];
      if (!back) throw Object.assign(new Error('No camera'), { name: 'NotFoundError' });
      const camera = platform.camera.createController(back, 'high');
      this._camera = camera;
      await camera.initialize();
      if (run !== this._run) return;
      if (view) {
        const video = document.createElement('video');
        video.style.cssText = 'width:100%;height:100%;object-fit:cover';
        video.dataset.testid = 'barcode-preview';
        view.replaceChildren(video);
        camera.attachPreview(video);
      }
      this._detector ??= createDetector();
      const detector = await this._detector;
      const read = async () => {
        if (run !== this._run) return;
        const frame = await camera.grabFrame().catch(() => null);
        if (frame && run === this._run) {
          const found = await detector
            .detect(new ImageData(new Uint8ClampedArray(frame.rgba), frame.width, frame.height))
            .catch(() => []);
          const codes: ScannedBarcode[] = found
            .filter((b) => (PRODUCT_BARCODE_FORMATS as readonly string[]).includes(b.format))
            .map((b) => ({ rawValue: b.rawValue, format: b.format as ProductBarcodeFormat }));
          const fresh = run === this._run ? this._distinct.take(codes) : null;
          if (fresh) handlers.onDetected(fresh);
        }
        if (run === this._run) this._timer = globalThis.setTimeout(() => void read(), READ_EVERY_MS);
      };
      void read();
    } catch (error) {
      if (run !== this._run) return;
      this._release();
      handlers.onError(cameraFailureOf(error));
    }
  }

  private _release(): void {
    if (this._timer !== null) globalThis.clearTimeout(this._timer);
    this._timer = null;
    this._camera?.dispose();
    this._camera = null;
  }

  async stop(): Promise<void> {
    this._run++;
    this._release();
  }

  async toggleTorch(): Promise<void> {
    if (!this._camera) throw new Error('Scanner not running');
    await this._camera.setTorch(!this._torch);
    this._torch = !this._torch;
  }
}
