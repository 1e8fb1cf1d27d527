import { debugPrint, errorText } from '../../platform/debug_log';
import type { PermissionState } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { PrayerNotificationService } from '../prayer/prayer_notification_service';

const TAG = '[NotificationGrant] ';

/**
 * The platform drops what is scheduled without the notification permission, so the schedules made
 * at start for a new user stay empty. Once the permission turns granted (the onboarding's Allow,
 * or the system settings while the app was away), the prayer, calendar, fast and qadaa schedules run
 * again.
 */
export class NotificationGrantFollowUp {
  private static _instance: NotificationGrantFollowUp | null = null;

  static get instance(): NotificationGrantFollowUp {
    NotificationGrantFollowUp._instance ??= new NotificationGrantFollowUp();
    return NotificationGrantFollowUp._instance;
  }

  static resetForTests(): void {
    NotificationGrantFollowUp._instance?._removeLifecycle?.();
    NotificationGrantFollowUp._instance = null;
  }

  private _known: PermissionState | null = null;
  private _removeLifecycle: (() => void) | null = null;

  private constructor() {}

  /** Remembers the permission of the moment and looks again each time the app comes back. */
  async start(): Promise<void> {
    this._removeLifecycle ??= platform.lifecycle.addListener({ onResume: () => void this.recheck() });
    await this.recheck();
  }

  /** Asks the user (from a screen they look at) and follows a grant with the schedules. */
  async request(): Promise<PermissionState> {
    const before = this._known ?? (await this._check());
    const answer = await platform.notifications.requestPermission();
    this._observe(before, answer);
    return answer;
  }

  /** Reads the permission without asking; a change to granted runs the schedules. */
  async recheck(): Promise<void> {
    const now = await this._check();
    if (this._known !== null) this._observe(this._known, now);
    else this._known = now;
  }

  private async _check(): Promise<PermissionState> {
    try {
      return await platform.notifications.checkPermission();
    } catch (error) {
      debugPrint(`${TAG}check failed: ${errorText(error)}`);
      return 'prompt';
    }
  }

  private _observe(before: PermissionState, after: PermissionState): void {
    this._known = after;
    if (after !== 'granted' || before === 'granted') return;
    debugPrint(`${TAG}permission granted → prayer, calendar, fast and qadaa schedules`);
    const runs: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
      ['prayer', () => PrayerNotificationService.instance.rescheduleAll()],
      [
        'calendar',
        async () => {
          const { CalendarRemindersService } = await import('../calendar/calendar_reminders_service');
          await CalendarRemindersService.instance.init();
          await CalendarRemindersService.instance.resync();
        },
      ],
      [
        'fast',
        async () =>
          (
            await import('../calendar/fast_focus_reminder_scheduler')
          ).FastFocusReminderScheduler.instance.rescheduleAfterSettingsChange(),
      ],
      [
        'qadaa',
        async () =>
          (
            await import('../qadaa/qadaa_reminder_scheduler')
          ).QadaaReminderScheduler.instance.rescheduleAfterSettingsChange(),
      ],
    ];
    for (const [name, run] of runs) {
      run().catch((error) => debugPrint(`${TAG}${name} schedule failed: ${errorText(error)}`));
    }
  }
}
