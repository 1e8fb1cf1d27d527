/*
 * Opens the mushaf at a page or verse and hides its first frames behind a splash. The set-up hook
 * moves through loading, ready and failed, and that phase decides whether the splash, the pages or
 * an error is on show. The pages mount, still transparent, once fonts, layout and settings are
 * available; the splash lifts after its entrance has also ended. One page controller lives as long
 * as the screen and is shared with the reading surface.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { KhatmaSession } from '../../models/quran/khatma_session';
import { QuranSettingsService } from '../../services/quran/quran_settings_service';
import { useListenable } from '../../utils/use_listenable';
import { MushafPageController } from '../../widgets/quran/mushaf_page_controller';
import styles from './reader/quran_reader.module.css';
import { QuranReaderSurface } from './reader/quran_reader_surface';
import { clampPage } from './reader/reader_geometry';
import { QuranLoadingSplash, ReaderSetupError } from './reader/reader_splash';
import { useReaderSetup } from './reader/use_reader_setup';
import { useWakeLock } from './reader/use_wake_lock';

export type QuranReaderV2ScreenProps = {
  /**
   * Counted from one and clamped before use.
   */
  initialPage: number;
  highlightAyah?: number;
  highlightSurah?: number;
  khatmaSession?: KhatmaSession | null;
  /**
   * Used only when no session is given.
   */
  khatmaSessionId?: number;
  /**
   * Starts with all the splash conditions already met, so the pages appear as soon as the set-up
   * is ready.
   */
  skipSplash?: boolean;
  /** The opener knew the verse but not its page: open at the highlighted verse's page. */
  pageFromHighlight?: boolean;
};

/** Waits for `n` rendered frames, or stops when the screen went. */
async function waitForFrames(n: number, mounted: () => boolean) {
  // The mounted check comes before each frame is requested, so at most one more frame passes after
  // the screen has gone.
  for (let i = 0; i < n && mounted(); i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
}

/** The effective khatma session: the one given, else one built from a bare khatma id. */
export function effectiveKhatma(p: QuranReaderV2ScreenProps): KhatmaSession | null {
  if (p.khatmaSession) return p.khatmaSession;
  // Compared with undefined rather than tested for truth, so an id of 0 still counts.
  if (p.khatmaSessionId === undefined) return null;
  // A bare id says nothing about the plan's range, so the session spans pages 1 to 604 and takes
  // the highlighted verse, or null where there is none.
  return new KhatmaSession(p.khatmaSessionId, 1, 604, p.highlightSurah ?? null, p.highlightAyah ?? null);
}

/** The one Quran reading screen: the mushaf pages under the chrome, after the loading splash. */
export function QuranReaderV2Screen(props: QuranReaderV2ScreenProps) {
  const skipSplash = props.skipSplash ?? false;
  const setup = useReaderSetup();
  // The controller counts pages from zero, so page 293 becomes index 292. It is created once, and
  // a later change of `initialPage` does not move it.
  const [controller] = useState(() => new MushafPageController(clampPage(props.initialPage) - 1));
  const [splashEntranceDone, setSplashEntranceDone] = useState(skipSplash);
  const [overlayDismissed, setOverlayDismissed] = useState(skipSplash);
  const [fontsReady, setFontsReady] = useState(skipSplash);
  const mounted = useRef(true);
  // The screen's own state changes keep the same props object, so a session built from a bare id
  // survives them. A render by the parent can build a new one.
  const khatma = useMemo(() => effectiveKhatma(props), [props]);
  const navigator = useMaybeNavigator();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The verse's page replaces the opener's guess once the layout is known.
  const resolved = useRef(false);
  // Runs during render, not in an effect, so the controller is already on the right page when the
  // surface first mounts. The flag is set before the jump, so it happens once and a later layout
  // cannot pull the user away from the page being read.
  if (setup.layout && !resolved.current) {
    resolved.current = true;
    if (props.pageFromHighlight && props.highlightSurah !== undefined) {
      try {
        controller.jumpToPage(setup.layout.pageOf(props.highlightSurah, props.highlightAyah ?? 1) - 1);
      } catch {
        // An unknown verse keeps the page the opener gave.
      }
    }
  }

  // Splash: fonts ready after the set-up, then three frames and 300 ms past the entrance.
  useEffect(() => {
    if (setup.phase === 'ready' && !fontsReady) setFontsReady(true);
    // A failed set-up lifts the splash at once, otherwise it would cover the error and its retry
    // button.
    if (setup.phase === 'failed' && !overlayDismissed) setOverlayDismissed(true);
    // A retry returns to loading and puts the splash back. The entrance flag stays set, so the
    // second time only the frames and the delay remain to wait for.
    if (setup.phase === 'loading' && !skipSplash) {
      setFontsReady(false);
      setOverlayDismissed(false);
    }
  }, [setup.phase, fontsReady, overlayDismissed, skipSplash]);

  useEffect(() => {
    // Fonts and entrance may finish in either order. The effect reruns on each change and goes on
    // only when both are done.
    if (!fontsReady || !splashEntranceDone || overlayDismissed) return;
    let cancelled = false;
    void (async () => {
      await waitForFrames(3, () => mounted.current && !cancelled);
      await new Promise((r) => setTimeout(r, 300));
      if (mounted.current && !cancelled) setOverlayDismissed(true);
    })();
    return () => {
      // Stops a pending countdown from lifting a splash that a retry has just put back.
      cancelled = true;
    };
  }, [fontsReady, splashEntranceDone, overlayDismissed]);

  // The settings are not touched until the set-up is ready. Until then the screen uses the light
  // theme and holds no wake lock.
  const settings = setup.phase === 'ready' ? QuranSettingsService.instance : null;
  useListenable(settings);
  const dark = settings?.readerTheme === 'dark';
  useWakeLock(settings?.disableAutoLock ?? false);

  // The pages render under the splash at zero opacity, then fade in as it fades out. The splash
  // stays mounted afterwards, so it must stop taking pointer events or it would block the pages.
  return (
    <div
      className={styles.screen}
      style={{ backgroundColor: dark ? '#121212' : '#fbf6ee', colorScheme: dark ? 'dark' : 'light' }}
      data-testid="quran-reader"
      data-phase={setup.phase}
    >
      {fontsReady && setup.layout && settings ? (
        <div
          className={`${styles.layer} ${styles.reading}`}
          style={{ opacity: overlayDismissed ? 1 : 0, transform: `scale(${overlayDismissed ? 1 : 0.99})` }}
        >
          <QuranReaderSurface
            layout={setup.layout}
            settings={settings}
            controller={controller}
            highlightSurah={props.highlightSurah}
            highlightAyah={props.highlightAyah}
            khatma={khatma}
            navigator={navigator}
            rootNavigator={rootNavigatorKey.current}
            mounted={() => mounted.current}
          />
        </div>
      ) : null}
      {setup.phase === 'failed' ? <ReaderSetupError dark={dark} onRetry={setup.retry} /> : null}
      {!skipSplash ? (
        <div
          className={`${styles.layer} ${styles.splash}`}
          style={{
            opacity: overlayDismissed ? 0 : 1,
            transform: `scale(${overlayDismissed ? 1.1 : 1})`,
            pointerEvents: overlayDismissed ? 'none' : 'auto',
          }}
        >
          <QuranLoadingSplash onEntranceDone={() => setSplashEntranceDone(true)} />
        </div>
      ) : null}
    </div>
  );
}
