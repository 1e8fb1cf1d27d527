export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Sound file name without extension (Android raw resource). */
  sound?: string;
  /** 1 (min) to 5 (max), as Android's importance levels. */
  importance?: 1 | 2 | 3 | 4 | 5;
  vibration?: boolean;
}

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  at: Date;
  /** Action word, a colon and its argument(s). */
  payload?: string;
  sound?: string;
  /** Whether it needs an exact alarm (adhan) rather than a best-effort one. */
  exact?: boolean;
  /**
   * Repeats every week on this weekday (1 Monday … 7 Sunday) at this wall-clock time, from `at` on;
   * the time of day holds across clock changes.
   */
  weekly?: { weekday: number; hour: number; minute: number };
  /** Repeats every day at this wall-clock time, from `at` on; the time of day holds across clock changes. */
  daily?: { hour: number; minute: number };
  /** Shown at once (`at` only records when it was asked for). */
  showNow?: boolean;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at: Date | null;
  payload: string | null;
}

export type TapHandler = (payload: string | null) => void;

/**
 * Local notifications. Scheduling never prompts the user: when permission is missing it is skipped
 * and logged, and the prompt waits for the screen that asks in context (`requestPermission`).
 */
export interface NotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Removes a channel that is no longer used (a channel keeps the sound it was created with). */
  deleteChannel(id: string): Promise<void>;
  schedule(requests: NotificationRequest[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  checkPermission(): Promise<PermissionState>;
  /** Shows the system prompt; only call it from a screen the user is looking at. */
  requestPermission(): Promise<PermissionState>;
  /** Receives taps; taps that arrived before any handler (the launch tap) are delivered on registration. */
  setTapHandler(handler: TapHandler | null): void;
}

/** Holds taps until someone listens, so the tap that launched the app is not lost. */
export class TapDispatcher {
  private _handler: TapHandler | null = null;
  private _queued: Array<string | null> = [];

  set(handler: TapHandler | null): void {
    this._handler = handler;
    if (!handler) return;
    const queued = this._queued;
    this._queued = [];
    for (const payload of queued) handler(payload);
  }

  deliver(payload: string | null): void {
    if (this._handler) this._handler(payload);
    else this._queued.push(payload);
  }
}
