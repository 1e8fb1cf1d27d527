import { ReadingPosition } from '../../models/quran/quran_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { REPEAT_EVENT_OF } from './quran_audio_machines';
import { type RepeatMode, SujoodDuaEvent } from './quran_audio_models';
import {
  type Ayah,
  clampRate,
  DEFAULT_PLAYER_DEPS,
  type QuranAudioPlayerDeps,
} from './quran_audio_player_base';
import { QuranRecitationCycle } from './quran_recitation_cycle';

export { AudioPlayerState, AyahInfo, RepeatMode, SujoodDuaEvent } from './quran_audio_models';

/**
 * The one recitation player: ayah by ayah in the selected reciter's voice, with the isti'adha, the
 * bismillah, range stops, the sujood du'a, repetition and word audio. Its states live in the three
 * machines of quran_audio_machines.ts; every change of them is told on `onStateChanged`.
 */
export class QuranAudioPlayer extends QuranRecitationCycle {
  private static _instance: QuranAudioPlayer | null = null;

  static get instance(): QuranAudioPlayer {
    QuranAudioPlayer._instance ??= new QuranAudioPlayer(DEFAULT_PLAYER_DEPS);
    return QuranAudioPlayer._instance;
  }

  static resetForTests(deps: Partial<QuranAudioPlayerDeps> = {}): QuranAudioPlayer {
    QuranAudioPlayer._instance = new QuranAudioPlayer({ ...DEFAULT_PLAYER_DEPS, ...deps });
    return QuranAudioPlayer._instance;
  }
  private constructor(deps: QuranAudioPlayerDeps) {
    super(deps);
  }

  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._initializing ??= this._initialize().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async _initialize(): Promise<void> {
    await this._deps.cdn().initialize();
    const audio = this._deps.audio();
    // Created once even when the sources' set-up is retried after a failure.
    if (this._player === null) {
      this._player = audio.createPlayer();
      this._duaPlayer = audio.createPlayer();
      this._wbwPlayer = audio.createPlayer();
      this._player.onStateChanged((report) => this._onAyahPlayer(report));
      this._duaPlayer.onStateChanged((report) => this._onDuaPlayer(report));
    }
    try {
      const settings = this._deps.settings();
      this.autoAdvance = settings.autoPlayNext;
      this.sujudAudio = settings.sujudAudio;
      // The speed the controls show is the speed the recitation starts at.
      this.playbackRate = clampRate(settings.playbackSpeed);
    } catch (error) {
      debugPrint(`QuranAudioPlayer: pref hydration failed: ${errorText(error)}`);
    }
    this._media.bind({
      // After a stop there is nothing to resume, whatever the system still shows.
      resume: () => (this.isPlaying || this._current === null ? Promise.resolve() : this.resume()),
      pause: () => this.pause(),
      stop: () => this.stopAndPersistReadingPosition(),
      playNext: () => this.playNext(),
      playPrevious: () => this.playPrevious(),
    });
    void this._dua.prepare();
    this._initialized = true;
  }

  // Play commands. Each but the internal ones moves the repeat machine ("one" ends here unless the
  // Repeat action armed it for this very play) and leaves a du'a that is sounding.
  async playAyah(surah: number, ayah: number): Promise<void> {
    await this._command();
    await this._playAyah({ surah, ayah });
  }

  async playRange(startSurah: number, startAyah: number, endSurah: number, endAyah: number): Promise<void> {
    this._stopAt = { surah: endSurah, ayah: endAyah };
    this.autoAdvance = true;
    await this.playAyah(startSurah, startAyah);
  }

  clearStopBoundary(): void {
    this._stopAt = null;
  }

  async playNext(): Promise<void> {
    await this._command();
    await this._playNext();
  }

  async playPrevious(): Promise<void> {
    const at = this._current;
    if (at === null) return;
    let target: Ayah;
    if (at.ayah - 1 >= 1) target = { surah: at.surah, ayah: at.ayah - 1 };
    else if (at.surah === 1) return;
    else target = { surah: at.surah - 1, ayah: this._deps.ayahCount(at.surah - 1) ?? 1 };
    await this._command();
    await this._playAyah(target);
  }

  private async _command(): Promise<void> {
    await this.initialize();
    this._repeatOn('PLAY');
    await this._leaveDua();
  }

  async pause(): Promise<void> {
    const player = this._cycle === 'dua' ? this._duaPlayer : this._player;
    await player?.pause();
    // The player's own report may have moved the machine already; tell it once.
    if (this._move('PAUSE')) this._emit();
  }

  async resume(): Promise<void> {
    const player = this._cycle === 'dua' ? this._duaPlayer : this._player;
    await player?.resume();
    if (this._move('RESUME')) this._emit();
  }

  async togglePlayPause(): Promise<void> {
    if (this.isPlaying) await this.pause();
    else if (this._current !== null) await this.resume();
  }

  /** Silence, and a new run: the next play announces the isti'adha again. Boundary and speed stay. */
  async stop(): Promise<void> {
    this._sound++;
    this._repeatOn('STOP');
    const wasDua = this._cycle === 'dua';
    try {
      await this._player?.stop();
      await this._duaPlayer?.stop();
    } finally {
      this._resumeAfterDua = null;
      if (wasDua) this._duaEvents.emit(new SujoodDuaEvent());
      this._cycleOn('STOP');
      this._current = null;
      this._pending = null;
      this._istiadhaPlayed = false;
      this._move('REST');
      this._emit();
    }
  }

  async stopAndPersistReadingPosition(): Promise<void> {
    const at = this._current;
    if (at !== null) {
      try {
        const page = await this._deps.pageForAyah(at.surah, at.ayah);
        if (page !== null) {
          await this._deps.saveReadingPosition(new ReadingPosition(page, at.surah, at.ayah, new Date()));
        }
      } catch (error) {
        debugPrint(`QuranAudioPlayer: stopAndPersistReadingPosition failed: ${errorText(error)}`);
      }
    }
    await this.stop();
  }

  async setReciter(reciterId: string): Promise<void> {
    await this._deps.cdn().setReciter(reciterId);
    // The same ayah starts again in the new voice.
    if (this.isPlaying && this._current !== null) {
      await this._leaveDua();
      await this._playAyah(this._current);
    }
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    this.playbackRate = rate;
    await this._player?.setPlaybackRate(rate);
    if (this._cycle === 'dua') await this._duaPlayer?.setPlaybackRate(rate).catch(() => undefined);
  }

  setPosition(surah: number, ayah: number): void {
    this._current = { surah, ayah };
  }

  setRepeatMode(mode: RepeatMode): void {
    this._repeatOn(REPEAT_EVENT_OF[mode]);
  }

  setPlayBismillah(): void {
    this._playBismillah = true;
  }

  async playWord(surah: number, ayah: number, word: number): Promise<boolean> {
    await this.initialize();
    return this._words.play(surah, ayah, word, this._deps.cdn().wbwUrlCandidates(surah, ayah, word));
  }
}
