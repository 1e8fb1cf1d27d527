import { useEffect, useRef } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { RouteAnimation } from '../app/navigation/route_animation';
import { AppChevronPrev } from '../design/app_chevron';
import type { Argb } from '../design/color';
import { Curves } from '../design/curves';
import { type TapState, tapGesture } from '../design/tap_gesture';
import { AppHaptics } from '../services/app_haptics';
import { tr } from '../tools/localization_helper';
import styles from './back_button.module.css';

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
  const press = useRef<RouteAnimation | null>(null);
  press.current ??= new RouteAnimation(0);
  const pointer: TapState = useRef(null);

  useEffect(() => {
    const controller = press.current!;
    const remove = controller.addValueListener((v) => {
      if (ref.current)
        ref.current.style.transform = v === 0 ? '' : `scale(${1 - 0.08 * Curves.easeInOut(v)})`;
    });
    return () => {
      remove();
      controller.stop();
    };
  }, []);

  const handlers = tapGesture(
    pointer,
    {
      onTapDown: () => void press.current?.forward(PRESS_MS),
      onTapCancel: () => void press.current?.reverse(PRESS_MS),
      onTapUp: () => void press.current?.reverse(PRESS_MS),
    },
    () => {
      void AppHaptics.tap();
      if (onPressed) onPressed();
      else if (navigator?.canPop()) navigator.pop();
    },
  );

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
