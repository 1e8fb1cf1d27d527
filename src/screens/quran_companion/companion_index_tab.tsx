/*
 * Renders the index tab: a section switcher, an optional search field, and below them the surah
 * cards or the juz or hizb rows. The tab is controlled, with section, query and revelation filter
 * coming from props and each tap or keystroke going back through a callback. Surahs arrive already
 * filtered in `filtered`, whereas the juz and hizb tables are filtered here, in `PartList`, from
 * the same query. A list without matches is replaced by an empty-state message.
 */
import { useEffect, useRef } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useScreenWidth } from '../../design/responsive';
import { tr } from '../../l10n/localization_helper';
import type { Surah } from '../../models/quran/quran_models';
import { EMERALD, EmptyState, GOLD, UnderlineTab } from './companion_controls';
import styles from './companion_controls.module.css';
import { juzHizbMatches, type RevelationFilter, surahArabicName } from './companion_filters';
import { PartRow, SurahCard } from './companion_index_rows';
import rowStyles from './companion_index_rows.module.css';
import { HIZB_STARTS, JUZ_STARTS, type PartStart, partForPage } from './companion_tables';
import companionStyles from './quran_companion.module.css';
import type { CompanionData } from './use_companion_data';

/**
 * These ids also end up in `data-section` and in the test ids, and the two part sections are
 * passed on as the `kind` of `PartList`.
 */
export type IndexSection = 'surah' | 'juz' | 'hizb';

/**
 * The juz and hizb hints mention a page because `juzHizbMatches` accepts the first page of a part
 * as well as its number. The surah hint is the fallthrough.
 */
export function searchHint(section: IndexSection): string {
  if (section === 'juz')
    return tr('ابحث عن جزء أو صفحة...', 'Search juz or page...', 'Rechercher un juz ou page...');
  if (section === 'hizb') {
    return tr('ابحث عن حزب أو صفحة...', 'Search hizb or page...', 'Rechercher un hizb ou page...');
  }
  return tr('ابحث عن سورة...', 'Search surah...', 'Rechercher une sourate...');
}

export type IndexTabProps = {
  data: CompanionData;
  /**
   * The surahs to show, with query and revelation already applied; the tab renders them in the
   * given order and doesn't filter again.
   */
  filtered: readonly Surah[];
  section: IndexSection;
  onSection: (s: IndexSection) => void;
  searchOpen: boolean;
  query: string;
  onQuery: (q: string) => void;
  revelation: RevelationFilter;
  onRevelation: (r: RevelationFilter) => void;
  /**
   * Null marks no row as current, since `partForPage` then returns null.
   */
  currentPage: number | null;
  arabic: boolean;
  onOpenSurah: (s: Surah) => void;
  onOpenPage: (page: number) => void;
  onToggleFavorite: (s: Surah) => void;
  onDeepSearch: () => void;
  onTopics: () => void;
};

/**
 * The text lives in the parent: `value` comes from `query`, so typing shows only if `onQuery`
 * leads to a new prop.
 */
function SearchField({
  section,
  query,
  onQuery,
  onDeepSearch,
}: Pick<IndexTabProps, 'section' | 'query' | 'onQuery' | 'onDeepSearch'>) {
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the input once per mount. The field is mounted only while
  // `searchOpen` is true, so each opening takes the focus again, while typing or changing section
  // with the field open doesn't.
  useEffect(() => input.current?.focus(), []);
  return (
    <div className={styles.searchField}>
      <MaterialIcon icon={rounded('search')} size={20} color={EMERALD} />
      <input
        ref={input}
        className={styles.searchInput}
        value={query}
        placeholder={searchHint(section)}
        onChange={(e) => onQuery(e.target.value)}
        dir="auto"
        data-testid="companion-search-input"
      />
      <button
        type="button"
        className={styles.iconButton}
        onClick={onDeepSearch}
        title={tr('بحث شامل', 'Deep search', 'Recherche approfondie')}
        aria-label={tr('بحث شامل', 'Deep search', 'Recherche approfondie')}
        data-testid="companion-deep-search"
      >
        <MaterialIcon icon={rounded('manage_search')} size={22} color={EMERALD} />
      </button>
    </div>
  );
}

/**
 * Filters one of the two fixed tables by the query and draws a row per match. A tap opens the
 * first page of the part.
 */
function PartList({ kind, props }: { kind: 'juz' | 'hizb'; props: IndexTabProps }) {
  const parts: readonly PartStart[] = kind === 'juz' ? JUZ_STARTS : HIZB_STARTS;
  // The complete list, not `props.filtered`: a name hidden by the Meccan or Medinan filter must
  // still be found for a part that begins in that surah.
  const surahs = props.data.surahs;
  const shown = parts.filter((p) => juzHizbMatches(p.number, p.page, p.surah, surahs, props.query));
  // Looked up in the full table, not in `shown`. With page 604 open and the query "2", only juz 2
  // is listed; searching that short list would mark it as current, although the page lies in juz
  // 30.
  const current = partForPage(parts, props.currentPage);
  if (shown.length === 0)
    return <EmptyState icon="search_off" title={tr('لا توجد نتائج', 'No results', 'Aucun résultat')} />;
  return (
    <div className={rowStyles.partList} data-testid={`companion-${kind}-list`}>
      {shown.map((p) => (
        <PartRow
          key={p.number}
          kind={kind}
          part={p}
          surahName={surahArabicName(surahs, p.surah)}
          current={current === p.number}
          arabic={props.arabic}
          onOpen={() => props.onOpenPage(p.page)}
        />
      ))}
    </div>
  );
}

export function CompanionIndexTab(props: IndexTabProps) {
  // Below 380 the topics button drops its word and keeps its two icons, so that it takes less room
  // beside the three filters.
  const wide = useScreenWidth() >= 380;
  // Built on each render, so the labels follow the language in use; as module constants they would
  // keep the one in force at load.
  const sections: [IndexSection, string][] = [
    ['surah', tr('السور', 'Surahs', 'Sourates')],
    ['juz', tr('الجزء', 'Juz', 'Juz')],
    ['hizb', tr('الحزب', 'Hizb', 'Hizb')],
  ];
  // The first item of each pair is the value handed to `onRevelation`, the second just its label.
  // This row belongs to the surah section and has no effect on the juz and hizb lists.
  const filters: [RevelationFilter, string][] = [
    ['All', tr('الكل', 'All', 'Tous')],
    ['Meccan', tr('مكية', 'Meccan', 'Mecquoise')],
    ['Medinan', tr('مدنية', 'Medinan', 'Médinoise')],
  ];
  return (
    <div className={companionStyles.scroll} data-testid="companion-index" data-section={props.section}>
      <div className={styles.switcher}>
        {sections.map(([id, label]) => (
          <UnderlineTab
            key={id}
            label={label}
            selected={props.section === id}
            onTap={() => props.onSection(id)}
            fontSize={15}
            testId={`companion-section-${id}`}
          />
        ))}
      </div>
      {props.searchOpen ? <SearchField {...props} /> : null}
      {props.section === 'surah' ? (
        <>
          <div className={styles.filterRow}>
            {filters.map(([id, label]) => (
              <UnderlineTab
                key={id}
                label={label}
                selected={props.revelation === id}
                onTap={() => props.onRevelation(id)}
                fontSize={13}
                testId={`companion-filter-${id}`}
              />
            ))}
            <button
              type="button"
              className={styles.topicsPill}
              onClick={props.onTopics}
              data-testid="companion-topics"
            >
              <MaterialIcon icon={rounded('bookmarks')} size={14} color={GOLD} />
              {wide ? <span>{tr('مواضيع', 'Topics', 'Thèmes')}</span> : null}
              <MaterialIcon icon={rounded('auto_awesome')} size={12} color={GOLD} />
            </button>
          </div>
          {props.filtered.length === 0 ? (
            <EmptyState icon="search_off" title={tr('لا توجد نتائج', 'No results', 'Aucun résultat')} />
          ) : (
            props.filtered.map((s) => (
              <SurahCard
                key={s.number}
                surah={s}
                favorite={props.data.favSet.has(s.number)}
                onOpen={() => props.onOpenSurah(s)}
                onToggleFavorite={() => props.onToggleFavorite(s)}
              />
            ))
          )}
        </>
      ) : (
        <PartList kind={props.section} props={props} />
      )}
    </div>
  );
}
