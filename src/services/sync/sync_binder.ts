/** A sync participant: brings its local state in line with its cloud document after a sign-in. */
export interface SyncBinder {
  /** Pull the document for this user, or push the local state when there is none. */
  onPull(uid: string): Promise<void>;
  /** Names the participant in log lines (class names do not survive a release build). */
  readonly syncTypeName?: string;
}

export function syncTypeNameOf(binder: SyncBinder): string {
  return binder.syncTypeName ?? binder.constructor?.name ?? 'SyncBinder';
}
