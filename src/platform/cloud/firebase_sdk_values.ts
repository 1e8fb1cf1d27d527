import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import type { DocumentSnapshot, Firestore, QuerySnapshot } from 'firebase/firestore';
import type { Functions } from 'firebase/functions';
import {
  type CloudData,
  CloudDocError,
  type CloudDocSnapshot,
  CloudError,
  CloudFieldValue,
  type CloudQueryDoc,
  type CloudUser,
  isPlainMap,
} from './cloud_backend';

// The SDK's shapes turned into the backend's own: users, errors, documents and field values.

export type AppModule = typeof import('firebase/app');
export type AuthModule = typeof import('firebase/auth');
export type FirestoreModule = typeof import('firebase/firestore');
export type FunctionsModule = typeof import('firebase/functions');

export interface Loaded {
  app: FirebaseApp;
  authM: AuthModule;
  fsM: FirestoreModule;
  fnM: FunctionsModule;
  auth: Auth;
  db: Firestore;
  functions: Functions;
}

export function userOf(user: User | null): CloudUser | null {
  if (!user) return null;
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName || null,
    email: user.email || null,
    providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
  });
}

export function sameUser(a: CloudUser | null, b: CloudUser | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.uid === b.uid &&
    a.isAnonymous === b.isAnonymous &&
    a.displayName === b.displayName &&
    a.email === b.email &&
    a.providerIds.join(',') === b.providerIds.join(',')
  );
}

export function bareCode(code: unknown): string {
  const text = typeof code === 'string' ? code : 'unknown';
  const slash = text.indexOf('/');
  return slash >= 0 ? text.slice(slash + 1) : text;
}

export function docError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudDocError(bareCode(typeof code === 'string' ? code : 'unknown'), message);
}

export function snapshotOf(sdk: Loaded, snap: DocumentSnapshot): CloudDocSnapshot {
  if (!snap.exists()) return { exists: false, data: null };
  // A timestamp still on its way to the server reads as the local estimate, never as null.
  return { exists: true, data: fromSdk(sdk, snap.data({ serverTimestamps: 'estimate' })) as CloudData };
}

export function docsOf(sdk: Loaded, snap: QuerySnapshot): CloudQueryDoc[] {
  return snap.docs.map((d) => ({
    id: d.id,
    data: fromSdk(sdk, d.data({ serverTimestamps: 'estimate' })) as CloudData,
  }));
}

export function toSdk(sdk: Loaded, value: unknown): unknown {
  if (value === CloudFieldValue.serverTimestamp) return sdk.fsM.serverTimestamp();
  if (value === CloudFieldValue.delete) return sdk.fsM.deleteField();
  if (Array.isArray(value)) return value.map((item) => toSdk(sdk, item));
  if (isPlainMap(value)) {
    const out: CloudData = {};
    for (const [key, item] of Object.entries(value)) out[key] = toSdk(sdk, item);
    return out;
  }
  return value;
}

export function fromSdk(sdk: Loaded, value: unknown): unknown {
  if (value instanceof sdk.fsM.Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map((item) => fromSdk(sdk, item));
  if (isPlainMap(value)) {
    const out: CloudData = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromSdk(sdk, item);
    return out;
  }
  return value;
}
