// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../../design/frame_ticker';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { BreathingLightBackground, type SmoothedTilt } from './breathing_light_background';
import { ILLUMINATE_START, illuminateLook } from './illuminate_look';
import { IlluminateText } from './illuminate_text';
import { WisdomButton } from './wisdom_button';

/**
 * Each test gets its own frame source, and the rises below move through its advance calls instead
 * of real time.
 */
let frames: ManualFrames;
beforeEach(() => {
  frames = new ManualFrames().install();
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups stop their tickers while these frames are still
  // installed.
  cleanup();
  frames.uninstall();
});

describe('illuminateLook', () => {
  const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  // Each row is v, opacity, colour channels, glow opacity and glow blur. At 0.3 only the opacity
  // has moved. At 0.8 the glow is halfway: 0.385 is the mean of 0.55 and 0.22, and 15 the mean of
  // 22 and 8.
  it.each([
    [0, 0, channels(ILLUMINATE_START), 0.55, 22],
    [0.3, 0.875, channels(ILLUMINATE_START), 0.55, 22],
    [0.8, 1, [128, 130, 234], 0.385, 15],
    [1, 1, [0, 16, 255], 0.22, 8],
  ])('at v = %f is at opacity %f in %j', (v, opacity, rgb, glowOpacity, glowBlur) => {
    const look = illuminateLook(v, 0xff0010ff);
    expect(look.opacity).toBeCloseTo(opacity, 6);
    channels(look.color).forEach((channel, i) => {
      // One step of slack per channel absorbs rounding. The -9 makes a missing expected channel
      // fail, since no channel lies within 1 of it.
      expect(Math.abs(channel - (rgb[i] ?? -9))).toBeLessThanOrEqual(1);
    });
    expect(look.glowOpacity).toBeCloseTo(glowOpacity, 6);
    expect(look.glowBlur).toBeCloseTo(glowBlur, 6);
  });

  it('keeps the warm white for a style without a colour', () => {
    expect(illuminateLook(1, null).color).toBe(ILLUMINATE_START);
  });
});

describe('IlluminateText', () => {
  const opacity = () => Number(screen.getByTestId('illuminate-text').style.opacity);

  it('rises once and starts again from invisible only for a new text', () => {
    const view = render(<IlluminateText text="first" />);
    expect(opacity()).toBe(0);
    // The default rise lasts 1400 ms, counted from the first frame rather than from mounting; 1500
    // leaves room for that.
    act(() => frames.advance(1500));
    expect(opacity()).toBe(1);
    // The same text leaves the effect's dependencies unchanged, so the effect does not run again
    // and the value stays at 1.
    view.rerender(<IlluminateText text="first" />);
    expect(opacity()).toBe(1);
    view.rerender(<IlluminateText text="second" />);
    expect(opacity()).toBe(0);
    act(() => frames.advance(1500));
    expect(opacity()).toBe(1);
  });

  it('waits for its delay before the rise', () => {
    // Only the timeout functions are faked; frames keep coming from the manual source. The two
    // clocks are thus apart, and 600 ms of frames cannot start the rise, because the ticker is
    // added only once the timeout fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<IlluminateText text="later" delayMs={300} />);
      act(() => frames.advance(600));
      expect(opacity()).toBe(0);
      act(() => vi.advanceTimersByTime(300));
      act(() => frames.advance(300));
      expect(opacity()).toBeGreaterThan(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BreathingLightBackground', () => {
  it('moves the eased tilt 8 % of the way per reading and lets go of the sensor when gone', () => {
    const sensors = memoryPlatform().motionSensors;
    const tilt: { current: SmoothedTilt | null } = { current: null };
    const view = render(<BreathingLightBackground intensity={0.7} tiltRef={tilt} />);
    expect(sensors.accelerometerListenerCount).toBe(1);
    // A reading of 30 acts as a target of 1 and -5 as -0.5, so one 8 % step from zero gives 0.08
    // and -0.04.
    sensors.emitAccelerometer({ x: 30, y: -5, z: 9.8 });
    expect(tilt.current?.x).toBeCloseTo(0.08, 6);
    expect(tilt.current?.y).toBeCloseTo(-0.04, 6);
    sensors.emitAccelerometer({ x: 30, y: -5, z: 9.8 });
    // The second step keeps 92 % of the old 0.08 and adds 8 % of the target 1, which makes 0.1536.
    expect(tilt.current?.x).toBeCloseTo(0.08 * 0.92 + 0.08, 6);
    view.unmount();
    expect(sensors.accelerometerListenerCount).toBe(0);
  });

  it('stays upright without a sensor', () => {
    // Set before rendering, so that the sensor is already missing when the background mounts.
    memoryPlatform().motionSensors.unavailable = true;
    const tilt: { current: SmoothedTilt | null } = { current: null };
    render(<BreathingLightBackground intensity={1} tiltRef={tilt} />);
    expect([tilt.current?.x, tilt.current?.y]).toEqual([0, 0]);
  });
});

describe('WisdomButton', () => {
  it('does nothing and dims when disabled, and shows only the spinner while loading', () => {
    const tap = vi.fn();
    const view = render(<WisdomButton label="Anchor" onTap={tap} isDisabled />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
    expect(button.style.opacity).toBe('0.4');
    expect(button.dataset.pressed).toBeUndefined();

    view.rerender(<WisdomButton label="Anchor" onTap={tap} isLoading icon={<i>icon</i>} />);
    fireEvent.click(screen.getByRole('button'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByTestId('wisdom-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Anchor')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();

    view.rerender(<WisdomButton label="Anchor" onTap={tap} />);
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(screen.getByRole('button').dataset.pressed).toBe('true');
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
