/*
 * Keeps recent queries as one JSON array of strings in the preferences. Adding rereads the stored
 * list, puts the new query in front and writes the whole list back. Adding and clearing schedule a
 * sync once the preference call has finished, and a failure in either is logged instead of thrown.
 */
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';
import { QuranSyncBinder } from '../sync/quran_sync_binder';

const KEY = 'quran_search_recent_v1';
const MAX_ENTRIES = 10;

/** The last ten Quran searches, newest first; part of the Quran state that reaches the cloud. */
export class QuranSearchHistory {
  static readonly instance = new QuranSearchHistory();

  async load(): Promise<string[]> {
    try {
      const raw = Prefs.instance.getString(KEY);
      if (!raw) return [];
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) return [];
      return parsed
        .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
        .slice(0, MAX_ENTRIES);
    } catch {
      return [];
    }
  }

  async add(query: string): Promise<void> {
    const trimmed = query.trim();
    if (trimmed === '') return;
    try {
      const next = [trimmed];
      const lowered = trimmed.toLowerCase();
      // Entries equal but for case are dropped, so adding "Yasin" to ["kursi", "yasin"] stores
      // ["Yasin", "kursi"]. With ten other entries stored, the loop stops at ten and the oldest
      // falls out.
      for (const entry of await this.load()) {
        if (next.length >= MAX_ENTRIES) break;
        if (entry.toLowerCase() !== lowered) next.push(entry);
      }
      await Prefs.instance.setString(KEY, JSON.stringify(next));
      QuranSyncBinder.instance.scheduleSync();
    } catch (error) {
      debugPrint(`[QuranSearchHistory] add failed: ${errorText(error)}`);
    }
  }

  async clear(): Promise<void> {
    try {
      await Prefs.instance.remove(KEY);
      QuranSyncBinder.instance.scheduleSync();
    } catch (error) {
      debugPrint(`[QuranSearchHistory] clear failed: ${errorText(error)}`);
    }
  }
}
