export type TimerHandle = { readonly id: number };

/** Wall time, monotonic time and timers from one place, so tests can move time. */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  now(): Date;
  /** Monotonic milliseconds for measuring durations. */
  monotonicMs(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  /** Runs the callback once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}

export class SystemClock implements Clock {
  private _handles = new Map<number, ReturnType<typeof globalThis.setTimeout>>();
  private _next = 1;

  nowMs(): number {
    return Date.now();
  }

  now(): Date {
    return new Date();
  }

  monotonicMs(): number {
    return globalThis.performance ? globalThis.performance.now() : Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this._next++;
    this._handles.set(
      id,
      globalThis.setTimeout(() => {
        this._handles.delete(id);
        callback();
      }, ms),
    );
    return { id };
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const raw = this._handles.get(handle.id);
    if (raw !== undefined) globalThis.clearTimeout(raw);
    this._handles.delete(handle.id);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this._next++;
    this._handles.set(id, globalThis.setInterval(callback, ms) as ReturnType<typeof globalThis.setTimeout>);
    return { id };
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const raw = this._handles.get(handle.id);
    if (raw !== undefined) globalThis.clearInterval(raw);
    this._handles.delete(handle.id);
  }

  afterNextFrame(callback: () => void): void {
    if (typeof globalThis.requestAnimationFrame === 'function') {
      // rAF runs before paint; the timeout lands after the frame is on screen.
      globalThis.requestAnimationFrame(() => globalThis.setTimeout(callback, 0));
    } else {
      globalThis.setTimeout(callback, 16);
    }
  }
}

/** A stopwatch over the clock's monotonic time. */
export class Stopwatch {
  private readonly _start: number;
  constructor(private readonly _clock: Clock) {
    this._start = _clock.monotonicMs();
  }
  get elapsedMs(): number {
    return Math.round(this._clock.monotonicMs() - this._start);
  }
}
