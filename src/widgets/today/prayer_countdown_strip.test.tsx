// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { Prefs } from '../../services/prefs';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PrayerCountdownStrip } from './prayer_countdown_strip';
import { StickyPrayerPill } from './sticky_prayer_pill';

const at = (h: number, m = 0) => new Date(2026, 2, 10, h, m);
const times = new PrayerTimes({
  date: at(0),
  imsak: at(4, 20),
  fajr: at(4, 30),
  salatSoboh: at(4, 40),
  sunrise: at(6, 0),
  dhuhr: at(12, 0),
  asr: at(15, 10),
  maghrib: at(18, 0),
  isha: at(19, 20),
  midnight: at(23, 40),
  city: 'x',
  country: 'y',
});

beforeEach(() => Prefs.resetForTests());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the prayer strip and its pill', () => {
  it('waits for prayer times with its loading row, and the pill stays away', () => {
    const tap = vi.fn();
    render(
      <>
        <PrayerCountdownStrip times={null} lang="fr" onTap={tap} />
        <StickyPrayerPill times={null} lang="fr" onTap={tap} />
      </>,
    );
    expect(screen.getByTestId('prayer-strip-loading').textContent).toContain(
      'Chargement des heures de prière…',
    );
    expect(screen.queryByTestId('sticky-prayer-pill')).toBeNull();
  });

  it.each([
    ['en', '04:20', '20 min reminder', 'Fasting starts'],
    ['fr', '04:20', 'rappel 20 min avant', 'Début du jeûne'],
    ['ar', '٠٤:٢٠', 'تنبيه قبل ٢٠ د', 'بدء الصيام'],
  ])(
    'in %s shows the Imsak line when asked at %s, with its reminder (%s)',
    async (lang, time, under, caption) => {
      const prefs = await Prefs.getInstance();
      await prefs.setBool('notification_imsak_show', true);
      await prefs.setBool('notification_imsak_reminder', true);
      memoryPlatform().clock.setTime(at(3, 0));
      render(<PrayerCountdownStrip times={times} lang={lang} onTap={() => {}} />);
      const line = await screen.findByTestId('imsak-line');
      expect(line.textContent).toContain(time);
      expect(line.textContent).toContain(under);
      expect(line.textContent).toContain(caption);
    },
  );

  it('leaves the Imsak line out unless asked, and the pill scrolls up on a tap', async () => {
    memoryPlatform().clock.setTime(at(13, 0));
    const lastRead = vi.spyOn(NotificationPreferences, 'getImsakOffsetMinutes');
    const up = vi.fn();
    render(
      <>
        <PrayerCountdownStrip times={times} lang="en" onTap={() => {}} />
        <StickyPrayerPill times={times} lang="en" onTap={up} />
      </>,
    );
    expect(screen.getByTestId('prayer-strip-under').textContent).toBe('until Asr');
    expect(screen.getByTestId('sticky-prayer-pill').textContent).toContain('2h 10m');
    // Once the preferences are read, the line is still away.
    await waitFor(() => expect(lastRead).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('imsak-line')).toBeNull();
    fireEvent.click(screen.getByTestId('sticky-prayer-pill'));
    expect(up).toHaveBeenCalledTimes(1);
    cleanup();
    render(<StickyPrayerPill times={times} lang="ar" onTap={() => {}} />);
    expect(screen.getByTestId('sticky-prayer-pill').textContent).toContain('٢h ١٠m');
  });

  it('follows its clock: a tick inside the minute draws nothing, the next minute moves the countdown', async () => {
    const clock = memoryPlatform().clock;
    clock.setTime(new Date(2026, 2, 10, 9, 0, 10));
    const lastRead = vi.spyOn(NotificationPreferences, 'getImsakOffsetMinutes');
    const ticks = new ChangeNotifier();
    let commits = 0;
    render(
      <Profiler id="strip" onRender={() => (commits += 1)}>
        <PrayerCountdownStrip times={times} lang="en" onTap={() => {}} clock={ticks} />
      </Profiler>,
    );
    await waitFor(() => expect(lastRead).toHaveBeenCalled());
    await act(async () => {});
    const under = () => screen.getByTestId('prayer-strip-under').textContent;
    expect(under()).toBe('in 2h 59m');
    for (const [seconds, text, redrawn] of [
      [40, 'in 2h 59m', false],
      [70, 'in 2h 58m', true],
    ] as const) {
      const before = commits;
      clock.setTime(new Date(2026, 2, 10, 9, 0, seconds));
      act(() => ticks.notifyListeners());
      expect(under()).toBe(text);
      expect(commits > before).toBe(redrawn);
    }
  });

  it('the pill follows its clock too', () => {
    const clock = memoryPlatform().clock;
    clock.setTime(at(13, 0));
    const ticks = new ChangeNotifier();
    render(<StickyPrayerPill times={times} lang="en" onTap={() => {}} clock={ticks} />);
    expect(screen.getByTestId('sticky-prayer-pill').textContent).toContain('2h 10m');
    clock.setTime(at(13, 5));
    act(() => ticks.notifyListeners());
    expect(screen.getByTestId('sticky-prayer-pill').textContent).toContain('2h 5m');
  });
});
