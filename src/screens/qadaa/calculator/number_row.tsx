import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localNumber } from '../../../utils/digits';
import { FASTING_GOLD } from '../qadaa_colors';
import styles from './calculator.module.css';
import type { Say } from './calculator_texts';
import { promptNumberEntry } from './number_entry_prompt';

export interface NumberRowProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly accent: Argb;
  readonly say: Say;
}

/** A label with minus and plus by one, and the value, which opens the number prompt. */
export function NumberRow({ label, min, max, value, onChanged, accent, say }: NumberRowProps) {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  const canLower = value > min;
  const canRaise = value < max;
  const step = (d: number) => {
    void AppHaptics.tap();
    onChanged(value + d);
  };
  const open = async () => {
    const typed = await promptNumberEntry(nav, { label, min, max, value, accent, say });
    if (typed === undefined) return;
    void AppHaptics.select();
    onChanged(typed);
  };
  return (
    <div className={styles.row} data-number-row={label}>
      <span className={styles.rowLabel}>{label}</span>
      <button
        type="button"
        className={styles.round}
        disabled={!canLower}
        aria-label={`${label} −`}
        onClick={() => step(-1)}
      >
        <MaterialIcon icon={rounded('remove')} size={20} color={canLower ? FASTING_GOLD : whiteAt(0.24)} />
      </button>
      <button type="button" className={styles.value} aria-label={label} onClick={() => void open()}>
        {localNumber(value, code)}
      </button>
      <button
        type="button"
        className={styles.round}
        disabled={!canRaise}
        aria-label={`${label} +`}
        onClick={() => step(1)}
      >
        <MaterialIcon icon={rounded('add')} size={20} color={canRaise ? accent : whiteAt(0.24)} />
      </button>
    </div>
  );
}
