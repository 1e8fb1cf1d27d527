import {
  type CloudBackend,
  type CloudCredential,
  type CloudData,
  CloudDocError,
  type CloudDocSnapshot,
  CloudError,
  type CloudQueryDoc,
  type CloudUser,
  type CloudWrite,
  failureText,
  type GoogleAccount,
  type IdTokenInfo,
} from './cloud_backend';
import { markSessionStored, sessionMayBeStored } from './stored_session_mark';

type UserEntry = { fn: (user: CloudUser | null) => void; active: boolean; stop: (() => void) | null };

/**
 * The cloud port in front of a backend whose code is fetched on first need, so it rides outside
 * the first frame's code. On a first start (nothing stored, so nobody can be signed in) starting
 * up needs neither the code nor the backend's database; every other call loads the backend and
 * hands over to it.
 */
export class LazyCloudBackend implements CloudBackend {
  private _inner: CloudBackend | null = null;
  private _loading: Promise<CloudBackend> | null = null;
  /** Listeners that came before the backend; they move onto it once it has loaded. */
  private readonly _waiting = new Set<UserEntry>();

  constructor(
    readonly kind: 'local' | 'firebase',
    private readonly _load: () => Promise<CloudBackend>,
    private readonly _mayHaveSession: () => boolean = sessionMayBeStored,
  ) {}

  /** True once the backend's code has loaded. */
  get isLoaded(): boolean {
    return this._inner !== null;
  }

  private _backend(): Promise<CloudBackend> {
    if (this._inner) return Promise.resolve(this._inner);
    this._loading ??= this._load().then(
      (inner) => {
        this._inner = inner;
        // A signed-in user leaves a mark, so the next start restores the session instead of skipping it.
        inner.onUserChanged((user) => {
          if (user) markSessionStored();
        });
        for (const entry of this._waiting) entry.stop = inner.onUserChanged(entry.fn);
        this._waiting.clear();
        return inner;
      },
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  private async _call<T>(use: (backend: CloudBackend) => Promise<T>): Promise<T> {
    return use(await this._backend());
  }

  initialize(): Promise<void> {
    if (!this._inner && !this._loading && !this._mayHaveSession()) return Promise.resolve();
    return this._call((backend) => backend.initialize());
  }

  get currentUser(): CloudUser | null {
    return this._inner?.currentUser ?? null;
  }

  onUserChanged(listener: (user: CloudUser | null) => void): () => void {
    if (this._inner) return this._inner.onUserChanged(listener);
    const entry: UserEntry = { fn: listener, active: true, stop: null };
    this._waiting.add(entry);
    if (this._loading || this._mayHaveSession()) {
      // The backend's own first event tells who came back.
      this._backend().catch(() => {
        if (entry.active && this._waiting.has(entry)) listener(null);
      });
    } else {
      // Nothing stored, so nobody is signed in until the backend loads; the first event says so.
      queueMicrotask(() => {
        if (entry.active && this._waiting.has(entry)) listener(null);
      });
    }
    return () => {
      entry.active = false;
      this._waiting.delete(entry);
      entry.stop?.();
    };
  }

  signInAnonymously(): Promise<CloudUser> {
    return this._call((b) => b.signInAnonymously());
  }

  signInWithCredential(credential: CloudCredential): Promise<CloudUser> {
    return this._call((b) => b.signInWithCredential(credential));
  }

  linkWithCredential(credential: CloudCredential): Promise<CloudUser> {
    return this._call((b) => b.linkWithCredential(credential));
  }

  createUserWithEmail(email: string, password: string): Promise<CloudUser> {
    return this._call((b) => b.createUserWithEmail(email, password));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this._call((b) => b.sendPasswordResetEmail(email));
  }

  updateDisplayName(displayName: string): Promise<CloudUser> {
    return this._call((b) => b.updateDisplayName(displayName));
  }

  signOut(): Promise<void> {
    return this._call((b) => b.signOut());
  }

  deleteUser(): Promise<void> {
    return this._call((b) => b.deleteUser());
  }

  getIdToken(forceRefresh: boolean): Promise<IdTokenInfo> {
    return this._call((b) => b.getIdToken(forceRefresh));
  }

  pickGoogleAccount(): Promise<GoogleAccount | null> {
    return this._call((b) => b.pickGoogleAccount());
  }

  signOutGoogle(): Promise<void> {
    return this._call((b) => b.signOutGoogle());
  }

  enableOfflinePersistence(): Promise<void> {
    return this._call((b) => b.enableOfflinePersistence());
  }

  getDoc(path: string): Promise<CloudDocSnapshot> {
    return this._call((b) => b.getDoc(path));
  }

  setDoc(path: string, data: CloudData, options: { merge: boolean }): Promise<void> {
    return this._call((b) => b.setDoc(path, data, options));
  }

  commitWrites(writes: readonly CloudWrite[]): Promise<void> {
    return this._call((b) => b.commitWrites(writes));
  }

  getCollection(collectionPath: string, orderBy: string): Promise<CloudQueryDoc[]> {
    return this._call((b) => b.getCollection(collectionPath, orderBy));
  }

  callFunction(name: string, data?: unknown): Promise<unknown> {
    return this._call((b) => b.callFunction(name, data));
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    if (this._inner) return this._inner.onDocSnapshot(path, onNext, onError);
    return this._listenOnceLoaded((b) => b.onDocSnapshot(path, onNext, onError), onError);
  }

  onCollectionSnapshot(
    collectionPath: string,
    orderBy: string,
    onNext: (docs: CloudQueryDoc[]) => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    if (this._inner) return this._inner.onCollectionSnapshot(collectionPath, orderBy, onNext, onError);
    return this._listenOnceLoaded(
      (b) => b.onCollectionSnapshot(collectionPath, orderBy, onNext, onError),
      onError,
    );
  }

  /** A stream started as soon as the backend has loaded; stopping it first means it never starts. */
  private _listenOnceLoaded(
    listen: (backend: CloudBackend) => () => void,
    onError?: (error: CloudError) => void,
  ): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    this._backend().then(
      (backend) => {
        if (!stopped) stop = listen(backend);
      },
      (error: unknown) => {
        if (stopped) return;
        onError?.(error instanceof CloudError ? error : new CloudDocError('unavailable', failureText(error)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
