import { tr } from '../l10n/localization_helper';
import { platform } from '../platform/platform';
import { AppWidgets, TYPED_SNACKBAR_MS } from '../widgets/app_widgets';

export function notSavedText(): string {
  return tr(
    'لم يُحفظ: رفض الجهاز حفظ هذا التغيير. حاول مرة أخرى.',
    'Not saved: this device refused to store the change. Please try again.',
    "Non enregistré : l'appareil a refusé d'enregistrer ce changement. Veuillez réessayer.",
  );
}

let shownAt = Number.NEGATIVE_INFINITY;

/**
 * Tells the user, in their language, that a change they made could not be stored (the store has put
 * the screen back as it was); refusals in a burst give one notice.
 */
export function showNotSavedNotice(): void {
  const now = platform.clock.monotonicMs();
  if (now - shownAt < TYPED_SNACKBAR_MS) return;
  shownAt = now;
  AppWidgets.showError(notSavedText());
}

export function resetNotSavedNoticeForTests(): void {
  shownAt = Number.NEGATIVE_INFINITY;
}
