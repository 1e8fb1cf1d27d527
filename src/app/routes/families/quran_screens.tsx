/*
 * Ties each Quran screen name to a dynamic import and a way to draw the loaded module. Where no
 * props are picked out, an export name is enough; otherwise a function receives the module m and
 * the route params p and returns the element. Params arrive loosely typed, so int, text and
 * session read them, and a fallback such as page 1 or surah 1 fills in where one is given. Most
 * flags are compared with true, so a missing flag counts as off, while allowAudio is compared with
 * false, so a missing one counts as on.
 */
import type { AhkamChapter } from '../../../services/quran_guides/ahkam_chapter';
import { int, type ScreenEntry, screen, session, text } from '../screen_entry';

/**
 * The screens of the Quran reader, its settings, guides, khatma and companion, by the names the route
 * list uses; each fetched when first opened.
 */
export const QURAN_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  QuranBackupSettingsScreen: screen(
    () => import('../../../screens/quran/settings/quran_backup_settings_screen'),
    'QuranBackupSettingsScreen',
  ),
  NewKhatmaSheet: screen(() => import('../../../screens/quran/khatma/new_khatma_sheet'), 'NewKhatmaSheet'),
  QuranKhatmaScreen: screen(
    () => import('../../../screens/quran/khatma/quran_khatma_screen'),
    'QuranKhatmaScreen',
  ),
  KhatmaHistoryScreen: screen(
    () => import('../../../screens/quran/khatma/khatma_history_screen'),
    (m, p) => <m.KhatmaHistoryScreen khatmaId={int(p.khatmaId) ?? null} />,
  ),
  KhatmaJoinScreen: screen(
    () => import('../../../screens/quran/khatma/khatma_join_screen'),
    (m, p) => <m.KhatmaJoinScreen shareCode={text(p.shareCode) ?? ''} />,
  ),
  QuranCompanionScreen: screen(
    () => import('../../../screens/quran_companion/quran_companion_screen'),
    (m, p) => <m.QuranCompanionScreen {...m.companionPropsFromTabName(text(p.tabName) ?? 'index')} />,
  ),
  QuranReaderV2Screen: screen(
    () => import('../../../screens/quran/quran_reader_v2_screen'),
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
    () => import('../../../screens/quran/settings/quran_settings_screen'),
    (m, p) => {
      // Both numbers are read once into constants, so the range test and the verse handed to the
      // screen use the same values. int can give undefined, which is why the test checks for that
      // before comparing. Keeping surah, ayah and known as const also lets TypeScript carry the
      // test into the conditional below, where both count as plain numbers; with let variables
      // that are reassigned, the narrowing would be lost.
      const surah = int(p.surah);
      // This route names the verse number ayah, while QuranReaderV2Screen reads its own from
      // p.verse, so a caller cannot reuse one set of params for both. The limits are one fixed
      // range for every surah: 114 is the number of surahs and 286 the verse count of the longest.
      // Surah 2 with ayah 286 passes, whereas ayah 0, ayah 287 or surah 115 makes known false.
      const ayah = int(p.ayah);
      // Only a verse that can exist reaches the report mail.
      const known =
        surah !== undefined && ayah !== undefined && surah >= 1 && surah <= 114 && ayah >= 1 && ayah <= 286;
      // The verse goes over whole or not at all. If one number is missing or out of range, the
      // other is dropped too and the screen gets null, so it never has to deal with half a
      // reference. For example, surah 2 with no ayah gives null, and surah 2 with ayah 255 gives
      // an object holding both. The settings screen still opens in either case.
      return <m.QuranSettingsScreen verse={known ? { surah, ayah } : null} />;
    },
  ),
  OfflineDownloadsScreen: screen(
    () => import('../../../screens/offline_downloads/offline_downloads_screen'),
    'OfflineDownloadsScreen',
  ),
  QuranTranslationPacksScreen: screen(
    () => import('../../../screens/quran/settings/quran_translation_packs_screen'),
    'QuranTranslationPacksScreen',
  ),
  QuranRecitersCreditsScreen: screen(
    () => import('../../../screens/quran/settings/quran_reciters_credits_screen'),
    'QuranRecitersCreditsScreen',
  ),
  QuranSearchScreen: screen(
    () => import('../../../screens/quran/search/quran_search_screen'),
    (m, p) => (
      <m.QuranSearchScreen
        initialTab={m.SearchTab[text(p.initialTab) as keyof typeof m.SearchTab]}
        openReaderOnHit={p.openReaderOnHit === true}
      />
    ),
  ),
  TafsirReaderScreen: screen(
    () => import('../../../screens/quran/tafsir/tafsir_reader_screen'),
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
    () => import('../../../screens/quran/share_ayah/share_ayah_editor_screen'),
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
    () => import('../../../screens/quran/share_ayah/share_ayah_route_screen'),
    (m, p) => (
      <m.ShareAyahRouteScreen
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        reciterName={text(p.reciterName)}
      />
    ),
  ),
  AyahPillSheet: screen(
    () => import('../../../screens/quran/reader/ayah_sheet/ayah_pill_sheet'),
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
  AyahDetailsScreen: screen(
    () => import('../../../screens/quran/ayah_details_screen'),
    (m, p) => (
      <m.AyahDetailsScreen
        surah={int(p.surah) ?? 1}
        ayah={int(p.ayah) ?? 1}
        arabicText={text(p.arabicText) ?? ''}
      />
    ),
  ),
  QuranVersesByTopicScreen: screen(
    () => import('../../../screens/quran/guides/quran_verses_by_topic_screen'),
    (m, p) => {
      // Held in a constant because it is used twice below, once as the test and once as the value;
      // the truth test also narrows it to a string for the compiler.
      const linked = text(p.linkedTopicId);
      // The prop is spread in only when there is a topic, so without one the element has no
      // linkedTopicId key at all, instead of a key holding undefined. That difference matters to
      // code that looks for the key and to strict optional property typing. The test is for truth,
      // so an empty text is treated like a missing one and the screen opens without a linked
      // topic.
      return <m.QuranVersesByTopicScreen {...(linked ? { linkedTopicId: linked } : {})} />;
    },
  ),
  QuranicDuasListScreen: screen(
    () => import('../../../screens/quran/guides/quranic_duas_list_screen'),
    'QuranicDuasListScreen',
  ),
  AyatAhkamScreen: screen(() => import('../../../screens/quran/guides/ayat_ahkam_screen'), 'AyatAhkamScreen'),
  AdabMuasharaScreen: screen(
    () => import('../../../screens/quran/guides/adab_muashara_screen'),
    'AdabMuasharaScreen',
  ),
  AhkamChapterReaderScreen: screen(
    () => import('../../../screens/quran/guides/ahkam_chapter_reader_screen'),
    (m, p) =>
      p.chapter ? (
        <m.AhkamChapterReaderScreen chapter={p.chapter as AhkamChapter} icon={text(p.icon) ?? 'balance'} />
      ) : null,
  ),
  QuranTilawahGuideScreen: screen(
    () => import('../../../screens/quran/guides/quran_tilawah_guide_screen'),
    'QuranTilawahGuideScreen',
  ),
  QuranCompanionGuideScreen: screen(
    () => import('../../../screens/quran/guides/quran_companion_guide_screen'),
    'QuranCompanionGuideScreen',
  ),
  QuranRecitationDuasScreen: screen(
    () => import('../../../screens/quran/guides/quran_recitation_duas_screen'),
    'QuranRecitationDuasScreen',
  ),
  QuranFridaySurahsScreen: screen(
    () => import('../../../screens/quran/guides/quran_friday_surahs_screen'),
    'QuranFridaySurahsScreen',
  ),
  QuranSurahIndexScreen: screen(
    () => import('../../../screens/quran/quran_surah_index_screen'),
    (m, p) => <m.QuranSurahIndexScreen pickMode={p.pickMode === true} />,
  ),
};
