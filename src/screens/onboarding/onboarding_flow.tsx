import { type ReactNode, useRef, useState } from 'react';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { FirstLaunchService } from '../../services/first_launch_service';
import { AuthenticationScreen } from '../auth/authentication_screen';
import { MainShell } from '../main_shell';
import { LanguageSelectionScreen } from './language_selection_screen';
import styles from './onboarding_flow.module.css';
import { PermissionsScreen } from './permissions_screen';
import { SplashScreen } from './splash_screen';
import { WalkthroughScreen } from './walkthrough_screen';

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
