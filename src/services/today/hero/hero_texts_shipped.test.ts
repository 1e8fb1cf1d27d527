import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { CONTENT_MANIFEST_ASSET, ContentManifestService } from '../../content/content_manifest_service';
import {
  bindRouteResolver,
  boundRouteResolver,
  provideRouteResolver,
  type RouteResolver,
} from '../../worship/route_resolver';
import { routeOffered } from '../../worship/text_offered';
import { heroTextOffered, heroTextShipped } from './hero_texts_shipped';
import { NAFILAH_ROUTES } from './prayer_rules';

beforeEach(() => ContentManifestService.resetForTests());

const table = boundRouteResolver();
afterEach(() => {
  bindRouteResolver(table);
  provideRouteResolver(null);
});

const listing = {
  manifest_version: 1,
  content_version: 'test',
  updated_at_utc: '2026-01-01T00:00:00Z',
  files: [
    {
      path: 'worship/v1/prayer/salat_awwabin.json',
      updated_at_utc: '2026-01-01T00:00:00Z',
      sha256: 'ab'.repeat(32),
    },
  ],
};

describe("the hero card's shipped texts", () => {
  // With no manifest read, the route table and the shipped list judge what ships alone.
  it.each(NAFILAH_ROUTES)('%s: as the route table and the shipped list say', (route) => {
    expect(heroTextShipped(route)).toBe(routeOffered(route));
  });

  it('judges a route it does not hold by the content manifest', async () => {
    expect(await heroTextOffered('/prayer/salat_awwabin')).toBe(false);
    memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, listing);
    await ContentManifestService.instance.initialize();
    expect([
      await heroTextOffered('/prayer/salat_awwabin'),
      await heroTextOffered('/prayer/salat_duha'),
    ]).toEqual([true, false]);
  });

  it('waits for the route table to judge a route it does not hold before the table has loaded', async () => {
    memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, listing);
    await ContentManifestService.instance.initialize();
    bindRouteResolver(null);
    let release: ((resolver: RouteResolver) => void) | null = null;
    provideRouteResolver(() => new Promise((resolve) => (release = resolve)));
    let answer: boolean | null = null;
    void heroTextOffered('/prayer/salat_awwabin').then((offered) => (answer = offered));
    // The table is asked for, and nothing is answered until it is here.
    await expect.poll(() => release).not.toBeNull();
    expect(answer).toBeNull();
    release!(table!);
    await expect.poll(() => answer).toBe(true);
  });
});
