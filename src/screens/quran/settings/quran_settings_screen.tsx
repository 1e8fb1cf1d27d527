import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { outlined, rounded } from '../../../design/material_icon';
import { QuranAboutTafsirScreen, QuranAboutTranslationsScreen } from './quran_about_screens';
import { QuranAudioSettingsScreen } from './quran_audio_settings_screen';
import { QuranDisplaySettingsScreen } from './quran_display_settings_screen';
import { QuranDownloadsSettingsScreen } from './quran_downloads_settings_screen';
import { QuranHelpScreen } from './quran_help_screen';
import { QuranKhatmehSettingsScreen, QuranSajdahSettingsScreen } from './quran_khatmeh_sajdah_screens';
import {
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  useTr,
  type VerseContext,
} from './quran_settings_common';
import { QuranTranslationPacksScreen } from './quran_translation_packs_screen';

/** The Quran settings hub; `verse` is the verse the reader showed when it opened the hub. */
export function QuranSettingsScreen({ verse = null }: { verse?: VerseContext | null }) {
  const { tr } = useTr();
  const navigator = useNavigator();
  const open = (page: ReactNode) => () => {
    void navigator.push(SmoothPageRoute.slideRight(page));
  };
  return (
    <QuranSettingsScaffold title={tr('إعدادات القرآن', 'Quran Settings', 'Paramètres du Coran')}>
      <QuranSettingsSection title={tr('القراءة', 'Reading', 'Lecture')} icon={rounded('menu_book')}>
        {[
          <QuranSettingsTile
            key="display"
            icon={rounded('text_fields')}
            title={tr('العرض والقراءة', 'Display & Reading', 'Affichage et lecture')}
            subtitle={tr(
              'الترجمة، الخط، السمات، التجويد',
              'Translation, fonts, theme, Tajweed',
              'Traduction, polices, thème, Tajwid',
            )}
            onTap={open(<QuranDisplaySettingsScreen />)}
          />,
          <QuranSettingsTile
            key="audio"
            icon={rounded('headphones')}
            title={tr('الصوت', 'Audio', 'Audio')}
            subtitle={tr(
              'القارئ، السرعة، التشغيل التلقائي',
              'Reciter, speed, auto-play',
              'Récitateur, vitesse, lecture automatique',
            )}
            onTap={open(<QuranAudioSettingsScreen />)}
          />,
          <QuranSettingsTile
            key="khatmeh"
            icon={rounded('auto_stories')}
            title={tr('الختمة', 'Khatmeh', 'Khatmeh')}
            subtitle={tr('الخطة والجدولة', 'Plan & scheduling', 'Plan et planification')}
            onTap={open(<QuranKhatmehSettingsScreen />)}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection title={tr('السجدة', 'Sajdah', 'Soujoud')} icon={rounded('spa')}>
        {[
          <QuranSettingsTile
            key="sajdah"
            icon={rounded('spa')}
            title={tr('سلوك آيات السجدة', 'Sajdah behaviour', 'Comportement du soujoud')}
            subtitle={tr('دعاء السجدة الواجبة', 'Obligatory sujood duʿāʾ', 'Douʿāʾ obligatoire du soujoud')}
            onTap={open(<QuranSajdahSettingsScreen />)}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection title={tr('المحتوى', 'Content', 'Contenu')} icon={rounded('library_books')}>
        {[
          <QuranSettingsTile
            key="packs"
            icon={rounded('translate')}
            title={tr('حزم الترجمة', 'Translation Packs', 'Packs de traduction')}
            subtitle={tr(
              'تنزيل وإدارة الترجمات والتفسير',
              'Download translations, transliteration & tafsir',
              'Télécharger traductions, translittération & tafsir',
            )}
            onTap={open(<QuranTranslationPacksScreen />)}
          />,
          <QuranSettingsTile
            key="downloads"
            icon={rounded('cloud_download')}
            title={tr('التنزيلات والتخزين', 'Downloads & Storage', 'Téléchargements et stockage')}
            subtitle={tr(
              'تفضيلات الشبكة وذاكرة التخزين الصوتية',
              'Network preferences & audio cache',
              'Préférences réseau & cache audio',
            )}
            onTap={open(<QuranDownloadsSettingsScreen />)}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection
        title={tr('حول والمساعدة', 'About & Help', 'À propos et aide')}
        icon={outlined('info')}
      >
        {[
          <QuranSettingsTile
            key="help"
            icon={outlined('help')}
            title={tr('مركز المساعدة', 'Help Center', "Centre d'aide")}
            onTap={open(<QuranHelpScreen verse={verse} />)}
          />,
          <QuranSettingsTile
            key="about-translations"
            icon={outlined('translate')}
            title={tr('حول الترجمات', 'About Translations', 'À propos des traductions')}
            onTap={open(<QuranAboutTranslationsScreen />)}
          />,
          <QuranSettingsTile
            key="about-tafsir"
            icon={outlined('menu_book')}
            title={tr('حول التفسير', 'About Tafsir', 'À propos du tafsir')}
            onTap={open(<QuranAboutTafsirScreen />)}
          />,
        ]}
      </QuranSettingsSection>
    </QuranSettingsScaffold>
  );
}
