// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { AmbientAudioService } from '../../../services/worship_audio/ambient_audio_service';
import { inTimeZone } from '../../../utils/test_time_zone';
import { mountSettings } from '../../quran/settings/quran_settings_test_support';
import { WindDownScreen } from './wind_down_screen';
import { volumeIconName, volumePercent } from './wind_down_volume';

beforeEach(() => {
  AmbientAudioService.resetForTests();
});
afterEach(() => {
  cleanup();
  AmbientAudioService.resetForTests();
});

describe('wind-down volume', () => {
  it.each([
    [0.04, 'volume_mute', '4%'],
    [0.05, 'volume_down', '5%'],
    [0.5, 'volume_up', '50%'],
    [0.355, 'volume_down', '36%'],
  ])('%s shows %s and %s', (v, icon, percent) => {
    expect([volumeIconName(v), volumePercent(v)]).toEqual([icon, percent]);
  });
});

describe('WindDownScreen', () => {
  // The clock starts at 09:00 UTC: a morning, outside the quiet hours.
  inTimeZone('UTC');
  it('a first start shows only the hero card; enabling shows 35 % and the first entry checked', async () => {
    await mountSettings(() => <WindDownScreen />);
    expect(screen.getByTestId('wind-down-state').textContent).toBe('Disabled');
    expect(screen.queryByTestId('wind-down-percent')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(screen.getByTestId('wind-down-state').textContent).toBe('Enabled'));
    expect(screen.getByTestId('wind-down-percent').textContent).toBe('35%');
    const first = AmbientAudioService.catalogFor('whisperedIntimacy')[0]!;
    const checked = document.querySelector('[data-ambient-entry][aria-pressed="true"]');
    expect(checked?.getAttribute('data-ambient-entry')).toBe(first.id);
    // Outside the quiet hours nothing plays, so no equaliser mark.
    expect(screen.queryByTestId('wind-down-playing')).toBeNull();
    expect(screen.getByText('WHISPERED INTIMACY')).toBeTruthy();
  });

  it('the slider sets the volume; another entry takes the check', async () => {
    const service = AmbientAudioService.instance;
    await service.init();
    await service.setEnabled(true);
    await mountSettings(() => <WindDownScreen />);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '0.04' } });
    await waitFor(() => expect(screen.getByTestId('wind-down-percent').textContent).toBe('4%'));
    expect(screen.getByTestId('wind-down-volume-icon').dataset.icon).toBe('volume_mute');
    const other = AmbientAudioService.catalogFor('reflection')[2]!;
    await act(async () => fireEvent.click(document.querySelector(`[data-ambient-entry="${other.id}"]`)!));
    await waitFor(() => expect(service.selectionId).toBe(other.id));
    expect(document.querySelector(`[data-ambient-entry="${other.id}"]`)?.getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('tonight’s pause shows a chip only while enabled; Resume lifts it', async () => {
    // A pause holds only inside the quiet hours.
    memoryPlatform().clock.setTime(new Date(2026, 0, 28, 23, 30));
    const service = AmbientAudioService.instance;
    await service.init();
    await service.skipTonight();
    await mountSettings(() => <WindDownScreen />);
    expect(screen.queryByTestId('wind-down-paused')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(screen.getByTestId('wind-down-state').textContent).toBe('Enabled'));
    expect(service.isSkippedTonight).toBe(true);
    expect(screen.queryByTestId('wind-down-paused')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('wind-down-paused')));
    await waitFor(() => expect(screen.queryByTestId('wind-down-paused')).toBeNull());
    expect(service.isSkippedTonight).toBe(false);
  });
});
