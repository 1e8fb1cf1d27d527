import type { WakeLockPort } from '../wake_lock';

type WakeLockSentinelLike = { release(): Promise<void> };
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

/** The Screen Wake Lock API; the browser drops the lock when the page is hidden, so it is asked again on return. */
export class WebWakeLock implements WakeLockPort {
  private _wanted = false;
  private _sentinel: WakeLockSentinelLike | null = null;
  private _listening = false;

  async enable(): Promise<void> {
    this._wanted = true;
    if (!this._listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this._onVisible);
      this._listening = true;
    }
    await this._request();
  }

  async disable(): Promise<void> {
    this._wanted = false;
    if (this._listening) {
      document.removeEventListener('visibilitychange', this._onVisible);
      this._listening = false;
    }
    const sentinel = this._sentinel;
    this._sentinel = null;
    await sentinel?.release();
  }

  private async _request(): Promise<void> {
    const lock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!lock) throw new Error('Screen Wake Lock is not supported');
    const sentinel = await lock.request('screen');
    // Disabled (or asked again) while the request was pending: keep one lock at most.
    if (!this._wanted || this._sentinel) {
      await sentinel.release();
      return;
    }
    this._sentinel = sentinel;
  }

  private readonly _onVisible = (): void => {
    if (document.visibilityState !== 'visible' || !this._wanted) return;
    this._sentinel = null;
    this._request().catch(() => {});
  };
}
