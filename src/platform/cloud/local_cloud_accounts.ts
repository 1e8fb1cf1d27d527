/*
 * Keeps accounts and the current session for the embedded backend, writing both to a local store
 * and mirroring the signed-in one in memory. Public calls that depend on the session first wait
 * for `initialize`, which restores it once and shares that promise. Sign-in paths store the
 * account, then the session, and end in `_setSession`, the one place that changes the in-memory
 * state and tells listeners. Password sign-ins also pass through a throttle keyed by the
 * normalized address. The class is abstract, and a subclass adds the documents.
 */
import type { Clock } from '../clock';
import { platform } from '../platform';
import {
  CloudAuthError,
  type CloudCredential,
  type CloudUser,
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
  /**
   * Rounds for newly made hashes and for the decoy; tests lower it to keep hashing quick.
   */
  pbkdf2Iterations?: number;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MIN_PASSWORD_LENGTH = 6;

/**
 * Each random byte picks one of 62 characters by remainder: 61 gives '9', 62 wraps round to 'A',
 * and 255 gives 'H'.
 */
function randomId(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  let id = '';
  for (const b of bytes) id += UID_ALPHABET[b % UID_ALPHABET.length];
  return id;
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The public view leaves out the password hash and creation time. It is frozen, with its own copy
 * of the provider list, so a listener cannot alter the account through it.
 */
function userOf(account: LocalAccount): CloudUser {
  return Object.freeze({
    uid: account.uid,
    isAnonymous: account.isAnonymous,
    displayName: account.displayName,
    email: account.email,
    providerIds: Object.freeze([...account.providerIds]),
  });
}

/**
 * `primed` turns true with the first event. Until then `_setSession` passes the entry over, so a
 * listener is not called before its own first event.
 */
type UserListener = { fn: (user: CloudUser | null) => void; primed: boolean; active: boolean };

/** The embedded backend's accounts and session; its documents are in `LocalCloudBackend`. */
export abstract class LocalCloudAccounts {
  protected readonly _store: LocalCloudStore;
  /**
   * Null means the platform clock, looked up at each reading rather than kept here.
   */
  protected readonly _clock: Clock | null;
  protected readonly _iterations: number;
  protected _ready: Promise<void> | null = null;
  /**
   * `_account`, `_session` and `_user` change together in `_setSession`; setting one alone would
   * let `currentUser` disagree with the account that calls act on.
   */
  protected _account: LocalAccount | null = null;
  protected _session: LocalSession | null = null;
  protected _user: CloudUser | null = null;
  protected readonly _userListeners = new Set<UserListener>();
  protected _decoyHash: PasswordHash | null = null;
  protected readonly _throttle: SignInThrottle;

  constructor(options: LocalCloudBackendOptions = {}) {
    this._store = options.store ?? new IdbLocalCloudStore();
    this._clock = options.clock ?? null;
    this._iterations = options.pbkdf2Iterations ?? DEFAULT_PBKDF2_ITERATIONS;
    this._throttle = new SignInThrottle(this._store, () => this._nowMs());
  }

  protected _nowMs(): number {
    return (this._clock ?? platform.clock).nowMs();
  }

  /**
   * Concurrent callers share one restore. A failed one clears `_ready`, so the next call tries
   * again instead of getting the old error for good.
   */
  initialize(): Promise<void> {
    this._ready ??= this._restore().catch((error) => {
      this._ready = null;
      throw error;
    });
    return this._ready;
  }

  /**
   * A session whose account is gone cannot be restored, so it is erased and the start ends with
   * nobody signed in.
   */
  protected async _restore(): Promise<void> {
    const session = await this._store.getSession();
    const account = session ? await this._store.getAccount(session.uid) : undefined;
    if (session && account) this._setSession(account, session);
    else if (session) await this._store.putSession(null);
  }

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
        // Stopping before the first event means the listener hears nothing at all.
        if (!entry.active || entry.primed) return;
        entry.primed = true;
        // Sends the user as of now, not as of subscribing, so a sign-in that finished in the
        // meantime arrives as the first event.
        entry.fn(this._user);
      });
    return () => {
      entry.active = false;
      this._userListeners.delete(entry);
    };
  }

  /**
   * The fields are set before anyone is told, so a listener that reads `currentUser` sees the new
   * value.
   */
  protected _setSession(account: LocalAccount | null, session: LocalSession | null): void {
    this._account = account;
    this._session = session;
    this._user = account ? userOf(account) : null;
    // Listeners may subscribe or stop during the round. The copy keeps the loop steady, and the
    // `active` check skips one stopped by an earlier listener.
    for (const entry of [...this._userListeners]) {
      if (entry.active && entry.primed) entry.fn(this._user);
    }
  }

  /**
   * The session is stored before memory changes; if storing fails, the previous user stays and no
   * event goes out.
   */
  protected async _startSession(account: LocalAccount): Promise<CloudUser> {
    const session = { uid: account.uid, authTimeMs: this._nowMs() };
    await this._store.putSession(session);
    this._setSession(account, session);
    return userOf(account);
  }

  /**
   * Waits for the restore first, so a call made during start-up is not refused merely because the
   * session is still being read.
   */
  protected async _signedInAccount(): Promise<LocalAccount> {
    await this.initialize();
    if (!this._account) throw new CloudAuthError('no-current-user');
    return this._account;
  }

  async signInAnonymously(): Promise<CloudUser> {
    await this.initialize();
    // An anonymous user is kept, with the sign-in time unchanged. An e-mail user is not: the code
    // below replaces that session with a new anonymous account.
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

  protected _checkNewEmail(email: string, password: string): void {
    if (!isValidEmailAddress(email)) throw new CloudAuthError('invalid-email');
    if (password.length < MIN_PASSWORD_LENGTH) throw new CloudAuthError('weak-password');
  }

  async createUserWithEmail(email: string, password: string): Promise<CloudUser> {
    await this.initialize();
    const address = normalizeEmail(email);
    this._checkNewEmail(address, password);
    // Checked before hashing to refuse early. Hashing takes time, so the answer from `putAccount`
    // below is checked as well.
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
    // Comes before the look-up and the hashing, so while the lock lasts even the right password is
    // refused, and the refused try is not counted as a failure.
    if (await this._throttle.isLocked(address)) throw new CloudAuthError('too-many-requests');
    const account = await this._store.findAccountByEmail(address);
    // An unknown address costs the same hashing as a wrong password, so the time taken tells nothing.
    const stored = account?.password ?? this._decoy();
    const matches = await verifyPassword(credential.password, stored);
    // The account must have a password of its own; a match against the decoy alone never signs
    // anyone in.
    if (!account?.password || !matches) {
      await this._throttle.failed(address);
      throw new CloudAuthError('invalid-credential');
    }
    await this._throttle.succeeded(address);
    return this._startSession(account);
  }

  protected _decoy(): PasswordHash {
    this._decoyHash ??= decoyPasswordHash(this._iterations);
    return this._decoyHash;
  }

  /**
   * Adds a password to the signed-in account and keeps its uid, so whatever is stored under that
   * uid stays with the user. An anonymous account with no providers ends up with ['password'] and
   * is no longer anonymous.
   */
  async linkWithCredential(credential: CloudCredential): Promise<CloudUser> {
    const current = await this._signedInAccount();
    if (credential.provider !== 'password') throw new CloudAuthError('google-unavailable');
    if (current.providerIds.includes('password')) throw new CloudAuthError('provider-already-linked');
    const address = normalizeEmail(credential.email);
    this._checkNewEmail(address, credential.password);
    const holder = await this._store.findAccountByEmail(address);
    // The address may already belong to this same account, which is no conflict.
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
    // The session is passed on as it was, so renaming does not count as a recent sign-in.
    this._setSession(renamed, this._session);
    return userOf(renamed);
  }

  /**
   * Ends the session but leaves the account stored, so the same password can sign in again later.
   */
  async signOut(): Promise<void> {
    await this.initialize();
    await this._store.putSession(null);
    this._setSession(null, null);
  }

  async deleteUser(): Promise<void> {
    const current = await this._signedInAccount();
    // An anonymous user has no credential to prove again and is exempt. For others, an age exactly
    // equal to the window still passes; a missing session counts as time 0.
    if (!current.isAnonymous && this._nowMs() - (this._session?.authTimeMs ?? 0) > RECENT_LOGIN_WINDOW_MS) {
      throw new CloudAuthError('requires-recent-login');
    }
    await this._store.deleteAccount(current.uid);
    await this._store.putSession(null);
    this._setSession(null, null);
  }

  /**
   * Makes a new random token on each call, so the refresh flag changes nothing. `authTimeMs` stays
   * that of the sign-in while `issuedAtMs` moves on.
   */
  async getIdToken(_forceRefresh: boolean): Promise<IdTokenInfo> {
    await this._signedInAccount();
    return { token: randomId(40), authTimeMs: this._session?.authTimeMs ?? 0, issuedAtMs: this._nowMs() };
  }

  async pickGoogleAccount(): Promise<GoogleAccount | null> {
    throw new CloudAuthError('google-unavailable');
  }

  /**
   * Google sign-in is refused throughout this class, so there is nothing to end and the call
   * simply succeeds.
   */
  async signOutGoogle(): Promise<void> {}
}
