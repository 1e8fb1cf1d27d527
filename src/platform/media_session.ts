/** What the system shows for the sound that is playing (lock screen, notification, headset keys). */
export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
}

export type MediaSessionAction = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack';

/** The system's media controls; absent where the platform has none. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaSessionMetadata | null): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  /** A null handler takes the control away. */
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
}

type BrowserMediaSession = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

/** The browser's Media Session API (Chromium, Android web views, Safari); null where it is missing. */
export function browserMediaSession(): MediaSessionPort | null {
  const session = (globalThis.navigator as { mediaSession?: BrowserMediaSession } | undefined)?.mediaSession;
  const Metadata = (globalThis as { MediaMetadata?: new (init: MediaSessionMetadata) => unknown })
    .MediaMetadata;
  if (!session || !Metadata) return null;
  return {
    setMetadata: (metadata) => {
      session.metadata = metadata ? new Metadata({ ...metadata }) : null;
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setActionHandler: (action, handler) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // an action this browser does not offer
      }
    },
  };
}
