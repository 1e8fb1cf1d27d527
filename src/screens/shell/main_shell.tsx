import { memo, useEffect, useRef, useState } from 'react';
import { NavigatorView, useIsFrontPage, useMaybeNavigator } from '../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { prefetchTapPluginCode } from '../../platform/web/startup_plugin_code';
import { useAdhanPlayback } from '../../providers/adhan_playback_scope';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppearanceService } from '../../services/appearance_service';
import { FirstLaunchService } from '../../services/first_launch_service';
import { ValueNotifier } from '../../utils/change_notifier';
import { afterFirstFrame, holdFirstFrameForContent, idleAfterFirstFrame } from '../../utils/first_frame';
import { lazyComponent } from '../../utils/lazy_component';
import { useListenable } from '../../utils/use_listenable';
import { useClaimsBottom } from '../../widgets/bottom_claim';
import { MainAppBottomNav } from './main_app_bottom_nav';
import styles from './main_shell.module.css';
import { CALENDAR_TAB, MainShellController, TODAY_TAB } from './main_shell_controller';
import { ShellHooks } from './main_shell_hooks';
import { installMeTabAvatar } from './me_tab_avatar';
import { useTabWarmUp } from './tab_warm_up';

// Fetched once the first frame is on screen: it brings the recitation player with it, and it has
// nothing to show before recitation starts.
const QuranMiniPlayer = lazyComponent(
  () =>
    afterFirstFrame()
      .then(() => import('../../widgets/quran_mini_player'))
      .then((m) => m.QuranMiniPlayer),
  { fallback: () => null, failed: () => null },
);

// The welcome layer's code comes after the first frame too; the shell notes the trigger's value
// at its start so a request made while that code loads still plays.
const FirstOpenCeremony = lazyComponent(
  () =>
    afterFirstFrame()
      .then(() => import('../../widgets/first_open_ceremony'))
      .then((m) => m.FirstOpenCeremony),
  { fallback: () => null, failed: () => null },
);

// The strip's code is fetched the first time an adhan plays; it has nothing to show before.
const AdhanStripPlayer = lazyComponent(
  () => import('../../widgets/adhan_strip_player').then((m) => m.AdhanStripPlayer),
  { fallback: () => null, failed: () => null },
);

/** The adhan strip, built from the first playback on (it then plays its own exits and entrances). */
function AdhanStrip() {
  const service = useAdhanPlayback();
  const [needed, setNeeded] = useState(service.isActive);
  if (service.isActive && !needed) setNeeded(true);
  return needed ? <AdhanStripPlayer /> : null;
}

// A tab whose root screen is not built yet: its stand-in page loads only then.
const NotBuiltScreen = lazyComponent(() => import('./not_built_screen').then((m) => m.NotBuiltScreen), {
  fallback: () => null,
  failed: () => null,
});

installMeTabAvatar();

// A tab change gives every stack the same props: only the two containers and the bar are redrawn.
const TabNavigator = memo(NavigatorView);

type ShellTab = {
  /** The root screen of the tab's navigator. */
  screen: string;
  /** Whether the root is handed the tab's re-tap signal. */
  retap: boolean;
  /** What the stand-in root offers to open until the real root screen exists. */
  links?: readonly string[];
};

export const SHELL_TABS: readonly ShellTab[] = [
  {
    screen: 'TodayTabScreen',
    retap: true,
    links: ['/prayer_times', '/qibla', '/features', '/prayer/taqibat_general', '/menu'],
  },
  { screen: 'QuranHomeScreen', retap: false },
  { screen: 'WorshipDashboardScreenV2', retap: false },
  { screen: 'CalendarTabScreen', retap: true },
  { screen: 'MeTabScreen', retap: true },
];

function ShellTabRoot({ tab, retap }: { tab: number; retap: ValueNotifier<number> }) {
  const shellTab = SHELL_TABS[tab];
  if (!shellTab) return null;
  const builder = ScreenRoutes.builder(shellTab.screen);
  if (builder) return builder(shellTab.retap ? { retap } : {});
  return (
    <NotBuiltScreen
      screen={shellTab.screen}
      links={shellTab.links}
      // The Calendar tab has no bar; its root brings the way out.
      onLeave={tab === CALENDAR_TAB ? () => ShellHooks.exitCalendarTab() : undefined}
    />
  );
}

/**
 * Whether the tabs not shown yet are built: once the first frame's work is done, so their code and
 * drawing wait for it; a tab opened before then is built as it opens.
 */
function useOtherTabsBuilt(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstFrame().then(() => live && setBuilt(true));
    // The haptic of the bar's first tap: its code fetched once the start is idle, not by that tap.
    void idleAfterFirstFrame().then(prefetchTapPluginCode);
    return () => {
      live = false;
    };
  }, []);
  return built;
}

/** The shown tab; a hidden one, and one rendered this frame while still hidden. */
function tabClass(shown: boolean, warming: boolean): string | undefined {
  if (shown) return styles.tab;
  return warming ? `${styles.tab} ${styles.offstage} ${styles.warming}` : `${styles.tab} ${styles.offstage}`;
}

/** The five tabs, each with its own navigator, under the bottom bar. */
export function MainShell({ initialTab }: { initialTab: number }) {
  const { dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [controller] = useState(
    () =>
      new MainShellController({
        initialTab,
        rootRoute: (tab, retap) =>
          SmoothPageRoute.slideRight(<ShellTabRoot tab={tab} retap={retap} />, { name: '/' }),
        generateRoute: ScreenRoutes.route,
        routesPending: ScreenRoutes.pending,
        onTabShown: (tab) => AppearanceService.instance.updateMainShellTab(tab),
      }),
  );
  useListenable(controller);
  // A start on Today holds the background work until Today's content is drawn.
  useState(() => initialTab === TODAY_TAB && holdFirstFrameForContent());
  const others = useOtherTabsBuilt();
  // The tabs shown so far: built as they open, and already rendered once.
  const built = useRef(new Set<number>()).current;
  const stacks = useRef<(HTMLDivElement | null)[]>([]).current;
  const warming = useTabWarmUp(others, stacks, built, controller.currentTab);
  const [seenCeremony] = useState(() => FirstLaunchService.ceremonyTrigger.value);
  const isTopPage = useIsFrontPage();
  const barRef = useRef<HTMLDivElement>(null);
  useClaimsBottom(barRef, controller.bottomBarVisible);

  useEffect(() => {
    const detach = controller.attach();
    const uninstall = ShellHooks.install({ controller, isTopPage, holder: navigator });
    return () => {
      uninstall();
      detach();
    };
  }, [controller, navigator, isTopPage]);

  const current = controller.currentTab;
  built.add(current);
  return (
    <div className={styles.shell} data-testid="main-shell" data-tab={current}>
      {controller.navigators.map((tabNavigator, tab) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs never move
          key={tab}
          className={tabClass(tab === current, tab === warming)}
          aria-hidden={tab === current ? undefined : true}
          inert={tab !== current}
          data-testid={`tab-stack-${tab}`}
          ref={(el) => {
            stacks[tab] = el;
          }}
        >
          {others || built.has(tab) ? <TabNavigator navigator={tabNavigator} dir={dir} /> : null}
        </div>
      ))}
      {/* Above the tabs: the first-open ceremony, the adhan strip and the Quran mini player. */}
      <div className={styles.overlays}>
        <FirstOpenCeremony seenTrigger={seenCeremony} />
        <AdhanStrip />
        <QuranMiniPlayer />
      </div>
      {controller.bottomBarVisible ? (
        <div ref={barRef} className={styles.bar}>
          <MainAppBottomNav selectedIndex={current} onTap={(tab) => controller.tapTab(tab)} />
        </div>
      ) : null}
    </div>
  );
}

/** Switches the mounted shell to a tab; does nothing without one or outside 0 to 4. */
MainShell.switchTab = (index: number): void => ShellHooks.switchTab(index);

/** Returns a shell on the Calendar tab to the tab before it. */
MainShell.exitCalendarTab = (): void => ShellHooks.exitCalendarTab();

/** Set by others to restart the Calendar tab on a segment; the shell never writes it. */
MainShell.pendingCalendarSegment = new ValueNotifier<string | null>(null);
