/*
 * Connects worship screen names to lazily loaded modules and turns loosely typed route params into
 * props. Optional values fall back through ??, while screens that cannot work without a file,
 * category or preset draw null when it is missing. Some params change name on the way: color
 * becomes accentColor for the taqibat reader and themeColor for the hadith reader. The premium
 * reader's entry is also wrapped in readingAhead together with readerFile. Ten similar prayer
 * readers come from thinPrayerReaders, a function declaration and therefore hoisted, so the table
 * can call it although it stands further down.
 */
import type { WorshipSubcategory } from '../../../models/worship/worship_category';
import {
  int,
  languageMap,
  readerFile,
  readingAhead,
  type ScreenEntry,
  screen,
  text,
  worshipCategory,
  worshipSubcategory,
} from '../screen_entry';

/**
 * The screens of the worship hub, its lists, favourites and readers, by the names the route list uses;
 * each fetched when first opened.
 */
export const WORSHIP_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  FavoritesScreen: screen(() => import('../../../screens/favorites/favorites_screen'), 'FavoritesScreen'),
  PremiumWorshipReaderScreen: readingAhead(
    screen(
      () => import('../../../screens/worship/premium_worship_reader_screen'),
      (m, p) => (
        <m.PremiumWorshipReaderScreen
          contentType={text(p.contentType) ?? ''}
          contentId={text(p.contentId) ?? ''}
          accentColor={int(p.accentColor) ?? null}
          assetPath={text(p.assetPath) ?? null}
          embedded={p.embedded === true}
          translationFirst={p.translationFirst === true}
          seasonal={p.seasonal === true}
        />
      ),
    ),
    readerFile,
  ),
  HadithCollectionReaderScreen: screen(
    () => import('../../../screens/worship/hadith_reader/hadith_collection_reader_screen'),
    (m, p) =>
      typeof p.filePath === 'string' ? (
        <m.HadithCollectionReaderScreen
          filePath={p.filePath}
          themeColor={int(p.color) ?? null}
          title={text(p.title) ?? null}
          useFullPath={p.useFullPath === true}
        />
      ) : null,
  ),
  TabbedWorshipReaderScreen: screen(
    () => import('../../../screens/worship/tabbed_reader/tabbed_worship_reader_screen'),
    (m, p) => (
      <m.TabbedWorshipReaderScreen
        titleAr={text(p.titleAr) ?? ''}
        titleEn={text(p.titleEn) ?? ''}
        titleFr={text(p.titleFr) ?? ''}
        tabs={m.readTabs(p.tabs)}
        accentColor={int(p.accentColor) ?? null}
      />
    ),
  ),
  CompositeWorshipReaderScreen: screen(
    () => import('../../../screens/worship/tabbed_reader/composite_worship_reader_screen'),
    (m, p) => {
      // compositePreset belongs to the loaded module, so the preset can be resolved only here,
      // after the import. The Āl Yāsīn row supplies a parentColor; the istighātha row sends only
      // its preset, so null is passed as the colour.
      const reader = m.compositePreset(p.preset, int(p.parentColor) ?? null);
      // A preset that resolves to nothing draws an empty screen, so the reader component can rely
      // on having a reader.
      return reader ? <m.CompositeWorshipReaderScreen reader={reader} /> : null;
    },
  ),
  TaqibatReaderScreen: screen(
    () => import('../../../screens/worship/taqibat/taqibat_reader_screen'),
    (m, p) =>
      typeof p.assetPath === 'string' ? (
        <m.TaqibatReaderScreen
          assetPath={p.assetPath}
          accentColor={int(p.color) ?? 0xffd4af37}
          showTasbihZahra={p.showTasbihZahra === true}
          companionRoute={text(p.companionRoute) ?? null}
          companionLabel={languageMap(p.companionLabel)}
          titleOverride={languageMap(p.titleOverride)}
        />
      ) : null,
  ),
  WorshipSearchScreen: screen(
    () => import('../../../screens/worship/search/worship_search_screen'),
    (m, p) => <m.WorshipSearchScreen languageCode={text(p.languageCode) ?? 'en'} />,
  ),
  SupplicationsScreen: screen(
    () => import('../../../screens/worship/supplications/supplications_screen'),
    (m, p) => <m.SupplicationsScreen initialTab={int(p.initialTab) ?? 0} />,
  ),
  MunajatListScreen: screen(
    () => import('../../../screens/worship/munajat/munajat_list_screen'),
    'MunajatListScreen',
  ),
  DuasListScreen: screen(
    () => import('../../../screens/worship/duas_list/duas_list_screen'),
    (m, p) => <m.DuasListScreen initialCategory={text(p.category) ?? null} />,
  ),
  ZiyaratListScreen: screen(
    () => import('../../../screens/worship/ziyarat_list/ziyarat_list_screen'),
    (m, p) => <m.ZiyaratListScreen initialCategory={text(p.category) ?? null} />,
  ),
  TaqibatListScreen: screen(
    () => import('../../../screens/worship/flat_lists/taqibat_list_screen'),
    'TaqibatListScreen',
  ),
  AmalListScreen: screen(
    () => import('../../../screens/worship/flat_lists/amal_list_screen'),
    (m, p) => <m.AmalListScreen category={text(p.category) ?? null} />,
  ),
  SalawatScreen: screen(() => import('../../../screens/worship/salawat/salawat_screen'), 'SalawatScreen'),
  TasbeehatListScreen: screen(
    () => import('../../../screens/worship/tasbeehat/tasbeehat_list_screen'),
    'TasbeehatListScreen',
  ),
  DhikrListScreen: screen(
    () => import('../../../screens/worship/dhikr/dhikr_list_screen'),
    'DhikrListScreen',
  ),
  DuasSubcategoriesScreen: screen(
    () => import('../../../screens/worship/subcategories/subcategory_menu_screens'),
    'DuasSubcategoriesScreen',
  ),
  ZiyaratSubcategoriesScreen: screen(
    () => import('../../../screens/worship/subcategories/subcategory_menu_screens'),
    'ZiyaratSubcategoriesScreen',
  ),
  UnifiedSubcategoryScreen: screen(
    () => import('../../../screens/worship/unified/unified_subcategory_screen'),
    (m, p) => {
      // The category is required and is checked before anything is drawn; the remaining props of
      // this screen may be null.
      const category = worshipCategory(p.category);
      // Anything other than an array becomes null for subcategories. An empty array stays an empty
      // array, so the screen can tell "none given" from "given but empty". The cast only informs
      // the compiler; at run time the test covers the array itself and not its items.
      return category ? (
        <m.UnifiedSubcategoryScreen
          category={category}
          subcategories={Array.isArray(p.subcategories) ? (p.subcategories as WorshipSubcategory[]) : null}
          title={text(p.title) ?? null}
        />
      ) : null;
    },
  ),
  SubcategoryItemsScreen: screen(
    () => import('../../../screens/worship/unified/subcategory_items_screen'),
    (m, p) => {
      // Both records are read before the decision, because an item list needs the pair: which
      // category, and which part of it.
      const category = worshipCategory(p.category);
      // Uses its own reader, since a subcategory is a different record from the category around
      // it.
      const subcategory = worshipSubcategory(p.subcategory);
      // One missing half is enough to draw nothing. The && also narrows both constants, so the
      // props below need no fallback.
      return category && subcategory ? (
        <m.SubcategoryItemsScreen category={category} subcategory={subcategory} />
      ) : null;
    },
  ),
  WorshipCategoryScreen: screen(
    () => import('../../../screens/worship/category/worship_category_screen'),
    (m, p) => (
      <m.WorshipCategoryScreen
        categoryId={text(p.categoryId) ?? ''}
        title={text(p.title) ?? ''}
        color={int(p.color) ?? 0xff3a9bb2}
        icon={text(p.icon) ?? 'campaign'}
      />
    ),
  ),
  UnifiedPrayerReaderScreen: screen(
    () => import('../../../screens/worship/prayer_reader/unified_prayer_reader_screen'),
    (m, p) =>
      typeof p.assetPath === 'string' ? (
        <m.UnifiedPrayerReaderScreen
          assetPath={p.assetPath}
          color={int(p.color) ?? 0xffd4a574}
          openedBy={text(p.openedBy) ?? null}
        />
      ) : null,
  ),
  ...thinPrayerReaders(),
  DailyPrayerTimelineScreen: screen(
    () => import('../../../screens/worship/daily_prayer_timeline/daily_prayer_timeline_screen'),
    (m) => <m.DailyPrayerTimelineScreen />,
  ),
  PrayerSubcategoryListScreen: screen(
    () => import('../../../screens/worship/prayer_lists/prayer_subcategory_list_screen'),
    (m, p) => (
      <m.PrayerSubcategoryListScreen
        subcategoryId={text(p.subcategoryId) ?? ''}
        titleAr={text(p.titleAr) ?? ''}
        titleEn={text(p.titleEn) ?? ''}
        titleFr={text(p.titleFr) ?? ''}
        color={int(p.color) ?? 0xff7fc4bc}
      />
    ),
  ),
  PrayerPositionsScreen: screen(
    () => import('../../../screens/worship/prayer_positions/prayer_positions_screen'),
    'PrayerPositionsScreen',
  ),
  BasicsHubScreen: screen(
    () => import('../../../screens/worship/basics/basics_hub_screen'),
    (m, p) => <m.BasicsHubScreen pillarId={text(p.pillarId) ?? null} />,
  ),
  RecommendedSurahsScreen: screen(
    () => import('../../../screens/worship/recommended_surahs_screen'),
    'RecommendedSurahsScreen',
  ),
};

/** The ten readers that fix one special-prayer file, from one module. */
function thinPrayerReaders(): Record<string, ScreenEntry> {
  // One loader is shared by all ten entries, so they point to the same module. Defining it fetches
  // nothing; the import starts only when load is called.
  const load = () => import('../../../screens/worship/prayer_reader/thin_prayer_readers');
  // Derives the module's type from the loader itself, so the list of names below is checked
  // against the real exports without a second import statement.
  type Thin = Awaited<ReturnType<typeof load>>;
  // Each name serves both as the key in the screen table and as the export to draw, so the two
  // must be identical. The as const keeps the names as literals, which m[name] needs for its type,
  // and satisfies makes the compiler reject a name the module does not export. A new reader needs
  // its export, its name here and a route row.
  const names = [
    'SalmanFarsiPrayerReaderScreen',
    'Rajab7thPrayerReaderScreen',
    'ArafahPrayerReaderScreen',
    'Rajab15thPrayerReaderScreen',
    'EidAdhaPrayerReaderScreen',
    'EidFitrPrayerReaderScreen',
    'GhadirPrayerReaderScreen',
    'NisfShabanPrayerReaderScreen',
    'MabathPrayerReaderScreen',
    'RaghaebPrayerReaderScreen',
  ] as const satisfies readonly (keyof Thin)[];
  // Builds name and entry pairs and turns them into an object that WORSHIP_SCREENS spreads into
  // itself. Each render function closes over its own name, so the shared module still yields a
  // different reader per entry.
  return Object.fromEntries(
    names.map((name) => [
      name,
      screen(load, (m: Thin, p) => {
        // The capital letter is needed: JSX takes a lower-case tag for a built-in element and not
        // for a variable holding a component.
        const Reader = m[name];
        // The fallback colour is the same one UnifiedPrayerReaderScreen uses. The specialPrayer
        // rows set only color, so openedBy is null unless the params gain it from elsewhere.
        return <Reader color={int(p.color) ?? 0xffd4a574} openedBy={text(p.openedBy) ?? null} />;
      }),
    ]),
  );
}
