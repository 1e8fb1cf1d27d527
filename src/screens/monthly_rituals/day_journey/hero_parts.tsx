import { type Argb, cssColorAt } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { Tri } from '../hadith_collection/hadith_collection';
import { withDay } from '../month_shell/shell_values';
import styles from './day_journey.module.css';

/** The date of a hero card, in the accent on its tint ("{day}" filled in). */
export function HeroDateChip({
  text,
  day,
  languageCode,
  accent,
  tint = 0.15,
  look = 'plain',
  textColor,
}: {
  text: Tri;
  day: number;
  languageCode: string;
  accent: Argb;
  tint?: number;
  /** "white": the chip of a mourning day; "outlined": an accent chip with a hairline. */
  look?: 'plain' | 'white' | 'outlined';
  textColor?: Argb;
}) {
  const style =
    look === 'white'
      ? {
          background: 'rgb(255 255 255 / 0.08)',
          border: '0.5px solid rgb(255 255 255 / 0.15)',
          color: 'rgb(255 255 255 / 0.7)',
        }
      : look === 'outlined'
        ? {
            background: cssColorAt(accent, 0.12),
            border: `0.5px solid ${cssColorAt(accent, 0.2)}`,
            color: textColor === undefined ? cssColorAt(accent, 1) : cssColorAt(textColor, 0.9),
          }
        : { background: cssColorAt(accent, tint), color: cssColorAt(accent, 1) };
  return (
    <span className={styles.dateChip} style={style} data-look={look}>
      {withDay(trFor(languageCode, text.ar, text.en, text.fr), day, languageCode)}
    </span>
  );
}

/** The title and short line of a hero card. */
export function HeroTexts({ title, teaser, isArabic }: { title: string; teaser: string; isArabic: boolean }) {
  return (
    <>
      <div className={`${styles.heroTitle} ${isArabic ? styles.arabicDisplay : ''}`}>{title}</div>
      {teaser ? <div className={styles.teaser}>{teaser}</div> : null}
    </>
  );
}
