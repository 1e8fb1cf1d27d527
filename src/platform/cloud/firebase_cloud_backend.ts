import type { AuthCredential, User } from 'firebase/auth';
import type { DocumentReference } from 'firebase/firestore';
import {
  CloudAuthError,
  type CloudBackend,
  type CloudCredential,
  type CloudData,
  CloudDocError,
  type CloudDocSnapshot,
  CloudError,
  CloudFunctionsError,
  type CloudQueryDoc,
  type CloudUser,
  type CloudWrite,
  collectionSegments,
  documentSegments,
  type GoogleAccount,
  googleCredential,
  type IdTokenInfo,
} from './cloud_backend';
import type { FirebaseSettings } from './cloud_config';
import {
  type AppModule,
  type AuthModule,
  bareCode,
  docError,
  docsOf,
  type FirestoreModule,
  type FunctionsModule,
  type Loaded,
  sameUser,
  snapshotOf,
  toSdk,
  userOf,
} from './firebase_sdk_values';
import { GoogleIdentityPicker } from './google_identity_picker';

export interface FirebaseCloudBackendOptions {
  settings: FirebaseSettings;
  googleClientId?: string | null;
  /** A distinct name lets several backends share one page (tests). */
  appName?: string;
  /** "browser": the sign-in survives restarts; "memory": gone with the process (Node tests). */
  authPersistence?: 'browser' | 'memory';
  /** "persistent": documents cached in IndexedDB without a size limit. */
  documentCache?: 'persistent' | 'memory';
  /** e.g. "http://127.0.0.1:9099" to run against the Auth emulator. */
  authEmulatorUrl?: string | null;
}

const FUNCTIONS_REGION = 'us-central1';
const CALL_TIMEOUT_MS = 60_000;

type UserListener = { fn: (user: CloudUser | null) => void; primed: boolean; active: boolean };

/** The cloud backend over the Firebase JS SDK (Auth, Firestore, Functions), loaded on first use. */
export class FirebaseCloudBackend implements CloudBackend {
  readonly kind = 'firebase' as const;
  private _ready: Promise<Loaded> | null = null;
  private _loaded: Loaded | null = null;
  private _lastEmitted: CloudUser | null = null;
  private readonly _userListeners = new Set<UserListener>();
  private readonly _google: GoogleIdentityPicker | null;

  constructor(private readonly _options: FirebaseCloudBackendOptions) {
    this._google = _options.googleClientId ? new GoogleIdentityPicker(_options.googleClientId) : null;
  }

  initialize(): Promise<void> {
    return this._sdk().then(() => undefined);
  }

  private _sdk(): Promise<Loaded> {
    this._ready ??= this._load().catch((error) => {
      this._ready = null;
      throw error;
    });
    return this._ready;
  }

  private async _load(): Promise<Loaded> {
    const [appM, authM, fsM, fnM]: [AppModule, AuthModule, FirestoreModule, FunctionsModule] =
      await Promise.all([
        import('firebase/app'),
        import('firebase/auth'),
        import('firebase/firestore'),
        import('firebase/functions'),
      ]);
    const opts = this._options;
    const app = appM.initializeApp(opts.settings, opts.appName ?? '[DEFAULT]');
    const auth = authM.initializeAuth(app, {
      persistence:
        opts.authPersistence === 'memory'
          ? authM.inMemoryPersistence
          : [authM.indexedDBLocalPersistence, authM.browserLocalPersistence],
    });
    if (opts.authEmulatorUrl)
      authM.connectAuthEmulator(auth, opts.authEmulatorUrl, { disableWarnings: true });
    const db = fsM.initializeFirestore(app, {
      localCache:
        opts.documentCache === 'memory'
          ? fsM.memoryLocalCache()
          : fsM.persistentLocalCache({
              tabManager: fsM.persistentMultipleTabManager(),
              cacheSizeBytes: fsM.CACHE_SIZE_UNLIMITED,
            }),
    });
    const functions = fnM.getFunctions(app, FUNCTIONS_REGION);
    await auth.authStateReady();
    const loaded: Loaded = { app, authM, fsM, fnM, auth, db, functions };
    this._loaded = loaded;
    this._lastEmitted = userOf(auth.currentUser);
    authM.onIdTokenChanged(auth, (user) => this._emit(userOf(user)));
    return loaded;
  }

  // ---- accounts

  get currentUser(): CloudUser | null {
    return userOf(this._loaded?.auth.currentUser ?? null);
  }

  onUserChanged(listener: (user: CloudUser | null) => void): () => void {
    const entry: UserListener = { fn: listener, primed: false, active: true };
    this._userListeners.add(entry);
    void this._sdk()
      .catch(() => null)
      .then(() => {
        if (!entry.active || entry.primed) return;
        entry.primed = true;
        entry.fn(this.currentUser);
      });
    return () => {
      entry.active = false;
      this._userListeners.delete(entry);
    };
  }

  /** The SDK reports token changes but not profile edits; both come through here, once per change. */
  private _emit(user: CloudUser | null): void {
    if (sameUser(user, this._lastEmitted)) return;
    this._lastEmitted = user;
    for (const entry of [...this._userListeners]) if (entry.active && entry.primed) entry.fn(user);
  }

  private async _auth<T>(work: (sdk: Loaded) => Promise<T>): Promise<T> {
    const sdk = await this._sdk();
    try {
      return await work(sdk);
    } catch (error) {
      throw this._authError(sdk, error);
    } finally {
      this._emit(userOf(sdk.auth.currentUser));
    }
  }

  private _authError(sdk: Loaded, error: unknown): unknown {
    if (error instanceof CloudError) return error;
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
    const bare = bareCode(code);
    const message = (error as Error).message || bare;
    const carried = sdk.authM.GoogleAuthProvider.credentialFromError(error as never);
    const credential = carried
      ? googleCredential(carried.idToken ?? null, carried.accessToken ?? null)
      : null;
    return new CloudAuthError(bare, message, credential);
  }

  private _credential(sdk: Loaded, credential: CloudCredential): AuthCredential {
    if (credential.provider === 'password') {
      return sdk.authM.EmailAuthProvider.credential(credential.email, credential.password);
    }
    return sdk.authM.GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
  }

  private _requireUser(sdk: Loaded): User {
    const user = sdk.auth.currentUser;
    if (!user) throw new CloudAuthError('no-current-user');
    return user;
  }

  signInAnonymously(): Promise<CloudUser> {
    return this._auth(async (sdk) => userOf((await sdk.authM.signInAnonymously(sdk.auth)).user)!);
  }

  signInWithCredential(credential: CloudCredential): Promise<CloudUser> {
    return this._auth(
      async (sdk) =>
        userOf((await sdk.authM.signInWithCredential(sdk.auth, this._credential(sdk, credential))).user)!,
    );
  }

  linkWithCredential(credential: CloudCredential): Promise<CloudUser> {
    return this._auth(
      async (sdk) =>
        userOf(
          (await sdk.authM.linkWithCredential(this._requireUser(sdk), this._credential(sdk, credential)))
            .user,
        )!,
    );
  }

  createUserWithEmail(email: string, password: string): Promise<CloudUser> {
    return this._auth(
      async (sdk) =>
        userOf((await sdk.authM.createUserWithEmailAndPassword(sdk.auth, email, password)).user)!,
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this._auth((sdk) => sdk.authM.sendPasswordResetEmail(sdk.auth, email));
  }

  updateDisplayName(displayName: string): Promise<CloudUser> {
    return this._auth(async (sdk) => {
      const user = this._requireUser(sdk);
      await sdk.authM.updateProfile(user, { displayName });
      return userOf(user)!;
    });
  }

  signOut(): Promise<void> {
    return this._auth((sdk) => sdk.authM.signOut(sdk.auth));
  }

  deleteUser(): Promise<void> {
    return this._auth((sdk) => sdk.authM.deleteUser(this._requireUser(sdk)));
  }

  getIdToken(forceRefresh: boolean): Promise<IdTokenInfo> {
    return this._auth(async (sdk) => {
      const result = await this._requireUser(sdk).getIdTokenResult(forceRefresh);
      return {
        token: result.token,
        authTimeMs: Date.parse(result.authTime),
        issuedAtMs: Date.parse(result.issuedAtTime),
      };
    });
  }

  async pickGoogleAccount(): Promise<GoogleAccount | null> {
    if (!this._google) throw new CloudAuthError('google-unavailable');
    return this._google.pick();
  }

  async signOutGoogle(): Promise<void> {
    await this._google?.signOut();
  }

  // ---- documents

  async enableOfflinePersistence(): Promise<void> {
    // The cache is chosen when Firestore starts (it cannot change later); this only confirms it.
    await this._sdk();
    if (this._options.documentCache === 'memory') {
      throw new CloudDocError('failed-precondition', 'documents are cached in memory only');
    }
  }

  private async _docs<T>(
    path: string,
    work: (sdk: Loaded, ref: DocumentReference) => Promise<T>,
  ): Promise<T> {
    documentSegments(path);
    const sdk = await this._sdk();
    try {
      return await work(sdk, sdk.fsM.doc(sdk.db, path));
    } catch (error) {
      throw docError(error);
    }
  }

  getDoc(path: string): Promise<CloudDocSnapshot> {
    return this._docs(path, async (sdk, ref) => snapshotOf(sdk, await sdk.fsM.getDoc(ref)));
  }

  setDoc(path: string, data: CloudData, options: { merge: boolean }): Promise<void> {
    return this._docs(path, (sdk, ref) => sdk.fsM.setDoc(ref, toSdk(sdk, data) as CloudData, options));
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    let stop: (() => void) | null = null;
    let active = true;
    this._docs(path, async (sdk, ref) => {
      if (!active) return;
      stop = sdk.fsM.onSnapshot(ref, {
        next: (snap) => onNext(snapshotOf(sdk, snap)),
        error: (error) => onError?.(docError(error)),
      });
    }).catch((error) => onError?.(docError(error)));
    return () => {
      active = false;
      stop?.();
    };
  }

  async commitWrites(writes: readonly CloudWrite[]): Promise<void> {
    for (const w of writes) documentSegments(w.path);
    const sdk = await this._sdk();
    try {
      // A transaction, so "create" can refuse a document that is already there.
      await sdk.fsM.runTransaction(sdk.db, async (tx) => {
        const refs = writes.map((w) => sdk.fsM.doc(sdk.db, w.path));
        for (const [i, w] of writes.entries()) {
          if (w.kind === 'create' && (await tx.get(refs[i] as DocumentReference)).exists()) {
            throw new CloudDocError('already-exists', `${w.path} already exists`);
          }
        }
        for (const [i, w] of writes.entries()) {
          const ref = refs[i] as DocumentReference;
          if (w.kind === 'create') tx.set(ref, toSdk(sdk, w.data) as CloudData);
          else if (w.kind === 'merge') tx.set(ref, toSdk(sdk, w.data) as CloudData, { merge: true });
          else tx.delete(ref);
        }
      });
    } catch (error) {
      throw docError(error);
    }
  }

  async getCollection(collectionPath: string, orderBy: string): Promise<CloudQueryDoc[]> {
    collectionSegments(collectionPath);
    const sdk = await this._sdk();
    try {
      return docsOf(sdk, await sdk.fsM.getDocs(this._ordered(sdk, collectionPath, orderBy)));
    } catch (error) {
      throw docError(error);
    }
  }

  onCollectionSnapshot(
    collectionPath: string,
    orderBy: string,
    onNext: (docs: CloudQueryDoc[]) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    let stop: (() => void) | null = null;
    let active = true;
    (async () => {
      collectionSegments(collectionPath);
      const sdk = await this._sdk();
      if (!active) return;
      stop = sdk.fsM.onSnapshot(this._ordered(sdk, collectionPath, orderBy), {
        next: (snap) => onNext(docsOf(sdk, snap)),
        error: (error) => onError?.(docError(error)),
      });
    })().catch((error) => onError?.(docError(error)));
    return () => {
      active = false;
      stop?.();
    };
  }

  private _ordered(sdk: Loaded, collectionPath: string, orderBy: string) {
    return sdk.fsM.query(sdk.fsM.collection(sdk.db, collectionPath), sdk.fsM.orderBy(orderBy, 'asc'));
  }

  /** Cuts Firestore off the network (reads answer from the cache, writes wait) or reconnects it. */
  async setNetworkEnabled(enabled: boolean): Promise<void> {
    const sdk = await this._sdk();
    await (enabled ? sdk.fsM.enableNetwork(sdk.db) : sdk.fsM.disableNetwork(sdk.db));
  }

  // ---- functions

  async callFunction(name: string, data?: unknown): Promise<unknown> {
    const sdk = await this._sdk();
    try {
      const call = sdk.fnM.httpsCallable(sdk.functions, name, { timeout: CALL_TIMEOUT_MS });
      return (await call(data ?? null)).data;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && code.startsWith('functions/')) {
        throw new CloudFunctionsError(bareCode(code), (error as Error).message);
      }
      throw error;
    }
  }
}
