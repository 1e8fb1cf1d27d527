import { errorText } from '../../platform/debug_log';
import type { NotificationRequest } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { cancelPendingInBand, type ReminderChannel } from './reminder_channel';

/** What a scheduler that owns a band of notification ids hands to one rescheduling pass. */
export interface BandPass {
  readonly channel: ReminderChannel;
  readonly band: readonly [min: number, max: number];
  readonly log: (line: string) => void;
  /** Whether the user has these reminders on. */
  readonly enabled: () => Promise<boolean>;
  /** Logged when they are off and the emptied band stays empty. */
  readonly offLine: string;
  /** Queues the reminders anew. */
  readonly schedule: () => Promise<void>;
}

/**
 * One pass: the channel opened, the band emptied (a failure to empty it is logged and the pass goes
 * on), then what `schedule` queues when the reminders are on. Nothing is thrown; a failure is logged.
 */
export async function rescheduleBand(pass: BandPass): Promise<void> {
  try {
    await pass.channel.open();
    try {
      await cancelPendingInBand(pass.band[0], pass.band[1]);
    } catch (error) {
      pass.log(`cancelAllOwned failed: ${errorText(error)}`);
    }
    if (!(await pass.enabled())) {
      pass.log(pass.offLine);
      return;
    }
    await pass.schedule();
  } catch (error) {
    pass.log(`reschedule failed: ${errorText(error)}`);
  }
}

/** Schedules the notification `build` makes; a failure is logged as `what`'s and answered false. */
export async function scheduleOrLog(
  what: string,
  build: () => NotificationRequest | Promise<NotificationRequest>,
  log: (line: string) => void,
): Promise<boolean> {
  try {
    await platform.notifications.schedule([await build()]);
    return true;
  } catch (error) {
    log(`schedule failed for ${what}: ${errorText(error)}`);
    return false;
  }
}
