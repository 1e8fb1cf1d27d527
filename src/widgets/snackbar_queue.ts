import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { ChangeNotifier } from '../utils/change_notifier';

/** One short notice: what to draw, and for how long. */
export type SnackbarNotice<C = unknown> = {
  readonly id: number;
  readonly durationMs: number;
  readonly content: C;
};

/**
 * The app's one queue of short notices. Showing a notice first hides the one on screen, so a burst
 * of calls leaves only the last; each leaves by itself once its time is up.
 */
export class SnackbarQueue extends ChangeNotifier {
  private static _instance: SnackbarQueue | null = null;

  static get instance(): SnackbarQueue {
    SnackbarQueue._instance ??= new SnackbarQueue();
    return SnackbarQueue._instance;
  }

  static resetForTests(): void {
    SnackbarQueue._instance?._clearTimer();
    SnackbarQueue._instance = null;
  }

  private _current: SnackbarNotice | null = null;
  private _timer: TimerHandle | null = null;
  private _nextId = 1;
  private readonly _insets = new Map<object, number>();

  get current(): SnackbarNotice | null {
    return this._current;
  }

  /**
   * How far above the bottom edge notices float, in logical pixels: the tallest bar that claims
   * the bottom edge now (a shell's bottom bar on a tab root), else 0.
   */
  get bottomInset(): number {
    let inset = 0;
    for (const px of this._insets.values()) inset = Math.max(inset, px);
    return inset;
  }

  /** `owner` holds the bottom `px` pixels of the screen (null or 0 gives them back). */
  claimBottomInset(owner: object, px: number | null): void {
    const before = this.bottomInset;
    if (px && px > 0) this._insets.set(owner, px);
    else this._insets.delete(owner);
    if (this.bottomInset !== before) this.notifyListeners();
  }

  show<C>(content: C, durationMs: number): SnackbarNotice<C> {
    this._clearTimer();
    const notice: SnackbarNotice<C> = { id: this._nextId++, durationMs, content };
    this._current = notice;
    this._timer = platform.clock.setTimeout(() => this.hide(notice.id), durationMs);
    this.notifyListeners();
    return notice;
  }

  /** Hides the notice on screen (only that one, when an id is given). */
  hide(id?: number): void {
    if (!this._current || (id !== undefined && this._current.id !== id)) return;
    this._clearTimer();
    this._current = null;
    this.notifyListeners();
  }

  private _clearTimer(): void {
    if (this._timer !== null) platform.clock.clearTimeout(this._timer);
    this._timer = null;
  }
}
