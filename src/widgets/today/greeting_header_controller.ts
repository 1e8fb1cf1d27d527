import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import { ChangeNotifier } from '../../utils/change_notifier';

export const SWAP_MS = 400;
export const REVEAL_MS = 1200;
export const ADHAN_HOLD_MS = 300_000;

export type HeaderLayer = {
  readonly adhan: boolean;
  readonly greeting: PhaseGreeting;
  readonly prayer: string | null;
};

const sameGreeting = (a: PhaseGreeting, b: PhaseGreeting) =>
  a === b || (Object.keys(a) as (keyof PhaseGreeting)[]).every((k) => a[k] === b[k]);

/** Step of a change of layer: the old one fades out, then the new one is wiped in. */
export type HeaderStep = 'steady' | 'swap' | 'reveal';

/**
 * The greeting header's two layers and their changes: an adhan announcement swaps the greeting
 * for "Allāhu Akbar" for five minutes; a new greeting swaps in only outside the adhan layer.
 */
export class GreetingHeaderController extends ChangeNotifier {
  current: HeaderLayer;
  outgoing: HeaderLayer | null = null;
  step: HeaderStep = 'steady';
  /** Bumped at each change, so the view restarts its animations. */
  run = 0;
  private _timers: ReturnType<typeof setTimeout>[] = [];
  private _exitTimer: ReturnType<typeof setTimeout> | null = null;
  private _latestGreeting: PhaseGreeting;

  constructor(greeting: PhaseGreeting) {
    super();
    this.current = { adhan: false, greeting, prayer: null };
    this._latestGreeting = greeting;
  }

  get pulsing(): boolean {
    return this.current.adhan && this.step === 'steady';
  }

  /** A greeting from the list's build; while the adhan layer shows, its exit picks it up. */
  setGreeting(greeting: PhaseGreeting): void {
    // The same line read again (the kept one replaced by the live one) changes nothing.
    if (sameGreeting(greeting, this._latestGreeting)) return;
    this._latestGreeting = greeting;
    if (this.current.adhan) return;
    this._transitionTo({ adhan: false, greeting, prayer: null });
  }

  /** An adhan announcement: replaces any adhan layer shown and restarts the five minutes. */
  announce(prayer: string | null): void {
    this._clearExit();
    this._transitionTo({ adhan: true, greeting: this.current.greeting, prayer });
  }

  private _transitionTo(next: HeaderLayer): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers = [];
    this.outgoing = this.current;
    this.current = next;
    this.step = 'swap';
    this.run += 1;
    this.notifyListeners();
    this._timers.push(
      setTimeout(() => {
        this.outgoing = null;
        this.step = 'reveal';
        this.notifyListeners();
        this._timers.push(
          setTimeout(() => {
            this.step = 'steady';
            this.notifyListeners();
            if (this.current.adhan) {
              this._clearExit();
              this._exitTimer = setTimeout(() => this._exitAdhan(), ADHAN_HOLD_MS);
            }
          }, REVEAL_MS),
        );
      }, SWAP_MS),
    );
  }

  private _exitAdhan(): void {
    this._exitTimer = null;
    this._transitionTo({ adhan: false, greeting: this._latestGreeting, prayer: null });
  }

  private _clearExit(): void {
    if (this._exitTimer !== null) clearTimeout(this._exitTimer);
    this._exitTimer = null;
  }

  /** Stops pending steps; the header may be shown again after (a remount keeps its controller). */
  dispose(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers = [];
    this._clearExit();
  }
}
