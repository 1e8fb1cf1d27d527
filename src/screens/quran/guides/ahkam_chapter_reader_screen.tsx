import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { useRef } from 'react';
import type { Argb } from '../../../design/color';
import { cssColor } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import type { AhkamChapter, AhkamVerseRef } from '../../../services/quran_guides/ahkam_chapter';
import { rowText, type VerseRow } from '../../../services/quran_guides/guide_verse_rows';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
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
} from './guide_kit';
import { useVerseRows } from './use_verse_rows';

function verseText(row: VerseRow | undefined, tail: string): string {
  const arabic = rowText(row, 'text_uthmani');
  const translation = rowText(row, 'translation');
  return `${arabic ? `${arabic}\n` : ''}${translation ? `${translation}\n` : ''}${tail}`;
}

function VerseCard({
  verse,
  row,
  accent,
}: {
  verse: AhkamVerseRef;
  row: VerseRow | undefined;
  accent: Argb;
}) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  const live = useRef(true);
  const arabic = rowText(row, 'text_uthmani');
  const translit = rowText(row, 'transliteration');
  const translation = rowText(row, 'translation');
  const note = verse.noteFor(code);
  const ref = `${verse.surah}:${verse.ayah}`;

  const copy = async () => {
    void AppHaptics.select();
    try {
      await Clipboard.write({ string: verseText(row, `(${ref})`) });
      showLiquidGlassSnackbar(rounded('check'), tr('تم النسخ', 'Copied', 'Copié'), {
        accentColor: accent,
        duration: 1000,
      });
    } catch (error) {
      debugPrint(`[AyatAhkam] copy failed: ${errorText(error)}`);
    }
  };
  const share = async () => {
    void AppHaptics.select();
    try {
      await Share.share({ text: verseText(row, `— Qurʾan ${ref}`) });
    } catch (error) {
      debugPrint(`[AyatAhkam] share failed: ${errorText(error)}`);
      if (live.current)
        showLiquidGlassSnackbar(rounded('error'), tr('تعذرت المشاركة', 'Share failed', 'Échec du partage'), {
          accentColor: 0xffd32f2f,
        });
    }
  };
  const tafsir = () => {
    void AppHaptics.select();
    void navigator?.pushNamed('/quran/tafsir', {
      surah: verse.surah,
      ayah: verse.ayah,
      surahNameArabic: rowText(row, 'surah_name_arabic'),
    });
  };
  const action = (icon: string, label: string, run: () => void, id: string) => (
    <button
      type="button"
      className={styles.action}
      onClick={(e) => {
        e.stopPropagation();
        run();
      }}
      data-testid={`verse-${id}`}
    >
      <MaterialIcon icon={rounded(icon)} size={13} color={0xb3ffffff} />
      {label}
    </button>
  );

  return (
    <GuideCard
      accent={accent}
      onTap={() => openReaderAt(navigator, verse.surah, verse.ayah)}
      testId={`verse-card-${ref}`}
    >
      <div className={styles.row}>
        <RefBadge accent={accent}>{ref}</RefBadge>
        <span className={styles.grow} />
        <MaterialIcon icon={rounded('open_in_full')} size={16} color={0x66ffffff} />
      </div>
      {arabic ? <VerseArabic text={arabic} /> : null}
      {!isAr && translit ? <p className={styles.translit}>{translit}</p> : null}
      {translation ? (
        <p className={styles.translation} style={{ textAlign: isAr ? 'right' : 'left' }}>
          {translation}
        </p>
      ) : null}
      {note ? (
        <div className={styles.row} style={{ marginTop: 8 }}>
          <MaterialIcon icon={outlined('bookmark_border')} size={14} color={accent} />
          <span
            className={`${styles.muted} ${isAr ? styles.arabic : ''}`}
            style={{ fontStyle: 'italic', fontSize: 11.5 }}
          >
            {note}
          </span>
        </div>
      ) : null}
      <div className={styles.actions}>
        {action('content_copy', tr('نسخ', 'Copy', 'Copier'), () => void copy(), 'copy')}
        {action('share', tr('مشاركة', 'Share', 'Partager'), () => void share(), 'share')}
        {action('menu_book', tr('التفسير', 'Tafsir', 'Tafsir'), tafsir, 'tafsir')}
      </div>
    </GuideCard>
  );
}

/** One chapter of a verses guide: its summary, a read-all button and a card per verse. */
export function AhkamChapterReaderScreen({
  chapter,
  accent = GOLD,
  icon,
}: {
  chapter: AhkamChapter;
  accent?: Argb;
  icon: string;
}) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  const { loading, rows } = useVerseRows(chapter.verses);
  const summary = chapter.summaryFor(code);
  const first = chapter.verses[0]!;
  return (
    <GuidePage accent={accent} testId="chapter-reader">
      <GuideHeader icon={icon} accent={accent} title={chapter.titleFor(code)} />
      {loading ? (
        <LoadingRing accent={accent} />
      ) : (
        <div className={styles.scroll}>
          {summary || chapter.source ? (
            <TintedBox accent={accent}>
              {summary ? (
                <p className={isAr ? styles.arabic : undefined} style={{ margin: 0 }}>
                  {summary}
                </p>
              ) : null}
              {chapter.source ? (
                <p className={styles.muted}>
                  <MaterialIcon icon={rounded('menu_book')} size={12} color={accent} /> {chapter.source}
                </p>
              ) : null}
              <button
                type="button"
                className={styles.action}
                style={{ marginTop: 10, color: cssColor(accent) }}
                onClick={() => {
                  void AppHaptics.success();
                  openReaderAt(navigator, first.surah, first.ayah);
                }}
                data-testid="read-all"
              >
                <MaterialIcon icon={rounded('menu_book')} size={14} color={accent} />
                {tr(
                  'اقرأ جميع الآيات في سياقها',
                  'Read all verses in flow',
                  'Lire tous les versets en continu',
                )}
              </button>
            </TintedBox>
          ) : null}
          {chapter.verses.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
            <VerseCard key={`${v.surah}:${v.ayah}:${i}`} verse={v} row={rows.get(i)} accent={accent} />
          ))}
        </div>
      )}
    </GuidePage>
  );
}
