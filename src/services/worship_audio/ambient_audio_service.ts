/*
 * Plays one looping recitation during the quiet hours and keeps it in line with the user's
 * settings. After init, a tick each minute calls evaluate, which compares what should be playing
 * with isPlaying and _fadingOut and starts or stops with a fade. The setters change a field, store
 * it and then call evaluate or fade directly, so a change does not wait for the tick. All fades
 * share one timer slot, and starting a fade cancels the one before it.
 */
import type { AudioPlayer } from '../../platform/audio';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ValueNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { AMBIENT_CATALOGUE, type AmbientChoice, type AmbientMood } from './ambient_catalogue';

const TAG = 'AmbientAudioService: ';
/**
 * Names under which the settings are stored. Changing one makes the value saved under the old name
 * unreachable, and the default applies again.
 */
export const AMBIENT_KEYS = {
  enabled: 'ambient_quiet_enabled',
  volume: 'ambient_quiet_volume',
  selectionId: 'ambient_quiet_selection_id',
  skipNight: 'ambient_quiet_skip_night',
  promptShown: 'ambient_quiet_prompt_shown',
} as const;
/**
 * The start can come up to one tick after 23:00, and the fade-out up to one tick after 03:00.
 */
const TICK_MS = 60_000;
const FADE_IN_MS = 4_000;
const FADE_OUT_MS = 6_000;
const FADE_STEPS = 20;

/** The interval of one of a fade's 20 steps. */
export function fadeStepMs(durationMs: number): number {
  // The step count stays 20 even when the interval is clamped, so a clamped fade changes length:
  // 500 ms gives 25, raised to 50, and takes 1 s; 30 s gives 1,500, cut to 1,000, and takes 20 s.
  return Math.min(1000, Math.max(50, Math.round(durationMs / FADE_STEPS)));
}

/** 23:00 to 02:59 local time. */
export function isQuietHour(at: Date): boolean {
  const hour = at.getHours();
  // The range wraps past midnight, so the two bounds are joined with "or".
  return hour >= 23 || hour < 3;
}

/** The local date of three hours earlier ("2026-3-9"): one key for a whole quiet period. */
export function nightKey(at: Date): string {
  // Copied because setHours changes the date in place and would alter the caller's.
  const d = new Date(at.getTime());
  // Negative hours roll back over day and month: 01:00 on 1 March becomes 22:00 on 28 February.
  // Both 23:00 and the following 02:59 land on the same date.
  d.setHours(d.getHours() - 3);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Soft recitations looped through the quiet hours of the night, faded in and out. */
export class AmbientAudioService {
  private static _instance: AmbientAudioService | null = null;

  static get instance(): AmbientAudioService {
    AmbientAudioService._instance ??= new AmbientAudioService();
    return AmbientAudioService._instance;
  }

  static resetForTests(): AmbientAudioService {
    // Stops the old instance's timers, which would otherwise go on calling evaluate beside the new
    // one.
    AmbientAudioService._instance?._dispose();
    AmbientAudioService._instance = new AmbientAudioService();
    return AmbientAudioService._instance;
  }

  static catalogFor(mood: AmbientMood): AmbientChoice[] {
    return AMBIENT_CATALOGUE.filter((c) => c.mood === mood);
  }

  enabled = false;
  volume = 0.35;
  selectionId = 'munajat_shabaniya';
  /**
   * Key of the skipped night, or null. It is compared for equality only, so the unpadded month and
   * day do no harm.
   */
  skipNightKey: string | null = null;
  /**
   * Stays true through a fade-out and turns false once the player has stopped.
   */
  isPlaying = false;
  /** Moves by one on every change the screens show. */
  readonly changes = new ValueNotifier(0);
  private _player: AudioPlayer | null = null;
  private _tick: TimerHandle | null = null;
  private _fade: TimerHandle | null = null;
  private _initialized = false;
  /**
   * Tells a recitation on its way out from one that should go on; evaluate needs both flags to
   * choose.
   */
  private _fadingOut = false;

  private constructor() {}

  private _changed(): void {
    this.changes.value = this.changes.value + 1;
  }

  private _dispose(): void {
    platform.clock.clearInterval(this._tick);
    platform.clock.clearInterval(this._fade);
  }

  get currentChoice(): AmbientChoice {
    // An id no longer in the catalogue falls back to the first entry; selectionId itself is left
    // as it was.
    return (
      AMBIENT_CATALOGUE.find((c) => c.id === this.selectionId) ?? (AMBIENT_CATALOGUE[0] as AmbientChoice)
    );
  }

  get isSkippedTonight(): boolean {
    return this.skipNightKey !== null && this.skipNightKey === nightKey(platform.clock.now());
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    // Set before the first await, so a second call cannot create a second tick. That call returns
    // without waiting for the settings.
    this._initialized = true;
    try {
      const prefs = await Prefs.getInstance();
      this.enabled = prefs.getBool(AMBIENT_KEYS.enabled) ?? false;
      this.volume = prefs.getDouble(AMBIENT_KEYS.volume) ?? 0.35;
      this.selectionId = prefs.getString(AMBIENT_KEYS.selectionId) ?? 'munajat_shabaniya';
      this.skipNightKey = prefs.getString(AMBIENT_KEYS.skipNight);
      // A skip from an earlier night is dropped here, since evaluate clears skips only outside the
      // quiet hours.
      if (this.skipNightKey !== null && this.skipNightKey !== nightKey(platform.clock.now())) {
        this.skipNightKey = null;
        await prefs.remove(AMBIENT_KEYS.skipNight).catch(() => {});
      }
    } catch (error) {
      // Settings not yet read keep their defaults, and the tick below still starts.
      debugPrint(`${TAG}init prefs failed - ${errorText(error)}`);
    }
    platform.clock.clearInterval(this._tick);
    this._tick = platform.clock.setInterval(() => void this.evaluate(), TICK_MS);
    await this.evaluate();
  }

  async evaluate(): Promise<void> {
    const now = platform.clock.now();
    const quiet = isQuietHour(now);
    if (!quiet) await this._clearSkip();
    const skipped = this.skipNightKey !== null && this.skipNightKey === nightKey(now);
    const shouldPlay = this.enabled && quiet && !skipped;
    // A recitation still fading out counts as stopped: it fades back in.
    if (shouldPlay && (!this.isPlaying || this._fadingOut)) await this._startWithFade();
    else if (!shouldPlay && this.isPlaying && !this._fadingOut) await this._stopWithFade();
  }

  private async _clearSkip(): Promise<void> {
    // Evaluate comes here on each daytime tick; without this check each one would write and signal
    // a change.
    if (this.skipNightKey === null) return;
    this.skipNightKey = null;
    await this._prefs((p) => p.remove(AMBIENT_KEYS.skipNight));
    this._changed();
  }

  /** A write whose failure is ignored; false when it failed. */
  private async _prefs(write: (prefs: Prefs) => Promise<void>): Promise<boolean> {
    try {
      await write(await Prefs.getInstance());
      return true;
    } catch {
      return false;
    }
  }

  async setEnabled(value: boolean): Promise<void> {
    this.enabled = value;
    try {
      await (await Prefs.getInstance()).setBool(AMBIENT_KEYS.enabled, value);
    } catch (error) {
      // The field is already set, so the choice holds for this run even when it could not be
      // stored.
      debugPrint(`${TAG}setEnabled persist failed - ${errorText(error)}`);
    }
    this._changed();
    await this.evaluate();
  }

  async setSelection(id: string): Promise<void> {
    if (id === this.selectionId || !AMBIENT_CATALOGUE.some((c) => c.id === id)) return;
    this.selectionId = id;
    await this._prefs((p) => p.setString(AMBIENT_KEYS.selectionId, id));
    this._changed();
    if (this.isPlaying) {
      // This only begins the fade-out. The start that follows begins its own fade, which clears
      // that timer and its completion, so the player changes source without a stop.
      await this._stopWithFade();
      await this._startWithFade();
    }
  }

  async cycleNext(): Promise<void> {
    // An unknown id gives -1, so the next entry is the first one; the last entry wraps round to it
    // as well.
    const at = AMBIENT_CATALOGUE.findIndex((c) => c.id === this.selectionId);
    const next = AMBIENT_CATALOGUE[(at + 1) % AMBIENT_CATALOGUE.length] as AmbientChoice;
    await this.setSelection(next.id);
  }

  async setVolume(value: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, value));
    await this._prefs((p) => p.setDouble(AMBIENT_KEYS.volume, this.volume));
    if (this.isPlaying && this._player) await this._player.setVolume(this.volume).catch(() => {});
    this._changed();
  }

  async skipTonight(): Promise<void> {
    // Before 03:00 this is the previous date, so a skip after midnight covers the night in
    // progress.
    this.skipNightKey = nightKey(platform.clock.now());
    await this._prefs((p) => p.setString(AMBIENT_KEYS.skipNight, this.skipNightKey as string));
    this._changed();
    if (this.isPlaying) await this._stopWithFade();
  }

  async resumeTonight(): Promise<void> {
    await this._clearSkip();
    // Starts playback at once if due, or turns a running fade-out back into a fade-in.
    await this.evaluate();
  }

  async hasShownPrompt(): Promise<boolean> {
    try {
      return (await Prefs.getInstance()).getBool(AMBIENT_KEYS.promptShown) ?? false;
    } catch {
      // Unreadable storage counts as already shown, so the prompt is not repeated at each launch.
      return true;
    }
  }

  async markPromptShown(): Promise<void> {
    await this._prefs((p) => p.setBool(AMBIENT_KEYS.promptShown, true));
  }

  private async _ensurePlayer(): Promise<AudioPlayer | null> {
    if (this._player) return this._player;
    try {
      const player = platform.audio.createPlayer();
      await player.setLooping(true);
      // Kept only once looping is set, so a failure leaves the slot empty and the next start tries
      // again.
      this._player = player;
      return player;
    } catch (error) {
      debugPrint(`${TAG}ensurePlayer failed - ${errorText(error)}`);
      return null;
    }
  }

  private async _startWithFade(): Promise<void> {
    const player = await this._ensurePlayer();
    if (!player) return;
    try {
      // Silenced before play, so the recitation is not heard at an earlier volume before the fade
      // begins.
      await player.setVolume(0);
      // Set before play is awaited, so a tick arriving meanwhile does not start it a second time.
      this.isPlaying = true;
      this._changed();
      await player.play({ url: this.currentChoice.url });
      this._startFade(0, this.volume, FADE_IN_MS, null);
    } catch (error) {
      debugPrint(`${TAG}start failed - ${errorText(error)}`);
      // Back to false, so the next tick finds nothing playing and retries.
      this.isPlaying = false;
      this._changed();
    }
  }

  private async _stopWithFade(): Promise<void> {
    const player = this._player;
    if (!player || !this.isPlaying) {
      this.isPlaying = false;
      this._changed();
      return;
    }
    this._fadingOut = true;
    this._startFade(this.volume, 0, FADE_OUT_MS, async () => {
      this._fadingOut = false;
      await player.stop().catch(() => {});
      this.isPlaying = false;
      this._changed();
    });
  }

  /** 20 volume steps from `from` to `to`; a new fade cancels this one and its completion. */
  private _startFade(from: number, to: number, durationMs: number, done: (() => Promise<void>) | null): void {
    platform.clock.clearInterval(this._fade);
    // A null completion marks a fade-in. The fade-out it replaces can no longer reset the flag, so
    // it is reset here.
    if (done === null) this._fadingOut = false;
    let step = 0;
    const handle = platform.clock.setInterval(() => {
      step++;
      // Computed from the step number instead of adding up, so the last step hits the target
      // exactly. Towards 0.6, step 1 gives 0.03 and step 20 gives 0.6. A failed step does not end
      // the fade.
      void this._player?.setVolume(from + ((to - from) * step) / FADE_STEPS).catch(() => {});
      if (step < FADE_STEPS) return;
      platform.clock.clearInterval(handle);
      // The slot is emptied only if it still holds this timer, so a newer fade's handle is not
      // lost.
      if (this._fade === handle) this._fade = null;
      if (done) void done();
    }, fadeStepMs(durationMs));
    this._fade = handle;
  }
}
