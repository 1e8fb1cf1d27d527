import type { WorshipContent } from '../../models/worship/worship_content';
import { debugPrint, errorText } from '../../platform/debug_log';
import { FavoritesService } from '../favorites/favorites_service';
import { Prefs } from '../prefs';

/** An older build's favourites: bare ids, read here and never written again. */
export const WORSHIP_FAVORITES_KEY = 'worship_favorites';
/** The bare ids already moved into the saved space. */
export const WORSHIP_FAVORITES_MERGED_KEY = 'worship_favorites_merged';

/** A text as the saved space keys it: its route. */
export interface RoutedText {
  readonly route: string;
  readonly type: string;
  readonly record: WorshipContent;
}

/** Saves a text under its route, with its titles and type; false when the write was refused. */
export function saveRouted(text: RoutedText): Promise<boolean> {
  const r = text.record;
  return FavoritesService.instance.addFavorite(text.route, r.titleAr, r.titleEn, r.titleFr ?? '', text.type);
}

/**
 * Moves the stored bare ids into the default folder, each once. An id no loaded text answers stays
 * for a later start; the old list itself is left as it is.
 */
export async function mergeBareFavorites(find: (id: string) => RoutedText | null): Promise<void> {
  try {
    const prefs = await Prefs.getInstance();
    const bare = prefs.getStringList(WORSHIP_FAVORITES_KEY) ?? [];
    const merged = new Set(prefs.getStringList(WORSHIP_FAVORITES_MERGED_KEY) ?? []);
    const pending = bare.filter((id) => !merged.has(id));
    if (pending.length === 0) return;
    await FavoritesService.instance.initialize();
    for (const id of pending) {
      const text = find(id);
      if (!text) {
        debugPrint(`worship: favourite "${id}" names no loaded text; kept for later`);
        continue;
      }
      if (!FavoritesService.instance.isFavorite(text.route)) await saveRouted(text);
      merged.add(id);
    }
    await prefs.setStringList(WORSHIP_FAVORITES_MERGED_KEY, [...merged]);
  } catch (error) {
    debugPrint(`worship: favourites not merged: ${errorText(error)}`);
  }
}
