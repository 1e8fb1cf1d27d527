/*
 * Shows the prayer, calendar and location settings as rows over copies of stored values that the
 * parent passes in as `state`. Switches call the setters from that object, while other rows open
 * sheets, routes or the system settings. Rows whose subtitle shows a copied value must call
 * `refreshPrayer` after their page or sheet ends, because the copies are not read again here. The
 * permissions row falls back to a snackbar where no system page can be opened.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { rounded } from '../../../design/material_icon';
import { countryNameIn } from '../../../l10n/country_names';
import { tr } from '../../../l10n/localization_helper';
import { openAppSystemSettings } from '../../../platform/app_settings_opener';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { SettingsSection } from '../../../widgets/settings/settings_widgets';
import { PrayerCalculationPickerSheet } from '../../prayer_times/prayer_calculation_picker_sheet';
import { PrayerOffsetsPickerSheet } from '../../prayer_times/prayer_offsets_picker_sheet';
import { PrayerSourcesSheet } from '../../prayer_times/prayer_sources_sheet';
import { locationSubtitle, marjaLabel } from './settings_labels';
import { settingsRows } from './settings_rows';
import type { useSettingsCopies } from './use_settings_copies';

/** Opens the app's page in the system settings; the browser has none and says so. */
export async function openLocationPermissions(): Promise<void> {
  // A true result means the system page was opened and there is nothing to add; any other outcome
  // falls through to the message.
  if (await openAppSystemSettings()) return;
  showLiquidGlassSnackbar(rounded('info'), tr('غير متاح هنا', 'Not available here', 'Non disponible ici'));
}

/**
 * Owns no state: the type is taken from the hook's return value, so a change in
 * `useSettingsCopies` shows up here at compile time. The caller must run the hook and pass on its
 * whole result.
 */
export function PrayerSection({ state }: { state: ReturnType<typeof useSettingsCopies> }) {
  const navigator = useNavigator();
  // `marjaLabel` and `countryNameIn` take the language as an argument, unlike `tr`, so the code
  // has to be fetched for them.
  const { code } = useLocaleInfo();
  const { copies, refreshPrayer, setJam, setAutoLocation } = state;
  return (
    <SettingsSection
      title={tr('الصلاة والتقويم', 'Prayer & Calendar', 'Prière & calendrier')}
      icon={rounded('event_note')}
    >
      {settingsRows([
        {
          key: 'method',
          icon: 'calculate',
          title: tr('طريقة حساب أوقات الصلاة', 'Prayer calculation method', 'Méthode de calcul des prières'),
          subtitle: marjaLabel(copies.marja, code),
          // The subtitle comes from `copies.marja`, which would still name the old method after a
          // new pick. Refreshing once the sheet's promise resolves brings the row up to date.
          onTap: () => void PrayerCalculationPickerSheet.show(navigator).then(refreshPrayer),
        },
        {
          key: 'offsets',
          icon: 'tune',
          title: tr('ضبط دقيق لأوقات الصلاة', 'Fine-tune prayer times', 'Ajustement fin des prières'),
          subtitle: tr(
            'إضافة أو طرح دقائق لكل صلاة لمطابقة مسجدك المحلي',
            'Add or subtract minutes per prayer to match your local mosque',
            'Ajouter ou soustraire des minutes par prière pour correspondre à votre mosquée',
          ),
          // No refresh is chained because the subtitle is a fixed explanation and shows none of
          // the chosen minutes.
          onTap: () => void PrayerOffsetsPickerSheet.show(navigator),
        },
        {
          key: 'sources',
          icon: 'checklist',
          title: tr('مصادر حساب أوقات الصلاة', 'Prayer time sources', 'Sources des horaires de prière'),
          subtitle: tr(
            'تقويم إقليمي · مكتب المرجع الأول · مؤسسة مستقلة · مكتب المرجع الثاني',
            'Regional timetable · first authority’s office · independent foundation · second authority’s office',
            'Calendrier régional · bureau de la première autorité · fondation indépendante · bureau de la seconde autorité',
          ),
          // Also without a refresh: the listed sources are constant text, whatever is done in the
          // sheet.
          onTap: () => void PrayerSourcesSheet.show(navigator),
        },
        {
          key: 'jam',
          icon: 'merge',
          title: tr('الجمع بين الصلوات', 'Combine prayers (Jamʿ)', 'Regrouper les prières (Jamʿ)'),
          subtitle: tr(
            'الظهر والعصر معًا، المغرب والعشاء معًا',
            'Dhuhr + ʿAṣr · Maghrib + ʿIshāʾ',
            'Dhuhr + ʿAṣr · Maghrib + ʿIshāʾ',
          ),
          value: copies.jam,
          // Goes through the hook's setter, not directly to a service, because the switch shows
          // `copies.jam` and that copy belongs to the hook.
          onChanged: (v) => void setJam(v),
        },
        {
          key: 'reminders',
          icon: 'event_available',
          title: tr('تذكيرات التقويم الإسلامي', 'Calendar reminders', 'Rappels du calendrier'),
          subtitle: tr(
            'إدارة تذكيرات الأيام والمناسبات',
            'Manage day and event reminders',
            'Gérer les rappels des jours et événements',
          ),
          // The argument asks the calendar route for its reminders view, so the row shares a route
          // instead of having one of its own.
          onTap: () => void navigator.pushNamed('/islamic_calendar', { view: 'reminders' }),
        },
        {
          key: 'location',
          icon: 'my_location',
          title: tr('الموقع', 'Location', 'Emplacement'),
          subtitle: locationSubtitle(
            copies.city,
            copies.country && countryNameIn(copies.country, code),
            tr('لم يُحدَّد بعد', 'Not set', 'Non défini'),
          ),
          // City and country in the subtitle are copies, so they are read again after the location
          // page ends. While no country is stored, the `&&` above skips the name lookup and passes
          // the empty value on, leaving the wording to `locationSubtitle`, which also gets the
          // "Not set" text.
          onTap: () => void navigator.pushNamed('/location_selection').then(refreshPrayer),
        },
        {
          key: 'auto',
          icon: 'hdr_auto',
          title: tr('تحديث الموقع تلقائياً', 'Auto-update location', 'Mettre à jour le lieu automatiquement'),
          subtitle: tr(
            'استخدام GPS لتحديث الموقع عند بدء التطبيق',
            'Use GPS to refresh location on launch',
            'Utiliser le GPS pour actualiser le lieu au démarrage',
          ),
          value: copies.autoLocation,
          // Changes just the preference for later launches as far as this row is concerned; unlike
          // the location row, it chains no `refreshPrayer`.
          onChanged: (v) => void setAutoLocation(v),
        },
        {
          key: 'permissions',
          icon: 'tune',
          title: tr('أذونات الموقع', 'Location permissions', 'Autorisations de localisation'),
          subtitle: tr('فتح إعدادات النظام', 'Open system settings', 'Ouvrir les paramètres système'),
          // Both outcomes are dealt with inside the function, so the row neither waits for it nor
          // shows a result.
          onTap: () => void openLocationPermissions(),
        },
      ])}
    </SettingsSection>
  );
}
