import { useEffect, useRef, useState } from 'react';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { AhkamBookmarksService } from '../../../services/quran_guides/ahkam_bookmarks_service';
import type { AhkamChapter, ChapterGuide } from '../../../services/quran_guides/ahkam_chapter';
import { localDigits } from '../../../utils/digits';
import { useListenable } from '../../../utils/use_listenable';
import { AhkamChapterReaderScreen } from './ahkam_chapter_reader_screen';
import {
  EmptyNotice,
  GOLD,
  GuideCard,
  GuideHeader,
  GuidePage,
  LoadingRing,
  guideStyles as styles,
  TintedBox,
  useGuideLanguage,
  useGuideNavigator,
  versesLabel,
} from './guide_kit';

export type ChapterGuideConfig = {
  testId: string;
  guide: ChapterGuide;
  search: (chapters: readonly AhkamChapter[], query: string, code: string) => AhkamChapter[];
  icon: string;
  starColor: Argb;
  readerAccent?: Argb;
  title: [string, string, string];
  subtitle: [string, string, string];
  hint: [string, string, string];
  allLabel: [string, string, string];
  empty: [string, string, string];
  chips?: readonly (readonly [key: string, ar: string, en: string, fr: string])[];
};

function BookmarkStar({ id, color }: { id: string; color: Argb }) {
  const service = AhkamBookmarksService.instance;
  useListenable(service);
  const on = service.isBookmarked(id);
  return (
    <button
      type="button"
      className={styles.star}
      aria-pressed={on}
      aria-label={tr('المفضلة', 'Bookmark', 'Favori')}
      data-testid={`star-${id}`}
      onClick={(e) => {
        e.stopPropagation();
        void AppHaptics.select();
        void service.toggle(id);
      }}
    >
      <MaterialIcon icon={rounded(on ? 'star' : 'star_border')} size={18} color={on ? color : 0x59ffffff} />
    </button>
  );
}

/** The list page of a chapters guide: intro, bookmarked chapters first, search, and the chapter cards. */
export function ChapterGuidePage({ config }: { config: ChapterGuideConfig }) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  const bookmarks = AhkamBookmarksService.instance;
  useListenable(bookmarks);
  const [loading, setLoading] = useState(true);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const t3 = (v: [string, string, string]) => tr(v[0], v[1], v[2]);

  useEffect(() => {
    let live = true;
    void bookmarks.refresh();
    void config.guide.ensureLoaded().then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [config.guide]);

  useEffect(() => {
    if (searchOpen) requestAnimationFrame(() => field.current?.focus());
  }, [searchOpen]);

  const chapters = config.guide.chapters ?? [];
  const searching = query.trim() !== '';
  const results = searching ? config.search(chapters, query, code) : [...chapters];
  const starred = searching ? [] : chapters.filter((c) => bookmarks.isBookmarked(c.id));
  const rest = searching ? results : results.filter((c) => !bookmarks.isBookmarked(c.id));
  const intro = config.guide.methodologyFor(code);

  const open = (chapter: AhkamChapter) =>
    void navigator?.push(
      SmoothPageRoute.slideUp(
        <AhkamChapterReaderScreen
          chapter={chapter}
          icon={config.icon}
          {...(config.readerAccent !== undefined ? { accent: config.readerAccent } : {})}
        />,
      ),
    );

  const card = (c: AhkamChapter) => {
    const summary = c.summaryFor(code);
    return (
      <GuideCard
        key={c.id}
        accent={GOLD}
        onTap={() => open(c)}
        label={c.titleFor(code)}
        testId={`chapter-${c.id}`}
      >
        <div className={styles.row}>
          <span
            className={styles.badge}
            style={{ background: 'rgb(212 165 116 / 0.15)', color: cssColor(GOLD) }}
          >
            {versesLabel(c.verses.length)}
          </span>
          <span className={styles.grow} />
          <BookmarkStar id={c.id} color={config.starColor} />
          <AppChevron size={18} color={0x4dffffff} />
        </div>
        <div className={`${styles.cardTitle} ${isAr ? styles.arabic : ''}`}>{c.titleFor(code)}</div>
        {summary ? <p className={styles.muted}>{summary}</p> : null}
      </GuideCard>
    );
  };

  const toggleSearch = () => {
    void AppHaptics.tap();
    if (searchOpen) {
      setQuery('');
      field.current?.blur();
    }
    setSearchOpen(!searchOpen);
  };

  return (
    <GuidePage accent={GOLD} testId={config.testId}>
      <GuideHeader
        icon={config.icon}
        accent={GOLD}
        title={t3(config.title)}
        subtitle={`${localDigits(chapters.length, code)}${t3(config.subtitle)}`}
        trailing={
          <button
            type="button"
            className={styles.round}
            onClick={toggleSearch}
            data-testid="guide-search-toggle"
            aria-label={tr('بحث', 'Search', 'Rechercher')}
          >
            <MaterialIcon
              icon={rounded(searchOpen ? 'close' : 'search')}
              size={20}
              color={searchOpen ? GOLD : 0xffffffff}
            />
          </button>
        }
      />
      {searchOpen ? (
        <div className={styles.searchBar}>
          <MaterialIcon icon={rounded('search')} size={18} color={GOLD} />
          <input
            ref={field}
            className={styles.searchInput}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder={t3(config.hint)}
            dir={isAr ? 'rtl' : 'ltr'}
            enterKeyHint="search"
            data-testid="guide-search"
          />
          {query !== '' ? (
            <button
              type="button"
              className={styles.plain}
              onClick={() => {
                void AppHaptics.select();
                setQuery('');
              }}
              aria-label={tr('مسح', 'Clear', 'Effacer')}
            >
              <MaterialIcon icon={rounded('clear')} size={18} color={0x99ffffff} />
            </button>
          ) : null}
        </div>
      ) : null}
      {searchOpen && !searching && config.chips ? (
        <div className={styles.chips}>
          {config.chips.map(([key, ar, en, fr]) => (
            <button
              key={key}
              type="button"
              className={styles.chip}
              onClick={() => {
                void AppHaptics.select();
                setQuery(key);
              }}
              data-testid={`chip-${key}`}
            >
              {tr(ar, en, fr)}
            </button>
          ))}
        </div>
      ) : null}
      {loading ? (
        <LoadingRing accent={GOLD} />
      ) : results.length === 0 ? (
        <EmptyNotice text={t3(config.empty)} />
      ) : (
        <div className={styles.scroll} style={{ ['--accent' as string]: cssColor(GOLD) }}>
          {!searching && intro ? (
            <TintedBox accent={GOLD}>
              <span className={isAr ? styles.arabic : undefined}>{intro}</span>
            </TintedBox>
          ) : null}
          {starred.length > 0 ? (
            <>
              <div className={styles.sectionLabel}>{tr('المفضلة', 'Bookmarked', 'Favoris')}</div>
              {starred.map(card)}
              <div className={styles.sectionLabel}>{t3(config.allLabel)}</div>
            </>
          ) : null}
          {rest.map(card)}
        </div>
      )}
    </GuidePage>
  );
}
