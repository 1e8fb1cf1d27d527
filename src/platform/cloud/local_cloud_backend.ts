import type { Clock } from '../clock';
import { platform } from '../platform';
import { accessDecision } from './cloud_access_rules';
import {
  CloudAuthError,
  type CloudBackend,
  type CloudCredential,
  type CloudData,
  CloudDocError,
  type CloudDocSnapshot,
  type CloudError,
  CloudFunctionsError,
  type CloudQueryDoc,
  type CloudUser,
  type CloudWrite,
  collectionSegments,
  documentSegments,
  type GoogleAccount,
  type IdTokenInfo,
  RECENT_LOGIN_WINDOW_MS,
} from './cloud_backend';
import { isValidEmailAddress } from './email_syntax';
import {
  IdbLocalCloudStore,
  type LocalAccount,
  type LocalCloudStore,
  type LocalSession,
} from './local_cloud_store';
import { applyWrites, denied, type LocalWrite, listCollection, ruledRead } from './local_cloud_writes';
import { sharedKhatmaLeftBy } from './local_user_erase';
import {
  DEFAULT_PBKDF2_ITERATIONS,
  decoyPasswordHash,
  hashPassword,
  type PasswordHash,
  verifyPassword,
} from './password_hash';
import { SignInThrottle } from './sign_in_throttle';

export interface LocalCloudBackendOptions {
  store?: LocalCloudStore;
  /** Defaults to the platform clock, read at each use. */
  clock?: Clock;
  pbkdf2Iterations?: number;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MIN_PASSWORD_LENGTH = 6;

function randomId(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  let id = '';
  for (const b of bytes) id += UID_ALPHABET[b % UID_ALPHABET.length];
  return id;
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function userOf(account: LocalAccount): CloudUser {
  return Object.freeze({
    uid: account.uid,
    isAnonymous: account.isAnonymous,
    displayName: account.displayName,
    email: account.email,
    providerIds: Object.freeze([...account.providerIds]),
  });
}

type CollectionListener = {
  collectionPath: string;
  orderBy: string;
  onNext: (docs: CloudQueryDoc[]) => void;
  onError?: (error: CloudError) => void;
  active: boolean;
};
type UserListener = { fn: (user: CloudUser | null) => void; primed: boolean; active: boolean };
type DocListener = {
  onNext: (snapshot: CloudDocSnapshot) => void;
  onError?: (error: CloudError) => void;
  active: boolean;
};

/**
 * The embedded backend: accounts and documents kept in this browser, with the access rules a real
 * deployment enforces. Google has no provider here; e-mail accounts work fully.
 */
export class LocalCloudBackend implements CloudBackend {
  readonly kind = 'local' as const;
  protected readonly _store: LocalCloudStore;
  private readonly _clock: Clock | null;
  private readonly _iterations: number;
  private _ready: Promise<void> | null = null;
  private _account: LocalAccount | null = null;
  private _session: LocalSession | null = null;
  private _user: CloudUser | null = null;
  private readonly _userListeners = new Set<UserListener>();
  private readonly _docListeners = new Map<string, Set<DocListener>>();
  /** The last write of each document path, so a read waits for the writes started before it. */
  private readonly _writes = new Map<string, Promise<void>>();
  private _writeChain: Promise<void> = Promise.resolve();
  private readonly _collectionListeners = new Set<CollectionListener>();
  private _decoyHash: PasswordHash | null = null;
  private readonly _throttle: SignInThrottle;

  constructor(options: LocalCloudBackendOptions = {}) {
    this._store = options.store ?? new IdbLocalCloudStore();
    this._clock = options.clock ?? null;
    this._iterations = options.pbkdf2Iterations ?? DEFAULT_PBKDF2_ITERATIONS;
    this._throttle = new SignInThrottle(this._store, () => this._nowMs());
  }

  private _nowMs(): number {
    return (this._clock ?? platform.clock).nowMs();
  }

  initialize(): Promise<void> {
    this._ready ??= this._restore().catch((error) => {
      this._ready = null;
      throw error;
    });
    return this._ready;
  }

  private async _restore(): Promise<void> {
    const session = await this._store.getSession();
    const account = session ? await this._store.getAccount(session.uid) : undefined;
    if (session && account) this._setSession(account, session);
    else if (session) await this._store.putSession(null);
  }

  // ---- accounts

  get currentUser(): CloudUser | null {
    return this._user;
  }

  onUserChanged(listener: (user: CloudUser | null) => void): () => void {
    const entry: UserListener = { fn: listener, primed: false, active: true };
    this._userListeners.add(entry);
    // The first event comes after listening returns, as the real backend's does.
    void this.initialize()
      .catch(() => {})
      .then(() => {
        if (!entry.active || entry.primed) return;
        entry.primed = true;
        entry.fn(this._user);
      });
    return () => {
      entry.active = false;
      this._userListeners.delete(entry);
    };
  }

  private _setSession(account: LocalAccount | null, session: LocalSession | null): void {
    this._account = account;
    this._session = session;
    this._user = account ? userOf(account) : null;
    for (const entry of [...this._userListeners]) {
      if (entry.active && entry.primed) entry.fn(this._user);
    }
  }

  private async _startSession(account: LocalAccount): Promise<CloudUser> {
    const session = { uid: account.uid, authTimeMs: this._nowMs() };
    await this._store.putSession(session);
    this._setSession(account, session);
    return userOf(account);
  }

  private async _signedInAccount(): Promise<LocalAccount> {
    await this.initialize();
    if (!this._account) throw new CloudAuthError('no-current-user');
    return this._account;
  }

  async signInAnonymously(): Promise<CloudUser> {
    await this.initialize();
    if (this._account?.isAnonymous) return userOf(this._account);
    const account: LocalAccount = {
      uid: randomId(28),
      isAnonymous: true,
      displayName: null,
      email: null,
      providerIds: [],
      password: null,
      createdAtMs: this._nowMs(),
    };
    await this._store.putAccount(account);
    return this._startSession(account);
  }

  private _checkNewEmail(email: string, password: string): void {
    if (!isValidEmailAddress(email)) throw new CloudAuthError('invalid-email');
    if (password.length < MIN_PASSWORD_LENGTH) throw new CloudAuthError('weak-password');
  }

  async createUserWithEmail(email: string, password: string): Promise<CloudUser> {
    await this.initialize();
    const address = normalizeEmail(email);
    this._checkNewEmail(address, password);
    if (await this._store.findAccountByEmail(address)) throw new CloudAuthError('email-already-in-use');
    const account: LocalAccount = {
      uid: randomId(28),
      isAnonymous: false,
      displayName: null,
      email: address,
      providerIds: ['password'],
      password: await hashPassword(password, this._iterations),
      createdAtMs: this._nowMs(),
    };
    if (!(await this._store.putAccount(account))) throw new CloudAuthError('email-already-in-use');
    return this._startSession(account);
  }

  async signInWithCredential(credential: CloudCredential): Promise<CloudUser> {
    await this.initialize();
    if (credential.provider !== 'password') throw new CloudAuthError('google-unavailable');
    const address = normalizeEmail(credential.email);
    if (await this._throttle.isLocked(address)) throw new CloudAuthError('too-many-requests');
    const account = await this._store.findAccountByEmail(address);
    // An unknown address costs the same hashing as a wrong password, so the time taken tells nothing.
    const stored = account?.password ?? this._decoy();
    const matches = await verifyPassword(credential.password, stored);
    if (!account?.password || !matches) {
      await this._throttle.failed(address);
      throw new CloudAuthError('invalid-credential');
    }
    await this._throttle.succeeded(address);
    return this._startSession(account);
  }

  private _decoy(): PasswordHash {
    this._decoyHash ??= decoyPasswordHash(this._iterations);
    return this._decoyHash;
  }

  async linkWithCredential(credential: CloudCredential): Promise<CloudUser> {
    const current = await this._signedInAccount();
    if (credential.provider !== 'password') throw new CloudAuthError('google-unavailable');
    if (current.providerIds.includes('password')) throw new CloudAuthError('provider-already-linked');
    const address = normalizeEmail(credential.email);
    this._checkNewEmail(address, credential.password);
    const holder = await this._store.findAccountByEmail(address);
    if (holder && holder.uid !== current.uid) throw new CloudAuthError('email-already-in-use');
    const linked: LocalAccount = {
      ...current,
      isAnonymous: false,
      email: address,
      providerIds: [...current.providerIds, 'password'],
      password: await hashPassword(credential.password, this._iterations),
    };
    if (!(await this._store.putAccount(linked))) throw new CloudAuthError('email-already-in-use');
    // Proving the new credential counts as a fresh sign-in.
    return this._startSession(linked);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!isValidEmailAddress(normalizeEmail(email))) throw new CloudAuthError('invalid-email');
    // Nothing here can deliver mail: say so rather than pretend a message went out.
    throw new CloudAuthError('email-unavailable');
  }

  async updateDisplayName(displayName: string): Promise<CloudUser> {
    const current = await this._signedInAccount();
    const renamed = { ...current, displayName };
    await this._store.putAccount(renamed);
    this._setSession(renamed, this._session);
    return userOf(renamed);
  }

  async signOut(): Promise<void> {
    await this.initialize();
    await this._store.putSession(null);
    this._setSession(null, null);
  }

  async deleteUser(): Promise<void> {
    const current = await this._signedInAccount();
    if (!current.isAnonymous && this._nowMs() - (this._session?.authTimeMs ?? 0) > RECENT_LOGIN_WINDOW_MS) {
      throw new CloudAuthError('requires-recent-login');
    }
    await this._store.deleteAccount(current.uid);
    await this._store.putSession(null);
    this._setSession(null, null);
  }

  async getIdToken(_forceRefresh: boolean): Promise<IdTokenInfo> {
    await this._signedInAccount();
    return { token: randomId(40), authTimeMs: this._session?.authTimeMs ?? 0, issuedAtMs: this._nowMs() };
  }

  async pickGoogleAccount(): Promise<GoogleAccount | null> {
    throw new CloudAuthError('google-unavailable');
  }

  async signOutGoogle(): Promise<void> {}

  // ---- documents

  async enableOfflinePersistence(): Promise<void> {
    // Everything already lives on the device.
  }

  /** Throws permission-denied unless the signed-in user may do `op` on the document. */
  private async _authorize(op: 'read' | 'write', segments: string[]): Promise<void> {
    await this.initialize();
    const uid = this._account?.uid ?? null;
    const ruled =
      op === 'read'
        ? await ruledRead(this._store, segments, uid, segments.length % 2 ? 'list' : 'get')
        : null;
    if (ruled === true) return;
    if (ruled === false) throw denied(op, segments.join('/'));
    const decision = accessDecision(op, segments, uid);
    if (decision === 'allow') return;
    if (decision === 'needsAdmin' && uid !== null && (await this._store.getDoc(`admins/${uid}`))) return;
    throw new CloudDocError(
      'permission-denied',
      `Missing or insufficient permissions to ${op} ${segments.join('/')}`,
    );
  }

  async getDoc(path: string): Promise<CloudDocSnapshot> {
    documentSegments(path);
    // Reads come after this client's own writes to the document, as the real client's do.
    await this._writes.get(path)?.catch(() => {});
    return this._read(path);
  }

  private async _read(path: string): Promise<CloudDocSnapshot> {
    const segments = documentSegments(path);
    await this._authorize('read', segments);
    const data = await this._store.getDoc(path);
    return data === undefined ? { exists: false, data: null } : { exists: true, data };
  }

  setDoc(path: string, data: CloudData, options: { merge: boolean }): Promise<void> {
    const previous = this._writes.get(path) ?? Promise.resolve();
    const write = previous.catch(() => {}).then(() => this._write(path, data, options));
    this._writes.set(path, write);
    const forget = () => {
      if (this._writes.get(path) === write) this._writes.delete(path);
    };
    write.then(forget, forget);
    return write;
  }

  private _write(path: string, data: CloudData, options: { merge: boolean }): Promise<void> {
    return this._apply([{ kind: 'set', path, data, merge: options.merge }]);
  }

  /** Writes run one at a time, so rules and create-if-absent see a settled store. */
  private _apply(writes: LocalWrite[]): Promise<void> {
    const run = this._writeChain
      .catch(() => {})
      .then(async () => {
        await this.initialize();
        const changed = await applyWrites(
          this._store,
          writes,
          this._account?.uid ?? null,
          new Date(this._nowMs()),
          (op, segments) => this._authorize(op, segments),
        );
        for (const path of changed) await this._notifyDoc(path);
        const collections = new Set(changed.map((p) => p.slice(0, p.lastIndexOf('/'))));
        for (const c of collections) await this._notifyCollection(c);
      });
    this._writeChain = run;
    return run;
  }

  commitWrites(writes: readonly CloudWrite[]): Promise<void> {
    return this._apply(writes.map((w) => ({ ...w })));
  }

  async getCollection(collectionPath: string, orderBy: string): Promise<CloudQueryDoc[]> {
    await this._authorize('read', collectionSegments(collectionPath));
    return listCollection(this._store, collectionPath, orderBy);
  }

  onCollectionSnapshot(
    collectionPath: string,
    orderBy: string,
    onNext: (docs: CloudQueryDoc[]) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    const entry = { collectionPath, orderBy, onNext, onError, active: true };
    this._collectionListeners.add(entry);
    void this._deliverCollection(entry);
    return () => {
      entry.active = false;
      this._collectionListeners.delete(entry);
    };
  }

  private async _deliverCollection(entry: CollectionListener): Promise<void> {
    try {
      const docs = await this.getCollection(entry.collectionPath, entry.orderBy);
      if (entry.active) entry.onNext(docs);
    } catch (error) {
      if (!entry.active) return;
      entry.active = false;
      this._collectionListeners.delete(entry);
      entry.onError?.(error as CloudError);
    }
  }

  private async _notifyCollection(collectionPath: string): Promise<void> {
    const due = [...this._collectionListeners].filter((e) => e.collectionPath === collectionPath);
    await Promise.all(due.map((entry) => this._deliverCollection(entry)));
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    const entry: DocListener = { onNext, onError, active: true };
    let listeners = this._docListeners.get(path);
    if (!listeners) {
      listeners = new Set();
      this._docListeners.set(path, listeners);
    }
    listeners.add(entry);
    void this._deliver(path, entry);
    return () => {
      entry.active = false;
      this._docListeners.get(path)?.delete(entry);
    };
  }

  private async _deliver(path: string, entry: DocListener): Promise<void> {
    try {
      // Inside a write's own notification: that write is the one being read.
      const snapshot = await this._read(path);
      if (entry.active) entry.onNext(snapshot);
    } catch (error) {
      if (!entry.active) return;
      // A refused listener ends, as the real backend's does.
      entry.active = false;
      this._docListeners.get(path)?.delete(entry);
      entry.onError?.(error as CloudError);
    }
  }

  private async _notifyDoc(path: string): Promise<void> {
    const listeners = this._docListeners.get(path);
    if (!listeners) return;
    await Promise.all([...listeners].map((entry) => this._deliver(path, entry)));
  }

  // ---- functions

  private _eraseSharedKhatma(uid: string): Promise<number> {
    const run = this._writeChain
      .catch(() => {})
      .then(async () => {
        const doomed = await sharedKhatmaLeftBy(this._store, uid);
        if (doomed.length === 0) return 0;
        await this._store.commitDocs(new Map(doomed.map((p) => [p, undefined])), []);
        for (const path of doomed) await this._notifyDoc(path);
        for (const c of new Set(doomed.map((p) => p.slice(0, p.lastIndexOf('/')))))
          await this._notifyCollection(c);
        return doomed.length;
      });
    this._writeChain = run.then(() => {});
    return run;
  }

  async callFunction(name: string, _data?: unknown): Promise<unknown> {
    await this.initialize();
    if (name !== 'deleteUserData') throw new CloudFunctionsError('not-found', `No function named "${name}"`);
    const uid = this._account?.uid;
    if (!uid)
      throw new CloudFunctionsError('unauthenticated', 'The function must be called while signed in.');
    // Only the caller's own data: the uid comes from the session, never from the request.
    const prefix = `users/${uid}`;
    let deleted = await this._store.deleteDocsUnder(prefix);
    for (const path of this._docListeners.keys()) {
      if (path === prefix || path.startsWith(`${prefix}/`)) await this._notifyDoc(path);
    }
    // Then what the user left in shared khatma invites, in one step after the other writes.
    const shared = await this._eraseSharedKhatma(uid);
    deleted += shared;
    return { deleted };
  }
}
