import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { lazyPickerSheetRoute } from '../../app/navigation/lazy_picker_sheet';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { openStoredTarget, preloadStoredTarget } from '../../app/navigation/saved_target';
import { AppColors } from '../../design/app_colors';
import { Motion } from '../../design/motion';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { AppearanceService } from '../../services/appearance_service';
import { MuharramMood } from '../../services/calendar/muharram_mood';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import type { TravelStatus } from '../../services/location/travel_detection_service';
import { DEFAULT_SECTION_ORDER } from '../../services/today/feed_ranking_service';
import {
  scrollToDailyWorshipRequest,
  takeScrollToDailyWorship,
} from '../../services/today/scroll_to_daily_worship';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import type { ValueNotifier } from '../../utils/change_notifier';
import { afterFirstFrame, idleAfterFirstFrame, markFirstContentDrawn } from '../../utils/first_frame';
import { useListenable } from '../../utils/use_listenable';
import { sameFields, useListenableSelect } from '../../utils/use_listenable_select';
import { isMahdiFriday } from '../../widgets/mahdi/mahdi_friday_day';
import { isAshuraTickerDay } from '../../widgets/muharram/ashura_ticker_days';
import { AdhanBloomOverlay } from '../../widgets/today/adhan_bloom_overlay';
import { StickyPrayerPill } from '../../widgets/today/sticky_prayer_pill';
import { stickyPillVisible } from '../../widgets/today/today_texts';
import { StreakCelebration, startStreakUpdate } from './streak_start';
import { phaseAccent, useTodayAccent } from './today_accent';
import { TodayColumn } from './today_column';
import type { ContinueAction } from './today_continue_sheets';
import {
  type Continuity,
  hydrateRankedOrder,
  hydrateTravelStatus,
  pullToRefresh,
  refreshContinuity,
  type TodaySink,
} from './today_loaders';
import { redrawKey } from './today_redraw_key';
import styles from './today_tab_screen.module.css';
import { columnFlags, isRamadanNow } from './today_windows';
import { TOP_ENTRANCE_MS, type ZoneContext } from './today_zones';
import { useTodayGreeting } from './use_today_greeting';

type Content = Readonly<Record<string, string>>;

// The bloom listens to the clock's announcements itself; a rebuild of the column leaves it alone.
const Bloom = memo(AdhanBloomOverlay);
// Elements made once: a rebuild passes over them without comparing anything.
const BLOOM = <Bloom />;
const OVERLAY = <div className={styles.overlay} />;

/**
 * How far the prayer card's last line lies below the pill's upper edge (negative once above it);
 * null without the card.
 */
function cardBelowPill(list: HTMLElement | null, line: HTMLElement | null): number | null {
  const card = list?.querySelector('[data-testid="prayer-countdown-strip"]');
  if (!card || !line) return null;
  return card.getBoundingClientRect().bottom - line.getBoundingClientRect().top;
}

/** The first tab: one column of zones that together say what matters now. */
export function TodayTabScreen({ retap }: { retap: ValueNotifier<number> | null }) {
  const { code } = useLocaleInfo();
  const clock = TimeAwareController.instance;
  const season = SeasonalModeService.instance;
  const appearance = AppearanceService.instance;
  useListenable(season);
  // The shell's tab is in the appearance state too; Today draws from it only what these read.
  useListenableSelect(
    appearance,
    () => ({ night: appearance.nightAmbianceEnabled, muharram: AppColors.isMuharramActive }),
    sameFields,
  );
  const navigator = useMaybeNavigator();
  const list = useRef<HTMLDivElement>(null);
  const pillLine = useRef<HTMLDivElement>(null);
  const guide = useRef<HTMLDivElement>(null);
  const live = useRef(false);
  const ambientChecked = useRef(false);
  const [streak, setStreak] = useState(0);
  const [justGrew, setJustGrew] = useState(false);
  const [lastContent, setLastContent] = useState<Content | null>(null);
  const [qadaaOwed, setQadaaOwed] = useState(false);
  const [ranked, setRanked] = useState<readonly string[]>(DEFAULT_SECTION_ORDER);
  const [travel, setTravel] = useState<TravelStatus | null>(null);
  const [sticky, setSticky] = useState(false);
  const rankedRef = useRef(ranked);
  rankedRef.current = ranked;
  const travelRef = useRef(travel);
  travelRef.current = travel;
  const greeting = useTodayGreeting(clock);
  // The greeting and the prayer strip (or the clock's first refresh without times) are the content;
  // the held work waits for their entrance to play out too, so no long task stalls the fade.
  const drawn = greeting !== null && (clock.prayerTimes !== null || clock.feed !== null);
  useEffect(() => {
    if (!drawn) return;
    const entrance = Motion.reduced ? 0 : TOP_ENTRANCE_MS;
    platform.clock.afterNextFrame(() => setTimeout(markFirstContentDrawn, entrance));
  }, [drawn]);
  // Rebuilt when a tick moves something the column is built from, not at every tick.
  useListenableSelect(
    clock,
    () =>
      redrawKey(clock, season, {
        nightAmbiance: appearance.nightAmbianceEnabled,
        lastContent,
        qadaaOwed,
        sectionOrder: ranked,
      }),
    sameFields,
  );

  const sink = useRef<TodaySink>({
    mounted: () => live.current,
    continuity: (v: Continuity) => {
      setStreak(v.streak);
      setLastContent(v.lastContent);
      setQadaaOwed(v.qadaaOwed);
    },
    order: setRanked,
    travel: setTravel,
  }).current;

  const scrollToGuide = useCallback(() => {
    requestAnimationFrame(() => {
      const el = list.current;
      if (!el || !live.current) return;
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
      setTimeout(() => {
        if (!live.current) return;
        guide.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
        void AppHaptics.select();
      }, 16);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    void AppearanceService.instance.init();
    // The mushaf fonts wait for the first frame so they stay out of the first load.
    void afterFirstFrame()
      .then(() => import('../../services/quran/mushaf_renderer'))
      .then((m) => m.MushafRenderer.instance.setup())
      .catch(() => undefined);
    // The first frame draws from what the clock and the store hold: the loads that update it (each
    // a render of the column) wait for that frame.
    platform.clock.afterNextFrame(() => {
      if (!live.current) return;
      void TimeAwareController.instance.ensureStarted();
      void refreshContinuity(sink);
      void hydrateRankedOrder(sink, () => rankedRef.current);
    });
    // Once the first frame (Today's content, when the start lands here) is up: the banner the
    // status may bring is not part of that content, nor is its code.
    void afterFirstFrame().then(() => hydrateTravelStatus(sink, () => travelRef.current));
    void startStreakUpdate().then(() => {
      if (!live.current) return;
      if (StreakCelebration.owed) setJustGrew(true);
      void refreshContinuity(sink);
    });
    const service = UserContinuityService.instance;
    const onChange = () => void refreshContinuity(sink);
    service.changeCounter.addListener(onChange);
    const onRequest = () => {
      if (takeScrollToDailyWorship()) scrollToGuide();
    };
    scrollToDailyWorshipRequest.addListener(onRequest);
    void afterFirstFrame().then(() => live.current && onRequest());
    const onRetap = () => list.current?.scrollTo({ top: 0, behavior: 'smooth' });
    retap?.addListener(onRetap);
    return () => {
      live.current = false;
      service.changeCounter.removeListener(onChange);
      scrollToDailyWorshipRequest.removeListener(onRequest);
      retap?.removeListener(onRetap);
    };
  }, [sink, scrollToGuide, retap]);

  const now = platform.clock.now();
  const ramadan = isRamadanNow();
  const flags = columnFlags(now, {
    times: clock.prayerTimes,
    ramadan,
    nightAmbiance: appearance.nightAmbianceEnabled,
    lastContent,
    qadaaOwed,
    sectionOrder: ranked,
  });
  const accent = useTodayAccent(phaseAccent(clock.phaseInfo?.color), flags.quiet);

  useEffect(() => {
    if (!flags.quiet || ambientChecked.current) return;
    ambientChecked.current = true;
    // The offer and its sheet are fetched only in the quiet hours, once in an installation at most.
    void import('./today_ambient_invitation').then((m) => m.maybeShowAmbientPrompt(code, () => live.current));
  });

  // The continue card is the likeliest next tap: its screen's code is fetched while Today rests.
  const continueRoute = lastContent?.route;
  useEffect(() => {
    if (!continueRoute) return;
    void idleAfterFirstFrame()
      .then(() => preloadStoredTarget(continueRoute))
      .catch(() => {});
  }, [continueRoute]);

  const openContent = (record: Content | null) => {
    const route = record?.route;
    if (route) openStoredTarget(navigator, route, 'Today');
  };

  const showRecents = async () => {
    const root = rootNavigatorKey.current;
    if (!root) return;
    const [records, { RecentsSheet }] = await Promise.all([
      UserContinuityService.instance.getRecentHistory(),
      import('./today_continue_sheets'),
    ]);
    if (!live.current) return;
    const chosen = await root.push<Content | undefined>(
      await lazyPickerSheetRoute(() => (
        <RecentsSheet
          language={code}
          records={records}
          now={platform.clock.now()}
          open={(r) => root.pop(r)}
        />
      )),
    );
    if (chosen && live.current) openContent(chosen);
  };

  const showMenu = async () => {
    const root = rootNavigatorKey.current;
    if (!root) return;
    const { ContinueMenu } = await import('./today_continue_sheets');
    const action = await root.push<ContinueAction | undefined>(
      await lazyPickerSheetRoute(() => <ContinueMenu language={code} close={(a) => root.pop(a)} />),
    );
    if (!live.current) return;
    if (action === 'resume') openContent(lastContent);
    if (action === 'recents') await showRecents();
    if (action === 'dismiss') {
      await UserContinuityService.instance.clearLastContent();
      await refreshContinuity(sink);
    }
  };

  const context: ZoneContext = {
    code,
    arabic: code === 'ar',
    clock,
    flags,
    accent,
    greeting,
    streak,
    celebrate: justGrew,
    onCelebrated: () => {
      StreakCelebration.played();
      if (live.current) setJustGrew(false);
    },
    ashura: isAshuraTickerDay(),
    friday: isMahdiFriday(),
    seasonStrip: season.isMuharramActive,
    redMoon: season.isRedMoonNow() ? MuharramMood.redMoonFor(season.muharramDay) : null,
    travel,
    lastContent,
    onOpenContent: () => openContent(lastContent),
    onContinueMenu: () => void showMenu(),
    onQadaaTap: async () => navigator?.pushNamed('/qadaa'),
    onOpenPrayerTimes: () => void navigator?.pushNamed('/prayer_times'),
    onOpenCalendar: () => {
      void AppHaptics.select();
      void navigator?.pushNamed('/islamic_calendar');
    },
  };

  return (
    <div
      className={styles.screen}
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      data-testid="today-tab"
      data-sticky={sticky}
      data-quiet={flags.quiet}
      data-accent={(accent >>> 0).toString(16)}
    >
      {OVERLAY}
      <TodayColumn
        list={list}
        guide={guide}
        context={context}
        onRefresh={() =>
          pullToRefresh(
            sink,
            () => rankedRef.current,
            () => travelRef.current,
          )
        }
        onScroll={(top) => {
          const below = cardBelowPill(list.current, pillLine.current);
          setSticky((v) => stickyPillVisible(top, v, below));
        }}
      />
      <div ref={pillLine} className={styles.pillLine} aria-hidden="true" />
      {sticky ? (
        <div className={styles.stickyPill} data-sticky-pill="">
          <StickyPrayerPill
            times={clock.prayerTimes}
            lang={code}
            clock={clock}
            onTap={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          />
        </div>
      ) : null}
      {BLOOM}
    </div>
  );
}
