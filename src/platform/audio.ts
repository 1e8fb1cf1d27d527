/** What a player reports about itself; "error": the recording could not load or broke off while playing. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'error' | 'disposed';

/** A recording to play: an address to stream, or a file on the device. */
export type AudioSource = { readonly url: string } | { readonly file: string };

export type Unsubscribe = () => void;

/**
 * One audio player. Times are milliseconds. Events arrive in the order the player reports them;
 * a listener added late sees only what comes after.
 */
export interface AudioPlayer {
  /** Loads the source without starting it (to seek before the first sound). */
  setSource(source: AudioSource): Promise<void>;
  /** Loads the source and plays it from its beginning; rejects when it cannot start. */
  play(source: AudioSource): Promise<void>;
  /** Starts or continues the loaded source at its current position. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and goes back to the beginning. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** 1 is normal speed. */
  setPlaybackRate(rate: number): Promise<void>;
  /** When on, the recording starts over at its end instead of completing. */
  setLooping(loop: boolean): Promise<void>;
  /** The length of the loaded recording, or null while it is not known. */
  getDuration(): Promise<number | null>;
  getCurrentPosition(): Promise<number | null>;
  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  /** Frees the player; it reports "disposed" and is not used again. */
  release(): Promise<void>;
}

/** Audio playback of addresses and files; each caller makes its own players. */
export interface AudioPort {
  createPlayer(): AudioPlayer;
}

/** A small set of listeners with one emit. */
export class AudioListeners<T> {
  private _listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) listener(value);
  }

  clear(): void {
    this._listeners.clear();
  }

  get size(): number {
    return this._listeners.size;
  }
}
