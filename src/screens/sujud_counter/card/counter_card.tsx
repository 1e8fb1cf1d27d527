import { useLayoutEffect, useRef, useState } from 'react';
import { type Argb, cssColorAt } from '../../../design/color';
import { observeSize } from '../../../design/shared_observers';
import { localDigits } from '../../../utils/digits';
import { AssetImage } from '../../../widgets/asset_image';
import { sujudText } from '../sujud_screen_texts';
import styles from './counter_card.module.css';
import { COMPACT_BELOW_PX, type CounterCardState, countColorOf, rakahCountOf } from './counter_card_model';
import { CounterTracker } from './counter_tracker';
import { CompletionPanel, StepPanel } from './step_panels';

export type CounterCardProps = {
  state: CounterCardState;
  postureReady: boolean;
  title: string;
  accent: Argb;
  code: string;
  onTaqibat: () => void;
};

/** A figure of the card: a label over a number and its suffix; a new value fades in. */
function CounterUnit({
  label,
  value,
  suffix,
  large,
  accent,
  animation,
}: {
  label: string;
  /** The figure in the reader's digits. */
  value: string;
  suffix: string;
  large: boolean;
  accent: Argb;
  /** Changes whenever the figure's animation should play again. */
  animation: string;
}) {
  return (
    <div
      className={`${styles.unit} ${large ? styles.unitLarge : ''}`}
      style={{ borderColor: large ? cssColorAt(accent, 0.45) : 'rgba(255, 255, 255, 0.12)' }}
      data-testid={large ? 'rakah-figure' : 'sujud-figure'}
    >
      <span className={styles.unitLabel}>{label}</span>
      <span key={animation} className={`${styles.unitValue} ${large ? styles.fade : styles.pulse}`}>
        <span key={`${label}${value}${suffix}`} className={styles.crossFade}>
          {value}
          {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
        </span>
      </span>
    </div>
  );
}

/** The arch of the counter: tracker, prayer pill, turba, the two figures, and the step or the end. */
export function CounterCard({ state, postureReady, title, accent, code, onTaqibat }: CounterCardProps) {
  const body = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(COMPACT_BELOW_PX);
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    return observeSize(el, (_w, h) => setHeight(h));
  }, []);
  const compact = height < COMPACT_BELOW_PX;
  const countColor = countColorOf(accent);
  const rakah = rakahCountOf(state);
  const running = state.runtimeState !== 'setup';
  return (
    <div
      className={styles.card}
      style={{
        borderColor: cssColorAt(accent, 0.45),
        boxShadow: `0 0 28px ${cssColorAt(accent, 0.18)}`,
        background: `radial-gradient(ellipse at top center, ${cssColorAt(accent, postureReady ? 0.08 : 0.18)}, #050607 72%)`,
      }}
      data-testid="sujud-card"
      data-compact={compact || undefined}
    >
      <span className={styles.topLine} style={{ background: cssColorAt(accent, 0.6) }} />
      <CounterTracker state={state} countColor={countColor} />
      <div ref={body} className={`${styles.body} ${compact ? styles.compact : ''}`}>
        <div className={styles.groups}>
          <div className={styles.upper}>
            <span className={styles.pill}>{title}</span>
            <span className={styles.turba} style={{ borderColor: cssColorAt(accent, 0.5) }}>
              <AssetImage path="assets/backgrounds/turba.svg" />
              <span className={styles.sheen} />
            </span>
            <CounterUnit
              label={sujudText('rakah', code)}
              value={localDigits(rakah, code)}
              suffix={localDigits(`/${state.targetRakah}`, code)}
              large
              accent={accent}
              animation={running ? `r${rakah}` : 'idle'}
            />
            <CounterUnit
              label={sujudText('sujud', code)}
              value={localDigits(state.sujudCount, code)}
              suffix=""
              large={false}
              accent={accent}
              animation={state.sujudCount > 0 ? `s${state.sujudCount}` : 'idle'}
            />
          </div>
          {state.runtimeState === 'completed' ? (
            <CompletionPanel state={state} accent={accent} code={code} onTaqibat={onTaqibat} />
          ) : (
            <StepPanel state={state} code={code} />
          )}
        </div>
      </div>
    </div>
  );
}
