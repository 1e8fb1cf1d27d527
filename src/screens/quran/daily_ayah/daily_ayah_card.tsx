import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { type DailyAyahPayload, loadDailyAyah } from '../../../services/quran/daily_ayah_load';
import { DAILY_ACCENT, DailyAyahBody, IconTile } from './daily_ayah_body';
import styles from './daily_ayah_card.module.css';

type Load = { readonly language: string; readonly result: DailyAyahPayload | null | undefined };

/** The language chosen in the app, "en" when none is: the card's texts and its translation follow it. */
function useChosenLanguage(): string {
  const { provider } = useLocaleInfo();
  const chosen = provider?.locale ?? null;
  return chosen ? (chosen.split(/[-_]/)[0] ?? 'en') : 'en';
}

function Shell({ children, status }: { children: ReactNode; status: string }) {
  return (
    <section className={styles.shell} data-testid="daily-ayah-card" data-status={status}>
      {children}
    </section>
  );
}

function Skeleton() {
  return (
    <div className={styles.inset} data-testid="daily-ayah-skeleton">
      <span className={styles.bar} style={{ width: 120, height: 12 }} />
      <span className={styles.bar} style={{ marginTop: 16, height: 18 }} />
      <span className={styles.bar} style={{ marginTop: 10, height: 14 }} />
      <span className={styles.bar} style={{ marginTop: 8, width: 220, height: 14 }} />
    </div>
  );
}

function Fallback({ code, onRetry }: { code: string; onRetry: () => void }) {
  return (
    <div className={`${styles.inset} ${styles.fallback}`} data-testid="daily-ayah-fallback">
      <IconTile />
      <div className={styles.fallbackText}>
        <span className={styles.title}>{trFor(code, 'آية اليوم', 'Ayah of the Day', 'Verset du jour')}</span>
        <p className={styles.fallbackMessage}>
          {trFor(
            code,
            'لم يتمكن من تحميل آية اليوم. المس لإعادة المحاولة.',
            'Could not load today’s ayah. Tap to retry.',
            'Impossible de charger le verset du jour. Touchez pour réessayer.',
          )}
        </p>
        <button type="button" className={styles.retry} onClick={onRetry} data-testid="daily-ayah-retry">
          <MaterialIcon icon={rounded('refresh')} size={14} color={DAILY_ACCENT} />
          {trFor(code, 'إعادة', 'Retry', 'Réessayer')}
        </button>
      </div>
    </div>
  );
}

/** The verse of the day: a compact header and its first line; a tap opens the rest. */
export function DailyAyahCard() {
  const language = useChosenLanguage();
  const [load, setLoad] = useState<Load>({ language, result: undefined });
  const [attempt, setAttempt] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const latest = useRef(0);

  // A new language or a retry starts a new load; only the newest one may finish.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt counter only restarts the load
  useEffect(() => {
    const id = ++latest.current;
    setLoad({ language, result: undefined });
    void loadDailyAyah(language).then((result) => {
      if (latest.current === id) setLoad({ language, result });
    });
  }, [language, attempt]);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const { result } = load;
  if (result === undefined) {
    return (
      <Shell status="loading">
        <Skeleton />
      </Shell>
    );
  }
  if (result === null) {
    return (
      <Shell status="failed">
        <Fallback code={load.language} onRetry={() => setAttempt((n) => n + 1)} />
      </Shell>
    );
  }
  return (
    <Shell status="ready">
      <DailyAyahBody
        payload={result}
        language={load.language}
        expanded={expanded}
        onToggle={() => setExpanded((v) => !v)}
      />
    </Shell>
  );
}
