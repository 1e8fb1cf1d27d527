// @vitest-environment happy-dom

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { AnimatedCounter } from './animated_counter';

let frames: ManualFrames;
// Manual frames are in place before anything renders, so the counter moves only when a test
// advances them.
beforeEach(() => {
  frames = new ManualFrames().install();
});
// Unmounting first lets the counter remove its frame callback while the manual frames are still
// installed.
afterEach(() => {
  cleanup();
  frames.uninstall();
});

const shown = () => screen.getByTestId('hero-counter').textContent;
const advance = (ms: number) =>
  act(() => {
    frames.advance(ms);
  });

it('counts a jump of 100 steps up over 900 ms, then from where it was heading', () => {
  const { rerender } = render(<AnimatedCounter value={0} arabic={false} kind="steps" />);
  rerender(<AnimatedCounter value={100} arabic={false} kind="steps" />);
  // 400 of 900 ms is 44% of the time; a linear count would show 44, so a value above 50 shows the
  // easing at work.
  advance(400);
  const midway = Number(shown());
  expect(midway).toBeGreaterThan(50);
  expect(midway).toBeLessThan(100);
  advance(500);
  expect(shown()).toBe('100');
  // A jump of 1,252 poles, in Arabic-Indic digits, grouped as written.
  rerender(<AnimatedCounter value={1252} arabic kind="poles" />);
  advance(1100);
  expect(shown()).toBe('١٬٢٥٢');
});

it('counts even a jump of 4 steps over frames, not at once', () => {
  const { rerender } = render(<AnimatedCounter value={10} arabic={false} kind="steps" />);
  rerender(<AnimatedCounter value={14} arabic={false} kind="steps" />);
  // 32 ms is partway; 32 + 224 = 256 ms covers the whole count.
  advance(32);
  expect(shown()).not.toBe('14');
  advance(224);
  expect(shown()).toBe('14');
});
