import type { AudioPlayer } from '../../platform/audio';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { FilesPort } from '../../platform/files';
import type { HttpClient } from '../../platform/http';
import { appFilePath } from './quran_audio_files';
import { wbwCacheName } from './quran_audio_models';

const HEAD_TIMEOUT_MS = 3_000;
const GET_TIMEOUT_MS = 15_000;
/** Anything shorter is an error page or a cut-off file, not a word. */
const MIN_WORD_BYTES = 256;

/** The audio of single words: a kept copy first, then each candidate server in order. */
export class WordAudio {
  constructor(
    private readonly _player: () => AudioPlayer,
    private readonly _files: () => FilesPort,
    private readonly _http: () => HttpClient,
  ) {}

  /** True when something plays; false when no copy and no candidate has the word. */
  async play(surah: number, ayah: number, word: number, candidates: readonly string[]): Promise<boolean> {
    const name = wbwCacheName(surah, ayah, word);
    if (await this._hasCopy(name)) {
      try {
        await this._player().stop();
        await this._player().play({ file: await appFilePath(this._files(), 'documents', name) });
        return true;
      } catch (error) {
        debugPrint(`QuranAudioPlayer: WBW cached play failed → ${errorText(error)}`);
        await this._files()
          .delete('documents', name)
          .catch(() => undefined);
      }
    }
    for (const url of candidates) {
      try {
        const head = await this._http().head(url, { timeoutMs: HEAD_TIMEOUT_MS });
        if (head.status !== 200) {
          debugPrint(`QuranAudioPlayer: WBW HEAD ${head.status} → ${url}`);
          continue;
        }
      } catch (error) {
        debugPrint(`QuranAudioPlayer: WBW HEAD error for ${url} → ${errorText(error)}`);
        continue;
      }
      try {
        await this._player().stop();
        await this._player().play({ url });
        debugPrint(`QuranAudioPlayer: WBW playing ${url}`);
        void this._persist(url, name);
        return true;
      } catch (error) {
        debugPrint(`QuranAudioPlayer: WBW play failed for ${url} → ${errorText(error)}`);
      }
    }
    return false;
  }

  private async _hasCopy(name: string): Promise<boolean> {
    try {
      const stat = await this._files().stat('documents', name);
      return stat !== null && stat.size >= MIN_WORD_BYTES;
    } catch (error) {
      debugPrint(`QuranAudioPlayer: WBW cache lookup error → ${errorText(error)}`);
      return false;
    }
  }

  /** Keeps the word for next time. The write is atomic, so a cut-off one is never taken for the word. */
  private async _persist(url: string, name: string): Promise<void> {
    const files = this._files();
    try {
      // A copy too short to be a word is replaced, or it would stand in the way for good.
      if (await this._hasCopy(name)) return;
      const response = await this._http().get(url, { timeoutMs: GET_TIMEOUT_MS });
      if (response.status !== 200 || response.body.length < MIN_WORD_BYTES) return;
      await files.writeBytesAtomic('documents', name, response.body);
    } catch (error) {
      debugPrint(`QuranAudioPlayer: WBW cache persist error → ${errorText(error)}`);
    }
  }
}
