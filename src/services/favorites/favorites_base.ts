import { FavoriteFolder, type FavoriteItem } from '../../models/favorites/favorites_models';
import type { Prefs } from '../prefs';
import type { SavedState } from './favorites_stored';

/** What this device last knew "favorites/state" to hold for a user; stays on the device. */
export const FAVORITES_BASE_KEY = 'favorites_synced_base_v1';

/**
 * The saved items (target → tick), notes and quick set of the last copy the cloud acknowledged or this
 * device pulled. What differs here from it is a change not pushed yet, which a pull leaves alone.
 */
export interface FavoritesBase {
  readonly items: Record<string, Record<string, string>>;
  readonly notes: Record<string, string[]>;
  readonly quick: string[];
}

const tickOf = (item: FavoriteItem) => String(item.checkedAt?.getTime() ?? '');

export function favoritesBaseOf(state: SavedState): FavoritesBase {
  const items: Record<string, Record<string, string>> = {};
  const notes: Record<string, string[]> = {};
  for (const folder of state.folders) {
    items[folder.id] = Object.fromEntries(folder.items.map((i) => [i.deepLinkTarget, tickOf(i)]));
    if (folder.notes.length > 0) notes[folder.id] = folder.notes.map((n) => n.id);
  }
  return { items, notes, quick: [...state.quick] };
}

export function loadFavoritesBase(prefs: Prefs, uid: string): FavoritesBase | null {
  try {
    const saved = JSON.parse(prefs.getString(FAVORITES_BASE_KEY) ?? 'null') as
      | (FavoritesBase & { uid?: unknown })
      | null;
    if (saved?.uid !== uid || typeof saved.items !== 'object' || !Array.isArray(saved.quick)) return null;
    return { items: saved.items, notes: saved.notes ?? {}, quick: saved.quick };
  } catch {
    return null;
  }
}

export async function saveFavoritesBase(prefs: Prefs, uid: string, base: FavoritesBase): Promise<void> {
  await prefs.setString(FAVORITES_BASE_KEY, JSON.stringify({ uid, ...base }));
}

/**
 * The pulled state with the changes made here since `base` put over it: items and notes removed here
 * stay removed, an item ticked or unticked here keeps its tick, a target taken out of the quick set
 * stays out. What the cloud gained meanwhile from other devices is left as it came.
 */
export function keepLocalChanges(remote: SavedState, local: SavedState, base: FavoritesBase): SavedState {
  const localById = new Map(local.folders.map((f) => [f.id, f]));
  const folders = remote.folders.map((theirs) => {
    const ours = localById.get(theirs.id);
    const known = base.items[theirs.id];
    if (!ours || !known) return theirs;
    const ourItems = new Map(ours.items.map((i) => [i.deepLinkTarget, i]));
    const items = theirs.items.flatMap((item) => {
      const mine = ourItems.get(item.deepLinkTarget);
      const was = known[item.deepLinkTarget];
      if (was === undefined) return [item];
      if (!mine) return [];
      return [tickOf(mine) !== was ? mine : item];
    });
    const ourNotes = new Set(ours.notes.map((n) => n.id));
    const knownNotes = new Set(base.notes[theirs.id] ?? []);
    const notes = theirs.notes.filter((n) => ourNotes.has(n.id) || !knownNotes.has(n.id));
    return new FavoriteFolder({ ...theirs, items, notes });
  });
  const ourQuick = new Set(local.quick);
  const knownQuick = new Set(base.quick);
  const quick = remote.quick.filter((t) => ourQuick.has(t) || !knownQuick.has(t));
  return { folders, quick, deleted: remote.deleted };
}
