import type { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import type { WisdomNightReveal } from '../../../models/wisdom/wisdom_night_reveal';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { CalendarRevealPicker } from '../../../services/wisdom/wisdom_calendar_reveal_picker';
import { WisdomDailyPicker } from '../../../services/wisdom/wisdom_daily_picker';
import { WisdomEncounterService } from '../../../services/wisdom/wisdom_encounter_service';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';

const TAG = '[WisdomMainScreen]';

export type WisdomHubLoad = {
  dailyReveal: WisdomReveal | null;
  nightReveal: WisdomNightReveal | null;
  nightPrompt: WisdomLocalizedText | null;
};

/** Logs a failed step and carries on: the hub shows what it has rather than spin for ever. */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    debugPrint(`${TAG} ${what} failed: ${errorText(error)}`);
    return null;
  }
}

/** The calendar walk's reveal for today, when a set is active and its choice is stored. */
async function calendarReveal(askChoice: (setId: string) => Promise<void>): Promise<WisdomReveal | null> {
  const picker = CalendarRevealPicker.instance;
  const setId = picker.findActiveSet();
  if (setId === null) return null;
  let choice = await picker.getChoiceForSet(setId);
  if (choice === null && WisdomRevealLibrary.instance.getSetMetadata(setId)) {
    await askChoice(setId);
    choice = await picker.getChoiceForSet(setId);
  }
  if (choice === 'from_start') return picker.resolveSequentialReveal(setId);
  if (choice === 'today') return picker.resolveHijriReveal(setId);
  return null;
}

/**
 * Everything the hub shows on opening. Never fails; the wisdom module is ensured on every path so
 * the featured journey shows after a calendar reveal too.
 */
export async function loadWisdomHub(askChoice: (setId: string) => Promise<void>): Promise<WisdomHubLoad> {
  await Promise.all([
    attempt('Reveal library', () => WisdomRevealLibrary.instance.init()),
    WisdomEncounterService.instance.init(),
    EncounterProgressService.instance.init(),
    WisdomBiographyService.instance.init(),
  ]);
  const fromCalendar = await attempt('Calendar reveal', () => calendarReveal(askChoice));
  await attempt('Wisdom module', () => ModuleManager.instance.ensureInitialized(AppModule.wisdom));
  const dailyReveal =
    fromCalendar ?? (await attempt('Daily reveal', () => WisdomDailyPicker.loadTodaysReveal()));
  let nightReveal: WisdomNightReveal | null = null;
  let nightPrompt: WisdomLocalizedText | null = null;
  try {
    nightReveal = await WisdomNightService.instance.pickTonightReveal();
    nightPrompt = await WisdomNightService.instance.pickTonightPrompt();
  } catch (error) {
    debugPrint(`${TAG} Night reveal pre-load failed: ${errorText(error)}`);
  }
  return { dailyReveal, nightReveal, nightPrompt };
}

/** The mirror opens from 21:00 to 03:59 local time, once its reveal and prompt are loaded. */
export function mirrorIsOpen(now: Date, load: WisdomHubLoad): boolean {
  const hour = now.getHours();
  return load.nightReveal !== null && load.nightPrompt !== null && (hour >= 21 || hour < 4);
}
