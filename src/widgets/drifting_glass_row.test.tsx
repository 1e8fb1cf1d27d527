// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { DriftingGlassRow } from './drifting_glass_row';
import { GyroscopeHub } from './gyroscope_hub';
import { LiquidGlassCard } from './liquid_glass_card';

const still = vi.hoisted(() => ({ drawn: false }));
vi.mock('./still_glass/still_glass', async (original) => ({
  ...(await original<typeof import('./still_glass/still_glass')>()),
  useStillGlass: () => still.drawn,
}));

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
  GyroscopeHub.resetForTests();
  still.drawn = false;
});

function Row({ onTap = () => {} }: { onTap?: () => void }) {
  return (
    <DriftingGlassRow radius={14} label="Row one" onTap={onTap}>
      <span data-testid="inside">Row one</span>
    </DriftingGlassRow>
  );
}

/** What the tilt last wrote on the row's lights and on its rim's first band. */
function drawnOn() {
  const row = screen.getByRole('button');
  const lights = row.querySelectorAll<HTMLElement>('[data-light]');
  expect(lights).toHaveLength(1);
  const band = row.querySelector<HTMLElement>('[data-rim="sharp"] > [data-band]')!;
  return { lights: lights[0]!.style.backgroundPosition, band: band.style.backgroundImage };
}

it.each([
  { over: 'a background blurred live', from: false, to: false },
  { over: 'a still copy drawn after it was built', from: false, to: true },
])('over $over, moves its own lights and rim with the tilt', ({ from, to }) => {
  still.drawn = from;
  const { rerender } = render(<Row />);
  still.drawn = to;
  rerender(<Row />);
  const untilted = drawnOn();
  for (let i = 0; i < 40; i++) {
    memoryPlatform().motionSensors.emit({ x: 3, y: 6, z: 0 });
    act(() => frames.advance(16));
  }
  const tilted = drawnOn();
  expect(untilted).toEqual({ lights: '', band: '' });
  expect(tilted.band).toMatch(/^conic-gradient\(from /);
  // Both lights' tiles moved, written over the glass's own resting positions.
  expect(tilted.lights.split(',')).toHaveLength(2);
});

it.each([
  { how: 'a tap', act: (el: HTMLElement) => fireEvent.click(el) },
  { how: 'Enter', act: (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }) },
  { how: 'Space', act: (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }) },
])('is a button named by its label that opens on $how', ({ act: press }) => {
  const onTap = vi.fn();
  still.drawn = true;
  render(<Row onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Row one' });
  expect(button.hasAttribute('data-glass-card')).toBe(true);
  press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('at rest draws the glass card’s tint and lights in a box of their own, under the card’s hairline', () => {
  still.drawn = true;
  const { container } = render(
    <>
      <Row />
      <LiquidGlassCard borderRadius={14} enableAutoAnimation={false} enableGyroscope={false}>
        <span>Card</span>
      </LiquidGlassCard>
    </>,
  );
  const css = (el: Element, prop: string) => getComputedStyle(el).getPropertyValue(prop);
  const colours = (el: Element) => css(el, 'background-image').match(/rgba?\([^)]*\)/g) ?? [];
  const [row, card] = [...container.querySelectorAll<HTMLElement>('[data-glass-card]')];
  const lights = row!.querySelector('[data-light]')!;
  const cardLights = card!.querySelector('[data-light]')!;
  const cardTint = cardLights.previousElementSibling!;
  // Under the glass that holds the rim, the content and the hairline; over the still copy.
  const glass = lights.nextElementSibling!;
  expect(lights.previousElementSibling?.querySelector('[data-still-copy]')).not.toBeNull();
  expect(glass.querySelector('[data-rim]')).not.toBeNull();
  expect(colours(cardLights).length).toBeGreaterThan(4);
  expect(colours(lights)).toEqual([...colours(cardLights), ...colours(cardTint)]);
  expect(css(lights, 'background-position').startsWith(css(cardLights, 'background-position'))).toBe(true);
  expect(css(glass, 'background-image')).toBe('');
  expect(css(glass, 'border-top-color')).toBe(
    css(card!.querySelector('[data-rim]')!.parentElement!, 'border-top-color'),
  );
});
