import type { Prefs } from '../../../services/prefs';
import { CalendarRevealPicker } from '../../../services/wisdom/wisdom_calendar_reveal_picker';

/** A text of the set's metadata by dotted path, in the reader's language, else English, else empty. */
export function metadataText(metadata: unknown, path: string, lang: string): string {
  let value: unknown = metadata;
  for (const segment of path.split('.')) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
    value = (value as Record<string, unknown>)[segment];
  }
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' && !Array.isArray(value)) {
    const map = value as Record<string, unknown>;
    const picked = map[lang] ?? map.en;
    return picked === undefined || picked === null ? '' : String(picked);
  }
  return String(value);
}

/**
 * Puts the choice off: twice at most, the third time reads as "today".
 * Returns what the screen closes with: false after a deferral, true after a choice.
 */
export async function deferChoice(prefs: Prefs, setId: string): Promise<boolean> {
  const key = CalendarRevealPicker.deferredCountKey(setId);
  const count = prefs.getInt(key) ?? 0;
  if (count < 2) {
    await prefs.setInt(key, count + 1);
    return false;
  }
  await prefs.setString(CalendarRevealPicker.choiceKey(setId), 'today');
  return true;
}
