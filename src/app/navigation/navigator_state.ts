import { debugPrint, errorText } from '../../platform/debug_log';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { AppRoute } from './app_route';
import { RouteAnimation } from './route_animation';

/** Where an entry is in its life: entering and shown are live; exiting and retiring are leaving. */
export type RouteEntryStatus = 'entering' | 'shown' | 'exiting' | 'retiring';

/** Arguments of a named push: a string-keyed map as a rule; a few routes take a bare integer. */
export type RouteArguments = Record<string, unknown> | number;

/** Turns a route name and its arguments into a route, or null when the name is unknown. */
export type RouteGenerator = (name: string, args?: RouteArguments) => AppRoute | null;

/** Told about every change of a navigator's stack, with the route and the one below it. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
}

export type NavigatorOptions = {
  /** The first route: a route, or a name resolved through `onGenerateRoute`. */
  initialRoute?: AppRoute | string;
  onGenerateRoute?: RouteGenerator;
  /**
   * A wait before a name can be resolved (the route table still loading), or null when it can be
   * at once: a named push waits for it.
   */
  routesPending?: () => Promise<void> | null;
  observers?: readonly NavigatorObserver[];
  /** Shown in log lines ("[Navigator:root] ..."). */
  label?: string;
};

/** One route on a navigator's stack. */
export class RouteEntry {
  status: RouteEntryStatus = 'entering';
  private _resolve: ((value: unknown) => void) | null;
  readonly result: Promise<unknown>;

  constructor(
    readonly id: string,
    readonly route: AppRoute,
    readonly animation: RouteAnimation,
  ) {
    let resolve!: (value: unknown) => void;
    this.result = new Promise((r) => {
      resolve = r;
    });
    this._resolve = resolve;
  }

  /** Set by the screen on show while it must not be left by back; asked after the route's own. */
  backGuard: (() => boolean) | null = null;

  /** Whether the entry is still part of the stack (not leaving). */
  get isLive(): boolean {
    return this.status === 'entering' || this.status === 'shown';
  }

  /** Settles the push's promise once; later calls do nothing. */
  complete(value: unknown): void {
    const resolve = this._resolve;
    this._resolve = null;
    resolve?.(value);
  }
}

let nextEntryId = 1;

/**
 * A stack of routes. `push` returns a promise of the value the route is popped with (undefined when
 * it is dismissed or removed). A view attached with `attachView` plays the transitions; without
 * one, routes appear and leave at once.
 */
export class NavigatorState extends ChangeNotifier {
  private _history: RouteEntry[] = [];
  private _live: readonly RouteEntry[] = [];
  private _rendered: readonly RouteEntry[] = [];
  private readonly _observers: NavigatorObserver[];
  private readonly _generate: RouteGenerator | undefined;
  private readonly _pending: () => Promise<void> | null;
  private readonly _tag: string;
  private _views = 0;
  private _gestures = 0;

  constructor(options: NavigatorOptions = {}) {
    super();
    this._observers = [...(options.observers ?? [])];
    this._generate = options.onGenerateRoute;
    this._pending = options.routesPending ?? (() => null);
    this._tag = options.label ? `[Navigator:${options.label}]` : '[Navigator]';
    const initial =
      typeof options.initialRoute === 'string' ? this._resolve(options.initialRoute) : options.initialRoute;
    if (initial) this._insert(initial, false);
  }

  /** The live entries, bottom first (leaving entries excluded). */
  get entries(): readonly RouteEntry[] {
    return this._live;
  }

  /** Every entry the view draws, bottom first: the live ones and those still playing their exit. */
  get renderedEntries(): readonly RouteEntry[] {
    return this._rendered;
  }

  /** Routes above the first: every page, sheet and dialog counts. */
  get depth(): number {
    return Math.max(0, this._live.length - 1);
  }

  get currentEntry(): RouteEntry | undefined {
    return this._live[this._live.length - 1];
  }

  get currentRoute(): AppRoute | undefined {
    return this.currentEntry?.route;
  }

  canPop(): boolean {
    return this._live.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this._observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const i = this._observers.indexOf(observer);
    if (i >= 0) this._observers.splice(i, 1);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const entry = this._insert(route as AppRoute, this._views > 0);
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Resolves the name through the route generator; an unknown name is logged and pushes nothing. A
   * name pushed while the routes are still loading is pushed once they are (nothing when they fail).
   */
  pushNamed<T>(name: string, args?: RouteArguments): Promise<T | undefined> {
    const pending = this._pending();
    if (pending) {
      return pending.then(
        () => this.pushNamed<T>(name, args),
        (error: unknown) => {
          debugPrint(`${this._tag} routes for "${name}" could not load: ${errorText(error)}`);
          return undefined;
        },
      );
    }
    const route = this._resolve(name, args);
    if (!route) return Promise.resolve(undefined);
    return this.push(route as AppRoute<T>);
  }

  /** Pushes `route` in place of the current one, whose push resolves with `result`. */
  pushReplacement<T, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined> {
    const old = this.currentEntry;
    const entry = this._insert(route as AppRoute, this._views > 0, old, result);
    return entry.result as Promise<T | undefined>;
  }

  /** Pops the current route with `value`. Returns false (and does nothing) on the first route. */
  pop<T>(value?: T): boolean {
    const entry = this.currentEntry;
    if (!entry || !this.canPop()) {
      debugPrint(`${this._tag} pop ignored: nothing above the first route`);
      return false;
    }
    entry.status = 'exiting';
    this._rebuild();
    entry.complete(value);
    const below = this.currentRoute;
    for (const o of [...this._observers]) o.didPop?.(entry.route, below);
    if (this._views > 0) {
      void entry.animation.reverse(entry.route.transition.exitMs).then(() => this._dispose(entry));
    } else {
      this._dispose(entry);
    }
    return true;
  }

  /**
   * Pops unless the current route declines. True when the request was handled (popped, or declined
   * by the route); false on the first route, so the caller may leave.
   */
  async maybePop<T>(value?: T): Promise<boolean> {
    const entry = this.currentEntry;
    if (!entry) return false;
    if (entry.route.onWillPop) {
      let allowed = true;
      try {
        allowed = await entry.route.onWillPop();
      } catch (error) {
        debugPrint(`${this._tag} onWillPop failed: ${errorText(error)}`);
      }
      if (!allowed) return true;
      if (this.currentEntry !== entry) return true;
    }
    if (entry.backGuard && !entry.backGuard()) return true;
    if (!this.canPop()) return false;
    this.pop(value);
    return true;
  }

  /** Pops routes until `predicate` holds for the current one; never pops the first route. */
  popUntil(predicate: (route: AppRoute, entry: RouteEntry) => boolean): void {
    for (;;) {
      const entry = this.currentEntry;
      if (!entry || predicate(entry.route, entry) || !this.canPop()) return;
      this.pop();
    }
  }

  /** Pops back to the first route. */
  popToFirst(): void {
    this.popUntil(() => false);
  }

  /** Takes a route off the stack without an animation; its push resolves undefined. */
  removeRoute(route: AppRoute): boolean {
    const index = this._live.findIndex((e) => e.route === route);
    const entry = this._live[index];
    if (!entry || this._live.length <= 1) return false;
    const below = this._live[index - 1]?.route;
    entry.status = 'retiring';
    entry.complete(undefined);
    this._dispose(entry);
    for (const o of [...this._observers]) o.didRemove?.(entry.route, below);
    return true;
  }

  /** A view that plays transitions calls this while mounted. */
  attachView(): () => void {
    this._views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._views--;
    };
  }

  get userGestureInProgress(): boolean {
    return this._gestures > 0;
  }

  didStartUserGesture(): void {
    this._gestures++;
    if (this._gestures === 1) this.notifyListeners();
  }

  didStopUserGesture(): void {
    if (this._gestures === 0) return;
    this._gestures--;
    if (this._gestures === 0) this.notifyListeners();
  }

  private _resolve(name: string, args?: RouteArguments): AppRoute | null {
    let route: AppRoute | null = null;
    try {
      route = this._generate ? this._generate(name, args) : null;
    } catch (error) {
      debugPrint(`${this._tag} building route "${name}" failed: ${errorText(error)}`);
      return null;
    }
    if (!route) debugPrint(`${this._tag} no route for "${name}"; nothing pushed`);
    return route;
  }

  private _insert(route: AppRoute, animate: boolean, replacing?: RouteEntry, result?: unknown): RouteEntry {
    const entry = new RouteEntry(`route-${nextEntryId++}`, route, new RouteAnimation(animate ? 0 : 1));
    // Views hide what an opaque route covers only once it is fully shown, so they follow its status.
    entry.animation.addStatusListener(() => {
      if (this._history.includes(entry)) this.notifyListeners();
    });
    const previous = replacing ? undefined : this.currentRoute;
    if (replacing) replacing.status = 'retiring';
    this._history.push(entry);
    if (!animate) entry.status = 'shown';
    this._rebuild();
    if (replacing) {
      replacing.complete(result);
      for (const o of [...this._observers]) o.didReplace?.(route, replacing.route);
    } else {
      for (const o of [...this._observers]) o.didPush?.(route, previous);
    }
    const settle = () => {
      if (entry.status === 'entering') entry.status = 'shown';
      // Entries replaced by this one leave once it covers them.
      for (const e of this._history.slice(0, this._history.indexOf(entry))) {
        if (e.status === 'retiring') this._dispose(e, false);
      }
      this._rebuild();
    };
    if (animate) void entry.animation.forward(route.transition.enterMs).then(settle);
    else settle();
    return entry;
  }

  private _dispose(entry: RouteEntry, rebuild = true): void {
    const i = this._history.indexOf(entry);
    if (i < 0) return;
    this._history.splice(i, 1);
    entry.animation.stop();
    entry.complete(undefined);
    if (rebuild) this._rebuild();
  }

  private _rebuild(): void {
    this._live = this._history.filter((e) => e.isLive);
    this._rendered = [...this._history];
    this.notifyListeners();
  }
}
