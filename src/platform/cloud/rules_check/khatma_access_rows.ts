import type { CloudData, CloudWrite } from '../cloud_backend';
import {
  at,
  BASE,
  closeMark,
  create,
  type Docs,
  del,
  EARLIER,
  everythingUnder,
  FRIEND,
  inviteDoc,
  juzFields,
  merge,
  newJuzClaim,
  newSurahClaim,
  OTHER,
  OWNER,
  olderJuzClaimDocs,
  PART_BASE,
  STRANGER,
  SURAH_BASE,
  tok,
  world,
} from './khatma_access_docs';

/**
 * One table of crafted requests on shared khatma documents (and a few on the other areas), for the
 * embedded backend and firestore.rules alike. Where the two must differ, the row says so: the rules
 * cannot list what lies under an invite, the embedded backend can.
 */

export * from './khatma_access_docs';

const publishOther: Request = {
  writes: [
    create(
      `khatma_invites/${OTHER}`,
      inviteDoc(OTHER, STRANGER, { createdAt: at, updatedAt: at })[`khatma_invites/${OTHER}`] as CloudData,
    ),
  ],
};

export type Request =
  | { readonly read: 'get' | 'list'; readonly path: string }
  | { readonly writes: readonly CloudWrite[] }
  | { readonly set: string; readonly data: CloudData };

export interface Row {
  readonly what: string;
  readonly as: string | null;
  readonly given?: Docs;
  readonly request: Request;
  /** Allowed by both, or by each as named when the rules cannot see what the embedded backend sees. */
  readonly allowed: boolean | { readonly embedded: boolean; readonly rules: boolean };
}

const surahGone = del(`${SURAH_BASE}/claims/${tok('s1')}`, `${SURAH_BASE}/repeats/${tok('s1')}`);
const juzGone = del(`${BASE}/claims/${tok('j1')}`, `${BASE}/juz/1`, `${BASE}/juz/2`);
const juzGiveBack = merge(`${BASE}/taken/all`, { juz: {}, claimId: tok('j1'), updatedAt: at });
const olderInvite = 'khatma_invites/QLD234';

export const ROWS: readonly Row[] = [
  // Reading before joining: the invite and what is taken, never the claims.
  {
    what: 'a stranger reads the invite by its code',
    as: STRANGER,
    request: { read: 'get', path: BASE },
    allowed: true,
  },
  {
    what: 'nobody signed in reads the invite',
    as: null,
    request: { read: 'get', path: BASE },
    allowed: false,
  },
  {
    what: 'a stranger lists invites',
    as: STRANGER,
    request: { read: 'list', path: 'khatma_invites' },
    allowed: false,
  },
  {
    what: 'a stranger lists the claims',
    as: STRANGER,
    request: { read: 'list', path: `${BASE}/claims` },
    allowed: false,
  },
  {
    what: "a stranger reads a claim (the claimant's name)",
    as: STRANGER,
    request: { read: 'get', path: `${BASE}/claims/${tok('j1')}` },
    allowed: false,
  },
  {
    what: 'the claimant reads their claim',
    as: FRIEND,
    request: { read: 'get', path: `${BASE}/claims/${tok('j1')}` },
    allowed: true,
  },
  {
    what: 'the claimant lists the claims',
    as: FRIEND,
    request: { read: 'list', path: `${BASE}/claims` },
    allowed: false,
  },
  {
    what: 'the owner lists the claims',
    as: OWNER,
    request: { read: 'list', path: `${BASE}/claims` },
    allowed: true,
  },
  {
    what: 'a stranger lists the taken juz',
    as: STRANGER,
    request: { read: 'list', path: `${BASE}/juz` },
    allowed: true,
  },
  {
    what: 'a stranger lists the taken repetitions',
    as: STRANGER,
    request: { read: 'list', path: `${SURAH_BASE}/repeats` },
    allowed: true,
  },
  {
    what: 'a stranger reads the count of what is taken',
    as: STRANGER,
    request: { read: 'get', path: `${BASE}/taken/all` },
    allowed: true,
  },
  {
    what: 'the owner reads a closing mark',
    as: OWNER,
    given: { [`khatma_invites/${OTHER}/closed/mark`]: { closedAt: EARLIER } },
    request: { read: 'get', path: `khatma_invites/${OTHER}/closed/mark` },
    allowed: false,
  },
  // Other users' areas, admin rights, the ticker.
  {
    what: "a user reads another user's settings",
    as: STRANGER,
    request: { read: 'get', path: `users/${FRIEND}/settings/appearance` },
    allowed: false,
  },
  {
    what: 'a user reads their own settings',
    as: FRIEND,
    request: { read: 'get', path: `users/${FRIEND}/settings/appearance` },
    allowed: true,
  },
  {
    what: 'a user grants itself admin',
    as: STRANGER,
    request: { set: `admins/${STRANGER}`, data: { admin: true } },
    allowed: false,
  },
  {
    what: 'a non-admin publishes the ticker',
    as: STRANGER,
    request: { set: 'announcements/ticker', data: { phrases: [] } },
    allowed: false,
  },
  // Claims lie inside what their invite offers.
  {
    what: 'a juz claim as the app writes it',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 3, 5) },
    allowed: true,
  },
  {
    what: 'a claim of juz 1-30 on an invite of surah 36',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 1, 30, { base: SURAH_BASE }) },
    allowed: false,
  },
  {
    what: 'a claim of surah 2 on an invite of surah 36',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { surah: 2 }) },
    allowed: false,
  },
  {
    what: 'a surah claim on a whole-Quran invite',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { base: BASE, total: 1 }) },
    allowed: false,
  },
  {
    what: 'surah 36 x2 where 2 of 3 remain',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2) },
    allowed: true,
  },
  {
    what: 'surah 36 x999 on an invite whose target is 3',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 999) },
    allowed: false,
  },
  {
    what: 'surah 36 x3 where 2 of 3 remain',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 3) },
    allowed: false,
  },
  {
    what: 'surah 36 x2 counting fewer repetitions than were taken',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, { total: 2 }) },
    allowed: false,
  },
  {
    what: 'a surah claim leaving the count alone',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { total: null }) },
    allowed: false,
  },
  {
    what: 'juz 2 on an invite of pages 1-41',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 2, 2, { base: PART_BASE }) },
    allowed: true,
  },
  {
    what: 'juz 30 on an invite of pages 1-41',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 30, 30, { base: PART_BASE }) },
    allowed: false,
  },
  // Claims name their own pages, carry their locks or repetitions, and are counted as they go.
  {
    what: 'a surah claim naming pages 1-604',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { startPage: 1, endPage: 604 } }) },
    allowed: false,
  },
  {
    what: 'a surah claim without its repetitions',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1).filter((w) => !w.path.includes('/repeats/')) },
    allowed: false,
  },
  {
    what: 'repetitions saying another count',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, { repeats: 1 }) },
    allowed: false,
  },
  {
    what: 'repetitions without a claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2).slice(1, 2) },
    allowed: false,
  },
  {
    what: 'a juz claim without its locks',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 5, 6, { locks: [] }) },
    allowed: true,
  },
  {
    what: 'a juz claim leaving the count alone',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 5, 6, { count: null }) },
    allowed: false,
  },
  {
    what: 'a juz claim counting only its first juz',
    as: STRANGER,
    request: {
      writes: newJuzClaim(STRANGER, 'n1', 5, 6, {
        count: { juz: { '5': true }, claimId: tok('n1'), updatedAt: at },
      }),
    },
    allowed: false,
  },
  {
    what: 'a juz claim over a juz already taken',
    as: STRANGER,
    request: { writes: newJuzClaim(STRANGER, 'n1', 2, 3, { locks: [3] }) },
    allowed: false,
  },
  {
    what: 'a lock outside its claim',
    as: STRANGER,
    request: {
      writes: [
        ...newJuzClaim(STRANGER, 'n1', 5),
        create(`${BASE}/juz/9`, { claimId: tok('n1'), createdAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: 'the count grown with no claim',
    as: STRANGER,
    request: {
      writes: [merge(`${BASE}/taken/all`, { juz: { '9': true }, claimId: tok('j1'), updatedAt: at })],
    },
    allowed: false,
  },
  {
    what: 'a lock carrying its claimant uid',
    as: STRANGER,
    request: {
      writes: [
        ...newJuzClaim(STRANGER, 'n1', 5, 5, { locks: [] }),
        create(`${BASE}/juz/5`, { uid: STRANGER, claimId: tok('n1'), createdAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: 'a claim whose id carries its author uid',
    as: STRANGER,
    request: {
      writes: [
        create(`${BASE}/claims/${STRANGER}_n1`, juzFields(STRANGER, 5, 5, at)),
        merge(`${BASE}/taken/all`, { juz: { '5': true }, claimId: `${STRANGER}_n1`, updatedAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: 'a claim in another user name',
    as: STRANGER,
    request: { writes: newSurahClaim(FRIEND, 1) },
    allowed: false,
  },
  {
    what: 'a re-dated claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { createdAt: EARLIER } }) },
    allowed: false,
  },
  {
    what: 'a claim with an extra field',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, { claim: { admin: true } }) },
    allowed: false,
  },
  {
    what: "overwriting a taken juz's lock",
    as: STRANGER,
    request: { set: `${BASE}/juz/1`, data: { claimId: tok('x') } },
    allowed: false,
  },
  {
    what: 'changing the owner of an invite',
    as: STRANGER,
    request: { set: BASE, data: { createdByUid: STRANGER } },
    allowed: false,
  },
  {
    what: 'a juz claim on an invite of an older build, counting its older locks',
    as: STRANGER,
    given: { ...inviteDoc('QLD234', OWNER), ...olderJuzClaimDocs(FRIEND, 1, 2, olderInvite) },
    request: {
      writes: newJuzClaim(STRANGER, 'n1', 3, 3, {
        base: olderInvite,
        count: { juz: { '1': true, '2': true, '3': true }, repeats: 0, claimId: tok('n1'), updatedAt: at },
      }),
    },
    allowed: true,
  },
  // Claims leave with their locks or repetitions, by the claimant or the owner, and are given back.
  {
    what: "a stranger deletes a friend's claim with its locks",
    as: STRANGER,
    request: { writes: [...juzGone, juzGiveBack] },
    allowed: false,
  },
  {
    what: "the owner deletes a friend's claim with its locks",
    as: OWNER,
    request: { writes: [...juzGone, juzGiveBack] },
    allowed: true,
  },
  {
    what: 'a claim deleted without giving back its juz',
    as: FRIEND,
    request: { writes: juzGone },
    allowed: false,
  },
  {
    what: 'the claimant deletes a surah claim with its repetitions',
    as: FRIEND,
    request: {
      writes: [
        ...surahGone,
        merge(`${SURAH_BASE}/taken/all`, { repeats: 0, claimId: tok('s1'), updatedAt: at }),
      ],
    },
    allowed: true,
  },
  {
    what: 'a surah claim deleted giving back too much',
    as: FRIEND,
    request: {
      writes: [
        ...surahGone.slice(0, 1),
        merge(`${SURAH_BASE}/taken/all`, { repeats: 0, claimId: tok('s1'), updatedAt: at }),
      ],
    },
    allowed: false,
  },
  {
    what: "the claimant of an older build's claim deletes it with its locks",
    as: FRIEND,
    given: { ...inviteDoc('QLD234', OWNER), ...olderJuzClaimDocs(FRIEND, 1, 2, olderInvite) },
    request: {
      writes: del(`${olderInvite}/claims/${FRIEND}_old`, `${olderInvite}/juz/1`, `${olderInvite}/juz/2`),
    },
    allowed: true,
  },
  // An invite goes in one write with all under it, and its code stays closed.
  { what: 'the owner deletes the invite alone', as: OWNER, request: { writes: del(BASE) }, allowed: false },
  {
    what: 'the owner deletes the invite with everything under it',
    as: OWNER,
    request: { writes: [...del(BASE, ...everythingUnder(world)), closeMark] },
    allowed: true,
  },
  {
    what: 'the owner deletes the invite with everything but leaves no closing mark',
    as: OWNER,
    request: { writes: del(BASE, ...everythingUnder(world)) },
    allowed: false,
  },
  {
    what: 'the owner deletes the invite and closes it, leaving the claims',
    as: OWNER,
    request: { writes: [...del(BASE), closeMark] },
    allowed: { embedded: false, rules: true },
  },
  {
    what: 'a stranger deletes the invite with everything',
    as: STRANGER,
    request: { writes: [...del(BASE, ...everythingUnder(world)), closeMark] },
    allowed: false,
  },
  { what: 'the owner closes a standing invite', as: OWNER, request: { writes: [closeMark] }, allowed: false },
  {
    what: 'a stranger publishes under a closed code',
    as: STRANGER,
    given: { [`khatma_invites/${OTHER}/closed/mark`]: { closedAt: EARLIER } },
    request: publishOther,
    allowed: false,
  },
  {
    what: 'a stranger publishes over claims an older build left without their invite',
    as: STRANGER,
    given: olderJuzClaimDocs(FRIEND, 3, 3, `khatma_invites/${OTHER}`),
    request: publishOther,
    allowed: { embedded: false, rules: true },
  },
  { what: 'a stranger publishes under a free code', as: STRANGER, request: publishOther, allowed: true },
];
