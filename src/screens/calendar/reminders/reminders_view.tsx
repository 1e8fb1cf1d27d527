import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { AppColors } from '../../../design/app_colors';
import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import type { GregorianDate } from '../../../models/calendar/gregorian_date';
import { platform } from '../../../platform/platform';
import { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { useListenable } from '../../../utils/use_listenable';
import { ReminderCard } from './reminder_card';
import { showReminderSheet } from './reminder_sheet';
import { showReminderDeletedSnackbar } from './reminder_snackbars';
import styles from './reminders_view.module.css';

const EMERALD = AppColors.emerald;

/** The user's reminders in the service's order, each swiped away to delete, or the empty state. */
export function RemindersView({
  languageCode,
  selectedDate,
  navigator,
}: {
  languageCode: string;
  selectedDate: GregorianDate;
  navigator: NavigatorState | null;
}) {
  const service = CalendarRemindersService.instance;
  useListenable(service);
  const reminders = service.reminders;
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const dir = directionOfLanguage(languageCode);
  // Past or not is decided when the list is drawn.
  const nowMs = platform.clock.nowMs();

  return (
    <div className={styles.view} data-testid="reminders-view">
      <div className={styles.header}>
        <h2 className={styles.title}>{t('التذكيرات', 'Reminders', 'Rappels')}</h2>
        <button
          type="button"
          className={styles.add}
          style={{
            color: cssColor(EMERALD),
            background: cssColor(withOpacity(EMERALD, 0.15)),
            borderColor: cssColor(withOpacity(EMERALD, 0.4)),
          }}
          onClick={() => navigator && void showReminderSheet(navigator, selectedDate, '')}
          data-testid="reminders-add"
        >
          <MaterialIcon icon={rounded('add')} size={18} color={EMERALD} />
          {t('إضافة', 'Add', 'Ajouter')}
        </button>
      </div>
      {reminders.length > 0 ? (
        <div className={styles.list}>
          {reminders.map((reminder) => (
            <ReminderCard
              key={`reminder_${reminder.id}`}
              reminder={reminder}
              languageCode={languageCode}
              dir={dir}
              nowMs={nowMs}
              onDismissed={(r) => {
                void service.delete(r.id);
                showReminderDeletedSnackbar();
              }}
            />
          ))}
        </div>
      ) : (
        <div className={styles.empty} data-testid="reminders-empty">
          <MaterialIcon icon={rounded('notifications_none')} size={72} color={whiteAt(0.18)} />
          <span className={styles.emptyTitle}>{t('لا توجد تذكيرات', 'No reminders', 'Aucun rappel')}</span>
          <span className={styles.emptyHint}>
            {t('اضغط على + لإضافة تذكير', 'Tap + to add a reminder', 'Appuyez sur + pour ajouter')}
          </span>
        </div>
      )}
    </div>
  );
}
