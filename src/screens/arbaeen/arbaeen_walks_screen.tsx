/*
 * Runs the walk page: it shows the tracker's state, turns button taps into tracker calls and plays
 * the milestone and arrival effects. The tracker owns the walks, so handlers change them there and
 * the page renders again through its listener. `WalkMoments` is fed the active walk after tracker
 * changes and exposes the flash, glow and inscription to draw. Its lifetime is tied to the mount
 * effect, so its disposed flag also tells async handlers that the page is gone. Clock, sensors and
 * lifecycle come from `platform`.
 */
import { useEffect, useState } from 'react';
import { useIsFrontPage, useMaybeNavigator } from '../../app/navigation/navigator_view';
import { frameTicker } from '../../design/frame_ticker';
import { openAppSystemSettings } from '../../platform/app_settings_opener';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { ArbaeenWalksService } from '../../services/arbaeen/arbaeen_walks_service';
import { NotificationGrantFollowUp } from '../../services/notifications/notification_grant_follow_up';
import { playHapticLevel, SeasonalHaptics } from '../../services/seasonal_haptics';
import { holdCoveredWork } from '../../utils/scroll_quiet';
import { useListenable } from '../../utils/use_listenable';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { ActionRow } from './action_row';
import { HowItWorksButton, showHowItWorksSheet } from './how_it_works';
import { JourneyHero } from './journey_hero';
import { PastWalkTile } from './past_walk_tile';
import { startFromLocation } from './start_from_location';
import { showStartingPointSheet } from './starting_point_sheet';
import { INSCRIPTION_FADE_IN_MS, INSCRIPTION_FADE_OUT_MS, WalkMoments } from './walk_moments';
import { showWalkNotice, showWalkProgress } from './walk_notices';
import { ArrivalInscription, EmptyHint, MilestoneFlash } from './walk_overlays';
import { WALK_PALETTE as palette } from './walk_palette';
import styles from './walk_screen.module.css';
import { CountsLine, confirmWalkDialog, PermissionBanner } from './walk_screen_parts';
import { walkText } from './walk_screen_texts';

/** Milestone notices need the notification permission: asked once, when a walk starts. */
async function askForNotices(): Promise<void> {
  try {
    // Only an undecided permission leads to a request; a granted or refused one is left alone.
    if ((await platform.notifications.checkPermission()) === 'prompt') {
      await NotificationGrantFollowUp.instance.request();
    }
  } catch (error) {
    // The caller doesn't await this function, so an error that escaped here would become an
    // unhandled rejection.
    debugPrint(`[ArbaeenWalksScreen] notification permission failed: ${errorText(error)}`);
  }
}

/**
 * Takes the language as a function, so texts made later use the language of that time and not the
 * one at creation.
 */
function newMoments(lang: () => string): WalkMoments {
  return new WalkMoments(
    platform.clock,
    (level) => void playHapticLevel(level),
    lang,
    () => frameTicker.now,
  );
}

/** The walk feature's page: the road to Karbala, the walk controls and the walks before. */
export function ArbaeenWalksScreen() {
  const { code: lang } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const tracker = ArbaeenWalksService.instance;
  const [langRef] = useState(() => ({ current: lang }));
  // Updated on every render while the holder object stays the same, so existing moments see a
  // language change without being rebuilt.
  langRef.current = lang;
  const [moments, setMoments] = useState(() => newMoments(() => langRef.current));
  const [now, setNow] = useState(() => platform.clock.nowMs());
  // Assumes a step counter until the pedometer answers, so devices that have one don't briefly
  // show the other text.
  const [hasStepCounter, setHasStepCounter] = useState(true);
  useListenable(tracker);
  useListenable(moments);
  // The walk's road and counters are drawn frame after frame: the work of the tabs it covers waits
  // while the screen is the front page (a page pushed over it may need that work).
  const isFront = useIsFrontPage();
  useEffect(() => {
    let release: (() => void) | null = null;
    const update = () => {
      // `??=` keeps it to one hold however often the navigator notifies; a second hold would
      // overwrite the first release function and leave that hold in place for good.
      if (isFront()) release ??= holdCoveredWork();
      else {
        release?.();
        release = null;
      }
    };
    // The listener reports later changes only, so the state at mount is read here.
    update();
    navigator?.addListener(update);
    return () => {
      navigator?.removeListener(update);
      release?.();
    };
  }, [navigator, isFront]);

  useEffect(() => {
    // A remounted page (as under strict mode) finds its moments disposed: it takes new ones.
    if (moments.isDisposed) {
      setMoments(newMoments(() => langRef.current));
      // Leaves before subscribing to anything; the new `moments` is a dependency, so the effect
      // runs again with it.
      return;
    }
    // Moments are checked against the active walk first, then the time is refreshed so that the
    // page shows the change at the current clock.
    const onChange = () => {
      moments.check(tracker.activeWalk);
      setNow(platform.clock.nowMs());
    };
    tracker.addListener(onChange);
    // Runs the same handler once the tracker has loaded, so a walk restored from an earlier
    // session is checked and shown too.
    void tracker.init().then(onChange);
    const tick = platform.clock.setInterval(() => {
      const w = tracker.activeWalk;
      // Only a running walk needs the one-second refresh; without one, or during a pause, the tick
      // causes no render.
      if (w !== null && !w.isPaused) setNow(platform.clock.nowMs());
    }, 1000);
    const removeLifecycle = platform.lifecycle.addListener({
      onResume: () => void tracker.onAppResume(),
      onPause: () => void tracker.onAppPause(),
      // Inactive and paused both go to the same tracker call, so one trip to the background may
      // call it more than once.
      onInactive: () => void tracker.onAppPause(),
    });
    return () => {
      tracker.removeListener(onChange);
      platform.clock.clearInterval(tick);
      removeLifecycle();
      // Disposing here is what makes `mounted` below return false.
      moments.dispose();
    };
  }, [moments, langRef]);

  useEffect(() => {
    // The answer may come after unmount; the flag then drops it. A failed query counts as no step
    // counter.
    let live = true;
    platform.pedometer.isAvailable().then(
      (available) => live && setHasStepCounter(available),
      () => live && setHasStepCounter(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const active = tracker.activeWalk;
  // Leaves out the walk under way, which the hero shows instead.
  const finished = tracker.walks.filter((w) => w.finishedAt !== null);
  const mounted = () => !moments.isDisposed;

  const startWalk = async () => {
    if (!navigator) return;
    SeasonalHaptics.selection();
    const point = await showStartingPointSheet(navigator, palette, lang);
    // No point means the sheet was dismissed, and nothing is started.
    if (!point) return;
    let started = false;
    // The current position has no preset distance: `startFromLocation` works with the location
    // services and passes key, distance and label to `start`. The other points carry their own
    // `km`.
    if (point.key === 'current') {
      started = await startFromLocation({
        geolocation: platform.geolocation,
        geocoder: platform.geocoder,
        mounted,
        showProgress: () => showWalkProgress(navigator, palette.lightGold),
        notice: () => showWalkNotice(walkText('locationFailed', lang), lang),
        medium: SeasonalHaptics.medium,
        start: (key, km, label) => tracker.startWalk(key, km, { startLabel: label }),
      });
    } else {
      SeasonalHaptics.medium();
      await tracker.startWalk(point.key, point.km);
      started = true;
    }
    // Asked only after a walk has started, and not awaited, so the answer can't hold the walk
    // back.
    if (started) void askForNotices();
  };

  const confirmStop = async (id: string) => {
    if (!navigator) return;
    SeasonalHaptics.medium();
    const yes = await confirmWalkDialog(
      navigator,
      {
        title: walkText('finishTitle', lang),
        message: walkText('finishMessage', lang),
        confirm: walkText('finishConfirm', lang),
      },
      lang,
      palette,
    );
    // Anything but a confirmation leaves the walk running.
    if (!yes) return;
    // Awaited so that the closing haptic comes after the walk is finished; if finishing fails,
    // there is none.
    await tracker.finishWalk(id);
    SeasonalHaptics.heavy();
  };

  const confirmDelete = async (id: string) => {
    if (!navigator) return;
    SeasonalHaptics.selection();
    const yes = await confirmWalkDialog(
      navigator,
      {
        title: walkText('deleteTitle', lang),
        message: walkText('deleteMessage', lang),
        confirm: walkText('deleteConfirm', lang),
      },
      lang,
      palette,
    );
    if (yes) await tracker.deleteWalk(id);
  };

  return (
    <AppScaffold
      backgroundType={BackgroundType.arbaeen}
      showHeader
      showBackButton
      title={walkText('title', lang)}
      accentColor={palette.lightGold}
    >
      <div
        className={styles.root}
        data-testid="arbaeen-walks"
        dir={lang === 'ar' ? 'rtl' : 'ltr'}
        lang={lang}
      >
        <div className={styles.veil} />
        <div className={styles.list}>
          {tracker.motionPermissionDenied ? (
            <PermissionBanner
              lang={lang}
              palette={palette}
              onTap={() => {
                SeasonalHaptics.selection();
                void openAppSystemSettings();
              }}
            />
          ) : null}
          <JourneyHero
            walk={active}
            nowMs={now}
            glowStartedAt={moments.glowStartedAt}
            palette={palette}
            lang={lang}
            countsSteps={hasStepCounter}
          />
          <CountsLine lang={lang} hasStepCounter={hasStepCounter} />
          <ActionRow
            walk={active}
            gold={palette.gold}
            lightGold={palette.lightGold}
            lang={lang}
            onStart={() => void startWalk()}
            onPause={() => active && void tracker.pauseWalk(active.id)}
            onResume={() => active && void tracker.resumeWalk(active.id)}
            onFinish={() => active && void confirmStop(active.id)}
          />
          <HowItWorksButton
            lang={lang}
            lightGold={palette.lightGold}
            onTap={() => {
              SeasonalHaptics.selection();
              if (navigator) void showHowItWorksSheet(navigator, palette, lang);
            }}
          />
          {finished.length > 0 ? (
            <>
              <h2 className={styles.heading}>{walkText('previousWalks', lang)}</h2>
              {finished.map((w) => (
                <PastWalkTile
                  key={w.id}
                  walk={w}
                  lang={lang}
                  gold={palette.gold}
                  nowMs={now}
                  onDelete={() => void confirmDelete(w.id)}
                />
              ))}
            </>
          ) : active === null ? (
            <EmptyHint lang={lang} />
          ) : null}
        </div>
        {moments.flashText !== null ? (
          <div className={styles.flashLayer}>
            <MilestoneFlash
              key={`${moments.flashSerial}:${moments.flashText}`}
              message={moments.flashText}
              gold={palette.gold}
              lightGold={palette.lightGold}
            />
          </div>
        ) : null}
        {moments.inscriptionMounted ? (
          <ArrivalLayer visible={moments.inscriptionVisible} lang={lang} />
        ) : null}
      </div>
    </AppScaffold>
  );
}

/** Enters at opacity 0 and fades in once mounted; fades out when no longer visible. */
function ArrivalLayer({ visible, lang }: { visible: boolean; lang: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waiting a frame lets the layer appear at opacity 0 first; set to 1 at once, the transition
    // would have no starting value to fade from.
    const id = globalThis.requestAnimationFrame?.(() => setShown(visible));
    // Without animation frames the value is set directly, so the layer still appears.
    if (id === undefined) setShown(visible);
    return () => {
      if (id !== undefined) globalThis.cancelAnimationFrame?.(id);
    };
  }, [visible]);
  // Fading in waits for `shown`, but when `visible` turns false this is false in the same render,
  // so the fade-out starts without waiting for a frame.
  const on = shown && visible;
  return (
    <div
      className={styles.arrivalLayer}
      style={{
        opacity: on ? 1 : 0,
        transitionDuration: `${on ? INSCRIPTION_FADE_IN_MS : INSCRIPTION_FADE_OUT_MS}ms`,
      }}
      data-testid="arrival-layer"
      data-visible={visible}
    >
      <ArrivalInscription lang={lang} gold={palette.gold} lightGold={palette.lightGold} />
    </div>
  );
}
