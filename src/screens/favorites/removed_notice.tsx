import { useRef } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { FavoriteItem } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import type { FavoritesService } from '../../services/favorites/favorites_service';
import { showSnackbarContent } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import styles from './favorites_screen.module.css';

/** The longest a timer waits: the notice stays until the user acts on it or another replaces it. */
const UNTIL_DISMISSED_MS = 2_147_483_647;

/**
 * Removes a swiped item's target from every folder and offers an Undo that puts back each copy
 * the removal took, in its folder and place, with its id, added time and tick.
 */
export function removeItemWithUndo(store: FavoritesService, item: FavoriteItem, code: string): void {
  const copies = store.copiesOf(item.deepLinkTarget);
  void store.removeFavorite(item.deepLinkTarget);
  void AppHaptics.success();
  const queue = SnackbarQueue.instance;
  queue.hide();
  showSnackbarContent(
    {
      render: () => (
        <RemovedNotice
          code={code}
          onUndo={() => {
            queue.hide();
            void store.restoreCopies(copies);
          }}
          onClose={() => queue.hide()}
        />
      ),
      dir: code === 'ar' ? 'rtl' : 'ltr',
      margin: { side: 16, bottom: 16 },
      testId: 'saved-removed',
    },
    UNTIL_DISMISSED_MS,
  );
}

function RemovedNotice({ code, onUndo, onClose }: { code: string; onUndo: () => void; onClose: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className={styles.notice}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (from !== null && Math.abs(e.clientX - from) > 80) onClose();
      }}
    >
      <span className={styles.noticeText}>{trFor(code, 'تم الحذف', 'Removed', 'Supprimé')}</span>
      <button type="button" className={styles.noticeAction} onClick={onUndo}>
        {trFor(code, 'تراجع', 'Undo', 'Annuler')}
      </button>
      <button
        type="button"
        className={styles.noticeClose}
        onClick={onClose}
        aria-label={trFor(code, 'إغلاق', 'Close', 'Fermer')}
      >
        <MaterialIcon icon={rounded('close')} size={18} color={0xb3ffffff} />
      </button>
    </div>
  );
}
