import { type IDBPDatabase, openDB } from 'idb';
import { type CloudData, CloudDocError } from './cloud_backend';
import type { PasswordHash } from './password_hash';
import { markSessionStored, sessionMarked, sessionMayBeStored } from './stored_session_mark';

export interface LocalAccount {
  uid: string;
  isAnonymous: boolean;
  displayName: string | null;
  /** Lower-cased; null for an anonymous account. */
  email: string | null;
  providerIds: string[];
  password: PasswordHash | null;
  createdAtMs: number;
}

export interface LocalSession {
  uid: string;
  authTimeMs: number;
}

/** Where the local backend keeps accounts, the signed-in session and documents. */
export interface LocalCloudStore {
  getDoc(path: string): Promise<CloudData | undefined>;
  /** Read, change and write one document in one step; `change` returns undefined to delete it. */
  updateDoc(path: string, change: (current: CloudData | undefined) => CloudData | undefined): Promise<void>;
  /** Deletes the document at `prefix` and every document below it; yields how many went. */
  deleteDocsUnder(prefix: string): Promise<number>;
  /** The document at `prefix` and every document below it. */
  listDocsUnder(prefix: string): Promise<Map<string, CloudData>>;
  /**
   * Applies the changes in one step (undefined deletes); fails with already-exists, changing nothing,
   * when a path listed in `mustBeAbsent` holds a document.
   */
  commitDocs(
    changes: ReadonlyMap<string, CloudData | undefined>,
    mustBeAbsent: readonly string[],
  ): Promise<void>;
  getAccount(uid: string): Promise<LocalAccount | undefined>;
  findAccountByEmail(email: string): Promise<LocalAccount | undefined>;
  /** Stores the account; false when another account already holds its e-mail address. */
  putAccount(account: LocalAccount): Promise<boolean>;
  deleteAccount(uid: string): Promise<void>;
  getSession(): Promise<LocalSession | null>;
  putSession(session: LocalSession | null): Promise<void>;
}

const alreadyExists = () => new CloudDocError('already-exists', 'Document already exists');

const below = (prefix: string) => (path: string) => path === prefix || path.startsWith(`${prefix}/`);

/** Kept in memory only: for tests. Values are copied in and out, as a real store would. */
export class MemoryLocalCloudStore implements LocalCloudStore {
  readonly docs = new Map<string, CloudData>();
  readonly accounts = new Map<string, LocalAccount>();
  session: LocalSession | null = null;

  async getDoc(path: string): Promise<CloudData | undefined> {
    const data = this.docs.get(path);
    return data === undefined ? undefined : structuredClone(data);
  }

  async updateDoc(
    path: string,
    change: (current: CloudData | undefined) => CloudData | undefined,
  ): Promise<void> {
    const current = this.docs.get(path);
    const next = change(current === undefined ? undefined : structuredClone(current));
    if (next === undefined) this.docs.delete(path);
    else this.docs.set(path, structuredClone(next));
  }

  async deleteDocsUnder(prefix: string): Promise<number> {
    const doomed = [...this.docs.keys()].filter(below(prefix));
    for (const path of doomed) this.docs.delete(path);
    return doomed.length;
  }

  async listDocsUnder(prefix: string): Promise<Map<string, CloudData>> {
    const found = new Map<string, CloudData>();
    for (const [path, data] of this.docs) if (below(prefix)(path)) found.set(path, structuredClone(data));
    return found;
  }

  async commitDocs(
    changes: ReadonlyMap<string, CloudData | undefined>,
    mustBeAbsent: readonly string[],
  ): Promise<void> {
    if (mustBeAbsent.some((path) => this.docs.has(path))) throw alreadyExists();
    for (const [path, data] of changes) {
      if (data === undefined) this.docs.delete(path);
      else this.docs.set(path, structuredClone(data));
    }
  }

  async getAccount(uid: string): Promise<LocalAccount | undefined> {
    const account = this.accounts.get(uid);
    return account && structuredClone(account);
  }

  async findAccountByEmail(email: string): Promise<LocalAccount | undefined> {
    for (const account of this.accounts.values())
      if (account.email === email) return structuredClone(account);
    return undefined;
  }

  async putAccount(account: LocalAccount): Promise<boolean> {
    for (const other of this.accounts.values()) {
      if (other.uid !== account.uid && account.email !== null && other.email === account.email) return false;
    }
    this.accounts.set(account.uid, structuredClone(account));
    return true;
  }

  async deleteAccount(uid: string): Promise<void> {
    this.accounts.delete(uid);
  }

  async getSession(): Promise<LocalSession | null> {
    return this.session && { ...this.session };
  }

  async putSession(session: LocalSession | null): Promise<void> {
    this.session = session && { ...session };
  }
}

function withEmail(row: (Omit<LocalAccount, 'email'> & { email?: string | null }) | undefined) {
  return row && ({ ...row, email: row.email ?? null } as LocalAccount);
}

const DOCS = 'docs';
const ACCOUNTS = 'accounts';
const SESSION = 'session';
const SESSION_KEY = 'current';

const DEFAULT_DB_NAME = 'zemorin_local_cloud';

function openLocalCloudDatabase(name: string): Promise<IDBPDatabase> {
  return openDB(name, 1, {
    upgrade(db) {
      db.createObjectStore(DOCS);
      // An anonymous account has no e-mail and so no index entry; the index keeps addresses unique.
      db.createObjectStore(ACCOUNTS, { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
      db.createObjectStore(SESSION);
    },
  });
}

/**
 * Whether the browser lists a database of that name, asked once per start: one that does not exist
 * holds no session, and opening it to look would create it. Where it cannot list them, it may.
 */
const listed = new Map<string, Promise<boolean>>();
function databaseListed(name: string): Promise<boolean> {
  let answer = listed.get(name);
  if (!answer) {
    answer =
      typeof indexedDB.databases === 'function'
        ? indexedDB.databases().then(
            (all) => all.some((db) => db.name === name),
            () => true,
          )
        : Promise.resolve(true);
    listed.set(name, answer);
  }
  return answer;
}

/**
 * Whether the database may hold a session: not on a first start; where a session was stored (or
 * the storage cannot tell) it may; otherwise (preferences stored, no session since the mark) only
 * if the database exists, which the browser tells without opening it.
 */
function mayHoldSession(name: string): boolean | Promise<boolean> {
  if (!sessionMayBeStored()) return false;
  if (sessionMarked() !== false) return true;
  return databaseListed(name);
}

let warmOpen: Promise<IDBPDatabase | null> | null = null;

/**
 * Starts opening the default database before any store asks for it (the entry calls this first,
 * so the opening overlaps the evaluation of the rest of the code). The first store of that name
 * takes the connection over; a failed opening is left to that store to try again. Where there can
 * be no session to read, nothing is opened.
 */
export function warmUpLocalCloudStore(): void {
  if (warmOpen || typeof indexedDB === 'undefined') return;
  try {
    const may = mayHoldSession(DEFAULT_DB_NAME);
    if (may === false) return;
    warmOpen =
      may === true
        ? openLocalCloudDatabase(DEFAULT_DB_NAME)
        : may.then((exists) => (exists ? openLocalCloudDatabase(DEFAULT_DB_NAME) : null));
    warmOpen.catch(() => {});
  } catch {
    // The store's own opening will meet the same fault and report it.
    warmOpen = null;
  }
}

function takeWarmOpen(name: string): Promise<IDBPDatabase | null> | null {
  if (name !== DEFAULT_DB_NAME || !warmOpen) return null;
  const open = warmOpen;
  warmOpen = null;
  return open;
}

/**
 * Every key that starts with prefix + "/", whatever follows: from that text up to, not including,
 * prefix + "0" ("0" is the character after "/"). An upper bound of prefix + "/\uffff" would miss
 * the ids that themselves start with U+FFFF.
 */
function keysBelow(prefix: string): IDBKeyRange {
  return IDBKeyRange.bound(`${prefix}/`, `${prefix}0`, false, true);
}

/** The embedded backend's data in one IndexedDB database of the page's origin. */
export class IdbLocalCloudStore implements LocalCloudStore {
  private _db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly _dbName = DEFAULT_DB_NAME) {}

  private _database(): Promise<IDBPDatabase> {
    if (!this._db) {
      const warm = takeWarmOpen(this._dbName);
      // A failed early opening is tried again here rather than failing the store's first call.
      this._db = warm
        ? warm.then(
            (db) => db ?? openLocalCloudDatabase(this._dbName),
            () => openLocalCloudDatabase(this._dbName),
          )
        : openLocalCloudDatabase(this._dbName);
      this._db.catch(() => {
        this._db = null;
      });
    }
    return this._db;
  }

  async getDoc(path: string): Promise<CloudData | undefined> {
    return (await this._database()).get(DOCS, path);
  }

  async updateDoc(
    path: string,
    change: (current: CloudData | undefined) => CloudData | undefined,
  ): Promise<void> {
    const tx = (await this._database()).transaction(DOCS, 'readwrite');
    const next = change(await tx.store.get(path));
    if (next === undefined) await tx.store.delete(path);
    else await tx.store.put(next, path);
    await tx.done;
  }

  async deleteDocsUnder(prefix: string): Promise<number> {
    const tx = (await this._database()).transaction(DOCS, 'readwrite');
    let count = 0;
    if ((await tx.store.count(prefix)) > 0) {
      await tx.store.delete(prefix);
      count++;
    }
    let cursor = await tx.store.openCursor(keysBelow(prefix));
    while (cursor) {
      await cursor.delete();
      count++;
      cursor = await cursor.continue();
    }
    await tx.done;
    return count;
  }

  async listDocsUnder(prefix: string): Promise<Map<string, CloudData>> {
    const tx = (await this._database()).transaction(DOCS, 'readonly');
    const found = new Map<string, CloudData>();
    const own = await tx.store.get(prefix);
    if (own !== undefined) found.set(prefix, own);
    let cursor = await tx.store.openCursor(keysBelow(prefix));
    while (cursor) {
      found.set(String(cursor.key), cursor.value);
      cursor = await cursor.continue();
    }
    await tx.done;
    return found;
  }

  async commitDocs(
    changes: ReadonlyMap<string, CloudData | undefined>,
    mustBeAbsent: readonly string[],
  ): Promise<void> {
    const tx = (await this._database()).transaction(DOCS, 'readwrite');
    for (const path of mustBeAbsent) {
      if ((await tx.store.count(path)) > 0) {
        tx.abort();
        await tx.done.catch(() => {});
        throw alreadyExists();
      }
    }
    for (const [path, data] of changes) {
      if (data === undefined) await tx.store.delete(path);
      else await tx.store.put(data, path);
    }
    await tx.done;
  }

  async getAccount(uid: string): Promise<LocalAccount | undefined> {
    return withEmail(await (await this._database()).get(ACCOUNTS, uid));
  }

  async findAccountByEmail(email: string): Promise<LocalAccount | undefined> {
    return withEmail(await (await this._database()).getFromIndex(ACCOUNTS, 'email', email));
  }

  async putAccount(account: LocalAccount): Promise<boolean> {
    const db = await this._database();
    // IndexedDB skips null index keys, so anonymous accounts never collide on e-mail.
    const { email, ...rest } = account;
    const row = email === null ? rest : account;
    try {
      await db.put(ACCOUNTS, row);
      return true;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async deleteAccount(uid: string): Promise<void> {
    await (await this._database()).delete(ACCOUNTS, uid);
  }

  async getSession(): Promise<LocalSession | null> {
    if (!this._db && !(await mayHoldSession(this._dbName))) return null;
    return ((await this._database()).get(SESSION, SESSION_KEY) as Promise<LocalSession | undefined>).then(
      (s) => s ?? null,
    );
  }

  async putSession(session: LocalSession | null): Promise<void> {
    const db = await this._database();
    if (session) markSessionStored();
    if (session) await db.put(SESSION, session, SESSION_KEY);
    else await db.delete(SESSION, SESSION_KEY);
  }
}
