/*
 * Displays the verses of one topic under a box that explains where the topic comes from. The
 * caller passes the whole topic, so only the verse texts are fetched here. Shia topics get a box
 * with their note, citation and methodology, while all others get a short notice crediting the
 * concordance and asking the reader to check the context. Tapping a verse navigates by a route
 * string, so surah 2, ayah 255 becomes /quran/surah/2?ayah=255.
 */
import { AppChevron } from '../../../design/app_chevron';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { rowText } from '../../../services/quran_guides/guide_verse_rows';
import {
  TopicalSource,
  type TopicalTopic,
  TopicalVersesService,
} from '../../../services/quran_guides/topical_verses_service';
import {
  EMERALD,
  GuideCard,
  GuideHeader,
  GuidePage,
  LoadingRing,
  RefBadge,
  guideStyles as styles,
  TintedBox,
  useGuideLanguage,
  useGuideNavigator,
  VerseArabic,
  versesLabel,
} from './guide_kit';
import { displayLabel, metaFor } from './topic_meta';
import { useVerseRows } from './use_verse_rows';

/** Credited on general topics: the concordance was compiled by our own editors. */
export const CONCORDANCE_NAME = 'the Zemorin editors';

/** One topic's verses with where the topic comes from. */
export function TopicDetailScreen({ topic }: { topic: TopicalTopic }) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  // Supplies both the header icon and the accent used for the header, the source box and the verse
  // cards. The page frame and spinner keep the fixed emerald.
  const meta = metaFor(topic);
  const accent = meta.color;
  // Only the area below the header waits for these rows; title and verse count come from the topic
  // itself and show immediately.
  const { loading, rows } = useVerseRows(topic.verses);
  // Decides which of the two source boxes appears. Any kind other than Shia gets the concordance
  // notice, so a newly added kind would be credited to it as well.
  const shia = topic.sourceKind === TopicalSource.shia;
  // Used only in the Shia box, where the note, the citation and the methodology are each left out
  // if empty.
  const note = topic.contextNoteFor(code);
  // Read from the shared service without starting a load here. The topic list opens this screen
  // with topics it took from the same service after loading had finished.
  const methodology = TopicalVersesService.instance.methodologyFor(code);

  return (
    <GuidePage accent={EMERALD} testId="topic-detail">
      <GuideHeader
        icon={meta.icon}
        accent={accent}
        title={displayLabel(topic, code)}
        subtitle={versesLabel(topic.verses.length)}
      />
      {loading ? (
        <LoadingRing accent={EMERALD} />
      ) : (
        <div className={styles.scroll}>
          {shia ? (
            <TintedBox accent={accent}>
              <div className={styles.row}>
                <MaterialIcon icon={rounded('auto_awesome')} size={16} color={accent} />
                <strong>
                  {tr(
                    'من التفاسير الإمامية الكلاسيكية',
                    'Sourced from classical Shia tafsir',
                    'Sources : exégèse chiite classique',
                  )}
                </strong>
              </div>
              {note ? (
                <p
                  className={isAr ? styles.arabic : undefined}
                  style={{ textAlign: isAr ? 'right' : undefined }}
                >
                  {note}
                </p>
              ) : null}
              {topic.source ? (
                <p className={styles.muted} style={{ fontStyle: 'italic' }}>
                  <MaterialIcon icon={rounded('menu_book')} size={12} color={accent} /> {topic.source}
                </p>
              ) : null}
              {methodology ? (
                <p className={`${styles.muted} ${isAr ? styles.arabic : ''}`}>{methodology}</p>
              ) : null}
            </TintedBox>
          ) : (
            <div className={styles.banner} style={{ background: 'rgb(255 255 255 / 0.04)' }}>
              <MaterialIcon icon={rounded('info_outline')} size={14} color={0x99ffffff} />{' '}
              {tr(
                `فهرسة جذرية للكلمات العربية من ${CONCORDANCE_NAME}. يُستحسن التحقق من السياق.`,
                `Concordance — Arabic root-word index from ${CONCORDANCE_NAME}. Verify in context.`,
                `Concordance — index par racines arabes (${CONCORDANCE_NAME}). Vérifiez le contexte.`,
              )}
            </div>
          )}
          {topic.verses.map((v, i) => {
            // Position in topic.verses links a verse to its row, so the list mapped here and the
            // one given to the hook must stay the same. If a row is absent, the card still shows
            // its reference and can be tapped, just without the verse text.
            const row = rows.get(i);
            const arabic = rowText(row, 'text_uthmani');
            const translation = rowText(row, 'translation');
            return (
              <GuideCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                key={`${v.surah}:${v.ayah}:${i}`}
                accent={accent}
                testId={`verse-card-${v.surah}:${v.ayah}`}
                onTap={() => void navigator?.pushNamed(`/quran/surah/${v.surah}?ayah=${v.ayah}`)}
              >
                <div className={styles.row}>
                  <RefBadge accent={accent}>{`${v.surah}:${v.ayah}`}</RefBadge>
                  <span className={`${styles.grow} ${styles.muted}`}>
                    {rowText(row, 'surah_name_english')}
                  </span>
                  <AppChevron size={16} color={0x4dffffff} />
                </div>
                {arabic ? <VerseArabic text={arabic} /> : null}
                {translation ? <p className={styles.translation}>{translation}</p> : null}
              </GuideCard>
            );
          })}
        </div>
      )}
    </GuidePage>
  );
}
