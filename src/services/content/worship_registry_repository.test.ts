/*
 * Follows a worship registry download through the digest check against the content manifest. The
 * shipped registry loads first, then the background refresh fetches the server's copy and adopts
 * it only if its bytes match the listed SHA-256. Both services are shared singletons and are reset
 * before each case.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { contentUrl } from '../config/hosts';
import { CONTENT_MANIFEST_REMOTE_PATH, ContentManifestService } from './content_manifest_service';
import { WORSHIP_REGISTRY_REMOTE_PATH, WorshipRegistryRepository } from './worship_registry_repository';

/**
 * Gives text rather than an object, so the digest is taken over exactly the characters that are
 * served.
 */
const registry = (stamp: string) => JSON.stringify({ updated_at_utc: stamp, categories: [] });
/**
 * The manifest lists paths without the leading slash that the remote path constant has.
 */
const signedBy = (text: string) => ({
  updated_at_utc: '2026-01-10T00:00:00Z',
  files: [
    {
      path: WORSHIP_REGISTRY_REMOTE_PATH.slice(1),
      updated_at_utc: '2026-01-10T00:00:00Z',
      sha256: createHash('sha256').update(text).digest('hex'),
    },
  ],
});

// Without this the second case would get the first one's repository, already initialized, and
// `load` would return its old document.
beforeEach(() => {
  WorshipRegistryRepository.resetForTests();
  ContentManifestService.resetForTests();
});

describe('WorshipRegistryRepository', () => {
  // The manifest holds the digest of the 11 January text in both cases. The refused copy is newer
  // still, so only the digest can stop it.
  it.each([
    ['adopts and caches a copy the manifest vouches for', registry('2026-01-11T00:00:00Z'), true],
    ['refuses a copy whose bytes the manifest does not vouch for', registry('2026-01-12T00:00:00Z'), false],
  ])('%s', async (_, served, adopted) => {
    const mp = memoryPlatform();
    mp.assets.set('assets/data/worship/worship_categories.json', registry('2026-01-01T00:00:00Z'));
    mp.http.on(contentUrl(CONTENT_MANIFEST_REMOTE_PATH), {
      status: 200,
      body: signedBy(registry('2026-01-11T00:00:00Z')),
    });
    mp.http.on(contentUrl(WORSHIP_REGISTRY_REMOTE_PATH), { status: 200, body: served });

    // `load` waits for the local copies only, so it gives the shipped registry while the download
    // goes on.
    expect((await WorshipRegistryRepository.load())?.updated_at_utc).toBe('2026-01-01T00:00:00Z');
    const repository = WorshipRegistryRepository.instance;
    await vi.waitFor(() => expect(repository.isRefreshing).toBe(false));

    expect(repository.document?.updated_at_utc).toBe(
      adopted ? '2026-01-11T00:00:00Z' : '2026-01-01T00:00:00Z',
    );
    // The cache file exists exactly when the copy was adopted.
    expect(mp.files.text('support', 'remote_content_cache/worship_categories.json') !== null).toBe(adopted);
    const request = mp.http.requests.find((r) => r.url === contentUrl(WORSHIP_REGISTRY_REMOTE_PATH));
    expect(request?.timeoutMs).toBe(10_000);
    if (!adopted) {
      expect(logLines).toContain(
        'WorshipRegistry: network fetch failed (SHA-256 mismatch with the content manifest)',
      );
    }
  });
});
