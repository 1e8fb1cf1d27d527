import { AppColors } from '../../design/app_colors';
import { type Argb, alphaOf, argb, blueOf, greenOf, redOf, whiteAt } from '../../design/color';
import { Curves } from '../../design/curves';
import { currentLanguageCode, trFor } from '../../l10n/localization_helper';
import type { CameraController } from '../../platform/camera';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { AccelerometerSample, SensorSubscription } from '../../platform/motion_sensors';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { type QiblaReading, QiblaService, type QiblaSubscription } from '../../services/qibla/qibla_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { localDigits } from '../../utils/digits';

export type AccuracyLevel = 'checking' | 'good' | 'moderate' | 'poor';

/** Within this many degrees the phone points at the qibla. */
export const ALIGNED_DEGREES = 5;
/** Within this many degrees a haptic tick is due (once per entry into the aligned band). */
export const HAPTIC_DEGREES = 3;
/** Deviations kept for the accuracy level. */
export const ACCURACY_WINDOW = 10;
const MIN_SAMPLES = 5;
const HINT_CHECK_MS = 2000;

/** An angle brought into [−180, 180]. */
export function reduceDeviation(degrees: number): number {
  let d = degrees;
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return d;
}

/** How far clockwise the qibla lies from where the phone points. */
export function deviationOf(reading: QiblaReading): number {
  return reduceDeviation(reading.bearing - reading.heading);
}

/** The camera view's deviation: reduced by at most one turn each way. */
export function arDeviationOf(reading: QiblaReading): number {
  let d = reading.bearing - reading.heading;
  if (d > 180) d -= 360;
  else if (d < -180) d += 360;
  return d;
}

export function isAligned(deviation: number): boolean {
  return Math.abs(deviation) < ALIGNED_DEGREES;
}

/** The qibla bearing clockwise from north, in [0, 360). */
export function bearingFromNorth(bearing: number): number {
  const b = ((bearing % 360) + 360) % 360;
  return b === 0 ? 0 : b;
}

export function bearingText(reading: QiblaReading | null, code = currentLanguageCode()): string {
  if (!reading) return '---';
  return `${localDigits(Math.round(bearingFromNorth(reading.bearing)) % 360, code)}°`;
}

/** "4799 km", «٤٧٩٩ كم». */
export function distanceText(km: number | null, code = currentLanguageCode()): string {
  return km === null ? '---' : `${localDigits(Math.round(km), code)} ${trFor(code, 'كم', 'km', 'km')}`;
}

/** The position as latitude and longitude, in the language's digits («٥١٫٥٠٧٤، -٠٫١٢٧٨»). */
export function positionText(position: string, code = currentLanguageCode()): string {
  return localDigits(code === 'ar' ? position.replace(', ', '، ') : position, code);
}

/** Mean and population standard deviation. */
export function meanAndSpread(values: readonly number[]): { mean: number; std: number } {
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  const variance = values.reduce((s, v) => s + (v - mean) ** 2, 0) / values.length;
  return { mean, std: Math.sqrt(variance) };
}

/** The level for the newest deviation given the window it was added to (oldest first). */
export function accuracyFor(
  samples: readonly number[],
  deviation: number,
): { level: AccuracyLevel; std: number } {
  if (samples.length < MIN_SAMPLES) return { level: 'checking', std: 0 };
  const { std } = meanAndSpread(samples);
  const off = Math.abs(deviation);
  if (off < 15) return { level: 'good', std };
  if (off < 45 && std < 10) return { level: 'moderate', std };
  return { level: 'poor', std };
}

/** 0 when the phone lies flat, 90 when it stands upright. */
export function tiltDegrees(sample: AccelerometerSample): number {
  const norm = Math.sqrt(sample.x ** 2 + sample.y ** 2 + sample.z ** 2);
  if (norm === 0) return 0;
  const degrees = (Math.acos(Math.min(1, Math.abs(sample.z) / norm)) * 180) / Math.PI;
  // Rounded so that the bounds themselves (60, 90) are not lost to floating-point error.
  return Math.round(degrees * 1e9) / 1e9;
}

export function isUprightEnough(tilt: number): boolean {
  return tilt > 60 && tilt < 90;
}

/** Horizontal shift of the camera view's marker in px; positive moves it right. */
export function markerOffsetPx(deviation: number): number {
  const shift = -Math.min(150, Math.max(-150, 3 * deviation));
  return shift === 0 ? 0 : shift;
}

/** Which way the camera view's chevrons point, or null when the qibla is near enough. */
export function chevronSide(deviation: number): 'left' | 'right' | null {
  if (Math.abs(deviation) <= 50) return null;
  return deviation > 0 ? 'left' : 'right';
}

function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const m = (x: number, y: number) => x + (y - x) * t;
  return argb(
    m(alphaOf(a), alphaOf(b)),
    m(redOf(a), redOf(b)),
    m(greenOf(a), greenOf(b)),
    m(blueOf(a), blueOf(b)),
  );
}

/** The needle's colour: the accent when aligned, else warming from dim white towards it. */
export function needleColor(deviation: number): Argb {
  if (isAligned(deviation)) return AppColors.emerald;
  return lerpColor(whiteAt(0.54), AppColors.emerald, 1 - Math.abs(deviation) / 180);
}

/** The pulse at a moment: 1.0 to 1.15 and back over 3 s, eased. */
export function pulseValueAt(ms: number): number {
  const phase = (((ms % 3000) + 3000) % 3000) / 1500;
  const p = phase <= 1 ? phase : 2 - phase;
  return 1 + 0.15 * Curves.easeInOut(p);
}

/** The state of one open qibla screen; it ends with `dispose`. */
export class QiblaScreenController extends ChangeNotifier {
  isLoading = true;
  errorMessage: string | null = null;
  lastReading: QiblaReading | null = null;
  showCalibrationHint = true;
  accuracyLevel: AccuracyLevel = 'checking';
  isARMode = false;
  cameraController: CameraController | null = null;
  /** Whether the newest reading lies in the aligned band. */
  aligned = false;

  private readonly _samples: number[] = [];
  private _qiblaSubscription: QiblaSubscription | null = null;
  private _accelerometerSubscription: SensorSubscription | null = null;
  private _cameraStarting = false;
  private readonly _controllers: CameraController[] = [];
  private readonly _hintChecks = new Set<TimerHandle>();
  /** A tick may play; cleared by the tick, set again once the phone leaves the aligned band. */
  private _tickArmed = true;
  private _disposed = false;

  get deviationSamples(): readonly number[] {
    return this._samples;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get cameraReady(): boolean {
    return this.cameraController?.isInitialized ?? false;
  }

  start(): void {
    void this._initializeQiblaService();
    this._initializeAccelerometer();
  }

  retry(): void {
    if (this._disposed) return;
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    void this._initializeQiblaService();
  }

  toggleCalibrationHint(): void {
    this.showCalibrationHint = !this.showCalibrationHint;
    void AppHaptics.tap();
    this.notifyListeners();
  }

  hideCalibrationHint(): void {
    if (!this.showCalibrationHint) return;
    this.showCalibrationHint = false;
    this.notifyListeners();
  }

  /** The pill offers the hint only while the level asks for calibration. */
  get pillTappable(): boolean {
    return this.accuracyLevel === 'moderate' || this.accuracyLevel === 'poor';
  }

  tapAccuracyPill(): void {
    if (!this.pillTappable || this.showCalibrationHint) return;
    this.showCalibrationHint = true;
    this.notifyListeners();
  }

  private async _initializeQiblaService(): Promise<void> {
    const service = QiblaService.instance;
    try {
      await service.initialize();
    } catch (error) {
      if (this._disposed) return;
      this.isLoading = false;
      this.errorMessage = error instanceof Error ? error.message : String(error);
      this.notifyListeners();
      return;
    }
    if (this._disposed) return;
    const stream = service.qiblaStream;
    if (stream) {
      this._qiblaSubscription?.cancel();
      this._qiblaSubscription = stream.listen((reading) => this.onReading(reading));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  onReading(reading: QiblaReading): void {
    if (this._disposed) return;
    const deviation = deviationOf(reading);
    this.lastReading = reading;
    this._updateAccuracy(deviation);
    this.aligned = isAligned(deviation);
    if (!this.aligned) this._tickArmed = true;
    else if (Math.abs(deviation) < HAPTIC_DEGREES && this._tickArmed) {
      this._tickArmed = false;
      void AppHaptics.tap();
    }
    this.notifyListeners();
  }

  private _updateAccuracy(rawDeviation: number): void {
    const deviation = reduceDeviation(rawDeviation);
    this._samples.push(deviation);
    if (this._samples.length > ACCURACY_WINDOW) this._samples.shift();
    const { level, std } = accuracyFor(this._samples, deviation);
    this.accuracyLevel = level;
    if (level === 'good') {
      if (this.showCalibrationHint && this._samples.length === ACCURACY_WINDOW) this._scheduleHintCheck();
    } else if (level === 'poor' && !this.showCalibrationHint && std >= 15) {
      this.showCalibrationHint = true;
    }
  }

  private _scheduleHintCheck(): void {
    const handle = platform.clock.setTimeout(() => {
      this._hintChecks.delete(handle);
      if (this._disposed || this.accuracyLevel !== 'good') return;
      this.hideCalibrationHint();
    }, HINT_CHECK_MS);
    this._hintChecks.add(handle);
  }

  private _initializeAccelerometer(): void {
    try {
      this._accelerometerSubscription = platform.motionSensors.watchAccelerometer(
        (sample) => this.onAccelerometer(sample),
        (error) => debugPrint(`❌ Accelerometer failed: ${errorText(error)}`),
      );
    } catch (error) {
      debugPrint(`❌ Accelerometer unavailable: ${errorText(error)}`);
    }
  }

  onAccelerometer(sample: AccelerometerSample): void {
    if (this._disposed) return;
    const tilt = tiltDegrees(sample);
    const upright = isUprightEnough(tilt);
    debugPrint(`📱 Tilt: ${tilt.toFixed(1)}° | AR: ${upright} | Camera: ${this.cameraReady}`);
    if (upright && !this.cameraController && !this._cameraStarting) {
      debugPrint('🎥 Initializing camera for AR mode...');
      void this._initializeCamera();
    }
    const wanted = upright && this.cameraReady;
    if (wanted !== this.isARMode) {
      debugPrint(`🔄 setState: _isARMode changing from ${this.isARMode} to ${wanted}`);
      this.isARMode = wanted;
      this.notifyListeners();
    }
  }

  private async _initializeCamera(): Promise<void> {
    this._cameraStarting = true;
    try {
      debugPrint('📷 Starting camera initialization...');
      const cameras = await platform.camera.availableCameras();
      const first = cameras[0];
      if (!first) {
        debugPrint('❌ No cameras available');
        return;
      }
      if (this._disposed) return;
      const controller = platform.camera.createController(first, 'medium');
      this._controllers.push(controller);
      this.cameraController = controller;
      await controller.initialize();
      debugPrint('✅ Camera initialized successfully');
      if (!this._disposed) {
        this.notifyListeners();
        debugPrint('📷 Camera ready for AR mode');
      }
    } catch (error) {
      // The failed controller stays: no new start while this screen lives.
      debugPrint(`❌ Camera initialization failed: ${errorText(error)}`);
    } finally {
      this._cameraStarting = false;
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._qiblaSubscription?.cancel();
    this._qiblaSubscription = null;
    this._accelerometerSubscription?.cancel();
    this._accelerometerSubscription = null;
    for (const handle of this._hintChecks) platform.clock.clearTimeout(handle);
    this._hintChecks.clear();
    for (const controller of this._controllers) controller.dispose();
  }
}
