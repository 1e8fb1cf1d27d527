import type { Khatma } from '../../models/khatma/khatma';
import {
  type CloudBackend,
  type CloudData,
  CloudError,
  CloudFieldValue,
  type CloudQueryDoc,
  failureText,
} from '../../platform/cloud/cloud_backend';
import { TAKEN } from '../../platform/cloud/khatma_invite_rules';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { QuranService } from '../quran/quran_service';
import {
  type ClaimRequest,
  claimWrites,
  newClaimId,
  takenGiveBack,
  takenGrowth,
} from './khatma_claim_writes';
import {
  generateShareCode,
  type InviteTaken,
  inviteTakenOf,
  isShareCode,
  KhatmaInvite,
  KhatmaInviteClaim,
} from './khatma_invite';

const INVITES = 'khatma_invites';
const APP_LINK = 'zemorin://khatma/join/';
const NEW_CODE_ATTEMPTS = 5;
/** Writes in one request, below the cloud database's 500. */
const DELETE_WRITE_LIMIT = 450;

function log(line: string): void {
  debugPrint(`[KhatmaInviteService] ${line}`);
}

export type { ClaimRequest } from './khatma_claim_writes';

/** Why a claim was refused: the code is no code, or one of the juz was taken first. */
export class KhatmaClaimError extends Error {
  override readonly name = 'KhatmaClaimError';
  constructor(readonly reason: 'invalid-code' | 'juz-taken' | 'invalid-claim') {
    super(reason);
  }
}

function linkHost(): string {
  const host = (import.meta.env?.VITE_LINK_HOST as string | undefined) ?? 'https://zemorin.app';
  return host.replace(/\/+$/, '');
}

/** The one place that reads and writes shared khatma invites and their claims. */
export class KhatmaInviteService {
  private static _instance: KhatmaInviteService | null = null;
  static get instance(): KhatmaInviteService {
    KhatmaInviteService._instance ??= new KhatmaInviteService();
    return KhatmaInviteService._instance;
  }
  static resetForTests(): void {
    KhatmaInviteService._instance = null;
  }

  /** Tests give each participant a backend of their own. */
  constructor(private readonly _cloudOf: () => CloudBackend = () => platform.cloud) {}

  private get _cloud(): CloudBackend {
    return this._cloudOf();
  }

  /** Every write names its author, so sign in anonymously when nobody is. */
  private async _uid(): Promise<string> {
    await this._cloud.initialize();
    return (this._cloud.currentUser ?? (await this._cloud.signInAnonymously())).uid;
  }

  private _fields(plan: Khatma, code: string, uid: string) {
    const surahName =
      plan.surahId === null
        ? null
        : (QuranService.getAllSurahs().find((s) => s.number === plan.surahId)?.nameEnglish ?? null);
    return {
      shareCode: code,
      title: plan.title,
      dedicatedTo: plan.dedicatedTo,
      intention: plan.intention,
      scope: plan.scope,
      startPage: plan.startPage,
      endPage: plan.endPage,
      surahId: plan.surahId,
      surahName,
      repeatTarget: plan.repeatTarget,
      createdByUid: uid,
      updatedAt: CloudFieldValue.serverTimestamp,
      createdAt: CloudFieldValue.serverTimestamp,
    };
  }

  /**
   * Takes a fresh code for a new shared plan: the invite is created only where none exists, trying
   * other codes when one is taken. The code used, or null when the invite could not be written.
   */
  async publishNewInvite(plan: Khatma, firstCode: string = generateShareCode()): Promise<string | null> {
    try {
      const uid = await this._uid();
      let code = firstCode;
      for (let attempt = 0; attempt < NEW_CODE_ATTEMPTS; attempt++) {
        if (!isShareCode(code)) code = generateShareCode();
        try {
          await this._cloud.commitWrites([
            { kind: 'create', path: `${INVITES}/${code}`, data: this._fields(plan, code, uid) },
          ]);
          return code;
        } catch (error) {
          // Taken, or closed when its invite was deleted: either way another code is drawn.
          if (
            !(
              error instanceof CloudError &&
              (error.code === 'already-exists' || error.code === 'permission-denied')
            )
          )
            throw error;
          code = generateShareCode();
        }
      }
      log('publish failed: no free code');
    } catch (error) {
      log(`publish failed: ${failureText(error)}`);
    }
    return null;
  }

  /** Writes the plan's invite again (its owner only); never fails towards the caller. */
  async publishInvite(plan: Khatma): Promise<void> {
    const code = plan.shareCode;
    if (!code) return;
    try {
      if (!isShareCode(code)) throw new KhatmaClaimError('invalid-code');
      const uid = await this._uid();
      const path = `${INVITES}/${code}`;
      const existing = await this._cloud.getDoc(path);
      if (!existing.exists) {
        await this._cloud.commitWrites([{ kind: 'create', path, data: this._fields(plan, code, uid) }]);
      } else {
        await this._cloud.setDoc(path, this._fields(plan, code, uid), { merge: true });
      }
    } catch (error) {
      log(`publish failed: ${failureText(error)}`);
    }
  }

  async getInvite(code: string): Promise<KhatmaInvite | null> {
    try {
      if (!isShareCode(code)) return null;
      await this._uid();
      const snap = await this._cloud.getDoc(`${INVITES}/${code}`);
      return snap.exists && snap.data ? KhatmaInvite.fromJson(snap.data) : null;
    } catch (error) {
      log(`getInvite failed: ${failureText(error)}`);
      return null;
    }
  }

  /** The invite's claims, oldest first, on every change; a bad code or a failed read reaches onError. */
  watchClaims(
    code: string,
    onNext: (claims: KhatmaInviteClaim[]) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    if (!isShareCode(code)) {
      queueMicrotask(() => onError?.(new KhatmaClaimError('invalid-code')));
      return () => {};
    }
    let stop: (() => void) | null = null;
    let active = true;
    this._uid().then(
      () => {
        if (!active) return;
        stop = this._cloud.onCollectionSnapshot(
          `${INVITES}/${code}/claims`,
          'createdAt',
          (docs) => {
            try {
              onNext(docs.map(KhatmaInviteClaim.fromDoc));
            } catch (error) {
              onError?.(error);
            }
          },
          onError,
        );
      },
      (error) => onError?.(error),
    );
    return () => {
      active = false;
      stop?.();
    };
  }

  /**
   * The invite's claims as stored now, oldest first, for its owner; a bad code or a failed read is
   * thrown.
   */
  async getClaims(code: string): Promise<KhatmaInviteClaim[]> {
    if (!isShareCode(code)) throw new KhatmaClaimError('invalid-code');
    await this._uid();
    const docs = await this._cloud.getCollection(`${INVITES}/${code}/claims`, 'createdAt');
    return docs.map(KhatmaInviteClaim.fromDoc);
  }

  /** The invite's taken juz and repetitions on every change; a bad code or a failed read reaches onError. */
  watchTaken(
    code: string,
    onNext: (taken: InviteTaken) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    if (!isShareCode(code)) {
      queueMicrotask(() => onError?.(new KhatmaClaimError('invalid-code')));
      return () => {};
    }
    const stops: Array<() => void> = [];
    let active = true;
    let locks: readonly CloudQueryDoc[] | null = null;
    let repeats: readonly CloudQueryDoc[] | null = null;
    let count: CloudData | null | undefined;
    const deliver = () => {
      if (active && locks && repeats && count !== undefined) onNext(inviteTakenOf(locks, repeats, count));
    };
    this._uid().then(
      () => {
        if (!active) return;
        const base = `${INVITES}/${code}`;
        stops.push(
          this._cloud.onCollectionSnapshot(
            `${base}/juz`,
            'createdAt',
            (docs) => {
              locks = docs;
              deliver();
            },
            onError,
          ),
          this._cloud.onCollectionSnapshot(
            `${base}/repeats`,
            'createdAt',
            (docs) => {
              repeats = docs;
              deliver();
            },
            onError,
          ),
          this._cloud.onDocSnapshot(
            `${base}/${TAKEN}`,
            (snap) => {
              count = snap.exists ? (snap.data ?? null) : null;
              deliver();
            },
            onError,
          ),
        );
      },
      (error) => onError?.(error),
    );
    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }

  /** The invite's taken juz and repetitions as stored now; a bad code or a failed read is thrown. */
  async getTaken(code: string): Promise<InviteTaken> {
    if (!isShareCode(code)) throw new KhatmaClaimError('invalid-code');
    await this._uid();
    const base = `${INVITES}/${code}`;
    const [locks, repeats, count] = await Promise.all([
      this._cloud.getCollection(`${base}/juz`, 'createdAt'),
      this._cloud.getCollection(`${base}/repeats`, 'createdAt'),
      this._cloud.getDoc(`${base}/${TAKEN}`),
    ]);
    return inviteTakenOf(locks, repeats, count.exists ? (count.data ?? null) : null);
  }

  /** Writes one new claim; a juz claim also takes each of its juz, all in one step or not at all. */
  async claimPortion(request: ClaimRequest): Promise<void> {
    await this.claimPortions([request]);
  }

  /**
   * Writes several claims of one invite (a juz choice split into runs of adjacent juz) together:
   * either every claim and every juz it takes is stored, or none is.
   */
  async claimPortions(requests: readonly ClaimRequest[]): Promise<void> {
    if (requests.length === 0) return;
    const code = requests[0]?.shareCode;
    if (!isShareCode(code) || requests.some((r) => r.shareCode !== code))
      throw new KhatmaClaimError('invalid-code');
    for (const r of requests) {
      if (r.claimType === 'juz' && (r.juzFrom === undefined || r.juzTo === undefined || r.juzTo < r.juzFrom))
        throw new KhatmaClaimError('invalid-claim');
    }
    const uid = await this._uid();
    // The count of what all claims hold grows in the same write, from what it says now.
    const taken = await this.getTaken(code);
    const claims = requests.map((r) => ({ request: r, id: newClaimId() }));
    const writes = claims.flatMap(({ request, id }) => claimWrites(request, id, uid));
    const last = claims.at(-1)?.id as string;
    writes.push({
      kind: 'merge',
      path: `${INVITES}/${code}/${TAKEN}`,
      data: takenGrowth(taken, requests, last),
    });
    try {
      await this._cloud.commitWrites(writes);
    } catch (error) {
      if (error instanceof CloudError && error.code === 'already-exists')
        throw new KhatmaClaimError('juz-taken');
      throw error;
    }
  }

  /**
   * Removes the invite with every claim, taken juz and repetition under it (its owner only), in one
   * write that leaves the code closed, so nobody can take it over; false when that failed. Only an
   * invite too large for one write loses whole claims first, each with its locks.
   */
  async deleteInvite(code: string): Promise<boolean> {
    try {
      if (!isShareCode(code)) return false;
      const uid = await this._uid();
      const base = `${INVITES}/${code}`;
      const invite = await this._cloud.getDoc(base);
      if (!invite.exists) return true;
      // Claimants may remove their own claims, so nothing is touched unless this is the owner.
      if (invite.data?.createdByUid !== uid) return false;
      const under = async (sub: string) =>
        (await this._cloud.getCollection(`${base}/${sub}`, 'createdAt')).map((d) => ({
          id: d.id,
          claimId: String(d.data.claimId ?? d.id),
          path: `${base}/${sub}/${d.id}`,
        }));
      const claims = await under('claims');
      const counted = await under('taken');
      let rest = [...(await under('juz')), ...(await under('repeats'))];
      let left = claims;
      while (left.length + rest.length > DELETE_WRITE_LIMIT && left.length > 0) {
        const [claim, ...others] = left;
        if (!claim) break;
        const own = rest.filter((d) => d.claimId === claim.id);
        // The count gives back what the claim held, in the same write.
        const count = counted.length > 0 ? await this._cloud.getDoc(`${base}/${TAKEN}`) : null;
        const stored = (await this._cloud.getDoc(claim.path)).data;
        await this._cloud.commitWrites([
          ...[claim, ...own].map(({ path }) => ({ kind: 'delete' as const, path })),
          ...(count?.exists && stored
            ? [
                {
                  kind: 'merge' as const,
                  path: `${base}/${TAKEN}`,
                  data: takenGiveBack(count.data ?? {}, stored, claim.id),
                },
              ]
            : []),
        ]);
        rest = rest.filter((d) => d.claimId !== claim.id);
        left = others;
      }
      await this._cloud.commitWrites([
        ...[...left, ...rest, ...counted].map(({ path }) => ({ kind: 'delete' as const, path })),
        { kind: 'delete', path: base },
        { kind: 'create', path: `${base}/closed/mark`, data: { closedAt: CloudFieldValue.serverTimestamp } },
      ]);
      return true;
    } catch (error) {
      log(`deleteInvite failed: ${failureText(error)}`);
      return false;
    }
  }

  getAppLink(code: string): string {
    return `${APP_LINK}${code}`;
  }

  getJoinLink(code: string): string {
    return `${linkHost()}/khatma/join/${code}`;
  }
}
