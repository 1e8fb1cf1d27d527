import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { DateParts } from '../../../models/calendar/gregorian_date';
import { AppHaptics } from '../../../services/app_haptics';
import {
  calculateQadaa,
  type QadaaCalcInputs,
  remainingFigures,
} from '../../../services/qadaa/qadaa_calculation';
import { localNumber } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import { showQadaaFastingSubtractSheet, showQadaaPrayerSubtractSheet } from '../sheets/qadaa_action_sheet';
import styles from './calculator.module.css';
import { InfoBox } from './calculator_boxes';
import { recordTarget } from './calculator_model';
import type { Say } from './calculator_texts';

function Stat({
  value,
  caption,
  color,
  testId,
  code,
}: {
  code: string;
  value: number;
  caption: string;
  color: Argb;
  testId: string;
}) {
  return (
    <div className={styles.stat}>
      <span
        className={styles.statNumber}
        style={{ color: cssColor(color) }}
        data-testid={testId}
        data-value={value}
      >
        {localNumber(value, code)}
      </span>
      <span className={styles.headerSub}>{caption}</span>
    </div>
  );
}

function Tile({ icon, color, title }: { icon: string; color: Argb; title: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.tile} style={{ background: cssColor(withOpacity(color, 0.15)) }}>
        <MaterialIcon icon={rounded(icon)} size={24} color={color} />
      </span>
      <h2 className={styles.headerTitle}>{title}</h2>
    </div>
  );
}

/** The figures of the inputs as they are now, the save and the recording of earlier make-ups. */
export function ResultsStep({
  inputs,
  today,
  accent,
  say,
  code,
  onSave,
}: {
  code: string;
  inputs: QadaaCalcInputs;
  today: DateParts;
  accent: Argb;
  say: Say;
  onSave: () => void;
}) {
  const nav = useNavigator();
  const outcome = calculateQadaa(inputs, today);
  // Next never reaches this step with refused input; this only guards a clock that moved on.
  if (!outcome.ok)
    return (
      <InfoBox color={0xffef9a9a}>
        {trFor(code, outcome.refusal.ar, outcome.refusal.en, outcome.refusal.fr)}
      </InfoBox>
    );
  const f = remainingFigures(inputs, outcome.result);
  const female = inputs.gender === 'female';
  const record = () => {
    void AppHaptics.tap();
    void (recordTarget(f) === 'fasting'
      ? showQadaaFastingSubtractSheet(nav)
      : showQadaaPrayerSubtractSheet(nav));
  };
  return (
    <>
      <LiquidGlassCard>
        <div className={styles.card} style={{ alignItems: 'center', textAlign: 'center' }}>
          <MaterialIcon icon={rounded('check_circle')} size={48} color={accent} />
          <h2 className={styles.headerTitle}>{say('Calculation Results')}</h2>
          <p className={styles.headerSub}>{say("Based on Sayed Durmaqi's rulings")}</p>
        </div>
      </LiquidGlassCard>
      {inputs.calcType !== 'fasting' ? (
        <LiquidGlassCard>
          <div className={styles.card} data-testid="qadaa-results-prayer">
            <Tile icon="mosque" color={PRAYER_EMERALD} title={say('Prayer Qadaa')} />
            <div className={styles.stats}>
              <Stat
                code={code}
                value={f.remainingPrayers}
                caption={say('prayers')}
                color={PRAYER_EMERALD}
                testId="qadaa-result-prayers"
              />
              <span className={styles.divider} />
              <Stat
                code={code}
                value={f.remainingPrayerDays}
                caption={say('days')}
                color={PRAYER_EMERALD}
                testId="qadaa-result-prayer-days"
              />
            </div>
            {female ? (
              <InfoBox color={PRAYER_EMERALD}>
                {say('No makeup required for prayers during haid/nifas')}
              </InfoBox>
            ) : null}
          </div>
        </LiquidGlassCard>
      ) : null}
      {inputs.calcType !== 'prayer' ? (
        <LiquidGlassCard>
          <div className={styles.card} data-testid="qadaa-results-fasting">
            <Tile icon="restaurant" color={FASTING_GOLD} title={say('Fasting Qadaa')} />
            <div className={styles.stats}>
              <Stat
                code={code}
                value={f.remainingFasts}
                caption={say('fasting days')}
                color={FASTING_GOLD}
                testId="qadaa-result-fasts"
              />
            </div>
            {female ? (
              <InfoBox color={FASTING_GOLD}>
                {say('Fasting during haid/nifas in Ramadan must be made up')}
              </InfoBox>
            ) : null}
          </div>
        </LiquidGlassCard>
      ) : null}
      <button
        type="button"
        className={`${styles.wideButton} ${styles.filled}`}
        style={{ background: cssColor(accent), boxShadow: `0 0 18px ${cssColor(withOpacity(accent, 0.45))}` }}
        onClick={onSave}
      >
        <MaterialIcon icon={rounded('save')} size={20} color={0xff0d0d0d} />
        {say('Save & Start Tracking')}
      </button>
      <button type="button" className={styles.wideButton} onClick={record}>
        <MaterialIcon icon={rounded('history_edu')} size={20} color={0xffffffff} />
        {say('Already made up some? Record it')}
      </button>
    </>
  );
}
