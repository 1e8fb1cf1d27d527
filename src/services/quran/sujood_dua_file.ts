import { debugPrint, errorText } from '../../platform/debug_log';
import type { FilesPort } from '../../platform/files';
import type { HttpClient } from '../../platform/http';
import { SharedRun } from '../../utils/shared_run';
import { audioHost } from '../config/hosts';
import { appFilePath } from './quran_audio_files';
import { SUJOOD_DUA_FILE, SUJOOD_DUA_SERVER_PATH } from './quran_audio_models';

const FETCH_TIMEOUT_MS = 30_000;

/** The sujood du'a's recording: streamed from the audio server until one copy is kept in support. */
export class SujoodDuaFile {
  private _path: string | null = null;
  private readonly _download = new SharedRun(() => this._fetch());

  constructor(
    private readonly _files: () => FilesPort,
    private readonly _http: () => HttpClient,
  ) {}

  get url(): string {
    return `${audioHost()}${SUJOOD_DUA_SERVER_PATH}`;
  }

  /** The local copy's device path, when it exists. */
  async localPath(): Promise<string | null> {
    if (this._path === null) return null;
    return (await this._exists()) ? this._path : null;
  }

  /** Makes sure the copy exists; preparers that overlap share the one download. */
  async prepare(): Promise<void> {
    if ((await this.localPath()) !== null) return;
    return this._download.run();
  }

  private async _exists(): Promise<boolean> {
    const stat = await this._files().stat('support', SUJOOD_DUA_FILE);
    return stat !== null && stat.size > 0;
  }

  private async _fetch(): Promise<void> {
    const files = this._files();
    try {
      if (await this._exists()) {
        this._path = await appFilePath(files, 'support', SUJOOD_DUA_FILE);
        return;
      }
      const response = await this._http().get(this.url, { timeoutMs: FETCH_TIMEOUT_MS });
      if (response.status !== 200 || response.body.length === 0) {
        debugPrint(`QuranAudioPlayer: sujood dua prefetch HTTP ${response.status}`);
        return;
      }
      await files.writeBytesAtomic('support', SUJOOD_DUA_FILE, response.body);
      this._path = await appFilePath(files, 'support', SUJOOD_DUA_FILE);
      debugPrint(`QuranAudioPlayer: sujood dua cached at ${this._path}`);
    } catch (error) {
      debugPrint(`QuranAudioPlayer: sujood dua prefetch failed: ${errorText(error)}`);
    }
  }
}
