/*
 * Exercises the ticker service over the in-memory cloud, preferences and clock. Documents are
 * either seeded directly in the store or written through the cloud interface, and the cases then
 * check the held configuration, the cached copy, the log lines and the stored document. Snapshots
 * and cache writes arrive asynchronously, so a case must call `settle` before it looks at their
 * effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnnouncementPhrase,
  AnnouncementTickerConfig,
} from '../../models/announcement/announcement_ticker_config';
import { CloudDocError } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import {
  AnnouncementPublishException,
  AnnouncementTickerService,
  PUBLISH_DENIED_MESSAGE,
  TICKER_CACHE_KEY,
  TICKER_DOC_PATH,
} from './announcement_ticker_service';

const NOW = Date.UTC(2026, 2, 5, 9, 30);
/**
 * The raw document form, not a configuration object. The cache stores the received data as it
 * came, so the same value serves for seeding and for comparing the cache.
 */
const live = (en: string) => ({ enabled: true, phrases: [{ ar: '', en, fr: '' }], theme: 'gold' });

/** Lets the backend's listeners and the cache writes run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function signInAs(email: string, admin: boolean): Promise<void> {
  const user = await platform.cloud.createUserWithEmail(email, 'secret-77');
  // Granted by the backend's own administration, never by the app.
  if (admin) await memoryPlatform().cloud.setAdmin(user.uid, true);
}

/** Puts a document straight into the backend's store. */
async function seedDoc(data: Record<string, unknown>): Promise<void> {
  // Going around `setDoc` also goes around its permission check, so a case can seed a document
  // without an admin signed in.
  memoryPlatform().cloudStore.docs.set(TICKER_DOC_PATH, data);
}

beforeEach(() => {
  memoryPlatform().clock.setTime(new Date(NOW));
});

// The reset disposes the service, which ends its subscription, so a listener from one case cannot
// act in the next.
afterEach(() => {
  AnnouncementTickerService.resetForTests();
});

describe('init and the live document', () => {
  it('shows the cached copy at once, then follows the document, caching what it receives', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(TICKER_CACHE_KEY, JSON.stringify(live('cached')));
    await seedDoc(live('fresh'));
    const service = AnnouncementTickerService.instance;
    const seen: string[] = [];
    service.addListener(() => seen.push(service.config.phrases[0]?.en ?? '-'));

    await service.init();
    // Only the first entry is checked, because the order is the rule here: `init` applies the
    // cache before it attaches the listener, so an old copy cannot replace a fresh document.
    expect(seen[0]).toBe('cached');
    await settle();
    expect(service.config.phrases[0]?.en).toBe('fresh');
    expect(JSON.parse(prefs.getString(TICKER_CACHE_KEY)!)).toEqual(live('fresh'));

    // A second init attaches nothing more.
    await service.init();
    await settle();
    expect(seen).toEqual(['cached', 'fresh']);
  });

  it('keeps the previous copy when a document cannot be read, and empties it when the document goes', async () => {
    // The writes below go through `setDoc`, which the backend refuses to users without an admin
    // document.
    await signInAs('keeper@example.com', true);
    const service = AnnouncementTickerService.instance;
    await service.init();
    await settle();
    expect(service.config).toBe(AnnouncementTickerConfig.empty);

    await platform.cloud.setDoc(TICKER_DOC_PATH, live('first'), { merge: false });
    await settle();
    expect(service.config.phrases[0]?.en).toBe('first');

    // `phrases` is a map where a list is needed, so parsing throws. The snapshot handler logs that
    // and returns before it changes the configuration or the cache, which is why "first" survives
    // in both.
    await platform.cloud.setDoc(TICKER_DOC_PATH, { enabled: true, phrases: { a: 1 } }, { merge: false });
    await settle();
    expect(service.config.phrases[0]?.en).toBe('first');
    expect(logLines.some((l) => l.startsWith('AnnouncementTickerService: parse error - TypeError'))).toBe(
      true,
    );

    // Deleted outside the app: the next start shows the cached copy until the first snapshot empties it.
    memoryPlatform().cloudStore.docs.delete(TICKER_DOC_PATH);
    // Stands in for a restart: the new instance has not been initialized, so its `init` reads the
    // preferences again.
    AnnouncementTickerService.resetForTests();
    const next = AnnouncementTickerService.instance;
    await next.init();
    expect(next.config.phrases[0]?.en).toBe('first');
    await settle();
    expect(next.config).toBe(AnnouncementTickerConfig.empty);
    const prefs = await Prefs.getInstance();
    // A missing document empties the configuration but returns before the cache write, so the
    // stored copy is still the last good one.
    expect(JSON.parse(prefs.getString(TICKER_CACHE_KEY)!)).toEqual(live('first'));
  });

  it('logs an unreadable cache and carries on with the live document', async () => {
    const prefs = await Prefs.getInstance();
    // This is valid JSON, so parsing succeeds and the refusal comes from the map check, which
    // excludes arrays. The error is caught inside `init`, which then goes on to subscribe.
    await prefs.setString(TICKER_CACHE_KEY, '[1,2]');
    await seedDoc(live('fresh'));
    const service = AnnouncementTickerService.instance;
    await service.init();
    expect(logLines.some((l) => l.startsWith('AnnouncementTickerService: cache read error - '))).toBe(true);
    await settle();
    expect(service.config.phrases[0]?.en).toBe('fresh');
  });
});

describe('fetchOnce', () => {
  it('reads the document without touching the held copy, and falls back to it on failure', async () => {
    await seedDoc(live('stored'));
    const service = AnnouncementTickerService.instance;
    const fetched = await service.fetchOnce();
    expect(fetched.phrases[0]?.en).toBe('stored');
    // `fetchOnce` hands its result to the caller without setting the held configuration, so
    // listeners are not notified either.
    expect(service.config).toBe(AnnouncementTickerConfig.empty);

    await seedDoc({ phrases: 'broken' });
    // Identity matters: the fallback is the held object itself, not an equal one parsed from the
    // broken document.
    expect(await service.fetchOnce()).toBe(service.config);
    expect(logLines.some((l) => l.startsWith('AnnouncementTickerService: fetchOnce error - '))).toBe(true);
  });
});

describe('publish', () => {
  // The start is given in microseconds, milliseconds times 1000, and is published as
  // 2026-03-01T00:00:00.000Z. The second phrase is blank to show that publishing keeps such
  // entries.
  const config = new AnnouncementTickerConfig(
    true,
    [new AnnouncementPhrase('رمضان كريم', 'Ramadan Kareem', ''), new AnnouncementPhrase()],
    'crimson',
    Date.UTC(2026, 2, 1) * 1000,
    null,
    null,
  );

  it('lets an admin overwrite the whole document, stamped now', async () => {
    await signInAs('keeper@example.com', true);
    // The extra field would survive a merge, so its absence below proves that the whole document
    // is replaced. `updatedAt` comes from the pinned clock, 09:30 UTC.
    await seedDoc({ ...live('old'), extra: 'gone after the overwrite' });
    await AnnouncementTickerService.instance.publish(config);
    expect(memoryPlatform().cloudStore.docs.get(TICKER_DOC_PATH)).toEqual({
      enabled: true,
      phrases: [
        { ar: 'رمضان كريم', en: 'Ramadan Kareem', fr: '' },
        { ar: '', en: '', fr: '' },
      ],
      theme: 'crimson',
      startUtc: '2026-03-01T00:00:00.000Z',
      endUtc: null,
      updatedAt: '2026-03-05T09:30:00.000Z',
    });
  });

  it('switches the ticker off with no phrases', async () => {
    await signInAs('keeper@example.com', true);
    await AnnouncementTickerService.instance.publish(AnnouncementTickerConfig.empty);
    // A partial match, since the document also carries the `updatedAt` stamp.
    expect(memoryPlatform().cloudStore.docs.get(TICKER_DOC_PATH)).toMatchObject({
      enabled: false,
      phrases: [],
      theme: 'emerald',
      startUtc: null,
      endUtc: null,
    });
  });

  it.each([
    ['a signed-in user without an admin document', () => signInAs('reader@example.com', false)],
    ['an anonymous user', async () => void (await platform.cloud.signInAnonymously())],
  ])('is refused by the backend for %s', async (_, signIn) => {
    await signIn();
    await seedDoc(live('kept'));
    // One attempt serves both expectations, the error's class and its text, so the publish runs
    // once. The seeded document must then be unchanged.
    const attempt = AnnouncementTickerService.instance.publish(config);
    await expect(attempt).rejects.toBeInstanceOf(AnnouncementPublishException);
    await expect(attempt).rejects.toThrow(PUBLISH_DENIED_MESSAGE);
    expect(memoryPlatform().cloudStore.docs.get(TICKER_DOC_PATH)).toEqual(live('kept'));
  });

  // One row for each way to the text: a cloud error shows its own message, a cloud error with an
  // empty message falls back to its code, and any other error is shown through `errorText`.
  it.each([
    [new CloudDocError('unavailable', 'The service is offline.'), 'The service is offline.'],
    [new CloudDocError('aborted', ''), 'Publish failed (aborted).'],
    [new TypeError('bad value'), 'Publish failed: TypeError: bad value'],
  ])('turns %s into the editor’s message', async (error, message) => {
    vi.spyOn(platform.cloud, 'setDoc').mockRejectedValue(error);
    await expect(AnnouncementTickerService.instance.publish(config)).rejects.toThrow(message);
  });
});

describe('isCurrentUserAdmin', () => {
  it('is false without a read for an anonymous user, and follows the admin document otherwise', async () => {
    const reads = vi.spyOn(platform.cloud, 'getDoc');
    const service = AnnouncementTickerService.instance;
    // Nobody is signed in yet. This call and the anonymous one below both return before the admin
    // document is looked up, even though the second user has one.
    expect(await service.isCurrentUserAdmin()).toBe(false);
    const anon = await platform.cloud.signInAnonymously();
    await memoryPlatform().cloud.setAdmin(anon.uid, true);
    expect(await service.isCurrentUserAdmin()).toBe(false);
    expect(reads).not.toHaveBeenCalled();

    await signInAs('keeper@example.com', true);
    expect(await service.isCurrentUserAdmin()).toBe(true);
    // The user still holds the right, so the false that follows comes from the failed read, which
    // is logged and not thrown.
    memoryPlatform().cloudStore.getDoc = () => Promise.reject(new Error('offline'));
    expect(await service.isCurrentUserAdmin()).toBe(false);
    expect(logLines).toContain('AnnouncementTickerService: admin check error - Error: offline');
  });
});
