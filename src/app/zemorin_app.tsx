import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../platform/platform';
import { useLocaleInfo } from '../providers/locale_scope';
import { MainShell } from '../screens/shell/main_shell';
import { ShellHooks } from '../screens/shell/main_shell_hooks';
import { AppearanceService } from '../services/appearance_service';
import { FirstLaunchService } from '../services/first_launch_service';
import { afterFirstFrame } from '../utils/first_frame';
import { lazyComponent } from '../utils/lazy_component';
import { useListenable } from '../utils/use_listenable';
import { SnackbarHost } from '../widgets/snackbar_host';
import { pageRoute } from './navigation/app_route';
import { NavigatorState } from './navigation/navigator_state';
import { NavigatorView } from './navigation/navigator_view';
import { rootNavigatorKey } from './navigation/root_navigator';
import { ScreenRoutes } from './navigation/screen_routes';
import { NightAmbianceRouteObserver } from './night_ambiance_route_observer';
import { onboardingFlowCode } from './onboarding_code';
import { noticeRefusedWrites } from './refused_write_listener';
import { installSystemBack } from './system_back';
import styles from './zemorin_app.module.css';

export type { NavigatorKey } from './navigation/root_navigator';

const LOGO = `${import.meta.env?.BASE_URL ?? '/'}assets/logo/app_logo.png`;

type RouterPhase = 'checking' | 'onboarding' | 'shell';

// The first steps' code (the splash, the language, account and permission pages, the walkthrough)
// is needed once: it stays out of the returning user's first load. On a first start (the origin's
// storage holds nothing) the entry fetches it from its first line and mounts the root once it is in.
const OnboardingFlow = lazyComponent(onboardingFlowCode, {
  fallback: () => null,
  failed: (_, retry) => <LogoUntilRetried retry={retry} />,
});

/** Fetches the first steps' code ahead of their first drawing. */
export const preloadOnboarding = (): Promise<void> => OnboardingFlow.preload();

/** Whether the tint shows now: night ambiance due, and the Quran not on screen. */
export function nightTintShown(): boolean {
  return !AppearanceService.instance.isQuranActive && AppearanceService.isNightAmbianceActiveNow();
}

function NightTint() {
  useListenable(AppearanceService.instance);
  return nightTintShown() ? <div className={styles.tint} data-testid="night-tint" /> : null;
}

function LogoScreen() {
  const [missing, setMissing] = useState(false);
  return (
    <div className={styles.checking} data-testid="router-checking">
      <img
        className={missing ? `${styles.logo} ${styles.logoMissing}` : styles.logo}
        src={LOGO}
        alt=""
        width={120}
        height={120}
        onError={() => setMissing(true)}
      />
    </div>
  );
}

/** The logo while the first steps' code could not be fetched; it is asked for again each second. */
function LogoUntilRetried({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = platform.clock.setTimeout(retry, 1000);
    return () => platform.clock.clearTimeout(timer);
  }, [retry]);
  return <LogoScreen />;
}

/** The phase at start when the loaded preferences already answer, so no checking frame shows. */
function phaseAtStart(): RouterPhase {
  const code = FirstLaunchService.chosenLanguageCodeIfLoaded();
  if (code === undefined) return 'checking';
  return code === null ? 'onboarding' : 'shell';
}

/** Decides, at start and after the onboarding, between the onboarding and the shell. */
function AppRouter() {
  const [phase, setPhase] = useState<RouterPhase>(phaseAtStart);
  const [checks, setChecks] = useState(0);
  const decidedAtStart = useRef(phase !== 'checking');

  useEffect(() => {
    if (checks === 0 && decidedAtStart.current) return;
    let live = true;
    setPhase('checking');
    FirstLaunchService.getChosenLanguageCode().then(
      (code) => {
        // Once the onboarding has run, a language that could not be stored does not start it over.
        if (live) setPhase(code === null && checks === 0 ? 'onboarding' : 'shell');
      },
      // Without an answer the user goes to the shell.
      () => {
        if (live) setPhase('shell');
      },
    );
    return () => {
      live = false;
    };
  }, [checks]);

  if (phase === 'checking') return <LogoScreen />;
  if (phase === 'onboarding') return <OnboardingFlow onComplete={() => setChecks((n) => n + 1)} />;
  return <MainShell initialTab={0} />;
}

function createRootNavigator(): NavigatorState {
  return new NavigatorState({
    initialRoute: pageRoute(() => <AppRouter />, { name: '/' }),
    onGenerateRoute: (name, args) => ScreenRoutes.route(name, args),
    routesPending: ScreenRoutes.pending,
    observers: [new NightAmbianceRouteObserver()],
    label: 'root',
  });
}

/** The root of the view tree: the root navigator with the router as its home, under the night tint. */
export function ZemorinApp({ onFirstCommit }: { onFirstCommit?: () => void }) {
  const { dir, code } = useLocaleInfo();
  const [root] = useState(createRootNavigator);

  useLayoutEffect(() => {
    ZemorinApp.navigatorKey.current = root;
    return () => {
      if (ZemorinApp.navigatorKey.current === root) ZemorinApp.navigatorKey.current = null;
    };
  }, [root]);

  useEffect(() => installSystemBack(() => ShellHooks.handleSystemBack(root)), [root]);

  useEffect(() => {
    document.title = 'Zemorin';
  }, []);

  // The notice's glass and texts load once the first frame's work is done (the databases that
  // report where they live open after it); a storage kind already known is told as it subscribes.
  useEffect(() => {
    let live = true;
    let stop = () => {};
    void afterFirstFrame()
      .then(() => import('./unkept_storage_notice'))
      .then(
        (m) => {
          if (live) stop = m.noticeUnkeptStorage();
        },
        () => {},
      );
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(() => noticeRefusedWrites(), []);

  // At the commit itself, so the frame it asks for is the one that draws this commit (passive
  // effects run after that frame is painted, and their frame is the next one).
  useLayoutEffect(() => {
    onFirstCommit?.();
  }, [onFirstCommit]);

  return (
    <div className={styles.app} dir={dir} lang={code} data-testid="app-root">
      <NavigatorView navigator={root} dir={dir} />
      <NightTint />
      {/* The one host of the app's notices, above every screen and sheet. */}
      <SnackbarHost />
    </div>
  );
}

ZemorinApp.navigatorKey = rootNavigatorKey;
