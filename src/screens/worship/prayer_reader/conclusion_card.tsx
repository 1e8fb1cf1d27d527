/*
 * Renders the card that ends a prayer: a fixed formula in Arabic, its transliteration and its
 * meaning in the reader's language, followed by the file's own closing text if there is one. The
 * formula is written here and does not depend on the file, so the card has content even for a file
 * without a `conclusion`. Colours and language come from the reader context.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { has, type JsonObject, objectAt } from './prayer_file';
import { useLoc, useReader, useTr } from './reader_context';
import { Disc, Icon, ReaderCard, styles } from './reader_parts';

/** The closing formula of acceptance, and the file's own closing words when it has them. */
export function ConclusionCard({ root }: { root: JsonObject }) {
  const { color, legible } = useReader();
  const loc = useLoc();
  const t = useTr();
  // Checked before use below: the extra paragraph needs both the object and a `text` inside it.
  const conclusion = objectAt(root, 'conclusion');
  // The Arabic and the transliteration are marked `translate="no"` so that browser translation
  // leaves them as written; the third line carries the meaning. `t` takes its texts in the order
  // Arabic, English, French.
  return (
    <ReaderCard testId="conclusion-card">
      <div className={`${styles.column} ${styles.centred}`}>
        <Disc color={color} size={52}>
          <Icon icon={rounded('favorite')} color={legible} size={26} />
        </Disc>
        <div
          className={`${styles.box} ${styles.column} ${styles.centred}`}
          style={{ background: cssColorAt(color, 0.1), width: '100%' }}
        >
          <p
            className={styles.verse}
            dir="rtl"
            lang="ar"
            translate="no"
            style={{ fontSize: 22, fontWeight: 700, color: cssColor(legible) }}
          >
            تَقَبَّلَ اللهُ مِنَّا وَمِنْكُمْ
          </p>
          <p className={`${styles.plain} ${styles.italic} ${styles.dim}`} lang="ar-Latn" translate="no">
            Taqabbala Allāhu minnā wa minkum
          </p>
          <p className={styles.plain} style={{ color: '#fff' }}>
            {t(
              'تقبل الله منا ومنكم',
              'May Allah accept from us and from you',
              "Qu'Allah accepte de nous et de vous",
            )}
          </p>
        </div>
        {conclusion && has(conclusion, 'text') ? (
          <p className={`${styles.plain} ${styles.dim}`} data-testid="conclusion-text">
            {loc(conclusion.text)}
          </p>
        ) : null}
      </div>
    </ReaderCard>
  );
}
