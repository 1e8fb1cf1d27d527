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
