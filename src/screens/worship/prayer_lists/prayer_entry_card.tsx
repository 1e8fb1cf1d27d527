import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { entryIcon, entryName, entryRakaat, entryTime, type PrayerEntry, timeLabel } from './prayer_index';
import styles from './prayer_lists.module.css';

/** One prayer of a list: icon, chips and title, rakʿāt and time, and a chevron; the whole card taps. */
export function PrayerEntryCard({
  entry,
  lang,
  accent,
  onOpen,
}: {
  entry: PrayerEntry;
  lang: string;
  accent: Argb;
  onOpen: () => void;
}) {
  const isAr = lang === 'ar';
  const name = entryName(entry, lang);
  const rakaat = entryRakaat(entry);
  const time = entryTime(entry);
  return (
    <div data-testid="prayer-entry">
      <LiquidGlassCard padding={14} borderRadius={18} accentColor={accent} onTap={onOpen} label={name}>
        <div className={styles.row} dir={isAr ? 'rtl' : 'ltr'}>
          <span className={styles.tile} style={{ background: cssColorAt(accent, 0.15) }}>
            <MaterialIcon icon={entryIcon(entry)} size={24} color={accent} />
          </span>
          <span className={styles.lines}>
            <span className={styles.line}>
              {entry.wajib === true ? (
                <span className={styles.wajib}>{trFor(lang, 'واجب', 'WAJIB', 'WAJIB')}</span>
              ) : null}
              {entry.importance === 'highly_recommended' ? (
                <MaterialIcon icon={rounded('star')} size={16} color={0xffffc107} />
              ) : null}
              <span className={styles.name} data-testid="prayer-entry-name">
                {markText(name)}
              </span>
            </span>
            {rakaat !== null || time !== undefined ? (
              <span className={styles.line}>
                {rakaat !== null ? (
                  <span
                    className={styles.chip}
                    style={{ color: cssColor(accent), background: cssColorAt(accent, 0.15) }}
                    data-testid="prayer-entry-rakaat"
                  >
                    {trFor(
                      lang,
                      `${localDigits(rakaat, lang)} ركعة`,
                      `${localDigits(rakaat, lang)} rak'at`,
                      `${localDigits(rakaat, lang)} rak'at`,
                    )}
                  </span>
                ) : null}
                {time !== undefined ? (
                  <span className={styles.time} data-testid="prayer-entry-time">
                    {timeLabel(time, lang)}
                  </span>
                ) : null}
              </span>
            ) : null}
          </span>
          <AppChevron size={20} color={0x61ffffff} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}
