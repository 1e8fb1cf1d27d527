import { Clipboard } from '@capacitor/clipboard';
import { useCallback, useRef } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { openShareAyahEditor } from '../../../app/navigation/reader_openers';
import { rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import type { MushafLayout } from '../../../services/quran/mushaf_layout';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import type { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import type { LongPressDetails } from '../../../widgets/quran/mushaf_page_view';
import { QuranVerticalView } from '../widgets/vertical/quran_vertical_view';
import { copyTextOf } from './ayah_sheet/ayah_sheet_model';
import { clampPage } from './reader_geometry';
import type { ReaderAudio } from './use_reader_audio';

/** "fr" for French translations, "en" for every other language (Arabic included). */
export function verticalTranslationLang(setting: string, appLanguage: string): string {
  const lang = setting === 'auto' || setting === '' ? appLanguage : setting;
  return lang === 'fr' ? 'fr' : 'en';
}

/** Where a view opened on `page` starts: the page's first surah and its first ayah there. */
export function verticalAnchor(layout: MushafLayout, page: number): { surah: number; ayah: number } {
  const first = layout.segmentsOf(clampPage(page))[0];
  return { surah: first?.surah ?? 1, ayah: first?.start ?? 1 };
}

type Props = {
  layout: MushafLayout;
  settings: QuranSettingsService;
  currentPage: number;
  epoch: number;
  audio: ReaderAudio;
  highlightSurah?: number;
  highlightAyah?: number;
  rootNavigator: NavigatorState | null;
  banner: (surah: number) => React.ReactNode;
  onLongPress: (surah: number, ayah: number, details: LongPressDetails) => void;
  /** A page reached by reading (no player move) or by turning to another surah (player aligned). */
  onPage: (page: number, surahTurn: boolean) => void;
};

/**
 * The reader in vertical mode. The view is created at the page it opens on and kept until the
 * epoch moves (an audio follow or a jump): its reports move the reader's page, never the view.
 */
export function ReaderVertical(p: Props) {
  const { layout, settings } = p;
  const { code } = useLocaleInfo();
  // The anchor is fixed for each epoch: a page reached by scrolling may begin in the surah
  // before, and recreating the view there would throw the reader back.
  const anchorRef = useRef<{ epoch: number; surah: number; ayah: number } | null>(null);
  if (anchorRef.current?.epoch !== p.epoch) {
    anchorRef.current = { epoch: p.epoch, ...verticalAnchor(layout, p.currentPage) };
  }
  const anchor = anchorRef.current;
  const pageRef = useRef(p.currentPage);
  pageRef.current = p.currentPage;
  const onPage = useRef(p.onPage);
  onPage.current = p.onPage;
  const root = useRef(p.rootNavigator);
  root.current = p.rootNavigator;

  const pageOf = useCallback(
    (surah: number, ayah: number) => {
      try {
        return clampPage(layout.pageOf(surah, ayah));
      } catch {
        return null;
      }
    },
    [layout],
  );
  const onSurahChanged = useCallback(
    (surah: number) => {
      const page = pageOf(surah, 1);
      if (page !== null && page !== pageRef.current) onPage.current(page, true);
    },
    [pageOf],
  );
  const onVisibleAyahChanged = useCallback(
    (surah: number, ayah: number) => {
      const page = pageOf(surah, ayah);
      if (page !== null && page !== pageRef.current) onPage.current(page, false);
    },
    [pageOf],
  );
  const onPlayAyah = useCallback((surah: number, ayah: number) => {
    void AppHaptics.select();
    const player = QuranAudioPlayer.instance;
    void (async () => {
      if (player.isPlaying && player.currentSurah === surah && player.currentAyah === ayah)
        await player.pause();
      else {
        player.clearStopBoundary();
        await player.playAyah(surah, ayah);
      }
    })().catch(() => undefined);
  }, []);
  const onCopyAyah = useCallback(
    (surah: number, ayah: number) => {
      void AppHaptics.select();
      const text = copyTextOf({
        verseText: layout.arabicText(surah, ayah),
        surahNameArabic: layout.surahName(surah),
        surah,
        ayah,
      });
      void Clipboard.write({ string: text }).then(
        () =>
          showLiquidGlassSnackbar(rounded('content_copy'), tr('تم النسخ', 'Verse copied', 'Verset copié')),
        () => undefined,
      );
    },
    [layout],
  );
  const onShareAyah = useCallback((surah: number, ayah: number) => {
    openShareAyahEditor(root.current, surah, ayah);
  }, []);

  return (
    <QuranVerticalView
      key={`vertical_${anchor.surah}_${p.epoch}`}
      layout={layout}
      surah={anchor.surah}
      startAyah={anchor.ayah}
      isDark={settings.readerTheme === 'dark'}
      tajweed={settings.tajweedColors}
      translationLang={verticalTranslationLang(settings.translationLanguage, code)}
      showTransliteration={settings.showTransliteration}
      showTranslation={settings.showTranslation}
      translationFontScale={settings.translationFontScale}
      highlightSurah={p.highlightSurah}
      highlightAyah={p.highlightAyah}
      playingSurah={p.audio.surah}
      playingAyah={p.audio.ayah}
      audioPlaying={p.audio.isPlaying}
      onAyahLongPress={p.onLongPress}
      onSurahChanged={onSurahChanged}
      onVisibleAyahChanged={onVisibleAyahChanged}
      onPlayAyah={onPlayAyah}
      onCopyAyah={onCopyAyah}
      onShareAyah={onShareAyah}
      surahBannerBuilder={p.banner}
    />
  );
}
