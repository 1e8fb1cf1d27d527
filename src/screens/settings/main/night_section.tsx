/*
 * Shows the theme, the wind-down switch and the way to the wind-down catalogue. The first two rows
 * read straight from shared services during render, and the subscriptions cause a new render when
 * a service reports a change. Taps open a sheet or route or call the service; no result is carried
 * back by hand.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppearanceService, AppearanceTheme } from '../../../services/appearance_service';
import { AmbientAudioService } from '../../../services/worship_audio/ambient_audio_service';
import { localDigits } from '../../../utils/digits';
import { useListenable } from '../../../utils/use_listenable';
import { SettingsSection } from '../../../widgets/settings/settings_widgets';
import { AppearancePickerSheet } from '../appearance/appearance_picker_sheet';
import { settingsRows } from './settings_rows';

/** Theme and wind-down rows; both follow their services live. */
export function NightSection() {
  const navigator = useNavigator();
  // Both services are shared instances, so the object subscribed to here is the one that the
  // picker sheet changes.
  const appearance = AppearanceService.instance;
  const ambient = AmbientAudioService.instance;
  useListenable(appearance);
  // The audio service offers its notifications through a separate `changes` object, whereas the
  // appearance service is listened to directly. Without this line the switch could keep showing an
  // old `enabled` value.
  useListenable(ambient.changes);
  return (
    <SettingsSection
      title={tr('وضع الليل المقدّس', 'Sacred Night Mode', 'Mode Nuit Sacrée')}
      icon={rounded('bedtime')}
    >
      {settingsRows([
        {
          key: 'theme',
          icon: 'brightness_3',
          title: tr('السمة', 'Theme', 'Thème'),
          subtitle:
            appearance.theme === AppearanceTheme.dawn
              ? tr('الفجر', 'Dawn', 'Aube')
              : tr('الليل المقدّس', 'Sacred Night', 'Nuit sacrée'),
          // No refresh follows the sheet, since a theme picked there arrives through the
          // subscription above.
          onTap: () => void AppearancePickerSheet.show(navigator),
        },
        {
          key: 'wind_down',
          icon: 'bedtime',
          title: tr('وقت الهدوء', 'Wind-Down soundscape', 'Ambiance Wind-Down'),
          subtitle: tr(
            'مناجاة هادئة من ١١ مساءً حتى ٣ صباحًا',
            `Soft munājāt loop · ${localDigits(11, 'en')}pm → ${localDigits(3, 'en')}am`,
            `Douce munājāt · ${localDigits(23, 'fr')}h → ${localDigits(3, 'fr')}h`,
          ),
          value: ambient.enabled,
          // The new value goes only to the service; this section holds no copy and reads
          // `ambient.enabled` again when a change is reported.
          onChanged: (v) => void ambient.setEnabled(v),
        },
        {
          key: 'catalogue',
          icon: 'library_music',
          title: tr('مكتبة وقت الهدوء', 'Wind-Down catalogue', 'Catalogue Apaisement'),
          subtitle: tr('اختيار الصوت ومستوى الصوت', 'Pick the audio · volume', "Choisir l'audio · volume"),
          onTap: () => void navigator.pushNamed('/wind_down'),
        },
      ])}
    </SettingsSection>
  );
}
