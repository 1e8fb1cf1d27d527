import { useEffect, useState } from 'react';
import { trFor } from '../../l10n/localization_helper';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { platform } from '../../platform/platform';
import styles from './sahar_eyebrow.module.css';

const REFRESH_MS = 30_000;

/**
 * One line counting down to Fajr in the last part of the night. Its own 30-second timer keeps the
 * countdown moving between rebuilds of the list; without times, past Fajr or with nothing left to
 * count it draws nothing.
 */
export function SaharEyebrow({
  times,
  lang,
  remaining,
}: {
  times: PrayerTimes | null;
  lang: string;
  remaining: (now: Date, later: Date) => string;
}) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = platform.clock.setInterval(() => setTick((n) => n + 1), REFRESH_MS);
    return () => platform.clock.clearInterval(timer);
  }, []);
  if (!times) return null;
  const now = platform.clock.now();
  if (times.fajr.getTime() <= now.getTime()) return null;
  const left = remaining(now, times.fajr);
  if (left === '') return null;
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  return (
    <div className={styles.row} data-testid="sahar-eyebrow">
      <span className={styles.dot} />
      <span className={styles.word} style={lang === 'ar' ? { letterSpacing: 0 } : undefined}>
        {t('السَّحَر', 'Sahar', 'Sahar')}
      </span>
      <span className={styles.separator}>·</span>
      <span className={styles.countdown}>
        {t('الفجر بعد ', 'Fajr in ', 'Fajr dans ')}
        {left}
      </span>
    </div>
  );
}
