import { cloudConfig } from '../../platform/cloud/cloud_config';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { prefetchTodayPluginCode } from '../../platform/web/startup_plugin_code';
import { firstDayAssets } from '../../services/today/first_day_assets';
import { readHeroSnapshotNow } from '../../services/today/hero_snapshot';
import { trackLoad } from '../../utils/background_loads';
import { ValueNotifier } from '../../utils/change_notifier';
import { firstFrameHeldForContent } from '../../utils/first_frame';
import { ScreenRoutes } from '../navigation/screen_routes';
import { lazyScreen, type ScreenBuilder, type ScreenProps } from './lazy_screen';

const retapOf = (p: ScreenProps) => (p.retap instanceof ValueNotifier ? p.retap : null);

let todayGate: () => Promise<void> = () => Promise.resolve();

/**
 * Holds the fetch of Today's code until `gate` resolves: the app asks for it once the shell's first
 * frame is painted, so that paint waits on nothing Today brings.
 */
export function holdTodayCodeUntil(gate: () => Promise<void>): void {
  todayGate = gate;
}

/** How long Today's first frame waits at most for the clock's first card. */
export const TODAY_FIRST_CARD_WAIT_MS = 1_000;

/**
 * Without a day kept from the last start, the clock's first load (the times, the day's feed, the
 * hero card) starts beside Today's code, and when the start lands on Today its first frame waits
 * for the card: drawn before it, the column was built, laid out and painted once without the card,
 * on the main thread the card's rules needed, and then again with it. Opened by a tap later, Today
 * draws what it has at once. With no card of the day kept, the files the card is chosen from are
 * asked for here too, beside the code that reads them.
 */
async function startTodayClock(): Promise<void> {
  const now = platform.clock.now();
  if (readHeroSnapshotNow(now) === null) {
    for (const asset of firstDayAssets(now)) platform.assets.prefetch?.(asset);
  }
  const { TimeAwareController } = await trackLoad(import('../../services/today/time_aware_controller'));
  const clock = TimeAwareController.instance;
  if (clock.showKeptDay()) return;
  void clock.ensureStarted();
  if (firstFrameHeldForContent()) await clock.heroChosen(TODAY_FIRST_CARD_WAIT_MS);
}

/**
 * The embedded backend's rules of reads and writes (and the limits they check), which Today's first
 * reads load: fetched beside Today's code, so the clock's first load does not wait on a fetch it
 * starts only once that code has run.
 */
function prefetchCloudRules(): void {
  if (cloudConfig().backend !== 'local') return;
  trackLoad(import('../../platform/cloud/local_cloud_writes')).catch(() => {});
}

/**
 * A tab root's code, with the route table of every screen: a root screen opens others by name (a
 * tap may call the table at once), so it is drawn only once the table is installed too. Today is
 * drawn without it, as the first start's screen: its taps look names up once the table is here.
 */
async function withRoutes<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), ScreenRoutes.pending()]);
  return module;
}

/**
 * The root screens of the five tabs: what the shell's first frame draws, so they are known before
 * the route table of every screen has loaded (the registry lists them too, as these same builders).
 */
export const TAB_ROOT_BUILDERS: Readonly<Record<string, ScreenBuilder>> = {
  TodayTabScreen: lazyScreen(
    'TodayTabScreen',
    () =>
      todayGate().then(async () => {
        // What its first frame draws from, fetched beside its code rather than once it is drawn.
        prefetchTodayPluginCode();
        prefetchCloudRules();
        const clockLoaded = startTodayClock().catch((e: unknown) =>
          debugPrint(`[Today] the clock did not start: ${errorText(e)}`),
        );
        const [module] = await Promise.all([
          import('../../screens/today/today_tab_screen'),
          import('../../screens/today/use_today_greeting').then((m) => m.loadTodayGreeting()),
          clockLoaded,
        ]);
        return module;
      }),
    (m, p) => <m.TodayTabScreen retap={retapOf(p)} />,
  ),
  QuranHomeScreen: lazyScreen(
    'QuranHomeScreen',
    () => withRoutes(() => import('../../screens/quran/quran_home_screen')),
    (m) => <m.QuranHomeScreen />,
  ),
  WorshipDashboardScreenV2: lazyScreen(
    'WorshipDashboardScreenV2',
    () => withRoutes(() => import('../../screens/worship/worship_dashboard_screen_v2')),
    (m) => <m.WorshipDashboardScreenV2 />,
  ),
  CalendarTabScreen: lazyScreen(
    'CalendarTabScreen',
    () => withRoutes(() => import('../../screens/calendar/calendar_tab_screen')),
    (m, p) => <m.CalendarTabScreen retap={retapOf(p)} />,
  ),
  MeTabScreen: lazyScreen(
    'MeTabScreen',
    () => withRoutes(() => import('../../screens/me/me_tab_screen')),
    (m, p) => <m.MeTabScreen retap={retapOf(p)} />,
  ),
};
