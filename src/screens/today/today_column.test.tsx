// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { frameTicker } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import { HeroCardType } from '../../models/hero_card_data';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AppearanceService, NIGHT_AMBIANCE_ENABLED_KEY } from '../../services/appearance_service';
import { Prefs } from '../../services/prefs';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import { AMBIENT_KEYS, AmbientAudioService } from '../../services/worship_audio/ambient_audio_service';
import { heroCard } from '../../widgets/hero_card/hero_card_fixture';
import { StreakCelebration } from './streak_start';
import { hydrateRankedOrder, pullToRefresh, type TodaySink } from './today_loaders';
import { TodayTabScreen } from './today_tab_screen';

async function start(now: Date, prefs: Record<string, boolean> = {}) {
  memoryPlatform().clock.setTime(now);
  const store = await Prefs.getInstance();
  for (const [key, value] of Object.entries(prefs)) await store.setBool(key, value);
  const clock = TimeAwareController.instance;
  await clock.ensureStarted();
  clock.prayerTimes = prayerDay(now);
  clock.hero = heroCard(HeroCardType.dailyWorship);
  clock.notifyListeners();
}

function open() {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <TodayTabScreen retap={null} />) });
  rootNavigatorKey.current = nav;
  return { nav, view: render(<NavigatorView navigator={nav} />) };
}

const zones = () => [...document.querySelectorAll('[data-zone]')].map((el) => el.getAttribute('data-zone'));
const sections = () =>
  [...document.querySelectorAll('[data-section]')].map((el) => el.getAttribute('data-section'));

beforeEach(() => {
  Prefs.resetForTests();
  UserContinuityService.resetForTests();
  TimeAwareController.resetForTests();
  AppearanceService.resetForTests();
  AmbientAudioService.resetForTests();
  StreakCelebration.resetForTests();
  Motion.setReducedForTests(true);
  frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
});

afterEach(() => {
  cleanup();
  rootNavigatorKey.current = null;
  frameTicker.setSchedulerForTests(null);
  Motion.setReducedForTests(null);
});

describe('the Today column', () => {
  it('places its built zones in order in the morning, with no night blue', async () => {
    await start(new Date(2026, 5, 10, 9, 0));
    open();
    await screen.findByTestId('greeting-header');
    // The zones below the prayer strip come with the code fetched after the top is drawn.
    await waitFor(() => expect(zones()).toContain('arbaeen_card'));
    expect(zones()).toEqual([
      'announcement_ticker',
      'brand_header',
      'greeting_header',
      'season_strip',
      'update_banner',
      'shrine_banner',
      'hero_card',
      'fast_focus',
      'sun_arc',
      'prayer_countdown',
      'rihla_card',
      'check_in',
      'arbaeen_card',
    ]);
    expect(screen.getByTestId('today-tab').dataset.quiet).toBe('false');
    expect(sections()).toEqual(['reminders', 'reflection', 'tools', 'worship_guide']);
    // The shortcut rail heads the tools section.
    const tools = document.querySelector('[data-section="tools"]') as HTMLElement;
    await waitFor(() => expect(within(tools).getByTestId('my-space-strip')).toBeTruthy());
  });

  it("with its entrance, draws the top's first zones in a commit of their own and the rest on their clock", async () => {
    Motion.setReducedForTests(false);
    // Reading a fade's animations brings the style and layout of all just inserted up to date.
    let readings = 0;
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value: () => {
        readings++;
        return [{ startTime: performance.now() }];
      },
    });
    // Frames come when the test draws one.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await start(new Date(2026, 5, 10, 9, 0));
      open();
      await screen.findByTestId('greeting-header');
      expect(zones()).toEqual(['announcement_ticker', 'brand_header', 'greeting_header']);
      // The head's frame, 100 ms ago: the rest was asked for in it, with no timer after it.
      const headFrame = performance.now() - 100;
      act(() => {
        for (const callback of frames.splice(0)) callback(headFrame);
      });
      await waitFor(() => expect(zones()).toContain('prayer_countdown'));
      const since = performance.now() - headFrame;
      const strip = document.querySelector('[data-zone="prayer_countdown"] [data-entrance]') as HTMLElement;
      // What is left of its 350 ms on the head's clock (from that frame), not 350 ms more from its own:
      // at most 250, and no less than what was left once the rest was in (a busy machine takes longer).
      const left = Number.parseFloat(strip.style.animationDelay);
      expect(left).toBeGreaterThanOrEqual(Math.max(0, 350 - since) - 1);
      expect(left).toBeLessThanOrEqual(250);
      expect(document.querySelectorAll('[data-entrance]').length - 3).toBeGreaterThan(3);
      expect(readings).toBe(0);
    } finally {
      frame.mockRestore();
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('moves the prayer countdown on a tick of the Today clock', async () => {
    await start(new Date(2026, 5, 10, 9, 0));
    open();
    const under = await screen.findByTestId('prayer-strip-under');
    expect(under.textContent).toBe('in 3h 30m');
    memoryPlatform().clock.setTime(new Date(2026, 5, 10, 9, 2));
    act(() => TimeAwareController.instance.notifyListeners());
    expect(screen.getByTestId('prayer-strip-under').textContent).toBe('in 3h 28m');
  });

  it('rebuilds at a tick only when the tick moves something the column is built from', async () => {
    await start(new Date(2026, 5, 10, 22, 59, 40), { [NIGHT_AMBIANCE_ENABLED_KEY]: true });
    let commits = 0;
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <TodayTabScreen retap={null} />) });
    render(
      <Profiler id="today" onRender={() => (commits += 1)}>
        <NavigatorView navigator={nav} />
      </Profiler>,
    );
    await screen.findByTestId('greeting-header');
    await waitFor(() => expect(screen.getByTestId('today-tab').dataset.quiet).toBe('false'));
    const tick = (at: Date) => {
      memoryPlatform().clock.setTime(at);
      const before = commits;
      act(() => TimeAwareController.instance.notifyListeners());
      return commits - before;
    };
    // Ten seconds on, in the same minute and the same windows: nothing is drawn again.
    expect(tick(new Date(2026, 5, 10, 22, 59, 50))).toBe(0);
    // 23:00 opens the quiet hours.
    expect(tick(new Date(2026, 5, 10, 23, 0, 0))).toBeGreaterThan(0);
    expect(screen.getByTestId('today-tab').dataset.quiet).toBe('true');
  });

  it('at 02:30 with the night ambiance on turns quiet and invites to the night recitation once', async () => {
    await start(new Date(2026, 5, 10, 2, 30), { [NIGHT_AMBIANCE_ENABLED_KEY]: true });
    const { view } = open();
    await waitFor(() => expect(screen.getByTestId('today-tab').dataset.quiet).toBe('true'));
    // The sections are built once the column's top is painted.
    await waitFor(() => expect(sections()).toEqual(['reflection', 'worship_guide']));
    const sheet = await screen.findByTestId('ambient-invitation');
    expect(sheet.textContent).toContain('A soundscape for the night');
    expect((await Prefs.getInstance()).getBool(AMBIENT_KEYS.promptShown)).toBe(true);
    fireEvent.click(screen.getByTestId('ambient-not-now'));
    await waitFor(() => expect(screen.queryByTestId('ambient-invitation')).toBeNull());
    expect(AmbientAudioService.instance.enabled).toBe(false);
    // A later screen of the same installation, closed without choosing: never again.
    view.unmount();
    open();
    await screen.findByTestId('greeting-header');
    await act(async () => {
      await AmbientAudioService.instance.hasShownPrompt();
    });
    expect(screen.queryByTestId('ambient-invitation')).toBeNull();
  });

  it('does not invite when the night recitation is already on', async () => {
    await start(new Date(2026, 5, 10, 2, 30), {
      [NIGHT_AMBIANCE_ENABLED_KEY]: true,
      [AMBIENT_KEYS.enabled]: true,
    });
    const shown = vi.spyOn(AmbientAudioService.instance, 'markPromptShown');
    open();
    await waitFor(() => expect(screen.getByTestId('today-tab').dataset.quiet).toBe('true'));
    await waitFor(() => expect(AmbientAudioService.instance.enabled).toBe(true));
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ambient-invitation')).toBeNull();
  });

  it('enables the night recitation from the invitation', async () => {
    await start(new Date(2026, 5, 10, 23, 10), { [NIGHT_AMBIANCE_ENABLED_KEY]: true });
    open();
    fireEvent.click(await screen.findByTestId('ambient-enable'));
    await waitFor(() => expect(screen.queryByTestId('ambient-invitation')).toBeNull());
    expect((await Prefs.getInstance()).getBool(AMBIENT_KEYS.enabled)).toBe(true);
  });
});

describe('loaders', () => {
  const sink = (mounted: boolean) => {
    const landed: string[] = [];
    const s: TodaySink = {
      mounted: () => mounted,
      continuity: () => landed.push('continuity'),
      order: () => landed.push('order'),
      travel: () => landed.push('travel'),
    };
    return { s, landed };
  };

  it('a pull to refresh after unmount completes without touching the state', async () => {
    memoryPlatform().clock.setTime(new Date(2026, 5, 10, 9, 0));
    const { s, landed } = sink(false);
    const refresh = vi.spyOn(TimeAwareController.instance, 'refresh');
    await pullToRefresh(
      s,
      () => [],
      () => null,
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(landed).toEqual([]);
  });

  it('keeps the order when the ranking returns the same ids in the same places', async () => {
    const { s, landed } = sink(true);
    await hydrateRankedOrder(s, () => ['reminders', 'reflection', 'tools', 'worship_guide']);
    expect(landed).toEqual([]);
    await hydrateRankedOrder(s, () => ['reflection', 'reminders', 'tools', 'worship_guide']);
    expect(landed).toEqual(['order']);
  });
});
