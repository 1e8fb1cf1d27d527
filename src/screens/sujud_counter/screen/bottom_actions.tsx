import { AppPrimaryButton, AppSecondaryButton } from '../../../design/app_buttons';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { CounterRuntimeState } from '../sujud_counter_controller';
import { sujudText } from '../sujud_screen_texts';
import styles from './sujud_screen.module.css';

function AdjustButton({
  icon,
  enabled,
  accent,
  onTap,
  label,
  testId,
}: {
  icon: string;
  enabled: boolean;
  accent: Argb;
  onTap: () => void;
  label: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.adjust}
      style={
        enabled
          ? { background: cssColorAt(accent, 0.2), borderColor: cssColorAt(accent, 0.55) }
          : { background: 'rgba(255, 255, 255, 0.06)', borderColor: 'rgba(255, 255, 255, 0.15)' }
      }
      disabled={!enabled}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <MaterialIcon icon={rounded(icon)} size={24} color={enabled ? 0xf2ffffff : 0x4dffffff} />
    </button>
  );
}

export type BottomActionsProps = {
  state: CounterRuntimeState;
  accent: Argb;
  code: string;
  sujudCount: number;
  proximityMissing: boolean;
  onStart: () => void;
  onEnd: () => void;
  onPause: () => void;
  onResume: () => void;
  onPlus: () => void;
  onMinus: () => void;
};

/** Start in setup, End once complete, and while a prayer runs the corrections with End and Pause. */
export function BottomActions(p: BottomActionsProps) {
  const { state, accent, code } = p;
  if (state === 'setup') {
    return (
      <AppPrimaryButton
        label={sujudText('startPrayer', code)}
        color={accent}
        textColor={0xffffffff}
        onPressed={p.onStart}
      />
    );
  }
  if (state === 'completed') {
    return <AppPrimaryButton label={sujudText('end', code)} color={accent} onPressed={p.onEnd} />;
  }
  const running = state === 'running';
  return (
    <div className={styles.actions}>
      <div className={styles.adjustRow} data-testid="sujud-adjust-row">
        <AdjustButton
          icon="remove"
          enabled={running && p.sujudCount > 0}
          accent={accent}
          onTap={p.onMinus}
          label="−"
          testId="sujud-minus"
        />
        <span className={styles.adjustLabel}>
          <span data-testid="sujud-adjust-label">
            {sujudText(p.proximityMissing ? 'sensorMissing' : 'adjustManually', code)}
          </span>
          <span className={styles.adjustUnit}>{sujudText('sujud', code)}</span>
        </span>
        <AdjustButton
          icon="add"
          enabled={running}
          accent={accent}
          onTap={p.onPlus}
          label="+"
          testId="sujud-plus"
        />
      </div>
      <div className={styles.actionPair}>
        <AppSecondaryButton label={sujudText('end', code)} onPressed={p.onEnd} />
        {running ? (
          <AppPrimaryButton label={sujudText('pause', code)} color={accent} onPressed={p.onPause} />
        ) : (
          <AppPrimaryButton label={sujudText('resume', code)} color={accent} onPressed={p.onResume} />
        )}
      </div>
    </div>
  );
}

/** The way to the rulings on the prostration of forgetfulness, in every state. */
export function SahwLink({ accent, code, onTap }: { accent: Argb; code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.sahwLine} onClick={onTap} data-testid="sujud-sahw">
      <span
        className={styles.sahwPill}
        style={{ background: cssColorAt(accent, 0.14), borderColor: cssColorAt(accent, 0.4) }}
      >
        <MaterialIcon icon={rounded('rule')} size={16} color={accent} />
        {sujudText('needSahw', code)}
        <span className={styles.sahwBadge} style={{ background: cssColorAt(accent, 0.25) }}>
          {sujudText('always', code)}
        </span>
      </span>
    </button>
  );
}
