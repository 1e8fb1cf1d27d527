import { type Argb, cssColorAt } from '../../../design/color';
import styles from './month_title_header.module.css';

/**
 * The title block of a month's overview: the title, the Arabic name under it in the accent colour
 * when the language is not Arabic, and an italic line.
 */
export function MonthTitleHeader({
  title,
  arabicLine,
  line,
  lineLook,
  accent,
  isArabic,
}: {
  title: string;
  arabicLine: string;
  line: string;
  /** A saying in half-transparent white, or a tagline in white. */
  lineLook: 'saying' | 'tagline';
  accent: Argb;
  isArabic: boolean;
}) {
  return (
    <header className={styles.header} data-testid="month-header">
      <h1 className={`${styles.title} ${isArabic ? styles.titleArabic : ''}`}>{title}</h1>
      {isArabic ? null : (
        <div className={styles.arabicLine} dir="rtl" lang="ar" style={{ color: cssColorAt(accent, 1) }}>
          {arabicLine}
        </div>
      )}
      <div className={`${styles.line} ${lineLook === 'saying' ? styles.saying : ''}`}>{line}</div>
    </header>
  );
}
