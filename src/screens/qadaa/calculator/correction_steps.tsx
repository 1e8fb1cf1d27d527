import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localNumber } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD } from '../qadaa_colors';
import styles from './calculator.module.css';
import { InfoBox, RulingItem, StepHeader, ToggleRow } from './calculator_boxes';
import { NUMBER_BOUNDS, type NumberField, type ToggleField } from './calculator_model';
import type { CalculatorText } from './calculator_texts';
import type { StepProps } from './first_steps';
import { NumberRow } from './number_row';

const PINK = 0xfff8bbd0;

function Num({ field, label, ...p }: StepProps & { field: NumberField; label: CalculatorText }) {
  const [min, max] = NUMBER_BOUNDS[field];
  return (
    <NumberRow
      label={p.say(label)}
      min={min}
      max={max}
      value={p.inputs[field]}
      onChanged={(value) => p.dispatch({ type: 'number', field, value })}
      accent={p.accent}
      say={p.say}
    />
  );
}

function Toggle({ field, label, ...p }: StepProps & { field: ToggleField; label: CalculatorText }) {
  return (
    <ToggleRow
      label={p.say(label)}
      value={p.inputs[field]}
      accent={p.accent}
      onChanged={(value) => {
        void AppHaptics.tap();
        p.dispatch({ type: 'toggle', field, value });
      }}
    />
  );
}

const Card = ({ children }: { children: React.ReactNode }) => (
  <LiquidGlassCard>
    <div className={styles.card}>{children}</div>
  </LiquidGlassCard>
);

function PreviousMakeup(p: StepProps) {
  return (
    <Card>
      <StepHeader
        icon="history"
        title={p.say('Previous Makeup')}
        subtitle={p.say("Enter what you've already made up")}
        accent={p.accent}
      />
      <Toggle {...p} field="hasMadeUpPrayers" label="I've made up some prayers" />
      {p.inputs.hasMadeUpPrayers ? (
        <Num {...p} field="madeUpPrayerDays" label="Days (5 prayers/day)" />
      ) : null}
      <Toggle {...p} field="hasMadeUpFasts" label="I've made up some fasts" />
      {p.inputs.hasMadeUpFasts ? <Num {...p} field="madeUpFastDays" label="Fasting days" /> : null}
    </Card>
  );
}

export function FemaleRulesStep(p: StepProps) {
  const { say, inputs } = p;
  const { code } = useLocaleInfo();
  return (
    <>
      <Card>
        <div className={styles.header}>
          <span className={styles.tile} style={{ background: cssColor(withOpacity(PINK, 0.15)) }}>
            <MaterialIcon icon={rounded('menu_book')} size={24} color={PINK} />
          </span>
          <h2 className={styles.headerTitle}>{say("Sayed Durmaqi's Rulings")}</h2>
        </div>
        <RulingItem
          color={PINK}
          title={say('Menstruation (Haid)')}
          text={[
            say('• Prayer: Not obligatory, no makeup required'),
            say('• Fasting: Not allowed, must be made up'),
          ].join('\n')}
        />
        <RulingItem
          color={FASTING_GOLD}
          title={say('Postpartum (Nifas)')}
          text={[
            say('• Maximum: 10 days'),
            say('• Prayer: Not obligatory, no makeup'),
            say('• Fasting: Not allowed, must be made up'),
          ].join('\n')}
        />
      </Card>
      <Card>
        <StepHeader
          icon="calendar_month"
          title={say('Menstrual Cycle Details')}
          subtitle={say('Monthly average')}
          accent={p.accent}
        />
        <Num {...p} field="avgHaidDays" label="Average haid days" />
        <Num {...p} field="cyclesPerYear" label="Cycles per year" />
      </Card>
      <Card>
        <StepHeader
          icon="child_friendly"
          title={say('Pregnancy & Nifas')}
          subtitle={say('During the non-practicing period')}
          accent={p.accent}
        />
        <Toggle {...p} field="hadPregnancies" label="Any pregnancies?" />
        {inputs.hadPregnancies ? (
          <>
            <Num {...p} field="pregnancyCount" label="Number of pregnancies" />
            <Num {...p} field="avgNifasDays" label="Avg nifas days" />
            <div
              className={styles.strip}
              style={{ background: cssColor(withOpacity(FASTING_GOLD, 0.12)) }}
              data-testid="qadaa-nifas-total"
            >
              <span>{say('Total nifas days:')}</span>
              <strong style={{ color: cssColor(FASTING_GOLD) }}>
                {localNumber(inputs.pregnancyCount * inputs.avgNifasDays, code)}
              </strong>
            </div>
          </>
        ) : null}
      </Card>
      <PreviousMakeup {...p} />
    </>
  );
}

export function InterruptionsStep(p: StepProps) {
  const { say, inputs } = p;
  return (
    <>
      <Card>
        <StepHeader
          icon="pause_circle"
          title={say('Interruption Periods')}
          subtitle={say('Times you stopped after starting to practice')}
          accent={p.accent}
        />
        <Toggle {...p} field="hadInterruptions" label="I stopped for a period" />
        {inputs.hadInterruptions ? (
          <>
            <Num {...p} field="interruptionYears" label="Years" />
            <Num {...p} field="interruptionMonths" label="Months" />
            <InfoBox color={p.accent}>{say('This period will be added to your qadaa')}</InfoBox>
          </>
        ) : null}
      </Card>
      {inputs.gender === 'male' ? <PreviousMakeup {...p} /> : null}
    </>
  );
}
