import { type ComponentType, createElement, type ReactNode } from 'react';
import type { RitualFile } from '../../models/monthly_rituals/ritual_file';
import type { KhatmaSession } from '../../models/quran/khatma_session';
import type { WisdomBiography } from '../../models/wisdom/wisdom_biography';
import type { WisdomEncounter } from '../../models/wisdom/wisdom_encounter';
import type { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import type { WisdomNightReveal } from '../../models/wisdom/wisdom_night_reveal';
import type { WisdomReveal } from '../../models/wisdom/wisdom_reveal';
import type { WisdomRihla } from '../../models/wisdom/wisdom_rihla';
import type { WorshipCategory, WorshipSubcategory } from '../../models/worship/worship_category';
import { readAhead } from '../../platform/read_ahead';
import type { HadithCollection } from '../../screens/monthly_rituals/hadith_collection/hadith_collection';
import type { AhkamChapter } from '../../services/quran_guides/ahkam_chapter';
import { WORSHIP_ASSET_ROOT } from '../../services/worship/worship_caches';
import { isSafeWorshipId } from '../../services/worship/worship_ids';
import { NotBuiltScreen } from '../not_built_screen';
import { lazyScreen, type ScreenBuilder, type ScreenFrame, type ScreenProps } from './lazy_screen';
import type { RouteResolution } from './route_table';
import { TAB_ROOT_BUILDERS } from './tab_roots';

export type { ScreenBuilder, ScreenProps };

type ScreenEntry = (name: string) => ScreenBuilder;

/** The names a module exports components under that take no props. */
type PlainScreenOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<Record<never, never>> ? K : never;
}[keyof M];

/**
 * One registry entry: where the screen's code is, and either the export to draw (a screen without
 * arguments) or how the screen is built from the route's arguments.
 */
function screen<M>(
  load: () => Promise<M>,
  build: PlainScreenOf<M> | ((module: M, props: ScreenProps) => ReactNode),
): ScreenEntry {
  const draw =
    typeof build === 'function'
      ? build
      : (module: M) => createElement(module[build] as ComponentType<Record<never, never>>);
  return (name) => lazyScreen(name, load, draw);
}

/**
 * A screen that reads one shipped file first: building it starts that read, so the file comes
 * while the screen's code is fetched rather than after it.
 */
function readingAhead(entry: ScreenEntry, fileOf: (props: ScreenProps) => string | null): ScreenEntry {
  return (name) => {
    const builder = entry(name);
    const build = (props: ScreenProps, frame?: ScreenFrame) => {
      const file = fileOf(props);
      if (file !== null) readAhead(file);
      return builder(props, frame);
    };
    return Object.assign(build, { preload: builder.preload });
  };
}

/** The file a reader opens first: the one it is handed, or a dua's own file. */
function readerFile(p: ScreenProps): string | null {
  if (typeof p.assetPath === 'string' && p.assetPath !== '') return p.assetPath;
  const id = p.contentId;
  return p.contentType === 'dua' && typeof id === 'string' && isSafeWorshipId(id)
    ? `${WORSHIP_ASSET_ROOT}dua/${id}.json`
    : null;
}

const int = (v: unknown) => (typeof v === 'number' ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/** A month screen hands its collection as a value; anything else shows an empty page. */
const hadithCollection = (v: unknown): HadithCollection =>
  v !== null && typeof v === 'object' && 'sections' in v && Array.isArray(v.sections)
    ? (v as HadithCollection)
    : { title: { ar: '', en: '', fr: '' }, accentColor: 0xffd4a574, sections: [] };
/** A ritual file a list has read already; anything else lets the page read its own. */
const ritualFile = (v: unknown) =>
  v !== null && typeof v === 'object' && 'content' in v && 'title' in v ? (v as RitualFile) : null;
/** A map of texts by language code; anything else is none. */
const languageMap = (v: unknown): Readonly<Record<string, string>> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v)
    ? Object.fromEntries(Object.entries(v).filter(([, t]) => typeof t === 'string'))
    : null;
/** A registry category or subcategory handed by the screen that opened the page; else none. */
const worshipCategory = (v: unknown) =>
  v !== null && typeof v === 'object' && 'color' in v && 'subcategories' in v ? (v as WorshipCategory) : null;
const worshipSubcategory = (v: unknown) =>
  v !== null && typeof v === 'object' && 'count' in v && 'subcategories' in v
    ? (v as WorshipSubcategory)
    : null;
const session = (v: unknown) =>
  v !== null && typeof v === 'object' && 'khatmaId' in v ? (v as KhatmaSession) : null;

/**
 * The screens that exist, by the names the route list uses, each fetched when first opened. A
 * feature adds its screen here in one line; every other name opens a page saying that it is not
 * built yet. Only static imports of light modules belong in this file: a screen imported here
 * would be in the first load again.
 */
const ENTRIES: Readonly<Record<string, ScreenEntry>> = {
  MainShell: screen(
    () => import('../../screens/shell/main_shell'),
    (m, p) => <m.MainShell initialTab={int(p.initialTab) ?? 0} />,
  ),
  QuranBackupSettingsScreen: screen(
    () => import('../../screens/quran/settings/quran_backup_settings_screen'),
    'QuranBackupSettingsScreen',
  ),
  NewKhatmaSheet: screen(() => import('../../screens/quran/khatma/new_khatma_sheet'), 'NewKhatmaSheet'),
  QuranKhatmaScreen: screen(
    () => import('../../screens/quran/khatma/quran_khatma_screen'),
    'QuranKhatmaScreen',
  ),
  KhatmaHistoryScreen: screen(
    () => import('../../screens/quran/khatma/khatma_history_screen'),
    (m, p) => <m.KhatmaHistoryScreen khatmaId={int(p.khatmaId) ?? null} />,
  ),
  KhatmaJoinScreen: screen(
    () => import('../../screens/quran/khatma/khatma_join_screen'),
    (m, p) => <m.KhatmaJoinScreen shareCode={text(p.shareCode) ?? ''} />,
  ),
  SyncStatusScreen: screen(() => import('../../screens/settings/sync_status_screen'), 'SyncStatusScreen'),
  OwnerConsoleScreen: screen(() => import('../../screens/admin/owner_console_screen'), 'OwnerConsoleScreen'),
  AdminDiagnosticsScreen: screen(
    () => import('../../screens/admin/admin_diagnostics_screen'),
    'AdminDiagnosticsScreen',
  ),
  HijriAdminScreen: screen(() => import('../../screens/admin/hijri_admin_screen'), 'HijriAdminScreen'),
  AnnouncementTickerAdminScreen: screen(
    () => import('../../screens/admin/announcement_ticker_admin_screen'),
    'AnnouncementTickerAdminScreen',
  ),
  WalkthroughScreen: screen(
    () => import('../../screens/onboarding/walkthrough_screen'),
    (m, p) => <m.WalkthroughScreen isReplay={p.replay === true} />,
  ),
  AllFeaturesHubScreen: screen(
    () => import('../../screens/hub/all_features_hub_screen'),
    'AllFeaturesHubScreen',
  ),
  MenuScreen: screen(() => import('../../screens/shell/menu_screen'), 'MenuScreen'),
  GlassTestScreen: screen(() => import('../../screens/design/glass_test_screen'), 'GlassTestScreen'),
  QiblaScreen: screen(() => import('../../screens/qibla/qibla_screen'), 'QiblaScreen'),
  LocationSelectionScreen: screen(
    () => import('../../screens/location/location_selection_screen'),
    'LocationSelectionScreen',
  ),
  PrayerTimesScreen: screen(
    () => import('../../screens/prayer_times/prayer_times_screen'),
    'PrayerTimesScreen',
  ),
  NotificationSettingsScreen: screen(
    () => import('../../screens/settings/notification_settings_screen'),
    'NotificationSettingsScreen',
  ),
  IslamicCalendarScreenV2: screen(
    () => import('../../screens/calendar/islamic_calendar_screen_v2'),
    (m, p) => <m.IslamicCalendarScreenV2 initialView={text(p.initialView) ?? null} />,
  ),
  QuranCompanionScreen: screen(
    () => import('../../screens/quran_companion/quran_companion_screen'),
    (m, p) => <m.QuranCompanionScreen {...m.companionPropsFromTabName(text(p.tabName) ?? 'index')} />,
  ),
  QuranReaderV2Screen: screen(
    () => import('../../screens/quran/quran_reader_v2_screen'),
    (m, p) => (
      <m.QuranReaderV2Screen
        initialPage={int(p.initialPage) ?? 1}
        highlightSurah={int(p.surah)}
        highlightAyah={int(p.verse)}
        khatmaSessionId={int(p.khatmaSessionId)}
        khatmaSession={session(p.khatmaSession)}
        skipSplash={p.skipSplash === true}
        pageFromHighlight={int(p.surah) !== undefined}
      />
    ),
  ),
  QuranSettingsScreen: screen(
    () => import('../../screens/quran/settings/quran_settings_screen'),
    (m, p) => {
      const surah = int(p.surah);
      const ayah = int(p.ayah);
      // Only a verse that can exist reaches the report mail.
      const known =
        surah !== undefined && ayah !== undefined && surah >= 1 && surah <= 114 && ayah >= 1 && ayah <= 286;
      return <m.QuranSettingsScreen verse={known ? { surah, ayah } : null} />;
    },
  ),
  OfflineDownloadsScreen: screen(
    () => import('../../screens/offline_downloads/offline_downloads_screen'),
    'OfflineDownloadsScreen',
  ),
  QuranTranslationPacksScreen: screen(
    () => import('../../screens/quran/settings/quran_translation_packs_screen'),
    'QuranTranslationPacksScreen',
  ),
  WindDownScreen: screen(() => import('../../screens/settings/wind_down/wind_down_screen'), 'WindDownScreen'),
  SettingsScreen: screen(() => import('../../screens/settings/main/settings_screen'), 'SettingsScreen'),
  CreditsSourcesScreen: screen(
    () => import('../../screens/about/rolls/credits_sources_screen'),
    'CreditsSourcesScreen',
  ),
  DedicationScreen: screen(() => import('../../screens/about/rolls/dedication_screen'), 'DedicationScreen'),
  SourcesMethodologyScreen: screen(
    () => import('../../screens/about/rolls/sources_methodology_screen'),
    'SourcesMethodologyScreen',
  ),
  LicencesScreen: screen(() => import('../../screens/about/licences_screen'), 'LicencesScreen'),
  AdhanRecitersScreen: screen(
    () => import('../../screens/about/reciters/adhan_reciters_screen'),
    'AdhanRecitersScreen',
  ),
  DuaZiyaraRecitersScreen: screen(
    () => import('../../screens/about/reciters/dua_ziyara_reciters_screen'),
    'DuaZiyaraRecitersScreen',
  ),
  QuranRecitersCreditsScreen: screen(
    () => import('../../screens/quran/settings/quran_reciters_credits_screen'),
    'QuranRecitersCreditsScreen',
  ),
  QuranSearchScreen: screen(
    () => import('../../screens/quran/search/quran_search_screen'),
    (m, p) => (
      <m.QuranSearchScreen
        initialTab={m.SearchTab[text(p.initialTab) as keyof typeof m.SearchTab]}
        openReaderOnHit={p.openReaderOnHit === true}
      />
    ),
  ),
  TafsirReaderScreen: screen(
    () => import('../../screens/quran/tafsir/tafsir_reader_screen'),
    (m, p) => (
      <m.TafsirReaderScreen
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        surahNameArabic={text(p.surahNameArabic) ?? ''}
      />
    ),
  ),
  // A card of a text that is not a verse: the editor takes the texts as given.
  ShareTextCardEditorScreen: screen(
    () => import('../../screens/quran/share_ayah/share_ayah_editor_screen'),
    (m, p) => (
      <m.ShareAyahEditorScreen
        surahNumber={0}
        ayahNumber={0}
        arabicText={text(p.arabicText) ?? ''}
        surahNameArabic=""
        surahNameEnglish=""
        translation={text(p.translation) ?? null}
        transliteration={text(p.transliteration) ?? null}
        reciterName={null}
        referenceLabel={text(p.referenceLabel) ?? null}
        allowAudio={p.allowAudio !== false}
      />
    ),
  ),
  ShareAyahEditorScreen: screen(
    () => import('../../screens/quran/share_ayah/share_ayah_route_screen'),
    (m, p) => (
      <m.ShareAyahRouteScreen
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        reciterName={text(p.reciterName)}
      />
    ),
  ),
  AyahPillSheet: screen(
    () => import('../../screens/quran/reader/ayah_sheet/ayah_pill_sheet'),
    (m, p) => (
      <m.AyahPillSheet
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        page={int(p.page) ?? 1}
        verseText={text(p.verseText) ?? ''}
        surahNameArabic={text(p.surahNameArabic) ?? ''}
        khatmaSession={session(p.khatmaSession)}
      />
    ),
  ),
  EventDetailsScreen: screen(
    () => import('../../screens/calendar/event_details_screen'),
    (m, p) => <m.EventDetailsScreen eventId={text(p.eventId) ?? ''} month={int(p.month)} day={int(p.day)} />,
  ),
  AyahDetailsScreen: screen(
    () => import('../../screens/quran/ayah_details_screen'),
    (m, p) => (
      <m.AyahDetailsScreen
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        arabicText={text(p.arabicText) ?? ''}
      />
    ),
  ),
  QuranVersesByTopicScreen: screen(
    () => import('../../screens/quran/guides/quran_verses_by_topic_screen'),
    (m, p) => {
      const linked = text(p.linkedTopicId);
      return <m.QuranVersesByTopicScreen {...(linked ? { linkedTopicId: linked } : {})} />;
    },
  ),
  QuranicDuasListScreen: screen(
    () => import('../../screens/quran/guides/quranic_duas_list_screen'),
    'QuranicDuasListScreen',
  ),
  AyatAhkamScreen: screen(() => import('../../screens/quran/guides/ayat_ahkam_screen'), 'AyatAhkamScreen'),
  AdabMuasharaScreen: screen(
    () => import('../../screens/quran/guides/adab_muashara_screen'),
    'AdabMuasharaScreen',
  ),
  AhkamChapterReaderScreen: screen(
    () => import('../../screens/quran/guides/ahkam_chapter_reader_screen'),
    (m, p) =>
      p.chapter ? (
        <m.AhkamChapterReaderScreen chapter={p.chapter as AhkamChapter} icon={text(p.icon) ?? 'balance'} />
      ) : null,
  ),
  QuranTilawahGuideScreen: screen(
    () => import('../../screens/quran/guides/quran_tilawah_guide_screen'),
    'QuranTilawahGuideScreen',
  ),
  QuranCompanionGuideScreen: screen(
    () => import('../../screens/quran/guides/quran_companion_guide_screen'),
    'QuranCompanionGuideScreen',
  ),
  QuranRecitationDuasScreen: screen(
    () => import('../../screens/quran/guides/quran_recitation_duas_screen'),
    'QuranRecitationDuasScreen',
  ),
  QuranFridaySurahsScreen: screen(
    () => import('../../screens/quran/guides/quran_friday_surahs_screen'),
    'QuranFridaySurahsScreen',
  ),
  QuranSurahIndexScreen: screen(
    () => import('../../screens/quran/quran_surah_index_screen'),
    (m, p) => <m.QuranSurahIndexScreen pickMode={p.pickMode === true} />,
  ),
  RitualDetailScreen: screen(
    () => import('../../screens/monthly_rituals/detail/ritual_detail_screen'),
    (m, p) => (
      <m.RitualDetailScreen
        monthId={text(p.monthId) ?? ''}
        fileRef={text(p.fileRef) ?? ''}
        accentColor={int(p.accentColor) ?? 0xffd4a574}
        checklistDay={int(p.checklistDay) ?? null}
        sectionFilter={text(p.sectionFilter) ?? null}
        preloadedContent={ritualFile(p.preloadedContent)}
      />
    ),
  ),
  MonthlyRitualsDashboardScreen: screen(
    () => import('../../screens/monthly_rituals/months/monthly_rituals_dashboard_screen'),
    'MonthlyRitualsDashboardScreen',
  ),
  DailyAmalScreen: screen(
    () => import('../../screens/monthly_rituals/daily_amal/daily_amal_screen'),
    'DailyAmalScreen',
  ),
  HadithCollectionScreen: screen(
    () => import('../../screens/monthly_rituals/hadith_collection/hadith_collection_screen'),
    (m, p) => <m.HadithCollectionScreen collection={hadithCollection(p.collection)} />,
  ),
  MuharramScreen: screen(
    () => import('../../screens/monthly_rituals/muharram/muharram_screen'),
    (m, p) => <m.MuharramScreen initialDay={int(p.initialDay) ?? null} />,
  ),
  SafarScreen: screen(
    () => import('../../screens/monthly_rituals/safar/safar_screen'),
    (m, p) => <m.SafarScreen initialDay={int(p.initialDay) ?? null} />,
  ),
  JumadaAwwalScreen: screen(
    () => import('../../screens/monthly_rituals/jumada_awwal/jumada_awwal_screen'),
    'JumadaAwwalScreen',
  ),
  JumadaThaniScreen: screen(
    () => import('../../screens/monthly_rituals/jumada_thani/jumada_thani_screen'),
    'JumadaThaniScreen',
  ),
  RabiThaniScreen: screen(
    () => import('../../screens/monthly_rituals/rabi_thani/rabi_thani_screen'),
    'RabiThaniScreen',
  ),
  RabiAwwalScreen: screen(
    () => import('../../screens/monthly_rituals/rabi_awwal/rabi_awwal_screen'),
    'RabiAwwalScreen',
  ),
  DhulHijjahScreen: screen(
    () => import('../../screens/monthly_rituals/dhul_hijjah/dhul_hijjah_screen'),
    'DhulHijjahScreen',
  ),
  RamadanScreen: screen(
    () => import('../../screens/monthly_rituals/ramadan/ramadan_screen'),
    'RamadanScreen',
  ),
  RajabScreen: screen(() => import('../../screens/monthly_rituals/rajab/rajab_screen'), 'RajabScreen'),
  ShabanScreen: screen(() => import('../../screens/monthly_rituals/shaban/shaban_screen'), 'ShabanScreen'),
  ShawwalScreen: screen(
    () => import('../../screens/monthly_rituals/shawwal/shawwal_screen'),
    'ShawwalScreen',
  ),
  DhulQadahScreen: screen(
    () => import('../../screens/monthly_rituals/dhul_qadah/dhul_qadah_screen'),
    'DhulQadahScreen',
  ),
  HalalDirectoryScreen: screen(
    () => import('../../screens/halal/directory/halal_directory_screen'),
    'HalalDirectoryScreen',
  ),
  HalalBrowseAllScreen: screen(
    () => import('../../screens/halal/browse/halal_browse_all_screen'),
    'HalalBrowseAllScreen',
  ),
  IngredientScannerScreen: screen(
    () => import('../../screens/halal/scanner/ingredient_scanner_screen'),
    'IngredientScannerScreen',
  ),
  HalalHistoryScreen: screen(
    () => import('../../screens/halal/history/halal_history_screen'),
    'HalalHistoryScreen',
  ),
  FavoritesScreen: screen(() => import('../../screens/favorites/favorites_screen'), 'FavoritesScreen'),
  Qadaa3Screen: screen(() => import('../../screens/qadaa/tracker/qadaa3_screen'), 'Qadaa3Screen'),
  ThursdayNightChecklistScreen: screen(
    () => import('../../screens/weekly_checklists/thursday_night_checklist_screen'),
    'ThursdayNightChecklistScreen',
  ),
  FridayPracticesChecklistScreen: screen(
    () => import('../../screens/weekly_checklists/friday_practices_checklist_screen'),
    'FridayPracticesChecklistScreen',
  ),
  MonthlyChecklistScreen: screen(
    () => import('../../screens/monthly_checklist/monthly_checklist_screen'),
    (m, p) => (
      <m.MonthlyChecklistScreen monthKey={text(p.monthKey) ?? ''} initialDay={int(p.initialDay) ?? 1} />
    ),
  ),
  EveOfFridayMeritsScreen: screen(
    () => import('../../screens/weekly_checklists/eve_of_friday_merits_screen'),
    (m, p) => <m.EveOfFridayMeritsScreen appliesTo={text(p.appliesTo) ?? ''} />,
  ),
  QadaaCalculatorCombined: screen(
    () => import('../../screens/qadaa/qadaa_calculator_combined'),
    'QadaaCalculatorCombined',
  ),
  QadaaUnifiedGuideScreen: screen(
    () => import('../../screens/qadaa/qadaa_unified_guide_screen'),
    'QadaaUnifiedGuideScreen',
  ),
  QadaaHistoryScreen: screen(
    () => import('../../screens/qadaa/history/qadaa_history_screen'),
    'QadaaHistoryScreen',
  ),
  QadaaExportScreen: screen(
    () => import('../../screens/qadaa/export/qadaa_export_screen'),
    'QadaaExportScreen',
  ),
  PremiumWorshipReaderScreen: readingAhead(
    screen(
      () => import('../../screens/worship/premium_worship_reader_screen'),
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
  ArbaeenWalksScreen: screen(
    () => import('../../screens/arbaeen/arbaeen_walks_screen'),
    'ArbaeenWalksScreen',
  ),
  HadithCollectionReaderScreen: screen(
    () => import('../../screens/worship/hadith_reader/hadith_collection_reader_screen'),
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
    () => import('../../screens/worship/tabbed_reader/tabbed_worship_reader_screen'),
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
    () => import('../../screens/worship/tabbed_reader/composite_worship_reader_screen'),
    (m, p) => {
      const reader = m.compositePreset(p.preset, int(p.parentColor) ?? null);
      return reader ? <m.CompositeWorshipReaderScreen reader={reader} /> : null;
    },
  ),
  TaqibatReaderScreen: screen(
    () => import('../../screens/worship/taqibat/taqibat_reader_screen'),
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
  ShrineChooserScreen: screen(
    () => import('../../screens/shrine_visit/shrine_chooser_screen'),
    'ShrineChooserScreen',
  ),
  ShrineCompanionScreen: screen(
    () => import('../../screens/shrine_visit/companion/shrine_companion_screen'),
    (m, p) => <m.ShrineCompanionScreen shrineId={text(p.shrineId) ?? 'husayn'} />,
  ),
  SujudCounterScreen: screen(
    () => import('../../screens/sujud_counter/screen/sujud_counter_screen'),
    (m, p) => <m.SujudCounterScreen accentColor={int(p.color) ?? 0xff7fc4bc} />,
  ),
  DhikrCounterScreen: screen(
    () => import('../../screens/dhikr_counter/screen/dhikr_counter_screen'),
    (m, p) => <m.DhikrCounterScreen dhikrId={text(p.dhikrId) ?? ''} color={int(p.color) ?? 0xff7fc4bc} />,
  ),
  FiqhGuideScreen: screen(
    () => import('../../screens/fiqh_guides/fiqh_guide_screen'),
    (m, p) => <m.FiqhGuideScreen guideId={text(p.guideId) ?? ''} accentColor={int(p.color) ?? null} />,
  ),
  AhkamSahwScreen: screen(
    () => import('../../screens/fiqh_guides/ahkam_sahw_screen'),
    (m, p) => <m.AhkamSahwScreen accentColor={int(p.color) ?? 0xff7fc4bc} />,
  ),
  PurificationGuideScreen: screen(
    () => import('../../screens/fiqh_guides/purification_guide_screen'),
    (m, p) => (
      <m.PurificationGuideScreen
        type={p.type === 'ghusl' || p.type === 'tayammum' ? p.type : 'wudu'}
        accentColor={int(p.color) ?? 0xff7fc4bc}
      />
    ),
  ),
  ObligatoryPrayersScreen: screen(
    () => import('../../screens/obligatory_prayers/obligatory_prayers_screen'),
    (m, p) => <m.ObligatoryPrayersScreen initialTab={int(p.initialTab)} />,
  ),
  PrayerJourneyHubScreen: screen(
    () => import('../../screens/prayer_hub/prayer_journey_hub_screen'),
    'PrayerJourneyHubScreen',
  ),
  WorshipSearchScreen: screen(
    () => import('../../screens/worship/search/worship_search_screen'),
    (m, p) => <m.WorshipSearchScreen languageCode={text(p.languageCode) ?? 'en'} />,
  ),
  SupplicationsScreen: screen(
    () => import('../../screens/worship/supplications/supplications_screen'),
    (m, p) => <m.SupplicationsScreen initialTab={int(p.initialTab) ?? 0} />,
  ),
  MunajatListScreen: screen(
    () => import('../../screens/worship/munajat/munajat_list_screen'),
    'MunajatListScreen',
  ),
  DuasListScreen: screen(
    () => import('../../screens/worship/duas_list/duas_list_screen'),
    (m, p) => <m.DuasListScreen initialCategory={text(p.category) ?? null} />,
  ),
  ZiyaratListScreen: screen(
    () => import('../../screens/worship/ziyarat_list/ziyarat_list_screen'),
    (m, p) => <m.ZiyaratListScreen initialCategory={text(p.category) ?? null} />,
  ),
  TaqibatListScreen: screen(
    () => import('../../screens/worship/flat_lists/taqibat_list_screen'),
    'TaqibatListScreen',
  ),
  AmalListScreen: screen(
    () => import('../../screens/worship/flat_lists/amal_list_screen'),
    (m, p) => <m.AmalListScreen category={text(p.category) ?? null} />,
  ),
  SalawatScreen: screen(() => import('../../screens/worship/salawat/salawat_screen'), 'SalawatScreen'),
  TasbeehatListScreen: screen(
    () => import('../../screens/worship/tasbeehat/tasbeehat_list_screen'),
    'TasbeehatListScreen',
  ),
  DhikrListScreen: screen(() => import('../../screens/worship/dhikr/dhikr_list_screen'), 'DhikrListScreen'),
  DuasSubcategoriesScreen: screen(
    () => import('../../screens/worship/subcategories/subcategory_menu_screens'),
    'DuasSubcategoriesScreen',
  ),
  ZiyaratSubcategoriesScreen: screen(
    () => import('../../screens/worship/subcategories/subcategory_menu_screens'),
    'ZiyaratSubcategoriesScreen',
  ),
  UnifiedSubcategoryScreen: screen(
    () => import('../../screens/worship/unified/unified_subcategory_screen'),
    (m, p) => {
      const category = worshipCategory(p.category);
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
    () => import('../../screens/worship/unified/subcategory_items_screen'),
    (m, p) => {
      const category = worshipCategory(p.category);
      const subcategory = worshipSubcategory(p.subcategory);
      return category && subcategory ? (
        <m.SubcategoryItemsScreen category={category} subcategory={subcategory} />
      ) : null;
    },
  ),
  WorshipCategoryScreen: screen(
    () => import('../../screens/worship/category/worship_category_screen'),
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
    () => import('../../screens/worship/prayer_reader/unified_prayer_reader_screen'),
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
  RitualChecklistScreen: screen(
    () => import('../../screens/monthly_rituals/checklist/ritual_checklist_screen'),
    (m, p) => (
      <m.RitualChecklistScreen
        monthId={text(p.monthId) ?? ''}
        accentColor={int(p.accentColor)}
        initialDay={int(p.initialDay) ?? null}
        hijriYear={int(p.hijriYear) ?? null}
        plainFrame={p.plainFrame !== false}
      />
    ),
  ),
  DailyPrayerTimelineScreen: screen(
    () => import('../../screens/worship/daily_prayer_timeline/daily_prayer_timeline_screen'),
    (m) => <m.DailyPrayerTimelineScreen />,
  ),
  PrayerSubcategoryListScreen: screen(
    () => import('../../screens/worship/prayer_lists/prayer_subcategory_list_screen'),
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
    () => import('../../screens/worship/prayer_positions/prayer_positions_screen'),
    'PrayerPositionsScreen',
  ),
  BasicsHubScreen: screen(
    () => import('../../screens/worship/basics/basics_hub_screen'),
    (m, p) => <m.BasicsHubScreen pillarId={text(p.pillarId) ?? null} />,
  ),
  PrayerGuideScreen: screen(
    () => import('../../screens/prayer_guide/prayer_guide_screen'),
    'PrayerGuideScreen',
  ),
  RecommendedSurahsScreen: screen(
    () => import('../../screens/worship/recommended_surahs_screen'),
    'RecommendedSurahsScreen',
  ),
  WisdomMainScreen: screen(() => import('../../screens/wisdom/hub/wisdom_main_screen'), 'WisdomMainScreen'),
  WisdomJourneyScreen: screen(
    () => import('../../screens/wisdom/reveal/wisdom_journey_screen'),
    (m, p) => <m.WisdomJourneyScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomActFlowScreen: screen(
    () => import('../../screens/wisdom/reveal/wisdom_act_flow_screen'),
    (m, p) => <m.WisdomActFlowScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomRevealCardScreen: screen(
    () => import('../../screens/wisdom/reveal/wisdom_reveal_card_screen'),
    (m, p) => <m.WisdomRevealCardScreen reveal={p.reveal as WisdomReveal} />,
  ),
  WisdomCeremonyScreen: screen(
    () => import('../../screens/wisdom/reveal/wisdom_ceremony_screen'),
    'WisdomCeremonyScreen',
  ),
  WisdomVaultScreen: screen(
    () => import('../../screens/wisdom/vault/wisdom_vault_screen'),
    'WisdomVaultScreen',
  ),
  WisdomNightScreen: screen(
    () => import('../../screens/wisdom/night/wisdom_night_screen'),
    (m, p) => (
      <m.WisdomNightScreen
        nightReveal={p.nightReveal as WisdomNightReveal}
        nightPrompt={p.nightPrompt as WisdomLocalizedText}
      />
    ),
  ),
  WisdomRihlaHomeScreen: screen(
    () => import('../../screens/wisdom/rihla/wisdom_rihla_home_screen'),
    (m, p) => (p.rihla ? <m.WisdomRihlaHomeScreen rihla={p.rihla as WisdomRihla} /> : null),
  ),
  WisdomRihlaReaderScreen: screen(
    () => import('../../screens/wisdom/rihla/wisdom_rihla_reader_screen'),
    (m, p) => (
      <m.WisdomRihlaReaderScreen rihla={p.rihla as WisdomRihla} stationIndex={int(p.stationIndex) ?? 0} />
    ),
  ),
  WisdomBiographyHomeScreen: screen(
    () => import('../../screens/wisdom/biography/wisdom_biography_home_screen'),
    'WisdomBiographyHomeScreen',
  ),
  WisdomBiographyReaderScreen: screen(
    () => import('../../screens/wisdom/biography/wisdom_biography_reader_screen'),
    (m, p) => <m.WisdomBiographyReaderScreen biography={p.biography as WisdomBiography} />,
  ),
  CalendarSetChoiceScreen: screen(
    () => import('../../screens/wisdom/calendar/calendar_set_choice_screen'),
    (m, p) => <m.CalendarSetChoiceScreen setMetadata={p.setMetadata} setId={text(p.setId) ?? ''} />,
  ),
  WisdomHomeScreen: screen(() => import('../../screens/wisdom/home/wisdom_home_screen'), 'WisdomHomeScreen'),
  // The route table lets only an encounter record through.
  WisdomEncounterScreen: screen(
    () => import('../../screens/wisdom/encounter/wisdom_encounter_screen'),
    (m, p) => <m.WisdomEncounterScreen encounter={p.encounter as WisdomEncounter} />,
  ),
};

/** The ten readers that fix one special-prayer file, from one module. */
function thinPrayerReaders(): Record<string, ScreenEntry> {
  const load = () => import('../../screens/worship/prayer_reader/thin_prayer_readers');
  type Thin = Awaited<ReturnType<typeof load>>;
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
  return Object.fromEntries(
    names.map((name) => [
      name,
      screen(load, (m: Thin, p) => {
        const Reader = m[name];
        return <Reader color={int(p.color) ?? 0xffd4a574} openedBy={text(p.openedBy) ?? null} />;
      }),
    ]),
  );
}

export const SCREEN_BUILDERS: Readonly<Record<string, ScreenBuilder>> = {
  ...TAB_ROOT_BUILDERS,
  ...Object.fromEntries(Object.entries(ENTRIES).map(([name, entry]) => [name, entry(name)])),
};

export function buildScreen(resolution: RouteResolution): ReactNode {
  const sheet = resolution.transition === 'sheet';
  const builder = SCREEN_BUILDERS[resolution.screen];
  // The route name travels with the arguments, for the readers that report what was opened.
  if (builder) return builder({ ...resolution.props, openedBy: resolution.name }, { sheet });
  return <NotBuiltScreen screen={resolution.screen} routeName={resolution.name} sheet={sheet} />;
}
