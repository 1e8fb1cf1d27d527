import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { installScreenRoutes, screenRouteSource } from '../../app/routes/screen_route_source';
import { openDailyAmal } from './open_daily_amal';

describe("opening the day's deeds from Today", () => {
  afterEach(() => {
    ScreenRoutes.resetForTests();
    installScreenRoutes();
  });

  it('tapped before the route table has loaded, opens them once it has', async () => {
    ScreenRoutes.resetForTests();
    let release!: () => void;
    ScreenRoutes.provide(() => new Promise((resolve) => (release = () => resolve(screenRouteSource))));
    const pushed: AppRoute[] = [];
    const navigator = { push: vi.fn(async (route: AppRoute) => void pushed.push(route)) };
    expect(() => openDailyAmal(navigator as unknown as NavigatorState)).not.toThrow();
    expect(pushed).toEqual([]);
    release();
    await expect.poll(() => pushed.length).toBe(1);
  });
});
