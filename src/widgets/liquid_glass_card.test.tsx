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
  const rim = () => card.querySelector<HTMLElement>('[data-rim]')!.style.getPropertyValue('--zm-rot');
  act(() => frames.advance(500));
  const before = rim();
  act(() => frames.advance(500));
  expect(rim()).not.toBe(before);
  // Nothing the content inherits from moves with the drift, so it is not restyled each frame.
  expect(inlineStylesAbove(screen.getByTestId('inside'), card)).not.toMatch(/--zm-(rot|m|l[12][xy])\b/);

  screen.getByTestId('list').dispatchEvent(new Event('scroll'));
  const held = rim();
  act(() => frames.advance(1000));
  expect(rim()).toBe(held);

  await act(() => memoryPlatform().clock.advance(SCROLL_SETTLE_MS));
  act(() => frames.advance(500));
  expect(rim()).not.toBe(held);
});

it('moves its lights, its strokes and its soft rim each only when its own change would show', () => {
  render(
    <LiquidGlassCard enableGyroscope={false}>
      <span data-testid="inside">text</span>
    </LiquidGlassCard>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const parts = { lights: '[data-light]', sharp: '[data-rim="sharp"]', soft: '[data-rim="soft"]' } as const;
  type Part = keyof typeof parts;
  const names = Object.keys(parts) as Part[];
  const el = (name: Part) => card.querySelector<HTMLElement>(parts[name])!;
  let last = names.map((name) => el(name).style.cssText);
  // How often each part moved, and how often it moved alone.
  const moved = { lights: 0, sharp: 0, soft: 0 };
  const alone = { lights: 0, sharp: 0, soft: 0 };
  for (let i = 0; i < 480; i++) {
    act(() => frames.advance(16));
    const now = names.map((name) => el(name).style.cssText);
    const changed = names.filter((_, k) => now[k] !== last[k]);
    for (const name of changed) moved[name]++;
    if (changed.length === 1) alone[changed[0]!]++;
    last = now;
  }
  expect(alone.lights).toBeGreaterThan(0);
  expect(alone.sharp).toBeGreaterThan(0);
  // The faint falloff turns in a fraction of the frames the strokes do, but it does turn.
  expect(moved.soft).toBeGreaterThan(0);
  expect(moved.soft * 2).toBeLessThan(moved.sharp);
  expect(el('soft').style.getPropertyValue('--zm-rot')).not.toBe('');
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
