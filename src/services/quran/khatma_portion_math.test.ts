/*
 * Checks the progress arithmetic on plain objects and one fixed timestamp, so no database or clock
 * takes part. Two base plans feed the progress cases, which override single fields by spreading.
 * Where a whole update is compared with `toEqual`, an extra column in the result fails the test
 * too, so those cases also pin what a step must leave unwritten.
 */
import { describe, expect, it } from 'vitest';
import { countOf, khatmaProgressUpdate, lastQuarterOfUnit, type PlanWindow } from './khatma_portion_math';

const NOW = '2026-03-01T10:00:00.000';
const whole: PlanWindow = {
  start_page: 1,
  end_page: 604,
  scope: 'wholeQuran',
  repeat_target: 1,
  completed_rounds: 0,
};
const yasin: PlanWindow = {
  start_page: 440,
  end_page: 445,
  scope: 'surah',
  repeat_target: 3,
  completed_rounds: 0,
};

describe('the progress rule', () => {
  // Page 604 is still active because completion needs a page past the end. 700 is clamped to 604 +
  // 1 = 605, the stored mark of a finished plan.
  it.each([
    [0, 1, 'active', null],
    [300, 300, 'active', null],
    [604, 604, 'active', null],
    [605, 605, 'completed', NOW],
    [700, 605, 'completed', NOW],
  ])('page %i on a whole-Quran plan stores %i, %s', (page, stored, status, completedAt) => {
    expect(khatmaProgressUpdate(whole, page, NOW)).toEqual({
      current_page: stored,
      status,
      completed_at: completedAt,
      updated_at: NOW,
    });
  });

  it('clamps to page 1, not to the plan start, and reads a missing plan with the defaults', () => {
    expect(khatmaProgressUpdate({ ...whole, start_page: 302, end_page: 401 }, 100, NOW).current_page).toBe(
      100,
    );
    expect(khatmaProgressUpdate(null, 700, NOW)).toMatchObject({ current_page: 605, status: 'completed' });
    const nulls = {
      start_page: null,
      end_page: null,
      scope: null,
      repeat_target: null,
      completed_rounds: null,
    };
    expect(khatmaProgressUpdate(nulls, 605, NOW)).toMatchObject({ status: 'completed' });
  });

  it('counts rounds of a repeated surah and completes on the last one', () => {
    // 446 is the first page past 445: round 0 + 1 = 1 is below 3, so the plan returns to page 440
    // and its last position is cleared.
    expect(khatmaProgressUpdate(yasin, 446, NOW)).toEqual({
      current_page: 440,
      completed_rounds: 1,
      status: 'active',
      completed_at: null,
      last_surah: null,
      last_ayah: null,
      last_page: null,
      updated_at: NOW,
    });
    expect(khatmaProgressUpdate({ ...yasin, completed_rounds: 2 }, 446, NOW)).toEqual({
      current_page: 446,
      completed_rounds: 3,
      status: 'completed',
      completed_at: NOW,
      updated_at: NOW,
    });
    // Inside the surah it is an ordinary page step.
    expect(khatmaProgressUpdate(yasin, 443, NOW)).toMatchObject({ current_page: 443, status: 'active' });
  });
});

describe('hizb units', () => {
  // Quarter 5 with divisor 2 has unit size 4 / 2 = 2, so floor(4 / 2) + 1 = 3 units end at quarter
  // 6.
  it.each([
    [1, 1, 4],
    [4, 1, 4],
    [5, 1, 8],
    [240, 1, 240],
    [5, 2, 6],
    [6, 2, 6],
    [7, 2, 8],
    [239, 2, 240],
    [3, 4, 3],
  ])('quarter %i with divisor %i ends at quarter %i', (quarter, divisor, last) => {
    expect(lastQuarterOfUnit(quarter, divisor)).toBe(last);
  });

  it('has no unit for a divisor of 0 or less', () => {
    expect(lastQuarterOfUnit(5, 0)).toBeNull();
    expect(lastQuarterOfUnit(5, -1)).toBeNull();
  });
});

describe('countOf', () => {
  it.each([
    [7, 7],
    [7.9, 7],
    [BigInt(6236), 6236],
    ['42', 42],
    ['x', 0],
    [null, 0],
  ])('reads %s as %i', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
