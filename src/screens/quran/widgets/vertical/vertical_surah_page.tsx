import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../l10n/localization_helper';
import { debugPrint } from '../../../../platform/debug_log';
import type { MushafLayout } from '../../../../services/quran/mushaf_layout';
import type { ReadingSurahLine } from '../../../../services/quran/quran_content_queries';
import { QuranContentQueries } from '../../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../../services/quran/quran_database';
import { type ItemPosition, ItemScrollController, PositionedList } from '../../../../widgets/positioned_list';
import { type LongPressDetails, useLongPress } from '../../../../widgets/quran/mushaf_page_view';
import { AyahCard } from './ayah_card';
import { SurahPageReports } from './surah_page_reports';
import { EndOfSurahHint, SwipeNextChevron } from './vertical_end_markers';
import styles from './vertical_view.module.css';

export type VerticalCommonProps = {
  layout: MushafLayout;
  isDark: boolean;
  tajweed: boolean;
  translationLang: string;
  showTransliteration: boolean;
  showTranslation: boolean;
  translationFontScale: number;
  highlightSurah?: number;
  highlightAyah?: number;
  playingSurah?: number | null;
  playingAyah?: number | null;
  /** Whether the playing ayah sounds now or is paused. */
  audioPlaying?: boolean;
  onAyahLongPress: (surah: number, ayah: number, details: LongPressDetails) => void;
  onVisibleAyahChanged: (surah: number, ayah: number) => void;
  onPlayAyah: (surah: number, ayah: number) => void;
  onCopyAyah: (surah: number, ayah: number) => void;
  onShareAyah: (surah: number, ayah: number) => void;
  surahBannerBuilder: (surah: number) => ReactNode;
};

type Strand = Map<number, ReadingSurahLine>;
const EMPTY: Strand = new Map();
const HIGHLIGHT = 0xffb8860b;
const PLAYING = 0xff95ccc6;

async function loadLayers(translation: boolean, transliteration: boolean): Promise<void> {
  const db = QuranDatabase.instance;
  if (translation) await db.loadTranslations();
  if (transliteration) await db.loadTransliteration();
}

/** Rough card heights so the list's length is near right before the cards are measured. */
function estimateFor(layout: MushafLayout, surah: number, layers: number) {
  return (i: number) =>
    i === 0 ? 170 : 100 + Math.ceil(layout.arabicText(surah, i).length / 32) * 52 + layers * 90;
}

/**
 * One surah of the vertical view: its header and ayah cards in a list that draws only what is
 * near the screen, reporting the first ayah in view and following the recited ayah.
 */
export function VerticalSurahPage(p: VerticalCommonProps & { surah: number; startAyah: number }) {
  const { layout, surah } = p;
  const count = layout.ayahCount(surah);
  const [controller] = useState(() => new ItemScrollController());
  const [atSurahEnd, setAtSurahEnd] = useState(false);
  const mounted = useRef(true);
  const report = useRef(p.onVisibleAyahChanged);
  report.current = p.onVisibleAyahChanged;
  const [reports] = useState(
    () =>
      new SurahPageReports(
        count,
        (ayah) => {
          if (mounted.current) report.current(surah, ayah);
        },
        (atEnd) => {
          if (mounted.current) setAtSurahEnd(atEnd);
        },
      ),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The strand: fetched once per surah, language and layers shown; no query with both layers off.
  const layers = p.showTranslation || p.showTransliteration;
  const [strand, setStrand] = useState<Strand | null>(layers ? null : EMPTY);
  useEffect(() => {
    if (!layers) {
      setStrand(EMPTY);
      return;
    }
    let live = true;
    setStrand(null);
    debugPrint(
      `VerticalStrand: fetching surah=${surah} lang=${p.translationLang} showT=${p.showTranslation} showX=${p.showTransliteration} force=false`,
    );
    // The shipped translations and transliteration go into the database on first use.
    loadLayers(p.showTranslation, p.showTransliteration)
      .then(() => QuranContentQueries.getReadingSurah(surah, p.translationLang))
      .then((lines) => {
        const withText = [...lines.values()].filter(
          (l) => l.translation !== '' || l.transliteration !== '',
        ).length;
        debugPrint(`VerticalStrand: surah=${surah} rows=${lines.size} withText=${withText}`);
        return lines;
      })
      .catch(() => EMPTY)
      .then((lines) => {
        if (live) setStrand(lines);
      });
    return () => {
      live = false;
    };
  }, [surah, p.translationLang, layers, p.showTranslation, p.showTransliteration]);

  // Follows the recited ayah within this surah; that scroll is not the reader's own.
  const lastPlaying = useRef(p.playingSurah === surah ? p.playingAyah : null);
  const scrollToPlaying = useCallback(
    (ayah: number, retried = false) => {
      if (!controller.isAttached) {
        if (!retried)
          requestAnimationFrame(() => {
            if (mounted.current) scrollToPlaying(ayah, true);
          });
        return;
      }
      void reports.autoScroll(() => controller.scrollTo(ayah, 0.25, 420));
    },
    [controller, reports],
  );
  useEffect(() => {
    const ayah = p.playingSurah === surah ? p.playingAyah : null;
    if (ayah === null || ayah === undefined || ayah === lastPlaying.current) return;
    lastPlaying.current = ayah;
    scrollToPlaying(ayah);
  }, [p.playingSurah, p.playingAyah, surah, scrollToPlaying]);

  const longPress = useLongPress(p.onAyahLongPress);
  const onPositions = useCallback(
    (positions: readonly ItemPosition[]) => reports.onPositions(positions),
    [reports],
  );
  const [estimate] = useState(() =>
    estimateFor(layout, surah, Number(p.showTranslation) + Number(p.showTransliteration)),
  );

  const notice = layers && strand === null;
  if (notice) {
    return (
      <div className={styles.page}>
        <div
          className={styles.notice}
          style={{ color: p.isDark ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.54)' }}
        >
          <span className={styles.ring} />
          <span>{tr('يتم تحضير الترجمة…', 'Preparing translations…', 'Préparation des traductions…')}</span>
        </div>
      </div>
    );
  }
  const lines = strand ?? EMPTY;
  const renderItem = (i: number) => {
    if (i === 0) {
      return (
        <div className={styles.header} data-surah-header={surah}>
          {p.surahBannerBuilder(surah)}
          {/* Surah 1 opens with the basmala as its first ayah; surah 9 has none. */}
          {surah !== 1 && surah !== 9 ? (
            <div
              className={styles.basmala}
              lang="ar"
              style={{ fontFamily: 'Amiri, serif', color: p.isDark ? '#f2efe6' : '#2b1d12' }}
            >
              {layout.data.basmala}
            </div>
          ) : null}
        </div>
      );
    }
    const highlighted = p.highlightSurah === surah && p.highlightAyah === i;
    const current = p.playingSurah === surah && p.playingAyah === i;
    const line = lines.get(i);
    return (
      <AyahCard
        surah={surah}
        ayahNumber={i}
        ayahText={layout.arabicText(surah, i)}
        isDark={p.isDark}
        isHighlighted={highlighted || current}
        highlightColor={highlighted ? HIGHLIGHT : current ? PLAYING : 0}
        isCurrent={current}
        isPlaying={current && p.audioPlaying === true}
        showTransliteration={p.showTransliteration}
        showTranslation={p.showTranslation}
        transliteration={line?.transliteration ?? ''}
        translation={line?.translation ?? ''}
        translationLang={p.translationLang}
        translationFontScale={p.translationFontScale}
        onPlay={p.onPlayAyah}
        onCopy={p.onCopyAyah}
        onShare={p.onShareAyah}
      />
    );
  };
  return (
    <div className={styles.page} {...longPress} data-vertical-surah={surah}>
      <PositionedList
        count={count + 1}
        renderItem={renderItem}
        controller={controller}
        onPositions={onPositions}
        initialIndex={p.startAyah > 1 ? p.startAyah : 0}
        estimate={estimate}
        paddingTop={56}
        paddingBottom={112}
        className={styles.list}
        dir="rtl"
      />
      {atSurahEnd ? (
        <div aria-hidden="true" data-at-end="">
          {surah < 114 ? <SwipeNextChevron dark={p.isDark} /> : <EndOfSurahHint dark={p.isDark} />}
        </div>
      ) : null}
    </div>
  );
}
