import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import {
  afterFirstFrame,
  FIRST_FRAME_WAIT_LIMIT_MS,
  markFirstFrameShown,
  resetFirstFrameForTests,
} from './first_frame';

describe('work held until the first frame', () => {
  afterEach(() => resetFirstFrameForTests());

  it('waits for the painted frame, and later callers go on at once', async () => {
    memoryPlatform();
    let released = false;
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    await Promise.resolve();
    expect(released).toBe(false);
    markFirstFrameShown();
    await held;
    expect(released).toBe(true);
    await expect(afterFirstFrame()).resolves.toBeUndefined();
  });

  it('goes on after the limit when no frame is ever painted', async () => {
    const clock = memoryPlatform().clock;
    let released = false;
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    await clock.advance(FIRST_FRAME_WAIT_LIMIT_MS - 1);
    expect(released).toBe(false);
    await clock.advance(1);
    await held;
    expect(released).toBe(true);
  });
});
