/*
 * Draws a small option button whose accent-tinted fill, border and glow grow stronger when it is
 * selected. Selection belongs to the caller: the component keeps no state and passes the flag on
 * to aria-pressed. The button is built first, then wrapped in a press-scaling element if there is
 * a tap handler; without one it is returned bare and disabled.
 */
import type { ReactNode } from 'react';
import { type Argb, boxShadowCss, cssColorAt, withOpacity } from '../../../design/color';
import { PressableScale } from '../../../design/pressable_scale';
import styles from './wisdom_button.module.css';

/** An option button in the accent colour; selected it fills, glows and brightens its label. */
export function WisdomButtonCompact({
  label,
  onTap,
  icon,
  isSelected = false,
  color,
}: {
  label: string;
  onTap?: (() => void) | null;
  /**
   * A function rather than a ready node, because the icon's colour depends on the selection: the
   * accent at full alpha when selected, white at 0.75 otherwise.
   */
  icon?: (color: string) => ReactNode;
  isSelected?: boolean;
  color: Argb;
}) {
  const iconColor = isSelected ? cssColorAt(color, 1) : cssColorAt(0xffffffff, 0.75);
  const button = (
    <button
      type="button"
      className={styles.compact}
      disabled={!onTap}
      aria-pressed={isSelected}
      onClick={() => onTap?.()}
      style={{
        background: `linear-gradient(to right, ${cssColorAt(color, isSelected ? 0.25 : 0.08)}, ${cssColorAt(color, isSelected ? 0.15 : 0.03)})`,
        borderColor: cssColorAt(color, isSelected ? 0.65 : 0.25),
        borderWidth: isSelected ? 1.5 : 1,
        boxShadow: isSelected ? boxShadowCss(withOpacity(color, 0.28), 0, 0, 18, 1) : 'none',
      }}
    >
      {icon?.(iconColor)}
      <span
        className={styles.compactLabel}
        style={{
          color: cssColorAt(0xffffffff, isSelected ? 1 : 0.85),
          fontWeight: isSelected ? 600 : 400,
        }}
      >
        {label}
      </span>
    </button>
  );
  return onTap ? (
    <PressableScale scale={0.94} style={{ display: 'inline-block' }}>
      {button}
    </PressableScale>
  ) : (
    button
  );
}
