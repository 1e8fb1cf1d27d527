/*
 * Exercises the lazy backend against a real local backend built over an in-memory store, with a
 * spy standing where the code fetch would be. The tests count calls to that spy to prove when
 * loading happens, and collect user events to prove what a listener hears before and after the
 * hand-over. Sharing one store between two backends plays the part of an app restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../memory/fake_clock';
import type { CloudBackend, CloudUser } from './cloud_backend';
import { LazyCloudBackend } from './lazy_cloud_backend';
import { LocalCloudBackend } from './local_cloud_backend';
import { MemoryLocalCloudStore } from './local_cloud_store';

/**
 * `stored` answers whether a session may exist, so a test picks the start-up path without touching
 * the real mark. Passing another backend's `store` makes its accounts and session visible to this
 * one.
 */
function lazy(options: { stored: boolean; store?: MemoryLocalCloudStore; fail?: boolean }) {
  const store = options.store ?? new MemoryLocalCloudStore();
  const load = vi.fn(async (): Promise<CloudBackend> => {
    if (options.fail) throw new Error('chunk failed to load');
    return new LocalCloudBackend({ store, clock: new FakeClock(), pbkdf2Iterations: 1000 });
  });
  return { backend: new LazyCloudBackend('local', load, () => options.stored), load, store };
}

/**
 * A zero timeout fires after the queued microtasks have drained, so first events and short promise
 * chains have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyCloudBackend', () => {
  it('on a first start, starts and tells listeners nobody is signed in without loading the backend', async () => {
    const { backend, load } = lazy({ stored: false });
    const users: Array<CloudUser | null> = [];
    backend.onUserChanged((user) => users.push(user));
    await backend.initialize();
    await settle();
    expect(users).toEqual([null]);
    expect(backend.currentUser).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(backend.isLoaded).toBe(false);
  });

  it('loads on first use; an earlier listener moves onto the backend and hears the sign-in', async () => {
    const { backend, load } = lazy({ stored: false });
    const users: Array<string | null> = [];
    backend.onUserChanged((user) => users.push(user?.uid ?? null));
    await settle();
    const user = await backend.signInAnonymously();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(backend.currentUser?.uid).toBe(user.uid);
    // Only the first and last events are checked, because the loaded backend may send a first
    // event of its own in between.
    expect(users[0]).toBeNull();
    expect(users.at(-1)).toBe(user.uid);
    // Later calls go straight to the loaded backend.
    await backend.setDoc(`users/${user.uid}/settings/a`, { x: 1 }, { merge: false });
    expect((await backend.getDoc(`users/${user.uid}/settings/a`)).data).toEqual({ x: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('where a session may be stored, initialize restores it through the loaded backend', async () => {
    // The first backend exists to leave an account and a session in the store for the second to
    // find.
    const first = lazy({ stored: false });
    const uid = (await first.backend.signInAnonymously()).uid;
    const { backend, load } = lazy({ stored: true, store: first.store });
    const users: Array<string | null> = [];
    backend.onUserChanged((user) => users.push(user?.uid ?? null));
    await backend.initialize();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(backend.currentUser?.uid).toBe(uid);
    // The first event names the user who came back, not a guess made before loading.
    expect(users).toEqual([uid]);
  });

  it('a stream stopped before the backend loads never starts; a failed load reaches its error callback', async () => {
    const { backend } = lazy({ stored: false });
    const seen = vi.fn();
    const stop = backend.onDocSnapshot('announcements/ticker', seen);
    stop();
    // The write is there to force the load. Whether it is accepted does not matter, so its
    // rejection is swallowed.
    await backend.setDoc('announcements/ticker', { a: 1 }, { merge: false }).catch(() => {});
    await settle();
    expect(seen).not.toHaveBeenCalled();

    const broken = lazy({ stored: false, fail: true });
    const onError = vi.fn();
    broken.backend.onCollectionSnapshot('announcements', 'at', vi.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    // A failed load is tried again at the next call.
    await expect(broken.backend.getDoc('announcements/ticker')).rejects.toThrow('chunk failed to load');
    // One load came from the stream and one from `getDoc`; a kept rejected promise would have left
    // the count at 1.
    expect(broken.load).toHaveBeenCalledTimes(2);
  });
});
