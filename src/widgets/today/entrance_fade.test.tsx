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
