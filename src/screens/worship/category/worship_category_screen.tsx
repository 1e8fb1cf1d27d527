/*
 * Loads a list of worship entries and shows them as cards under a header, a search field and a row
 * of chips. The entries are read once, after mounting, and a failed read is replaced by built-in
 * entries, so the rest of the screen handles one kind of result. Each render derives the visible
 * cards from the loaded entries and the lower-cased search text. Tapping a card builds a detail
 * page from that entry and pushes it on the navigator.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor } from '../../../design/color';
import { type IconGlyph, MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import frame from '../list_frame/list_frame.module.css';
import { NoResults } from '../list_frame/list_parts';
import { ListPage, ListSpinner, SearchBar, useListLanguage } from '../list_frame/worship_list_frame';
import styles from './category.module.css';
import { CategoryFilterChips } from './category_filter_chips';
import { CategoryHeader } from './category_header';
import {
  ADHAN_IQAMA_PATH,
  type CategoryItem,
  isStepItem,
  itemText,
  loadCategoryFile,
  matchingItems,
  placeholderItems,
  textOf,
} from './category_items';
import { ItemDetailScreen } from './item_detail_screen';

export type WorshipCategoryProps = {
  /**
   * Names the category in the log line and picks the built-in entries when the read fails.
   */
  categoryId: string;
  /** The title, the same text in every language. */
  title: string;
  /**
   * One accent for the header, search field, chips, cards and the pushed detail page.
   */
  color: Argb;
  /** A rounded glyph name. */
  icon: string;
};

/** The file's entries, or the built-in ones after one log line when it cannot be read. */
async function readItems(categoryId: string): Promise<readonly CategoryItem[]> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected read
    // skip the catch, and the built-in entries would not be used.
    return await loadCategoryFile(ADHAN_IQAMA_PATH);
  } catch (error) {
    debugPrint(`Error loading content for ${categoryId}: ${errorText(error)}`);
    return placeholderItems(categoryId);
  }
}

function ContentCard({
  item,
  code,
  accent,
  onTap,
}: {
  item: CategoryItem;
  code: string;
  accent: Argb;
  onTap: () => void;
}) {
  // Title and subtitle are looked up for the current language code on each render, so the cards
  // follow a language change.
  const title = markText(itemText(item, 'title', code));
  const subtitle = itemText(item, 'subtitle', code);
  // An empty subtitle stays empty, and the card then leaves its line out instead of showing a
  // blank one.
  const shownSubtitle = subtitle === '' ? '' : localDigits(subtitle, code);
  return (
    <LiquidGlassCard onTap={onTap} padding={14} borderRadius={14} label={title}>
      <div className={styles.cardRow} dir={code === 'ar' ? 'rtl' : 'ltr'} data-testid="category-card">
        {isStepItem(item) ? (
          <span data-testid="step-badge">
            <MaterialIcon icon={outlined('check_circle')} size={24} color={accent} />
          </span>
        ) : (
          <span className={styles.bar} style={{ background: cssColor(accent) }} data-testid="accent-bar" />
        )}
        <div className={styles.lines}>
          <span className={styles.cardTitle} data-testid="card-title">
            {title}
          </span>
          {subtitle !== '' ? <span className={styles.cardSubtitle}>{shownSubtitle}</span> : null}
        </div>
        <AppChevron size={18} color={AppColors.getVisibleTextColor(accent)} />
      </div>
    </LiquidGlassCard>
  );
}

/** The entries of one worship content file, searchable by title, each opening its own detail page. */
export function WorshipCategoryScreen({ categoryId, title, color, icon }: WorshipCategoryProps) {
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const glyph: IconGlyph = rounded(icon);
  // Null means the read has not finished and shows the spinner; an empty list means it finished
  // with no entries and shows the empty line.
  const [items, setItems] = useState<readonly CategoryItem[] | null>(null);
  const [fieldText, setFieldText] = useState('');
  const [filter, setFilter] = useState('all');

  // Strict mode mounts twice; both mounts wait on one read, so a failure is logged once.
  const read = useRef<Promise<readonly CategoryItem[]> | null>(null);
  // The cleanup clears this run's own flag, so a read that finishes after unmounting does not set
  // state. In strict mode the first run's flag is off by the time the shared read resolves, and
  // only the second run stores the entries.
  useEffect(() => {
    let live = true;
    read.current ??= readItems(categoryId);
    void read.current.then((loaded) => live && setItems(loaded));
    return () => {
      live = false;
    };
  }, [categoryId]);

  // The field keeps the text as typed, while matching uses this lower-cased copy: typing "Adhan"
  // shows "Adhan" and searches for "adhan".
  const query = fieldText.toLowerCase();
  // The page receives finished strings in the language at the moment of the tap, so a page already
  // pushed keeps its title and explanation if the language changes later. The Arabic text and
  // transliteration are read without a language code.
  const open = (item: CategoryItem) => {
    const detail = (
      <ItemDetailScreen
        title={markText(itemText(item, 'title', code))}
        explanation={markText(itemText(item, 'content', code))}
        arabicText={textOf(item, 'arabicText')}
        transliteration={textOf(item, 'transliteration')}
        accent={color}
        icon={glyph}
      />
    );
    // With no navigator around the screen the tap does nothing, so the list can also be rendered
    // on its own.
    void navigator?.push(SmoothPageRoute.slideRight(detail));
  };

  let body: ReactNode;
  if (items === null) body = <ListSpinner accent={color} />;
  else {
    // An empty result has two causes, told apart by the query: with search text nothing matched,
    // without it there was nothing to list.
    const shown = matchingItems(items, query);
    // The two empty lines read in English in every language.
    body =
      shown.length === 0 ? (
        <NoResults accent={color} message={query !== '' ? 'No results found' : 'No content available'} />
      ) : (
        <div className={styles.list}>
          {shown.map((item, i) => (
            <ContentCard
              // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no required id; the place is the identity
              key={i}
              item={item}
              code={code}
              accent={color}
              onTap={() => open(item)}
            />
          ))}
        </div>
      );
  }

  return (
    <ListPage testId="worship-category" isArabic={isArabic}>
      <CategoryHeader
        title={title}
        titleLang="en"
        accent={color}
        icon={glyph}
        backColor={AppColors.getVisibleTextColor(color)}
        isArabic={isArabic}
      />
      <SearchBar
        list={{ fieldText, query, setFieldText }}
        accent={color}
        look={{ container: 'glass', startAligned: true }}
        isArabic={isArabic}
        hint={tr('ابحث...', 'Search...', 'Rechercher...')}
      />
      <CategoryFilterChips
        selected={filter}
        accent={color}
        onSelect={(key) => {
          // The haptic is started without waiting, so the chip changes at once.
          void AppHaptics.tap();
          setFilter(key);
        }}
      />
      <div className={frame.body}>{body}</div>
    </ListPage>
  );
}
