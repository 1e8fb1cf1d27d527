import type { HalalScanResult } from '../../../models/halal/halal_detection';
import { historyEntryFor } from '../../../models/halal/halal_scan_history_entry';
import { OffLookupStatus, type OffProduct } from '../../../models/halal/off_product';
import type { BarcodeScannerPort, ScannedBarcode } from '../../../platform/barcode_scanner';
import {
  type CameraController,
  type CameraFailure,
  type CameraFrame,
  cameraFailureOf,
} from '../../../platform/camera';
import type { TimerHandle } from '../../../platform/clock';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import type { TextRecognizerPort } from '../../../platform/text_recognizer';
import { AppHaptics } from '../../../services/app_haptics';
import { HalalOffLookup } from '../../../services/halal/halal_off_lookup';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { HalalScanHistoryService } from '../../../services/halal/halal_scan_history_service';
import { augmentProduct, rateFrameText } from '../../../services/halal/halal_scan_rating';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { issueMessage, LOOKING_UP } from './scanner_texts';

export type ScanMode = 'text' | 'barcode';

/** What the page draws for the flows: sheets and dialogs over it, and the current language. */
export interface ScannerUi {
  language(): string;
  showResult(result: HalalScanResult, product: OffProduct | null, onScanAgain: () => void): Promise<void>;
  /** Resolves "scanText" when the user asked for the Text tab. */
  showIssue(message: string): Promise<'scanText' | undefined>;
  promptBarcode(): Promise<string | null>;
}

const FRAME_GAP_MS = 500;
const FOCUS_HOLD_MS = 2800;
const FOCUS_FADE_MS = 220;
const MIN_SCANNED_CODE = 8;

/** The scanner page's state and flows; the page draws it and forwards gestures and taps. */
export class IngredientScannerController extends ChangeNotifier {
  camera: CameraController | null = null;
  cameraReady = false;
  cameraError: string | null = null;
  /** What the camera's failure was, for the notice in the reader's language. */
  cameraFailure: CameraFailure | null = null;
  mode: ScanMode = 'text';
  resultShown = false;
  scanning = true;
  statusMessage: string | null = null;
  torchOn = false;
  focusPoint: { x: number; y: number } | null = null;
  focusVisible = false;
  minZoom = 1;
  maxZoom = 1;
  zoom = 1;
  scannerError: string | null = null;
  /** Where the browser scanner shows its picture; set by the page. */
  scannerView: HTMLElement | null = null;

  private _ocrBusy = false;
  private _lastOcrAt = 0;
  private _baseZoom = 1;
  private _focusTimer: TimerHandle | null = null;
  private _mounted = true;
  private _removeLifecycle: (() => void) | null = null;

  constructor(
    private readonly _ui: ScannerUi,
    readonly recognizer: TextRecognizerPort,
    readonly scanner: BarcodeScannerPort,
    private readonly _lookup: (barcode: string, lang: string) => Promise<OffProduct> = HalalOffLookup.lookup,
  ) {
    super();
  }

  get mounted(): boolean {
    return this._mounted;
  }

  private _set(change: () => void): void {
    if (!this._mounted) return;
    change();
    this.notifyListeners();
  }

  start(): void {
    this._removeLifecycle = platform.lifecycle.addListener({
      onInactive: () => this._background(),
      onPause: () => this._background(),
      onResume: () => {
        if (this.mode === 'text') void this.resumeCamera();
        else this.startScanner();
      },
    });
    void HalalResolver.instance.ensureInitialized();
    void this.recognizer.prepare().catch((e) => debugPrint(`Text recognizer load failed: ${errorText(e)}`));
    void this._initCamera();
  }

  private _background(): void {
    void this.pauseCamera();
    void this.scanner.stop();
  }

  dispose(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this._removeLifecycle?.();
    if (this._focusTimer !== null) platform.clock.clearTimeout(this._focusTimer);
    void this.pauseCamera();
    this.camera?.dispose();
    void this.recognizer.close();
    void this.scanner.stop();
  }

  private async _initCamera(): Promise<void> {
    try {
      const cameras = await platform.camera.availableCameras();
      if (cameras.length === 0) {
        this._set(() => {
          this.cameraError = 'No camera available';
          this.cameraFailure = 'noCamera';
        });
        return;
      }
      const chosen = cameras.find((c) => c.facing === 'back') ?? cameras[0]!;
      const camera = platform.camera.createController(chosen, 'veryHigh');
      this.camera = camera;
      await camera.initialize();
      if (!this._mounted) {
        camera.dispose();
        return;
      }
      try {
        await camera.setFocusPoint(null);
      } catch (e) {
        debugPrint(`Focus/exposure setup failed: ${errorText(e)}`);
      }
      const zoom = camera.capabilities().zoom;
      if (zoom) {
        this.minZoom = zoom.min;
        this.maxZoom = zoom.max;
        this.zoom = zoom.min;
      } else {
        debugPrint('Zoom range query failed: zoom is not offered by this camera');
      }
      this._set(() => (this.cameraReady = true));
      if (this.mode === 'text') await this.resumeCamera();
    } catch (e) {
      this._set(() => {
        this.cameraError = `Camera init failed: ${errorText(e)}`;
        this.cameraFailure = cameraFailureOf(e);
      });
    }
  }

  async resumeCamera(): Promise<void> {
    const camera = this.camera;
    if (!camera?.isInitialized || camera.isStreaming) return;
    try {
      await camera.startFrameStream((frame) => void this.onCameraFrame(frame));
      this._set(() => (this.scanning = true));
    } catch (e) {
      debugPrint(`startImageStream failed: ${errorText(e)}`);
    }
  }

  async pauseCamera(): Promise<void> {
    const camera = this.camera;
    if (!camera?.isInitialized || !camera.isStreaming) return;
    await camera.stopFrameStream().catch(() => undefined);
  }

  startScanner(): void {
    void this.scanner.start(this.scannerView, {
      onDetected: (codes) => void this.onBarcodeDetected(codes),
      onError: (code) => this._set(() => (this.scannerError = code)),
    });
  }

  setMode(index: number): void {
    const mode: ScanMode = index === 1 ? 'barcode' : 'text';
    if (mode === this.mode) return;
    this._set(() => {
      this.mode = mode;
      this.resultShown = false;
      this.statusMessage = null;
      this.scannerError = null;
    });
    if (mode === 'text') {
      void this.scanner.stop();
      void this.resumeCamera();
    } else {
      void this.pauseCamera();
      this.startScanner();
    }
  }

  async toggleTorch(): Promise<void> {
    try {
      if (this.mode === 'text' && this.camera) await this.camera.setTorch(!this.torchOn);
      else await this.scanner.toggleTorch();
      this._set(() => (this.torchOn = !this.torchOn));
    } catch (e) {
      debugPrint(`Torch toggle failed: ${errorText(e)}`);
    }
  }

  onScaleStart(): void {
    this._baseZoom = this.zoom;
  }

  async onScaleUpdate(scale: number): Promise<void> {
    if (!this.camera?.isInitialized) return;
    const z = Math.min(this.maxZoom, Math.max(this.minZoom, this._baseZoom * scale));
    if (Math.abs(z - this.zoom) < 0.02) return;
    this._set(() => (this.zoom = z));
    try {
      await this.camera.setZoom(z);
    } catch (e) {
      debugPrint(`Zoom set failed: ${errorText(e)}`);
    }
  }

  async focusOnPoint(at: { x: number; y: number }, size: { width: number; height: number }): Promise<void> {
    const camera = this.camera;
    if (!camera?.isInitialized) return;
    const clamp = (v: number) => Math.min(1, Math.max(0, v));
    const point = { x: clamp(at.x / size.width), y: clamp(at.y / size.height) };
    this._set(() => {
      this.focusPoint = at;
      this.focusVisible = true;
    });
    void AppHaptics.select();
    try {
      await camera.setFocusPoint(point);
    } catch (e) {
      debugPrint(`Tap-to-focus failed: ${errorText(e)}`);
    }
    if (this._focusTimer !== null) platform.clock.clearTimeout(this._focusTimer);
    this._focusTimer = platform.clock.setTimeout(() => {
      this._focusTimer = null;
      if (!this._mounted) return;
      this._set(() => (this.focusVisible = false));
      void camera.setFocusPoint(null).catch(() => undefined);
      platform.clock.setTimeout(() => this._set(() => (this.focusPoint = null)), FOCUS_FADE_MS);
    }, FOCUS_HOLD_MS);
  }

  /** One still of Text mode: at most one at a time, two a second, none while a result is up. */
  async onCameraFrame(frame: CameraFrame): Promise<void> {
    if (this._ocrBusy || this.resultShown) return;
    const now = platform.clock.now().getTime();
    if (now - this._lastOcrAt < FRAME_GAP_MS) return;
    this._lastOcrAt = now;
    this._ocrBusy = true;
    try {
      if (frame.width === 0 || frame.height === 0) return;
      const text = await this.recognizer.recognize(frame);
      if (!this._mounted) return;
      const lang = this._ui.language();
      const rating = rateFrameText(text, lang);
      if (rating.kind === 'tooShort') return;
      if (rating.kind === 'notCounted') {
        this._set(() => {
          this.scanning = true;
          this.statusMessage = null;
        });
        return;
      }
      await this.pauseCamera();
      if (!this._mounted) return;
      this._set(() => {
        this.resultShown = true;
        this.scanning = false;
      });
      void AppHaptics.success();
      await this._save(rating.result, null, null);
      if (!this._mounted) return;
      await this._ui.showResult(rating.result, null, () => this.resumeScanning());
      if (this._mounted && this.resultShown) this.resumeScanning();
    } catch (e) {
      debugPrint(`Frame OCR error: ${errorText(e)}`);
    } finally {
      this._ocrBusy = false;
    }
  }

  resumeScanning(): void {
    if (!this._mounted) return;
    this._set(() => {
      this.resultShown = false;
      this.statusMessage = null;
      this.scanning = true;
    });
    void this.resumeCamera();
  }

  async onBarcodeDetected(codes: readonly ScannedBarcode[]): Promise<void> {
    if (this.resultShown) return;
    const code = codes.find((c) => c.rawValue !== null && c.rawValue.length >= MIN_SCANNED_CODE);
    if (!code?.rawValue) return;
    await this._lookUp(code.rawValue);
  }

  async promptManualBarcode(): Promise<void> {
    const typed = await this._ui.promptBarcode();
    if (!this._mounted || typed === null || typed === '') return;
    await this._lookUp(typed);
  }

  private async _lookUp(raw: string): Promise<void> {
    this._set(() => {
      this.resultShown = true;
      this.statusMessage = LOOKING_UP(this._ui.language());
    });
    void AppHaptics.tap();
    await this.scanner.stop();
    if (this._mounted) await this.handleBarcode(raw);
  }

  private _barcodeClosed(): void {
    this._set(() => {
      this.resultShown = false;
      this.statusMessage = null;
    });
    if (this._mounted && this.mode === 'barcode') this.startScanner();
  }

  async handleBarcode(raw: string): Promise<void> {
    const lang = this._ui.language();
    const product = await this._lookup(raw, lang);
    if (!this._mounted) return;
    const enriched = augmentProduct(product, lang);
    if (product.status === OffLookupStatus.ok || enriched) {
      const result = enriched ?? product.result;
      await this._save(result, product.barcode, product);
      if (!this._mounted) return;
      await this._ui.showResult(result, product, () => this._barcodeClosed());
      if (this._mounted && this.resultShown) this._barcodeClosed();
      return;
    }
    const choice = await this._ui.showIssue(issueMessage(product.status, product.barcode, lang));
    if (!this._mounted) return;
    if (choice === 'scanText') this.setMode(0);
    this._barcodeClosed();
  }

  private async _save(result: HalalScanResult, barcode: string | null, product: OffProduct | null) {
    await HalalScanHistoryService.add(
      historyEntryFor(result, platform.clock.now().getTime(), barcode, product),
    );
  }
}
