import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma } from '../../models/khatma/khatma';
import { type CloudBackend, CloudFieldValue } from '../../platform/cloud/cloud_backend';
import { until } from '../../platform/cloud/cloud_backend_contract';
import {
  JUZ_FIRST_PAGES,
  JUZ_LAST_PAGES,
  SURAH_FIRST_PAGES,
  SURAH_LAST_PAGES,
} from '../../platform/cloud/khatma_page_tables';
import { LocalCloudBackend } from '../../platform/cloud/local_cloud_backend';
import { MemoryLocalCloudStore } from '../../platform/cloud/local_cloud_store';
import { juzFields } from '../../platform/cloud/rules_check/khatma_access_rows';
import { juzPageTable } from '../../screens/quran/khatma/khatma_join_rules';
import { QuranService } from '../quran/quran_service';
import { takenGiveBack } from './khatma_claim_writes';
import { generateShareCode, isShareCode, KhatmaInvite, type KhatmaInviteClaim } from './khatma_invite';
import { KhatmaInviteService } from './khatma_invite_service';

const T0 = '2026-03-01T09:00:00.000';

function sharedPlan(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    title: 'For my father',
    start_date: T0,
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20.13,
    created_at: T0,
    updated_at: T0,
    khatma_type: 'shared',
    is_shared: 1,
    scope: 'juzRange',
    start_page: 2,
    end_page: 604,
    ...extra,
  });
}

/** Two people on one embedded backend: the owner and a friend, each signed in on their own client. */
let store: MemoryLocalCloudStore;
let ownerCloud: CloudBackend;
let friendCloud: CloudBackend;
let owner: KhatmaInviteService;
let friend: KhatmaInviteService;

beforeEach(async () => {
  store = new MemoryLocalCloudStore();
  ownerCloud = new LocalCloudBackend({ store, pbkdf2Iterations: 1000 });
  friendCloud = new LocalCloudBackend({ store, pbkdf2Iterations: 1000 });
  // Both start before anyone signs in, so neither picks up the other's stored session.
  await ownerCloud.initialize();
  await friendCloud.initialize();
  owner = new KhatmaInviteService(() => ownerCloud);
  friend = new KhatmaInviteService(() => friendCloud);
});

const juzClaim = (code: string, from: number, to = from) => ({
  claimType: 'juz' as const,
  label: `Juz ${from}`,
  participantName: ' Ali ',
  repeatCount: to - from + 1,
  shareCode: code,
  startPage: JUZ_FIRST_PAGES[from - 1] as number,
  endPage: JUZ_LAST_PAGES[to - 1] as number,
  juzFrom: from,
  juzTo: to,
});

/** A raw surah claim as the app writes it, with `extra` over it. */
const surahClaim = (uid: string, extra: Record<string, unknown>) => ({
  participantName: 'Ali',
  claimType: 'surah',
  label: 'Al-Kahf x 3',
  startPage: 293,
  endPage: 304,
  surahId: 18,
  repeatCount: 3,
  status: 'claimed',
  uid,
  createdAt: CloudFieldValue.serverTimestamp,
  updatedAt: CloudFieldValue.serverTimestamp,
  ...extra,
});

async function refusal(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code?: string; reason?: string }).code ?? (error as { reason: string }).reason;
  }
  return 'allowed';
}

describe('the juz pages a claim must carry', () => {
  it("are the join screen's, and firestore.rules lists the same", () => {
    const table = juzPageTable();
    expect([...JUZ_FIRST_PAGES]).toEqual(table.map((j) => j.first));
    expect([...JUZ_LAST_PAGES]).toEqual(table.map((j) => j.last));
    const rules = readFileSync('firestore.rules', 'utf8');
    const listOf = (name: string) =>
      JSON.parse(
        new RegExp(`function ${name}\\(n\\) \\{\\s*return (\\[[^\\]]*\\])`).exec(rules)?.[1] ?? 'null',
      );
    expect([listOf('juzFirstPage'), listOf('juzLastPage')]).toEqual([
      [...JUZ_FIRST_PAGES],
      [...JUZ_LAST_PAGES],
    ]);
  });

  it("of a surah are the Quran service's, 114 of them, and firestore.rules lists the same", () => {
    const rules = readFileSync('firestore.rules', 'utf8');
    const listOf = (name: string) =>
      JSON.parse(
        new RegExp(`function ${name}\\(n\\) \\{\\s*return (\\[[^\\]]*\\])`).exec(rules)?.[1] ?? 'null',
      );
    const surahs = QuranService.getAllSurahs();
    expect(surahs).toHaveLength(114);
    expect([[...SURAH_FIRST_PAGES], [...SURAH_LAST_PAGES]]).toEqual([
      surahs.map((s) => s.pageStart),
      surahs.map((s) => s.pageEnd),
    ]);
    expect([listOf('surahFirstPage'), listOf('surahLastPage')]).toEqual([
      [...SURAH_FIRST_PAGES],
      [...SURAH_LAST_PAGES],
    ]);
  });
});

describe('share codes', () => {
  it('draws six symbols of the alphabet and accepts only that form', () => {
    const codes = Array.from({ length: 200 }, generateShareCode);
    expect(codes.every(isShareCode)).toBe(true);
    expect(new Set(codes).size).toBeGreaterThan(190);
    for (const bad of ['ABCDE', 'ABCDEFG', 'ABCDE/', '../..x', 'ABCDEI', 'abcdef', 'ABC DE', '']) {
      expect(isShareCode(bad), bad).toBe(false);
    }
  });
});

describe('KhatmaInviteService', { timeout: 30_000 }, () => {
  it('publishes a new invite under a free code, signed in anonymously, and reads it back', async () => {
    const code = await owner.publishNewInvite(sharedPlan());
    expect(isShareCode(code)).toBe(true);
    const uid = ownerCloud.currentUser?.uid;
    expect(uid).toBeTruthy();
    expect(store.docs.get(`khatma_invites/${code}`)?.createdByUid).toBe(uid);
    const invite = await friend.getInvite(code as string);
    expect(invite).toEqual(
      KhatmaInvite.fromJson({ title: 'For my father', scope: 'juzRange', startPage: 2 }),
    );
    expect(invite?.surahId).toBeNull();
  });

  it('takes another code when the first one is already an invite', async () => {
    const taken = await friend.publishNewInvite(sharedPlan({ title: 'Theirs' }), 'AAAAAA');
    expect(taken).toBe('AAAAAA');
    const mine = await owner.publishNewInvite(sharedPlan(), 'AAAAAA');
    expect(mine).not.toBe('AAAAAA');
    expect(store.docs.get('khatma_invites/AAAAAA')?.title).toBe('Theirs');
  });

  it('refuses another user rewriting, taking over or deleting an invite', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    const path = `khatma_invites/${code}`;
    await friendCloud.signInAnonymously();
    expect(friendCloud.currentUser?.uid).not.toBe(ownerCloud.currentUser?.uid);
    const friendUid = friendCloud.currentUser?.uid;
    // The service's own republish and a raw write, with and without a forged owner.
    await friend.publishInvite(sharedPlan({ title: 'Hijacked', share_code: code }));
    for (const fields of [{ title: 'Hijacked' }, { createdByUid: friendUid, title: 'Hijacked' }]) {
      expect(await refusal(friendCloud.setDoc(path, fields, { merge: true }))).toBe('permission-denied');
    }
    expect(await refusal(friendCloud.commitWrites([{ kind: 'delete', path }]))).toBe('permission-denied');
    expect(store.docs.get(path)?.title).toBe('For my father');
    // The owner may change and delete it.
    await owner.publishInvite(sharedPlan({ title: 'Renamed', share_code: code }));
    expect(store.docs.get(path)?.title).toBe('Renamed');
  });

  it('refuses listing invites and codes that are no codes, before any read or write', async () => {
    await owner.publishNewInvite(sharedPlan());
    expect(await refusal(friendCloud.getCollection('khatma_invites', 'createdAt'))).toBe('permission-denied');
    for (const bad of ['AB/CD', '..', 'ABCDE/claims/x', 'abcdef']) {
      expect(await friend.getInvite(bad)).toBeNull();
      expect(await refusal(friend.claimPortion(juzClaim(bad, 1)))).toBe('invalid-code');
    }
    // Straight at the backend, too: a path built from such a code is refused or malformed (".." is no
    // id the cloud takes).
    expect(await refusal(friendCloud.getDoc('khatma_invites/..'))).toBe('invalid-argument');
    expect(await refusal(friendCloud.getDoc('khatma_invites/abcdef'))).toBe('permission-denied');
  });

  it('writes a claim under the claimant uid and streams claims oldest first, to the owner only', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    const seen: KhatmaInviteClaim[][] = [];
    const empty = owner.watchClaims(code, (claims) => seen.push(claims));
    await until(() => seen.length > 0, 'the empty list');
    expect(seen[0]).toEqual([]);
    empty();
    await friend.claimPortion(juzClaim(code, 2));
    // Claims of one millisecond tie on their time stamp and come in any order, as on the server.
    const first = Date.now();
    await until(() => Date.now() > first, 'the next millisecond');
    await friend.claimPortion({ ...juzClaim(code, 3), participantName: 'Zahra', label: 'Juz 3' });
    // Each test client hears only its own writes: the owner's stream starts after both.
    const stop = owner.watchClaims(code, (claims) => seen.push(claims));
    await until(() => seen.at(-1)?.length === 2, 'both claims');
    expect(seen.at(-1)?.map((c) => [c.participantName, c.label, c.juzFrom])).toEqual([
      ['Ali', 'Juz 2', 2],
      ['Zahra', 'Juz 3', 3],
    ]);
    stop();
    const ids = [...store.docs.keys()].filter((p) => p.includes('/claims/'));
    const friendUid = friendCloud.currentUser?.uid as string;
    expect(ids).toHaveLength(2);
    // Nothing anybody with the code reads names the claimant: the uid sits in the claims alone.
    const readable = [...store.docs.entries()].filter(
      ([p]) => p.startsWith('khatma_invites/') && !p.includes('/claims/'),
    );
    expect(readable.filter(([p, d]) => JSON.stringify([p, d]).includes(friendUid))).toEqual([]);
    expect(ids.every((p) => !p.includes(friendUid))).toBe(true);
    // A participant sees what is taken, never the claims themselves.
    const refused: unknown[] = [];
    friend.watchClaims(
      code,
      () => refused.push('a list'),
      (error) => refused.push(error),
    );
    await until(() => refused.length > 0, 'the refusal');
    expect(refused.map((e) => (e as { code?: string }).code)).toEqual(['permission-denied']);
    expect(await refusal(friend.getClaims(code))).toBe('permission-denied');
    expect([...(await friend.getTaken(code)).juz].sort()).toEqual([2, 3]);
  });

  it('refuses a juz someone already holds, also inside a longer claim, and changes nothing', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 5));
    const before = store.docs.size;
    expect(await refusal(owner.claimPortion(juzClaim(code, 5)))).toBe('juz-taken');
    expect(await refusal(owner.claimPortion(juzClaim(code, 4, 6)))).toBe('juz-taken');
    expect(store.docs.size).toBe(before);
    // Two at the same moment: exactly one gets it.
    const results = await Promise.allSettled([
      owner.claimPortion(juzClaim(code, 9)),
      friend.claimPortion(juzClaim(code, 9)),
    ]);
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
  });

  it('writes several runs of one choice together, or none of them', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 7));
    const before = store.docs.size;
    expect(await refusal(owner.claimPortions([juzClaim(code, 2, 3), juzClaim(code, 6, 7)]))).toBe(
      'juz-taken',
    );
    expect(store.docs.size).toBe(before);
    const other = (await owner.publishNewInvite(sharedPlan())) as string;
    expect(await refusal(owner.claimPortions([juzClaim(code, 2), juzClaim(other, 4)]))).toBe('invalid-code');
    await owner.claimPortions([juzClaim(code, 2, 3), juzClaim(code, 5)]);
    // Claims made within one clock tick have no set order among themselves.
    const held = (await owner.getClaims(code)).map((c) => [c.juzFrom, c.juzTo]);
    expect(held.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0))).toEqual([
      [2, 3],
      [5, 5],
      [7, 7],
    ]);
  });

  it('refuses spoofed, edited, unbounded or lock-less claims', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 1));
    const friendUid = friendCloud.currentUser?.uid as string;
    const ownerUid = ownerCloud.currentUser?.uid as string;
    const claimPath = [...store.docs.keys()].find((p) => p.includes('/claims/')) as string;
    const base = `khatma_invites/${code}`;
    const kahf = (await owner.publishNewInvite(
      sharedPlan({ scope: 'surah', surah_id: 18, start_page: 293, end_page: 304, repeat_target: 999 }),
    )) as string;
    const claim = (extra: Record<string, unknown>) => surahClaim(ownerUid, extra);
    let total = 0;
    // A surah claim is written with its repetitions beside it and counted, as the app writes it.
    const create = async (id: string, data: Record<string, unknown>) => {
      const at = CloudFieldValue.serverTimestamp;
      const result = await refusal(
        ownerCloud.commitWrites([
          { kind: 'create', path: `khatma_invites/${kahf}/claims/${id}`, data },
          {
            kind: 'create',
            path: `khatma_invites/${kahf}/repeats/${id}`,
            data: { repeatCount: data.repeatCount, createdAt: at },
          },
          {
            kind: 'merge',
            path: `khatma_invites/${kahf}/taken/all`,
            data: { juz: {}, repeats: total + Number(data.repeatCount), claimId: id, updatedAt: at },
          },
        ]),
      );
      if (result === 'allowed') total += Number(data.repeatCount);
      return result;
    };
    const id = (n: number) => `Claim${n}`.padEnd(20, 'Q');
    expect(await create(id(1), claim({}))).toBe('allowed');
    const cases: Array<[string, string, Record<string, unknown>]> = [
      ['spoofed uid', id(2), claim({ uid: friendUid })],
      ['an id holding a uid', `${ownerUid}_2`, claim({})],
      ['user text in the id', `ali_${Date.now()}`, claim({})],
      ['unknown claim type', id(3), claim({ claimType: 'range' })],
      ['repeat count 0', id(4), claim({ repeatCount: 0 })],
      ['repeat count 1000', id(5), claim({ repeatCount: 1000 })],
      ['page 605', id(6), claim({ endPage: 605 })],
      ['long name', id(7), claim({ participantName: 'x'.repeat(61) })],
      ['long label', id(8), claim({ label: 'x'.repeat(121) })],
      ['extra field', id(9), claim({ admin: true })],
      [
        'a juz claim on a surah invite',
        id(10),
        claim({ claimType: 'juz', surahId: null, juzFrom: 7, juzTo: 7, repeatCount: 1 }),
      ],
    ];
    for (const [what, id, data] of cases) expect(await create(id, data), what).toBe('permission-denied');
    // Editing someone's claim, by merge or by overwrite, or taking a juz lock over.
    for (const merge of [true, false]) {
      expect(await refusal(ownerCloud.setDoc(claimPath, { label: 'Juz 1-30' }, { merge })), 'edit').toBe(
        'permission-denied',
      );
    }
    expect(await refusal(ownerCloud.setDoc(`${base}/juz/1`, { uid: ownerUid }, { merge: true }))).toBe(
      'permission-denied',
    );
    expect(
      await refusal(ownerCloud.commitWrites([{ kind: 'create', path: `${base}/juz/31`, data: {} }])),
    ).toBe('permission-denied');
  });

  it('holds a juz range only with a lock on every juz of it, taken in the same write', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 3));
    const ownerUid = ownerCloud.currentUser?.uid as string;
    const base = `khatma_invites/${code}`;
    const at = CloudFieldValue.serverTimestamp;
    let next = 0;
    const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    /** A raw claim of juz from–to by the owner, with locks on `locked` and `counted` added to the count. */
    const rangeWrite = (
      from: number,
      to: number,
      locked: readonly number[],
      counted: readonly number[] = span(from, to),
      claimId = `Range${++next}`.padEnd(20, 'Q'),
    ) =>
      refusal(
        ownerCloud.commitWrites([
          {
            kind: 'create',
            path: `${base}/claims/${claimId}`,
            data: juzFields(ownerUid, from, to, at),
          },
          ...locked.map((n) => ({
            kind: 'create' as const,
            path: `${base}/juz/${n}`,
            data: { claimId, createdAt: at },
          })),
          {
            kind: 'merge' as const,
            path: `${base}/taken/all`,
            data: { juz: Object.fromEntries(counted.map((n) => [String(n), true])), claimId, updatedAt: at },
          },
        ]),
      );
    const cases: Array<[string, number, number, number[], number[]]> = [
      ['juz 3 held by someone else', 1, 5, [1, 2, 4, 5], span(1, 5)],
      ['inner juz left out of the count', 6, 10, span(6, 10), [6, 10]],
      ['one inner juz left out of the count', 6, 10, span(6, 10), [6, 7, 8, 10]],
      ['a lock outside the range', 6, 6, [6, 7], [6, 7]],
    ];
    for (const [what, from, to, locked, counted] of cases)
      expect(await rangeWrite(from, to, locked, counted), what).toBe('permission-denied');
    expect(await rangeWrite(6, 10, [6, 7, 8, 9, 10])).toBe('allowed');
    // A juz counted for an earlier claim of the same id does not stand in for a new one.
    expect(await rangeWrite(11, 11, [11])).toBe('allowed');
    const left = `Range${next}`.padEnd(20, 'Q');
    // Left as an older build could leave it: the claim gone, its lock and count kept.
    store.docs.delete(`${base}/claims/${left}`);
    expect(await rangeWrite(11, 12, [12], [11, 12], left)).toBe('permission-denied');
  });

  it('lets a claim and its juz locks go only all together, by the claimant or the owner', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 1, 3));
    await friend.claimPortion(juzClaim(code, 5, 6));
    const base = `khatma_invites/${code}`;
    const claimOf = (juz: number) =>
      [...store.docs.entries()].find(([p, d]) => p.includes('/claims/') && d.juzFrom === juz)?.[0] as string;
    const drop = (cloud: CloudBackend, ...paths: string[]) =>
      refusal(cloud.commitWrites(paths.map((path) => ({ kind: 'delete' as const, path }))));
    const [a, b] = [claimOf(1), claimOf(5)];
    const cases: Array<[string, CloudBackend, string[]]> = [
      ['a lock alone', friendCloud, [`${base}/juz/2`]],
      ['a middle lock alone, by the owner', ownerCloud, [`${base}/juz/2`]],
      ['the claim alone', friendCloud, [a]],
      ['the claim and its first lock', friendCloud, [a, `${base}/juz/1`]],
      ['the claim and all but its middle lock', friendCloud, [a, `${base}/juz/1`, `${base}/juz/3`]],
      ['another claim with these locks', friendCloud, [b, `${base}/juz/1`, `${base}/juz/2`, `${base}/juz/3`]],
    ];
    for (const [what, cloud, paths] of cases)
      expect(await drop(cloud, ...paths), what).toBe('permission-denied');
    // Allowed with the count giving back what the claim held, in the same write.
    const dropCounted = (cloud: CloudBackend, claim: string, ...locks: string[]) =>
      refusal(
        cloud.commitWrites([
          ...[claim, ...locks].map((path) => ({ kind: 'delete' as const, path })),
          {
            kind: 'merge' as const,
            path: `${base}/taken/all`,
            data: takenGiveBack(
              store.docs.get(`${base}/taken/all`) ?? {},
              store.docs.get(claim) ?? {},
              claim.split('/').at(-1) as string,
            ),
          },
        ]),
      );
    expect(await dropCounted(friendCloud, a, `${base}/juz/1`, `${base}/juz/2`, `${base}/juz/3`)).toBe(
      'allowed',
    );
    expect(await dropCounted(ownerCloud, b, `${base}/juz/5`, `${base}/juz/6`)).toBe('allowed');
    expect([...store.docs.keys()].filter((p) => p.startsWith(`${base}/`))).toEqual([`${base}/taken/all`]);
    expect(store.docs.get(`${base}/taken/all`)?.juz).toEqual({});

    // A lock an older build left without its claim: its author or the owner clears it.
    const friendUid = friendCloud.currentUser?.uid as string;
    store.docs.set(`${base}/juz/9`, { uid: friendUid, claimId: `${friendUid}_gone`, createdAt: new Date() });
    expect(await drop(ownerCloud, `${base}/juz/9`)).toBe('allowed');
  });

  it('refuses crafted claims and locks that the app never writes', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    const ownerUid = ownerCloud.currentUser?.uid as string;
    const base = `khatma_invites/${code}`;
    const at = CloudFieldValue.serverTimestamp;
    const backdated = new Date(Date.UTC(2000, 0, 1));
    let next = 0;
    const claimWrites = (
      from: number,
      to: number,
      { claim = {}, lock = {} }: { claim?: Record<string, unknown>; lock?: Record<string, unknown> } = {},
    ) => {
      const claimId = `Crafted${++next}`.padEnd(20, 'Q');
      const juz = Array.from({ length: to - from + 1 }, (_, i) => from + i);
      return [
        {
          kind: 'create' as const,
          path: `${base}/claims/${claimId}`,
          data: { ...juzFields(ownerUid, from, to, at), ...claim },
        },
        ...juz.map((n) => ({
          kind: 'create' as const,
          path: `${base}/juz/${n}`,
          data: { claimId, createdAt: at, ...lock },
        })),
        {
          kind: 'merge' as const,
          path: `${base}/taken/all`,
          data: {
            juz: Object.fromEntries(juz.map((n) => [String(n), true])),
            repeats: 0,
            claimId,
            updatedAt: at,
          },
        },
      ];
    };
    const cases: Array<[string, ReturnType<typeof claimWrites>]> = [
      ['a claim backdated to 2000', claimWrites(2, 2, { claim: { createdAt: backdated } })],
      ['a claim updated at a client time', claimWrites(2, 2, { claim: { updatedAt: new Date() } })],
      ['a lock stamped with a client time', claimWrites(2, 2, { lock: { createdAt: new Date() } })],
      ['juz 21 saying pages 1-604', claimWrites(21, 21, { claim: { startPage: 1, endPage: 604 } })],
      ['juz 21 one page short', claimWrites(21, 21, { claim: { endPage: 440 } })],
    ];
    for (const [what, writes] of cases)
      expect(await refusal(ownerCloud.commitWrites(writes)), what).toBe('permission-denied');
    expect(await refusal(ownerCloud.commitWrites(claimWrites(21, 22)))).toBe('allowed');
    expect([...store.docs.keys()].filter((p) => p.includes('/juz/'))).toHaveLength(2);

    // A surah claim keeps its own time too.
    const surah = surahClaim(ownerUid, { createdAt: backdated });
    const create = [{ kind: 'create' as const, path: `${base}/claims/${ownerUid}_s1`, data: surah }];
    expect(await refusal(ownerCloud.commitWrites(create))).toBe('permission-denied');
  });

  it('keeps a juz of a standing claim taken whoever else tries, the owner clearing locks included', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 1, 3));
    const base = `khatma_invites/${code}`;
    expect(await refusal(ownerCloud.commitWrites([{ kind: 'delete', path: `${base}/juz/2` }]))).toBe(
      'permission-denied',
    );
    expect(await refusal(owner.claimPortion(juzClaim(code, 2)))).toBe('juz-taken');
  });

  it('deletes the invite with its claims and taken juz, for its owner only', async () => {
    const code = (await owner.publishNewInvite(sharedPlan())) as string;
    await friend.claimPortion(juzClaim(code, 1, 2));
    expect(await friend.deleteInvite(code)).toBe(false);
    expect([...store.docs.keys()].filter((p) => p.startsWith('khatma_invites/'))).toHaveLength(5);
    expect(await owner.deleteInvite(code)).toBe(true);
    // Only the closing mark stays, so nobody can publish under the code again.
    expect([...store.docs.keys()].filter((p) => p.startsWith('khatma_invites/'))).toEqual([
      `khatma_invites/${code}/closed/mark`,
    ]);
    expect(await friend.getInvite(code)).toBeNull();
    expect(await friend.publishNewInvite(sharedPlan(), code)).not.toBe(code);
  });

  it('builds both join links from the code', () => {
    expect(owner.getAppLink('ABC234')).toBe('zemorin://khatma/join/ABC234');
    expect(owner.getJoinLink('ABC234')).toMatch(/^https?:\/\/[^/]+\/khatma\/join\/ABC234$/);
  });
});
