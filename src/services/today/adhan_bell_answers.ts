import { NotificationPreferences, notificationSettingsChanged } from '../prayer/notification_preferences';

/**
 * The adhan flag of each prayer key, kept between builds so the bell does not blink empty while
 * it asks again; a write of the notification settings makes every key ask afresh.
 */
const answers = new Map<string, boolean>();
const pending = new Map<string, Promise<boolean>>();
let version = notificationSettingsChanged.value;

function dropStale(): void {
  if (version === notificationSettingsChanged.value) return;
  version = notificationSettingsChanged.value;
  // The old answers stay shown until the new ones arrive.
  pending.clear();
}

export const AdhanBellAnswers = {
  /** The last known answer, or undefined before the first one. */
  known(key: string): boolean | undefined {
    dropStale();
    return answers.get(key);
  },

  /** Asks the settings once per key and settings version. */
  load(key: string): Promise<boolean> {
    dropStale();
    const inFlight = pending.get(key);
    if (inFlight) return inFlight;
    const asked = version;
    const p = NotificationPreferences.isAdhanEnabledFor(key)
      .catch(() => false)
      .then((on) => {
        if (asked === version) answers.set(key, on);
        return on;
      });
    pending.set(key, p);
    return p;
  },

  resetForTests(): void {
    answers.clear();
    pending.clear();
    version = notificationSettingsChanged.value;
  },
};
