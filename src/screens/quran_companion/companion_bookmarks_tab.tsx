import { AppChevron } from '../../design/app_chevron';
import { cssColor } from '../../design/color';
import { tr } from '../../l10n/localization_helper';
import type { Bookmark } from '../../models/quran/quran_models';
import { MushafPageTile } from '../../widgets/quran/mushaf_page_tile';
import styles from './companion_cards.module.css';
import { CompactFilter, EmptyState, NoMatches } from './companion_controls';
import { filterBookmarks, parseHexColor } from './companion_filters';
import companionStyles from './quran_companion.module.css';
import type { CompanionData } from './use_companion_data';

export function CompanionBookmarksTab({
  data,
  query,
  onQuery,
  arabic,
  onOpen,
}: {
  data: CompanionData;
  query: string;
  onQuery: (q: string) => void;
  arabic: boolean;
  onOpen: (b: Bookmark) => void;
}) {
  if (data.bookmarks.length === 0) {
    return (
      <EmptyState
        icon="bookmark_border"
        title={tr('لا توجد علامات', 'No bookmarks yet', 'Aucun signet')}
        subtitle={tr(
          'أثناء القراءة اضغط مطوّلاً على آية واختر «إشارة»',
          'While reading, long-press a verse and choose “Bookmark”',
          'Pendant la lecture, appuyez longuement sur un verset et choisissez « Signet »',
        )}
      />
    );
  }
  const shown = filterBookmarks(data.bookmarks, data.surahMap, query);
  return (
    <div className={companionStyles.scroll} data-testid="companion-bookmarks">
      <CompactFilter
        value={query}
        hint={tr('تصفية العلامات…', 'Filter bookmarks…', 'Filtrer les signets…')}
        onChange={onQuery}
        testId="companion-bookmark-filter"
      />
      {shown.length === 0 ? <NoMatches /> : null}
      {shown.map((b) => {
        const surah = data.surahMap.get(b.surahNumber);
        const color = parseHexColor(b.color);
        return (
          <button
            key={b.id ?? `${b.pageNumber}-${b.surahNumber}-${b.ayahNumber}`}
            type="button"
            className={styles.bookmarkCard}
            onClick={() => onOpen(b)}
            data-testid="companion-bookmark"
            data-page={b.pageNumber}
          >
            <span className={styles.thumb}>
              <MushafPageTile pageNumber={b.pageNumber} />
              <span className={styles.thumbShade} />
            </span>
            <span className={styles.sideBar} style={{ background: cssColor(color) }} />
            <span className={styles.cardBody}>
              <span className={arabic ? styles.amiriName : styles.cardName}>
                {surah ? (arabic ? surah.nameArabic : surah.nameTransliteration) : ''}
              </span>
              <span className={styles.cardSub}>
                {tr('صفحة ', 'Page ', 'Page ')}
                {b.pageNumber}
                {tr(' · آية ', ' · Ayah ', ' · Verset ')}
                {b.ayahNumber}
              </span>
              {b.label ? (
                <span className={styles.label} style={{ color: cssColor(color) }} dir="auto">
                  {b.label}
                </span>
              ) : null}
            </span>
            <AppChevron size={18} />
          </button>
        );
      })}
    </div>
  );
}
