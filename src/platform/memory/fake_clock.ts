import type { Clock, TimerHandle } from '../clock';

type Timer = { id: number; due: number; callback: () => void; every: number | null; seq: number };

/** A clock that moves only when told; timers fire in due order during `advance`. */
export class FakeClock implements Clock {
  private _now: number;
  private _timers = new Map<number, Timer>();
  private _next = 1;
  private _seq = 0;
  private _wallOffset = 0;
  static readonly frameMs = 16;

  constructor(start: Date | number = Date.UTC(2026, 0, 28, 9, 0, 0)) {
    this._now = typeof start === 'number' ? start : start.getTime();
  }

  nowMs(): number {
    return this._now + this._wallOffset;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  monotonicMs(): number {
    return this._now;
  }

  /** Moves the wall clock alone (a time sync, a manual change); monotonic time and timers go on. */
  shiftWallClock(ms: number): void {
    this._wallOffset += ms;
  }

  setTime(at: Date | number): void {
    this._now = typeof at === 'number' ? at : at.getTime();
    this._wallOffset = 0;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this._add(callback, ms, null);
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) this._timers.delete(handle.id);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this._add(callback, ms, Math.max(1, ms));
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    if (handle) this._timers.delete(handle.id);
  }

  afterNextFrame(callback: () => void): void {
    this._add(callback, FakeClock.frameMs, null);
  }

  get pendingTimers(): number {
    return this._timers.size;
  }

  /** Moves time forward, firing due timers in order and letting promise callbacks run between them. */
  async advance(ms: number): Promise<void> {
    const target = this._now + ms;
    await flushMicrotasks();
    for (;;) {
      const next = this._nextDue(target);
      if (!next) break;
      this._now = next.due;
      if (next.every === null) this._timers.delete(next.id);
      else next.due += next.every;
      next.callback();
      await flushMicrotasks();
    }
    this._now = target;
    await flushMicrotasks();
  }

  private _nextDue(limit: number): Timer | null {
    let best: Timer | null = null;
    for (const t of this._timers.values()) {
      if (t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }

  private _add(callback: () => void, ms: number, every: number | null): TimerHandle {
    const id = this._next++;
    this._timers.set(id, { id, due: this._now + Math.max(0, ms), callback, every, seq: this._seq++ });
    return { id };
  }
}

export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
