import { type CloudData, CloudFieldValue, type CloudWrite } from '../cloud_backend';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES, SURAH_FIRST_PAGES, SURAH_LAST_PAGES } from '../khatma_page_tables';

/**
 * One table of crafted requests on shared khatma documents (and a few on the other areas), for the
 * embedded backend and firestore.rules alike. Where the two must differ, the row says so: the rules
 * cannot list what lies under an invite, the embedded backend can.
 */

export const OWNER = 'OwnerUid';
export const FRIEND = 'FriendUid';
export const STRANGER = 'StrangerUid';
export const CODE = 'ABC234';
const OTHER = 'XYZ789';
export const BASE = `khatma_invites/${CODE}`;
const EARLIER = new Date(Date.UTC(2026, 0, 1));
export const NOW = Date.UTC(2026, 2, 1, 9);
export const at = CloudFieldValue.serverTimestamp;

export type Docs = Record<string, CloudData>;

export const inviteDoc = (code: string, owner: string, extra: CloudData = {}): Docs => ({
  [`khatma_invites/${code}`]: {
    shareCode: code,
    title: 'For my father',
    dedicatedTo: 'My late father',
    intention: null,
    scope: 'wholeQuran',
    startPage: 1,
    endPage: 604,
    surahId: null,
    surahName: null,
    repeatTarget: 1,
    createdByUid: owner,
    createdAt: EARLIER,
    updatedAt: EARLIER,
    ...extra,
  },
});

/** A juz claim's fields as the app writes them, stamped with `time`. */
export const juzFields = (uid: string, from: number, to: number, time: unknown) => ({
  participantName: 'Ali',
  claimType: 'juz',
  label: `Juz ${from}`,
  startPage: JUZ_FIRST_PAGES[from - 1],
  endPage: JUZ_LAST_PAGES[to - 1],
  surahId: null,
  repeatCount: to - from + 1,
  juzFrom: from,
  juzTo: to,
  status: 'claimed',
  uid,
  createdAt: time,
  updatedAt: time,
});

const surahFields = (uid: string, surah: number, count: number, time: unknown, extra: CloudData = {}) => ({
  participantName: 'Zahra',
  claimType: 'surah',
  label: `x ${count}`,
  startPage: SURAH_FIRST_PAGES[surah - 1],
  endPage: SURAH_LAST_PAGES[surah - 1],
  surahId: surah,
  repeatCount: count,
  status: 'claimed',
  uid,
  createdAt: time,
  updatedAt: time,
  ...extra,
});

/** A stored juz claim with its locks. */
export const juzClaimDocs = (uid: string, id: string, from: number, to = from, base = BASE): Docs => {
  const docs: Docs = { [`${base}/claims/${uid}_${id}`]: juzFields(uid, from, to, EARLIER) };
  for (let n = from; n <= to; n++)
    docs[`${base}/juz/${n}`] = { uid, claimId: `${uid}_${id}`, createdAt: EARLIER };
  return docs;
};
/** A stored surah claim with its repetitions. */
export const surahClaimDocs = (uid: string, id: string, surah: number, count: number): Docs => ({
  [`${BASE}/claims/${uid}_${id}`]: surahFields(uid, surah, count, EARLIER),
  [`${BASE}/repeats/${uid}_${id}`]: { uid, repeatCount: count, createdAt: EARLIER },
});

export const world: Docs = {
  ...inviteDoc(CODE, OWNER),
  ...juzClaimDocs(FRIEND, 'j1', 1, 2),
  ...surahClaimDocs(FRIEND, 's1', 36, 3),
  [`users/${FRIEND}/settings/appearance`]: { theme: 'dark' },
};

const create = (path: string, data: CloudData): CloudWrite => ({ kind: 'create', path, data });
export const del = (...paths: string[]): CloudWrite[] => paths.map((path) => ({ kind: 'delete', path }));
const newSurahClaim = (uid: string, surah: number, count: number, claim: CloudData = {}, repeats = count) => [
  create(`${BASE}/claims/${uid}_n1`, surahFields(uid, surah, count, at, claim)),
  create(`${BASE}/repeats/${uid}_n1`, { uid, repeatCount: repeats, createdAt: at }),
];
export const everythingUnder = (docs: Docs) => Object.keys(docs).filter((p) => p.startsWith(`${BASE}/`));
export const closeMark = create(`${BASE}/closed/mark`, { closedAt: at });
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
    request: { read: 'get', path: `${BASE}/claims/${FRIEND}_j1` },
    allowed: false,
  },
  {
    what: 'the claimant reads their claim',
    as: FRIEND,
    request: { read: 'get', path: `${BASE}/claims/${FRIEND}_j1` },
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
    request: { read: 'list', path: `${BASE}/repeats` },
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
  // Surah claims name their surah's pages and carry their repetitions.
  {
    what: "a surah claim of its surah's pages",
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2) },
    allowed: true,
  },
  {
    what: 'a claim of surah 1 naming pages 1-604',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 1, 1, { startPage: 1, endPage: 604 }) },
    allowed: false,
  },
  {
    what: 'a claim of surah 2 naming page 1 only',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 1, { startPage: 1, endPage: 1 }) },
    allowed: false,
  },
  {
    what: 'a surah claim without its repetitions',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2).slice(0, 1) },
    allowed: false,
  },
  {
    what: 'repetitions saying another count',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2, {}, 1) },
    allowed: false,
  },
  {
    what: 'repetitions without a claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2).slice(1) },
    allowed: false,
  },
  {
    what: 'a juz claim without its lock',
    as: STRANGER,
    request: { writes: [create(`${BASE}/claims/${STRANGER}_n2`, juzFields(STRANGER, 5, 5, at))] },
    allowed: false,
  },
  {
    what: 'a claim under a forged id',
    as: STRANGER,
    request: { writes: [...newSurahClaim(FRIEND, 2, 2)] },
    allowed: false,
  },
  {
    what: 'a re-dated claim',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2, { createdAt: EARLIER }) },
    allowed: false,
  },
  {
    what: 'a claim with an extra field',
    as: STRANGER,
    request: { writes: newSurahClaim(STRANGER, 2, 2, { admin: true }) },
    allowed: false,
  },
  {
    what: "overwriting a taken juz's lock",
    as: STRANGER,
    request: { set: `${BASE}/juz/1`, data: { uid: STRANGER } },
    allowed: false,
  },
  {
    what: 'changing the owner of an invite',
    as: STRANGER,
    request: { set: BASE, data: { createdByUid: STRANGER } },
    allowed: false,
  },
  // Claims leave with their locks or repetitions, by the claimant or the owner.
  {
    what: "a stranger deletes a friend's claim with its locks",
    as: STRANGER,
    request: { writes: del(`${BASE}/claims/${FRIEND}_j1`, `${BASE}/juz/1`, `${BASE}/juz/2`) },
    allowed: false,
  },
  {
    what: "the owner deletes a friend's claim with its locks",
    as: OWNER,
    request: { writes: del(`${BASE}/claims/${FRIEND}_j1`, `${BASE}/juz/1`, `${BASE}/juz/2`) },
    allowed: true,
  },
  {
    what: 'the claimant deletes a surah claim with its repetitions',
    as: FRIEND,
    request: { writes: del(`${BASE}/claims/${FRIEND}_s1`, `${BASE}/repeats/${FRIEND}_s1`) },
    allowed: true,
  },
  {
    what: 'a surah claim deleted without its repetitions',
    as: FRIEND,
    request: { writes: del(`${BASE}/claims/${FRIEND}_s1`) },
    allowed: false,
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
    given: juzClaimDocs(FRIEND, 'old', 3, 3, `khatma_invites/${OTHER}`),
    request: publishOther,
    allowed: { embedded: false, rules: true },
  },
  {
    what: 'a stranger publishes under a free code',
    as: STRANGER,
    request: publishOther,
    allowed: true,
  },
];
