import { AudioListeners } from '../audio';
import { EMPTY_VIDEO_VALUE, type VideoController, type VideoPort, type VideoValue } from '../video';

/** A scripted clip: it loads when its address is known to the port, and plays on a hand-moved clock. */
export class MemoryVideoController implements VideoController {
  private readonly _listeners = new AudioListeners<void>();
  private _value: VideoValue = EMPTY_VIDEO_VALUE;
  looping = false;
  released = false;
  readonly seeks: number[] = [];
  private _finishLoad: ((ok: boolean) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly _clip: { width: number; height: number; durationMs: number } | undefined,
    private readonly _manual: boolean,
  ) {}

  get value(): VideoValue {
    return this._value;
  }

  private _set(next: Partial<VideoValue>): void {
    this._value = { ...this._value, ...next };
    this._listeners.emit();
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this._finishLoad = (ok) => {
        this._finishLoad = null;
        const clip = this._clip;
        if (!ok || !clip) return reject(new Error(`no clip at ${this.url}`));
        this._set({ initialized: true, width: clip.width, height: clip.height, durationMs: clip.durationMs });
        resolve();
      };
      if (!this._manual) queueMicrotask(() => this._finishLoad?.(true));
    });
  }

  /** Ends a load held by the test (a port made with `holdLoads`). */
  finishLoad(ok = true): void {
    this._finishLoad?.(ok);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this._set({ playing: true });
  }

  async pause(): Promise<void> {
    this._set({ playing: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    this._set({ positionMs });
  }

  /** Sets the position as if playback had reached it. */
  moveTo(positionMs: number): void {
    this._set({ positionMs });
  }

  onChanged(listener: () => void) {
    return this._listeners.add(listener);
  }

  attachView(host: HTMLElement): () => void {
    const frame = document.createElement('div');
    frame.dataset.videoFrame = this.url;
    host.appendChild(frame);
    return () => frame.remove();
  }

  async release(): Promise<void> {
    this.released = true;
    this._listeners.clear();
  }
}

export class MemoryVideo implements VideoPort {
  readonly clips = new Map<string, { width: number; height: number; durationMs: number }>();
  readonly created: MemoryVideoController[] = [];
  /** When on, loads wait for `finishLoad`. */
  holdLoads = false;

  createController(url: string): MemoryVideoController {
    const c = new MemoryVideoController(url, this.clips.get(url), this.holdLoads);
    this.created.push(c);
    return c;
  }
}
