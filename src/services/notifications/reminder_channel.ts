import { errorText } from '../../platform/debug_log';
import type { NotificationChannel } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';

/**
 * A reminder family's channel, made once per process. The permission is only read and logged:
 * its prompt belongs to a screen the user is looking at. A failure is logged and not retried.
 */
export class ReminderChannel {
  private _opened = false;
  private readonly _opening = new SharedRun(() => this._open());

  constructor(
    private readonly _channel: NotificationChannel,
    private readonly _log: (line: string) => void,
  ) {}

  open(): Promise<void> {
    if (this._opened) return Promise.resolve();
    return this._opening.run();
  }

  private async _open(): Promise<void> {
    try {
      await platform.notifications.createChannel(this._channel);
      const permission = await platform.notifications.checkPermission();
      if (permission !== 'granted') this._log(`notification permission ${permission}`);
    } catch (error) {
      this._log(`notification set-up failed: ${errorText(error)}`);
    }
    this._opened = true;
  }
}

/** Cancels every pending notification whose id lies in `min`..`max`; the platform's failure is the caller's. */
export async function cancelPendingInBand(min: number, max: number): Promise<void> {
  const pending = await platform.notifications.pending();
  const owned = pending.map((p) => p.id).filter((id) => id >= min && id <= max);
  if (owned.length > 0) await platform.notifications.cancel(owned);
}
