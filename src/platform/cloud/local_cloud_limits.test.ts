import { describe, expect, it } from 'vitest';
import { MemoryLocalCloudBackend } from '../memory/memory_local_cloud_backend';
import { type CloudData, CloudDocError } from './cloud_backend';
import { CLOUD_DOCUMENT_MAX_BYTES, cloudDocumentSize } from './document_size';
import { INVITE_LIMITS, khatmaInviteDecision } from './khatma_invite_rules';
import { LocalCloudBackend } from './local_cloud_backend';
import { IdbLocalCloudStore, type LocalCloudStore, MemoryLocalCloudStore } from './local_cloud_store';

let dbCount = 0;

async function signedIn(store: LocalCloudStore = new MemoryLocalCloudStore()) {
  const backend = new MemoryLocalCloudBackend({ store, pbkdf2Iterations: 1000 });
  const { uid } = await backend.signInAnonymously();
  return { backend, store, uid };
}

async function refusal(work: Promise<unknown>): Promise<CloudDocError | 'written'> {
  try {
    await work;
    return 'written';
  } catch (error) {
    return error as CloudDocError;
  }
}

/** Text whose document lands `over` bytes past (or, negative, under) the limit at `path`. */
function fill(path: string, over: number): { note: string } {
  const base = cloudDocumentSize({ note: '', updatedAt: new Date() }, path);
  return { note: 'x'.repeat(CLOUD_DOCUMENT_MAX_BYTES - base + over) };
}

describe('the embedded backend refuses what the cloud refuses', () => {
  it.each([
    ['a document one byte past 1 MiB, whole', 1, false],
    ['an 8 MiB document, whole', 7 * CLOUD_DOCUMENT_MAX_BYTES, false],
    ['a merge that grows a document past 1 MiB', 1, true],
  ])('%s, with the cloud’s code and words, and keeps what was stored', async (_what, over, merge) => {
    const { backend, uid } = await signedIn();
    const path = `users/${uid}/quran/state`;
    await backend.setDoc(path, { kept: 1 }, { merge: true });
    // Merging: the write alone fits, the document it makes does not.
    const data = fill(path, over - (merge ? cloudDocumentSize({ kept: 1 }) - 32 : 0));
    const error = await refusal(backend.setDoc(path, { ...data, updatedAt: new Date() }, { merge }));
    expect(error).toBeInstanceOf(CloudDocError);
    expect((error as CloudDocError).code).toBe('invalid-argument');
    expect((error as CloudDocError).message).toMatch(
      new RegExp(
        `^Document 'projects/local/databases/\\(default\\)/documents/users/${uid}/quran/state' cannot be written because its size \\([\\d,]+ bytes\\) exceeds the maximum allowed size of 1,048,576 bytes\\.$`,
      ),
    );
    expect((await backend.getDoc(path)).data).toEqual({ kept: 1 });
  });

  it('takes a document of exactly 1 MiB, and refuses a batch holding one too large without writing any of it', async () => {
    const { backend, uid } = await signedIn();
    const path = `users/${uid}/a/fits`;
    const doc = { ...fill(path, 0), updatedAt: new Date() };
    expect(cloudDocumentSize(doc, path)).toBe(CLOUD_DOCUMENT_MAX_BYTES);
    expect(await refusal(backend.setDoc(path, doc, { merge: false }))).toBe('written');

    const other = `users/${uid}/a/small`;
    const big = `users/${uid}/a/big`;
    const error = await refusal(
      backend.commitWrites([
        { kind: 'create', path: other, data: { v: 1 } },
        { kind: 'create', path: big, data: { ...fill(big, 1), updatedAt: new Date() } },
      ]),
    );
    expect((error as CloudDocError).code).toBe('invalid-argument');
    expect((await backend.getDoc(other)).exists).toBe(false);
    expect((await backend.getDoc(big)).exists).toBe(false);
  });

  it('counts a text limit in characters, as the cloud’s rules do, not in UTF-16 units', () => {
    const now = new Date(0);
    const invite = (title: string) => ({
      shareCode: 'ABC234',
      title,
      dedicatedTo: null,
      intention: null,
      scope: 'wholeQuran',
      startPage: 1,
      endPage: 604,
      surahId: null,
      surahName: null,
      repeatTarget: 1,
      createdByUid: 'u1',
      createdAt: now,
      updatedAt: now,
    });
    const decide = (title: string) =>
      khatmaInviteDecision({
        op: 'create',
        segments: ['khatma_invites', 'ABC234'],
        uid: 'u1',
        before: undefined,
        after: invite(title),
        beforeOf: () => undefined,
        afterOf: () => undefined,
        pathsUnder: () => [],
        requestTime: now,
      });
    // One character outside the Basic Multilingual Plane is two UTF-16 units.
    const wide = '𝕏'.repeat(INVITE_LIMITS.title);
    expect(wide.length).toBe(2 * INVITE_LIMITS.title);
    expect(decide(wide)).toBe(true);
    expect(decide(`${wide}𝕏`)).toBe(false);
  });
});

/** A map nested `levels` deep, `inner` at the bottom: the document's field is level 1. */
const nested = (levels: number, inner: unknown = 1): CloudData => {
  let v: unknown = inner;
  for (let i = 0; i < levels - 1; i++) v = { m: v };
  return { top: v };
};

describe('the embedded backend refuses the names and shapes the cloud refuses', () => {
  const kib = (bytes: number) => 'é'.repeat(bytes / 2);
  it.each([
    ['maps nested 20 deep', (uid: string) => [`users/${uid}/a/b`, nested(20)], true],
    ['maps nested 21 deep', (uid: string) => [`users/${uid}/a/b`, nested(21)], false],
    ['maps nested 25 deep', (uid: string) => [`users/${uid}/a/b`, nested(25)], false],
    ['maps nested 3,000 deep', (uid: string) => [`users/${uid}/a/b`, nested(3000)], false],
    ['a list at level 19, its items at 20', (uid: string) => [`users/${uid}/a/b`, nested(19, [1])], true],
    ['a list at level 20, its items at 21', (uid: string) => [`users/${uid}/a/b`, nested(20, [1])], false],
    ['a field name of 1,500 bytes', (uid: string) => [`users/${uid}/a/b`, { [kib(1500)]: 1 }], true],
    ['a field name of 2,000 bytes', (uid: string) => [`users/${uid}/a/b`, { [kib(2000)]: 1 }], false],
    [
      'a nested field name of 2,000 bytes',
      (uid: string) => [`users/${uid}/a/b`, { m: { [kib(2000)]: 1 } }],
      false,
    ],
    ['a document id of 1,500 bytes', (uid: string) => [`users/${uid}/a/${kib(1500)}`, { v: 1 }], true],
    ['a document id of 2,000 bytes', (uid: string) => [`users/${uid}/a/${kib(2000)}`, { v: 1 }], false],
    ['the id ".."', (uid: string) => [`users/${uid}/a/..`, { v: 1 }], false],
    ['the id "."', (uid: string) => [`users/${uid}/a/.`, { v: 1 }], false],
    ['the id "__x__"', (uid: string) => [`users/${uid}/a/__x__`, { v: 1 }], false],
    ['the id "_x_"', (uid: string) => [`users/${uid}/a/_x_`, { v: 1 }], true],
  ] as const)('%s, by set and by merge, with its own refusal', async (_, make, allowed) => {
    const { backend, store, uid } = await signedIn();
    const [path, data] = make(uid) as [string, CloudData];
    for (const merge of [false, true]) {
      const result = await refusal(backend.setDoc(path, data, { merge }));
      if (allowed) expect(result).toBe('written');
      else {
        expect(result).toBeInstanceOf(CloudDocError);
        expect((result as CloudDocError).code).toBe('invalid-argument');
      }
    }
    expect((await store.listDocsUnder(`users/${uid}`)).size).toBe(allowed ? 1 : 0);
    if (!allowed)
      expect(
        ((await refusal(backend.commitWrites([{ kind: 'create', path, data }]))) as CloudDocError).code,
      ).toBe('invalid-argument');
  });
});

describe('deleteUserData on the embedded backend', () => {
  it('removes every document under the user, ids starting with U+FFFF too, and nobody else’s', async () => {
    const store = new IdbLocalCloudStore(`local_cloud_limits_${++dbCount}`);
    const other = new LocalCloudBackend({ store, pbkdf2Iterations: 1000 });
    const them = await other.signInAnonymously();
    await other.setDoc(`users/${them.uid}/settings/a`, { v: 1 }, { merge: true });
    await other.signOut();
    const { backend, uid } = await signedIn(store);
    const mine = [
      `users/${uid}/settings/a`,
      `users/${uid}/\uffffnotes/x`,
      `users/${uid}/quran/\uffff\uffff`,
      `users/${uid}/z/\u{1F600}`,
    ];
    for (const path of mine) await backend.setDoc(path, { v: 1 }, { merge: true });
    expect(await backend.callFunction('deleteUserData')).toEqual({ deleted: mine.length });
    expect([...(await store.listDocsUnder(`users/${uid}`)).keys()]).toEqual([]);
    expect([...(await store.listDocsUnder(`users/${them.uid}`)).keys()]).toEqual([
      `users/${them.uid}/settings/a`,
    ]);
  });
});
