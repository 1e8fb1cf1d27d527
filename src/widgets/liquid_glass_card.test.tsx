// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { SCROLL_SETTLE_MS } from '../design/scroll_activity';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { inlineStylesAbove } from './inherited_style_test_support';
import { LiquidGlassCard } from './liquid_glass_card';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
});

it('holds its drifting lights still while the list around it scrolls, and drifts on once it settles', async () => {
  render(
    <div data-testid="list">
      <LiquidGlassCard enableGyroscope={false}>
        <span data-testid="inside">text</span>
      </LiquidGlassCard>
    </div>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const rim = () => card.querySelector<HTMLElement>('[data-rim]')!.style.getPropertyValue('--zm-r1');
  act(() => frames.advance(500));
  const before = rim();
  act(() => frames.advance(500));
  expect(rim()).not.toBe(before);
  // Nothing the content inherits from moves with the drift, so it is not restyled each frame.
  expect(inlineStylesAbove(screen.getByTestId('inside'), card)).not.toMatch(/--zm-(r[12]|a[1-4]|s[1-4])\b/);

  screen.getByTestId('list').dispatchEvent(new Event('scroll'));
  const held = rim();
  act(() => frames.advance(1000));
  expect(rim()).toBe(held);

  await act(() => memoryPlatform().clock.advance(SCROLL_SETTLE_MS));
  act(() => frames.advance(500));
  expect(rim()).not.toBe(held);
});

it('turns its rim by whole steps only, and moves its lights by their own step or with the rim', () => {
  render(
    <LiquidGlassCard enableGyroscope={false}>
      <span data-testid="inside">text</span>
    </LiquidGlassCard>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const lights = card.querySelector<HTMLElement>('[data-light]')!;
  const rim = card.querySelector<HTMLElement>('[data-rim]')!;
  // The highlight's tile position (50% less half its offset) and the rim's sweep, as written.
  const lightAt = () =>
    lights.style.backgroundPosition.split(',')[1]!.trim().split(' ').map(Number.parseFloat);
  // The sweep's angle (the first stroke starts 270° on) and size (its peak is 0.25 m + 0.45).
  const rimAt = () => {
    const [r1, a2] = ['--zm-r1', '--zm-a2'].map((p) => Number.parseFloat(rim.style.getPropertyValue(p)));
    return [r1! - 270, (a2! - 0.45) / 0.25];
  };
  act(() => frames.advance(16));
  let [lit, turned] = [lights.style.cssText, rim.style.cssText];
  let [light, sweep] = [lightAt(), rimAt()];
  const moved = { lightsOnly: 0, rimOnly: 0, both: 0 };
  for (let i = 0; i < 480; i++) {
    act(() => frames.advance(16));
    const [l, r] = [lights.style.cssText, rim.style.cssText];
    if (r !== turned) {
      const [rot, m] = rimAt();
      const turn = Math.abs(((rot! - sweep[0]! + 540) % 360) - 180);
      expect(turn >= 0.99 || Math.abs(m! - sweep[1]!) >= 0.0099).toBe(true);
      sweep = rimAt();
    }
    if (l !== lit && r === turned) {
      // On its own, a light moves by a whole step (a quarter of a percent of the card).
      const [x, y] = lightAt();
      expect(2 * Math.max(Math.abs(x! - light[0]!), Math.abs(y! - light[1]!))).toBeGreaterThanOrEqual(0.249);
    }
    if (l !== lit) light = lightAt();
    if (l !== lit && r !== turned) moved.both++;
    else if (l !== lit) moved.lightsOnly++;
    else if (r !== turned) moved.rimOnly++;
    [lit, turned] = [l, r];
  }
  // A frame that turns the rim repaints the card anyway: the lights go along rather than take one of their own.
  expect(moved.rimOnly).toBe(0);
  expect(moved.both).toBeGreaterThan(0);
  expect(moved.lightsOnly).toBeGreaterThan(0);
});

it.each([
  [20, 'blur(20px)', ''],
  [0, '', 'transform'],
])('a card of blur %i has the backdrop filter "%s" and keeps its own layer', (blur, filter, willChange) => {
  render(
    <LiquidGlassCard blur={blur} enableGyroscope={false} enableAutoAnimation={false}>
      <span data-testid="inside">text</span>
    </LiquidGlassCard>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const clip = card.firstElementChild as HTMLElement;
  expect(getComputedStyle(clip).backdropFilter).toBe(filter);
  expect(getComputedStyle(card).willChange).toBe(willChange);
});
