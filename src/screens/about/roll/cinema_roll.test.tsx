// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { frameTicker, ManualFrames } from '../../../design/frame_ticker';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { CinemaRollScreen } from './cinema_roll_screen';
import { ROLL_START_DELAY_MS, RollMotion, type RollScroller } from './roll_motion';

const scroller = (maxExtent: number): RollScroller => ({ offset: 0, maxExtent });

/** Ticks every 16 ms from `from` to `to` (ms since the ticker started). */
function run(motion: RollMotion, from: number, to: number) {
  for (let t = from; t <= to; t += 16) motion.tick(t);
}

describe('RollMotion', () => {
  it('rises 22 px a second, holds under a finger for 5 s and goes on from the same place', () => {
    const box = scroller(10_000);
    const motion = new RollMotion(() => box);
    motion.started = true;
    run(motion, 0, 1000);
    expect(box.offset).toBeCloseTo(22, 0);
    motion.paused = true;
    const held = box.offset;
    run(motion, 1008, 6008);
    expect(box.offset).toBe(held);
    motion.paused = false;
    motion.tick(6024);
    // One frame's step, not the five seconds held.
    expect(box.offset - held).toBeLessThan(1);
    run(motion, 6040, 7040);
    expect(box.offset).toBeCloseTo(held + 22 * ((7040 - 6008) / 1000), 1);
  });

  it('content no taller than the screen is at its end on the first tick', () => {
    const box = scroller(0);
    const motion = new RollMotion(() => box);
    motion.started = true;
    motion.tick(16);
    expect([box.offset, motion.reachedEnd]).toEqual([0, true]);
  });

  it('stops at the end and stays there', () => {
    const box = scroller(30);
    const motion = new RollMotion(() => box);
    motion.started = true;
    run(motion, 0, 5000);
    expect([box.offset, motion.reachedEnd]).toEqual([30, true]);
  });

  it('does nothing before the start or without a scroll box', () => {
    const box = scroller(100);
    const early = new RollMotion(() => box);
    run(early, 0, 1000);
    expect(box.offset).toBe(0);
    const detached = new RollMotion(() => null);
    detached.started = true;
    run(detached, 0, 100);
    expect(detached.reachedEnd).toBe(false);
  });
});

describe('CinemaRollScreen', () => {
  let frames: ManualFrames;
  beforeEach(() => {
    frames = new ManualFrames().install();
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
  });

  const indicatorShown = () => screen.getByTestId('roll-paused').className.includes('pauseShown');

  it('a touch during the delay shows "Paused"; leaving before 1.2 s never starts the ticker', async () => {
    const view = render(
      <CinemaRollScreen>
        <p>line</p>
      </CinemaRollScreen>,
    );
    act(() => frames.advance(32));
    fireEvent.pointerDown(screen.getByTestId('roll-area'));
    expect(indicatorShown()).toBe(true);
    fireEvent.pointerUp(screen.getByTestId('roll-area'));
    expect(indicatorShown()).toBe(false);
    await act(() => memoryPlatform().clock.advance(ROLL_START_DELAY_MS - 100));
    view.unmount();
    await act(() => memoryPlatform().clock.advance(1000));
    act(() => frames.advance(32));
    expect(frameTicker.activeCount).toBe(0);
  });

  it('after the delay the roll runs on the frame ticker until the page goes', async () => {
    const view = render(
      <CinemaRollScreen>
        <p>line</p>
      </CinemaRollScreen>,
    );
    act(() => frames.advance(16));
    await act(() => memoryPlatform().clock.advance(ROLL_START_DELAY_MS));
    expect(frameTicker.activeCount).toBe(1);
    view.unmount();
    expect(frameTicker.activeCount).toBe(0);
  });
});
