import type { DateParts } from '../../../models/calendar/gregorian_date';
import {
  type CalcRefusal,
  type CalcType,
  calculateQadaa,
  DEFAULT_CALC_INPUTS,
  type Gender,
  type QadaaCalcInputs,
} from '../../../services/qadaa/qadaa_calculation';
import { readTypedNumber } from '../../../utils/typed_number';

export type StepKind =
  | 'calcType'
  | 'gender'
  | 'birthDate'
  | 'startDate'
  | 'femaleRules'
  | 'interruptions'
  | 'results';

/** The steps in order: a female answers the menstruation and postpartum step before the interruptions. */
export function stepKinds(gender: Gender): readonly StepKind[] {
  return gender === 'female'
    ? ['calcType', 'gender', 'birthDate', 'startDate', 'femaleRules', 'interruptions', 'results']
    : ['calcType', 'gender', 'birthDate', 'startDate', 'interruptions', 'results'];
}

export interface CalculatorState {
  readonly step: number;
  readonly inputs: QadaaCalcInputs;
  /** The calculation's refusal shown on the step that holds its field. */
  readonly refusal: CalcRefusal | null;
}

export const INITIAL_CALCULATOR_STATE: CalculatorState = {
  step: 0,
  inputs: DEFAULT_CALC_INPUTS,
  refusal: null,
};

export function stepKindAt(state: CalculatorState): StepKind | null {
  return stepKinds(state.inputs.gender)[state.step] ?? null;
}

/** The step that holds a refused field. */
export function stepOfField(field: string, gender: Gender): StepKind {
  if (field === 'birthDate') return 'birthDate';
  if (field === 'startDate') return 'startDate';
  if (field === 'interruptionYears' || field === 'interruptionMonths') return 'interruptions';
  if (gender === 'female') return 'femaleRules';
  return 'interruptions';
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export type DateField = 'birth' | 'start';
export type DatePart = 'Year' | 'Month' | 'Day';

/** The years a wheel offers: births end eight years before this year, starts at this year. */
export function yearsOf(which: DateField, today: DateParts): { first: number; last: number } {
  return which === 'birth' ? { first: 1940, last: today.year - 8 } : { first: 1950, last: today.year };
}

export type NumberField =
  | 'avgHaidDays'
  | 'cyclesPerYear'
  | 'pregnancyCount'
  | 'avgNifasDays'
  | 'madeUpPrayerDays'
  | 'madeUpFastDays'
  | 'interruptionYears'
  | 'interruptionMonths';

export const NUMBER_BOUNDS: Record<NumberField, readonly [number, number]> = {
  avgHaidDays: [3, 10],
  cyclesPerYear: [10, 14],
  pregnancyCount: [1, 15],
  avgNifasDays: [1, 10],
  madeUpPrayerDays: [0, 1000],
  madeUpFastDays: [0, 500],
  interruptionYears: [0, 50],
  interruptionMonths: [0, 11],
};

export type ToggleField = 'hadPregnancies' | 'hadInterruptions' | 'hasMadeUpPrayers' | 'hasMadeUpFasts';

/** What turning a switch off clears with it. */
const TOGGLE_CLEARS: Record<ToggleField, readonly NumberField[]> = {
  hadPregnancies: ['pregnancyCount'],
  hadInterruptions: ['interruptionYears', 'interruptionMonths'],
  hasMadeUpPrayers: ['madeUpPrayerDays'],
  hasMadeUpFasts: ['madeUpFastDays'],
};

export type CalculatorAction =
  | { type: 'calcType'; value: CalcType }
  | { type: 'gender'; value: Gender }
  | { type: 'date'; which: DateField; part: DatePart; value: number }
  | { type: 'number'; field: NumberField; value: number }
  | { type: 'toggle'; field: ToggleField; value: boolean }
  | { type: 'previous' }
  | { type: 'next'; today: DateParts };

function withInputs(state: CalculatorState, inputs: QadaaCalcInputs): CalculatorState {
  // A refusal belongs to the input that caused it; any change takes it away until the next Next.
  return { ...state, inputs, refusal: null };
}

/** A date wheel's change; a day beyond the end of the chosen month moves to its last day. */
function withDate(i: QadaaCalcInputs, which: DateField, part: DatePart, value: number): QadaaCalcInputs {
  const date = { year: i[`${which}Year`], month: i[`${which}Month`], day: i[`${which}Day`] };
  if (part === 'Year') date.year = value;
  else if (part === 'Month') date.month = value;
  else date.day = value;
  date.day = Math.min(Math.max(date.day, 1), daysInMonth(date.year, date.month));
  return { ...i, [`${which}Year`]: date.year, [`${which}Month`]: date.month, [`${which}Day`]: date.day };
}

export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  const i = state.inputs;
  switch (action.type) {
    case 'calcType':
      return withInputs(state, { ...i, calcType: action.value });
    case 'gender':
      return withInputs(state, { ...i, gender: action.value });
    case 'date':
      return withInputs(state, withDate(i, action.which, action.part, action.value));
    case 'number': {
      const [min, max] = NUMBER_BOUNDS[action.field];
      if (!Number.isInteger(action.value) || action.value < min || action.value > max) return state;
      return withInputs(state, { ...i, [action.field]: action.value });
    }
    case 'toggle': {
      const next: Record<string, unknown> = { ...i, [action.field]: action.value };
      if (!action.value) for (const f of TOGGLE_CLEARS[action.field]) next[f] = 0;
      return withInputs(state, next as unknown as QadaaCalcInputs);
    }
    case 'previous':
      return state.step > 0 ? { ...state, step: state.step - 1, refusal: null } : state;
    case 'next':
      return next(state, action.today);
  }
}

/** Next moves on unless the calculation refuses a field of this step or an earlier one. */
function next(state: CalculatorState, today: DateParts): CalculatorState {
  const kinds = stepKinds(state.inputs.gender);
  if (state.step >= kinds.length - 1) return state;
  const outcome = calculateQadaa(state.inputs, today);
  if (!outcome.ok) {
    const at = kinds.indexOf(stepOfField(outcome.refusal.field, state.inputs.gender));
    if (at <= state.step) return { ...state, step: at, refusal: outcome.refusal };
  }
  return { ...state, step: state.step + 1, refusal: null };
}

export type NumberEntry = { ok: true; value: number } | { ok: false; error: 'invalid' | 'range' };

/** The number prompt's submit: a whole number within the row's bounds, in any script's digits. */
export function readNumberEntry(text: string, min: number, max: number): NumberEntry {
  const read = readTypedNumber(text, min, max);
  if (read.kind === 'ok') return { ok: true, value: read.value };
  return { ok: false, error: read.kind === 'tooLow' || read.kind === 'tooHigh' ? 'range' : 'invalid' };
}

/** The recording sheet that "Record it" opens: fasting when more fasts remain than prayer days. */
export function recordTarget(figures: {
  remainingFasts: number;
  remainingPrayerDays: number;
}): 'fasting' | 'prayer' {
  return figures.remainingFasts > figures.remainingPrayerDays ? 'fasting' : 'prayer';
}
