import { afterEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import {
  bindRouteResolver,
  boundRouteResolver,
  loadedRouteResolver,
  provideRouteResolver,
  type RouteResolver,
} from './route_resolver';

const table = boundRouteResolver();
afterEach(() => {
  bindRouteResolver(table);
  provideRouteResolver(null);
});

describe('the route resolver asked for before the route table has bound it', () => {
  it('loads the table once for the asks in flight, and keeps what it brought bound', async () => {
    bindRouteResolver(null);
    const resolver: RouteResolver = () => null;
    let loads = 0;
    provideRouteResolver(async () => {
      loads += 1;
      return resolver;
    });
    const answers = await Promise.all([loadedRouteResolver(), loadedRouteResolver()]);
    expect(await loadedRouteResolver()).toBe(resolver);
    expect([...answers, boundRouteResolver(), loads]).toEqual([resolver, resolver, resolver, 1]);
  });

  it('answers none when the load fails or nothing says how to load, logs the failure and tries again', async () => {
    bindRouteResolver(null);
    expect(await loadedRouteResolver()).toBeNull();
    let fail = true;
    provideRouteResolver(async () => {
      if (fail) throw new Error('offline');
      return table!;
    });
    expect(await loadedRouteResolver()).toBeNull();
    expect(logLines.some((line) => line.includes('the route table did not load: Error: offline'))).toBe(true);
    fail = false;
    expect(await loadedRouteResolver()).toBe(table);
  });
});
