import type { Argb } from '../../../design/color';
import styles from './counter_card.module.css';
import { type CounterCardState, rakahPins, sujudPins } from './counter_card_model';
import { PinMarker } from './pin_marker';

/** The tracker under the arch: one tall pin per rakʿa, two short ones for the rakʿa's prostrations. */
export function CounterTracker({ state, countColor }: { state: CounterCardState; countColor: Argb }) {
  const rakah = rakahPins(state);
  const sujud = sujudPins(state);
  return (
    <div className={styles.tracker} data-testid="sujud-tracker">
      <div className={styles.pinRow} data-testid="rakah-pins">
        {rakah.map((pin, i) => (
          <PinMarker
            // Pins stand for fixed positions of the target, never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            kind="rakah"
            color={pin === 'pending' ? 0xffffffff : countColor}
            filled={pin === 'done'}
            opacity={pin === 'done' ? 1 : pin === 'current' ? 0.8 : 0.22}
            glow={pin === 'current'}
          />
        ))}
      </div>
      <div className={styles.pinRow} data-testid="sujud-pins">
        {sujud.map((filled, i) => (
          <PinMarker
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed pins
            key={i}
            kind="sujud"
            color={filled ? countColor : 0xffffffff}
            filled={filled}
            opacity={filled ? 1 : 0.22}
          />
        ))}
      </div>
    </div>
  );
}
