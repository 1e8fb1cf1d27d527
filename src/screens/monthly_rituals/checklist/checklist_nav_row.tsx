/*
 * Draws the top of the checklist from the view alone and keeps no state. The back button takes the
 * state's active accent, so it follows that colour when it changes.
 */
import { tr } from '../../../l10n/localization_helper';
import { ZemorinBackButton } from '../../../widgets/back_button';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

/** The back button, the month's title and the note that the day begins at maghrib. */
export function ChecklistNavRow({ view }: { view: ChecklistView }) {
  const { names } = view.month;
  // Only the Arabic styling hangs on this flag; the wording is picked by `tr`, which is given all
  // three languages each time.
  const arabic = view.isArabic ? styles.arabic : '';
  return (
    <>
      <div className={styles.navRow}>
        <ZemorinBackButton color={view.state.activeAccent} />
        <div className={styles.navTitles}>
          <h1 className={`${styles.navTitle} ${arabic}`} data-testid="checklist-title">
            {tr(`شهر ${names.ar}`, names.en, names.fr)}
          </h1>
          <span className={`${styles.navSubtitle} ${arabic}`}>
            {tr('القائمة اليومية', 'Daily Checklist', 'Liste quotidienne')}
          </span>
        </div>
      </div>
      <div className={`${styles.navNote} ${arabic}`}>
        {tr(
          'يبدأ اليوم الشرعي من المغرب',
          'The Islamic day begins at Maghrib',
          'Le jour islamique commence au Maghrib',
        )}
      </div>
    </>
  );
}
