// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTimePalette } from '../design/app_colors';
import { cssColor } from '../design/color';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AdhanPlaybackScope } from '../providers/adhan_playback_scope';
import { LocaleProvider } from '../providers/locale_provider';
import { LocaleScope } from '../providers/locale_scope';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { AdhanPlaybackService } from '../services/prayer/adhan_playback_service';
import { Prefs } from '../services/prefs';
import { AdhanStripPlayer, adhanProgress, MOURNING_ACCENT } from './adhan_strip_player';

const service = () => AdhanPlaybackService.instance;
const clock = () => memoryPlatform().clock;
const player = () => memoryPlatform().audio.last!;

async function draw(language = 'en') {
  await (await Prefs.getInstance()).setString('app_locale', language);
  const locale = new LocaleProvider();
  await locale.loadSavedLocale();
  render(
    <LocaleScope provider={locale}>
      <AdhanPlaybackScope service={service()}>
        <AdhanStripPlayer />
      </AdhanPlaybackScope>
    </LocaleScope>,
  );
}

async function pass(ms: number) {
  await act(async () => {
    await clock().advance(ms);
  });
}

/** Until the catalogue's code is loaded (with the first adhan), the player is asked for nothing. */
const pastCodeLoad = () =>
  vi.waitFor(() => expect((player()?.calls.length ?? 0) > 0 || !service().isLoading).toBe(true));

async function start(key: string) {
  await act(async () => {
    void service().start(key);
    await pastCodeLoad();
    await clock().advance(50);
  });
}

beforeEach(() => {
  AdhanPlaybackService.resetForTests();
  SeasonalModeService.resetForTests();
  clock().setTime(new Date(2026, 5, 1, 12));
});
afterEach(cleanup);

const strip = () => screen.queryByTestId('adhan-strip');

describe('AdhanStripPlayer', () => {
  it('draws nothing while no adhan plays', async () => {
    await draw();
    expect(strip()).toBeNull();
  });

  it('shows the prayer and the reciter, flashes the label for 3 s and slides out at the end', async () => {
    await draw();
    await start('maghrib');
    expect(strip()?.dataset.prayer).toBe('maghrib');
    const label = screen.getByTestId('adhan-strip-label');
    expect(label.textContent).toBe(`Maghrib${service().reciterName}`);
    expect(label.dataset.shown).toBe('true');
    await pass(3100);
    expect(label.dataset.shown).toBe('false');

    await act(async () => {
      player().emitState('completed');
      await clock().advance(0);
    });
    expect(strip()).not.toBeNull();
    await pass(260);
    expect(strip()).toBeNull();
  });

  it('shows the spinner while loading, then the pause icon, and the ring once the length is known', async () => {
    await draw();
    memoryPlatform().audio.durationMs = null;
    await act(async () => {
      void service().start('isha', { fireTime: new Date(clock().nowMs() - 60_000) });
      await pastCodeLoad();
      await clock().advance(100);
    });
    expect(screen.queryByTestId('adhan-strip-spinner')).not.toBeNull();
    expect(document.querySelector('[data-icon="pause"]')).toBeNull();
    expect(screen.queryByTestId('adhan-strip-arc')).toBeNull();
    await pass(2000);
    expect(screen.queryByTestId('adhan-strip-spinner')).toBeNull();
    expect(document.querySelector('[data-icon="pause"]')).not.toBeNull();
    act(() => {
      player().emitDuration(200_000);
      player().emitPosition(50_000);
    });
    expect(screen.getByTestId('adhan-strip-arc').querySelector('circle')).not.toBeNull();
    expect(strip()?.dataset.progress).toBe('0.250');
  });

  it('in Arabic names the morning adhan صلاة الصبح above the Latin-script reciter', async () => {
    await draw('ar');
    await start('fajr');
    const label = screen.getByTestId('adhan-strip-label');
    expect(label.getAttribute('dir')).toBe('rtl');
    expect(label.firstElementChild?.textContent).toBe('صلاة الصبح');
    expect(label.lastElementChild?.textContent).toMatch(/^[A-Za-z]/);
  });

  it('takes the prayer colour, and the mourning colour in the season whatever the prayer', async () => {
    await draw();
    await start('asr');
    expect(strip()?.dataset.accent).toBe(cssColor(AppTimePalette.forPrayerTime('asr')));
    await act(async () => {
      await service().stop();
    });
    await pass(300);
    vi.spyOn(SeasonalModeService.instance, 'isMuharramActive', 'get').mockReturnValue(true);
    await start('asr');
    expect(strip()?.dataset.accent).toBe(cssColor(MOURNING_ACCENT));
  });

  it('a tap pauses and shows the label for 2 s; a long press stops the adhan', async () => {
    await draw();
    await start('dhuhr');
    await pass(3100);
    const circle = screen.getByTestId('adhan-strip-circle');
    await act(async () => {
      fireEvent.click(circle);
      await clock().advance(0);
    });
    expect(player().calls.at(-1)).toBe('pause');
    expect(strip()?.dataset.playing).toBe('false');
    expect(screen.getByTestId('adhan-strip-label').dataset.shown).toBe('true');
    await pass(2100);
    expect(screen.getByTestId('adhan-strip-label').dataset.shown).toBe('false');

    await act(async () => {
      fireEvent.pointerDown(circle, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
      await clock().advance(600);
    });
    expect(service().isActive).toBe(false);
    expect(memoryPlatform().haptics.played).toContain('medium');
  });

  it.each([
    [0, 0, 0],
    [500, 0.5, 0],
    [90_000, 180_000, 0.5],
    [200_000, 180_000, 1],
  ])('progress of %i ms over %i ms is %f', (position, duration, expected) => {
    expect(adhanProgress(position, duration)).toBe(expected);
  });
});
