import type { ReactNode } from 'react';
import type { Argb } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { localeTextDirection, tr } from '../../../l10n/localization_helper';
import { showSnackbarContent } from '../../../widgets/liquid_glass_snackbar';
import styles from './reminder_snackbars.module.css';

/** The dark floating notice of the reminders: 20 from the sides, 90 from the bottom. */
function show(testId: string, radius: number, body: () => ReactNode, durationMs: number): void {
  showSnackbarContent(
    {
      render: () => (
        <div className={styles.notice} style={{ borderRadius: radius }}>
          {body()}
        </div>
      ),
      dir: localeTextDirection(),
      margin: { side: 20, bottom: 90 },
      testId,
    },
    durationMs,
  );
}

export function showReminderSetSnackbar(accent: Argb, when: string): void {
  const title = tr('تم إضافة التذكير', 'Reminder set', 'Rappel défini');
  show(
    'reminder-set',
    12,
    () => (
      <div className={styles.row}>
        <MaterialIcon icon={rounded('check_circle')} size={22} color={accent} />
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.sub}>{when}</span>
        </div>
      </div>
    ),
    3000,
  );
}

export function showReminderDeletedSnackbar(): void {
  const text = tr('تم حذف التذكير', 'Reminder deleted', 'Rappel supprimé');
  show('reminder-deleted', 10, () => <span className={styles.title}>{text}</span>, 4000);
}
