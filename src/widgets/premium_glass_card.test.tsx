// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { inlineStylesAbove } from './inherited_style_test_support';
import { PREMIUM_DEFAULT_BORDER, PremiumGlassCard, premiumAnimatedColor } from './premium_glass_card';

describe('premiumAnimatedColor', () => {
  const red30 = 0x4dff0000;
  const red10 = 0x1aff0000;

  it.each([
    [0, red30],
    [0.5, 0x34ff0000], // alpha 77 → 26: 51.5 rounds to 52
    [0.999, 0x1aff0000],
  ])('two colours blend from the first to the second over a turn (t = %s)', (t, expected) => {
    expect(premiumAnimatedColor([red30, red10], t)).toBe(expected);
  });

  it('walks the default ring colour by colour and starts and ends on white at 60 %', () => {
    const [c0, c1, c2] = PREMIUM_DEFAULT_BORDER as [number, number, number];
    expect(premiumAnimatedColor(PREMIUM_DEFAULT_BORDER, 0)).toBe(c0);
    expect(premiumAnimatedColor(PREMIUM_DEFAULT_BORDER, 0.25)).toBe(c1);
    expect(premiumAnimatedColor(PREMIUM_DEFAULT_BORDER, 0.5)).toBe(c2);
    // Just before the end of the turn it is back near the first colour: no jump at the wrap.
    const end = premiumAnimatedColor(PREMIUM_DEFAULT_BORDER, 0.9999);
    expect(Math.abs(((end >>> 24) & 0xff) - ((c0 >>> 24) & 0xff))).toBeLessThanOrEqual(1);
  });
});

describe('PremiumGlassCard', () => {
  const frames = new ManualFrames();
  beforeEach(() => {
    // Without the API the card counts as in sight.
    vi.stubGlobal('IntersectionObserver', undefined);
    frames.install();
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
    vi.unstubAllGlobals();
  });

  it('turns its rings, and nothing its content inherits from turns with them', () => {
    render(
      <PremiumGlassCard>
        <span data-testid="inside">text</span>
      </PremiumGlassCard>,
    );
    const card = screen.getByTestId('inside').closest<HTMLElement>('[data-premium-glass-card]')!;
    const turns = () =>
      [...card.children].map((el) => (el as HTMLElement).style.getPropertyValue('--zm-turn')).join(' ');
    act(() => frames.advance(500));
    expect(inlineStylesAbove(screen.getByTestId('inside'), card)).not.toMatch(/--zm-turn/);
    const before = turns();
    act(() => frames.advance(500));
    expect(turns()).not.toBe(before);
  });
});
