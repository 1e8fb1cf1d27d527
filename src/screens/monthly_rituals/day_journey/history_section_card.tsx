import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { DaySection } from './day_content_model';
import styles from './day_journey.module.css';
import { HistoryFold } from './history_fold';

/** A history section of a day: a header that folds its blocks away (closed until opened). */
export function HistorySectionCard({
  section,
  open,
  onToggle,
  languageCode,
  isArabic,
  accent,
  icon = 'menu_book',
  titleColor,
}: {
  section: DaySection;
  open: boolean;
  onToggle: () => void;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
  icon?: string;
  /** The heading's colour; the accent when absent. */
  titleColor?: Argb;
}) {
  return (
    <div className={styles.history} data-testid="day-history" data-open={open ? 'true' : 'false'}>
      <LiquidGlassCard
        borderRadius={16}
        padding={{ x: 12, y: 10 }}
        onTap={onToggle}
        label={section.title ?? ''}
      >
        <div className={styles.historyHeader}>
          <span className={styles.historyBadge} style={{ background: cssColorAt(accent, 0.15) }}>
            <MaterialIcon icon={rounded(icon)} size={16} color={accent} />
          </span>
          <span
            className={`${styles.historyTitle} ${isArabic ? styles.arabicDisplay : ''}`}
            dir={isArabic ? 'rtl' : undefined}
            style={{ color: cssColorAt(titleColor ?? accent, 1) }}
          >
            {section.title}
          </span>
          <span className={`${styles.historyChevron} ${open ? styles.turned : ''}`}>
            <MaterialIcon icon={rounded('expand_more')} size={22} color={0xffffffff} />
          </span>
        </div>
      </LiquidGlassCard>
      <HistoryFold
        section={section}
        open={open}
        languageCode={languageCode}
        accent={accent}
        classes={styles}
      />
    </div>
  );
}
