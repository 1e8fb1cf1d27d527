import type { TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { loadSujudSettings, saveSujudSettings } from './sujud_settings';
import {
  calibratedBaseline,
  DEFAULT_FLAT_BASELINE_Z,
  DEFAULT_SENSITIVITY,
  levelForSensitivity,
  SENSITIVITY_OF,
  type SensitivityLevel,
  type SujudThresholds,
  thresholdsFor,
} from './sujud_thresholds';

export type CalibrationNotice = 'calibrated' | 'noMotionReading';

export const CALIBRATION_NOTICE_MS = 3000;
/** A calibration reads only an accelerometer sample at most this old. */
export const CALIBRATION_SAMPLE_MAX_AGE_MS = 1000;

/** The counter's three stored settings, the calibration and the gates they give. */
export class SujudCounterSettings extends ChangeNotifier {
  sensitivity = DEFAULT_SENSITIVITY;
  sensitivityLevel: SensitivityLevel = 'medium';
  flatBaselineZ = DEFAULT_FLAT_BASELINE_Z;
  invertProximity = false;
  calibrationNotice: CalibrationNotice | null = null;

  protected _disposed = false;
  /** z and monotonic time of the last accelerometer sample taken. */
  protected _lastAccelZ = 0;
  protected _lastAccelAt = Number.NEGATIVE_INFINITY;
  private _calibrationTimer: TimerHandle | null = null;
  private _saving: Promise<void> = Promise.resolve();
  private _thresholdsCache = {
    s: DEFAULT_SENSITIVITY,
    baseline: DEFAULT_FLAT_BASELINE_Z,
    value: thresholdsFor(DEFAULT_SENSITIVITY, DEFAULT_FLAT_BASELINE_Z),
  };

  /** The gates of the current settings; a change during a run acts on the next reading. */
  get thresholds(): SujudThresholds {
    const c = this._thresholdsCache;
    if (c.s === this.sensitivity && c.baseline === this.flatBaselineZ) return c.value;
    const value = thresholdsFor(this.sensitivity, this.flatBaselineZ);
    this._thresholdsCache = { s: this.sensitivity, baseline: this.flatBaselineZ, value };
    return value;
  }

  setSensitivityLevel(level: SensitivityLevel): void {
    this.sensitivityLevel = level;
    this.sensitivity = SENSITIVITY_OF[level];
    this.notifyListeners();
    void this._saveSettings();
  }

  setInvertProximity(invert: boolean): void {
    this.invertProximity = invert;
    this.notifyListeners();
    void this._saveSettings();
  }

  /** "Run Test": the baseline from the live z; without a recent sample nothing changes. */
  calibrate(): CalibrationNotice {
    const now = platform.clock.monotonicMs();
    const fresh = now - this._lastAccelAt <= CALIBRATION_SAMPLE_MAX_AGE_MS;
    const notice: CalibrationNotice = fresh ? 'calibrated' : 'noMotionReading';
    if (fresh) this.flatBaselineZ = calibratedBaseline(this._lastAccelZ);
    this.calibrationNotice = notice;
    this.notifyListeners();
    if (fresh) void this._saveSettings();
    platform.clock.clearTimeout(this._calibrationTimer);
    this._calibrationTimer = platform.clock.setTimeout(() => {
      this._calibrationTimer = null;
      if (this._disposed) return;
      this.calibrationNotice = null;
      this.notifyListeners();
    }, CALIBRATION_NOTICE_MS);
    return notice;
  }

  protected async _loadSettings(): Promise<void> {
    const stored = await loadSujudSettings();
    if (this._disposed || !stored) return;
    if (stored.sensitivity !== null) {
      this.sensitivity = stored.sensitivity;
      this.sensitivityLevel = levelForSensitivity(stored.sensitivity);
    }
    if (stored.invertPolarity !== null) this.invertProximity = stored.invertPolarity;
    if (stored.flatBaseline !== null) this.flatBaselineZ = stored.flatBaseline;
    this.notifyListeners();
  }

  /** Saves one after another, each with the values of its own turn, so the last change is the one stored. */
  protected _saveSettings(): Promise<void> {
    this._saving = this._saving.then(() =>
      saveSujudSettings({
        sensitivity: this.sensitivity,
        invertPolarity: this.invertProximity,
        flatBaseline: this.flatBaselineZ,
      }),
    );
    return this._saving;
  }

  protected _disposeSettings(): void {
    platform.clock.clearTimeout(this._calibrationTimer);
    this._calibrationTimer = null;
  }
}
