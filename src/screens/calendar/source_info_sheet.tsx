import type { NavigatorState } from '../../app/navigation/navigator_state';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { SheetHandle, showCalendarSheet } from './calendar_sheet';
import styles from './source_info_sheet.module.css';

const GOLD: Argb = AppColors.gold;
const VIOLET: Argb = 0xff8e7cc3;

/** Opens the fixed statement of where the calendar's dates and events come from. */
export function showSourceInfoSheet(navigator: NavigatorState, languageCode: string): Promise<unknown> {
  return showCalendarSheet(navigator, { color: GOLD, heightFactor: 0.55 }, () => (
    <SourceInfoContent languageCode={languageCode} />
  ));
}

export function SourceInfoContent({ languageCode }: { languageCode: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  return (
    <div className={styles.scroll} data-testid="source-info-sheet">
      <SheetHandle color={GOLD} marginTop={0} />
      <div className={styles.header}>
        <span
          className={styles.badge}
          style={{
            background: cssColor(withOpacity(GOLD, 0.15)),
            borderColor: cssColor(withOpacity(GOLD, 0.4)),
          }}
        >
          <MaterialIcon icon={rounded('verified')} size={24} color={GOLD} />
        </span>
        <div className={styles.headerText}>
          <span className={styles.title}>
            {t('المرجعية والمصدر', 'Source & Authority', 'Source et Autorité')}
          </span>
          <span className={styles.subtitle}>
            {t('معلومات التقويم', 'Calendar Information', 'Informations du calendrier')}
          </span>
        </div>
      </div>
      <InfoRow
        color={GOLD}
        icon="dataset"
        label={t('المصدر', 'Source', 'Source')}
        value={t(
          'مجموعة بيانات داخلية مُجمَّعة من مصادر شيعية موثوقة (Zemorin).',
          'In-house dataset compiled from trusted Shia sources (Zemorin).',
          'Ensemble de données interne compilé à partir de sources chiites de confiance (Zemorin).',
        )}
      />
      <InfoRow
        color={AppColors.emerald}
        icon="calendar_month"
        label={t('نوع التقويم', 'Calendar Type', 'Type de calendrier')}
        value={t(
          'التقويم الهجري القمري بناءً على رؤية الهلال المؤكدة',
          'Hijri lunar calendar based on verified moon sighting',
          "Calendrier lunaire hégirien basé sur l'observation vérifiée de la lune",
        )}
      />
      <InfoRow
        color={VIOLET}
        icon="menu_book"
        label={t('مصادر الأحداث', 'Event References', 'Références des événements')}
        value="Mafatih al-Jinan • Iqbal al-A'mal • Bihar al-Anwar"
      />
      <div className={styles.note}>
        <MaterialIcon icon={rounded('info')} size={18} color={0x99ffffff} />
        <span>
          {t(
            'تواريخ الشهور الهجرية تتبع رؤية الهلال المعتمدة في النجف الأشرف. قد تختلف التواريخ حسب المنطقة ورؤية الهلال المحلية.',
            'Hijri month dates follow Najaf al-Ashraf moon-sighting verification. Dates may vary by region and local sighting.',
            "Les dates des mois hégirien suivent la vérification de l'observation de la lune de Najaf al-Ashraf. Les dates peuvent varier selon la région.",
          )}
        </span>
      </div>
    </div>
  );
}

function InfoRow({ color, icon, label, value }: { color: Argb; icon: string; label: string; value: string }) {
  const c = (o: number) => cssColor(withOpacity(color, o));
  return (
    <div className={styles.row} style={{ background: c(0.08), borderColor: c(0.25) }}>
      <span className={styles.rowIcon} style={{ background: c(0.15) }}>
        <MaterialIcon icon={rounded(icon)} size={18} color={color} />
      </span>
      <div className={styles.rowText}>
        <span className={styles.rowLabel} style={{ color: cssColor(color) }}>
          {label}
        </span>
        <span className={styles.rowValue}>{value}</span>
      </div>
    </div>
  );
}
