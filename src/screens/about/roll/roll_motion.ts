/** Logical pixels the roll rises per second. */
export const ROLL_SPEED_PX_PER_S = 22;
/** Pause after the first frame before the roll starts. */
export const ROLL_START_DELAY_MS = 1200;

/** The scroll box the roll moves. */
export type RollScroller = { offset: number; readonly maxExtent: number };

/**
 * The roll's motion, time-based so the speed is the same at any frame rate. The elapsed time is
 * taken on every tick, paused or not, so that the roll never jumps after a pause.
 */
export class RollMotion {
  started = false;
  paused = false;
  reachedEnd = false;
  private _lastElapsedMs = 0;

  constructor(private readonly _scroller: () => RollScroller | null) {}

  tick(elapsedMs: number): void {
    if (!this.started) return;
    const delta = elapsedMs - this._lastElapsedMs;
    this._lastElapsedMs = elapsedMs;
    if (this.paused || this.reachedEnd) return;
    const scroller = this._scroller();
    if (!scroller) return;
    const max = Math.max(0, scroller.maxExtent);
    const next = Math.min(max, Math.max(0, scroller.offset + (delta / 1000) * ROLL_SPEED_PX_PER_S));
    scroller.offset = next;
    if (next >= max) this.reachedEnd = true;
  }
}
