import type { ReactNode } from 'react';
import type { Argb } from '../../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../../design/material_icon';
import styles from '../share_ayah_editor.module.css';
import { cssColor } from './sa_color_model';

export function SaLabel({ label }: { label: string }) {
  return <div className={styles.label}>{label}</div>;
}

export function SaPill({
  label,
  selected,
  onTap,
  icon,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: IconGlyph;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${selected ? styles.pillOn : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {icon ? <MaterialIcon icon={icon} size={15} /> : null}
      {label}
    </button>
  );
}

export function SaSegment<T extends string>({
  values,
  selected,
  labelOf,
  iconOf,
  onChanged,
  testId,
}: {
  values: readonly T[];
  selected: T | null;
  labelOf: (v: T) => string;
  iconOf: (v: T) => IconGlyph;
  onChanged: (v: T) => void;
  testId?: string;
}) {
  return (
    <div className={styles.row}>
      {values.map((v) => (
        <SaPill
          key={v}
          label={labelOf(v)}
          icon={iconOf(v)}
          selected={v === selected}
          onTap={() => onChanged(v)}
          testId={testId ? `${testId}-${v}` : undefined}
        />
      ))}
    </div>
  );
}

export function SaSwatchRow({
  colors,
  selected,
  onPick,
  onCustom,
  testId,
}: {
  colors: readonly Argb[];
  selected: Argb;
  onPick: (c: Argb) => void;
  onCustom: () => void;
  testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      {colors.map((c) => (
        <button
          key={c}
          type="button"
          aria-pressed={c >>> 0 === selected >>> 0}
          aria-label={cssColor(c)}
          data-color={c.toString(16)}
          className={`${styles.swatch} ${c >>> 0 === selected >>> 0 ? styles.swatchOn : ''}`}
          style={{ background: cssColor(c) }}
          onClick={() => onPick(c)}
        />
      ))}
      <button
        type="button"
        className={`${styles.swatch} ${styles.plus}`}
        data-testid={testId ? `${testId}-custom` : undefined}
        onClick={onCustom}
      >
        <MaterialIcon icon={rounded('add')} size={16} />
      </button>
    </div>
  );
}

export function SaSliderRow({
  label,
  value,
  min,
  max,
  onChanged,
  valueLabel,
  testId,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  onChanged: (v: number) => void;
  valueLabel: string;
  testId?: string;
}) {
  return (
    <div className={styles.sliderRow}>
      <div className={styles.sliderLabel}>{label}</div>
      <input
        className={styles.slider}
        type="range"
        min={min}
        max={max}
        step="any"
        value={Math.min(max, Math.max(min, value))}
        data-testid={testId}
        onChange={(e) => onChanged(Number(e.currentTarget.value))}
      />
      <div className={styles.sliderValue}>{valueLabel}</div>
    </div>
  );
}

export function SaSwitchRow({
  label,
  value,
  onChanged,
  icon,
  testId,
}: {
  label: string;
  value: boolean;
  onChanged: (v: boolean) => void;
  icon: IconGlyph;
  testId?: string;
}): ReactNode {
  return (
    <label className={styles.switchRow}>
      <MaterialIcon icon={icon} size={18} />
      <span>{label}</span>
      <input
        className={styles.switch}
        type="checkbox"
        checked={value}
        data-testid={testId}
        onChange={(e) => onChanged(e.currentTarget.checked)}
      />
    </label>
  );
}
