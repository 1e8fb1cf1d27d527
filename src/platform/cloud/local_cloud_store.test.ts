import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdbLocalCloudStore, warmUpLocalCloudStore } from './local_cloud_store';

const DEFAULT_NAME = 'zemorin_local_cloud';
const opensOf = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([name]) => name === DEFAULT_NAME).length;

describe('warming up the embedded backend store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the early connection to the first store, which reads and writes through it', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    warmUpLocalCloudStore();
    warmUpLocalCloudStore();
    expect(opensOf(open)).toBe(1);

    const store = new IdbLocalCloudStore();
    await store.putSession({ uid: 'u1', authTimeMs: 5 });
    expect(await store.getSession()).toEqual({ uid: 'u1', authTimeMs: 5 });
    expect(opensOf(open)).toBe(1);

    // The connection went to that store; a later one opens its own and sees the same data.
    const later = new IdbLocalCloudStore();
    expect(await later.getSession()).toEqual({ uid: 'u1', authTimeMs: 5 });
    expect(opensOf(open)).toBe(2);
    await later.putSession(null);
  });

  it('leaves the opening to the store when the early one could not start', async () => {
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('storage unavailable');
    });
    expect(() => warmUpLocalCloudStore()).not.toThrow();
    const store = new IdbLocalCloudStore();
    expect(await store.getSession()).toBeNull();
    expect(opensOf(open)).toBe(2);
  });

  it('opens again when the early opening fails after it started', async () => {
    // A fresh copy of the module over an opener whose first call fails once it has started.
    vi.resetModules();
    let failNext = true;
    vi.doMock('idb', async (importOriginal) => {
      const real = await importOriginal<typeof import('idb')>();
      return {
        ...real,
        openDB: (...args: Parameters<typeof real.openDB>) => {
          if (!failNext) return real.openDB(...args);
          failNext = false;
          return Promise.reject(new Error('database broken'));
        },
      };
    });
    const fresh = await import('./local_cloud_store');
    fresh.warmUpLocalCloudStore();
    expect(failNext).toBe(false);
    const store = new fresh.IdbLocalCloudStore();
    await store.putSession({ uid: 'u2', authTimeMs: 7 });
    expect(await store.getSession()).toEqual({ uid: 'u2', authTimeMs: 7 });
    await store.putSession(null);
    vi.doUnmock('idb');
  });
});

/** The origin's storage, as a page sees it: starts as given. */
function stubOriginStorage(entries: Record<string, string> = {}): Map<string, string> {
  const data = new Map(Object.entries(entries));
  vi.stubGlobal('localStorage', {
    get length() {
      return data.size;
    },
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: (i: number) => [...data.keys()][i] ?? null,
  });
  return data;
}

describe('the session on a first start', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('with nothing stored in the origin, reads no session and opens no database, early or late', async () => {
    stubOriginStorage();
    const open = vi.spyOn(indexedDB, 'open');
    warmUpLocalCloudStore();
    expect(await new IdbLocalCloudStore('first_start').getSession()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('preferences the start writes before the session is asked for do not count as one', async () => {
    const storage = stubOriginStorage();
    const open = vi.spyOn(indexedDB, 'open');
    warmUpLocalCloudStore();
    storage.set('ZemorinPrefs.app_language', 'ar');
    expect(await new IdbLocalCloudStore('first_start_writes').getSession()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('a stored session marks the origin, so the next start looks and finds it', async () => {
    const storage = stubOriginStorage();
    await new IdbLocalCloudStore('marked').putSession({ uid: 'u2', authTimeMs: 7 });
    expect(storage.size).toBe(1);
    expect(await new IdbLocalCloudStore('marked').getSession()).toEqual({ uid: 'u2', authTimeMs: 7 });
  });

  it('an origin with preferences but no database of the backend creates none to find no session', async () => {
    stubOriginStorage({ 'ZemorinPrefs.app_language': 'ar' });
    const open = vi.spyOn(indexedDB, 'open');
    const store = new IdbLocalCloudStore('never_opened');
    expect(await store.getSession()).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain('never_opened');
    // A session stored later creates it, and the next start finds that session.
    await store.putSession({ uid: 'u4', authTimeMs: 11 });
    expect(await new IdbLocalCloudStore('never_opened').getSession()).toEqual({ uid: 'u4', authTimeMs: 11 });
  });

  it('warms up no connection where the default database does not exist and no session was marked', async () => {
    // Earlier tests of this file made it; the browser here tells of none.
    vi.spyOn(indexedDB, 'databases').mockResolvedValue([]);
    stubOriginStorage({ 'ZemorinPrefs.app_language': 'ar' });
    vi.resetModules();
    const fresh = await import('./local_cloud_store');
    const open = vi.spyOn(indexedDB, 'open');
    fresh.warmUpLocalCloudStore();
    expect(await new fresh.IdbLocalCloudStore().getSession()).toBeNull();
    expect(opensOf(open)).toBe(0);
  });

  it('an origin that holds anything else (a session from before the mark existed) is looked in', async () => {
    await new IdbLocalCloudStore('unmarked').putSession({ uid: 'u3', authTimeMs: 9 });
    stubOriginStorage({ 'ZemorinPrefs.app_language': 'ar' });
    expect(await new IdbLocalCloudStore('unmarked').getSession()).toEqual({ uid: 'u3', authTimeMs: 9 });
  });
});
