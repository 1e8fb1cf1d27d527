// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { greetingAt } from '../../screens/today/use_today_greeting';
import type { TimeAwareController } from '../../services/today/time_aware_controller';
import { holdFirstFrameForContent, resetFirstFrameForTests } from '../../utils/first_frame';
import { ScreenRoutes } from '../navigation/screen_routes';
import { installScreenRoutes, screenRouteSource } from './screen_route_source';
import { TAB_ROOT_BUILDERS, TODAY_FIRST_CARD_WAIT_MS } from './tab_roots';

describe('the tab roots', () => {
  afterEach(() => {
    resetFirstFrameForTests();
    ScreenRoutes.resetForTests();
    installScreenRoutes();
  });

  it('are drawn only once the route table they open screens through is installed', async () => {
    ScreenRoutes.resetForTests();
    let release!: () => void;
    ScreenRoutes.provide(
      () =>
        new Promise((resolve) => {
          release = () => resolve(screenRouteSource);
        }),
    );
    let ready = false;
    const loaded = TAB_ROOT_BUILDERS.MeTabScreen!.preload().then(() => {
      ready = true;
    });
    // The root's own code is here; the table is still on its way.
    await import('../../screens/me/me_tab_screen');
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await loaded;
    expect(ready).toBe(true);
    expect(ScreenRoutes.pending()).toBeNull();
    expect(ScreenRoutes.resolve('/qadaa')).not.toBeNull();
  }, 60_000);

  it('draws Today, the first screen of a start, without waiting for the table, its greeting at hand', async () => {
    ScreenRoutes.resetForTests();
    ScreenRoutes.provide(() => new Promise(() => {}));
    const morning = { prayerTimes: null, now: new Date(2026, 2, 10, 9, 0) } as TimeAwareController;
    expect(greetingAt(morning)).toBeNull();
    // The start lands on Today.
    holdFirstFrameForContent();
    const clock = memoryPlatform().clock;
    const timers = clock.pendingTimers;
    let ready = false;
    const loaded = TAB_ROOT_BUILDERS.TodayTabScreen!.preload().then(() => {
      ready = true;
    });
    // No day is kept and no card is chosen (no cascade here): it waits for the card, up to a limit
    // (a timer beside the clock's tick).
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(timers + 2), { timeout: 30_000 });
    await clock.advance(TODAY_FIRST_CARD_WAIT_MS - 1);
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(ready).toBe(false);
    await clock.advance(1);
    await loaded;
    expect(ScreenRoutes.pending()).not.toBeNull();
    // The greeting lines came beside Today's code: its first frame draws the greeting of the hour.
    expect(greetingAt(morning)).not.toBeNull();
  }, 60_000);
});
