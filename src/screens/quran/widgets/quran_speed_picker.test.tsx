// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import { speedText } from '../../../services/quran/quran_audio_labels';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { pickReaderSpeed, speedIsActive, speedLabel } from '../reader/speed_cycle_button';
import { nearestSpeedIndex, READER_SPEEDS, showQuranSpeedPicker } from './quran_speed_picker';

describe('speed choice', () => {
  it.each([
    [1.25, 1.2],
    [1.0, 1.0],
    [0.5, 0.8],
    [3.0, 2.0],
    [1.94, 1.9],
  ])('the wheel opened at %s starts on %s', (current, expected) => {
    expect(READER_SPEEDS[nearestSpeedIndex(READER_SPEEDS, current)]).toBe(expected);
  });

  it('keeps the earlier speed on a tie', () => {
    expect(nearestSpeedIndex([1.0, 1.5, 2.0], 1.25)).toBe(0);
    expect(nearestSpeedIndex([2.0, 1.5, 1.0], 1.75)).toBe(0);
  });

  it.each([
    [1.0, '1x', '1×', false],
    [1.1, '1.1x', '1.1×', true],
    [2, '2x', '2×', true],
    [0.8, '0.8x', '0.8×', true],
    [1.04, '1.0x', '1.0×', false],
  ])('%s reads %s on the bar and %s on the wheel', (speed, bar, wheel, active) => {
    expect([speedLabel(speed), speedText(speed), speedIsActive(speed)]).toEqual([bar, wheel, active]);
  });
});

describe('speed sheet', () => {
  const frames = new ManualFrames();
  let nav: NavigatorState;
  beforeEach(async () => {
    frames.install();
    await QuranSettingsService.instance.init();
    nav = new NavigatorState({ initialRoute: pageRoute(() => <p>reader</p>) });
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
    vi.restoreAllMocks();
  });
  const settle = () =>
    act(async () => {
      frames.advance(600);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });

  it('returns the nearest offered speed when Done is tapped untouched', async () => {
    let result!: Promise<number | undefined>;
    act(() => {
      result = showQuranSpeedPicker(nav, READER_SPEEDS, 1.25);
    });
    await settle();
    expect(screen.getByText('Playback Speed')).toBeTruthy();
    act(() => screen.getByTestId('quran-sheet-done').click());
    await settle();
    await expect(result).resolves.toBe(1.2);
  });

  it('stores a turned speed and hands it to the player; a dismissed sheet changes neither', async () => {
    const settings = QuranSettingsService.instance;
    settings.playbackSpeed = 1.0;
    const setSpeed = vi.spyOn(QuranAudioPlayer.instance, 'setPlaybackSpeed').mockResolvedValue();
    let chosen!: Promise<number | null>;
    act(() => {
      chosen = pickReaderSpeed(nav);
    });
    await settle();
    const wheel = screen.getByTestId('speed-wheel').querySelector('[role="listbox"]') as HTMLElement;
    act(() => void fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    act(() => void fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    act(() => screen.getByTestId('quran-sheet-done').click());
    await settle();
    await expect(chosen).resolves.toBe(1.2);
    expect([settings.playbackSpeed, setSpeed.mock.calls]).toEqual([1.2, [[1.2]]]);

    act(() => {
      chosen = pickReaderSpeed(nav);
    });
    await settle();
    act(() => screen.getByTestId('quran-sheet-cancel').click());
    await settle();
    await expect(chosen).resolves.toBeNull();
    expect([settings.playbackSpeed, setSpeed.mock.calls.length]).toEqual([1.2, 1]);
  });
});
