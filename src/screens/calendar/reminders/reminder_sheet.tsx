import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { type Argb, boxShadowCss, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { currentLanguageCode, trFor } from '../../../l10n/localization_helper';
import { type DateParts, GregorianDate } from '../../../models/calendar/gregorian_date';
import { platform } from '../../../platform/platform';
import { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { SheetHandle, showCalendarSheet } from '../calendar_sheet';
import { showCustomDatePicker } from '../converter/custom_date_picker';
import {
  buildReminder,
  DEFAULT_REMINDER_TIME,
  formatDeviceTime,
  formatMediumDate,
  formatReminderMoment,
  reminderMoment,
  type TimeOfDay,
} from './reminder_format';
import styles from './reminder_sheet.module.css';
import { showReminderSetSnackbar } from './reminder_snackbars';
import { showCustomTimePicker } from './wheel_time_picker';

/** The reminder sheet's accent, whatever colour the caller passes. */
export const REMINDER_ACCENT: Argb = AppColors.emerald;

export function SectionLabel({ text }: { text: string }) {
  return <div className={styles.sectionLabel}>{text}</div>;
}

/**
 * Adds the reminder and reports it. Adding is not awaited: the service stores, syncs and schedules
 * on its own and never fails into the screen.
 */
export function confirmReminder(date: DateParts, time: TimeOfDay, name: string, accent: Argb): void {
  const languageCode = currentLanguageCode();
  const reminder = buildReminder({
    date,
    time,
    name,
    languageCode,
    nowMs: platform.clock.nowMs(),
    takenIds: CalendarRemindersService.instance.reminders.map((r) => r.id),
  });
  void CalendarRemindersService.instance.add(reminder);
  showReminderSetSnackbar(accent, formatReminderMoment(reminder.dateTime, languageCode));
}

/** Builds one new reminder: a name, a date (with its Hijri day), a time and the confirm button. */
export function ReminderSheet({
  initialDate,
  initialName,
  languageCode,
}: {
  initialDate: DateParts;
  initialName: string;
  languageCode: string;
}) {
  const navigator = useNavigator();
  const accent = REMINDER_ACCENT;
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const [date, setDate] = useState<GregorianDate>(() => GregorianDate.from(initialDate));
  const [time, setTime] = useState<TimeOfDay>(DEFAULT_REMINDER_TIME);
  const [name, setName] = useState(initialName);
  const [refused, setRefused] = useState(false);
  const hijri = HijriCalendarService.gregorianToHijri(date);
  const tile = { background: cssColor(withOpacity(accent, 0.15)), color: cssColor(accent) };

  const pickDate = async () => {
    const picked = await showCustomDatePicker(navigator, { accent, initialDate: date, languageCode });
    if (picked) {
      setDate(picked);
      setRefused(false);
    }
  };

  const pickTime = async () => {
    const picked = await showCustomTimePicker(navigator, accent, time);
    if (picked) {
      setTime(picked);
      setRefused(false);
    }
  };

  const confirm = () => {
    // A moment already gone would never ring: say so and let the user pick another.
    if (reminderMoment(date, time).getTime() <= platform.clock.nowMs()) {
      setRefused(true);
      return;
    }
    navigator.pop();
    confirmReminder(date, time, name, accent);
  };

  return (
    <div className={styles.sheet} data-testid="reminder-sheet">
      <SheetHandle color={accent} />
      <div className={styles.scroll}>
        <h2 className={styles.title}>{t('إضافة تذكير', 'Add Reminder', 'Ajouter un rappel')}</h2>

        <SectionLabel text={t('اسم التذكير', 'Reminder Name', 'Nom du rappel')} />
        <LiquidGlassCard borderRadius={14} padding={{ x: 14, y: 4 }} accentColor={accent}>
          <label className={styles.field}>
            <MaterialIcon icon={rounded('edit')} size={20} color={accent} />
            <input
              className={styles.input}
              type="text"
              value={name}
              placeholder={t('أدخل اسم التذكير...', 'Enter reminder name...', 'Entrez le nom...')}
              onChange={(e) => setName(e.target.value)}
              data-testid="reminder-name"
            />
          </label>
        </LiquidGlassCard>

        <SectionLabel text={t('التاريخ', 'Date', 'Date')} />
        <LiquidGlassCard borderRadius={14} padding={12} accentColor={accent} onTap={() => void pickDate()}>
          <div className={styles.row} data-testid="reminder-date">
            <span className={styles.tile} style={tile}>
              {localDigits(hijri.day, languageCode)}
            </span>
            <span className={styles.rowTexts}>
              <span className={styles.rowMain}>
                {localDigits(`${hijri.getMonthName(languageCode)} ${hijri.year}`, languageCode)}
              </span>
              <span className={styles.rowSub}>{formatMediumDate(date, languageCode)}</span>
            </span>
            <AppChevron size={20} color={accent} />
          </div>
        </LiquidGlassCard>

        <SectionLabel text={t('الوقت', 'Time', 'Heure')} />
        <LiquidGlassCard borderRadius={14} padding={12} accentColor={accent} onTap={() => void pickTime()}>
          <div className={styles.row} data-testid="reminder-time">
            <span className={styles.tile} style={tile}>
              <MaterialIcon icon={rounded('schedule')} size={22} color={accent} />
            </span>
            <span className={styles.rowTexts}>
              <span className={styles.rowMain}>{formatDeviceTime(time, languageCode)}</span>
            </span>
            <AppChevron size={20} color={accent} />
          </div>
        </LiquidGlassCard>

        {refused ? (
          <p className={styles.refused} role="alert" data-testid="reminder-refused">
            {t(
              'هذا الوقت قد مضى. اختر تاريخًا أو وقتًا لاحقًا.',
              'This time has already passed. Choose a later date or time.',
              'Ce moment est déjà passé. Choisissez une date ou une heure plus tardive.',
            )}
          </p>
        ) : null}

        <button
          type="button"
          className={styles.confirm}
          onClick={confirm}
          style={{
            backgroundImage: `linear-gradient(to right, ${cssColor(accent)}, ${cssColor(withOpacity(accent, 0.8))})`,
            boxShadow: boxShadowCss(withOpacity(accent, 0.35), 0, 6, 16),
          }}
          data-testid="reminder-confirm"
        >
          {t('تأكيد التذكير', 'Set Reminder', 'Définir le rappel')}
        </button>
      </div>
    </div>
  );
}

/** Opens the reminder sheet for a date with a starting name; its accent is always the emerald. */
export function showReminderSheet(
  navigator: NavigatorState,
  date: DateParts,
  initialName: string,
  _accent?: Argb,
): Promise<unknown> {
  const languageCode = currentLanguageCode();
  return showCalendarSheet(
    navigator,
    { color: REMINDER_ACCENT, heightFactor: 0.82, gradient: [0.12, 0.06, 0.03] },
    () => <ReminderSheet initialDate={date} initialName={initialName} languageCode={languageCode} />,
  );
}
