/**
 * Where this page's databases live: "stored" (files that outlast the page) or "memory" (another tab
 * holds the stored files, or the browser has none to give), known once the first database opened.
 */
export type SqlStorageKind = 'stored' | 'memory';

type Listener = (kind: SqlStorageKind) => void;

let known: SqlStorageKind | null = null;
const listeners = new Set<Listener>();

export function reportSqlStorage(kind: SqlStorageKind): void {
  if (known === kind) return;
  known = kind;
  for (const listener of [...listeners]) listener(kind);
}

export function sqlStorageKind(): SqlStorageKind | null {
  return known;
}

/** False where this page's changes die with it; true while stored, or not yet known to be otherwise. */
export function storedChangesKept(): boolean {
  return known !== 'memory';
}

/** Calls `listener` with the kind now when known, and at each change; returns the unsubscribe. */
export function onSqlStorage(listener: Listener): () => void {
  listeners.add(listener);
  if (known !== null) listener(known);
  return () => listeners.delete(listener);
}

export function resetSqlStorageForTests(): void {
  known = null;
  listeners.clear();
}
