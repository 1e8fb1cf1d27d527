import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { startRipple } from '../design/ink_ripple';
import { Glyphs, MaterialIcon } from '../design/material_icon';
import { tr } from '../l10n/localization_helper';
import { EMERALD_GRADIENT } from './emerald_icon';
import styles from './home_button.module.css';

/** A pulsing round button that returns the nearest navigator to its first screen. No haptic. */
export function HomeButton({ size = 38 }: { size?: number }) {
  const navigator = useMaybeNavigator();
  const s = size;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: s, height: s }}
      data-hero="home_button"
      aria-label={tr('الرئيسية', 'Home', 'Accueil')}
      onPointerDown={(e) => {
        const clip = e.currentTarget.firstElementChild;
        if (clip instanceof HTMLElement) startRipple(clip, e.clientX, e.clientY);
      }}
      onClick={() => navigator?.popUntil((_, entry) => navigator.entries[0] === entry)}
    >
      <span className={styles.clip}>
        <span
          className={styles.gloss}
          style={{ left: 0.2 * s, right: 0.2 * s, top: 0.15 * s, height: 0.3 * s, borderRadius: s / 4 }}
        />
      </span>
      <MaterialIcon icon={Glyphs.home} size={0.55 * s} gradient={EMERALD_GRADIENT} className={styles.glyph} />
    </button>
  );
}
