import { MaterialIcon, rounded } from '../../design/material_icon';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { type MeStats, streakCaption, streakUnit } from './me_stats';
import styles from './me_tab.module.css';

export function QuickStats({ code, stats }: { code: string; stats: MeStats }) {
  const days = stats.streakDays;
  return (
    <LiquidGlassCard padding={16} borderRadius={22}>
      <div className={styles.stats} data-testid="me-streak">
        <span className={styles.flame}>
          <MaterialIcon icon={rounded('local_fire_department')} size={24} color={0xffffffff} />
        </span>
        <span className={styles.statsText}>
          <span className={styles.streakLine}>
            <span className={styles.streakNumber}>{localDigits(days, code)}</span>
            <span className={styles.streakUnit}>{streakUnit(code, days)}</span>
          </span>
          <span className={styles.caption}>{streakCaption(code, days)}</span>
        </span>
      </div>
    </LiquidGlassCard>
  );
}
