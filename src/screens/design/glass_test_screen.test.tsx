// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { GlassTestScreen } from './glass_test_screen';

const frames = new ManualFrames();
beforeEach(() => {
  frames.install();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  // Unmounts while the manual frames are still installed, so component cleanup meets the same
  // frame source it started with.
  cleanup();
  frames.uninstall();
  vi.unstubAllGlobals();
});

describe('GlassTestScreen', () => {
  it('on a phone without a gyroscope keeps the first card still and drifts the second', async () => {
    memoryPlatform().motionSensors.unavailable = true;
    const { container } = render(<GlassTestScreen />);
    // Reads the inline background position of the light inside one option's card; comparing two
    // readings shows whether it moved.
    const light = (kind: string) =>
      (container.querySelector(`[data-glass-option=${kind}] [data-glass-card] [data-light]`) as HTMLElement)
        .style.backgroundPosition;
    const still = light('gyroscope');
    const drifting = light('auto');
    // The platform clock and the frame source are separate, so both are moved by 2000 ms, inside
    // act so that React applies the resulting updates before the readings.
    await act(async () => {
      await memoryPlatform().clock.advance(2000);
      frames.advance(2000);
    });
    expect(light('gyroscope')).toBe(still);
    expect(light('auto')).not.toBe(drifting);
    expect(container.textContent).toContain('Light Effect Comparison');
  });
});
