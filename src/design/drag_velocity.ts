/** Where a finger was, stamped with its event's own `timeStamp` (ms), never with when a handler ran. */
export type DragSample = { t: number; x: number; y: number };

const WINDOW_MS = 100;

/**
 * The velocity (px/s on each axis) at the end of a drag, over no less than the window: from the
 * newest sample a window or more before the last (the first when the drag is shorter). Moves a
 * busy device delivered far apart still count at the speed they were made, and a finger that
 * rested before lifting reads as still.
 */
export function dragVelocity(samples: readonly DragSample[]): { x: number; y: number } {
  const last = samples[samples.length - 1];
  let from = samples[0];
  if (!last || !from) return { x: 0, y: 0 };
  for (const s of samples) {
    if (last.t - s.t < WINDOW_MS) break;
    from = s;
  }
  const dt = (last.t - from.t) / 1000;
  return dt > 0 ? { x: (last.x - from.x) / dt, y: (last.y - from.y) / dt } : { x: 0, y: 0 };
}

/** The samples of one drag, kept only as far back as its release velocity reads. */
export class DragVelocity {
  private readonly samples: DragSample[] = [];

  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    while (this.samples.length > 2 && t - this.samples[1]!.t >= WINDOW_MS) this.samples.shift();
  }

  /** The velocity when the finger lifts at `t` (a lift without a place lifts where it last was). */
  release(t: number, x?: number, y?: number): { x: number; y: number } {
    const last = this.samples[this.samples.length - 1];
    if (!last) return { x: 0, y: 0 };
    this.add(t, x ?? last.x, y ?? last.y);
    return dragVelocity(this.samples);
  }
}
