import { useEffect, useState } from 'react';
import { withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import styles from './encounter.module.css';

const SHOW_AFTER_MS = 1400;
const down = rounded('keyboard_arrow_down');

/** The arrow that moves on. It takes taps at once; only its light waits, so a quick reader is not held. */
export function ContinueHint({ onTap }: { onTap: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <button
      type="button"
      className={styles.hint}
      data-testid="continue-hint"
      aria-label={tr('متابعة', 'Continue', 'Continuer')}
      style={{ opacity: shown ? 1 : 0 }}
      onClick={onTap}
    >
      <MaterialIcon icon={down} size={26} color={withOpacity(WISDOM_GOLD, 0.45)} />
    </button>
  );
}
