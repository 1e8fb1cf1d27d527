import type { SyncFlushable } from '../app_bootstrap';
import type { SyncBinder } from '../sync/sync_binder';

type FavoritesModule = typeof import('./favorites_service');

let loaded: FavoritesModule | null = null;

// The saved space loads with the first pull, not with the app's first frame.
async function service() {
  loaded ??= await import('./favorites_service');
  return loaded.FavoritesService.instance;
}

/** `FavoritesService` as the sync hub and the pause flush see it. */
export const favoritesParticipant: SyncBinder & SyncFlushable = {
  syncTypeName: 'FavoritesService',
  async onPull(uid: string): Promise<void> {
    await (await service()).onPull(uid);
  },
  flushSync(): void {
    // Not loaded yet: nothing has changed that could need sending.
    loaded?.FavoritesService.instance.flushSync();
  },
};
