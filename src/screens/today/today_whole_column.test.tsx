// @vitest-environment happy-dom

import { act, renderHook } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Motion } from '../../design/motion';
import { holdCoveredWork, resetScrollQuietForTests } from '../../utils/scroll_quiet';
import { useWholeColumn } from './today_whole_column';
import { TOP_ENTRANCE_MS } from './today_zones';

afterEach(() => {
  vi.useRealTimers();
  Motion.setReducedForTests(null);
  resetScrollQuietForTests();
});

const FRAME_MS = 16;

/** How long after the top is ready the rest of the column is let in. */
async function wholeAfter(reduced: boolean, topReady: boolean): Promise<number> {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  Motion.setReducedForTests(reduced);
  const hook = renderHook(({ ready }) => useWholeColumn(ready), { initialProps: { ready: false } });
  if (topReady) hook.rerender({ ready: true });
  let ms = 0;
  for (; ms < 5000 && !hook.result.current; ms += FRAME_MS) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FRAME_MS);
    });
  }
  expect(hook.result.current).toBe(true);
  return ms;
}

describe('the rest of the Today column', () => {
  it.each([
    // reduced motion, top ready, at least, at most
    [false, true, TOP_ENTRANCE_MS, TOP_ENTRANCE_MS + 3 * FRAME_MS],
    [true, true, 0, 3 * FRAME_MS],
    // The top never came: after the wait limit, with no entrance to sit out.
    [false, false, 2000, 2000 + 3 * FRAME_MS],
  ])(
    'with reduced motion %s and the top ready %s comes between %i and %i ms',
    async (reduced, ready, least, most) => {
      const after = await wholeAfter(reduced, ready);
      expect(after).toBeGreaterThanOrEqual(least);
      expect(after).toBeLessThanOrEqual(most);
    },
  );
});

describe("the rest of the Today column under a screen that holds the tabs' work", () => {
  it('waits while the screen is shown and comes once it is left', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    Motion.setReducedForTests(true);
    const release = holdCoveredWork();
    const hook = renderHook(() => useWholeColumn(true));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(hook.result.current).toBe(false);
    release();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3 * FRAME_MS);
    });
    expect(hook.result.current).toBe(true);
  });
});

/** A column whose entrance boxes report fades that end when the test says so. */
function columnWithFades() {
  const root = document.createElement('div');
  const ends: (() => void)[] = [];
  const addBox = () => {
    const box = document.createElement('div');
    box.dataset.entrance = '';
    let playing = true;
    const finished = new Promise<void>((resolve) => {
      ends.push(() => {
        playing = false;
        resolve();
      });
    });
    box.getAnimations = () => (playing ? [{ finished } as unknown as Animation] : []);
    root.append(box);
  };
  root.getAnimations = () => [];
  return { list: { current: root } as RefObject<HTMLElement | null>, addBox, ends };
}

describe('the rest of the Today column, where the fades are reported', () => {
  it('waits for every fade of the top to end, those of zones built meanwhile too, however late', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    Motion.setReducedForTests(false);
    const { list, addBox, ends } = columnWithFades();
    addBox();
    const hook = renderHook(({ ready }) => useWholeColumn(ready, list), { initialProps: { ready: true } });
    const run = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    await run(FRAME_MS);
    addBox();
    // Well past the entrance's time the fades still play (a busy start): the rest waits.
    await run(TOP_ENTRANCE_MS * 2);
    expect(hook.result.current).toBe(false);
    ends[0]?.();
    await run(5 * FRAME_MS);
    expect(hook.result.current).toBe(false);
    ends[1]?.();
    await run(5 * FRAME_MS);
    expect(hook.result.current).toBe(true);
  });
});
