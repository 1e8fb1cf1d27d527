import { type Argb, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './liquid_glass_button.module.css';

const DEFAULT_COLOUR = 0xff95ccc6;
const DESTRUCTIVE = 0xfff44336;

/** The full-width glass button of the save sheets; without an action a tap does nothing. */
export function LiquidGlassButton({
  label,
  icon,
  onTap,
  color = null,
  destructive = false,
}: {
  label: string;
  icon: string;
  onTap: (() => void) | null;
  color?: Argb | null;
  destructive?: boolean;
}) {
  const colour = destructive ? DESTRUCTIVE : (color ?? DEFAULT_COLOUR);
  return (
    <LiquidGlassCard
      padding={0}
      borderRadius={16}
      blur={20}
      borderOpacity={0.25}
      highlightColor={0xffffffff}
      accentColor={withOpacity(colour, 0.3)}
    >
      <button
        type="button"
        className={styles.button}
        style={{ color: cssColorAt(colour, 0.9) }}
        onClick={onTap ?? undefined}
        data-glass-button=""
      >
        <MaterialIcon icon={rounded(icon)} size={20} color={withOpacity(colour, 0.9)} />
        <span className={styles.label}>{label}</span>
      </button>
    </LiquidGlassCard>
  );
}
