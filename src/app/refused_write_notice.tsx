import { platform } from '../platform/platform';
import { onRefusedWrite } from '../services/refused_writes';
import { tr } from '../tools/localization_helper';
import { AppWidgets, TYPED_SNACKBAR_MS } from '../widgets/app_widgets';

export function notSavedText(): string {
  return tr(
    'لم يُحفظ: رفض الجهاز حفظ هذا التغيير. حاول مرة أخرى.',
    'Not saved: this device refused to store the change. Please try again.',
    "Non enregistré : l'appareil a refusé d'enregistrer ce changement. Veuillez réessayer.",
  );
}

/**
 * Tells the user, in their language, each time a change they made could not be stored (the store
 * has put the screen back as it was); refusals in a burst give one notice. Returns the unsubscribe.
 */
export function noticeRefusedWrites(): () => void {
  let shownAt = Number.NEGATIVE_INFINITY;
  return onRefusedWrite(() => {
    const now = platform.clock.monotonicMs();
    if (now - shownAt < TYPED_SNACKBAR_MS) return;
    shownAt = now;
    AppWidgets.showError(notSavedText());
  });
}
