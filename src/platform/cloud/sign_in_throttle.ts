import type { LocalCloudStore } from './local_cloud_store';

/** Failed sign-ins allowed for one address before the next ones must wait. */
export const FREE_SIGN_IN_FAILURES = 5;
const FIRST_LOCKOUT_MS = 30_000;
const MAX_LOCKOUT_MS = 15 * 60_000;
/** Where failed sign-ins are counted: a store path the access rules never let a client reach. */
const THROTTLE_COLLECTION = 'auth_throttle';

/**
 * Slows down guessing: after the free failures for one address, each further failure doubles the
 * wait before the next attempt is even checked. Kept in the backend's store, so a reload resets nothing.
 */
export class SignInThrottle {
  constructor(
    private readonly _store: LocalCloudStore,
    private readonly _nowMs: () => number,
  ) {}

  private _path(address: string): string {
    return `${THROTTLE_COLLECTION}/${encodeURIComponent(address)}`;
  }

  async isLocked(address: string): Promise<boolean> {
    const failures = await this._store.getDoc(this._path(address));
    const until = typeof failures?.lockedUntilMs === 'number' ? failures.lockedUntilMs : 0;
    return this._nowMs() < until;
  }

  async failed(address: string): Promise<void> {
    const now = this._nowMs();
    await this._store.updateDoc(this._path(address), (current) => {
      const count = (typeof current?.count === 'number' ? current.count : 0) + 1;
      const over = count - FREE_SIGN_IN_FAILURES;
      const waitMs = over < 0 ? 0 : Math.min(MAX_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** over);
      return { count, lockedUntilMs: now + waitMs };
    });
  }

  async succeeded(address: string): Promise<void> {
    const path = this._path(address);
    if (await this._store.getDoc(path)) await this._store.updateDoc(path, () => undefined);
  }
}
