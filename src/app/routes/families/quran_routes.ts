import { int, type RouteRow, row, shareCode, text } from '../route_rows';

/**
 * The route names of the Quran reader, its settings, guides, khatma and companion. Names sharing a row
 * are aliases.
 */
export const QURAN_ROUTES: readonly RouteRow[] = [
  // Accounts, sync and admin
  row(['/settings/backup'], 'QuranBackupSettingsScreen', 'slideRight'),

  // Quran reader, Quran settings and offline downloads
  row(['/quran'], 'QuranHomeScreen', 'slideRight'),
  row(['/quran_index'], 'QuranSurahIndexScreen', 'slideRight', { pickMode: false }),
  row(['/quran/surah-index'], 'QuranSurahIndexScreen', 'slideRight', { pickMode: true }),
  row(['/quran/settings'], 'QuranSettingsScreen', 'slideRight', { surah: int('surah'), ayah: int('ayah') }),
  row(['/quran/translation_packs'], 'QuranTranslationPacksScreen', 'slideRight'),
  row(['/quran/search'], 'QuranSearchScreen', 'slideUp', { initialTab: 'ayah', openReaderOnHit: true }),
  row(['/quran/ayah_details'], 'AyahDetailsScreen', 'slideUp', {
    surah: int('surah', 1),
    ayah: int('ayah', 1),
    arabicText: text('arabicText', ''),
  }),
  row(['/offline_downloads'], 'OfflineDownloadsScreen', 'slideRight'),
  row(['/quran/share_ayah'], 'ShareAyahEditorScreen', 'slideUp', {
    surah: int('surah', 1),
    ayah: int('ayah', 1),
  }),

  // Khatma and Quran companion
  row(['/quran/khatma/new'], 'NewKhatmaSheet', 'sheet'),
  row(['/quran/khatma/join'], 'KhatmaJoinScreen', 'slideUp', { shareCode: shareCode('shareCode') }),
  row(['/quran/khatma/history'], 'KhatmaHistoryScreen', 'slideUp', { khatmaId: int('khatmaId') }),
  row(['/quran_bookmarks'], 'QuranCompanionScreen', 'slideUp', { tabName: 'bookmarks' }),
  row(['/quran_favorites'], 'QuranCompanionScreen', 'slideUp', { tabName: 'favorites' }),
  row(['/quran_companion'], 'QuranCompanionScreen', 'slideUp', { tabName: text('tab', 'index') }),
  row(['/quran/verses-by-topic'], 'QuranVersesByTopicScreen', 'slideUp'),
  row(['/quran/duas'], 'QuranicDuasListScreen', 'slideUp'),
  row(['/quran/ahkam'], 'AyatAhkamScreen', 'slideUp'),
  row(['/quran/adab'], 'AdabMuasharaScreen', 'slideUp'),
  row(['/quran/tilawah-guide'], 'QuranTilawahGuideScreen', 'slideUp'),
  row(['/quran/companion-guide'], 'QuranCompanionGuideScreen', 'slideUp'),
  row(['/quran/recitation-duas'], 'QuranRecitationDuasScreen', 'slideUp'),
  row(['/quran/friday-surahs'], 'QuranFridaySurahsScreen', 'slideUp'),
];
