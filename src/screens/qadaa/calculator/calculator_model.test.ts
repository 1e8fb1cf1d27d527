import { describe, expect, it } from 'vitest';
import { calculateQadaa, remainingFigures } from '../../../services/qadaa/qadaa_calculation';
import {
  type CalculatorAction,
  type CalculatorState,
  calculatorReducer,
  daysInMonth,
  INITIAL_CALCULATOR_STATE,
  readNumberEntry,
  recordTarget,
  stepKindAt,
  stepKinds,
  yearsOf,
} from './calculator_model';

const TODAY = { year: 2026, month: 6, day: 15 };
const run = (...actions: CalculatorAction[]): CalculatorState =>
  actions.reduce(calculatorReducer, INITIAL_CALCULATOR_STATE);
const next: CalculatorAction = { type: 'next', today: TODAY };
const counter = (s: CalculatorState) => `${s.step + 1}/${stepKinds(s.inputs.gender).length}`;

describe('the step order', () => {
  it.each([
    ['male', ['calcType', 'gender', 'birthDate', 'startDate', 'interruptions', 'results']],
    ['female', ['calcType', 'gender', 'birthDate', 'startDate', 'femaleRules', 'interruptions', 'results']],
  ] as const)('a %s walks every step with Next to the results and stops there', (gender, kinds) => {
    let s = run({ type: 'gender', value: gender });
    const seen: string[] = [];
    for (let n = 0; n < kinds.length + 2; n++) {
      seen.push(`${counter(s)} ${stepKindAt(s)}`);
      s = calculatorReducer(s, next);
    }
    const total = kinds.length;
    expect(seen).toEqual([
      ...kinds.map((k, i) => `${i + 1}/${total} ${k}`),
      `${total}/${total} results`,
      `${total}/${total} results`,
    ]);
    expect(calculatorReducer(run({ type: 'previous' }), { type: 'previous' }).step).toBe(0);
  });

  it('a gender switch on step 1 changes the counter at once', () => {
    const s = run(next);
    expect(counter(s)).toBe('2/6');
    expect(counter(calculatorReducer(s, { type: 'gender', value: 'female' }))).toBe('2/7');
  });
});

describe('the date wheels', () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it('a month or year change that leaves the day past the end moves it to the last day', () => {
    const day31 = run(
      { type: 'date', which: 'birth', part: 'Month', value: 1 },
      {
        type: 'date',
        which: 'birth',
        part: 'Day',
        value: 31,
      },
    );
    const feb = calculatorReducer(day31, { type: 'date', which: 'birth', part: 'Month', value: 2 });
    expect([feb.inputs.birthMonth, feb.inputs.birthDay]).toEqual([2, 29]); // 2000 is a leap year
    const nonLeap = calculatorReducer(feb, { type: 'date', which: 'birth', part: 'Year', value: 2001 });
    expect([nonLeap.inputs.birthYear, nonLeap.inputs.birthMonth, nonLeap.inputs.birthDay]).toEqual([
      2001, 2, 28,
    ]);
    const start = calculatorReducer(nonLeap, { type: 'date', which: 'start', part: 'Day', value: 31 });
    expect([start.inputs.startMonth, start.inputs.startDay, start.inputs.birthDay]).toEqual([1, 31, 28]);
  });

  it('births end eight years before this year, starts at this year', () => {
    expect([yearsOf('birth', TODAY), yearsOf('start', TODAY)]).toEqual([
      { first: 1940, last: 2018 },
      { first: 1950, last: 2026 },
    ]);
  });
});

describe('refusals stay on the step that holds the field', () => {
  const toStart = [next, next, next] as const;
  it('a start after today keeps Next on the start step with the message', () => {
    const s = run(
      ...toStart,
      { type: 'date', which: 'start', part: 'Year', value: 2026 },
      {
        type: 'date',
        which: 'start',
        part: 'Month',
        value: 12,
      },
    );
    const refused = calculatorReducer(s, next);
    expect([stepKindAt(refused), refused.refusal?.field]).toEqual(['startDate', 'startDate']);
    expect(refused.refusal?.en).toContain('after today');
    const fixed = calculatorReducer(refused, { type: 'date', which: 'start', part: 'Month', value: 1 });
    expect(fixed.refusal).toBeNull();
    expect(stepKindAt(calculatorReducer(fixed, next))).toBe('interruptions');
  });

  it('a start before the birth is let past the birth step and refused on the start step', () => {
    const s = run(next, next, { type: 'date', which: 'birth', part: 'Year', value: 2016 });
    const atStart = calculatorReducer(s, next);
    expect([stepKindAt(atStart), atStart.refusal]).toEqual(['startDate', null]);
    const refused = calculatorReducer(atStart, next);
    expect([stepKindAt(refused), refused.refusal?.field]).toEqual(['startDate', 'startDate']);
    expect(refused.refusal?.fr).toContain('naissance');
  });
});

describe('the number rows and switches', () => {
  it.each([
    ['3', 3, 10, { ok: true, value: 3 }],
    ['10', 3, 10, { ok: true, value: 10 }],
    [' 7 ', 3, 10, { ok: true, value: 7 }],
    ['1001', 0, 1000, { ok: false, error: 'range' }],
    ['', 0, 1000, { ok: false, error: 'invalid' }],
    ['0', 1, 15, { ok: false, error: 'range' }],
    ['2', 3, 10, { ok: false, error: 'range' }],
    ['٧', 3, 10, { ok: true, value: 7 }],
    ['10001', 0, 1000, { ok: false, error: 'range' }],
    ['99999999999', 0, 99999, { ok: false, error: 'range' }],
    ['4a5', 0, 500, { ok: false, error: 'invalid' }],
    ['-5', 0, 500, { ok: false, error: 'invalid' }],
  ])('the prompt reads %j in %i–%i', (text, min, max, expected) => {
    expect(readNumberEntry(text, min, max)).toEqual(expected);
  });

  it('a row never takes a value beyond its bounds', () => {
    const s = run(
      { type: 'number', field: 'avgHaidDays', value: 11 },
      { type: 'number', field: 'cyclesPerYear', value: 14 },
    );
    expect([s.inputs.avgHaidDays, s.inputs.cyclesPerYear]).toEqual([7, 14]);
  });

  it('turning a switch off clears its numbers; on again shows 0', () => {
    const s = run(
      { type: 'toggle', field: 'hadInterruptions', value: true },
      { type: 'number', field: 'interruptionYears', value: 2 },
      { type: 'number', field: 'interruptionMonths', value: 5 },
      { type: 'toggle', field: 'hadPregnancies', value: true },
      { type: 'number', field: 'pregnancyCount', value: 3 },
      { type: 'toggle', field: 'hadInterruptions', value: false },
      { type: 'toggle', field: 'hadInterruptions', value: true },
      { type: 'toggle', field: 'hadPregnancies', value: false },
      { type: 'toggle', field: 'hadPregnancies', value: true },
    );
    const i = s.inputs;
    expect([i.interruptionYears, i.interruptionMonths, i.pregnancyCount, i.hadPregnancies]).toEqual([
      0,
      0,
      0,
      true,
    ]);
  });
});

describe('the results', () => {
  it('made-up days larger than owed leave zero, and Record it follows the larger figure', () => {
    const s = run(
      { type: 'toggle', field: 'hasMadeUpPrayers', value: true },
      { type: 'number', field: 'madeUpPrayerDays', value: 1000 },
      { type: 'date', which: 'start', part: 'Year', value: 2016 },
    );
    const outcome = calculateQadaa(s.inputs, TODAY);
    if (!outcome.ok) throw new Error('refused');
    const figures = remainingFigures(s.inputs, outcome.result);
    expect(figures.totalPrayers).toBeLessThan(5 * 1000);
    expect(outcome.result.owedFasts).toBeGreaterThan(figures.totalPrayers / 5 / 30);
    expect([figures.remainingPrayers, figures.remainingPrayerDays, figures.remainingFasts]).toEqual([
      0,
      0,
      outcome.result.owedFasts,
    ]);
    expect(recordTarget(figures)).toBe('fasting');
    expect(recordTarget({ remainingFasts: 43, remainingPrayerDays: 43 })).toBe('prayer');
  });
});
