import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { CONTENT_MANIFEST_ASSET, ContentManifestService } from '../content/content_manifest_service';
import { bindRouteResolver, boundRouteResolver } from './route_resolver';
import { assetOffered, routeOffered } from './text_offered';

const listing = (paths: string[]) => ({
  manifest_version: 1,
  content_version: 'test',
  updated_at_utc: '2026-01-01T00:00:00Z',
  files: paths.map((path) => ({ path, updated_at_utc: '2026-01-01T00:00:00Z', sha256: 'ab'.repeat(32) })),
});

beforeEach(() => ContentManifestService.resetForTests());

describe('a devotional text is offered', () => {
  it.each([
    // shipped files, by route and by asset path; a text filed inside a category file, by its id
    ['/prayer/nafilah_fajr', true],
    ['/dua/kumayl', true],
    ['/dua/munajat_taibin', true],
    ['/prayer/salat_awwabin', false],
    ['/ziyara/ziyarat_lady_khadija', false],
    ['/nowhere/at_all', false],
    // a screen that reads no devotional file is not judged here
    ['/prayer_times', true],
  ])('%s: %s', (route, offered) => {
    expect(routeOffered(route)).toBe(offered);
  });

  it('by asset path, and once the content manifest lists a text that does not ship', async () => {
    expect(assetOffered('assets/data/worship/prayer/nafilah_fajr.json')).toBe(true);
    expect(assetOffered('assets/data/worship/prayer/salat_awwabin.json')).toBe(false);
    expect(assetOffered('assets/backgrounds/any.png')).toBe(true);
    expect(assetOffered('assets/data/today/phase_verses.json')).toBe(true);
    expect(assetOffered('assets/data/today/reflections_pool.json')).toBe(false);
    memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, listing(['worship/v1/prayer/salat_awwabin.json']));
    await ContentManifestService.instance.initialize();
    expect([routeOffered('/prayer/salat_awwabin'), routeOffered('/prayer/salat_duha')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('before the route table has bound its resolver', () => {
  const table = boundRouteResolver();
  afterEach(() => bindRouteResolver(table));

  it('offers no route, shipped or not, and logs that once', () => {
    bindRouteResolver(null);
    expect(['/dua/kumayl', '/prayer_times', '/prayer/salat_awwabin'].map(routeOffered)).toEqual([
      false,
      false,
      false,
    ]);
    expect(logLines.filter((line) => line.includes('no route resolver bound'))).toHaveLength(1);
    bindRouteResolver(table);
    expect(routeOffered('/dua/kumayl')).toBe(true);
  });
});
