import { frameTicker } from '../../design/frame_ticker';
import { type SpringDescription, SpringSimulation } from '../../design/spring_simulation';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Run = { stop: () => void; finish: () => void };

/**
 * The progress of one route, from 0 (hidden) to 1 (shown). Runs forward on push and backward on
 * pop; a drag may also set it directly. Value changes go to value listeners (views write styles
 * from them, no re-render); status changes go to status listeners.
 */
export class RouteAnimation {
  private _value: number;
  private _status: AnimationStatus;
  private _direction: 'forward' | 'reverse' = 'forward';
  private _velocity = 0;
  private _run: Run | null = null;
  private _valueListeners = new Set<(value: number) => void>();
  private _statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(initial = 0) {
    this._value = clamp(initial);
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the progress directly (a drag), stopping any run. */
  set value(next: number) {
    this.stop();
    this._setValue(clamp(next), next >= this._value ? 'forward' : 'reverse');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  /** Whether the latest run or move goes toward 1. */
  get direction(): 'forward' | 'reverse' {
    return this._direction;
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  /** Progress per second of the current run (0 when idle). */
  get velocity(): number {
    return this._run ? this._velocity : 0;
  }

  addValueListener(listener: (value: number) => void): () => void {
    this._valueListeners.add(listener);
    return () => this._valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  /** Runs to 1; a full run takes `durationMs`, a partial one its share. */
  forward(durationMs: number): Promise<void> {
    return this._animateLinear(1, durationMs * (1 - this._value), 'forward');
  }

  /** Runs to 0; a full run takes `durationMs`, a partial one its share. */
  reverse(durationMs: number): Promise<void> {
    return this._animateLinear(0, durationMs * this._value, 'reverse');
  }

  /** Animates to `target` along a spring from the current value with `velocity` (progress per second). */
  spring(spring: SpringDescription, target: number, velocity: number): Promise<void> {
    this.stop();
    const direction = target >= this._value ? 'forward' : 'reverse';
    const sim = new SpringSimulation(spring, this._value, target, velocity);
    return this._start(direction, (elapsedS) => {
      if (sim.isDone(elapsedS)) return { value: target, velocity: 0, done: true };
      return { value: clamp(sim.x(elapsedS)), velocity: sim.dx(elapsedS), done: false };
    });
  }

  /** Stops the current run where it is; its promise resolves. */
  stop(): void {
    const run = this._run;
    this._run = null;
    run?.stop();
  }

  private _animateLinear(
    target: number,
    durationMs: number,
    direction: 'forward' | 'reverse',
  ): Promise<void> {
    this.stop();
    const from = this._value;
    if (durationMs <= 0 || from === target) {
      this._direction = direction;
      this._setValue(target, direction);
      return Promise.resolve();
    }
    const speed = ((target - from) / durationMs) * 1000;
    return this._start(direction, (elapsedS) => {
      const t = (elapsedS * 1000) / durationMs;
      if (t >= 1) return { value: target, velocity: 0, done: true };
      return { value: from + (target - from) * t, velocity: speed, done: false };
    });
  }

  private _start(
    direction: 'forward' | 'reverse',
    sample: (elapsedS: number) => { value: number; velocity: number; done: boolean },
  ): Promise<void> {
    this._direction = direction;
    this._setStatus(direction);
    return new Promise<void>((resolve) => {
      let startMs: number | null = null;
      let remove: (() => void) | null = null;
      const run: Run = {
        stop: () => {
          remove?.();
          resolve();
        },
        finish: () => {
          remove?.();
          if (this._run === run) this._run = null;
          resolve();
        },
      };
      this._run = run;
      remove = frameTicker.add((now) => {
        if (this._run !== run) return;
        if (startMs === null) startMs = now;
        const s = sample((now - startMs) / 1000);
        this._velocity = s.velocity;
        // The status follows the run until it ends, even when a spring touches the bound early.
        this._setValue(s.value, direction, !s.done);
        if (s.done) run.finish();
      });
    });
  }

  private _setValue(value: number, direction: 'forward' | 'reverse', running = false): void {
    if (value !== this._value) {
      this._value = value;
      for (const l of [...this._valueListeners]) l(value);
    }
    if (running) this._setStatus(direction);
    else this._setStatus(value >= 1 ? 'completed' : value <= 0 ? 'dismissed' : direction);
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const l of [...this._statusListeners]) l(status);
  }
}

function clamp(v: number): number {
  return v < 0 ? 0 : Math.min(v, 1);
}
