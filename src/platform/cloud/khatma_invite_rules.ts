import { type CloudData, isPlainMap } from './cloud_backend';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES, SURAH_FIRST_PAGES, SURAH_LAST_PAGES } from './khatma_page_tables';
import { ruleStringSize } from './rule_string_size';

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
 *   khatma_invites/<code>/taken/all       what all claims hold (juz, repetitions), so that a claim is
 *                                         decided by a few look-ups whatever its size
 *   khatma_invites/<code>/closed/mark     left where its owner deleted an invite: the code is not given
 *                                         again to anybody (nobody reads, changes or removes it)
 */

export const SHARE_CODE_PATTERN = /^[A-HJ-NP-Z2-9]{6}$/;
const JUZ_ID = /^([1-9]|[12][0-9]|30)$/;
/** The count of what all claims hold, under the invite. */
export const TAKEN = 'taken/all';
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
const isText = (v: unknown, max: number, min = 0): v is string =>
  typeof v === 'string' && ruleStringSize(v) >= min && ruleStringSize(v) <= max;
const orNull = (v: unknown, check: (v: unknown) => boolean) => v === null || check(v);
const onlyKeys = (data: CloudData, keys: readonly string[]) =>
  Object.keys(data).every((k) => keys.includes(k));
/** A claim's id is a random token of letters and digits: nothing of its author, no user text. */
const isClaimId = (id: string) => /^[0-9A-Za-z]{16,40}$/.test(id);
/** A field of a document: its own keys only, never what every object inherits. */
const has = (d: CloudData, key: string) => Object.hasOwn(d, key);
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

/** The ids of juz `from` to `to`, as the taken count keys them. */
const juzSpan = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const keysOf = (v: unknown): string[] => (isPlainMap(v) ? Object.keys(v) : []);

function validClaim(invitePath: string, claimId: string, d: CloudData, uid: string, r: RuleRequest): boolean {
  const invite = r.afterOf(invitePath);
  const common =
    onlyKeys(d, CLAIM_KEYS) &&
    d.uid === uid &&
    isClaimId(claimId) &&
    d.status === 'claimed' &&
    isText(d.participantName, CLAIM_LIMITS.participantName, 1) &&
    isText(d.label, CLAIM_LIMITS.label) &&
    isInt(d.startPage, 1, 604) &&
    isInt(d.endPage, d.startPage, 604) &&
    isInt(d.repeatCount, 1, CLAIM_LIMITS.repeatCount) &&
    isServerTime(d.createdAt, r) &&
    isServerTime(d.updatedAt, r) &&
    invite !== undefined;
  if (!common || invite === undefined) return false;
  if (d.claimType === 'surah') {
    // On a surah invite, of its surah (36 where it names none), with its repetitions beside it and
    // counted within the invite's target in this very write.
    if (invite.scope !== 'surah') return false;
    if (!isInt(d.surahId, 1, 114) || !isInt(d.repeatCount, 1, 999) || has(d, 'juzFrom') || has(d, 'juzTo'))
      return false;
    const surah = invite.surahId ?? null;
    if (d.surahId !== surah && !(surah === null && d.surahId === 36)) return false;
    const repeats = r.afterOf(`${invitePath}/repeats/${claimId}`);
    return (
      d.startPage === SURAH_FIRST_PAGES[d.surahId - 1] &&
      d.endPage === SURAH_LAST_PAGES[d.surahId - 1] &&
      repeats !== undefined &&
      repeats.repeatCount === d.repeatCount &&
      isServerTime(repeats.createdAt, r) &&
      repeatsTakenNow(invitePath, d.repeatCount, invite.repeatTarget, r)
    );
  }
  if (d.claimType !== 'juz' || invite.scope === 'surah') return false;
  // A run of juz, each meeting the invite's pages (as the app offers them), counted as taken now.
  return (
    (d.surahId === undefined || d.surahId === null) &&
    isInt(d.juzFrom, 1, 30) &&
    isInt(d.juzTo, d.juzFrom, 30) &&
    d.repeatCount === d.juzTo - d.juzFrom + 1 &&
    d.startPage === JUZ_FIRST_PAGES[d.juzFrom - 1] &&
    d.endPage === JUZ_LAST_PAGES[d.juzTo - 1] &&
    isInt(invite.startPage, 1, 604) &&
    isInt(invite.endPage, 1, 604) &&
    (JUZ_LAST_PAGES[d.juzFrom - 1] as number) >= invite.startPage &&
    (JUZ_FIRST_PAGES[d.juzTo - 1] as number) <= invite.endPage &&
    juzTakenNow(invitePath, d.juzFrom, d.juzTo, r)
  );
}

/** Juz `from`..`to` are counted as taken by this request's writes, and were not before. */
function juzTakenNow(invitePath: string, from: number, to: number, r: RuleRequest): boolean {
  const before = keysOf(r.beforeOf(`${invitePath}/${TAKEN}`)?.juz);
  const after = keysOf(r.afterOf(`${invitePath}/${TAKEN}`)?.juz);
  const span = juzSpan(from, to);
  return span.every((k) => after.includes(k) && !before.includes(k));
}

/**
 * `count` repetitions are counted as taken by this request, within `target`; the first count of an
 * invite of an older build also holds what its older claims took.
 */
function repeatsTakenNow(invitePath: string, count: number, target: unknown, r: RuleRequest): boolean {
  const before = r.beforeOf(`${invitePath}/${TAKEN}`);
  const after = r.afterOf(`${invitePath}/${TAKEN}`);
  if (after === undefined || !isInt(after.repeats, 0, 999) || !isInt(target, 1, 999)) return false;
  if (after.repeats > target) return false;
  if (before === undefined) return after.repeats >= count;
  return isInt(before.repeats, 0, 999) && after.repeats === before.repeats + count;
}

/** A claim written in this very request by `uid`: what a lock, repetitions or the count go with. */
function newClaimOf(invitePath: string, claimId: unknown, uid: string, r: RuleRequest): CloudData | null {
  if (typeof claimId !== 'string' || !isClaimId(claimId)) return null;
  const claim = r.afterOf(`${invitePath}/claims/${claimId}`);
  return claim?.uid === uid && isServerTime(claim.createdAt, r) ? claim : null;
}

/** A lock says only which claim holds the juz; it goes with a juz claim of this request covering it. */
function validLock(invitePath: string, n: number, d: CloudData, uid: string, r: RuleRequest): boolean {
  if (!onlyKeys(d, ['claimId', 'createdAt']) || !isServerTime(d.createdAt, r)) return false;
  const claim = newClaimOf(invitePath, d.claimId, uid, r);
  if (claim?.claimType !== 'juz' || !isInt(claim.juzFrom, 1, 30) || !isInt(claim.juzTo, claim.juzFrom, 30))
    return false;
  return n >= claim.juzFrom && n <= claim.juzTo;
}

/** A surah claim's repetitions, written with that claim in the same request and saying its count. */
function validRepeats(
  invitePath: string,
  claimId: string,
  d: CloudData,
  uid: string,
  r: RuleRequest,
): boolean {
  if (!onlyKeys(d, ['repeatCount', 'createdAt']) || !isServerTime(d.createdAt, r)) return false;
  const claim = newClaimOf(invitePath, claimId, uid, r);
  return claim?.claimType === 'surah' && claim.repeatCount === d.repeatCount;
}

/** What all claims hold: the taken juz, the repetitions taken, the claim this write adds or removes. */
function validTaken(d: CloudData, r: RuleRequest): boolean {
  return (
    onlyKeys(d, ['juz', 'repeats', 'claimId', 'updatedAt']) &&
    isPlainMap(d.juz) &&
    Object.entries(d.juz).every(([k, v]) => JUZ_ID.test(k) && v === true) &&
    isInt(d.repeats, 0, 999) &&
    typeof d.claimId === 'string' &&
    isServerTime(d.updatedAt, r)
  );
}

/** The count gives back exactly what the claim removed in this request held. */
function takenShrinks(
  invitePath: string,
  before: CloudData,
  after: CloudData,
  r: RuleRequest,
  owner: boolean,
) {
  const claimPath = `${invitePath}/claims/${String(after.claimId)}`;
  const claim = r.beforeOf(claimPath);
  if (claim === undefined || r.afterOf(claimPath) !== undefined) return false;
  if (!owner && claim.uid !== r.uid) return false;
  const [was, is] = [keysOf(before.juz), keysOf(after.juz)];
  if (claim.claimType === 'surah')
    return (
      isInt(claim.repeatCount, 1, 999) &&
      after.repeats === Number(before.repeats) - claim.repeatCount &&
      was.length === is.length &&
      is.every((k) => was.includes(k))
    );
  if (claim.claimType !== 'juz' || !isInt(claim.juzFrom, 1, 30) || !isInt(claim.juzTo, claim.juzFrom, 30))
    return false;
  const span = juzSpan(claim.juzFrom, claim.juzTo);
  return (
    after.repeats === before.repeats &&
    span.every((k) => was.includes(k) && !is.includes(k)) &&
    is.every((k) => was.includes(k)) &&
    is.length === was.length - span.length
  );
}

function takenDecision(invitePath: string, r: RuleRequest, owner: () => boolean): boolean {
  const d = r.after;
  if (r.op === 'create') {
    return d !== undefined && validTaken(d, r) && newClaimOf(invitePath, d.claimId, r.uid ?? '', r) !== null;
  }
  if (r.op !== 'update' || d === undefined || r.before === undefined || !validTaken(d, r)) return false;
  const before = r.before;
  const grows =
    newClaimOf(invitePath, d.claimId, r.uid ?? '', r) !== null &&
    keysOf(before.juz).every((k) => keysOf(d.juz).includes(k)) &&
    Number(d.repeats) >= Number(before.repeats);
  return grows || takenShrinks(invitePath, before, d, r, owner());
}

/** A claimant's own stored claim, or any of the invite's for its owner. */
const claimantOrOwner = (claim: CloudData | undefined, r: RuleRequest, owner: boolean) =>
  claim !== undefined && (owner || claim.uid === r.uid);

/** A lock or repetitions go once their claim is gone (with them, or left alone by an older build). */
function leftOfClaim(invitePath: string, claimId: unknown, r: RuleRequest, owner: boolean): boolean {
  const claimPath = `${invitePath}/claims/${String(claimId)}`;
  if (r.afterOf(claimPath) !== undefined) return false;
  return owner || r.before?.uid === r.uid || r.beforeOf(claimPath)?.uid === r.uid;
}

/** A claim leaves with its repetitions, and the count gives back what it held (see takenShrinks). */
function claimDeletable(invitePath: string, claimId: string, r: RuleRequest, owner: boolean): boolean {
  if (!claimantOrOwner(r.before, r, owner)) return false;
  if (r.afterOf(`${invitePath}/repeats/${claimId}`) !== undefined) return false;
  const takenPath = `${invitePath}/${TAKEN}`;
  const count = r.afterOf(takenPath);
  return (
    r.beforeOf(takenPath) === undefined || (count?.claimId === claimId && isServerTime(count.updatedAt, r))
  );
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
    if (r.op === 'delete')
      return ownerClosing() || leftOfClaim(invitePath, r.before?.claimId, r, ownerBefore());
    return false;
  }
  if (sub === 'repeats' && single) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (id === undefined) return false;
    if (r.op === 'create') return r.after !== undefined && validRepeats(invitePath, id, r.after, uid, r);
    if (r.op === 'delete') return ownerClosing() || leftOfClaim(invitePath, id, r, ownerBefore());
    return false;
  }
  if (sub === 'taken' && single) {
    if (r.op === 'get' || r.op === 'list') return true;
    if (id !== 'all') return false;
    if (r.op === 'delete') return ownerClosing();
    return takenDecision(invitePath, r, ownerBefore);
  }
  return false;
}
