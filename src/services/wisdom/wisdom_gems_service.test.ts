/*
 * Checks how a gem is read from and written to JSON, and how the service keeps its cache in step
 * with the user's cloud collection. Each test starts with a new service and the memory clock at
 * T0, so expiry is tested by moving that clock. Cloud failures come from spies that reject once
 * and then let calls through. Signing in supplies the user id that the collection path is built
 * from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WisdomGem } from '../../models/wisdom/wisdom_gem';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { logLines } from '../../test_setup';
import { WisdomGemsService } from './wisdom_gems_service';

const gems = () => WisdomGemsService.instance;
const T0 = new Date('2027-03-01T10:00:00.000Z');

async function signIn(): Promise<string> {
  return (await platform.cloud.signInAnonymously()).uid;
}

/**
 * Writes past the service, so malformed documents can be planted without its cache knowing of
 * them.
 */
const writeRaw = (uid: string, id: string, data: Record<string, unknown>) =>
  platform.cloud.setDoc(`users/${uid}/wisdom_gems/${id}`, data, { merge: false });

beforeEach(() => {
  // Also ends the old instance's watch on the account, which would otherwise go on reacting to
  // sign-ins.
  WisdomGemsService.resetForTests();
  memoryPlatform().clock.setTime(T0);
});

describe('WisdomGem', () => {
  // Names match by exact case: "Night" and "Silver" are not recognised and give the same defaults
  // as absent fields.
  it.each([
    [{ mode: 'night', gem_type: 'silver' }, 'night', 'silver'],
    [{ mode: 'Night', gem_type: 'Silver' }, 'dailyKashf', 'gold'],
    [{}, 'dailyKashf', 'gold'],
  ])('reads mode and gem type by exact name: %j', (extra, mode, gemType) => {
    const gem = WisdomGem.fromJson({ reveal_id: 'r', ...extra }, T0);
    expect([gem.mode, gem.gemType]).toEqual([mode, gemType]);
  });

  it('reads an offset time as the same instant, a missing one as now, and writes no empty note', () => {
    // Three o'clock at an offset of +03:00 is midnight UTC on the same date.
    const gem = WisdomGem.fromJson({ reveal_id: 'r', saved_at: '2027-01-02T03:00:00+03:00' }, T0);
    expect(gem.savedAt.toISOString()).toBe('2027-01-02T00:00:00.000Z');
    expect(gem.note).toBeNull();
    // A time that cannot be read takes the moment passed in, just as an absent one does.
    expect(WisdomGem.fromJson({ reveal_id: 'r', saved_at: 'soon' }, T0).savedAt).toEqual(T0);
    expect(new WisdomGem('r', 't', T0, '').toJson()).not.toHaveProperty('note');
    expect(new WisdomGem('r', 't', T0, 'mine').toJson().note).toBe('mine');
    expect(() => WisdomGem.fromJson({ reveal_id: 7 }, T0)).toThrow();
  });
});

describe('WisdomGemsService', () => {
  it('saves a reveal once and keeps its first saved time', async () => {
    const uid = await signIn();
    const first = await gems().addGem('r1', 'patience');
    // A minute passes so that a second write would show up as a later saved time. The cached gem
    // is returned before a new one is built, so T0 stays.
    memoryPlatform().clock.setTime(new Date(T0.getTime() + 60_000));
    const second = await gems().addGem('r1', 'patience');
    expect(second).toBe(first);
    const docs = await platform.cloud.getCollection(`users/${uid}/wisdom_gems`, 'reveal_id');
    expect(docs.map((d) => [d.id, d.data.saved_at])).toEqual([['r1', T0.toISOString()]]);
    expect(gems().hasGem('r1')).toBe(true);
  });

  it('loads the collection, skipping gems without a reveal id or with bad fields, newest first', async () => {
    const uid = await signIn();
    await writeRaw(uid, 'a', { reveal_id: 'a', theme_id: 't', saved_at: '2027-01-01T00:00:00Z' });
    await writeRaw(uid, 'b', { reveal_id: 'b', theme_id: 't', saved_at: '2027-02-01T00:00:00Z' });
    // Without a saved time the gem takes the clock's present, 1 March, and so sorts ahead of the
    // February and January gems.
    await writeRaw(uid, 'nosaved', { reveal_id: 'nosaved', theme_id: 't' });
    await writeRaw(uid, 'noid', { theme_id: 't', saved_at: '2027-02-01T00:00:00Z' });
    await writeRaw(uid, 'empty', { reveal_id: '', theme_id: 't' });
    // The numeric theme makes parsing throw; that document is logged and skipped while the others
    // still load.
    await writeRaw(uid, 'bad', { reveal_id: 'bad', theme_id: 3 });
    await gems().ensureLoaded();
    expect(
      gems()
        .all()
        .map((g) => g.revealId),
    ).toEqual(['nosaved', 'b', 'a']);
    expect(logLines.some((l) => l.startsWith('[WisdomGemsService] Error parsing gem doc "bad": '))).toBe(
      true,
    );
  });

  it('fetches at most once in 300 s unless a gem changed', async () => {
    await signIn();
    const fetch = vi.spyOn(platform.cloud, 'getCollection');
    await gems().ensureLoaded();
    // At 299 s the cache is still fresh, so the next call does not fetch.
    await memoryPlatform().clock.advance(299_000);
    await gems().ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Adding a gem clears the expiry, so the next load fetches at once and starts a new period at
    // 299 s.
    await gems().addGem('r1', 't');
    await gems().ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Lands exactly on the expiry, 299 + 300 = 599 s. The cache is fresh only while the time is
    // below that, so this fetches.
    await memoryPlatform().clock.advance(300_000);
    await gems().ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(
      gems()
        .all()
        .map((g) => g.revealId),
    ).toEqual(['r1']);
  });

  it('keeps a failed first fetch from retrying for 300 s, then retries', async () => {
    await signIn();
    // With no expiry set yet, the failure itself starts a 300 s wait, which is why the second call
    // below does not reach the cloud.
    const fetch = vi.spyOn(platform.cloud, 'getCollection').mockRejectedValueOnce(new Error('offline'));
    await gems().ensureLoaded();
    await gems().ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(gems().all()).toEqual([]);
    expect(logLines).toContain('[WisdomGemsService] Error fetching gems collection: Error: offline');
    await memoryPlatform().clock.advance(300_000);
    await gems().ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('needs a user to write, but answers an uncached removal without the cloud', async () => {
    const commit = vi.spyOn(platform.cloud, 'commitWrites');
    // Nothing is cached, so the answer is false before the user is even looked up.
    expect(await gems().removeGem('r1')).toBe(false);
    expect(commit).not.toHaveBeenCalled();
    await expect(gems().addGem('r1', 't')).rejects.toThrow(
      'WisdomGemsService.addGem called while user is not signed in.',
    );
    // Loading while signed out returns quietly, unlike a write, which throws.
    await gems().ensureLoaded();
    expect(gems().all()).toEqual([]);
  });

  it('removes a gem from the cloud and the cache, telling listeners', async () => {
    const uid = await signIn();
    await gems().addGem('r1', 't');
    const heard = vi.fn();
    // Added after the gem was saved, so the one call counted below belongs to the deletion.
    gems().addListener(heard);
    expect(await gems().removeGem('r1')).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gems().hasGem('r1')).toBe(false);
    expect((await platform.cloud.getDoc(`users/${uid}/wisdom_gems/r1`)).exists).toBe(false);
    expect(logLines).toContain('[WisdomGemsService] Deleted gem "r1"');
  });

  it('keeps the cache as it was when a cloud write fails', async () => {
    await signIn();
    await gems().addGem('r1', 't');
    // The cache is touched only after the cloud write succeeds, so a rejection reaches the caller
    // and r1 stays.
    vi.spyOn(platform.cloud, 'commitWrites').mockRejectedValueOnce(new Error('denied'));
    await expect(gems().removeGem('r1')).rejects.toThrow('denied');
    vi.spyOn(platform.cloud, 'setDoc').mockRejectedValueOnce(new Error('denied'));
    await expect(gems().addGem('r2', 't')).rejects.toThrow('denied');
    expect(
      gems()
        .all()
        .map((g) => g.revealId),
    ).toEqual(['r1']);
  });

  it("drops the previous account's gems when another user signs in", async () => {
    // Starts the watch on the account, which addGem does not do. Without it the sign-out alone
    // would not empty the cache.
    await gems().init();
    await signIn();
    await gems().addGem('r1', 't');
    const heard = vi.fn();
    gems().addListener(heard);
    await platform.cloud.signOut();
    // Polls, because word of the sign-out may reach the service after signOut has resolved.
    await vi.waitFor(() => expect(gems().hasGem('r1')).toBe(false));
    // Listeners hear of the account change because the dropped cache held a gem.
    expect(heard).toHaveBeenCalled();
    await signIn();
    await gems().ensureLoaded();
    expect(gems().all()).toEqual([]);
  });
});
