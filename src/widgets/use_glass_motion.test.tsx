// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { HandObserver, seen } from '../design/intersection_test_support';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { GLASS_CARD_TILT } from './glass_card_motion';
import { GyroscopeHub } from './gyroscope_hub';
import { LiquidGlassCard } from './liquid_glass_card';

const frames = new ManualFrames();
beforeAll(() => vi.stubGlobal('IntersectionObserver', HandObserver));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
  GyroscopeHub.resetForTests();
});

const rimOf = (card: Element) =>
  (card.querySelector('[data-rim] > [data-band]') as HTMLElement).style.getPropertyValue('background-image');

describe('a glass card built hidden', () => {
  it.each([
    ['in a tab not shown', true, 0],
    ['on a shown screen', false, 1],
  ])('%s joins the sensor only once shown', async (_where, hidden, membersAtOnce) => {
    render(
      <div aria-hidden={hidden || undefined}>
        <LiquidGlassCard>
          <span data-testid="inside">text</span>
        </LiquidGlassCard>
      </div>,
    );
    const card = screen.getByTestId('inside').closest('[data-glass-card]')!;
    expect(GyroscopeHub.instance.memberCount).toBe(membersAtOnce);
    // Past the wait for the sensor, out of view: no drift either.
    await act(() => memoryPlatform().clock.advance(GLASS_CARD_TILT.fallbackMs + 100));
    act(() => frames.advance(500));
    if (hidden) expect(rimOf(card)).toBe('');
    seen(card, true);
    expect(GyroscopeHub.instance.memberCount).toBe(1);
  });

  it('waits for the sensor from when it is shown, then drifts', async () => {
    render(
      <div aria-hidden>
        <LiquidGlassCard>
          <span data-testid="inside">text</span>
        </LiquidGlassCard>
      </div>,
    );
    const card = screen.getByTestId('inside').closest('[data-glass-card]')!;
    await act(() => memoryPlatform().clock.advance(5000));
    seen(card, true);
    await act(() => memoryPlatform().clock.advance(GLASS_CARD_TILT.fallbackMs - 100));
    act(() => frames.advance(500));
    expect(rimOf(card)).toBe('');
    await act(() => memoryPlatform().clock.advance(200));
    act(() => frames.advance(500));
    expect(rimOf(card)).not.toBe('');
  });
});
