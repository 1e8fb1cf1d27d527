import type { Khatma } from '../../models/khatma/khatma';
import {
  type CloudBackend,
  CloudError,
  CloudFieldValue,
  type CloudWrite,
  failureText,
} from '../../platform/cloud/cloud_backend';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { QuranService } from '../quran/quran_service';
import { generateShareCode, isShareCode, KhatmaInvite, KhatmaInviteClaim } from './khatma_invite';

const INVITES = 'khatma_invites';
const APP_LINK = 'zemorin://khatma/join/';
const NEW_CODE_ATTEMPTS = 5;

function log(line: string): void {
  debugPrint(`[KhatmaInviteService] ${line}`);
}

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
          if (!(error instanceof CloudError && error.code === 'already-exists')) throw error;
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

  /** The invite's claims as stored now, oldest first; a bad code or a failed read is thrown. */
  async getClaims(code: string): Promise<KhatmaInviteClaim[]> {
    if (!isShareCode(code)) throw new KhatmaClaimError('invalid-code');
    await this._uid();
    const docs = await this._cloud.getCollection(`${INVITES}/${code}/claims`, 'createdAt');
    return docs.map(KhatmaInviteClaim.fromDoc);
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
    const writes = requests.flatMap((r) => this._claimWrites(r, uid));
    try {
      await this._cloud.commitWrites(writes);
    } catch (error) {
      if (error instanceof CloudError && error.code === 'already-exists')
        throw new KhatmaClaimError('juz-taken');
      throw error;
    }
  }

  private _claimWrites(request: ClaimRequest, uid: string): CloudWrite[] {
    const token = `${Date.now()}${generateShareCode()}`;
    const claimId = `${uid}_${token}`;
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
    if (isJuz && juzFrom !== undefined && juzTo !== undefined) {
      for (let n = juzFrom; n <= juzTo; n++) {
        writes.push({
          kind: 'create',
          path: `${base}/juz/${n}`,
          data: { uid, claimId, createdAt: CloudFieldValue.serverTimestamp },
        });
      }
    }
    return writes;
  }

  /** Removes the invite with every claim and taken juz (its owner only); false when that failed. */
  async deleteInvite(code: string): Promise<boolean> {
    try {
      if (!isShareCode(code)) return false;
      const uid = await this._uid();
      const base = `${INVITES}/${code}`;
      const invite = await this._cloud.getDoc(base);
      if (!invite.exists) return true;
      // Claimants may remove their own claims, so nothing is touched unless this is the owner.
      if (invite.data?.createdByUid !== uid) return false;
      const claims = await this._cloud.getCollection(`${base}/claims`, 'createdAt');
      const locks = await this._cloud.getCollection(`${base}/juz`, 'createdAt');
      const lockDelete = (d: { id: string }) => ({ kind: 'delete' as const, path: `${base}/juz/${d.id}` });
      // One write per claim with its locks: the rules read each document they check, and a
      // request may read only so many.
      for (const claim of claims) {
        const own = locks.filter((l) => l.data.claimId === claim.id);
        await this._cloud.commitWrites([
          { kind: 'delete', path: `${base}/claims/${claim.id}` },
          ...own.map(lockDelete),
        ]);
      }
      const held = new Set(claims.map((c) => c.id));
      await this._cloud.commitWrites([
        ...locks.filter((l) => !held.has(String(l.data.claimId))).map(lockDelete),
        { kind: 'delete', path: base },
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
