import type { CSSProperties, ReactNode } from 'react';
import { AppHaptics } from '../services/app_haptics';
import styles from './app_buttons.module.css';
import { type Argb, cssColor, cssColorAt } from './color';
import { rippleHostClass, startRipple } from './ink_ripple';
import { PressableScale } from './pressable_scale';

type ButtonFrameProps = {
  label: string;
  /** Drawn before the label (an icon). */
  leading?: ReactNode;
  className: string;
  style?: CSSProperties;
  onTap: () => void;
};

function ButtonFrame({ label, leading, className, style, onTap }: ButtonFrameProps) {
  return (
    <PressableScale scale={0.94} enabled>
      <button
        type="button"
        className={`${styles.button} ${className} ${rippleHostClass}`}
        style={style}
        onPointerDown={(e) => startRipple(e.currentTarget, e.clientX, e.clientY)}
        onClick={onTap}
      >
        {leading ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            {leading}
            {label}
          </span>
        ) : (
          label
        )}
      </button>
    </PressableScale>
  );
}

/** The full-width accent button: a tap plays the tap haptic, then runs the action. */
export function AppPrimaryButton({
  label,
  onPressed,
  color,
  textColor,
  leading,
}: {
  label: string;
  onPressed: () => void;
  color: Argb;
  textColor?: Argb;
  leading?: ReactNode;
}) {
  return (
    <ButtonFrame
      label={label}
      leading={leading}
      className={styles.primary ?? ''}
      style={{
        background: cssColorAt(color, 0.14),
        borderColor: cssColorAt(color, 0.4),
        color: cssColor(textColor ?? color),
      }}
      onTap={() => {
        void AppHaptics.tap();
        onPressed();
      }}
    />
  );
}

/** The full-width quiet button: a tap plays the selection haptic, then runs the action. */
export function AppSecondaryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <ButtonFrame
      label={label}
      className={styles.secondary ?? ''}
      onTap={() => {
        void AppHaptics.select();
        onPressed();
      }}
    />
  );
}
