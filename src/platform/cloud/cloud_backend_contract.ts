import { describe, expect, it } from 'vitest';
import {
  CloudAuthError,
  type CloudBackend,
  CloudError,
  CloudFieldValue,
  type CloudUser,
  emailCredential,
} from './cloud_backend';

/** What both adapters must do the same way; each adapter's test file runs these against it. */

export async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function recordUsers(backend: CloudBackend) {
  const events: Array<CloudUser | null> = [];
  const stop = backend.onUserChanged((user) => events.push(user));
  return { events, stop, last: () => events[events.length - 1] };
}

async function authCode(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudAuthError);
    return (error as CloudAuthError).code;
  }
  throw new Error('expected an authentication error');
}

async function docCode(work: () => Promise<unknown>): Promise<string> {
  try {
    await work();
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return (error as CloudError).code;
  }
  throw new Error('expected a document error');
}

export interface AuthFixture {
  /** A backend that nobody is signed in to yet. */
  backend: CloudBackend;
  /** An address no account uses yet. */
  freshEmail: () => string;
}

export function describeAuthContract(name: string, make: () => Promise<AuthFixture>): void {
  describe(`${name}: accounts`, () => {
    it('reports the current user first, only after listening returns, then every change', async () => {
      const { backend } = await make();
      await backend.initialize();
      const seen = recordUsers(backend);
      expect(seen.events).toEqual([]);
      await until(() => seen.events.length === 1, 'the first event');
      expect(seen.events[0]).toBeNull();

      const anon = await backend.signInAnonymously();
      expect(anon).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
      await until(() => seen.last()?.uid === anon.uid, 'the sign-in event');
      expect((await backend.signInAnonymously()).uid).toBe(anon.uid);

      const renamed = await backend.updateDisplayName('Zahra');
      expect(renamed.displayName).toBe('Zahra');
      await until(() => seen.last()?.displayName === 'Zahra', 'the name change');
      expect(backend.currentUser?.displayName).toBe('Zahra');
      seen.stop();
    });

    it('links an e-mail to the anonymous account under the same user id, once', async () => {
      const { backend, freshEmail } = await make();
      const seen = recordUsers(backend);
      const anon = await backend.signInAnonymously();
      const email = freshEmail();
      const linked = await backend.linkWithCredential(emailCredential(email, 'secret-1'));
      expect(linked).toMatchObject({ uid: anon.uid, isAnonymous: false, email });
      expect(linked.providerIds).toContain('password');
      await until(() => seen.last()?.isAnonymous === false, 'the link event');
      expect(await authCode(backend.linkWithCredential(emailCredential(freshEmail(), 'secret-2')))).toBe(
        'provider-already-linked',
      );
      seen.stop();
    });

    it('keeps an address to its account: link and create refuse it, sign-in needs its password', async () => {
      const { backend, freshEmail } = await make();
      const email = freshEmail();
      const owner = await backend.createUserWithEmail(email, 'right-pass');
      expect(owner).toMatchObject({ isAnonymous: false, email });
      await backend.signOut();
      expect(backend.currentUser).toBeNull();

      const anon = await backend.signInAnonymously();
      expect(await authCode(backend.linkWithCredential(emailCredential(email, 'right-pass')))).toBe(
        'email-already-in-use',
      );
      expect(await authCode(backend.createUserWithEmail(email, 'right-pass'))).toBe('email-already-in-use');
      await authCode(backend.signInWithCredential(emailCredential(email, 'wrong-pass')));
      expect(backend.currentUser?.uid).toBe(anon.uid);

      const back = await backend.signInWithCredential(emailCredential(email, 'right-pass'));
      expect(back.uid).toBe(owner.uid);
      expect(backend.currentUser?.uid).toBe(owner.uid);
    });

    it('signs out, hands out fresh tokens and deletes the account for good', async () => {
      const { backend, freshEmail } = await make();
      const seen = recordUsers(backend);
      const email = freshEmail();
      const user = await backend.createUserWithEmail(email, 'pass-word');
      const token = await backend.getIdToken(true);
      expect(token.token.length).toBeGreaterThan(10);
      expect(token.authTimeMs).toBeLessThanOrEqual(token.issuedAtMs);

      await backend.signOut();
      await until(() => seen.events.length > 1 && seen.last() === null, 'the sign-out event');
      await backend.signInWithCredential(emailCredential(email, 'pass-word'));
      expect(backend.currentUser?.uid).toBe(user.uid);

      await backend.deleteUser();
      expect(backend.currentUser).toBeNull();
      await authCode(backend.signInWithCredential(emailCredential(email, 'pass-word')));
      seen.stop();
    });
  });
}

export interface DocsFixture {
  backend: CloudBackend;
  /** A document path the backend lets this fixture write. */
  path: (rest: string) => string;
  /**
   * Hands a write over. Offline the Firebase client applies writes to its cache at once but completes
   * them only when the server confirms, so that fixture does not wait for them.
   */
  commit: (write: Promise<void>) => Promise<void>;
}

export function describeDocsContract(name: string, make: () => Promise<DocsFixture>): void {
  describe(`${name}: documents`, () => {
    it('merges named fields into what is stored, as the cloud defines a merging write', async () => {
      const { backend, path, commit } = await make();
      const p = path('settings/merge');
      await commit(
        backend.setDoc(
          p,
          { prefs: { a: 1, b: 'x', gone: true }, keep: 'me', other: { x: 1 } },
          { merge: true },
        ),
      );
      await commit(
        backend.setDoc(
          p,
          { prefs: { a: 2, gone: CloudFieldValue.delete }, other: {}, at: CloudFieldValue.serverTimestamp },
          { merge: true },
        ),
      );
      const snap = await backend.getDoc(p);
      expect(snap.exists).toBe(true);
      const { at, ...rest } = snap.data ?? {};
      // Nested maps merge field by field; an empty map replaces; a delete marker removes.
      expect(rest).toEqual({ prefs: { a: 2, b: 'x' }, keep: 'me', other: {} });
      expect(at).toBeInstanceOf(Date);
    });

    it('keeps every kind of value and replaces the whole document on overwrite', async () => {
      const { backend, path, commit } = await make();
      const p = path('state/values');
      const when = new Date(Date.UTC(2026, 2, 1, 12));
      const values = {
        text: 'نص',
        whole: 7,
        fraction: 0.25,
        flag: false,
        list: ['a', 2, true, null],
        nothing: null,
        nested: { deeper: { n: -3 } },
        rows: [{ tags: ['x', 'y'] }],
        when,
      };
      await commit(backend.setDoc(p, values, { merge: true }));
      expect((await backend.getDoc(p)).data).toEqual(values);

      await commit(backend.setDoc(p, { only: 'this' }, { merge: false }));
      expect((await backend.getDoc(p)).data).toEqual({ only: 'this' });
    });

    it('delivers a live snapshot of one document until stopped', async () => {
      const { backend, path, commit } = await make();
      const p = path('live/doc');
      await commit(backend.setDoc(p, { n: 1 }, { merge: true }));
      const seen: unknown[] = [];
      const stop = backend.onDocSnapshot(p, (snap) => seen.push(snap.data?.n));
      await until(() => seen.includes(1), 'the first snapshot');
      await commit(backend.setDoc(p, { n: 2 }, { merge: true }));
      await until(() => seen.includes(2), 'the change');
      stop();
      await commit(backend.setDoc(p, { n: 3 }, { merge: true }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen).not.toContain(3);
    });

    it('refuses paths that name no document and values a document cannot hold', async () => {
      const { backend, path } = await make();
      expect(await docCode(() => backend.getDoc(path('odd')))).toBe('invalid-argument');
      expect(await docCode(() => backend.setDoc(path('a/b'), { x: undefined }, { merge: true }))).toBe(
        'invalid-argument',
      );
      expect(
        await docCode(() => backend.setDoc(path('a/b'), { x: CloudFieldValue.delete }, { merge: false })),
      ).toBe('invalid-argument');
      expect(await docCode(() => backend.setDoc(path('a/b'), { x: [['nested']] }, { merge: true }))).toBe(
        'invalid-argument',
      );
    });

    it('lists a collection ordered by a field, once and live', async () => {
      const { backend, path, commit } = await make();
      const col = path('list');
      await commit(backend.setDoc(`${col}/b`, { n: 2 }, { merge: true }));
      await commit(backend.setDoc(`${col}/a`, { n: 1 }, { merge: true }));
      await commit(backend.setDoc(`${col}/a/deeper/x`, { n: 0 }, { merge: true }));
      expect((await backend.getCollection(col, 'n')).map((d) => [d.id, d.data.n])).toEqual([
        ['a', 1],
        ['b', 2],
      ]);
      const seen: string[][] = [];
      const stop = backend.onCollectionSnapshot(col, 'n', (docs) => seen.push(docs.map((d) => d.id)));
      await until(() => seen.length > 0, 'the first list');
      await commit(backend.setDoc(`${col}/c`, { n: 3 }, { merge: true }));
      await until(() => seen.at(-1)?.join() === 'a,b,c', 'the grown list');
      stop();
      expect(await docCode(() => backend.getCollection(`${col}/a`, 'n'))).toBe('invalid-argument');
    });
  });
}

/** Writes applied all together or not at all; needs a reachable backend (the Firebase client needs its server). */
export function describeAtomicWritesContract(name: string, make: () => Promise<DocsFixture>): void {
  describe(`${name}: atomic writes`, () => {
    it('creates only what is absent, applies all or nothing, and deletes', async () => {
      const { backend, path } = await make();
      const a = path('atomic/a');
      const b = path('atomic/b');
      await backend.commitWrites([{ kind: 'create', path: a, data: { n: 1 } }]);
      expect(await docCode(() => backend.commitWrites([{ kind: 'create', path: a, data: { n: 2 } }]))).toBe(
        'already-exists',
      );
      // The taken "a" stops the whole step: "b" is not written either.
      expect(
        await docCode(() =>
          backend.commitWrites([
            { kind: 'create', path: b, data: { n: 3 } },
            { kind: 'create', path: a, data: { n: 3 } },
          ]),
        ),
      ).toBe('already-exists');
      expect((await backend.getDoc(a)).data).toEqual({ n: 1 });
      expect((await backend.getDoc(b)).exists).toBe(false);
      await backend.commitWrites([{ kind: 'delete', path: a }]);
      expect((await backend.getDoc(a)).exists).toBe(false);
    });
  });
}
