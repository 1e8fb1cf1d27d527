import { AudioListeners } from '../audio';
import { EMPTY_VIDEO_VALUE, type VideoController, type VideoPort, type VideoValue } from '../video';

/** A clip in an HTML video element (the shell's web view plays MP4 the same way). */
class HtmlVideoController implements VideoController {
  private readonly _el: HTMLVideoElement;
  private readonly _listeners = new AudioListeners<void>();
  private _value: VideoValue = EMPTY_VIDEO_VALUE;

  constructor(readonly url: string) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.preload = 'none';
    el.style.display = 'block';
    el.style.width = '100%';
    el.style.height = '100%';
    const update = () => this._update();
    for (const event of [
      'timeupdate',
      'play',
      'pause',
      'durationchange',
      'loadedmetadata',
      'seeked',
      'ended',
    ])
      el.addEventListener(event, update);
    this._el = el;
  }

  private _update(): void {
    const el = this._el;
    const duration = Number.isFinite(el.duration) ? el.duration : 0;
    this._value = {
      initialized: this._value.initialized,
      playing: !el.paused && !el.ended,
      width: el.videoWidth,
      height: el.videoHeight,
      durationMs: Math.round(duration * 1000),
      positionMs: Math.round(el.currentTime * 1000),
    };
    this._listeners.emit();
  }

  get value(): VideoValue {
    return this._value;
  }

  initialize(): Promise<void> {
    const el = this._el;
    return new Promise<void>((resolve, reject) => {
      const done = (ok: boolean) => {
        el.removeEventListener('loadeddata', onLoaded);
        el.removeEventListener('error', onError);
        if (!ok) return reject(new Error(`video could not load: ${this.url}`));
        this._value = { ...this._value, initialized: true };
        this._update();
        resolve();
      };
      const onLoaded = () => done(true);
      const onError = () => done(false);
      el.addEventListener('loadeddata', onLoaded);
      el.addEventListener('error', onError);
      el.preload = 'auto';
      el.src = this.url;
      el.load();
    });
  }

  async setLooping(looping: boolean): Promise<void> {
    this._el.loop = looping;
  }

  play(): Promise<void> {
    return this._el.play();
  }

  async pause(): Promise<void> {
    this._el.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    this._el.currentTime = Math.max(0, positionMs) / 1000;
    this._update();
  }

  onChanged(listener: () => void) {
    return this._listeners.add(listener);
  }

  attachView(host: HTMLElement): () => void {
    host.appendChild(this._el);
    return () => {
      if (this._el.parentNode === host) host.removeChild(this._el);
    };
  }

  async release(): Promise<void> {
    this._listeners.clear();
    this._el.pause();
    this._el.removeAttribute('src');
    this._el.load();
    this._el.remove();
  }
}

export class HtmlVideoPort implements VideoPort {
  createController(url: string): VideoController {
    return new HtmlVideoController(url);
  }
}
