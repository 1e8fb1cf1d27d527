import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { PrayerSelectionMode } from '../sujud_counter_controller';
import { sujudText } from '../sujud_screen_texts';
import styles from './sujud_screen.module.css';

export type PrayerSelectorProps = {
  mode: PrayerSelectionMode;
  accent: Argb;
  title: string;
  subtitle: string;
  code: string;
  /** Null outside setup: the row then does not react. */
  onChoose: (() => void) | null;
  onMode: (mode: PrayerSelectionMode) => void;
};

/** The two modes and the prayer row that opens the choice of prayer or of a number of rakʿas. */
export function PrayerSelector({
  mode,
  accent,
  title,
  subtitle,
  code,
  onChoose,
  onMode,
}: PrayerSelectorProps) {
  const tab = (value: PrayerSelectionMode, icon: string, label: string) => {
    const on = mode === value;
    return (
      <button
        type="button"
        className={`${styles.modeTab} ${on ? styles.modeTabOn : ''}`}
        style={
          on ? { background: cssColorAt(accent, 0.18), borderColor: cssColorAt(accent, 0.4) } : undefined
        }
        aria-pressed={on}
        onClick={() => onMode(value)}
        data-testid={`sujud-mode-${value}`}
      >
        <MaterialIcon icon={rounded(icon)} size={18} color={on ? 0xffffffff : 0xb3ffffff} />
        {label}
      </button>
    );
  };
  return (
    <LiquidGlassCard borderRadius={20} padding={10}>
      <div className={styles.modeTabs}>
        {tab('obligatory', 'mosque', sujudText('obligatory', code))}
        {tab('manual', 'looks_one', sujudText('manual', code))}
      </div>
      <button
        type="button"
        className={styles.prayerRow}
        onClick={onChoose ?? undefined}
        disabled={onChoose === null}
        data-testid="sujud-prayer-row"
      >
        <span className={styles.prayerTexts}>
          <span className={styles.prayerTitle}>{title}</span>
          <span className={styles.prayerSubtitle}>{subtitle}</span>
        </span>
        <AppChevron size={18} />
      </button>
    </LiquidGlassCard>
  );
}
