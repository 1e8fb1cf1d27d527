import type { TimerHandle } from '../../platform/clock';
import { diagnosticPrint } from '../../platform/debug_log';
import type { AccelerometerSample, GyroscopeSample } from '../../platform/motion_sensors';
import { platform } from '../../platform/platform';
import { type HapticLevel, playHapticLevel } from '../../services/seasonal_haptics';
import { SujudCounterSettings } from './sujud_counter_settings';
import { printPostureRejections } from './sujud_diagnostics';
import { SujudSensorStreams } from './sujud_sensor_streams';
import { type PrayerKey, proximityIsNear, RAKAH_OF } from './sujud_thresholds';

export type CounterRuntimeState = 'setup' | 'running' | 'paused' | 'completed';
export type SujudCycleState = 'awaitingNear' | 'holdingNear';
export type PrayerSelectionMode = 'obligatory' | 'manual';

export const PROXIMITY_WATCHDOG_MS = 3000;
/** The shortest far reading that counts as a rise: blips and chatter last tens of milliseconds, a rise
 * between two prostrations hundreds. */
export const MIN_RELEASE_MS = 150;

/**
 * The counting engine of one open prostration counter: it ends with `dispose`. Holds and
 * cooldowns are measured on the monotonic clock, so a change of the wall clock does not bend them.
 */
export class SujudCounterController extends SujudCounterSettings {
  selectionMode: PrayerSelectionMode = 'obligatory';
  selectedPrayer: PrayerKey = 'fajr';
  manualRakahTarget = 2;
  runtimeState: CounterRuntimeState = 'setup';
  sujudCount = 0;
  cycleState: SujudCycleState = 'awaitingNear';
  isFlat = false;
  isStable = false;
  postureReady = false;
  proximityMissing = false;
  motionMissing = false;
  /** The device gave no proximity sensor when the streams started. */
  proximityUnavailable = false;

  private _isNear = false;
  private _awaitingRelease = false;
  /** When the far reading in progress began; null while near. */
  private _farSince: number | null = null;
  private _nearStartedAt: number | null = null;
  private _lastAcceptedAt = Number.NEGATIVE_INFINITY;
  /** NaN before the first sample; numbers only, so the field stays unboxed. */
  private _lastAccelMagnitude = Number.NaN;
  private _gyroMagnitude = 0;
  private _sensorsActive = false;
  private _proximityEventCount = 0;
  private _proximityWatchdog: TimerHandle | null = null;
  private _nearHoldTimer: TimerHandle | null = null;
  /** The clock of the platform the screen opened on, read once: samples arrive many times a second. */
  private readonly _clock = platform.clock;
  private readonly _streams = new SujudSensorStreams({
    onProximity: (reading) => this.onProximityReading(reading),
    onProximityError: () => {
      if (!this._disposed) this._sensorsActive = false;
    },
    onAccelerometer: (sample) => this.onAccelerometerSample(sample),
    onGyroscope: (sample) => this.onGyroscopeSample(sample),
    onProximityUnavailable: (unavailable) => {
      if (this._disposed || this.proximityUnavailable === unavailable) return;
      this.proximityUnavailable = unavailable;
      this.notifyListeners();
    },
    onMotionMissing: (missing) => {
      if (this._disposed || this.motionMissing === missing) return;
      this.motionMissing = missing;
      this.notifyListeners();
    },
  });

  /** The screen opened: settings load in the background and the sensors start, in setup too. */
  open(): void {
    void this._loadSettings();
    this._startSensorStreams();
  }

  get targetRakah(): number {
    return this.selectionMode === 'obligatory' ? RAKAH_OF[this.selectedPrayer] : this.manualRakahTarget;
  }

  get rakahCount(): number {
    return Math.floor(this.sujudCount / 2);
  }

  /** The rakʿa being prayed, never past the target. */
  get currentRakah(): number {
    return Math.min(this.rakahCount + 1, this.targetRakah);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  setSelectionMode(mode: PrayerSelectionMode): void {
    this.selectionMode = mode;
    this.notifyListeners();
  }

  setSelectedPrayer(prayer: PrayerKey): void {
    this.selectedPrayer = prayer;
    this.notifyListeners();
  }

  setManualRakahTarget(target: number): void {
    this.manualRakahTarget = Math.min(20, Math.max(1, Math.round(target)));
    this.notifyListeners();
  }

  // Run state machine.

  start(): void {
    if (this._disposed || this.runtimeState !== 'setup') return;
    this._startSensorStreams();
    this.runtimeState = 'running';
    this._setWakelock(true);
    this._haptic('selection');
    this.sujudCount = 0;
    this.postureReady = false;
    this._isNear = false;
    this._awaitingRelease = true;
    this._farSince = null;
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
    this._lastAcceptedAt = Number.NEGATIVE_INFINITY;
    this._proximityEventCount = 0;
    this.proximityMissing = false;
    this._startProximityWatchdog();
    this.notifyListeners();
  }

  pause(): void {
    if (this.runtimeState !== 'running') return;
    this.runtimeState = 'paused';
    this._haptic('selection');
    this.notifyListeners();
  }

  resume(): void {
    if (this.runtimeState !== 'paused') return;
    this.runtimeState = 'running';
    this._haptic('selection');
    if (this._proximityEventCount === 0) this._startProximityWatchdog();
    this.notifyListeners();
  }

  /** The End button; before completion `confirm` asks first (false when declined or dismissed). */
  async end(confirm: () => Promise<boolean>): Promise<void> {
    const state = this.runtimeState;
    if (state === 'setup' || this._disposed) return;
    if (state !== 'completed' && !(await confirm().catch(() => false))) return;
    // The sheet was open for a while: a Reset may have ended the run meanwhile.
    if (this._disposed || this.runtimeState === 'setup') return;
    this.runtimeState = 'setup';
    this._haptic('medium');
    this._cancel(this._proximityWatchdog);
    this._stopSensorStreams();
    this._setWakelock(false);
    this.sujudCount = 0;
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
    this.isFlat = false;
    this.isStable = false;
    this.proximityMissing = false;
    // Back in setup the sensors run again, so a calibration reads a live sample.
    this._startSensorStreams();
    this.notifyListeners();
  }

  /** The confirmed reset of the settings sheet: back to setup at 0, the screen no longer held awake. */
  reset(): void {
    if (this._disposed) return;
    this._haptic('medium');
    this.runtimeState = 'setup';
    this.sujudCount = 0;
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
    this._setWakelock(false);
    this._startSensorStreams();
    this.notifyListeners();
  }

  // Manual corrections.

  increment(): void {
    if (this.runtimeState === 'running') this._acceptSujud();
  }

  decrement(): void {
    if (this.runtimeState !== 'running' || this.sujudCount <= 0) return;
    this._haptic('selection');
    this.sujudCount -= 1;
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
    this._awaitingRelease = true;
    this._cancel(this._nearHoldTimer);
    this._nearHoldTimer = null;
    this.notifyListeners();
  }

  // Sensor handlers.

  onProximityReading(reading: unknown): void {
    const near = proximityIsNear(reading, this.invertProximity);
    if (this._disposed) return;
    this._proximityEventCount += 1;
    this.proximityMissing = false;
    this._cancel(this._proximityWatchdog);
    this._proximityWatchdog = null;
    this.notifyListeners();
    if (this.runtimeState !== 'running') return;
    diagnosticPrint(
      () =>
        `📊 Proximity: near=${near}, flat=${this.isFlat}, stable=${this.isStable}, state=_SujudCycleState.${this.cycleState}`,
    );
    const now = this._clock.monotonicMs();
    this._isNear = near;
    // A rise re-arms the count only once it has lasted: a sensor blip or chatter inside one
    // prostration would otherwise count it twice.
    if (!near) this._farSince ??= now;
    else if (this._farSince !== null) {
      if (now - this._farSince >= MIN_RELEASE_MS) this._awaitingRelease = false;
      this._farSince = null;
    }
    const postureOk = this.isFlat || this.isStable;
    const ready = near && postureOk;
    if (ready !== this.postureReady) {
      this.postureReady = ready;
      this.notifyListeners();
    }
    if (postureOk && near) {
      this._tryStartNearHold(now, 'proximity');
      return;
    }
    if (postureOk) {
      this._cancel(this._nearHoldTimer);
      this._nearHoldTimer = null;
      if (this.cycleState === 'holdingNear') {
        const held = this._nearStartedAt === null ? 0 : Math.round(now - this._nearStartedAt);
        const need = this.thresholds.minNearHoldMs;
        diagnosticPrint(() => `❌ Lifted too early! Held only ${held}ms (need ${need}ms)`);
      }
    } else {
      diagnosticPrint(
        () => `❌ Rejected: posture gate failed (flat=${this.isFlat}, stable=${this.isStable})`,
      );
      if (near || this.cycleState === 'awaitingNear') return;
    }
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
  }

  /** One accelerometer sample of the 200 ms sampling, in every run state. */
  onAccelerometerSample(sample: AccelerometerSample): void {
    const { x, y, z } = sample;
    const now = this._clock.monotonicMs();
    this._lastAccelZ = z;
    this._lastAccelAt = now;
    const m = Math.sqrt(x * x + y * y + z * z);
    const delta = Number.isNaN(this._lastAccelMagnitude) ? 0 : Math.abs(m - this._lastAccelMagnitude);
    this._lastAccelMagnitude = m;
    const t = this.thresholds;
    // Inline, with no object per sample: this runs for every sample.
    const ax = Math.abs(x);
    const ay = Math.abs(y);
    const flat = Math.abs(z) >= t.flatZMin && ax <= t.flatXYMax && ay <= t.flatXYMax;
    const gentleTilt = ax <= t.flatXYMax + 1.0 && ay <= t.flatXYMax + 1.0;
    const stable =
      this._gyroMagnitude <= t.stableGyroMax && delta <= 2.0 * t.stableAccelDeltaMax && gentleTilt;
    if (this.runtimeState === 'running') {
      printPostureRejections(sample, { flat, stable, gentleTilt, delta }, this._gyroMagnitude, t);
    }
    if (this._disposed) return;
    if (flat !== this.isFlat || stable !== this.isStable) {
      this.isFlat = flat;
      this.isStable = stable;
      this.notifyListeners();
    }
    if (this._isNear && (this.isFlat || this.isStable)) this._tryStartNearHold(now, 'motion-gate');
  }

  onGyroscopeSample(sample: GyroscopeSample): void {
    this._gyroMagnitude = Math.sqrt(sample.x * sample.x + sample.y * sample.y + sample.z * sample.z);
  }

  /** The screen closed: timers cancelled, sensors stopped, the screen free to sleep. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._cancel(this._proximityWatchdog);
    this._disposeSettings();
    this._stopSensorStreams();
    this._setWakelock(false);
  }

  // Internal steps.

  private _tryStartNearHold(now: number, source: 'proximity' | 'motion-gate'): void {
    if (this.runtimeState !== 'running' || this._awaitingRelease || this.cycleState !== 'awaitingNear')
      return;
    const t = this.thresholds;
    if (now - this._lastAcceptedAt < t.cooldownMs) return;
    this._nearStartedAt = now;
    this.cycleState = 'holdingNear';
    diagnosticPrint(() => `✅ Started holding from ${source} (need ${t.minNearHoldMs}ms)`);
    this._cancel(this._nearHoldTimer);
    this._nearHoldTimer = this._clock.setTimeout(() => this._onHoldTimer(), t.minNearHoldMs);
  }

  private _onHoldTimer(): void {
    this._nearHoldTimer = null;
    if (this.cycleState !== 'holdingNear' || this.runtimeState !== 'running') return;
    const now = this._clock.monotonicMs();
    const held = this._nearStartedAt === null ? 0 : Math.round(now - this._nearStartedAt);
    this.cycleState = 'awaitingNear';
    this._nearStartedAt = null;
    const need = this.thresholds.minNearHoldMs;
    const next = this.sujudCount + 1;
    diagnosticPrint(() => `🎉 SUJUD ACCEPTED! Held ${held}ms (needed ${need}ms) - Count: ${next}`);
    this._acceptSujud();
  }

  private _acceptSujud(): void {
    if (this.runtimeState !== 'running') return;
    this._lastAcceptedAt = this._clock.monotonicMs();
    this._awaitingRelease = true;
    const previous = this.sujudCount;
    this.sujudCount += 1;
    this.notifyListeners();
    this._haptic('light');
    if (Math.floor(previous / 2) < Math.floor(this.sujudCount / 2)) this._haptic('medium');
    if (Math.floor(this.sujudCount / 2) >= this.targetRakah && this.sujudCount % 2 === 0) {
      this._markPrayerComplete();
    }
  }

  private _markPrayerComplete(): void {
    if (this.runtimeState === 'completed') return;
    this.runtimeState = 'completed';
    this._haptic('medium');
    this._stopSensorStreams();
    this._setWakelock(false);
    this.notifyListeners();
  }

  private _startProximityWatchdog(): void {
    this._cancel(this._proximityWatchdog);
    this._proximityWatchdog = this._clock.setTimeout(() => {
      this._proximityWatchdog = null;
      if (this._disposed || this.runtimeState !== 'running' || this._proximityEventCount >= 1) return;
      this.proximityMissing = true;
      this.notifyListeners();
    }, PROXIMITY_WATCHDOG_MS);
  }

  private _startSensorStreams(): void {
    if (this._sensorsActive || this._disposed) return;
    this._sensorsActive = true;
    this._lastAccelMagnitude = Number.NaN;
    this._streams.start();
  }

  private _stopSensorStreams(): void {
    this._streams.stop();
    this._sensorsActive = false;
    this._cancel(this._nearHoldTimer);
    this._nearHoldTimer = null;
  }

  private _setWakelock(on: boolean): void {
    const lock = platform.wakeLock;
    (on ? lock.enable() : lock.disable()).catch(() => {});
  }

  private _haptic(level: HapticLevel): void {
    void playHapticLevel(level).catch(() => {});
  }

  private _cancel(handle: TimerHandle | null): void {
    if (handle) this._clock.clearTimeout(handle);
  }
}
