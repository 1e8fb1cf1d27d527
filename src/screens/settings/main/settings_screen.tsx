import { useEffect } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AmbientAudioService } from '../../../services/worship_audio/ambient_audio_service';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { AboutSection, SoundAndDataSections } from './about_sections';
import { AppInfoSection, SettingsFooter } from './app_info_section';
import { LanguageSection } from './language_section';
import { NightSection } from './night_section';
import { PrayerSection } from './prayer_section';
import styles from './settings_screen.module.css';
import { useSettingsCopies } from './use_settings_copies';

/** The app-wide settings in one list; most rows open a sheet or a page owned elsewhere. */
export function SettingsScreen() {
  // The whole page re-labels when the language changes.
  useLocaleInfo();
  const state = useSettingsCopies();
  useEffect(() => {
    void AmbientAudioService.instance.init();
  }, []);
  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeMain} useSafeArea={false}>
      <div className={styles.page} data-testid="settings-screen">
        <AppScrollView className={styles.scroll}>
          <div className={styles.content}>
            <LanguageSection />
            <PrayerSection state={state} />
            <NightSection />
            <SoundAndDataSections />
            <AboutSection shown={state.shown} />
            <AppInfoSection shown={state.shown} />
            <SettingsFooter />
          </div>
        </AppScrollView>
        <div className={styles.bar}>
          <AppGlassHeader title={tr('الإعدادات', 'Settings', 'Paramètres')} centerTitle showBackButton />
        </div>
      </div>
    </AppScaffold>
  );
}
