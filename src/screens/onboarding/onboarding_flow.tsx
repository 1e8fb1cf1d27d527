import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScreenPlaceholder } from '../../app/navigation/screen_placeholder';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { FirstLaunchService } from '../../services/first_launch_service';
import { afterFirstFrame } from '../../utils/first_frame';
import { lazyComponent } from '../../utils/lazy_component';
import { MainShell } from '../shell/main_shell';
import styles from './onboarding_flow.module.css';
import { SplashScreen } from './splash_screen';

// The steps after the splash come in their own chunks, fetched while the splash shows: the
// splash's own chunk holds none of their glass.
const unreachable = {
  failed: (_: unknown, retry: () => void) => <ScreenPlaceholder failed onRetry={retry} />,
};
const LanguageSelectionScreen = lazyComponent(
  () => import('./language_selection_screen').then((m) => m.LanguageSelectionScreen),
  unreachable,
);
const AuthenticationScreen = lazyComponent(
  () => import('../auth/authentication_screen').then((m) => m.AuthenticationScreen),
  unreachable,
);
const PermissionsScreen = lazyComponent(
  () => import('./permissions_screen').then((m) => m.PermissionsScreen),
  unreachable,
);
const WalkthroughScreen = lazyComponent(
  () => import('./walkthrough_screen').then((m) => m.WalkthroughScreen),
  unreachable,
);
const LATER_STEPS = [LanguageSelectionScreen, AuthenticationScreen, PermissionsScreen, WalkthroughScreen];

/** The steps, in order; a value past the last shows the shell. */
export const OnboardingStep = {
  splash: 0,
  language: 1,
  account: 2,
  permissions: 3,
  walkthrough: 4,
} as const;

/**
 * The first launch: splash, language, account, permissions and the introduction, one at a time and
 * forward only. At the end it stores what the router looks for, then hands over through `onComplete`.
 */
export function OnboardingFlow({ onComplete }: { onComplete: () => void }) {
  const { provider } = useLocaleInfo();
  const [step, setStep] = useState<number>(OnboardingStep.splash);
  const finished = useRef(false);

  const nextStep = () => setStep((s) => s + 1);

  // Once the first frame is on screen and the browser idles, so fetching the later steps never
  // holds back that frame nor a first touch.
  useEffect(() => {
    let live = true;
    void afterFirstFrame().then(() => {
      if (!live) return;
      for (const later of LATER_STEPS) {
        later
          .preload()
          .catch((error) => debugPrint(`[Onboarding] a step could not load: ${errorText(error)}`));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const finishOnboarding = () => {
    if (finished.current) return;
    finished.current = true;
    const code = provider?.locale ?? 'en';
    const writes: Array<[string, () => Promise<void>]> = [
      ['chosen language', () => FirstLaunchService.setChosenLanguageCode(code)],
      ['account step', () => FirstLaunchService.setAuthCompleted()],
      ['introduction', () => FirstLaunchService.setWalkthroughCompleted()],
    ];
    // Started, not waited for: a slow or hanging store never keeps the person on the walkthrough.
    // The router reads only the language, which the language step has already stored.
    for (const [what, write] of writes) {
      Promise.resolve()
        .then(write)
        .catch((error: unknown) =>
          debugPrint(`[Onboarding] storing the ${what} failed: ${errorText(error)}`),
        );
    }
    onComplete();
  };

  let page: ReactNode;
  switch (step) {
    case OnboardingStep.splash:
      page = <SplashScreen onContinue={nextStep} />;
      break;
    case OnboardingStep.language:
      page = <LanguageSelectionScreen onContinue={nextStep} />;
      break;
    case OnboardingStep.account:
      page = <AuthenticationScreen onContinue={nextStep} />;
      break;
    case OnboardingStep.permissions:
      page = <PermissionsScreen onContinue={nextStep} />;
      break;
    case OnboardingStep.walkthrough:
      page = <WalkthroughScreen onComplete={finishOnboarding} />;
      break;
    default:
      page = <MainShell initialTab={0} />;
  }

  return (
    <div className={styles.flow} data-testid="onboarding" data-step={step}>
      {/* Each step is a new view, so it plays its own entrance. */}
      <div key={step} className={styles.step}>
        {page}
      </div>
    </div>
  );
}
