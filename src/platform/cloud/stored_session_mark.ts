// A first start is told apart without opening any database: the origin's storage holds nothing.

const SESSION_MARKER_KEY = 'zemorin_local_cloud_session';

function originStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function storageHoldsAnything(): boolean {
  const storage = originStorage();
  if (!storage) return true;
  try {
    return storage.length > 0;
  } catch {
    return true;
  }
}

/** The answer as the storage stood when this start first asked: its own writes since are not a session. */
let atStart: boolean | null = null;

/**
 * False only on a first start: the origin's storage held nothing at all when the start first
 * asked, so no session can have been stored and the database need not be opened to find none.
 * Unreadable storage counts as holding something.
 */
export function sessionMayBeStored(): boolean {
  atStart ??= storageHoldsAnything();
  return atStart;
}

/**
 * Whether a session was stored since the mark existed: true when marked, false when the storage
 * reads without the mark, null when it cannot be read.
 */
export function sessionMarked(): boolean | null {
  try {
    const storage = originStorage();
    return storage ? storage.getItem(SESSION_MARKER_KEY) !== null : null;
  } catch {
    return null;
  }
}

/** Leaves a mark in the origin's storage, so the next start looks for the stored session. */
export function markSessionStored(): void {
  atStart = true;
  try {
    originStorage()?.setItem(SESSION_MARKER_KEY, '1');
  } catch {
    // Without the mark the next start opens the database to look, as it always did.
  }
}

/** A new process for tests: the next question reads the storage again. */
export function resetSessionMarkForTests(): void {
  atStart = null;
}
