import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import styles from './basics.module.css';

/** A lesson without texts: the same words in every language. */
export function ComingSoon() {
  return (
    <div className={styles.center} data-testid="coming-soon">
      <MaterialIcon icon={rounded('school')} size={56} color={0x66ffffff} />
      <p data-testid="coming-soon-text">Content coming soon</p>
    </div>
  );
}

/** A lesson the app does not have (no source we hold gives it), in the user's language. */
export function NotAvailable({ lang }: { lang: string }) {
  return (
    <div className={styles.center} data-testid="lesson-not-available">
      <MaterialIcon icon={rounded('hourglass_empty')} size={56} color={0x66ffffff} />
      <p>{trFor(lang, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible')}</p>
    </div>
  );
}
