import { debugPrint, errorText } from '../platform/debug_log';
import { platform } from '../platform/platform';
import { Prefs } from './prefs';

export interface SyncFlushable {
  flushSync(): void;
}

export interface SyncHub<P> {
  register(participant: P): void;
  init(): Promise<void>;
  /** Holds the hub's passes until its start (participants registered, then init) has run. */
  holdPassesUntil?(gate: Promise<unknown>): void;
}

/** What the one-time bootstrap starts, in order. Each feature adds its entries where it lands. */
export interface BootstrapPlan<P = unknown> {
  /** Awaited in order once preferences are loaded; a failure ends the bootstrap early. */
  load: ReadonlyArray<() => Promise<void>>;
  /** Started without awaiting, in order; each service handles its own failures. */
  start: ReadonlyArray<readonly [name: string, run: () => Promise<unknown>]>;
  /** The sync hub, or null while the app has none. */
  sync: SyncHub<P> | null;
  /**
   * Sync participants in the order the hub pulls them after a sign-in (the buckets last), loaded
   * when the hub starts: all are registered, in that order, before its first pass.
   */
  syncParticipants: () => Promise<readonly P[]>;
  /** Pushed at once, in order, when the app is paused, hidden or detached: those loaded by then. */
  flushTargets: () => readonly SyncFlushable[];
  /** Started without awaiting once the flush is installed. */
  afterFlush: ReadonlyArray<readonly [name: string, run: () => Promise<unknown>]>;
}

export const EMPTY_BOOTSTRAP_PLAN: BootstrapPlan = {
  load: [],
  start: [],
  sync: null,
  syncParticipants: async () => [],
  flushTargets: () => [],
  afterFlush: [],
};

function startDetached(name: string, run: () => Promise<unknown>): void {
  try {
    run().catch((error) => debugPrint(`[AppBootstrap] ${name} failed: ${errorText(error)}`));
  } catch (error) {
    debugPrint(`[AppBootstrap] ${name} failed: ${errorText(error)}`);
  }
}

/** The one-time start of the core services and of cloud sync. */
export class AppBootstrap {
  private static _instance: AppBootstrap | null = null;
  private static _plan: BootstrapPlan = EMPTY_BOOTSTRAP_PLAN;

  static get instance(): AppBootstrap {
    AppBootstrap._instance ??= new AppBootstrap();
    return AppBootstrap._instance;
  }

  /** Set by the entry point before the first bootstrap. */
  static configure(plan: BootstrapPlan): void {
    AppBootstrap._plan = plan;
  }

  static resetForTests(): void {
    AppBootstrap._instance?._removeLifecycle?.();
    AppBootstrap._instance = null;
    AppBootstrap._plan = EMPTY_BOOTSTRAP_PLAN;
  }

  private _done = false;
  private _prefs: Prefs | null = null;
  private _removeLifecycle: (() => void) | null = null;

  get isDone(): boolean {
    return this._done;
  }

  get hasLifecycleListener(): boolean {
    return this._removeLifecycle !== null;
  }

  /** The preferences handle, loaded once. */
  async prefs(): Promise<Prefs> {
    this._prefs ??= await Prefs.getInstance();
    return this._prefs;
  }

  async bootstrap(): Promise<void> {
    if (this._done) return;
    const plan = AppBootstrap._plan;
    await this.prefs();
    for (const load of plan.load) await load();

    for (const [name, run] of plan.start) startDetached(name, run);

    const hub = plan.sync;
    if (hub) {
      // A sign-in made while the participants load is pulled by the pass the start queues; a wait
      // for the passes meanwhile waits for that one.
      const started = (async () => {
        for (const participant of await plan.syncParticipants()) hub.register(participant);
        await hub.init();
      })();
      hub.holdPassesUntil?.(started);
      startDetached('SyncService.init', () => started);
    }

    this._installLifecycleFlush(plan);

    for (const [name, run] of plan.afterFlush) startDetached(name, run);
    this._done = true;
  }

  private _installLifecycleFlush(plan: BootstrapPlan): void {
    if (this._removeLifecycle) return;
    const flush = () => {
      for (const target of plan.flushTargets()) {
        try {
          target.flushSync();
        } catch (error) {
          debugPrint(`[AppBootstrap] flush failed: ${errorText(error)}`);
        }
      }
    };
    this._removeLifecycle = platform.lifecycle.addListener({
      onPause: flush,
      onDetach: flush,
      onHide: flush,
    });
  }
}
