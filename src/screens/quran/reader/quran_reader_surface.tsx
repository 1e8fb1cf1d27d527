/*
 * Joins the page view or vertical view, audio follow, the khatma session, zoom, taps and the
 * chrome around one current page. Page changes arrive from swipes, vertical scrolling, jumps and
 * recitation turns; each path updates currentPage, and those the user makes also feed continuity
 * and the player. In page mode the controller moves first and onPageChanged records the result,
 * while in vertical mode jumpToPage records it directly. Pages are 1-based here and controller
 * indexes 0-based, hence the +1 and -1 at each crossing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { KhatmaSession } from '../../../models/quran/khatma_session';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import type { MushafLayout } from '../../../services/quran/mushaf_layout';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import type { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import type { MushafPageController } from '../../../widgets/quran/mushaf_page_controller';
import { MushafPageView } from '../../../widgets/quran/mushaf_page_view';
import { AhkamCrossLinkChip } from './ahkam_cross_link_chip';
import { PageProgressSlider } from './page_progress_slider';
import styles from './quran_reader.module.css';
import { ReaderAudioBar } from './reader_audio_bar';
import { LANDING_CHECK_MS } from './reader_audio_follow';
import { ReaderBottomBar, ReaderTopBar } from './reader_bars';
import { readerActions } from './reader_chrome_actions';
import { trackContinuity } from './reader_continuity';
import { clampPage, pageFromDx, readerHighlights } from './reader_geometry';
import { ReaderHiddenChrome } from './reader_hidden_chrome';
import { ReaderVertical } from './reader_vertical';
import { TintedSurahBanner } from './tinted_surah_banner';
import { useKhatmaSession } from './use_khatma_session';
import { useReaderAudio } from './use_reader_audio';
import { useReaderTaps } from './use_reader_taps';
import { useReaderZoom } from './use_reader_zoom';

type Props = {
  layout: MushafLayout;
  settings: QuranSettingsService;
  controller: MushafPageController;
  highlightSurah?: number;
  highlightAyah?: number;
  khatma: KhatmaSession | null;
  navigator: NavigatorState | null;
  rootNavigator: NavigatorState | null;
  mounted: () => boolean;
};

/** The reading layer: the page view (or the vertical view), the bars, the slider and the overlay. */
export function QuranReaderSurface(p: Props) {
  const { layout, settings, controller } = p;
  const { code } = useLocaleInfo();
  const arabic = code === 'ar';
  const [currentPage, setCurrentPage] = useState(controller.index + 1);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [slider, setSlider] = useState({ dragging: false, fraction: 0 });
  const [khatmaChipCollapsed, setKhatmaChipCollapsed] = useState(false);
  // Passed to the vertical view as its epoch. Audio turns and jumps raise it along with the page;
  // onVerticalPage leaves it alone, because there the view itself reported the page and is already
  // in place.
  const [verticalEpoch, setVerticalEpoch] = useState(0);
  const [searchHit, setSearchHit] = useState<{ surah: number; ayah: number } | null>(null);
  // The verse the reader marks and links: the searched one once there is one, else the opened one.
  const markSurah = searchHit?.surah ?? p.highlightSurah;
  const markAyah = searchHit?.ayah ?? p.highlightAyah;
  const [landscape, setLandscape] = useState(() => window.innerWidth > window.innerHeight);
  const pageRef = useRef(currentPage);
  // Refreshed on each render so that callbacks kept by the audio, session and action code read the
  // page now on screen, not the one from the render that created them.
  pageRef.current = currentPage;
  const vertical = settings.quranViewMode === 'vertical';
  const dark = settings.readerTheme === 'dark';
  const khatmaId = p.khatma?.khatmaId ?? null;

  useEffect(() => {
    const onResize = () => setLandscape(window.innerWidth > window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const { audio, follow, onManualPageChange } = useReaderAudio({
    preferredReciterId: p.khatma?.preferredReciterId ?? null,
    // A function, not a value: the view mode and page are looked up when a verse starts, which may
    // be long after this render.
    where: () => ({ currentPage: pageRef.current, vertical: settings.quranViewMode === 'vertical' }),
    onTurn: (turn) => {
      if (turn.kind === 'vertical') {
        setCurrentPage(turn.page);
        setVerticalEpoch((n) => n + 1);
      } else if (turn.kind === 'animate') {
        // Without an attached page view there is nothing to animate, so the turn is dropped along
        // with its landing check.
        if (!controller.hasClients) return;
        controller.animateToPage(turn.page - 1, 380);
        // The animation takes 380 ms and the check runs at 900 ms, so a turn that worked has
        // settled by then. The reader may have closed or switched view meanwhile, so mounted and
        // hasClients are tested again.
        setTimeout(() => {
          if (!p.mounted() || !controller.hasClients) return;
          if (controller.index !== turn.page - 1) {
            // Must come before the jump: it restamps the follow turn, whose 700 ms window has
            // already run out at 900 ms. Otherwise the page change from the jump would count as
            // the user's and could set browsing.
            follow.forced(controller.index, turn.page - 1);
            controller.jumpToPage(turn.page - 1);
          }
        }, LANDING_CHECK_MS);
      }
    },
  });

  const session = useKhatmaSession({
    session: p.khatma,
    layout,
    openedPage: controller.index + 1,
    highlight: { surah: p.highlightSurah ?? null, ayah: p.highlightAyah ?? null },
    navigator: p.navigator,
    mounted: p.mounted,
    audio,
    currentPage: () => pageRef.current,
    // Wrapped in an arrow because the jumpToPage constant is declared further down; naming it
    // directly here would throw while rendering.
    jumpToPage: (page) => jumpToPage(page),
    lang: code,
  });

  // Creation: record where the reader opened.
  useEffect(() => {
    trackContinuity(pageRef.current, khatmaId);
  }, [khatmaId]);

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentPage(page);
      trackContinuity(page, khatmaId);
      // A turn animates; a jump (slider, index, menu) lands at once and is not reading.
      session?.pageShown(page, controller.turnMs > 0 ? 'turn' : 'jump');
      // Also runs for pages brought by audio follow; the follow logic tells those apart by its
      // time window. The promise is not awaited, so the page is shown before the player is moved.
      void onManualPageChange(page);
    },
    [khatmaId, onManualPageChange, session, controller],
  );

  // Reading on in the vertical view moves the page and continuity; a new surah also aligns the player.
  const onVerticalPage = useCallback(
    (page: number, surahTurn: boolean) => {
      setCurrentPage(page);
      trackContinuity(page, khatmaId);
      // Within one surah the player keeps its verse while the user scrolls; aligning on every page
      // would reset it to each page's first verse.
      if (surahTurn) void onManualPageChange(page);
    },
    [khatmaId, onManualPageChange],
  );

  // The single entry for the slider, search hits, menu actions and the khatma session.
  // Out-of-range targets are clamped first, so callers may pass a page they have not checked.
  const jumpToPage = useCallback(
    (target: number) => {
      const page = clampPage(target);
      if (settings.quranViewMode === 'vertical') {
        // The paged view is not rendered in this mode, so onPageChanged cannot do the bookkeeping
        // and each of its steps is done here, with the epoch added to move the vertical view.
        setCurrentPage(page);
        setVerticalEpoch((n) => n + 1);
        trackContinuity(page, khatmaId);
        session?.pageShown(page, 'jump');
        void onManualPageChange(page);
        if (controller.hasClients) controller.jumpToPage(page - 1);
        return;
      }
      // State, continuity and session are left to onPageChanged, which the page view calls once
      // the page shows; repeating them here would record the jump twice.
      controller.jumpToPage(page - 1);
    },
    [settings, controller, khatmaId, onManualPageChange, session],
  );

  const zoomBox = useRef<HTMLDivElement>(null);
  const zoom = useReaderZoom(zoomBox);
  // A single tap shows or hides the chrome. Panning is handed over only while zoomed, the same
  // condition that turns swiping off in the page view, so one drag does not both pan and turn the
  // page.
  const taps = useReaderTaps({
    onSingle: () => setChromeVisible((v) => !v),
    onDouble: (at) => zoom.doubleTap(at),
    onPan: zoom.zoomed ? zoom.pan : null,
    box: zoomBox,
  });

  const highlights = useMemo(
    () =>
      readerHighlights({
        highlightSurah: p.highlightSurah,
        highlightAyah: p.highlightAyah,
        searchHit,
        session: p.khatma,
        isPlaying: audio.isPlaying,
        playingSurah: audio.surah,
        playingAyah: audio.ayah,
        highlightColorSetting: settings.highlightColor,
        // A verse the layout cannot place yields null instead of an exception, which would
        // otherwise break the whole render.
        pageOf: (s, a) => {
          try {
            return layout.pageOf(s, a);
          } catch {
            return null;
          }
        },
      }),
    [p.highlightSurah, p.highlightAyah, searchHit, p.khatma, audio, settings.highlightColor, layout],
  );

  const actions = readerActions({
    settings,
    navigator: p.navigator,
    rootNavigator: p.rootNavigator,
    mounted: p.mounted,
    audio,
    follow,
    currentPage: () => pageRef.current,
    jumpToPage,
    resetZoom: zoom.reset,
    controller,
    toggleKhatmaBanner: () => setKhatmaChipCollapsed((c) => !c),
    showSearchHit: (hit) => {
      // The hit is stored before the jump and from then on replaces the opened verse in markSurah
      // and markAyah, so the marks and the cross-link chip follow the search.
      setSearchHit({ surah: hit.surahNumber, ayah: hit.ayahNumber });
      jumpToPage(hit.pageNumber);
    },
  });

  const banner = useCallback(
    (surah: number) => <TintedSurahBanner layout={layout} surah={surah} dark={dark} />,
    [layout, dark],
  );

  const onLongPress = useCallback(
    (surah: number, ayah: number) => {
      void AppHaptics.success();
      // Pins the verse in the session, if there is one, before the sheet opens; outside a khatma
      // the sheet still opens, with a null session.
      session?.pin(surah, ayah);
      actions.openAyahSheet(
        surah,
        ayah,
        layout.pageOf(surah, ayah),
        layout.arabicText(surah, ayah),
        layout.surahName(surah),
        p.khatma,
      );
    },
    [actions, layout, p.khatma, session],
  );

  const chromeSettings = {
    showTranslation: settings.showTranslation,
    showTransliteration: settings.showTransliteration,
    vertical,
    tajweed: settings.tajweedColors,
    tajweedStoredOn: settings.tajweedColors,
  };
  // The player singleton is read only after audio reports ready; until then the reciter is null
  // and the name shown is empty.
  const reciter = audio.ready ? QuranAudioPlayer.instance.currentReciter : null;
  const reciterName = reciter
    ? code === 'ar'
      ? reciter.nameAr
      : code === 'fr'
        ? reciter.nameFr
        : reciter.nameEn
    : '';

  // Scale applies before the translation, so x and y are screen pixels: with x 10 and scale 2, a
  // point 5 px from the origin lands at 20.
  const m = zoom.matrix;
  // Hidden chrome stays mounted and is moved away by class, with aria-hidden set to match. The top
  // slot holds either the khatma chip or the top bar: the bar returns when there is no session or
  // the chip is collapsed.
  return (
    <div className={styles.layer} {...taps.handlers} data-testid="reader-surface" data-page={currentPage}>
      <div className={`${styles.content} ${landscape ? styles.landscape : ''}`}>
        <div className={styles.pageBox} ref={zoomBox}>
          {vertical ? (
            <ReaderVertical
              layout={layout}
              settings={settings}
              currentPage={currentPage}
              epoch={verticalEpoch}
              audio={audio}
              highlightSurah={markSurah}
              highlightAyah={markAyah}
              rootNavigator={p.rootNavigator ?? p.navigator}
              banner={banner}
              onLongPress={onLongPress}
              onPage={onVerticalPage}
            />
          ) : (
            <div
              className={styles.zoom}
              style={{ transform: `translate(${m.x}px, ${m.y}px) scale(${m.scale})` }}
            >
              <MushafPageView
                layout={layout}
                controller={controller}
                highlights={highlights}
                dark={dark}
                tajweed={settings.tajweedColors}
                swipeEnabled={!zoom.zoomed}
                onLongPress={onLongPress}
                onPageChanged={onPageChanged}
                banner={banner}
              />
            </div>
          )}
        </div>
      </div>
      {session?.tint}
      <ReaderHiddenChrome
        layout={layout}
        page={currentPage}
        dark={dark}
        arabic={arabic}
        chromeVisible={chromeVisible}
        actions={actions}
      />
      <div
        className={`${styles.topSlot} ${chromeVisible ? '' : styles.hiddenTop}`}
        aria-hidden={!chromeVisible}
      >
        {session && !khatmaChipCollapsed ? session.chip(() => setKhatmaChipCollapsed(true)) : null}
        {!session || khatmaChipCollapsed ? (
          <ReaderTopBar dark={dark} settings={chromeSettings} actions={actions} />
        ) : null}
      </div>
      <AhkamCrossLinkChip
        highlightSurah={markSurah}
        highlightAyah={markAyah}
        chromeVisible={chromeVisible}
        navigator={p.navigator}
      />
      <div
        className={`${styles.bottomGroup} ${chromeVisible ? '' : styles.hiddenBottom}`}
        aria-hidden={!chromeVisible}
      >
        <ReaderAudioBar dark={dark} actions={actions} audio={{ ...audio, reciterName }} />
        <ReaderBottomBar
          dark={dark}
          settings={chromeSettings}
          actions={actions}
          inKhatma={p.khatma !== null}
          khatmaChipCollapsed={khatmaChipCollapsed}
        />
        <PageProgressSlider
          dark={dark}
          arabic={arabic}
          currentPage={currentPage}
          dragging={slider.dragging}
          dragFraction={slider.fraction}
          onSeek={(x, w, active) => {
            const page = pageFromDx(x, w);
            // The fraction is clamped to 0..1 for drags past the edges: x 700 on a 600 px track
            // gives 1, and a width of 0 gives 0 instead of dividing by zero.
            setSlider({ dragging: active, fraction: w > 0 ? Math.min(w, Math.max(0, x)) / w : 0 });
            // Many moves fall on the same page; skipping those avoids repeated jumps, continuity
            // records and player moves during a drag.
            if (page !== pageRef.current) jumpToPage(page);
          }}
          onDragEnd={() => setSlider((s) => ({ ...s, dragging: false }))}
        />
      </div>
    </div>
  );
}
