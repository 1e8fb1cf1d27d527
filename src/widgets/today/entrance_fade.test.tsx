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

  it("keeps its fade's animation events from the page; another element's reach it", () => {
    Motion.setReducedForTests(false);
    const heard: string[] = [];
    render(
      <div onAnimationStart={(e) => heard.push((e.target as HTMLElement).dataset.testid ?? 'fade')}>
        <EntranceFade delayMs={0}>
          <span data-testid="inside">x</span>
        </EntranceFade>
        <span data-testid="other">y</span>
      </div>,
    );
    const fade = screen.getByTestId('inside').parentElement as HTMLElement;
    for (const el of [fade, screen.getByTestId('other')])
      el.dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(heard).toEqual(['other']);
  });

  it('with reduced motion draws its child as it stands', () => {
    Motion.setReducedForTests(true);
    const box = fadeBox();
    expect(box.className).toBe('');
    expect(box.style.animationDelay).toBe('');
  });
});

describe('EntranceFade joining a cascade', () => {
  it.each([
    // Built within its delay: what is left of it on the cascade's clock.
    { delayMs: 350, cascadeStart: 1000, nowMs: 1200, delay: '150ms, 150ms' },
    // Built once its delay is past: the whole fade at once, from its first frame.
    { delayMs: 350, cascadeStart: 1000, nowMs: 1500, delay: '0ms, 0ms' },
    // The cascade not started yet: its own delay, from its first frame.
    { delayMs: 350, cascadeStart: null, nowMs: 1500, delay: '350ms, 350ms' },
  ])(
    'delay $delayMs ms, cascade from $cascadeStart, built at $nowMs',
    ({ delayMs, cascadeStart, nowMs, delay }) => {
      Motion.setReducedForTests(false);
      vi.spyOn(performance, 'now').mockReturnValue(nowMs);
      render(
        <EntranceFade delayMs={delayMs} joins={() => cascadeStart}>
          <span data-testid="inside">x</span>
        </EntranceFade>,
      );
      const box = screen.getByTestId('inside').parentElement as HTMLElement;
      expect(box.style.animationDelay).toBe(delay);
    },
  );
});
