/*
 * Supplies a checklist screen with its parsed file, its stored ticks and its favourite state. The
 * file and the ticks load side by side on mount, and ticks reach React through a subscription to
 * the progress store. Favourites live in a shared service, so a listener triggers a render when
 * they change.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { FavoritesService } from '../../services/favorites/favorites_service';
import {
  favoriteTarget,
  favoriteTitles,
  favoriteType,
  type Json,
  type Period,
  readChecklist,
} from '../../services/weekly_checklists/weekly_items';
import { WeeklyProgress } from '../../services/weekly_checklists/weekly_progress';
import type { ChecklistSettings } from './checklist_settings';

/**
 * In the hook's state, undefined means still loading and null means that loading failed.
 */
export type ChecklistContent = { doc: Json; periods: Period[]; items: Json[] };

/** The file, the ticks and the favourites of one checklist screen. */
export function useChecklist(settings: ChecklistSettings) {
  const [content, setContent] = useState<ChecklistContent | null | undefined>(undefined);
  // The initializer function creates the store once per mount, with the key from the first render.
  const [progress] = useState(() => new WeeklyProgress(settings.progressKey));

  useEffect(() => {
    let live = true;
    platform.assets
      .loadString(settings.file)
      .then((text) => {
        const doc: unknown = JSON.parse(text);
        // JSON.parse also accepts null, arrays and bare values; throwing sends them to the same
        // catch as a failed read.
        if (doc === null || typeof doc !== 'object' || Array.isArray(doc))
          throw new TypeError('not a JSON object');
        if (live) setContent({ doc: doc as Json, ...readChecklist(doc as Json) });
      })
      .catch((e: unknown) => {
        debugPrint(`Error loading ${settings.logName}: ${String(e)}`);
        if (live) setContent(null);
      });
    void progress.load();
    return () => {
      live = false;
    };
  }, [settings, progress]);

  const ticks = useSyncExternalStore(
    useCallback((fn) => progress.subscribe(fn), [progress]),
    () => progress.snapshot(),
  );

  const [, setFavTick] = useState(0);
  useEffect(() => {
    const favorites = FavoritesService.instance;
    // Cleanup may run before initialize finishes; without this flag the listener would be added
    // after its removal and stay behind.
    let live = true;
    const changed = () => setFavTick((n) => n + 1);
    void favorites.initialize().then(() => {
      if (!live) return;
      favorites.addListener(changed);
      changed();
    });
    return () => {
      live = false;
      favorites.removeListener(changed);
    };
  }, []);

  const favorites = FavoritesService.instance;
  const isSaved = (item: Json) => favorites.isFavorite(favoriteTarget(item, settings.kind));
  const toggleSaved = async (item: Json) => {
    const target = favoriteTarget(item, settings.kind);
    const [ar, en, fr] = favoriteTitles(item);
    await favorites.toggleFavorite(target, ar, en, fr, favoriteType(target));
  };

  return { content, ticks, progress, isSaved, toggleSaved };
}
