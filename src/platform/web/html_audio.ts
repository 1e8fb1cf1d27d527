import { Capacitor } from '@capacitor/core';
import {
  AudioListeners,
  type AudioPlayer,
  type AudioPlayerState,
  type AudioPort,
  type AudioSource,
  type Unsubscribe,
} from '../audio';

/** The parts of an audio element a player uses (the browser's, or a stand-in in tests). */
export type MediaElementLike = EventTarget & {
  src: string;
  preload: string;
  currentTime: number;
  readonly duration: number;
  readonly ended: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
};

/** Turns a device file into an address a media element can load. */
export type FileSourceResolver = (path: string) => Promise<string>;

// Device files reach the web view through the native bridge's own address for them.
const nativeFileAddress: FileSourceResolver = async (path) => Capacitor.convertFileSrc(path);

function knownMs(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;
}

/** A player over one media element: streaming, seekable once the recording's length is known. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly _state = new AudioListeners<AudioPlayerState>();
  private readonly _position = new AudioListeners<number>();
  private readonly _duration = new AudioListeners<number>();
  private readonly _detach: Array<() => void> = [];
  private _stopping = false;
  private _released = false;
  private _objectUrl: string | null = null;

  constructor(
    private readonly _el: MediaElementLike,
    private readonly _resolveFile: FileSourceResolver = nativeFileAddress,
  ) {
    _el.preload = 'auto';
    this._on('playing', () => this._state.emit('playing'));
    // The element pauses on its own just before it reports the end; that is no pause of the user's.
    this._on('pause', () => {
      if (!this._stopping && !_el.ended) this._state.emit('paused');
    });
    this._on('ended', () => this._state.emit('completed'));
    // A source that cannot be fetched or decoded (also mid-stream) never ends: say so.
    this._on('error', () => {
      if (_el.src !== '') this._state.emit('error');
    });
    this._on('timeupdate', () => this._position.emit(Math.round(_el.currentTime * 1000)));
    const duration = () => {
      const ms = knownMs(_el.duration);
      if (ms !== null) this._duration.emit(ms);
    };
    this._on('durationchange', duration);
    this._on('loadedmetadata', duration);
  }

  private _on(type: string, handler: () => void): void {
    this._el.addEventListener(type, handler);
    this._detach.push(() => this._el.removeEventListener(type, handler));
  }

  private _alive(): void {
    if (this._released) throw new Error('Audio player used after release');
  }

  async setSource(source: AudioSource): Promise<void> {
    this._alive();
    const address = 'url' in source ? source.url : await this._resolveFile(source.file);
    this._alive();
    this._dropObjectUrl();
    if (address.startsWith('blob:')) this._objectUrl = address;
    this._el.src = address;
    this._el.load();
  }

  private _dropObjectUrl(): void {
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
  }

  async play(source: AudioSource): Promise<void> {
    await this.setSource(source);
    await this._el.play();
  }

  async resume(): Promise<void> {
    this._alive();
    await this._el.play();
  }

  async pause(): Promise<void> {
    this._alive();
    this._el.pause();
  }

  async stop(): Promise<void> {
    this._alive();
    this._stopping = true;
    try {
      this._el.pause();
      this._el.currentTime = 0;
    } finally {
      this._stopping = false;
    }
    this._state.emit('stopped');
  }

  async seek(positionMs: number): Promise<void> {
    this._alive();
    this._el.currentTime = Math.max(0, positionMs) / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    this._alive();
    this._el.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this._alive();
    this._el.playbackRate = rate;
  }

  async setLooping(loop: boolean): Promise<void> {
    this._alive();
    this._el.loop = loop;
  }

  async getDuration(): Promise<number | null> {
    return knownMs(this._el.duration);
  }

  async getCurrentPosition(): Promise<number | null> {
    return Number.isFinite(this._el.currentTime) ? Math.round(this._el.currentTime * 1000) : null;
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe {
    return this._state.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe {
    return this._position.add(listener);
  }

  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe {
    return this._duration.add(listener);
  }

  async release(): Promise<void> {
    if (this._released) return;
    this._released = true;
    this._stopping = true;
    this._el.pause();
    for (const detach of this._detach.splice(0)) detach();
    // Without a source the element lets go of its network stream and decoder.
    this._el.removeAttribute('src');
    this._el.load();
    this._dropObjectUrl();
    this._state.emit('disposed');
    this._state.clear();
    this._position.clear();
    this._duration.clear();
  }
}

/** Audio through the browser's (or the web view's) media elements. */
export class HtmlAudioPort implements AudioPort {
  constructor(
    private readonly _create: () => MediaElementLike = () => new Audio(),
    private readonly _resolveFile?: FileSourceResolver,
  ) {}

  createPlayer(): AudioPlayer {
    return new HtmlAudioPlayer(this._create(), this._resolveFile);
  }
}
