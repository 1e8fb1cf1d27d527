import type { CloudData } from './cloud_backend';

/**
 * Who may touch the shared khatma documents under "khatma_invites"; firestore.rules says the same.
 *   khatma_invites/<code>                 the invite: created once by its owner, changed only by them
 *   khatma_invites/<code>/claims/<id>     one participant's claim: create-only, by that participant
 *   khatma_invites/<code>/juz/<n>         a juz taken by a claim: create-only, so a juz goes once;
 *                                         removed with its claim, or by the invite's owner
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
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isText = (v: unknown, max: number, min = 0): v is string =>
  typeof v === 'string' && v.length >= min && v.length <= max;
const orNull = (v: unknown, check: (v: unknown) => boolean) => v === null || check(v);
const onlyKeys = (data: CloudData, keys: readonly string[]) =>
  Object.keys(data).every((k) => keys.includes(k));
/** A claim's id is its author's uid, "_" and a token of letters and digits: no user text. */
const isOwnClaimId = (id: string, uid: string) =>
  id.startsWith(`${uid}_`) && /^[0-9A-Za-z]+$/.test(id.slice(uid.length + 1));
const isTime = (v: unknown) => v instanceof Date;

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
    isTime(d.createdAt) &&
    isTime(d.updatedAt) &&
    r.afterOf(invitePath) !== undefined;
  if (!common) return false;
  if (d.claimType === 'surah')
    return isInt(d.surahId, 1, 114) && d.juzFrom === undefined && d.juzTo === undefined;
  if (d.claimType !== 'juz') return false;
  // The first and last juz are locked in this very write; each lock after the first needs the one
  // before it locked the same way (see validLock), so the whole range is held.
  return (
    (d.surahId === undefined || d.surahId === null) &&
    isInt(d.juzFrom, 1, 30) &&
    isInt(d.juzTo, d.juzFrom, 30) &&
    d.repeatCount === d.juzTo - d.juzFrom + 1 &&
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
  return r.beforeOf(path) === undefined && r.afterOf(path)?.claimId === claimId;
}

function validLock(invitePath: string, n: number, d: CloudData, uid: string, r: RuleRequest): boolean {
  if (
    !onlyKeys(d, ['uid', 'claimId', 'createdAt']) ||
    d.uid !== uid ||
    typeof d.claimId !== 'string' ||
    !isOwnClaimId(d.claimId, uid) ||
    !isTime(d.createdAt)
  )
    return false;
  const claim = r.afterOf(`${invitePath}/claims/${d.claimId}`);
  if (claim?.claimType !== 'juz' || !isInt(claim.juzFrom, 1, 30) || !isInt(claim.juzTo, claim.juzFrom, 30))
    return false;
  if (n < claim.juzFrom || n > claim.juzTo) return false;
  return n === claim.juzFrom || lockedNow(invitePath, n - 1, d.claimId, r);
}

/** A lock goes with its claim in the same write; only the invite's owner clears one on its own. */
function lockDeletable(invitePath: string, r: RuleRequest, owner: boolean): boolean {
  if (owner) return true;
  const claimPath = `${invitePath}/claims/${String(r.before?.claimId)}`;
  return r.before?.uid === r.uid && r.beforeOf(claimPath) !== undefined && r.afterOf(claimPath) === undefined;
}

/** The decision for a path under "khatma_invites"; null for any other path. */
export function khatmaInviteDecision(r: RuleRequest): boolean | null {
  const [collection, code, sub, id] = r.segments;
  if (collection !== 'khatma_invites') return null;
  const uid = r.uid;
  if (uid === null || code === undefined || !SHARE_CODE_PATTERN.test(code)) return false;
  const invitePath = `khatma_invites/${code}`;
  const ownerBefore = () => r.beforeOf(invitePath)?.createdByUid === uid;

  if (r.segments.length === 2) {
    switch (r.op) {
      case 'get':
        return true;
      case 'create':
        return r.after !== undefined && validInvite(code, r.after, uid);
      case 'update':
        return r.before?.createdByUid === uid && r.after !== undefined && validInvite(code, r.after, uid);
      case 'delete':
        return r.before?.createdByUid === uid;
      default:
        return false;
    }
  }
  if (sub === 'claims' && r.segments.length <= 4) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (r.op === 'create')
      return id !== undefined && r.after !== undefined && validClaim(invitePath, id, r.after, uid, r);
    if (r.op === 'delete') return r.before?.uid === uid || ownerBefore();
    return false;
  }
  if (sub === 'juz' && r.segments.length <= 4) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (id === undefined || !JUZ_ID.test(id)) return false;
    if (r.op === 'create') return r.after !== undefined && validLock(invitePath, Number(id), r.after, uid, r);
    if (r.op === 'delete') return lockDeletable(invitePath, r, ownerBefore());
    return false;
  }
  return false;
}
