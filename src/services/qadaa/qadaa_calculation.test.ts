/*
 * Checks the owed prayers and fasts from the inputs to the stored result. A table of changed
 * inputs is run against a fixed day and compared by its counts or by the refused field; other
 * cases cover the messages, time zones and the remaining figures. The commit tests seed the
 * storage first, because they show what a commit must leave alone or put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import {
  type CalcOutcome,
  calculateQadaa,
  commitQadaaCalculation,
  DEFAULT_CALC_INPUTS,
  type QadaaCalcInputs,
  remainingFigures,
} from './qadaa_calculation';
import { QadaaHistoryEntry } from './qadaa_history_entry';
import { QadaaStorage } from './qadaa_storage';

/**
 * A fixed day keeps the limits stable: a start on 16 June 2026 is one day too late, and 2018 is
 * the last birth year allowed. The month counts from 1 here, unlike in a Date.
 */
const TODAY = { year: 2026, month: 6, day: 15 };
const calc = (change: Partial<QadaaCalcInputs>, today = TODAY) =>
  calculateQadaa({ ...DEFAULT_CALC_INPUTS, ...change }, today);

/** Each prayer's count and the fasts; a refusal as its field. */
function summary(outcome: CalcOutcome): [number[], number] | string {
  // A refusal becomes a string and a result a pair, so a row expecting counts cannot pass on a
  // refusal.
  if (!outcome.ok) return outcome.refusal.field;
  const p = outcome.result.owedPrayers;
  return [[p.subh, p.dhuhr, p.asr, p.maghrib, p.isha].map(Number), outcome.result.owedFasts];
}

const each = (n: number): number[] => [n, n, n, n, n];
const female = { gender: 'female' } as const;

describe('the owed prayers and fasts', () => {
  // Each row holds a name, the changes to the defaults and the expected summary. D runs from
  // takleef, 21 July 2014 by default, to the start: 1 January 2015 gives 164. The fasts fit D × 30
  // / 365, rounded: 164 gives 13.48, so 13. Interruptions count 365 days a year and 30 a month:
  // 164 + 365 + 180 = 709. Female deductions lower the prayers but not the fasts: 365 − 12 × 7 =
  // 281 prayers, still 30 fasts.
  it.each<[string, Partial<QadaaCalcInputs>, [number[], number] | string]>([
    ['the worked example: D = 164', {}, [each(164), 13]],
    [
      'a start before takleef, interruptions ignored',
      { startYear: 2014, hadInterruptions: true, interruptionYears: 3 },
      [each(0), 0],
    ],
    ['a start on takleef: D = 0', { startYear: 2014, startMonth: 7, startDay: 21 }, [each(0), 0]],
    [
      'a start on takleef with interruptions: only those days',
      { startYear: 2014, startMonth: 7, startDay: 21, hadInterruptions: true, interruptionMonths: 1 },
      [each(30), 2],
    ],
    [
      'interruptions of 1 year 6 months add 545 days',
      { hadInterruptions: true, interruptionYears: 1, interruptionMonths: 6 },
      [each(709), 58],
    ],
    // Born 1 January 2000, a female reaches takleef 3189 days later: 24 September 2008.
    [
      'female, D = 365, 12 cycles of 7 days',
      { ...female, startYear: 2009, startMonth: 9, startDay: 24 },
      [each(281), 30],
    ],
    [
      'female deductions larger than D give 0 prayers, fasts kept',
      { ...female, startYear: 2008, startMonth: 10, startDay: 3, avgHaidDays: 10, pregnancyCount: 3 },
      [each(0), 1],
    ],
    // Takleef across leap days: 2004-02-29 + 5315 days = 2018-09-18, from 28 February the day before.
    [
      'a birth on 29 February of a leap year',
      { birthYear: 2004, birthMonth: 2, birthDay: 29, startYear: 2019, startMonth: 9, startDay: 18 },
      [each(365), 30],
    ],
    [
      'a birth on 28 February',
      { birthYear: 2004, birthMonth: 2, birthDay: 28, startYear: 2019, startMonth: 9, startDay: 18 },
      [each(366), 30],
    ],
    ['a start at a month end', { startYear: 2014, startMonth: 8, startDay: 31 }, [each(41), 3]],
    [
      'the earliest birth year, D = 26097',
      { birthYear: 1940, startYear: 2026, startMonth: 1 },
      [each(26097), 2145],
    ],
    ['31 February refused', { birthMonth: 2, birthDay: 31 }, 'birthDate'],
    ['29 February of a common year refused', { startYear: 2015, startMonth: 2, startDay: 29 }, 'startDate'],
    ['a birth year below 1940', { birthYear: 1939 }, 'birthDate'],
    ['a birth year above the current year − 8', { birthYear: 2019, startYear: 2020 }, 'birthDate'],
    ['a start after today', { startYear: 2026, startMonth: 6, startDay: 16 }, 'startDate'],
    ['a start before the birth', { birthYear: 2010, startYear: 2009 }, 'startDate'],
    ['a negative correction', { hadInterruptions: true, interruptionMonths: -1 }, 'interruptionMonths'],
    ['a correction outside its range', { ...female, cyclesPerYear: 15 }, 'cyclesPerYear'],
    [
      'a made-up count outside its range',
      { hasMadeUpPrayers: true, madeUpPrayerDays: 1001 },
      'madeUpPrayerDays',
    ],
    ['female fields unused for a male', { avgHaidDays: 99 }, [each(164), 13]],
  ])('%s', (_, change, expected) => {
    expect(summary(calc(change))).toEqual(expected);
  });

  it('gives every refusal a message naming its field in the three languages', () => {
    // 30 February exists in no year, so the refusal does not hang on the default birth year.
    const outcome = calc({ birthMonth: 2, birthDay: 30 });
    expect(outcome.ok ? null : [outcome.refusal.en, outcome.refusal.fr, outcome.refusal.ar]).toEqual([
      'Birth date: this date does not exist',
      "Date de naissance : cette date n'existe pas",
      'تاريخ الميلاد: هذا التاريخ غير موجود',
    ]);
  });

  it.each(['America/New_York', 'Europe/London'])(
    'counts the same days in %s, a winter birth and a summer start',
    (zone) => {
      vi.stubEnv('TZ', zone);
      // The calculation never builds a Date: only calendar days, so the zone cannot reach it.
      const outcome = calc({ startMonth: 7 });
      // 164 days to 1 January 2015 plus 181 to 1 July make 345.
      expect(summary(outcome)).toEqual([each(345), 28]);
      // Proves that the zone took effect and that its offset differs between the two dates; under
      // UTC both would be 0 and this would fail.
      expect(new Date(2015, 6, 1).getTimezoneOffset()).not.toBe(new Date(2000, 0, 1).getTimezoneOffset());
    },
  );
});

// Registered at file level, so it also runs after a failed test and the stubbed zone cannot leak
// into the next one.
afterEach(() => vi.unstubAllEnvs());

describe('the results view', () => {
  it('holds what remains between 0 and the total', () => {
    const inputs = {
      ...DEFAULT_CALC_INPUTS,
      hasMadeUpPrayers: true,
      madeUpPrayerDays: 200,
      hasMadeUpFasts: true,
      madeUpFastDays: 5,
    };
    const outcome = calculateQadaa(inputs, TODAY);
    if (!outcome.ok) throw new Error('refused');
    // 164 days × 5 prayers are 820, and 200 made-up days × 5 are 1000. The made-up figure is
    // reported uncut, while the remainder stops at 0 instead of −180. For the fasts, 13 − 5 leaves
    // 8.
    expect(remainingFigures(inputs, outcome.result)).toEqual({
      totalPrayers: 820,
      madeUpPrayers: 1000,
      remainingPrayers: 0,
      remainingPrayerDays: 0,
      remainingFasts: 8,
    });
  });
});

describe('committing a calculation', () => {
  const run = async (change: Partial<QadaaCalcInputs>) => {
    const inputs = { ...DEFAULT_CALC_INPUTS, ...change };
    const outcome = calculateQadaa(inputs, TODAY);
    // The throw also narrows the outcome's type, so that its result can be read below.
    if (!outcome.ok) throw new Error('refused');
    await commitQadaaCalculation(inputs, outcome.result, new Date(2026, 5, 15, 9, 30));
  };

  it('a prayer calculation leaves the fasts, and the switch off leaves previously completed', async () => {
    // 12 differs from the 13 fasts a full calculation would give, so an unwanted overwrite would
    // show.
    await QadaaStorage.saveFastingOwed(12);
    await QadaaStorage.savePreviouslyCompleted({ subh: 3 });
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('subh', -2, 0));
    await run({ calcType: 'prayer' });
    expect((await QadaaStorage.load()).subh).toBe(164);
    expect((await QadaaStorage.loadPreviouslyCompleted()).subh).toBe(3);
    expect(await QadaaStorage.loadFastingOwed()).toBe(12);
    // The entry added above is still the only one: this commit neither clears the history nor adds
    // to it.
    expect((await QadaaStorage.loadHistory()).length).toBe(1);
    expect((await QadaaStorage.loadRecord()).calc).toEqual({
      gender: 'male',
      calculatedAt: new Date(2026, 5, 15, 9, 30).toISOString(),
      calcType: 'prayer',
    });
  });

  it('writes all or nothing', async () => {
    await QadaaStorage.saveFastingOwed(12);
    const store = memoryPlatform().prefsStore;
    // Spied on only after the 12 is saved, so that the seed reaches the real store.
    const write = vi.spyOn(store, 'write');
    // Replaces the real write: other keys resolve without being stored, and only this key fails,
    // so the commit has to undo writes that had already succeeded.
    write.mockImplementation(async (key) => {
      if (key === 'qadaa_metadata_v1') throw new Error('disk full');
    });
    await expect(run({ hasMadeUpFasts: true, madeUpFastDays: 4 })).rejects.toThrow('disk full');
    write.mockRestore();
    // No prayers were saved in this test, so subh must be absent again, not 0 or 164, and the
    // fasts must be back at the seeded 12.
    expect([(await QadaaStorage.load()).subh, await QadaaStorage.loadFastingOwed()]).toEqual([undefined, 12]);
    // A leftover from the failed commit would show here as the 4 made-up fasts.
    expect(await QadaaStorage.loadFastingPreviouslyCompleted()).toBe(0);
  });
});
