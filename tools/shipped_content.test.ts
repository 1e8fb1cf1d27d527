import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURE_SOURCE, MANIFEST_PATH } from './content_fixture.mjs';
import { buildShippedContent, MANIFEST_ASSET, REGISTRY_ASSET } from './shipped_content.mjs';

const PUBLIC = resolve('public');
const shipped = (asset: string) => readFileSync(join(PUBLIC, asset), 'utf8');
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const ms = (stamp: string) => Date.parse(stamp);

describe('the content the app ships', () => {
  it('holds the manifest the tool builds from the shipped files (run node tools/shipped_content.mjs)', () => {
    const built = buildShippedContent(PUBLIC);
    expect(shipped(MANIFEST_ASSET)).toBe(built.manifestText);
    const manifest = JSON.parse(built.manifestText) as { files: Array<{ path: string; sha256: string }> };
    const digest = (path: string) => manifest.files.find((f) => f.path === path)?.sha256;
    expect(digest('calendar/events/v1/events_by_hijri.json')).toBe(
      sha(readFileSync(join(PUBLIC, 'assets/content/calendar/events_by_hijri.json'))),
    );
    expect(digest('worship/v1/worship_categories.json')).toBe(
      sha(readFileSync(join(PUBLIC, REGISTRY_ASSET))),
    );
    // A single devotional text is served by its folder and id; the readers' own files are not.
    expect(digest('worship/v1/dua/kumayl.json')).toBe(
      sha(readFileSync(join(PUBLIC, 'assets/data/worship/dua/kumayl.json'))),
    );
    expect(digest('worship/v1/prayer/taqibat_dhuhr.json')).toBeUndefined();
    expect(new Set(manifest.files.map((f) => f.path)).size).toBe(manifest.files.length);
  });

  it('is older than the fixture server’s content, which the browser tests expect to be taken', () => {
    const ours = JSON.parse(shipped(MANIFEST_ASSET)) as { updated_at_utc: string };
    const fixture = JSON.parse(readFileSync(join(FIXTURE_SOURCE, MANIFEST_PATH), 'utf8')) as {
      updated_at_utc: string;
      files: Array<{ path: string; updated_at_utc: string }>;
    };
    const registry = JSON.parse(
      readFileSync(join(FIXTURE_SOURCE, 'worship/v1/worship_categories.json'), 'utf8'),
    ) as { updated_at_utc: string };
    expect(ms(fixture.updated_at_utc)).toBeGreaterThan(ms(ours.updated_at_utc));
    expect(ms(registry.updated_at_utc)).toBeGreaterThan(
      ms((JSON.parse(shipped(REGISTRY_ASSET)) as { updated_at_utc: string }).updated_at_utc),
    );
    // The events dataset is served as shipped, so it is never newer than the device's copy.
    expect(fixture.files.map((f) => f.path)).toContain('calendar/events/v1/events_by_hijri.json');
  });
});
