/*
 * Lets the user change how the reader shows its text, and writes each choice straight to the
 * shared settings service. Rows take their values from the service returned by the hook, and their
 * callbacks assign to the same service, which stores the value and notifies its listeners, so the
 * screen needs no state of its own or save button. Theme and translation language open a picker
 * sheet, while the other preferences change in place. The labels come from the helper module that
 * also builds the sheets' options.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import {
  themeLabel,
  themeOptions,
  translationLangLabel,
  translationLangOptions,
} from './quran_display_labels';
import { FontScaleTile, ReaderViewModeTile } from './quran_display_tiles';
import { showOptionPicker } from './quran_option_picker';
import {
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  QuranSwitchTile,
  useTr,
} from './quran_settings_common';
import { useQuranSettings } from './use_quran_settings';

/**
 * One element shared by the two rows that open a picker; React elements are immutable, so it can
 * be reused.
 */
const tune = <MaterialIcon icon={rounded('tune')} size={18} color={0xccffffff} />;

/** How the reader shows the text: layout, wake lock, theme, tajweed, translation and its size. */
export function QuranDisplaySettingsScreen() {
  // tr picks the wording, while code is needed separately to decide whether the reader layout
  // section appears.
  const { tr, code } = useTr();
  const navigator = useNavigator();
  const s = useQuranSettings();
  const title = tr('العرض والقراءة', 'Display & Reading', 'Affichage et lecture');
  // Until the hook returns a service, an empty page with its title is shown. This return has to
  // stay below the three hook calls, because React needs them to run in the same order on every
  // render.
  if (!s) return <QuranSettingsScaffold title={title}>{null}</QuranSettingsScaffold>;
  // Runs one assignment against the service that this render read its values from. The assignment
  // goes through the service's setter, which is what stores the value and notifies; building a
  // changed copy of the settings would do neither.
  const set = (apply: (service: QuranSettingsService) => void) => apply(s);
  // The layout section is left out in Arabic, so the Screen section comes first there. Sections
  // receive their rows as arrays, hence the key on each row. Each picker gets the current raw
  // value to mark its option, while the row's subtitle shows the label; an unknown stored value
  // therefore reads as Auto on the row with nothing marked in the sheet. The tajweed switch still
  // stores the choice, although its subtitle says that no font uses it yet. The picker and route
  // calls are marked void because nothing here waits for their result.
  return (
    <QuranSettingsScaffold title={title}>
      {code !== 'ar' ? (
        <QuranSettingsSection
          title={tr('تخطيط القارئ', 'Reader layout', 'Disposition du lecteur')}
          icon={rounded('view_agenda')}
        >
          {[
            <ReaderViewModeTile
              key="mode"
              mode={s.quranViewMode}
              tr={tr}
              onChanged={(mode) => set((x) => (x.quranViewMode = mode))}
            />,
          ]}
        </QuranSettingsSection>
      ) : null}
      <QuranSettingsSection
        title={tr('الإضاءة والشاشة', 'Screen', 'Écran')}
        icon={rounded('display_settings')}
      >
        {[
          <QuranSwitchTile
            key="lock"
            icon={rounded('lock_open')}
            title={tr('تعطيل الإقفال التلقائي', 'Disable auto-lock', 'Désactiver le verrouillage auto')}
            subtitle={tr(
              'يبقى المصحف مضاءً أثناء التلاوة',
              'Keeps the Mushaf awake during recitation',
              'Garde le Mushaf actif pendant la récitation',
            )}
            value={s.disableAutoLock}
            onChanged={(v) => set((x) => (x.disableAutoLock = v))}
          />,
          <QuranSettingsTile
            key="theme"
            icon={rounded('brightness_6')}
            title={tr('النمط', 'Theme', 'Thème')}
            subtitle={themeLabel(s.readerTheme, tr)}
            trailing={tune}
            onTap={() =>
              void showOptionPicker(
                navigator,
                themeOptions(tr),
                s.readerTheme,
                (v) => set((x) => (x.readerTheme = v)),
                tr('النمط', 'Theme', 'Thème'),
              )
            }
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection title={tr('النص', 'Text', 'Texte')} icon={rounded('text_fields')}>
        {[
          <QuranSwitchTile
            key="tajweed"
            icon={rounded('color_lens')}
            title={tr('ألوان التجويد', 'Tajweed colors', 'Couleurs Tajwid')}
            subtitle={tr(
              'لا يتضمن هذا الإصدار خط تجويد ملوّنًا بعد؛ يُحفظ اختيارك ويُطبَّق عند توفره.',
              'This build has no tajweed font yet; your choice is kept and applies once one ships.',
              "Cette version n'a pas encore de police tajwid ; votre choix est gardé et s'appliquera dès qu'elle sera fournie.",
            )}
            value={s.tajweedColors}
            onChanged={(v) => set((x) => (x.tajweedColors = v))}
          />,
          <QuranSwitchTile
            key="translation"
            icon={rounded('translate')}
            title={tr('إظهار الترجمة', 'Show translation', 'Afficher la traduction')}
            value={s.showTranslation}
            onChanged={(v) => set((x) => (x.showTranslation = v))}
          />,
          <QuranSettingsTile
            key="lang"
            icon={rounded('language')}
            title={tr('لغة الترجمة', 'Translation language', 'Langue de traduction')}
            subtitle={translationLangLabel(s.translationLanguage, tr)}
            trailing={tune}
            onTap={() =>
              void showOptionPicker(
                navigator,
                translationLangOptions(tr),
                s.translationLanguage,
                (v) => set((x) => (x.translationLanguage = v)),
                tr('لغة الترجمة', 'Translation language', 'Langue de traduction'),
              )
            }
          />,
          <QuranSettingsTile
            key="packs"
            icon={rounded('cloud_download')}
            title={tr('حزم الترجمة', 'Translation packs', 'Packs de traduction')}
            subtitle={tr(
              'تنزيل ترجمات إضافية وكلمة بكلمة',
              'Download extra translations & word-by-word',
              'Télécharger des traductions supplémentaires et mot à mot',
            )}
            trailing={<AppChevron size={20} color={0xccffffff} />}
            onTap={() => void navigator.pushNamed('/quran/translation_packs')}
          />,
          <QuranSwitchTile
            key="translit"
            icon={rounded('spellcheck')}
            title={tr('إظهار اللفظ اللاتيني', 'Show transliteration', 'Afficher la translittération')}
            value={s.showTransliteration}
            onChanged={(v) => set((x) => (x.showTransliteration = v))}
          />,
          <FontScaleTile
            key="scale"
            label={tr('حجم خط الترجمة', 'Translation font size', 'Taille de la traduction')}
            value={s.translationFontScale}
            onChanged={(v) => set((x) => (x.translationFontScale = v))}
          />,
        ]}
      </QuranSettingsSection>
    </QuranSettingsScaffold>
  );
}
