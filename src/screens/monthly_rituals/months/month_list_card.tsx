import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { currentBadgeLook, type MonthEntry, monthName } from './month_entries';
import styles from './months_dashboard.module.css';

export type MonthListCardProps = {
  entry: MonthEntry;
  accent: Argb;
  isCurrent: boolean;
  /** Muḥarram during the mourning season shows a flag in place of its number. */
  showFlag: boolean;
  languageCode: string;
  onTap: () => void;
};

/** One month of the dashboard: number tile, name (and the Arabic below it in other languages), chevron. */
export function MonthListCard({
  entry,
  accent,
  isCurrent,
  showFlag,
  languageCode,
  onTap,
}: MonthListCardProps) {
  const isAr = languageCode === 'ar';
  const tile = showFlag ? 0xffb8a078 : accent;
  const badge = currentBadgeLook(accent);
  const name = monthName(entry, languageCode);
  return (
    <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }} onTap={onTap} label={name}>
      <div className={styles.card} data-testid="month-card" data-month={entry.id} data-accent={accent}>
        <span
          className={styles.tile}
          style={{ background: cssColorAt(tile, 0.18), borderColor: cssColorAt(tile, 0.4) }}
          data-testid="month-tile"
        >
          {showFlag ? (
            <MaterialIcon icon={rounded('flag')} size={20} color={tile} />
          ) : (
            <span style={{ color: cssColor(accent) }}>{localDigits(entry.number, languageCode)}</span>
          )}
        </span>
        <span className={styles.names}>
          <span className={styles.nameRow}>
            <span className={`${styles.name} ${isAr ? styles.arabic : ''}`}>{name}</span>
            {isCurrent ? (
              <span
                className={styles.badge}
                style={{
                  background: cssColorAt(accent, badge.fill),
                  borderColor: cssColorAt(accent, badge.border),
                  color: cssColor(badge.text),
                }}
                data-testid="month-current"
              >
                {trFor(languageCode, 'الحالي', 'Current', 'Actuel')}
              </span>
            ) : null}
          </span>
          {isAr ? null : (
            <span className={styles.arabicName} dir="rtl" lang="ar">
              {entry.nameAr}
            </span>
          )}
        </span>
        <MaterialIcon icon={Glyphs.chevronRight} size={20} color={withOpacity(accent, 0.5)} />
      </div>
    </LiquidGlassCard>
  );
}
