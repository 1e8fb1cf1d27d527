import { useEffect, useReducer, useRef } from 'react';
import { useNavigator } from '../../app/navigation/navigator_view';
import { cssColor } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { calculateQadaa, commitQadaaCalculation } from '../../services/qadaa/qadaa_calculation';
import { localDigits } from '../../utils/digits';
import { AppWidgets } from '../../widgets/app_widgets';
import { ZemorinBackButton } from '../../widgets/back_button';
import styles from './calculator/calculator.module.css';
import { InfoBox } from './calculator/calculator_boxes';
import {
  type CalculatorAction,
  calculatorReducer,
  INITIAL_CALCULATOR_STATE,
  type StepKind,
  stepKinds,
} from './calculator/calculator_model';
import { createSaveRunner } from './calculator/calculator_save';
import { type CalculatorText, calcText, type Say } from './calculator/calculator_texts';
import { FemaleRulesStep, InterruptionsStep } from './calculator/correction_steps';
import { BirthDateStep, CalcTypeStep, GenderStep, StartDateStep } from './calculator/first_steps';
import { ResultsStep } from './calculator/results_step';
import { FASTING_GOLD, PRAYER_EMERALD } from './qadaa_colors';
import { QadaaCosmicBackground } from './qadaa_cosmic_background';
import { QadaaSignInPrompt } from './qadaa_signin_prompt';

const TITLES: Record<StepKind, CalculatorText> = {
  calcType: 'Select Calculation Type',
  gender: 'Gender',
  birthDate: 'Birth Date',
  startDate: 'Started Practicing',
  femaleRules: 'Menstruation & Postpartum',
  interruptions: 'Interruption Periods',
  results: 'Results',
};

const today = () => GregorianDate.fromLocal(new Date());

/** The step-by-step qadaa calculator: its inputs, the results, and the save into the record. */
export function QadaaCalculatorCombined() {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  const say: Say = (en) => calcText(code, en);
  const [state, dispatchRaw] = useReducer(calculatorReducer, INITIAL_CALCULATOR_STATE);
  const dispatch = (a: CalculatorAction) => dispatchRaw(a);
  const { inputs, step, refusal } = state;
  const kinds = stepKinds(inputs.gender);
  const kind = kinds[step];
  const total = kinds.length;
  const accent = inputs.calcType === 'fasting' ? FASTING_GOLD : PRAYER_EMERALD;
  const now = today();

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const latest = useRef({ state, code });
  latest.current = { state, code };
  const save = useRef<(() => Promise<unknown>) | null>(null);
  save.current ??= createSaveRunner({
    haptic: () => void AppHaptics.success(),
    ask: () => QadaaSignInPrompt.maybePrompt(nav, latest.current.code),
    shown: () => shown.current,
    commit: async () => {
      const i = latest.current.state.inputs;
      const outcome = calculateQadaa(i, today());
      if (!outcome.ok) throw new Error(outcome.refusal.en);
      await commitQadaaCalculation(i, outcome.result, new Date());
    },
    saved: () => {
      nav.pop<boolean>(true);
      AppWidgets.showSuccess(calcText(latest.current.code, '✓ Saved successfully!'));
    },
    failed: () =>
      AppWidgets.showError(trFor(code, 'تعذّر الحفظ', 'Could not save', "Impossible d'enregistrer")),
  });

  const props = { inputs, dispatch, accent, say };
  const body = (() => {
    switch (kind) {
      case 'calcType':
        return <CalcTypeStep {...props} />;
      case 'gender':
        return <GenderStep {...props} />;
      case 'birthDate':
        return <BirthDateStep {...props} today={now} />;
      case 'startDate':
        return <StartDateStep {...props} today={now} />;
      case 'femaleRules':
        return <FemaleRulesStep {...props} />;
      case 'interruptions':
        return <InterruptionsStep {...props} />;
      case 'results':
        return (
          <ResultsStep
            inputs={inputs}
            today={now}
            accent={accent}
            say={say}
            code={code}
            onSave={() => void save.current?.()}
          />
        );
      default:
        return null;
    }
  })();

  return (
    <div className={styles.frame} data-testid="qadaa-calculator" data-step={kind ?? ''}>
      <QadaaCosmicBackground accentColor={accent}>{null}</QadaaCosmicBackground>
      <div className={styles.bar} style={{ position: 'relative' }}>
        <ZemorinBackButton color={0xffffffff} size={44} />
        <h1 className={styles.title}>{say('Qadaa Calculator')}</h1>
      </div>
      <div className={styles.progress} style={{ position: 'relative' }}>
        <div className={styles.progressRow}>
          <div className={styles.track} role="progressbar" aria-valuenow={step + 1} aria-valuemax={total}>
            <div
              className={styles.fill}
              style={{ width: `${((step + 1) / total) * 100}%`, background: cssColor(accent) }}
            />
          </div>
          <span data-testid="qadaa-calc-counter" dir="ltr">
            {localDigits(`${step + 1}/${total}`, code)}
          </span>
        </div>
        <p className={styles.stepTitle}>{kind ? say(TITLES[kind]) : ''}</p>
      </div>
      <div className={styles.body} style={{ position: 'relative' }} key={kind}>
        {refusal ? (
          <div role="alert" data-testid="qadaa-calc-refusal">
            <InfoBox color={0xffef9a9a}>{trFor(code, refusal.ar, refusal.en, refusal.fr)}</InfoBox>
          </div>
        ) : null}
        {body}
      </div>
      <div className={styles.nav} style={{ position: 'relative' }}>
        {step > 0 ? (
          <button type="button" className={styles.navButton} onClick={() => dispatch({ type: 'previous' })}>
            {say('Previous')}
          </button>
        ) : null}
        {step < total - 1 ? (
          <button
            type="button"
            className={`${styles.navButton} ${styles.filled}`}
            style={{ background: cssColor(accent) }}
            onClick={() => dispatch({ type: 'next', today: today() })}
          >
            {say('Next')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
