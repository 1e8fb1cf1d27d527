/*
 * Loads the gems and the library, then tries the calendar and falls back to the daily reveal,
 * pausing on the caller's askChoice when an active set has no choice yet.
 */
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { CalendarRevealPicker } from '../../../services/wisdom/wisdom_calendar_reveal_picker';
import { WisdomDailyPicker } from '../../../services/wisdom/wisdom_daily_picker';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { OLDER_HOME_DAY } from './home_logic';

/** The page's reveal: the calendar walk chosen for a set active on the fixed day, else the daily one. */
export async function loadOlderHomeReveal(
  askChoice: (setId: string, metadata: unknown) => Promise<void>,
): Promise<WisdomReveal | null> {
  await WisdomGemsService.instance.ensureLoaded();
  const library = WisdomRevealLibrary.instance;
  await library.init();
  const picker = CalendarRevealPicker.instance;
  const setId = picker.findActiveSet(OLDER_HOME_DAY);
  let reveal: WisdomReveal | null = null;
  if (setId !== null) {
    let choice = await picker.getChoiceForSet(setId);
    const metadata = library.getSetMetadata(setId);
    if (choice === null && metadata) {
      await askChoice(setId, metadata);
      // askChoice returns nothing, so the answer is read back from the picker; it is still null if
      // the user put the question off.
      choice = await picker.getChoiceForSet(setId);
    }
    if (choice === 'from_start') reveal = await picker.resolveSequentialReveal(setId);
    else if (choice === 'today') reveal = await picker.resolveHijriReveal(setId, OLDER_HOME_DAY);
  }
  // The reveal is null here on a day without a set, after a missing or different choice, and when
  // the calendar walk found nothing.
  return reveal ?? (await WisdomDailyPicker.loadTodaysReveal());
}
