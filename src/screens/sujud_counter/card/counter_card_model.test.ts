import { describe, expect, it } from 'vitest';
import { RAKAH_OF } from '../sujud_thresholds';
import {
  type CounterCardState,
  counterAccent,
  currentRakahOf,
  pinPath,
  rakahCountOf,
  rakahPins,
  showsTaqibat,
  stepKey,
  sujudPins,
  taqibatRouteFor,
} from './counter_card_model';

const state = (over: Partial<CounterCardState> & { prayer?: keyof typeof RAKAH_OF }): CounterCardState => {
  const prayer = over.prayer ?? 'dhuhr';
  return {
    runtimeState: 'running',
    sujudCount: 0,
    targetRakah: RAKAH_OF[prayer],
    selectionMode: 'obligatory',
    selectedPrayer: prayer,
    ...over,
  };
};

describe('prostration counter card', () => {
  it('shows dhuhr after three prostrations', () => {
    const s = state({ sujudCount: 3 });
    expect([rakahCountOf(s), s.targetRakah, currentRakahOf(s)]).toEqual([1, 4, 2]);
    expect(rakahPins(s)).toEqual(['done', 'current', 'pending', 'pending']);
    expect(sujudPins(s)).toEqual([true, false]);
    expect(stepKey(s)).toBe('julus');
  });

  it.each([
    ['dhuhr', 4, 'tashahhud'],
    ['fajr', 4, 'qiyam'],
    ['maghrib', 4, 'tashahhud'],
    ['dhuhr', 6, 'qiyam'],
    ['dhuhr', 5, 'julus'],
  ] as const)('names the step of %s after %i prostrations: %s', (prayer, sujudCount, step) => {
    expect(stepKey(state({ prayer, sujudCount }))).toBe(step);
  });

  it('puts the current rakʿa at 4 after six prostrations of a four-rakʿa prayer', () => {
    expect(currentRakahOf(state({ sujudCount: 6 }))).toBe(4);
  });

  it.each([
    ['setup', 'readyToStart'],
    ['paused', 'paused'],
    ['completed', 'tashahhudTaslim'],
  ] as const)('names the %s state %s', (runtimeState, step) => {
    expect(stepKey(state({ runtimeState, sujudCount: 4 }))).toBe(step);
  });

  it('fills every pin of a completed fajr and links its taʿqibāt; manual mode has no link', () => {
    const done = state({ prayer: 'fajr', runtimeState: 'completed', sujudCount: 4 });
    expect(rakahPins(done)).toEqual(['done', 'done']);
    expect(sujudPins(done)).toEqual([true, true]);
    expect([rakahCountOf(done), done.sujudCount]).toEqual([2, 4]);
    expect(showsTaqibat(done)).toBe(true);
    expect(taqibatRouteFor(done.selectedPrayer)).toBe('/prayer/taqibat_soboh');
    expect(showsTaqibat({ ...done, selectionMode: 'manual' })).toBe(false);
    expect(taqibatRouteFor('other')).toBe('/prayer/taqibat_soboh');
  });

  it('shows 2/2 when the target drops below the rakʿas done (dhuhr to fajr after 5)', () => {
    const s = state({ prayer: 'fajr', sujudCount: 5 });
    expect(`${currentRakahOf(s)}/${s.targetRakah}`).toBe('2/2');
    expect(rakahPins(s)).toEqual(['done', 'done']);
  });

  it('takes the prayer colour when obligatory and the route colour when manual', () => {
    expect(counterAccent('obligatory', 'maghrib', 0xff7fc4bc)).toBe(0xffff5733);
    expect(counterAccent('manual', 'maghrib', 0xff7fc4bc)).toBe(0xff7fc4bc);
  });

  it.each([
    [
      'rakah',
      28,
      [5, 0],
      [
        [10, 10.64],
        [10, 25.5],
        [
          [10, 28],
          [7.5, 28],
        ],
        [2.5, 28],
        [
          [0, 28],
          [0, 25.5],
        ],
        [0, 10.64],
      ],
    ],
    [
      'rakah',
      18,
      [5, 0],
      [
        [10, 6.84],
        [10, 15.5],
        [
          [10, 18],
          [7.5, 18],
        ],
        [2.5, 18],
        [
          [0, 18],
          [0, 15.5],
        ],
        [0, 6.84],
      ],
    ],
    [
      'sujud',
      18,
      [2.5, 0],
      [
        [
          [0, 0],
          [0, 2.5],
        ],
        [0, 11.16],
        [5, 18],
        [10, 11.16],
        [10, 2.5],
        [
          [10, 0],
          [7.5, 0],
        ],
      ],
    ],
    [
      'sujud',
      28,
      [2.5, 0],
      [
        [
          [0, 0],
          [0, 2.5],
        ],
        [0, 17.36],
        [5, 28],
        [10, 17.36],
        [10, 2.5],
        [
          [10, 0],
          [7.5, 0],
        ],
      ],
    ],
  ] as const)('outlines a %s pin of 10 × %i', (kind, h, start, steps) => {
    const path = pinPath(kind, 10, h);
    const round = (p: readonly number[]) => p.map((v) => Math.round(v * 100) / 100);
    expect(round(path.start)).toEqual(start);
    expect(path.steps.map((s) => ('line' in s ? round(s.line) : [round(s.curve), round(s.to)]))).toEqual(
      steps,
    );
  });
});
