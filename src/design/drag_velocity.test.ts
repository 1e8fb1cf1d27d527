import { describe, expect, it } from 'vitest';
import { DragVelocity, dragVelocity } from './drag_velocity';

const line = (n: number, dt: number, dx: number, dy = 0) =>
  Array.from({ length: n }, (_, i) => ({ t: 1000 + i * dt, x: 10 + i * dx, y: 500 + i * dy }));

describe('the velocity a drag is released with', () => {
  it.each([
    ['steady, one move a frame', line(30, 16, 12, -4), { x: 750, y: -250 }],
    [
      'slow, then fast over the last 100 ms',
      [...line(20, 40, 1), ...line(6, 20, 20).map((s) => ({ ...s, t: s.t + 800, x: s.x + 19 }))],
      { x: 1000, y: 0 },
    ],
    ['moves delivered far apart', line(4, 200, -300), { x: -1500, y: 0 }],
  ])('%s: the kept samples read as the whole drag', (_, samples, expected) => {
    const tracker = new DragVelocity();
    for (const s of samples.slice(0, -1)) tracker.add(s.t, s.x, s.y);
    const last = samples[samples.length - 1]!;
    const v = tracker.release(last.t, last.x, last.y);
    expect(v).toEqual(dragVelocity(samples));
    expect(v.x).toBeCloseTo(expected.x, 6);
    expect(v.y).toBeCloseTo(expected.y, 6);
  });

  it('reads a finger that rested before it lifted as still, and a lift without a move as no speed', () => {
    const tracker = new DragVelocity();
    for (const s of line(10, 16, 30)) tracker.add(s.t, s.x, s.y);
    expect(tracker.release(1000 + 9 * 16 + 150)).toEqual({ x: 0, y: 0 });
    expect(new DragVelocity().release(5)).toEqual({ x: 0, y: 0 });
  });
});
