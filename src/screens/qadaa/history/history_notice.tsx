import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { QadaaHistoryEntry } from '../../../services/qadaa/qadaa_history_entry';
import { historyText } from '../../../services/qadaa/report/qadaa_texts';
import { showSnackbarContent } from '../../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../../widgets/snackbar_queue';
import styles from './history.module.css';
import { entryColor } from './history_row';

/** The longest a timer waits: the notice stays until the user acts on it or another replaces it. */
const UNTIL_DISMISSED_MS = 2_147_483_647;

/** "Entry deleted" with an Undo that stays until used, closed or replaced. */
export function showDeletedNotice(entry: QadaaHistoryEntry, code: string, onUndo: () => void): void {
  const queue = SnackbarQueue.instance;
  queue.hide();
  showSnackbarContent(
    {
      render: () => (
        <div className={styles.notice}>
          <span className={styles.noticeText}>{historyText('Entry deleted', code)}</span>
          <button
            type="button"
            className={styles.noticeAction}
            style={{ color: cssColor(entryColor(entry)) }}
            onClick={() => {
              queue.hide();
              onUndo();
            }}
          >
            {historyText('Undo', code)}
          </button>
          <button
            type="button"
            className={styles.noticeClose}
            aria-label={trFor(code, 'إغلاق', 'Close', 'Fermer')}
            onClick={() => queue.hide()}
          >
            <MaterialIcon icon={rounded('close')} size={18} color={0xb3ffffff} />
          </button>
        </div>
      ),
      dir: code === 'ar' ? 'rtl' : 'ltr',
      margin: { side: 16, bottom: 16 },
      testId: 'qadaa-history-deleted',
    },
    UNTIL_DISMISSED_MS,
  );
}
