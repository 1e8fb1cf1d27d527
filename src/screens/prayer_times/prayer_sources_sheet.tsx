import type { NavigatorState } from '../../app/navigation/navigator_state';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { launchSettingsUrl } from '../../widgets/settings/settings_widgets';
import { PRAYER_SHEET_ACCENT } from './prayer_calculation_picker_sheet';
import styles from './prayer_calculation_picker_sheet.module.css';
import { PRAYER_SOURCES, pickText } from './prayer_sources';

const Icons = { link: rounded('link'), openInNew: rounded('open_in_new') };

/** The published tables behind the authorities' parameters; a tap opens one outside the app. */
export function PrayerSourcesView() {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.body} data-testid="prayer-sources">
      <p className={styles.intro}>
        {tr(
          'تتم معايرة زوايا الفجر والعشاء والفروقات المنشورة لكل مرجع عبر هذه التقاويم الموثوقة. اضغط على أي مصدر لفتحه والتحقق بنفسك.',
          'Fajr / ʿIshāʾ angles and the per-marjaʿ offsets are calibrated against the published tables below. Tap a source to open it and verify the numbers yourself.',
          "Les angles Fajr / ʿIshāʾ et les écarts par marjaʿ sont calibrés sur les tables publiées ci-dessous. Touchez une source pour l'ouvrir et vérifier vous-même.",
        )}
      </p>
      <div className={styles.options}>
        {PRAYER_SOURCES.map((source) => (
          <button
            key={source.url}
            type="button"
            className={styles.option}
            data-testid="prayer-source"
            data-url={source.url}
            onClick={() => void launchSettingsUrl(source.url)}
          >
            <span className={styles.iconTile} style={{ background: cssColorAt(PRAYER_SHEET_ACCENT, 0.18) }}>
              <MaterialIcon icon={Icons.link} size={22} color={PRAYER_SHEET_ACCENT} />
            </span>
            <span className={styles.texts}>
              <span className={styles.name} dir="auto">
                {pickText(source.title, code)}
              </span>
              <span className={styles.region}>{pickText(source.region, code)}</span>
            </span>
            <MaterialIcon icon={Icons.openInNew} size={20} color={0x99ffffff} />
          </button>
        ))}
      </div>
    </div>
  );
}

export const PrayerSourcesSheet = {
  show(navigator: NavigatorState): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <PrayerSourcesView />,
      accentColor: PRAYER_SHEET_ACCENT,
      title: tr('مصادر حساب أوقات الصلاة', 'Prayer time sources', 'Sources des horaires de prière'),
      maxHeightFraction: 0.85,
    }).then(() => undefined);
  },
};
