/*
 * Checks how `ContentManifest.fromJson` turns parsed JSON into entries, and where it draws the
 * line between skipping one list item and rejecting the whole manifest. The cases pass plain
 * objects straight to the parser and compare stamps through `parseIsoStamp`.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoStamp } from '../../models/calendar/dataset_stamp';
import { ContentManifest, ContentManifestFormatError } from './content_manifest';

const STAMP = '2026-01-10T00:00:00Z';
/**
 * The path is `unknown` so that a case can pass a missing one; `extra` is spread last and can
 * override the valid stamp.
 */
const file = (path: unknown, extra: Record<string, unknown> = {}) => ({
  path,
  updated_at_utc: STAMP,
  ...extra,
});

describe('ContentManifest.fromJson', () => {
  it('skips list items that are not objects and objects with an empty path, and stays valid', () => {
    const manifest = ContentManifest.fromJson({
      updated_at_utc: STAMP,
      files: ['worship/v1/a.json', 7, file(''), file(undefined)],
    });
    expect(manifest.entries.size).toBe(0);
    expect(manifest.updatedAt).toEqual(parseIsoStamp(STAMP));
  });

  it('reads entries: the later of two equal paths wins, digests in lower case, versions as text', () => {
    const manifest = ContentManifest.fromJson({
      manifest_version: 2,
      content_version: 14,
      updated_at_utc: STAMP,
      files: [
        file('worship/v1/a.json', { sha256: 'AB12', module: 'worship', size_bytes: 10 }),
        file('calendar/events.json'),
        file('worship/v1/a.json', { sha256: 'CD34', updated_at_utc: '2026-01-11T00:00:00Z' }),
      ],
    });
    expect(manifest.contentVersion).toBe('14');
    // A `Map` keeps a key's first position when its value is replaced, so a.json stays first
    // although its second object won.
    expect([...manifest.entries.keys()]).toEqual(['worship/v1/a.json', 'calendar/events.json']);
    const a = manifest.entries.get('worship/v1/a.json');
    expect([a?.sha256, a?.updatedAt]).toEqual(['cd34', parseIsoStamp('2026-01-11T00:00:00Z')]);
    expect(manifest.entries.get('calendar/events.json')?.sha256).toBe('');
  });

  // One bad stamp spoils everything, even beside a good file. The empty-path case throws too,
  // because the stamp is read before the empty path is skipped; "2026-13-01" fails on its month
  // 13.
  it.each([
    ['no manifest stamp', { files: [] }],
    ['an unreadable manifest stamp', { updated_at_utc: 'yesterday', files: [] }],
    ['a manifest stamp that is not a text', { updated_at_utc: 20260110, files: [] }],
    ['"files" that is not a list', { updated_at_utc: STAMP, files: { a: 1 } }],
    ['one file without a stamp', { updated_at_utc: STAMP, files: [file('a.json'), { path: 'b.json' }] }],
    [
      'one file with an unreadable stamp',
      { updated_at_utc: STAMP, files: [file('a.json', { updated_at_utc: '2026-13-01' })] },
    ],
    [
      'an empty-path file with an unreadable stamp',
      { updated_at_utc: STAMP, files: [{ path: '', updated_at_utc: 5 }] },
    ],
  ])('rejects the whole manifest for %s', (_, json) => {
    expect(() => ContentManifest.fromJson(json)).toThrow(ContentManifestFormatError);
  });

  // Absent "files" counts as an empty list, whereas an object in its place is rejected above.
  it('has no files and an empty version when they are absent', () => {
    const manifest = ContentManifest.fromJson({ updated_at_utc: STAMP });
    expect([manifest.contentVersion, manifest.entries.size]).toEqual(['', 0]);
  });
});
