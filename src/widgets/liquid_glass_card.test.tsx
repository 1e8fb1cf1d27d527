// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { HandObserver, seen, watched } from '../design/intersection_test_support';
import { SCROLL_SETTLE_MS } from '../design/scroll_activity';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { resetScrollQuietForTests, SCROLL_QUIET_MS } from '../utils/scroll_quiet';
import { GyroscopeHub } from './gyroscope_hub';
import { inlineStylesAbove } from './inherited_style_test_support';
import { LiquidGlassCard } from './liquid_glass_card';

const frames = new ManualFrames();

/** A property as drawn on `el`: a drifting card writes each band's gradient on the band. */
function drawn(el: Element, prop: string): string {
  return (el as HTMLElement).style.getPropertyValue(prop);
}
/** A band's sweep as drawn: its start angle and its opacity at the peak (50%). */
function sweepOf(band: Element): [number, number] {
  const g = drawn(band, 'background-image');
  const from = /from (-?[\d.e-]+)deg/.exec(g)?.[1];
  const peak = /\/ ([\d.e-]+)\) 50%/.exec(g)?.[1];
  return [Number(from), Number(peak)];
}
beforeAll(() => vi.stubGlobal('IntersectionObserver', HandObserver));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
  GyroscopeHub.resetForTests();
});

/** A drifting card in a list, and its rim's first band as drawn. */
function driftingCardInList() {
  render(
    <div data-testid="list">
      <LiquidGlassCard enableGyroscope={false}>
        <span data-testid="inside">text</span>
      </LiquidGlassCard>
    </div>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const rim = () => drawn(card.querySelector('[data-rim] > [data-band]')!, 'background-image');
  seen(card, true);
  /** The page still again, the card is watched again and the browser tells where it lies. */
  const seenAgain = () => {
    expect(watched.has(card)).toBe(true);
    seen(card, true);
  };
  return { card, rim, seenAgain };
}

it('holds its drifting lights still while the list around it scrolls, and drifts on once it settles', async () => {
  const { card, rim, seenAgain } = driftingCardInList();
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

  // Settled, the list may be flicked again at once: the drift waits for the page to stay still.
  await act(() => memoryPlatform().clock.advance(SCROLL_SETTLE_MS));
  act(() => frames.advance(500));
  expect(rim()).toBe(held);
  await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS));
  seenAgain();
  act(() => frames.advance(500));
  expect(rim()).not.toBe(held);
});

it('is not watched while the list scrolls, and is drawn again only once seen in view', async () => {
  const { card, rim } = driftingCardInList();
  act(() => frames.advance(500));
  expect(rim()).not.toBe('');
  expect(watched.has(card)).toBe(true);

  screen.getByTestId('list').dispatchEvent(new Event('scroll'));
  expect(watched.has(card)).toBe(false);
  // What the observer worked out before the scroll began comes too late to count.
  seen(card, true);
  await act(() => memoryPlatform().clock.advance(SCROLL_SETTLE_MS));
  act(() => frames.advance(32));
  await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS));
  const still = rim();
  act(() => frames.advance(500));
  // Still again, it is watched and waits to be told where it is: scrolled away, it is not written.
  expect(watched.has(card)).toBe(true);
  expect(rim()).toBe(still);
  seen(card, false);
  act(() => frames.advance(500));
  expect(rim()).toBe(still);
  seen(card, true);
  act(() => frames.advance(500));
  expect(rim()).not.toBe(still);
});

it('holds its drift while a finger is down and between two flicks, and drifts on once the page is still', async () => {
  const { rim, seenAgain } = driftingCardInList();
  const finger = (type: 'touchstart' | 'touchend', down: number) => {
    const e = new Event(type, { bubbles: true });
    Object.defineProperty(e, 'touches', { value: { length: down } });
    screen.getByTestId('list').dispatchEvent(e);
  };
  try {
    act(() => frames.advance(500));
    finger('touchstart', 1);
    const held = rim();
    act(() => frames.advance(600));
    expect(rim()).toBe(held);
    // Lifted, and flicked again within the page's quiet wait.
    finger('touchend', 0);
    await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS - 100));
    act(() => frames.advance(300));
    expect(rim()).toBe(held);
    finger('touchstart', 1);
    finger('touchend', 0);
    await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS - 100));
    act(() => frames.advance(300));
    expect(rim()).toBe(held);
    await act(() => memoryPlatform().clock.advance(200));
    seenAgain();
    act(() => frames.advance(500));
    expect(rim()).not.toBe(held);
  } finally {
    resetScrollQuietForTests();
  }
});

it('turns its strokes and its soft rim by their own steps only, and moves its lights by their own step or with the strokes', () => {
  render(
    <LiquidGlassCard enableGyroscope={false}>
      <span data-testid="inside">text</span>
    </LiquidGlassCard>,
  );
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const lights = card.querySelector<HTMLElement>('[data-light]')!;
  const sharp = card.querySelector<HTMLElement>('[data-rim="sharp"]')!;
  const soft = card.querySelector<HTMLElement>('[data-rim="soft"]')!;
  // The highlight's tile position (50% less half its offset), as written.
  const lightAt = () =>
    drawn(lights, 'background-position').split(',')[1]!.trim().split(' ').map(Number.parseFloat);
  // Each sweep's angle and size: the first stroke starts 270° on, its peak is 0.25 m + 0.45; the
  // falloff starts 90° on, its outer band's peak is 0.29 (0.08 m + 0.1).
  const sharpAt = () => {
    const [from, peak] = sweepOf(sharp.firstElementChild!);
    return [from - 270, (peak - 0.45) / 0.25];
  };
  const softAt = () => {
    const [from, peak] = sweepOf(soft.firstElementChild!);
    return [from - 90, (peak / 0.29 - 0.1) / 0.08];
  };
  const turn = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
  act(() => frames.advance(16));
  const now = () => [
    drawn(lights, 'background-position'),
    ...[sharp, soft].map((box) => drawn(box.firstElementChild!, 'background-image')),
  ];
  let [lit, stroked, softened] = now();
  let [light, strokes, falloff] = [lightAt(), sharpAt(), softAt()];
  const moved = { lightsOnly: 0, strokesOnly: 0, both: 0, soft: 0, sharp: 0 };
  for (let i = 0; i < 480; i++) {
    act(() => frames.advance(16));
    const [l, r, f] = now();
    if (r !== stroked) {
      const [rot, m] = sharpAt();
      expect(turn(rot!, strokes[0]!) >= 0.99 || Math.abs(m! - strokes[1]!) >= 0.0099).toBe(true);
      strokes = sharpAt();
      moved.sharp++;
    }
    if (f !== softened) {
      const [rot, m] = softAt();
      expect(turn(rot!, falloff[0]!) >= 3.99 || Math.abs(m! - falloff[1]!) >= 0.0499).toBe(true);
      falloff = softAt();
      moved.soft++;
    }
    if (l !== lit && r === stroked) {
      // On its own, a light moves by a whole step (a quarter of a percent of the card).
      const [x, y] = lightAt();
      expect(2 * Math.max(Math.abs(x! - light[0]!), Math.abs(y! - light[1]!))).toBeGreaterThanOrEqual(0.249);
    }
    if (l !== lit) light = lightAt();
    if (l !== lit && r !== stroked) moved.both++;
    else if (l !== lit) moved.lightsOnly++;
    else if (r !== stroked) moved.strokesOnly++;
    [lit, stroked, softened] = [l, r, f];
  }
  // A frame that turns the strokes repaints the card anyway: the lights go along rather than take one of their own.
  expect(moved.strokesOnly).toBe(0);
  expect(moved.both).toBeGreaterThan(0);
  expect(moved.lightsOnly).toBeGreaterThan(0);
  // The faint falloff turns in a fraction of the frames the strokes do, but it does turn.
  expect(moved.soft).toBeGreaterThan(0);
  expect(moved.soft * 2).toBeLessThan(moved.sharp);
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

it('writes a tilt from the gyroscope as the drift does, each band its gradient, and draws it again in a new highlight', () => {
  const at = (highlightColor: number) => (
    <LiquidGlassCard highlightColor={highlightColor}>
      <span data-testid="inside">text</span>
    </LiquidGlassCard>
  );
  const { rerender } = render(at(0xffffffff));
  const card = screen.getByTestId('inside').closest<HTMLElement>('[data-glass-card]')!;
  const bands = () =>
    [...card.querySelectorAll<HTMLElement>('[data-rim] > [data-band]')].map((b) =>
      drawn(b, 'background-image'),
    );
  for (let i = 0; i < 40; i++) {
    memoryPlatform().motionSensors.emit({ x: 3, y: 6, z: 0 });
    act(() => frames.advance(16));
  }
  const tilted = bands();
  expect(tilted).toHaveLength(5);
  // The strokes turned toward the tilt; no sweep is left on a rim box for its bands to substitute.
  expect(sweepOf(card.querySelector('[data-rim="sharp"] > [data-band]')!)[0]).not.toBe(270);
  expect(tilted.every((g) => g.includes('rgb(255 255 255 / '))).toBe(true);
  for (const box of card.querySelectorAll<HTMLElement>('[data-rim]')) expect(box.style.cssText).toBe('');
  rerender(at(0xff0a141e));
  expect(bands()).toEqual(tilted.map((g) => g.replaceAll('255 255 255', '10 20 30')));
});
