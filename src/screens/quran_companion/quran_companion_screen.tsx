import { Clipboard } from '@capacitor/clipboard';
import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { DailyAyahVerse } from '../../models/quran/daily_ayah_models';
import type { FavoriteAyah, FavoriteSurah, Surah } from '../../models/quran/quran_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { QuranContentQueries } from '../../services/quran/quran_content_queries';
import { QuranUserData } from '../../services/quran/quran_user_data';
import { AppWidgets } from '../../widgets/app_widgets';
import { ZemorinBackButton } from '../../widgets/back_button';
import { showGlassConfirmDialog } from '../../widgets/glass_dialogs';
import { QuranSignInPrompt } from '../quran/widgets/quran_signin_prompt';
import { CompanionBookmarksTab } from './companion_bookmarks_tab';
import { EMERALD } from './companion_controls';
import { CompanionFavoritesTab, type FavSection } from './companion_favorites_tab';
import { favoriteAyahCopyText, filterSurahs, type RevelationFilter } from './companion_filters';
import { CompanionIndexTab, type IndexSection } from './companion_index_tab';
import { openReader, openVersesByTopic, pushQuranSearch } from './companion_open';
import { CompanionTodayTab } from './companion_today_tab';
import styles from './quran_companion.module.css';
import { useCompanionData } from './use_companion_data';

export type CompanionTab = 'surahIndex' | 'favorites' | 'bookmarks' | 'today';

export type QuranCompanionScreenProps = {
  initialTab?: CompanionTab;
  initialSection?: IndexSection;
  /** Choosing a surah, juz or hizb closes the hub with its first page instead of opening the reader. */
  pickerMode?: boolean;
  /** The caller's mushaf page: the juz and hizb holding it are marked. */
  currentPage?: number | null;
};

/** The hub of a route's "tab" name: never a picker, no current page. */
export function companionPropsFromTabName(name: string): QuranCompanionScreenProps {
  if (name === 'favorites') return { initialTab: 'favorites', initialSection: 'surah' };
  if (name === 'bookmarks') return { initialTab: 'bookmarks', initialSection: 'surah' };
  if (name === 'today') return { initialTab: 'today', initialSection: 'surah' };
  if (name === 'juz' || name === 'hizb') return { initialTab: 'surahIndex', initialSection: name };
  return { initialTab: 'surahIndex', initialSection: 'surah' };
}

/** The system clipboard; tests replace it. */
export const companionClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

const TABS: readonly { id: CompanionTab; icon: string; label: () => string; title: () => string }[] = [
  {
    id: 'surahIndex',
    icon: 'format_list_bulleted',
    label: () => tr('الفهرس', 'Index', 'Index'),
    title: () => tr('الفهرس', 'Surah Index', 'Index'),
  },
  {
    id: 'favorites',
    icon: 'star',
    label: () => tr('المفضلة', 'Favorites', 'Favoris'),
    title: () => tr('المفضلة', 'Favorites', 'Favoris'),
  },
  {
    id: 'bookmarks',
    icon: 'bookmark',
    label: () => tr('العلامات', 'Bookmarks', 'Signets'),
    title: () => tr('العلامات', 'Bookmarks', 'Signets'),
  },
  {
    id: 'today',
    icon: 'menu_book',
    label: () => tr('آية اليوم', 'Daily Ayah', 'Verset du Jour'),
    title: () => tr('آية اليوم', 'Daily Ayah', 'Verset du Jour'),
  },
];

/** The Quran hub: the index, the favourites, the bookmarks and the verse of the day. */
export function QuranCompanionScreen({
  initialTab = 'surahIndex',
  initialSection = 'surah',
  pickerMode = false,
  currentPage = null,
}: QuranCompanionScreenProps) {
  const { code } = useLocaleInfo();
  const arabic = code === 'ar';
  const navigator = useMaybeNavigator();
  const { data, reloadFavorites, markSurahFavorite, dropFavoriteAyah, dropFavoriteSurah } =
    useCompanionData(code);
  const [tab, setTab] = useState<CompanionTab>(initialTab);
  const [section, setSection] = useState<IndexSection>(initialSection);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [revelation, setRevelation] = useState<RevelationFilter>('All');
  const [filtered, setFiltered] = useState<readonly Surah[] | null>(null);
  const [bookmarkQuery, setBookmarkQuery] = useState('');
  const [favQuery, setFavQuery] = useState('');
  const [favSection, setFavSection] = useState<FavSection>('ayahs');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyFilters = (q: string, r: RevelationFilter) =>
    setFiltered(filterSurahs(data.surahs, data.firstVerses, q, r));

  const open = (page: number, verse?: { surah: number; ayah: number }) => openReader(navigator, page, verse);

  const openVerse = (verse: DailyAyahVerse) => {
    void AppHaptics.tap();
    const page = verse.pageNumber >= 1 ? verse.pageNumber : (data.surahMap.get(verse.surah)?.pageStart ?? 1);
    open(page, verse);
  };

  const pickOrOpen = (page: number) => {
    if (pickerMode) navigator?.pop(page);
    else open(page);
  };

  // The query is cleared as the search opens or closes. Clearing it only after the field has
  // appeared would drop what a quick typist has entered meanwhile.
  const toggleSearch = () => {
    void AppHaptics.select();
    setSearchOpen(!searchOpen);
    setQuery('');
    applyFilters('', revelation);
  };

  const toggleSurahFavorite = async (surah: Surah) => {
    void AppHaptics.tap();
    try {
      if (data.favSet.has(surah.number)) {
        await QuranUserData.removeFavoriteSurah(surah.number);
        markSurahFavorite(surah.number, false);
        return;
      }
      if (!(await QuranSignInPrompt.maybePrompt(navigator, code))) return;
      await QuranUserData.addFavoriteSurah(surah.number);
      markSurahFavorite(surah.number, true);
    } catch (error) {
      debugPrint(`[Companion] favourite surah ${surah.number} failed: ${errorText(error)}`);
    }
  };

  const deepSearch = async () => {
    void AppHaptics.select();
    if (!navigator) return;
    const hit = await pushQuranSearch(navigator);
    if (hit && mounted.current) open(hit.pageNumber, { surah: hit.surahNumber, ayah: hit.ayahNumber });
  };

  const confirmRemoval = async (message: string) => {
    void AppHaptics.success();
    if (!navigator) return false;
    const answer = await showGlassConfirmDialog(navigator, {
      destructive: true,
      title: tr('إزالة من المفضلة؟', 'Remove from favorites?', 'Retirer des favoris ?'),
      message,
      languageCode: code,
    });
    return answer === true && mounted.current;
  };

  const removeFavAyah = async (fav: FavoriteAyah) => {
    const surah = data.surahMap.get(fav.surahNumber);
    const message = arabic
      ? `${surah?.nameArabic ?? ''} · الآية ${fav.ayahNumber}`
      : `${surah?.nameTransliteration ?? ''}${tr('', ' · Ayah ', ' · Verset ')}${fav.ayahNumber}`;
    if (!(await confirmRemoval(message))) return;
    try {
      await QuranUserData.removeFavoriteAyah(fav.ayahId);
      dropFavoriteAyah(fav.ayahId);
    } catch (error) {
      debugPrint(`[Companion] removeFavoriteAyah failed: ${errorText(error)}`);
    }
  };

  const removeFavSurah = async (fav: FavoriteSurah) => {
    const surah = data.surahMap.get(fav.surahNumber);
    if (!(await confirmRemoval((arabic ? surah?.nameArabic : surah?.nameTransliteration) ?? ''))) return;
    try {
      await QuranUserData.removeFavoriteSurah(fav.surahId);
      dropFavoriteSurah(fav);
    } catch (error) {
      debugPrint(`[Companion] removeFavoriteSurah failed: ${errorText(error)}`);
    }
  };

  const openFavAyah = async (fav: FavoriteAyah) => {
    void AppHaptics.tap();
    const page = await QuranContentQueries.getPageForAyah(fav.surahNumber, fav.ayahNumber).catch(() => null);
    if (page !== null && mounted.current) open(page, { surah: fav.surahNumber, ayah: fav.ayahNumber });
  };

  const copyFavAyah = async (fav: FavoriteAyah) => {
    void AppHaptics.tap();
    try {
      await companionClipboard.write(favoriteAyahCopyText(fav, data.surahMap.get(fav.surahNumber)));
    } catch (error) {
      debugPrint(`[Companion] copy failed: ${errorText(error)}`);
      return;
    }
    if (mounted.current) AppWidgets.showSuccess(tr('تم نسخ الآية', 'Ayah copied', 'Verset copié'));
  };

  const selectTab = (id: CompanionTab) => {
    void AppHaptics.select();
    setTab(id);
    if (id === 'favorites') void reloadFavorites();
  };

  const active = TABS.find((t) => t.id === tab) ?? (TABS[0] as (typeof TABS)[number]);
  let body: React.ReactNode;
  if (data.loading) body = <div className={styles.progress} data-testid="companion-loading" />;
  else if (tab === 'surahIndex') {
    body = (
      <CompanionIndexTab
        data={data}
        filtered={filtered ?? data.surahs}
        section={section}
        onSection={(s) => {
          void AppHaptics.select();
          setSection(s);
        }}
        searchOpen={searchOpen}
        query={query}
        onQuery={(q) => {
          setQuery(q);
          applyFilters(q, revelation);
        }}
        revelation={revelation}
        onRevelation={(r) => {
          void AppHaptics.select();
          setRevelation(r);
          applyFilters(query, r);
        }}
        currentPage={currentPage}
        arabic={arabic}
        onOpenSurah={(s) => {
          void AppHaptics.tap();
          pickOrOpen(s.pageStart);
        }}
        onOpenPage={(page) => {
          void AppHaptics.select();
          pickOrOpen(page);
        }}
        onToggleFavorite={(s) => void toggleSurahFavorite(s)}
        onDeepSearch={() => void deepSearch()}
        onTopics={() => {
          void AppHaptics.tap();
          openVersesByTopic(navigator);
        }}
      />
    );
  } else if (tab === 'favorites') {
    body = (
      <CompanionFavoritesTab
        data={data}
        section={favSection}
        onSection={(s) => {
          void AppHaptics.select();
          setFavSection(s);
        }}
        query={favQuery}
        onQuery={setFavQuery}
        arabic={arabic}
        onOpenAyah={(f) => void openFavAyah(f)}
        onOpenSurah={(f) => {
          void AppHaptics.tap();
          const surah = data.surahMap.get(f.surahNumber);
          if (surah) open(surah.pageStart);
        }}
        onRemoveAyah={(f) => void removeFavAyah(f)}
        onRemoveSurah={(f) => void removeFavSurah(f)}
        onCopyAyah={(f) => void copyFavAyah(f)}
      />
    );
  } else if (tab === 'bookmarks') {
    body = (
      <CompanionBookmarksTab
        data={data}
        query={bookmarkQuery}
        onQuery={setBookmarkQuery}
        arabic={arabic}
        onOpen={(b) => {
          void AppHaptics.tap();
          open(b.pageNumber);
        }}
      />
    );
  } else body = <CompanionTodayTab data={data} arabic={arabic} onOpenVerse={openVerse} />;

  return (
    <div className={styles.page} data-testid="quran-companion" data-tab={tab} data-picker={pickerMode}>
      <header className={styles.header}>
        <ZemorinBackButton color={EMERALD} size={44} />
        <h1 className={styles.title} data-testid="companion-title">
          {active.title()}
        </h1>
        {tab === 'surahIndex' ? (
          <button
            type="button"
            className={styles.searchToggle}
            onClick={toggleSearch}
            aria-pressed={searchOpen}
            aria-label={searchHint()}
            data-testid="companion-search-toggle"
          >
            <MaterialIcon
              icon={rounded(searchOpen ? 'close' : 'search')}
              size={24}
              color={searchOpen ? EMERALD : 0xffffffff}
            />
          </button>
        ) : (
          <span className={styles.headerSpacer} />
        )}
      </header>
      <nav className={styles.rail}>
        {TABS.map((t) => (
          <button
            key={t.id}
            type="button"
            className={t.id === tab ? styles.railCellOn : styles.railCell}
            onClick={() => selectTab(t.id)}
            aria-pressed={t.id === tab}
            data-testid={`companion-rail-${t.id}`}
          >
            <MaterialIcon icon={rounded(t.icon)} size={20} color={t.id === tab ? EMERALD : 0x80ffffff} />
            <span>{t.label()}</span>
          </button>
        ))}
      </nav>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

function searchHint(): string {
  return tr('بحث', 'Search', 'Rechercher');
}
