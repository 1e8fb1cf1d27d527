/*
 * Shows the version and name rows and, below the list, a footer with the slogan and the current
 * year. The name row doubles as a hidden entry: taps feed a series counter, a completed series
 * opens the passcode prompt, and a matching answer pushes the admin route. Time comes from the
 * platform clock, both for the taps and for the year.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { rounded } from '../../../design/material_icon';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { maintainerPasscode } from '../../../services/config/hosts';
import { localDigits } from '../../../utils/digits';
import { SettingsSection, SettingsTile } from '../../../widgets/settings/settings_widgets';
import { promptPasscode } from './passcode_dialog';
import { AdminTapSeries } from './settings_labels';
import styles from './settings_screen.module.css';

const ACCENT = 0xff95ccc6;
/**
 * Passed whole through `localDigits`, so its digits follow the app language.
 */
export const APP_VERSION_TEXT = '1.0.0 · 2026.01';

/**
 * Version and name. Seven quick taps on the name ask for the maintainer passcode; it only hides
 * the entry, the console itself checks the admin right.
 */
export function AppInfoSection({ shown }: { shown: { readonly current: boolean } }) {
  const navigator = useNavigator();
  // Kept in a ref so that the count survives renders and changing it causes none. The constructor
  // expression runs on each render, but only the first object is kept.
  const series = useRef(new AdminTapSeries());
  const onNameTap = async () => {
    // The counter receives the time in milliseconds and decides itself whether the tap completes a
    // quick series; until then nothing visible happens.
    if (!series.current.tap(platform.clock.now().getTime())) return;
    const answer = await promptPasscode(navigator);
    // Cancelling gives undefined rather than text. The prompt may stay open for long, so `shown`
    // is read only after it closes.
    if (shown.current && answer === maintainerPasscode()) await navigator.pushNamed('/admin');
  };
  return (
    <SettingsSection title={tr('معلومات التطبيق', 'App info', 'Informations')} icon={rounded('apps')}>
      {[
        <SettingsTile
          key="version"
          icon={rounded('new_releases')}
          iconColor={ACCENT}
          title={tr('الإصدار', 'Version', 'Version')}
          trailing={
            <span className={styles.trailingText}>
              {localDigits(APP_VERSION_TEXT, currentLanguageCode())}
            </span>
          }
        />,
        <div key="name" data-testid="app-name-row">
          <SettingsTile
            icon={rounded('auto_awesome')}
            iconColor={ACCENT}
            title={tr('اسم التطبيق', 'App Name', "Nom de l'app")}
            trailing={<span className={styles.trailingText}>{tr('زيمورين', 'Zemorin', 'Zemorin')}</span>}
            onTap={() => void onNameTap()}
          />
        </div>,
      ]}
    </SettingsSection>
  );
}

/** The slogan and a one-line rights notice under the list. */
export function SettingsFooter() {
  // All three notices are built on each render, each with the digits of its own language, and `tr`
  // then picks one.
  const year = platform.clock.now().getFullYear();
  return (
    <footer className={styles.footer} data-testid="settings-footer">
      <div className={styles.slogan}>
        {tr(
          'Zemorin - رفيقك الروحي',
          'Zemorin - Your Spiritual Companion',
          'Zemorin - Votre Compagnon Spirituel',
        )}
      </div>
      <div>
        {tr(
          `© ${localDigits(year, 'ar')} Zemorin. جميع الحقوق محفوظة.`,
          `© ${localDigits(year, 'en')} Zemorin. All rights reserved.`,
          `© ${localDigits(year, 'fr')} Zemorin. Tous droits réservés.`,
        )}
      </div>
    </footer>
  );
}
