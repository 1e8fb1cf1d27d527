/*
 * Checks the embedded backend in two ways: first through shared contract suites for sign-in,
 * documents and atomic writes, then through tests of its own for restarts, password storage,
 * access rules, user events, throttling and read order. Tests of persistence use uniquely named
 * IndexedDB databases, while those that look inside or slow down the storage use an in-memory
 * store. Refusals are mostly compared by error code through one small helper. Time-dependent tests
 * advance a fake clock rather than wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLocalCloudBackend } from '../memory/memory_local_cloud_backend';
import { memoryPlatform } from '../memory/memory_platform';
import {
  CloudAuthError,
  CloudDocError,
  type CloudUser,
  emailCredential,
  googleCredential,
} from './cloud_backend';
import {
  describeAtomicWritesContract,
  describeAuthContract,
  describeDocsContract,
} from './cloud_backend_contract';
import { LocalCloudBackend } from './local_cloud_backend';
import { IdbLocalCloudStore, type LocalCloudStore, MemoryLocalCloudStore } from './local_cloud_store';
import { FREE_SIGN_IN_FAILURES } from './sign_in_throttle';

/**
 * A new name per backend keeps tests from seeing each other's accounts and sessions.
 */
let dbCount = 0;
const freshDbName = () => `local_cloud_test_${++dbCount}`;
let emailCount = 0;
const freshEmail = () => `user${++emailCount}@example.com`;

/**
 * Giving the same name twice opens the same data from a second backend, which is how a restart is
 * imitated. No clock is passed, so time comes from the platform clock.
 */
function idbBackend(dbName = freshDbName()) {
  return new LocalCloudBackend({ store: new IdbLocalCloudStore(dbName), pbkdf2Iterations: 1000 });
}

describeAuthContract('LocalCloudBackend', async () => ({ backend: idbBackend(), freshEmail }));

// Signs in first, because the access rules open `users/{uid}/` only to that user. `commit` hands
// the write back untouched, as nothing extra has to be triggered here for it to finish.
describeDocsContract('LocalCloudBackend', async () => {
  const backend = idbBackend();
  const user = await backend.signInAnonymously();
  return { backend, path: (rest) => `users/${user.uid}/${rest}`, commit: (write) => write };
});

describeAtomicWritesContract('LocalCloudBackend', async () => {
  const backend = idbBackend();
  const user = await backend.signInAnonymously();
  return { backend, path: (rest) => `users/${user.uid}/${rest}`, commit: (write) => write };
});

/**
 * Turns a rejection into its code, so refusals compare as plain strings. Success gives 'no error',
 * which lets a test assert that too.
 */
async function code(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code: string }).code;
  }
  return 'no error';
}

describe('LocalCloudBackend on this device', () => {
  it('restores the signed-in user after a restart, and nobody after a sign-out', async () => {
    const dbName = freshDbName();
    const first = idbBackend(dbName);
    const user = await first.createUserWithEmail('Reader@Example.com', 'pass-word');
    // The mixed-case address comes back in lower case, the form under which the later sign-in
    // finds it.
    expect(user.email).toBe('reader@example.com');

    const second = idbBackend(dbName);
    await second.initialize();
    expect(second.currentUser?.uid).toBe(user.uid);
    await second.signOut();

    // The sign-out by the second backend must have reached the database, since this one shares no
    // memory with it. The account itself remains, so signing in gives the same uid.
    const third = idbBackend(dbName);
    await third.initialize();
    expect(third.currentUser).toBeNull();
    expect((await third.signInWithCredential(emailCredential('reader@example.com', 'pass-word'))).uid).toBe(
      user.uid,
    );
  });

  it('keeps only a salted hash of each password', async () => {
    const store = new MemoryLocalCloudStore();
    const backend = new LocalCloudBackend({ store, pbkdf2Iterations: 1000 });
    const a = await backend.createUserWithEmail('a@example.com', 'same-secret');
    await backend.signOut();
    const b = await backend.createUserWithEmail('b@example.com', 'same-secret');
    // Covers all three parts of the store. The maps are spread into arrays because
    // `JSON.stringify` turns a Map into an empty object, which would make the check pass for
    // nothing.
    const dump = JSON.stringify([...store.accounts.values(), store.session, [...store.docs]]);
    expect(dump).not.toContain('same-secret');
    const hashA = store.accounts.get(a.uid)?.password;
    const hashB = store.accounts.get(b.uid)?.password;
    expect(hashA?.algorithm).toBe('PBKDF2-SHA-256');
    // Per-user salt: the same password never gives the same digest twice.
    expect(hashA?.salt).not.toBe(hashB?.salt);
    expect(hashA?.hash).not.toBe(hashB?.hash);
  });

  it('answers an unknown address exactly like a wrong password', async () => {
    const backend = idbBackend();
    await backend.createUserWithEmail('known@example.com', 'pass-word');
    await backend.signOut();
    // The address exists here and only the password is wrong; the next call has an address with no
    // account. The caller must not be able to tell the two apart by code.
    const wrong = await code(backend.signInWithCredential(emailCredential('known@example.com', 'nope-nope')));
    const unknown = await code(
      backend.signInWithCredential(emailCredential('nobody@example.com', 'pass-word')),
    );
    expect([wrong, unknown]).toEqual(['invalid-credential', 'invalid-credential']);
  });

  it('says plainly that Google sign-in and reset e-mails are not available here', async () => {
    const backend = idbBackend();
    // Linking looks for a signed-in account before it looks at the provider, so without this the
    // Google credential would fail with 'no-current-user' instead.
    await backend.signInAnonymously();
    const pick = backend.pickGoogleAccount();
    await expect(pick).rejects.toBeInstanceOf(CloudAuthError);
    await expect(pick).rejects.toMatchObject({
      code: 'google-unavailable',
      message: /Google sign-in is not available/,
    });
    expect(await code(backend.linkWithCredential(googleCredential('id', 'access')))).toBe(
      'google-unavailable',
    );
    expect(await code(backend.sendPasswordResetEmail('someone@example.com'))).toBe('email-unavailable');
  });

  it('refuses to delete an e-mail account whose sign-in is older than five minutes', async () => {
    // The backend gets no clock of its own, so the test relies on this being the one the platform
    // hands out.
    const clock = memoryPlatform().clock;
    const backend = idbBackend();
    await backend.createUserWithEmail('old@example.com', 'pass-word');
    // 300,001 ms is one past the five-minute window; the check is a strict "greater than", so
    // exactly 300,000 would still pass.
    await clock.advance(5 * 60_000 + 1);
    expect(await code(backend.deleteUser())).toBe('requires-recent-login');
    // The refusal comes before anything is deleted, so the user is still signed in.
    expect(backend.currentUser).not.toBeNull();
    // Signing in again stores a new sign-in time, which opens the window once more.
    await backend.signInWithCredential(emailCredential('old@example.com', 'pass-word'));
    await backend.deleteUser();
    expect(backend.currentUser).toBeNull();

    await backend.signInAnonymously();
    // An hour is far past the window, yet an anonymous account can still be deleted.
    await clock.advance(60 * 60_000);
    await backend.deleteUser();
    expect(backend.currentUser).toBeNull();
  });

  it('tells a document that does not exist from an empty one', async () => {
    const backend = idbBackend();
    const { uid } = await backend.signInAnonymously();
    expect(await backend.getDoc(`users/${uid}/never/written`)).toEqual({ exists: false, data: null });
    // Merging no fields into a missing document still creates it, so existence cannot be judged by
    // whether there is data.
    await backend.setDoc(`users/${uid}/empty/doc`, {}, { merge: true });
    expect(await backend.getDoc(`users/${uid}/empty/doc`)).toEqual({ exists: true, data: {} });
  });
});

describe('LocalCloudBackend access rules', () => {
  // Leaves `me` signed in, while `other` has one document in the same store. That document gives
  // the tests something real to be kept away from. The memory variant is used because it offers
  // `setAdmin`.
  async function twoUsers() {
    const store = new MemoryLocalCloudStore();
    const backend = new MemoryLocalCloudBackend({ store, pbkdf2Iterations: 1000 });
    const other = await backend.signInAnonymously();
    await backend.setDoc(`users/${other.uid}/settings/notifications`, { mine: true }, { merge: true });
    await backend.signOut();
    const me = await backend.createUserWithEmail(freshEmail(), 'pass-word');
    return { backend, store, me, other };
  }

  it('lets a user read and write only their own area', async () => {
    const { backend, me, other } = await twoUsers();
    await backend.setDoc(`users/${me.uid}/settings/notifications`, { ok: 1 }, { merge: true });
    const theirs = `users/${other.uid}/settings/notifications`;
    expect(await code(backend.getDoc(theirs))).toBe('permission-denied');
    expect(await code(backend.setDoc(theirs, { taken: true }, { merge: true }))).toBe('permission-denied');
    // The user's root document falls under the same rule as the paths below it.
    expect(await code(backend.setDoc(`users/${other.uid}`, { taken: true }, { merge: false }))).toBe(
      'permission-denied',
    );
    // A path outside the opened areas is refused, rather than reported as a document that does not
    // exist.
    expect(await code(backend.getDoc('khatma_invites/ABC123'))).toBe('permission-denied');

    // Both callbacks write to one list, so a snapshot that slipped through would show up as 'data'
    // and fail the comparison.
    const denied: unknown[] = [];
    backend.onDocSnapshot(
      theirs,
      () => denied.push('data'),
      (error) => denied.push(error.code),
    );
    await vi.waitFor(() => expect(denied).toEqual(['permission-denied']));

    await backend.signOut();
    // The path is the user's own, but with nobody signed in there is no owner to match.
    expect(await code(backend.getDoc(`users/${me.uid}/settings/notifications`))).toBe('permission-denied');
  });

  it('never lets the app write admins; only an admin may write the ticker, anyone may read it', async () => {
    const { backend, me } = await twoUsers();
    expect(await code(backend.setDoc(`admins/${me.uid}`, { admin: true }, { merge: false }))).toBe(
      'permission-denied',
    );
    expect(await code(backend.setDoc('announcements/ticker', { phrases: [] }, { merge: true }))).toBe(
      'permission-denied',
    );
    // Users may read their own admin entry, and its absence is a normal answer rather than a
    // refusal.
    expect(await backend.getDoc(`admins/${me.uid}`)).toEqual({ exists: false, data: null });

    await backend.setAdmin(me.uid, true);
    expect((await backend.getDoc(`admins/${me.uid}`)).exists).toBe(true);
    // Being an admin opens the ticker but not the `admins` documents, not even the user's own.
    expect(await code(backend.setDoc(`admins/${me.uid}`, { admin: false }, { merge: false }))).toBe(
      'permission-denied',
    );
    await backend.setDoc('announcements/ticker', { phrases: ['x'] }, { merge: true });

    await backend.signOut();
    // Still readable after sign-out, and the content shows that the admin's write went through.
    expect((await backend.getDoc('announcements/ticker')).data).toEqual({ phrases: ['x'] });
    expect(await code(backend.setDoc('announcements/ticker', { phrases: [] }, { merge: true }))).toBe(
      'permission-denied',
    );
  });

  it('deleteUserData erases the caller’s documents and nobody else’s', async () => {
    const { backend, store, me, other } = await twoUsers();
    const mine = [`users/${me.uid}/settings/a`, `users/${me.uid}/quran/state`];
    for (const path of mine) await backend.setDoc(path, { v: 1 }, { merge: true });
    const seen: boolean[] = [];
    backend.onDocSnapshot(mine[0]!, (snap) => seen.push(snap.exists));
    // Waits for the first snapshot before deleting, so that the list records the change from
    // present to absent.
    await vi.waitFor(() => expect(seen).toEqual([true]));

    // The uid passed in belongs to the other user and is ignored. The count of 2 matches the
    // caller's two documents, and the other user's document is the one left in the store.
    expect(await backend.callFunction('deleteUserData', { uid: other.uid })).toEqual({ deleted: 2 });
    expect([...store.docs.keys()]).toEqual([`users/${other.uid}/settings/notifications`]);
    // Checked without waiting: the watcher has heard of the deletion by the time the call
    // resolves.
    expect(seen).toEqual([true, false]);

    await backend.signOut();
    expect(await code(backend.callFunction('deleteUserData'))).toBe('unauthenticated');
  });
});

describe('LocalCloudBackend user events', () => {
  it('does not tell a listener that stopped', async () => {
    const backend = idbBackend();
    await backend.initialize();
    const seen: Array<CloudUser | null> = [];
    const stop = backend.onUserChanged((u) => seen.push(u));
    // Stops before the first event, which comes asynchronously, so not even the initial null may
    // arrive.
    stop();
    // A listener still there hears the sign-in; the stopped one, told first, heard nothing by then.
    const heard: Array<CloudUser | null> = [];
    backend.onUserChanged((u) => heard.push(u));
    const { uid } = await backend.signInAnonymously();
    // The last event is what counts, since a null may or may not come before the sign-in.
    await vi.waitFor(() => expect(heard.at(-1)?.uid).toBe(uid));
    expect(seen).toEqual([]);
  });

  it('reports a bad write without changing the stored document', async () => {
    const backend = idbBackend();
    const { uid } = await backend.signInAnonymously();
    const path = `users/${uid}/a/b`;
    await backend.setDoc(path, { keep: 1 }, { merge: true });
    // The nested array is what gets refused. `keep: 2` is valid by itself, but the write is taken
    // whole or not at all, so the stored value stays 1.
    await expect(backend.setDoc(path, { keep: 2, bad: [[1]] }, { merge: true })).rejects.toBeInstanceOf(
      CloudDocError,
    );
    expect((await backend.getDoc(path)).data).toEqual({ keep: 1 });
  });
});

describe('LocalCloudBackend hardening', () => {
  it('accepts the usual address syntax and refuses malformed shapes', async () => {
    const backend = new LocalCloudBackend({ store: new MemoryLocalCloudStore(), pbkdf2Iterations: 1000 });
    // Covers misplaced dots and an empty name before the @, bad hyphens, empty labels, a
    // one-letter ending, a host without a dot, forbidden characters and a second @. Outer spaces
    // are absent because normalizing trims them before the check.
    const malformed = [
      '.lead@example.com',
      'trail.@example.com',
      'two..dots@example.com',
      'a@-host.example.com',
      'a@host-.example.com',
      'a@example..com',
      'a@example.com.',
      'a@example.c',
      'a@localhost',
      'a@exa_mple.com',
      'a"b@example.com',
      '@example.com',
      'a@b@example.com',
    ];
    // The address is passed to `expect` as its message, so a failure names the entry that caused
    // it.
    for (const email of malformed) {
      expect(await code(backend.createUserWithEmail(email, 'pass-word')), email).toBe('invalid-email');
    }
    // Plus signs, apostrophes and punycode domains must pass. All are already lower case, so each
    // comes back exactly as given.
    for (const email of ['first.last+tag@mail.example.co', "o'neil@example.org", 'x@xn--mgbh0fb.xn--ngbrx']) {
      expect((await backend.createUserWithEmail(email, 'pass-word')).email, email).toBe(email);
      await backend.signOut();
    }
  });

  it('spends the same hashing on an unknown address as on a wrong password', async () => {
    const backend = new LocalCloudBackend({ store: new MemoryLocalCloudStore(), pbkdf2Iterations: 20_000 });
    await backend.createUserWithEmail('known@example.com', 'pass-word');
    await backend.signOut();
    // Installed after the account is created, so that creation's own hashing is not counted. The
    // spy still runs the real derivation.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    // One entry per derivation, so [20_000] proves both that a single hash was made and that it
    // used the full number of rounds.
    const rounds = () => derive.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
    expect(await code(backend.signInWithCredential(emailCredential('known@example.com', 'wrong-one')))).toBe(
      'invalid-credential',
    );
    expect(rounds()).toEqual([20_000]);
    // Drops the first attempt's call, so the second count stands alone.
    derive.mockClear();
    expect(await code(backend.signInWithCredential(emailCredential('nobody@example.com', 'wrong-one')))).toBe(
      'invalid-credential',
    );
    expect(rounds()).toEqual([20_000]);
    derive.mockRestore();
  });

  it('makes repeated failed sign-ins wait longer and longer; the right password after the wait clears it', async () => {
    const clock = memoryPlatform().clock;
    const backend = new LocalCloudBackend({
      store: new MemoryLocalCloudStore(),
      clock,
      pbkdf2Iterations: 1000,
    });
    await backend.createUserWithEmail('target@example.com', 'pass-word');
    await backend.signOut();
    const attempt = (email: string, password: string) =>
      code(backend.signInWithCredential(emailCredential(email, password)));
    // Every one of these failures is still answered normally; the last of them starts the lock.
    for (let i = 0; i < FREE_SIGN_IN_FAILURES; i++) {
      expect(await attempt('target@example.com', `guess-${i}`)).toBe('invalid-credential');
    }
    // Locked for 30 s: even the right password waits, so guessing gains nothing.
    expect(await attempt('target@example.com', 'pass-word')).toBe('too-many-requests');
    await clock.advance(30_001);
    // The first wait is over, so this try is checked and fails, which starts a longer one.
    expect(await attempt('target@example.com', 'guess-x')).toBe('invalid-credential');
    await clock.advance(30_001);
    // 30,001 ms would have been enough for the first lock but not for this one.
    expect(await attempt('target@example.com', 'pass-word')).toBe('too-many-requests');
    // Brings the time since 'guess-x' to 60,001 ms. The refused try in between did not restart the
    // wait, because a locked address is turned away before a failure is recorded.
    await clock.advance(30_000);
    expect(await attempt('target@example.com', 'pass-word')).toBe('no error');
    await backend.signOut();
    expect(await attempt('target@example.com', 'guess-y')).toBe('invalid-credential');
    // Unknown addresses are counted the same way.
    for (let i = 0; i < FREE_SIGN_IN_FAILURES; i++) await attempt('ghost@example.com', 'x-x-x-x');
    expect(await attempt('ghost@example.com', 'x-x-x-x')).toBe('too-many-requests');
  });

  it('answers a read after the writes the same client started before it', async () => {
    const inner = new MemoryLocalCloudStore();
    // A placeholder until the promise below runs its executor, which happens at once, so `release`
    // is the real resolver before anything uses it.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Inherits everything from `inner` and overrides only `updateDoc`, so other calls behave as
    // usual while this one can be held back.
    const slow: LocalCloudStore = Object.create(inner, {
      updateDoc: {
        value: async (...args: Parameters<LocalCloudStore['updateDoc']>) => {
          // Only the tested path waits; updates to other documents go straight through.
          if (args[0].endsWith('/slow/doc')) await held;
          return inner.updateDoc(...args);
        },
      },
    });
    const backend = new LocalCloudBackend({ store: slow, pbkdf2Iterations: 1000 });
    const { uid } = await backend.signInAnonymously();
    const path = `users/${uid}/slow/doc`;
    const writing = backend.setDoc(path, { v: 'new' }, { merge: true });
    // Started while the write is still held, and neither is awaited before `release`. A read that
    // did not queue behind the write would find no document and give null data.
    const reading = backend.getDoc(path);
    release();
    await writing;
    expect((await reading).data).toEqual({ v: 'new' });
  });

  it('gives the app no way to grant admin rights', () => {
    // `in` also looks along the prototype chain, so a `setAdmin` inherited from a parent class
    // would be caught too.
    const backend = new LocalCloudBackend({ store: new MemoryLocalCloudStore() });
    expect('setAdmin' in backend).toBe(false);
  });
});
