// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { inlineStylesAbove } from './inherited_style_test_support';
import { UnifiedWorshipBackground } from './unified_worship_background';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
});

it('drifts its glows with no sensor, and nothing the reader inherits from moves with them', async () => {
  render(
    <UnifiedWorshipBackground>
      <span data-testid="inside">text</span>
    </UnifiedWorshipBackground>,
  );
  const root = screen.getByTestId('inside').closest<HTMLElement>('[data-background]')!;
  const tilt = () => root.querySelector<HTMLElement>('[data-glows]')!.style.getPropertyValue('--zm-tx');
  // No reading within the wait: the drift takes over.
  await act(async () => memoryPlatform().clock.advance(1500));
  act(() => frames.advance(500));
  // Nothing the reader inherits from moves with the drift, so it is not restyled each frame.
  expect(inlineStylesAbove(screen.getByTestId('inside'), root)).not.toMatch(/--zm-t[xy]\b/);
  const before = tilt();
  act(() => frames.advance(500));
  expect(tilt()).not.toBe(before);
});
