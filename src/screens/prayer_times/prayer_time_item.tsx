import type { CSSProperties } from 'react';
import { cssColor, cssColorAt, mixTowardWhite } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { currentLanguageCode, tr, trFor } from '../../l10n/localization_helper';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { AppHaptics } from '../../services/app_haptics';
import type { AdhanPrayerKey } from '../../services/prayer/notification_preferences';
import { localDigits } from '../../utils/digits';
import styles from './prayer_time_item.module.css';
import { Icons } from './prayer_times_chrome';
import { type AlarmFlags, adhanKeyOf, mixTowardBlack, type PrayerRow } from './prayer_times_helpers';

/** The chip of a row: the adhan (or, for Imsak, the fasting reminder) on or off; opens its sheet. */
function AlarmChip({
  prayer,
  flags,
  onOpen,
}: {
  prayer: PrayerRow;
  flags: AlarmFlags | null;
  onOpen: (imsak: boolean) => void;
}) {
  const isImsak = prayer.name === 'Imsak';
  const key = adhanKeyOf(prayer.name);
  if (!flags || (!isImsak && key === null)) return null;
  const enabled = isImsak ? flags.imsak : (flags.adhan.get(key as AdhanPrayerKey) ?? true);
  const style: CSSProperties = enabled
    ? { background: cssColorAt(prayer.accent, 0.18), borderColor: cssColorAt(prayer.accent, 0.45) }
    : { background: cssColorAt(0xffffffff, 0.05), borderColor: cssColorAt(0xffffffff, 0.15) };
  return (
    <button
      type="button"
      className={styles.alarmChip}
      style={style}
      aria-label={
        isImsak
          ? tr('الإمساك', 'Imsak', 'Imsak')
          : tr('إعدادات الأذان', 'Adhan Settings', "Paramètres de l'Adhan")
      }
      aria-pressed={enabled}
      data-testid="alarm-chip"
      data-enabled={enabled ? 'true' : 'false'}
      onClick={() => {
        void AppHaptics.select();
        onOpen(isImsak);
      }}
    >
      <MaterialIcon
        icon={enabled ? (isImsak ? Icons.alarm : Icons.megaphone) : Icons.alarmOff}
        size={16}
        color={enabled ? prayer.accent : 0x66ffffff}
      />
    </button>
  );
}

/** One of the nine rows: icon, names, time and its chip. */
export function PrayerTimeItem({
  prayer,
  time,
  highlighted,
  arabic,
  flags,
  onOpenChip,
}: {
  prayer: PrayerRow;
  time: Date;
  highlighted: boolean;
  arabic: boolean;
  flags: AlarmFlags | null;
  onOpenChip: (imsak: boolean) => void;
}) {
  const a = prayer.accent;
  const languageCode = currentLanguageCode();
  return (
    <div
      className={highlighted ? `${styles.row} ${styles.rowHighlighted}` : styles.row}
      data-testid="prayer-row"
      data-name={prayer.name}
      data-highlighted={highlighted ? 'true' : 'false'}
    >
      <span
        className={styles.rowIcon}
        style={{ background: cssColorAt(a, 0.12), filter: `drop-shadow(0 2px 6px ${cssColorAt(a, 0.25)})` }}
      >
        <MaterialIcon
          icon={prayer.icon}
          size={26}
          gradient={[mixTowardWhite(a, 0.35), a, mixTowardBlack(a, 0.15)]}
        />
      </span>
      <span className={styles.rowTexts}>
        <span className={styles.rowName}>{trFor(languageCode, prayer.nameAr, prayer.name, prayer.name)}</span>
        <span className={styles.rowDescription}>
          {trFor(languageCode, prayer.descriptionAr, prayer.descriptionEn, prayer.descriptionFr)}
        </span>
      </span>
      <span className={styles.rowTime} style={{ color: cssColor(a) }} data-testid="prayer-row-time">
        {localDigits(PrayerTimes.formatTime(time), arabic ? 'ar' : 'en')}
      </span>
      <span className={styles.chipSlot}>
        <AlarmChip prayer={prayer} flags={flags} onOpen={onOpenChip} />
      </span>
    </div>
  );
}
