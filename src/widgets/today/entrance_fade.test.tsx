// @vitest-environment happy-dom

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Motion } from '../../design/motion';
import { EntranceFade } from './entrance_fade';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Motion.setReducedForTests(null);
});

/** The box an entrance of 350 ms draws its child in. */
function fadeBox(): HTMLElement {
  render(
    <EntranceFade delayMs={350}>
      <span data-testid="inside">x</span>
    </EntranceFade>,
  );
  return screen.getByTestId('inside').parentElement as HTMLElement;
}

describe('EntranceFade', () => {
  it('is played by the style sheet from its first layout, with its delay, and leaves no timer on the main thread', () => {
    vi.useFakeTimers();
    Motion.setReducedForTests(false);
    const box = fadeBox();
    expect(box.className).not.toBe('');
    expect(box.style.animationDelay).toBe('350ms, 350ms');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with reduced motion draws its child as it stands', () => {
    Motion.setReducedForTests(true);
    const box = fadeBox();
    expect(box.className).toBe('');
    expect(box.style.animationDelay).toBe('');
  });
});

describe('EntranceFade joining a cascade', () => {
  /** The start times its two animations (fade and lift) were given, built `nowMs` into the page. */
  function joinedStarts(delayMs: number, cascadeStart: number | null, nowMs: number) {
    Motion.setReducedForTests(false);
    vi.spyOn(performance, 'now').mockReturnValue(nowMs);
    const animations = [{ startTime: null as number | null }, { startTime: null as number | null }];
    const getAnimations = () => animations;
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    try {
      render(
        <EntranceFade delayMs={delayMs} joins={() => cascadeStart}>
          <span>x</span>
        </EntranceFade>,
      );
    } finally {
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
    return animations.map((a) => a.startTime);
  }

  it.each([
    // Built within its delay: its fade starts where the cascade's clock puts it.
    { delayMs: 350, cascadeStart: 1000, nowMs: 1200, starts: [1000, 1000] },
    // Built once its delay is past: the fade starts now and plays whole.
    { delayMs: 350, cascadeStart: 1000, nowMs: 1500, starts: [1150, 1150] },
    // The cascade not started yet: its own clock, from its first frame.
    { delayMs: 350, cascadeStart: null, nowMs: 1500, starts: [null, null] },
  ])(
    'delay $delayMs ms, cascade from $cascadeStart, built at $nowMs',
    ({ delayMs, cascadeStart, nowMs, starts }) => {
      expect(joinedStarts(delayMs, cascadeStart, nowMs)).toEqual(starts);
    },
  );
});
