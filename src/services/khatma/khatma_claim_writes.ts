import { type CloudData, CloudFieldValue, type CloudWrite } from '../../platform/cloud/cloud_backend';
import { generateShareCode, type InviteTaken } from './khatma_invite';

const INVITES = 'khatma_invites';

export interface ClaimRequest {
  claimType: 'juz' | 'surah';
  label: string;
  participantName: string;
  repeatCount: number;
  shareCode: string;
  startPage: number;
  endPage: number;
  surahId?: number | null;
  /** The juz a juz claim takes, first and last. */
  juzFrom?: number;
  juzTo?: number;
}

/**
 * A claim's id: the time and a random token, the same in its locks and repetitions, that say nothing
 * of its author, so that what anybody with the code reads cannot tie one person's claims together.
 */
export function newClaimId(): string {
  return `${Date.now()}${generateShareCode()}${generateShareCode()}`;
}

/** The documents one claim writes: the claim, and its juz locks or its repetitions. */
export function claimWrites(request: ClaimRequest, claimId: string, uid: string): CloudWrite[] {
  const base = `${INVITES}/${request.shareCode}`;
  const isJuz = request.claimType === 'juz';
  const { juzFrom, juzTo } = request;
  const data = {
    participantName: request.participantName.trim(),
    claimType: request.claimType,
    label: request.label,
    startPage: request.startPage,
    endPage: request.endPage,
    surahId: isJuz ? null : (request.surahId ?? null),
    repeatCount: request.repeatCount,
    ...(isJuz ? { juzFrom, juzTo } : {}),
    status: 'claimed',
    uid,
    createdAt: CloudFieldValue.serverTimestamp,
    updatedAt: CloudFieldValue.serverTimestamp,
  };
  const writes: CloudWrite[] = [{ kind: 'create', path: `${base}/claims/${claimId}`, data }];
  const at = CloudFieldValue.serverTimestamp;
  if (!isJuz) {
    // What a reader who has not joined may know of this claim: how many repetitions it takes.
    writes.push({
      kind: 'create',
      path: `${base}/repeats/${claimId}`,
      data: { repeatCount: request.repeatCount, createdAt: at },
    });
  }
  if (isJuz && juzFrom !== undefined && juzTo !== undefined) {
    for (let n = juzFrom; n <= juzTo; n++)
      writes.push({ kind: 'create', path: `${base}/juz/${n}`, data: { claimId, createdAt: at } });
  }
  return writes;
}

/**
 * What the count of an invite's claims becomes with these claims, as a merging write naming `claimId`
 * (one of them). An invite without a count yet gets one holding what its older claims took too.
 */
export function takenGrowth(
  taken: InviteTaken,
  requests: readonly ClaimRequest[],
  claimId: string,
): CloudData {
  const juz: Record<string, true> = {};
  if (!taken.counted) for (const n of taken.juz) juz[String(n)] = true;
  let added = 0;
  for (const r of requests) {
    if (r.claimType === 'surah') added += r.repeatCount;
    else if (r.juzFrom !== undefined && r.juzTo !== undefined)
      for (let n = r.juzFrom; n <= r.juzTo; n++) juz[String(n)] = true;
  }
  return {
    ...(Object.keys(juz).length > 0 || !taken.counted ? { juz } : {}),
    ...(added > 0 || !taken.counted ? { repeats: taken.repeats + added } : {}),
    claimId,
    updatedAt: CloudFieldValue.serverTimestamp,
  };
}

/** The merging write that gives back to the count what a removed claim held. */
export function takenGiveBack(count: CloudData, claim: CloudData, claimId: string): CloudData {
  const data: CloudData = { claimId, updatedAt: CloudFieldValue.serverTimestamp };
  const { juzFrom, juzTo, repeatCount } = claim;
  if (claim.claimType === 'juz' && typeof juzFrom === 'number' && typeof juzTo === 'number') {
    const juz: CloudData = {};
    for (let n = juzFrom; n <= juzTo; n++) juz[String(n)] = CloudFieldValue.delete;
    data.juz = juz;
  } else if (claim.claimType === 'surah' && typeof repeatCount === 'number') {
    data.repeats = Math.max(0, Number(count.repeats ?? 0) - repeatCount);
  }
  return data;
}
