import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useRouteEntry } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { trFor } from '../../../l10n/localization_helper';
import type { KhatmaSession } from '../../../models/quran/khatma_session';
import { debugPrint } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import type { MushafLayout } from '../../../services/quran/mushaf_layout';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranService } from '../../../services/quran/quran_service';
import { useListenable } from '../../../utils/use_listenable';
import { showReadTillPicker } from './khatma_read_till_picker';
import { KhatmaGutterTint, KhatmaSessionChip } from './khatma_session_chip';
import { KhatmaSessionKeeper, type SessionOutcome } from './khatma_session_keeper';
import { showKhatmaSessionMenu } from './khatma_session_menu';
import type { PageArrival } from './khatma_session_pages';
import { dayLabel, formatBound, pickerVerseLabel } from './khatma_session_text';
import type { ReaderAudio } from './use_reader_audio';

type Options = {
  session: KhatmaSession | null;
  layout: MushafLayout;
  openedPage: number;
  highlight: { surah: number | null; ayah: number | null };
  navigator: NavigatorState | null;
  mounted: () => boolean;
  audio: ReaderAudio;
  currentPage: () => number;
  jumpToPage: (page: number) => void;
  lang: string;
};

export type KhatmaSessionView = {
  /** Every page the reader lands on, and how. */
  pageShown: (page: number, arrival: PageArrival) => void;
  /** A long press on a verse pins the session position. */
  pin: (surah: number, ayah: number) => void;
  chip: (onCollapse: () => void) => ReactNode;
  tint: ReactNode;
};

const failed = (what: string) => (error: unknown) =>
  debugPrint(`QuranReaderV2: ${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The reader's khatma session mode: its bookkeeping, the chip, the menu and the read-till picker. */
export function useKhatmaSession(o: Options): KhatmaSessionView | null {
  const opts = useRef(o);
  opts.current = o;
  const [keeper] = useState(() =>
    o.session ? new KhatmaSessionKeeper(o.session, o.openedPage, o.highlight, undefined, o.mounted) : null,
  );
  useListenable(keeper);
  const entry = useRouteEntry();

  // Opening: the fallback position and the active plan; the log when the reader goes.
  useEffect(() => {
    if (!keeper) return;
    void keeper.open();
    void keeper.checkActive();
    return () => {
      // A remount in development runs this too; only a reader that stays gone writes the log.
      setTimeout(() => {
        if (!opts.current.mounted()) keeper.writeLog();
      }, 0);
    };
  }, [keeper]);

  // The screen below reloads as soon as the reader's route is popped or replaced, long before the
  // reader unmounts, so the log starts (and is tracked) while the route leaves the stack.
  const nav = o.navigator;
  useEffect(() => {
    if (!keeper || !nav || !entry) return;
    const leaving = () => {
      if (!entry.isLive) keeper.writeLog();
    };
    nav.addListener(leaving);
    return () => nav.removeListener(leaving);
  }, [keeper, nav, entry]);

  // The verse recitation starts moves the position; a listened session plays its range once.
  // The player also names a verse when it only follows the page shown; that is no reading.
  const { ready, surah, ayah, isPlaying } = o.audio;
  useEffect(() => {
    if (keeper && isPlaying && surah !== null && ayah !== null) keeper.audioAt(surah, ayah);
  }, [keeper, surah, ayah, isPlaying]);
  const audioStarted = useRef(false);
  useEffect(() => {
    const s = keeper?.session;
    if (!s?.audioMode || !ready || audioStarted.current) return;
    void (async () => {
      let start = {
        surah: s.sessionStartSurah ?? keeper?.highlight.surah ?? null,
        ayah: s.sessionStartAyah ?? keeper?.highlight.ayah ?? null,
      };
      if (start.surah === null || start.ayah === null) {
        const row = await QuranContentQueries.getPageMapping(opts.current.currentPage()).catch(() => null);
        start = row ? { surah: row.surahStart, ayah: row.ayahStart } : start;
      }
      if (
        start.surah === null ||
        start.ayah === null ||
        s.sessionEndSurah === null ||
        s.sessionEndAyah === null
      )
        return;
      if (audioStarted.current) return;
      audioStarted.current = true;
      await QuranAudioPlayer.instance.playRange(start.surah, start.ayah, s.sessionEndSurah, s.sessionEndAyah);
    })().catch(failed('khatma audio'));
  }, [keeper, ready]);

  if (!keeper) return null;
  const { layout, lang } = o;
  const pageOf = (s: number, a: number) => {
    try {
      return layout.pageOf(s, a);
    } catch {
      return null;
    }
  };
  const arabicName = (s: number) => layout.surahName(s);
  const start = keeper.sessionStart;
  const end = keeper.sessionEnd;
  const targetEndPage = end.surah !== null && end.ayah !== null ? pageOf(end.surah, end.ayah) : null;

  const close = () => {
    const nav = opts.current.navigator;
    if (opts.current.mounted() && nav) void nav.maybePop();
  };
  const follow = (outcome: SessionOutcome) => {
    const nav = opts.current.navigator;
    if (!opts.current.mounted()) return;
    if (outcome.kind === 'close' || !nav) return close();
    const page = ScreenRoutes.screen({
      name: 'QuranReaderV2Screen',
      screen: 'QuranReaderV2Screen',
      props: { initialPage: outcome.page, khatmaSession: outcome.session },
      transition: 'spiritualZoom',
      adminOnly: false,
    });
    void nav.pushReplacement(SmoothPageRoute.spiritualZoom(page));
  };
  const stopHere = () => {
    void AppHaptics.success();
    keeper.stopAt(opts.current.currentPage());
    close();
  };

  const readTill = async (nav: NavigatorState) => {
    const verses = keeper.readTillVerses();
    if (verses.length === 0) return;
    const pos = keeper.position;
    const at = verses.findIndex((v) => v.surah === pos.surah && v.ayah === pos.ayah);
    const chosen = await showReadTillPicker(nav, {
      lang,
      items: verses.map((v) => pickerVerseLabel(v.surah, v.ayah, lang, arabicName, false)),
      selectionLabel: (i) => {
        const v = verses[i];
        return v ? pickerVerseLabel(v.surah, v.ayah, lang, arabicName, true) : '';
      },
      initial: Math.max(at, 0),
    });
    const verse = chosen === undefined ? undefined : verses[chosen];
    if (!verse) return;
    void AppHaptics.success();
    keeper.readTill(verse, pageOf(verse.surah, verse.ayah) ?? opts.current.currentPage());
    close();
  };

  const openMenu = async () => {
    const nav = opts.current.navigator;
    if (!nav) return;
    const lastRead =
      keeper.position.surah !== null && keeper.position.ayah !== null ? { ...keeper.position } : null;
    const action = await showKhatmaSessionMenu(nav, {
      lang,
      dayPill: dayLabel(keeper.activeKhatma, 'menu', lang) ?? trFor(lang, 'ختمة', 'Khatma', 'Khatma'),
      from: formatBound(start.surah, start.ayah, 'menu', lang, arabicName),
      to: formatBound(end.surah, end.ayah, 'menu', lang, arabicName),
      lastReadKnown: lastRead !== null,
    });
    if (!opts.current.mounted()) return;
    const jump = (s: number | null, a: number | null) => {
      const page = s !== null && a !== null ? pageOf(s, a) : null;
      if (page !== null) opts.current.jumpToPage(page);
    };
    switch (action) {
      case 'end':
      case 'next':
        follow(await keeper.complete(action === 'next', targetEndPage));
        return;
      case 'verse':
        return readTill(nav);
      case 'listen': {
        if (start.surah === null || start.ayah === null || end.surah === null) return;
        const endAyah = end.ayah ?? QuranService.getSurah(end.surah)?.ayahCount ?? 1;
        void QuranAudioPlayer.instance
          .playRange(start.surah, start.ayah, end.surah, endAyah)
          .catch(failed('play'));
        return;
      }
      case 'beginning':
        return jump(start.surah, start.ayah);
      case 'lastRead':
        return lastRead ? jump(lastRead.surah, lastRead.ayah) : undefined;
      case 'finish':
        return end.surah !== null ? jump(end.surah, end.ayah ?? 1) : undefined;
      case 'dashboard':
        return close();
      default:
        return;
    }
  };

  return {
    pageShown: (page, arrival) => keeper.pageShown(page, arrival),
    pin: (s, a) => keeper.pin(s, a),
    chip: (onCollapse) => (
      <KhatmaSessionChip
        lang={lang}
        texts={{
          dayLabel: dayLabel(keeper.activeKhatma, 'chip', lang),
          from: formatBound(start.surah, start.ayah, 'chip', lang, arabicName),
          to: formatBound(end.surah, end.ayah, 'chip', lang, arabicName),
        }}
        onMenu={() => void openMenu().catch(failed('khatma menu'))}
        onStopHere={stopHere}
        onCollapse={onCollapse}
      />
    ),
    tint: <KhatmaGutterTint />,
  };
}
