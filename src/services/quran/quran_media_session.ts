import { tr } from '../../l10n/localization_helper';
import type { QuranReciter } from '../../models/quran/quran_reciter';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { MediaSessionAction, MediaSessionPort } from '../../platform/media_session';
import { QuranService } from './quran_service';

/** What the lock-screen and headset controls do. */
export interface MediaControls {
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  playNext(): Promise<void>;
  playPrevious(): Promise<void>;
}

/** The recitation on the system's media controls: which ayah, which reciter, and play/pause/skip. */
export class QuranMediaSession {
  private _bound = false;

  constructor(private readonly _port: MediaSessionPort | null) {}

  bind(controls: MediaControls): void {
    if (this._port === null || this._bound) return;
    this._bound = true;
    const act = (name: MediaSessionAction, run: () => Promise<void>) =>
      this._port?.setActionHandler(name, () => {
        run().catch((error) =>
          debugPrint(`QuranAudioPlayer: media control ${name} failed: ${errorText(error)}`),
        );
      });
    act('play', () => controls.resume());
    act('pause', () => controls.pause());
    act('stop', () => controls.stop());
    act('nexttrack', () => controls.playNext());
    act('previoustrack', () => controls.playPrevious());
  }

  /** Called on every state change; a stopped player leaves the controls. */
  show(playing: boolean, surah: number | null, ayah: number | null, reciter: QuranReciter): void {
    const port = this._port;
    if (port === null) return;
    if (surah === null || ayah === null) {
      port.setMetadata(null);
      port.setPlaybackState('none');
      return;
    }
    const s = QuranService.getSurah(surah);
    const name = s
      ? tr(s.nameArabic, s.nameTransliteration, s.nameTransliteration)
      : tr('سورة', 'Surah', 'Sourate');
    port.setMetadata({
      // Western digits in every language, as the mini player writes them.
      title: `${name} ${surah}:${ayah}`,
      artist: tr(reciter.nameAr, reciter.nameEn, reciter.nameFr),
      album: tr('القرآن الكريم', 'The Holy Quran', 'Le Saint Coran'),
    });
    port.setPlaybackState(playing ? 'playing' : 'paused');
  }
}
