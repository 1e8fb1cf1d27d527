/** A callback run once per display frame with the frame's time in milliseconds. */
export type FrameCallback = (nowMs: number) => void;

type Scheduler = {
  request: (run: (nowMs: number) => void) => unknown;
  now: () => number;
};

const browserScheduler: Scheduler = {
  request: (run) =>
    typeof globalThis.requestAnimationFrame === 'function'
      ? globalThis.requestAnimationFrame(run)
      : globalThis.setTimeout(() => run(nowMs()), 16),
  now: () => nowMs(),
};

function nowMs(): number {
  return globalThis.performance ? globalThis.performance.now() : Date.now();
}

/**
 * One frame loop shared by every animation of the app: callbacks registered here run in the same
 * animation frame, and the loop stops when none is left.
 */
class FrameTicker {
  private _callbacks = new Set<FrameCallback>();
  private _scheduled = false;
  private _scheduler: Scheduler = browserScheduler;

  add(callback: FrameCallback): () => void {
    this._callbacks.add(callback);
    this._schedule();
    return () => this._callbacks.delete(callback);
  }

  get now(): number {
    return this._scheduler.now();
  }

  get activeCount(): number {
    return this._callbacks.size;
  }

  /** Lets tests drive frames by hand. */
  setSchedulerForTests(scheduler: Scheduler | null): void {
    this._scheduler = scheduler ?? browserScheduler;
    this._scheduled = false;
    this._callbacks.clear();
  }

  private _schedule(): void {
    if (this._scheduled || this._callbacks.size === 0) return;
    this._scheduled = true;
    this._scheduler.request((time) => this._tick(time));
  }

  private _tick(time: number): void {
    this._scheduled = false;
    for (const callback of [...this._callbacks]) {
      try {
        callback(time);
      } catch (error) {
        console.error('Frame callback failed:', error);
      }
    }
    this._schedule();
  }
}

export const frameTicker = new FrameTicker();

/** A hand-driven frame source for tests: `await frames.advance(ms)` steps 16 ms frames. */
export class ManualFrames {
  private _now = 0;
  private _pending: Array<(nowMs: number) => void> = [];

  install(): this {
    // A frame still asked for by the ticker as it stood before would run its callbacks a second
    // time in each frame once the ticker asks again.
    this._pending = [];
    frameTicker.setSchedulerForTests({
      request: (run) => this._pending.push(run),
      now: () => this._now,
    });
    return this;
  }

  uninstall(): void {
    frameTicker.setSchedulerForTests(null);
  }

  get now(): number {
    return this._now;
  }

  /** Runs frames every 16 ms until `ms` have passed. */
  advance(ms: number): void {
    const end = this._now + ms;
    while (this._now < end) {
      this._now = Math.min(end, this._now + 16);
      const run = this._pending.splice(0);
      for (const r of run) r(this._now);
    }
  }
}
