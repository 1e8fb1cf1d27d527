// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../providers/locale_provider';
import { LocaleScope } from '../providers/locale_scope';
import { AppearanceService } from '../services/appearance_service';
import { AudioPlayerState } from '../services/quran/quran_audio_models';
import { QuranAudioPlayer } from '../services/quran/quran_audio_player';
import { QuranMiniPlayer } from './quran_mini_player';
import { miniPlayerLabel, QuranMiniPlayerState } from './quran_mini_player_state';

describe('QuranMiniPlayerState._isActive', () => {
  it.each([
    // playing, loading, surah, Quran area, settings area → active
    [true, false, 2, false, false, true],
    [false, true, 2, false, false, true],
    [false, false, 2, false, false, false],
    [true, true, null, false, false, false],
    [true, false, 2, true, false, false],
    [true, false, 2, false, true, false],
    [false, true, null, false, false, false],
  ])(
    'playing %s, loading %s, surah %s, Quran %s, settings %s → %s',
    (playing, loading, surah, quran, settings, expected) => {
      const s = new QuranMiniPlayerState(() => ({ isQuranActive: quran, isSettingsActive: settings }));
      s.copy({
        isPlaying: playing,
        isLoading: loading,
        currentSurah: surah,
        currentAyah: surah === null ? null : 1,
      });
      expect(s._isActive).toBe(expected);
    },
  );

  it('enters once when it becomes active and leaves once when it stops', () => {
    const s = new QuranMiniPlayerState();
    expect([true, true, false, false, true].map((a) => s._maybeAnimate(a))).toEqual([
      'enter',
      null,
      'leave',
      null,
      'enter',
    ]);
  });

  it.each([
    ['en', 18, 10, 'Surah 18', 'Ayah 10'],
    ['ar', 18, 10, 'سورة 18', 'آية 10'],
    ['fr', 18, null, 'Sourate 18', null],
    ['ar', null, null, 'القرآن', null],
    ['fr', null, null, 'Coran', null],
    ['de', null, null, 'Quran', null],
  ])('labels %s %s:%s as %s / %s', (code, surah, ayah, title, line) => {
    expect(miniPlayerLabel(code, surah, ayah)).toEqual({ title, ayah: line });
  });
});

describe('QuranMiniPlayer', { timeout: 30_000 }, () => {
  let emit: (s: AudioPlayerState) => void = () => {};
  let now = new AudioPlayerState(false, false, null, null);

  beforeEach(() => {
    vi.useFakeTimers();
    AppearanceService.resetForTests();
    const player = QuranAudioPlayer.instance;
    vi.spyOn(player, 'isPlaying', 'get').mockImplementation(() => now.isPlaying);
    vi.spyOn(player, 'isLoading', 'get').mockImplementation(() => now.isLoading);
    vi.spyOn(player, 'currentSurah', 'get').mockImplementation(() => now.currentSurah);
    vi.spyOn(player, 'currentAyah', 'get').mockImplementation(() => now.currentAyah);
    vi.spyOn(player, 'onStateChanged').mockImplementation((listener) => {
      emit = listener;
      return () => {
        emit = () => {};
      };
    });
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    now = new AudioPlayerState(false, false, null, null);
  });

  async function mount(code = 'en') {
    const locale = new LocaleProvider();
    await locale.setLocale(code);
    const tree = () => (
      <LocaleScope provider={locale}>
        <QuranMiniPlayer />
      </LocaleScope>
    );
    const { rerender } = render(tree());
    // What the shell does when it switches tabs: it draws its overlays again.
    return () => rerender(tree());
  }
  const state = (s: AudioPlayerState) =>
    act(() => {
      now = s;
      emit(s);
    });
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  const row = () => screen.queryByTestId('quran-mini-player');
  const label = () => screen.getByTestId('quran-mini-label');

  it('comes in with its label for 3 seconds while recitation plays on another tab', async () => {
    now = new AudioPlayerState(true, false, 112, 1);
    await mount();
    expect(row()?.getAttribute('data-active')).toBe('true');
    expect(label().textContent).toBe('Surah 112Ayah 1');
    expect(label().getAttribute('data-open')).toBe('true');
    expect(screen.getByTestId('quran-mini-pulse')).toBeTruthy();
    await wait(3000);
    expect(label().getAttribute('data-open')).toBe('false');
  });

  it('shows a spinner while loading, and a tap then resumes', async () => {
    const resume = vi.spyOn(QuranAudioPlayer.instance, 'resume').mockResolvedValue();
    await mount();
    expect(row()).toBeNull();
    state(new AudioPlayerState(false, true, 113, 1));
    expect(screen.getByTestId('quran-mini-spinner')).toBeTruthy();
    expect(screen.queryByTestId('quran-mini-pulse')).toBeNull();
    fireEvent.click(screen.getByTestId('quran-mini-button'));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('a tap pauses and the pause takes it away; a stop (no surah) hides it even while loading', async () => {
    const pause = vi.spyOn(QuranAudioPlayer.instance, 'pause').mockResolvedValue();
    now = new AudioPlayerState(true, false, 112, 2);
    await mount();
    fireEvent.click(screen.getByTestId('quran-mini-button'));
    expect(pause).toHaveBeenCalledTimes(1);
    state(new AudioPlayerState(false, false, 112, 2));
    expect(row()?.getAttribute('data-active')).toBe('false');
    await wait(240);
    expect(row()).toBeNull();
    state(new AudioPlayerState(false, true, null, null));
    expect(row()).toBeNull();
  });

  it('leaves on the Quran and Me tabs and returns at the next player event on another tab', async () => {
    now = new AudioPlayerState(true, false, 114, 1);
    const shellRedraw = await mount('ar');
    expect(label().textContent).toBe('سورة 114آية 1');
    for (const tab of [1, 4]) {
      act(() => AppearanceService.instance.updateMainShellTab(tab));
      expect(row()?.getAttribute('data-active')).toBe('false');
      await wait(240);
      // Gone from sight; an empty box from the next player event on, which no tab change undoes.
      expect(row()?.getAttribute('data-active')).toBe('false');
      state(new AudioPlayerState(true, false, 114, 2));
      expect(row()).toBeNull();
      act(() => AppearanceService.instance.updateMainShellTab(0));
      shellRedraw();
      expect(row()).toBeNull();
      state(new AudioPlayerState(true, false, 114, 3));
      expect(row()?.getAttribute('data-active')).toBe('true');
      expect(label().getAttribute('data-open')).toBe('true');
    }
  });

  it('a long press stops recitation and keeps the reading position', async () => {
    const stop = vi.spyOn(QuranAudioPlayer.instance, 'stopAndPersistReadingPosition').mockResolvedValue();
    const pause = vi.spyOn(QuranAudioPlayer.instance, 'pause').mockResolvedValue();
    now = new AudioPlayerState(true, false, 112, 1);
    await mount();
    const button = screen.getByTestId('quran-mini-button');
    fireEvent.pointerDown(button);
    await wait(500);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(pause).not.toHaveBeenCalled();
  });
});
