import { afterEach, describe, expect, it } from 'vitest';
import { installScreenRoutes } from '../routes/screen_route_source';
import { type ScreenBuilder, type ScreenRouteSource, ScreenRoutes } from './screen_routes';

const builder = (name: string): ScreenBuilder => Object.assign(() => name, { preload: async () => {} });

function table(builders: Record<string, ScreenBuilder>): ScreenRouteSource {
  return {
    route: () => null,
    resolve: (name) => ({ name, screen: name, props: {}, transition: 'fade', adminOnly: false }),
    screen: () => null,
    builder: (screen) => builders[screen],
  };
}

describe('screen routes handed over after the first frame', () => {
  afterEach(() => {
    ScreenRoutes.resetForTests();
    installScreenRoutes();
  });

  it('answers the early builders before the table, loads the table once when asked, and keeps the early ones', async () => {
    ScreenRoutes.resetForTests();
    const today = builder('today');
    const later = builder('later');
    let loads = 0;
    ScreenRoutes.installEarly({ TodayTabScreen: today });
    ScreenRoutes.provide(async () => {
      loads++;
      return table({ TodayTabScreen: builder('another today'), LaterScreen: later });
    });
    expect(ScreenRoutes.builder('TodayTabScreen')).toBe(today);
    expect(() => ScreenRoutes.resolve('/later')).toThrow(/before the app installed them/);
    const first = ScreenRoutes.pending();
    const second = ScreenRoutes.pending();
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    await first;
    expect(loads).toBe(1);
    expect(ScreenRoutes.pending()).toBeNull();
    expect(ScreenRoutes.resolve('/later')?.screen).toBe('/later');
    expect(ScreenRoutes.builder('LaterScreen')).toBe(later);
    expect(ScreenRoutes.builder('TodayTabScreen')).toBe(today);
  });

  it('asks again after a failed load, and has nothing to wait for when no table is provided', async () => {
    ScreenRoutes.resetForTests();
    expect(ScreenRoutes.pending()).toBeNull();
    let attempts = 0;
    ScreenRoutes.provide(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return table({});
    });
    await expect(ScreenRoutes.pending()).rejects.toThrow('offline');
    await ScreenRoutes.pending();
    expect(attempts).toBe(2);
    expect(ScreenRoutes.pending()).toBeNull();
  });

  it('runs what waits for the table at once when it is installed, once it loads, and not when it fails', async () => {
    const runs: string[] = [];
    const failures: string[] = [];
    ScreenRoutes.whenInstalled(() => runs.push('installed'));
    expect(runs).toEqual(['installed']);

    ScreenRoutes.resetForTests();
    let release!: (outcome: 'loads' | 'fails') => void;
    ScreenRoutes.provide(
      () =>
        new Promise((resolve, reject) => {
          release = (outcome) => (outcome === 'loads' ? resolve(table({})) : reject(new Error('offline')));
        }),
    );
    ScreenRoutes.whenInstalled(
      () => runs.push('first try'),
      (error) => failures.push(String(error)),
    );
    release('fails');
    await expect.poll(() => failures).toEqual(['Error: offline']);
    ScreenRoutes.whenInstalled(() => runs.push('second try'));
    expect(runs).toEqual(['installed']);
    release('loads');
    await expect.poll(() => runs).toEqual(['installed', 'second try']);
  });
});
