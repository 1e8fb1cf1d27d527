/*
 * Lists supplications found in the Quran and opens a reader with the verses of the one tapped. The
 * list screen waits for a shared service to load and then reads the entries straight from it,
 * whereas the reader receives a complete entry as a prop and fetches only its verse texts. Tapping
 * a verse in the reader leads on to the main Quran reader at that surah and ayah.
 */
import { useEffect, useState } from 'react';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppChevron } from '../../../design/app_chevron';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { rowText } from '../../../services/quran_guides/guide_verse_rows';
import { type QuranicDua, QuranicDuasService } from '../../../services/quran_guides/quranic_duas_service';
import { digitsIn, localDigits } from '../../../utils/digits';
import {
  GOLD,
  GuideCard,
  GuideHeader,
  GuidePage,
  LoadingRing,
  openReaderAt,
  RefBadge,
  guideStyles as styles,
  TintedBox,
  useGuideLanguage,
  useGuideNavigator,
  VerseArabic,
  versesLabel,
} from './guide_kit';
import { useVerseRows } from './use_verse_rows';

/**
 * Shows who speaks the dua and its context, when present, above one card per verse. The title
 * appears at once, since it comes from the entry itself; everything below it waits for the verse
 * rows.
 */
function QuranicDuaReaderScreen({ dua }: { dua: QuranicDua }) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  const { loading, rows } = useVerseRows(dua.verses);
  // Either text may be missing on its own. The tinted box is drawn if at least one exists, so an
  // entry with neither goes straight to the verses.
  const speaker = dua.speakerFor(code);
  const context = dua.contextFor(code);
  return (
    <GuidePage accent={GOLD} testId="quranic-dua-reader">
      <GuideHeader icon="auto_awesome" accent={GOLD} title={dua.titleFor(code)} />
      {loading ? (
        <LoadingRing accent={GOLD} />
      ) : (
        <div className={styles.scroll}>
          {speaker || context ? (
            <TintedBox accent={GOLD}>
              {speaker ? (
                <div className={styles.row} style={{ color: '#d4a574', fontWeight: 700 }}>
                  <MaterialIcon icon={rounded('person')} size={16} color={GOLD} />
                  {speaker}
                </div>
              ) : null}
              {context ? (
                <p style={{ margin: '6px 0 0', textAlign: isAr ? 'right' : undefined }}>{context}</p>
              ) : null}
            </TintedBox>
          ) : null}
          {dua.verses.map((v, i) => {
            // Rows are keyed by position in dua.verses, so this index must come from the same list
            // that was given to the hook. A verse listed twice still gets its own row and, through
            // the index in the key, its own card.
            const row = rows.get(i);
            const arabic = rowText(row, 'text_uthmani');
            const translit = rowText(row, 'transliteration');
            // Shown in every language when it has text, while the transliteration is hidden from
            // Arabic readers.
            const translation = rowText(row, 'translation');
            return (
              <GuideCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                key={`${v.surah}:${v.ayah}:${i}`}
                accent={GOLD}
                testId={`verse-card-${v.surah}:${v.ayah}`}
                onTap={() => openReaderAt(navigator, v.surah, v.ayah)}
              >
                <div className={styles.row}>
                  <RefBadge accent={GOLD}>{localDigits(`${v.surah}:${v.ayah}`, code)}</RefBadge>
                  <span className={`${styles.grow} ${styles.muted}`}>
                    {rowText(row, 'surah_name_english')}
                  </span>
                  <AppChevron size={16} color={0x4dffffff} />
                </div>
                {arabic ? <VerseArabic text={arabic} /> : null}
                {!isAr && translit ? <p className={styles.translit}>{translit}</p> : null}
                {translation ? <p className={styles.translation}>{translation}</p> : null}
              </GuideCard>
            );
          })}
        </div>
      )}
    </GuidePage>
  );
}

/** The supplications the Quran contains, under the guide's methodology note. */
export function QuranicDuasListScreen() {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  // One shared instance, which is why the loaded entries need no copy in component state.
  const service = QuranicDuasService.instance;
  // Besides choosing the spinner, this flag is what makes loaded data appear: filling the service
  // does not trigger a render, but switching this to false does, and that render reads the entries
  // below.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Guards against updating state when loading finishes after the screen has been closed.
    let live = true;
    void service.ensureLoaded().then(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);
  // Read anew on each render. The fallback covers the time before loading, when there may be no
  // list yet; the subtitle likewise shows 0 until the flag flips.
  const duas = service.duas ?? [];
  // Depends on the language, so it is looked up per render rather than once in the effect. An
  // empty result removes the note box.
  const methodology = service.methodologyFor(code);
  return (
    <GuidePage accent={GOLD} testId="quranic-duas">
      <GuideHeader
        icon="auto_awesome"
        accent={GOLD}
        title={tr('أدعية قرآنية', 'Quranic Duas', 'Douaas Coraniques')}
        subtitle={`${localDigits(loading ? 0 : duas.length, code)}${tr(' دعاء من القرآن', ' supplications from the Qurʾān', ' invocations du Coran')}`}
      />
      {loading ? (
        <LoadingRing accent={GOLD} />
      ) : (
        <div className={styles.scroll}>
          {methodology ? (
            <TintedBox accent={GOLD}>
              <span style={{ textAlign: isAr ? 'right' : undefined, display: 'block' }}>{methodology}</span>
            </TintedBox>
          ) : null}
          {duas.map((dua, i) => {
            // Optional; without it the card ends at the title. The verse count in the card's top
            // row is also conditional and appears only for entries of two or more verses, as the
            // reference badge is enough for one.
            const speaker = dua.speakerFor(code);
            return (
              <GuideCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                key={`${dua.id}:${i}`}
                accent={GOLD}
                testId={`dua-${dua.id}`}
                onTap={() =>
                  void navigator?.push(SmoothPageRoute.slideUp(<QuranicDuaReaderScreen dua={dua} />))
                }
              >
                <div className={styles.row}>
                  <RefBadge accent={GOLD}>{digitsIn(dua.reference, code)}</RefBadge>
                  {dua.verses.length > 1 ? (
                    <span className={styles.muted}>{versesLabel(dua.verses.length)}</span>
                  ) : null}
                  <span className={styles.grow} />
                  <AppChevron size={16} color={0x4dffffff} />
                </div>
                <div className={`${styles.cardTitle} ${isAr ? styles.arabic : ''}`}>{dua.titleFor(code)}</div>
                {speaker ? (
                  <p className={styles.muted} style={{ fontStyle: 'italic' }}>
                    {speaker}
                  </p>
                ) : null}
              </GuideCard>
            );
          })}
        </div>
      )}
    </GuidePage>
  );
}
