/*
 * Draws the catalogue's lenses as a row of tabs with labels in the current language. It holds no
 * state: the caller passes the selected index and learns of a tap through `onTap`.
 */
import { cssColor, cssColorAt } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { HUB_ACCENT } from './item_color';
import { PRAYER_LENSES } from './prayer_catalogue';
import styles from './prayer_hub.module.css';

/** Four equal parts, the current lens filled with the accent. */
export function LensSwitcher({
  code,
  current,
  onTap,
}: {
  code: string;
  current: number;
  /**
   * Receives the tab's position in PRAYER_LENSES, the same numbering as `current`. A tap on the
   * tab already selected is reported too.
   */
  onTap: (index: number) => void;
}) {
  return (
    <LiquidGlassCard padding={4} borderRadius={16} enableGyroscope={false} enableAutoAnimation={false}>
      <div className={styles.switcherRow} role="tablist" data-testid="hub-lens-switcher">
        {PRAYER_LENSES.map((lens, i) => {
          // Drives the aria state, the class and the inline colours together, so what is seen and
          // what is announced agree.
          const on = i === current;
          const label = trFor(code, lens.ar, lens.en, lens.fr);
          return (
            <button
              key={lens.id}
              type="button"
              role="tab"
              aria-selected={on}
              data-testid={`hub-lens-${lens.id}`}
              className={on ? `${styles.lensTab} ${styles.lensTabOn}` : styles.lensTab}
              style={
                on
                  ? { background: cssColorAt(HUB_ACCENT, 0.22), borderColor: cssColor(HUB_ACCENT) }
                  : undefined
              }
              onClick={() => onTap(i)}
            >
              {label}
            </button>
          );
        })}
      </div>
    </LiquidGlassCard>
  );
}
