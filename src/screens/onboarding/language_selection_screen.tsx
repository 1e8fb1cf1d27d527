/*
 * Shows three language cards and, after a pick, a button that leads to the next step. A pick goes
 * two ways: into component state, which draws the check mark and brings up the button, and to the
 * locale provider, which changes the app's language. The button then stores the picked code
 * through FirstLaunchService and calls `onContinue` once that write has settled. Two refs guard
 * this asynchronous stretch, one against a second start and one against finishing after the screen
 * has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { FirstLaunchService } from '../../services/first_launch_service';
import styles from './language_selection_screen.module.css';
import {
  CHECK,
  EMERALD,
  OnboardingBackground,
  OnboardingContinueButton,
  OnboardingGlassCard,
  RiseIn,
  ScreenEntrance,
  TapArea,
} from './onboarding_look';

type LanguageOption = {
  /**
   * Also serves as the `lang` attribute of the native name, the React key and the end of the test
   * id.
   */
  code: 'ar' | 'en' | 'fr';
  flag: string;
  nativeName: string;
  /**
   * A function, so `tr` runs on each render; a plain string would be fixed when the module loads
   * and would not follow a language switch.
   */
  name: () => string;
  /**
   * How long the card's entrance lasts, not a delay: each card takes 100 ms longer than the one
   * above it.
   */
  riseInMs: number;
};

/**
 * The array order is the order on screen.
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  {
    code: 'ar',
    flag: '🇸🇦',
    nativeName: 'العربية',
    name: () => tr('العربية', 'Arabic', 'Arabe'),
    riseInMs: 500,
  },
  {
    code: 'en',
    flag: '🇬🇧',
    nativeName: 'English',
    name: () => tr('الإنجليزية', 'English', 'Anglais'),
    riseInMs: 600,
  },
  {
    code: 'fr',
    flag: '🇫🇷',
    nativeName: 'Français',
    name: () => tr('الفرنسية', 'French', 'Français'),
    riseInMs: 700,
  },
];

const LANGUAGE_ICON = rounded('language');

/** Three bars at the start of the line; the first is this step. */
function StepBars() {
  return (
    <div className={styles.bars} aria-hidden="true">
      <span className={`${styles.bar} ${styles.barCurrent}`} />
      <span className={styles.bar} />
      <span className={styles.bar} />
    </div>
  );
}

/**
 * The language step: a pick switches the app's language at once; "Continue", shown only after a
 * pick, stores the choice as the chosen language and moves on.
 */
export function LanguageSelectionScreen({ onContinue }: { onContinue: () => void }) {
  const { provider } = useLocaleInfo();
  // Null until the first tap. The provider's current locale is not copied in, so no card starts
  // out marked.
  const [selected, setSelected] = useState<string | null>(null);
  const mounted = useRef(true);
  // Never set back to false: even after a failed write the screen moves on, so one accepted tap is
  // enough.
  const leaving = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again in development. Without
    // this line the ref would stay false after that and `confirm` would never call `onContinue`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // May run many times before the person continues; the last pick is the one `confirm` stores.
  const selectLanguage = (code: string) => {
    void AppHaptics.tap();
    setSelected(code);
    // Not awaited, so the card is marked without waiting for the provider. With no provider the
    // pick is still kept in state and can be stored.
    if (provider) void provider.setLocale(code);
  };

  const confirm = async () => {
    // A ref changes at once, while state would only change with the next render, so a quick second
    // tap is already turned away here. The flag is set before the first await for the same reason.
    if (!selected || leaving.current) return;
    leaving.current = true;
    void AppHaptics.success();
    try {
      await FirstLaunchService.setChosenLanguageCode(selected);
    } catch (error) {
      // The end of the onboarding stores it again; the person is not held here.
      debugPrint(`[Onboarding] storing the chosen language failed: ${errorText(error)}`);
    }
    // If the screen was unmounted during the write, calling this would push the flow one step too
    // far, since its handler simply adds 1 to the step.
    if (mounted.current) onContinue();
  };

  return (
    <OnboardingBackground dim={0.5}>
      <div className={styles.scroll} data-testid="language-selection">
        <ScreenEntrance offset={0.1} className={styles.column}>
          <StepBars />
          <div className={styles.badge}>
            <OnboardingGlassCard borderRadius={20} padding={16}>
              <MaterialIcon icon={LANGUAGE_ICON} size={32} color={EMERALD} />
            </OnboardingGlassCard>
          </div>
          <h1 className={styles.title}>
            {tr('اختر لغتك', 'Choose Your Language', 'Choisissez Votre Langue')}
          </h1>
          <p className={styles.subtitle}>
            {tr(
              'اختر اللغة التي تريد استخدامها في التطبيق',
              "Select the language you'd like to use throughout the app",
              "Sélectionnez la langue que vous souhaitez utiliser dans l'application",
            )}
          </p>
          <div className={styles.options}>
            {LANGUAGE_OPTIONS.map((option) => {
              // Compared with the local pick, not with the provider's locale, so the mark shows
              // even when the provider could not change the language.
              const isSelected = selected === option.code;
              return (
                <RiseIn key={option.code} durationMs={option.riseInMs}>
                  <TapArea
                    onTap={() => selectLanguage(option.code)}
                    pressed={isSelected}
                    testId={`language-${option.code}`}
                  >
                    <OnboardingGlassCard borderRadius={24} padding={16}>
                      <span className={styles.option}>
                        <span className={styles.flag} aria-hidden="true">
                          {option.flag}
                        </span>
                        <span className={styles.names}>
                          <span
                            className={
                              isSelected ? `${styles.native} ${styles.nativeSelected}` : styles.native
                            }
                            lang={option.code}
                          >
                            {option.nativeName}
                          </span>
                          <span className={styles.secondLine}>{option.name()}</span>
                        </span>
                        <span className={isSelected ? `${styles.mark} ${styles.markSelected}` : styles.mark}>
                          {isSelected ? <MaterialIcon icon={CHECK} size={18} color={0xffffffff} /> : null}
                        </span>
                      </span>
                    </OnboardingGlassCard>
                  </TapArea>
                </RiseIn>
              );
            })}
          </div>
          {selected ? (
            <div className={styles.continue}>
              <OnboardingContinueButton onTap={() => void confirm()} testId="language-continue" />
            </div>
          ) : null}
        </ScreenEntrance>
      </div>
    </OnboardingBackground>
  );
}
