import { debugPrint, errorText } from '../platform/debug_log';
import { ProfileAvatarService } from '../services/account/profile_avatar_service';
import type { SyncFlushable } from '../services/app_bootstrap';
import type { SyncBinder } from '../services/sync/sync_binder';
import { SyncBuckets } from '../services/sync/sync_buckets';

type Loader = () => Promise<SyncBinder | readonly SyncBinder[]>;

// Each known once its code is loaded. The saved space's participant flushes only what its pull
// loaded. The Quran binder is installed with its participant's code: until then no push can have
// been built, and a flush of the bare binder would drop a due push instead of sending it.
let favorites: (SyncBinder & SyncFlushable) | null = null;
let quranBinder: (SyncBinder & SyncFlushable) | null = null;

async function favoritesParticipant(): Promise<SyncBinder> {
  favorites = (await import('../services/favorites/favorites_participant')).favoritesParticipant;
  return favorites;
}

async function quranParticipant(): Promise<SyncBinder> {
  const { installQuranSyncParticipant } = await import('../services/quran_backup/quran_sync_participant');
  quranBinder = installQuranSyncParticipant();
  return quranBinder;
}

/**
 * The participants in pull order: the Quran data right before the preference buckets, which come
 * last. The larger ones are loaded by their loader, so the start fetches none of their code.
 */
const PARTICIPANTS: readonly (readonly [name: string, load: Loader])[] = [
  ['FavoritesService', favoritesParticipant],
  [
    'QadaaSyncBinder',
    async () => (await import('../services/qadaa/qadaa_sync_binder')).QadaaSyncBinder.instance,
  ],
  ['ProfileAvatarService', async () => ProfileAvatarService.instance],
  [
    'UserContinuityService',
    async () => (await import('../services/today/user_continuity_service')).UserContinuityService.instance,
  ],
  [
    'CalendarRemindersService',
    async () =>
      (await import('../services/calendar/calendar_reminders_service')).CalendarRemindersService.instance,
  ],
  // Registered only: the walk screen and the Today card start it.
  [
    'ArbaeenWalksService',
    async () => (await import('../services/arbaeen/arbaeen_sync_participant')).arbaeenWalksParticipant,
  ],
  ['QuranSyncBinder', quranParticipant],
  ['SyncBuckets', async () => SyncBuckets.all],
];

/**
 * Loads every participant and yields them in pull order. One whose code cannot be loaded (a chunk
 * missing offline) is left out and logged; the others still sync.
 */
export async function loadSyncParticipants(): Promise<SyncBinder[]> {
  const loaded = await Promise.allSettled(PARTICIPANTS.map(([, load]) => load()));
  return loaded.flatMap((result, i) => {
    if (result.status === 'fulfilled') return [result.value].flat();
    debugPrint(
      `[AppBootstrap] sync participant ${PARTICIPANTS[i]![0]} not loaded: ${errorText(result.reason)}`,
    );
    return [];
  });
}

/** What a pause, a hide or a detach pushes at once, of what is loaded: the buckets always. */
export function loadedFlushTargets(): SyncFlushable[] {
  return [...(favorites ? [favorites] : []), ...(quranBinder ? [quranBinder] : []), ...SyncBuckets.all];
}

export function resetSyncParticipantsForTests(): void {
  favorites = null;
  quranBinder = null;
}
