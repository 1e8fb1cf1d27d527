import { useRef } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppChevronPrev } from '../design/app_chevron';
import type { Argb } from '../design/color';
import { tr } from '../l10n/localization_helper';
import { AppHaptics } from '../services/app_haptics';
import styles from './back_button.module.css';
import { usePressShrink } from './use_press_shrink';

const PRESS_MS = 100;

/** The round glass back button of the headers: shrinks while pressed, then runs its action or pops. */
export function ZemorinBackButton({
  onPressed,
  color = 0xffffffff,
  size = 44,
}: {
  onPressed?: () => void;
  color?: Argb;
  size?: number;
}) {
  const navigator = useMaybeNavigator();
  const ref = useRef<HTMLButtonElement>(null);
  const handlers = usePressShrink(ref, { pressMs: PRESS_MS, depth: 0.08 }, () => {
    void AppHaptics.tap();
    if (onPressed) onPressed();
    else if (navigator?.canPop()) navigator.pop();
  });

  return (
    <button
      ref={ref}
      type="button"
      className={styles.hit}
      style={{ width: size, height: size }}
      aria-label={tr('رجوع', 'Back', 'Retour')}
      {...handlers}
    >
      <span className={styles.disc}>
        <AppChevronPrev size={20} color={color} />
      </span>
    </button>
  );
}
