// A first start is told apart without opening any database: the origin's storage holds nothing.

const SESSION_MARKER_KEY = 'zemorin_local_cloud_session';

function originStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * False only on a first start: the origin's storage holds nothing at all, so no session can have
 * been stored and the database need not be opened to find none. Unreadable storage counts as
 * holding something.
 */
export function sessionMayBeStored(): boolean {
  const storage = originStorage();
  if (!storage) return true;
  try {
    return storage.length > 0;
  } catch {
    return true;
  }
}

/** Leaves a mark in the origin's storage, so the next start looks for the stored session. */
export function markSessionStored(): void {
  try {
    originStorage()?.setItem(SESSION_MARKER_KEY, '1');
  } catch {
    // Without the mark the next start opens the database to look, as it always did.
  }
}
