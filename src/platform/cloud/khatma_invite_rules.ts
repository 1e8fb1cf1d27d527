import type { CloudData } from './cloud_backend';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES, SURAH_FIRST_PAGES, SURAH_LAST_PAGES } from './khatma_page_tables';

/**
 * Who may touch the shared khatma documents under "khatma_invites"; firestore.rules says the same.
 *   khatma_invites/<code>                 the invite: created by its owner where the code holds nothing,
 *                                         changed only by them, deleted only with all that lies under it
 *   khatma_invites/<code>/claims/<id>     one participant's claim: create-only, by that participant; read
 *                                         only by that participant and the invite's owner
 *   khatma_invites/<code>/juz/<n>         a juz taken by a claim: create-only, so a juz goes once;
 *                                         removed only together with its claim
 *   khatma_invites/<code>/repeats/<id>    the repetitions a surah claim takes, beside it: what a reader
 *                                         who has not joined may know of the claim
 *   khatma_invites/<code>/closed/mark     left where its owner deleted an invite: the code is not given
 *                                         again to anybody (nobody reads, changes or removes it)
 */

export const SHARE_CODE_PATTERN = /^[A-HJ-NP-Z2-9]{6}$/;
const JUZ_ID = /^([1-9]|[12][0-9]|30)$/;
export const INVITE_LIMITS = { title: 200, dedicatedTo: 200, intention: 500, surahName: 100 } as const;
export const CLAIM_LIMITS = { participantName: 60, label: 120, repeatCount: 999 } as const;

export type DocOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface RuleRequest {
  readonly op: DocOp;
  /** Document segments, or collection segments for "list". */
  readonly segments: readonly string[];
  readonly uid: string | null;
  readonly before: CloudData | undefined;
  readonly after: CloudData | undefined;
  /** A document as stored before this request's writes, and as it will be after all of them. */
  readonly beforeOf: (path: string) => CloudData | undefined;
  readonly afterOf: (path: string) => CloudData | undefined;
  /** The server's time of this request: what its server timestamps became. */
  readonly requestTime: Date;
  /**
   * The paths of the documents below `prefix` before this request's writes, or after all of them.
   * Only the embedded backend can answer this; firestore.rules does without it.
   */
  readonly pathsUnder: (prefix: string, when: 'before' | 'after') => readonly string[];
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
/** Texts are measured in characters, as the cloud's rules count them (a surrogate pair is one). */
const charCount = (v: string) => {
  let n = 0;
  for (const _ of v) n++;
  return n;
};
const isText = (v: unknown, max: number, min = 0): v is string =>
  typeof v === 'string' && charCount(v) >= min && charCount(v) <= max;
const orNull = (v: unknown, check: (v: unknown) => boolean) => v === null || check(v);
const onlyKeys = (data: CloudData, keys: readonly string[]) =>
  Object.keys(data).every((k) => keys.includes(k));
/** A claim's id is its author's uid, "_" and a token of letters and digits: no user text. */
const isOwnClaimId = (id: string, uid: string) =>
  id.startsWith(`${uid}_`) && /^[0-9A-Za-z]+$/.test(id.slice(uid.length + 1));
const isTime = (v: unknown) => v instanceof Date;
/** A time the server stamped in this very request, never one a client chose. */
const isServerTime = (v: unknown, r: RuleRequest) =>
  v instanceof Date && v.getTime() === r.requestTime.getTime();

const INVITE_KEYS = [
  'shareCode',
  'title',
  'dedicatedTo',
  'intention',
  'scope',
  'startPage',
  'endPage',
  'surahId',
  'surahName',
  'repeatTarget',
  'createdByUid',
  'createdAt',
  'updatedAt',
] as const;

function validInvite(code: string, d: CloudData, uid: string): boolean {
  return (
    onlyKeys(d, INVITE_KEYS) &&
    d.shareCode === code &&
    d.createdByUid === uid &&
    isText(d.title, INVITE_LIMITS.title) &&
    orNull(d.dedicatedTo, (v) => isText(v, INVITE_LIMITS.dedicatedTo)) &&
    orNull(d.intention, (v) => isText(v, INVITE_LIMITS.intention)) &&
    (d.scope === 'wholeQuran' || d.scope === 'surah' || d.scope === 'juzRange') &&
    isInt(d.startPage, 1, 604) &&
    isInt(d.endPage, d.startPage, 604) &&
    orNull(d.surahId, (v) => isInt(v, 1, 114)) &&
    orNull(d.surahName, (v) => isText(v, INVITE_LIMITS.surahName)) &&
    isInt(d.repeatTarget, 1, 999) &&
    isTime(d.createdAt) &&
    isTime(d.updatedAt)
  );
}

const CLAIM_KEYS = [
  'participantName',
  'claimType',
  'label',
  'startPage',
  'endPage',
  'surahId',
  'repeatCount',
  'juzFrom',
  'juzTo',
  'status',
  'uid',
  'createdAt',
  'updatedAt',
] as const;

function validClaim(invitePath: string, claimId: string, d: CloudData, uid: string, r: RuleRequest): boolean {
  const common =
    onlyKeys(d, CLAIM_KEYS) &&
    d.uid === uid &&
    isOwnClaimId(claimId, uid) &&
    d.status === 'claimed' &&
    isText(d.participantName, CLAIM_LIMITS.participantName, 1) &&
    isText(d.label, CLAIM_LIMITS.label) &&
    isInt(d.startPage, 1, 604) &&
    isInt(d.endPage, d.startPage, 604) &&
    isInt(d.repeatCount, 1, CLAIM_LIMITS.repeatCount) &&
    isServerTime(d.createdAt, r) &&
    isServerTime(d.updatedAt, r) &&
    r.afterOf(invitePath) !== undefined;
  if (!common) return false;
  if (d.claimType === 'surah') {
    // The surah's own pages, and its repetitions counted beside it in this very write.
    if (!isInt(d.surahId, 1, 114) || d.juzFrom !== undefined || d.juzTo !== undefined) return false;
    const repeats = r.afterOf(`${invitePath}/repeats/${claimId}`);
    return (
      d.startPage === SURAH_FIRST_PAGES[d.surahId - 1] &&
      d.endPage === SURAH_LAST_PAGES[d.surahId - 1] &&
      repeats !== undefined &&
      repeats.repeatCount === d.repeatCount &&
      isServerTime(repeats.createdAt, r)
    );
  }
  if (d.claimType !== 'juz') return false;
  // The first and last juz are locked in this very write; each lock after the first needs the one
  // before it locked the same way (see validLock), so the whole range is held.
  return (
    (d.surahId === undefined || d.surahId === null) &&
    isInt(d.juzFrom, 1, 30) &&
    isInt(d.juzTo, d.juzFrom, 30) &&
    d.repeatCount === d.juzTo - d.juzFrom + 1 &&
    d.startPage === JUZ_FIRST_PAGES[d.juzFrom - 1] &&
    d.endPage === JUZ_LAST_PAGES[d.juzTo - 1] &&
    lockedNow(invitePath, d.juzFrom, claimId, r) &&
    lockedNow(invitePath, d.juzTo, claimId, r)
  );
}

/**
 * Juz `n` is taken by `claimId` in the request under way, not by an older lock left behind
 * (firestore.rules tells that by the lock's server timestamp being the request's time).
 */
function lockedNow(invitePath: string, n: number, claimId: string, r: RuleRequest): boolean {
  const path = `${invitePath}/juz/${n}`;
  const lock = r.afterOf(path);
  return r.beforeOf(path) === undefined && lock?.claimId === claimId && isServerTime(lock.createdAt, r);
}

function validLock(invitePath: string, n: number, d: CloudData, uid: string, r: RuleRequest): boolean {
  if (
    !onlyKeys(d, ['uid', 'claimId', 'createdAt']) ||
    d.uid !== uid ||
    typeof d.claimId !== 'string' ||
    !isOwnClaimId(d.claimId, uid) ||
    !isServerTime(d.createdAt, r)
  )
    return false;
  const claim = r.afterOf(`${invitePath}/claims/${d.claimId}`);
  if (claim?.claimType !== 'juz' || !isInt(claim.juzFrom, 1, 30) || !isInt(claim.juzTo, claim.juzFrom, 30))
    return false;
  if (n < claim.juzFrom || n > claim.juzTo) return false;
  return n === claim.juzFrom || lockedNow(invitePath, n - 1, d.claimId, r);
}

/** A surah claim's repetitions, written with that claim in the same request and saying its count. */
function validRepeats(
  invitePath: string,
  claimId: string,
  d: CloudData,
  uid: string,
  r: RuleRequest,
): boolean {
  if (!onlyKeys(d, ['uid', 'repeatCount', 'createdAt']) || d.uid !== uid || !isOwnClaimId(claimId, uid))
    return false;
  const claim = r.afterOf(`${invitePath}/claims/${claimId}`);
  return (
    isServerTime(d.createdAt, r) &&
    claim?.claimType === 'surah' &&
    claim.repeatCount === d.repeatCount &&
    isServerTime(claim.createdAt, r)
  );
}

/**
 * A claim's locks go with it, all in the same write, by the claimant or the invite's owner: each lock
 * needs the next juz of its claim cleared too, and the claim its first juz. A lock whose claim is
 * already gone (left by an older build) may be cleared on its own by either of them.
 */
function lockDeletable(invitePath: string, n: number, r: RuleRequest, owner: boolean): boolean {
  if (!owner && r.before?.uid !== r.uid) return false;
  const claimPath = `${invitePath}/claims/${String(r.before?.claimId)}`;
  const claim = r.beforeOf(claimPath);
  if (claim === undefined) return true;
  if (r.afterOf(claimPath) !== undefined) return false;
  return n === claim.juzTo || r.afterOf(`${invitePath}/juz/${n + 1}`) === undefined;
}

/** A surah claim's repetitions go with their claim, or alone once it is gone. */
function repeatsDeletable(invitePath: string, claimId: string, r: RuleRequest, owner: boolean): boolean {
  if (!owner && r.before?.uid !== r.uid) return false;
  return r.afterOf(`${invitePath}/claims/${claimId}`) === undefined;
}

/** A claim leaves with its locks or its repetitions (see lockDeletable); one of an older build had none. */
function claimDeletable(invitePath: string, claimId: string, r: RuleRequest, owner: boolean): boolean {
  const claim = r.before;
  if (!owner && claim?.uid !== r.uid) return false;
  if (r.afterOf(`${invitePath}/repeats/${claimId}`) !== undefined) return false;
  if (claim?.claimType !== 'juz' || !isInt(claim.juzFrom, 1, 30)) return true;
  return r.afterOf(`${invitePath}/juz/${claim.juzFrom}`) === undefined;
}

/** The decision for a path under "khatma_invites"; null for any other path. */
export function khatmaInviteDecision(r: RuleRequest): boolean | null {
  const [collection, code, sub, id] = r.segments;
  if (collection !== 'khatma_invites') return null;
  const uid = r.uid;
  if (uid === null || code === undefined || !SHARE_CODE_PATTERN.test(code)) return false;
  const invitePath = `khatma_invites/${code}`;
  const closedPath = `${invitePath}/closed/mark`;
  const ownerBefore = () => r.beforeOf(invitePath)?.createdByUid === uid;
  // The owner removing the invite in this request: everything under it may go with it.
  const ownerClosing = () => ownerBefore() && r.afterOf(invitePath) === undefined;
  const single = r.segments.length <= 4;

  if (r.segments.length === 2) {
    switch (r.op) {
      case 'get':
        return true;
      case 'create':
        // Not over anything a former invite of this code left: a closing mark, claims or locks.
        return (
          r.after !== undefined &&
          r.beforeOf(closedPath) === undefined &&
          r.pathsUnder(`${invitePath}/`, 'before').length === 0 &&
          validInvite(code, r.after, uid)
        );
      case 'update':
        return r.before?.createdByUid === uid && r.after !== undefined && validInvite(code, r.after, uid);
      case 'delete': {
        // With everything under it, leaving the closing mark alone in its place.
        const left = r.pathsUnder(`${invitePath}/`, 'after');
        return (
          r.before?.createdByUid === uid &&
          r.afterOf(closedPath) !== undefined &&
          left.every((p) => p === closedPath)
        );
      }
      default:
        return false;
    }
  }
  if (sub === 'closed' && single) {
    if (r.op !== 'create' || id !== 'mark' || r.after === undefined) return false;
    return ownerClosing() && onlyKeys(r.after, ['closedAt']) && isServerTime(r.after.closedAt, r);
  }
  if (sub === 'claims' && single) {
    // Before joining, nobody reads the claims: only their own author and the invite's owner do.
    if (r.op === 'list') return ownerBefore();
    if (r.op === 'get') return r.before?.uid === uid || ownerBefore();
    if (id === undefined) return false;
    if (r.op === 'create') return r.after !== undefined && validClaim(invitePath, id, r.after, uid, r);
    if (r.op === 'delete') return ownerClosing() || claimDeletable(invitePath, id, r, ownerBefore());
    return false;
  }
  if (sub === 'juz' && single) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (id === undefined || !JUZ_ID.test(id)) return false;
    if (r.op === 'create') return r.after !== undefined && validLock(invitePath, Number(id), r.after, uid, r);
    if (r.op === 'delete') return ownerClosing() || lockDeletable(invitePath, Number(id), r, ownerBefore());
    return false;
  }
  if (sub === 'repeats' && single) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (id === undefined) return false;
    if (r.op === 'create') return r.after !== undefined && validRepeats(invitePath, id, r.after, uid, r);
    if (r.op === 'delete') return ownerClosing() || repeatsDeletable(invitePath, id, r, ownerBefore());
    return false;
  }
  return false;
}
