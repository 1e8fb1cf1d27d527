import type { CloudData } from '../cloud_backend';
import {
  at,
  BASE,
  closeMark,
  create,
  del,
  EARLIER,
  everythingUnder,
  FRIEND,
  inviteDoc,
  merge,
  OTHER,
  OWNER,
  olderJuzClaimDocs,
  STRANGER,
  SURAH_BASE,
  tok,
  world,
} from './khatma_access_docs';
import { CLAIM_ROWS, type Request, type Row } from './khatma_claim_rows';

/**
 * One table of crafted requests on shared khatma documents (and a few on the other areas), for the
 * embedded backend and firestore.rules alike. Where the two must differ, the row says so: the rules
 * cannot list what lies under an invite, the embedded backend can.
 */

export * from './khatma_access_docs';
export type { Request, Row } from './khatma_claim_rows';

const publishOther: Request = {
  writes: [
    create(
      `khatma_invites/${OTHER}`,
      inviteDoc(OTHER, STRANGER, { createdAt: at, updatedAt: at })[`khatma_invites/${OTHER}`] as CloudData,
    ),
  ],
};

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
  ...CLAIM_ROWS,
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
