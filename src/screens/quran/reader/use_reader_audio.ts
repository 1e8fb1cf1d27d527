import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { type FollowTurn, ReaderAudioFollow } from './reader_audio_follow';

export type ReaderAudio = {
  ready: boolean;
  isPlaying: boolean;
  surah: number | null;
  ayah: number | null;
};

type Options = {
  preferredReciterId: string | null;
  /** The page on screen and the mode, read when a verse starts. */
  where: () => { currentPage: number; vertical: boolean };
  onTurn: (turn: FollowTurn) => void;
};

/**
 * The reader's side of the recitation player: initialise it, follow its verse and state, and turn
 * pages with the recited verse unless the user is browsing elsewhere.
 */
export function useReaderAudio(opts: Options) {
  const [audio, setAudio] = useState<ReaderAudio>({
    ready: false,
    isPlaying: false,
    surah: null,
    ayah: null,
  });
  const optsRef = useRef(opts);
  optsRef.current = opts;
  const mounted = useRef(true);
  const [follow] = useState(
    () =>
      new ReaderAudioFollow({
        player: () => QuranAudioPlayer.instance,
        now: () => platform.clock.now().getTime(),
        pageForAyah: (s, a) => QuranContentQueries.getPageForAyah(s, a),
        firstAyahOf: async (page) => {
          const m = await QuranContentQueries.getPageMapping(page);
          return m ? { surah: m.surahStart, ayah: m.ayahStart } : null;
        },
        log: debugPrint,
      }),
  );

  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    const unsubs: (() => void)[] = [];
    void (async () => {
      const player = QuranAudioPlayer.instance;
      try {
        await player.initialize();
      } catch (error) {
        debugPrint(
          `QuranReaderV2: audio init failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return;
      }
      if (!isMounted()) return;
      const preferred = optsRef.current.preferredReciterId;
      if (preferred && preferred !== player.currentReciter.id) {
        try {
          await player.setReciter(preferred);
        } catch (error) {
          debugPrint(`QuranReaderV2: khatma reciter swap failed: ${String(error)}`);
        }
      }
      player.setPlayBismillah();
      unsubs.push(
        player.onAyahChanged((info) => {
          if (!isMounted()) return;
          setAudio((a) => ({ ...a, surah: info.surah, ayah: info.ayah }));
          const at = optsRef.current.where();
          void follow
            .onAyahPlaying(info.surah, info.ayah, { ...at, mounted: isMounted })
            .then((turn) => optsRef.current.onTurn(turn));
        }),
        player.onStateChanged((state) => {
          if (!isMounted()) return;
          setAudio((a) => ({
            ...a,
            isPlaying: state.isPlaying,
            surah: state.currentSurah ?? a.surah,
            ayah: state.currentAyah ?? a.ayah,
          }));
        }),
      );
      setAudio({
        ready: true,
        isPlaying: player.isPlaying,
        surah: player.currentSurah,
        ayah: player.currentAyah,
      });
      if (!player.isPlaying) await manualChange(optsRef.current.where().currentPage);
    })();
    async function manualChange(page: number) {
      const moved = await follow.onManualPageChange(page, isMounted);
      if (moved) setAudio((a) => ({ ...a, surah: moved.surah, ayah: moved.ayah, isPlaying: false }));
    }
    return () => {
      mounted.current = false;
      for (const u of unsubs) u();
    };
  }, [follow]);

  const onManualPageChange = async (page: number) => {
    try {
      const moved = await follow.onManualPageChange(page, () => mounted.current);
      if (moved) setAudio((a) => ({ ...a, surah: moved.surah, ayah: moved.ayah, isPlaying: false }));
    } catch (error) {
      debugPrint(`QuranReaderV2: page change audio step failed: ${String(error)}`);
    }
  };

  return { audio, follow, onManualPageChange };
}
