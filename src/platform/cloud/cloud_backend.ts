/** The signed-in account as the app sees it; a fresh snapshot after every change. */
export interface CloudUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  /** Linked sign-in methods: "password", "google.com". */
  readonly providerIds: readonly string[];
}

export type CloudCredential =
  | { readonly provider: 'google.com'; readonly idToken: string | null; readonly accessToken: string | null }
  | { readonly provider: 'password'; readonly email: string; readonly password: string };

export function emailCredential(email: string, password: string): CloudCredential {
  return { provider: 'password', email, password };
}

export function googleCredential(idToken: string | null, accessToken: string | null): CloudCredential {
  return { provider: 'google.com', idToken, accessToken };
}

/** What the Google account picker hands back. */
export interface GoogleAccount {
  readonly displayName: string | null;
  readonly email: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface IdTokenInfo {
  readonly token: string;
  /** When the user last proved who they are (sign-in, not token refresh). */
  readonly authTimeMs: number;
  /** When the backend issued this token, on the backend's clock. */
  readonly issuedAtMs: number;
}

/** Sensitive operations (account deletion) need a sign-in no older than this. */
export const RECENT_LOGIN_WINDOW_MS = 5 * 60 * 1000;

export type CloudData = Record<string, unknown>;

export interface CloudDocSnapshot {
  readonly exists: boolean;
  /** The fields; timestamps come back as Date. Null when the document does not exist. */
  readonly data: CloudData | null;
}

/** Placeholders resolved by the backend when it applies a write. */
export class CloudFieldValue {
  private constructor(readonly kind: 'serverTimestamp' | 'delete') {}
  static readonly serverTimestamp = new CloudFieldValue('serverTimestamp');
  /** Removes the field; only inside a merging write. */
  static readonly delete = new CloudFieldValue('delete');
}

export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * An authentication failure, told by its code ("email-already-in-use", "weak-password", ...); the
 * message is the backend's own, for logs. Services word the code in the user's language.
 * `credential` is the one the backend says belongs to another account.
 */
export class CloudAuthError extends CloudError {
  override readonly name = 'CloudAuthError';
  constructor(
    code: string,
    message: string = code,
    readonly credential: CloudCredential | null = null,
  ) {
    super(code, message);
  }
}

export class CloudDocError extends CloudError {
  override readonly name = 'CloudDocError';
}

export class CloudFunctionsError extends CloudError {
  override readonly name = 'CloudFunctionsError';
}

/**
 * The cloud backend: accounts, one document at a time, and callable functions.
 * Document paths have an even number of segments ("users/<uid>/settings/notifications").
 */
export interface CloudBackend {
  readonly kind: 'local' | 'firebase';
  /** Connects and restores the signed-in user; safe to call more than once. */
  initialize(): Promise<void>;

  readonly currentUser: CloudUser | null;
  /** Sign-in, sign-out and profile changes; the first event, soon after listening, is the current user. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInAnonymously(): Promise<CloudUser>;
  signInWithCredential(credential: CloudCredential): Promise<CloudUser>;
  linkWithCredential(credential: CloudCredential): Promise<CloudUser>;
  createUserWithEmail(email: string, password: string): Promise<CloudUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateDisplayName(displayName: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  deleteUser(): Promise<void>;
  getIdToken(forceRefresh: boolean): Promise<IdTokenInfo>;

  /** Opens the Google account picker; null when the user backs out. */
  pickGoogleAccount(): Promise<GoogleAccount | null>;
  signOutGoogle(): Promise<void>;

  /** Keeps documents on the device with no size limit, so reads answer offline. */
  enableOfflinePersistence(): Promise<void>;
  getDoc(path: string): Promise<CloudDocSnapshot>;
  /** merge: named fields replace stored ones (nested maps merged field by field), others stay. */
  setDoc(path: string, data: CloudData, options: { merge: boolean }): Promise<void>;
  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): () => void;

  /**
   * Applies every write or none. A "create" fails with already-exists when its document is there,
   * so two clients cannot both take the same document.
   */
  commitWrites(writes: readonly CloudWrite[]): Promise<void>;
  /** The documents directly in a collection, oldest `orderBy` first; a live stream until stopped. */
  onCollectionSnapshot(
    collectionPath: string,
    orderBy: string,
    onNext: (docs: CloudQueryDoc[]) => void,
    onError?: (error: CloudError) => void,
  ): () => void;
  /** The same list read once. */
  getCollection(collectionPath: string, orderBy: string): Promise<CloudQueryDoc[]>;

  callFunction(name: string, data?: unknown): Promise<unknown>;
}

export type CloudWrite =
  | { readonly kind: 'create'; readonly path: string; readonly data: CloudData }
  /** A merging set: named fields replace, maps merge, the document is made where missing. */
  | { readonly kind: 'merge'; readonly path: string; readonly data: CloudData }
  | { readonly kind: 'delete'; readonly path: string };

export interface CloudQueryDoc {
  readonly id: string;
  readonly data: CloudData;
}

/** Splits a collection path (odd segment count); throws otherwise. */
export function collectionSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.length % 2 !== 1 || segments.some((s) => s.length === 0)) {
    throw new CloudDocError('invalid-argument', `"${path}" is not a collection path`);
  }
  return checkedIds(segments);
}

/** A failure as text: the message (else the code) of our own errors, the text form of anything else. */
export function failureText(error: unknown): string {
  if (error instanceof CloudError) return error.message || error.code;
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function isPlainMap(value: unknown): value is CloudData {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The most bytes (UTF-8) the cloud takes in a document or collection id, and in a field name. */
export const CLOUD_NAME_MAX_BYTES = 1500;
const utf8Bytes = (s: string) => new TextEncoder().encode(s).length;

/** Why the cloud refuses `id` as a document or collection id, or null when it takes it. */
function badId(id: string): string | null {
  if (id === '.' || id === '..') return `Resource id "${id}" is invalid: "." and ".." are not ids`;
  if (/^__.*__$/.test(id)) return `Resource id "${id}" is invalid because it is reserved`;
  if (utf8Bytes(id) > CLOUD_NAME_MAX_BYTES)
    return `Resource id "${id.slice(0, 20)}…" is invalid: longer than ${CLOUD_NAME_MAX_BYTES} bytes`;
  return null;
}

function checkedIds(segments: string[]): string[] {
  for (const s of segments) {
    const why = badId(s);
    if (why) throw new CloudDocError('invalid-argument', why);
  }
  return segments;
}

/** Splits a document path; throws for an empty segment, an odd count, or an id the cloud refuses. */
export function documentSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => s.length === 0)) {
    throw new CloudDocError('invalid-argument', `"${path}" is not a document path`);
  }
  return checkedIds(segments);
}
