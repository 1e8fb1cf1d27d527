import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { Prefs } from '../../../services/prefs';
import { changeStampedList } from '../../../services/sync/stamped_lists';

export const marksKey = (pillarId: string) => `memorized_${pillarId}`;

/** The stored marks of a pillar, empty when none are stored. */
export async function loadMarks(pillarId: string): Promise<string[]> {
  const prefs = await Prefs.getInstance();
  return prefs.getStringList(marksKey(pillarId)) ?? [];
}

/**
 * Flips one mark on the list as it is stored now (not a copy read earlier), so marks pulled from
 * the cloud or toggled before the screen read them survive. Gives the list written.
 */
export async function toggleMark(pillarId: string, id: string): Promise<string[]> {
  const prefs = await Prefs.getInstance();
  const key = marksKey(pillarId);
  const present = !(prefs.getStringList(key) ?? []).includes(id);
  // The store's memory holds the new list at once, so a second quick toggle builds on it; the
  // mark carries its instant, so two devices' marks merge mark by mark.
  await changeStampedList(prefs, key, [[id, present]], platform.clock.nowMs()).catch((e: unknown) =>
    debugPrint(`Error saving ${key}: ${errorText(e)}`),
  );
  return prefs.getStringList(key) ?? [];
}
