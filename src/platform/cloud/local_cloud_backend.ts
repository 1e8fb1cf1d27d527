import { accessDecision } from './cloud_access_rules';
import {
  type CloudBackend,
  type CloudData,
  CloudDocError,
  type CloudDocSnapshot,
  type CloudError,
  CloudFunctionsError,
  type CloudQueryDoc,
  type CloudWrite,
  collectionSegments,
  documentSegments,
} from './cloud_backend';
import { LocalCloudAccounts } from './local_cloud_accounts';
import type { LocalWrite } from './local_cloud_writes';

// The rules and limits of reads and writes are loaded at the first of them: restoring the session
// at start, before the first frame, needs neither.
let writesCode: Promise<typeof import('./local_cloud_writes')> | null = null;
const writesModule = () => {
  writesCode ??= import('./local_cloud_writes');
  return writesCode;
};

type CollectionListener = {
  collectionPath: string;
  orderBy: string;
  onNext: (docs: CloudQueryDoc[]) => void;
  onError?: (error: CloudError) => void;
  active: boolean;
};
type DocListener = {
  onNext: (snapshot: CloudDocSnapshot) => void;
  onError?: (error: CloudError) => void;
  active: boolean;
};

/**
 * The embedded backend: accounts and documents kept in this browser, with the access rules a real
 * deployment enforces. Google has no provider here; e-mail accounts work fully.
 */
export class LocalCloudBackend extends LocalCloudAccounts implements CloudBackend {
  readonly kind = 'local' as const;
  private readonly _docListeners = new Map<string, Set<DocListener>>();
  /** The last write of each document path, so a read waits for the writes started before it. */
  private readonly _writes = new Map<string, Promise<void>>();
  private _writeChain: Promise<void> = Promise.resolve();
  private readonly _collectionListeners = new Set<CollectionListener>();

  // ---- documents

  async enableOfflinePersistence(): Promise<void> {
    // Everything already lives on the device.
  }

  /** Throws permission-denied unless the signed-in user may do `op` on the document. */
  private async _authorize(op: 'read' | 'write', segments: string[]): Promise<void> {
    await this.initialize();
    const { denied, ruledRead } = await writesModule();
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
        const { applyWrites } = await writesModule();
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
    return this._apply(
      writes.map(
        (w): LocalWrite =>
          w.kind === 'merge' ? { kind: 'set', path: w.path, data: w.data, merge: true } : { ...w },
      ),
    );
  }

  async getCollection(collectionPath: string, orderBy: string): Promise<CloudQueryDoc[]> {
    await this._authorize('read', collectionSegments(collectionPath));
    const { listCollection } = await writesModule();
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
        const { sharedKhatmaLeftBy } = await import('./local_user_erase');
        const changes = await sharedKhatmaLeftBy(this._store, uid, new Date(this._nowMs()));
        if (changes.size === 0) return 0;
        await this._store.commitDocs(changes, []);
        for (const path of changes.keys()) await this._notifyDoc(path);
        for (const c of new Set([...changes.keys()].map((p) => p.slice(0, p.lastIndexOf('/')))))
          await this._notifyCollection(c);
        return [...changes.values()].filter((d) => d === undefined).length;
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
