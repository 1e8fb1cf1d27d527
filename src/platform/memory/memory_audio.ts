import {
  AudioListeners,
  type AudioPlayer,
  type AudioPlayerState,
  type AudioPort,
  type AudioSource,
  type Unsubscribe,
} from '../audio';

function describe(source: AudioSource): string {
  return 'url' in source ? source.url : `file:${source.file}`;
}

/** A player that plays nothing; it records every call, and tests drive its events. */
export class MemoryAudioPlayer implements AudioPlayer {
  /** Every call in order: "setSource <url>", "play <url>", "resume", "pause", "seek 90000", ... */
  readonly calls: string[] = [];
  source: string | null = null;
  state: AudioPlayerState = 'stopped';
  positionMs = 0;
  volume = 1;
  rate = 1;
  looping = false;
  released = false;
  private _durationAsks = 0;
  private readonly _state = new AudioListeners<AudioPlayerState>();
  private readonly _position = new AudioListeners<number>();
  private readonly _duration = new AudioListeners<number>();

  constructor(private readonly _port: MemoryAudio) {}

  private _fail(what: string): void {
    if (this._port.failing.has(what)) throw new Error(`${what} failed`);
  }

  async setSource(source: AudioSource): Promise<void> {
    this.calls.push(`setSource ${describe(source)}`);
    this._fail('setSource');
    this.source = describe(source);
    this.positionMs = 0;
    this._durationAsks = 0;
  }

  async play(source: AudioSource): Promise<void> {
    this.calls.push(`play ${describe(source)}`);
    this._fail('play');
    this.source = describe(source);
    this.positionMs = 0;
    this.emitState('playing');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this._fail('resume');
    this.emitState('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.emitState('paused');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this._fail('stop');
    this.positionMs = 0;
    this.emitState('stopped');
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this._fail('seek');
    this.positionMs = positionMs;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setLooping(loop: boolean): Promise<void> {
    this.calls.push(`loop ${loop}`);
    this.looping = loop;
  }

  async getDuration(): Promise<number | null> {
    this._durationAsks++;
    if (this.source === null || this._durationAsks <= this._port.durationUnknownForAsks) return null;
    return this._port.durationMs;
  }

  async getCurrentPosition(): Promise<number | null> {
    return this.positionMs;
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
    this.calls.push('release');
    this.released = true;
    this.emitState('disposed');
    this._state.clear();
    this._position.clear();
    this._duration.clear();
  }

  /** Listeners still attached, of all three kinds. */
  get listenerCount(): number {
    return this._state.size + this._position.size + this._duration.size;
  }

  emitState(state: AudioPlayerState): void {
    this.state = state;
    this._state.emit(state);
  }

  emitPosition(ms: number): void {
    this.positionMs = ms;
    this._position.emit(ms);
  }

  emitDuration(ms: number): void {
    this._duration.emit(ms);
  }
}

/** Records the players it makes; `durationMs` and `failing` shape what they report. */
export class MemoryAudio implements AudioPort {
  readonly players: MemoryAudioPlayer[] = [];
  /** The length every loaded recording reports, or null for one that never resolves. */
  durationMs: number | null = 180_000;
  /** How many duration questions after loading still get no answer. */
  durationUnknownForAsks = 0;
  /** Operations that throw: "setSource", "play", "resume", "seek", "stop". */
  readonly failing = new Set<string>();

  createPlayer(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer(this);
    this.players.push(player);
    return player;
  }

  get last(): MemoryAudioPlayer | null {
    return this.players[this.players.length - 1] ?? null;
  }
}
