// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { Motion } from '../../design/motion';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AppearanceService } from '../../services/appearance_service';
import { TravelPrefKeys } from '../../services/location/travel_detection_service';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import {
  LAST_CONTENT_KEY,
  LAST_OPEN_DATE_KEY,
  STREAK_KEY,
  UserContinuityService,
} from '../../services/today/user_continuity_service';
import { markFirstFrameShown, resetFirstFrameForTests } from '../../utils/first_frame';
import { localIsoString } from '../../utils/local_iso';
import { StreakCelebration } from './streak_start';
import { TodayTabScreen } from './today_tab_screen';

const NOW = new Date(2026, 5, 10, 14, 0, 0);

async function store(
  record: Record<string, string> | null,
  streak: { value: number; lastOpen: string } | null,
) {
  const prefs = await Prefs.getInstance();
  if (record) await prefs.setString(LAST_CONTENT_KEY, JSON.stringify(record));
  if (streak) {
    await prefs.setInt(STREAK_KEY, streak.value);
    await prefs.setString(LAST_OPEN_DATE_KEY, streak.lastOpen);
  }
}

function open() {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <TodayTabScreen retap={null} />) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const minutesAgo = (m: number) => localIsoString(new Date(NOW.getTime() - m * 60_000));

beforeEach(() => {
  memoryPlatform().clock.setTime(NOW);
  Prefs.resetForTests();
  UserContinuityService.resetForTests();
  TimeAwareController.resetForTests();
  StreakCelebration.resetForTests();
  Motion.setReducedForTests(true);
});

afterEach(() => {
  cleanup();
  Motion.setReducedForTests(null);
});

describe('TodayTabScreen', () => {
  it.each([
    ['/admin', 0],
    ['/prayer_times', 1],
  ])('the continue card opens %s only when it is a screen a stored link may open', async (route, depth) => {
    await store(
      { route, titleEn: 'Dua Kumayl', timestamp: minutesAgo(5), blockIndex: '3', totalBlocks: '20' },
      null,
    );
    const nav = open();
    const card = await screen.findByTestId('continue-card');
    expect(card.textContent).toContain('Continue reading…');
    expect(card.textContent).toContain('Line 4 of 20');
    fireEvent.click(screen.getByText('Dua Kumayl'));
    await waitFor(() => expect(nav.depth).toBe(depth));
  });

  it("fetches the continue card's screen once the first frame is shown, not before", async () => {
    const reader = ScreenRoutes.builder('PremiumWorshipReaderScreen');
    if (!reader) throw new Error('no reader in the registry');
    const preload = vi.spyOn(reader, 'preload').mockResolvedValue();
    await store({ route: '/dua/kumayl', titleEn: 'Dua Kumayl', timestamp: minutesAgo(5) }, null);
    open();
    await screen.findByTestId('continue-card');
    expect(preload).not.toHaveBeenCalled();
    markFirstFrameShown();
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    resetFirstFrameForTests();
  });

  it.each([
    ['no route and a bad time', { titleEn: 'x', timestamp: 'soon' }],
    ['a record of yesterday', { route: '/prayer_times', titleEn: 'x', timestamp: minutesAgo(13 * 60) }],
  ])('%s shows no continue card', async (_, record) => {
    await store(record, null);
    open();
    await screen.findByTestId('greeting-header');
    expect(screen.queryByTestId('resume-zone')).toBeNull();
  });

  it.each([
    ['continued from yesterday', '2026-6-9', 2, true],
    ['a first day after a gap', '2026-6-7', 1, false],
  ])('a streak %s: %d, celebrated %s, also when mounted twice', async (_, lastOpen, value, celebrates) => {
    await store(null, { value: 1, lastOpen });
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <TodayTabScreen retap={null} />) });
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    // Read afresh each time: the header is drawn anew once the clock has settled its inputs.
    const label = () => screen.getByTestId('streak-pill').getAttribute('aria-label');
    await screen.findByTestId('streak-pill');
    await waitFor(() =>
      expect(label()).toBe(`Streak: ${value} ${value === 1 ? 'day' : 'days'}. Tap for details`),
    );
    await waitFor(() =>
      expect(screen.getByTestId('streak-pill').className.includes('celebrate')).toBe(celebrates),
    );
    expect(await UserContinuityService.instance.getStreak()).toBe(value);
  });

  it('shows the travel nudge once the place is far from the one last known', async () => {
    PrayerTimesService.resetForTests();
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('prayer_latitude', 32.6149);
    await prefs.setDouble('prayer_longitude', 44.0247);
    await prefs.setDouble(TravelPrefKeys.lastKnownLat, 33.8938);
    await prefs.setDouble(TravelPrefKeys.lastKnownLng, 35.5018);
    open();
    markFirstFrameShown();
    expect((await screen.findByTestId('travel-nudge-caption')).textContent).toMatch(/\d/);
    PrayerTimesService.resetForTests();
    resetFirstFrameForTests();
  });

  it('an adhan announcement swaps the greeting for the adhan layer and blooms', async () => {
    open();
    const header = await screen.findByTestId('greeting-header');
    expect(header.dataset.mode).toBe('greeting');
    const clock = TimeAwareController.instance;
    act(() => {
      clock.announcedPrayer = 'Maghrib';
      clock.announcedColor = 0xff7e57c2;
      clock.adhanAnnounceTick.value += 1;
    });
    expect(header.dataset.mode).toBe('adhan');
    await waitFor(() => expect(screen.getByTestId('adhan-bloom').dataset.blooms).toBe('1'));
    expect(header.textContent).toContain("It's time for Maghrib prayer");
  });

  it('is not drawn again when only the shell changes tab; a change it shows is', async () => {
    AppearanceService.resetForTests();
    let commits = 0;
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => (
        <Profiler id="today" onRender={() => commits++}>
          <TodayTabScreen retap={null} />
        </Profiler>
      )),
    });
    render(<NavigatorView navigator={nav} />);
    await screen.findByTestId('greeting-header');
    await act(async () => {});
    const settled = commits;
    act(() => AppearanceService.instance.updateMainShellTab(4));
    act(() => AppearanceService.instance.updateMainShellTab(0));
    expect(commits).toBe(settled);
    await act(() => AppearanceService.instance.setNightAmbianceEnabled(true));
    expect(commits).toBeGreaterThan(settled);
  });
});
