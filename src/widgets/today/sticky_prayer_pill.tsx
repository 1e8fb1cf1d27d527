import { AppColors } from '../../design/app_colors';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import type { ChangeNotifier } from '../../utils/change_notifier';
import { sameFields, useListenableSelect } from '../../utils/use_listenable_select';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './prayer_countdown.module.css';
import { formatPill, pillModel, prayerName } from './prayer_countdown_logic';

/** What the pill reads at this moment. */
function pillTexts(times: PrayerTimes | null, lang: string) {
  if (!times) return null;
  const { prayer, ms } = pillModel(times, platform.clock.now());
  return { name: prayerName(prayer, lang), count: formatPill(ms, lang) };
}

const sameTexts = (a: ReturnType<typeof pillTexts>, b: ReturnType<typeof pillTexts>) =>
  a === b || (a !== null && b !== null && sameFields(a, b));

/**
 * The strip's one-line twin at the top of the Today screen; a tap scrolls back up. It follows
 * `clock`'s ticks itself, redrawn only when its texts change.
 */
export function StickyPrayerPill({
  times,
  lang,
  onTap,
  clock = null,
}: {
  times: PrayerTimes | null;
  lang: string;
  onTap: () => void;
  clock?: ChangeNotifier | null;
}) {
  const texts = useListenableSelect(clock, () => pillTexts(times, lang), sameTexts);
  if (!texts) return null;
  return (
    <LiquidGlassCard
      borderRadius={16}
      accentColor={AppColors.emerald}
      padding={{ top: 8, bottom: 8, left: 14, right: 14 }}
      onTap={() => {
        void AppHaptics.select();
        onTap();
      }}
    >
      <span className={styles.pill} data-testid="sticky-prayer-pill">
        <span className={styles.dot} />
        <span className={styles.pillName}>{texts.name}</span>
        <span>{lang === 'ar' ? ' • ' : ' · '}</span>
        <span className={styles.pillCount}>{texts.count}</span>
        <MaterialIcon icon={rounded('arrow_upward')} size={14} color={AppColors.emerald} />
      </span>
    </LiquidGlassCard>
  );
}
