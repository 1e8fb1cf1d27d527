/*
 * Draws the round buttons of the tracker's header and decides whether the calculator one pulses.
 * The hook reads a stored flag after mounting and hands out the pulse state with a way to end it;
 * the buttons keep no state of their own, so the owner has to join the two.
 */
import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { Prefs } from '../../../services/prefs';
import styles from './qadaa_header_buttons.module.css';

/**
 * Remembers the tap between visits. Renaming the key would lose the stored answer and start the
 * pulse again for people who have already tapped.
 */
export const CALCULATOR_SEEN_KEY = 'qadaa_calculator_seen';

/** The calculator button pulses on every visit until its first tap; no reset brings it back. */
export function useCalculatorSeen() {
  // Starts off, so someone who has already tapped sees no flash of the pulse while the preferences
  // load.
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    let shown = true;
    void Prefs.getInstance().then((p) => {
      // A value never stored counts as not seen, because only an exact true holds the pulse back.
      // An answer that arrives after unmounting is dropped.
      if (shown && p.getBool(CALCULATOR_SEEN_KEY) !== true) setPulsing(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return {
    pulsing,
    markSeen: () => {
      // Once the pulse is off, further taps write nothing.
      if (!pulsing) return;
      setPulsing(false);
      void Prefs.getInstance().then((p) => p.setBool(CALCULATOR_SEEN_KEY, true));
    },
  };
}

export function HeaderButtons(props: {
  pulsing: boolean;
  onCalculator: () => void;
  onReset: () => void;
  onSettings: () => void;
}) {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.headerButtons}>
      <span className={styles.calculatorSlot}>
        {props.pulsing ? <span className={styles.halo} data-testid="qadaa-pulse" /> : null}
        <button
          type="button"
          className={`${styles.roundButton} ${props.pulsing ? styles.calculatorNew : ''}`}
          aria-label={trFor(code, 'الحاسبة', 'Calculator', 'Calculatrice')}
          onClick={props.onCalculator}
        >
          <MaterialIcon
            icon={rounded('calculate')}
            size={20}
            color={props.pulsing ? 0xffffffff : 0xb3ffffff}
          />
        </button>
      </span>
      <button
        type="button"
        className={styles.roundButton}
        aria-label={trFor(code, 'إعادة تعيين', 'Reset', 'Réinitialiser')}
        onClick={props.onReset}
      >
        <MaterialIcon icon={rounded('restart_alt')} size={20} color={0xb3ffffff} />
      </button>
      <button
        type="button"
        className={styles.roundButton}
        aria-label={trFor(code, 'الإعدادات', 'Settings', 'Paramètres')}
        onClick={props.onSettings}
      >
        <MaterialIcon icon={rounded('settings')} size={20} color={0xb3ffffff} />
      </button>
    </div>
  );
}
