/*
 * Runs preference buckets against an in-memory cloud, preference store and hand-driven clock, and
 * checks what ends up in the cloud documents, in the local store and in the log. Most cases sign a
 * user in, change preferences, then drive a bucket through `scheduleSync`, `flushSync` or
 * `onPull`. The state that ties the cases together is the bucket's base, the record of what was
 * last pushed or pulled for this user: it decides whether a key counts as changed here, removed
 * here or free to overwrite. Restarts are played by resetting the singletons while the cloud, and
 * usually the preference store, stays as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { PrefsBucketSyncBinder } from './prefs_bucket_sync_binder';
import { SyncBuckets } from './sync_buckets';
import { SyncService } from './sync_service';

/**
 * `cloud` and `clock` ask for the memory platform at each call instead of holding on to what it
 * was when the module loaded.
 */
const cloud = () => memoryPlatform().cloud;
const clock = () => memoryPlatform().clock;

/**
 * Leaves the hub with a current user, which a push needs: with `currentUid` null, `_push` returns
 * before it looks at any key. Waiting for the passes keeps the hub's own start-up work out of what
 * a test counts afterwards.
 */
async function signedInHub(): Promise<string> {
  const user = await cloud().signInAnonymously();
  await SyncService.instance.init();
  await SyncService.instance.whenPassesDone();
  return user.uid;
}

/**
 * Takes the path as a bucket names it, below the user's own root. A document that does not exist
 * is expected to give null, so callers use `?.` or test for null.
 */
async function cloudDoc(uid: string, path: string): Promise<CloudData | null> {
  return (await cloud().getDoc(`users/${uid}/${path}`)).data;
}

/** Another phone of the same user: the same cloud, an empty preference store, a fresh process. */
async function freshDevice(): Promise<Prefs> {
  // The base lives in the same store as the preferences, so clearing the store drops it too. The
  // new binders then find nothing recorded, and the first pull lets the document win.
  await memoryPlatform().prefsStore.clear();
  Prefs.resetForTests();
  SyncBuckets.resetForTests();
  SyncService.resetForTests();
  const prefs = await Prefs.getInstance();
  await SyncService.instance.init();
  return prefs;
}

let prefs: Prefs;

// A binder holds its timer, its in-flight and queued flags and the loaded base in fields, so one
// left over from another test could swallow or add a push.
beforeEach(async () => {
  SyncService.resetForTests();
  AuthService.resetForTests();
  SyncBuckets.resetForTests();
  prefs = await Prefs.getInstance();
});

describe('PrefsBucketSyncBinder push', () => {
  it('debounces: three calls a second apart give one push about 3 s after the last', async () => {
    // The calls come at 0, 1000 and 2000 ms, each replacing the timer before it, so the push is
    // due at 5000 ms. Advancing 2999 ms stops at 4999, and one more millisecond fires it.
    const uid = await signedInHub();
    const writes = vi.spyOn(cloud(), 'setDoc');
    const bucket = SyncBuckets.notifications;
    await prefs.setBool('notification_adhan_fajr_enabled', true);
    bucket.scheduleSync();
    await clock().advance(1000);
    bucket.scheduleSync();
    await clock().advance(1000);
    await prefs.setBool('notification_adhan_fajr_enabled', false);
    bucket.scheduleSync();
    await clock().advance(2999);
    expect(writes).not.toHaveBeenCalled();
    await clock().advance(1);
    // The timer only starts the push and does not wait for it, so the write shows up some
    // microtasks after the clock has moved.
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    // Ten more seconds would show the two replaced timers if they were still alive.
    await clock().advance(10_000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect((await cloudDoc(uid, 'settings/notifications'))?.prefs).toEqual({
      notification_adhan_fajr_enabled: false,
    });
  });

  it('pushes every accepted key with its kind, and nothing else', async () => {
    const uid = await signedInHub();
    await prefs.setInt('prayer_adjust_fajr', 2);
    // 1.0 and 1 are the same JavaScript number, so the document's value alone reads 1. Only the
    // `double` entry in `prefKinds` lets another device restore the right kind.
    await prefs.setDouble('prayer_adjust_maghrib', 1.0);
    await prefs.setString('selected_marja', 'durmaqi');
    await prefs.setStringList('prayer_pref_jam_prayers', ['dhuhr', 'asr']);
    // A key the bucket's rule does not accept; it must be absent from both maps below.
    await prefs.setDouble('prayer_latitude', 33.3);
    await SyncBuckets.prayerTimes.flushSync();
    const doc = await cloudDoc(uid, 'settings/prayer_times');
    expect(doc?.prefs).toEqual({
      prayer_adjust_fajr: 2,
      prayer_adjust_maghrib: 1,
      selected_marja: 'durmaqi',
      prayer_pref_jam_prayers: ['dhuhr', 'asr'],
    });
    expect(doc?.prefKinds).toEqual({
      prayer_adjust_fajr: 'int',
      prayer_adjust_maghrib: 'double',
      selected_marja: 'string',
      prayer_pref_jam_prayers: 'stringList',
    });
    // `_push` builds only `prefs` and `prefKinds`; the time is added on the way through the hub's
    // `pushDoc`.
    expect(doc?.updatedAt).toBeInstanceOf(Date);
  });

  it('does nothing while signed out, and keeps nothing queued for later', async () => {
    await SyncService.instance.init();
    const writes = vi.spyOn(cloud(), 'setDoc');
    await prefs.setString('appearance_theme', 'night');
    SyncBuckets.appearance.scheduleSync();
    // The timer does fire and a push does start, but it ends at the missing user. It returns
    // without setting the dirty flag, so there is nothing to run again later.
    await clock().advance(3000);
    await SyncBuckets.appearance.flushSync();
    expect(writes).not.toHaveBeenCalled();
    expect(SyncBuckets.appearance.hasPendingTimer).toBe(false);

    // A sign-in alone must not replay the earlier attempts; the changed key would go up with a
    // later push or pull of this bucket.
    await cloud().signInAnonymously();
    await clock().advance(10_000);
    expect(writes).not.toHaveBeenCalled();
  });

  it('creates the document of an empty bucket without wiping what another device pushed', async () => {
    const uid = await signedInHub();
    const path = `users/${uid}/halal/scan_history`;
    // The read finds no document, so the pull turns into a push of everything. With no local key
    // to send, it writes an empty object: the document comes into being without a `prefs` map that
    // could replace a stored one.
    await SyncBuckets.halalHistory.onPull(uid);
    expect((await cloud().getDoc(path)).exists).toBe(true);

    await cloud().setDoc(path, { prefs: { halal_scan_history_v1: '[1]' } }, { merge: true });
    // The key sent by the other device is in neither the local store nor this bucket's base, so it
    // is not mistaken for one removed here. Nothing is left to send and the flush ends before
    // writing.
    await SyncBuckets.halalHistory.flushSync();
    expect((await cloudDoc(uid, 'halal/scan_history'))?.prefs).toEqual({ halal_scan_history_v1: '[1]' });
  });

  it('takes a key removed here out of the cloud, also across a restart', async () => {
    const uid = await signedInHub();
    await prefs.setInt('prayer_adjust_isha', 4);
    await prefs.setInt('prayer_adjust_fajr', 1);
    await SyncBuckets.prayerTimes.flushSync();
    // The key is still in the base but has no local value any more, and that difference is what
    // makes the push send a deletion for it.
    await prefs.remove('prayer_adjust_isha');
    await SyncBuckets.prayerTimes.flushSync();
    expect((await cloudDoc(uid, 'settings/prayer_times'))?.prefs).toEqual({ prayer_adjust_fajr: 1 });

    // Removed, then the app is closed before any push: the next start's pull must not bring it back.
    await prefs.remove('prayer_adjust_fajr');
    // Unlike `freshDevice`, the store is kept, so the saved base comes back with the print of
    // value 1. The pull sees local null against that print, takes it as a change made here and
    // keeps the removal.
    Prefs.resetForTests();
    SyncBuckets.resetForTests();
    SyncService.resetForTests();
    prefs = await Prefs.getInstance();
    SyncService.instance.register(SyncBuckets.prayerTimes);
    await SyncService.instance.init();
    await SyncService.instance.whenPassesDone();
    expect(prefs.containsKey('prayer_adjust_fajr')).toBe(false);
    await SyncBuckets.prayerTimes.flushSync();
    expect((await cloudDoc(uid, 'settings/prayer_times'))?.prefs).toEqual({});
  });

  it('queues one more push for a change made while a push is in flight', async () => {
    const uid = await signedInHub();
    // Bound before the spy goes in, so the held call reaches the real write without being counted
    // a second time.
    const real = cloud().setDoc.bind(cloud());
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const writes = vi.spyOn(cloud(), 'setDoc').mockImplementationOnce(async (...args) => {
      await held;
      return real(...args);
    });
    await prefs.setString('appearance_theme', 'dawn');
    const first = SyncBuckets.appearance.flushSync();
    // Lets the first push get as far as the held write, with `dawn` already read. Changing the
    // theme earlier could put `night` into that first write.
    await flushMicrotasks();
    await prefs.setString('appearance_theme', 'night');
    // Returns at once, because a push in flight makes this one only set the dirty flag. The count
    // is therefore still one.
    await SyncBuckets.appearance.flushSync();
    expect(writes).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The follow-up push starts in the `finally` of the first and is not awaited there, so `first`
    // can resolve before the second write happens. It sends `night` because the base now holds the
    // print of `dawn`.
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(2));
    await vi.waitFor(async () =>
      expect((await cloudDoc(uid, 'settings/appearance'))?.prefs).toEqual({ appearance_theme: 'night' }),
    );
  });

  it('logs a push that cannot read the preferences and goes idle', async () => {
    await signedInHub();
    // Rejects once only, so the second flush gets the real preferences. That flush can write only
    // if the failed one cleared its in-flight flag; otherwise it would just queue itself.
    vi.spyOn(Prefs, 'getInstance').mockRejectedValueOnce(new Error('store broken'));
    await SyncBuckets.encounters.flushSync();
    expect(logLines).toContain('[PrefsBucketSyncBinder(encounters)] push failed: Error: store broken');
    const writes = vi.spyOn(cloud(), 'setDoc');
    await prefs.setString('encounter_progress_completed', '["e1"]');
    await SyncBuckets.encounters.flushSync();
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

// Most cases call `onPull` directly. The uid passed in does not choose the user: the binder takes
// it from the hub's `currentUid`, so the hub must be signed in first.
describe('PrefsBucketSyncBinder pull', () => {
  it('writes pulled values back with their kinds', async () => {
    const uid = await signedInHub();
    await cloud().setDoc(
      `users/${uid}/settings/prayer_times`,
      {
        prefs: {
          prayer_adjust_fajr: 3,
          prayer_adjust_dhuhr: 1,
          prayer_adjust_asr: 2.5,
          prayer_adjust_isha: 7,
          prayer_pref_jam_prayers: ['dhuhr', 2, true],
          prayer_adjust_maghrib: { nested: 1 },
          prayer_latitude: 10,
        },
        prefKinds: { prayer_adjust_dhuhr: 'double', prayer_adjust_fajr: 'int' },
      },
      { merge: true },
    );
    await SyncBuckets.prayerTimes.onPull(uid);
    expect(prefs.getInt('prayer_adjust_fajr')).toBe(3);
    // 1.0 stays a double; a number with no kind recorded reads as its shape says.
    expect(prefs.getDouble('prayer_adjust_dhuhr')).toBe(1);
    expect(prefs.getInt('prayer_adjust_dhuhr')).toBeNull();
    expect(prefs.getDouble('prayer_adjust_asr')).toBe(2.5);
    expect(prefs.getInt('prayer_adjust_isha')).toBe(7);
    // List elements that are not strings are stored in their text form, here 2 as '2' and true as
    // 'true'.
    expect(prefs.getStringList('prayer_pref_jam_prayers')).toEqual(['dhuhr', '2', 'true']);
    // A nested map matches no preference kind, so `typedPref` gives null and the key is passed
    // over without a log line.
    expect(prefs.containsKey('prayer_adjust_maghrib')).toBe(false);
    expect(prefs.containsKey('prayer_latitude')).toBe(false);
    // Five of the seven keys are written: the map has no kind and the latitude is not accepted by
    // this bucket.
    expect(logLines).toContain('[PrefsBucketSyncBinder(prayer_times)] onPull merged 5 keys');
  });

  it('skips and logs pulled values outside what their owner can store', async () => {
    const uid = await signedInHub();
    // Pushed first so that the local value equals the base. A pull may then overwrite it, which
    // leaves the refusal of 4 as the only thing that keeps the 1.
    await prefs.setInt('hijri_day_offset', 1);
    await SyncBuckets.prayerTimes.flushSync();
    const refused: Array<[string, unknown, string?]> = [
      ['hijri_day_offset', 4],
      ['prayer_adjust_fajr', -31],
      ['prayer_adjust_isha', 2 ** 60, 'int'],
      ['selected_marja', 'unknown_marja'],
      ['prayer_pref_jam_prayers', 'dhuhr'],
    ];
    const taken: Array<[string, unknown]> = [['prayer_adjust_asr', -30]];
    // Only key and value go into the `prefs` map; kinds travel in a map of their own, as in a
    // pushed document.
    const entries = (list: Array<[string, unknown, string?]>) =>
      Object.fromEntries(list.map(([k, v]) => [k, v]));
    await cloud().setDoc(
      `users/${uid}/settings/prayer_times`,
      { prefs: { ...entries(refused), ...entries(taken) }, prefKinds: { prayer_adjust_isha: 'int' } },
      { merge: false },
    );
    await SyncBuckets.prayerTimes.onPull(uid);
    // A refused key still counts as seen in the document. Without that, the removal step would
    // find it unchanged here, take it for deleted by another device and remove the stored 1.
    expect(prefs.getInt('hijri_day_offset')).toBe(1);
    expect(prefs.containsKey('prayer_adjust_fajr')).toBe(false);
    expect(prefs.containsKey('prayer_adjust_isha')).toBe(false);
    expect(prefs.containsKey('selected_marja')).toBe(false);
    // The edge of the range: -30 is taken, while -31 is refused for the key above.
    expect(prefs.getInt('prayer_adjust_asr')).toBe(-30);
    expect(prefs.containsKey('prayer_pref_jam_prayers')).toBe(false);
    const skipped = logLines.filter((l) => l.includes('onPull skipped'));
    // Split at spaces, a log line has the binder tag, `onPull`, `skipped` and then the key with
    // its colon, hence index 3. The order is that of the keys in the pulled map.
    expect(skipped.map((l) => l.split(' ')[3]?.replace(':', ''))).toEqual([
      'hijri_day_offset',
      'prayer_adjust_fajr',
      'prayer_adjust_isha',
      'selected_marja',
      'prayer_pref_jam_prayers',
    ]);

    const notifications = `users/${uid}/settings/notifications`;
    await cloud().setDoc(
      notifications,
      {
        prefs: {
          notification_adhan_prayer_fajr: 'yes',
          notification_qadaa_time_hour: 24,
          notification_imsak_offset_min: 20,
          notification_adhan_sound_id: 'x'.repeat(300 * 1024),
        },
      },
      { merge: false },
    );
    await SyncBuckets.notifications.onPull(uid);
    // The binder's own base key begins with `sync_bucket_`, so the prefix filter leaves it out of
    // the comparison.
    expect(prefs.getKeys().filter((k) => k.startsWith('notification_'))).toEqual([
      'notification_imsak_offset_min',
    ]);
  });

  it('takes over what an older build recorded: known keys count as pushed, a missing one as removed', async () => {
    const uid = await signedInHub();
    const path = `users/${uid}/settings/appearance`;
    await cloud().setDoc(
      path,
      { prefs: { appearance_theme: 'dawn', night_ambiance_enabled: true } },
      { merge: true },
    );
    await prefs.setString('appearance_theme', 'dawn');
    // Must be stored before the bucket's first push or pull, since the binder loads its base once
    // per user and then keeps it in memory. The old record lists keys without values.
    await prefs.setString(
      'sync_bucket_appearance_keys_v1',
      JSON.stringify({ uid, keys: ['appearance_theme', 'night_ambiance_enabled'] }),
    );
    const writes = vi.spyOn(cloud(), 'setDoc');
    await SyncBuckets.appearance.flushSync();
    // One write holding one key: the theme is taken as already pushed, and the ambiance key,
    // listed but without a local value, goes up as a deletion marker.
    expect(writes.mock.calls.map(([, data]) => data.prefs)).toEqual([
      { night_ambiance_enabled: expect.anything() },
    ]);
    expect((await cloudDoc(uid, 'settings/appearance'))?.prefs).toEqual({ appearance_theme: 'dawn' });
    // Saving the new base also drops the old record, so it cannot be taken over a second time.
    expect(prefs.containsKey('sync_bucket_appearance_keys_v1')).toBe(false);
  });

  it('keeps a local change a pull finds not yet pushed; the push then carries it', async () => {
    const uid = await signedInHub();
    await prefs.setString('appearance_theme', 'dawn');
    await SyncBuckets.appearance.flushSync();
    await prefs.setString('appearance_theme', 'sacred_night');
    // The document still says `dawn`, which matches the base, while the local value does not: the
    // change was made here, so the pull leaves it. Having kept something, the pull ends with a
    // push of its own.
    await SyncBuckets.appearance.onPull(uid);
    expect(prefs.getString('appearance_theme')).toBe('sacred_night');
    await SyncBuckets.appearance.flushSync();
    expect((await cloudDoc(uid, 'settings/appearance'))?.prefs).toEqual({ appearance_theme: 'sacred_night' });
  });

  it.each([
    ['dhikr_progress', 'dhikr/progress', 'dhikr_count_tasbih_zahra', 33, 34],
    ['checklists', 'checklists/progress', 'rajab_checklist_v2_h1448', 'a', 'a,b'],
  ] as const)(
    'keeps a %s change a reload cut off before its push, and pushes it',
    async (name, path, key, old, now) => {
      const uid = await signedInHub();
      const bucket = SyncBuckets.all.find((b) => b.name === name)!;
      await prefs.setValue(
        key,
        typeof old === 'number' ? { kind: 'int', value: old } : { kind: 'string', value: old },
      );
      await bucket.flushSync();
      // No schedule or flush follows, so the saved base still describes the old value while the
      // store holds the new one, for example 33 against 34. That gap is all the next start has to
      // go by.
      await prefs.setValue(
        key,
        typeof now === 'number' ? { kind: 'int', value: now } : { kind: 'string', value: now },
      );
      // The page goes; the next start pulls before anything was pushed.
      SyncBuckets.resetForTests();
      SyncService.resetForTests();
      AuthService.resetForTests();
      // Looked up again after the reset, because `bucket` above is the binder from before it.
      SyncService.instance.register(SyncBuckets.all.find((b) => b.name === name)!);
      await SyncService.instance.init();
      await SyncService.instance.whenPassesDone();
      expect(prefs.get(key)?.value).toBe(now);
      // There is no flush before this check: the push has to come from the pull itself.
      expect((await cloudDoc(uid, path))?.prefs).toEqual({ [key]: now });
    },
  );

  it('brings a pushed int, double and list back unchanged on another device', async () => {
    const uid = await signedInHub();
    await prefs.setInt('dhikr_count_tasbih', 33);
    await prefs.setDouble('dhikr_target_tasbih', 100.0);
    await prefs.setStringList('dhikr_sets_v1', ['a', 'b']);
    await SyncBuckets.dhikrProgress.flushSync();

    const other = await freshDevice();
    await SyncBuckets.dhikrProgress.onPull(uid);
    // Compared with its kind, since `getInt` and `getDouble` alone would not show the whole stored
    // entry.
    expect(other.get('dhikr_count_tasbih')).toEqual({ kind: 'int', value: 33 });
    expect(other.get('dhikr_target_tasbih')).toEqual({ kind: 'double', value: 100 });
    expect(other.get('dhikr_sets_v1')).toEqual({ kind: 'stringList', value: ['a', 'b'] });
  });

  it('keeps local keys the document lacks; a document without "prefs" changes and pushes nothing', async () => {
    const uid = await signedInHub();
    await prefs.setString('appearance_theme', 'local');
    await prefs.setBool('night_ambiance_enabled', true);
    await cloud().setDoc(
      `users/${uid}/settings/appearance`,
      { prefs: { appearance_theme: 'remote' } },
      { merge: true },
    );
    // This bucket has never synced for this user, so the document wins over the unpushed `local`.
    // For the same reason the step that removes keys missing from the document does not run, and
    // the ambiance key stays.
    await SyncBuckets.appearance.onPull(uid);
    expect(prefs.getString('appearance_theme')).toBe('remote');
    expect(prefs.getBool('night_ambiance_enabled')).toBe(true);

    await cloud().setDoc(`users/${uid}/encounters/state`, { other: 1 }, { merge: true });
    await prefs.setString('encounter_progress_completed', 'x');
    const writes = vi.spyOn(cloud(), 'setDoc');
    // A document that exists but has no `prefs` map ends the pull early. It is not treated like a
    // missing one, which would push all local values.
    await SyncBuckets.encounters.onPull(uid);
    expect(writes).not.toHaveBeenCalled();
    expect(prefs.getString('encounter_progress_completed')).toBe('x');
  });

  it('pushes the local values when the user has no document yet', async () => {
    const uid = await signedInHub();
    await prefs.setString('custom_reflections_v1', '["r"]');
    await SyncBuckets.customReflections.onPull(uid);
    expect((await cloudDoc(uid, 'reflections/custom'))?.prefs).toEqual({ custom_reflections_v1: '["r"]' });
  });

  it('gives a key of two buckets the value of the document pulled last', async () => {
    const key = 'ramadan_last_read_checklist_day_v1';
    // The user and both documents exist before the hub starts, so its first pass already pulls
    // them.
    const { uid } = await cloud().signInAnonymously();
    await cloud().setDoc(`users/${uid}/checklists/progress`, { prefs: { [key]: 8 } }, { merge: true });
    await cloud().setDoc(`users/${uid}/ramadan/last_read`, { prefs: { [key]: 9 } }, { merge: true });
    for (const bucket of SyncBuckets.all) SyncService.instance.register(bucket);
    await SyncService.instance.init();
    await SyncService.instance.whenPassesDone();
    expect(prefs.getInt(key)).toBe(9);

    // Each bucket compares with its own base, and 10 differs from what either has recorded, so
    // both flushes write the key. Pushing through one bucket does not mark it as pushed for the
    // other.
    await prefs.setInt(key, 10);
    await SyncBuckets.checklists.flushSync();
    await SyncBuckets.ramadanContinuity.flushSync();
    expect((await cloudDoc(uid, 'checklists/progress'))?.prefs).toEqual({ [key]: 10 });
    expect((await cloudDoc(uid, 'ramadan/last_read'))?.prefs).toEqual({ [key]: 10 });
  });

  it('starts a new user’s cloud copy from this device: every bucket pushes when it finds no document', async () => {
    await prefs.setString('selected_marja', 'durmaqiNajaf');
    await prefs.setBool('wisdom_sounds_enabled', false);
    for (const bucket of SyncBuckets.all) SyncService.instance.register(bucket);
    await SyncService.instance.init();
    const user = await cloud().createUserWithEmail('new@example.com', 'pass-word');
    // The account is created after `init`, so the passes start in answer to the sign-in. Waiting
    // for one document first makes sure they have begun before `whenPassesDone` is asked.
    await vi.waitFor(async () => expect(await cloudDoc(user.uid, 'ramadan/last_read')).not.toBeNull());
    await SyncService.instance.whenPassesDone();
    for (const bucket of SyncBuckets.all) {
      // Buckets without any local key must have a document too, created by the empty write.
      expect((await cloud().getDoc(`users/${user.uid}/${bucket.docPath}`)).exists).toBe(true);
    }
    expect((await cloudDoc(user.uid, 'settings/prayer_times'))?.prefs).toEqual({
      selected_marja: 'durmaqiNajaf',
    });
    expect((await cloudDoc(user.uid, 'settings/audio_preferences'))?.prefs).toEqual({
      wisdom_sounds_enabled: false,
    });
  });

  it('logs a failed pull; keys written before the failure stay', async () => {
    const uid = await signedInHub();
    await cloud().setDoc(
      `users/${uid}/dhikr/progress`,
      { prefs: { dhikr_count_a: 1, dhikr_count_b: 2 } },
      { merge: true },
    );
    const original = prefs.setValue.bind(prefs);
    // The first key is stored for real and the second write fails. The error leaves the loop at
    // once, so the pull logs it and neither undoes the first key nor reaches the step that saves
    // the base.
    vi.spyOn(prefs, 'setValue')
      .mockImplementationOnce(original)
      .mockRejectedValueOnce(new Error('disk full'));
    await SyncBuckets.dhikrProgress.onPull(uid);
    expect(logLines).toContain('[PrefsBucketSyncBinder(dhikr_progress)] onPull failed: Error: disk full');
    expect(prefs.getInt('dhikr_count_a')).toBe(1);
    expect(prefs.containsKey('dhikr_count_b')).toBe(false);
  });
});

describe('PrefsBucketSyncBinder timer', () => {
  it('flushSync cancels the pending timer and pushes at once', async () => {
    const uid = await signedInHub();
    // A binder of its own outside `SyncBuckets`, never registered with the hub, so only the calls
    // below can make it push. Without a marks rule it skips the merging code.
    const bucket = new PrefsBucketSyncBinder('t', 'test/doc', (k) => k.startsWith('t_'));
    await prefs.setBool('t_on', true);
    bucket.scheduleSync();
    expect(bucket.hasPendingTimer).toBe(true);
    // The clock is never advanced here, so the write cannot have come from the timer.
    await bucket.flushSync();
    expect(bucket.hasPendingTimer).toBe(false);
    expect((await cloudDoc(uid, 'test/doc'))?.prefs).toEqual({ t_on: true });
  });
});
