import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { type Argb, boxShadowCss, cssColor, cssColorAt, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { AppHaptics } from '../../services/app_haptics';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import styles from './hero.module.css';
import { RAIL_PRAYERS, railTimes } from './next_prayer';

/** The five prayers with their times; a tap opens the walkthrough on that prayer. */
export function PrayerRail({
  times,
  nextIndex,
  color,
  isArabic,
}: {
  times: PrayerTimes;
  nextIndex: number;
  color: Argb;
  isArabic: boolean;
}) {
  const navigator = useMaybeNavigator();
  const at = railTimes(times);
  const onTap = (index: number) => {
    void AppHaptics.select();
    void navigator?.pushNamed('/obligatory_prayers', index);
  };
  return (
    <div className={styles.rail} data-testid="hub-rail">
      {RAIL_PRAYERS.map((prayer, i) => {
        const current = i === nextIndex;
        const state = current ? 'current' : i < nextIndex ? 'past' : 'later';
        const dim = state === 'past' ? 0.35 : 0.6;
        const fg = current ? AppColors.getVisibleTextColor(color) : whiteAt(dim);
        const label = markText(isArabic ? prayer.labelAr : prayer.label);
        return (
          <button
            key={prayer.label}
            type="button"
            className={current ? `${styles.entry} ${styles.entryNow}` : styles.entry}
            data-testid={`hub-rail-${i}`}
            data-state={state}
            aria-label={label}
            onClick={() => onTap(i)}
          >
            <span
              className={styles.circle}
              style={
                current
                  ? {
                      background: cssColorAt(color, 0.25),
                      borderColor: cssColor(color),
                      boxShadow: boxShadowCss(withOpacity(color, 0.5), 0, 0, 10),
                    }
                  : { background: cssColor(whiteAt(0.06)) }
              }
            >
              <MaterialIcon icon={prayer.icon} size={18} color={fg} />
            </span>
            <span
              className={styles.time}
              style={{
                color: cssColor(current ? 0xffffffff : whiteAt(dim + 0.1)),
                fontWeight: current ? 700 : 400,
              }}
            >
              {localDigits(PrayerTimes.formatTime(at[i]!), isArabic ? 'ar' : 'fr')}
            </span>
            <span className={styles.label} style={{ color: cssColor(fg) }}>
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
