// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { HandObserver, seen, watched } from '../design/intersection_test_support';
import { SCROLL_SETTLE_MS } from '../design/scroll_activity';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { SCROLL_QUIET_MS } from '../utils/scroll_quiet';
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

describe('a drifting card in a scrolled list', () => {
  it('is not watched while the list scrolls, and is drawn again only once seen in view', async () => {
    render(
      <div data-testid="list">
        <LiquidGlassCard enableGyroscope={false}>
          <span data-testid="inside">text</span>
        </LiquidGlassCard>
      </div>,
    );
    const card = screen.getByTestId('inside').closest('[data-glass-card]')!;
    seen(card, true);
    act(() => frames.advance(500));
    expect(rimOf(card)).not.toBe('');
    expect(watched.has(card)).toBe(true);

    screen.getByTestId('list').dispatchEvent(new Event('scroll'));
    expect(watched.has(card)).toBe(false);
    // What the observer worked out before the scroll began comes too late to count.
    seen(card, true);
    await act(() => memoryPlatform().clock.advance(SCROLL_SETTLE_MS));
    act(() => frames.advance(32));
    await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS));
    const still = rimOf(card);
    act(() => frames.advance(500));
    // Still again, it is watched and waits to be told where it is: scrolled away, it is not written.
    expect(watched.has(card)).toBe(true);
    expect(rimOf(card)).toBe(still);
    seen(card, false);
    act(() => frames.advance(500));
    expect(rimOf(card)).toBe(still);
    seen(card, true);
    act(() => frames.advance(500));
    expect(rimOf(card)).not.toBe(still);
  });
});
