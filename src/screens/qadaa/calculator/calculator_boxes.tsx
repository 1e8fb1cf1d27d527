import type { ReactNode } from 'react';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { AdaptiveSwitch } from '../../../widgets/settings/settings_widgets';
import styles from './calculator.module.css';

export function StepHeader({
  icon,
  title,
  subtitle,
  accent,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  accent: Argb;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.tile} style={{ background: cssColor(withOpacity(accent, 0.15)) }}>
        <MaterialIcon icon={rounded(icon)} size={24} color={accent} />
      </span>
      <div>
        <h2 className={styles.headerTitle}>{title}</h2>
        {subtitle ? <p className={styles.headerSub}>{subtitle}</p> : null}
      </div>
    </div>
  );
}

const tinted = (color: Argb) => ({
  background: cssColor(withOpacity(color, 0.1)),
  border: `1px solid ${cssColor(withOpacity(color, 0.3))}`,
});

export function InfoBox({ children, color }: { children: ReactNode; color: Argb }) {
  return (
    <div className={styles.info} style={tinted(color)}>
      <MaterialIcon icon={rounded('info')} size={18} color={color} />
      <span>{children}</span>
    </div>
  );
}

export function RulingItem({ title, text, color }: { title: string; text: string; color: Argb }) {
  return (
    <div className={styles.ruling} style={tinted(color)}>
      <strong style={{ color: cssColor(color) }}>{title}</strong>
      <span className={styles.rulingText}>{text}</span>
    </div>
  );
}

export function ToggleRow({
  label,
  value,
  onChanged,
  accent,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  accent: Argb;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <AdaptiveSwitch value={value} onChanged={onChanged} activeColor={accent} label={label} />
    </div>
  );
}
