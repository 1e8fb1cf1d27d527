/*
 * Runs `ContentManifestService` against the in-memory platform, from start-up through refresh to
 * the digest checks on downloads. The cases place a cache file, an asset or a scripted server
 * answer, call `initialize` or a check, and then look at the held manifest, the cache file and the
 * log lines. Since `initialize` returns while its network refresh is still going on, they wait
 * with `settled` before they judge the result. The last groups cover the events repository behind
 * the verifier, oversized or far-ahead manifests, and a device that holds no manifest.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { CalendarEventsRepository, EVENTS_REMOTE_PATH } from '../calendar/calendar_events_repository';
import { contentUrl } from '../config/hosts';
import {
  CONTENT_MANIFEST_ASSET,
  CONTENT_MANIFEST_CACHE_FILE,
  CONTENT_MANIFEST_REMOTE_PATH,
  ContentManifestService,
} from './content_manifest_service';
import { installContentVerifiers } from './content_verifiers';

const URL = contentUrl(CONTENT_MANIFEST_REMOTE_PATH);
/**
 * Computed with Node's own hash, so that the expected digests do not depend on the code under
 * test.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const bytes = (text: string) => new TextEncoder().encode(text);

function manifest(version: string, stamp: string, files: unknown[] = []) {
  return { manifest_version: 1, content_version: version, updated_at_utc: stamp, files };
}
/**
 * The digest is written in upper case, so a match also shows that the parser lowers it. Without a
 * body the entry has no "sha256" at all.
 */
const entry = (path: string, body?: string, extra: Record<string, unknown> = {}) => ({
  path,
  updated_at_utc: '2026-01-01T00:00:00Z',
  ...(body === undefined ? {} : { sha256: sha(body).toUpperCase() }),
  ...extra,
});

const service = () => ContentManifestService.instance;

/**
 * Polls until the refresh started by `initialize` has ended. Without this wait a case could read
 * the manifest or the log before the server's answer was handled.
 */
async function settled(): Promise<void> {
  await vi.waitFor(() => expect(service().isRefreshing).toBe(false));
}

// Both are singletons; a fresh instance keeps a held manifest, dataset or listener from leaking
// into the next case.
beforeEach(() => {
  ContentManifestService.resetForTests();
  CalendarEventsRepository.resetForTests();
});

describe('initialize', () => {
  // The throwing listener is added first, so the second one is reached only if the notifying loop
  // survives the error. The single call comes from the end of the local load, which notifies even
  // with nothing held; the refresh that follows adopts nothing and stays silent.
  it('tells listeners once even when neither the cache nor the asset can be read', async () => {
    memoryPlatform().files.set('support', CONTENT_MANIFEST_CACHE_FILE, '{not json');
    const heard = vi.fn();
    service().addListener(() => {
      throw new Error('a failing listener');
    });
    service().addListener(heard);
    await service().initialize();
    await settled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(service().manifest).toBeNull();
    expect(logLines.some((l) => l.startsWith('ContentManifest: cache read failed: SyntaxError'))).toBe(true);
    expect(
      logLines.some((l) => l.startsWith('ContentManifest: bundled read failed: AssetNotFoundError')),
    ).toBe(true);
  });

  // The cache is stamped 10 January throughout. An asset of 11 January replaces it; one of the
  // 10th or the 9th does not, because the asset must be strictly later.
  it.each([
    ['the later asset', '2026-01-11T00:00:00Z', 'asset'],
    ['the cache on an equal stamp', '2026-01-10T00:00:00Z', 'cache'],
    ['the cache over an earlier asset', '2026-01-09T00:00:00Z', 'cache'],
  ])('holds %s', async (_, assetStamp, held) => {
    const mp = memoryPlatform();
    mp.files.set(
      'support',
      CONTENT_MANIFEST_CACHE_FILE,
      JSON.stringify(manifest('cache', '2026-01-10T00:00:00Z')),
    );
    mp.assets.set(CONTENT_MANIFEST_ASSET, manifest('asset', assetStamp, [entry('a.json')]));
    await service().initialize();
    await settled();
    expect(service().manifest?.contentVersion).toBe(held);
    // The cache is read and logged first, so this line appears even when the asset wins
    // afterwards.
    expect(logLines).toContain('ContentManifest: loaded from cache (v=cache, files=0)');
  });
});

describe('refreshFromNetwork', () => {
  // Brings the service to a known state, holding the asset of 10 January with its start-up refresh
  // finished. The log is emptied last, so that the cases can compare the complete list of lines
  // their own refresh writes.
  async function startWithAsset() {
    memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, manifest('asset', '2026-01-10T00:00:00Z'));
    await service().initialize();
    await settled();
    logLines.length = 0;
  }

  it('adopts a later server manifest, caches the text as received and tells listeners', async () => {
    await startWithAsset();
    // Indentation and a final newline make this text differ from a plain `JSON.stringify`, so the
    // cache comparison below would fail if the service wrote the manifest out again instead of
    // storing what it received.
    const text = `${JSON.stringify(manifest('server', '2026-01-11T00:00:00Z', [entry('a.json', 'A')]), null, 2)}\n`;
    memoryPlatform().http.on(URL, { status: 200, body: text });
    const heard = vi.fn();
    service().addListener(heard);
    expect(await service().refreshFromNetwork()).toBe(true);
    expect(memoryPlatform().files.text('support', CONTENT_MANIFEST_CACHE_FILE)).toBe(text);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(['ContentManifest: adopted remote (v=server, files=1)']);
    expect(service().entryFor('a.json')?.sha256).toBe(sha('A'));
    expect(memoryPlatform().http.requests[0]?.timeoutMs).toBe(6_000);
  });

  // Each row gives an answer that must not be adopted, with the one log line expected, or null
  // where the refusal is silent. The unreadable file stamp sits in a manifest of 1 February, which
  // would otherwise be late enough to be taken.
  it.each([
    [
      'the same stamp',
      { status: 200, body: manifest('server', '2026-01-10T00:00:00Z') },
      'ContentManifest: remote not newer (remote=2026-01-10T00:00:00.000Z local=2026-01-10T00:00:00.000Z)',
    ],
    [
      'a file with an unreadable stamp',
      {
        status: 200,
        body: manifest('server', '2026-02-01T00:00:00Z', [entry('a.json', 'A', { updated_at_utc: 'soon' })]),
      },
      'ContentManifest: network error: FormatError: file "a.json" has no readable "updated_at_utc"',
    ],
    ['status 503', { status: 503 }, 'ContentManifest: HTTP 503'],
    ['a list at the root', { status: 200, body: [] }, null],
    ['no answer in time', { fail: 'silence' as const }, null],
  ])('keeps the held manifest for %s', async (_, answer, line) => {
    await startWithAsset();
    const mp = memoryPlatform();
    mp.http.on(URL, answer);
    const heard = vi.fn();
    service().addListener(heard);
    const refresh = service().refreshFromNetwork();
    // The silent answer ends only when the platform's clock reaches the timeout, so time must move
    // before the result is awaited, or that row would hang.
    await mp.clock.advance(6_000);
    expect(await refresh).toBe(false);
    expect(service().manifest?.contentVersion).toBe('asset');
    expect(heard).not.toHaveBeenCalled();
    expect(logLines).toEqual(line ? [line] : []);
    expect(mp.files.text('support', CONTENT_MANIFEST_CACHE_FILE)).toBeNull();
  });

  it('answers false at once while a refresh runs', async () => {
    memoryPlatform().http.on(URL, { fail: 'silence' });
    const running = service().refreshFromNetwork();
    // The second call neither waits for the first nor shares its result; false here means only
    // that this call adopted nothing.
    expect(await service().refreshFromNetwork()).toBe(false);
    await memoryPlatform().clock.advance(6_000);
    expect(await running).toBe(false);
  });
});

describe('entryFor and the digest checks', () => {
  // No cache or asset is placed, so the manifest held afterwards can only be the server's.
  async function withServerManifest(files: unknown[]) {
    memoryPlatform().http.on(URL, { status: 200, body: manifest('server', '2026-01-11T00:00:00Z', files) });
    await service().initialize();
    await settled();
  }

  it('matches paths exactly', async () => {
    await withServerManifest([entry('worship/v1/a.json', 'A')]);
    expect(service().entryFor('worship/v1/a.json')?.path).toBe('worship/v1/a.json');
    // `entryFor` does not strip the leading slash; that is done only on the way into the digest
    // checks.
    expect(service().entryFor('/worship/v1/a.json')).toBeNull();
    expect(service().entryFor('Worship/v1/a.json')).toBeNull();
  });

  it.each([
    ['a matching download', 'A', true, true],
    ['a download with other bytes', 'B', false, false],
  ])('%s of a listed file', async (_, served, downloaded, single) => {
    await withServerManifest([entry('worship/v1/a.json', 'A')]);
    // The leading slash here and its absence in the next call must lead to the same entry.
    expect(await service().verifyListedDownload('/worship/v1/a.json', bytes(served))).toBe(downloaded);
    expect(await service().verifySingleFile('worship/v1/a.json', bytes(served))).toBe(single);
    if (!single) {
      expect(logLines).toContain(
        `ContentManifest: SHA-256 mismatch for worship/v1/a.json (manifest ${sha('A')}, download ${sha('B')})`,
      );
    }
  });

  // The two checks differ exactly here. A document with its own stamp passes when the manifest has
  // no digest to compare, while a single file has no other proof and needs one.
  it('lets an unlisted or undigested document through but refuses such a single file', async () => {
    await withServerManifest([entry('worship/v1/bare.json')]);
    for (const path of ['worship/v1/bare.json', 'worship/v1/other.json']) {
      expect(await service().verifyListedDownload(path, bytes('x'))).toBe(true);
      expect(await service().verifySingleFile(path, bytes('x'))).toBe(false);
    }
    expect(logLines).toContain('ContentManifest: refused worship/v1/bare.json (listed without a SHA-256)');
    expect(logLines).toContain('ContentManifest: refused worship/v1/other.json (not in the manifest)');
  });

  // The asset lists the digest of "old" and the server that of "new", and the download is "new".
  // Judged by the asset it would be refused, so a true verdict shows that the check waited for the
  // refresh. Nobody calls `initialize` here: the check starts it itself.
  it('judges by the server manifest when asked while that manifest is on its way', async () => {
    const mp = memoryPlatform();
    mp.assets.set(
      CONTENT_MANIFEST_ASSET,
      manifest('asset', '2026-01-10T00:00:00Z', [entry('a.json', 'old')]),
    );
    // The promise executor runs at once, so the real resolver is in place before the server answer
    // can wait on the gate; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mp.http.on(URL, async () => {
      await gate;
      return { status: 200, body: manifest('server', '2026-01-11T00:00:00Z', [entry('a.json', 'new')]) };
    });
    const verdict = service().verifyListedDownload('/a.json', bytes('new'));
    // The answer is let go only after the refresh is seen running, so that the check really meets
    // an unfinished refresh.
    await vi.waitFor(() => expect(service().isRefreshing).toBe(true));
    release();
    expect(await verdict).toBe(true);
  });

  it('guards the events dataset: a download that differs from the listed digest is refused', async () => {
    // The stamp is the only part that varies, which is enough to change the bytes and so the
    // digest.
    const dataset = (stamp: string) =>
      JSON.stringify({
        updated_at_utc: stamp,
        hijri_months: [
          {
            month: 1,
            events: [
              {
                id: 'e1',
                hijri: { month: 1, day: 20 },
                title: { ar: 'ع', en: 'E', fr: 'É' },
                source: { authority: 't' },
              },
            ],
          },
        ],
      });
    const signed = dataset('2026-01-02T00:00:00Z');
    const mp = memoryPlatform();
    const eventsUrl = contentUrl(EVENTS_REMOTE_PATH);
    // The manifest names paths without the leading slash that the remote path carries.
    await withServerManifest([entry(EVENTS_REMOTE_PATH.slice(1), signed)]);
    installContentVerifiers();
    const events = CalendarEventsRepository.instance;

    // This dataset is well formed and stamped later than the listed one, so the digest is what
    // turns it down.
    mp.http.on(eventsUrl, { status: 200, body: dataset('2026-01-03T00:00:00Z') });
    expect(await events.refreshFromNetwork()).toBe(false);
    expect(events.data).toBeNull();
    expect(logLines.some((l) => l.includes('SHA-256 mismatch with the content manifest'))).toBe(true);

    mp.http.on(eventsUrl, { status: 200, body: signed });
    expect(await events.refreshFromNetwork()).toBe(true);
    expect(events.data?.totalEvents).toBe(1);
  });
});

describe('bodies from outside', () => {
  // The clock is fixed because the day's lead is measured from it: the latest stamp still believed
  // is 2026-01-13T00:00:00Z.
  const NOW = new Date('2026-01-12T00:00:00Z');

  // The first row is too large through a single path of 2 MiB, against a limit of 1 MiB, and its
  // stamp is fine. The last is 24 hours and one minute ahead, just past the allowed lead.
  it.each([
    ['too large', () => manifest('server', '2026-01-11T00:00:00Z', [entry('x'.repeat(2 * 1024 * 1024))])],
    ['stamped more than a day ahead', () => manifest('server', '9999-12-31T00:00:00Z')],
    ['stamped a day and a minute ahead', () => manifest('server', '2026-01-13T00:01:00Z')],
  ])('refuses a server manifest %s and caches nothing', async (_, body) => {
    const mp = memoryPlatform();
    mp.clock.setTime(NOW);
    mp.assets.set(CONTENT_MANIFEST_ASSET, manifest('asset', '2026-01-10T00:00:00Z'));
    mp.http.on(URL, { status: 200, body: body() });
    await service().initialize();
    await settled();
    expect(service().manifest?.contentVersion).toBe('asset');
    expect(mp.files.text('support', CONTENT_MANIFEST_CACHE_FILE)).toBeNull();

    // A manifest stamped within the day is taken.
    mp.http.on(URL, { status: 200, body: manifest('server', '2026-01-12T23:00:00Z') });
    // 23 hours ahead is within the lead. Success here also shows that the refusal before it left
    // nothing behind that blocks a later manifest.
    expect(await service().refreshFromNetwork()).toBe(true);
  });

  // If the copy of 9999 were kept, the server's manifest of 11 January would never count as newer.
  // Once it is dropped, the asset of the 10th is held and the server's then replaces it.
  it('drops a cached manifest stamped far ahead, so later ones are taken again', async () => {
    const mp = memoryPlatform();
    mp.clock.setTime(NOW);
    mp.files.set(
      'support',
      CONTENT_MANIFEST_CACHE_FILE,
      JSON.stringify(manifest('stuck', '9999-01-01T00:00:00Z')),
    );
    mp.assets.set(CONTENT_MANIFEST_ASSET, manifest('asset', '2026-01-10T00:00:00Z'));
    mp.http.on(URL, { status: 200, body: manifest('server', '2026-01-11T00:00:00Z') });
    await service().initialize();
    await settled();
    expect(service().manifest?.contentVersion).toBe('server');
    expect(logLines).toContain('ContentManifest: ignored cache stamped ahead of the clock');
  });

  // Even the more lenient check refuses here. Having no manifest is not the same as having one
  // that does not list the file.
  it('with no manifest held, takes no download at all', async () => {
    memoryPlatform().http.on(URL, { status: 503 });
    await service().initialize();
    await settled();
    expect(service().manifest).toBeNull();
    expect(await service().verifyListedDownload('/worship/v1/worship_categories.json', bytes('{}'))).toBe(
      false,
    );
    expect(logLines).toContain(
      'ContentManifest: refused worship/v1/worship_categories.json (no manifest held)',
    );
  });
});
