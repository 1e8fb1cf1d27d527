import type { Unsubscribe } from './audio';

/** What a video controller reports about its clip; times in milliseconds, sizes in pixels. */
export type VideoValue = {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly positionMs: number;
};

export const EMPTY_VIDEO_VALUE: VideoValue = {
  initialized: false,
  playing: false,
  width: 0,
  height: 0,
  durationMs: 0,
  positionMs: 0,
};

/** One remote clip. Nothing loads before `initialize`. */
export interface VideoController {
  readonly url: string;
  /** Loads the clip; rejects when it is unreachable or cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  readonly value: VideoValue;
  /** Called whenever the value changes. */
  onChanged(listener: () => void): Unsubscribe;
  /** Draws the current frame inside `host` at its natural size; the result takes the view away. */
  attachView(host: HTMLElement): () => void;
  /** Frees the clip; the controller is not used again. */
  release(): Promise<void>;
}

/** Video playback of remote clips; each opening makes its own controller. */
export interface VideoPort {
  createController(url: string): VideoController;
}
