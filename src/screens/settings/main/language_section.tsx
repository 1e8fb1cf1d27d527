/*
 * Lists the selectable languages as buttons in one glass card and marks the current one. The
 * choice lives in the locale provider, not here: a tap asks the provider to switch, and the check
 * is derived again from the provider's locale at the next render.
 */
import { Fragment } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './settings_screen.module.css';

/**
 * `code` serves as the locale value, the React key and the `lang` attribute of the native name.
 * `english` is null for English because its native name already says the same, and the second line
 * is then left out.
 */
const LANGUAGES = [
  { flag: '🇸🇦', native: 'العربية', english: 'Arabic', code: 'ar' },
  { flag: '🇬🇧', native: 'English', english: null, code: 'en' },
  { flag: '🇫🇷', native: 'Français', english: 'French', code: 'fr' },
] as const;

/** The three languages; the chosen one (English while none is chosen) carries the check. */
export function LanguageSection() {
  const { provider } = useLocaleInfo();
  // The fallback covers two cases: no provider around this section, and a provider that has no
  // locale yet.
  const current = provider?.locale ?? 'en';
  return (
    <>
      <div className={styles.languageLabel}>
        <MaterialIcon icon={rounded('language')} size={18} color={0xff95ccc6} />
        {tr('اللغة', 'Language', 'Langue')}
      </div>
      <LiquidGlassCard borderRadius={24} padding={0}>
        {LANGUAGES.map((l, i) => {
          const chosen = l.code === current;
          return (
            <Fragment key={l.code}>
              {i > 0 ? <hr className={styles.languageDivider} /> : null}
              <button
                type="button"
                className={styles.languageRow}
                data-language={l.code}
                aria-pressed={chosen}
                onClick={() => {
                  // The haptic follows the finished switch, so it confirms the change and not the
                  // touch. Without a provider the optional chain stops as a whole, `then`
                  // included, and the tap does nothing. The chosen row is not excluded, so tapping
                  // it sets the same locale again.
                  void provider?.setLocale(l.code).then(() => AppHaptics.tap());
                }}
              >
                <span className={styles.flag}>{l.flag}</span>
                <span className={styles.languageNames}>
                  <span
                    className={chosen ? `${styles.native} ${styles.current}` : styles.native}
                    lang={l.code}
                  >
                    {l.native}
                  </span>
                  {l.english ? (
                    <span className={styles.english} lang="en">
                      {l.english}
                    </span>
                  ) : null}
                </span>
                {chosen ? (
                  <span className={styles.badge}>
                    <MaterialIcon icon={rounded('check')} size={14} color={0xffffffff} />
                  </span>
                ) : null}
              </button>
            </Fragment>
          );
        })}
      </LiquidGlassCard>
      <div className={styles.gap8} />
    </>
  );
}
