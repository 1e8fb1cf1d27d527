import { useEffect } from 'react';
import { useLocaleInfo } from '../providers/locale_scope';
import { tr } from '../tools/localization_helper';
import styles from './zemorin_app.module.css';

/** A handle to the root navigator, filled when the navigator mounts. */
export type NavigatorKey = { current: unknown };

/** The root of the view tree. */
export function ZemorinApp({ onFirstCommit }: { onFirstCommit?: () => void }) {
  const { dir } = useLocaleInfo();
  useEffect(() => {
    onFirstCommit?.();
  }, [onFirstCommit]);
  return (
    <main className={styles.root} dir={dir} data-testid="app-root">
      <h1 className={styles.title}>Zemorin</h1>
      <p className={styles.subtitle}>
        {tr('رفيقك في العبادة', 'Your devotional companion', 'Votre compagnon de dévotion')}
      </p>
    </main>
  );
}

ZemorinApp.navigatorKey = { current: null } as NavigatorKey;
