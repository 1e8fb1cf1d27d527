import { platform } from '../platform/platform';
import { AuthService } from '../services/account/auth_service';
import { ProfileAvatarService } from '../services/account/profile_avatar_service';
import type { BootstrapPlan } from '../services/app_bootstrap';
import { AppearanceService } from '../services/appearance_service';
import { arbaeenWalksParticipant } from '../services/arbaeen/arbaeen_sync_participant';
import { CalendarRemindersService } from '../services/calendar/calendar_reminders_service';
import { HijriCalendarService } from '../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { favoritesParticipant } from '../services/favorites/favorites_participant';
import { FirstLaunchService } from '../services/first_launch_service';
import { LocationAutoUpdateService } from '../services/location/location_auto_update_service';
import { QadaaSyncBinder } from '../services/qadaa/qadaa_sync_binder';
import { installQuranSyncParticipant } from '../services/quran_backup/quran_sync_participant';
import { QuranSyncBinder } from '../services/sync/quran_sync_binder';
import type { SyncBinder } from '../services/sync/sync_binder';
import { SyncBuckets } from '../services/sync/sync_buckets';
import { SyncService } from '../services/sync/sync_service';
import { heroKeptForNow } from '../services/today/hero_snapshot';
import { UserContinuityService } from '../services/today/user_continuity_service';
import { WisdomSoundService } from '../services/wisdom/wisdom_sound_service';
import { afterFirstFrame, afterRootFrame, afterTheFirstFrame } from './first_frame';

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
    load: [() => HijriCalendarService.loadSavedOffset()],
    // Started without awaiting, in this order.
    start: [
      ['AppearanceService.init', () => AppearanceService.instance.init()],
      ['SeasonalModeService.init', () => SeasonalModeService.instance.init()],
      // The anonymous account waits for the first frame, which does not need it.
      ['AuthService.ensureAnonymous', afterTheFirstFrame(() => AuthService.instance.ensureAnonymous())],
      ['ProfileAvatarService.init', () => ProfileAvatarService.instance.init()],
      ['CalendarRemindersService.init', () => CalendarRemindersService.instance.init()],
      ['WisdomSoundService.init', () => WisdomSoundService.instance.init()],
      ['HeroPriorityEngine.install', installHeroRules],
    ],
    // The hub is started in its place; its first pass (pulling every participant, each loading its
    // store's code) waits for the first frame, which draws nothing it brings.
    sync: {
      register: (participant: SyncBinder) => SyncService.instance.register(participant),
      init: afterTheFirstFrame(() => SyncService.instance.init()),
    },
    // Participants in pull order; the Quran data right before the preference buckets, which come last.
    syncParticipants: () => [
      favoritesParticipant,
      QadaaSyncBinder.instance,
      ProfileAvatarService.instance,
      UserContinuityService.instance,
      CalendarRemindersService.instance,
      // Registered only: the walk screen and the Today card start it.
      arbaeenWalksParticipant,
      installQuranSyncParticipant(),
      ...SyncBuckets.all,
    ],
    // Pushed at once when the app is paused, hidden or detached.
    flushTargets: () => [favoritesParticipant, QuranSyncBinder.instance, ...SyncBuckets.all],
    // Started once the flush is installed.
    afterFlush: [
      [
        'LocationAutoUpdateService.refreshIfEnabled',
        () => LocationAutoUpdateService.instance.refreshIfEnabled(),
      ],
    ],
  };
}
