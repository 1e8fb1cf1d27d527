import type { ReadingPosition } from '../../models/quran/quran_models';
import type { QuranReciter } from '../../models/quran/quran_reciter';
import { QuranReciters } from '../../models/quran/quran_reciters';
import {
  AudioListeners,
  type AudioPlayer,
  type AudioPort,
  type AudioSource,
  type Unsubscribe,
} from '../../platform/audio';
import type { FilesPort } from '../../platform/files';
import type { HttpClient } from '../../platform/http';
import { browserMediaSession, type MediaSessionPort } from '../../platform/media_session';
import { platform } from '../../platform/platform';
import { QuranAudioCdnService } from './quran_audio_cdn_service';
import {
  type Cycle,
  type CycleEvent,
  cycleMachine,
  next,
  type Playback,
  type PlaybackEvent,
  playbackMachine,
  type Repeat,
  type RepeatEvent,
  repeatMachine,
  repeatModeOf,
} from './quran_audio_machines';
import { AudioPlayerState, AyahInfo, type RepeatMode, type SujoodDuaEvent } from './quran_audio_models';
import { QuranContentQueries } from './quran_content_queries';
import { QuranMediaSession } from './quran_media_session';
import { QuranService } from './quran_service';
import { PLAYBACK_SPEED_RANGE, QuranSettingsService } from './quran_settings_service';
import { QuranUserData } from './quran_user_data';
import { SujoodDuaFile } from './sujood_dua_file';
import { WordAudio } from './word_audio';

export interface QuranAudioPlayerDeps {
  audio(): AudioPort;
  cdn(): QuranAudioCdnService;
  files(): FilesPort;
  http(): HttpClient;
  settings(): QuranSettingsService;
  mediaSession(): MediaSessionPort | null;
  /** The surah's ayah count, null when not known. */
  ayahCount(surah: number): number | null;
  pageForAyah(surah: number, ayah: number): Promise<number | null>;
  saveReadingPosition(position: ReadingPosition): Promise<unknown>;
}

export const DEFAULT_PLAYER_DEPS: QuranAudioPlayerDeps = {
  audio: () => platform.audio,
  cdn: () => QuranAudioCdnService.instance,
  files: () => platform.files,
  http: () => platform.http,
  settings: () => QuranSettingsService.instance,
  mediaSession: browserMediaSession,
  ayahCount: (surah) => QuranService.getSurah(surah)?.ayahCount ?? null,
  pageForAyah: (surah, ayah) => QuranContentQueries.getPageForAyah(surah, ayah),
  saveReadingPosition: (position) => QuranUserData.saveReadingPosition(position),
};

export type Ayah = { readonly surah: number; readonly ayah: number };

export const ISTIADHA_FILE = '000000.mp3';
export const sourceOf = (answer: string): AudioSource =>
  answer.startsWith('/') ? { file: answer } : { url: answer };
export const clampRate = (rate: number) =>
  Number.isFinite(rate) ? Math.min(PLAYBACK_SPEED_RANGE[1], Math.max(PLAYBACK_SPEED_RANGE[0], rate)) : 1.0;

/**
 * The one recitation player: ayah by ayah in the selected reciter's voice, with the isti'adha, the
 * bismillah, range stops, the sujood du'a, repetition and word audio. Its states live in the three
 * machines of quran_audio_machines.ts; every change of them is told on `onStateChanged`.

/** The player's state: its three machines, what it plays, its streams and how changes are told. */
export abstract class QuranAudioPlayerBase {
  /** Play the du'a after a sajdah ayah (the sajdah settings write it). */
  sujudAudio = true;
  /** Go on with the next ayah when one ends (the audio settings and `playRange` write it). */
  autoAdvance = true;
  playbackRate = 1.0;

  protected _player: AudioPlayer | null = null;
  protected _duaPlayer: AudioPlayer | null = null;
  protected _wbwPlayer: AudioPlayer | null = null;
  protected _initialized = false;
  protected _initializing: Promise<void> | null = null;

  protected _playback: Playback = 'idle';
  protected _cycle: Cycle = 'none';
  protected _repeat: Repeat = 'none';

  protected _current: Ayah | null = null;
  protected _pending: Ayah | null = null;
  protected _stopAt: Ayah | null = null;
  protected _resumeAfterDua: Ayah | null = null;
  protected _istiadhaPlayed = false;
  protected _playBismillah = true;
  /** Bumped by every new sound and by stop: a lookup or start that was overtaken drops its result. */
  protected _sound = 0;

  protected readonly _states = new AudioListeners<AudioPlayerState>();
  protected readonly _ayahs = new AudioListeners<AyahInfo>();
  protected readonly _duaEvents = new AudioListeners<SujoodDuaEvent>();
  protected readonly _dua: SujoodDuaFile;
  protected readonly _words: WordAudio;
  protected readonly _media: QuranMediaSession;

  protected constructor(protected readonly _deps: QuranAudioPlayerDeps) {
    this._dua = new SujoodDuaFile(_deps.files, _deps.http);
    this._words = new WordAudio(() => this._need(this._wbwPlayer), _deps.files, _deps.http);
    this._media = new QuranMediaSession(_deps.mediaSession());
  }

  // Streams and readings.
  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe {
    return this._states.add(listener);
  }
  onAyahChanged(listener: (ayah: AyahInfo) => void): Unsubscribe {
    return this._ayahs.add(listener);
  }
  onSujoodDua(listener: (event: SujoodDuaEvent) => void): Unsubscribe {
    return this._duaEvents.add(listener);
  }
  get isPlaying(): boolean {
    return this._playback === 'playing';
  }
  get isLoading(): boolean {
    return this._playback === 'loading';
  }
  get currentSurah(): number | null {
    return this._current?.surah ?? null;
  }
  get currentAyah(): number | null {
    return this._current?.ayah ?? null;
  }
  get repeatMode(): RepeatMode {
    return repeatModeOf(this._repeat);
  }
  get isPlayingSujoodDua(): boolean {
    return this._cycle === 'dua';
  }
  get currentReciter(): QuranReciter {
    return QuranReciters.getById(this._deps.cdn().selectedReciter) ?? QuranReciters.fallback;
  }

  /** Once: the sources, the three players, the saved settings, the du'a's local copy. */

  // Transitions and announcements.
  protected _startLoading(target: Ayah): number {
    this._current = target;
    this._move('LOAD');
    this._emit();
    return ++this._sound;
  }

  protected _started(target: Ayah): void {
    // A pause that came while the sound was loading holds.
    if (this._playback === 'paused') void this._player?.pause();
    else this._move('STARTED');
    this._ayahs.emit(new AyahInfo(target.surah, target.ayah));
    this._emit();
  }

  protected _failed(): void {
    this._move('FAILED');
    this._emit();
  }

  protected _rest(): void {
    this._move('REST');
    this._emit();
  }

  protected _move(event: PlaybackEvent): boolean {
    const was = this._playback;
    this._playback = next(playbackMachine, was, event);
    return was !== this._playback;
  }

  protected _cycleOn(event: CycleEvent): void {
    this._cycle = next(cycleMachine, this._cycle, event);
  }

  protected _repeatOn(event: RepeatEvent): void {
    this._repeat = next(repeatMachine, this._repeat, event);
  }

  protected _emit(): void {
    const state = new AudioPlayerState(this.isPlaying, this.isLoading, this.currentSurah, this.currentAyah);
    this._states.emit(state);
    this._media.show(
      state.isPlaying || state.isLoading,
      state.currentSurah,
      state.currentAyah,
      this.currentReciter,
    );
  }

  protected async _applyRate(player: AudioPlayer | null): Promise<void> {
    if (this.playbackRate === 1.0) return;
    await player?.setPlaybackRate(this.playbackRate).catch(() => undefined);
  }

  protected _need(player: AudioPlayer | null): AudioPlayer {
    if (player === null) throw new Error('QuranAudioPlayer used before initialize()');
    return player;
  }
}
