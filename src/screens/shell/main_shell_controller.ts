import type { AppRoute } from '../../app/navigation/app_route';
import {
  type NavigatorObserver,
  NavigatorState,
  type RouteGenerator,
} from '../../app/navigation/navigator_state';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { FirstLaunchService } from '../../services/first_launch_service';
import { ChangeNotifier, ValueNotifier } from '../../utils/change_notifier';

export const TAB_COUNT = 5;
export const TODAY_TAB = 0;
export const CALENDAR_TAB = 3;

/** Counts the routes above a tab's first route; every page, sheet and dialog counts. */
export class TabDepthObserver implements NavigatorObserver {
  private _depth = 0;

  constructor(private readonly _onChange: () => void) {}

  get depth(): number {
    return this._depth;
  }

  didPush(_route: AppRoute, previous: AppRoute | undefined): void {
    if (previous) this._set(this._depth + 1);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    if (previous) this._set(this._depth - 1);
  }

  didRemove(_route: AppRoute, previous: AppRoute | undefined): void {
    if (previous) this._set(this._depth - 1);
  }

  didReplace(): void {}

  private _set(next: number): void {
    const value = Math.max(0, next);
    if (value === this._depth) return;
    this._depth = value;
    this._onChange();
  }
}

export type MainShellOptions = {
  initialTab: number;
  /** The first route of a tab's navigator (its root screen), given the tab's re-tap signal. */
  rootRoute: (tab: number, retap: ValueNotifier<number>) => AppRoute;
  /** Every other name a tab navigator is asked for. */
  generateRoute: RouteGenerator;
  /** A wait before names can be resolved (see `NavigatorOptions.routesPending`). */
  routesPending?: () => Promise<void> | null;
  /** Told about every tab that becomes current (the appearance rules follow it). */
  onTabShown: (tab: number) => void;
};

/** A tab index the shell can show: anything outside 0 to 4 starts on Today. */
export function initialTabOf(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < TAB_COUNT ? value : TODAY_TAB;
}

/**
 * The state of one shell: the current tab, the tab before Calendar, one navigator, one re-tap
 * signal and one depth count per tab. Views rebuild when it notifies.
 */
export class MainShellController extends ChangeNotifier {
  readonly navigators: readonly NavigatorState[];
  readonly retapSignals: readonly ValueNotifier<number>[];
  readonly depthObservers: readonly TabDepthObserver[];
  private _current: number;
  private _beforeCalendar = TODAY_TAB;
  private _mounted = false;
  private _started = false;
  private readonly _onTabShown: (tab: number) => void;

  constructor(options: MainShellOptions) {
    super();
    this._current = initialTabOf(options.initialTab);
    this._onTabShown = options.onTabShown;
    const depth: TabDepthObserver[] = [];
    const navigators: NavigatorState[] = [];
    const retap: ValueNotifier<number>[] = [];
    for (let tab = 0; tab < TAB_COUNT; tab++) {
      const observer = new TabDepthObserver(() => {
        if (this._mounted) this.notifyListeners();
      });
      const signal = new ValueNotifier(0);
      depth.push(observer);
      retap.push(signal);
      navigators.push(
        new NavigatorState({
          initialRoute: '/',
          onGenerateRoute: (name, args) =>
            !name || name === '/' ? options.rootRoute(tab, signal) : options.generateRoute(name, args),
          routesPending: options.routesPending,
          observers: [observer],
          label: `tab${tab}`,
        }),
      );
    }
    this.depthObservers = depth;
    this.navigators = navigators;
    this.retapSignals = retap;
  }

  get currentTab(): number {
    return this._current;
  }

  get tabBeforeCalendar(): number {
    return this._beforeCalendar;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  depthOf(tab: number): number {
    return this.depthObservers[tab]?.depth ?? 0;
  }

  get currentNavigator(): NavigatorState {
    return this.navigators[this._current]!;
  }

  /** Hidden while the current tab shows a pushed screen, and on the Calendar tab. */
  get bottomBarVisible(): boolean {
    return this.depthOf(this._current) === 0 && this._current !== CALENDAR_TAB;
  }

  /**
   * Starts the shell's life on screen: lifecycle, and once per shell the first tab report and the
   * ceremony check after the first frame. Returns the stop.
   */
  attach(): () => void {
    this._mounted = true;
    const unlisten = platform.lifecycle.addListener({ onResume: () => void this.runCeremonyCheck() });
    if (!this._started) {
      this._started = true;
      this._onTabShown(this._current);
      platform.clock.afterNextFrame(() => void this.runCeremonyCheck());
    }
    return () => {
      this._mounted = false;
      unlisten();
    };
  }

  /** Tells the appearance rules this shell's tab again (its shell became the front one). */
  reportCurrentTab(): void {
    this._onTabShown(this._current);
  }

  /** A tap on the bar. */
  tapTab(index: number): void {
    if (index === this._current) {
      const navigator = this.currentNavigator;
      if (navigator.canPop()) {
        void AppHaptics.select();
        navigator.popToFirst();
      } else {
        const signal = this.retapSignals[index]!;
        signal.value = signal.value + 1;
      }
      return;
    }
    void AppHaptics.select();
    if (index === CALENDAR_TAB) this._beforeCalendar = this._current;
    this._show(index);
  }

  /** Any screen switching tabs; the current tab is left as it is. */
  switchTab(index: number): void {
    if (!this._mounted || !Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    void AppHaptics.select();
    if (index === CALENDAR_TAB && this._current !== CALENDAR_TAB) this._beforeCalendar = this._current;
    this._show(index);
  }

  exitCalendarTab(): void {
    if (!this._mounted || this._current !== CALENDAR_TAB) return;
    void AppHaptics.select();
    this._show(this._beforeCalendar);
  }

  /** System back: pops inside the current tab. False when nothing was popped and the app should leave. */
  async handleBack(): Promise<boolean> {
    const handled = await this.currentNavigator.maybePop();
    return handled || !this._mounted;
  }

  /** Asks for the ceremony when it is due, then records this return to the foreground in any case. */
  async runCeremonyCheck(): Promise<void> {
    try {
      if ((await FirstLaunchService.shouldShowCeremonyToday()) && this._mounted) {
        FirstLaunchService.requestCeremony();
      }
    } catch {
      // A failed check only skips the ceremony this time.
    }
    try {
      await FirstLaunchService.recordForegroundNow();
    } catch {
      // Nothing to do: the next return checks again.
    }
  }

  private _show(index: number): void {
    this._current = index;
    this.notifyListeners();
    this._onTabShown(index);
  }
}
