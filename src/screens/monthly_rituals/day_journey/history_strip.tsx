import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { DaySection } from './day_content_model';
import { HistoryFold } from './history_fold';
import styles from './history_strip.module.css';

/** A history section under a plain strip: the icon, the heading, a chevron; the blocks fade in below. */
export function HistoryStrip({
  section,
  open,
  onToggle,
  languageCode,
  isArabic,
  accent,
  icon,
  titleColor,
}: {
  section: DaySection;
  open: boolean;
  onToggle: () => void;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
  icon: string;
  /** The heading's colour; the strip's own white when absent. */
  titleColor?: Argb;
}) {
  return (
    <div
      className={styles.section}
      data-testid="day-history"
      data-open={open ? 'true' : 'false'}
      data-look="strip"
    >
      <button
        type="button"
        className={styles.strip}
        style={{ borderColor: cssColorAt(accent, 0.35) }}
        onClick={onToggle}
        aria-expanded={open}
      >
        <MaterialIcon icon={rounded(icon)} size={18} color={accent} />
        <span
          className={`${styles.title} ${isArabic ? styles.arabic : ''}`}
          dir={isArabic ? 'rtl' : undefined}
          style={titleColor === undefined ? undefined : { color: cssColorAt(titleColor, 1) }}
        >
          {section.title}
        </span>
        <span className={`${styles.chevron} ${open ? styles.turned : ''}`}>
          <MaterialIcon icon={rounded('expand_more')} size={22} color={0xffffffff} />
        </span>
      </button>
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
