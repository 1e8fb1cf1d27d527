import { tr } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import styles from '../../screens/shell/not_built_screen.module.css';
import { useMaybeNavigator, useRouteEntry } from './navigator_view';

/** The back chip at the top of a stand-in page. */
export function FrameBackButton({
  dir,
  onBack,
  testId,
}: {
  dir: 'rtl' | 'ltr';
  onBack: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.back} onClick={onBack} data-testid={testId}>
      <span className={styles.chevron} aria-hidden="true">
        {dir === 'rtl' ? '›' : '‹'}
      </span>
      {tr('رجوع', 'Back', 'Retour')}
    </button>
  );
}

/**
 * The page a screen's route shows while the screen's code is fetched: the page frame and a way
 * back, nothing more, so the transition slides a page that is cheap to draw. When the fetch
 * failed it says so and offers to try again.
 */
export function ScreenPlaceholder({
  screen,
  sheet = false,
  failed = false,
  onRetry,
}: {
  screen?: string;
  sheet?: boolean;
  failed?: boolean;
  onRetry?: () => void;
}) {
  const { dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const above = !!navigator && !!entry && navigator.entries[0] !== entry;
  return (
    <section
      className={sheet ? `${styles.page} ${styles.sheet}` : styles.page}
      data-testid="screen-loading"
      data-screen={screen}
      data-state={failed ? 'failed' : 'loading'}
      aria-busy={failed ? undefined : true}
    >
      <div className={styles.top}>
        {above ? <FrameBackButton dir={dir} onBack={() => void navigator.maybePop()} /> : null}
      </div>
      {failed ? (
        <div className={styles.body} role="alert">
          <h1 className={styles.title}>
            {tr('تعذّر فتح هذه الصفحة', 'This screen could not be opened', "Impossible d'ouvrir cet écran")}
          </h1>
          <p className={styles.note}>
            {tr(
              'تحقّق من الاتصال ثم أعد المحاولة.',
              'Check the connection, then try again.',
              'Vérifiez la connexion, puis réessayez.',
            )}
          </p>
          <div className={styles.links}>
            <button type="button" className={styles.back} onClick={onRetry} data-testid="screen-retry">
              {tr('إعادة المحاولة', 'Try again', 'Réessayer')}
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}
