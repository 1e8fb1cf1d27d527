import { tr } from '../../l10n/localization_helper';

/** Said by "Run Test" when the accelerometer gave no recent sample. */
export function noMotionReadingText(): string {
  return tr('لا توجد قراءة للحركة', 'No motion reading', 'Aucune mesure de mouvement');
}
