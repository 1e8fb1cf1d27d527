/*
 * Draws a glass-like button whose look comes from a pure function of two flags, secondary and
 * pressed. The component keeps just the pressed flag: pointer events set and clear it, and each
 * render feeds it to that function. Whether a tap may run is worked out once per render, and the
 * disabled attribute, the press feedback and the click handler all read that one result.
 */
import { type ReactNode, useState } from 'react';
import { boxShadowCss, cssColorAt, withOpacity } from '../../../design/color';
import styles from './wisdom_button.module.css';
import { WISDOM_GOLD } from './wisdom_colors';

/** The look of a wisdom button; pure so the press and disabled rules can be checked. */
export function wisdomButtonLook(isSecondary: boolean, pressed: boolean) {
  const base = isSecondary ? 0xffffffff : WISDOM_GOLD;
  return {
    background: isSecondary
      ? `linear-gradient(to bottom right, ${cssColorAt(base, 0.12)}, ${cssColorAt(base, 0.06)})`
      : `linear-gradient(to bottom right, ${cssColorAt(base, 0.45)}, ${cssColorAt(base, 0.25)})`,
    borderColor: cssColorAt(base, isSecondary ? 0.3 : 0.65),
    borderWidth: pressed ? 1.5 : 1.2,
    boxShadow: boxShadowCss(
      withOpacity(base, pressed ? 0.32 : 0.22),
      0,
      0,
      pressed ? 24 : 18,
      pressed ? 1.5 : 1,
    ),
  };
}

/** The wisdom screens' call to action: a glass button that sinks a little under the finger. */
export function WisdomButton({
  label,
  onTap,
  icon,
  isSecondary = false,
  isLoading = false,
  isDisabled = false,
  height = 58,
}: {
  label: string;
  onTap?: (() => void) | null;
  icon?: ReactNode;
  isSecondary?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  height?: number;
}) {
  const [pressed, setPressed] = useState(false);
  // One value covers the three reasons to refuse a tap: no handler, disabled, or loading. Dimming
  // follows isDisabled alone, so a loading button keeps full opacity.
  const tap = onTap && !isDisabled && !isLoading ? onTap : null;
  const look = wisdomButtonLook(isSecondary, pressed);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.button}
      disabled={tap === null}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      data-pressed={pressed || undefined}
      style={{
        height,
        background: look.background,
        borderColor: look.borderColor,
        borderWidth: look.borderWidth,
        boxShadow: look.boxShadow,
        opacity: isDisabled ? 0.4 : 1,
        transform: pressed ? 'scale(0.96)' : undefined,
      }}
      onPointerDown={() => {
        // React withholds clicks from a disabled button but not pointer events, so without this
        // check an inert button would still take the sunk look.
        if (tap) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => tap?.()}
    >
      {isLoading ? (
        <span
          className={styles.spinner}
          data-testid="wisdom-button-spinner"
          style={{ color: cssColorAt(0xffffffff, isSecondary ? 0.75 : 1) }}
        />
      ) : (
        <>
          {icon}
          <span className={styles.label}>{label}</span>
        </>
      )}
    </button>
  );
}
