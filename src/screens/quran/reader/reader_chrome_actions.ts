import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pickerSheetRoute } from '../../../app/navigation/picker_sheet_route';
import { pickedPage, pushScreen } from '../../../app/navigation/reader_openers';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { outlined, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import type { KhatmaSession } from '../../../models/quran/khatma_session';
import { debugPrint } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import type { QuranSearchHit } from '../../../services/quran/quran_search_run';
import type { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import type { MushafPageController } from '../../../widgets/quran/mushaf_page_controller';
import { ReciterPickerSheet } from '../../../widgets/quran/reciter_picker_sheet';
import { isSearchHit } from '../../quran_companion/companion_open';
import type { ReaderActions } from './reader_actions';
import type { ReaderAudioFollow } from './reader_audio_follow';
import { pickReaderSpeed } from './speed_cycle_button';
import type { ReaderAudio } from './use_reader_audio';

type Deps = {
  settings: QuranSettingsService;
  navigator: NavigatorState | null;
  rootNavigator: NavigatorState | null;
  mounted: () => boolean;
  audio: ReaderAudio;
  follow: ReaderAudioFollow;
  currentPage: () => number;
  jumpToPage: (page: number) => void;
  resetZoom: () => void;
  controller: MushafPageController;
  toggleKhatmaBanner: () => void;
  /** Turns to a searched verse's page and marks the verse. */
  showSearchHit: (hit: QuranSearchHit) => void;
};

const failed = (what: string) => (error: unknown) =>
  debugPrint(`QuranReaderV2: ${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The chrome's controls over the reader's state, the player and the navigators. */
export function readerActions(d: Deps): ReaderActions & {
  openAyahSheet: (
    s: number,
    a: number,
    page: number,
    text: string,
    name: string,
    k: KhatmaSession | null,
  ) => void;
} {
  const { settings: s } = d;
  const root = d.rootNavigator ?? d.navigator;
  const openIndex = async () => {
    void AppHaptics.select();
    const result = await pushScreen(
      d.navigator,
      'QuranCompanionScreen',
      { tabName: 'surahIndex', section: 'surah', picker: true },
      'slideUp',
    );
    const page = pickedPage(result);
    if (page !== null && d.mounted()) d.jumpToPage(page);
  };
  const companion = (tabName: string, section?: string) => {
    void AppHaptics.select();
    void pushScreen(root, 'QuranCompanionScreen', { tabName, section, picker: false }, 'slideUp');
  };
  return {
    toggleTranslation: () => {
      s.showTranslation = !s.showTranslation;
    },
    toggleTransliteration: () => {
      s.showTransliteration = !s.showTransliteration;
    },
    toggleViewMode: () => {
      const next = s.quranViewMode === 'vertical' ? 'mushaf' : 'vertical';
      s.quranViewMode = next;
      d.resetZoom();
      if (next === 'mushaf') {
        requestAnimationFrame(() => {
          const target = Math.min(603, Math.max(0, d.currentPage() - 1));
          if (d.mounted() && d.controller.index !== target) d.controller.jumpToPage(target);
        });
      }
    },
    goHome: () => {
      if (d.navigator?.canPop()) d.navigator.pop();
    },
    showTafsirComingSoon: () => {
      void AppHaptics.select();
      showLiquidGlassSnackbar(
        outlined('auto_stories'),
        tr(
          'سيتوفر التفسير في تحديث لاحق.',
          'Tafsir will arrive in a later update.',
          'Le tafsīr sera disponible dans une mise à jour ultérieure.',
        ),
      );
    },
    openSearch: () => {
      void AppHaptics.select();
      // The hit stays in this reader, so a khatma session and the reading history go on.
      void pushScreen(d.navigator, 'QuranSearchScreen', { initialTab: 'ayah' }, 'slideUp')
        .then((hit) => {
          if (isSearchHit(hit) && d.mounted()) d.showSearchHit(hit);
        })
        .catch(failed('search'));
    },
    openSettings: () => {
      void d.navigator?.pushNamed('/quran/settings');
    },
    openSurahIndex: () => void openIndex(),
    openFavorites: () => {
      void root?.pushNamed('/quran_favorites');
    },
    openKhatma: () => {
      void pushScreen(root, 'QuranKhatmaScreen', {}, 'fade');
    },
    toggleKhatmaBanner: d.toggleKhatmaBanner,
    openRecitationDuas: () => {
      void AppHaptics.select();
      void root?.pushNamed('/quran/recitation-duas');
    },
    toggleTajweed: () => {
      s.tajweedColors = !s.tajweedColors;
    },
    toggleTheme: () => {
      s.readerTheme = s.readerTheme === 'dark' ? 'light' : 'dark';
    },
    togglePlayback: () => {
      if (!d.audio.ready) return;
      void AppHaptics.select();
      d.follow.browsing = false;
      const player = QuranAudioPlayer.instance;
      void (async () => {
        if (player.isPlaying) await player.pause();
        else if (d.audio.surah === null || d.audio.ayah === null) {
          const m = await QuranContentQueries.getPageMapping(d.currentPage());
          if (m) await player.playAyah(m.surahStart, m.ayahStart);
        } else await player.resume();
      })().catch(failed('play'));
    },
    audioNext: () => {
      if (!d.audio.ready) return;
      void AppHaptics.select();
      void QuranAudioPlayer.instance.playNext().catch(failed('next'));
    },
    audioPrevious: () => {
      if (!d.audio.ready) return;
      void AppHaptics.select();
      void QuranAudioPlayer.instance.playPrevious().catch(failed('previous'));
    },
    openReciterPicker: () => {
      void AppHaptics.select();
      const current = QuranAudioPlayer.instance.currentReciter;
      void (async () => {
        if (!root) return;
        const picked = await ReciterPickerSheet.show(root, current.id);
        const id = picked?.id ?? null;
        if (id === null || id === current.id) return;
        await QuranAudioPlayer.instance.setReciter(id);
        if (!d.mounted()) return;
        const r = QuranAudioPlayer.instance.currentReciter;
        showLiquidGlassSnackbar(
          rounded('record_voice_over'),
          tr(`القارئ: ${r.nameAr}`, `Reciter: ${r.nameEn}`, `Récitateur : ${r.nameFr}`),
        );
      })().catch(failed('reciter change'));
    },
    openSpeedPicker: () => {
      void pickReaderSpeed(root).catch(failed('speed change'));
    },
    openBookmarks: () => {
      void root?.pushNamed('/quran_bookmarks');
    },
    openJuzSection: () => companion('surahIndex', 'juz'),
    openHizbSection: () => companion('surahIndex', 'hizb'),
    jumpToPage: d.jumpToPage,
    openAyahSheet: (surah, ayah, page, text, name, khatma) => {
      const args = { surah, ayah, page, verseText: text, surahNameArabic: name, khatmaSession: khatma };
      void root?.push(
        pickerSheetRoute(() =>
          ScreenRoutes.screen({
            name: 'AyahPillSheet',
            screen: 'AyahPillSheet',
            props: args,
            transition: 'sheet',
            adminOnly: false,
          }),
        ),
      );
    },
  };
}
