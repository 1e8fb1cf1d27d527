import { frameTicker } from '../design/frame_ticker';
import type { TimerHandle } from '../platform/clock';
import type { GyroscopeSample } from '../platform/motion_sensors';
import { platform } from '../platform/platform';
import { GyroscopeHub } from './gyroscope_hub';

/** A card's part in the drift: drawn by it while shown, and keeping its clock going while running. */
export type DriftHandle = {
  setShown(shown: boolean): void;
  setRunning(running: boolean): void;
};

export const SMOOTHING = 0.012;

/** How a view follows the tilt: decay per reading, silence before the drift, and the drift's path. */
export type TiltConfig = {
  readonly decay: number;
  readonly fallbackMs: number;
  /** Whether a reading counts as data only when it sums above 0.001 rad/s (else any reading counts). */
  readonly ignoreStillReadings: boolean;
  readonly autoPeriodMs: number;
  readonly autoPath: (t: number) => [number, number];
};

export const GLASS_CARD_TILT: TiltConfig = {
  decay: 0.9995,
  fallbackMs: 1500,
  ignoreStillReadings: true,
  autoPeriodMs: 8000,
  autoPath: (t) => [0.4 * Math.sin(t), 0.3 * Math.sin(1.5 * t)],
};

export const WORSHIP_BACKGROUND_TILT: TiltConfig = {
  decay: 0.995,
  fallbackMs: 500,
  ignoreStillReadings: false,
  autoPeriodMs: 12000,
  autoPath: (t) => [0.5 * Math.sin(t), 0.4 * Math.sin(0.6 * t + 0.3)],
};

export type GlassMotionOptions = {
  enableGyroscope: boolean;
  enableAutoAnimation: boolean;
  /** Read at each sample, so a changed parameter applies at once. */
  tiltSensitivity: () => number;
  config?: TiltConfig;
  /** The drift shared by many views (see glassDrift), drawn in place of this one's own. */
  drift?: DriftHandle;
};

const clamp1 = (v: number) => Math.max(-1, Math.min(1, v));

/**
 * The moving lights of one glass card (or of the worship backdrop, with its own config): gyroscope tilt (gain, slow return to rest, smoothing) or,
 * when the sensor is missing, fails or stays silent for 1.5 s, an 8-second drift. Work stops while
 * the card is off screen, and the drift waits while a list of the page scrolls; `draw` receives the displayed tilt.
 */
export class GlassCardMotion {
  tiltX = 0;
  tiltY = 0;
  targetX = 0;
  targetY = 0;
  mode: 'rest' | 'gyroscope' | 'auto' = 'rest';

  private _visible = true;
  private _scrolling = false;
  private _disposed = false;
  private _leave: (() => void) | null = null;
  private _fallbackTimer: TimerHandle | null = null;
  private _autoStartMs = 0;
  /** Where in its loop the drift was last drawn, so a pause resumes from there. */
  private _autoProgressMs = 0;
  private _autoTick: (() => void) | null = null;
  private _stepPending: (() => void) | null = null;

  private readonly _config: TiltConfig;

  constructor(
    private readonly _options: GlassMotionOptions,
    private readonly _draw: (tiltX: number, tiltY: number) => void,
  ) {
    this._config = _options.config ?? GLASS_CARD_TILT;
  }

  /** Chooses gyroscope, drift or rest once, as the card is first shown. */
  start(): void {
    const { enableGyroscope, enableAutoAnimation } = this._options;
    // Where the sensor was found silent already, a card shown later (a tab's, a screen's) drifts
    // with the others from its first frame rather than sit still through a wait of its own.
    if (enableGyroscope && !(enableAutoAnimation && GyroscopeHub.instance.silent)) this._startGyroscope();
    else if (enableAutoAnimation) this._startAutoAnimation();
  }

  get visible(): boolean {
    return this._visible;
  }

  setVisible(visible: boolean): void {
    if (visible === this._visible || this._disposed) return;
    this._visible = visible;
    this._updateAuto();
    if (!visible) this._cancelStep();
  }

  /**
   * While a list of the page scrolls (the card's own or another), the drift waits;
   * it goes on from where it stood once the scroll settles.
   */
  setScrolling(scrolling: boolean): void {
    if (scrolling === this._scrolling || this._disposed) return;
    this._scrolling = scrolling;
    this._updateAuto();
  }

  private _updateAuto(): void {
    if (this.mode !== 'auto') return;
    const drift = this._options.drift;
    if (drift) {
      // Shown it keeps the tilt the drift stands at while a list scrolls; only off screen is it let go.
      drift.setShown(this._visible);
      drift.setRunning(this._visible && !this._scrolling);
    } else if (this._visible && !this._scrolling) this._runAuto();
    else this._stopAuto();
  }

  dispose(): void {
    this._disposed = true;
    this._leave?.();
    this._leave = null;
    platform.clock.clearTimeout(this._fallbackTimer);
    this._stopAuto();
    this._cancelStep();
    this._options.drift?.setRunning(false);
    this._options.drift?.setShown(false);
  }

  private _startGyroscope(): void {
    this.mode = 'gyroscope';
    const joinedAt = platform.clock.monotonicMs();
    try {
      this._leave = GyroscopeHub.instance.join({
        onSample: (s) => this._onSample(s),
        onError: () => {
          this._leave = null;
          GyroscopeHub.instance.markSilent();
          if (this._options.enableAutoAnimation) this._startAutoAnimation();
        },
      });
    } catch {
      GyroscopeHub.instance.markSilent();
      if (this._options.enableAutoAnimation) this._startAutoAnimation();
      return;
    }
    this._fallbackTimer = platform.clock.setTimeout(() => {
      this._fallbackTimer = null;
      if (this._disposed || !this._options.enableAutoAnimation || this.mode === 'auto') return;
      const hub = GyroscopeHub.instance;
      const seen = this._config.ignoreStillReadings
        ? hub.motionSeenSince(joinedAt)
        : hub.eventSeenSince(joinedAt);
      if (seen) return;
      hub.markSilent();
      this._startAutoAnimation();
    }, this._config.fallbackMs);
  }

  private _onSample(s: GyroscopeSample): void {
    if (!this._visible || this._disposed) return;
    const gain = this._options.tiltSensitivity();
    this.targetX = clamp1(this.targetX + s.y * gain) * this._config.decay;
    this.targetY = clamp1(this.targetY + s.x * gain) * this._config.decay;
    if (this.mode === 'auto') return;
    // Each reading asks for one smoothing step on the next frame rather than a clock that never stops.
    this._stepPending ??= frameTicker.add(() => {
      this._cancelStep();
      this.tiltX += (this.targetX - this.tiltX) * SMOOTHING;
      this.tiltY += (this.targetY - this.tiltY) * SMOOTHING;
      this._draw(this.tiltX, this.tiltY);
    });
  }

  private _cancelStep(): void {
    const remove = this._stepPending;
    this._stepPending = null;
    remove?.();
  }

  private _startAutoAnimation(): void {
    if (this.mode === 'auto' || this._disposed) return;
    this.mode = 'auto';
    this._autoProgressMs = 0;
    this._cancelStep();
    this._updateAuto();
  }

  private _runAuto(): void {
    if (this._autoTick) return;
    this._autoStartMs = frameTicker.now - this._autoProgressMs;
    this._autoTick = frameTicker.add((now) => {
      const period = this._config.autoPeriodMs;
      const progress = (((now - this._autoStartMs) % period) + period) % period;
      this._autoProgressMs = progress;
      [this.tiltX, this.tiltY] = this._config.autoPath((2 * Math.PI * progress) / period);
      this._draw(this.tiltX, this.tiltY);
    });
  }

  private _stopAuto(): void {
    const remove = this._autoTick;
    this._autoTick = null;
    remove?.();
  }
}

/** What the card draws for a tilt: light centres (alignments), rim angle and strength. */
export function glassLightsFor(tiltX: number, tiltY: number) {
  return {
    primary: { x: tiltX * 0.6 - 0.8, y: tiltY * 0.6 - 0.8 },
    secondary: { x: 0.8 - tiltX * 0.6, y: 0.8 - tiltY * 0.6 },
    theta: Math.atan2(tiltY, tiltX),
    magnitude: Math.hypot(tiltX, tiltY),
  };
}
