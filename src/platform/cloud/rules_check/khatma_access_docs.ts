import { type CloudData, CloudFieldValue, type CloudWrite } from '../cloud_backend';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES, SURAH_FIRST_PAGES, SURAH_LAST_PAGES } from '../khatma_page_tables';

/** Stored documents and the writes of claims, for the table of crafted requests on shared khatma. */

export const OWNER = 'OwnerUid';
export const FRIEND = 'FriendUid';
export const STRANGER = 'StrangerUid';
/** A whole-Quran invite, a surah invite (36, three repetitions) and one of pages 1-41. */
export const CODE = 'ABC234';
export const SURAH_CODE = 'SURA36';
export const PART_CODE = 'PAGE42';
export const OTHER = 'XYZ789';
export const BASE = `khatma_invites/${CODE}`;
export const SURAH_BASE = `khatma_invites/${SURAH_CODE}`;
export const PART_BASE = `khatma_invites/${PART_CODE}`;
export const EARLIER = new Date(Date.UTC(2026, 0, 1));
export const NOW = Date.UTC(2026, 2, 1, 9);
export const at = CloudFieldValue.serverTimestamp;

export type Docs = Record<string, CloudData>;

/** A claim's id: a token that says nothing of its author. */
export const tok = (name: string) => `T${name}`.padEnd(20, 'Z');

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
export const surahInvite = (code = SURAH_CODE, target = 3) =>
  inviteDoc(code, OWNER, { scope: 'surah', surahId: 36, startPage: 440, endPage: 445, repeatTarget: target });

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

export const surahFields = (
  uid: string,
  surah: number,
  count: number,
  time: unknown,
  extra: CloudData = {},
) => ({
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

const juzMap = (from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), true]));

/** A stored juz claim with its locks, as this build writes them (the count is kept apart). */
export const juzClaimDocs = (uid: string, id: string, from: number, to = from, base = BASE): Docs => {
  const docs: Docs = { [`${base}/claims/${tok(id)}`]: juzFields(uid, from, to, EARLIER) };
  for (let n = from; n <= to; n++) docs[`${base}/juz/${n}`] = { claimId: tok(id), createdAt: EARLIER };
  return docs;
};
/** A stored surah claim with its repetitions. */
export const surahClaimDocs = (uid: string, id: string, count: number, base = SURAH_BASE): Docs => ({
  [`${base}/claims/${tok(id)}`]: surahFields(uid, 36, count, EARLIER),
  [`${base}/repeats/${tok(id)}`]: { repeatCount: count, createdAt: EARLIER },
});
/** A stored count of what an invite's claims hold. */
export const takenDoc = (base: string, juz: CloudData, repeats: number, claimId: string): Docs => ({
  [`${base}/taken/all`]: { juz, repeats, claimId, updatedAt: EARLIER },
});
/** A juz claim of an older build: its id and locks carry the claimant's uid, and no count is kept. */
export const olderJuzClaimDocs = (uid: string, from: number, to: number, base: string): Docs => {
  const docs: Docs = { [`${base}/claims/${uid}_old`]: juzFields(uid, from, to, EARLIER) };
  for (let n = from; n <= to; n++)
    docs[`${base}/juz/${n}`] = { uid, claimId: `${uid}_old`, createdAt: EARLIER };
  return docs;
};

export const world: Docs = {
  ...inviteDoc(CODE, OWNER),
  ...juzClaimDocs(FRIEND, 'j1', 1, 2),
  ...takenDoc(BASE, juzMap(1, 2), 0, tok('j1')),
  ...surahInvite(),
  ...surahClaimDocs(FRIEND, 's1', 1),
  ...takenDoc(SURAH_BASE, {}, 1, tok('s1')),
  ...inviteDoc(PART_CODE, OWNER, { scope: 'juzRange', startPage: 1, endPage: 41 }),
  [`users/${FRIEND}/settings/appearance`]: { theme: 'dark' },
};

export const create = (path: string, data: CloudData): CloudWrite => ({ kind: 'create', path, data });
export const merge = (path: string, data: CloudData): CloudWrite => ({ kind: 'merge', path, data });
export const del = (...paths: string[]): CloudWrite[] => paths.map((path) => ({ kind: 'delete', path }));

/** A new juz claim as the app writes it: the claim, a lock on each juz, and the count grown. */
export function newJuzClaim(
  uid: string,
  id: string,
  from: number,
  to = from,
  opts: { base?: string; claim?: CloudData; count?: CloudData | null; locks?: number[] } = {},
): CloudWrite[] {
  const base = opts.base ?? BASE;
  const locks = opts.locks ?? Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const count =
    opts.count === undefined
      ? { juz: juzMap(from, to), repeats: 0, claimId: tok(id), updatedAt: at }
      : opts.count;
  return [
    create(`${base}/claims/${tok(id)}`, { ...juzFields(uid, from, to, at), ...opts.claim }),
    ...locks.map((n) => create(`${base}/juz/${n}`, { claimId: tok(id), createdAt: at })),
    ...(count ? [merge(`${base}/taken/all`, count)] : []),
  ];
}

/** A new surah claim: the claim, its repetitions, and the count grown from `before`. */
export function newSurahClaim(
  uid: string,
  count: number,
  opts: { base?: string; surah?: number; claim?: CloudData; repeats?: number; total?: number | null } = {},
): CloudWrite[] {
  const base = opts.base ?? SURAH_BASE;
  const total = opts.total === undefined ? 1 + count : opts.total;
  return [
    create(`${base}/claims/${tok('n1')}`, surahFields(uid, opts.surah ?? 36, count, at, opts.claim)),
    create(`${base}/repeats/${tok('n1')}`, { repeatCount: opts.repeats ?? count, createdAt: at }),
    ...(total === null
      ? []
      : [merge(`${base}/taken/all`, { repeats: total, claimId: tok('n1'), updatedAt: at })]),
  ];
}

export const everythingUnder = (docs: Docs, base = BASE) =>
  Object.keys(docs).filter((p) => p.startsWith(`${base}/`));
export const closeMark = create(`${BASE}/closed/mark`, { closedAt: at });
