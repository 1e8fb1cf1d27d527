/*
 * Reads one stored switch and uses it to decide whether the reveal tone waits first. init fills
 * the flag from Prefs; until then the sounds count as on. The play operations only write a log
 * line, and the wait runs on the platform clock, so a fake clock can drive it.
 */
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';

const TAG = '[WisdomSoundService]';
export const WISDOM_SOUNDS_ENABLED_KEY = 'wisdom_sounds_enabled';
const SILENCE_MS = 1500;

/** The switch of the wisdom sounds; the play operations keep their timing and make no sound. */
export class WisdomSoundService {
  private static _instance: WisdomSoundService | null = null;

  static get instance(): WisdomSoundService {
    WisdomSoundService._instance ??= new WisdomSoundService();
    return WisdomSoundService._instance;
  }

  static resetForTests(): void {
    WisdomSoundService._instance = null;
  }

  private _enabled = true;
  private _ready = false;

  private constructor() {}

  get enabled(): boolean {
    return this._enabled;
  }

  get isReady(): boolean {
    return this._ready;
  }

  /** Never fails: a store that cannot be read leaves the sounds on. */
  async init(): Promise<void> {
    // Only a successful read sets _ready, so init can be called again after a failure and will
    // retry.
    if (this._ready) return;
    try {
      // Only a missing value becomes true; a stored false is kept.
      this._enabled = (await Prefs.getInstance()).getBool(WISDOM_SOUNDS_ENABLED_KEY) ?? true;
      this._ready = true;
    } catch (error) {
      debugPrint(`${TAG} init failed: ${errorText(error)}`);
    }
  }

  pauseForSilence(): Promise<void> {
    if (!this._enabled) return Promise.resolve();
    return new Promise((resolve) => platform.clock.setTimeout(resolve, SILENCE_MS));
  }

  async playRevealTone(): Promise<void> {
    await this.pauseForSilence();
    debugPrint(`${TAG} reveal tone`);
  }

  async playGemChime(): Promise<void> {
    debugPrint(`${TAG} gem chime`);
  }
}
