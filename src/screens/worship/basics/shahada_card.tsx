import { AppColors } from '../../../design/app_colors';
import { cssColor, cssColorAt } from '../../../design/color';
import styles from './basics.module.css';
import { englishTitle, firstText, itemId, itemTransliteration, shownText } from './basics_lesson';
import { CardFrame, type CardProps } from './card_parts';
import { extractImamName, testimonyKind } from './shahada_rules';

/** A testimony card: prominent ones get the larger badge; an Imam's shows his name over "my Imam". */
export function ShahadaCard(props: CardProps) {
  const { item, position, lang, accent, marked } = props;
  const isAr = lang === 'ar';
  const kind = testimonyKind(itemId(item, position));
  const prominent = kind !== 'other';
  const en = englishTitle(item);
  // French shows the English title; only the Arabic interface has its own.
  const title = isAr ? (firstText(item, ['titleAr', 'title_ar']) ?? '') : en;
  const translit = kind === 'imam' ? null : itemTransliteration(item, lang);
  const arabic = firstText(item, ['arabicText', 'arabic']) ?? '';
  const spoken = firstText(item, ['transliteration', 'translit']) ?? '';
  const content = shownText(item, 'content', lang);
  return (
    <CardFrame
      props={props}
      testId="shahada-card"
      kind={kind}
      badge={
        <span
          className={`${styles.badge} ${prominent ? styles.badgeLarge : styles.badgePlain}`}
          style={prominent ? { background: cssColor(accent) } : undefined}
        >
          {position + 1}
        </span>
      }
      lines={
        <>
          <span
            className={kind === 'other' ? styles.titleSmall : styles.title}
            style={{
              color: marked ? cssColor(AppColors.getVisibleTextColor(accent)) : '#fff',
              fontWeight: kind === 'other' ? undefined : 700,
            }}
            data-testid="card-title"
          >
            {kind === 'imam' ? extractImamName(en) : title}
          </span>
          {kind === 'imam' ? (
            <span className={styles.caption} dir="rtl" lang="ar" data-testid="imam-caption">
              (عليه السلام) إمامي
            </span>
          ) : translit !== null ? (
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
        </>
      }
      body={
        arabic === '' && spoken === '' && content === '' ? null : (
          <>
            {arabic !== '' ? (
              <div
                className={styles.arabicBox}
                dir="rtl"
                lang="ar"
                style={{ background: cssColorAt(accent, 0.12) }}
              >
                {arabic}
              </div>
            ) : null}
            {spoken !== '' ? (
              <p className={`${styles.centred} ${styles.italicAccent}`} style={{ color: cssColor(accent) }}>
                {spoken}
              </p>
            ) : null}
            {content !== '' ? (
              <p className={styles.centred} dir={isAr ? 'rtl' : 'ltr'} data-testid="card-content">
                {content}
              </p>
            ) : null}
          </>
        )
      }
    />
  );
}
