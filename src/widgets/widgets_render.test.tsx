// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { GyroscopeHub } from './gyroscope_hub';
import { LiquidGlassCard } from './liquid_glass_card';
import { SeasonalBackgroundFilter, SeasonalFilterStyle } from './seasonal_background_filter';

afterEach(() => {
  cleanup();
  GyroscopeHub.resetForTests();
  SeasonalModeService.resetForTests();
});

describe('LiquidGlassCard', () => {
  it('takes touches and scales only with an action, and many cards open one sensor subscription', () => {
    const onTap = vi.fn();
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <LiquidGlassCard key={i}>still {i}</LiquidGlassCard>
        ))}
        <LiquidGlassCard onTap={onTap} label="open">
          tap me
        </LiquidGlassCard>
      </>,
    );
    expect(memoryPlatform().motionSensors.subscribeCount).toBe(1);
    const still = screen.getByText('still 0').closest('[data-glass-card]')!;
    expect(still.getAttribute('role')).toBeNull();
    expect(still.parentElement?.hasAttribute('data-pressable')).toBe(false);
    const tappable = screen.getByRole('button', { name: 'open' });
    expect(tappable.parentElement?.hasAttribute('data-pressable')).toBe(true);
    fireEvent.click(tappable);
    fireEvent.keyDown(tappable, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    cleanup();
    expect(memoryPlatform().motionSensors.listenerCount).toBe(0);
  });

  it('tints with its opacity unless gradient colours are given, and draws the border at half strength', () => {
    render(
      <>
        <LiquidGlassCard opacity={0.2} borderOpacity={0.5}>
          a
        </LiquidGlassCard>
        <LiquidGlassCard opacity={0.2} gradientColors={[0xff112233, 0xff445566]}>
          b
        </LiquidGlassCard>
      </>,
    );
    const glassOf = (text: string) => getComputedStyle(screen.getByText(text).parentElement!);
    // The tint lies under the lights, beneath the glass and its border.
    const tintOf = (text: string) =>
      getComputedStyle(
        screen.getByText(text).closest('[data-glass-card]')!.querySelector('[data-light]')!
          .previousElementSibling!,
      ).backgroundImage;
    expect(tintOf('a')).toContain('rgba(255, 255, 255, 0.2588)');
    expect(glassOf('a').borderColor).toBe('rgba(255, 255, 255, 0.25)');
    expect(tintOf('b')).toMatch(/rgba\(17, 34, 51, 1\).*rgba\(68, 85, 102, 1\)/);
  });
});

describe('SeasonalBackgroundFilter', () => {
  it('recolours an enabled picture only in the season and keeps the same picture element', () => {
    const season = vi.spyOn(SeasonalModeService.instance, 'isMuharramActive', 'get').mockReturnValue(false);
    const { container } = render(
      <SeasonalBackgroundFilter enabled look={SeasonalFilterStyle.neutral}>
        <img alt="bg" />
      </SeasonalBackgroundFilter>,
    );
    const frame = () => container.querySelector('[data-seasonal-filter]')!;
    const img = screen.getByAltText('bg');
    expect(frame().getAttribute('data-seasonal-filter')).toBe('off');
    season.mockReturnValue(true);
    act(() => SeasonalModeService.instance.notifyListeners());
    expect(frame().getAttribute('data-seasonal-filter')).toBe('neutral');
    expect(container.querySelector('feColorMatrix')?.getAttribute('values')).toBe(
      '0.6712 0.1497 0.0291 0 0 0.0762 0.7447 0.0291 0 0 0.0762 0.1497 0.6241 0 0 0 0 0 1 0',
    );
    expect(screen.getByAltText('bg')).toBe(img);
  });

  it('never recolours when disabled', () => {
    vi.spyOn(SeasonalModeService.instance, 'isMuharramActive', 'get').mockReturnValue(true);
    const { container } = render(
      <SeasonalBackgroundFilter enabled={false} look={SeasonalFilterStyle.crimson}>
        <img alt="bg" />
      </SeasonalBackgroundFilter>,
    );
    expect(container.querySelector('[data-seasonal-filter]')?.getAttribute('data-seasonal-filter')).toBe(
      'off',
    );
    expect(container.querySelector('[data-crimson-bleed]')).toBeNull();
  });
});
