import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

/** Receives a tapped notification's whole payload ("adhan:maghrib:2026-06-10T20:01:00.000"). */
export type NotificationTapHandler = (payload: string) => void;

/** Payload actions whose tap only opens the app: the notification has said all there is. */
export const FRONT_ONLY_ACTIONS = ['calendar', 'fast_focus', 'arbaeen_walk'] as const;

/** Taps kept for an action nobody handles yet, at most this many in all. */
const MAX_HELD = 20;

function log(line: string): void {
  debugPrint(`[NotificationTap] ${line}`);
}

/**
 * The one receiver of notification taps. A payload is an action word, a colon and its arguments;
 * each feature registers the action words it owns. A tap whose action has no handler yet (the tap
 * that launched the app arrives before the features start) waits until one registers.
 */
export class NotificationTapDispatcher {
  private static _instance: NotificationTapDispatcher | null = null;

  static get instance(): NotificationTapDispatcher {
    NotificationTapDispatcher._instance ??= new NotificationTapDispatcher();
    return NotificationTapDispatcher._instance;
  }

  static resetForTests(): void {
    NotificationTapDispatcher._instance = null;
  }

  /** The action word: the text before the first colon (the whole text when it has none). */
  static actionOf(payload: string): string {
    const colon = payload.indexOf(':');
    return colon < 0 ? payload : payload.slice(0, colon);
  }

  private readonly _handlers = new Map<string, NotificationTapHandler>();
  private _held: string[] = [];
  private _attached = false;

  private constructor() {
    for (const action of FRONT_ONLY_ACTIONS) {
      this._handlers.set(action, () => log(`${action} tap: app brought to the front`));
    }
  }

  /** Starts receiving the platform's taps; taps that arrived before are delivered now. */
  attach(): void {
    if (this._attached) return;
    this._attached = true;
    platform.notifications.setTapHandler((payload) => this.dispatch(payload));
  }

  /**
   * Makes `handler` the owner of `action` (replacing an earlier one) and attaches the dispatcher.
   * Held taps of that action are handed over at once. Returns the unregistration.
   */
  register(action: string, handler: NotificationTapHandler): () => void {
    this._handlers.set(action, handler);
    const mine = this._held.filter((p) => NotificationTapDispatcher.actionOf(p) === action);
    this._held = this._held.filter((p) => NotificationTapDispatcher.actionOf(p) !== action);
    for (const payload of mine) this._run(handler, payload);
    this.attach();
    return () => {
      if (this._handlers.get(action) === handler) this._handlers.delete(action);
    };
  }

  hasHandler(action: string): boolean {
    return this._handlers.has(action);
  }

  /** Routes one tapped payload; an empty one only opened the app. */
  dispatch(payload: string | null): void {
    if (payload === null || payload === '') {
      log('tap without payload');
      return;
    }
    const action = NotificationTapDispatcher.actionOf(payload);
    const handler = this._handlers.get(action);
    if (handler) {
      this._run(handler, payload);
      return;
    }
    if (this._held.length >= MAX_HELD) this._held.shift();
    this._held.push(payload);
    log(`no handler for "${action}" yet; tap held`);
  }

  private _run(handler: NotificationTapHandler, payload: string): void {
    try {
      handler(payload);
    } catch (error) {
      log(`handler for "${NotificationTapDispatcher.actionOf(payload)}" failed: ${errorText(error)}`);
    }
  }
}
