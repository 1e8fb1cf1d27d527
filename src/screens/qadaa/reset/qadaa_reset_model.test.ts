import { beforeEach, describe, expect, it } from 'vitest';
import { fastingRemaining, prayerRemaining, readQadaaFigures } from '../../../services/qadaa/qadaa_figures';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { saveAction } from '../sheets/qadaa_action_model';
import { type ResetMode, type ResetScope, resetAccent, runReset } from './qadaa_reset_model';

beforeEach(async () => {
  QadaaStorage.resetForTests();
  await QadaaStorage.resetAll();
  await saveAction('add', 'prayer', 4);
  await saveAction('subtract', 'prayer', 1);
  await saveAction('add', 'fasting', 6);
  await saveAction('subtract', 'fasting', 2);
  await saveAction('goal', 'fasting', 3);
});

describe('the reset dialog choices', () => {
  it.each([
    // scope, mode → prayers remaining, fasts remaining, accent
    ['prayer', 'clearTotals', 0, 4, 0xff95ccc6],
    ['fasting', 'clearTotals', 15, 0, 0xffd4a574],
    ['all', 'clearTotals', 0, 0, 0xffe57373],
    ['prayer', 'resetProgress', 20, 4, 0xff95ccc6],
    ['fasting', 'resetProgress', 15, 6, 0xffd4a574],
    ['all', 'resetProgress', 20, 6, 0xff95ccc6],
  ] as const)('%s + %s', async (scope: ResetScope, mode: ResetMode, prayers, fasts, accent) => {
    expect(resetAccent(scope, mode)).toBe(accent);
    await runReset(scope, mode);
    const f = await readQadaaFigures();
    expect([prayerRemaining(f), fastingRemaining(f)]).toEqual([prayers, fasts]);
    // Goals are never reset.
    expect(f.weeklyFastingGoal).toBe(3);
  });
});
