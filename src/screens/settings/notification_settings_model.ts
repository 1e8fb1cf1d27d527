// What the notification settings hold: the switches and times read at start, the subtitles of the
// adhan and fasting rows, and what other features bring to the screen.
import type { ReactNode } from 'react';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { trFor } from '../../l10n/localization_helper';
import { IslamicCalendarReminderScheduler } from '../../services/calendar/islamic_calendar_reminder_scheduler';
import { AdhanCatalogue } from '../../services/prayer/adhan_catalogue';
import { NotificationPreferences, type TimeOfDay } from '../../services/prayer/notification_preferences';
import { QadaaReminderScheduler } from '../../services/qadaa/qadaa_reminder_scheduler';

/**
 * What other features bring to this screen. `rescheduleQadaa` renews the daily qadaa reminder after
 * its switch or time changed; while it is empty the choice is only stored.
 */
export const NotificationSettingsSlots: {
  rescheduleQadaa: (() => Promise<void>) | null;
  /** The khatma dashboard, fetched when first opened. */
  buildKhatmaScreen: (() => ReactNode) | null;
} = {
  rescheduleQadaa: () => QadaaReminderScheduler.instance.rescheduleAfterSettingsChange(),
  buildKhatmaScreen: () =>
    ScreenRoutes.screen({
      name: '',
      screen: 'QuranKhatmaScreen',
      props: {},
      transition: 'slideRight',
      adminOnly: false,
    }),
};

export type NotificationSettings = {
  qadaaOn: boolean;
  qadaaTime: TimeOfDay;
  adhanSoundId: string;
  adhanShort: boolean;
  imsakShown: boolean;
  imsakOn: boolean;
  imsakOffset: number;
  iftarOn: boolean;
  iftarOffset: number;
  fastFocusOn: boolean;
  fastFocusTime: TimeOfDay;
  calendarOn: boolean;
};

export const INITIAL: NotificationSettings = {
  qadaaOn: false,
  qadaaTime: { hour: 20, minute: 0 },
  adhanSoundId: 'long_1',
  adhanShort: false,
  imsakShown: false,
  imsakOn: false,
  imsakOffset: 20,
  iftarOn: false,
  iftarOffset: 5,
  fastFocusOn: false,
  fastFocusTime: { hour: 19, minute: 0 },
  calendarOn: true,
};

export async function loadSettings(): Promise<NotificationSettings> {
  const P = NotificationPreferences;
  return {
    qadaaOn: await P.isQadaaNotificationEnabled(),
    qadaaTime: await P.getQadaaNotificationTime(),
    adhanSoundId: await P.getAdhanSoundId(),
    adhanShort: await P.isAdhanPlayShortEnabled(),
    imsakShown: await P.isImsakShownOnToday(),
    imsakOn: await P.isImsakReminderEnabled(),
    imsakOffset: await P.getImsakOffsetMinutes(),
    iftarOn: await P.isIftarReminderEnabled(),
    iftarOffset: await P.getIftarOffsetMinutes(),
    fastFocusOn: await P.isFastFocusReminderEnabled(),
    fastFocusTime: await P.getFastFocusReminderTime(),
    calendarOn: await IslamicCalendarReminderScheduler.isMasterEnabled(),
  };
}

/** The adhan row's subtitle: the chosen recording's label, then short or long. */
export function adhanSubtitle(soundId: string, short: boolean, code: string): string {
  const entry = AdhanCatalogue.entryForId(AdhanCatalogue.resolveValidId(soundId));
  const label = entry ? AdhanCatalogue.labelFor(entry, code) : '';
  return `${label} · ${short ? trFor(code, 'قصير', 'Short', 'Court') : trFor(code, 'طويل', 'Long', 'Long')}`;
}

/** The fasting row's subtitle: what is shown and which banners come, or that none do. */
export function fastingSubtitle(
  s: Pick<NotificationSettings, 'imsakShown' | 'imsakOn' | 'imsakOffset' | 'iftarOn' | 'iftarOffset'>,
  code: string,
): string {
  const before = (ar: string, latin: string, n: number) =>
    code === 'ar' ? `${ar} -${n} د` : code === 'fr' ? `${latin} \u2212${n}min` : `${latin} \u2212${n}m`;
  const parts: string[] = [];
  if (s.imsakShown) parts.push(trFor(code, 'إظهار الإمساك', 'Show Imsak', 'Afficher Imsak'));
  if (s.imsakOn) parts.push(before('إمساك', 'Imsak', s.imsakOffset));
  if (s.iftarOn) parts.push(before('إفطار', 'Iftar', s.iftarOffset));
  if (parts.length === 0) return trFor(code, 'لا يوجد تذكير', 'No reminders', 'Aucun rappel');
  return parts.join(' · ');
}

/** "n saved reminders" in the language; zero has its own text. */
export function savedRemindersText(n: number, code: string): string {
  if (n === 0) return trFor(code, 'لا توجد تذكيرات محفوظة', 'No saved reminders', 'Aucun rappel enregistré');
  if (code === 'ar') return `${n} تذكير محفوظ`;
  if (code === 'fr') return n === 1 ? '1 rappel enregistré' : `${n} rappels enregistrés`;
  return n === 1 ? '1 saved reminder' : `${n} saved reminders`;
}
