import { AppColors } from '../../../design/app_colors';
import { cssColor } from '../../../design/color';
import { localDigits } from '../../../utils/digits';
import styles from './basics.module.css';
import { itemTransliteration, shownText } from './basics_lesson';
import { CardFrame, type CardProps } from './card_parts';

/** A numbered lesson card: title, transliteration and gloss, opening to its text. */
export function LessonCard(props: CardProps) {
  const { item, position, lang, accent, marked } = props;
  const isAr = lang === 'ar';
  const translit = itemTransliteration(item, lang);
  const subtitle = shownText(item, 'subtitle', lang);
  const content = shownText(item, 'content', lang);
  return (
    <CardFrame
      props={props}
      testId="lesson-card"
      badge={
        <span className={styles.badge} style={{ background: cssColor(accent) }}>
          {localDigits(position + 1, lang)}
        </span>
      }
      lines={
        <>
          <span
            className={styles.title}
            data-testid="card-title"
            style={{ color: marked ? cssColor(AppColors.getVisibleTextColor(accent)) : '#fff' }}
          >
            {shownText(item, 'title', lang)}
          </span>
          {translit !== null ? (
            <span
              className={`${styles.translit} ${styles.translitStart}`}
              dir="ltr"
              lang="ar-Latn"
              translate="no"
              data-testid="card-translit"
            >
              {translit}
            </span>
          ) : null}
          {subtitle !== '' ? <span className={styles.subtitle}>{subtitle}</span> : null}
        </>
      }
      body={
        content === '' ? null : (
          <div
            className={styles.content}
            dir={isAr ? 'rtl' : 'ltr'}
            style={{ textAlign: isAr ? 'right' : 'left' }}
            data-testid="card-content"
          >
            {content}
          </div>
        )
      }
    />
  );
}
