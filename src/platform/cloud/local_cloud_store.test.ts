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
});
