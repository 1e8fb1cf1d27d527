import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { CONTENT_MANIFEST_ASSET, ContentManifestService } from '../../content/content_manifest_service';
import { routeOffered } from '../../worship/text_offered';
import { heroTextOffered, heroTextShipped } from './hero_texts_shipped';
import { NAFILAH_ROUTES } from './prayer_rules';

beforeEach(() => ContentManifestService.resetForTests());

describe("the hero card's shipped texts", () => {
  // With no manifest read, the route table and the shipped list judge what ships alone.
  it.each(NAFILAH_ROUTES)('%s: as the route table and the shipped list say', (route) => {
    expect(heroTextShipped(route)).toBe(routeOffered(route));
  });

  it('judges a route it does not hold by the content manifest', async () => {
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
    expect(await heroTextOffered('/prayer/salat_awwabin')).toBe(false);
    memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, listing);
    await ContentManifestService.instance.initialize();
    expect([
      await heroTextOffered('/prayer/salat_awwabin'),
      await heroTextOffered('/prayer/salat_duha'),
    ]).toEqual([true, false]);
  });
});
