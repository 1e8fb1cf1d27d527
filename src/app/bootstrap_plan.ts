import { platform } from '../platform/platform';
import { AuthService } from '../services/account/auth_service';
import { ProfileAvatarService } from '../services/account/profile_avatar_service';
import type { BootstrapPlan } from '../services/app_bootstrap';
import { AppearanceService } from '../services/appearance_service';
import { HijriEngine } from '../services/calendar/hijri_engine';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { FirstLaunchService } from '../services/first_launch_service';
import type { SyncBinder } from '../services/sync/sync_binder';
import { SyncService } from '../services/sync/sync_service';
import { heroKeptForNow } from '../services/today/hero_snapshot';
import { afterFirstFrame, afterRootFrame, afterTheFirstFrame } from '../utils/first_frame';
import { loadedFlushTargets, loadSyncParticipants } from './sync_participants';

/**
 * The hero card's rules wait for the first frame when a card (or none) kept from earlier today
 * stands in for them, or when the first steps come first; otherwise the card on Today's first frame
 * is theirs, so they load as soon as the shell's first frame is painted, beside Today's own code.
 */
async function installHeroRules(): Promise<void> {
  const firstSteps = (await FirstLaunchService.getChosenLanguageCode()) === null;
  if (firstSteps || (await heroKeptForNow(platform.clock.now()))) await afterFirstFrame();
  else await afterRootFrame();
  (await import('../services/today/hero_priority_engine')).installHeroCascade();
}

/**
 * What the bootstrap loads, starts, registers with the sync hub and flushes, in order.
 * A feature joins by adding its entry to the list where its place is.
 */
export function bootstrapPlan(): BootstrapPlan {
  return {
    // Awaited one after the other.
    load: [() => HijriEngine.loadSavedOffset()],
    // Started without awaiting, in this order.
    start: [
      ['AppearanceService.init', () => AppearanceService.instance.init()],
      ['SeasonalModeService.init', () => SeasonalModeService.instance.init()],
      // The anonymous account waits for the first frame, which does not need it.
      ['AuthService.ensureAnonymous', afterTheFirstFrame(() => AuthService.instance.ensureAnonymous())],
      ['ProfileAvatarService.init', () => ProfileAvatarService.instance.init()],
      // The reminders' list and the wisdom sounds' switch serve no part of the first frame: their
      // code is fetched once it is up.
      [
        'CalendarRemindersService.init',
        afterTheFirstFrame(async () =>
          (
            await import('../services/calendar/calendar_reminders_service')
          ).CalendarRemindersService.instance.init(),
        ),
      ],
      [
        'WisdomSoundService.init',
        afterTheFirstFrame(async () =>
          (await import('../services/wisdom/wisdom_sound_service')).WisdomSoundService.instance.init(),
        ),
      ],
      ['HeroPriorityEngine.install', installHeroRules],
    ],
    // The hub is started in its place; its participants (each loading its store's code) are loaded
    // once the first frame is up, which draws nothing they bring, and then the first pass pulls them.
    sync: {
      register: (participant: SyncBinder) => SyncService.instance.register(participant),
      init: () => SyncService.instance.init(),
      holdPassesUntil: (gate: Promise<unknown>) => SyncService.instance.holdPassesUntil(gate),
    },
    syncParticipants: afterTheFirstFrame(loadSyncParticipants),
    // Pushed at once when the app is paused, hidden or detached: what is loaded (a participant not
    // loaded yet has nothing to push).
    flushTargets: loadedFlushTargets,
    // Started once the flush is installed.
    afterFlush: [
      // Its code is fetched once the shell's first frame is painted, beside Today's, which uses it too.
      [
        'LocationAutoUpdateService.refreshIfEnabled',
        async () => {
          await afterRootFrame();
          const { LocationAutoUpdateService } = await import(
            '../services/location/location_auto_update_service'
          );
          return LocationAutoUpdateService.instance.refreshIfEnabled();
        },
      ],
    ],
  };
}
