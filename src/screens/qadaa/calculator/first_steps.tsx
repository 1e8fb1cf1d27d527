import type { Argb } from '../../../design/color';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { DateParts } from '../../../models/calendar/gregorian_date';
import { AppHaptics } from '../../../services/app_haptics';
import type { CalcType, Gender, QadaaCalcInputs } from '../../../services/qadaa/qadaa_calculation';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './calculator.module.css';
import { InfoBox, StepHeader } from './calculator_boxes';
import { type CalculatorAction, type DateField, yearsOf } from './calculator_model';
import type { CalculatorText, Say } from './calculator_texts';
import { DateWheels } from './date_wheels';

export interface StepProps {
  readonly inputs: QadaaCalcInputs;
  readonly dispatch: (action: CalculatorAction) => void;
  readonly accent: Argb;
  readonly say: Say;
}

const CALC_TYPES: ReadonlyArray<[CalcType, Argb, string, CalculatorText, CalculatorText]> = [
  ['prayer', PRAYER_EMERALD, 'mosque', 'Prayer Only', 'Calculate prayers owed'],
  ['fasting', FASTING_GOLD, 'restaurant', 'Fasting Only', 'Calculate fasting days owed'],
  ['both', PRAYER_EMERALD, 'auto_awesome', 'Prayer & Fasting', 'Complete qadaa calculation'],
];

const GENDERS: ReadonlyArray<[Gender, Argb, string, CalculatorText]> = [
  ['male', 0xff90caf9, 'man', 'Male'],
  ['female', 0xfff8bbd0, 'woman', 'Female'],
];

const picked = (color: Argb, on: boolean) =>
  on
    ? {
        background: cssColor(withOpacity(color, 0.2)),
        border: `2px solid ${cssColor(withOpacity(color, 0.6))}`,
      }
    : {
        background: cssColor(withOpacity(0xffffffff, 0.06)),
        border: `1px solid ${cssColor(withOpacity(0xffffffff, 0.15))}`,
      };

export function CalcTypeStep({ inputs, dispatch, accent, say }: StepProps) {
  return (
    <>
      <StepHeader
        icon="calculate"
        title={say('What do you want to calculate?')}
        subtitle={say('Select the type of qadaa to calculate')}
        accent={accent}
      />
      <div className={styles.options}>
        {CALC_TYPES.map(([value, color, icon, title, subtitle]) => {
          const on = inputs.calcType === value;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={on}
              className={styles.option}
              style={picked(color, on)}
              onClick={() => {
                void AppHaptics.tap();
                dispatch({ type: 'calcType', value });
              }}
            >
              <span className={styles.tile} style={{ background: cssColor(withOpacity(color, 0.15)) }}>
                <MaterialIcon icon={rounded(icon)} size={24} color={color} />
              </span>
              <span style={{ flex: 1 }}>
                <strong style={on ? { color: cssColor(color) } : undefined}>{say(title)}</strong>
                <span className={styles.headerSub} style={{ display: 'block' }}>
                  {say(subtitle)}
                </span>
              </span>
              {on ? <MaterialIcon icon={rounded('check_circle')} size={22} color={color} /> : null}
            </button>
          );
        })}
      </div>
    </>
  );
}

export function GenderStep({ inputs, dispatch, accent, say }: StepProps) {
  return (
    <>
      <StepHeader
        icon="person"
        title={say('Select Gender')}
        subtitle={say('Important for calculating takleef age')}
        accent={accent}
      />
      <div className={styles.pair}>
        {GENDERS.map(([value, color, icon, label]) => {
          const on = inputs.gender === value;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={on}
              className={styles.option}
              style={
                on
                  ? picked(color, true)
                  : {
                      background: cssColor(withOpacity(0xffffffff, 0.08)),
                      border: `1px solid ${cssColor(withOpacity(0xffffffff, 0.2))}`,
                    }
              }
              onClick={() => {
                void AppHaptics.tap();
                dispatch({ type: 'gender', value });
              }}
            >
              <MaterialIcon
                icon={rounded(icon)}
                size={40}
                color={on ? color : withOpacity(0xffffffff, 0.54)}
              />
              <strong style={{ color: on ? cssColor(color) : 'rgba(255,255,255,0.7)' }}>{say(label)}</strong>
            </button>
          );
        })}
      </div>
      <InfoBox color={PRAYER_EMERALD}>
        {[
          say('According to Sayed Durmaqi:'),
          say('• Male: Takleef at 15 lunar years'),
          say('• Female: Takleef at 9 lunar years'),
        ].join('\n')}
      </InfoBox>
    </>
  );
}

function DateStep({
  which,
  inputs,
  dispatch,
  accent,
  say,
  today,
}: StepProps & { which: DateField; today: DateParts }) {
  return (
    <DateWheels
      year={inputs[`${which}Year`]}
      month={inputs[`${which}Month`]}
      day={inputs[`${which}Day`]}
      years={yearsOf(which, today)}
      onChanged={(part, value) => dispatch({ type: 'date', which, part, value })}
      accent={accent}
      say={say}
      testId={`qadaa-${which}-wheels`}
    />
  );
}

export function BirthDateStep(props: StepProps & { today: DateParts }) {
  const { say, accent } = props;
  return (
    <>
      <StepHeader
        icon="cake"
        title={say('Birth Date')}
        subtitle={say('To calculate your takleef date')}
        accent={accent}
      />
      <DateStep {...props} which="birth" />
    </>
  );
}

export function StartDateStep(props: StepProps & { today: DateParts }) {
  const { say, accent, inputs } = props;
  return (
    <>
      <StepHeader
        icon="play_arrow"
        title={say('When Did You Start?')}
        subtitle={say('When you started praying and fasting regularly')}
        accent={accent}
      />
      <DateStep {...props} which="start" />
      <InfoBox color={inputs.gender === 'female' ? 0xfff8bbd0 : 0xff90caf9}>
        {say('The period between takleef and starting to practice is what needs to be made up')}
      </InfoBox>
    </>
  );
}
