import { type CloudData, CloudFieldValue } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AuthService } from '../account/auth_service';
import { type SyncBinder, syncTypeNameOf } from './sync_binder';

const noop = (): void => undefined;

/**
 * What a read of the user's document found. `missing` is the only answer that may seed the cloud
 * with a first copy: `failed` (offline, refused, signed out) says nothing about what the cloud holds.
 */
export type DocRead =
  | { readonly status: 'found'; readonly data: CloudData }
  | { readonly status: 'missing' }
  | { readonly status: 'failed'; readonly error: string };

function log(line: string): void {
  debugPrint(`[SyncService] ${line}`);
}

/**
 * The hub of the user's cloud copy: files each participant's document under the signed-in user and,
 * whenever that user changes to another, asks every participant to pull, one after the other.
 */
export class SyncService {
  private static _instance: SyncService | null = null;

  static get instance(): SyncService {
    SyncService._instance ??= new SyncService();
    return SyncService._instance;
  }

  static resetForTests(): void {
    SyncService._instance?._stopListening?.();
    SyncService._instance = null;
  }

  private readonly _participants: SyncBinder[] = [];
  private _currentUid: string | null = null;
  private _initialized = false;
  private _persistenceConfigured = false;
  private _stopListening: (() => void) | null = null;
  /** The last pull pass queued; a new pass starts only after it ended. */
  private _passes: Promise<void> = Promise.resolve();
  private _passTicket = 0;

  private get _backend() {
    return platform.cloud;
  }

  get currentUid(): string | null {
    return this._currentUid;
  }

  get participants(): readonly SyncBinder[] {
    return [...this._participants];
  }

  register(participant: SyncBinder): void {
    if (!this._participants.includes(participant)) this._participants.push(participant);
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    if (!this._persistenceConfigured) {
      try {
        await this._backend.enableOfflinePersistence();
        this._persistenceConfigured = true;
      } catch (error) {
        log(`persistence setup failed: ${errorText(error)}`);
      }
    }
    try {
      await this._backend.initialize();
    } catch (error) {
      log(`backend unavailable: ${errorText(error)}`);
    }
    // Record the current user before listening, so the stream's first event (that same user) is no change.
    this._currentUid = AuthService.instance.currentUser?.uid ?? null;
    this._stopListening = AuthService.instance.authStateChanges.listen((user) =>
      this._onUser(user?.uid ?? null),
    );
    if (this._currentUid !== null) this._startPass(this._currentUid);
  }

  private _onUser(uid: string | null): void {
    if (uid === this._currentUid) return;
    this._currentUid = uid;
    if (uid !== null) this._startPass(uid);
  }

  /**
   * Passes run one at a time. A queued pass that is no longer the latest by its turn is dropped: the
   * latest one is for the user signed in now and does all the work.
   */
  private _startPass(uid: string): void {
    const ticket = ++this._passTicket;
    const run = () => (ticket === this._passTicket ? this._pass(uid) : undefined);
    this._passes = this._passes.then(run, run);
  }

  private async _pass(uid: string): Promise<void> {
    for (const participant of [...this._participants]) {
      if (this._currentUid !== uid) return;
      try {
        await participant.onPull(uid);
      } catch (error) {
        log(`binder ${syncTypeNameOf(participant)} pull failed: ${errorText(error)}`);
      }
    }
  }

  /**
   * Passes wait for `gate` (the hub's start: its participants loaded and registered), so none runs
   * with part of them and `whenPassesDone` counts the pass the start queues.
   */
  holdPassesUntil(gate: Promise<unknown>): void {
    const wait = () => gate.then(noop, noop);
    this._passes = this._passes.then(wait, wait);
  }

  /** Resolves once every pull pass started so far, and any queued while waiting, has ended. */
  async whenPassesDone(): Promise<void> {
    let passes: Promise<void>;
    do {
      passes = this._passes;
      await passes;
    } while (passes !== this._passes);
  }

  private _docPath(path: string): string | null {
    return this._currentUid === null ? null : `users/${this._currentUid}/${path}`;
  }

  /**
   * Merging write of `data` plus "updatedAt" (the server's time) into the user's document. Nothing while
   * signed out. Never fails; yields true when the write went through.
   */
  async pushDoc(path: string, data: CloudData): Promise<boolean> {
    const full = this._docPath(path);
    if (full === null) return false;
    const copy: CloudData = { ...data, updatedAt: CloudFieldValue.serverTimestamp };
    try {
      await this._backend.setDoc(full, copy, { merge: true });
      return true;
    } catch (error) {
      log(`pushDoc(${path}) failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * The user's document, or null while signed out, when it does not exist, or when it cannot be read.
   * A participant that seeds a missing document asks `readDoc`, which tells those apart.
   */
  async pullDoc(path: string): Promise<CloudData | null> {
    const full = this._docPath(path);
    if (full === null) return null;
    try {
      const snapshot = await this._backend.getDoc(full);
      return snapshot.exists ? snapshot.data : null;
    } catch (error) {
      log(`pullDoc(${path}) failed: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * The user's document told apart: found (with its data), missing (the cloud answered that there is
   * none) or failed (signed out, or the read threw; logged). Never throws.
   */
  async readDoc(path: string): Promise<DocRead> {
    const full = this._docPath(path);
    if (full === null) return { status: 'failed', error: 'signed out' };
    try {
      const snapshot = await this._backend.getDoc(full);
      return snapshot.exists ? { status: 'found', data: snapshot.data ?? {} } : { status: 'missing' };
    } catch (error) {
      const text = errorText(error);
      log(`readDoc(${path}) failed: ${text}`);
      return { status: 'failed', error: text };
    }
  }
}
