import type { AudioPlayer, Unsubscribe } from '../../platform/audio';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { localIsoString } from '../../utils/local_iso';

/** A tap later than this after the fire time resumes mid-adhan; earlier ones start it afresh. */
export const RESUME_MIN_MS = 2_000;
/** From this late on the adhan starts from its beginning again. */
export const RESUME_MAX_MS = 300_000;
/** A late seek stops short of the end by this much, so something is still heard. */
const END_MARGIN_MS = 2_000;
const DURATION_POLLS = 30;
const DURATION_POLL_GAP_MS = 50;

function log(line: string): void {
  debugPrint(`[AdhanPlayback] ${line}`);
}

function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

class Superseded extends Error {}

/**
 * Streams the full adhan of the chosen sound. A tap that comes a little late starts where the
 * adhan would be had it begun at the notification's fire time.
 */
export class AdhanPlaybackService extends ChangeNotifier {
  private static _instance: AdhanPlaybackService | null = null;

  static get instance(): AdhanPlaybackService {
    AdhanPlaybackService._instance ??= new AdhanPlaybackService();
    return AdhanPlaybackService._instance;
  }

  static resetForTests(): void {
    AdhanPlaybackService._instance = null;
  }

  private _player: AudioPlayer | null = null;
  private _subscriptions: Unsubscribe[] = [];
  private _resumeOffset: number | null = null;
  private _isActive = false;
  private _isPlaying = false;
  private _isLoading = false;
  private _prayerKey: string | null = null;
  private _reciterName: string | null = null;
  private _position = 0;
  private _duration = 0;

  get isActive(): boolean {
    return this._isActive;
  }
  get isPlaying(): boolean {
    return this._isPlaying;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get prayerKey(): string | null {
    return this._prayerKey;
  }
  get reciterName(): string | null {
    return this._reciterName;
  }
  /** Milliseconds. */
  get position(): number {
    return this._position;
  }
  /** Milliseconds; 0 until the recording reports its length. */
  get duration(): number {
    return this._duration;
  }
  /** Where a late tap asked to start, until playback takes it. */
  get resumeOffset(): number | null {
    return this._resumeOffset;
  }

  /** Starts the adhan of a prayer; `fireTime` is when its notification fired. */
  async start(prayerKey: string, options: { fireTime?: Date } = {}): Promise<void> {
    if (this._isActive && prayerKey === this._prayerKey) {
      log(`start re-entry for same prayer (${prayerKey}) — continuing current playback`);
      return;
    }
    if (this._isActive) {
      log('start called while already active — stopping previous');
      await this.stop();
    }
    this._isActive = true;
    this._isLoading = true;
    this._isPlaying = false;
    this._prayerKey = prayerKey;
    this._position = 0;
    this._duration = 0;
    this._resumeOffset = null;
    const { fireTime } = options;
    if (fireTime) {
      const elapsed = platform.clock.nowMs() - fireTime.getTime();
      if (elapsed > RESUME_MIN_MS && elapsed < RESUME_MAX_MS) {
        this._resumeOffset = elapsed;
        log(`will resume ~${wholeSeconds(elapsed)}s in (fireTime=${localIsoString(fireTime)})`);
      }
    }
    this.notifyListeners();

    let player: AudioPlayer | null = null;
    // A stop, or a start for another prayer, while this one loads takes the player away from it.
    const mine = () => {
      if (!player || this._player !== player) throw new Superseded();
    };
    try {
      player = platform.audio.createPlayer();
      this._player = player;
      const own = player;
      this._subscriptions = [
        own.onStateChanged((state) => {
          if (this._player !== own) return;
          this._isPlaying = state === 'playing';
          if (state === 'completed') void this.stop();
          else this.notifyListeners();
        }),
        own.onPositionChanged((ms) => {
          if (this._player !== own) return;
          this._position = ms;
          this.notifyListeners();
        }),
        own.onDurationChanged((ms) => {
          if (this._player !== own) return;
          this._duration = ms;
          this.notifyListeners();
        }),
      ];

      // The catalogue and the chosen sound load with the first adhan, not with the app's first frame.
      const [{ AdhanCatalogue }, { NotificationPreferences }] = await Promise.all([
        import('./adhan_catalogue'),
        import('./notification_preferences'),
      ]);
      const id = AdhanCatalogue.resolveValidId(await NotificationPreferences.getAdhanSoundId());
      mine();
      const url = AdhanCatalogue.urlFor(id);
      this._reciterName = AdhanCatalogue.entryForId(id)?.reciter ?? null;
      this.notifyListeners();
      log(`starting playback id=${id} url=${url}`);

      const offset = this._resumeOffset;
      this._resumeOffset = null;
      if (offset === null) {
        await player.play({ url });
      } else {
        await this._playFrom(player, url, offset, mine);
      }
      mine();
      this._isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof Superseded) return;
      log(`start threw: ${errorText(error)}\n${errorStack(error)}`);
      if (player && this._player === player) await this._release();
      this._isLoading = false;
      this._isActive = false;
      this.notifyListeners();
    }
  }

  private async _playFrom(player: AudioPlayer, url: string, offset: number, mine: () => void): Promise<void> {
    try {
      await player.setSource({ url });
      let duration: number | null = null;
      for (let i = 0; i < DURATION_POLLS; i++) {
        duration = await player.getDuration();
        mine();
        if (duration !== null && duration > 0) break;
        await this._wait(DURATION_POLL_GAP_MS);
        mine();
      }
      if (duration === null || duration <= 0) {
        log('duration unresolved — playing from start');
        await player.resume();
        return;
      }
      const target = Math.min(offset, duration - END_MARGIN_MS);
      if (target > 0) {
        log(`preload seek to ${wholeSeconds(target)}s of ${wholeSeconds(duration)}s`);
        await player.seek(target);
      }
      mine();
      await player.resume();
    } catch (error) {
      if (error instanceof Superseded) throw error;
      log(`preload-seek failed, falling back to plain play: ${errorText(error)}`);
      await player.play({ url });
    }
  }

  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => platform.clock.setTimeout(resolve, ms));
  }

  async stop(): Promise<void> {
    if (!this._isActive) return;
    log('stop called');
    await this._release();
    this._isActive = false;
    this._isPlaying = false;
    this._isLoading = false;
    this._prayerKey = null;
    this._reciterName = null;
    this._position = 0;
    this._duration = 0;
    this.notifyListeners();
  }

  private async _release(): Promise<void> {
    const player = this._player;
    const subscriptions = this._subscriptions;
    this._player = null;
    this._subscriptions = [];
    if (player) {
      try {
        await player.stop();
      } catch {
        // Already stopped or never started.
      }
    }
    for (const cancel of subscriptions) cancel();
    if (player) {
      try {
        await player.release();
      } catch {
        // Nothing more to free.
      }
    }
  }

  async togglePlayPause(): Promise<void> {
    const player = this._player;
    if (!player) return;
    try {
      if (this._isPlaying) await player.pause();
      else await player.resume();
    } catch (error) {
      log(`togglePlayPause failed: ${errorText(error)}`);
    }
  }
}
