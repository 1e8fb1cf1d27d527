import { platform } from '../platform/platform';
import { ValueNotifier } from '../utils/change_notifier';
import { Prefs } from './prefs';

export const CHOSEN_LANGUAGE_CODE_KEY = 'chosen_language_code';
export const AUTH_COMPLETED_KEY = 'auth_completed';
export const WALKTHROUGH_COMPLETED_KEY = 'walkthrough_completed';
export const FIRST_OPEN_LAST_FOREGROUND_TS_KEY = 'first_open_last_foreground_ts';
export const FIRST_OPEN_CEREMONY_DATE_KEY = 'first_open_ceremony_date';

const HOUR_MS = 3_600_000;
/** The ceremony waits for a return after at least this many whole hours away. */
const CEREMONY_MIN_HOURS_AWAY = 4;

/** Local day key: year, month and day without leading zeros, joined by "-". */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

let ceremonyTrigger = new ValueNotifier<number>(0);

/** The keys of the first launch and of the once-a-day first-open ceremony. */
export const FirstLaunchService = {
  /** Grows by one at each request of the ceremony; the ceremony view plays when it changes. */
  get ceremonyTrigger(): ValueNotifier<number> {
    return ceremonyTrigger;
  },

  resetForTests(): void {
    ceremonyTrigger = new ValueNotifier<number>(0);
  },

  /**
   * The stored language when the preferences are already in memory (null: first launch), or
   * undefined while they are not loaded and only `getChosenLanguageCode` can tell.
   */
  chosenLanguageCodeIfLoaded(): string | null | undefined {
    return Prefs.isLoaded ? Prefs.instance.getString(CHOSEN_LANGUAGE_CODE_KEY) : undefined;
  },

  /** The language chosen at first launch; null means this is the first launch. */
  async getChosenLanguageCode(): Promise<string | null> {
    const prefs = await Prefs.getInstance();
    return prefs.getString(CHOSEN_LANGUAGE_CODE_KEY);
  },

  async setChosenLanguageCode(code: string): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setString(CHOSEN_LANGUAGE_CODE_KEY, code);
  },

  async setAuthCompleted(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(AUTH_COMPLETED_KEY, true);
  },

  async setWalkthroughCompleted(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(WALKTHROUGH_COMPLETED_KEY, true);
  },

  async clearWalkthroughCompleted(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.remove(WALKTHROUGH_COMPLETED_KEY);
  },

  async recordForegroundNow(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setInt(FIRST_OPEN_LAST_FOREGROUND_TS_KEY, platform.clock.nowMs());
  },

  /** At most once per local day, and only after at least four hours away. */
  async shouldShowCeremonyToday(): Promise<boolean> {
    const prefs = await Prefs.getInstance();
    const nowMs = platform.clock.nowMs();
    if (prefs.getString(FIRST_OPEN_CEREMONY_DATE_KEY) === localDayKey(new Date(nowMs))) return false;
    const last = prefs.getInt(FIRST_OPEN_LAST_FOREGROUND_TS_KEY);
    if (last !== null && Math.trunc((nowMs - last) / HOUR_MS) < CEREMONY_MIN_HOURS_AWAY) return false;
    return true;
  },

  requestCeremony(): void {
    ceremonyTrigger.value = ceremonyTrigger.value + 1;
  },

  async markCeremonyPlayed(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setString(FIRST_OPEN_CEREMONY_DATE_KEY, localDayKey(platform.clock.now()));
  },
};
