import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { digitsIn, localDigits } from '../../utils/digits';
import styles from './prayer_countdown.module.css';
import { clockText, formatRemaining } from './prayer_countdown_logic';

type Loaded = { shown: boolean; reminder: boolean; offset: number };

/** Today's Imsak under the prayer strip, when the user asked to see it there. */
export function ImsakSubline({ imsak, lang }: { imsak: Date; lang: string }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const shown = await NotificationPreferences.isImsakShownOnToday();
        const reminder = await NotificationPreferences.isImsakReminderEnabled();
        const offset = await NotificationPreferences.getImsakOffsetMinutes();
        if (live) setLoaded({ shown, reminder, offset });
      } catch {
        // Preferences that never load leave the line out.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  if (!loaded?.shown) return null;
  const now = platform.clock.now();
  const passed = imsak.getTime() < now.getTime();
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  const under = passed
    ? t('للغد', 'tomorrow', 'demain')
    : loaded.reminder
      ? digitsIn(
          t(
            `تنبيه قبل ${loaded.offset} د`,
            `${loaded.offset} min reminder`,
            `rappel ${loaded.offset} min avant`,
          ),
          lang,
        )
      : formatRemaining(imsak.getTime() - now.getTime(), lang);
  return (
    <div className={styles.imsak} data-testid="imsak-line">
      <div className={styles.divider} />
      <div className={styles.imsakRow}>
        <MaterialIcon icon={rounded('dark_mode')} size={18} color={0xff6b7db3} />
        <span className={styles.imsakTexts}>
          <span className={styles.caption}>
            {passed
              ? t('انتهى وقت السحر', 'Sahar ended', 'Sahar terminé')
              : t('بدء الصيام', 'Fasting starts', 'Début du jeûne')}
          </span>
          <span className={styles.imsakTitle}>{t('الإمساك', 'Imsak', 'Imsak')}</span>
        </span>
        <span className={styles.clockColumn} dir="ltr">
          <span className={styles.clockRow}>
            {loaded.reminder ? <MaterialIcon icon={rounded('alarm')} size={14} color={0xff6b7db3} /> : null}
            <span className={styles.imsakTime}>{localDigits(clockText(imsak), lang)}</span>
          </span>
          <span className={styles.under}>{localDigits(under, lang)}</span>
        </span>
      </div>
    </div>
  );
}
