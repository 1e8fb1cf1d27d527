import { useEffect, useRef } from 'react';
import { tr } from '../../../l10n/localization_helper';
import { assetUrl } from '../../../widgets/asset_image';
import styles from './quran_reader.module.css';

/** The loading picture; tells once that its 700 ms entrance is over. */
export function QuranLoadingSplash({ onEntranceDone }: { onEntranceDone: () => void }) {
  const done = useRef(onEntranceDone);
  done.current = onEntranceDone;
  const told = useRef(false);
  const tell = () => {
    if (told.current) return;
    told.current = true;
    done.current();
  };
  useEffect(() => {
    // Reduced motion or a hidden tab may skip the animation event.
    const t = setTimeout(tell, 800);
    return () => clearTimeout(t);
  });
  return (
    <img
      className={`${styles.splashImage} ${styles.splashEntrance}`}
      src={assetUrl('assets/quran/quran_loading_screen.svg')}
      alt=""
      data-testid="quran-loading-splash"
      onAnimationEnd={tell}
    />
  );
}

/** Shown when the pages cannot be set up: what happened, and a way to try again. */
export function ReaderSetupError({ dark, onRetry }: { dark: boolean; onRetry: () => void }) {
  return (
    <div
      className={styles.error}
      style={{ color: dark ? '#e9e4da' : '#3e2723' }}
      role="alert"
      data-testid="reader-setup-error"
    >
      <p>
        {tr(
          'تعذّر تحميل صفحات المصحف.',
          'The mushaf pages could not be loaded.',
          'Les pages du mushaf n’ont pas pu être chargées.',
        )}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry} data-testid="reader-retry">
        {tr('إعادة المحاولة', 'Try again', 'Réessayer')}
      </button>
    </div>
  );
}
