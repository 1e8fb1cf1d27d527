import { afterEach, describe, expect, it, vi } from 'vitest';
import { installScreenRoutes } from '../routes/screen_route_source';
import { isOpenableTarget, preloadStoredTarget } from './saved_target';
import { type ScreenBuilder, ScreenRoutes } from './screen_routes';

describe('stored targets', () => {
  it.each([
    ['/dua/kumayl', true],
    ['/ziyara/ashura', true],
    ['/favorites', true],
    ['', false],
    ['/admin', false],
    ['/admin/diagnostics', false],
    ['/khatma/join/ABCDEF', false],
    ['/join/ABCDEF', false],
    ['/dua/../admin', false],
    ['https://example.com/x', false],
    ['/nothing/known/here', false],
  ])('%s opens: %s', (target, opens) => {
    expect(isOpenableTarget(target)).toBe(opens);
  });
});

describe('the code of a stored target, fetched ahead', () => {
  afterEach(() => {
    ScreenRoutes.resetForTests();
    installScreenRoutes();
  });

  it('waits for the route table, then fetches only the screen the target opens, and never an admin one', async () => {
    ScreenRoutes.resetForTests();
    const preloads = { Reader: vi.fn(async () => {}), Admin: vi.fn(async () => {}) };
    const builders: Record<string, ScreenBuilder> = {
      Reader: Object.assign(() => null, { preload: preloads.Reader }),
      Admin: Object.assign(() => null, { preload: preloads.Admin }),
    };
    let provided: () => void = () => {};
    const table = new Promise<void>((resolve) => {
      provided = resolve;
    });
    ScreenRoutes.provide(async () => {
      await table;
      return {
        route: () => null,
        resolve: (name) =>
          name === '/dua/kumayl' || name === '/admin'
            ? {
                name,
                screen: name === '/admin' ? 'Admin' : 'Reader',
                props: {},
                transition: 'fade',
                adminOnly: name === '/admin',
              }
            : null,
        screen: () => null,
        builder: (screen) => builders[screen],
      };
    });
    const reader = preloadStoredTarget('/dua/kumayl');
    await Promise.resolve();
    expect(preloads.Reader).not.toHaveBeenCalled();
    provided();
    await reader;
    await preloadStoredTarget('/admin');
    await preloadStoredTarget('/nothing/known/here');
    expect(preloads.Reader).toHaveBeenCalledTimes(1);
    expect(preloads.Admin).not.toHaveBeenCalled();
  });
});
