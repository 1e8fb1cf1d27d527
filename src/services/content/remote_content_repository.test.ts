/*
 * Runs the repository against an in-memory platform whose files, assets, HTTP answers and clock
 * each test sets up before anything loads. Most tests call `initialize`, wait for the background
 * refresh it starts, then check the held document, the log lines and the cache file. The logs
 * matter because a failed load never throws: the reason shows up only there. Local choice, network
 * adoption, refusals and overlapping refreshes are covered in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseIsoStamp, type StampInstant } from '../../models/calendar/dataset_stamp';
import type { JsonObject } from '../../models/calendar/json_fields';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { contentUrl } from '../config/hosts';
import { RemoteContentRepository } from './remote_content_repository';

const ASSET = 'assets/data/test/doc.json';
const CACHE = 'remote_content_cache/doc.json';
const PATH = '/test/v1/doc.json';

/**
 * Decode and encode pass the JSON object through, so a test compares documents directly. Left out,
 * `verifyDownload` is undefined and the repository skips the digest step.
 */
function makeRepository(verifyDownload?: (path: string, body: Uint8Array) => Promise<boolean>) {
  return new RemoteContentRepository<JsonObject>({
    logTag: 'TestDoc',
    cacheFileName: 'doc.json',
    assetPath: ASSET,
    networkPath: PATH,
    networkTimeoutMs: 10_000,
    decode: (json) => json,
    encode: (doc) => doc,
    extractUpdatedAt: (doc) => RemoteContentRepository.parseUpdatedAt(doc.updated_at_utc),
    verifyDownload,
  });
}

/**
 * An unstamped document lacks the key altogether, so `parseUpdatedAt` receives undefined and
 * answers null.
 */
const doc = (label: string, stamp?: string) =>
  stamp === undefined ? { label } : { label, updated_at_utc: stamp };
/**
 * The cast drops the null that `parseIsoStamp` may return, so pass only well-formed stamps here.
 */
const stamp = (text: string) => parseIsoStamp(text) as StampInstant;
/**
 * `_isNewer` is private to TypeScript only; the cast through unknown reaches it at run time.
 * Renaming the method breaks this helper without a compile error.
 */
const isNewer = (candidate: StampInstant | null, held: StampInstant | null): boolean =>
  (RemoteContentRepository as unknown as { _isNewer: typeof isNewer })._isNewer(candidate, held);

/**
 * `initialize` doesn't wait for the refresh it starts, so the flag has to be polled. It is already
 * true when `initialize` resolves, because the refresh sets it before its first await, and it
 * falls only after listeners have been told.
 */
async function settled(repository: RemoteContentRepository<JsonObject>): Promise<void> {
  await vi.waitFor(() => expect(repository.isRefreshing).toBe(false));
}

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

describe('stamps', () => {
  it.each([
    ['no candidate stamp, nothing held', null, null, false],
    ['no candidate stamp, something held', null, '2026-01-10T00:00:00Z', false],
    ['a stamp against nothing held', '2020-01-01T00:00:00Z', null, true],
    ['strictly later', '2026-01-10T00:00:01Z', '2026-01-10T00:00:00Z', true],
    ['equal', '2026-01-10T00:00:00Z', '2026-01-10T00:00:00Z', false],
    ['earlier', '2026-01-09T23:59:59Z', '2026-01-10T00:00:00Z', false],
  ])('_isNewer: %s', (_, candidate, held, expected) => {
    expect(isNewer(candidate ? stamp(candidate) : null, held ? stamp(held) : null)).toBe(expected);
  });

  // The first three values fail the string test and the empty text is turned away next; the last
  // two reach `parseIsoStamp`. 30 February has the right shape but is no real day, and must give
  // null rather than roll over into March.
  it.each([[42], [null], [{ at: '2026-01-10T00:00:00Z' }], [''], ['not a date'], ['2026-02-30T00:00:00Z']])(
    'parseUpdatedAt gives none for %j',
    (value) => {
      expect(RemoteContentRepository.parseUpdatedAt(value)).toBeNull();
    },
  );

  it('reads a zone when given and local time when not', () => {
    process.env.TZ = 'Asia/Tehran'; // +03:30 in January
    expect(RemoteContentRepository.parseUpdatedAt('2026-01-10T12:00:00Z')?.ms).toBe(
      Date.UTC(2026, 0, 10, 12),
    );
    expect(RemoteContentRepository.parseUpdatedAt('2026-01-10T12:00:00+02:00')?.ms).toBe(
      Date.UTC(2026, 0, 10, 10),
    );
    // Without a zone the text is local time: 12:00 in Tehran less 3:30 is 08:30 UTC.
    expect(RemoteContentRepository.parseUpdatedAt('2026-01-10T12:00:00')?.ms).toBe(
      Date.UTC(2026, 0, 10, 8, 30),
    );
  });
});

describe('initialize', () => {
  // The cache is read first and the asset replaces it only when strictly newer, so equal stamps
  // leave the cache in place. In the last two rows the cache yields no document, so even an
  // unstamped asset is taken: `[1, 2]` parses, but it is not a JSON object.
  it.each([
    ['the later asset', doc('cache', '2026-01-10T00:00:00Z'), doc('asset', '2026-01-20T00:00:00Z'), 'asset'],
    [
      'the cache on equal stamps',
      doc('cache', '2026-01-10T00:00:00Z'),
      doc('asset', '2026-01-10T00:00:00Z'),
      'cache',
    ],
    [
      'the stamped asset over an unstamped cache',
      doc('cache'),
      doc('asset', '2026-01-10T00:00:00Z'),
      'asset',
    ],
    ['the cache over an unstamped asset', doc('cache', '2026-01-10T00:00:00Z'), doc('asset'), 'cache'],
    ['the asset when the cache is not JSON', '{broken', doc('asset'), 'asset'],
    ['the asset when the cache is a list', '[1, 2]', doc('asset'), 'asset'],
  ])('holds %s', async (_, cached, shipped, held) => {
    const mp = memoryPlatform();
    // A string goes into the file untouched, so the broken text reaches `JSON.parse` as it stands.
    mp.files.set('support', CACHE, typeof cached === 'string' ? cached : JSON.stringify(cached));
    mp.assets.set(ASSET, shipped);
    const repository = makeRepository();
    await repository.initialize();
    expect(repository.document?.label).toBe(held);
    const heldStamp = repository.document?.updated_at_utc;
    expect(repository.updatedAt).toEqual(heldStamp ? stamp(heldStamp as string) : null);
    // Lets the background refresh end inside this test, so that it doesn't run on into the next
    // one.
    await settled(repository);
  });

  // Listeners hear only of network adoptions; copies from the cache or the assets are held
  // silently. A missing asset doesn't stop initialization either.
  it('logs what it took and warns of a missing asset, without telling listeners', async () => {
    const mp = memoryPlatform();
    mp.files.set('support', CACHE, JSON.stringify(doc('cache', '2026-01-10T00:00:00Z')));
    const repository = makeRepository();
    const heard = vi.fn();
    repository.addListener(heard);
    await repository.initialize();
    await settled(repository);
    expect(logLines).toContain('TestDoc: loaded from cache (updated_at=2026-01-10T00:00:00.000Z)');
    expect(logLines).toContain(
      `TestDoc: WARNING failed to load assets: AssetNotFoundError: Asset not found: ${ASSET}`,
    );
    expect(heard).not.toHaveBeenCalled();
    expect(repository.isInitialized).toBe(true);
  });
});

describe('refreshFromNetwork', () => {
  it('keeps the held copy when the server has the same stamp', async () => {
    const mp = memoryPlatform();
    mp.assets.set(ASSET, doc('asset', '2026-01-10T00:00:00Z'));
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('server', '2026-01-10T00:00:00Z') });
    const repository = makeRepository();
    const heard = vi.fn();
    repository.addListener(heard);
    await repository.initialize();
    // Without this wait the explicit refresh could answer false merely because the background one
    // was still running, and the stamp comparison would go untested.
    await settled(repository);
    expect(await repository.refreshFromNetwork()).toBe(false);
    expect(repository.document?.label).toBe('asset');
    expect(heard).not.toHaveBeenCalled();
    expect(logLines).toContain('TestDoc: network copy not newer, keeping local');
  });

  // With nothing held the stamp comparison is skipped, so a copy without any stamp is adopted.
  it('with no cache and a broken asset adopts the first server copy whatever its stamp, caches it and tells listeners', async () => {
    const mp = memoryPlatform();
    mp.assets.set(ASSET, 'not json');
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('server') });
    const repository = makeRepository();
    const order: string[] = [];
    const first = () => order.push('first');
    repository.addListener(first);
    repository.addListener(() => order.push('second'));
    repository.addListener(first);
    // Removal takes out the earliest matching entry only. The list first, second, first becomes
    // second, first, which is the order expected below.
    repository.removeListener(first);
    await repository.initialize();
    await settled(repository);
    expect(repository.document?.label).toBe('server');
    expect(repository.updatedAt).toBeNull();
    // The fallback text turns an absent file into null, so the comparison fails plainly instead of
    // `JSON.parse` throwing.
    expect(JSON.parse(mp.files.text('support', CACHE) ?? 'null')).toEqual(doc('server'));
    expect(order).toEqual(['second', 'first']);
    expect(logLines).toContain('TestDoc: adopted network copy (updated_at=null)');
  });

  it('adopts a strictly newer copy and the next start reads it from the cache', async () => {
    const mp = memoryPlatform();
    mp.assets.set(ASSET, doc('asset', '2026-01-10T00:00:00Z'));
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('server', '2026-01-11T00:00:00Z') });
    const first = makeRepository();
    await first.initialize();
    await settled(first);
    expect(first.document?.label).toBe('server');

    // With the server failing, the second repository can get the 11 January copy only from the
    // cache file the first one wrote. The asset, stamped 10 January, is older and doesn't displace
    // it.
    mp.http.on(contentUrl(PATH), { fail: 'network' });
    const next = makeRepository();
    await next.initialize();
    expect(next.document?.label).toBe('server');
    expect(next.updatedAt).toEqual(stamp('2026-01-11T00:00:00Z'));
    await settled(next);
  });

  // Each answer fails at a different step of the load. The list carries a 2027 stamp, yet is
  // refused for its shape before any stamp is read. The byte 0xff never occurs in UTF-8, so the
  // strict decoder throws a TypeError before parsing starts.
  it.each([
    ['a list at the root', { status: 200, body: [doc('server', '2027-01-01T00:00:00Z')] }, 'FormatError'],
    ['status 404', { status: 404, body: 'missing' }, 'HTTP 404'],
    ['no answer in time', { fail: 'silence' as const }, 'timeout'],
    ['bytes that are not UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }, 'TypeError'],
  ])('leaves the held copy for %s', async (_, answer, error) => {
    const mp = memoryPlatform();
    mp.assets.set(ASSET, doc('asset', '2026-01-10T00:00:00Z'));
    mp.http.on(contentUrl(PATH), answer);
    const repository = makeRepository();
    await repository.initialize();
    // Matches `networkTimeoutMs`, so the silent server runs into its timeout.
    await mp.clock.advance(10_000);
    await settled(repository);
    expect(repository.document?.label).toBe('asset');
    expect(logLines.find((l) => l.startsWith('TestDoc: network fetch failed ('))).toContain(error);
  });

  it('answers false at once while a refresh runs', async () => {
    const mp = memoryPlatform();
    mp.http.on(contentUrl(PATH), { fail: 'silence' });
    const repository = makeRepository();
    // Not awaited, since the silent server would hold it until the clock moves. The refreshing
    // flag is set before the call returns, so the next call sees it.
    const running = repository.refreshFromNetwork();
    expect(await repository.refreshFromNetwork()).toBe(false);
    await mp.clock.advance(10_000);
    expect(await running).toBe(false);
    // A single request shows that the second call turned back before reaching HTTP.
    expect(mp.http.requests).toHaveLength(1);
  });

  it('refuses a copy the digest check rejects, and keeps a copy whose cache write fails', async () => {
    const mp = memoryPlatform();
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('server', '2026-01-11T00:00:00Z') });
    let accept = false;
    // The check reads `accept` on each call, so flipping the variable later changes the verdict
    // for the same repository.
    const repository = makeRepository(async () => accept);
    expect(await repository.refreshFromNetwork()).toBe(false);
    expect(repository.document).toBeNull();
    expect(logLines).toContain('TestDoc: network fetch failed (SHA-256 mismatch with the content manifest)');

    accept = true;
    // The copy is held in memory before the cache is written, and a write error is logged rather
    // than thrown. The refresh therefore still counts as an adoption.
    mp.files.failWritesWith = new Error('disk full');
    expect(await repository.refreshFromNetwork()).toBe(true);
    expect(repository.document?.label).toBe('server');
    expect(logLines).toContain('TestDoc: cache write failed (Error: disk full)');
  });
});

describe('bodies from outside', () => {
  it('refuses a server copy that is too large or stamped more than a day ahead, and caches neither', async () => {
    const mp = memoryPlatform();
    // Fixes now at 12 January, which puts the 10 and 11 January stamps in the past and leaves only
    // the year 9999 ahead.
    mp.clock.setTime(new Date('2026-01-12T00:00:00Z'));
    mp.assets.set(ASSET, doc('asset', '2026-01-10T00:00:00Z'));
    const repository = makeRepository();
    // Makes the background refresh fail, so the asset is still held when the cases below begin.
    mp.http.on(contentUrl(PATH), { status: 500 });
    await repository.initialize();
    await settled(repository);

    // The stamp is newer than the asset's, so size alone can refuse this copy. The padding comes
    // to 5,242,880 bytes.
    mp.http.on(contentUrl(PATH), {
      status: 200,
      body: { ...doc('big', '2026-01-11T00:00:00Z'), pad: 'x'.repeat(5 * 1024 * 1024) },
    });
    expect(await repository.refreshFromNetwork()).toBe(false);
    expect(logLines.some((l) => l.startsWith('TestDoc: network fetch failed (too large ('))).toBe(true);

    // By stamp order alone this copy would win, and once held it would make every ordinary later
    // copy look old. The clock check has to come before the comparison.
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('forever', '9999-01-01T00:00:00Z') });
    expect(await repository.refreshFromNetwork()).toBe(false);
    expect(repository.document?.label).toBe('asset');
    expect(mp.files.text('support', CACHE)).toBeNull();

    // Shows that neither refusal left a stamp behind: 11 January is still compared with the
    // asset's 10 January.
    mp.http.on(contentUrl(PATH), { status: 200, body: doc('next', '2026-01-11T00:00:00Z') });
    expect(await repository.refreshFromNetwork()).toBe(true);
    expect(repository.document?.label).toBe('next');
  });
});
